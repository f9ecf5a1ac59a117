// A 宜 or 忌 line of the day almanac: the mark in its circle and the activities, four lines
// at most.
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';

export function YiJiLine({
  kind,
  items,
  testID,
}: {
  kind: '宜' | '忌';
  items: readonly string[];
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.mark, { backgroundColor: kind === '宜' ? theme.red : theme.gray }]}>
        <Text style={styles.markText}>{kind}</Text>
      </View>
      <Text style={styles.items} numberOfLines={4} testID={testID}>
        {items.join(' ')}
      </Text>
    </View>
  );
}

const styles = sheetOnRead({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  items: { flex: 1, fontSize: 14, lineHeight: 24, color: theme.common },
});
