/*
 * Tests Lunar as the meeting point of the two calendars: Gregorian dates become lunar ones through
 * Solar.getLunar(), lunar dates go back through getSolar(), and both directions must agree on date
 * and pillars. Pillars are read in several variants that change at new year, at the day of a solar
 * term or at its exact second. The term table behind them depends on how the object was made,
 * since a Gregorian date selects its Gregorian year and a lunar date its lunar year. The last test
 * runs the other way, from four pillars to the moments that carry them.
 */
import { describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarYear } from '../../../src/engine/LunarYear';
import { Solar } from '../../../src/engine/Solar';

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar =>
  Solar.fromYmdHms(y, m, d, h, mi, s).getLunar();
/**
 * The order is year, month, day, hour, using the default variants: the year pillar turns at the
 * lunar new year, the month pillar on the day of a term and the day pillar at midnight.
 */
const pillars = (l: Lunar): string =>
  [l.getYearInGanZhi(), l.getMonthInGanZhi(), l.getDayInGanZhi(), l.getTimeInGanZhi()].join(' ');

describe('Lunar conversion', () => {
  test('spot days both ways', () => {
    // In the first row year and month pillars disagree on purpose: 1900-01-31 opens the 庚子 year,
    // but 立春 is still a few days off, so the month remains 丁丑, the last one of the year before.
    const cases: [string, string, string][] = [
      ['1900-01-31', '一九〇〇年正月初一', '庚子 丁丑 甲辰 甲子'],
      ['2000-01-01', '一九九九年冬月廿五', '己卯 丙子 戊午 壬子'],
      ['2024-02-10', '二〇二四年正月初一', '甲辰 丙寅 甲辰 甲子'],
      ['2004-03-21', '二〇〇四年闰二月初一', '甲申 丁卯 己亥 甲子'],
      ['2033-12-22', '二〇三三年闰冬月初一', '癸丑 甲子 丁未 庚子'],
      ['2034-01-20', '二〇三三年腊月初一', '癸丑 乙丑 丙子 戊子'],
    ];
    for (const [ymd, text, p] of cases) {
      const [y, m, d] = ymd.split('-').map(Number);
      const l = at(y, m, d);
      assert.equal(l.toString(), text, ymd);
      assert.equal(pillars(l), p, ymd);
      // The clock is left out here and defaults to midnight in the helper too, so the hour pillars
      // can be compared along with the others.
      const back = Lunar.fromYmd(l.getYear(), l.getMonth(), l.getDay());
      assert.equal(back.getSolar().toYmd(), ymd);
      assert.equal(pillars(back), p, ymd);
    }
  });

  test('new moons within a minute of midnight: the engine keeps its own moment', () => {
    // The engine puts these new moons at 23:59:34 and 23:59:24 China Standard Time; other
    // ephemerides put them a minute later, past midnight.
    assert.equal(at(2057, 9, 28).toString(), '二〇五七年九月初一');
    assert.equal(at(2097, 8, 7).toString(), '二〇九七年七月初一');
  });

  test('the days after the October 1582 switch keep their own dates', () => {
    const l = at(1582, 10, 25);
    assert.equal(l.getSolar().toYmd(), '1582-10-25');
    // Consecutive days across the switch step the day cycle by one.
    const before = at(1582, 10, 4);
    const after = at(1582, 10, 15);
    // Stem indexes run from 0 to 9, so a step from 癸 to 甲 gives -9; adding 10 before the remainder
    // turns that into 1.
    assert.equal((after.getDayGanIndex() - before.getDayGanIndex() + 10) % 10, 1);
    // From the 15th to the 25th is ten days, one full round of the stems, hence a difference of 0.
    assert.equal((l.getDayGanIndex() - after.getDayGanIndex() + 10) % 10, 0);
    const back = Lunar.fromYmd(l.getYear(), l.getMonth(), l.getDay());
    assert.equal(back.getSolar().toYmd(), '1582-10-25');
    assert.equal(back.getDayInGanZhi(), l.getDayInGanZhi());
    for (const d of [4, 15, 31]) {
      const x = at(1582, 10, d);
      assert.equal(
        Lunar.fromYmd(x.getYear(), x.getMonth(), x.getDay()).getSolar().toYmd(),
        x.getSolar().toYmd(),
      );
    }
  });

  test('every day of 2019-2026 survives the round trip', () => {
    let solar = Solar.fromYmd(2019, 1, 1);
    while (solar.getYear() < 2027) {
      const l = solar.getLunar();
      // An arbitrary clock time shows that hour, minute and second pass through the lunar factory
      // unchanged, while the date still has to match the one the loop started from.
      const back = Lunar.fromYmdHms(l.getYear(), l.getMonth(), l.getDay(), 9, 30, 15);
      assert.equal(back.getSolar().toYmdHms(), solar.toYmd() + ' 09:30:15');
      assert.equal(back.getDayInGanZhi(), l.getDayInGanZhi());
      solar = solar.next(1);
    }
  });

  test('the two conversions agree on every 13th day of 1650-2999', () => {
    // From 1645 on every year's layout numbers the months it shares with its neighbours alike.
    const start = Math.floor(Solar.fromYmd(1650, 1, 1).getJulianDay()) + 0.5;
    // The loop has no end condition of its own and stops at the break once the year reaches 3000.
    // A lunar month has at least 29 days, so a step of 13 lands at least twice in every month
    // lying wholly within the span.
    for (let jd = start; ; jd += 13) {
      const solar = Solar.fromJulianDay(jd);
      if (solar.getYear() >= 3000) break;
      const l = solar.getLunar();
      const back = Lunar.fromYmdHms(l.getYear(), l.getMonth(), l.getDay(), 12, 0, 0);
      assert.equal(back.getSolar().toYmd(), solar.toYmd());
    }
  });

  test('lunar months and days that do not exist', () => {
    const cases: [number, number, number, string][] = [
      [2020, 13, 1, 'wrong lunar year 2020 month 13'],
      [2020, 0, 1, 'wrong lunar year 2020 month 0'],
      [2021, -4, 1, 'wrong lunar year 2021 month -4'],
      [2020, 1, 0, 'lunar day must bigger than 0'],
      [2020, -4, 30, 'only 29 days in lunar year 2020 month -4'],
      [2024, 1, 31, 'only 29 days in lunar year 2024 month 1'],
    ];
    for (const [y, m, d, message] of cases) {
      assert.throws(() => Lunar.fromYmd(y, m, d), { message }, message);
    }
    // Day 29 is the last day of this leap month, so it must pass where day 30 above was refused.
    assert.equal(Lunar.fromYmd(2020, -4, 29).getSolar().toYmd(), '2020-06-20');
  });

  test('a January date before the new year keeps the previous lunar year', () => {
    // Date counts months from 0, so this is 10 January 2004, twelve days before the lunar new year
    // of 01-22.
    const l = Lunar.fromDate(new Date(2004, 0, 10, 8, 0, 0));
    assert.deepEqual([l.getYear(), l.getMonth(), l.getDay()], [2003, 12, 19]);
    assert.equal(l.getYearInGanZhi(), '癸未');
    // The term table is that of the Gregorian year: its 冬至 is the one of December 2003.
    assert.equal(l.getJieQiSolar('冬至')?.toYmd(), '2003-12-22');
    // The same day built from its lunar date takes the table of lunar year 2003, which begins in
    // December 2002. A term looked up by name can therefore differ by a year between two objects
    // for one day.
    assert.equal(Lunar.fromYmd(2003, 12, 19).getJieQiSolar('冬至')?.toYmd(), '2002-12-22');
  });

  test('a twelfth-month day after 立春 has the new year 寅 month, by either factory', () => {
    const bySolar = at(2024, 2, 5);
    // This object uses the table of 2023. It works because the table runs on past the end of its
    // year and so still contains 立春 of 2024-02-04, the day before this date.
    const byLunar = Lunar.fromYmd(2023, 12, 26);
    assert.equal(byLunar.getSolar().toYmd(), '2024-02-05');
    for (const l of [bySolar, byLunar]) {
      assert.equal(l.getYearInGanZhi(), '癸卯');
      assert.equal(l.getYearInGanZhiByLiChun(), '甲辰');
      assert.equal(l.getMonthInGanZhi(), '丙寅');
      assert.equal(l.getMonthInGanZhiExact(), '丙寅');
    }
  });

  test('next keeps the clock and reads the table of the new Gregorian year', () => {
    const l = Lunar.fromYmdHms(2023, 11, 20, 10, 20, 30);
    const same = l.next(0);
    assert.equal(same.getSolar().toYmdHms(), l.getSolar().toYmdHms());
    // next goes through the Gregorian date even for a step of 0, so the copy uses the table of
    // 2024 and its 冬至 is that of December 2023. Code that steps through days can't assume the term
    // table stays the same.
    assert.equal(same.getJieQiSolar('冬至')?.getYear(), l.getSolar().getYear() - 1);
    const later = l.next(40);
    assert.equal(l.getSolar().toYmd(), '2024-01-01');
    assert.equal(later.getSolar().toYmdHms(), '2024-02-10 10:20:30');
    assert.equal(later.toString(), '二〇二四年正月初一');
    assert.equal(l.next(-1).getSolar().toYmd(), '2023-12-31');
  });
});

