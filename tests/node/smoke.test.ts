/*
 * Checks the runner's time zone: at UTC+8 the epoch's local hour would be 8.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

test('the test runner runs under UTC', () => {
  assert.equal(new Date(0).getHours(), 0);
});
