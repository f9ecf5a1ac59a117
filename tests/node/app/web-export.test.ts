import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { deferSharedChunk, SHARED_CHUNK_META } from '../../../tools/web-export.mjs';

const js = '/_expo/static/js/web';

describe('the web build takes the shared chunk out of the start-up scripts', () => {
  test('only the shared chunk becomes a meta entry; the runtime and the entry stay', () => {
    const page = [
      `<script src="${js}/__expo-metro-runtime-1f8f.js" defer></script>`,
      `<script src="${js}/__common-d848.js" defer></script>`,
      `<script src="${js}/index-066a.js" defer></script>`,
    ].join('');
    assert.equal(
      deferSharedChunk(page),
      [
        `<script src="${js}/__expo-metro-runtime-1f8f.js" defer></script>`,
        `<meta name="${SHARED_CHUNK_META}" content="${js}/__common-d848.js">`,
        `<script src="${js}/index-066a.js" defer></script>`,
      ].join(''),
    );
  });

  test('a page without a shared chunk is left as it stands', () => {
    const page = `<script src="${js}/index-066a.js" defer></script><p>__common-1.js</p>`;
    assert.equal(deferSharedChunk(page), page);
  });
});
