import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import config from '../../../app.config';
import { theme } from '../../../src/common/theme';
import { APP_COLOURS, staleAppIcons } from '../../../tools/gen/app-icons.mjs';

describe('app icons', () => {
  test('the committed pictures are what tools/gen/app-icons.mjs draws from the logo', () => {
    assert.deepEqual(staleAppIcons(), [], 'run node tools/gen/app-icons.mjs and commit the result');
  });

  test('the icons and the app config use the theme primary colour as the brand colour', () => {
    assert.equal(APP_COLOURS.brand, theme.primary);
    assert.equal(config.android?.adaptiveIcon?.backgroundColor, theme.primary);
  });
});
