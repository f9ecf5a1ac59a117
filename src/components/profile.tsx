// The profile prompt and the personal panel, both of which open the profile screen.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { STRS } from '../common/constants';
import { nav } from '../common/nav';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';
import { isFullMaterial, userGender } from '../common/profile';
import type { UserInfo } from '../store/user';
import { UxUserBirthdayCmp } from './birthday';
import { UxButton, UxSubmit } from './buttons';
import { TIcon } from './layout';
import { UxAvatar } from './UxAvatar';
import { images } from './images';

/** Opens the profile screen; outside a navigator it goes through the container ref. */
function useOpenProfile(): () => void {
  // Reading the context directly yields undefined outside a navigator, so the components that use
  // this hook can be drawn there too.
  const navigation = useContext(NavigationContext);
  // Each draw returns a new function, so it suits a press handler but would rerun an effect that
  // listed it as a dependency.
  return () => nav(navigation ?? null, 'Profile');
}

/**
 * Makes no check of the profile itself: whoever draws it decides when the prompt is due.
 */
export function UserMaterialNeedFill() {
  const openProfile = useOpenProfile();
  return (
    <View style={styles.fill}>
      <Image source={images.userMain} style={styles.fillImage} />
      <Text style={styles.fillText}>{STRS.need_fill_material}</Text>
      <UxSubmit txt="立即完善" onPress={openProfile} testID="fill_material_btn" />
    </View>
  );
}

/**
 * A missing name shows as 未知, but an empty one shows as blank, since `??` replaces only null and
 * undefined. The birthday and its eye button appear only when `isFullMaterial` accepts the user;
 * otherwise a fixed 未知 line takes their place and there is nothing to reveal.
 */
export function UserWelcome({ userInfo }: { userInfo: UserInfo }) {
  const openProfile = useOpenProfile();
  // The birthday starts hidden at each mount. The flag lives in the panel, not in the birthday
  // row, so a reveal lasts through redraws with new user data and is lost when the panel goes. The
  // button flips the previous value, so two quick presses return to the starting state.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.card}>
      <UxAvatar user={userInfo} size={50} onPress={openProfile} />
      <View style={styles.lines}>
        <Text style={styles.line}>姓名：{userInfo.nickName ?? '未知'}</Text>
        <Text style={styles.line}>性别：{userGender(userInfo.gender)}</Text>
        {isFullMaterial(userInfo) ? (
          <View style={styles.birthday}>
            <UxUserBirthdayCmp
              birthday={userInfo.birthday}
              isLunar={userInfo.isLunar}
              hide={hidden}
              style={styles.line}
            />
            <UxButton
              onPress={() => setHidden((h) => !h)}
              style={styles.eye}
              testID="birthday_eye_btn"
              accessibilityLabel="birthday_eye"
            >
              <TIcon src={hidden ? images.eyeOff : images.eye} size={16} />
            </UxButton>
          </View>
        ) : (
          <Text style={styles.line}>生辰：未知</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `line` styles the plain rows and is also handed to the birthday component, so changing it
 * reaches all of them. `lines` has `flex: 1` to take the width that the avatar leaves.
 */
const styles = sheetOnRead({
  fill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  fillImage: { width: 93, height: 84 },
  fillText: { fontSize: 12, color: theme.muted1, marginTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    margin: 15,
  },
  lines: { marginLeft: 15, flex: 1 },
  line: { fontSize: 14, color: theme.common, lineHeight: 22 },
  birthday: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 8 },
});
