import { ExactDate } from './ExactDate';
import { FieldCheck } from './FieldCheck';

/** What `next` and `fromDate` need of a period class: its factory from a year and a month. */
interface PeriodFactory<P> {
  fromYm(year: number, month: number): P;
}

/**
 * The shared shape of the Gregorian periods that a year and one of its months name: a month
 * (`SolarMonth`, one month long), a quarter (`SolarSeason`, three) and a half-year
 * (`SolarHalfYear`, six). Internal; `YearPart` adds what the quarter and the half-year share,
 * and each public class its factory and its texts.
 */
export abstract class MonthPeriod<P extends MonthPeriod<P>> {
  /** Months in one period. */
  protected abstract readonly span: number;
  protected readonly year: number;
  /** The month that named the period, 1 to 12; stepping keeps its place inside the period. */
  protected readonly month: number;
  /** The 1st of the stored month, as a civil time (see `ExactDate`). */
  private readonly calendar: number;

  /** Throws a `RangeError` for fields that are no whole numbers, or a year outside 1 to 9999. */
  protected constructor(year: number, month: number) {
    FieldCheck.year('year', year);
    FieldCheck.whole('month', month);
    this.year = year;
    this.month = month;
    this.calendar = ExactDate.fromYmd(year, month, 1);
  }

  /** The period that holds a date, read on the device's clock. */
  static fromDate<P>(this: PeriodFactory<P>, date: Date): P {
    FieldCheck.date('date', date);
    return this.fromYm(date.getFullYear(), date.getMonth() + 1);
  }

  /** The Gregorian year, such as 2024. */
  getYear(): number {
    return this.year;
  }

  /** The month that the period was made from, 1 to 12. */
  getMonth(): number {
    return this.month;
  }

  /**
   * The period that many periods later (earlier when negative), across years; the month keeps
   * its place inside the period. 0 gives this period itself.
   */
  next(this: P, periods: number): P {
    FieldCheck.whole('periods', periods);
    if (periods === 0) return this;
    const f = ExactDate.fields(ExactDate.addMonths(this.calendar, this.span * periods));
    FieldCheck.reach('periods', periods, f.year);
    return (this.constructor as unknown as PeriodFactory<P>).fromYm(f.year, f.month);
  }
}
