// The stand-in's readings against the calendar engine, for a table of people and days: what
// the engine can tell (pillars, luck pillars, hours, month names, elements, lunar months) must
// be what the stand-in says, and its texts must name those same values.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { pinyin } from 'pinyin-pro';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { Lunar, LunarUtil, Solar, type EightChar } from '../../../src/engine';
import { call, type Token } from './client';

let server: DevServer;
let token: Token;
before(async () => (server = await createDevServer()));
after(() => server.close());
// Each test starts from a reset stand-in with one signed-in user.
beforeEach(() => {
  server.state.reset();
  token = server.state.issueToken(server.state.addUser({}).id);
});

interface PersonCase {
  name: string;
  body: { date: string; gender: number; isLunar: number };
  /** The birth moment as the engine reads the body. */
  lunar: () => Lunar;
}

/**
 * In each entry, body and lunar must describe the same moment, since the expected values come from
 * lunar and the replies from body. The first two differ in gender alone, which changes the
 * direction of the luck pillars but not the eight characters.
 */
const PEOPLE: PersonCase[] = [
  {
    name: 'a man born 1990-05-15 11:30',
    body: { date: '1990-05-15 11:30:00', gender: 1, isLunar: 0 },
    lunar: () => Solar.fromYmdHms(1990, 5, 15, 11, 30, 0).getLunar(),
  },
  {
    name: 'a woman born 1990-05-15 11:30',
    body: { date: '1990-05-15 11:30:00', gender: 0, isLunar: 0 },
    lunar: () => Solar.fromYmdHms(1990, 5, 15, 11, 30, 0).getLunar(),
  },
  {
    name: 'a woman of the lunar birthday 1988 腊月初八 23:30',
    body: { date: '1988-12-08 23:30:00', gender: 0, isLunar: 1 },
    // With isLunar 1 the date string holds a lunar month and day, so the engine is given 12 and 8
    // directly with no conversion from the solar calendar. At 23:30 the 子 hour has already begun
    // although the date has not changed, which tests how the day and hour pillars are taken.
    lunar: () => Lunar.fromYmdHms(1988, 12, 8, 23, 30, 0),
  },
  {
    name: 'a man born on 立春 2024, minutes after the term',
    body: { date: '2024-02-04 16:40:00', gender: 1, isLunar: 0 },
    // The year and month pillars change at the moment of 立春, not at midnight or at the lunar new
    // year. A birth earlier on this same day would still have the pillars of the year before.
    lunar: () => Solar.fromYmdHms(2024, 2, 4, 16, 40, 0).getLunar(),
  },
];

const DAYS = [
  { name: '2027-01-04, a 癸未 day in 冬月', today: '2027-01-04' },
  { name: '2027-02-04, the day of 立春', today: '2027-02-04' },
  { name: 'today by the clock', today: undefined },
];

/**
 * Fails the test on any code but 0000 and hands back only the data. Tests that expect a refusal
 * use call directly. The token is read at each call, so a test can switch users by assigning a new
 * one.
 */
const post = <T>(path: string, body: unknown) =>
  call<T>(server, path, { token, body }).then((r) => {
    assert.equal(r.code, '0000', `${path}: ${r.msg}`);
    return r.data;
  });

/**
 * Stems and branches alternate, from the year to the hour. counts relies on this order to choose
 * the table for each character.
 */
function eightChars(e: EightChar): string[] {
  return [
    e.getYearGan(),
    e.getYearZhi(),
    e.getMonthGan(),
    e.getMonthZhi(),
    e.getDayGan(),
    e.getDayZhi(),
    e.getTimeGan(),
    e.getTimeZhi(),
  ];
}

/** The element counts of a chart, straight from the engine's tables. */
function counts(e: EightChar): Record<string, number> {
  const out: Record<string, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  eightChars(e).forEach((c, i) => {
    // Even positions are stems and odd ones branches. For 1990-05-15 11:30 the characters are 庚午
    // 辛巳 庚辰 壬午, which give 金 3, 火 3, 土 1, 水 1 and 木 0. The five counts add up to 8.
    out[(i % 2 === 0 ? LunarUtil.WU_XING_GAN : LunarUtil.WU_XING_ZHI).get(c)!] += 1;
  });
  return out;
}

