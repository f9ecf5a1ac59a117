/*
 * Checks the packed text tables that LunarUtil searches for day, hour and god entries against the
 * rules in the generator that writes them. The first group looks at the text itself: that the
 * committed module equals the generator's output, that the keys are complete and that the codes
 * stay in range. The later groups call the lookups and compare them with literal lists or with the
 * rule functions. Literal records matter because a mistake in the rules would reach table and
 * expectation alike. Days, months and hours are handled as indexes 0 to 59 into the sixty pillar
 * names, written in the tables as two hex digits.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { LunarUtil } from '../../../src/engine/LunarUtil';
import {
  almanacTablesModule,
  dayGods,
  dayYiJi,
  hourPillar,
  timeYiJi,
} from '../../../tools/gen/almanac-tables';

/**
 * A pillar's position here is its number in the tables: 壬子 is at 48, which is written as 30 in
 * hex.
 */
const J = LunarUtil.JIA_ZI;
/**
 * The rule functions return an empty list where the lookups return 无, so expected values pass
 * through this before they are compared.
 */
const orNone = (list: string[]): string[] => (list.length > 0 ? list : ['无']);
/** Month of 月建 (1 the 寅 month) with the branch of month pillar m. */
const monthOfPillar = (m: number): number => ((m % 12) + 11) % 12 || 12;

/** Keys of a compact table: the fixed-width text before each "=". */
function keys(table: string, width: number): string[] {
  // Nothing separates a key from the codes of the record before it, so only the width tells them
  // apart. In `030F522E1F00=` with width 2 the key is 00, and the rest belongs to the previous
  // record.
  const out: string[] = [];
  for (let at = table.indexOf('='); at >= 0; at = table.indexOf('=', at + 1)) {
    out.push(table.substring(at - width, at));
  }
  return out;
}