describe('Lunar pillars', () => {
  test('late and early 子 hours', () => {
    const late = at(2024, 2, 10, 23, 30);
    assert.equal(late.getDayInGanZhi(), '甲辰');
    assert.equal(late.getDayInGanZhiExact2(), '甲辰');
    // From 23:00 the Exact variant already counts the next day, while the default and Exact2 wait
    // for midnight. The hour stem follows the next day in any case, which is why 丙子 stands beside
    // 甲辰.
    assert.equal(late.getDayInGanZhiExact(), '乙巳');
    assert.equal(late.getTimeZhi(), '子');
    assert.equal(late.getTimeInGanZhi(), '丙子');
    const early = at(2024, 2, 10, 0, 30);
    assert.equal(early.getDayInGanZhiExact(), '甲辰');
    assert.equal(early.getTimeInGanZhi(), '甲子');
    const hours: [number, number, string][] = [
      [0, 59, '甲子'],
      [1, 0, '乙丑'],
      [12, 0, '庚午'],
      [22, 59, '乙亥'],
      [23, 0, '丙子'],
    ];
    for (const [h, mi, want] of hours) assert.equal(at(2024, 2, 10, h, mi).getTimeInGanZhi(), want);
  });

  test('立春 by day and by moment; the term second belongs to the new year', () => {
    // 立春 2004 falls at 2004-02-04 19:56:13.
    const cases: [number, number, number, string][] = [
      [10, 0, 0, '甲申 甲申 癸未 丙寅 乙丑'],
      [19, 56, 12, '甲申 甲申 癸未 丙寅 乙丑'],
      [19, 56, 13, '甲申 甲申 甲申 丙寅 丙寅'],
      [23, 0, 0, '甲申 甲申 甲申 丙寅 丙寅'],
    ];
    for (const [h, mi, s, want] of cases) {
      const l = at(2004, 2, 4, h, mi, s);
      const got = [
        l.getYearInGanZhi(),
        l.getYearInGanZhiByLiChun(),
        l.getYearInGanZhiExact(),
        l.getMonthInGanZhi(),
        l.getMonthInGanZhiExact(),
      ].join(' ');
      assert.equal(got, want, `${h}:${mi}:${s}`);
    }
    const dayBefore = at(2004, 2, 3, 12);
    assert.equal(dayBefore.getYearInGanZhiByLiChun(), '癸未');
    assert.equal(dayBefore.getMonthInGanZhi(), '乙丑');
  });

  test('index, stem and branch getters agree with the texts', () => {
    const l = at(2024, 5, 12, 15, 10);
    assert.equal(pillars(l), '甲辰 己巳 丙子 丙申');
    // These indexes count from 0, so 甲 is 0 and 辰 is 4, whereas the GAN and ZHI tables in
    // LunarUtil start at entry 1. getGan() and getZhi() without a prefix read the year.
    assert.deepEqual(
      [l.getYearGanIndex(), l.getYearZhiIndex(), l.getGan(), l.getZhi()],
      [0, 4, '甲', '辰'],
    );
    assert.deepEqual([l.getMonthGanIndexExact(), l.getMonthZhiIndexExact()], [5, 5]);
    assert.deepEqual(
      [l.getDayGanIndexExact2(), l.getDayZhiIndexExact2(), l.getDayGanExact2()],
      [2, 0, '丙'],
    );
    // The hour stem follows from the day stem: a 丙 day (2) starts its 子 hour at stem (2 % 5) × 2 =
    // 4, and 申 lies 8 branches on, so (4 + 8) % 10 = 2, which is 丙 again.
    assert.deepEqual([l.getTimeGanIndex(), l.getTimeZhiIndex(), l.getTimeGan()], [2, 8, '丙']);
    assert.deepEqual([l.getWeek(), l.getWeekInChinese()], [0, '日']);
    assert.deepEqual([l.getHour(), l.getMinute(), l.getSecond()], [15, 10, 0]);
  });
});

