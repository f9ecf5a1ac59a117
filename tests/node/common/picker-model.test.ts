/*
 * The birth picker's model is exercised without any view: lists of wheel rows, the row a scroll
 * offset comes to rest on, and the moment that a set of row indexes stands for. A selection holds
 * zero-based row positions, not calendar numbers, and pickedMoment turns it into milliseconds,
 * which these tests read back as China-time fields. Year, month and calendar decide how many day
 * rows there are, so a selection can hold a day its month lacks.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { chinaFields } from '../../../src/common/chinaClock';
import { YEAR_LIMIT } from '../../../src/common/constants';
import {
  DOUBLE_HOURS,
  HOUR_ENTRIES,
  INITIAL_SELECTION,
  dayEntries,
  keepSelection,
  lastYearOf,
  monthEntries,
  pickedMoment,
  restingIndex,
  yearEntries,
  type PickerSelection,
} from '../../../src/common/pickerModel';

/**
 * The order of the values is the order in which chinaFields sets its keys, year down to second,
 * and the expected arrays depend on it.
 */
const fields = (ms: number) => Object.values(chinaFields(ms));
/**
 * Turns calendar numbers into row positions. at(2000, 2, 31) becomes year 60, month 1, day 30, and
 * the default hour row 6 is 午时, delivered as 12.
 */
const at = (year: number, month: number, day: number, hour = 6): PickerSelection => ({
  year: year - 1940,
  month: month - 1,
  day: day - 1,
  hour,
});

