import { YearPart } from './YearPart';

/** A half of a Gregorian year, named by any of its months; its index is 1 or 2. */
export class SolarHalfYear extends YearPart<SolarHalfYear> {
  protected readonly span = 6;

  /** The half-year that holds a month (1-12) of a year. */
  static fromYm(year: number, month: number): SolarHalfYear {
    return new SolarHalfYear(year, month);
  }

  /** Year and half in Chinese, as "2024年上半年" or "2024年下半年". */
  toFullString(): string {
    return `${this.year}年${this.getIndex() === 1 ? '上' : '下'}半年`;
  }
}
