// Two page titles side by side in a header, the shown one marked; a tap shows its page.
import { Pressable, Text, View } from 'react-native';

import { RIPPLE } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';

/**
 * The key identifies the tab for React and also ends its test id and accessibility label, so it
 * must be unique among the pages.
 */
export interface TitledPage {
  key: string;
  title: string;
}

/**
 * Holds no state of its own: a tap only reports the index, and the mark moves once the caller
 * passes a new cur. A cur outside the list marks no title.
 */
export function PageTitles({
  pages,
  cur,
  onPress,
  testPrefix,
}: {
  pages: readonly TitledPage[];
  cur: number;
  onPress: (index: number) => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.row}>
      {pages.map((page, index) => (
        <Pressable
          key={page.key}
          android_ripple={RIPPLE}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityLabel={`${testPrefix}_${page.key}`}
          aria-selected={index === cur}
          testID={`${testPrefix}_${page.key}`}
          style={styles.item}
        >
          <Text style={[styles.text, index === cur && styles.current]}>{page.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * current is applied after text, so it replaces the grey and adds bold while the size stays 18.
 */
const styles = sheetOnRead({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 18, color: theme.grey, textAlign: 'center' },
  current: { color: theme.primary, fontWeight: 'bold' },
});
