import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';

function at(y: number, m: number, d: number, h = 0, mi = 0): Lunar {
  return Lunar.fromDate(new Date(y, m - 1, d, h, mi, 0));
}

function star(l: Lunar, kind: 'Day' | 'Time'): number {
  return (kind === 'Day' ? l.getDayNineStar() : l.getTimeNineStar()).getIndex();
}

describe('year and month stars', () => {
  test('the year star follows the chosen year pillar', () => {
    // 2024-02-04 17:00: after 立春 (16:27), before the lunar new year (02-10).
    const l = at(2024, 2, 4, 17);
    assert.equal(l.getYearNineStar().toString(), '三碧木天玑');
    assert.equal(l.getYearNineStar(1).getIndex(), 3); // plain 癸卯 year: 四绿
    assert.equal(l.getYearNineStar(3).getIndex(), 2);
    const morning = at(2024, 2, 4, 9);
    assert.equal(morning.getYearNineStar().getIndex(), 2); // by the day of 立春
    assert.equal(morning.getYearNineStar(3).getIndex(), 3); // exact: still 癸卯
    // One star from one 立春 to the next, across the lunar new year.
    for (const [m, d] of [
      [2, 4],
      [2, 10],
      [12, 31],
    ]) {
      assert.equal(at(2024, m, d, 18).getYearNineStar().getIndex(), 2);
    }
    assert.equal(at(2025, 2, 2, 12).getYearNineStar().getIndex(), 2);
    assert.equal(at(2025, 2, 3, 12).getYearNineStar().getIndex(), 1); // 立春 day of 乙巳: 二黒
  });

  test('the month star by year group, one lower each month', () => {
    // 寅 month: 八白 in 子 years (2020), 五黄 in 辰 years (2024), 二黒 in 寅 years (2022).
    assert.equal(at(2020, 2, 20).getMonthNineStar().getIndex(), 7);
    assert.equal(at(2024, 2, 20).getMonthNineStar().getIndex(), 4);
    assert.equal(at(2022, 2, 20).getMonthNineStar().getIndex(), 1);
    assert.equal(at(2024, 3, 20).getMonthNineStar().getIndex(), 3); // 卯
    // From 寅 to 子 in the 辰 year 2024 the star falls one a month; 子 and 丑 keep the count going.
    const seq = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) =>
      at(2024, m, 20).getMonthNineStar().getIndex(),
    );
    assert.deepEqual(seq, [4, 3, 2, 1, 0, 8, 7, 6, 5, 4, 3]);
    assert.equal(at(2025, 1, 20).getMonthNineStar().getIndex(), 2); // 丑 month of 2024: 三碧
    // Sect 3 reads the exact month: on 惊蛰 day before its moment (10:23) the 寅 month goes on.
    const l = at(2024, 3, 5, 8);
    assert.equal(l.getMonthNineStar().getIndex(), 3);
    assert.equal(l.getMonthNineStar(3).getIndex(), 4);
  });
});

describe('day and hour stars', () => {
  test('the 甲子 day nearest the winter solstice starts the rising run', () => {
    // 2023-12-22 is the solstice; its nearest 甲子 is 2024-01-01.
    assert.equal(at(2024, 1, 1).getDayInGanZhi(), '甲子');
    assert.equal(star(at(2024, 1, 1), 'Day'), 0);
    assert.equal(star(at(2024, 1, 2), 'Day'), 1);
    assert.equal(star(at(2024, 1, 9), 'Day'), 8);
    assert.equal(star(at(2024, 1, 10), 'Day'), 0);
    // The falling run before it ends on 一白 too.
    assert.equal(star(at(2023, 12, 31), 'Day'), 0);
    assert.equal(star(at(2023, 12, 30), 'Day'), 1);
    // The same day built from its lunar fields (lunar year 2023's table) agrees.
    const lunarBuilt = Lunar.fromYmd(2023, 11, 20);
    assert.equal(lunarBuilt.getSolar().toYmd(), '2024-01-01');
    assert.equal(star(lunarBuilt, 'Day'), 0);
  });

  test('after the summer solstice the day star falls from 九紫', () => {
    // 2024-06-21 is the solstice; the nearest 甲子 is 2024-06-29.
    assert.equal(at(2024, 6, 29).getDayInGanZhi(), '甲子');
    assert.equal(star(at(2024, 6, 29), 'Day'), 8);
    assert.equal(star(at(2024, 6, 30), 'Day'), 7);
    assert.equal(star(at(2024, 6, 28), 'Day'), 8); // still rising: 179 days after 01-01
  });

  test('the hour star rises in the winter half and falls in the summer half', () => {
    // 2024-01-01 is a 子 day: 子 hour 一白, 丑 hour 二黒.
    assert.equal(star(at(2024, 1, 1, 0, 30), 'Time'), 0);
    assert.equal(star(at(2024, 1, 1, 1, 30), 'Time'), 1);
    // 2024-06-29 is a 子 day in the falling half: 子 hour 九紫, 丑 hour 八白.
    assert.equal(star(at(2024, 6, 29, 0, 30), 'Time'), 8);
    assert.equal(star(at(2024, 6, 29, 1, 30), 'Time'), 7);
    // From the December solstice to the year's end it rises again: 2024-12-21 is the solstice,
    // 2024-12-26 a 子 day.
    assert.equal(at(2024, 12, 26).getDayZhi(), '子');
    assert.equal(star(at(2024, 12, 26, 1, 30), 'Time'), 1);
    // The day before the solstice still falls: 2024-12-20 is a 午 day, its 丑 hour 八白.
    assert.equal(at(2024, 12, 20).getDayZhi(), '午');
    assert.equal(star(at(2024, 12, 20, 1, 30), 'Time'), 7);
  });
});

