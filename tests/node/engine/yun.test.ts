/*
 * Checks the luck cycles built from a birth moment: Yun works out the direction and the time until
 * luck starts, and its periods, years, months and minor luck follow from that. Birth moments go in
 * as Gregorian clock time, become a Lunar value and reach Yun mostly through its eight characters.
 * The expected values depend on one another, since the start span fixes the start year, and that
 * year sets the length of period 0 and the ages of all later periods.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { Yun } from '../../../src/engine/Yun';

/**
 * Takes the month as 1 to 12 and subtracts one for Date. Omitted time fields mean midnight, the 子
 * hour.
 */
function at(y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar {
  return Lunar.fromDate(new Date(y, m - 1, d, h, mi, s));
}

function span(yun: Yun): [number, number, number] {
  return [yun.getStartYear(), yun.getStartMonth(), yun.getStartDay()];
}

describe('Yun direction and start age', () => {
  // 2024-02-10 12:00 (午), a 甲辰 (yang) year; 立春 2024-02-04 16:27 (申), 惊蛰 2024-03-05 10:23 (巳).
  test('a yang year runs forward for a man, backward for a woman', () => {
    const birth = at(2024, 2, 10, 12);
    const man = birth.getEightChar().getYun(1);
    assert.equal(man.isForward(), true);
    assert.deepEqual(span(man), [7, 11, 20]);
    assert.equal(man.getStartSolar().toYmdHms(), '2032-01-30 12:00:00');
    // Only 1 is treated as a man. Other numbers take the woman's direction, and getGender still
    // returns the number that was passed in.
    for (const g of [0, 2, -1]) {
      const woman = birth.getEightChar().getYun(g);
      assert.equal(woman.isForward(), false, `gender ${g}`);
      assert.deepEqual(span(woman), [1, 11, 10]);
      assert.equal(woman.getGender(), g);
    }
    assert.equal(birth.getEightChar().getYun(0).getStartSolar().toYmdHms(), '2026-01-20 12:00:00');
  });

  test('a yin year runs backward for a man, forward for a woman', () => {
    const birth = at(2023, 6, 1, 12); // 癸卯
    assert.equal(birth.getEightChar().getYun(1).isForward(), false);
    assert.equal(birth.getEightChar().getYun(0).isForward(), true);
  });

  test('the year changes at the exact 立春, so does the direction', () => {
    // 立春 falls at 16:27 on this day, so 16:00 still belongs to the yin year and 17:00 to the yang
    // year.
    assert.equal(at(2024, 2, 4, 16).getEightChar().getYun(1).isForward(), false); // still 癸卯
    assert.equal(at(2024, 2, 4, 17).getEightChar().getYun(1).isForward(), true);
  });

  test('the 23:00 hour counts as 亥, not as the next 子', () => {
    // Forward to 惊蛰 (巳, 5) from 2024-02-10.
    assert.deepEqual(span(new Yun(at(2024, 2, 10, 23, 30), 1)), [7, 10, 0]);
    assert.deepEqual(span(new Yun(at(2024, 2, 10, 22, 30), 1)), [7, 10, 0]);
    assert.deepEqual(span(new Yun(at(2024, 2, 10, 0, 30), 1)), [8, 1, 20]);
    // Minutes inside a double-hour do not count.
    assert.deepEqual(
      span(new Yun(at(2024, 2, 10, 11, 0), 1)),
      span(new Yun(at(2024, 2, 10, 12, 59), 1)),
    );
  });

  test('a birth at the exact second of a 节 starts at once in both directions', () => {
    // Takes the exact second of the next 节 after 1 March, so that the distance is zero whichever
    // way the count runs.
    const jie = at(2024, 3, 1).getNextJie().getSolar();
    assert.ok(jie);
    const birth = Lunar.fromDate(jie.getCalendar());
    for (const g of [1, 0]) {
      const yun = birth.getEightChar().getYun(g);
      assert.deepEqual(span(yun), [0, 0, 0]);
      assert.equal(yun.getStartSolar().toYmdHms(), jie.toYmdHms());
      // With no waiting time, period 0 is empty: it ends in 2023, the year before it starts, with
      // end age 0. Its lists must be empty even when a count is asked for, and period 1 begins in
      // the birth year at age 1.
      const [zero, first] = yun.getDaYun(2);
      assert.equal(zero.getStartYear(), 2024);
      assert.equal(zero.getEndYear(), 2023);
      assert.equal(zero.getStartAge(), 1);
      assert.equal(zero.getEndAge(), 0);
      assert.equal(zero.getLiuNian().length, 0);
      assert.equal(zero.getXiaoYun(5).length, 0);
      assert.equal(first.getStartYear(), 2024);
      assert.equal(first.getStartAge(), 1);
    }
  });

  test('the start moment rolls each field over in turn', () => {
    // A woman born 2024-01-31 08:00 (辰) in a 癸卯 year runs forward to 立春 (申) four days on:
    // 1 year, 5 months, 10 days. 2025-01-31 moved to month 6 is "June 31", which is 1 July,
    // and day 31 + 10 of July is 10 August.
    const yun = at(2024, 1, 31, 8).getEightChar().getYun(0);
    assert.equal(yun.isForward(), true);
    // The four days give 1 year and 4 months. From 辰 to 申 are four double-hours, or 40 days, which
    // add 1 month and 10 days.
    assert.deepEqual(span(yun), [1, 5, 10]);
    assert.equal(yun.getStartSolar().toYmdHms(), '2025-08-10 08:00:00');
  });

  test('the start moment leaves the birth value untouched', () => {
    const birth = at(2024, 2, 10, 12);
    const before = [birth.getSolar().toYmdHms(), birth.getSolar().getWeek(), birth.toString()];
    // Working out the start moment must not write to the birth's own Solar value. The weekday is
    // compared as well as the texts, so that a change to the underlying date would show there too.
    birth.getEightChar().getYun(1).getStartSolar();
    birth.getEightChar().getYun(1).getDaYun();
    assert.deepEqual(
      [birth.getSolar().toYmdHms(), birth.getSolar().getWeek(), birth.toString()],
      before,
    );
  });
});

describe('DaYun, LiuNian, LiuYue and XiaoYun', () => {
  const man = () => at(2024, 2, 10, 12).getEightChar().getYun(1);

  test('ten periods: period 0 before luck, then ten-year periods from the month pillar', () => {
    // Luck starts in January 2032, so period 0 covers 2024 to 2031. Age is the year minus the
    // birth year plus one, which makes 2032 age 9. Each later period lasts ten years and moves one
    // pillar on from the month pillar 丙寅, first to 丁卯; for the woman it moves back, to 乙丑.
    const list = man().getDaYun();
    assert.equal(list.length, 10);
    assert.deepEqual(
      list.map((d) => [
        d.getIndex(),
        d.getStartYear(),
        d.getEndYear(),
        d.getStartAge(),
        d.getEndAge(),
        d.getGanZhi(),
      ]),
      [
        [0, 2024, 2031, 1, 8, ''],
        [1, 2032, 2041, 9, 18, '丁卯'],
        [2, 2042, 2051, 19, 28, '戊辰'],
        [3, 2052, 2061, 29, 38, '己巳'],
        [4, 2062, 2071, 39, 48, '庚午'],
        [5, 2072, 2081, 49, 58, '辛未'],
        [6, 2082, 2091, 59, 68, '壬申'],
        [7, 2092, 2101, 69, 78, '癸酉'],
        [8, 2102, 2111, 79, 88, '甲戌'],
        [9, 2112, 2121, 89, 98, '乙亥'],
      ],
    );
    assert.equal(list[0].getXun(), '甲子');
    assert.equal(list[0].getXunKong(), '戌亥');
    assert.equal(list[1].getXunKong(), '戌亥');
    const back = at(2024, 2, 10, 12).getEightChar().getYun(0).getDaYun(3);
    assert.deepEqual(
      back.map((d) => [d.getStartYear(), d.getGanZhi()]),
      [
        [2024, ''],
        [2026, '乙丑'],
        [2036, '甲子'],
      ],
    );
  });

  test('period 0 lists its own years whatever the count, later periods the count', () => {
    const [zero, first] = man().getDaYun(2);
    // Period 0 has the eight years from 2024 to 2031 and ignores the 3. A later period returns as
    // many years as asked, ten by default.
    assert.equal(zero.getLiuNian(3).length, 8);
    assert.equal(zero.getXiaoYun().length, 8);
    assert.equal(first.getLiuNian().length, 10);
    assert.equal(first.getLiuNian(4).length, 4);
  });

  test('yearly luck carries the ganzhi of its Gregorian year, and the age', () => {
    const [zero, first] = man().getDaYun(2);
    const years = zero.getLiuNian().map((l) => [l.getYear(), l.getAge(), l.getGanZhi()]);
    assert.deepEqual(years.slice(0, 3), [
      [2024, 1, '甲辰'],
      [2025, 2, '乙巳'],
      [2026, 3, '丙午'],
    ]);
    const l = first.getLiuNian()[0];
    // 2032 is eight years after 甲辰, index 40 in the cycle of sixty, so it is index 48, 壬子. Its
    // group of ten starts at index 40, and so getXun gives 甲辰.
    assert.deepEqual([l.getYear(), l.getAge(), l.getGanZhi(), l.getIndex()], [2032, 9, '壬子', 0]);
    assert.equal(l.getXun(), '甲辰');
    assert.equal(l.getXunKong(), '寅卯');
  });

  test('a January birth entered by lunar fields still gets the right yearly pillars', () => {
    // 2024-01-15 is lunar 2023-12-05: the lunar value carries lunar year 2023's term table.
    const bySolar = at(2024, 1, 15, 12);
    const byLunar = Lunar.fromYmdHms(2023, 12, 5, 12, 0, 0);
    assert.equal(byLunar.getSolar().toYmd(), '2024-01-15');
    for (const birth of [bySolar, byLunar]) {
      // The first yearly pillar is that of the Gregorian birth year, 2024, although this January
      // birth comes before 立春 and falls in lunar year 2023. Both ways of entering the date must
      // agree on it.
      const first = birth.getEightChar().getYun(1).getDaYun(1)[0].getLiuNian()[0];
      assert.deepEqual([first.getYear(), first.getGanZhi()], [2024, '甲辰']);
    }
  });

  test('monthly luck starts from the 寅 month of the year stem', () => {
    const [zero] = man().getDaYun(1);
    const months = zero.getLiuNian()[0].getLiuYue(); // 甲辰
    assert.equal(months.length, 12);
    assert.deepEqual(
      months.map((m) => m.getMonthInChinese() + m.getGanZhi()),
      [
        '正丙寅',
        '二丁卯',
        '三戊辰',
        '四己巳',
        '五庚午',
        '六辛未',
        '七壬申',
        '八癸酉',
        '九甲戌',
        '十乙亥',
        '冬丙子',
        '腊丁丑',
      ],
    );
    // The stem of the year decides the stem of the 寅 month, and the rule repeats after five years:
    // 甲 and 己 both start at 丙寅, 乙 and 庚 at 戊寅. The eight years of period 0 are enough to show the
    // repeat.
    const firsts = zero
      .getLiuNian()
      .map((l) => l.getGanZhi().charAt(0) + l.getLiuYue()[0].getGanZhi());
    assert.deepEqual(firsts, [
      '甲丙寅',
      '乙戊寅',
      '丙庚寅',
      '丁壬寅',
      '戊甲寅',
      '己丙寅',
      '庚戊寅',
      '辛庚寅',
    ]);
    assert.equal(months[0].getXunKong(), '戌亥');
  });

  test('minor luck moves the hour pillar by the age', () => {
    // Hour pillar 庚午 (index 6).
    const [zero, first] = man().getDaYun(2);
    // Age 1 moves the index from 6 to 7, 辛未, and age 2 to 8, 壬申. The count goes on by age across
    // periods and does not restart with each one.
    assert.deepEqual(
      zero
        .getXiaoYun()
        .slice(0, 2)
        .map((x) => [x.getYear(), x.getAge(), x.getGanZhi()]),
      [
        [2024, 1, '辛未'],
        [2025, 2, '壬申'],
      ],
    );
    assert.equal(first.getXiaoYun()[0].getGanZhi(), '己卯'); // 6 + 9
    // Backward, the ages are subtracted: 6 - 1 = 5 is 己巳 and 6 - 2 = 4 is 戊辰. There are only two
    // entries because the woman's luck starts in 2026, which leaves 2024 and 2025 for period 0.
    const back = at(2024, 2, 10, 12).getEightChar().getYun(0).getDaYun(1)[0].getXiaoYun();
    assert.deepEqual(
      back.map((x) => x.getGanZhi()),
      ['己巳', '戊辰'],
    );
  });
});
