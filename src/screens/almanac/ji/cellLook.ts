// What one cell of the 万年历 grid shows, as primitives: two cells that agree on these draw the
// same, whatever their records, so a cell draws again only when its look changes.
import type { DayCell } from '../../../common/dayCell';
import { festvalof, isOffDay, lunarof } from '../../../common/monthGrid';
import { LayoutMetrics, theme } from '../../../common/theme';

export const CELL_WIDTH = Math.floor((LayoutMetrics.window.width - 30) / 7);

/** The day number's colour: white on the chosen cell, grey off the month, the weekend's. */
export type DayTone = 'marked' | 'out' | 'off' | 'plain';
/** The label's colour: white on the chosen cell, primary for a term or festival. */
export type LabelTone = 'marked' | 'festive' | 'plain';

export interface CellLook {
  ymd: string;
  day: number;
  label: string;
  marked: boolean;
  dayTone: DayTone;
  labelTone: LabelTone;
}

export interface CellBodyProps {
  look: CellLook;
  /** The cell's record, handed to `onPress`; any record of the same day serves. */
  item: Readonly<DayCell>;
  onPress: (cell: Readonly<DayCell>) => void;
}

function dayTone(marked: boolean, item: Readonly<DayCell>, index: number): DayTone {
  if (marked) return 'marked';
  if (item.not_in_month) return 'out';
  if (isOffDay(index)) return 'off';
  return 'plain';
}

export function lookOf(item: Readonly<DayCell>, index: number, chosenYmd: string): CellLook {
  const ymd = item.raw.toYmd();
  const marked = ymd === chosenYmd;
  const festive = festvalof(item).color === theme.primary;
  return {
    ymd,
    day: item.solar,
    label: lunarof(item),
    marked,
    dayTone: dayTone(marked, item, index),
    labelTone: marked ? 'marked' : festive ? 'festive' : 'plain',
  };
}

/** The memo test of a cell body: same look and same handler draw the same. */
export const sameCellBody = (a: CellBodyProps, b: CellBodyProps): boolean =>
  a.onPress === b.onPress &&
  a.look.ymd === b.look.ymd &&
  a.look.day === b.look.day &&
  a.look.label === b.look.label &&
  a.look.marked === b.look.marked &&
  a.look.dayTone === b.look.dayTone &&
  a.look.labelTone === b.look.labelTone;

export const DAY_COLORS: Record<DayTone, string> = {
  marked: '#fff',
  out: '#c3c3c3',
  off: theme.primary,
  plain: theme.black,
};

export const LABEL_COLORS: Record<LabelTone, string> = {
  marked: '#fff',
  festive: theme.primary,
  plain: theme.common,
};
