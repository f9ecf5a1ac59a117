/*
 * Checks the Taoist calendar layer, first its lookup tables and the TaoFestival record, then Tao,
 * which wraps a Lunar value and answers from its date, solar term and day ganzhi. The table tests
 * pin counts, positions and wording, because the later tests and Tao's results depend on those
 * entries. Dates are given in lunar or in Gregorian form, and a negative lunar month means a leap
 * month.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Lunar } from '../../../src/engine/Lunar';
import { Tao } from '../../../src/engine/Tao';
import { TaoFestival } from '../../../src/engine/TaoFestival';
import { TaoUtil } from '../../../src/engine/TaoUtil';

describe('TaoUtil tables', () => {
  test('the feast table has 96 keys and 119 entries in the bound shapes', () => {
    // Maps a list length to the number of keys with that length. The two totals check each other:
    // 79 + 14 + 3 = 96 keys, and 79 * 1 + 14 * 2 + 3 + 4 + 5 = 119 entries.
    const sizes = new Map<number, number>();
    let total = 0;
    const remarks: string[] = [];
    TaoUtil.FESTIVAL.forEach((key, list) => {
      total += list.length;
      sizes.set(list.length, (sizes.get(list.length) ?? 0) + 1);
      // An entry without a remark returns an empty string, which is falsy, so only entries with a
      // remark are recorded, as key#position. The expected list therefore also fixes the order of
      // the keys and the place of each entry in its list.
      list.forEach((f, i) => f.getRemark() && remarks.push(`${key}#${i}`));
    });
    assert.equal(TaoUtil.FESTIVAL.size(), 96);
    assert.equal(total, 119);
    assert.deepEqual(Object.fromEntries(sizes), { 1: 79, 2: 14, 3: 1, 4: 1, 5: 1 });
    assert.equal(TaoUtil.FESTIVAL.get('4-18')?.length, 3);
    assert.equal(TaoUtil.FESTIVAL.get('5-5')?.length, 4);
    assert.equal(TaoUtil.FESTIVAL.get('9-9')?.length, 5);
    assert.deepEqual(remarks, [
      '1-1#0',
      '1-7#0',
      '5-5#0',
      '7-7#0',
      '7-7#1',
      '10-1#0',
      '10-15#1',
      '12-8#0',
      '12-23#0',
    ]);
  });

  test('la days and assemblies carry their remarks', () => {
    const la: [string, string][] = [
      ['1-1', '天腊'],
      ['5-5', '地腊'],
      ['7-7', '道德腊'],
      ['10-1', '民岁腊'],
      ['12-8', '王侯腊'],
    ];
    for (const [key, name] of la) {
      const first = TaoUtil.FESTIVAL.get(key)?.[0];
      assert.equal(first?.getName(), `${name}之辰`);
      assert.ok(first?.getRemark().startsWith(`${name}，`));
      // The fallback of 0 is not among the accepted lengths, so a missing entry fails here.
      assert.ok([15, 16].includes(first?.getRemark().length ?? 0));
    }
    // The number is the position within the day's list. On 7-7 and 10-15 the assembly comes
    // second, after another feast of the same day.
    const assemblies: [string, number, string][] = [
      ['1-7', 0, '举迁赏会'],
      ['7-7', 1, '庆生中会'],
      ['10-15', 1, '建生大会'],
    ];
    for (const [key, i, name] of assemblies) {
      const f = TaoUtil.FESTIVAL.get(key)?.[i];
      assert.equal(f?.getName(), name);
      assert.equal(f?.getRemark().length, 18);
      assert.ok(f?.getRemark().startsWith('此日'));
    }
    const six = ['6-1', '6-2', '6-3', '6-4', '6-5', '6-6'].map((k) =>
      TaoUtil.FESTIVAL.get(k)?.[0]?.getName(),
    );
    // A set of size one means that all six days carry the same feast name; the nine days of the
    // ninth month are checked in the same way.
    assert.equal(new Set(six).size, 1);
    const nine = Array.from({ length: 9 }, (_, i) =>
      TaoUtil.FESTIVAL.get(`9-${i + 1}`)?.[0]?.getName(),
    );
    assert.equal(new Set(nine).size, 1);
  });

  test('the eight 节 texts begin with their direction and end with the descent', () => {
    const dirs = ['东北方', '东方', '东南方', '南方', '西南方', '西方', '西北方', '北方'];
    // The key order matters, because the loop below pairs each text with its direction by
    // position: 立春 with 东北方, 春分 with 东方, and so on.
    assert.deepEqual(TaoUtil.BA_JIE.keys(), [
      '立春',
      '春分',
      '立夏',
      '夏至',
      '立秋',
      '秋分',
      '立冬',
      '冬至',
    ]);
    TaoUtil.BA_JIE.values().forEach((text, i) => {
      assert.ok(text.startsWith(dirs[i]) && text.endsWith('下降'), text);
    });
    assert.equal(TaoUtil.BA_HUI.get('甲戌'), '四时会');
    // One branch for each lunar month, the first month at index 0. The 戊 test further down relies
    // on 未 for month one and 戌 for month two.
    assert.equal(TaoUtil.AN_WU.join(''), '未戌辰寅午子酉申巳亥卯丑');
  });

  test('festival record texts', () => {
    assert.equal(new TaoFestival('天腊之辰', '天腊，x').toFullString(), '天腊之辰[天腊，x]');
    assert.equal(new TaoFestival('玉皇上帝圣诞').toFullString(), '玉皇上帝圣诞');
    assert.equal(new TaoFestival('玉皇上帝圣诞').getRemark(), '');
  });
});

describe('Tao', () => {
  const names = (t: Tao) => t.getFestivals().map((f) => f.getName());

  test('years and texts', () => {
    const t = Lunar.fromYmd(2024, 1, 1).getTao();
    // The Taoist year is the lunar year plus 2697: 2024 gives 4721, and year 1 gives 2698.
    // Tao.fromYmd takes the Taoist year and has to subtract the same offset.
    assert.equal(t.getYear(), 4721);
    assert.equal(t.getYearInChinese(), '四七二一');
    assert.equal(t.toString(), '四七二一年正月初一');
    assert.equal(
      t.toFullString(),
      '道歷四七二一年，天運甲辰年，丙寅月，甲辰日。正月初一日，子時。',
    );
    assert.equal(Tao.fromYmd(4721, 1, 1).getLunar().getSolar().toYmd(), '2024-02-10');
    assert.equal(Tao.fromYmdHms(4721, 1, 1, 13, 0, 0).toFullString().endsWith('未時。'), true);
    assert.equal(new Tao(Lunar.fromYmd(1, 1, 1)).getYear(), 2698);
  });

  test('feasts come from the date, then the term, then the day ganzhi', () => {
    // Lunar 2024-01-01 is a 甲辰 day.
    assert.deepEqual(names(Lunar.fromYmd(2024, 1, 1).getTao()), [
      '天腊之辰',
      '原始天尊圣诞',
      '五行会',
    ]);
    // 2023-12-22 is 冬至.
    const dongZhi = Lunar.fromDate(new Date(2023, 11, 22)).getTao();
    assert.deepEqual(names(dongZhi), ['元始天尊圣诞', TaoUtil.BA_JIE.get('冬至')]);
    assert.equal(dongZhi.isDayBaJie(), true);
    // A leap-month day finds nothing by date but keeps its ganzhi feast: 闰二月初四 2023 is 壬午.
    const leap = Lunar.fromYmd(2023, -2, 4).getTao();
    assert.deepEqual(names(leap), ['地会']);
    assert.equal(leap.isDayBaHui(), true);
    const t = Lunar.fromYmd(2024, 1, 1).getTao();
    // Strict notEqual compares arrays by identity, so each call must build a new list.
    assert.notEqual(t.getFestivals(), t.getFestivals());
  });

  test('day tests by key', () => {
    const day = (m: number, d: number) => Lunar.fromYmd(2024, m, d).getTao();
    // The flags are independent, in the order 三会, 三元, 五腊. A day can have two of them: 10-15 has
    // the first two, 7-7 the first and the last.
    const flags = (t: Tao) => [t.isDaySanHui(), t.isDaySanYuan(), t.isDayWuLa()];
    assert.deepEqual(flags(day(10, 15)), [true, true, false]);
    assert.deepEqual(flags(day(7, 7)), [true, false, true]);
    assert.deepEqual(flags(day(1, 15)), [false, true, false]);
    assert.deepEqual(flags(day(1, 7)), [true, false, false]);
    assert.deepEqual(flags(day(1, 1)), [false, false, true]);
    assert.deepEqual(flags(Lunar.fromYmd(2023, -2, 15).getTao()), [false, false, false]);
  });

  test('戊 days, open and hidden', () => {
    // Lunar 2024-01-04 is 丁未, 01-05 戊申.
    const wei = Lunar.fromYmd(2024, 1, 4).getTao();
    assert.equal(wei.getLunar().getDayInGanZhi(), '丁未');
    // 未 is the hidden branch of the first month, so 丁未 counts as hidden although its stem is not
    // 戊. The next day has the stem 戊 and is open. isDayWu is true for either kind.
    assert.deepEqual([wei.isDayMingWu(), wei.isDayAnWu(), wei.isDayWu()], [false, true, true]);
    const wu = Lunar.fromYmd(2024, 1, 5).getTao();
    assert.deepEqual([wu.isDayMingWu(), wu.isDayAnWu(), wu.isDayWu()], [true, false, true]);
    // A leap second month uses the second month's 戌.
    for (let d = 1; d <= 12; d++) {
      const t = Lunar.fromYmd(2023, -2, d).getTao();
      assert.equal(t.isDayAnWu(), t.getLunar().getDayZhi() === '戌');
    }
  });

  test('天赦 days, and a 立春 on 戊寅 is both 八节 and 天赦', () => {
    const sheShi = Lunar.fromDate(new Date(2024, 2, 15)).getTao(); // 戊寅 in the 卯 month
    assert.equal(sheShi.isDayTianShe(), true);
    assert.equal(
      Lunar.fromDate(new Date(2024, 2, 31))
        .getTao()
        .isDayTianShe(),
      false,
    ); // 甲午
    let found = 0;
    for (let y = 1900; y <= 2100; y++) {
      // 1 June lies well inside lunar year y, so the lookup returns the 立春 of that year and is not
      // affected by where the lunar new year falls.
      const liChun = Lunar.fromDate(new Date(y, 5, 1)).getJieQiSolar('立春');
      assert.ok(liChun);
      const t = Lunar.fromDate(liChun.getCalendar()).getTao();
      // A given ganzhi comes round once in 60 days, so few years pass this filter. The count
      // checked after the loop makes sure that the assertions below ran at least once.
      if (t.getLunar().getDayInGanZhi() !== '戊寅') continue;
      found++;
      assert.equal(t.isDayBaJie(), true);
      assert.equal(t.isDayTianShe(), true);
      assert.ok(names(t).includes(TaoUtil.BA_JIE.get('立春') as string));
    }
    assert.ok(found > 0);
  });
});