describe('Lunar terms', () => {
  test('the term of the day, Latin keys converted', () => {
    // The clock is at 00:00, so the term is matched by calendar day, not by moment. In the table
    // of 2024 the plain key 冬至 belongs to December 2023; this one sits under a Latin key and must
    // be reported by its Chinese name.
    const solstice = at(2024, 12, 21);
    assert.equal(solstice.getJieQi(), '冬至');
    assert.equal(solstice.getQi(), '冬至');
    assert.equal(solstice.getJie(), '');
    assert.equal(solstice.getCurrentJieQi()?.getName(), '冬至');
    // Absence takes two forms: the getters for names return an empty string, those for term
    // objects return null.
    assert.equal(solstice.getCurrentJie(), null);
    const xiaoHan = at(2025, 1, 5);
    assert.deepEqual([xiaoHan.getJieQi(), xiaoHan.getJie(), xiaoHan.getQi()], ['小寒', '小寒', '']);
    assert.equal(at(2024, 12, 22).getJieQi(), '');
    assert.equal(at(2024, 12, 22).getCurrentJieQi(), null);
  });

  test('previous and next terms, by moment and by day', () => {
    const term = Lunar.fromYmd(2004, 1, 1).getJieQiSolar('立春') as Solar;
    assert.equal(term.toYmdHms(), '2004-02-04 19:56:13');
    const exact = term.getLunar();
    // At the exact second of a term both directions include it, so previous and next are the same
    // term. Code that walks from term to term has to move past the moment first.
    for (const jq of [
      exact.getPrevJieQi(),
      exact.getNextJieQi(),
      exact.getPrevJie(),
      exact.getNextJie(),
    ]) {
      assert.equal(jq.getName(), '立春');
      assert.equal(jq.getSolar()?.toYmdHms(), '2004-02-04 19:56:13');
    }
    const morning = at(2004, 2, 4, 8);
    assert.equal(morning.getPrevJieQi().getName(), '大寒');
    assert.equal(morning.getNextJieQi().getName(), '立春');
    // With true the comparison uses whole days, so 立春 at 19:56 already counts as reached at 08:00;
    // without it the previous term is still 大寒.
    assert.equal(morning.getPrevJieQi(true).getName(), '立春');
    assert.equal(morning.getNextJieQi(true).getName(), '立春');
    assert.equal(morning.getPrevQi().getName(), '大寒');
    assert.equal(morning.getNextQi().getName(), '雨水');
    assert.equal(morning.getNearJieQi(true, ['大雪']).getSolar()?.toYmd(), '2004-12-07');
    assert.equal(at(2004, 12, 31).getNearJieQi(false, ['大雪']).getName(), '大雪');
    // Past the table's last term nothing is found.
    const none = at(2004, 3, 1).getNearJieQi(true, ['芒种'], false);
    assert.equal(none.getName(), '芒种');
    // The table of 2004 ends with 惊蛰 of 2005, one term short of 春分, so the search finds nothing.
    // It returns an object with an empty name and a null Solar, which callers must check before
    // using the date.
    const empty = at(2004, 12, 31).getNearJieQi(true, ['春分']);
    assert.equal(empty.getName(), '');
    assert.equal(empty.getSolar(), null);
  });

  test('the term table is built once and keeps its 31 keys', () => {
    const l = at(2024, 6, 1);
    const table = l.getJieQiTable();
    assert.equal(l.getJieQiTable(), table);
    // The order of the keys counts here as well as their presence: the table runs in time from
    // DA_XUE of the previous December to JING_ZHE of the next year.
    assert.deepEqual(table.keys(), [...l.getJieQiList()]);
    assert.equal(l.getJieQiList().length, 31);
    assert.equal(l.getJieQiSolar('DA_XUE')?.toYmd(), '2023-12-07');
    assert.equal(l.getJieQiSolar('JING_ZHE')?.getYear(), 2025);
    assert.equal(l.getJieQiSolar('nothing'), null);
    const days = LunarYear.fromYear(2024).getJieQiJulianDays();
    // Position 4 in the year's Julian days and the name 立春 in the table must mean the same moment,
    // which ties the unnamed list to the named keys.
    assert.equal(table.get('立春')?.toYmdHms(), Solar.fromJulianDay(days[4]).toYmdHms());
  });
});

