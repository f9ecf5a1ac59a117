import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';

/** A week of a month, beginning on weekday start (0 = Sunday) on or before its anchor date. */
export class SolarWeek {
  private readonly year: number;
  private readonly month: number;
  private readonly day: number;
  private readonly start: number;
  /** The anchor date as a civil time; a day past the month's end has rolled into the next month. */
  private readonly calendar: number;

  private constructor(year: number, month: number, day: number, start: number) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.start = start;
    this.calendar = ExactDate.fromYmd(year, month, day);
  }

  /**
   * The week that holds a Gregorian day, with weeks starting on weekday `start` (0 Sunday to 6
   * Saturday). Throws a `RangeError` for fields that are no whole numbers, or a year outside 1 to
   * 9999.
   */
  static fromYmd(year: number, month: number, day: number, start: number): SolarWeek {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    FieldCheck.whole('day', day);
    FieldCheck.between('start', start, 0, 6);
    const week = new SolarWeek(year, month, day, start);
    FieldCheck.reach('day', day, ExactDate.fields(week.calendar).year);
    return week;
  }

  /** The week that holds a date (device clock), with weeks starting on weekday `start` (0-6). */
  static fromDate(date: Date, start: number): SolarWeek {
    FieldCheck.date('date', date);
    return SolarWeek.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate(), start);
  }

  /** The week of a civil time's date, unchecked. */
  static _fromCivil(time: number, start: number): SolarWeek {
    const f = ExactDate.fields(time);
    return new SolarWeek(f.year, f.month, f.day, start);
  }

  /** Year of the day that anchors the week. */
  getYear(): number {
    return this.year;
  }

  /** Month (1-12) of the day that anchors the week. */
  getMonth(): number {
    return this.month;
  }

  /** Day of the month that anchors the week; stepping may carry it past the month's end. */
  getDay(): number {
    return this.day;
  }

  /** The weekday on which the week starts, 0 Sunday to 6 Saturday. */
  getStart(): number {
    return this.start;
  }

  /** The week's place in its month, counted from 1. */
  getIndex(): number {
    let offset = ExactDate.weekday(ExactDate.fromYmd(this.year, this.month, 1)) - this.start;
    if (offset < 0) offset += 7;
    return Math.ceil((this.day + offset) / 7);
  }

  /**
   * The week `weeks` weeks later, or earlier when negative. With separateMonth, a week that
   * spans a month's end is visited twice, once for each month, and every returned week is
   * anchored on a day of the month that it stands for.
   */
  next(weeks: number, separateMonth: boolean): SolarWeek {
    FieldCheck.whole('weeks', weeks);
    if (weeks === 0) return this;
    // Separate months only revisit weeks, so no step reaches further than plain weeks.
    const far = ExactDate.addDays(this.calendar, weeks * 7);
    FieldCheck.reach('weeks', weeks, ExactDate.fields(far).year);
    if (!separateMonth) return SolarWeek._fromCivil(far, this.start);
    const forward = weeks > 0;
    let remaining = weeks;
    let date = this.calendar;
    let current: SolarWeek = SolarWeek._fromCivil(date, this.start);
    let month = this.month;
    while (remaining !== 0) {
      date = ExactDate.addDays(date, forward ? 7 : -7);
      current = SolarWeek._fromCivil(date, this.start);
      if (current.getMonth() !== month) {
        const index = current.getIndex();
        if (forward) {
          if (index === 1) {
            const first = current.getFirstDay();
            current = new SolarWeek(first.getYear(), first.getMonth(), first.getDay(), this.start);
          } else {
            date = ExactDate.fromYmd(current.getYear(), current.getMonth(), 1);
            current = SolarWeek._fromCivil(date, this.start);
          }
        } else {
          const y = current.getYear();
          const m = current.getMonth();
          if (index === SolarUtil.getWeeksOfMonth(y, m, this.start)) {
            const last = current.getFirstDay()._shift(6);
            current = new SolarWeek(last.getYear(), last.getMonth(), last.getDay(), this.start);
          } else {
            date = ExactDate.fromYmd(y, m, SolarUtil.getDaysOfMonth(y, m));
            current = SolarWeek._fromCivil(date, this.start);
          }
        }
        month = current.getMonth();
      }
      remaining += forward ? -1 : 1;
    }
    return current;
  }

  /** The week's first day, possibly in the month before. */
  getFirstDay(): Solar {
    let back = ExactDate.weekday(this.calendar) - this.start;
    if (back < 0) back += 7;
    return Solar._fromCivil(ExactDate.addDays(this.calendar, -back));
  }

  /** The first of the week's days that lies in its month; the first day when none does. */
  getFirstDayInMonth(): Solar {
    const days = this.getDaysInMonth();
    return days.length > 0 ? days[0] : this.getFirstDay();
  }

  /** The seven days from the first day on. */
  getDays(): Solar[] {
    const first = this.getFirstDay();
    const days: Solar[] = [];
    for (let i = 0; i < 7; i++) days.push(first._shift(i));
    return days;
  }

  /** Those of the seven days that lie in the week's month, in order. */
  getDaysInMonth(): Solar[] {
    return this.getDays().filter((d) => d.getYear() === this.year && d.getMonth() === this.month);
  }

  /** Year, month and week of the month, as "2017.1.6". */
  toString(): string {
    return `${this.year}.${this.month}.${this.getIndex()}`;
  }

  /** Year, month and week in Chinese, as "2017年1月第6周". */
  toFullString(): string {
    return `${this.year}年${this.month}月第${this.getIndex()}周`;
  }
}
