import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { SolarMonth } from './SolarMonth';

/** A Gregorian year. */
export class SolarYear {
  private readonly year: number;
  /** 1 January. */
  private readonly calendar: number;

  private constructor(year: number) {
    this.year = year;
    this.calendar = ExactDate.fromYmd(year, 1, 1);
  }

  /**
   * The Gregorian year of that number; a `RangeError` for one that is no whole number or lies
   * outside 1 to 9999.
   */
  static fromYear(year: number): SolarYear {
    FieldCheck.year('year', year);
    return new SolarYear(year);
  }

  /** The Gregorian year of a date, read on the device's clock. */
  static fromDate(date: Date): SolarYear {
    FieldCheck.date('date', date);
    return SolarYear.fromYear(date.getFullYear());
  }

  /** The year's number, such as 2024. */
  getYear(): number {
    return this.year;
  }

  /** The year that many years later (earlier when negative); 0 gives this year. */
  next(years: number): SolarYear {
    FieldCheck.whole('years', years);
    if (years === 0) return this;
    const f = ExactDate.fields(ExactDate.addMonths(this.calendar, 12 * years));
    FieldCheck.reach('years', years, f.year);
    return new SolarYear(f.year);
  }

  /** January and the eleven months after it. */
  getMonths(): SolarMonth[] {
    const january = SolarMonth.fromYm(this.year, 1);
    const months: SolarMonth[] = [january];
    for (let i = 1; i < 12; i++) months.push(january.next(i));
    return months;
  }

  /** The year's number as text, as "2024". */
  toString(): string {
    return String(this.year);
  }

  /** The year in Chinese, as "2024年". */
  toFullString(): string {
    return `${this.year}年`;
  }
}
