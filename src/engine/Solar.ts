import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { HolidayUtil } from './HolidayUtil';
import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';

/** 372 × 1582 + 31 × 10 + 15: the ordering key of 1582-10-15, the first Gregorian day. */
const GREGORIAN_START_KEY = 588829;
/** The day number of 1582-10-15. */
const GREGORIAN_START_DAY = 2299161;

/** Julian days of 1582-10-01 and 1582-11-01 00:00: where stored and real day numbers differ. */
const SWITCH_WINDOW_START = GREGORIAN_START_DAY - 0.5 - 4 - 10;
const SWITCH_WINDOW_END = GREGORIAN_START_DAY - 0.5 + 17;

/** Civil times of 0001-01-01 00:00 and 10000-01-01 00:00: the served years lie between. */
const FIRST_TIME = ExactDate.fromYmd(FieldCheck.MIN_YEAR, 1, 1);
const END_TIME = ExactDate.fromYmd(FieldCheck.MAX_YEAR + 1, 1, 1);
const inReach = (time: number): boolean => time >= FIRST_TIME && time < END_TIME;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The civil date of a whole day number, as [year, month, day]. */
function civilDateOfDay(dayNumber: number): [number, number, number] {
  let z = dayNumber;
  if (z >= GREGORIAN_START_DAY) {
    const a = Math.floor((z - 1867216.25) / 36524.25);
    z += 1 + a - Math.floor(a / 4);
  }
  z += 1524;
  let y = Math.floor((z - 122.1) / 365.25);
  z -= Math.floor(365.25 * y);
  let m = Math.floor(z / 30.601);
  const d = z - Math.floor(30.601 * m);
  if (m > 13) {
    m -= 13;
    y -= 4715;
  } else {
    m -= 1;
    y -= 4716;
  }
  return [y, m, d];
}

/**
 * A Gregorian moment: the Julian calendar up to 1582-10-04, the Gregorian calendar from
 * 1582-10-15. The ten days between do not exist, so October 1582 stores the 15th to the 31st
 * as the days 5 to 21, and the texts show them under their real numbers.
 */
export class Solar {
  /** The julian day of 2000-01-01 12:00. */
  static readonly J2000 = 2451545;

  private readonly year: number;
  private readonly month: number;
  private readonly day: number;
  private readonly hour: number;
  private readonly minute: number;
  private readonly second: number;
  /** The civil time of the six stored fields after roll-over (see `ExactDate`). */
  private readonly calendar: number;

  private constructor(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.calendar = ExactDate.fromYmdHms(year, month, day, hour, minute, second);
  }

  /** The moment at 00:00:00 of a Gregorian date. */
  static fromYmd(year: number, month: number, day: number): Solar {
    return Solar.fromYmdHms(year, month, day, 0, 0, 0);
  }

  /**
   * The moment of a Gregorian date and clock time: hour 0-23, minute and second 0-59. Whole
   * fields out of their range roll over (2023-02-30 is 2023-03-02), as long as the date stays in
   * the served years; a `RangeError` otherwise.
   */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Solar {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    FieldCheck.whole('day', day);
    FieldCheck.clock(hour, minute, second);
    const solar = Solar._fromFields(year, month, day, hour, minute, second);
    if (!inReach(solar.calendar)) {
      throw new RangeError(
        `${year}-${month}-${day} ${hour}:${minute}:${second} rolls over outside the years ` +
          `${FieldCheck.MIN_YEAR} to ${FieldCheck.MAX_YEAR}`,
      );
    }
    return solar;
  }

  /** The same without checks, for the engine's own values near the ends of the served years. */
  static _fromFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Solar {
    const stored = year === 1582 && month === 10 && day >= 15 ? day - 10 : day;
    return new Solar(year, month, stored, hour, minute, second);
  }

  /** The moment of a civil time (see `ExactDate`), unchecked. */
  static _fromCivil(time: number): Solar {
    const f = ExactDate.fields(time);
    return Solar._fromFields(f.year, f.month, f.day, f.hour, f.minute, f.second);
  }

  /** The moment of a local date-time's fields; milliseconds are dropped. */
  static fromDate(date: Date): Solar {
    FieldCheck.date('date', date);
    FieldCheck.year('year', date.getFullYear());
    return Solar._fromCivil(ExactDate.fromDate(date));
  }

