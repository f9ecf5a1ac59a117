/*
 * Checks the almanac readings that a lunar date derives from its pillars: animals, ten-day cycles,
 * clashes, directions, favoured and avoided activities, festivals and the long text. The dates sit
 * mostly where the conventions part: around 立春, the lunar new year, 23:00 and a leap month. Some
 * expected values are written out, while others come from the LunarUtil tables and so test which
 * pillar is used as the key, not the table contents.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarUtil } from '../../../src/engine/LunarUtil';
import { Solar } from '../../../src/engine/Solar';

/**
 * Noon is the default because it is clear of the 23:00 day change; tests about an hour or a term's
 * moment pass their own time.
 */
const day = (y: number, m: number, d: number, h = 12, mi = 0): Lunar =>
  Solar.fromYmdHms(y, m, d, h, mi, 0).getLunar();

describe('day readings', () => {
  // 2024-03-01: 甲子 day of the 丙寅 month, a Friday, lunar 正月廿一
  const jiaZi = day(2024, 3, 1);
  // Each row holds a label, a reader and the expected value. The reader is a function so that it
  // runs inside its own test, and a reading that throws fails that row alone.
  const cases: [string, () => unknown, unknown][] = [
    [
      'animals',
      () => [jiaZi.getYearShengXiao(), jiaZi.getMonthShengXiao(), jiaZi.getDayShengXiao()],
      ['龙', '虎', '鼠'],
    ],
    [
      'nayin',
      () => [jiaZi.getYearNaYin(), jiaZi.getMonthNaYin(), jiaZi.getDayNaYin()],
      ['覆灯火', '炉中火', '海中金'],
    ],
    [
      'xun',
      () => [jiaZi.getDayXun(), jiaZi.getDayXunKong(), jiaZi.getYearXun(), jiaZi.getYearXunKong()],
      ['甲子', '戌亥', '甲辰', '寅卯'],
    ],
    [
      'Peng Zu',
      () => [jiaZi.getPengZuGan(), jiaZi.getPengZuZhi()],
      ['甲不开仓财物耗散', '子不问卜自惹祸殃'],
    ],
    ['禄 with the branch', () => jiaZi.getDayLu(), '寅命互禄 癸命进禄'],
    [
      'clash',
      () => [
        jiaZi.getDayChong(),
        jiaZi.getDayChongGan(),
        jiaZi.getDayChongGanTie(),
        jiaZi.getDayChongShengXiao(),
      ],
      ['午', '戊', '己', '马'],
    ],
    ['clash text and sha', () => [jiaZi.getChongDesc(), jiaZi.getSha()], ['(戊午)马', '南']],
    [
      'fetus god',
      () => [jiaZi.getDayPositionTai(), jiaZi.getMonthPositionTai()],
      ['占门碓 外东南', '占房床'],
    ],
    [
      'mansion',
      () => [
        jiaZi.getXiu(),
        jiaZi.getXiuLuck(),
        jiaZi.getZheng(),
        jiaZi.getAnimal(),
        jiaZi.getGong(),
        jiaZi.getShou(),
      ],
      ['鬼', '凶', '金', '羊', '南', '朱雀'],
    ],
    ['mansion verse', () => jiaZi.getXiuSong(), LunarUtil.XIU_SONG.get('鬼')],
    [
      'officer and day god',
      () => [
        jiaZi.getZhiXing(),
        jiaZi.getDayTianShen(),
        jiaZi.getDayTianShenType(),
        jiaZi.getDayTianShenLuck(),
      ],
      ['开', '青龙', '黄道', '吉'],
    ],
    [
      'season, moon, six-day label',
      () => [jiaZi.getSeason(), jiaZi.getYueXiang(), jiaZi.getLiuYao()],
      ['孟春', '渐亏凸', '先负'],
    ],
    [
      'directions',
      () => [
        jiaZi.getPositionXi(),
        jiaZi.getPositionXiDesc(),
        jiaZi.getPositionCai(),
        jiaZi.getPositionYangGuiDesc(),
        jiaZi.getPositionYinGuiDesc(),
      ],
      ['艮', '东北', '艮', '西南', '东北'],
    ],
    [
      'fortune god: default second tradition, sect 1 the first',
      () => [
        jiaZi.getDayPositionFu(),
        jiaZi.getDayPositionFu(1),
        jiaZi.getPositionFuDesc(),
        jiaZi.getPositionFuDesc(1),
      ],
      ['坎', '巽', '正北', '东南'],
    ],
    [
      'day 宜忌 and gods by month and day pillars',
      () => [jiaZi.getDayYi(), jiaZi.getDayJi(), jiaZi.getDayJiShen(), jiaZi.getDayXiongSha()],
      [
        LunarUtil.getDayYi('丙寅', '甲子'),
        LunarUtil.getDayJi('丙寅', '甲子'),
        LunarUtil.getDayJiShen(1, '甲子'),
        LunarUtil.getDayXiongSha(1, '甲子'),
      ],
    ],
  ];
  for (const [name, read, expected] of cases) test(name, () => assert.deepEqual(read(), expected));

  // A 甲子 day has two parts, 寅命互禄 from the stem and 癸命进禄 from the branch. These four days have a
  // branch without an entry, so only the stem part may remain, with no trailing blank or
  // undefined.
  test('禄 without an entry for the branch', () => {
    for (const [y, m, d] of [
      [2024, 2, 10],
      [2024, 2, 19],
      [2024, 2, 7],
      [2024, 2, 13],
    ] as const) {
      const l = day(y, m, d);
      // Guards the chosen dates: 2024-02-10 is a 辰 day, for instance. A wrong date would fail here
      // and not in the text below.
      assert.ok('辰戌丑未'.includes(l.getDayZhi()));
      assert.equal(l.getDayLu(), LunarUtil.LU.get(l.getDayGan()) + '命互禄');
    }
  });

  // Month and day each move the label by one step in a cycle of six. Counting from zero, month 1
  // day 2 and month 2 day 1 both give step 1, 友引; the 21st of month 1 gives step 20, which leaves
  // 2, 先负.
  test('the six-day label starts with 先胜 on the first of the first month', () => {
    assert.equal(Lunar.fromYmd(2024, 1, 1).getLiuYao(), '先胜');
    assert.equal(Lunar.fromYmd(2024, 1, 2).getLiuYao(), '友引');
    assert.equal(Lunar.fromYmd(2024, 2, 1).getLiuYao(), '友引');
  });
});

