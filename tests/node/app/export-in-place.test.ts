import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const { exportInPlace } = require('../../../babel.config.js') as { exportInPlace: object };

const transform = (code: string, filename: string) =>
  transformSync(code, { filename, plugins: [exportInPlace], babelrc: false, configFile: false })
    ?.code ?? '';

const squeeze = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('listed exports are declared in place for the tree shaking', () => {
  test('a listed declaration is exported where it stands; a renamed export keeps its list', () => {
    const out = transform(
      'function f() { return g; } const g = 1; let u = 2; export { f, g, u as v };',
      '/app/node_modules/some-lib/dist/index.mjs',
    );
    assert.equal(
      squeeze(out),
      'export function f() { return g; } export const g = 1; let u = 2; export { u as v };',
    );
  });

  test("valibot's own uses of a schema get a private name, and the export is the same value", () => {
    const code = 'function object() { return { reference: object }; } export { object };';
    const out = transform(code, '/app/node_modules/valibot/dist/index.mjs');
    assert.doesNotMatch(out, /reference: object\b/);
    const local = /function (_\w+)\(\)/.exec(out)?.[1];
    assert.ok(local, out);
    assert.match(
      squeeze(out),
      new RegExp(`reference: ${local} .* export const object = ${local};`),
    );
  });

  test('a module without an export list is left as it stands', () => {
    const code = 'export function f() {}\nexport const g = 1;';
    assert.equal(transform(code, '/app/src/a.ts'), code);
  });
});
