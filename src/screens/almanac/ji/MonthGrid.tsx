// The 万年历 grid: the weekday header and the month's day cells, seven to a row.
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { DAY_COLS } from '../../../common/constants';
import type { DayCell } from './dayCell';
import { Solar } from '../../../engine';
import { theme } from '../../../common/theme';
import { sheetOnRead } from '../../../common/sheet';
import { CELL_WIDTH, lookOf } from './cellLook';
import { DayCellBody } from './DayCellBody';
import type { MonthCells } from './monthCells';
import { ownTaps } from './ownTaps';

export interface DayCellViewProps {
  item: Readonly<DayCell>;
  index: number;
  solar_date: Date;
  onPress: (cell: Readonly<DayCell>) => void;
}

// The chosen day's `toYmd` text, the key that marks a cell as the chosen one. All cells of a
// draw share one chosen moment, so the last one's text is kept.
let lastChosen: { date: Date; ymd: string } | null = null;
function ymdOf(date: Date): string {
  if (lastChosen?.date !== date) lastChosen = { date, ymd: Solar.fromDate(date).toYmd() };
  return lastChosen.ymd;
}

/**
 * One cell. It draws again only when what it shows changes (its day, label, colours or mark),
 * not when its record is a new one: a flip between months redraws the cells that differ.
 */
export function DayCellView({ item, index, solar_date, onPress }: DayCellViewProps) {
  return (
    <DayCellBody look={lookOf(item, index, ymdOf(solar_date))} item={item} onPress={onPress} />
  );
}

/** The weekday header, the same for every month. */
const WeekHeader = memo(function WeekHeader() {
  return (
    <View style={styles.row}>
      {DAY_COLS.map((c, i) => (
        <Text key={c} style={i === 0 || i === 6 ? styles.headOff : styles.head}>
          {c}
        </Text>
      ))}
    </View>
  );
});

export function MonthGrid({
  cells,
  chosen,
  onChoose,
}: {
  cells: MonthCells;
  chosen: Date;
  onChoose: (day: Date) => void;
}) {
  // The handler does not depend on the chosen day, so it stays the same function across
  // choices and only the two cells whose mark changes redraw.
  const onPress = useCallback(
    (cell: Readonly<DayCell>) => {
      const { raw } = cell;
      // A lead or trail day moves the grid to its own month.
      onChoose(new Date(raw.getYear(), raw.getMonth() - 1, raw.getDay(), 0, 0, 0));
    },
    [onChoose],
  );
  return (
    <View testID="month_grid" ref={ownTaps}>
      <WeekHeader />
      <View style={styles.grid}>
        {cells.map((item, index) => (
          <DayCellView
            // Positions keep their views across months: a flip updates cells, never remounts.
            key={index}
            item={item}
            index={index}
            solar_date={chosen}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 6 },
  head: { width: CELL_WIDTH, textAlign: 'center', fontSize: 14, color: theme.common },
  headOff: { width: CELL_WIDTH, textAlign: 'center', fontSize: 14, color: theme.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
