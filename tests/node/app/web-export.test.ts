/*
 * Feeds small HTML strings and file lists to the two page-rewriting steps of the web build and
 * compares the text that comes back. One step turns the shared chunk's script tag into a meta
 * entry, and the other adds meta entries and an inline script before the end of the body. Both
 * return the page unchanged when they find nothing to act on.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  deferSharedChunk,
  preloadSignedInChunks,
  SHARED_CHUNK_META,
  SIGNED_IN_CHUNK_META,
} from '../../../tools/web-export.mjs';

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
    // The paragraph mentions a shared chunk name outside a script tag, so a match on the bare name
    // would wrongly alter this page.
    const page = `<script src="${js}/index-066a.js" defer></script><p>__common-1.js</p>`;
    assert.equal(deferSharedChunk(page), page);
  });
});

describe('the web build names the chunks of a signed-in start', () => {
  const page = `<body><div id="root"></div></body>`;

  test('the tab bar and Home chunks get meta entries and the script that preloads them', () => {
    // The source map, the Calendar chunk and the entry must be left out, which leaves two of the
    // five names.
    const files = [
      'BottomTabNavigator-b99a.js',
      'BottomTabNavigator-b99a.js.map',
      'HomeScreen-0659.js',
      'CalendarScreen-bb5c.js',
      'index-066a.js',
    ];
    const out = preloadSignedInChunks(page, files, js);
    const named = [
      ...out.matchAll(new RegExp(`name="${SIGNED_IN_CHUNK_META}" content="([^"]+)"`, 'g')),
    ];
    assert.deepEqual(
      named.map((m) => m[1]),
      [`${js}/BottomTabNavigator-b99a.js`, `${js}/HomeScreen-0659.js`],
    );
    // Everything goes in before the page's end, and the preload waits for a stored sign-in.
    assert.ok(out.endsWith('</script></body>'));
    // Reading localStorage can throw where storage is blocked, so the check has to sit inside the
    // try.
    assert.match(out, /<script>try\{if\(localStorage\.getItem\("token"\)\)/);
  });

  test('a build without those chunks keeps its page', () => {
    assert.equal(preloadSignedInChunks(page, ['index-066a.js'], js), page);
  });
});
