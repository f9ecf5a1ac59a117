/*
 * Checks the functions that feed the bazi screens: the cells, colours and bands of the pillar
 * table, the bodies of the luck-pillar requests, and the choice of the current luck pillar. The
 * table tests read one birth in a solar and a lunar form, which must give the same cells. The
 * luck-pillar tests build their records by hand, so no server is needed.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { getEight } from '../../../src/common/birth';
import { wuXingColor } from '../../../src/common/colors';
import { pillarChars, riseLine } from '../../../src/screens/almanac/bazi/luck';
import { riseOf } from '../../../src/screens/almanac/wealth/wealth';
import {
  BZ_ROWS,
  cellColor,
  cellValue,
  mName,
  stripeOf,
} from '../../../src/screens/almanac/bazi/pillars';
import {
  daYunRequestOf,
  lastYearRequestOf,
  personRecordOf,
  type DaYunRecord,
} from '../../../src/screens/almanac/bazi/records';
import { birthAt } from '../../shared/birth';

// 6 May 1990, 08:30, after 立夏: 庚午 辛巳 辛未 壬辰.
const SOLAR_BIRTH = birthAt(1990, 5, 6, 8, 30);
// The same day held as a lunar birth moment: 1990, fourth month, day 12.
const LUNAR_BIRTH = birthAt(1990, 4, 12, 8, 30);

/**
 * Builds one table row as the screen would, with a cell for each prefix in mName. getEight
 * supplies both the eight characters and the Lunar object, and cellValue is given both because the
 * rows don't all read from the same one.
 */
const row = (name: string, birthday = SOLAR_BIRTH, isLunar = 0) => {
  const { eight, l } = getEight(birthday, isLunar);
  return mName.map((prefix) => cellValue(prefix, name, eight, l));
};

describe('pillar table cells', () => {
  test('each row reads its getter for the four pillars, year to hour', () => {
    // Cells are text except in HideGan, where each is a list of two or three stems. In ShiShenGan
    // the day column reads 日主, since the other stems are named in relation to it. A name without a
    // getter gives four empty texts and doesn't throw, so the table can still be drawn.
    const cases: [string, unknown[]][] = [
      ['Gan', ['庚', '辛', '辛', '壬']],
      ['Zhi', ['午', '巳', '未', '辰']],
      ['ShiShenGan', ['劫财', '比肩', '日主', '伤官']],
      [
        'HideGan',
        [
          ['丁', '己'],
          ['丙', '庚', '戊'],
          ['己', '丁', '乙'],
          ['戊', '乙', '癸'],
        ],
      ],
      ['NaYin', ['路旁土', '白蜡金', '路旁土', '长流水']],
      ['WuXing', ['金火', '金火', '金土', '水土']],
      // The zodiac rows belong to the birth Lunar, whatever the case of the suffix.
      ['ShengXiao', ['马', '蛇', '羊', '龙']],
      ['shengxiao', ['', '', '', '']],
      ['NoSuchRow', ['', '', '', '']],
    ];
    for (const [name, expected] of cases) assert.deepEqual(row(name), expected, name);
  });

  test('a lunar person is read from the lunar date in the birth fields', () => {
    for (const { name } of BZ_ROWS) {
      // The solar row is the expected value, so a lunar date read as if it were solar would show
      // up as a different set of pillars.
      assert.deepEqual(row(name, LUNAR_BIRTH, 1), row(name), name);
    }
  });

  test('only single stems and branches take an element colour', () => {
    // The whole text has to match: 甲 has a colour, but 甲子, which starts with it, falls back to
    // #333. Empty text takes the same fallback.
    const cases: [string, string][] = [
      ['甲', '#04B228'],
      ['午', '#C40303'],
      ['未', '#885101'],
      ['申', '#FFD54E'],
      ['子', '#0281A4'],
      ['甲子', '#333'],
      ['海中金', '#333'],
      ['日主', '#333'],
      ['金火', '#333'],
      ['', '#333'],
    ];
    for (const [text, colour] of cases) assert.equal(cellColor(text, wuXingColor), colour, text);
  });

  test('the head row and row 0 share a band, stem and branch the other, then they alternate', () => {
    assert.deepEqual(
      BZ_ROWS.map((_, i) => stripeOf(i) % 2),
      [0, 1, 1, 0, 1, 0, 1, 0, 1, 0],
    );
    // Only the parity of these numbers picks the band. Rows 1 and 2 both give 1, and from row 3 on
    // the number is the index plus 1, so row 3 gives 4 and goes back to the even band.
    assert.deepEqual([0, 1, 2, 3, 4].map(stripeOf), [0, 1, 1, 4, 5]);
  });
});

