import { SolarUtil } from './SolarUtil';

/**
 * Builds the local civil date-times on which weekdays and day arithmetic rest. The values are
 * platform dates on the device's wall clock with milliseconds 0; fields past their range roll
 * over into the next unit, and the Gregorian rules hold for every year.
 */
export class ExactDate {
  private constructor() {}

  /** A civil date at 00:00:00; fields past their range roll over into the next unit. */
  static fromYmd(year: number, month: number, day: number): Date {
    return ExactDate.fromYmdHms(year, month, day, 0, 0, 0);
  }

  /** A civil date-time from its fields; fields past their range roll over into the next unit. */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Date {
    if (year >= 0 && year < 100) {
      // The platform reads the years 0 to 99 as 1900 to 1999, and moving the year afterwards
      // would lose 29 February of year 0 (1900 is no leap year): set the fields one by one.
      const date = new Date(2000, 0, 1, 0, 0, 0, 0);
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, 0);
      return date;
    }
    return new Date(year, month - 1, day, hour, minute, second, 0);
  }

  /** A new date that many days later (earlier when negative), at the same time of day. */
  static addDays(date: Date, days: number): Date {
    const result = new Date(date.getTime());
    result.setDate(result.getDate() + days);
    return result;
  }

  /** A new date that many months later (earlier when negative); the day rolls over as usual. */
  static addMonths(date: Date, months: number): Date {
    const result = new Date(date.getTime());
    result.setMonth(result.getMonth() + months);
    return result;
  }

  /** Whole days from the first date to the second, negative when the second is earlier. */
  static getDaysBetween(
    year1: number,
    month1: number,
    day1: number,
    year2: number,
    month2: number,
    day2: number,
  ): number {
    const ordinal1 = SolarUtil.getDaysInYear(year1, month1, day1);
    const ordinal2 = SolarUtil.getDaysInYear(year2, month2, day2);
    if (year1 === year2) return ordinal2 - ordinal1;
    if (year1 < year2) {
      let n = SolarUtil.getDaysOfYear(year1) - ordinal1;
      for (let y = year1 + 1; y < year2; y++) n += SolarUtil.getDaysOfYear(y);
      return n + ordinal2;
    }
    let n = SolarUtil.getDaysOfYear(year2) - ordinal2;
    for (let y = year2 + 1; y < year1; y++) n += SolarUtil.getDaysOfYear(y);
    return -(n + ordinal1);
  }

  /** Whole days from the first date to the second, negative when the second is earlier. */
  static getDaysBetweenDate(date1: Date, date2: Date): number {
    return ExactDate.getDaysBetween(
      date1.getFullYear(),
      date1.getMonth() + 1,
      date1.getDate(),
      date2.getFullYear(),
      date2.getMonth() + 1,
      date2.getDate(),
    );
  }
}
