// Runs every pure-TypeScript test under Node's own runner and records the counts
// so that the overall test command can sum them with the other runners. The engine's suites, and
// those of birth moments on China's clock, run again under two zones with a history of summer
// time and far from UTC, since they must give the same answers whatever the device's zone.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ZONE_FREE = [
  join('tests', 'node', 'engine') + '/',
  join('tests', 'node', 'common', 'china-clock.test.ts'),
  join('tests', 'node', 'screens', 'birthSaves.test.ts'),
];
const MORE_ZONES = ['Asia/Shanghai', 'America/New_York'];

function findTests(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...findTests(path));
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

/** Runs the files under one zone; resolves with the runner's exit status and its output. */
function run(files, zone) {
  return new Promise((resolve) => {
    const child = spawn(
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
      { env: { ...process.env, TZ: zone } },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (s) => (stdout += s));
    child.stderr.setEncoding('utf8').on('data', (s) => (stderr += s));
    child.on('close', (status) => resolve({ zone, status, stdout, stderr }));
  });
}

const count = (stdout, label) => {
  const m = stdout.match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm'));
  return m ? Number(m[1]) : 0;
};

const filter = process.argv.slice(2);
const files = findTests(join('tests', 'node'))
  .filter((f) => filter.length === 0 || filter.some((p) => f.includes(p)))
  .sort();
if (files.length === 0) {
  console.error('no node tests found');
  process.exit(1);
}
const zoneFreeFiles = files.filter((f) => ZONE_FREE.some((p) => f.startsWith(p)));

const runs = await Promise.all([
  run(files, 'UTC'),
  ...(zoneFreeFiles.length > 0 ? MORE_ZONES.map((zone) => run(zoneFreeFiles, zone)) : []),
]);
let passed = 0;
let failed = 0;
let ok = true;
for (const r of runs) {
  if (r.zone !== 'UTC') console.log(`\n# zone-free suites under TZ=${r.zone}`);
  process.stdout.write(r.stdout);
  process.stderr.write(r.stderr);
  const p = count(r.stdout, 'pass');
  const f = count(r.stdout, 'fail') + count(r.stdout, 'cancelled');
  passed += p;
  failed += f;
  if (r.status !== 0 || f > 0 || p === 0) ok = false;
}
mkdirSync('reports', { recursive: true });
writeFileSync('reports/node.json', JSON.stringify({ passed, failed }));
process.exit(ok ? 0 : 1);
