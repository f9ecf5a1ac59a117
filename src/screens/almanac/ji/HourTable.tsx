// The twelve double-hours of the 老黄历 page as a sideways-scrolling table.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import type { HourTableRow } from './almanacDay';
import { HourCell } from './HourCell';
import { HOUR_BORDER as BORDER } from './hourCellLook';

/**
 * The length check must come first: `every` walks only `a`, so without it ['x'] would pass as
 * equal to ['x', 'y'].
 */
const sameValues = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The comparison goes by content, so a rebuilt row with a new `val` array but the same texts keeps
 * its drawn cells. It stands in for memo's own check of every prop: a prop added here must be
 * compared too, or its changes would not show.
 */
const HourRow = memo(
  function HourRow({ th, val, r }: { th: string; val: readonly string[]; r: number }) {
    return (
      <View style={styles.line}>
        <View style={r === 0 ? styles.thTop : styles.th}>
          <Text style={styles.thText}>{th}</Text>
        </View>
        {val.map((value, k) => (
          <HourCell key={k} value={value} r={r} k={k} />
        ))}
      </View>
    );
  },
  (a, b) => a.th === b.th && a.r === b.r && sameValues(a.val, b.val),
);

/**
 * `th` is the row's key and so must differ between rows; `r` is the position, and 0 gives the row
 * its top border.
 */
function HourTableBase({ rows }: { rows: readonly HourTableRow[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID="hour_table">
      <View>
        {rows.map((row, r) => (
          <HourRow key={row.th} th={row.th} val={row.val} r={r} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The table redraws only when its rows are rebuilt, once per chosen moment. */
export const HourTable = memo(HourTableBase);

/**
 * Cells draw right and bottom borders only, so neighbours share one line instead of doubling it;
 * `thTop` adds the top edge for row 0.
 */
const cell = {
  borderRightWidth: BORDER,
  borderBottomWidth: BORDER,
  borderColor: theme.primary,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 6,
} as const;

const styles = sheetOnRead({
  line: { flexDirection: 'row' },
  th: { ...cell, width: 24 },
  thTop: { ...cell, width: 24, borderTopWidth: BORDER },
  thText: { fontSize: 14, fontWeight: 'bold', color: theme.common, textAlign: 'center' },
});
