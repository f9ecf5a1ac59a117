// Runs the browser tests against the web build in dist/: starts the stand-in server on a free
// port serving that build, runs Playwright in Debian's chromium, and writes the counts to
// reports/e2e.json for the overall test command. Fails on any failure. Arguments go to
// Playwright as they stand, so `npm run test:e2e -- tests/e2e/ji.spec.ts -g "steps one day"`
// runs only those tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { startStandIn } from './stand-in.mjs';

const REPORT = 'reports/e2e.json';
// Playwright empties test-results/ when it starts, so its own report goes elsewhere.
const PLAYWRIGHT_JSON = 'reports/playwright.json';

mkdirSync('reports', { recursive: true });
rmSync(REPORT, { force: true });
rmSync(PLAYWRIGHT_JSON, { force: true });

function finish(passed, failed, status) {
  writeFileSync(REPORT, JSON.stringify({ passed, failed }));
  console.log(`end-to-end: ${passed} passed, ${failed} failed`);
  process.exit(status);
}

if (!existsSync('dist/index.html')) {
  console.error('no web build in dist/: run the web export first');
  finish(0, 1, 1);
}

let standIn;
try {
  standIn = await startStandIn();
} catch (error) {
  console.error(error.message);
  finish(0, 1, 1);
}
console.log(`stand-in server at ${standIn.url}`);

const run = spawnSync(
  'npx',
  ['playwright', 'test', '--reporter=list,json', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: standIn.url,
      PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON,
    },
  },
);
standIn.child.kill('SIGTERM');

let passed = 0;
let failed = 0;
if (existsSync(PLAYWRIGHT_JSON)) {
  const { stats = {}, errors = [] } = JSON.parse(readFileSync(PLAYWRIGHT_JSON, 'utf8'));
  passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed = (stats.unexpected ?? 0) + errors.length;
}
if (run.status !== 0 && failed === 0) failed = 1;
finish(passed, failed, run.status === 0 && failed === 0 ? 0 : 1);