describe('Solar.fromBaZi', () => {
  test('finds the moments of four pillars, newest first', () => {
    // The current date is fixed at 1 June 2026 (month 5 counts from 0), so the expected list
    // doesn't depend on the day the test is run.
    mock.timers.enable({ apis: ['Date'], now: new Date(2026, 5, 1, 12, 0, 0) });
    try {
      const l = at(2024, 5, 12, 15, 10);
      const found = Solar.fromBaZi('甲辰', '己巳', '丙子', '丙申');
      // The year pillar returns after 60 years, hence 2024 and 1964. The clock reads 16:00, the
      // middle of the 申 hour, though the pillars came from 15:10, so the check after this compares
      // pillars instead of times.
      assert.deepEqual(
        found.map((s) => s.toYmdHms()),
        ['2024-05-12 16:00:00', '1964-05-27 16:00:00'],
      );
      assert.equal(pillars(l), pillars(found[0].getLunar()));
      assert.deepEqual(Solar.fromBaZi('甲辰', '己巳', '丙子', '丙申', 2, 2000).length, 1);
      // A 甲 year starts with a 丙寅 month, which makes its 子 month 丙子; 甲子 for both year and month
      // can't occur, and the answer is an empty list.
      assert.deepEqual(Solar.fromBaZi('甲子', '甲子', '甲子', '甲子'), []);
    } finally {
      // The reset stands in finally because the replaced Date is global: a failed assertion would
      // otherwise leave the clock frozen for code that runs later in this process.
      mock.timers.reset();
    }
  });
});
