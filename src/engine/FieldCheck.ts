/**
 * The checks that the factories and stepping methods make before any work, so that a bad field
 * fails at once with a `RangeError` that names it, instead of laying out a year for NaN, looping
 * for ever or handing back texts with "NaN" in them.
 */
export class FieldCheck {
  private constructor() {}

  /**
   * The Gregorian years the engine serves. Moments are ordered by their four-digit year texts,
   * and a year's term table reaches a few months into the next year.
   */
  static readonly MIN_YEAR = 1;
  static readonly MAX_YEAR = 9999;
  /** The lunar years of those days: January of year 1 lies in lunar year 0. */
  static readonly MIN_LUNAR_YEAR = 0;
  static readonly MAX_LUNAR_YEAR = 9999;

  static whole(name: string, value: number): void {
    if (!Number.isInteger(value)) {
      throw new RangeError(`${name} must be a whole number, not ${String(value)}`);
    }
  }

  static finite(name: string, value: number): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new RangeError(`${name} must be a finite number, not ${String(value)}`);
    }
  }

  static between(name: string, value: number, min: number, max: number): void {
    FieldCheck.whole(name, value);
    if (value < min || value > max) {
      throw new RangeError(`${name} must lie from ${min} to ${max}, not ${value}`);
    }
  }

  static year(name: string, value: number): void {
    FieldCheck.between(name, value, FieldCheck.MIN_YEAR, FieldCheck.MAX_YEAR);
  }

  static lunarYear(name: string, value: number): void {
    FieldCheck.between(name, value, FieldCheck.MIN_LUNAR_YEAR, FieldCheck.MAX_LUNAR_YEAR);
  }

  /** The clock fields, which only need to be whole: they roll over as the date's do. */
  static clock(hour: number, minute: number, second: number): void {
    FieldCheck.whole('hour', hour);
    FieldCheck.whole('minute', minute);
    FieldCheck.whole('second', second);
  }

  static date(name: string, value: Date): void {
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
      throw new RangeError(`${name} must be a valid Date, not ${String(value)}`);
    }
  }

  /** A field that is whole and finite but carries the result out of the served years. */
  static reach(name: string, value: number, year: number): void {
    if (!(year >= FieldCheck.MIN_YEAR && year <= FieldCheck.MAX_YEAR)) {
      throw new RangeError(
        `${name} ${value} leads outside the years ${FieldCheck.MIN_YEAR} to ${FieldCheck.MAX_YEAR}`,
      );
    }
  }
}