describe('compact almanac tables', () => {
  test('the committed module is what the generator writes', () => {
    // The path is resolved from this module, so the test doesn't depend on the working directory.
    // The comparison is of the full text, so a change to the rules needs the module generated
    // again, and a hand edit fails.
    const committed = readFileSync(
      new URL('../../../src/engine/data/almanacTables.ts', import.meta.url),
      'utf8',
    );
    assert.equal(committed, almanacTablesModule());
  });

  test('the tables open with the published records', () => {
    // These prefixes are written out by hand and so don't depend on the generator. In the first,
    // day 30 (壬子) is followed by its month pillars up to the colon, then the 宜 codes, a comma and
    // the 忌 codes.
    assert.ok(
      LunarUtil.DAY_YI_JI.startsWith('30=192531010D:838454151A4C200C1E23221D212726,030F522E1F00='),
    );
    assert.ok(LunarUtil.TIME_YI_JI.startsWith('0D28=,2C2E2128=,2C2E0110=,2C2E0C1F=,2C2E7A70'));
    assert.ok(
      LunarUtil.DAY_SHEN_SHA.startsWith(
        '100=010203040506,0708090A0B101=010C0D,0E0F101112131415102=',
      ),
    );
  });

  test('tables hold only codes, separators and keys', () => {
    for (const t of [LunarUtil.DAY_YI_JI, LunarUtil.TIME_YI_JI, LunarUtil.DAY_SHEN_SHA]) {
      assert.match(t, /^[0-9A-F=:,]+$/);
    }
  });

  test('key spaces: 60 day keys covering every month pillar once, 720 hour and 720 month-day keys', () => {
    // A day key may occur several times, once for each group of months that share the same lists,
    // so only the distinct keys are counted.
    const dayKeys = keys(LunarUtil.DAY_YI_JI, 2);
    assert.equal(new Set(dayKeys).size, 60);
    const t = LunarUtil.DAY_YI_JI;
    for (let k = 0; k < 60; k++) {
      const months: string[] = [];
      const key = LunarUtil.hex(k) + '=';
      // An equals sign follows nothing but a key, so searching for the key with its sign can't hit
      // a code inside a list. The step of 3 skips the two digits and the sign.
      for (let at = t.indexOf(key); at >= 0; at = t.indexOf(key, at + 3)) {
        const list = t.substring(at + 3, t.indexOf(':', at));
        for (let i = 0; i < list.length; i += 2) months.push(list.substring(i, i + 2));
      }
      // Sixty entries of which sixty are distinct means that no month is missing and none is
      // listed under two records of the same day.
      assert.equal(months.length, 60, J[k]);
      assert.equal(new Set(months).size, 60, J[k]);
    }
    // The length rules out duplicates and the set comparison rules out wrong keys. A day has only
    // twelve possible hour pillars, fixed by its stem k % 10, which gives 60 × 12 = 720 keys and
    // not 3600.
    const timeKeys = keys(LunarUtil.TIME_YI_JI, 4);
    assert.equal(timeKeys.length, 720);
    const expected = new Set<string>();
    for (let k = 0; k < 60; k++) {
      for (let hb = 0; hb < 12; hb++)
        expected.add(LunarUtil.hex(k) + LunarUtil.hex(hourPillar(k % 10, hb)));
    }
    assert.deepEqual(new Set(timeKeys), expected);
    // A god key is one hex digit for the month, 1 to C, and two for the day, so C3B is month 12,
    // day 59. Twelve months of sixty days make 720.
    const godKeys = keys(LunarUtil.DAY_SHEN_SHA, 3);
    assert.equal(godKeys.length, 720);
    assert.equal(new Set(godKeys).size, 720);
    assert.ok(godKeys.every((key) => /^[1-9ABC][0-3][0-9A-F]$/.test(key)));
  });

  test('every list code lies inside its vocabulary', () => {
    // Codes are read two digits at a time, and the length check at the end catches a stray half
    // code. An empty list counts as valid, since a record may have nothing on one side.
    const within = (codes: string, size: number): boolean => {
      for (let i = 0; i < codes.length; i += 2) {
        if (parseInt(codes.substring(i, i + 2), 16) >= size) return false;
      }
      return codes.length % 2 === 0;
    };
    // Splitting at the equals sign leaves the next record's key at the end of each piece, so the
    // last w characters are cut off. The final piece has no key after it and must stay whole, and
    // the first piece is only a key and is dropped.
    const bodies = (t: string, w: number): string[] =>
      t
        .split('=')
        .slice(1)
        .map((b, i, all) => (i < all.length - 1 ? b.slice(0, -w) : b));
    for (const b of bodies(LunarUtil.DAY_YI_JI, 2)) {
      // Only day records have a month part. Its values are pillar numbers below 60, while the
      // lists after the colon index the vocabulary of 142 words.
      const [months, lists] = b.split(':');
      assert.ok(within(months, 60) && lists.split(',').every((l) => within(l, 142)), b);
    }
    for (const b of bodies(LunarUtil.TIME_YI_JI, 4))
      assert.ok(
        b.split(',').every((l) => within(l, 142)),
        b,
      );
    for (const b of bodies(LunarUtil.DAY_SHEN_SHA, 3))
      assert.ok(
        b.split(',').every((l) => within(l, 148)),
        b,
      );
  });

  test('vocabularies have their sizes and ends', () => {
    assert.equal(LunarUtil.YI_JI.length, 142);
    // 0x8d is 141, the last index of 142. The word 无 ends this vocabulary but opens the one for
    // the gods, so its code differs between the two.
    assert.equal(LunarUtil.YI_JI[0x8d], '无');
    assert.equal(LunarUtil.SHEN_SHA.length, 148);
    assert.equal(LunarUtil.SHEN_SHA[0], '无');
    assert.equal(LunarUtil.SHEN_SHA[0x93], '阳破阴冲');
  });
});

