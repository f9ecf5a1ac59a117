// What one cell of the 万年历 grid shows, as primitives: two cells that agree on these draw the
// same, whatever their records, so a cell draws again only when its look changes.
import { LayoutMetrics, theme } from '../../../common/theme';
import type { DayCell } from './dayCell';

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

/** The Sunday and Saturday columns of a grid whose rows begin on Sunday. */
export function isOffDay(index: number): boolean {
  const col = index % 7;
  return col === 0 || col === 6;
}

/** The cell's label: its solar term, else its first festival, else the lunar day. */
export function lunarof(cell: Readonly<DayCell>): string {
  return cell.terms || cell.festval[0] || cell.lunard;
}

/** The label's tone: white on the chosen cell, primary for a day with a term or festival. */
function labelTone(marked: boolean, item: Readonly<DayCell>): LabelTone {
  if (marked) return 'marked';
  if (item.terms !== '' || item.festval.length > 0) return 'festive';
  return 'plain';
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
  return {
    ymd,
    day: item.solar,
    label: lunarof(item),
    marked,
    dayTone: dayTone(marked, item, index),
    labelTone: labelTone(marked, item),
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
