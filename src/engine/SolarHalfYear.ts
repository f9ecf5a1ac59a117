import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { SolarMonth } from './SolarMonth';

const MONTHS_PER_HALF_YEAR = 6;

/** A half of a Gregorian year, named by any of its months. */
export class SolarHalfYear {
  private readonly year: number;
  private readonly month: number;
  /** The 1st of the stored month. */
  private readonly calendar: number;

  private constructor(year: number, month: number) {
    this.year = year;
    this.month = month;
    this.calendar = ExactDate.fromYmd(year, month, 1);
  }

  /** Throws a `RangeError` for fields that are no whole numbers, or a year outside 1 to 9999. */
  static fromYm(year: number, month: number): SolarHalfYear {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    return new SolarHalfYear(year, month);
  }

  static fromDate(date: Date): SolarHalfYear {
    FieldCheck.date('date', date);
    return SolarHalfYear.fromYm(date.getFullYear(), date.getMonth() + 1);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  /** 1 or 2. */
  getIndex(): number {
    return Math.ceil(this.month / MONTHS_PER_HALF_YEAR);
  }

  /** The half-year that many halves later; the month keeps its place inside the half. */
  next(halfYears: number): SolarHalfYear {
    FieldCheck.whole('halfYears', halfYears);
    if (halfYears === 0) return this;
    const f = ExactDate.fields(
      ExactDate.addMonths(this.calendar, MONTHS_PER_HALF_YEAR * halfYears),
    );
    FieldCheck.reach('halfYears', halfYears, f.year);
    return new SolarHalfYear(f.year, f.month);
  }

  getMonths(): SolarMonth[] {
    const first = MONTHS_PER_HALF_YEAR * (this.getIndex() - 1) + 1;
    const months: SolarMonth[] = [];
    for (let i = 0; i < MONTHS_PER_HALF_YEAR; i++) {
      months.push(SolarMonth.fromYm(this.year, first + i));
    }
    return months;
  }

  toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  toFullString(): string {
    return `${this.year}年${this.getIndex() === 1 ? '上' : '下'}半年`;
  }
}
