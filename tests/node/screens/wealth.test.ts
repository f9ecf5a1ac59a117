/*
 * Checks the calculations behind the fortune screens. The first half works on dates: stems and
 * branches of months and years, lunar month titles, month ranges and the two-hour slots of a day.
 * The second half follows a report: the tabs pack a chosen result, the analysis and the person
 * into a reading, and readReport turns that holder back into a complete record for the viewer.
 * Times of day and today's date are passed in as arguments, so the results do not depend on when
 * the tests run.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { TAB_MONTH_LIST } from '../../../src/common/constants';
import {
  caiYunPersonOf,
  currentSlot,
  dayCompareDate,
  dayInMonth,
  lunarMonthTitle,
  monthGanZhi,
  monthPills,
  monthReading,
  periodMonthGanZhi,
  periodYearGanZhi,
  readReport,
  riseOf,
  scoreRing,
  slotStatus,
  slotZhi,
  yearCompareDate,
  yearGanZhi,
  yearOfEntry,
  yearReading,
} from '../../../src/screens/almanac/wealth/wealth';

// The twelve scopes of a day's lucky-hours list, in the server's order.
const SCOPES = [
  '23:00-00:59',
  '01:00-02:59',
  '03:00-04:59',
  '05:00-06:59',
  '07:00-08:59',
  '09:00-10:59',
  '11:00-12:59',
  '13:00-14:59',
  '15:00-16:59',
  '17:00-18:59',
  '19:00-20:59',
  '21:00-22:59',
];
/**
 * Only the scope is set, because finding the current slot needs nothing else of a slot.
 */
const slots = SCOPES.map((hourScope) => ({ hourScope }));

describe('stem and branch of a period', () => {
  test('a month counts in today’s year on today’s day', () => {
    // The month is counted from 1 and takes the year and day of now, while Date counts its months
    // from 0. So 6 with 18 December 2021 stands for 18 June 2021, which lies in the 甲午 month.
    const cases: [month: number, now: Date, expected: [string, string]][] = [
      // January 18th lies after 小寒 and before 立春: the 丑 month of the year before.
      [1, new Date(2026, 11, 18), ['己', '丑']],
      [6, new Date(2021, 11, 18), ['甲', '午']],
      // 惊蛰 2021 fell on March 5th: the 4th is still the 寅 month.
      [3, new Date(2021, 0, 4), ['庚', '寅']],
      [3, new Date(2021, 0, 6), ['辛', '卯']],
    ];
    for (const [month, now, expected] of cases) {
      assert.deepEqual(monthGanZhi(month, now), expected, `${month} on ${now.toDateString()}`);
    }
  });

  // The year in the period plays no part: '2019/6' gives the same pair as '2021/6' when today lies
  // in 2021. A missing month, or one outside 1 to 12, gives null.
  test('a month report takes the month of its period but the year of today', () => {
    const now = new Date(2021, 11, 18);
    assert.deepEqual(periodMonthGanZhi('2019/6', now), ['甲', '午']);
    assert.deepEqual(periodMonthGanZhi('2021/6', now), monthGanZhi(6, now));
    for (const bad of ['2021', '2021/13', '2021/0', '', '2021/x']) {
      assert.equal(periodMonthGanZhi(bad, now), null, bad);
    }
  });

  test('a year takes the lunar year of its date on today’s month and day', () => {
    // 2021's lunar new year fell on February 12th.
    assert.deepEqual(yearGanZhi(2021, new Date(2026, 5, 18)), ['辛', '丑']);
    // With 10 January as today the date becomes 10 January 2021, which is before the lunar new
    // year, so the pair is still that of the year before.
    assert.deepEqual(yearGanZhi(2021, new Date(2026, 0, 10)), ['庚', '子']);
    assert.deepEqual(periodYearGanZhi('2021', new Date(2026, 5, 18)), ['辛', '丑']);
    assert.equal(periodYearGanZhi('', new Date(2026, 5, 18)), null);
    assert.equal(periodYearGanZhi('abc', new Date(2026, 5, 18)), null);
  });

  // The day is the smaller of today's day and the month's length: 31 becomes 28 in February 2026.
  // Without this limit Date would roll 31 February over into March and the month's pair would be
  // taken from the wrong month.
  test('today’s day beyond the month’s end stands at the month’s last day', () => {
    const cases: [year: number, month: number, now: Date, day: number][] = [
      [2026, 2, new Date(2026, 11, 31), 28],
      [2024, 2, new Date(2026, 11, 30), 29],
      [2026, 6, new Date(2026, 11, 31), 30],
      [2026, 7, new Date(2026, 11, 31), 31],
      [2026, 2, new Date(2026, 11, 18), 18],
    ];
    for (const [year, month, now, day] of cases) {
      assert.equal(dayInMonth(year, month, now), day, `${year}-${month} on ${now.getDate()}`);
    }
    // 29 February 2024 against the year 2021, which has no such day.
    assert.deepEqual(yearGanZhi(2021, new Date(2024, 1, 29)), ['辛', '丑']);
  });
});

