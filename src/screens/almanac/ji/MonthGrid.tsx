// The 万年历 grid: the weekday header and the month's day cells, seven to a row.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DAY_COLS } from '../../../common/constants';
import type { DayCell } from '../../../common/dayCell';
import { festvalof, isOffDay, lunarof } from '../../../common/monthGrid';
import { Solar } from '../../../engine';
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

// The chosen day's `toYmd` text, the key that marks a cell as the chosen one. All cells of a
// draw share one chosen moment, so the last one's text is kept.
let lastChosen: { date: Date; ymd: string } | null = null;
function ymdOf(date: Date): string {
  if (lastChosen?.date !== date) lastChosen = { date, ymd: Solar.fromDate(date).toYmd() };
  return lastChosen.ymd;
}

function dayStyle(marked: boolean, item: Readonly<DayCell>, index: number) {
  if (marked) return styles.white;
  if (item.not_in_month) return styles.outDay;
  if (isOffDay(index)) return styles.offDay;
  return styles.plainDay;
}

// Everything a cell draws, as primitives and styles made once: two cells that agree on these
// draw the same, whatever their records.
interface CellLook {
  ymd: string;
  day: number;
  label: string;
  marked: boolean;
  dayStyle: object;
  labelStyle: object;
}

function lookOf(item: Readonly<DayCell>, index: number, chosenYmd: string): CellLook {
  const ymd = item.raw.toYmd();
  const marked = ymd === chosenYmd;
  const festive = festvalof(item).color === theme.primary;
  return {
    ymd,
    day: item.solar,
    label: lunarof(item),
    marked,
    dayStyle: dayStyle(marked, item, index),
    labelStyle: marked ? styles.white : festive ? styles.festive : styles.plainLabel,
  };
}

const sameLook = (a: CellLook, b: CellLook): boolean =>
  a.ymd === b.ymd &&
  a.day === b.day &&
  a.label === b.label &&
  a.marked === b.marked &&
  a.dayStyle === b.dayStyle &&
  a.labelStyle === b.labelStyle;

interface CellBodyProps {
  look: CellLook;
  item: Readonly<DayCell>;
  onPress: (cell: Readonly<DayCell>) => void;
}

// A cell whose look is unchanged shows the same day, so its older record serves the press.
const CellBody = memo(
  function CellBody({ look, item, onPress }: CellBodyProps) {
    return (
      <UxButton
        style={look.marked ? styles.markedCell : styles.cell}
        onPress={() => onPress(item)}
        testID={`day_${look.ymd}`}
        accessibilityLabel={`${look.ymd} ${look.label}`}
        aria-selected={look.marked}
      >
        <Text style={[styles.day, look.dayStyle]}>{look.day}</Text>
        <Text style={[styles.label, look.labelStyle]} numberOfLines={1}>
          {look.label}
        </Text>
      </UxButton>
    );
  },
  (a, b) => a.onPress === b.onPress && sameLook(a.look, b.look),
);

/**
 * One cell. It draws again only when what it shows changes (its day, label, colours or mark),
 * not when its record is a new one: a flip between months redraws the cells that differ.
 */
export function DayCellView({ item, index, solar_date, onPress }: DayCellViewProps) {
  return <CellBody look={lookOf(item, index, ymdOf(solar_date))} item={item} onPress={onPress} />;
}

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
  markedCell: {
    width: CELL_WIDTH,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: theme.primary,
  },
  white: { color: '#fff' },
  outDay: { color: '#c3c3c3' },
  offDay: { color: theme.primary },
  plainDay: { color: theme.black },
  festive: { color: theme.primary },
  plainLabel: { color: '#333' },
});
