import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { Fu } from '../../../src/engine/Fu';
import { ShuJiu } from '../../../src/engine/ShuJiu';

describe('ShuJiu and Fu', () => {
  test('texts', () => {
    assert.equal(new ShuJiu('三九', 4).toFullString(), '三九第4天');
    assert.equal(new ShuJiu('三九', 4).toString(), '三九');
    assert.equal(new Fu('中伏', 15).toFullString(), '中伏第15天');
    assert.equal(new Fu('初伏', 1).toString(), '初伏');
  });

  test('setters replace the fields', () => {
    const shuJiu = new ShuJiu('一九', 9);
    shuJiu.setName('二九');
    shuJiu.setIndex(1);
    assert.deepEqual([shuJiu.getName(), shuJiu.getIndex()], ['二九', 1]);
    const fu = new Fu('中伏', 20);
    fu.setName('末伏');
    fu.setIndex(2);
    assert.equal(fu.toFullString(), '末伏第2天');
  });
});
