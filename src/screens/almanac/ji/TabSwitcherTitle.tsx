// The day almanac's header title: its two page names side by side, the current one marked.
import { Pressable, Text, View } from 'react-native';

import { RIPPLE } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';

/**
 * `key` must be unique among the routes: it identifies the tab to React and also ends its test id.
 */
export interface PageRoute {
  key: string;
  title: string;
  accessibilityLabel: string;
}

/**
 * Holds no state of its own: a press only reports the tab's index, and the mark moves once the
 * parent passes a new `cur`. Pressing the current tab reports it as well.
 */
export function TabSwitcherTitle({
  cur,
  onPress,
  routes,
}: {
  cur: number;
  onPress: (index: number) => void;
  routes: readonly PageRoute[];
}) {
  // For the other tabs the style condition yields false, which React Native skips. A `cur` outside
  // the list marks no tab.
  return (
    <View style={styles.row}>
      {routes.map((route, index) => (
        <Pressable
          key={route.key}
          android_ripple={RIPPLE}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityLabel={route.accessibilityLabel}
          aria-selected={index === cur}
          testID={`ji_tab_${route.key}`}
          style={styles.item}
        >
          <Text style={[styles.text, index === cur && styles.current]}>{route.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = sheetOnRead({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 18, color: theme.grey },
  current: { color: theme.primary, fontWeight: 'bold' },
});