  /**
   * The moments, newest first, whose exact year and month pillars, day pillar (sect 1: the day
   * changes at 23:00; otherwise at 00:00) and hour pillar are the four given texts. The search
   * walks back from the current sixty-year cycle to baseYear; each moment is at the even hour of
   * its double-hour.
   */
  static fromBaZi(
    yearGanZhi: string,
    monthGanZhi: string,
    dayGanZhi: string,
    timeGanZhi: string,
    sect = 2,
    baseYear = 1900,
  ): Solar[] {
    FieldCheck.year('baseYear', baseYear);
    const exactDay = sect === 1;
    const result: Solar[] = [];
    const today = Solar.fromDate(new Date()).getLunar();
    let offsetYear =
      LunarUtil.getJiaZiIndex(today.getYearInGanZhiExact()) - LunarUtil.getJiaZiIndex(yearGanZhi);
    if (offsetYear < 0) offsetYear += 60;
    const branch = LunarUtil.ZHI.indexOf(timeGanZhi.substring(1, 2)) - 1;
    const hour = branch > 0 ? branch * 2 : 0;
    for (let year = today.getYear() - offsetYear; year >= baseYear; year -= 60) {
      // The month whose 1st already carries the year and month pillars; the day lies in it or in
      // the month before, as the sectional terms fall early in the Gregorian month.
      let y = year - 1;
      let m = 12;
      let found = false;
      for (let i = 0; i < 15; i++) {
        if (y >= baseYear) {
          const l = Solar.fromYmdHms(y, m, 1, hour, 0, 0).getLunar();
          if (
            l.getYearInGanZhiExact() === yearGanZhi &&
            l.getMonthInGanZhiExact() === monthGanZhi
          ) {
            found = true;
            break;
          }
        }
        m++;
        if (m > 12) {
          m = 1;
          y++;
        }
      }
      if (!found) continue;
      m--;
      if (m < 1) {
        m = 12;
        y--;
      }
      // The month before can lie in year 0 when baseYear is 1.
      let solar = Solar._fromFields(y, m, 1, hour, 0, 0);
      for (let i = 0; i < 61; i++) {
        const l = solar.getLunar();
        const day = exactDay ? l.getDayInGanZhiExact() : l.getDayInGanZhiExact2();
        if (
          l.getYearInGanZhiExact() === yearGanZhi &&
          l.getMonthInGanZhiExact() === monthGanZhi &&
          day === dayGanZhi &&
          l.getTimeInGanZhi() === timeGanZhi
        ) {
          result.push(solar);
          break;
        }
        solar = solar._shift(1);
      }
    }
    return result;
  }

  /** The moment of a julian day with its fraction; the second is rounded, carries move up. */
  static fromJulianDay(julianDay: number): Solar {
    FieldCheck.finite('julianDay', julianDay);
    const solar = Solar._fromJulianDay(julianDay);
    FieldCheck.reach('julianDay', julianDay, solar.year);
    return solar;
  }

  /** The same without checks, for the engine's own values near the ends of the served years. */
  static _fromJulianDay(julianDay: number): Solar {
    let dayNumber = Math.floor(julianDay + 0.5);
    let f = julianDay + 0.5 - dayNumber;
    f *= 24;
    let hour = Math.floor(f);
    f -= hour;
    f *= 60;
    let minute = Math.floor(f);
    f -= minute;
    f *= 60;
    let second = Math.floor(f + 0.5);
    if (second > 59) {
      second -= 60;
      minute++;
    }
    if (minute > 59) {
      minute -= 60;
      hour++;
    }
    if (hour > 23) {
      hour -= 24;
      // The next day in the calendar of the day numbers, so 1582-10-04 is followed by the 15th.
      dayNumber++;
    }
    const [y, m, d] = civilDateOfDay(dayNumber);
    return Solar._fromFields(y, m, d, hour, minute, second);
  }

  /** The Gregorian year. */
  getYear(): number {
    return this.year;
  }

  /** The Gregorian month, 1 to 12. */
  getMonth(): number {
    return this.month;
  }

  /** The stored day: in October 1582 the 15th to the 31st are 5 to 21. */
  getDay(): number {
    return this.day;
  }

  /** The hour, 0 to 23. */
  getHour(): number {
    return this.hour;
  }

  /** The minute, 0 to 59. */
  getMinute(): number {
    return this.minute;
  }

  /** The second, 0 to 59. */
  getSecond(): number {
    return this.second;
  }

  /**
   * A new platform date whose local fields are those of the calendar value, so the moment stays
   * unchanged whatever the caller does.
   */
  getCalendar(): Date {
    return ExactDate.toDate(this.calendar);
  }

  /** The civil time of the calendar value (see `ExactDate`). */
  _getCivilTime(): number {
    return this.calendar;
  }

  /** 0 (Sunday) to 6. */
  getWeek(): number {
    return ExactDate.weekday(this.calendar);
  }

