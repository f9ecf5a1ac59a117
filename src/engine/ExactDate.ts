const DAY_MS = 86400000;
/** 400 Gregorian years, the calendar's full cycle of weekdays and leap days. */
const CYCLE_MS = 146097 * DAY_MS;

/** The six fields of a civil date-time. */
export interface CivilFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * The civil date-times on which weekdays and day arithmetic rest, as milliseconds on a clock
 * without a zone: the UTC fields of the instant are the civil fields. A day is always 24 hours,
 * so stepping keeps the time of day whatever summer time the device's zone once kept. Fields past
 * their range roll over into the next unit, and the Gregorian rules hold for every year.
 */
export class ExactDate {
  private constructor() {}

  /** A civil date at 00:00:00; fields past their range roll over into the next unit. */
  static fromYmd(year: number, month: number, day: number): number {
    return ExactDate.fromYmdHms(year, month, day, 0, 0, 0);
  }

  /**
   * A civil date-time from its fields; fields past their range roll over into the next unit.
   * NaN when they roll over beyond what the platform's dates can hold.
   */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): number {
    // The platform reads the years 0 to 99 as 1900 to 1999: go one cycle up and back.
    if (year >= 0 && year < 100) {
      return Date.UTC(year + 400, month - 1, day, hour, minute, second) - CYCLE_MS;
    }
    return Date.UTC(year, month - 1, day, hour, minute, second);
  }

  /** The civil date-time that a platform date shows on the device's wall clock. */
  static fromDate(date: Date): number {
    return ExactDate.fromYmdHms(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  }

  /**
   * A platform date whose wall-clock fields are those of the civil date-time, for callers that
   * hand it on to the platform. A time that the device's zone skips moves on as the platform
   * moves it.
   */
  static toDate(time: number): Date {
    const f = ExactDate.fields(time);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, 0);
    return date;
  }

  static fields(time: number): CivilFields {
    const d = new Date(time);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
    };
  }

  /** The whole days since 1970-01-01 of the civil date. */
  static dayNumber(time: number): number {
    return Math.floor(time / DAY_MS);
  }

  /** 0 (Sunday) to 6. */
  static weekday(time: number): number {
    return (((ExactDate.dayNumber(time) + 4) % 7) + 7) % 7;
  }

  /** That many days later (earlier when negative), at the same time of day. */
  static addDays(time: number, days: number): number {
    return time + days * DAY_MS;
  }

  /** That many months later (earlier when negative); the day rolls over as usual. */
  static addMonths(time: number, months: number): number {
    const d = new Date(time);
    return d.setUTCMonth(d.getUTCMonth() + months);
  }
}
