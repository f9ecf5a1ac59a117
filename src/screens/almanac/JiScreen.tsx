// The day almanac: the 万年历 month grid and the 老黄历 day page, side by side in one
// swipeable view, the header title naming and switching them.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutMetrics } from '../../common/theme';
import { LunarAlmanacTab } from './ji/LunarAlmanacTab';
import { SolarCalendarTab } from './ji/SolarCalendarTab';
import { TabSwitcherTitle, type PageRoute } from './ji/TabSwitcherTitle';

export const JI_ROUTES: readonly PageRoute[] = [
  { key: 'solar', title: '万年历', accessibilityLabel: '万年历' },
  { key: 'lunar', title: '老黄历', accessibilityLabel: '老黄历' },
];

interface HeaderNavigation {
  setOptions(options: { headerTitle: () => ReactNode }): void;
}

export function JiScreen({ navigation }: { navigation: HeaderNavigation }) {
  const [cur, setCur] = useState(0);
  const [width, setWidth] = useState(LayoutMetrics.window.width);
  const pager = useRef<ScrollView>(null);

  const show = useCallback(
    (index: number) => {
      setCur(index);
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TabSwitcherTitle cur={cur} onPress={show} routes={JI_ROUTES} />,
    });
  }, [navigation, cur, show]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== cur && index >= 0 && index < JI_ROUTES.length) setCur(index);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0 && w !== width) setWidth(w);
      }}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
        testID="ji_pager"
      >
        <View style={[styles.page, { width }]} testID="ji_page_solar">
          <SolarCalendarTab />
        </View>
        <View style={[styles.page, { width }]} testID="ji_page_lunar">
          <LunarAlmanacTab />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