describe('seasonal day counts', () => {
  test('数九 from the winter solstice for 81 days', () => {
    assert.equal(at(2023, 12, 21).getShuJiu(), null);
    assert.equal(at(2023, 12, 22).getShuJiu()?.toFullString(), '一九第1天');
    assert.equal(at(2024, 1, 15).getShuJiu()?.toFullString(), '三九第7天');
    assert.equal(at(2024, 3, 11).getShuJiu()?.toFullString(), '九九第9天');
    assert.equal(at(2024, 3, 12).getShuJiu(), null);
    assert.equal(at(2024, 7, 1).getShuJiu(), null);
    // The same January day built from its lunar fields carries lunar 2023's table.
    const byLunar = Lunar.fromYmd(2023, 12, 5);
    assert.equal(byLunar.getSolar().toYmd(), '2024-01-15');
    assert.equal(byLunar.getShuJiu()?.toFullString(), '三九第7天');
  });

  test('三伏 of 2024: 立秋 after the fifth 庚 day gives a 中伏 of twenty days', () => {
    const fu = (m: number, d: number) => at(2024, m, d).getFu()?.toFullString() ?? null;
    assert.equal(fu(7, 14), null);
    assert.equal(fu(7, 15), '初伏第1天');
    assert.equal(fu(7, 24), '初伏第10天');
    assert.equal(fu(7, 25), '中伏第1天');
    assert.equal(fu(8, 4), '中伏第11天');
    assert.equal(fu(8, 13), '中伏第20天');
    assert.equal(fu(8, 14), '末伏第1天');
    assert.equal(fu(8, 23), '末伏第10天');
    assert.equal(fu(8, 24), null);
  });

  test('三伏 of 2014: 立秋 on the fifth 庚 day gives ten days of 中伏', () => {
    // 夏至 2014-06-21 (癸亥); 庚 days 06-28, 07-08, 07-18 (初伏), 07-28 (中伏), 08-07 (末伏 = 立秋).
    const fu = (m: number, d: number) => at(2014, m, d).getFu()?.toFullString() ?? null;
    assert.equal(fu(7, 17), null);
    assert.equal(fu(7, 18), '初伏第1天');
    assert.equal(fu(7, 28), '中伏第1天');
    assert.equal(fu(8, 6), '中伏第10天');
    assert.equal(fu(8, 7), '末伏第1天');
    assert.equal(fu(8, 16), '末伏第10天');
    assert.equal(fu(8, 17), null);
  });

  test('pentads count five days from the term', () => {
    const dz = at(2023, 12, 22);
    assert.equal(dz.getWuHou(), '蚯蚓结');
    assert.equal(dz.getHou(), '冬至 初候');
    assert.equal(at(2023, 12, 27).getHou(), '冬至 二候');
    assert.equal(at(2024, 1, 1).getHou(), '冬至 三候');
    assert.equal(at(2024, 1, 1).getWuHou(), '水泉动');
    // Fourteen days after 大雪 (2023-12-07) is its third pentad.
    assert.equal(at(2023, 12, 21).getHou(), '大雪 三候');
  });
});
