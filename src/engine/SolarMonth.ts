import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';

/** A Gregorian month. */
export class SolarMonth {
  private readonly year: number;
  private readonly month: number;
  /** The 1st of the month. */
  private readonly calendar: number;

  private constructor(year: number, month: number) {
    this.year = year;
    this.month = month;
    this.calendar = ExactDate.fromYmd(year, month, 1);
  }

  /** Throws a `RangeError` for fields that are no whole numbers, or a year outside 1 to 9999. */
  static fromYm(year: number, month: number): SolarMonth {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    return new SolarMonth(year, month);
  }

  static fromDate(date: Date): SolarMonth {
    FieldCheck.date('date', date);
    return SolarMonth.fromYm(date.getFullYear(), date.getMonth() + 1);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  /** The month that many months later, or earlier when negative, across years. */
  next(months: number): SolarMonth {
    FieldCheck.whole('months', months);
    if (months === 0) return this;
    const f = ExactDate.fields(ExactDate.addMonths(this.calendar, months));
    FieldCheck.reach('months', months, f.year);
    return new SolarMonth(f.year, f.month);
  }

  /** Every day of the month at 00:00:00. */
  getDays(): Solar[] {
    const first = Solar.fromYmd(this.year, this.month, 1);
    const days: Solar[] = [first];
    const length = SolarUtil.getDaysOfMonth(this.year, this.month);
    for (let i = 1; i < length; i++) days.push(first.next(i));
    return days;
  }

  /** The weeks that the month touches; the last one may be anchored past the month's end. */
  getWeeks(start: number): SolarWeek[] {
    const weeks: SolarWeek[] = [];
    const n = SolarUtil.getWeeksOfMonth(this.year, this.month, start);
    for (let h = 0; h < n; h++)
      weeks.push(SolarWeek.fromYmd(this.year, this.month, 1 + 7 * h, start));
    return weeks;
  }

  toString(): string {
    return `${this.year}-${this.month}`;
  }

  toFullString(): string {
    return `${this.year}年${this.month}月`;
  }
}
