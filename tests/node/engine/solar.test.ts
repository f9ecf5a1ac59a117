/*
 * Checks the engine's civil calendar arithmetic: moments to julian days and back, the October 1582
 * switch, lengths of months and weeks, festivals, and steps by plain or working days. The tests
 * mostly run tables of inputs and expected results, and the julian days are also compared with the
 * astronomia library over long ranges. In October 1582 a day has two numbers: getDay gives its
 * place in the shortened month, while the factories and the texts use the usual one. The tests
 * share no changing state, so their order doesn't matter.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { julian } from 'astronomia';

import { ExactDate } from '../../../src/engine/ExactDate';
import { Solar } from '../../../src/engine/Solar';
import { SolarUtil } from '../../../src/engine/SolarUtil';

const ymdhms = (s: Solar): string => s.toYmdHms();

describe('julian day of a moment', () => {
  // A julian day begins at noon, so midnight ends in .5. Noon of 1582-10-15 is 2299161, its
  // midnight 2299160.5, and the midnight one day earlier belongs to 4 October. A time of day adds
  // its fraction: 07:12 is 0.3 of a day, which turns .5 into .8.
  const cases: [string, [number, number, number, number, number, number], number][] = [
    ['J2000 itself', [2000, 1, 1, 12, 0, 0], Solar.J2000],
    ['last Julian day', [1582, 10, 4, 0, 0, 0], 2299161 - 1.5],
    ['first Gregorian day', [1582, 10, 15, 0, 0, 0], 2299161 - 0.5],
    ['Gregorian 25th of the switch month', [1582, 10, 25, 0, 0, 0], 2299170.5],
    ['last day of the switch month', [1582, 10, 31, 0, 0, 0], 2299176.5],
    ['Julian calendar in late antiquity', [333, 1, 27, 12, 0, 0], 1842713],
    ['Julian calendar with a time of day', [837, 4, 10, 7, 12, 0], 2026871.8],
    ['Gregorian with a time of day', [1957, 10, 4, 19, 26, 24], 2436116.31],
    ['a leap century start', [1600, 1, 1, 0, 0, 0], 2305447.5],
    ['year one', [1, 1, 1, 0, 0, 0], 1721423.5],
  ];
  for (const [name, [y, m, d, h, mi, s], jd] of cases) {
    test(name, () => {
      const solar = Solar.fromYmdHms(y, m, d, h, mi, s);
      // The tolerance is about 0.09 seconds. Fractions such as .31 have no exact binary form, so
      // strict equality could fail on a correct result.
      assert.ok(Math.abs(solar.getJulianDay() - jd) < 1e-6, `${solar.getJulianDay()} vs ${jd}`);
    });
  }

  test('agrees with an independent calendar library, day by day around the switch and beyond', () => {
    // Starting on a half keeps each value at midnight. Halves are exact in binary, so this loop
    // can ask for strict equality.
    for (let jd = 2299161 - 400.5; jd < 2299161 + 400; jd += 1) {
      // 2299160.5 is the midnight that opens 15 October, the first day read by the Gregorian
      // rules. The value before it, 2299159.5, is still 4 October in the Julian calendar.
      const c = jd < 2299160.5 ? julian.JDToCalendarJulian(jd) : julian.JDToCalendarGregorian(jd);
      const day = Math.floor(c.day);
      const solar = Solar.fromYmd(c.year, c.month, day);
      assert.equal(solar.getJulianDay(), jd, `${c.year}-${c.month}-${day}`);
    }
    // Steps of seven years go from 1576 to 1583 and miss 1582, so the year alone decides which
    // calendar applies. The day is at most 28 and thus exists in every month, and 06:00 is a
    // quarter of a day, which is exact in binary.
    for (let year = 1; year <= 9999; year += 7) {
      const month = (year % 12) + 1;
      const day = (year % 28) + 1;
      const solar = Solar.fromYmdHms(year, month, day, 6, 0, 0);
      const expected =
        year > 1582
          ? julian.CalendarGregorianToJD(year, month, day + 0.25)
          : julian.CalendarJulianToJD(year, month, day + 0.25);
      assert.equal(solar.getJulianDay(), expected, solar.toYmd());
    }
  });
});

describe('moment of a julian day', () => {
  // The optional last value is the stored day number. The near misses test rounding:
  // 2299160.4999999 is about 0.009 seconds short of midnight, so the second rounds up to 60 and
  // must carry through minute, hour and day, landing on 15 October and not on a 5 October that
  // never was.
  const cases: [string, number, string, number?][] = [
    ['J2000', Solar.J2000, '2000-01-01 12:00:00'],
    ['first Gregorian day keeps its stored day', 2299161 - 0.5, '1582-10-15 00:00:00', 5],
    ['last Julian day', 2299161 - 1.5, '1582-10-04 00:00:00', 4],
    ['rounded second carries into the next day', Solar.J2000 - 0.5000001, '2000-01-01 00:00:00'],
    ['carry over the switch', 2299160.4999999, '1582-10-15 00:00:00', 5],
    ['carry over a year end', 2451544.4999999, '2000-01-01 00:00:00'],
    ['carry of the minute only', Solar.J2000 + 59.9999 / 86400, '2000-01-01 12:01:00'],
    ['a half second rounds up', Solar.J2000 + 10.5 / 86400, '2000-01-01 12:00:11'],
    ['a time of day', 2436116.31, '1957-10-04 19:26:24'],
    ['the switch month after its 21st stored day', 2299176.5, '1582-10-31 00:00:00', 21],
  ];
  for (const [name, jd, text, day] of cases) {
    test(name, () => {
      const solar = Solar.fromJulianDay(jd);
      assert.equal(ymdhms(solar), text);
      if (day !== undefined) assert.equal(solar.getDay(), day);
    });
  }

  test('round-trips every minute of a day and days across many centuries', () => {
    // The minute of the hour serves as the second too, so minute 77 gives 01:17:17. Texts are
    // compared because the fraction of a day is rarely exact.
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      const s = Solar.fromYmdHms(2024, 2, 29, Math.floor(minute / 60), minute % 60, minute % 60);
      assert.equal(ymdhms(Solar.fromJulianDay(s.getJulianDay())), ymdhms(s));
    }
    // From the first day of year 1 into the year 9999. Steps of 997 days land on changing months
    // and days, and each value stays at midnight.
    for (let jd = 1721423.5; jd < 5373484; jd += 997) {
      assert.equal(Solar.fromJulianDay(jd).getJulianDay(), jd);
    }
  });
});

describe('the October 1582 switch', () => {
  test('stored day numbers and texts', () => {
    // The 5th to the 14th don't exist, so from the 15th on the stored number is ten lower: the
    // 20th is stored as 10 but still printed as 20.
    const s = Solar.fromYmd(1582, 10, 20);
    assert.equal(s.getDay(), 10);
    assert.equal(s.toYmd(), '1582-10-20');
    assert.equal(Solar.fromYmd(1582, 10, 4).toYmd(), '1582-10-04');
    assert.equal(Solar.fromYmd(1582, 10, 4).next(1).toYmd(), '1582-10-15');
    assert.equal(SolarUtil.getDaysOfMonth(1582, 10), 21);
    // January to September have 273 days, so the 4th is day 277 and the 15th follows directly as
    // day 278.
    assert.equal(SolarUtil.getDaysInYear(1582, 10, 15), 278);
    assert.equal(SolarUtil.getDaysInYear(1582, 10, 4), 277);
  });

  test('stepping day by day walks through the switch month into November', () => {
    // 22 steps cover the 21 days of October and end on 1 November, with the time of day unchanged.
    let s = Solar.fromYmdHms(1582, 9, 30, 8, 15, 0);
    const seen: string[] = [];
    for (let i = 0; i < 22; i++) {
      s = s.next(1);
      seen.push(s.toYmd());
    }
    assert.deepEqual(seen.slice(0, 5), [
      '1582-10-01',
      '1582-10-02',
      '1582-10-03',
      '1582-10-04',
      '1582-10-15',
    ]);
    assert.deepEqual(seen.slice(-3), ['1582-10-30', '1582-10-31', '1582-11-01']);
    assert.equal(s.toYmdHms(), '1582-11-01 08:15:00');
    // The 31st is stored as 21, and 21 - 27 = -6 counts back past 30 September, which stands at 0,
    // to the 24th.
    assert.equal(Solar.fromYmd(1582, 10, 31).next(-27).toYmd(), '1582-09-24');
    // The stored number goes from 14 to 15 here, which must come out as the 25th and not be
    // mistaken for the 15th.
    assert.equal(Solar.fromYmd(1582, 10, 24).next(1).toYmd(), '1582-10-25');
  });
});

describe('SolarUtil', () => {
  test('month and year lengths', () => {
    const cases: [number, number, number][] = [
      [2000, 2, 29],
      [1900, 2, 28],
      [2024, 2, 29],
      [2023, 2, 28],
      [2023, 4, 30],
      [2023, 12, 31],
      [1582, 10, 21],
    ];
    for (const [y, m, days] of cases)
      assert.equal(SolarUtil.getDaysOfMonth(y, m), days, `${y}-${m}`);
    assert.equal(SolarUtil.getDaysOfYear(2000), 366);
    assert.equal(SolarUtil.getDaysOfYear(2100), 365);
    assert.equal(SolarUtil.getDaysInYear(2024, 12, 31), 366);
    // 31 + 28 + 1 = 60; in a leap year the same date would be day 61.
    assert.equal(SolarUtil.getDaysInYear(2023, 3, 1), 60);
  });

  test('weeks that a month touches', () => {
    // The third value is the weekday on which weeks start, 0 for Sunday and 1 for Monday. January
    // 2017 begins on a Sunday: with Monday weeks the 1st stands alone in a week of its own and the
    // month touches six, with Sunday weeks only five.
    const cases: [number, number, number, number][] = [
      [2017, 1, 1, 6],
      [2017, 1, 0, 5],
      [2015, 2, 0, 4],
      [2015, 2, 1, 5],
      [2024, 9, 0, 5],
      [2024, 9, 1, 6],
    ];
    for (const [y, m, start, n] of cases) {
      assert.equal(SolarUtil.getWeeksOfMonth(y, m, start), n, `${y}-${m} start ${start}`);
    }
  });

  test('table sizes', () => {
    assert.equal(SolarUtil.FESTIVAL.size(), 15);
    assert.equal(SolarUtil.WEEK_FESTIVAL.size(), 3);
    assert.equal(SolarUtil.OTHER_FESTIVAL.size(), 65);
    // size() counts dates, not names. Some dates hold more than one name, such as 21 March with
    // two, so 65 dates give 68 texts.
    const texts = SolarUtil.OTHER_FESTIVAL.values().reduce((n, list) => n + list.length, 0);
    assert.equal(texts, 68);
  });
});

describe('ExactDate', () => {
  test('fields roll over and small years stay themselves', () => {
    // JavaScript's own Date constructor reads the years 0 to 99 as 1900 to 1999, which the cases
    // with years 99, 33 and 0 would reveal. Year 0 counts as a leap year, so day 0 of its March is
    // 29 February.
    const cases: [number, string][] = [
      [ExactDate.fromYmd(2017, 1, 36), '2017-02-05'],
      [ExactDate.fromYmd(2017, 13, 1), '2018-01-01'],
      [ExactDate.fromYmd(99, 13, 1), '0100-01-01'],
      [ExactDate.fromYmd(33, 4, 5), '0033-04-05'],
      [ExactDate.fromYmd(0, 1, 1), '0000-01-01'],
      [ExactDate.fromYmd(0, 2, 29), '0000-02-29'],
      [ExactDate.fromYmd(0, 3, 0), '0000-02-29'],
      [ExactDate.fromYmdHms(99, 12, 31, 24, 0, 0), '0100-01-01'],
    ];
    for (const [time, text] of cases) assert.equal(Solar._fromCivil(time).toYmd(), text);
    assert.equal(ExactDate.fields(ExactDate.fromYmdHms(2024, 1, 1, 25, 0, 0)).day, 2);
    assert.equal(ExactDate.fromYmd(2024, 1, 1) % 1000, 0);
  });

  test('days between two dates', () => {
    // The count runs from the first date to the second and is negative when the second is earlier.
    // From 2000 to 2024 it is 24 × 365 = 8760 plus the six leap days of 2000 to 2020, 8766.
    const cases: [[number, number, number], [number, number, number], number][] = [
      [[2024, 1, 1], [2024, 12, 31], 365],
      [[2023, 12, 31], [2024, 1, 1], 1],
      [[2024, 1, 1], [2023, 12, 31], -1],
      [[2000, 1, 1], [2024, 1, 1], 8766],
      [[2024, 3, 1], [2000, 2, 29], -8767],
      [[2024, 5, 5], [2024, 5, 5], 0],
    ];
    for (const [[y1, m1, d1], [y2, m2, d2], n] of cases) {
      assert.equal(SolarUtil.getDaysBetween(y1, m1, d1, y2, m2, d2), n);
      const jdDiff =
        Solar.fromYmd(y2, m2, d2).getJulianDay() - Solar.fromYmd(y1, m1, d1).getJulianDay();
      assert.equal(jdDiff, n);
    }
    // The two moments are only two minutes apart but lie on different dates: calendar days are
    // counted, not spans of 24 hours.
    assert.equal(
      SolarUtil.getDaysBetweenDate(new Date(2024, 0, 31, 23, 59), new Date(2024, 1, 1, 0, 1)),
      1,
    );
  });
});

describe('Solar', () => {
  test('fromDate drops the milliseconds and keeps the fields', () => {
    const s = Solar.fromDate(new Date(2024, 4, 12, 13, 14, 15, 999));
    assert.equal(s.toYmdHms(), '2024-05-12 13:14:15');
    assert.deepEqual(
      [s.getYear(), s.getMonth(), s.getDay(), s.getHour(), s.getMinute(), s.getSecond()],
      [2024, 5, 12, 13, 14, 15],
    );
    assert.equal(s.getCalendar().getMilliseconds(), 0);
  });

  test('the calendar value cannot be changed from outside', () => {
    const s = Solar.fromYmd(2024, 5, 12);
    // The change must reach only the Date that was handed out; a later call has to give the old
    // year again.
    s.getCalendar().setFullYear(1999);
    assert.equal(s.getCalendar().getFullYear(), 2024);
    assert.equal(s.getWeek(), 0);
  });

  test('texts', () => {
    assert.equal(Solar.fromYmd(33, 4, 5).toYmd(), '0033-04-05');
    assert.equal(Solar.fromYmd(2024, 5, 12).toString(), '2024-05-12');
    // 闰年 appears only in leap years, so the 2023 text below goes without it.
    assert.equal(
      Solar.fromYmd(2024, 5, 12).toFullString(),
      '2024-05-12 00:00:00 闰年 星期日 (母亲节) 金牛座',
    );
    assert.equal(
      Solar.fromYmd(2024, 10, 1).toFullString(),
      '2024-10-01 00:00:00 闰年 星期二 (国庆节) 天秤座',
    );
    assert.equal(
      Solar.fromYmdHms(2023, 6, 18, 8, 5, 9).toFullString(),
      '2023-06-18 08:05:09 星期日 (父亲节) 双子座',
    );
  });

  test('weekdays', () => {
    const cases: [number, number, number, number, string][] = [
      [2024, 5, 12, 0, '日'],
      [2000, 1, 1, 6, '六'],
      [1970, 1, 1, 4, '四'],
      [2026, 12, 26, 6, '六'],
    ];
    for (const [y, m, d, w, text] of cases) {
      assert.equal(Solar.fromYmd(y, m, d).getWeek(), w);
      assert.equal(Solar.fromYmd(y, m, d).getWeekInChinese(), text);
    }
  });

  test('xingzuo at its boundaries', () => {
    // Neighbouring rows hold the last day of one sign and the first day of the next. 摩羯 runs
    // across the year's end, from 12-22 to 1-19, so a plain comparison of month and day within one
    // year would not cover it.
    const cases: [number, number, string][] = [
      [3, 20, '双鱼'],
      [3, 21, '白羊'],
      [4, 19, '白羊'],
      [4, 20, '金牛'],
      [6, 21, '双子'],
      [6, 22, '巨蟹'],
      [8, 22, '狮子'],
      [8, 23, '处女'],
      [10, 23, '天秤'],
      [10, 24, '天蝎'],
      [12, 21, '射手'],
      [12, 22, '摩羯'],
      [1, 19, '摩羯'],
      [1, 20, '水瓶'],
      [2, 18, '水瓶'],
      [2, 19, '双鱼'],
    ];
    for (const [m, d, text] of cases) {
      assert.equal(Solar.fromYmd(2023, m, d).getXingZuo(), text, `${m}-${d}`);
      assert.equal(Solar.fromYmd(2023, m, d).getXingzuo(), text);
    }
  });

  test('festivals by date and by weekday occurrence', () => {
    // Some festivals depend on a weekday's place in the month: 母亲节 is the second Sunday of May, so
    // 2024-05-12 has it and the first Sunday, 05-05, has nothing.
    const cases: [number, number, number, string[]][] = [
      [2024, 5, 12, ['母亲节']],
      [2024, 5, 5, []],
      [2024, 6, 16, ['父亲节']],
      [2024, 11, 28, ['感恩节']],
      [2024, 1, 1, ['元旦节']],
      [2024, 12, 25, ['圣诞节']],
      [2019, 5, 12, ['母亲节']],
      [2024, 3, 2, []],
    ];
    for (const [y, m, d, list] of cases) {
      assert.deepEqual(Solar.fromYmd(y, m, d).getFestivals(), list, `${y}-${m}-${d}`);
    }
  });

  test('other festivals are fresh lists', () => {
    const s = Solar.fromYmd(2024, 3, 21);
    assert.deepEqual(s.getOtherFestivals(), ['世界森林日', '世界睡眠日']);
    // Adding to the returned list must not reach the table behind it, or the extra name would show
    // up for every later caller.
    s.getOtherFestivals().push('x');
    assert.equal(s.getOtherFestivals().length, 2);
    assert.deepEqual(Solar.fromYmd(2024, 12, 13).getOtherFestivals(), ['国家公祭日']);
    assert.deepEqual(Solar.fromYmd(2024, 3, 2).getOtherFestivals(), []);
  });

  test('stepping by plain days keeps the time of day', () => {
    const s = Solar.fromYmdHms(2024, 2, 28, 23, 30, 5);
    // 28 February is day 59 of the year, so 59 days back is 31 December. The 366 days forward
    // include 29 February 2024 and so end on the same date a year later.
    const cases: [number, string][] = [
      [0, '2024-02-28 23:30:05'],
      [1, '2024-02-29 23:30:05'],
      [2, '2024-03-01 23:30:05'],
      [-59, '2023-12-31 23:30:05'],
      [366, '2025-02-28 23:30:05'],
    ];
    for (const [n, text] of cases) assert.equal(s.next(n).toYmdHms(), text, `next(${n})`);
  });

  test('stepping by working days', () => {
    // Where no holiday records exist, only weekends are skipped. Where they do, days off are
    // passed over and weekend days declared working count: from 2024-02-09 the next step is Sunday
    // 02-18. Zero steps stay put even on a Saturday.
    const cases: [string, [number, number, number], number, string][] = [
      ['Friday to Monday without records', [2030, 3, 1], 1, '2030-03-04'],
      ['Monday back to Wednesday without records', [2030, 3, 4], -3, '2030-02-27'],
      ['a Saturday start', [2030, 3, 2], 1, '2030-03-04'],
      ['zero days', [2030, 3, 2], 0, '2030-03-02'],
      ['New Year eve of 2024 is a working day', [2024, 2, 8], 1, '2024-02-09'],
      ['over the Spring Festival to a working Sunday', [2024, 2, 9], 1, '2024-02-18'],
      ['two steps over the Spring Festival', [2024, 2, 9], 2, '2024-02-19'],
      ['over the National Day week', [2024, 9, 30], 1, '2024-10-08'],
      ['back over the National Day week', [2024, 10, 8], -1, '2024-09-30'],
      ['back to a working Sunday', [2024, 10, 8], -2, '2024-09-29'],
      ['a working Saturday counts forward', [2024, 10, 11], 1, '2024-10-12'],
      ['over New Year across a year end', [2023, 12, 29], 1, '2024-01-02'],
    ];
    for (const [name, [y, m, d], n, text] of cases) {
      // The second argument switches from plain to working days. The time of day, 09:15:00, must
      // survive the steps in either direction.
      const result = Solar.fromYmdHms(y, m, d, 9, 15, 0).next(n, true);
      assert.equal(result.toYmdHms(), `${text} 09:15:00`, name);
    }
  });
});
