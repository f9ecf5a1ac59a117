import { ExactDate } from './ExactDate';
import { SolarMonth } from './SolarMonth';

const MONTHS_PER_SEASON = 3;

/** A quarter of a Gregorian year, named by any of its months. */
export class SolarSeason {
  private readonly year: number;
  private readonly month: number;
  /** The 1st of the stored month. */
  private readonly calendar: Date;

  private constructor(year: number, month: number) {
    this.year = year;
    this.month = month;
    this.calendar = ExactDate.fromYmd(year, month, 1);
  }

  static fromYm(year: number, month: number): SolarSeason {
    return new SolarSeason(year, month);
  }

  static fromDate(date: Date): SolarSeason {
    return new SolarSeason(date.getFullYear(), date.getMonth() + 1);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  /** 1 to 4. */
  getIndex(): number {
    return Math.ceil(this.month / MONTHS_PER_SEASON);
  }

  /** The quarter that many quarters later; the month keeps its place inside the quarter. */
  next(seasons: number): SolarSeason {
    if (seasons === 0) return this;
    return SolarSeason.fromDate(ExactDate.addMonths(this.calendar, MONTHS_PER_SEASON * seasons));
  }

  getMonths(): SolarMonth[] {
    const first = MONTHS_PER_SEASON * (this.getIndex() - 1) + 1;
    const months: SolarMonth[] = [];
    for (let i = 0; i < MONTHS_PER_SEASON; i++)
      months.push(SolarMonth.fromYm(this.year, first + i));
    return months;
  }

  toString(): string {
    return `${this.year}.${this.getIndex()}`;
  }

  toFullString(): string {
    return `${this.year}年${this.getIndex()}季度`;
  }
}
