// The twelve double-hours of the 老黄历 page as a sideways-scrolling table.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { formatHourCell, type HourTableRow } from './almanacDay';

const BORDER = 2;

function HourTableBase({ rows }: { rows: readonly HourTableRow[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID="hour_table">
      <View>
        {rows.map((row, r) => {
          const top = r === 0 ? styles.top : undefined;
          return (
            <View key={row.th} style={styles.line}>
              <View style={[styles.cell, styles.th, top]}>
                <Text style={styles.thText}>{row.th}</Text>
              </View>
              {row.val.map((value, k) => (
                <View key={k} style={[styles.cell, styles.td, top]} testID={`hour_${r}_${k}`}>
                  <Text style={styles.tdText}>{formatHourCell(value, r)}</Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The table redraws only when its rows are rebuilt, once per chosen moment. */
export const HourTable = memo(HourTableBase);

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  cell: {
    borderRightWidth: BORDER,
    borderBottomWidth: BORDER,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  top: { borderTopWidth: BORDER },
  th: { width: 24 },
  thText: { fontSize: 14, fontWeight: 'bold', color: theme.common, textAlign: 'center' },
  td: { width: 75 },
  tdText: { fontSize: 13, lineHeight: 19, color: theme.common, textAlign: 'center' },
});
