/*
 * Checks the ruler screen in the order a length passes through it: the typed text is tested for a
 * problem, millimetres are shown as centimetres, and the returned verdict text is judged and split
 * around its mark for display.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertParts,
  centimetres,
  lengthProblem,
  verdictOf,
} from '../../../../src/screens/tests/ruler/ruler';

describe('the typed length', () => {
  // Only the digits 0 to 9 pass. Leading zeros are kept as valid, while spaces, signs, points and
  // full-width digits are refused; empty text has a message of its own.
  const cases: [string, string | null][] = [
    ['', '长度必须填写'],
    ['0', null],
    ['007', null],
    ['123456789', null],
    ['12.5', '请填写整数！'],
    ['-3', '请填写整数！'],
    ['1 2', '请填写整数！'],
    [' 12', '请填写整数！'],
    ['１２', '请填写整数！'],
  ];
  for (const [text, problem] of cases) {
    test(`"${text}" → ${problem ?? 'sent'}`, () => assert.equal(lengthProblem(text), problem));
  }
  // Dividing by ten drops a trailing zero, so 1200 gives '120', and leading zeros vanish, so 007
  // gives '0.7'.
  test('centimetres in the shortest decimal form', () => {
    const cm: [string, string][] = [
      ['1234', '123.4'],
      ['1200', '120'],
      ['007', '0.7'],
      ['3', '0.3'],
      ['', '0'],
      ['123456789', '12345678.9'],
    ];
    for (const [mm, text] of cm) assert.equal(centimetres(mm), text, mm);
  });
});

describe('the verdict', () => {
  test('吉 only for the bracketed mark; anything else is 凶', () => {
    assert.deepEqual(verdictOf('财字【吉】，宜'), { char: '吉', color: '#DB1E06' });
    // A bare 吉 stands in front of the bracketed 凶 here, so looking for the character without its
    // brackets would give the wrong verdict.
    assert.equal(verdictOf('吉利，但【凶】').char, '凶');
    assert.equal(verdictOf('病字，凶').color, '#333');
  });
  test('the mark falls on the first 吉 or 凶, with at most 100 characters after it', () => {
    assert.deepEqual(assertParts('财字【吉】，宜'), {
      before: '财字【',
      mark: '吉',
      after: '】，宜',
    });
    assert.deepEqual(assertParts('病字【凶】吉'), { before: '病字【', mark: '凶', after: '】吉' });
    // The text before the mark is kept whole at 120 characters, while the 150 after it are cut to
    // 100.
    const long = '前'.repeat(120) + '吉' + '后'.repeat(150);
    const parts = assertParts(long);
    assert.equal(parts.before.length, 120);
    assert.equal(parts.after, '后'.repeat(100));
  });
  test('without either character the first 100 characters show unmarked', () => {
    assert.deepEqual(assertParts('平'.repeat(130)), {
      before: '平'.repeat(100),
      mark: '',
      after: '',
    });
  });
});
