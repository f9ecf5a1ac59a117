// Teen mode: its state, its rules and the password pad that switches it on or off.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxSubmit } from '../../components/buttons';
import { useAppSelector } from '../../store';
import { UmbrellaIcon } from './icons';
import { TeenPasswordPad } from './teen/TeenPasswordPad';

/**
 * Shows whether teen mode is on, lists its rules and opens a password pad over the page. The mode
 * and the password come from the user record in the store, and the screen itself changes neither:
 * its button just mounts the pad, telling it whether a password exists and whether the mode is on.
 * The rule texts double as React keys, so no two may be equal.
 */
const RULES = [
  '青少年模式下一些功能使用被限制',
  '开启/关闭青少年模式需要设置/输入独立密码',
  '青少年模式是为了呵护青少年成长所做尝试，请监护人 主动选择设置',
];

export function TeenScreen({ navigation }: { navigation: Navigator }) {
  const { openTeenModel, teenModelPassword } = useAppSelector((s) => s.user.userInfo);
  const modeOn = Boolean(openTeenModel);
  // Undefined, null, an empty string or a value that is not a string all count as having no
  // password.
  const hasPassword = typeof teenModelPassword === 'string' && teenModelPassword !== '';
  // While false the pad is not mounted at all, so anything it keeps in its own state is lost on
  // closing.
  const [pad, setPad] = useState(false);

  const forgot = () => {
    // The zero delay puts the closing in a later task, after this handler has returned.
    nav(navigation, 'Issue');
    // Closed after the navigation has started, so the pad does not flash the screen below.
    setTimeout(() => setPad(false), 0);
  };

  // The pad comes last among the children, so it is drawn above its siblings where they overlap.
  return (
    <View style={styles.page} testID="teen_screen">
      <View style={styles.head}>
        <Text style={styles.title}>青少年模式</Text>
        <View style={styles.mark} testID="teen_status">
          <UmbrellaIcon size={18} active={modeOn} />
          <Text style={[styles.markTxt, { color: modeOn ? theme.primary : theme.muted1 }]}>
            {modeOn ? '已开启' : '未开启'}
          </Text>
        </View>
      </View>
      {RULES.map((rule) => (
        <View key={rule} style={styles.rule}>
          <View style={styles.dot} />
          <Text style={styles.ruleTxt}>{rule}</Text>
        </View>
      ))}
      <View style={styles.bottom}>
        <UxSubmit
          txt={modeOn ? '关闭' : '开启'}
          onPress={() => setPad(true)}
          testID="teen_toggle"
          accessibilityLabel="teen_toggle"
        />
      </View>
      {pad && (
        <TeenPasswordPad
          hasPassword={hasPassword}
          modeOn={modeOn}
          onClose={() => setPad(false)}
          onForgot={forgot}
        />
      )}
    </View>
  );
}

/**
 * The dot's top margin centres it on a rule's first line: 7 plus its radius of 3 gives 10, half
 * the line height of 20. The bottom block is out of the flow, so long rules do not push it down.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 30 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  title: { fontSize: 22, fontWeight: 'bold', color: theme.common, marginRight: 12 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markTxt: { marginLeft: 4, fontSize: 14 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.muted1,
    marginTop: 7,
    marginRight: 10,
  },
  ruleTxt: { flex: 1, fontSize: 15, lineHeight: 20, color: theme.gray },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
