/*
 * Covers the feedback form's helpers: validating the text and contact, sizing the photo tiles,
 * uploading photos one at a time, and ignoring repeated taps. Uploads and the debounce get their
 * outside effects as arguments, so the tests record calls in arrays and drive time with a plain
 * variable where it matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  feedbackProblem,
  leadingDebounce,
  tileSide,
  uploadInTurn,
} from '../../../../src/screens/account/issue/feedback';

// Content is checked before contact, so two empty fields report the content message. Separators
// and a plus sign make a phone number invalid.
describe('feedbackProblem', () => {
  const cases: [string, string, string | null][] = [
    ['', '', '请填写内容！'],
    ['问题', '', '请填写联系方式'],
    ['问题', '138-0013-8000', '请填写正确的邮箱、电话、QQ'],
    ['问题', '+8613800138000', '请填写正确的邮箱、电话、QQ'],
    ['问题', '138 0013', '请填写正确的邮箱、电话、QQ'],
    ['问题', '名字@qq.com', '请填写正确的邮箱、电话、QQ'],
    ['问题', '13800138000', null],
    ['问题', '10001', null],
    ['问题', 'lan_he.2@mail.example', null],
  ];
  for (const [content, contact, expected] of cases) {
    test(`${JSON.stringify(content)} / ${JSON.stringify(contact)}`, () => {
      assert.equal(feedbackProblem({ content, contact }), expected);
    });
  }
});

// The sizes fit (width - 48) / 4 rounded down: 375 gives 81.75 and so 81. Rounding up could make
// four tiles too wide for a row.
test('tileSide is a quarter of the content width less the gap', () => {
  assert.deepEqual([360, 375, 411, 414].map(tileSide), [78, 81, 90, 91]);
});

describe('uploadInTurn', () => {
  test('each upload starts after the one before has answered; addresses keep the order', async () => {
    const events: string[] = [];
    const upload = async (name: string) => {
      events.push(`start ${name}`);
      // The first upload answers last of all if they were run together.
      await new Promise((r) => setTimeout(r, name === 'a' ? 20 : 1));
      events.push(`end ${name}`);
      return { data: `https://img.invalid/${name}` };
    };
    const urls = await uploadInTurn(['a', 'b', 'c'], upload);
    assert.deepEqual(urls, [
      'https://img.invalid/a',
      'https://img.invalid/b',
      'https://img.invalid/c',
    ]);
    assert.deepEqual(events, ['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  test('no photos upload nothing; a failure stops the rest', async () => {
    let calls = 0;
    assert.deepEqual(await uploadInTurn([], async () => ({ data: String(++calls) })), []);
    const refusal = { code: '2301', msg: '请上传图片文件' };
    // The rejection must be the very object that was thrown, so its code and msg still reach the
    // caller.
    await assert.rejects(
      uploadInTurn(['a', 'b', 'c'], async (p) => {
        calls += 1;
        if (p === 'b') throw refusal;
        return { data: p };
      }),
      (e) => e === refusal,
    );
    // The count rises before the throw, so 2 means a and b were tried and c never started.
    assert.equal(calls, 2);
  });
});

test('leadingDebounce acts on the first tap of a burst only', () => {
  let t = 0;
  const fired: number[] = [];
  const tap = leadingDebounce(
    () => fired.push(t),
    1000,
    () => t,
  );
  // Ignored taps also restart the quiet period: 1800 is 1,800 ms after the last firing but only
  // 900 ms after the tap at 900, so it is dropped.
  for (const at of [0, 100, 900, 1800, 2900, 2950, 4000]) {
    t = at;
    tap();
  }
  // 900 and 1800 are each within 1,000 ms of the tap before; 2900 comes after a quiet second.
  assert.deepEqual(fired, [0, 2900, 4000]);
});
