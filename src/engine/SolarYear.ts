import { ExactDate } from './ExactDate';
import { SolarMonth } from './SolarMonth';

/** A Gregorian year. */
export class SolarYear {
  private readonly year: number;
  /** 1 January. */
  private readonly calendar: Date;

  private constructor(year: number) {
    this.year = year;
    this.calendar = ExactDate.fromYmd(year, 1, 1);
  }

  static fromYear(year: number): SolarYear {
    return new SolarYear(year);
  }

  static fromDate(date: Date): SolarYear {
    return new SolarYear(date.getFullYear());
  }

  getYear(): number {
    return this.year;
  }

  next(years: number): SolarYear {
    if (years === 0) return this;
    return SolarYear.fromDate(ExactDate.addMonths(this.calendar, 12 * years));
  }

  /** January and the eleven months after it. */
  getMonths(): SolarMonth[] {
    const january = SolarMonth.fromYm(this.year, 1);
    const months: SolarMonth[] = [january];
    for (let i = 1; i < 12; i++) months.push(january.next(i));
    return months;
  }

  toString(): string {
    return String(this.year);
  }

  toFullString(): string {
    return `${this.year}年`;
  }
}
