// The chart card of the wealth-fortune pages: the person's four pillars under the columns
// 根 苗 花 果 and the luck-pillar rows, folded to the table's upper part until unfolded. When
// the luck pillars failed to load, the reason and a retry stand in their rows.
import { useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import type { BirthEight } from '../../../common/birth';
import { sheetOnRead } from '../../../common/sheet';
import { UxButton } from '../../../components/buttons';
import { LoadFailure } from '../../../components/LoadFailure';
import { BaZiRoute } from '../bazi/BaZiRoute';
import { DaYunItem } from '../bazi/DaYunItem';
import type { PillarRow } from '../bazi/pillars';
import type { DaYunRecord } from '../bazi/records';

/**
 * Draws the pillar table and the luck rows inside a card of animated height, with the fold button
 * below it. Folding only hides: both parts stay mounted, and the card clips what lies past its
 * height. The fold state lives here, while the chosen luck pillar belongs to the caller, who
 * passes `cur` and `setCur`.
 */
export const TopTitle = '根苗花果';

/**
 * One heading for each character, so the title's length sets the number of columns: four
 * characters for four pillars.
 */
const COLUMNS = TopTitle.split('');

/**
 * Handed to the table as `COL_TITLE`, with `COLUMNS` as `ROW_TITLE`; the prop names run crosswise
 * to the names used here.
 */
const ROWS: readonly PillarRow[] = [
  { label: '十神', name: 'ShiShenGan' },
  { label: '天干', name: 'Gan' },
  { label: '地支', name: 'Zhi' },
  { label: '藏干', name: 'HideGan' },
  { label: '纳音', name: 'NaYin' },
  { label: '生肖', name: 'ShengXiao' },
];

/**
 * Both heights are fixed numbers, not measured from the content, so a change to the rows or their
 * text size has to be matched here, or the card clips too much or leaves a gap.
 */
export const FOLDED_HEIGHT = 190;
export const UNFOLDED_HEIGHT = 495.6;
const FOLD_MS = 200;
const GOLD = '#C8864B';
const CARD = '#FDFBF6';

export interface PaiPanProps {
  eight: BirthEight;
  cur: number;
  setCur: (position: number) => void;
  yun: readonly DaYunRecord[];
  rise?: DaYunRecord;
  /** Why the luck pillars are missing, and how to ask for them again; null when they came. */
  luckFailure?: LuckFailure | null;
}

export interface LuckFailure {
  message: string;
  retry: () => void;
}

export function PaiPan({ eight, cur, setCur, yun, rise, luckFailure = null }: PaiPanProps) {
  const [folded, setFolded] = useState(true);
  const [height] = useState(() => new Animated.Value(FOLDED_HEIGHT));

  const toggle = () => {
    const next = !folded;
    setFolded(next);
    // A new timing on the same value stops the running one and starts from where it stands.
    Animated.timing(height, {
      toValue: next ? FOLDED_HEIGHT : UNFOLDED_HEIGHT,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.wrap} testID="pai_pan">
      <Animated.View
        style={[styles.card, folded ? styles.foldedCorners : styles.openCorners, { height }]}
        testID="pai_pan_card"
      >
        {/* The unfolded height is fixed: what the table and the luck rows leave of it is shared
            by the table's rows, so that no empty band is left above the button. */}
        <View style={styles.content}>
          {/* Kept at its full height, so the fold clips the card rather than squeezing the table. */}
          <View style={styles.rigid}>
            <BaZiRoute
              COL_TITLE={ROWS}
              ROW_TITLE={COLUMNS}
              eight={eight.eight}
              lunar={eight.l}
              offset={30}
              noScrollBar
              fill
            />
          </View>
          {luckFailure !== null ? (
            <LoadFailure
              message={luckFailure.message}
              onRetry={luckFailure.retry}
              style={styles.luckFailure}
              testID="pai_pan_luck_failure"
            />
          ) : (
            <DaYunItem cur={cur} setCur={setCur} yun={yun} rise={rise} start={1} offset={6} />
          )}
        </View>
      </Animated.View>
      <View style={styles.bar}>
        <UxButton
          onPress={toggle}
          style={styles.fold}
          testID="button_fold"
          accessibilityLabel="button_fold"
        >
          <Text style={styles.foldText}>{folded ? '展开' : '收起'}</Text>
        </UxButton>
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  wrap: { marginHorizontal: 15, marginTop: 10 },
  card: {
    overflow: 'hidden',
    backgroundColor: CARD,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  content: { minHeight: UNFOLDED_HEIGHT, flexShrink: 0 },
  rigid: { flexGrow: 1, flexShrink: 0 },
  luckFailure: { paddingVertical: 16 },
  foldedCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  openCorners: { borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  bar: {
    backgroundColor: CARD,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  fold: {
    width: 55,
    height: 26,
    borderWidth: 1,
    borderRadius: 7,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foldText: { color: GOLD, fontSize: 12 },
});
