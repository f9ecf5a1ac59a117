/*
 * Checks the pure list logic behind the article screens: which reply entries become tabs, when
 * another page is due, how pages are joined, and how a viewed row is recounted. Each test hands
 * literal data to the imported functions, so no server or rendering is involved, and the tests
 * share no state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  categoryTabs,
  listFooterText,
  mergePage,
  nextPageAfter,
  withViewed,
} from '../../../../src/screens/account/article/articles';

describe('categoryTabs', () => {
  test('keeps the three fixed ids in the reply order, compared as text', () => {
    // The second entry differs from a fixed id only in its final digit, 171 against 170, so it
    // must be dropped; any numeric comparison would blur the two.
    const reply = [
      { id: '1507178707784323074', name: '命理' },
      { id: '1433674743697543171', name: '近似' },
      // Nineteen digits as a JSON number have already lost their last digits.
      { id: 1433675283932286977, name: '数字' },
      { id: '1433674743697543170', name: '原创' },
    ];
    assert.deepEqual(
      categoryTabs(reply).map((t) => [t.key, t.title]),
      [
        ['1507178707784323074', '命理'],
        ['1433674743697543170', '原创'],
      ],
    );
    for (const bad of [null, undefined, {}, 'x']) assert.deepEqual(categoryTabs(bad), []);
  });
});

describe('paging', () => {
  test('a page of at least ten records leads to one more', () => {
    const cases: [number, number, number][] = [
      [1, 10, 2],
      [2, 12, 3],
      [1, 9, -1],
      [3, 0, -1],
    ];
    // A next page of -1 is the end marker, and the footer text is chosen from that same value.
    for (const [page, count, next] of cases) assert.equal(nextPageAfter(page, count), next);
    assert.equal(listFooterText(-1), '没有更多了');
    assert.equal(listFooterText(2), '加载中....');
  });

  test('appending keeps repeats; replacing drops the old rows', () => {
    const a = { id: 1, countFake: 1 };
    const b = { id: 2, countFake: 1 };
    assert.deepEqual(mergePage([a, b] as never, [b] as never, false), [a, b, b]);
    assert.deepEqual(mergePage([a] as never, [b] as never, true), [b]);
  });

  test('a viewed row counts two more in a copy, leaving the shown list untouched', () => {
    const list = [
      { id: 1, countFake: 5 },
      { id: 2, countFake: 7 },
    ];
    // The second argument is a position, not an id: 1 picks the row with id 2, taking 7 to 9.
    const copy = withViewed(list as never, 1);
    assert.deepEqual(
      copy.map((p) => p.countFake),
      [5, 9],
    );
    assert.equal(list[1].countFake, 7);
    assert.notEqual(copy[0], list[0]);
  });
});