describe('readings of each pillar variant', () => {
  // 2024-02-04 10:00: 立春 (16:27) has not come, the lunar year is still 2023 but the year by
  // 立春 is 甲辰, and the month has turned by the day but not by the moment.
  // 2024-02-09 23:30: the eve of the lunar new year in the late 子 hour, so the day that turns
  // at 23:00 is already 甲辰, the first day of a new ten-day cycle.
  const cases: [string, Lunar, string[], string[], string[]][] = [
    [
      'before the moment of 立春',
      day(2024, 2, 4, 10),
      ['兔', '龙', '兔', '虎', '牛', '狗', '蛇'],
      ['甲午', '甲辰', '甲午', '甲子', '甲子', '甲午', '甲午', '甲午', '甲寅'],
      ['辰巳', '寅卯', '辰巳', '戌亥', '戌亥', '辰巳', '辰巳', '辰巳', '子丑'],
    ],
    [
      'the late 子 hour of the lunar new year eve',
      day(2024, 2, 9, 23, 30),
      ['兔', '龙', '龙', '虎', '虎', '兔', '鼠'],
      ['甲午', '甲辰', '甲辰', '甲子', '甲子', '甲午', '甲辰', '甲午', '甲子'],
      ['辰巳', '寅卯', '寅卯', '戌亥', '戌亥', '辰巳', '寅卯', '辰巳', '戌亥'],
    ],
  ];
  // The three lists match the getters by position, so a new getter must be added at the same place
  // in the call list and in both rows.
  for (const [name, l, animals, xun, xunKong] of cases) {
    test(name, () => {
      assert.deepEqual(
        [
          l.getYearShengXiao(),
          l.getYearShengXiaoByLiChun(),
          l.getYearShengXiaoExact(),
          l.getMonthShengXiao(),
          l.getMonthShengXiaoExact(),
          l.getDayShengXiao(),
          l.getTimeShengXiao(),
        ],
        animals,
      );
      // This getter gives the animal of the year that turns at the lunar new year, not the one
      // that turns at 立春.
      assert.equal(l.getShengxiao(), animals[0]);
      // The late 子 hour separates the last two day variants: at 23:30 the first exact one has
      // moved on to 甲辰, while the second still reads the 癸卯 day, which lies in the 甲午 cycle.
      assert.deepEqual(
        [
          l.getYearXun(),
          l.getYearXunByLiChun(),
          l.getYearXunExact(),
          l.getMonthXun(),
          l.getMonthXunExact(),
          l.getDayXun(),
          l.getDayXunExact(),
          l.getDayXunExact2(),
          l.getTimeXun(),
        ],
        xun,
      );
      // These are the two branches that a ten-day cycle leaves over. 甲午 runs from 午 to 卯 and
      // leaves 辰巳, so each entry follows from the cycle at the same position above.
      assert.deepEqual(
        [
          l.getYearXunKong(),
          l.getYearXunKongByLiChun(),
          l.getYearXunKongExact(),
          l.getMonthXunKong(),
          l.getMonthXunKongExact(),
          l.getDayXunKong(),
          l.getDayXunKongExact(),
          l.getDayXunKongExact2(),
          l.getTimeXunKong(),
        ],
        xunKong,
      );
    });
  }

  test('the chart lists read the birth chart pillar by pillar', () => {
    // The chart's day turns at midnight, so 23:30 keeps 癸卯 while the hour is already 甲子.
    const l = day(2024, 2, 9, 23, 30);
    // The hour stem already comes from the next day: a 甲 day opens with 甲子, whereas a 癸 day would
    // open with 壬子.
    assert.deepEqual(l.getBaZi(), ['甲辰', '丙寅', '癸卯', '甲子']);
    assert.deepEqual(l.getBaZiWuXing(), ['木土', '火木', '水木', '木水']);
    assert.deepEqual(l.getBaZiNaYin(), ['覆灯火', '炉中火', '金箔金', '海中金']);
    // The relations are counted from the day stem 癸, so the day's own slot holds the fixed word
    // 日主.
    assert.deepEqual(l.getBaZiShiShenGan(), ['伤官', '正财', '日主', '伤官']);
    // A branch can hide several stems, and each gives one relation: 辰 holds 戊, 乙 and 癸, hence
    // three entries, while 卯 and 子 below hold one each.
    assert.deepEqual(l.getBaZiShiShenYearZhi(), ['正官', '食神', '比肩']);
    assert.deepEqual(l.getBaZiShiShenMonthZhi(), ['伤官', '正财', '正官']);
    assert.deepEqual(l.getBaZiShiShenDayZhi(), ['食神']);
    assert.deepEqual(l.getBaZiShiShenTimeZhi(), ['比肩']);
    // Takes the first entry of each of the four lists above, in the order year, month, day, hour.
    assert.deepEqual(l.getBaZiShiShenZhi(), ['正官', '伤官', '食神', '比肩']);
    // A sect set on the chart reaches the lists too.
    l.getEightChar().setSect(1);
    // With sect 1 the day turns at 23:00, so 癸卯 becomes 甲辰. The setting stays with this lunar
    // date, which is why this check comes after all the others.
    assert.deepEqual(l.getBaZi(), ['甲辰', '丙寅', '甲辰', '甲子']);
  });
});

