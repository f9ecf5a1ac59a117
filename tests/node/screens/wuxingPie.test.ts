/*
 * Checks the data behind the five-element pie and the parser of the stored form record.
 * Proportions become whole-number slices with a colour per element, and the legend then works out
 * each slice's share of the slices' sum. Malformed input must give an empty pie, a grey slice or
 * null, not an exception.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { legendShares, pieSlices } from '../../../src/screens/almanac/wx/wuxingPie';
import { parseSubForm } from '../../../src/screens/shared/resultParams';

describe('the five-element pie', () => {
  test('one slice per entry in order, rounded half up, in the pastel colours', () => {
    // 0.125 is 12.5 percent and rounds up to 13, 0.005 is 0.5 and gives 1, and 0.0049 is 0.49 and
    // gives 0.
    const slices = pieSlices([
      { wuXing: '金', proportion: 0.125 },
      { wuXing: '木', proportion: 0.334 },
      { wuXing: '水', proportion: 0.005 },
      { wuXing: '火', proportion: 0.0049 },
      { wuXing: '土', proportion: 0.5 },
    ]);
    assert.deepEqual(
      slices.map((s) => [s.name, s.population, s.color]),
      [
        ['金', 13, '#FCE89A'],
        ['木', 33, '#B4F6A6'],
        ['水', 1, '#9DE0ED'],
        ['火', 0, '#D96A5F'],
        ['土', 50, '#B89664'],
      ],
    );
    assert.ok(slices.every((s) => s.legendFontColor === '#E4C190' && s.legendFontSize === 18));
  });

  test('keeps thirds at 33 each and shows each as a share of their sum', () => {
    const slices = pieSlices(
      [0.333, 0.333, 0.334].map((proportion) => ({ wuXing: '金', proportion })),
    );
    assert.deepEqual(
      slices.map((s) => s.population),
      [33, 33, 33],
    );
    // The slices add up to 99, and 33 of 99 is 33.3 percent, which still reads 33.
    assert.deepEqual(legendShares(slices), [33, 33, 33]);
  });

  test('a small share above nothing never reads 0; nothing reads 0', () => {
    const slices = pieSlices([
      { wuXing: '金', proportion: 0.996 },
      { wuXing: '木', proportion: 0.004 },
      { wuXing: '水', proportion: 0.0 },
    ]);
    assert.deepEqual(
      slices.map((s) => s.population),
      [100, 0, 0],
    );
    // The sum is 301: 300 gives 99.67 and reads 100, while 1 gives 0.33 and is lifted to 1. The
    // shares may therefore add up to more than 100.
    const tiny = [{ ...slices[0], population: 300 }, { ...slices[1], population: 1 }, slices[2]];
    assert.deepEqual(legendShares(tiny), [100, 1, 0]);
    assert.deepEqual(legendShares([]), []);
  });

  test('a reply without a list or with an unknown element still draws', () => {
    assert.deepEqual(pieSlices(undefined), []);
    assert.deepEqual(pieSlices('x'), []);
    const [odd] = pieSlices([{ wuXing: '风', proportion: 'x' }]);
    assert.deepEqual([odd.name, odd.population, odd.color], ['风', 0, '#DDDDDD']);
  });
});

describe('the stored form record', () => {
  test('parses the record and refuses what is not one', () => {
    const fm = { name: '张三', date: 946_657_800_000, gender: 1, isLunar: 0 };
    assert.deepEqual(parseSubForm(JSON.stringify(fm)), fm);
    // 'null' and '3' are valid JSON, so catching parse errors is not enough; the parsed value must
    // also be an object.
    for (const text of [null, '', '{bad', 'null', '3']) assert.equal(parseSubForm(text), null);
  });
});
