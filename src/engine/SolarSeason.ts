import { YearPart } from './YearPart';

/** A quarter of a Gregorian year, named by any of its months; its index runs 1 to 4. */
export class SolarSeason extends YearPart<SolarSeason> {
  protected readonly span = 3;

  /** The quarter that holds a month (1-12) of a year. */
  static fromYm(year: number, month: number): SolarSeason {
    return new SolarSeason(year, month);
  }

  /** Year and quarter in Chinese, as "2024年1季度". */
  toFullString(): string {
    return `${this.year}年${this.getIndex()}季度`;
  }
}
