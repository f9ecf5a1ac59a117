// The web build falls back on the app's own default package id when its inlined config lacks
// one, so that default must be the app config's.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import config from '../../../app.config';
import { DEFAULT_PACKAGE_ID } from '../../../src/common/packageId';

test('the default package id is the app config’s, which also hands it to every platform', () => {
  if (process.env.LANHE_PACKAGE_ID) return;
  assert.equal(config.android?.package, DEFAULT_PACKAGE_ID);
  assert.equal(config.extra?.packageId, DEFAULT_PACKAGE_ID);
});
