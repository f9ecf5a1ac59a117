import type { Solar } from '../../../engine';

/**
 * One cell of the day almanac's month grid. The grid shows whole weeks from Sunday: the days
 * of the shown month, led by the last days of the month before and followed by the first days
 * of the month after.
 */
export interface DayCell {
  /** The day number. */
  solar: number;
  /** The lunar day text, e.g. 初八. */
  lunard: string;
  /** The solar-term name of the day, or the empty text. */
  terms: string;
  /** The lunar festivals of the day. */
  festval: string[];
  /** True for the days of the months before and after. */
  not_in_month: boolean;
  type: 'prev' | 'current' | 'next';
  raw: Solar;
}