describe('tai-sui', () => {
  test('day direction by the five six-day runs, including the 己 days', () => {
    // 2000-01-01 is 戊午; 己巳, 己卯 and 己丑 follow 11, 21 and 31 days later
    const cases: [number, string, string][] = [
      [11, '己巳', '震'],
      [21, '己卯', '离'],
      [31, '己丑', '中'],
      [41, '己亥', ''],
    ];
    for (const [offset, pillar, trigram] of cases) {
      const l = Solar.fromYmd(2000, 1, 1).next(offset).getLunar();
      assert.equal(l.getDayInGanZhi(), pillar);
      // 己亥 belongs to none of the runs, so the reading falls back to the direction of the year
      // branch, with the year counted from 立春.
      const expected = trigram || LunarUtil.POSITION_TAI_SUI_YEAR[l.getYearZhiIndexByLiChun()];
      assert.equal(l.getDayPositionTaiSui(), expected, pillar);
      assert.equal(l.getDayPositionTaiSuiDesc(), LunarUtil.POSITION_DESC.get(expected), pillar);
    }
  });

  // Sect 1 takes the year from the lunar new year, the default and sect 3 from 立春. The chosen day
  // lies between the two, so sect 1 gives 卯 and the others 辰; the default and sect 3 cannot differ
  // here, as the term's moment has passed.
  test('year direction by sect, across the new year and 立春', () => {
    // 2024-02-05: after 立春 of 2024-02-04, before the lunar new year of 2024-02-10
    const l = day(2024, 2, 5);
    assert.equal(l.getYearPositionTaiSui(1), LunarUtil.POSITION_TAI_SUI_YEAR[3]); // 卯, plain 癸卯
    assert.equal(l.getYearPositionTaiSui(), LunarUtil.POSITION_TAI_SUI_YEAR[4]); // 辰 by 立春
    assert.equal(l.getYearPositionTaiSui(3), LunarUtil.POSITION_TAI_SUI_YEAR[4]);
    assert.equal(l.getYearPositionTaiSuiDesc(1), '正东');
  });

  test('month direction: 艮 坤 巽 by the month branch, else the stem', () => {
    // the 卯 month takes the trigram of its stem: 丁 is 离
    const cases: [number, number, number, string, string][] = [
      [2024, 2, 20, '丙寅', '艮'],
      [2024, 3, 20, '丁卯', '离'],
      [2024, 4, 20, '戊辰', '坤'],
      [2024, 5, 20, '己巳', '巽'],
    ];
    for (const [y, m, d, pillar, trigram] of cases) {
      const l = day(y, m, d);
      // Confirms the month pillar first, so that a shifted month is not mistaken for a wrong
      // direction.
      assert.equal(l.getMonthInGanZhi(), pillar);
      assert.equal(l.getMonthPositionTaiSui(), trigram, pillar);
    }
  });

  test('month direction with sect 3 reads the exact month on the term day', () => {
    // 立春 2024-02-04 16:27: at 10:00 the exact month is still 乙丑, the plain one 丙寅
    const l = day(2024, 2, 4, 10);
    assert.equal(l.getMonthInGanZhi(), '丙寅');
    assert.equal(l.getMonthInGanZhiExact(), '乙丑');
    assert.equal(l.getMonthPositionTaiSui(), '艮');
    assert.equal(l.getMonthPositionTaiSui(3), '巽');
  });
});

