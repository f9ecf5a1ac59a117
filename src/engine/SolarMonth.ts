import { MonthPeriod } from './MonthPeriod';
import { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';
import { SolarWeek } from './SolarWeek';

/** A Gregorian month. */
export class SolarMonth extends MonthPeriod<SolarMonth> {
  protected readonly span = 1;

  /** The month (1-12) of a year. */
  static fromYm(year: number, month: number): SolarMonth {
    return new SolarMonth(year, month);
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

  /** Year and month, as "2024-2". */
  override toString(): string {
    return `${this.year}-${this.month}`;
  }

  /** Year and month in Chinese, as "2024年2月". */
  toFullString(): string {
    return `${this.year}年${this.month}月`;
  }
}
