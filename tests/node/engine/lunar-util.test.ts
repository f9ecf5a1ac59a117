/*
 * Pins the lookup tables of LunarUtil and the small functions that turn a clock time or a
 * stem-branch pair into an index. Where a table follows a rule, the expected entry is recomputed
 * from its position; elsewhere the tests settle for sizes and a few sample entries. Much of the
 * arithmetic depends on which arrays are padded with an empty first entry, so the lengths checked
 * here protect the + 1 offsets used by callers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { LunarUtil as U } from '../../../src/engine/LunarUtil';

describe('LunarUtil index functions', () => {
  test('double-hour of a clock time', () => {
    const cases: [string | undefined, number][] = [
      ['23:00', 0],
      ['23:59', 0],
      ['00:00', 0],
      ['00:59', 0],
      ['01:00', 1],
      ['02:59', 1],
      ['03:00', 2],
      ['12:00', 6],
      ['13:45:10', 7],
      ['21:00', 11],
      ['22:59', 11],
      ['', 0],
      [undefined, 0],
    ];
    for (const [hm, want] of cases) assert.equal(U.getTimeZhiIndex(hm), want, String(hm));
    for (let h = 0; h < 24; h++) {
      for (const m of ['00', '30', '59']) {
        const hm = `${String(h).padStart(2, '0')}:${m}`;
        // Each double-hour begins on an odd hour, so the minutes play no part: hour 13 gives
        // floor(14 / 2) = 7, and hour 23 gives 12, which the remainder turns back into 0.
        assert.equal(U.getTimeZhiIndex(hm), Math.floor((h + 1) / 2) % 12, hm);
      }
    }
    assert.equal(U.convertTime('11:30'), '午');
    assert.equal(U.convertTime('23:30'), '子');
  });

  test('sixty-cycle index, hex and ten-day cycles', () => {
    assert.equal(U.getJiaZiIndex('甲子'), 0);
    assert.equal(U.getJiaZiIndex('癸亥'), 59);
    // Stem and branch advance together, so only pairs of equal parity occur in the cycle. 甲 is the
    // first stem and 丑 the second branch, hence no index.
    assert.equal(U.getJiaZiIndex('甲丑'), -1);
    assert.equal(U.getJiaZiIndex(''), -1);
    // map passes the position and the array as extra arguments and calls hex detached from its
    // class, so hex must neither take an optional second parameter nor rely on this.
    assert.deepEqual([0, 10, 59, -1].map(U.hex), ['00', '0A', '3B', '-1']);
    assert.deepEqual([U.getXun('乙丑'), U.getXunKong('乙丑')], ['甲子', '戌亥']);
    // 癸亥 has index 59 and so belongs to ten-day cycle 5, which begins at 甲寅. Ten days use ten of
    // the twelve branches; the two left over, 子丑, are the second reading.
    assert.deepEqual([U.getXun('癸亥'), U.getXunKong('癸亥')], ['甲寅', '子丑']);
    assert.deepEqual([U.getXun(''), U.getXunKong('')], ['甲子', '戌亥']);
    for (let k = 0; k < 60; k++) assert.equal(U.getXunIndex(U.JIA_ZI[k]), Math.floor(k / 10));
  });
});

describe('LunarUtil tables', () => {
  test('padded arrays share the empty first entry', () => {
    // Padding lets a table be read by a number counted from 1, so each length is one more than its
    // count of readings: ten stems give 11, thirty days give 31.
    const padded: [readonly string[], number][] = [
      [U.GAN, 11],
      [U.ZHI, 13],
      [U.SHENGXIAO, 13],
      [U.ZHI_XING, 13],
      [U.TIAN_SHEN, 13],
      [U.PENGZU_GAN, 11],
      [U.PENGZU_ZHI, 13],
      [U.POSITION_XI, 11],
      [U.POSITION_YANG_GUI, 11],
      [U.POSITION_YIN_GUI, 11],
      [U.POSITION_FU, 11],
      [U.POSITION_FU_2, 11],
      [U.POSITION_CAI, 11],
      [U.MONTH, 13],
      [U.SEASON, 13],
      [U.DAY, 31],
      [U.YUE_XIANG, 31],
    ];
    for (const [a, n] of padded) {
      assert.equal(a.length, n);
      assert.equal(a[0], '');
    }
    assert.equal(U.SHENGXIAO[U.ZHI.indexOf('寅')], '虎');
    assert.equal(U.ZHI.indexOf('寅'), 3);
    const sizes: [readonly string[], number][] = [
      [U.JIA_ZI, 60],
      [U.POSITION_TAI_DAY, 60],
      [U.NUMBER, 13],
      [U.POSITION_GAN, 10],
      [U.POSITION_ZHI, 12],
      [U.POSITION_TAI_SUI_YEAR, 12],
      [U.POSITION_TAI_MONTH, 12],
      [U.XUN, 6],
      [U.XUN_KONG, 6],
      [U.LIU_YAO, 6],
      [U.HOU, 3],
      [U.WU_HOU, 72],
    ];
    for (const [a, n] of sizes) assert.equal(a.length, n);
  });

  test('the sixty-cycle and the relations follow their rules', () => {
    for (let k = 0; k < 60; k++)
      assert.equal(U.JIA_ZI[k], U.GAN[(k % 10) + 1] + U.ZHI[(k % 12) + 1]);
    for (let i = 0; i < 10; i++) {
      const g = U.GAN[i + 1];
      // i counts from 0 and the outer + 1 allows for the padding. 甲 (0) maps to 戊 at entry 5,
      // while 庚 (6) wraps round to 甲.
      assert.equal(U.CHONG_GAN.get(g), U.GAN[((i + 4) % 10) + 1]);
      // An even index looks five places on, an odd one three: 甲 maps to 己 and 乙 to 戊.
      assert.equal(U.CHONG_GAN_TIE.get(g), U.GAN[((i % 2 === 0 ? i + 5 : i + 3) % 10) + 1]);
    }
    for (let j = 0; j < 12; j++) {
      const z = U.ZHI[j + 1];
      assert.equal(U.CHONG.get(z), U.ZHI[((j + 6) % 12) + 1]);
      assert.equal(U.SHA.get(z), '南东北西'[j % 4]);
    }
    assert.deepEqual(U.CHONG_GAN_BAD.keys(), ['庚', '辛', '壬', '癸']);
    assert.deepEqual(U.CHONG_GAN_TIE_GOOD.keys(), ['甲', '丙', '戊', '庚', '壬']);
  });

  test('maps keep their sizes and telling entries', () => {
    const sizes: [{ size(): number }, number][] = [
      [U.SHI_SHEN_GAN, 100],
      [U.SHI_SHEN_ZHI, 280],
      [U.NAYIN, 60],
      [U.XIU, 84],
      [U.XIU_LUCK, 28],
      [U.XIU_SONG, 28],
      [U.TIAN_SHEN_TYPE, 12],
      [U.POSITION_DESC, 9],
      [U.SHOU, 4],
      [U.FESTIVAL, 8],
      [U.OTHER_FESTIVAL, 27],
      [U.LU, 18],
    ];
    for (const [m, n] of sizes) assert.equal(m.size(), n);
    assert.equal(U.SHI_SHEN_GAN.get('甲庚'), '七杀');
    assert.equal(U.SHI_SHEN_GAN.get('乙戊'), '正财');
    assert.equal(U.SHI_SHEN_GAN.get('甲甲'), '比肩');
    assert.equal(U.SHI_SHEN_GAN.get('甲癸'), '正印');
    assert.equal(U.SHI_SHEN_ZHI.get('甲寅丙'), '食神');
    // A key joins a stem, a branch and a second stem. Just 280 of the 1200 possible joins are
    // listed, and any other gives undefined.
    assert.equal(U.SHI_SHEN_ZHI.get('甲子甲'), undefined);
    assert.equal(U.NAYIN.get('甲子'), '海中金');
    assert.equal(U.NAYIN.get('乙丑'), '海中金');
    assert.equal(U.NAYIN.get('癸亥'), '大海水');
    assert.equal(U.XIU.get('子0'), '虚');
    assert.equal(U.XIU.get('午3'), '参');
    assert.equal(U.LU.get('甲'), '寅');
    // This table is read in both directions, from a stem to its branch and from a branch to its
    // stems, which are joined by a comma when there are two.
    assert.equal(U.LU.get('巳'), '丙,戊');
    assert.equal(U.LU.get('辰'), undefined);
    assert.deepEqual(U.ZHI_HIDE_GAN.get('丑'), ['己', '癸', '辛']);
    assert.equal(U.ZHI_TIAN_SHEN_OFFSET.get('卯'), 10);
    assert.deepEqual(U.OTHER_FESTIVAL.get('1-8'), ['谷日', '顺星节']);
    assert.equal(U.FESTIVAL.get('12-8'), '腊八节');
    assert.equal(U.POSITION_TAI_DAY[59], '占房床 外东南');
    assert.deepEqual(U.WU_HOU.slice(0, 3), ['蚯蚓结', '麋角解', '水泉动']);
    for (const [, verse] of U.XIU_SONG.values().entries()) {
      // Eight phrases of seven characters, each closed by one mark, make 8 × 8 = 64. The pattern
      // adds that the first seven marks are commas and the last a full stop.
      assert.equal(verse.length, 64);
      assert.match(verse, /^([^，。]{7}，){7}[^，。]{7}。$/);
    }
  });
});
