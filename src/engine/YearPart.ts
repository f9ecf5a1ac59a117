import { MonthPeriod } from './MonthPeriod';
import { SolarMonth } from './SolarMonth';

/**
 * A period of several months that divides a Gregorian year evenly, numbered from 1 in its year:
 * the shared part of `SolarSeason` and `SolarHalfYear`. Internal.
 */
export abstract class YearPart<P extends YearPart<P>> extends MonthPeriod<P> {
  /** The period's number in its year, from 1. */
  getIndex(): number {
    return Math.ceil(this.month / this.span);
  }

  /** The period's months in order, from its first. */
  getMonths(): SolarMonth[] {
    const first = this.span * (this.getIndex() - 1) + 1;
    return Array.from({ length: this.span }, (_, i) => SolarMonth.fromYm(this.year, first + i));
  }

  /** Year and number, as "2024.1". */
  override toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  /** The period in Chinese, as "2024年1季度". */
  abstract toFullString(): string;
}
