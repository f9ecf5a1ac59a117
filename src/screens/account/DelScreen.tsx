// Account deletion: an explicit consent, a second question, then the server's deletion and a
// sign-out on this device once the user has read the confirmation.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TAlert, Toast } from '../../common/dialog';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { writeOff } from '../../services/api';
import { UxSubmit } from '../../components/buttons';
import { TCheckBox } from '../../components/TCheckBox';
import { useAppDispatch, useAppSelector } from '../../store';
import { signOut } from '../../store/user';
import { failureMessage } from '../../services/failure';
import { CautionIcon } from './icons';

/**
 * Each point is also its React key below, so the texts must differ from one another.
 */
const POINTS = [
  '该帐号的全部人人资料和历史信息将无法找回；',
  '确认注销后，7日内未登录即完成帐号注销， 如7日内登陆则自动解除注销。',
];

/**
 * Consent is tested in `ask` alone; `remove` does not look at it again. Any new way to start the
 * deletion has to go through `ask`, or it would skip both the consent and the second question.
 */
export function DelScreen() {
  const dispatch = useAppDispatch();
  // Selecting the single field keeps the screen from rendering again when other parts of the user
  // state change.
  const userNo = useAppSelector((s) => s.user.userInfo.userNo);
  const [agreed, setAgreed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The state reaches the button one render late; the ref closes the gap for a second tap.
  const busy = useRef(false);

  // Shared by the whole consent row and the box inside it. The updater form flips the latest
  // value, not the one captured at render.
  const toggle = () => setAgreed((on) => !on);

  const remove = async () => {
    // The ref is read and set before the first await, so a second call made while the request is
    // running ends here.
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await writeOff();
      // On success only the spinner is cleared and `busy` stays true, so this mounted screen
      // cannot send a second deletion while the confirmation is open.
      setDeleting(false);
      // The sign-out hangs on the button, not on the reply, so the session state is left alone
      // until the user presses it.
      TAlert('账号已注销', '提示', undefined, [
        { text: '确认', onPress: () => dispatch(signOut()) },
      ]);
    } catch (failure) {
      // A failed request leaves the user signed in with the consent still ticked. Releasing `busy`
      // here is what makes another attempt possible.
      Toast(failureMessage(failure));
      setDeleting(false);
      busy.current = false;
    }
  };

  const ask = () => {
    if (!agreed) {
      TAlert('请先同意协议！');
      return;
    }
    // `remove` handles a failed request itself, so its promise can be dropped with `void`.
    // Cancelling changes no state, and the consent stays as it was.
    TAlert('是否注销该用户的个人资料？', '确认注销用户资料', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void remove() },
    ]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="del_screen">
      <View style={styles.center}>
        <CautionIcon size={80} />
      </View>
      <Text style={styles.userNo} testID="del_user_no">
        注销账号：{userNo}
      </Text>
      <Text style={styles.lead}>帐号注销后，将放弃以下资产和权益：</Text>
      {POINTS.map((point) => (
        <View key={point} style={styles.point}>
          <View style={styles.dot} />
          <Text style={styles.pointTxt}>{point}</Text>
        </View>
      ))}
      <Pressable
        style={styles.consent}
        onPress={toggle}
        testID="del_consent"
        accessibilityLabel="del_consent"
      >
        <TCheckBox
          checked={agreed}
          activeColor={theme.primary}
          onChange={toggle}
          testID="del_consent_box"
          accessibilityLabel="del_consent_box"
        />
        <Text style={styles.consentTxt}>我理解上述内容，并同意为操作带来的一切结果负责。</Text>
      </Pressable>
      <UxSubmit
        txt="注销"
        loading={deleting}
        onPress={ask}
        testID="del_submit"
        accessibilityLabel="del_submit"
      />
    </ScrollView>
  );
}

/**
 * The dot's top margin centres it on the first line of its point: (20 line height - 6 dot height)
 * / 2 = 7. Change the three numbers together.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  center: { alignItems: 'center' },
  userNo: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.common,
    textAlign: 'center',
  },
  lead: { marginTop: 30, marginBottom: 12, fontSize: 15, color: theme.common },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.muted1,
    marginTop: 7,
    marginRight: 10,
  },
  pointTxt: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.gray },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  consentTxt: { flex: 1, marginLeft: 8, fontSize: 12, color: theme.grey },
});
