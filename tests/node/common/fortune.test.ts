/*
 * Looks up directions, numbers, colours and animals by heavenly stem or earthly branch and
 * compares them with written-out tables. Most lookups return a pair, the bare value first and the
 * full sentence second. A character of the wrong kind gives an empty value or 0 instead of an
 * error. The last test checks the shape of the zodiac quiz data.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DiZhi,
  TianGan,
  getCaiWei,
  getShafang,
  liuChong,
  luckyColor,
  luckyNum,
  sjms,
} from '../../../src/common/fortune';

describe('fortune helpers', () => {
  test('wealth direction by stem, with its sentence', () => {
    assert.deepEqual(getCaiWei('甲'), ['中宫', '财位在中宫，利于往中宫求财或经营。']);
    const dirs = TianGan.map((g) => getCaiWei(g)[0]);
    // Neighbouring stems share a direction, so ten stems give five directions, each twice in a
    // row.
    assert.deepEqual(dirs, [
      ...['中宫', '中宫', '西方', '西方', '北方', '北方'],
      ...['东方', '东方', '南方', '南方'],
    ]);
    assert.equal(getCaiWei('子')[0], '');
    assert.equal(getCaiWei('')[0], '');
  });

  // The position counts from 1, which leaves 0 free to mean that the character is no stem.
  test('lucky number is the stem position from 1, 0 for no stem', () => {
    assert.equal(luckyNum('甲')[0], 1);
    assert.deepEqual(luckyNum('癸'), [10, '幸运数字是10，尽量多与数字10接触，会给你带来好运。']);
    assert.equal(luckyNum('子')[0], 0);
  });

  test('lucky colour carries 色', () => {
    assert.deepEqual(luckyColor('丁'), ['红色', '吉祥色是红色，在服饰穿着，家居用品多接近红色。']);
    // Takes the first stem of each pair; 丁, at index 3, has the red of 丙 at index 2.
    assert.deepEqual(
      TianGan.filter((_, i) => i % 2 === 0).map((g) => luckyColor(g)[0]),
      ['绿色', '红色', '黄色', '白色', '黑色'],
    );
  });

  test('三煞 direction by branch, with the one ASCII comma', () => {
    const [dir, sentence] = getShafang('子');
    assert.equal(dir, '南方');
    assert.equal(
      sentence,
      '三煞方位是南方，建议不要在南方做事情，谈生意等，小心谨慎保平安,如果遇三煞方向与财运方向相同，忌求财。',
    );
    assert.equal(getShafang('丑')[0], '东方');
    // The directions repeat every four branches, so 子, 辰 and 申 at indexes 0, 4 and 8 all give 南方.
    assert.deepEqual(
      DiZhi.map((z) => getShafang(z)[0]),
      [
        ...['南方', '东方', '北方', '西方', '南方', '东方'],
        ...['北方', '西方', '南方', '东方', '北方', '西方'],
      ],
    );
    assert.equal(getShafang('甲')[0], '');
  });

  test('clash animal by branch', () => {
    // Clashing branches lie six places apart: 子 at index 0 meets 午 at index 6, and the reverse
    // holds on the next line.
    assert.equal(liuChong('子'), '马');
    assert.equal(liuChong('午'), '鼠');
    assert.equal(liuChong('亥'), '蛇');
    assert.equal(liuChong('甲'), '');
  });

  test('zodiac quiz table: group order, card counts, letters a-l only', () => {
    assert.deepEqual(
      sjms.map((g) => g.title),
      ['父亲母亲', '兄弟姐妹', '儿子女儿', '丈夫妻子'],
    );
    assert.deepEqual(
      sjms.map((g) => g.steps.length),
      [4, 5, 6, 5],
    );
    for (const g of sjms)
      for (const card of g.steps) {
        const letters = card.split(',');
        assert.ok(
          letters.every((l) => /^[a-l]$/.test(l)),
          card,
        );
        // A set drops repeats, so an equal size means that no letter occurs twice on the card.
        assert.equal(new Set(letters).size, letters.length, `no repeated animal in ${card}`);
      }
    assert.equal(sjms[2].steps[1], 'h,i,j,k,l,a,c,e,g');
  });
});