/**
 * Must run before the first request of a test, because replies and expected values both depend on
 * the day. Without a date it leaves the state as the reset in beforeEach made it.
 */
const seedDay = (today: string | undefined) => {
  if (today) server.state.seed({ today });
};

/** The day the stand-in reads for, as the engine's noon of it. */
const todayLunar = () => {
  // JavaScript counts months from 0 and the engine from 1. Noon stays clear of midnight and of
  // 23:00, where the 子 hour begins and the day pillar can be counted differently.
  const d = server.state.todayDate();
  return Solar.fromYmdHms(d.getFullYear(), d.getMonth() + 1, d.getDate(), 12, 0, 0).getLunar();
};

/**
 * The two isCurrent fields are 1 or 0, not booleans. ganZhi is empty in the first record, which
 * covers the years before the first luck pillar begins.
 */
interface DaYunRecord {
  ganZhi: string;
  startYear: number;
  startAge: number;
  isCurrentDaYun: number;
  liuNianList: { year: number; ganZhi: string; isCurrentYear: number }[];
}

/**
 * proportion is a fraction of 1, counted in eighths, and not a percentage.
 */
interface Elements {
  shenQiang: { wuXing: string; proportion: number }[];
}

describe('readings of a person, on each day', () => {
  // Four people on three days make twelve tests. Each seeds its own day, so none depends on the
  // order in which they run.
  for (const person of PEOPLE) {
    for (const day of DAYS) {
      test(`${person.name}, ${day.name}`, async () => {
        seedDay(day.today);
        const lunar = person.lunar();
        const eight = lunar.getEightChar();
        const thisYear = server.state.todayDate().getFullYear();

        // Luck pillars and their years are the engine's, the current ones by the day asked.
        const { daYuns } = await post<{ daYuns: DaYunRecord[] }>('moqing/api/getDaYunLiuNian', {
          ...person.body,
          reqScr: 'app',
        });
        // The body codes gender as the engine does, 1 for a man and 0 for a woman, so the value
        // can be passed straight on.
        const engine = eight.getYun(person.body.gender).getDaYun();
        // Comparing the whole lists also fixes their length and order. The loop below depends on
        // that when it pairs record i with engine[i].
        assert.deepEqual(
          daYuns.map((d) => [d.ganZhi, d.startYear, d.startAge]),
          engine.map((d) => [d.getGanZhi(), d.getStartYear(), d.getStartAge()]),
        );
        daYuns.forEach((d, i) => {
          assert.deepEqual(
            d.liuNianList.map((n) => [n.year, n.ganZhi]),
            engine[i].getLiuNian().map((n) => [n.getYear(), n.getGanZhi()]),
          );
          // Both ends belong to the pillar. The end year comes from the engine because the record
          // carries only a start year.
          const holds = d.startYear <= thisYear && thisYear <= engine[i].getEndYear();
          assert.equal(d.isCurrentDaYun, holds ? 1 : 0);
          for (const n of d.liuNianList) assert.equal(n.isCurrentYear, n.year === thisYear ? 1 : 0);
        });

        // The element shares count the eight characters; the texts name the chart's pillars.
        const report = await post<Elements & { fenxi: string }>('bazibaogao/wuXingFenXi', {
          ...person.body,
          nickName: '禾',
        });
        const c = counts(eight);
        for (const { wuXing, proportion } of report.shenQiang) {
          // Exact equality is sound here because eighths have an exact binary form; three
          // characters of 金, for instance, give 0.375.
          assert.equal(proportion, c[wuXing] / 8, wuXing);
        }
        for (const pillar of [eight.getYear(), eight.getMonth(), eight.getDay(), eight.getTime()]) {
          assert.ok(report.fenxi.includes(pillar), `${pillar} in ${report.fenxi}`);
        }
        // A second endpoint reports the same shares for the same person. Comparing it with the
        // first reply keeps the two from drifting apart.
        const wx = await post<Elements>('lunyilun/wuxingxiji', { ...person.body, type: 1 });
        assert.deepEqual(wx.shenQiang, report.shenQiang);

        // Favourable and unfavourable never share an element, and the analysis names them.
        const past = await post<{
          xiYongShen: string[];
          jiShen: string[];
          daYun: { ganZhi: string; startAge: number; endAge: number };
          baZiFenXi: string;
          panCi: string;
        }>('moqing/api/previousYearDaYun', { ...person.body, reqScr: 'app' });
        assert.ok(past.xiYongShen.length > 0 && past.jiShen.length > 0);
        assert.deepEqual(
          past.xiYongShen.filter((e) => past.jiShen.includes(e)),
          [],
        );
        assert.ok(past.baZiFenXi.startsWith(`年柱${eight.getYear()}`), past.baZiFenXi);
        assert.ok(past.baZiFenXi.includes(`日主${eight.getDayGan()}`), past.baZiFenXi);
        // The reply names the pillar but gives no index, so it is looked up by name. Consecutive
        // pillars follow the cycle of sixty, so a name does not occur twice within one life's
        // list. The ages must then belong to that same pillar.
        const pillar = engine.find((d) => d.getGanZhi() === past.daYun.ganZhi);
        assert.ok(pillar, `${past.daYun.ganZhi} is a luck pillar of the chart`);
        assert.deepEqual(
          [past.daYun.startAge, past.daYun.endAge],
          [pillar.getStartAge(), pillar.getEndAge()],
        );
        assert.ok(past.panCi.includes(`天干${past.daYun.ganZhi[0]}`), past.panCi);

        // The wealth reading names the day master, and today's is of the day asked.
        const cai = await post<{ bazifenxi: string; caiyun: string }>('caiyun/getCaiYun', {
          ...person.body,
          type: 1,
        });
        assert.ok(cai.bazifenxi.startsWith(`日主${eight.getDayGan()}`), cai.bazifenxi);
        // This part follows the day being read and not the birth, so it changes with the seeded
        // day while the day master above stays the same.
        assert.ok(cai.caiyun.startsWith(`${todayLunar().getDayInGanZhi()}日`), cai.caiyun);
        const marriage = await post<{ ganQingFenXi: string }>('bazibaogao/hunLianFenXi', {
          ...person.body,
          nickName: '禾',
        });
        assert.ok(marriage.ganQingFenXi.startsWith(`日柱${eight.getDay()}`));
      });
    }
  }

  // 1988-12-30 is a valid solar date, so the refusal can only come from reading it as lunar. A
  // lenient conversion would slide into the next month and give a reading for another birthday.
  test('a lunar day that its month does not have is refused as such', async () => {
    // 1988 腊月 has 29 days.
    const reply = await call(server, 'moqing/api/getDaYunLiuNian', {
      token,
      body: { date: '1988-12-30 08:30:00', gender: 1, isLunar: 1, reqScr: 'app' },
    });
    assert.deepEqual([reply.code, reply.msg], ['1104', '农历日期不存在']);
  });
});

