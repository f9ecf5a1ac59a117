/*
 * Tests three small value classes: a solar term with its moment and two kind flags, and two
 * records that hold a name and a day number. The terms are built by hand with a name and a moment
 * or null, so no calendar calculation is needed for the flags.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { Fu } from '../../../src/engine/Fu';
import { JieQi } from '../../../src/engine/JieQi';
import { ShuJiu } from '../../../src/engine/ShuJiu';
import { Solar } from '../../../src/engine/Solar';

describe('JieQi', () => {
  test('principal and sectional terms by their place in the list', () => {
    // The two kinds alternate through the list: 冬至 is a qi, 小寒 a jie, 大寒 a qi again. Names outside
    // the list, including the key 'DA_XUE', get neither flag, so both can be false but never both
    // true in these rows.
    const cases: [string, boolean, boolean][] = [
      ['冬至', false, true],
      ['小寒', true, false],
      ['大寒', false, true],
      ['立春', true, false],
      ['雨水', false, true],
      ['夏至', false, true],
      ['大雪', true, false],
      ['', false, false],
      ['DA_XUE', false, false],
      ['春节', false, false],
    ];
    for (const [name, jie, qi] of cases) {
      const term = new JieQi(name, null);
      assert.deepEqual([term.isJie(), term.isQi()], [jie, qi], name);
      assert.equal(term.toString(), name);
    }
  });

  test('a term that was not found', () => {
    const none = new JieQi('', null);
    assert.equal(none.getName(), '');
    assert.equal(none.toString(), '');
    assert.equal(none.getSolar(), null);
  });

  test('renaming keeps the flags, and the moment can be replaced', () => {
    const term = new JieQi('小寒', Solar.fromYmdHms(2024, 1, 6, 4, 49, 9));
    assert.equal(term.getSolar()?.toYmdHms(), '2024-01-06 04:49:09');
    // The flags are those of 小寒, given at construction. setName changes the text alone, so code
    // that needs the flags of 冬至 must build a new term.
    term.setName('冬至');
    assert.equal(term.getName(), '冬至');
    assert.deepEqual([term.isJie(), term.isQi()], [true, false]);
    term.setSolar(Solar.fromYmd(2023, 12, 22));
    assert.equal(term.getSolar()?.toYmd(), '2023-12-22');
  });
});

describe('ShuJiu and Fu', () => {
  test('texts', () => {
    assert.equal(new ShuJiu('三九', 4).toFullString(), '三九第4天');
    assert.equal(new ShuJiu('三九', 4).toString(), '三九');
    assert.equal(new Fu('中伏', 15).toFullString(), '中伏第15天');
    assert.equal(new Fu('初伏', 1).toString(), '初伏');
  });

  test('setters replace the fields', () => {
    const shuJiu = new ShuJiu('一九', 9);
    // Each setter touches its own field: the new name leaves the index at 9 until setIndex is
    // called.
    shuJiu.setName('二九');
    shuJiu.setIndex(1);
    assert.deepEqual([shuJiu.getName(), shuJiu.getIndex()], ['二九', 1]);
    const fu = new Fu('中伏', 20);
    fu.setName('末伏');
    fu.setIndex(2);
    assert.equal(fu.toFullString(), '末伏第2天');
  });
});
