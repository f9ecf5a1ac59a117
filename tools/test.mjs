// The one test command: type-check, lint, then every runner (Node's for pure code, jest for
// components, Playwright for the web build) and the Android bundle check. It ends with one
// line summing the runners so CI can read a single figure, and fails on any failure or on
// no test run at all.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that is not installed gives no output of its own.
  if (r.error) console.error(`${cmd}: ${r.error.message}`);
  const ok = r.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

function check(name, cmd, args, env) {
  if (!step(name, cmd, args, env)) failed += 1;
}

function readCounts(file) {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8'));
}

function runner(name, cmd, args, reportFile, toCounts, env) {
  rmSync(reportFile, { force: true });
  const ok = step(name, cmd, args, env);
  const report = readCounts(reportFile);
  const counts = report ? toCounts(report) : { passed: 0, failed: 0 };
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
}

/** The moment `years` from now, as faketime's absolute start ('2031-06-15 10:00:00', UTC). */
function yearsAhead(years) {
  const at = new Date(Date.now() + years * 365.2425 * 86400_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

mkdirSync('reports', { recursive: true });
check('type-check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
// Every public engine member carries a doc comment; the reference itself is `npm run docs`.
check('engine docs', 'npx', ['typedoc', '--emit', 'none', '--treatValidationWarningsAsErrors']);
runner('node tests', process.execPath, ['tools/run-node-tests.mjs'], 'reports/node.json', (r) => r);
runner(
  'component tests',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=reports/jest.json'],
  'reports/jest.json',
  (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites }),
  { TZ: 'UTC' },
);
check('web export', process.execPath, ['tools/web-export.mjs', '--output-dir', 'dist'], expoEnv);
runner('end-to-end tests', process.execPath, ['tools/e2e.mjs'], 'reports/e2e.json', (r) => r);
// Once more with the whole run's clock (stand-in, Playwright and the browser) years ahead, so a
// test that depends on the real day fails here rather than on some later date. E2E_FAKE_TIME
// ('@2031-06-15 10:00:00') repeats a run at the moment it printed.
const ahead = process.env.E2E_FAKE_TIME ?? `@${yearsAhead(4.4)}`;
console.log(`\nthe second browser run's clock starts at ${ahead}`);
runner(
  'end-to-end tests, clock ahead',
  'faketime',
  ['-f', ahead, process.execPath, 'tools/e2e.mjs'],
  'reports/e2e.json',
  (r) => r,
);
check(
  'android bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  expoEnv,
);

if (failures.length > 0) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