interface HourEntry {
  hourScope: string;
  timeInGanZhi: string;
  tianShenLuck: string;
  yiList?: string[];
  jiList?: string[];
}

describe('the readings of a day', () => {
  for (const day of DAYS) {
    test(`the hours, their luck and the month name on ${day.name}`, async () => {
      seedDay(day.today);
      const d = server.state.todayDate();
      // The engine's hour at the middle of each double-hour of that day, 子 being 00:30.
      const at = (h: number) =>
        Solar.fromYmdHms(d.getFullYear(), d.getMonth() + 1, d.getDate(), h, 30, 0).getLunar();
      // Apart from 子, each value is the hour at which a double-hour begins: 丑 starts at 1:00 and
      // is sampled at 1:30. 子 is sampled at 00:30 because at 23:30 its stem would already be
      // counted from the next day.
      const hours = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21].map(at);
      const { timeYiJiList } = await post<{ timeYiJiList: HourEntry[] }>(
        'moqing/api/getKaiYunShiChen',
        { gender: 1, isLunar: 0, year: 1990, month: 5, day: 15 },
      );
      // The lists are compared by position, so the reply must hold twelve entries running from 子
      // to 亥.
      assert.deepEqual(
        timeYiJiList.map((h) => [h.timeInGanZhi, h.tianShenLuck]),
        hours.map((l) => [l.getTimeInGanZhi(), l.getTimeTianShenLuck()]),
      );
      // The label covers the full double-hour from 23:00, although the pillar is the one that
      // holds after midnight.
      assert.equal(timeYiJiList[0].hourScope, '23:00-00:59');
      // The 子 hour is of the day's own stem.
      assert.equal(timeYiJiList[0].timeInGanZhi.slice(1), '子');

      const weather = await call<{ date: string; timeYiJiList: HourEntry[] }[]>(
        server,
        'moqing/api/getTianQi',
        { token },
      );
      // The reply is a list of days and the first is the day asked, so its hours must match the
      // same engine values as above.
      const first = weather.data[0];
      // The engine writes 无 where an hour has nothing favourable. Once that is filtered out the
      // expected value is undefined, which matches a missing or empty yiList.
      assert.deepEqual(
        first.timeYiJiList.map((h) => [h.timeInGanZhi, h.tianShenLuck, h.yiList?.[0]]),
        hours.map((l) => [
          l.getTimeInGanZhi(),
          l.getTimeTianShenLuck(),
          l.getTimeYi().filter((x) => x !== '无')[0],
        ]),
      );

      // The order is that of lunar months 1 to 12, so month 11 reads index 10, 仲冬.
      const names = '孟春 仲春 季春 孟夏 仲夏 季夏 孟秋 仲秋 季秋 孟冬 仲冬 季冬'.split(' ');
      const { yueMing } = await post<{ yueMing: string }>('moqing/api/getYiJi', {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        isLunar: 0,
      });
      // The engine gives a leap month as a negative number. Math.abs lets it take the name of the
      // month it repeats and keeps the index from falling below 0.
      assert.equal(yueMing, names[Math.abs(todayLunar().getMonth()) - 1]);
    });
  }

  // These values are written out and not taken from the engine, so they catch an error that the
  // computed comparisons would share. On a 癸 day the hour stems start from 壬, which makes the
  // first hour 壬子.
  test('冬月 is 仲冬, and the 子 hour of a 癸未 day is 壬子', async () => {
    seedDay('2027-01-04');
    const yiJi = await post<{ yueMing: string }>('moqing/api/getYiJi', {
      year: 2027,
      month: 1,
      day: 4,
      isLunar: 0,
    });
    assert.equal(yiJi.yueMing, '仲冬');
    const { timeYiJiList } = await post<{ timeYiJiList: HourEntry[] }>(
      'moqing/api/getKaiYunShiChen',
      { gender: 1, isLunar: 0, year: 1990, month: 5, day: 15 },
    );
    assert.equal(timeYiJiList[0].timeInGanZhi, '壬子');
  });

  // The month pillar of this birth is 辛巳. 1990 is a 庚 year, whose stem is yang, so a man's pillars
  // run forward to 壬午 and a woman's run back to 庚辰.
  test('the luck pillars of 1990-05-15 11:30: 壬午 first for a man, 庚辰 for a woman', async () => {
    for (const [gender, first] of [
      [1, '壬午'],
      [0, '庚辰'],
    ] as const) {
      const { daYuns } = await post<{ daYuns: DaYunRecord[] }>('moqing/api/getDaYunLiuNian', {
        date: '1990-05-15 11:30:00',
        gender,
        isLunar: 0,
        reqScr: 'app',
      });
      // Entry 0 stands for the years before the first luck pillar, so the first real pillar is at
      // index 1.
      assert.equal(daYuns[0].ganZhi, '');
      assert.equal(daYuns[1].ganZhi, first);
    }
  });
});

