/*
 * Two checks tie the app icons to their sources: the committed pictures must match what the
 * generator draws, and the generator, theme and app config must use the same colours.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import config from '../../../app.config';
import { theme } from '../../../src/common/theme';
import { APP_COLOURS, staleAppIcons } from '../../../tools/gen/app-icons.mjs';

describe('app icons', () => {
  test('the committed pictures are what tools/gen/app-icons.mjs draws from the logo', () => {
    assert.deepEqual(staleAppIcons(), [], 'run node tools/gen/app-icons.mjs and commit the result');
  });

  test('the pictures and the app config agree on the colours', () => {
    assert.equal(APP_COLOURS.brand, theme.primary);
    assert.equal(config.android?.adaptiveIcon?.backgroundColor, APP_COLOURS.brand);
    // A plugin entry may be a bare name or a pair of name and settings; only the pair carries a
    // colour.
    const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    assert.ok(Array.isArray(splash), 'no splash plugin settings');
    assert.equal((splash[1] as { backgroundColor?: string }).backgroundColor, APP_COLOURS.splash);
  });
});