describe('宜忌 and gods lookups', () => {
  test('the first day record: 壬子 in the five 丑 months', () => {
    const yi = ['交易', '立券', '纳财', '安床', '裁衣', '造畜稠', '安葬', '谢土', '启钻'];
    yi.push('除服', '成服', '修坟', '立碑', '移柩', '入殓');
    // These are the month codes 19, 25, 31, 01 and 0D of the first record, or 25, 37, 49, 1 and 13
    // in decimal. They share the branch 丑 and differ only in stem.
    for (const month of ['己丑', '辛丑', '癸丑', '乙丑', '丁丑']) {
      assert.deepEqual(LunarUtil.getDayYi(month, '壬子'), yi);
      assert.deepEqual(LunarUtil.getDayJi(month, '壬子'), ['开光', '嫁娶', '开市', '动土', '破土']);
    }
  });

  test('a day whose first record lacks the month reads the later record', () => {
    // 庚寅 belongs to month 1 and isn't among the months of the first 壬子 record, so the lookup has
    // to go on to a later record with the same key.
    const [yi, ji] = dayYiJi(1, 48);
    assert.deepEqual(LunarUtil.getDayYi('庚寅', '壬子'), orNone(yi));
    assert.deepEqual(LunarUtil.getDayJi('庚寅', '壬子'), orNone(ji));
    // Without this, a lookup that stopped at the first 壬子 record could go unnoticed if both months
    // happened to have the same list.
    assert.notDeepEqual(LunarUtil.getDayYi('庚寅', '壬子'), LunarUtil.getDayYi('己丑', '壬子'));
  });

  test('an empty 宜 list reads 无 while its 忌 reads the codes', () => {
    // This is the table's first record, `0D28=,2C2E`: day 13, hour pillar 40, nothing before the
    // comma, then the two codes for 修造 and 动土.
    assert.deepEqual(LunarUtil.getTimeYi('丁丑', '甲辰'), ['无']);
    assert.deepEqual(LunarUtil.getTimeJi('丁丑', '甲辰'), ['修造', '动土']);
    assert.deepEqual(LunarUtil.getTimeJi('丙子', '乙未').slice(0, 4), [
      '修造',
      '动土',
      '赴任',
      '出行',
    ]);
  });

  test('the first gods records, and a leap month reads its own month', () => {
    const jiShen = ['天恩', '母仓', '时阳', '生气', '益后', '青龙'];
    const xiongSha = ['灾煞', '天火', '四忌', '八龙', '复日'];
    // A leap month is passed as the negative of its number and has no records of its own, so -1
    // must find the same key as 1.
    for (const month of [1, -1]) {
      assert.deepEqual(LunarUtil.getDayJiShen(month, '甲子'), jiShen);
      assert.deepEqual(LunarUtil.getDayXiongSha(month, '甲子'), xiongSha);
    }
    assert.deepEqual(LunarUtil.getDayJiShen(1, '乙丑'), ['天恩', '续世', '明堂']);
    assert.deepEqual(LunarUtil.getDayXiongSha(1, '乙丑'), [
      ...['月煞', '月虚', '血支', '天贼', '五虚', '土符', '归忌', '血忌'],
    ]);
    assert.deepEqual(LunarUtil.getDayJiShen(-7, '丙午'), LunarUtil.getDayJiShen(7, '丙午'));
  });

  test('the last record of each table is read to the end of the text', () => {
    // The last record has no following key to mark its end, so a lookup that searches for the next
    // equals sign needs a separate path here. Month 12 with day 59 gives the key C3B.
    const [ji, xiong] = dayGods(12, 59);
    assert.ok(LunarUtil.DAY_SHEN_SHA.lastIndexOf('C3B=') > LunarUtil.DAY_SHEN_SHA.length - 60);
    assert.deepEqual(LunarUtil.getDayJiShen(12, '癸亥'), orNone(ji));
    assert.deepEqual(LunarUtil.getDayXiongSha(12, '癸亥'), orNone(xiong));
    const [yi, tji] = timeYiJi(59, 11);
    // Confirms that day 59 with its 亥 hour really is the final record, so that the two lookups
    // below do exercise the end of the text. The stem of day 59 is 59 % 10 = 9.
    assert.ok(
      LunarUtil.TIME_YI_JI.endsWith(
        LunarUtil.hex(59) +
          LunarUtil.hex(hourPillar(9, 11)) +
          '=' +
          LunarUtil.TIME_YI_JI.split('=').pop(),
      ),
    );
    assert.deepEqual(LunarUtil.getTimeYi('癸亥', '癸亥'), orNone(yi));
    assert.deepEqual(LunarUtil.getTimeJi('癸亥', '癸亥'), orNone(tji));
    const lastDayKey = LunarUtil.DAY_YI_JI.substring(
      LunarUtil.DAY_YI_JI.lastIndexOf('=') - 2,
      LunarUtil.DAY_YI_JI.lastIndexOf('='),
    );
    assert.equal(lastDayKey, '3B');
  });

  // Covers 3600 pairs of month and day pillars, 720 hours, and 720 pairs of month number and day.
  // The five month pillars that share a branch expect the same lists: m = 2 gives month 1, and m =
  // 1 gives 0, which is read as 12.
  test('lookups agree with the rules for every key', () => {
    for (let k = 0; k < 60; k++) {
      for (let m = 0; m < 60; m++) {
        const [yi, ji] = dayYiJi(monthOfPillar(m), k);
        assert.deepEqual(LunarUtil.getDayYi(J[m], J[k]), orNone(yi));
        assert.deepEqual(LunarUtil.getDayJi(J[m], J[k]), orNone(ji));
      }
      for (let hb = 0; hb < 12; hb++) {
        const [yi, ji] = timeYiJi(k, hb);
        // Only the twelve hour pillars that can occur on this day are asked for. Other pairs have
        // no record.
        const h = J[hourPillar(k % 10, hb)];
        assert.deepEqual(LunarUtil.getTimeYi(J[k], h), orNone(yi));
        assert.deepEqual(LunarUtil.getTimeJi(J[k], h), orNone(ji));
      }
      for (let month = 1; month <= 12; month++) {
        const [ji, xiong] = dayGods(month, k);
        assert.deepEqual(LunarUtil.getDayJiShen(month, J[k]), orNone(ji));
        assert.deepEqual(LunarUtil.getDayXiongSha(month, J[k]), orNone(xiong));
      }
    }
  });

  test('anything unknown reads 无, never an empty list', () => {
    const none = ['无'];
    // The calls are wrapped so that each runs inside the loop under its own label. 甲丑 isn't among
    // the sixty pairs. 丙子 is, but it is no hour of a 甲 day. Month 17 is 11 in hex, too wide for
    // the one-digit month key, and cutting it to its last digit would read month 1 instead.
    const cases: [string, () => string[]][] = [
      ['bad day', () => LunarUtil.getDayYi('丙寅', '甲丑')],
      ['bad day 忌', () => LunarUtil.getDayJi('丙寅', '甲丑')],
      ['bad month', () => LunarUtil.getDayYi('甲丑', '甲子')],
      ['empty month', () => LunarUtil.getDayJi('', '甲子')],
      ['gods, bad day', () => LunarUtil.getDayJiShen(1, '甲丑')],
      ['gods, month 0', () => LunarUtil.getDayJiShen(0, '甲子')],
      ['gods, month 13', () => LunarUtil.getDayXiongSha(13, '甲子')],
      ['gods, month 17', () => LunarUtil.getDayXiongSha(17, '甲子')],
      ['hour, bad day', () => LunarUtil.getTimeYi('甲丑', '甲子')],
      ['hour, bad hour', () => LunarUtil.getTimeJi('甲子', '甲丑')],
      ['hour, not an hour of the day', () => LunarUtil.getTimeJi('甲子', '丙子')],
    ];
    for (const [name, call] of cases) assert.deepEqual(call(), none, name);
  });
});

