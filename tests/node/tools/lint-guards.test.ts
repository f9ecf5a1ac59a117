// The guards that the lint configuration keeps over the tree, checked on small pieces of code
// placed where they would stand: a rule that stopped applying (a glob that misses a folder, a
// later block that replaces a rule) would otherwise pass unnoticed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..', '..', '..');
const eslint = new ESLint({ cwd: root });

/** The rules that report on `code` as if it were the file at `path` (from the tree's root). */
async function rulesHit(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const ZONES = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';

// [where, code, the guard that must report, or null where none may]
const CASES: [string, string, string | null][] = [
  ['devserver/probe.ts', "export { store } from '../src/store';", ZONES],
  ['devserver/routes/probe.ts', "export { setToken } from '../../src/services/token';", ZONES],
  ['devserver/probe.ts', "export { Solar } from '../src/engine';", null],
  ['tools/probe.mjs', "export { store } from '../src/store/index.ts';", ZONES],
  ['tools/bench/probe.ts', "export { Loading } from '../../src/components/layout';", ZONES],
  ['tools/probe.ts', "export { Solar } from '../src/engine';", null],
  // In the engine, which the cycle check skips: it cannot follow a file that is not on disk.
  ['src/engine/probe.ts', "export { startStandIn } from '../../tools/stand-in.mjs';", ZONES],
  [
    'src/screens/probe.ts',
    "import { StyleSheet as RNS } from 'react-native';\nexport const s = RNS.create({});",
    SYNTAX,
  ],
  [
    'src/screens/probe.ts',
    "import * as RN from 'react-native';\nexport const s = RN.StyleSheet.create({});",
    SYNTAX,
  ],
  [
    'src/screens/probe.ts',
    "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({});",
    'no-restricted-properties',
  ],
  [
    'src/services/probe.ts',
    "export const r = fetch('https://example.org/');",
    'no-restricted-globals',
  ],
];

describe('the lint guards reach every part of the tree', () => {
  for (const [path, code, guard] of CASES) {
    test(`${path}: ${code.split('\n').at(-1)} → ${guard ?? 'no guard'}`, async () => {
      const hit = await rulesHit(path, code);
      if (guard) assert.ok(hit.includes(guard), `expected ${guard}, got ${hit.join(', ')}`);
      else
        assert.deepEqual(
          hit.filter((rule) => rule === ZONES),
          [],
        );
    });
  }
});