describe('luck-pillar request bodies', () => {
  // The birthday holds lunar fields, so the bodies below must carry 04-12 together with isLunar 1,
  // not the solar date 05-06.
  const person = { birthday: LUNAR_BIRTH, gender: 0, isLunar: 1, nickName: '小林' };

  test('the fields in order, the birth fields as date and the user id as text', () => {
    const body = daYunRequestOf(person, 42);
    // The JSON text is compared because the order of the fields is part of the check, and
    // deepEqual would let a different order pass.
    assert.equal(
      JSON.stringify(body),
      '{"date":"1990-04-12 08:30:00","gender":0,"isLunar":1,"nickName":"小林","reqScr":"app","userId":"42"}',
    );
    assert.deepEqual(personRecordOf(person), {
      date: '1990-04-12 08:30:00',
      gender: 0,
      isLunar: 1,
      nickName: '小林',
    });
  });

  test('the past-years body has no name', () => {
    // The person passed in does have a nickName, so this fails if the whole person is copied into
    // the body.
    assert.equal(
      JSON.stringify(lastYearRequestOf(person, 42)),
      '{"date":"1990-04-12 08:30:00","gender":0,"isLunar":1,"reqScr":"app","userId":"42"}',
    );
  });
});

describe('current luck pillar', () => {
  /** The entry for the years before the first pillar: no stem, no branch. */
  const before: DaYunRecord = {
    gan: '',
    zhi: '',
    ganZhi: '',
    ganWuXing: '',
    zhiWuXing: '',
    isCurrentDaYun: 0,
    startAge: 1,
    startYear: 1990,
    liuNianList: [],
  };
  // The age counts the birth year 1990 as 1, so a pillar starting in 2015 gets 2015 - 1989 = 26,
  // the number that the head line shows below.
  const entry = (startYear: number, current: 0 | 1): DaYunRecord => ({
    ...before,
    gan: '甲',
    zhi: '午',
    startYear,
    startAge: startYear - 1989,
    isCurrentDaYun: current,
  });

  test('the selection starts on the first current entry, else on the years before', () => {
    // Each case pairs a list with the index expected. An empty list and a list without a current
    // entry both give 0, and with two current entries the earlier one wins.
    const cases: [DaYunRecord[], number][] = [
      [[], 0],
      [[before], 0],
      [[entry(1990, 0), entry(1995, 0), entry(2005, 0), entry(2015, 1)], 3],
      [[entry(1990, 1), entry(1995, 0)], 0],
      [[entry(1990, 0), entry(1995, 1), entry(2005, 1)], 1],
    ];
    for (const [list, at] of cases) {
      const { cur, rise } = riseOf(list);
      assert.equal(cur, at);
      // rise must be the very record from the list, or undefined when none is current. So cur 0
      // alone doesn't say that a current pillar exists: [before] gives 0 with no rise.
      assert.equal(
        rise,
        list.find((e) => e.isCurrentDaYun === 1),
      );
    }
  });

  test('the head line leaves the numbers empty without a current entry', () => {
    assert.equal(riseLine(entry(2015, 1)), '现大运起 2015年 26岁');
    // undefined is what riseOf hands over when no entry is current; the labels stay and only the
    // numbers drop out.
    assert.equal(riseLine(undefined), '现大运起 年 岁');
  });

  test('the entry before the first pillar shows 小 over 运', () => {
    assert.deepEqual(pillarChars(before), ['小', '运']);
    assert.deepEqual(pillarChars(entry(2015, 1)), ['甲', '午']);
  });
});
