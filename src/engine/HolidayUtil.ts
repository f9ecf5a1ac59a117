import { HOLIDAY_DATA, HOLIDAY_NAMES } from './data/HolidayData';
import { Holiday } from './Holiday';

const RECORD_LENGTH = 18;

/** The official holiday schedule, read from the compact records of HolidayData. */
export class HolidayUtil {
  private static byDay: Map<string, number> | undefined;

  /** Record offsets by day (yyyymmdd), built on the first lookup. */
  private static index(): Map<string, number> {
    let byDay = HolidayUtil.byDay;
    if (!byDay) {
      byDay = new Map();
      for (let i = 0; i + RECORD_LENGTH <= HOLIDAY_DATA.length; i += RECORD_LENGTH) {
        byDay.set(HOLIDAY_DATA.substring(i, i + 8), i);
      }
      HolidayUtil.byDay = byDay;
    }
    return byDay;
  }

  /**
   * The schedule's record of a civil date, or undefined when the schedule says nothing about it.
   * Every call returns a fresh record, so a caller that changes it cannot alter the schedule.
   */
  static getHoliday(year: number, month: number, day: number): Holiday | undefined {
    const key =
      String(year).padStart(4, '0') + String(month).padStart(2, '0') + String(day).padStart(2, '0');
    const at = HolidayUtil.index().get(key);
    if (at === undefined) return undefined;
    const record = HOLIDAY_DATA.substring(at, at + RECORD_LENGTH);
    return new Holiday(
      record.substring(0, 8),
      HOLIDAY_NAMES[Number(record.charAt(8))],
      record.charAt(9) === '1',
      record.substring(10, 18),
    );
  }
}
