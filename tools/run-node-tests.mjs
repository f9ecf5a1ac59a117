// Runs every pure-TypeScript test under Node's own runner and records the counts
// so that the overall test command can sum them with the other runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function findTests(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...findTests(path));
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

const filter = process.argv.slice(2);
const files = findTests('tests/node')
  .filter((f) => filter.length === 0 || filter.some((p) => f.includes(p)))
  .sort();
if (files.length === 0) {
  console.error('no node tests found');
  process.exit(1);
}

const run = spawnSync(
  process.execPath,
  [
    '--require',
    './tools/node-test-stubs.cjs',
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    ...files,
  ],
  { env: { ...process.env, TZ: 'UTC' }, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
process.stdout.write(run.stdout);
process.stderr.write(run.stderr);

const count = (label) => {
  const m = run.stdout.match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm'));
  return m ? Number(m[1]) : 0;
};
const passed = count('pass');
const failed = count('fail') + count('cancelled');
mkdirSync('reports', { recursive: true });
writeFileSync('reports/node.json', JSON.stringify({ passed, failed }));
process.exit(run.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
