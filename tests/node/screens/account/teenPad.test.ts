/*
 * Tests the teen-mode password pad as two pure decisions: which texts and tappable line to show,
 * and what the digits typed so far lead to. An existing password is asked for once, while a new
 * one is typed twice and must match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { padStep, padTexts } from '../../../../src/screens/account/teen/teenPad';

describe('padTexts', () => {
  const cases: [boolean, boolean, boolean, string, string, string][] = [
    [true, true, false, '输入关闭青少年模式密码', '忘记密码，申述请点击', 'issue'],
    [true, false, false, '输入开启青少年模式密码', '*启动青少年模式，需先设置密码', 'focus'],
    [false, false, false, '设置密码', '四位数字密码', 'none'],
    [false, true, false, '设置密码', '四位数字密码', 'none'],
    [false, false, true, '确认密码', '重复四位数字密码', 'none'],
  ];
  // Without a password the mode flag makes no difference, and only the confirming step changes the
  // texts.
  for (const [hasPassword, modeOn, confirming, heading, line, lineAction] of cases) {
    test(`password ${hasPassword}, mode ${modeOn}, confirming ${confirming}`, () => {
      assert.deepEqual(padTexts(hasPassword, modeOn, confirming), { heading, line, lineAction });
    });
  }
});

test('padStep', () => {
  // An undefined second entry means the first is still being typed. Once it exists, three digits
  // wait, and 1243 against 1234 is a mismatch because order counts.
  const table: [boolean, string, string | undefined, ReturnType<typeof padStep>][] = [
    [true, '123', undefined, { kind: 'wait' }],
    [true, '1234', undefined, { kind: 'submit', password: '1234' }],
    [false, '1234', undefined, { kind: 'confirm' }],
    [false, '1234', '123', { kind: 'wait' }],
    [false, '1234', '1243', { kind: 'mismatch' }],
    [false, '1234', '1234', { kind: 'submit', password: '1234' }],
  ];
  for (const [hasPassword, first, second, expected] of table) {
    assert.deepEqual(padStep(hasPassword, first, second), expected, `${first}/${second}`);
  }
});
