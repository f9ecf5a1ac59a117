/*
 * Checks the four pillars and their derived readings in three ways: fixed charts, detailed
 * readings of chosen births, and a large sample recomputed from the sun's longitude. A chart comes
 * from a Lunar, and its sect decides which day the hour from 23:00 belongs to: sect 2 keeps the
 * current day pillar, sect 1 takes the next one. The hour pillar is the same under both. Lunar
 * holds on to its chart, so a sect set on it also affects what is read later through the same
 * Lunar.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { EightChar } from '../../../src/engine/EightChar';
import { SunPosition } from 'astronomy-engine';
import { Lunar } from '../../../src/engine/Lunar';

/**
 * The month is given from 1 and lowered for Date. Date takes years 0 to 99 as 1900 to 1999, so
 * this helper suits years from 100 on.
 */
function at(y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar {
  return Lunar.fromDate(new Date(y, m - 1, d, h, mi, s));
}

function pillars(e: EightChar): string {
  return e.toString();
}

describe('EightChar pillars', () => {
  // [label, moment, sect 2 chart, sect 1 chart]
  const charts: [string, () => Lunar, string, string][] = [
    [
      '1893-12-26 08:00, before 1949',
      () => at(1893, 12, 26, 8),
      '癸巳 甲子 丁酉 甲辰',
      '癸巳 甲子 丁酉 甲辰',
    ],
    [
      '1866-11-12 04:00, before 1949',
      () => at(1866, 11, 12, 4),
      '丙寅 己亥 辛卯 庚寅',
      '丙寅 己亥 辛卯 庚寅',
    ],
    [
      '2024-02-04 16:00, on 立春 day before its moment',
      () => at(2024, 2, 4, 16),
      '癸卯 乙丑 戊戌 庚申',
      '癸卯 乙丑 戊戌 庚申',
    ],
    [
      '2024-02-04 17:00, after the 立春 moment',
      () => at(2024, 2, 4, 17),
      '甲辰 丙寅 戊戌 辛酉',
      '甲辰 丙寅 戊戌 辛酉',
    ],
    [
      '2024-02-10 23:30, the late 子 hour',
      () => at(2024, 2, 10, 23, 30),
      '甲辰 丙寅 甲辰 丙子',
      '甲辰 丙寅 乙巳 丙子',
    ],
    [
      '2024-02-11 00:30, the early 子 hour',
      () => at(2024, 2, 11, 0, 30),
      '甲辰 丙寅 乙巳 丙子',
      '甲辰 丙寅 乙巳 丙子',
    ],
    [
      'lunar 2023 leap 2-1 12:00',
      () => Lunar.fromYmdHms(2023, -2, 1, 12, 0, 0),
      '癸卯 乙卯 己卯 庚午',
      '癸卯 乙卯 己卯 庚午',
    ],
  ];
  for (const [label, make, sect2, sect1] of charts) {
    test(label, () => {
      // The chart starts in sect 2 without being told. Switching the same object to sect 1
      // afterwards also proves that the pillars are worked out again and not kept from the first
      // reading.
      const e = EightChar.fromLunar(make());
      assert.equal(pillars(e), sect2);
      e.setSect(1);
      assert.equal(pillars(e), sect1);
    });
  }

  test('a birth at the exact second of a 节 already has the new month', () => {
    const before = at(2024, 3, 1, 12);
    const jie = before.getNextJie().getSolar();
    assert.ok(jie);
    assert.equal(before.getNextJie().getName(), '惊蛰');
    const t = jie.getCalendar();
    const onTheSecond = Lunar.fromDate(t);
    // One second earlier must still read 丙寅, which fixes the month boundary at the very second of
    // the term and not at the start of its day.
    const secondBefore = Lunar.fromDate(new Date(t.getTime() - 1000));
    assert.equal(onTheSecond.getEightChar().getMonth(), '丁卯');
    assert.equal(secondBefore.getEightChar().getMonth(), '丙寅');
  });

  test('the late 子 hour: readings follow the sect, the hour pillar does not', () => {
    const lunar = at(2024, 2, 10, 23, 30);
    const e = lunar.getEightChar();
    assert.equal(e.getDayGan(), '甲');
    assert.equal(e.getDayDiShi(), '衰');
    assert.equal(e.getTimeDiShi(), '沐浴');
    assert.equal(e.getTimeShiShenGan(), '食神');
    assert.equal(e.getDayXun(), '甲辰');
    assert.equal(e.getDayXunKong(), '寅卯');
    e.setSect(1);
    // Indices count from 0, so 1 is 乙 and 5 is 巳: the day has moved from 甲辰 to 乙巳.
    assert.equal(e.getDayGanIndex(), 1);
    assert.equal(e.getDayZhiIndex(), 5);
    assert.equal(e.getDayDiShi(), '沐浴'); // 乙 at 巳
    assert.equal(e.getTime(), '丙子');
    // The hour stem 丙 has not changed, but it is now measured against the day stem 乙 instead of 甲,
    // which turns 食神 into 伤官.
    assert.equal(e.getTimeShiShenGan(), '伤官');
    assert.equal(e.getDayNaYin(), '覆灯火');
    assert.equal(e.getDayXun(), '甲辰');
  });

  test('the sect set on a Lunar chart stays for every later reader', () => {
    const lunar = at(2024, 2, 10, 23, 30);
    // assert.equal is strict here, so this demands the very same object twice. A new chart on each
    // call would lose the sect set on the next line.
    assert.equal(lunar.getEightChar(), lunar.getEightChar());
    lunar.getEightChar().setSect(1);
    assert.equal(lunar.getEightChar().getSect(), 1);
    assert.deepEqual(lunar.getBaZi(), ['甲辰', '丙寅', '乙巳', '丙子']);
    // A sect of 1 is kept, while the other values tried here, 0 and 3 among them, end up as 2.
    for (const [value, sect] of [
      [1, 1],
      [0, 2],
      [3, 2],
      [2, 2],
    ] as const) {
      lunar.getEightChar().setSect(value);
      assert.equal(lunar.getEightChar().getSect(), sect);
    }
    assert.equal(new EightChar(lunar).getSect(), 2);
  });
});

describe('EightChar readings', () => {
  test('a full chart table', () => {
    const e = at(2024, 2, 10, 23, 30).getEightChar();
    const row = (suffix: string) =>
      (['Year', 'Month', 'Day', 'Time'] as const).map((p) => {
        const getter = (e as unknown as Record<string, () => unknown>)[`get${p}${suffix}`];
        // The getter was looked up by name and so has lost its object; call(e) gives it back its
        // this.
        return getter.call(e);
      });
    assert.deepEqual(row('Gan'), ['甲', '丙', '甲', '丙']);
    assert.deepEqual(row('Zhi'), ['辰', '寅', '辰', '子']);
    assert.deepEqual(row('HideGan'), [
      ['戊', '乙', '癸'],
      ['甲', '丙', '戊'],
      ['戊', '乙', '癸'],
      ['癸'],
    ]);
    assert.deepEqual(row('ShiShenGan'), ['比肩', '食神', '日主', '食神']);
    // Each list runs parallel to the hidden stems above: against the day stem 甲, the 戊, 乙 and 癸 of
    // 辰 become 偏财, 劫财 and 正印.
    assert.deepEqual(row('ShiShenZhi'), [
      ['偏财', '劫财', '正印'],
      ['比肩', '食神', '偏财'],
      ['偏财', '劫财', '正印'],
      ['正印'],
    ]);
    assert.deepEqual(row('WuXing'), ['木土', '火木', '木土', '火水']);
    assert.deepEqual(row('NaYin'), ['覆灯火', '炉中火', '覆灯火', '涧下水']);
    assert.deepEqual(row('DiShi'), ['衰', '临官', '衰', '沐浴']);
    assert.deepEqual(row('Xun'), ['甲辰', '甲子', '甲辰', '甲戌']);
    assert.deepEqual(row('XunKong'), ['寅卯', '戌亥', '寅卯', '申酉']);
    // One stem and three branches on from the month pillar: 丙寅 leads to 丁巳.
    assert.equal(e.getTaiYuan(), '丁巳');
    assert.equal(e.getMingGong(), '丁卯');
    assert.equal(e.getShenGong(), '丁卯');
    assert.equal(e.getTaiYuanNaYin(), '沙中土');
    assert.equal(e.getMingGongNaYin(), '炉中火');
  });

  test('all 44 pillar getters exist', () => {
    const e = at(2000, 1, 1, 12).getEightChar();
    const suffixes = [
      '',
      'Gan',
      'Zhi',
      'HideGan',
      'WuXing',
      'NaYin',
      'ShiShenGan',
      'ShiShenZhi',
      'DiShi',
      'Xun',
      'XunKong',
    ];
    let n = 0;
    for (const p of ['Year', 'Month', 'Day', 'Time']) {
      for (const s of suffixes) {
        // The optional call turns a missing getter into undefined, so the assertion below fails
        // with the getter's name instead of a bare TypeError.
        const v = (e as unknown as Record<string, () => unknown>)[`get${p}${s}`]?.call(e);
        assert.ok(
          typeof v === 'string' ? v.length > 0 : Array.isArray(v) && v.length > 0,
          `get${p}${s}`,
        );
        n++;
      }
    }
    assert.equal(n, 44);
  });

  test('hidden stems of single, double and triple branches', () => {
    // 1893-12-26 08:00: 癸巳 甲子 丁酉 甲辰
    const e = at(1893, 12, 26, 8).getEightChar();
    assert.deepEqual(e.getMonthHideGan(), ['癸']);
    assert.deepEqual(e.getDayHideGan(), ['辛']);
    assert.deepEqual(e.getDayShiShenZhi(), ['偏财']);
    assert.deepEqual(e.getMonthShiShenZhi(), ['七杀']);
    // 1866-11-12 04:00: 丙寅 己亥 辛卯 庚寅, day master 辛
    const f = at(1866, 11, 12, 4).getEightChar();
    assert.deepEqual(f.getMonthHideGan(), ['壬', '甲']);
    assert.deepEqual(f.getMonthShiShenZhi(), ['伤官', '正财']);
    assert.equal(f.getYearShiShenGan(), '正官');
    assert.equal(f.getTimeShiShenGan(), '劫财');
    assert.equal(f.getDayShiShenGan(), '日主');
  });

  test('life phases at the turning branches', () => {
    // 甲 day: 2024-02-10; 乙 day: 2024-02-11.
    const jia = at(2024, 2, 10, 12).getEightChar();
    // The argument is a branch index with 子 as 0. For 甲 the phases run forward from 亥 (11) to 子
    // (0); for 乙 they run backward from 午 (6) to 巳 (5), which puts 养 at 7.
    assert.equal(jia.getDiShi(11), '长生');
    assert.equal(jia.getDiShi(0), '沐浴');
    const yi = at(2024, 2, 11, 12).getEightChar();
    assert.equal(yi.getDiShi(6), '长生');
    assert.equal(yi.getDiShi(5), '沐浴');
    assert.equal(yi.getDiShi(7), '养');
  });

  test('palaces and tai-yuan, with the 身宫 at position 0', () => {
    // A 丙寅 month: 2024-02-20; hour 戌 at 20:00, hour 子 at 00:30.
    const xu = at(2024, 2, 20, 20).getEightChar();
    assert.equal(xu.getMonth(), '丙寅');
    assert.equal(xu.getTimeZhi(), '戌');
    assert.equal(xu.getMingGong(), '己巳');
    // 丑 stands one place before 寅 here, so its stem is the one before 丙, giving 乙丑; counting it as
    // the twelfth place after 寅 would give 丁丑.
    assert.equal(xu.getShenGong(), '乙丑');
    assert.equal(xu.getShenGongNaYin(), '海中金');
    const zi = at(2024, 2, 20, 0, 30).getEightChar();
    assert.equal(zi.getMingGong(), '丁卯');
    assert.equal(zi.getShenGong(), '丁卯');
    // A 癸亥 month wraps both indices: 2023-11-20.
    const gh = at(2023, 11, 20, 12).getEightChar();
    assert.equal(gh.getMonth(), '癸亥');
    // Past the end of both cycles: 癸 plus one is 甲, and 亥 plus three is 寅.
    assert.equal(gh.getTaiYuan(), '甲寅');
  });
});

describe('EightChar against an independent ephemeris', () => {
  // The year and month pillars follow the sun: the 寅 month begins at ecliptic longitude 315°
  // (立春) and each month spans 30°. Moments within 0.01° (about a quarter of an hour) of a
  // boundary are left out, where two ephemerides may differ by seconds.
  const GAN = '甲乙丙丁戊己庚辛壬癸';
  const ZHI = '子丑寅卯辰巳午未申酉戌亥';
  // The % operator keeps the sign of its left side, so a negative difference such as lon - 315
  // needs the second step to land in 0 to n - 1.
  const mod = (a: number, n: number) => ((a % n) + n) % n;
  const pillar = (k: number) => GAN[mod(k, 10)] + ZHI[mod(k, 12)];

  test('1 500 moments 1901-2099 agree in every pillar of both sects', () => {
    // A fixed seed yields the same moments on each run, so a failing one can be repeated.
    let seed = 20241226;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let checked = 0;
    for (let i = 0; i < 1500; i++) {
      const ms = Date.UTC(1901, 0, 1) + rand() * (Date.UTC(2099, 11, 31) - Date.UTC(1901, 0, 1));
      const cst = new Date(Math.floor(ms / 1000) * 1000);
      const [y, m, d, h, mi, s] = [
        cst.getUTCFullYear(),
        cst.getUTCMonth() + 1,
        cst.getUTCDate(),
        cst.getUTCHours(),
        cst.getUTCMinutes(),
        cst.getUTCSeconds(),
      ];
      // The drawn fields are taken as China standard time, eight hours ahead of UTC. Date.UTC
      // accepts the negative hour that h - 8 can give and moves to the day before.
      const lon = SunPosition(new Date(Date.UTC(y, m - 1, d, h - 8, mi, s))).elon;
      const sinceLiChun = mod(lon - 315, 360);
      const edge = sinceLiChun % 30;
      if (edge < 0.01 || edge > 29.99) continue;
      checked++;
      const k = Math.floor(sinceLiChun / 30); // months since 寅
      // Before 立春, January and February still belong to the previous year's pillar. The month test
      // keeps November and December, whose longitudes also lie below 315, in their own year.
      const year = m <= 2 && lon > 200 && lon < 315 ? y - 1 : y;
      const yearStem = mod(year - 4, 10);
      // The year stem fixes the stem of the 寅 month. For 2024 the year stem is 0 (甲), so k = 0
      // gives 2 * 1 + 0 = 2, 丙, and the month is 丙寅.
      const monthStem = mod(2 * (mod(yearStem, 5) + 1) + k, 10);
      const jdn = Math.floor(Date.UTC(y, m - 1, d) / 86400000) + 2440588;
      const day = jdn - 11; // 2000-01-01 (2451545) is 戊午
      // Hours 23 and 0 both give 0 (子), and hours 1 and 2 give 1 (丑).
      const zhi = Math.floor((h + 1) / 2) % 12;
      const lateDay = h === 23 ? day + 1 : day;
      // The stem comes from the day after when the hour is 23. On 2024-02-10 at 23:30 that day is
      // 乙 (1), so 1 * 2 + 0 = 2 gives 丙子.
      const timeStem = (mod(lateDay, 10) % 5) * 2 + zhi;
      const e = Lunar.fromDate(new Date(y, m - 1, d, h, mi, s)).getEightChar();
      const yearText = pillar(year - 4);
      const monthText = GAN[monthStem] + ZHI[(k + 2) % 12];
      const timeText = GAN[mod(timeStem, 10)] + ZHI[zhi];
      const at = `${y}-${m}-${d} ${h}:${mi}:${s}`;
      assert.equal(e.toString(), `${yearText} ${monthText} ${pillar(day)} ${timeText}`, at);
      e.setSect(1);
      assert.equal(e.getDay(), pillar(lateDay), at);
    }
    // The margins cover 0.02 of each 30 degrees, about one moment in 1500. The lower bound makes
    // sure the skip has not swallowed the sample.
    assert.ok(checked > 1400, `${checked} moments checked`);
  });
});
