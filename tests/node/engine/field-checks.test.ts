/*
 * Checks how the engine treats its input and guards its data. Values that are not whole numbers,
 * or that lead outside the served years, must raise a RangeError beginning with the faulty field
 * or result, while whole numbers beyond a month's or a day's end roll over. Further suites cover
 * the first and last years, clock times that a summer-time change skips or repeats, and attempts
 * to alter shared lists. Those attempts are followed by fresh readings, since a cached year or a
 * static table serves later callers too.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarMonth } from '../../../src/engine/LunarMonth';
import { LunarUtil } from '../../../src/engine/LunarUtil';
import { LunarYear } from '../../../src/engine/LunarYear';
import { ShouXingUtil } from '../../../src/engine/ShouXingUtil';
import { Solar } from '../../../src/engine/Solar';
import { SolarHalfYear } from '../../../src/engine/SolarHalfYear';
import { SolarMonth } from '../../../src/engine/SolarMonth';
import { SolarSeason } from '../../../src/engine/SolarSeason';
import { SolarUtil } from '../../../src/engine/SolarUtil';
import { SolarWeek } from '../../../src/engine/SolarWeek';
import { SolarYear } from '../../../src/engine/SolarYear';

describe('bad fields fail at once with a RangeError that names them', () => {
  const day = Solar.fromYmd(2024, 1, 1);
  // Each call is wrapped in a function, so that it throws inside assert.throws and not while this
  // table is being built. The patterns anchored with ^ demand that the message begins with the
  // name of the field or step at fault.
  const cases: [string, () => unknown, RegExp][] = [
    ['Lunar.fromDate(invalid)', () => Lunar.fromDate(new Date(NaN)), /^date .*Invalid Date/],
    ['Lunar.next(NaN)', () => Lunar.fromYmd(2024, 1, 1).next(NaN), /^days .*NaN/],
    [
      'SolarWeek.next(0.5, true)',
      () => SolarWeek.fromYmd(2024, 1, 25, 1).next(0.5, true),
      /^weeks .*0\.5/,
    ],
    ['Solar.next(Infinity, true)', () => day.next(Infinity, true), /^days .*Infinity/],
    ['Solar.next(1e9, true)', () => day.next(1e9, true), /^days 1000000000 leads outside/],
    ['Solar.next(-1e15)', () => day.next(-1e15), /^days -1000000000000000 leads outside/],
    ['Lunar.fromYmd(2024, 1, NaN)', () => Lunar.fromYmd(2024, 1, NaN), /^lunarDay .*NaN/],
    ['Lunar.fromYmd(2024, 1, 1.5)', () => Lunar.fromYmd(2024, 1, 1.5), /^lunarDay .*1\.5/],
    ['Lunar.fromYmd(2024.5, 1, 1)', () => Lunar.fromYmd(2024.5, 1, 1), /^lunarYear .*2024\.5/],
    ['Lunar.fromYmd(2024, NaN, 1)', () => Lunar.fromYmd(2024, NaN, 1), /^lunarMonth .*NaN/],
    ['Lunar hour NaN', () => Lunar.fromYmdHms(2024, 1, 1, NaN, 0, 0), /^hour .*NaN/],
    ['Lunar second 0.5', () => Lunar.fromYmdHms(2024, 1, 1, 0, 0, 0.5), /^second .*0\.5/],
    ['Lunar year 100000', () => Lunar.fromYmd(100000, 1, 1), /^lunarYear .* 0 to 9999, not 100000/],
    ['Lunar year -1', () => Lunar.fromYmd(-1, 1, 1), /^lunarYear .*not -1/],
    ['Lunar date in year 0', () => Lunar.fromYmd(0, 1, 1), /^lunar date 0-1-1 falls in the year 0/],
    ['Lunar date in year 10000', () => Lunar.fromYmd(9999, 12, 5), /falls in the year 10000/],
    ['Solar.fromJulianDay(NaN)', () => Solar.fromJulianDay(NaN), /^julianDay .*NaN/],
    ['Solar.fromJulianDay(1e12)', () => Solar.fromJulianDay(1e12), /^julianDay 1000000000000 /],
    ['LunarYear.fromYear(NaN)', () => LunarYear.fromYear(NaN), /^year .*NaN/],
    ['LunarYear.fromYear(100000)', () => LunarYear.fromYear(100000), /^year .*not 100000/],
    ['LunarYear.fromYear(-722)', () => LunarYear.fromYear(-722), /^year .*not -722/],
    ['LunarMonth.fromYm(2024, 1.5)', () => LunarMonth.fromYm(2024, 1.5), /^lunarMonth .*1\.5/],
    ['Solar.fromYmd(0, 1, 1)', () => Solar.fromYmd(0, 1, 1), /^year .* 1 to 9999, not 0/],
    ['Solar.fromYmd(100000, 1, 1)', () => Solar.fromYmd(100000, 1, 1), /^year .*not 100000/],
    ['Solar day 1e15', () => Solar.fromYmd(2024, 1, 1e15), /rolls over outside the years/],
    ['Solar 9999-12-32', () => Solar.fromYmd(9999, 12, 32), /rolls over outside the years/],
    [
      'Solar minute "5"',
      () => Solar.fromYmdHms(2024, 1, 1, 0, '5' as unknown as number, 0),
      /^minute/,
    ],
    ['Solar.fromDate(10000-01-01)', () => Solar.fromDate(new Date(10000, 0, 1)), /^year .*10000/],
    ['Solar.next past 9999', () => Solar.fromYmd(9999, 12, 31).next(1), /^days 1 leads outside/],
    [
      'Solar.fromBaZi baseYear',
      () => Solar.fromBaZi('甲子', '丙寅', '甲子', '甲子', 2, -1e9),
      /^baseYear/,
    ],
    ['SolarWeek start 7', () => SolarWeek.fromYmd(2024, 1, 1, 7), /^start .* 0 to 6, not 7/],
    ['SolarWeek.fromDate(invalid)', () => SolarWeek.fromDate(new Date(NaN), 1), /^date /],
    [
      'SolarWeek.next past 9999',
      () => SolarWeek.fromYmd(9999, 12, 1, 1).next(10, true),
      /^weeks 10/,
    ],
    ['SolarMonth.fromYm(2024, 1.5)', () => SolarMonth.fromYm(2024, 1.5), /^month .*1\.5/],
    ['SolarMonth.next past 9999', () => SolarMonth.fromYm(9999, 12).next(1), /^periods 1 leads/],
    ['SolarSeason.fromYm(NaN, 1)', () => SolarSeason.fromYm(NaN, 1), /^year .*NaN/],
    ['SolarSeason.next(0.5)', () => SolarSeason.fromYm(2024, 1).next(0.5), /^periods .*0\.5/],
    ['SolarHalfYear.fromDate(invalid)', () => SolarHalfYear.fromDate(new Date(NaN)), /^date /],
    ['SolarHalfYear.next before 1', () => SolarHalfYear.fromYm(1, 1).next(-1), /^periods -1/],
    ['SolarYear.fromYear(Infinity)', () => SolarYear.fromYear(Infinity), /^year .*Infinity/],
    ['SolarYear.next(1e300)', () => SolarYear.fromYear(2024).next(1e300), /^years 1e\+300 leads/],
  ];
  for (const [name, call, message] of cases) {
    test(name, () =>
      assert.throws(call, (e: unknown) => e instanceof RangeError && message.test(e.message)),
    );
  }

  test('the messages of lunar months and days that do not exist stay as they were', () => {
    // The object form compares the whole message exactly and, unlike the table above, says nothing
    // about the error's class.
    assert.throws(() => Lunar.fromYmd(2024, 13, 1), { message: 'wrong lunar year 2024 month 13' });
    assert.throws(() => Lunar.fromYmd(2024, 1, 0), { message: 'lunar day must bigger than 0' });
    assert.throws(() => Lunar.fromYmd(2024, 1, 30), {
      message: 'only 29 days in lunar year 2024 month 1',
    });
  });
});

describe('whole fields out of their range keep rolling over', () => {
  test('dates and clock times', () => {
    const feb30 = Solar.fromYmd(2023, 2, 30);
    // February 2023 has 28 days, so day 30 runs two days over and must convert like 03-02.
    assert.equal(feb30.getLunar().toString(), Solar.fromYmd(2023, 3, 2).getLunar().toString());
    // Month 13 is January of the following year.
    assert.equal(Solar.fromYmd(2023, 13, 1).getWeek(), Solar.fromYmd(2024, 1, 1).getWeek());
    assert.equal(
      Solar.fromYmdHms(2024, 1, 1, 25, 0, 0).getLunar().getSolar().toYmdHms(),
      '2024-01-02 01:00:00',
    );
    // The lunar clock is used as given; outside 01:00-22:59 the hour falls back to 子.
    assert.equal(Lunar.fromYmdHms(2024, 1, 1, 25, 0, 0).getTimeZhi(), '子');
  });
});

describe('the ends of the served years', () => {
  test('the first and last days convert, with their almanac readings', () => {
    const first = Solar.fromYmd(1, 1, 1).getLunar();
    // New Year's Day comes before the lunar new year, so the first served solar day already lies
    // in lunar year 0.
    assert.equal(first.getYear(), 0);
    const last = Solar.fromYmdHms(9999, 12, 31, 23, 59, 59).getLunar();
    assert.equal(last.getYear(), 9999);
    // Both read terms and days of the neighbouring years 0 and 10000.
    for (const l of [first, last]) {
      assert.ok(l.getDayNineStar());
      assert.ok(l.getPrevJieQi().getSolar());
      assert.ok(l.getNextJieQi().getSolar());
    }
    // Counting from year 4 as 甲子, year 0 is four places back, at index 56 of the sixty: stem 6 is
    // 庚 and branch 8 is 申.
    assert.equal(LunarYear.fromYear(0).getGanZhi(), '庚申');
  });

  test('the week of 0001-01-01 begins in year 0', () => {
    // A start of 0 begins the week on Sunday. Solar.fromYmd refuses year 0, yet the days of a week
    // may still reach into it.
    const week = SolarWeek.fromYmd(1, 1, 1, 0);
    assert.deepEqual(
      week.getDays().map((d) => d.toYmd()),
      [
        '0000-12-31',
        '0001-01-01',
        '0001-01-02',
        '0001-01-03',
        '0001-01-04',
        '0001-01-05',
        '0001-01-06',
      ],
    );
  });

  test('years before year 1 order their terms by date, the sign of the year kept', () => {
    // The engine lays out such years only for its own readings near year 1; every month of them
    // used to read the branch 亥, the term keys having lost the sign.
    for (const y of [-1, -100, -722]) {
      const branches = new Set<string>();
      // Solar.fromYmd accepts years from 1 on, so these dates have to be built through the
      // internal constructor.
      const first = Solar._fromFields(y, 1, 1, 12, 0, 0);
      // Steps of 10 days give 37 samples over the year. A month between two 节 lasts about 30 days,
      // so none can slip through between samples.
      for (let d = 0; d < 365; d += 10) {
        branches.add(Lunar._fromSolar(first._shift(d)).getMonthZhi());
      }
      assert.equal(branches.size, 12, `year ${y}`);
    }
  });
});

describe('no dependence on the device zone', () => {
  // The node runner runs the engine suites under UTC, Asia/Shanghai and America/New_York.
  const zone = process.env.TZ ?? '';

  test('a day step keeps the time of day across a summer-time change', () => {
    // Confirms that the zone really has the gap: Date moves the missing 02:30 to 03:30. Elsewhere
    // that wall time may exist, so the check is limited to this zone, while the assertions after
    // it hold in each zone.
    if (zone === 'Asia/Shanghai') {
      // China kept summer time in 1986: 02:30 on 05-04 did not exist on the wall clock.
      assert.equal(new Date(1986, 4, 4, 2, 30).getHours(), 3);
    }
    const before = Solar.fromYmdHms(1986, 5, 3, 2, 30, 0);
    const after = before.next(1);
    assert.equal(after.toYmdHms(), '1986-05-04 02:30:00');
    assert.equal(after.getLunar().getTimeZhi(), '丑');
    // Weekdays count from Sunday as 0, and 1986-05-04 was a Sunday.
    assert.equal(after.getWeek(), 0);
    assert.equal(
      Lunar.fromYmdHms(1986, 3, 25, 2, 30, 0).next(1).getSolar().toYmdHms(),
      '1986-05-04 02:30:00',
    );
    // In New York this lands in the hour skipped on 2024-03-10; the next case steps over 11-03,
    // where 01:30 occurs twice.
    assert.equal(Solar.fromYmdHms(2024, 3, 9, 2, 30, 0).next(1).toYmdHms(), '2024-03-10 02:30:00');
    assert.equal(Solar.fromYmdHms(2024, 11, 2, 1, 30, 0).next(2).toYmdHms(), '2024-11-04 01:30:00');
    assert.equal(
      Solar.fromYmdHms(1986, 5, 2, 2, 30, 0).next(1, true).toYmdHms(),
      '1986-05-05 02:30:00',
    );
  });

  test('the luck start of a birth in a skipped hour keeps its clock', () => {
    const yun = Solar.fromYmdHms(1986, 5, 4, 2, 30, 0).getLunar().getEightChar().getYun(1);
    const start = yun.getStartSolar();
    // The birth clock must come through unchanged. Going through a Date in the Shanghai zone would
    // turn 02:30 into 03:30.
    assert.equal(start.getHour(), 2);
    assert.equal(start.getMinute(), 30);
  });

  test('fromDate reads the wall clock, and getCalendar gives it back', () => {
    const date = new Date(2024, 1, 10, 13, 45, 30);
    // Date counts months from 0, so its month 1 is February.
    const solar = Solar.fromDate(date);
    assert.equal(solar.toYmdHms(), '2024-02-10 13:45:30');
    assert.equal(solar.getCalendar().getTime(), date.getTime());
    // getCalendar hands out the date already rolled over, so reading it back gives 03-02 and not
    // the fields first entered.
    assert.equal(Solar.fromDate(Solar.fromYmd(2023, 2, 30).getCalendar()).toYmd(), '2023-03-02');
  });
});

describe('shared tables cannot be changed by a caller', () => {
  test('a cached year hands out frozen lists', () => {
    const year = LunarYear.fromYear(2010);
    // The casts drop the readonly types so that the forbidden calls compile; what stops them is
    // the frozen array at run time.
    const months = year.getMonths() as LunarMonth[];
    const terms = year.getJieQiJulianDays() as number[];
    assert.throws(() => months.pop(), TypeError);
    assert.throws(() => terms.push(0), TypeError);
    // Reflect.set reports a refused write by returning false, where a plain assignment in a module
    // would throw.
    assert.equal(Reflect.set(terms, 0, 0), false);
    // Asking for the year again shows that the failed changes left its 15 months and 31 terms
    // whole, and the conversion below still works from them.
    assert.equal(LunarYear.fromYear(2010).getMonths().length, 15);
    assert.equal(LunarYear.fromYear(2010).getJieQiJulianDays().length, 31);
    assert.equal(Lunar.fromYmd(2010, 1, 1).getSolar().toYmd(), '2010-02-14');
  });

  test('tables and the readings that hand them out are frozen', () => {
    const eight = Solar.fromYmd(2024, 2, 10).getLunar().getEightChar();
    const hide = eight.getYearHideGan() as string[];
    assert.throws(() => hide.push('甲'), TypeError);
    // Read through a new chart, since a changed list would reach later charts by way of the shared
    // table and not just the one that was tampered with.
    assert.deepEqual(Solar.fromYmd(2024, 2, 10).getLunar().getEightChar().getYearHideGan(), [
      '戊',
      '乙',
      '癸',
    ]);
    assert.equal(Reflect.set(LunarUtil.GAN, 1, '乙'), false);
    assert.equal(Reflect.set(SolarUtil.DAYS_OF_MONTH, 1, 29), false);
    assert.equal(Reflect.set(ShouXingUtil.XL0, 0, 1), false);
    // Freezing an object does not lock entries held in a Map, so these tables must refuse set,
    // clear and remove themselves.
    assert.throws(() => LunarUtil.ZHI_HIDE_GAN.set('子', []), TypeError);
    assert.throws(() => SolarUtil.FESTIVAL.clear(), TypeError);
    assert.throws(
      () => Solar.fromYmd(2024, 2, 10).getLunar().getJieQiTable().remove('立春'),
      TypeError,
    );
    // The count comes after the attempted clear(), so it also shows that nothing was removed
    // before the error was thrown.
    assert.equal(SolarUtil.FESTIVAL.size(), 15);
  });
});
