/*
 * Exercises the calendar periods built on Solar: weeks, months, seasons, half-years and years.
 * Each period is created from a date or its parts, then listed, printed or stepped with next,
 * which returns the neighbouring period. Weeks get the closest attention because their index
 * depends on the chosen start day (0 is Sunday) and because a week crossing a month boundary can
 * belong to both months. Two ways of stepping follow from that, and the tests compare them with
 * the weeks listed by SolarMonth.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { Solar } from '../../../src/engine/Solar';
import { SolarHalfYear } from '../../../src/engine/SolarHalfYear';
import { SolarMonth } from '../../../src/engine/SolarMonth';
import { SolarSeason } from '../../../src/engine/SolarSeason';
import { SolarUtil } from '../../../src/engine/SolarUtil';
import { SolarWeek } from '../../../src/engine/SolarWeek';
import { SolarYear } from '../../../src/engine/SolarYear';

const ymds = (days: Solar[]): string[] => days.map((d) => d.toYmd());
/**
 * Prints the date a week object carries, which need not be the first day of the week.
 */
const anchor = (w: SolarWeek): string => `${w.getYear()}-${w.getMonth()}-${w.getDay()}`;

describe('SolarWeek', () => {
  test('index of a day with either start day', () => {
    // 2017-01-01 is a Sunday. With Monday as start, six days of the first week lie in December, so
    // the 31st falls in week ceil((31 + 6) / 7) = 6; with Sunday as start none do, and ceil(31 /
    // 7) = 5.
    const cases: [number, number, number, number, number][] = [
      [2017, 1, 1, 1, 1],
      [2017, 1, 2, 1, 2],
      [2017, 1, 31, 1, 6],
      [2017, 1, 1, 0, 1],
      [2017, 1, 7, 0, 1],
      [2017, 1, 8, 0, 2],
      [2017, 1, 31, 0, 5],
      [2024, 9, 1, 1, 1],
      [2024, 9, 2, 1, 2],
      [2024, 9, 30, 1, 6],
    ];
    for (const [y, m, d, start, index] of cases) {
      const w = SolarWeek.fromYmd(y, m, d, start);
      assert.equal(w.getIndex(), index, `${y}-${m}-${d} start ${start}`);
      assert.equal(Solar.fromYmd(y, m, d).getSolarWeek(start).getIndex(), index);
    }
  });

  test('the weeks of January 2017 beginning on Monday', () => {
    const weeks = SolarMonth.fromYm(2017, 1).getWeeks(1);
    // The carried days run on in sevens from the 1st without stopping at the month's end. Day 36
    // of January stands for 5 February, which still lies in the week of 30 January, so index and
    // day list come out right. Code that needs a real date has to go through getFirstDay or
    // getDays.
    assert.deepEqual(
      weeks.map((w) => w.getDay()),
      [1, 8, 15, 22, 29, 36],
    );
    const last = weeks[5];
    assert.equal(last.getIndex(), 6);
    assert.equal(last.toString(), '2017.1.6');
    assert.equal(last.toFullString(), '2017年1月第6周');
    assert.deepEqual(ymds(last.getDays()), [
      '2017-01-30',
      '2017-01-31',
      '2017-02-01',
      '2017-02-02',
      '2017-02-03',
      '2017-02-04',
      '2017-02-05',
    ]);
    // The same week seen from January: getDays gives all seven dates, while getDaysInMonth leaves
    // out the five in February.
    assert.deepEqual(ymds(last.getDaysInMonth()), ['2017-01-30', '2017-01-31']);
    assert.equal(last.getFirstDayInMonth().toYmd(), '2017-01-30');
    const first = weeks[0];
    // At the other end the week starts in December of the previous year, so its first day and its
    // first day in the month differ.
    assert.equal(first.getFirstDay().toYmd(), '2016-12-26');
    assert.deepEqual(ymds(first.getDaysInMonth()), ['2017-01-01']);
    assert.equal(first.getFirstDayInMonth().toYmd(), '2017-01-01');
    assert.equal(SolarMonth.fromYm(2017, 1).getWeeks(0).length, 5);
  });

  test('first days with every start day', () => {
    // 2024-05-15 is a Wednesday.
    const expected = ['05-12', '05-13', '05-14', '05-15', '05-09', '05-10', '05-11'];
    for (let start = 0; start < 7; start++) {
      const w = SolarWeek.fromYmd(2024, 5, 15, start);
      assert.equal(w.getFirstDay().toYmd(), `2024-${expected[start]}`, `start ${start}`);
      assert.equal(w.getStart(), start);
      const days = w.getDays();
      assert.equal(days.length, 7);
      assert.ok(days.some((d) => d.toYmd() === '2024-05-15'));
    }
  });

  test('stepping with separate months', () => {
    const from = SolarWeek.fromYmd(2017, 1, 25, 1);
    // With separate months, the week of 30 January to 5 February counts twice: step 1 is the sixth
    // week of January and step 2 the first of February. Step 1 carries 30 January, not 1 February,
    // because the date decides which month the week is counted in.
    const cases: [number, string, string][] = [
      [1, '2017-1-30', '2017.1.6'],
      [2, '2017-2-1', '2017.2.1'],
      [3, '2017-2-8', '2017.2.2'],
      [0, '2017-1-25', '2017.1.5'],
    ];
    for (const [n, a, text] of cases) {
      const w = from.next(n, true);
      assert.equal(anchor(w), a, `next(${n})`);
      assert.equal(w.toString(), text);
    }
    assert.deepEqual(ymds(from.next(1, true).getDays()), ymds(from.next(2, true).getDays()));

    const back = SolarWeek.fromYmd(2017, 2, 8, 1);
    assert.equal(back.next(-1, true).toString(), '2017.2.1');
    // Going back, the shared week is entered from February, so the January side carries the last
    // day of January.
    assert.equal(anchor(back.next(-2, true)), '2017-1-31');
    assert.equal(back.next(-2, true).toString(), '2017.1.6');
    assert.equal(back.next(-3, true).toString(), '2017.1.5');
  });

  test('a month that begins on the start day is not visited twice', () => {
    // 2017-05-01 is a Monday.
    const from = SolarWeek.fromYmd(2017, 4, 26, 1);
    assert.equal(from.next(1, true).toString(), '2017.5.1');
    // Seven days after 26 April is 3 May, yet the week carries 1 May. That week lies wholly in
    // May, so there is no April side to visit first.
    assert.equal(anchor(from.next(1, true)), '2017-5-1');
    assert.equal(from.next(2, true).toString(), '2017.5.2');
    const back = SolarWeek.fromYmd(2017, 5, 3, 1);
    assert.equal(back.next(-1, true).toString(), '2017.4.5');
  });

  test('stepping with separate months visits every week of every month in order', () => {
    for (const start of [0, 1, 3]) {
      let w = SolarWeek.fromYmd(2023, 12, 1, start);
      const seen: string[] = [];
      for (let i = 0; i < 60; i++) {
        seen.push(w.toString());
        w = w.next(1, true);
      }
      // The reference order comes from getWeeks, month after month, in which a shared week shows
      // up once under each month.
      const expected: string[] = [];
      for (let m = SolarMonth.fromYm(2023, 12); expected.length < 60; m = m.next(1)) {
        for (const week of m.getWeeks(start)) expected.push(week.toString());
      }
      assert.deepEqual(seen, expected.slice(0, 60), `start ${start}`);
      const backSeen: string[] = [];
      for (let i = 0; i < 60; i++) {
        // After the forward loop w is one week past the last recorded one, so this loop steps
        // before it records. Reversed, it must give the same 60 weeks.
        w = w.next(-1, true);
        backSeen.push(w.toString());
      }
      assert.deepEqual(backSeen.reverse(), expected.slice(0, 60), `start ${start} back`);
    }
  });

  test('stepping without separate months moves by seven days', () => {
    const from = SolarWeek.fromYmd(2017, 1, 25, 1);
    assert.equal(anchor(from.next(1, false)), '2017-2-1');
    assert.equal(anchor(from.next(-4, false)), '2016-12-28');
    // 52 weeks are 364 days, so the date falls one day short of 25 January 2018.
    assert.equal(anchor(from.next(52, false)), '2018-1-24');
  });
});

