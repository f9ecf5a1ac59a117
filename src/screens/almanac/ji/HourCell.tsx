// One cell of the twelve-hour table: a bordered box around its centred text.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { formatHourCell } from './almanacDay';
import { HOUR_BORDER, HOUR_CELL_WIDTH, type HourCellProps } from './hourCellLook';

// A cell draws again only when its text changes: from one day to the next the fixed rows and
// many hours keep their values, and the table's rows are new arrays every day.
export const HourCell = memo(function HourCell({ value, r, k }: HourCellProps) {
  return (
    <View style={r === 0 ? styles.tdTop : styles.td} testID={`hour_${r}_${k}`}>
      <Text style={styles.tdText}>{formatHourCell(value, r)}</Text>
    </View>
  );
});

const cell = {
  borderRightWidth: HOUR_BORDER,
  borderBottomWidth: HOUR_BORDER,
  borderColor: theme.primary,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 6,
  width: HOUR_CELL_WIDTH,
} as const;

const styles = sheetOnRead({
  td: cell,
  tdTop: { ...cell, borderTopWidth: HOUR_BORDER },
  tdText: { fontSize: 13, lineHeight: 19, color: theme.common, textAlign: 'center' },
});