test('the score ring: fraction and number size', () => {
  // The fraction is the size of the score over 100, without its sign and at most 1, so -30 fills
  // 0.3 of the ring. Scores from 0 to 100 use size 60; 120 and -30 fall outside and use 50. A
  // missing score or NaN counts as 0.
  const cases: [number | undefined, number, number][] = [
    [85, 0.85, 60],
    [100, 1, 60],
    [120, 1, 50],
    [-30, 0.3, 50],
    [0, 0, 60],
    [undefined, 0, 60],
    [Number.NaN, 0, 60],
  ];
  for (const [score, fraction, size] of cases) {
    assert.deepEqual(scoreRing(score), { fraction, size }, String(score));
  }
});

test('the month title is the lunar month of the start day, a leap month marked', () => {
  assert.equal(lunarMonthTitle('2021-06-18'), '5');
  assert.equal(lunarMonthTitle('2021-02-12'), '1');
  // 2023 had a leap second month from March 22nd to April 19th.
  assert.equal(lunarMonthTitle('2023-04-10'), '闰2');
  assert.equal(lunarMonthTitle(''), '');
});

describe('month pills', () => {
  test('six results give twelve pills, the last six without a range', () => {
    const results = Array.from({ length: 6 }, (_, i) => ({
      startDay: `2021-0${i + 2}-04`,
      endDay: `2021-0${i + 3}-03`,
    }));
    // Title and range are joined by position, and the range drops the year: 2021-02-04 to
    // 2021-03-03 becomes '02.04-03.03'. Months beyond the results keep their title and show '...'.
    const pills = monthPills(TAB_MONTH_LIST, results);
    assert.equal(pills.length, 12);
    assert.deepEqual(pills[0], { title: '正月', range: '02.04-03.03' });
    assert.deepEqual(
      pills.slice(6).map((p) => p.range),
      Array(6).fill('...'),
    );
    assert.equal(pills[11].title, '十二月');
  });

  // An empty result list is a case of its own: it gives no pills at all, not twelve with
  // placeholder ranges.
  test('no results, no pills', () => {
    assert.deepEqual(monthPills(TAB_MONTH_LIST, []), []);
  });
});

describe('lucky-hours slots', () => {
  // Both ends of the scope count. Hour 0 finds slot 0 through its end 00:59 and hour 23 finds it
  // through its start; hour 9 must match '09', which a text comparison would miss.
  test('the current slot starts or ends in the clock hour, compared as numbers', () => {
    const cases: [hour: number, slot: number][] = [
      [0, 0],
      [23, 0],
      [9, 5],
      [10, 5],
      [14, 7],
      [21, 11],
    ];
    for (const [hour, slot] of cases) assert.equal(currentSlot(slots, hour), slot, `${hour}h`);
  });

  test('a list that names no such hour, or a short list, has no current slot', () => {
    assert.equal(currentSlot(slots.slice(0, 3), 14), -1);
    // Number('') is 0, so an empty scope could pass for midnight; it must not be taken as the
    // current slot.
    assert.equal(currentSlot([{ hourScope: '' }], 0), -1);
    assert.equal(currentSlot([], 3), -1);
  });

  // For 01:00-02:59 the hour used is 2, which gives 丑. A scope that cannot be read gives empty
  // text and does not throw.
  test('a slot’s branch is read inside its second clock hour', () => {
    const today = new Date(2026, 11, 26);
    const expected = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
    assert.deepEqual(
      SCOPES.map((scope) => slotZhi(scope, today)),
      expected,
    );
    assert.equal(slotZhi('garbage', today), '');
  });

  test('the status line', () => {
    const slot = { hourScope: '23:00-00:59', timeInGanZhi: '甲子', tianShenLuck: '吉' };
    assert.equal(slotStatus(slot, '子'), '当前：甲子 吉 子时：23:00-00:59');
  });
});