describe('宜忌 by the pillar each reading names', () => {
  // Both times share the day pillar 戊戌, and only the month pillar changes at 16:27, from 乙丑 to 丙寅.
  test('on a sectional-term day the day lists follow the exact month', () => {
    const before = day(2024, 2, 4, 10);
    const after = day(2024, 2, 4, 17);
    assert.equal(before.getDayInGanZhi(), '戊戌');
    assert.deepEqual(before.getDayYi(), LunarUtil.getDayYi('乙丑', '戊戌'));
    assert.deepEqual(after.getDayYi(), LunarUtil.getDayYi('丙寅', '戊戌'));
    assert.deepEqual(after.getDayJi(), LunarUtil.getDayJi('丙寅', '戊戌'));
    // Without this check the lists could be equal for both months, and the assertions above would
    // not show which month was read.
    assert.notDeepEqual(before.getDayYi(), after.getDayYi());
  });

  test('at 23:30 the hour lists read the next day with the 子 hour', () => {
    const l = day(2024, 2, 10, 23, 30);
    assert.equal(l.getDayInGanZhi(), '甲辰');
    assert.equal(l.getDayInGanZhiExact(), '乙巳');
    assert.equal(l.getTimeInGanZhi(), '丙子');
    // The key is the exact day 乙巳, not the plain 甲辰. Mixing the plain day with the 丙子 hour would
    // pair pillars that do not belong together, since 丙子 is the first hour of a 乙 day.
    assert.deepEqual(l.getTimeYi(), LunarUtil.getTimeYi('乙巳', '丙子'));
    assert.deepEqual(l.getTimeJi(), LunarUtil.getTimeJi('乙巳', '丙子'));
    // the day god keeps the date, the hour god counts from the next day's branch
    assert.equal(l.getDayTianShen(), day(2024, 2, 10).getDayTianShen());
    // 子 is the first of the twelve hours and adds nothing to the offset of 巳, so the expected god
    // sits one place after that offset.
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get('巳') as number;
    assert.equal(l.getTimeTianShen(), LunarUtil.TIAN_SHEN[offset + 1]);
  });

  test('a leap month reads the season and six-day label of its month number', () => {
    // A negative month number means the leap month, here the second 2nd month of 2023. Season and
    // label use the number without its sign, while the fetus god of the month has no entry for a
    // leap month.
    const leap = Lunar.fromYmd(2023, -2, 10);
    assert.equal(leap.getSeason(), '仲春');
    assert.equal(leap.getLiuYao(), Lunar.fromYmd(2023, 2, 10).getLiuYao());
    assert.equal(leap.getMonthPositionTai(), '');
  });
});

