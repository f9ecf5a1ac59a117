/*
 * Checks the almanac page's day readings and its table of twelve double-hours against fixed dates
 * with known results. almanacDayInfo reads one moment, hourTableRows builds raw cells from a day
 * and a list of sample times, and formatHourCell later breaks a raw cell into display lines
 * according to its row index. JavaScript months count from 0, so month 1 in these dates is
 * February.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { Lunar } from '../../../src/engine';
import {
  almanacDayInfo,
  formatHourCell,
  hourTableRows,
} from '../../../src/screens/almanac/ji/almanacDay';

// The app's twelve sample times, one inside each double-hour from 子 to 亥.
const HOURS = [
  '23:30',
  '01:30',
  '03:30',
  '05:30',
  '07:30',
  '09:30',
  '11:30',
  '13:30',
  '15:30',
  '17:30',
  '19:30',
  '21:30',
];

describe('old-almanac day readings', () => {
  test('the page of a moment: pillars with nayin, pentad, moon phase, julian day, gods', () => {
    const info = almanacDayInfo(new Date(2026, 1, 17, 14, 5, 0));
    assert.equal(info.row1, '丙午年 天河水 庚寅月 松柏木 壬戌日 大海水');
    assert.equal(info.title, '正月初一');
    assert.equal(info.header, '2026年02月17日14时');
    assert.deepEqual(
      [info.wuHou, info.yueXiang, info.shengXiao, info.week, info.zhou],
      ['鱼陟负冰', '朔', '马', '二', 4],
    );
    // Julian days begin at noon, so 14:05 is 2 h 5 min into the day, about 0.087, shown as .1.
    assert.equal(info.ru, '2461089.1');
    assert.deepEqual(info.shen, ['正南', '东南', '正南']);
  });

  test('a step to another day lands at midnight: the header ends in 00时 and ru in .5', () => {
    const info = almanacDayInfo(new Date(2026, 1, 18, 0, 0, 0));
    assert.match(info.header, /00时$/);
    // Midnight lies half a day from noon, hence the .5 on any date.
    assert.match(info.ru, /\.5$/);
  });

  test('on a term day the term is next before its moment and previous after it', () => {
    // 立春 2026: February 4th, 04:01:51.
    const before = almanacDayInfo(new Date(2026, 1, 4, 4, 0, 0));
    // Two minutes later the moment 04:01:51 has passed, so 立春 moves from next to previous although
    // the date is the same.
    const after = almanacDayInfo(new Date(2026, 1, 4, 4, 2, 0));
    assert.equal(before.nextJieName, '立春');
    // The date part reads 00时 whatever the term's hour; the exact time comes at the end.
    assert.equal(before.nextJie, '2026年02月04日00时 星期三 04:01:51');
    assert.equal(before.prevJieName, '大寒');
    assert.equal(after.prevJieName, '立春');
    assert.equal(after.nextJieName, '雨水');
  });

  test('a leap month shows its prefix in the title', () => {
    // Month 6 is July: 25 July 2025 opens the leap sixth month, so the title must differ from that
    // of the ordinary sixth.
    assert.equal(almanacDayInfo(new Date(2025, 6, 25)).title, '闰六月初一');
  });
});

describe('the twelve double-hours table', () => {
  // Built once and only read by the tests below. The 09:00 in the date does not choose a column;
  // the columns come from HOURS.
  const rows = hourTableRows(new Date(2026, 1, 17, 9, 0, 0), HOURS);

  test('nine rows of twelve columns, the first two fixed', () => {
    assert.deepEqual(
      rows.map((r) => r.th),
      ['时刻', '时辰', '星神', '凶吉', '生肖', '五行', '财喜', '时宜', '时忌'],
    );
    for (const r of rows) assert.equal(r.val.length, 12, r.th);
    assert.deepEqual(
      [rows[0].val[0], rows[0].val[1], rows[0].val[11]],
      ['23:00-00:59', '01:00-02:59', '21:00-22:59'],
    );
    assert.equal(rows[1].val.join(''), '子时丑时寅时卯时辰时巳时午时未时申时酉时戌时亥时');
    assert.equal(rows[4].val.join(''), '鼠牛虎兔龙蛇马羊猴鸡狗猪');
  });

  test('the 子 column is the hour that begins that evening, on the next day pillar', () => {
    // The double-hour from 23:00 to 00:59 crosses midnight, so 00:30 on the 18th must read the
    // same as 23:30 on the 17th.
    const nextMidnight = Lunar.fromDate(new Date(2026, 1, 18, 0, 30, 0));
    const sameDay = Lunar.fromDate(new Date(2026, 1, 17, 1, 30, 0));
    // Skips the two rows of fixed labels, leaving seven readings in the same order as the array
    // built by reading.
    const column = (k: number) => rows.slice(2).map((r) => r.val[k]);
    // The space after the joined entries is part of the raw cell, so it has to be reproduced here;
    // formatHourCell removes it for display.
    const reading = (l: Lunar) => [
      l.getTimeTianShen(),
      l.getTimeTianShenLuck(),
      l.getTimeShengXiao(),
      l.getTimeNaYin(),
      `喜神${l.getTimePositionXiDesc()}|财神${l.getTimePositionCaiDesc()}`,
      `${l.getTimeYi().join(',')} `,
      `${l.getTimeJi().join(',')} `,
    ];
    assert.deepEqual(column(0), reading(nextMidnight));
    assert.deepEqual(column(1), reading(sameDay));
    // The 23:30 hour of the 17th is not the 子 hour that opened the 17th.
    assert.notDeepEqual(column(0), reading(Lunar.fromDate(new Date(2026, 1, 17, 0, 30, 0))));
  });

  test('an hour without entries lists 无', () => {
    // 丑 hour of 2026-02-17 has no 宜 entry.
    assert.equal(rows[7].val[1], '无 ');
    // The raw cell keeps its trailing space, and only the formatted text drops it.
    assert.equal(formatHourCell(rows[7].val[1], 7), '无');
  });
});

describe('table cell text', () => {
  test('each row breaks its text as the narrow column needs', () => {
    // The row index selects the layout: row 0 splits around the dash, row 6 at the bar, and rows 7
    // and 8 put two entries on a line, so five entries fill three lines. Rows 2 and 5 pass through
    // unchanged.
    const cases: [string, number, string][] = [
      ['23:00-00:59', 0, '23:00\n-\n00:59'],
      ['喜神正南|财神东北', 6, '喜神正南\n财神东北'],
      ['祭祀,祈福,斋醮,嫁娶,修造 ', 7, '祭祀 祈福\n斋醮 嫁娶\n修造'],
      ['修造,动土 ', 8, '修造 动土'],
      ['赴任 ', 7, '赴任'],
      ['青龙', 2, '青龙'],
      ['桑柘木', 5, '桑柘木'],
    ];
    for (const [value, row, shown] of cases) {
      assert.equal(formatHourCell(value, row), shown, `${row}: ${value}`);
    }
  });
});