  /** The weekday in Chinese, "日" for Sunday to "六". */
  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.getWeek()];
  }

  /** The week of this date, with weeks beginning on weekday start (0 = Sunday). */
  getSolarWeek(start: number): SolarWeek {
    return SolarWeek._fromCivil(this.calendar, start);
  }

  /** True in a leap year by the Gregorian rule (every 4th year, but not centuries not divisible by 400). */
  isLeapYear(): boolean {
    return SolarUtil.isLeapYear(this.year);
  }

  /** The lunar moment of this moment, with the term table of its Gregorian year. */
  getLunar(): Lunar {
    return Lunar._fromSolar(this);
  }

  /** The festival of the date, then the festival of the weekday's occurrence in the month. */
  getFestivals(): string[] {
    const list: string[] = [];
    const festival = SolarUtil.FESTIVAL.get(`${this.month}-${this.day}`);
    if (festival !== undefined) list.push(festival);
    const weekKey = `${this.month}-${Math.ceil(this.day / 7)}-${this.getWeek()}`;
    const weekFestival = SolarUtil.WEEK_FESTIVAL.get(weekKey);
    if (weekFestival !== undefined) list.push(weekFestival);
    return list;
  }

  /** A new list of the day's other Gregorian observances, possibly empty. */
  getOtherFestivals(): string[] {
    const list = SolarUtil.OTHER_FESTIVAL.get(`${this.month}-${this.day}`);
    return list ? [...list] : [];
  }

  /** The Western zodiac sign of the date, such as "白羊". */
  getXingZuo(): string {
    const v = this.month * 100 + this.day;
    let index = 11;
    if (v >= 321 && v <= 419) index = 0;
    else if (v >= 420 && v <= 520) index = 1;
    else if (v >= 521 && v <= 621) index = 2;
    else if (v >= 622 && v <= 722) index = 3;
    else if (v >= 723 && v <= 822) index = 4;
    else if (v >= 823 && v <= 922) index = 5;
    else if (v >= 923 && v <= 1023) index = 6;
    else if (v >= 1024 && v <= 1122) index = 7;
    else if (v >= 1123 && v <= 1221) index = 8;
    else if (v >= 1222 || v <= 119) index = 9;
    else if (v <= 218) index = 10;
    return SolarUtil.XINGZUO[index];
  }

  /** Same as `getXingZuo`. */
  getXingzuo(): string {
    return this.getXingZuo();
  }

  /** The day as the calendar names it: the stored 5 to 21 of October 1582 are the 15th to 31st. */
  private getDisplayDay(): number {
    return this.year === 1582 && this.month === 10 && this.day >= 5 ? this.day + 10 : this.day;
  }

  /**
   * The julian day with the time of day as its fraction: the Julian calendar before 1582-10-15,
   * the Gregorian calendar from that day on.
   */
  getJulianDay(): number {
    let y = this.year;
    let m = this.month;
    // The real day number, so that every day after the switch, the 25th to the 31st included,
    // gets its own julian day.
    const d = this.getDisplayDay() + ((this.second / 60 + this.minute) / 60 + this.hour) / 24;
    const gregorian = y * 372 + m * 31 + Math.floor(d) >= GREGORIAN_START_KEY;
    if (m <= 2) {
      m += 12;
      y--;
    }
    let b = 0;
    if (gregorian) {
      const c = Math.floor(y / 100);
      b = 2 - c + Math.floor(c / 4);
    }
    return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + b - 1524.5;
  }

  /** The date as "YYYY-MM-DD". */
  toYmd(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.getDisplayDay(), 2)}`;
  }

  /** The date and time as "YYYY-MM-DD HH:MM:SS". */
  toYmdHms(): string {
    return `${this.toYmd()} ${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
  }

  /** The date as "YYYY-MM-DD". */
  toString(): string {
    return this.toYmd();
  }

  /** Date and time, "闰年" in a leap year, the weekday, and the day's festivals in brackets. */
  toFullString(): string {
    let s = this.toYmdHms();
    if (this.isLeapYear()) s += ' 闰年';
    s += ` 星期${this.getWeekInChinese()}`;
    for (const festival of this.getFestivals()) s += ` (${festival})`;
    return `${s} ${this.getXingZuo()}座`;
  }

  /**
   * The moment that many days later, or earlier when negative. With onlyWorkday, only working
   * days count: the schedule's make-up working days, and Monday to Friday unless the schedule
   * gives the day off. The start day never counts. Throws a `RangeError` for a count that is no
   * whole number or that leads outside the served years.
   */
  next(days: number, onlyWorkday = false): Solar {
    FieldCheck.whole('days', days);
    if (days === 0) return this;
    // Working days lie at least as far away as plain days.
    if (!inReach(ExactDate.addDays(this.calendar, days))) FieldCheck.reach('days', days, NaN);
    if (!onlyWorkday) return this._shift(days);
    let remaining = Math.abs(days);
    const step = days < 1 ? -1 : 1;
    let time = this.calendar;
    while (remaining > 0) {
      time = ExactDate.addDays(time, step);
      if (!inReach(time)) FieldCheck.reach('days', days, NaN);
      const f = ExactDate.fields(time);
      const holiday = HolidayUtil.getHoliday(f.year, f.month, f.day);
      const weekday = ExactDate.weekday(time);
      const working = holiday ? holiday.isWork() : weekday !== 0 && weekday !== 6;
      if (working) remaining--;
    }
    return Solar._fromCivil(time);
  }

  /** Plain days later or earlier without checks, for the engine's own values. */
  _shift(days: number): Solar {
    if (days === 0) return this;
    // The calendar value holds October 1582's stored day numbers, which reading it back
    // would shift a second time (the stored 15th becomes the 5th again, so day-by-day
    // stepping never leaves the month). Near the switch, step on julian days instead.
    const start = this.getJulianDay();
    const end = start + days;
    if (Math.min(start, end) < SWITCH_WINDOW_END && Math.max(start, end) >= SWITCH_WINDOW_START) {
      return Solar._fromJulianDay(end);
    }
    return Solar._fromCivil(ExactDate.addDays(this.calendar, days));
  }
}
