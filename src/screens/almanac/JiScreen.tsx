// The day almanac: the 万年历 month grid and the 老黄历 day page, side by side in one
// swipeable view, the header title naming and switching them.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import type { NavigationOf } from '../../common/routes';
import { LunarAlmanacTab } from './ji/LunarAlmanacTab';
import { SolarCalendarTab } from './ji/SolarCalendarTab';
import { TabSwitcherTitle, type PageRoute } from './ji/TabSwitcherTitle';

/**
 * The entries stand in the order of the pager's children below, solar first and lunar second. The
 * array's length also sets the pager's page count, so a new page needs an entry here and a child
 * there, at the same position.
 */
export const JI_ROUTES: readonly PageRoute[] = [
  { key: 'solar', title: '万年历', accessibilityLabel: '万年历' },
  { key: 'lunar', title: '老黄历', accessibilityLabel: '老黄历' },
];

export function JiScreen({ navigation }: { navigation: NavigationOf<'setOptions'> }) {
  const pager = useSwipePager(JI_ROUTES.length);
  const { cur, show } = pager;

  // The title closes over `cur`, so it is set again on each page change; without `cur` in the
  // dependencies the header would keep naming the earlier page. A layout effect runs before the
  // frame is painted, so title and page change together.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TabSwitcherTitle cur={cur} onPress={show} routes={JI_ROUTES} />,
    });
  }, [navigation, cur, show]);

  return (
    <View style={styles.fill}>
      <SwipePager pager={pager} style={styles.fill} testID="ji_pager">
        <View style={styles.page} testID="ji_page_solar">
          <SolarCalendarTab />
        </View>
        <View style={styles.page} testID="ji_page_lunar">
          <LunarAlmanacTab />
        </View>
      </SwipePager>
    </View>
  );
}

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