describe('month and year readings', () => {
  const MAN = PEOPLE[0].body;

  test('twelve lunar months of the asked day, each pill range a whole lunar month', async () => {
    // The first two dates fall after the solar new year but before the lunar one, so both belong
    // to lunar year 2026. 2023 has a leap second month, which must not appear as a thirteenth
    // entry or shift the later months.
    for (const compareDate of [
      '2027-01-04 00:00:00',
      '2027-02-04 00:00:00',
      '2023-05-01 00:00:00',
    ]) {
      const data = await post<{
        caiYunResultList: { startDay: string; endDay: string }[];
        dayMonthGanZhi: string;
      }>('caiyun/getCaiYun', { ...MAN, type: 3, compareDate });
      const list = data.caiYunResultList;
      assert.equal(list.length, 12, compareDate);
      const [y, m, d] = compareDate.slice(0, 10).split('-').map(Number);
      // The list follows the lunar year of the date, which can be one less than y: 2027-01-04
      // gives 2026.
      const lunarYear = Solar.fromYmd(y, m, d).getLunar().getYear();
      list.forEach(({ startDay, endDay }, i) => {
        const [sy, sm, sd] = startDay.split('-').map(Number);
        const [ey, em, ed] = endDay.split('-').map(Number);
        const first = Solar.fromYmd(sy, sm, sd).getLunar();
        const last = Solar.fromYmd(ey, em, ed).getLunar();
        // The viewer's heading reads the start day's lunar month: it must be the pill's.
        assert.deepEqual(
          [first.getYear(), first.getMonth(), first.getDay()],
          [lunarYear, i + 1, 1],
        );
        // A leap month would come back negative and fail the first comparison. The day must be at
        // least 29 because lunar months have 29 or 30 days.
        assert.deepEqual([last.getMonth(), last.getDay() >= 29], [i + 1, true]);
        // The following day must be the first of a month. This proves the end day is the true last
        // one, where 29 alone could be a day short.
        assert.equal(Solar.fromYmd(ey, em, ed).next(1).getLunar().getDay(), 1);
      });
      // The month pillar turns at solar terms and not with the lunar month. On 2027-02-04, the day
      // of 立春, it is already that of the new solar month, though the list still covers the old
      // lunar year.
      assert.equal(data.dayMonthGanZhi, Solar.fromYmd(y, m, d).getLunar().getMonthInGanZhi());
    }
  });

  test("a year reading spans its lunar year and names the year's pillar", async () => {
    const data = await post<{
      caiYunResultList: {
        startDay: string;
        endDay: string;
        lunar: string;
        yunshi: { zonghe: string };
      }[];
    }>('caiyun/getCaiYun', { ...MAN, type: 4, compareDate: '2027-06-06 00:00:00' });
    const [year] = data.caiYunResultList;
    // The last day is the day before the next lunar new year. For 2027 the range runs from
    // 2027-02-06 to 2028-01-25, so it ends in the following solar year.
    assert.deepEqual(
      [year.startDay, year.endDay],
      [
        Lunar.fromYmdHms(2027, 1, 1, 0, 0, 0).getSolar().toYmd(),
        Lunar.fromYmdHms(2028, 1, 1, 0, 0, 0).getSolar().next(-1).toYmd(),
      ],
    );
    assert.equal(year.lunar, '丁未年');
    // The day master of this man is 庚, yang metal. 丁 is yin fire, which controls metal with the
    // opposite polarity, and that relation is called 正官.
    assert.ok(
      year.yunshi.zonghe.startsWith('2027年丁未，天干丁为日主庚的正官'),
      year.yunshi.zonghe,
    );
  });
});

