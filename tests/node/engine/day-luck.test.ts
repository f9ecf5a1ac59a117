import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { Solar } from '../../../src/engine/Solar';

/** A local clock moment; years below 100 are taken as they stand, not as 19xx. */
function at(y: number, m: number, d: number, h = 12, mi = 0, s = 0): Date {
  const date = new Date(2000, 0, 1, h, mi, s);
  date.setFullYear(y, m - 1, d);
  return date;
}

const full = (date: Date): string => Lunar.fromDate(date).getDayTianShenLuck();

describe('the day luck without the lunar year', () => {
  test('agrees with the whole lunar moment on every day from 1900 to 2100', () => {
    const wrong: string[] = [];
    for (let day = Solar.fromYmd(1900, 1, 1); day.getYear() <= 2100; day = day.next(1)) {
      const date = at(day.getYear(), day.getMonth(), day.getDay());
      if (Lunar.dayTianShenLuckOf(date) !== full(date)) wrong.push(day.toYmd());
    }
    assert.deepEqual(wrong, []);
  });

  // Each sectional term day and its neighbours, at both ends of the day, in years where the
  // Julian calendar has moved the terms weeks away from their usual days, around the calendar
  // change of 1582 and far ahead.
  test('agrees on the days around each sectional term, in the far past and future too', () => {
    const wrong: string[] = [];
    for (const year of [2, 300, 1000, 1581, 1582, 1583, 2024, 3000, 6000, 9998]) {
      for (const term of Lunar.fromYmd(year, 6, 1).getJieQiTable().values()) {
        for (const shift of [-1, 0, 1]) {
          const day = term.next(shift);
          if (day.getYear() !== year) continue;
          for (const [h, mi, s] of [
            [0, 0, 0],
            [23, 59, 59],
          ]) {
            const date = at(day.getYear(), day.getMonth(), day.getDay(), h, mi, s);
            if (Lunar.dayTianShenLuckOf(date) !== full(date)) wrong.push(`${day.toYmdHms()}`);
          }
        }
      }
    }
    assert.deepEqual(wrong, []);
  });
});
