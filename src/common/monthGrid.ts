// Labels and colours of the day almanac's month grid, read from its day cells.
import { Solar } from '../engine';

import type { DayCell } from './dayCell';
import { theme } from './theme';

/** The Sunday and Saturday columns of a grid whose rows begin on Sunday. */
export function isOffDay(index: number): boolean {
  const col = index % 7;
  return col === 0 || col === 6;
}

/** Days with a solar term or a festival are drawn in the primary colour. */
export function festvalof(cell: DayCell): { color: string } {
  const marked = cell.terms !== '' || cell.festval.length > 0;
  return { color: marked ? theme.primary : theme.common };
}

/** The highlight of the cell that shows the given date's day. */
export function isToday(date: Date, cell: DayCell): { backgroundColor?: string } {
  return Solar.fromDate(date).toYmd() === cell.raw.toYmd()
    ? { backgroundColor: theme.primary }
    : {};
}

/** The cell's label: its solar term, else its first festival, else the lunar day. */
export function lunarof(cell: DayCell): string {
  return cell.terms || cell.festval[0] || cell.lunard;
}
