// A white bar of tab titles that share its width, the shown one in the primary colour; the
// bar over a swipe pager's pages (the bazi report, the fortune host).
import { Pressable, Text, View } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

export interface TabTitle {
  key: string;
  title: string;
}

export function TabTitles({
  tabs,
  cur,
  onPress,
  testPrefix,
}: {
  tabs: readonly TabTitle[];
  cur: number;
  onPress: (index: number) => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          style={styles.tab}
          onPress={() => onPress(i)}
          testID={`${testPrefix}_${tab.key}`}
          accessibilityLabel={`${testPrefix}_${tab.key}`}
          accessibilityRole="tab"
          aria-selected={i === cur}
        >
          <Text style={[styles.label, { color: i === cur ? theme.primary : theme.grey }]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = sheetOnRead({
  bar: { flexDirection: 'row', backgroundColor: '#fff', elevation: 0 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 18 },
});
