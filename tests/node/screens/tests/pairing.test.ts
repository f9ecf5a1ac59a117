/*
 * Checks the state behind two choice screens. A zodiac pairing holds two sides, each with a gender
 * and an animal; the changes return a pairing whose sides keep opposite genders, and the text is
 * made from that state. The stored verdict is read back with an empty one as fallback. The last
 * part covers the age and month choices and when they are enough to predict.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AGE_ITEMS, MONTH_ITEMS, canPredict } from '../../../../src/screens/tests/birth/birthTexts';
import {
  EMPTY_SX,
  START_PAIRING,
  pairingText,
  readSxData,
  withAnimal,
  withGender,
} from '../../../../src/screens/tests/sx/pairing';

describe('the zodiac pairing text', () => {
  // Animals stay with their side while genders move. The start is side 0 as 男鼠 and side 1 as 女牛;
  // making side 0 the woman leaves 鼠 there, so the text turns from 女牛男鼠 into 女鼠男牛.
  test('names the woman first, whichever side the user is', () => {
    const cases: [ReturnType<typeof withGender>, string][] = [
      [START_PAIRING, '女牛男鼠'],
      [withGender(START_PAIRING, 0, '女'), '女鼠男牛'],
      [withGender(START_PAIRING, 1, '男'), '女鼠男牛'],
      [withAnimal(START_PAIRING, 1, '鼠'), '女鼠男鼠'],
      [withAnimal(withGender(START_PAIRING, 0, '女'), 0, '猪'), '女猪男牛'],
    ];
    for (const [pairing, text] of cases) assert.equal(pairingText(pairing), text);
  });

  test('a gender on one side gives the other side the opposite one', () => {
    assert.deepEqual(withGender(START_PAIRING, 0, '女').genders, ['女', '男']);
    assert.deepEqual(withGender(START_PAIRING, 1, '男').genders, ['女', '男']);
    assert.deepEqual(withGender(START_PAIRING, 1, '女').genders, ['男', '女']);
  });

  test('an animal changes its own side only', () => {
    assert.deepEqual(withAnimal(START_PAIRING, 0, '龙').animals, ['龙', '牛']);
    assert.deepEqual(withAnimal(START_PAIRING, 1, '龙').animals, ['鼠', '龙']);
  });

  test('reads the stored verdict, anything unusable as the empty one', () => {
    const verdict = { sx: '女牛男鼠', assert_1: '天作之合', assert_2: '融洽' };
    assert.deepEqual(readSxData(JSON.stringify(verdict)), verdict);
    // '"text"' and '[1]' parse without error, so the reader must also refuse values that are not
    // records, an array included.
    for (const text of [null, '', 'null', '"text"', '[1]', '{bad']) {
      assert.deepEqual(readSxData(text), EMPTY_SX, String(text));
    }
    assert.deepEqual(readSxData('{"sx":"x"}'), { ...EMPTY_SX, sx: 'x' });
  });
});

describe('the boy-or-girl choices', () => {
  // Ages 17 to 46 make 30 entries, and the none entry with value 0 brings the list to 31.
  test('offers ages 17 to 46 and months 1 to 12 after a none entry', () => {
    assert.equal(AGE_ITEMS.length, 31);
    assert.deepEqual(AGE_ITEMS[0], { label: '请选择虚岁年龄', value: 0 });
    assert.deepEqual(
      [AGE_ITEMS[1], AGE_ITEMS.at(-1)],
      [
        { label: '17岁', value: 17 },
        { label: '46岁', value: 46 },
      ],
    );
    assert.equal(MONTH_ITEMS.length, 13);
    assert.deepEqual(
      [MONTH_ITEMS[0].label, MONTH_ITEMS[1].label, MONTH_ITEMS[12].label],
      ['请选择怀孕月份', '1月', '12月'],
    );
  });

  test('predicts only with both chosen', () => {
    // Zero is the value of the none entry, so a zero on either side blocks the prediction.
    const cases: [number, number, boolean][] = [
      [0, 0, false],
      [28, 0, false],
      [0, 3, false],
      [17, 1, true],
      [46, 12, true],
    ];
    for (const [age, month, ok] of cases) assert.equal(canPredict({ age, month }), ok);
  });
});
