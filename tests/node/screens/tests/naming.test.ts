/*
 * Checks the naming test from the form to the analysis page. The form is validated and turned into
 * a request, the reply is cut into pages and split into name and score, and the analysis helpers
 * choose colours, icons and banner lines. Much of it pins positions and limits: which alert wins,
 * where a page ends, and what an index past the table gives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chinaMoment } from '../../../../src/common/chinaClock';
import {
  namingProblem,
  namingRequest,
  pageOf,
  suggestionsOf,
  type NamingForm,
} from '../../../../src/screens/tests/named/naming';
import {
  bannerLines,
  entriesOf,
  sancaiStyle,
  xiangxiColor,
} from '../../../../src/screens/tests/named/nameAnalysis';

/**
 * A complete, valid form; a test overrides just the fields it is about.
 */
const form = (extra: Partial<NamingForm> = {}): NamingForm => ({
  surname: '李',
  fixed: '',
  kind: 'double',
  place: 2,
  gender: '男',
  birth: chinaMoment({ year: 1990, month: 5, day: 20, hour: 2, minute: 0, second: 0 }),
  chosen: true,
  ...extra,
});

describe('the naming form', () => {
  test('checks the surname before the birthday', () => {
    // The first row breaks both rules and expects the surname alert, which fixes the order of the
    // checks.
    const cases: [Partial<NamingForm>, string | null][] = [
      [{ surname: '', chosen: false }, '请输入正确的姓氏！'],
      [{ surname: 'A', chosen: true }, '请输入正确的姓氏！'],
      [{ surname: '李', chosen: false }, '请选择生日！'],
      [{ surname: '李', chosen: true }, null],
    ];
    for (const [extra, alert] of cases)
      assert.equal(namingProblem(form(extra)), alert, extra.surname);
  });

  test('names the name form by kind and fixed character', () => {
    // Without a fixed character zs is a number, 2 or 3. With one it becomes text, a 3 followed by
    // the place, so place 2 gives '32'.
    const cases: [Partial<NamingForm>, unknown][] = [
      [{ kind: 'single' }, 2],
      [{ kind: 'double' }, 3],
      [{ fixed: '子', place: 2 }, '32'],
      [{ fixed: '子', place: 3 }, '33'],
    ];
    for (const [extra, zs] of cases) assert.equal(namingRequest(form(extra)).zs, zs);
  });

  test('sends the chosen date with the fixed hour 8:30, keys in order', () => {
    const request = namingRequest(form({ gender: '女', fixed: '子' }));
    // The birth is at 2:00, yet h is 8 and i is 30. Comparing the text also pins the key order and
    // that numbers go out unquoted.
    assert.equal(
      JSON.stringify(request),
      '{"name":"李","gdz":"子","sex":"女","zs":"32","i":30,"h":8,"y":1990,"m":5,"d":20}',
    );
  });
});

describe('the pages of suggested names', () => {
  // Each entry equals its own index, so the first entry of a page reveals where the cut began.
  const batch = (n: number) => Array.from({ length: n }, (_, i) => i);

  test('cuts a batch into pages of twelve, the page past its end empty', () => {
    // Thirty names fill pages 0 and 1, leave 6 on page 2 and none on page 3, which gives an empty
    // list and no error.
    const cases: [number, number, number][] = [
      [48, 0, 12],
      [48, 3, 12],
      [30, 1, 12],
      [30, 2, 6],
      [30, 3, 0],
      [0, 0, 0],
    ];
    for (const [size, page, shown] of cases) {
      const names = pageOf(batch(size), page);
      assert.equal(names.length, shown, `${size} names, page ${page}`);
      if (shown > 0) assert.equal(names[0], page * 12);
    }
  });

  test('splits name and score and keeps the link and other fields', () => {
    const [s] = suggestionsOf([{ name: '李浩然 (88)', link: 'name/x?a=1', rank: 1 }]);
    // The score stays text, and the brackets and the space before them are gone.
    assert.deepEqual(s, { name: '李浩然', score: '88', link: 'name/x?a=1', rank: 1 });
  });

  test('skips entries that carry no name text', () => {
    assert.deepEqual(suggestionsOf(undefined), []);
    assert.equal(suggestionsOf([null, { link: 'a' }, { name: '王一 (90)' }]).length, 1);
  });
});

describe('the name analysis', () => {
  test('takes lists in order and objects with whole-number keys first', () => {
    assert.deepEqual(entriesOf(['a', 'b']), ['a', 'b']);
    // JavaScript lists whole-number keys first and in rising order, whatever order they were
    // written in, so 0 and 2 come before x.
    assert.deepEqual(entriesOf({ x: 'late', 2: 'two', 0: 'zero' }), ['zero', 'two', 'late']);
    assert.deepEqual(entriesOf(undefined), []);
    assert.deepEqual(entriesOf('text' as never), []);
  });

  test('colours the detail titles by position', () => {
    assert.deepEqual([0, 1, 2, 3, 4, 5].map(xiangxiColor), [
      '#0281A4',
      '#FFD54E',
      '#885101',
      '#FFD54E',
      '#C40303',
      undefined,
    ]);
  });

  test('gives the three-talents rows their colours in pairs and an icon each', () => {
    // Positions count from 1, so 0 has no style. Positions 1 and 2 share a colour and 3 starts the
    // next one. The icon is the position less one and stops at 11, so 12 and 15 look the same.
    const cases: [number, { color: string; icon: number } | null][] = [
      [0, null],
      [1, { color: '#EA961B', icon: 0 }],
      [2, { color: '#EA961B', icon: 1 }],
      [3, { color: '#B5B165', icon: 2 }],
      [9, { color: '#C40303', icon: 8 }],
      [12, { color: '#FFD54E', icon: 11 }],
      [15, { color: '#FFD54E', icon: 11 }],
    ];
    for (const [position, look] of cases)
      assert.deepEqual(sancaiStyle(position), look, `${position}`);
  });

  test('lays out the banner lines, missing forms as empty text', () => {
    const lines = bannerLines({ name: '李浩然', zongge: 33, bihua: 0 });
    assert.deepEqual(lines[0], ['姓名：李浩然', '天格：']);
    // A stroke count of 0 is a value and must print as 0; a truthiness check would drop it.
    assert.deepEqual(lines[3], ['笔划：0', '外格：']);
    assert.deepEqual(lines[4], ['五行：', '总格：33']);
  });
});
