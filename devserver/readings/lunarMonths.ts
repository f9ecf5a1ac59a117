// The regular months of a lunar year as the engine counts them, with their Gregorian days.
import { LunarYear, Solar, type LunarMonth } from '../../src/engine';

export interface LunarMonthSpan {
  /** The engine's month, for its directions and stars. */
  lunarMonth: LunarMonth;
  /** 1 to 12. */
  month: number;
  dayCount: number;
  first: Solar;
  last: Solar;
}

/** The regular months of a lunar year with their first and last Gregorian days. */
export function lunarMonths(lunarYear: number): LunarMonthSpan[] {
  return LunarYear.fromYear(lunarYear)
    .getMonths()
    .filter((m) => m.getYear() === lunarYear && m.getMonth() > 0)
    .map((m) => {
      const first = Solar.fromJulianDay(m.getFirstJulianDay());
      const dayCount = m.getDayCount();
      return {
        lunarMonth: m,
        month: m.getMonth(),
        dayCount,
        first,
        last: first.next(dayCount - 1),
      };
    });
}
