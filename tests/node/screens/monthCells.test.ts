/*
 * Checks the cells of a month grid. buildMonthCells takes a year and a one-based month and fills
 * the first and last week with days of the neighbouring months; monthCells takes a Date, whose
 * month counts from zero, and serves the same grid through a cache.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { buildMonthCells, monthCells } from '../../../src/screens/almanac/ji/monthCells';

const ymd = (cells: ReturnType<typeof buildMonthCells>) => cells.map((c) => c.raw.toYmd());

describe('month grid cells', () => {
  test('each month fills whole Sunday-to-Saturday weeks', () => {
    // [year, month, cells, lead, trail]
    const cases: [number, number, number, number, number][] = [
      [2015, 2, 28, 0, 0], // 28 days starting on a Sunday: exactly four rows
      [2026, 2, 28, 0, 0],
      [2025, 3, 42, 6, 5], // 31 days starting on a Saturday: six rows
      [2024, 2, 35, 4, 2], // leap February starting on a Thursday
      [2026, 12, 35, 2, 2],
    ];
    // The three parts must add up to whole weeks: March 2025 has 6 lead days, 31 of its own and 5
    // trailing, which makes 42 cells or six rows. Where the month fits exactly, as in February
    // 2015, no extra row is added.
    for (const [year, month, count, lead, trail] of cases) {
      const cells = buildMonthCells(year, month);
      const label = `${year}-${month}`;
      assert.equal(cells.length, count, label);
      assert.equal(cells.filter((c) => c.type === 'prev').length, lead, label);
      assert.equal(cells.filter((c) => c.type === 'next').length, trail, label);
      assert.equal(cells[0].raw.getWeek(), 0, label);
      assert.equal(cells[cells.length - 1].raw.getWeek(), 6, label);
      for (const c of cells) assert.equal(c.not_in_month, c.type !== 'current', label);
      // Consecutive days, one per position.
      for (let i = 1; i < cells.length; i += 1) {
        // Julian day numbers grow by one per day, so the difference finds a gap or a repeated day
        // even where the month or year changes.
        assert.equal(cells[i].raw.getJulianDay() - cells[i - 1].raw.getJulianDay(), 1, label);
      }
    }
  });

  test('lead and trail days cross the year ends', () => {
    assert.deepEqual(ymd(buildMonthCells(2026, 1)).slice(0, 4), [
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
    ]);
    assert.deepEqual(ymd(buildMonthCells(2025, 12)).slice(-3), [
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
    ]);
    const march = buildMonthCells(2025, 3);
    assert.deepEqual(
      march.slice(0, 7).map((c) => [c.solar, c.type]),
      [
        [23, 'prev'],
        [24, 'prev'],
        [25, 'prev'],
        [26, 'prev'],
        [27, 'prev'],
        [28, 'prev'],
        [1, 'current'],
      ],
    );
  });

  test('cells carry the lunar day, the term and the festivals of their day', () => {
    const feb = buildMonthCells(2015, 2);
    // Indexing by d - 1 works only because February 2015 begins on a Sunday and has no lead cells.
    const day = (d: number) => feb[d - 1];
    assert.deepEqual(
      [4, 18, 19, 20].map((d) => [day(d).lunard, day(d).terms, day(d).festval]),
      [
        ['十六', '立春', []],
        ['三十', '', ['除夕']],
        ['初一', '雨水', ['春节']],
        ['初二', '', []],
      ],
    );
    assert.ok(feb.every((c) => c.raw.toYmdHms().endsWith('00:00:00')));
  });

  test('a month is built once and served again from the cache', () => {
    const first = monthCells(new Date(2031, 6, 9, 15, 0, 0));
    // Strict equality on arrays compares identity, so another day and time in the same month must
    // return the very same array. Because callers share it, the array and its cells are frozen; a
    // change made by one caller would otherwise reach the others.
    assert.equal(monthCells(new Date(2031, 6, 28)), first);
    assert.notEqual(monthCells(new Date(2031, 7, 1)), first);
    assert.deepEqual(ymd(first), ymd(buildMonthCells(2031, 7)));
    assert.ok(Object.isFrozen(first) && Object.isFrozen(first[0]));
  });
});
