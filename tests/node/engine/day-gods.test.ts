/*
 * Checks the day officers, the gods and the 胎神 places of the engine against the month of 月建, which
 * changes at a 节 and not at the new moon. One list of days feeds the broad scans, while short
 * tables pin single dates where the lunar month and the term month differ. Readings taken from a
 * Lunar are compared with LunarUtil called directly with the month number that the term implies.
 * The scans collect offending days and compare that list with an empty one, so one run reports
 * several failures together.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarUtil } from '../../../src/engine/LunarUtil';
import { Solar } from '../../../src/engine/Solar';

/** The 节 that opens each month of 月建, from the 寅 month (1) to the 丑 month (12). */
const JIE_MONTH = ['立春', '惊蛰', '清明', '立夏', '芒种', '小暑'].concat([
  '立秋',
  '白露',
  '寒露',
  '立冬',
  '大雪',
  '小寒',
]);

interface Day {
  readonly ymd: string;
  readonly lunar: Lunar;
  readonly officer: string;
  readonly jiShen: readonly string[];
  readonly xiongSha: readonly string[];
}

/** Every day from 1950-01-01 to 2050-12-31 with its officer and gods, read once for all tests. */
function everyDay(): Day[] {
  const out: Day[] = [];
  let solar = Solar.fromYmd(1950, 1, 1);
  // The year is tested before each push, so 2051-01-01 ends the loop without entering the list.
  while (solar.getYear() <= 2050) {
    const lunar = solar.getLunar();
    out.push({
      ymd: solar.toYmd(),
      lunar,
      officer: lunar.getZhiXing(),
      jiShen: lunar.getDayJiShen(),
      xiongSha: lunar.getDayXiongSha(),
    });
    solar = solar.next(1);
  }
  return out;
}

/** At most a few offending dates, so that a failure names where to look. */
const firstFew = (dates: string[]): string[] =>
  dates.slice(0, 5).concat(dates.length > 5 ? ['…'] : []);

describe('day gods follow the month of 月建', () => {
  const days = everyDay();

  test('the run covers every day of the hundred and one years', () => {
    // 101 years of 365 days make 36865, and the 25 leap days from 1952 to 2048 bring that to
    // 36890.
    assert.equal(days.length, 36890);
    assert.equal(days[days.length - 1].ymd, '2050-12-31');
  });

  test('月破 stands on every 破 day and only there, 月建 on every 建 day and only there', () => {
    const wrong = days
      .filter(
        (d) =>
          d.xiongSha.includes('月破') !== (d.officer === '破') ||
          d.xiongSha.includes('月建') !== (d.officer === '建'),
      )
      .map((d) => `${d.ymd} ${d.officer} ${d.xiongSha.join(' ')}`);
    assert.deepEqual(firstFew(wrong), []);
  });

  test('at each 节 the officer repeats and both days read the month that their officer counts', () => {
    const wrong: string[] = [];
    let seen = 0;
    // Both neighbours of day i are read below, so the first and the last day of the list are left
    // out.
    for (let i = 1; i + 1 < days.length; i++) {
      const jie = days[i].lunar.getJie();
      if (!jie) continue;
      seen++;
      const month = JIE_MONTH.indexOf(jie) + 1;
      // 立春 gives month 1, whose predecessor wraps to 12; 小寒 gives month 12, preceded by 11.
      const before = month === 1 ? 12 : month - 1;
      // The officer counts from the month's branch to the day's branch. At a 节 both move on by
      // one, so the distance, and with it the officer, stays the same.
      if (days[i].officer !== days[i - 1].officer) wrong.push(`${days[i].ymd} officer`);
      for (const [d, m] of [
        [days[i - 1], before],
        [days[i], month],
        [days[i + 1], month],
      ] as const) {
        const pillar = d.lunar.getDayInGanZhi();
        if (
          !sameList(d.jiShen, LunarUtil.getDayJiShen(m, pillar)) ||
          !sameList(d.xiongSha, LunarUtil.getDayXiongSha(m, pillar))
        ) {
          wrong.push(`${d.ymd} (${jie}) should read month ${m}`);
        }
      }
    }
    // Guards against an empty pass: if getJie found no terms, the loop would skip each day and
    // report nothing wrong.
    assert.equal(seen, 101 * 12);
    assert.deepEqual(firstFew(wrong), []);
  });

  test('days whose lunar month is not their term month', () => {
    // lunar month, officer, and whether 月破 / 大耗 stand among the 凶煞
    const cases: [string, number, string, boolean][] = [
      ['1950-01-12', 11, '破', true],
      ['2025-01-01', 12, '破', true],
      ['2025-01-02', 12, '危', false],
    ];
    for (const [ymd, lunarMonth, officer, broken] of cases) {
      const [y, m, d] = ymd.split('-').map(Number);
      const l = Solar.fromYmd(y, m, d).getLunar();
      assert.equal(l.getMonth(), lunarMonth, ymd);
      assert.equal(l.getZhiXing(), officer, ymd);
      assert.equal(l.getDayXiongSha().includes('月破'), broken, ymd);
      assert.equal(l.getDayXiongSha().includes('大耗'), broken, ymd);
    }
  });

  test('a leap-month day reads the term month it falls in, not the number of its lunar month', () => {
    // 2023 闰二月 runs from 03-22 to 04-19; 清明 (04-05) opens the 辰 month within it
    const early = Lunar.fromYmd(2023, -2, 10);
    const late = Lunar.fromYmd(2023, -2, 20);
    assert.equal(early.getSolar().toYmd(), '2023-03-31');
    assert.equal(late.getSolar().toYmd(), '2023-04-10');
    // The same leap month needs two numbers: 03-31 lies before 清明 and reads month 2, 04-10 lies
    // after it and reads month 3.
    assert.deepEqual(early.getDayJiShen(), LunarUtil.getDayJiShen(2, early.getDayInGanZhi()));
    assert.deepEqual(late.getDayJiShen(), LunarUtil.getDayJiShen(3, late.getDayInGanZhi()));
    assert.deepEqual(late.getDayXiongSha(), LunarUtil.getDayXiongSha(3, late.getDayInGanZhi()));
  });
});