describe('festivals', () => {
  // The columns are label, date, main festivals and other festivals. Both lists are checked in
  // every row, so a festival filed under the wrong list fails too.
  const cases: [string, Lunar, string[], string[]][] = [
    ['new year', day(2024, 2, 10), ['春节'], []],
    ['除夕 on day 30 of a 30-day twelfth month', day(2024, 2, 9), ['除夕'], []],
    ['not on day 29 of a 30-day twelfth month', day(2024, 2, 8), [], []],
    ['除夕 on day 29 of a 29-day twelfth month', day(2025, 1, 28), ['除夕'], []],
    ['two other festivals on 1-8', Lunar.fromYmd(2024, 1, 8), [], ['谷日', '顺星节']],
    ['寒食节 the day before 清明', day(2024, 4, 3), [], ['寒食节']],
    ['not on 清明 itself', day(2024, 4, 4), [], []],
    ['a leap month has none', Lunar.fromYmd(2023, -2, 2), [], []],
    [
      'the ordinary month of the same day has them',
      Lunar.fromYmd(2023, 2, 2),
      ['龙头节'],
      ['春社'],
    ],
  ];
  for (const [name, l, main, other] of cases) {
    test(name, () => {
      assert.deepEqual(l.getFestivals(), main);
      assert.deepEqual(l.getOtherFestivals(), other);
    });
  }

  test('除夕 comes once in a lunar year', () => {
    let count = 0;
    // The dates are compared as text, which works because toYmd pads month and day with zeros. The
    // window reaches past the new year of 2025-01-29, so a second 除夕 on a neighbouring day would
    // be counted.
    for (let s = Solar.fromYmd(2024, 12, 1); s.toYmd() < '2025-02-15'; s = s.next(1)) {
      if (s.getLunar().getFestivals().includes('除夕')) count++;
    }
    assert.equal(count, 1);
  });
});

describe('long text', () => {
  test('the full string of the new year 2024 at noon', () => {
    // The text is compared whole, so wording, order, blanks and brackets are all fixed. The
    // fortune god appears as 坎, the default tradition, and the four nayin run from year to hour.
    assert.equal(
      day(2024, 2, 10).toFullString(),
      '二〇二四年正月初一 甲辰(龙)年 丙寅(虎)月 甲辰(龙)日 午(马)时 纳音[覆灯火 炉中火 覆灯火 路旁土] 星期六 (春节) 东方青龙 星宿[氐土貉](凶) 彭祖百忌[甲不开仓财物耗散 辰不哭泣必主重丧] 喜神方位[艮](东北) 阳贵神方位[坤](西南) 阴贵神方位[艮](东北) 福神方位[坎](正北) 财神方位[艮](东北) 冲[(戊戌)狗] 煞[南]',
    );
  });

  test('a term day carries the term in brackets', () => {
    // The blanks in the searched text make sure that the bracketed part stands apart from its
    // neighbours. Terms use square brackets, festivals round ones.
    assert.ok(day(2024, 4, 4).toFullString().includes(' [清明] '));
    assert.ok(day(2024, 4, 3).toFullString().includes(' (寒食节) '));
  });
});
