/*
 * Checks the double-hour objects of LunarTime, built one at a time from a lunar date and clock
 * time or thirteen at once by getTimes(). Expected values come from literals, from the LunarUtil
 * tables, and from the getTime… getters that Lunar offers for the same moment. The two 子 hours,
 * one from midnight and one from 23:00, need the most care: they share a branch but take their
 * stems from different days. Lunar months are signed, a negative number meaning a leap month.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarTime } from '../../../src/engine/LunarTime';
import { LunarUtil } from '../../../src/engine/LunarUtil';
import { Solar } from '../../../src/engine/Solar';

/**
 * The day opens and closes with a one-hour range because the 子 double-hour is cut at midnight. The
 * eleven between them start on odd hours: i = 0 gives 01:00 to 02:59 and i = 10 gives 21:00 to
 * 22:59.
 */
const RANGES = [
  ['00:00', '00:59'],
  ...Array.from({ length: 11 }, (_, i) => [
    String(2 * i + 1).padStart(2, '0') + ':00',
    String(2 * i + 2).padStart(2, '0') + ':59',
  ]),
  ['23:00', '23:59'],
];

describe('double-hours of a date', () => {
  test('thirteen hours cover the day, 子 twice with different stems', () => {
    const l = Solar.fromYmd(2024, 2, 10).getLunar();
    const times = l.getTimes();
    assert.equal(times.length, 13);
    assert.deepEqual(
      times.map((t) => [t.getMinHm(), t.getMaxHm()]),
      RANGES,
    );
    assert.deepEqual(times.map((t) => t.getZhi()).join(''), '子丑寅卯辰巳午未申酉戌亥子');
    // 甲辰 day: the early 子 hour is 甲子; the late one belongs to 乙巳 and is 丙子
    assert.equal(times[0].getGanZhi(), '甲子');
    assert.equal(times[12].getGanZhi(), '丙子');
    assert.equal(times[12].toString(), '丙子');
  });

  test('clock ranges come from the hour alone', () => {
    // The first number is the clock hour. Minute and second are both 59 in the call below, so hour
    // 2, at its last second, must still fall in the range that began at 01:00.
    const cases: [number, string, string][] = [
      [0, '00:00', '00:59'],
      [1, '01:00', '02:59'],
      [2, '01:00', '02:59'],
      [12, '11:00', '12:59'],
      [21, '21:00', '22:59'],
      [22, '21:00', '22:59'],
      [23, '23:00', '23:59'],
    ];
    for (const [h, min, max] of cases) {
      const t = LunarTime.fromYmdHms(2023, 6, 15, h, 59, 59);
      assert.deepEqual([t.getMinHm(), t.getMaxHm()], [min, max], `hour ${h}`);
    }
  });

  test('the late 子 hour counts its god and 宜忌 from the next day', () => {
    const late = LunarTime.fromYmdHms(2024, 1, 1, 23, 0, 0);
    const next = Lunar.fromYmd(2024, 1, 2);
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get(next.getDayZhi()) as number;
    // The late 子 hour has branch index 0, so the offset of the day alone picks the god. The + 1
    // steps over the empty first entry of TIAN_SHEN: an offset of 10, as 卯 has, reads entry 11.
    assert.equal(late.getTianShen(), LunarUtil.TIAN_SHEN[(offset % 12) + 1]);
    assert.deepEqual(late.getYi(), LunarUtil.getTimeYi(next.getDayInGanZhi(), late.getGanZhi()));
    assert.deepEqual(late.getJi(), LunarUtil.getTimeJi(next.getDayInGanZhi(), late.getGanZhi()));
  });

  test('every reading equals the hour reading of the same moment', () => {
    const dates: [number, number, number][] = [
      [2024, 1, 1],
      [2023, -2, 10],
      [2023, 11, 13],
      [1986, 5, 29],
    ];
    for (const [y, m, d] of dates) {
      for (const t of Lunar.fromYmd(y, m, d).getTimes()) {
        // The hour is cut from the start of the range, so '01:00' gives 1 and the last entry gives
        // 23. This keeps the late 子 hour apart from the early one, which is read at hour 0.
        const l = Lunar.fromYmdHms(y, m, d, Number(t.getMinHm().substring(0, 2)), 0, 0);
        const where = `${y}-${m}-${d} ${t.getMinHm()}`;
        assert.equal(t.getGanZhi(), l.getTimeInGanZhi(), where);
        assert.equal(t.getGanIndex(), l.getTimeGanIndex(), where);
        assert.equal(t.getZhiIndex(), l.getTimeZhiIndex(), where);
        assert.deepEqual(
          [t.getShengXiao(), t.getNaYin(), t.getXun(), t.getXunKong()],
          [l.getTimeShengXiao(), l.getTimeNaYin(), l.getTimeXun(), l.getTimeXunKong()],
          where,
        );
        assert.deepEqual(
          [
            t.getPositionXi(),
            t.getPositionYangGui(),
            t.getPositionYinGui(),
            t.getPositionFu(),
            t.getPositionFu(1),
            t.getPositionCai(),
            t.getPositionXiDesc(),
            t.getPositionYangGuiDesc(),
            t.getPositionYinGuiDesc(),
            t.getPositionFuDesc(),
            t.getPositionFuDesc(1),
            t.getPositionCaiDesc(),
          ],
          [
            l.getTimePositionXi(),
            l.getTimePositionYangGui(),
            l.getTimePositionYinGui(),
            l.getTimePositionFu(),
            l.getTimePositionFu(1),
            l.getTimePositionCai(),
            l.getTimePositionXiDesc(),
            l.getTimePositionYangGuiDesc(),
            l.getTimePositionYinGuiDesc(),
            l.getTimePositionFuDesc(),
            l.getTimePositionFuDesc(1),
            l.getTimePositionCaiDesc(),
          ],
          where,
        );
        assert.deepEqual(
          [t.getTianShen(), t.getTianShenType(), t.getTianShenLuck()],
          [l.getTimeTianShen(), l.getTimeTianShenType(), l.getTimeTianShenLuck()],
          where,
        );
        assert.deepEqual(
          [t.getChong(), t.getChongGan(), t.getChongGanTie(), t.getChongShengXiao()],
          [
            l.getTimeChong(),
            l.getTimeChongGan(),
            l.getTimeChongGanTie(),
            l.getTimeChongShengXiao(),
          ],
          where,
        );
        assert.equal(t.getChongDesc(), l.getTimeChongDesc(), where);
        assert.equal(t.getSha(), l.getTimeSha(), where);
        assert.deepEqual([t.getYi(), t.getJi()], [l.getTimeYi(), l.getTimeJi()], where);
      }
    }
  });

  test('the hour star rises from the winter solstice and falls from the summer solstice', () => {
    // 2023-12-25 (丁巳 day) lies after 冬至 of 2023-12-22: rising from 7 on a 巳 day
    const december = Solar.fromYmd(2023, 12, 25).getLunar();
    assert.equal(december.getDayInGanZhi(), '丁巳');
    // The last entry is 6, not the 0 that one more rising step after 8 would give: the late 子 hour
    // starts over at the star of the early one.
    assert.deepEqual(
      december.getTimes().map((t) => t.getNineStar().getIndex()),
      [6, 7, 8, 0, 1, 2, 3, 4, 5, 6, 7, 8, 6],
    );
    // 2024-07-01 (丙寅 day) lies after 夏至 of 2024-06-21: falling from 3 on a 寅 day
    const july = Solar.fromYmd(2024, 7, 1).getLunar();
    assert.equal(july.getDayInGanZhi(), '丙寅');
    assert.deepEqual(
      july.getTimes().map((t) => t.getNineStar().getIndex()),
      [2, 1, 0, 8, 7, 6, 5, 4, 3, 2, 1, 0, 2],
    );
    // the day of 冬至 itself already rises
    const solstice = Solar.fromYmd(2023, 12, 22).getLunar();
    // While rising, the start number is 1, 4 or 7 by the day's branch, and the fallback 7 serves
    // 寅, 申, 巳 and 亥. Entry 1 is the 丑 hour, one step past the start, while an index is one less
    // than its number, so the two cancel out. This 甲寅 day has start 7 and therefore index 7.
    const start =
      { 子: 1, 午: 1, 卯: 1, 酉: 1, 辰: 4, 戌: 4, 丑: 4, 未: 4 }[solstice.getDayZhi()] ?? 7;
    assert.equal(solstice.getTimes()[1].getNineStar().getIndex(), start % 9);
  });

  test('a date the month does not have fails with the lunar message', () => {
    assert.throws(() => LunarTime.fromYmdHms(2023, 13, 1, 0, 0, 0), {
      message: 'wrong lunar year 2023 month 13',
    });
    assert.throws(() => LunarTime.fromYmdHms(2023, 1, 0, 0, 0, 0), {
      message: 'lunar day must bigger than 0',
    });
  });
});
