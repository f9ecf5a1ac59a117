// The row of luck pillars: the head line with the current pillar's start, the pillars' ages and
// years as buttons, and their stems over branches, the selected one on the highlight pill.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { wuXingColor } from '../../../common/colors';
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

/**
 * Holds no selection itself: a press reports a position through setCur, and the mark moves when
 * the caller passes the new cur back.
 */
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
      <Tr k={start + 1}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map(({ entry, position }) => {
            // The same comparison marks the stem and branch below, so the button and its pillar
            // change together.
            const on = position === cur;
            return (
              <UxButton
                key={position}
                style={styles.ageButton}
                onPress={() => setCur(position)}
                testID={`dayun_${position}`}
                accessibilityLabel={`dayun_${position}`}
                aria-selected={on}
              >
                <Text style={[styles.age, on && styles.ageOn]}>{entry.startAge}岁</Text>
                <Text style={[styles.age, on && styles.ageOn]}>{entry.startYear}年</Text>
              </UxButton>
            );
          })}
        </ScrollView>
      </Tr>
      <Tr k={start} style={styles.around}>
        {shown.map(({ entry, position }) => {
          // pillarChars gives the stem first and the branch second. These blocks only display the
          // pillar; selection goes through the age buttons above.
          const [gan, zhi] = pillarChars(entry);
          return (
            <PillarBlock
              key={position}
              gan={gan}
              zhi={zhi}
              on={position === cur}
              testID={`dayun_pillar_${position}`}
            />
          );
        })}
      </Tr>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around', paddingVertical: 6 },
  title: { fontSize: 14, textAlign: 'center', color: theme.common },
  rise: { fontSize: 12, color: theme.common },
  ageButton: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  age: { fontSize: 12, color: theme.gray },
  ageOn: { fontWeight: 'bold', color: theme.common },
  block: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, borderRadius: 14 },
  pill: { backgroundColor: PILL },
  char: { fontSize: 16, fontWeight: 'bold' },
  white: { color: '#fff' },
});
