/*
 * Checks a Babel plugin that replaces an export list with separate exports, and checks which
 * builds use it. The first half runs the plugin alone on short snippets and compares the resulting
 * code. The second transforms nothing: it asks Babel which plugins it would run on a file for a
 * given platform and mode, and counts those that come on top of the Expo preset.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { loadOptions, transformSync } from '@babel/core';

/**
 * An ES module has no `require` of its own, and the plugin is a CommonJS file.
 */
const require = createRequire(import.meta.url);
const { exportInPlace } = require('../../../tools/export-in-place.cjs') as {
  exportInPlace: object;
};

/**
 * Both config lookups are off, so the project's own Babel setup cannot add to the output.
 */
const transform = (code: string, filename: string) =>
  transformSync(code, { filename, plugins: [exportInPlace], babelrc: false, configFile: false })
    ?.code ?? '';

const squeeze = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('listed exports are declared in place for the tree shaking', () => {
  test('each listed declaration gets a private name and an export of its own; a renamed export keeps its list', () => {
    const out = transform(
      'function f() { return g; } const g = 1; let u = 2; export { f, g, u as v };',
      '/app/node_modules/valibot/dist/index.mjs',
    );
    // `u as v` stays in its list because its exported name differs from its local one. The new
    // exports come last: `_g` is a const, and reading it before its declaration has run would
    // throw.
    assert.equal(
      squeeze(out),
      'function _f() { return _g; } const _g = 1; let u = 2; export { u as v }; ' +
        'export const f = _f; export const g = _g;',
    );
  });

  test("valibot's own uses of a schema go to the private name, and the export is the same value", () => {
    const code = 'function object() { return { reference: object }; } export { object };';
    const out = transform(code, '/app/node_modules/valibot/dist/index.mjs');
    assert.equal(
      squeeze(out),
      'function _object() { return { reference: _object }; } export const object = _object;',
    );
  });

  test('a module without an export list is left as it stands', () => {
    const code = 'export function f() {}\nexport const g = 1;';
    // Compared without `squeeze`, so even the line break has to survive.
    assert.equal(transform(code, '/app/src/a.ts'), code);
  });
});

describe('the rewrite applies to the web release build of valibot alone', () => {
  const root = join(import.meta.dirname, '..', '..', '..');
  /** The plugins Babel runs on `file` for a Metro build, by their keys. */
  const pluginsOf = (file: string, platform: string, isDev: boolean, configFile: string | false) =>
    (
      loadOptions({
        filename: join(root, file),
        cwd: root,
        root,
        configFile,
        babelrc: false,
        presets: configFile ? [] : ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform, isDev } as never,
      }) as { plugins: { key: string }[] }
    ).plugins.map((plugin) => plugin.key);
  /** What our config adds to babel-preset-expo's own plugins for that build. */
  const added = (file: string, platform: string, isDev: boolean) => {
    const ours = pluginsOf(file, platform, isDev, join(root, 'babel.config.js'));
    const preset = pluginsOf(file, platform, isDev, false);
    // The preset's plugins must all still be there and in their order; otherwise the count below
    // could hide one that our config had dropped.
    assert.deepEqual(
      ours.filter((key) => preset.includes(key)),
      preset,
    );
    return ours.filter((key) => !preset.includes(key)).length;
  };

  const VALIBOT = 'node_modules/valibot/dist/index.js';
  // File, platform, development mode, and the number of plugins expected beyond the preset's. Each
  // case after the first differs from it in mode, platform or file, so every condition is tested.
  const CASES: [string, string, boolean, number][] = [
    [VALIBOT, 'web', false, 1],
    [VALIBOT, 'web', true, 0],
    [VALIBOT, 'android', false, 0],
    ['node_modules/immer/dist/immer.mjs', 'web', false, 0],
    ['src/services/client.ts', 'web', false, 0],
    ['src/services/client.ts', 'android', false, 0],
  ];
  for (const [file, platform, isDev, extra] of CASES) {
    test(`${file}, ${platform} ${isDev ? 'dev' : 'release'}: ${extra ? 'rewritten' : "the preset's output alone"}`, () => {
      assert.equal(added(file, platform, isDev), extra);
    });
  }
});