describe('names', () => {
  test('each suggestion has its own reading, with the same score in the list and the detail', async () => {
    const list = await post<{ analyze: string; relates: { name: string; link: string }[] }>(
      'lunyilun/wuxingqiming',
      { name: '李', gdz: '', sex: '女', zs: 3, i: 30, h: 8, y: 2000, m: 6, d: 6 },
    );
    assert.equal(list.relates.length, 48);
    // An entry is the name, a space and the score in brackets. Only the part before the space is
    // the name.
    const names = list.relates.map((r) => r.name.split(' ')[0]);
    assert.equal(new Set(names).size, 48, 'no name twice in a batch');
    // Each detail costs a request of its own, so a quarter of the batch is checked.
    for (const entry of list.relates.slice(0, 12)) {
      const [name, bracket] = entry.name.split(' ');
      // The link carries a query of its own, so it is encoded whole. Otherwise its & signs would
      // end the url parameter early.
      const reply = await call<{
        jiexi: { name: string; pinyin: string; bihua: string };
        zongping: string;
        xiangxi: { title: string }[];
      }>(server, `lunyilun/wuxingqiming_jiexi?url=${encodeURIComponent(entry.link)}`, { token });
      assert.equal(reply.code, '0000', reply.msg);
      const { jiexi, zongping, xiangxi } = reply.data;
      assert.equal(jiexi.name, name);
      // The surname option makes the first character take its reading as a family name, which for
      // some characters differs from the usual one.
      assert.equal(jiexi.pinyin, pinyin(name, { surname: 'head' }));
      // slice(1, -1) removes the brackets, so the score in the list must appear unchanged in the
      // detail.
      assert.ok(zongping.startsWith(`${name}：综合评分 ${bracket.slice(1, -1)} 分`), zongping);
      // The spread splits the name into characters, surname included, and each has its own section
      // in the same order.
      assert.deepEqual(
        xiangxi.map((x) => x.title),
        [...name],
      );
    }
  });

  test('a fixed character stands where it was asked, and a single name has one', async () => {
    // zs decides both the length and the place of the fixed character: 32 puts it second and 33
    // third, counted with the surname. A plain 2 gives the surname and one more character.
    const ask = (zs: number | string, gdz = '') =>
      post<{ relates: { name: string }[] }>('lunyilun/wuxingqiming', {
        name: '王',
        gdz,
        sex: '男',
        zs,
        i: 30,
        h: 8,
        y: 2024,
        m: 1,
        d: 5,
      }).then((d) => d.relates.map((r) => r.name.split(' ')[0]));
    for (const name of await ask('32', '子')) assert.equal(name[1], '子', name);
    for (const name of await ask('33', '子')) assert.equal(name[2], '子', name);
    for (const name of await ask(2)) assert.equal(name.length, 2, name);
    // A character whose strokes the stand-in has no record of is refused, not counted as 0.
    const unknown = await call(server, 'lunyilun/wuxingqiming', {
      token,
      body: { name: '王', gdz: '犇', sex: '男', zs: '32', i: 30, h: 8, y: 2024, m: 1, d: 5 },
    });
    assert.equal(unknown.code, '1912');
    // Built by hand in the shape of a suggestion's link, since no list would offer this name. The
    // detail must refuse it too, with its own code, because the link can be requested without the
    // list.
    const link = `name/${encodeURIComponent('王犇')}?y=2024&m=1&d=5&sex=%E7%94%B7`;
    const detail = await call(
      server,
      `lunyilun/wuxingqiming_jiexi?url=${encodeURIComponent(link)}`,
      {
        token,
      },
    );
    assert.equal(detail.code, '1908');
  });
});

