/*
 * Checks an insertion-ordered map with string keys, a holiday record, the lookup of a holiday by
 * year, month and day, and the generator that turns a text table into the committed data. The
 * generator tests read the real source and output files through the paths the generator exports,
 * and use the lunar calendar as a second source for the dates. The rejection tests feed small
 * hand-written tables to the same parser.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { Dictionary } from '../../../src/engine/Dictionary';
import { Holiday } from '../../../src/engine/Holiday';
import { HolidayUtil } from '../../../src/engine/HolidayUtil';
import { Lunar } from '../../../src/engine/Lunar';
import {
  OUTPUT_PATH,
  SOURCE_PATH,
  generateHolidayData,
  parseHolidayTable,
} from '../../../tools/gen/holidays';

describe('Dictionary', () => {
  test('a later pair replaces the value but keeps the first position', () => {
    const d = new Dictionary<number>([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    // The second 'a' overwrites 1 with 3 in the first slot, so the values read 3, 2 and the size
    // stays 2.
    assert.deepEqual(d.keys(), ['a', 'b']);
    assert.deepEqual(d.values(), [3, 2]);
    assert.equal(d.get('a'), 3);
    assert.equal(d.size(), 2);
  });

  test('a removed key that is set again goes to the end', () => {
    const d = new Dictionary<number>([
      ['x', 1],
      ['y', 2],
      ['z', 3],
    ]);
    // The first removal returns the stored value; the second finds no key and returns undefined
    // instead of throwing.
    assert.equal(d.remove('x'), 1);
    assert.equal(d.remove('x'), undefined);
    assert.equal(d.containsKey('x'), false);
    // 'y' is still present, so setting it keeps its slot, while the removed 'x' is appended after
    // 'z'.
    d.set('y', 20);
    d.set('x', 10);
    assert.deepEqual(d.keys(), ['y', 'z', 'x']);
    assert.equal(d.get('missing'), undefined);
  });

  test('keys and values are fresh lists', () => {
    const d = new Dictionary<number>([['a', 1]]);
    // If the map handed out its own storage, these pushes would show up in the next reads.
    d.keys().push('b');
    d.values().push(2);
    assert.deepEqual(d.keys(), ['a']);
    assert.deepEqual(d.values(), [1]);
  });

  test('forEach stops only on an exact false', () => {
    const d = new Dictionary<number>([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    const stopped: string[] = [];
    d.forEach((k) => {
      stopped.push(k);
      return stopped.length === 2 ? false : true;
    });
    assert.deepEqual(stopped, ['a', 'b']);
    const all: string[] = [];
    d.forEach((k) => {
      all.push(k);
    });
    assert.deepEqual(all, ['a', 'b', 'c']);
    const falsy: string[] = [];
    // The callback above returns undefined and this one returns 0. Both are falsy, so a plain
    // truthiness check in forEach would stop after 'a'.
    d.forEach((k) => {
      falsy.push(k);
      return 0;
    });
    assert.deepEqual(falsy, ['a', 'b', 'c']);
  });

  test('clear empties it', () => {
    const d = new Dictionary<string>([['a', 'x']]);
    assert.equal(d.isEmpty(), false);
    d.clear();
    assert.equal(d.isEmpty(), true);
    assert.equal(d.size(), 0);
  });
});

describe('Holiday', () => {
  test('date texts are normalised on construction and on every setter', () => {
    const h = new Holiday('20240210', '春节', false, '2024-02-10');
    assert.equal(h.getDay(), '2024-02-10');
    assert.equal(h.getTarget(), '2024-02-10');
    h.setDay('20240204');
    assert.equal(h.getDay(), '2024-02-04');
    // Text that already has dashes is kept as it stands, without zero padding. Text without dashes
    // is cut after the fourth and sixth characters whatever its length, so '2024021' becomes
    // '2024-02-1'.
    h.setDay('2024-2-4');
    assert.equal(h.getDay(), '2024-2-4');
    h.setTarget('2024021');
    assert.equal(h.getTarget(), '2024-02-1');
  });

  test('toString marks a make-up working day', () => {
    const h = new Holiday('2024-02-04', '春节', true, '20240210');
    assert.equal(h.toString(), '2024-02-04 春节调休 2024-02-10');
    h.setWork(false);
    h.setName('国庆节');
    assert.equal(h.toString(), '2024-02-04 国庆节 2024-02-10');
  });
});

describe('HolidayUtil', () => {
  // Rows with undefined are dates that have no record. The named day can lie in another year than
  // the day itself: 2023-12-30 belongs to 2024-01-01, so a lookup must not assume that both share
  // a year.
  const cases: [number, number, number, string | undefined][] = [
    [2024, 2, 4, '2024-02-04 春节调休 2024-02-10'],
    [2024, 2, 10, '2024-02-10 春节 2024-02-10'],
    [2024, 2, 17, '2024-02-17 春节 2024-02-10'],
    [2024, 2, 18, '2024-02-18 春节调休 2024-02-10'],
    [2023, 12, 30, '2023-12-30 元旦节 2024-01-01'],
    [2011, 12, 31, '2011-12-31 元旦节调休 2012-01-01'],
    [2023, 9, 29, '2023-09-29 国庆中秋 2023-10-01'],
    [2015, 9, 3, '2015-09-03 抗战胜利日 2015-09-03'],
    [2020, 2, 1, '2020-02-01 春节 2020-01-25'],
    [2026, 10, 10, '2026-10-10 国庆节调休 2026-10-01'],
    [2024, 2, 9, undefined],
    [2024, 3, 1, undefined],
    [2009, 10, 1, undefined],
  ];
  for (const [y, m, d, expected] of cases) {
    test(`${y}-${m}-${d}`, () => {
      assert.equal(HolidayUtil.getHoliday(y, m, d)?.toString(), expected);
    });
  }

  test('a caller cannot change the schedule through a returned record', () => {
    const h = HolidayUtil.getHoliday(2024, 10, 1);
    assert.ok(h);
    // The change stays in this one record, because the next lookup of the same date still reports
    // a day off.
    h.setWork(true);
    assert.equal(HolidayUtil.getHoliday(2024, 10, 1)?.isWork(), false);
  });
});

describe('holiday data generator', () => {
  test('the committed table equals the generator output', () => {
    // The whole text is compared, so an edit to the source table or the generator fails here until
    // the output file is written again.
    assert.equal(readFileSync(OUTPUT_PATH, 'utf8'), generateHolidayData());
  });

  test('the named days of the lunar holidays fall on their lunar dates and terms', () => {
    const lunarDays: Record<string, [number, number]> = {
      春节: [1, 1],
      端午节: [5, 5],
      中秋节: [8, 15],
    };
    const targets = new Map<string, string>();
    for (const r of parseHolidayTable(readFileSync(SOURCE_PATH, 'utf8'))) {
      // Targets are eight digits without dashes, such as 20240210. Keying by name and year folds
      // rows that share both into one entry, here '春节 2024'.
      targets.set(`${r.name} ${r.target.slice(0, 4)}`, r.target);
    }
    let checked = 0;
    for (const [key, target] of targets) {
      const [name, yearText] = key.split(' ');
      const year = Number(yearText);
      const iso = `${target.slice(0, 4)}-${target.slice(4, 6)}-${target.slice(6)}`;
      const md = lunarDays[name];
      if (md) {
        // For '春节 2024' this converts day 1 of month 1 of lunar year 2024 and expects 2024-02-10.
        // The names must match exactly, so a merged name such as 国庆中秋 is not compared.
        assert.equal(Lunar.fromYmd(year, md[0], md[1]).getSolar().toYmd(), iso, key);
        checked++;
      } else if (name === '清明节') {
        // 清明节 follows a solar term, not a lunar date. The first day of the third month only serves
        // to reach the term table of that lunar year.
        assert.equal(Lunar.fromYmd(year, 3, 1).getJieQiTable().get('清明')?.toYmd(), iso, key);
        checked++;
      }
    }
    // The fixed count shows that the branches above really ran; without it, a renamed holiday
    // would be skipped silently. It changes when the table gains further years.
    assert.equal(checked, 63);
  });

  test('rejects a make-up working day that is no weekend day', () => {
    assert.throws(
      () => parseHolidayTable('春节 | 2024-02-10 | 2024-02-10..2024-02-17 | 2024-02-05\n'),
      /no weekend day/,
    );
  });

  test('rejects a named day outside its days off', () => {
    assert.throws(
      () => parseHolidayTable('春节 | 2024-02-09 | 2024-02-10..2024-02-17 |\n'),
      /outside the days off/,
    );
  });

  test('rejects a day listed twice and impossible dates', () => {
    assert.throws(
      () =>
        parseHolidayTable(
          'a | 2024-01-01 | 2024-01-01..2024-01-02 |\nb | 2024-01-02 | 2024-01-02..2024-01-02 |\n',
        ),
      /listed twice/,
    );
    assert.throws(
      () => parseHolidayTable('a | 2023-02-29 | 2023-02-28..2023-03-01 |\n'),
      /no such date/,
    );
  });
});
