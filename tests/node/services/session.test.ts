// The session reads the stored sign-in once and then holds it; a failed read must not be held.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localStorage } from '../helpers/deviceStorage';
import { readSession } from '../../../src/services/session';

test('a first read of the stored sign-in that fails is tried again by the next request', async () => {
  const token = { userToken: 'tk', userId: 7 };
  localStorage.setItem('token', JSON.stringify(token));
  const { getItem } = localStorage;
  localStorage.getItem = () => {
    localStorage.getItem = getItem;
    throw new Error('storage unavailable');
  };
  await assert.rejects(readSession(), /storage unavailable/);
  assert.deepEqual(await readSession(), token);
});
