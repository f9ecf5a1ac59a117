// The 万年历 grid: the weekday header and the month's day cells, seven to a row.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DAY_COLS } from '../../../common/constants';
import type { DayCell } from '../../../common/dayCell';
import { festvalof, isOffDay, isToday, lunarof } from '../../../common/monthGrid';
import { LayoutMetrics, theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import type { MonthCells } from './monthCells';

export const CELL_WIDTH = Math.floor((LayoutMetrics.window.width - 30) / 7);

export interface DayCellViewProps {
  item: Readonly<DayCell>;
  index: number;
  solar_date: Date;
  onPress: (cell: Readonly<DayCell>) => void;
}

const isMarked = (p: DayCellViewProps) =>
  isToday(p.solar_date, p.item).backgroundColor !== undefined;

function dayColor(marked: boolean, item: Readonly<DayCell>, index: number): string {
  if (marked) return '#fff';
  if (item.not_in_month) return '#c3c3c3';
  if (isOffDay(index)) return theme.primary;
  return theme.black;
}

function DayCellViewBase(props: DayCellViewProps) {
  const { item, index, solar_date, onPress } = props;
  const mark = isToday(solar_date, item);
  const marked = mark.backgroundColor !== undefined;
  return (
    <UxButton
      style={[styles.cell, mark]}
      onPress={() => onPress(item)}
      testID={`day_${item.raw.toYmd()}`}
      accessibilityLabel={`${item.raw.toYmd()} ${lunarof(item)}`}
      aria-selected={marked}
    >
      <Text style={[styles.day, { color: dayColor(marked, item, index) }]}>{item.solar}</Text>
      <Text style={[styles.label, marked ? styles.white : festvalof(item)]} numberOfLines={1}>
        {lunarof(item)}
      </Text>
    </UxButton>
  );
}

/** One cell; it redraws only when its day, its handler or its mark changes. */
export const DayCellView = memo(
  DayCellViewBase,
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.onPress === b.onPress &&
    isMarked(a) === isMarked(b),
);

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
    <View testID="month_grid">
      <View style={styles.row}>
        {DAY_COLS.map((c, i) => (
          <Text
            key={c}
            style={[styles.head, { color: i === 0 || i === 6 ? theme.primary : theme.common }]}
          >
            {c}
          </Text>
        ))}
      </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 6 },
  head: { width: CELL_WIDTH, textAlign: 'center', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  cell: {
    width: CELL_WIDTH,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  day: { fontSize: 24, lineHeight: 30 },
  label: { fontSize: 10, lineHeight: 14 },
  white: { color: '#fff' },
});