function sameList(a: readonly string[], b: readonly string[]): boolean {
  // Order counts here. The length test comes first because every() alone would accept a list that
  // is merely the beginning of b.
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

describe('胎神 of the day', () => {
  // the stem's place and the branch's place; 占 pads a place of two characters, 大门 is a door
  // held by both, and 鸡栖 is written 栖 where the stem's place takes two characters
  const STEM = ['门', '碓磨', '厨灶', '仓库', '房床'];
  const BRANCH = ['碓', '厕', '炉', '门', '鸡栖', '床'];

  test('every one of the sixty places is the stem place with the branch place', () => {
    const wrong: string[] = [];
    for (let k = 0; k < 60; k++) {
      const [places, area] = LunarUtil.POSITION_TAI_DAY[k].split(' ');
      const got = new Set([...places].filter((c) => c !== '占' && c !== '大' && c !== '鸡'));
      // Stems five apart share a place, and so do branches six apart. For k = 37, 辛丑, 37 % 5 = 2
      // gives 厨灶 and 37 % 6 = 1 gives 厕. Sets ignore order and merge a 门 named by both sides, as
      // at k = 15.
      const want = new Set([...STEM[k % 5], ...BRANCH[k % 6]].filter((c) => c !== '鸡'));
      const same = got.size === want.size && [...got].every((c) => want.has(c));
      if (!same || !area) wrong.push(`${LunarUtil.JIA_ZI[k]} ${LunarUtil.POSITION_TAI_DAY[k]}`);
    }
    assert.deepEqual(wrong, []);
  });

  test('the four mended entries keep their areas', () => {
    const cases: [string, string][] = [
      ['辛丑', '厨灶厕 房内南'],
      ['辛巳', '厨灶床 外正西'],
      ['甲戌', '门鸡栖 外西南'],
      ['甲辰', '门鸡栖 房内东'],
    ];
    for (const [pillar, text] of cases) {
      assert.equal(LunarUtil.POSITION_TAI_DAY[LunarUtil.getJiaZiIndex(pillar)], text, pillar);
    }
    // a 甲戌 day
    assert.equal(Solar.fromYmd(2024, 3, 11).getLunar().getDayInGanZhi(), '甲戌');
    assert.equal(Solar.fromYmd(2024, 3, 11).getLunar().getDayPositionTai(), '门鸡栖 外西南');
  });
});