describe('names: 换一批', () => {
  const ask = (body: object) =>
    post<{ relates: { name: string }[] }>('lunyilun/wuxingqiming', body).then((d) =>
      d.relates.map((r) => r.name.split(' ')[0]),
    );

  test('each batch brings names not shown before, until the list is used up', async () => {
    const form = { name: '王', gdz: '', sex: '男', zs: 3, y: 2024, m: 1, d: 5 };
    const seen = new Set<string>();
    const first = await ask(form);
    let batch = first;
    let batches = 0;
    // Ends at the first batch holding any name already seen. A batch that mixed new and old names
    // would stop the loop too, but would then fail the comparison with first.
    while (batch.every((name) => !seen.has(name))) {
      batch.forEach((name) => seen.add(name));
      batches++;
      batch = await ask(form);
    }
    assert.ok(batches > 4, `${batches} batches`);
    // Used up, having shown every name once: it starts over with the first batch.
    assert.deepEqual(batch, first);
    // Another user asking the same starts from the first batch.
    token = server.state.issueToken(server.state.addUser({}).id);
    assert.deepEqual(await ask(form), first);
  });
});

describe('zodiac pairing', () => {
  // The request puts the woman's animal first, and the explanation names the two in that same
  // order.
  const pairing = (direct: string) =>
    post<{ sx: string; assert_1: string; assert_2: string }>('lunyilun/shengxiaopeidui', {
      direct,
    });

  test('the verdict and its explanation come from one reading of the two animals', async () => {
    // The table covers each relation alone and where two meet. 虎 and 猴 both clash and punish,
    // which stays a poor verdict. 蛇 and 猴 combine but also punish, which lowers the best verdict
    // to the middle one. Of the pairs of one animal, 龙 punishes itself while 牛 does not.
    const cases: [string, string, RegExp][] = [
      ['女鼠男牛', '天作之合', /^鼠与牛六合/],
      ['女猴男鼠', '天作之合', /^猴与鼠三合/],
      ['女马男鼠', '需多包容', /^马与鼠相冲/],
      ['女羊男鼠', '需多包容', /^羊与鼠相害/],
      ['女兔男鼠', '需多包容', /^兔与鼠相刑/],
      ['女虎男猴', '需多包容', /^虎与猴相冲.*又相刑/],
      ['女蛇男猴', '相敬如宾', /^蛇与猴六合.*又相刑/],
      ['女龙男龙', '需多包容', /^两人同属龙，相刑/],
      ['女牛男牛', '相敬如宾', /^两人同属牛，性情相近/],
      ['女鼠男龙', '天作之合', /^鼠与龙三合/],
      ['女鼠男虎', '相敬如宾', /^鼠与虎无合无冲/],
    ];
    for (const [direct, verdict, explanation] of cases) {
      const reply = await pairing(direct);
      assert.equal(reply.assert_1, verdict, direct);
      assert.match(reply.assert_2, explanation, direct);
    }
  });

  test('a good verdict never comes with a warning, nor a poor one with praise', async () => {
    const animals = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
    // All 144 ordered pairs are asked, so a pair missed by the table above still has to keep
    // verdict and text in agreement.
    for (const w of animals) {
      for (const m of animals) {
        const { assert_1: verdict, assert_2: text } = await pairing(`女${w}男${m}`);
        if (verdict === '天作之合') assert.doesNotMatch(text, /相冲|相害|相刑/, `${w}${m}`);
        if (verdict === '需多包容') assert.match(text, /相冲|相害|相刑/, `${w}${m}`);
        // The word must appear with the best verdict and be absent from the other two. The middle
        // verdict has no rule on warnings, since a pair such as 蛇 and 猴 rightly mentions one.
        assert.equal(text.includes('融洽'), verdict === '天作之合', `${w}${m}`);
      }
    }
  });
});

