// The row of luck pillars: the head line with the current pillar's start, the pillars' ages and
// years as buttons, and their stems over branches, the selected one on the highlight pill.
import { useState } from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';

import { wuXingColor } from '../../../common/colors';
import { sheetOnRead } from '../../../common/sheet';
import { UxButton } from '../../../components/buttons';
import { theme } from '../../../common/theme';
import { Tr, useColumnWidth } from './BaZiRoute';
import { pillarChars, riseLine } from './luck';
import type { DaYunRecord } from './records';

export const PILL = '#C5874A';

export interface DaYunItemProps {
  /**
   * The full list, including the entry at position 0 that is not drawn.
   */
  yun: readonly DaYunRecord[];
  /**
   * Position in the full list. At 0 no pillar is marked, because that entry has no button.
   */
  cur: number;
  /**
   * Receives a position in the full list, so the first visible button passes 1; the caller can
   * index its own list with it directly.
   */
  setCur: (position: number) => void;
  /**
   * The pillar described in the head line. It is separate from cur, so selecting another pillar
   * does not alter that line.
   */
  rise?: DaYunRecord;
  /**
   * Stripe number of the head line. The three rows use start, start + 1 and start, so the bands
   * alternate, and a caller flips them by passing an odd number.
   */
  start?: number;
  /**
   * Taken whole from the title's width, unlike the offset of useColumnWidth, which is spread over
   * five columns.
   */
  offset?: number;
}

/** A stem over a branch, coloured by element, or white on the pill when highlighted. */
export function PillarBlock({
  gan,
  zhi,
  on,
  testID,
}: {
  gan: string;
  zhi: string;
  /**
   * Draws the pill and turns both characters white; the element colours return when it is false.
   */
  on: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.block, on && styles.pill]} testID={testID} aria-selected={on}>
      <Text style={[styles.char, on ? styles.white : wuXingColor(gan)]}>{gan}</Text>
      <Text style={[styles.char, on ? styles.white : wuXingColor(zhi)]}>{zhi}</Text>
    </View>
  );
}

/** One column of a two-line row over a pillar row: its two lines, and its pillar. */
export interface PillarColumn {
  key: string | number;
  lines: readonly [string, string];
  gan: string;
  zhi: string;
  /** The selected or current column: its lines set apart, its pillar on the highlight pill. */
  on: boolean;
  testID: string;
  pillarTestID: string;
  onPress?: () => void;
}

/** Narrowest column: room for this year's "2027年", bold at 14, on one line. */
const MIN_COLUMN = 52;
/** The stripes' own side padding. */
const ROW_PADDING = 15;

/**
 * Ages and years over their pillars, column by column. The columns share the row's width; when
 * that makes them narrower than their words, both rows scroll sideways together, so every
 * pillar stays under its own age and year.
 */
export function PillarColumns({
  columns,
  k,
  strongStyle,
}: {
  columns: readonly PillarColumn[];
  /** Stripe of the lines' row; the pillars' row takes the one before it. */
  k: number;
  strongStyle?: TextStyle;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const n = Math.max(columns.length, 1);
  const w = Math.max((rowWidth - 2 * ROW_PADDING) / n, MIN_COLUMN);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      style={styles.columns}
    >
      <View style={{ width: w * n + 2 * ROW_PADDING }}>
        <Tr k={k}>
          {columns.map((c) => {
            const lines = c.lines.map((line, i) => (
              <Text key={i} style={[styles.age, c.on && (strongStyle ?? styles.lineOn)]}>
                {line}
              </Text>
            ));
            return c.onPress ? (
              <UxButton
                key={c.key}
                style={[styles.column, { width: w }]}
                onPress={c.onPress}
                testID={c.testID}
                accessibilityLabel={c.testID}
                aria-selected={c.on}
              >
                {lines}
              </UxButton>
            ) : (
              <View key={c.key} style={[styles.column, { width: w }]} testID={c.testID}>
                {lines}
              </View>
            );
          })}
        </Tr>
        <Tr k={k - 1} style={styles.pillars}>
          {columns.map((c) => (
            <View key={c.key} style={[styles.slot, { width: w }]}>
              <PillarBlock gan={c.gan} zhi={c.zhi} on={c.on} testID={c.pillarTestID} />
            </View>
          ))}
        </Tr>
      </View>
    </ScrollView>
  );
}

export function DaYunItem({ yun, cur, setCur, rise, start = 0, offset = 0 }: DaYunItemProps) {
  const w = useColumnWidth();
  // The entry for the years before the first pillar is never shown; positions stay those of
  // the full list.
  const shown = yun.map((entry, position) => ({ entry, position })).slice(1);
  return (
    <View testID="dayun_item">
      <Tr k={start} style={styles.spread}>
        <Text style={[styles.title, { width: w - offset }]}>大运</Text>
        <Text style={styles.rise} testID="dayun_rise">
          {riseLine(rise)}
        </Text>
      </Tr>
      <PillarColumns
        k={start + 1}
        columns={shown.map(({ entry, position }) => {
          const [gan, zhi] = pillarChars(entry);
          return {
            key: position,
            lines: [`${entry.startAge}岁`, `${entry.startYear}年`],
            gan,
            zhi,
            on: position === cur,
            testID: `dayun_${position}`,
            pillarTestID: `dayun_pillar_${position}`,
            onPress: () => setCur(position),
          };
        })}
      />
    </View>
  );
}

const styles = sheetOnRead({
  spread: { justifyContent: 'space-between' },
  title: { fontSize: 14, textAlign: 'center', color: theme.common },
  rise: { fontSize: 12, color: theme.common },
  columns: { flexGrow: 0 },
  column: { paddingVertical: 6, alignItems: 'center' },
  pillars: { paddingVertical: 6 },
  slot: { alignItems: 'center' },
  age: { fontSize: 12, color: theme.gray },
  lineOn: { fontWeight: 'bold', color: theme.common },
  block: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, borderRadius: 14 },
  pill: { backgroundColor: PILL },
  char: { fontSize: 16, fontWeight: 'bold' },
  white: { color: '#fff' },
});