describe('SolarMonth', () => {
  test('stepping across years', () => {
    const m = SolarMonth.fromYm(2003, 12);
    // Months are counted across years: −23 from December 2003 is −12 to December 2002 and another
    // −11 to January 2002, without slipping into month 0.
    const cases: [number, string][] = [
      [0, '2003-12'],
      [1, '2004-1'],
      [-12, '2002-12'],
      [-23, '2002-1'],
      [25, '2006-1'],
    ];
    for (const [n, text] of cases) assert.equal(m.next(n).toString(), text, `next(${n})`);
    assert.equal(m.toFullString(), '2003年12月');
  });

  test('days of a month', () => {
    const cases: [number, number, number][] = [
      [2024, 2, 29],
      [2023, 2, 28],
      [2024, 12, 31],
      [1582, 10, 21],
    ];
    // October 1582 has 21 days because the change to the Gregorian calendar skipped the 5th to the
    // 14th.
    for (const [y, m, n] of cases) {
      const days = SolarMonth.fromYm(y, m).getDays();
      assert.equal(days.length, n);
      assert.equal(days[0].toYmdHms(), `${y}-${String(m).padStart(2, '0')}-01 00:00:00`);
    }
    assert.equal(SolarMonth.fromYm(2024, 2).getDays()[28].toYmd(), '2024-02-29');
    // JavaScript dates count months from 0, so 1 is February here, and the hour does not matter.
    assert.equal(SolarMonth.fromDate(new Date(2024, 1, 29, 13)).toString(), '2024-2');
  });

  test('the number of weeks equals the SolarUtil count', () => {
    for (let m = 1; m <= 12; m++) {
      for (let start = 0; start < 7; start++) {
        // Two separate ways of counting must agree for all seven start days, since one lists weeks
        // and the other returns a number.
        assert.equal(
          SolarMonth.fromYm(2025, m).getWeeks(start).length,
          SolarUtil.getWeeksOfMonth(2025, m, start),
        );
      }
    }
  });
});