test('the year request’s compareDate and the year of a list entry', () => {
  assert.equal(yearCompareDate(2021), '2021-06-06 00:00:00');
  // Years below 1000 are padded to four digits, so the date part keeps its fixed width.
  assert.equal(yearCompareDate(987), '0987-06-06 00:00:00');
  assert.equal(yearOfEntry({ 2021: 1 }), 2021);
});

test('the current luck pillar is the first one marked current', () => {
  const rec = (isCurrentDaYun: number, startYear: number) => ({ isCurrentDaYun, startYear });
  assert.deepEqual(riseOf([rec(0, 1), rec(1, 2), rec(1, 3)]), { cur: 1, rise: rec(1, 2) });
  // Without a marked record cur is 0, the same as when the first record is the current one. Only
  // rise, undefined here, tells the two apart.
  assert.deepEqual(riseOf([rec(0, 1)]), { cur: 0, rise: undefined });
  assert.deepEqual(riseOf([]), { cur: 0, rise: undefined });
});

// A filled yunshi is what makes a holder a report; the fields around it, even when present as
// empty objects, do not count.
describe('a report holder', () => {
  test('holds no report until its result carries yunshi', () => {
    assert.equal(readReport({ d: {}, res: {}, item: {} }), null);
    assert.equal(readReport({ res: { yunshi: null } }), null);
    assert.equal(readReport({}), null);
  });

  // The numeric solar and period become text, but the numeric caiyun is replaced by empty text:
  // inside yunshi a value that is not a string counts as missing.
  test('gives texts for missing fields and reads the period as text', () => {
    const report = readReport({
      res: { startDay: '2021-06-18', solar: 2021, yunshi: { zonghe: '好', caiyun: 3 } },
      fenxi: '分析',
      item: { birthday: 1000, isLunar: 1, period: 2021 },
    });
    assert.deepEqual(report, {
      res: {
        startDay: '2021-06-18',
        endDay: '',
        solar: '2021',
        yunshi: { zonghe: '好', caiyun: '', ganqing: '', shiye: '', jiankang: '' },
      },
      fenxi: '分析',
      birthday: 1000,
      isLunar: 1,
      period: '2021',
    });
  });
});

describe('what the fortune tabs hand to the report viewers', () => {
  const yunshi = { zonghe: '综', caiyun: '财', ganqing: '情', shiye: '业', jiankang: '康' };
  const result = (solar: string) => ({
    startDay: '2026-03-19',
    endDay: '2026-04-16',
    solar,
    lunar: '',
    yunshi,
  });
  const person = { birthday: new Date(1990, 0, 6, 8, 30).getTime(), isLunar: 1 };

  // The month handed in is an index from 0 while the period counts from 1, so 2 reads back as
  // '2026/3' and 11 as '2026/12'. Packing and reading are tested as a pair, since the viewer
  // depends on both agreeing on the field names.
  test('the viewer reads back the chosen month, its result, the analysis and the person', () => {
    const now = new Date(2026, 11, 26);
    const viewed = readReport(monthReading(result('2026'), '日主庚', person, 2, now));
    assert.deepEqual(viewed, {
      res: { startDay: '2026-03-19', endDay: '2026-04-16', solar: '2026', yunshi },
      fenxi: '日主庚',
      birthday: person.birthday,
      isLunar: 1,
      period: '2026/3',
    });
    // A result that names no year takes today's.
    assert.equal(readReport(monthReading(result(''), '', person, 11, now))?.period, '2026/12');
  });

  test('the year viewer reads back the chosen year, also from a result without its year', () => {
    assert.equal(readReport(yearReading(result('2025'), '', person, 2025))?.period, '2025');
    // The chosen year fills the gap when the result carries no solar year.
    assert.equal(readReport(yearReading(result(''), '', person, 2024))?.res.solar, '2024');
  });

  test('the day and month readings are asked for with today at midnight', () => {
    assert.equal(dayCompareDate(new Date(2026, 0, 5, 23, 59)), '2026-01-05 00:00:00');
  });

  test('a user without a birthday is no person to ask about', () => {
    const user = { gender: 1, isLunar: 0, id: 7 };
    // NaN is a number by type, so a test for null or undefined alone would let it through as a
    // birthday.
    for (const birthday of [undefined, null, Number.NaN]) {
      assert.equal(caiYunPersonOf({ ...user, birthday }), null);
    }
    const birthday = new Date(1990, 0, 6).getTime();
    assert.deepEqual(caiYunPersonOf({ ...user, birthday }), { ...user, birthday });
  });
});