describe('articles', () => {
  interface Post {
    id: number;
    title: string;
    content: string;
    isRecommend: number;
  }
  // The body is spread last, so a caller can override the page number and size.
  const page = (body: Record<string, unknown>) =>
    post<{ records: Post[]; total: number }>('article/getArticlePage', {
      pageNum: 1,
      pageSize: 100,
      ...body,
    });

  test('are written from the day: the terms of this year, the day gods, the next festival', async () => {
    seedDay('2027-01-04');
    const { records } = await page({});
    const lichun = records.find((a) => a.title.startsWith('立春'))!;
    // The engine's table of terms belongs to a lunar year, and 2027-01-04 still lies in that of
    // 2026. Asking from June gives the table that holds 立春 of February 2027.
    const moment = Solar.fromYmd(2027, 6, 1).getLunar().getJieQiTable().get('立春')!;
    // Characters 11 to 16 of the engine's timestamp are the hour and minute, so the title must
    // give the moment of the term and not just its day.
    assert.ok(
      lichun.title.includes(`2027年2月4日${moment.toYmdHms().slice(11, 16)}`),
      lichun.title,
    );
    assert.match(lichun.content, /一候东风解冻/);
    const today = Solar.fromYmd(2027, 1, 4).getLunar();
    const almanac = records.find((a) => a.title.startsWith('1月4日黄历'))!;
    assert.ok(almanac.title.includes(`${today.getDayInGanZhi()}日 ${today.getDayTianShen()}`));
    assert.ok(almanac.content.includes(`冲${today.getDayChongDesc()}`));
    // Several paragraphs each, and each one a different article.
    for (const a of records) assert.ok((a.content.match(/<p>/g) ?? []).length >= 3, a.title);
    assert.equal(new Set(records.map((a) => a.title)).size, records.length);
    // The type is sent as a string because a number of this size is beyond what JavaScript can
    // hold exactly.
    const home = await page({ type: '1433674743697543170', isRecommend: 1 });
    const xiaoHan = Solar.fromYmd(2027, 6, 1).getLunar().getJieQiTable().get('小寒')!;
    // Both sides are sorted, so the order is left open but the set is exact: one article more or
    // less fails. The year article says 丙午 because the lunar new year of 2027 has not yet come on
    // 4 January.
    assert.deepEqual(
      home.records.map((a) => a.title).sort(),
      [
        '丙午马年的太岁与吉神方位',
        `小寒：2027年1月5日${xiaoHan.toYmdHms().slice(11, 16)}交节`,
        '腊八节：2027年1月15日',
        almanac.title,
      ].sort(),
    );
  });
});