describe('SolarSeason, SolarHalfYear and SolarYear', () => {
  test('seasons', () => {
    const s = SolarSeason.fromYm(2024, 5);
    assert.equal(s.getIndex(), 2);
    assert.deepEqual(
      s.getMonths().map((m) => m.getMonth()),
      [4, 5, 6],
    );
    // A season keeps the month it was made from and moves it by three: May becomes August. Two
    // steps back from May 2024 give November 2023, hence the fourth quarter.
    assert.equal(s.next(1).getMonth(), 8);
    assert.equal(s.next(1).getIndex(), 3);
    assert.equal(s.next(3).toString(), '2025.1');
    assert.equal(s.next(-2).toString(), '2023.4');
    assert.equal(s.next(-2).getMonth(), 11);
    assert.equal(s.toFullString(), '2024年2季度');
    assert.equal(SolarSeason.fromDate(new Date(2024, 11, 31)).toString(), '2024.4');
  });

  test('half-years', () => {
    const h = SolarHalfYear.fromYm(2024, 7);
    assert.equal(h.getIndex(), 2);
    assert.equal(h.toFullString(), '2024年下半年');
    assert.equal(h.next(-1).toFullString(), '2024年上半年');
    assert.equal(h.next(1).toString(), '2025.1');
    // Stepping moves the kept month by six, so July 2024 becomes January 2025.
    assert.equal(h.next(1).getMonth(), 1);
    assert.deepEqual(
      h.getMonths().map((m) => m.toString()),
      ['2024-7', '2024-8', '2024-9', '2024-10', '2024-11', '2024-12'],
    );
  });

  test('years', () => {
    const y = SolarYear.fromYear(2024);
    assert.equal(y.next(-7).toString(), '2017');
    assert.equal(y.next(0).getYear(), 2024);
    assert.equal(y.toFullString(), '2024年');
    assert.deepEqual(
      y.getMonths().map((m) => m.toString()),
      Array.from({ length: 12 }, (_, i) => `2024-${i + 1}`),
    );
    // The month and day of the date are dropped, so late December still counts as 2026, and seven
    // years back is 2019.
    assert.equal(
      SolarYear.fromDate(new Date(2026, 11, 26))
        .next(-7)
        .toString(),
      '2019',
    );
  });
});
