// The month and year the fortune tabs show until the user chooses one: today's in the lunar
// calendar. Kept apart from the wealth slice so that the store, made at start-up, does not
// bring the calendar engine into the first screen's code; only the tabs that read these load it.
import { Lunar } from '../engine';

import { monthIndexOf, type CaiState } from './cai';

/** The chosen lunar month's index, this month's until one is chosen. */
export const selectMonthCur = (s: { cai: CaiState }): number =>
  s.cai.month_cur ?? monthIndexOf(Lunar.fromDate(new Date()).getMonth());

/** The chosen lunar year, this year until one is chosen. */
export const selectYearCur = (s: { cai: CaiState }): number =>
  s.cai.year_cur ?? Lunar.fromDate(new Date()).getYear();
