// The stand-in holds callers to copies of the app's input rules (it may use nothing of the app
// but the calendar engine): the copies must say what the app's own rules say.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  FEEDBACK_CONTACT_MAX,
  FEEDBACK_CONTENT_MAX,
  FEEDBACK_PHOTOS_MAX,
  NICKNAME,
  NICKNAME_MAX,
  PHONE,
} from '../../../devserver/appRules';
import {
  NICKNAME_MAX as APP_NICKNAME_MAX,
  phoneValid,
  testName,
} from '../../../src/common/validate';
import { CONTACT_MAX, CONTENT_MAX, PHOTO_MAX } from '../../../src/screens/account/issue/feedback';

test('phone numbers: the same verdict on every kind of number', () => {
  const samples = [
    '13800138000',
    '16612345678',
    '19912345678',
    '10012345678',
    '12012345678',
    '1381234567',
    '138123456789',
    '+8613812345678',
    ' 13800138000',
    '1380013800a',
    '',
    '23800138000',
  ];
  for (const s of samples) assert.equal(PHONE.test(s), phoneValid(s), JSON.stringify(s));
});

test('nicknames: the same verdict on every kind of text, and the same length', () => {
  const samples = [
    'Ab12',
    '岚禾',
    '禾 苗',
    '禾苗😀',
    '<b>',
    '',
    '_',
    'é',
    '\u9fa5',
    '\u9fa6',
    '\u4e00',
    '\u3400',
    'a\n',
    '名字。',
  ];
  for (const s of samples) assert.equal(NICKNAME.test(s), testName(s), JSON.stringify(s));
  assert.equal(NICKNAME_MAX, APP_NICKNAME_MAX);
});

test("feedback: the form's limits", () => {
  assert.deepEqual(
    [FEEDBACK_CONTENT_MAX, FEEDBACK_CONTACT_MAX, FEEDBACK_PHOTOS_MAX],
    [CONTENT_MAX, CONTACT_MAX, PHOTO_MAX],
  );
});
