/*
 * Reads the committed web page and compares it with what the generator returns now, so a change to
 * either one alone fails. The second test generates a page from a short logo buffer and checks its
 * markup as text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { generateIndexHtml, OUTPUT_PATH } from '../../../tools/gen/firstFrame';

describe('the web page template', () => {
  test('the committed page equals the generator output', () => {
    assert.equal(readFileSync(OUTPUT_PATH, 'utf8'), generateIndexHtml());
  });

  test('the first frame shows the logo and stays outside the element React draws into', () => {
    const html = generateIndexHtml(Buffer.from('logo-bytes'));
    assert.ok(
      html.includes(`src="data:image/png;base64,${Buffer.from('logo-bytes').toString('base64')}"`),
    );
    // React empties #root when it first draws; the frame must outlive that until the screen.
    assert.match(html, /<div id="root"><\/div>\s*<div id="first-frame"/);
    // The title marker is expected to leave the generator as literal text, not filled in.
    assert.ok(html.includes('%WEB_TITLE%'));
  });
});