describe('days read by the almanac rules', () => {
  // Each case gives a name, the month pillar, the day pillar and the expected 宜 and 忌 lists. A
  // null would leave that side unchecked.
  const cases: [string, string, string, string[] | null, string[] | null][] = [
    // a 破 day (寅 month, 申 day): 月破 大耗, nothing but the breaking itself
    ['破 day', '丙寅', '甲申', ['求医', '治病', '破屋', '坏垣', '馀事勿取'], ['诸事不宜']],
    // 辛酉 in spring is 四废
    ['四废 day', '丙寅', '辛酉', ['无'], ['诸事不宜']],
    // 戊寅 in the 寅 month: a 建 day with 土府 (no breaking ground) and 往亡 (no journeys or
    // weddings); its 天赦 still makes worship suitable and 天仓 keeps 纳财 but not 开仓
    [
      '建 day with 土府 and 往亡',
      '丙寅',
      '戊寅',
      ['祭祀', '祈福', '解除', '冠笄', '见贵', '入学', '纳财', '治病'],
      ['嫁娶', '出行', '赴任', '移徙', '开仓', '动土', '掘井', '乘船', '破土', '安葬'],
    ],
  ];
  for (const [name, month, day, yi, ji] of cases) {
    test(name, () => {
      if (yi) assert.deepEqual(LunarUtil.getDayYi(month, day), yi);
      if (ji) assert.deepEqual(LunarUtil.getDayJi(month, day), ji);
    });
  }

  test('gods of named days', () => {
    // The gods are looked up by month number and not by month pillar. 天赦 falls on a different day
    // by season: 戊寅 in month 1, 甲子 in month 11.
    assert.ok(LunarUtil.getDayJiShen(1, '戊寅').includes('天赦'));
    assert.ok(LunarUtil.getDayXiongSha(1, '戊寅').includes('月建'));
    assert.ok(LunarUtil.getDayXiongSha(1, '甲申').includes('月破'));
    assert.ok(LunarUtil.getDayJiShen(11, '甲子').includes('天赦'));
    assert.ok(LunarUtil.getDayJiShen(5, '丙午').includes('天德') === false);
    // 天德 of the fifth month stands on 亥
    assert.ok(LunarUtil.getDayJiShen(5, '乙亥').includes('天德'));
  });

  test('hours: the clashing hour, a noble hour', () => {
    // 午 stands six branches from 子, directly opposite, so this hour clashes with the day. The
    // general warning then replaces both lists instead of being added to them.
    assert.deepEqual(LunarUtil.getTimeYi('甲子', '庚午'), ['无']);
    assert.deepEqual(LunarUtil.getTimeJi('甲子', '庚午'), ['诸事不宜']);
    // 丑 is a 天乙贵人 hour of 甲 and a yellow-road hour (天德) of a 子 day
    assert.ok(LunarUtil.getTimeYi('甲子', '乙丑').includes('见贵'));
    // 修造 is among the things other hours advise against, such as 甲辰 on a 丁丑 day, so its absence
    // here shows that a favourable hour lifts it.
    assert.ok(!LunarUtil.getTimeJi('甲子', '乙丑').includes('修造'));
  });
});