describe('picker model', () => {
  test('the double-hour wheel: ranges, names and delivered hours', () => {
    // There are thirteen rows for twelve double hours because 子时 is split between the two ends of
    // the day. Rows 1 to 11 deliver twice their index, and the last delivers 23, which keeps it on
    // the same date.
    assert.equal(DOUBLE_HOURS.length, 13);
    const cases: [number, string, number][] = [
      [0, '00:00-00:59 早子', 0],
      [1, '01:00-02:59 丑时', 2],
      [5, '09:00-10:59 巳时', 10],
      [6, '11:00-12:59 午时', 12],
      [11, '21:00-22:59 亥时', 22],
      [12, '23:00-23:59 晚子', 23],
    ];
    for (const [i, label, hour] of cases) {
      assert.equal(HOUR_ENTRIES[i].value, label);
      assert.equal(DOUBLE_HOURS[i].hour, hour);
    }
  });

  // A last year of 0 counts as not given and falls back on the app limit, just like undefined.
  test('the year wheel runs from 1940 to the given last year or the app limit', () => {
    const next = new Date().getFullYear() + 1;
    const cases: [number | undefined, number][] = [
      [next, next],
      [undefined, Number(YEAR_LIMIT)],
      [0, Number(YEAR_LIMIT)],
      [2000, 2000],
    ];
    for (const [maxYear, last] of cases) {
      const years = yearEntries(lastYearOf(maxYear));
      assert.deepEqual([years[0].value, years.at(-1)?.value], [1940, last], String(maxYear));
      assert.equal(years[60].value, 2000, 'the start index is the year 2000');
    }
  });

  test('the month wheel names lunar months as the chosen moment is written', () => {
    const label = (lunar: boolean) => monthEntries(lunar).map((e) => `${e.value}${e.suffix}`);
    assert.deepEqual(label(false).slice(0, 2), ['1月', '2月']);
    assert.equal(label(false).length, 12);
    assert.equal(
      label(true).join(' '),
      '正月 二月 三月 四月 五月 六月 七月 八月 九月 十月 冬月 腊月',
    );
  });

  test('day lists by calendar: Gregorian month lengths, ordinary lunar months of 29 and 30', () => {
    const cases: [boolean, number, number, number, string, string][] = [
      [false, 2000, 2, 29, '1日', '29日'],
      [false, 2000, 4, 30, '1日', '30日'],
      [false, 2023, 2, 28, '1日', '28日'],
      [false, 2024, 2, 29, '1日', '29日'],
      [false, 2019, 12, 31, '1日', '31日'],
      // 2000's sixth lunar month has 29 days.
      [true, 2000, 6, 29, '初一 ', '廿九 '],
      [true, 2000, 8, 30, '初一 ', '三十 '],
      // 2023 has a leap second month of 29 days after an ordinary one of 30: month 2 is the
      // ordinary one; 2020's ordinary fourth month has 30 days, its leap fourth month 29.
      [true, 2023, 2, 30, '初一 ', '三十 '],
      [true, 2023, 3, 29, '初一 ', '廿九 '],
      [true, 2020, 4, 30, '初一 ', '三十 '],
    ];
    for (const [lunar, y, m, n, first, last] of cases) {
      const days = dayEntries(lunar, y, m);
      // Lunar day names carry a single space as suffix where Gregorian days carry 日, hence the
      // trailing spaces in the expected labels.
      const label = (i: number) => `${days[i].value}${days[i].suffix}`;
      assert.deepEqual(
        [days.length, label(0), label(n - 1)],
        [n, first, last],
        `${lunar} ${y}-${m}`,
      );
    }
    assert.deepEqual(
      dayEntries(true, 2000, 6)
        .map((d) => d.value)
        .slice(8, 11),
      ['初九', '初十', '十一'],
    );
  });

  // The lunar flag does not convert the date: lunar 6/6 goes out as the fields 2000-06-06, and
  // whoever reads the moment must know its calendar.
  test('the untouched selection delivers 2000-06-06 12:30:00 in both calendars', () => {
    for (const lunar of [false, true]) {
      assert.deepEqual(fields(pickedMoment(INITIAL_SELECTION, lunar)), [2000, 6, 6, 12, 30, 0]);
    }
  });

  test('早子 and 晚子 keep the picked day; 丑时 is hour 2', () => {
    const cases: [boolean, number, number[]][] = [
      [false, 0, [2000, 6, 6, 0, 30, 0]],
      [false, 1, [2000, 6, 6, 2, 30, 0]],
      [false, 12, [2000, 6, 6, 23, 30, 0]],
      [true, 0, [2000, 6, 6, 0, 30, 0]],
      [true, 12, [2000, 6, 6, 23, 30, 0]],
    ];
    for (const [lunar, hour, expected] of cases) {
      assert.deepEqual(fields(pickedMoment({ ...INITIAL_SELECTION, hour }, lunar)), expected);
    }
  });

  // The day is cut to the length of the month in the chosen calendar. Day 30 of month 6 in 2000
  // becomes 29 when lunar, though Gregorian June has 30 days; lunar month 8 has 30 and keeps it.
  test('a day past the end of a shorter month delivers its last day instead of failing', () => {
    const cases: [PickerSelection, boolean, number[]][] = [
      [at(2000, 2, 31), false, [2000, 2, 29, 12, 30, 0]],
      [at(2001, 2, 30), false, [2001, 2, 28, 12, 30, 0]],
      [at(2000, 4, 31), false, [2000, 4, 30, 12, 30, 0]],
      [at(2000, 6, 30), true, [2000, 6, 29, 12, 30, 0]],
      [at(2000, 6, 31), true, [2000, 6, 29, 12, 30, 0]],
      [at(2000, 8, 30), true, [2000, 8, 30, 12, 30, 0]],
    ];
    for (const [selection, lunar, expected] of cases) {
      assert.deepEqual(fields(pickedMoment(selection, lunar)), expected, JSON.stringify(selection));
    }
  });

  // Rows are 30 high, so 14.9 rounds to row 0 and 15 to row 1. Overscroll is clamped: -40 gives 0,
  // and 1200, which would be row 40, gives 11, the last of 12.
  test('a wheel at rest selects the nearest row, halves up, within its entries', () => {
    const cases: [number, number, number][] = [
      [0, 12, 0],
      [14.9, 12, 0],
      [15, 12, 1],
      [45, 12, 2],
      [-40, 12, 0],
      [30 * 40, 12, 11],
      [30 * 28, 29, 28],
    ];
    for (const [offset, count, index] of cases) {
      assert.equal(restingIndex(offset, count), index, `${offset}/${count}`);
    }
  });

  // A copy taken before a change must keep its old values, so first still equals the initial
  // selection after the day is set.
  test('the kept selection changes in place and hands out copies', () => {
    const kept = keepSelection();
    const first = kept.current();
    kept.set('day', 20);
    assert.deepEqual(first, INITIAL_SELECTION);
    assert.deepEqual(kept.current(), { ...INITIAL_SELECTION, day: 20 });
    assert.equal(keepSelection().current().day, 5, 'each picker starts afresh');
  });
});
