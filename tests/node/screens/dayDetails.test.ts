/*
 * Checks the details derived from one chosen moment: lunar day, pillars, zodiac animal, week of
 * the month and the neighbouring solar terms. The time of day matters as well as the date, because
 * it sets the hour pillar and can decide on which side of a term the moment lies.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { dayDetails, ganZhiLine } from '../../../src/screens/almanac/ji/dayDetails';

describe('details of the chosen day', () => {
  test('a chosen day at midnight reads the 子 hour, its week and its neighbouring terms', () => {
    const d = dayDetails(new Date(2026, 1, 3, 0, 0, 0));
    assert.equal(d.lunar_day, '腊月十六');
    assert.equal(ganZhiLine(d), '乙巳年 己丑月 戊申日 壬子时');
    assert.equal(d.shengXiao, '蛇');
    assert.deepEqual([d.zhou, d.week], [2, '二']);
    assert.deepEqual(
      [d.prevJieName, d.prevJie, d.nextJieName, d.nextJie],
      ['大寒', '2026-01-20', '立春', '2026-02-04'],
    );
    assert.ok(d.yi.length > 0 && d.ji.length > 0);
  });

  test('the pillars change at the exact moment of 立春, not at midnight', () => {
    // 立春 2026 falls at 04:01:51 on February 4th.
    assert.deepEqual(dayDetails(new Date(2026, 1, 4, 3, 0, 0)).ganZhi.slice(0, 2), [
      '乙巳年',
      '己丑月',
    ]);
    // An hour on the same date but past the term moves the year and the month pillar together.
    assert.deepEqual(dayDetails(new Date(2026, 1, 4, 5, 0, 0)).ganZhi.slice(0, 2), [
      '丙午年',
      '庚寅月',
    ]);
  });

  // In this month week 1 is the single Sunday the 1st, week 2 runs from the 2nd to the 8th and
  // week 3 begins on the 9th, so the 28th falls in week 5.
  test('weeks count from Monday although the grid starts on Sunday', () => {
    // February 2026 starts on a Sunday: that Sunday is week 1, the Monday after it week 2.
    const cases: [number, number, string][] = [
      [1, 1, '日'],
      [2, 2, '一'],
      [8, 2, '日'],
      [9, 3, '一'],
      [28, 5, '六'],
    ];
    for (const [day, zhou, week] of cases) {
      const d = dayDetails(new Date(2026, 1, day));
      assert.deepEqual([d.zhou, d.week], [zhou, week], `2026-02-${day}`);
    }
  });

  test('a leap month carries its prefix', () => {
    // 2025 has a leap sixth month; July 25th is its first day.
    assert.equal(dayDetails(new Date(2025, 6, 25)).lunar_day, '闰六月初一');
  });
});
