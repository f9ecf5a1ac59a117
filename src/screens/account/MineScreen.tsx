// The Mine tab: who is signed in, and the way to the profile, the about page, feedback and the
// app's page in the app market. The settings gear sits in the tab's own header.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '../../common/GradientBox';
import { RIPPLE, TEEN_MODE_TXT } from '../../common/constants';
import { goToMarket } from '../../common/device';
import { Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { LayoutMetrics, theme } from '../../common/theme';
import { images } from '../../components/images';
import { UxAvatar } from '../../components/UxAvatar';
import { useAppSelector } from '../../store';
import { MINE_MENU, menuAction, nickNameText, type MineMenuItem } from './mine/menu';
import { MenuIcon, PencilIcon } from './mine/MineIcons';

/**
 * Draws a gradient band with the signed-in user's avatar, nickname and number, and below it one
 * row per entry of MINE_MENU. The user record is selected from the store, so a profile edit stored
 * elsewhere redraws the band. Tapping the avatar or the name opens the profile, while a tapped row
 * goes through menuAction, whose answer decides between a notice, the app market and a route. The
 * gradient and the stylesheet share one band height, so the two cannot drift apart.
 */
const BAND_HEIGHT = 220;
const BAND_COLORS = [theme.primary, '#5FB8E8'] as const;

export function MineScreen({ navigation }: { navigation?: Navigator }) {
  const user = useAppSelector((s) => s.user.userInfo);

  // Shared by the avatar and the nickname line, so that both lead to the same route.
  const openProfile = () => nav(navigation, 'Profile');

  // The decision is made per tap from the item and the user's teen-mode flag. Whatever kind is
  // neither 'teen' nor 'market' is taken as a route and its name handed to nav, so a new kind
  // needs its own branch before the last else.
  const tap = (item: MineMenuItem) => {
    const action = menuAction(item, user.openTeenModel);
    if (action.kind === 'teen') Toast(TEEN_MODE_TXT);
    else if (action.kind === 'market') void goToMarket();
    else nav(navigation, action.name);
  };

  // Titles serve as React keys, so they must be unique within MINE_MENU. In the test ids, replace
  // with a string pattern changes just the first hyphen: 'a-b-c' would give 'a_b-c'.
  return (
    <ScrollView style={styles.page} testID="mine_screen">
      <View style={styles.band}>
        <GradientBox
          w={LayoutMetrics.window.width}
          h={BAND_HEIGHT}
          color={BAND_COLORS}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.user}>
          <UxAvatar user={user} size={70} onPress={openProfile} />
          <View style={styles.names}>
            <Pressable
              style={styles.nameLine}
              onPress={openProfile}
              testID="mine_nickname"
              accessibilityLabel="mine_nickname"
            >
              <Text style={styles.name} testID="mine_nickname_text">
                {`${nickNameText(user.nickName)} `}
              </Text>
              <PencilIcon size={14} />
            </Pressable>
            <Text style={styles.userNo} testID="mine_user_no">{`ID: ${user.userNo}`}</Text>
          </View>
        </View>
      </View>
      {MINE_MENU.map((item) => (
        <Pressable
          key={item.title}
          android_ripple={RIPPLE}
          style={styles.row}
          onPress={() => tap(item)}
          testID={`mine_menu_${item.icon.replace('-', '_')}`}
          accessibilityLabel={`mine_menu_${item.icon.replace('-', '_')}`}
        >
          <MenuIcon name={item.icon} size={18} />
          <Text style={styles.title}>{item.title}</Text>
          <Image source={images.arrR} style={styles.arrow} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * With a status bar of 24 the user block starts at 94, and its 70-high avatar ends at 164, inside
 * the band's 220. The band clips its overflow, so a larger offset or avatar would be cut off at
 * the bottom edge instead of covering the first menu row.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'hidden' },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    // The transparent header lies over the band's top: the user block starts below it.
    marginTop: LayoutMetrics.statusbar.height + 70,
  },
  names: { marginLeft: 15, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  userNo: { color: '#fff', fontSize: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.muted2,
  },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: theme.common },
  arrow: { width: 8, height: 14 },
});
