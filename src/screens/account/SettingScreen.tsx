// Settings: the update check, the agreements, the reply cache's size and clearing, teen mode,
// account deletion and signing out.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP, RIPPLE, TEEN_MODE_TXT } from '../../common/constants';
import { Confirm, Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { Cache } from '../../services/cache';
import { checkUpdate } from '../../services/update';
import { UxSubmit } from '../../components/buttons';
import { Arrow } from '../../components/layout';
import { useReply } from '../../components/useReply';
import { useAppDispatch, useAppSelector } from '../../store';
import { signOut } from '../../store/user';
import { settingRows, tapRow, type SettingRow } from './setting/rows';

/**
 * Draws the settings as a list of pressable rows with a sign-out button below. The cache size is
 * read when the screen loads and passed with the version and two actions into settingRows, which
 * builds the rows. A press goes through tapRow together with the teen-mode flag, ending in either
 * a toast or a navigation. Clearing the cache measures it again, and the new size replaces the
 * first reading.
 */
const measureCache = (): Promise<string> => Cache.total();

export function SettingScreen({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  // Boolean maps a missing, null or 0 flag to false; a non-empty string, even "0", would count as
  // on.
  const teenOn = Boolean(useAppSelector((s) => s.user.userInfo.openTeenModel));
  const [cleared, setCleared] = useState<string | null>(null);
  // The size shows once it is known; until then, and if it cannot be read, "0KB".
  const measured = useReply(measureCache, []).data;
  // The size taken after a clearing wins over the first reading, which is not fetched again here.
  // With measured at "3MB" and cleared null the row shows "3MB"; once cleared holds "0KB" it shows
  // that, although measured still says "3MB".
  const cacheSize = cleared ?? measured ?? '0KB';

  const clearCache = async () => {
    try {
      await Cache.clean();
      // Measured after the cleaning has finished; without the await above, the total could still
      // count entries about to go.
      setCleared(await Cache.total());
    } catch {
      // A failure of either call ends here: no toast, and the row keeps the size it had.
      return;
    }
    Toast('清除完毕');
  };

  const rows = settingRows({
    version: APP.VERSION,
    cacheSize,
    checkUpdate: () => void checkUpdate(),
    clearCache: () => void clearCache(),
  });

  const tap = (row: SettingRow) =>
    tapRow(row, teenOn, {
      refuse: () => Toast(TEEN_MODE_TXT),
      open: (link) => nav(navigation, link),
    });

  // The dispatch sits in the callback handed to Confirm, so the press itself does not sign out.
  const askSignOut = () => Confirm('系统提示', '是否退出登录？', () => dispatch(signOut()));

  // Titles serve as keys and so must differ, while the test ids follow a row's position and shift
  // when rows are reordered.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setting_screen">
      <View>
        {rows.map((row, i) => (
          <Pressable
            key={row.title}
            style={styles.row}
            android_ripple={RIPPLE}
            onPress={() => tap(row)}
            testID={`setting_row_${i}`}
            accessibilityLabel={`setting_row_${i}`}
          >
            <Text style={styles.title}>{row.title}</Text>
            {row.extra !== undefined && (
              <Text style={styles.extra} testID={`setting_extra_${i}`}>
                {row.extra}
              </Text>
            )}
            <Arrow direction="r" style={styles.arrow} />
          </Pressable>
        ))}
      </View>
      <UxSubmit
        txt="退出登录"
        onPress={askSignOut}
        style={styles.logout}
        testID="setting_logout"
        accessibilityLabel="setting_logout"
      />
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: 16, color: theme.common },
  extra: { fontSize: 14, color: theme.grey, marginRight: 8 },
  arrow: { width: 7, height: 12 },
  logout: { marginTop: 60 },
});
