/*
 * Pins the strings and table lookups of NineStar for indexes 0 to 8. Stars are built with
 * fromIndex and checked through their short and full texts and through single getters, while the
 * static tables are also walked directly. The index is zero-based and the printed number
 * one-based, so index 6 reads 七. An entry added, lost or moved in a table shifts the answers of
 * the stars behind it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { NineStar } from '../../../src/engine/NineStar';

describe('NineStar', () => {
  test('short texts', () => {
    const expected = [
      '一白水天枢',
      '二黒土天璇',
      '三碧木天玑',
      '四绿木天权',
      '五黄土玉衡',
      '六白金开阳',
      '七赤金摇光',
      '八白土洞明',
      '九紫火隐元',
    ];
    assert.deepEqual(
      expected.map((_, i) => NineStar.fromIndex(i).toString()),
      expected,
    );
    // The second colour is U+9ED2, which looks almost the same as U+9ED1; comparing the code point
    // exposes a swap that is hard to see in the strings above.
    assert.equal(NineStar.fromIndex(1).getColor().codePointAt(0), 0x9ed2);
  });

  test('long texts, with and without a gate', () => {
    // Index 4 has no gate, so its text runs from 大吉 to 阳 with a single space, where the other rows
    // print a gate such as 休门 in between.
    const cases: [number, string][] = [
      [0, '一白水 坎(正北) 天枢 玄空[贪狼 吉] 奇门[天蓬 大凶 休门 阳] 太乙[太乙 吉神]'],
      [4, '五黄土 中(中宫) 玉衡 玄空[廉贞 凶] 奇门[天禽 大吉 阳] 太乙[天符 凶神]'],
      [8, '九紫火 离(正南) 隐元 玄空[右弼 吉] 奇门[天英 小凶 景门 阴] 太乙[天乙 吉神]'],
      [1, '二黒土 坤(西南) 天璇 玄空[巨门 凶] 奇门[天芮 大凶 死门 阴] 太乙[摄提 凶神]'],
    ];
    for (const [i, text] of cases) assert.equal(NineStar.fromIndex(i).toFullString(), text);
  });

  test('getters read their tables at the index', () => {
    const star = NineStar.fromIndex(6);
    assert.equal(star.getIndex(), 6);
    assert.equal(star.getNumber(), '七');
    assert.equal(star.getWuXing(), '金');
    assert.equal(star.getPosition(), '兑');
    assert.equal(star.getPositionDesc(), '正西');
    assert.equal(star.getNameInXuanKong(), '破军');
    assert.equal(star.getLuckInXuanKong(), '凶');
    assert.equal(star.getNameInQiMen(), '天柱');
    assert.equal(star.getLuckInQiMen(), '小凶');
    assert.equal(star.getBaMenInQiMen(), '惊');
    assert.equal(star.getYinYangInQiMen(), '阴');
    assert.equal(star.getNameInTaiYi(), '咸池');
    assert.equal(star.getTypeInTaiYi(), '凶神');
    assert.equal(NineStar.fromIndex(4).getBaMenInQiMen(), '');
    assert.equal(NineStar.fromIndex(4).getPositionDesc(), '中宫');
    assert.equal(NineStar.fromIndex(8).getPositionDesc(), '正南');
  });

  test('every table has nine entries and every verse has the stated form', () => {
    const tables = [
      NineStar.NUMBER,
      NineStar.COLOR,
      NineStar.WU_XING,
      NineStar.POSITION,
      NineStar.NAME_BEI_DOU,
      NineStar.NAME_XUAN_KONG,
      NineStar.LUCK_XUAN_KONG,
      NineStar.NAME_QI_MEN,
      NineStar.LUCK_QI_MEN,
      NineStar.BA_MEN_QI_MEN,
      NineStar.YIN_YANG_QI_MEN,
      NineStar.NAME_TAI_YI,
      NineStar.TYPE_TAI_YI,
      NineStar.SONG_TAI_YI,
    ];
    for (const table of tables) assert.equal(table.length, 9);
    NineStar.SONG_TAI_YI.forEach((song, i) => {
      assert.ok(song.endsWith('。'), `verse ${i}`);
      // The closing full stop is cut off first, or it would count as a sixth character of the last
      // line.
      const lines = song.slice(0, -1).split('，');
      assert.equal(lines.length, i === 1 || i === 6 ? 10 : 8, `verse ${i}`);
      for (const line of lines) assert.equal([...line].length, 5, `verse ${i}: ${line}`);
      assert.equal(NineStar.fromIndex(i).getSongInTaiYi(), song);
    });
  });
});
