/*
 * Checks the Buddhist calendar view of a lunar date and the tables behind it. FotoUtil holds the
 * observances under keys of the form month-day and works out the mansion of a lunar day; Foto
 * wraps a Lunar and reads from both. The first suite counts and samples the tables directly, and
 * the second goes through Foto to see how years, leap months and fasting days are derived. Leap
 * months carry a negative number, which finds no observances but still yields a mansion.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Foto } from '../../../src/engine/Foto';
import { FotoFestival } from '../../../src/engine/FotoFestival';
import { FotoUtil } from '../../../src/engine/FotoUtil';
import { Lunar } from '../../../src/engine/Lunar';
import { LunarMonth } from '../../../src/engine/LunarMonth';
import { LunarUtil } from '../../../src/engine/LunarUtil';

function names(key: string): string[] {
  // A day without observances has no key at all, so the missing list is read as an empty one.
  return (FotoUtil.FESTIVAL.get(key) ?? []).map((f) => f.getName());
}

describe('FotoUtil tables', () => {
  test('the observance table has 219 keys and 358 entries, 195 of them shared', () => {
    // Keyed by object identity: one FotoFestival placed under several days counts as shared, while
    // two equal texts in separate objects do not.
    const uses = new Map<FotoFestival, number>();
    let total = 0;
    // This forEach passes the key first and the list second, the reverse of a plain Map.
    FotoUtil.FESTIVAL.forEach((_, list) => {
      total += list.length;
      for (const f of list) uses.set(f, (uses.get(f) ?? 0) + 1);
    });
    assert.equal(FotoUtil.FESTIVAL.size(), 219);
    assert.equal(total, 358);
    const shared = [...uses].filter(([, n]) => n > 1);
    assert.equal(shared.length, 11);
    assert.equal(
      shared.reduce((s, [, n]) => s + n, 0),
      195,
    );
    const singles = [...uses].filter(([, n]) => n === 1).map(([f]) => f);
    // Spells out which optional parts are set: R for a result, E for monthly, M for a remark. The
    // 48, 108, 1 and 6 below add up to 163, the 358 entries less the 195 shared ones.
    const shape = (f: FotoFestival) =>
      `${f.getResult() ? 'R' : ''}${f.isEveryMonth() ? 'E' : ''}${f.getRemark() ? 'M' : ''}`;
    const shapes = new Map<string, number>();
    for (const f of singles) shapes.set(shape(f), (shapes.get(shape(f)) ?? 0) + 1);
    assert.deepEqual(Object.fromEntries(shapes), { '': 48, R: 108, RE: 1, RM: 6 });
  });

  test('shared observances stand on their days', () => {
    for (let m = 1; m <= 12; m++) {
      assert.ok(names(`${m}-1`).includes('月朔'));
      assert.ok(names(`${m}-28`).includes('人神在阴'));
      assert.ok(names(`${m}-3`).includes('斗降') && names(`${m}-27`).includes('斗降'));
    }
    // The remark on the first two says that in a short month they are kept on the 29th, since such
    // a month has no 30th.
    const first30 = FotoUtil.FESTIVAL.get('1-30') ?? [];
    assert.deepEqual(
      first30.map((f) => [f.getName(), f.getRemark()]),
      [
        ['月晦', '如月小，即戒廿九'],
        ['司命奏事', '如月小，即戒廿九'],
        ['四天王巡行', ''],
      ],
    );
    assert.ok(!names('12-30').includes('四天王巡行'));
    assert.ok(names('10-16').includes('四天王巡行'));
    const wang2 = (FotoUtil.FESTIVAL.get('2-15') ?? []).find((f) => f.getName() === '月望');
    assert.equal(wang2?.getResult(), '犯者削禄夺纪');
    assert.equal(wang2?.isEveryMonth(), true);
    const nov15 = FotoUtil.FESTIVAL.get('11-15') ?? [];
    // Here the day's own result replaces the usual one, and the entries no longer count as
    // monthly.
    assert.ok(
      nov15.every((f) => f.getResult() === '上半夜犯男死 下半夜犯女死' && !f.isEveryMonth()),
    );
    const jiuDu16 = (FotoUtil.FESTIVAL.get('5-16') ?? []).find((f) => f.getName() === '九毒日');
    assert.equal(jiuDu16?.getResult(), '犯者三年内夫妇俱亡');
    // Thirteen days in all with the three added below. The date falls by two each month, from 1-13
    // to 7-1, and the seventh month holds a second one on the 29th.
    const yangGong = ['1-13', '2-11', '3-9', '4-7', '5-5', '6-3', '7-1', '7-29', '8-27', '9-25'];
    for (const key of [...yangGong, '10-23', '11-21', '12-19']) {
      assert.ok(names(key).includes('杨公忌'), key);
    }
    assert.equal(FotoUtil.FESTIVAL.get('1-2'), undefined);
  });

  test('mansion of a lunar day', () => {
    assert.equal(FotoUtil.getXiu(1, 1), '室');
    assert.equal(FotoUtil.getXiu(8, 1), '角');
    // The mansions advance one a day through 27. From 张 on 7-1, 29 steps are one full round and
    // two more, past 翼 to 轸.
    assert.equal(FotoUtil.getXiu(7, 30), '轸');
    // The sign that marks a leap month is dropped, so it shares the mansions of the month it
    // repeats.
    assert.equal(FotoUtil.getXiu(-4, 1), FotoUtil.getXiu(4, 1));
    const firsts = Array.from({ length: 12 }, (_, i) => FotoUtil.getXiu(i + 1, 1)).join('');
    assert.equal(firsts, '室奎胃毕参鬼张角氐心斗虚');
    assert.equal(FotoUtil.XIU_27.length, 27);
    assert.ok(!FotoUtil.XIU_27.includes('牛'));
  });

  test('festival record texts', () => {
    const full = new FotoFestival('月晦', '犯者减寿', true, '如月小，即戒廿九');
    assert.equal(full.toString(), '月晦');
    assert.equal(full.toFullString(), '月晦 犯者减寿 如月小，即戒廿九');
    // A null result reads back as an empty text, and empty parts are left out of the full string,
    // so no double space appears.
    const bare = new FotoFestival('杨公忌', null);
    assert.equal(bare.getResult(), '');
    assert.equal(bare.isEveryMonth(), false);
    assert.equal(bare.toFullString(), '杨公忌');
    assert.equal(new FotoFestival('某', '', false, '注').toFullString(), '某 注');
  });
});

describe('Foto', () => {
  test('the Buddhist year is the lunar year + 544 on both sides of the Gregorian new year', () => {
    const first = Lunar.fromYmd(2024, 1, 1).getFoto();
    assert.equal(first.getYear(), 2568);
    assert.equal(first.toString(), '二五六八年正月初一');
    assert.equal(Lunar.fromYmd(2024, 11, 20).getFoto().getYear(), 2568); // 2024-12-20
    const january = Lunar.fromYmd(2024, 12, 5);
    assert.equal(january.getSolar().getYear(), 2025);
    // January 2025 still lies in lunar 2024, and 2024 + 544 = 2568. Adding to the solar year would
    // give 2569 here.
    assert.equal(january.getFoto().getYear(), 2568);
    // The way back subtracts the same offset: 2568 - 544 = 2024.
    assert.equal(Foto.fromYmd(2568, 1, 1).getLunar().getSolar().toYmd(), '2024-02-10');
    const f = Foto.fromYmdHms(2568, 1, 1, 8, 30, 0);
    assert.deepEqual([f.getMonth(), f.getDay(), f.getLunar().getHour()], [1, 1, 8]);
  });

  test('observances of the day and the long text', () => {
    const f = Lunar.fromYmd(2024, 1, 1).getFoto();
    assert.equal(
      f.toFullString(),
      '二五六八年正月初一 (天腊，玉帝校世人神气禄命) (月朔) (弥勒菩萨圣诞)',
    );
    const plain = Lunar.fromYmd(2024, 1, 2).getFoto();
    assert.deepEqual(plain.getFestivals(), []);
    // With no observances the long text gains nothing, not even a trailing space.
    assert.equal(plain.toFullString(), plain.toString());
    assert.equal(Lunar.fromYmd(2024, 1, 13).getFoto().isDayYangGong(), true);
    assert.equal(Lunar.fromYmd(2024, 1, 14).getFoto().isDayYangGong(), false);
  });

  test('a leap month has no observances and no fasting month, and keeps its mansions', () => {
    const leap = Lunar.fromYmd(2009, -5, 1).getFoto();
    assert.equal(leap.getMonth(), -5);
    assert.equal(leap.getMonthInChinese(), '闰五');
    assert.deepEqual(leap.getFestivals(), []);
    assert.equal(leap.isMonthZhai(), false);
    // The ordinary fifth month does fast, so the refusal just above comes from the leap sign and
    // not from the month's number.
    assert.equal(Lunar.fromYmd(2009, 5, 1).getFoto().isMonthZhai(), true);
    assert.equal(leap.getXiu(), '参');
    // This rule looks at the day of the month alone, so it holds in a leap month as well.
    assert.equal(leap.isDayZhaiShuoWang(), true);
  });

  test('fasting days', () => {
    const months = Array.from({ length: 12 }, (_, i) => LunarMonth.fromYm(2024, i + 1));
    const short = months.find((m) => m?.getDayCount() === 29);
    const long = months.find((m) => m?.getDayCount() === 30);
    // One month of each length is needed for the comparison. The assertion also narrows both
    // types, as fromYm and find may yield no month.
    assert.ok(short && long);
    const day28 = (m: LunarMonth) => Lunar.fromYmd(2024, m.getMonth(), 28).getFoto();
    // The six days end with the last two of the month: 28 and 29 in a short month, 29 and 30 in a
    // long one. The ten days include the 28th in either case.
    assert.equal(day28(short).isDayZhaiSix(), true);
    assert.equal(day28(long).isDayZhaiSix(), false);
    assert.equal(day28(short).isDayZhaiTen(), true);
    assert.equal(day28(long).isDayZhaiTen(), true);
    const six = [];
    const ten = [];
    // Scanning the whole month shows that no other day counts, which checks of single dates would
    // miss.
    for (let d = 1; d <= long.getDayCount(); d++) {
      const f = Lunar.fromYmd(2024, long.getMonth(), d).getFoto();
      if (f.isDayZhaiSix()) six.push(d);
      if (f.isDayZhaiTen()) ten.push(d);
    }
    assert.deepEqual(six, [8, 14, 15, 23, 29, 30]);
    assert.deepEqual(ten, [1, 8, 14, 15, 18, 23, 24, 28, 29, 30]);
    assert.equal(Lunar.fromYmd(2024, 2, 19).getFoto().isDayZhaiGuanYin(), true);
    assert.equal(Lunar.fromYmd(2024, 2, 18).getFoto().isDayZhaiGuanYin(), false);
    assert.equal(Lunar.fromYmd(2024, 1, 15).getFoto().isDayZhaiShuoWang(), true);
  });

  test('mansion readings', () => {
    const f = Lunar.fromYmd(2024, 1, 1).getFoto();
    assert.equal(f.getXiu(), '室');
    assert.equal(f.getXiuLuck(), '吉');
    assert.equal(f.getZheng(), '火');
    assert.equal(f.getAnimal(), '猪');
    assert.equal(f.getGong(), '北');
    assert.equal(f.getShou(), '玄武');
    assert.equal(f.getXiuSong(), LunarUtil.XIU_SONG.get('室'));
    // Compares the two routes to a mansion, through Foto and straight from the table function,
    // late in a month where the count has gone round once.
    assert.equal(Lunar.fromYmd(2024, 7, 29).getFoto().getXiu(), FotoUtil.getXiu(7, 29));
  });
});
