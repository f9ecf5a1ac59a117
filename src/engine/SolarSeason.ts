import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';
import { SolarMonth } from './SolarMonth';

const MONTHS_PER_SEASON = 3;

/** A quarter of a Gregorian year, named by any of its months. */
export class SolarSeason {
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
  static fromYm(year: number, month: number): SolarSeason {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    return new SolarSeason(year, month);
  }

  static fromDate(date: Date): SolarSeason {
    FieldCheck.date('date', date);
    return SolarSeason.fromYm(date.getFullYear(), date.getMonth() + 1);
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
    FieldCheck.whole('seasons', seasons);
    if (seasons === 0) return this;
    const f = ExactDate.fields(ExactDate.addMonths(this.calendar, MONTHS_PER_SEASON * seasons));
    FieldCheck.reach('seasons', seasons, f.year);
    return new SolarSeason(f.year, f.month);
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
