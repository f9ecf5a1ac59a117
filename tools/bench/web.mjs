// The browser benchmark: builds the web app and the stack's own floor (tools/bench/floor: the
// app's package.json, lock and Metro settings with none of the app's content), serves them with
// the stand-in server and measures in Debian's chromium (Pixel 7 profile), unthrottled and with
// the CPU slowed 4× as the stand-in for a mid-range phone:
//   - the first usable login screen (signed out), the Home tab (signed in) and the floor's first
//     tab, from the start of navigation to the frame that shows them. The three start one after
//     another in each round, so the machine's pace of the moment is the same for all three; each
//     round gives Home / floor and login / floor, and the goals are set on those ratios, which
//     hold where the absolute times swing with the machine's load;
//   - a month flip on the 万年历 page and a day step on the 老黄历 page, from the release of a
//     finger's tap to the frame that shows the result, with the longest task of each;
//   - the JavaScript fetched before the login screen shows, gzip-compressed.
// Start-up figures are medians of ROUNDS rounds, with the per-round range and a 90% interval of
// the median; tap figures are medians of RUNS runs.
// Run: npm run bench:web [-- --no-build | --dist <a web build>] [-- --rounds N] [-- --runs N]
//      [-- --only start,flip,step] (a part of the figures, while working on one of them)
//      [-- --against <another web build>] (that build's start-ups too, in the same rounds, and
//      each round's difference between the two: the paired figure of a change)
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumOnPath } from '../chromium';
import { startStandIn } from '../stand-in.mjs';
import { EXPORT_ENV, hintStartScripts } from '../web-export.mjs';

const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
// A build made elsewhere (an older one, to compare) is measured as it stands.
const DIST = argValue('--dist') ?? 'reports/bench-web/dist';
const AGAINST = argValue('--against');
const FLOOR_PROJECT = 'reports/bench-web/floor-app';
const FLOOR_DIST = 'reports/bench-web/floor-dist';
const ROUNDS = Number(argValue('--rounds') ?? 12);
const RUNS = Number(argValue('--runs') ?? 5);
const RATES = (argValue('--rates') ?? '1,4').split(',').map(Number);
const ONLY = new Set((argValue('--only') ?? 'start,flip,step').split(','));
// Start-up goals are ratios to the floor's start in the same round.
const BUDGET = { home: 1.4, login: 1.15, flip: 50, step: 50, jsKb: 350 };

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * A 90% interval of the median from the order statistics (the sign test's), which asks nothing
 * of the figures' spread: from the k-th smallest to the k-th largest, with k the largest count
 * that leaves at most 5% on each side. Null below 5 figures, where no such k exists.
 */
function medianInterval(xs) {
  const n = xs.length;
  let tail = 0;
  let choose = 1;
  let k = 0;
  // tail = P(at most k of n fall below the median), for a fair coin per figure.
  while (k < n) {
    const next = tail + choose / 2 ** n;
    if (next > 0.05) break;
    tail = next;
    choose = (choose * (n - k)) / (k + 1);
    k += 1;
  }
  if (k === 0) return null;
  const s = sorted(xs);
  return [s[k - 1], s[n - k]];
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

function build() {
  console.log(`building the web app into ${DIST} …`);
  const r = spawnSync(process.execPath, ['tools/web-export.mjs', '--output-dir', DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export failed');
}

// The floor is exported as a project of its own, since the export starts from the project's
// `main`: the app's package.json with only its name and entry changed, the app's lock, and a
// Metro configuration of the app's settings over the defaults, watching the app's node_modules.
// The app's bundle never sees the floor.
function buildFloor() {
  console.log(`building the floor into ${FLOOR_DIST} …`);
  const root = process.cwd();
  const project = resolve(FLOOR_PROJECT);
  const source = resolve('tools/bench/floor');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  const floorPkg = { ...pkg, name: `${pkg.name}-floor`, main: 'index.js' };
  writeFileSync(join(project, 'package.json'), JSON.stringify(floorPkg, null, 2));
  copyFileSync('package-lock.json', join(project, 'package-lock.json'));
  writeFileSync(join(project, 'index.js'), `import '${relative(project, source)}';\n`);
  const rootFile = (name) => JSON.stringify(join(root, name));
  writeFileSync(
    join(project, 'babel.config.js'),
    `module.exports = require(${rootFile('babel.config.js')});\n`,
  );
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const app = require(${rootFile('metro.config.js')});`,
      'const config = getDefaultConfig(__dirname);',
      'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      'config.resolver.sourceExts = app.resolver.sourceExts;',
      `config.watchFolders = [${rootFile('node_modules')}, ${JSON.stringify(source)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(FLOOR_DIST), '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  if (r.status !== 0) throw new Error('floor export failed');
  // The app's build asks for its start scripts to be compiled as they load; the floor is
  // delivered the same way, so that the ratio holds the app's own share alone.
  hintStartScripts(FLOOR_DIST);
}

function chromiumPath() {
  const path = chromiumOnPath();
  if (!path) throw new Error('no chromium on PATH');
  return path;
}

// Runs in the page before its scripts: records when a test id first appears (at the frame
// after it entered the DOM) and every long task.
function probe() {
  const w = window;
  w.__seen = {};
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own timing of each input: from the input to the frame shown after its
  // handlers ran. Inputs answered within 16 ms are not reported.
  w.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__events.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Resolves after the next frame has been drawn: a frame callback, then a task after it.
  w.__afterPaint = (done) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(performance.now());
      ch.port2.postMessage(0);
    });
  const watch = () => {
    for (const id of ['login_btn', 'home_screen', 'floor_screen']) {
      if (w.__seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        w.__seen[id] = -1;
        w.__afterPaint((t) => {
          w.__seen[id] = t;
          // Told through the console: polling the page from the test runner would run its own
          // script on the main thread while start-up is being timed.
          console.debug('__bench_seen', id);
        });
      }
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
}

async function newPage(browser, baseURL, rate, storage) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, storage);
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

async function signedIn(baseURL) {
  const token = { userToken: 'bench-token', userId: 4001 };
  const seed = {
    users: [{ id: 4001, nickName: '测试', gender: 1, birthday: Date.UTC(1990, 4, 6) }],
    tokens: [token],
    // The app's own version: no update offer covers the screens being timed.
    latestVersion: '1.0.0',
  };
  const r = await fetch(new URL('/__seed', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(seed),
  });
  if (!r.ok) throw new Error('seeding the stand-in failed');
  return { _agree: 'true', token: JSON.stringify(token) };
}

async function waitSeen(page, id) {
  await page.waitForEvent('console', {
    predicate: (m) => m.text() === `__bench_seen ${id}`,
    timeout: 60_000,
  });
  return page.evaluate((i) => window.__seen[i], id);
}

const longestUpTo = (page, until) =>
  page.evaluate(
    (t) => Math.max(0, ...window.__long.filter((e) => e.start < t).map((e) => e.duration)),
    until,
  );

/** One cold start signed out: the login screen, its longest task and the scripts it fetched. */
async function startLogin(browser, baseURL, rate) {
  const { context, page } = await newPage(browser, baseURL, rate, { _agree: 'true' });
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  await page.goto('/');
  const ms = await waitSeen(page, 'login_btn');
  const before = [...scripts];
  const longest = await longestUpTo(page, ms);
  await context.close();
  return { ms, longest, scripts: before };
}

async function startHome(browser, baseURL, rate) {
  const { context, page } = await newPage(browser, baseURL, rate, await signedIn(baseURL));
  await page.goto('/');
  const ms = await waitSeen(page, 'home_screen');
  await page.locator('[data-testid^="tap_grid_"]').first().waitFor();
  const longest = await longestUpTo(page, ms);
  await context.close();
  return { ms, longest };
}

/** One cold start of the floor: its first tab. */
async function startFloor(browser, baseURL, rate) {
  const { context, page } = await newPage(browser, baseURL, rate, {});
  await page.goto('/');
  const ms = await waitSeen(page, 'floor_screen');
  await context.close();
  return { ms };
}

// The timed pages are driven through the page's own DOM and the browser's touch input, never
// the test runner's locators or waits: those install the runner's capture listeners for every
// pointer and touch event in the page, which would then run inside each timed tap.

/** Waits until an element with test id `id` is in the page (or, with `gone`, no longer). */
async function waitTestId(page, id, gone = false) {
  const until = Date.now() + 30_000;
  const sel = `[data-testid="${id}"]`;
  while ((await page.evaluate((q) => document.querySelector(q) !== null, sel)) === gone) {
    if (Date.now() > until) throw new Error(`${id} never ${gone ? 'left' : 'came'}`);
    await page.waitForTimeout(50);
  }
}

/** Clicks an element by test id, as the page's own script would. */
const clickTestId = (page, id) =>
  page.evaluate((q) => document.querySelector(q).click(), `[data-testid="${id}"]`);

// A finger rests on the glass for about a tenth of a second in a tap. Both pages press on
// release, so what a tap costs the eye runs from the lift to the new frame; the touch down and
// its handlers fall within the rest, as they do under a finger.
const FINGER_REST_MS = 100;

// Times from the release of a tap on the element with test id `target` to the frame shown after
// `watched` changed, with the longest task in that span. The frame is the one the browser's
// input timing reports for the tap's last input before the change. A task queued after the
// frame, as a page does with work that can follow it, does not hold that frame up; the first
// task after the frame (`task`) counts it too, and stands in where the browser reports no
// timing.
async function timedTap(page, cdp, target, watched) {
  const box = await page.evaluate(
    ({ sel, seen }) => {
      const w = window;
      w.__tap = null;
      const node = document.querySelector(`[data-testid="${seen}"]`);
      let released = 0;
      // The input's own time stamp: when the lift reached the page, before any handler ran.
      // Taken at the window, which sees the event before any part of the page can keep it.
      w.addEventListener('pointerup', (e) => (released = e.timeStamp), {
        capture: true,
        once: true,
      });
      const obs = new MutationObserver(() => {
        obs.disconnect();
        const changed = performance.now();
        w.__afterPaint((end) => {
          w.__tap = { start: released, changed, end };
          console.debug('__bench_tap');
        });
      });
      obs.observe(node, { subtree: true, childList: true, characterData: true });
      const el = document.querySelector(`[data-testid="${sel}"]`);
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    { sel: target, seen: watched },
  );
  const drawn = page.waitForEvent('console', {
    predicate: (m) => m.text() === '__bench_tap',
    timeout: 30_000,
  });
  // A finger at the target's centre: down, a rest, then up.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(FINGER_REST_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await drawn;
  // A long task ends before its entry is delivered; give the observer a moment.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const { start, changed, end } = window.__tap;
    const tasks = window.__long.filter((e) => e.start + e.duration > start && e.start < end);
    const inputs = window.__events.filter((e) => e.start >= start && e.start <= changed);
    const shown = Math.max(0, ...inputs.map((e) => e.end));
    return {
      ms: (shown >= changed ? shown : end) - start,
      task: end - start,
      longest: Math.max(0, ...tasks.map((e) => e.duration)),
    };
  });
}

// The day both pages start from, set through the date picker's fields.
const MARCH_15 = { year: '2026', month: '3', day: '15', hour: '9' };

async function openJi(browser, baseURL, rate, moment) {
  const { context, page, cdp } = await newPage(browser, baseURL, 1, await signedIn(baseURL));
  await page.goto('/c/ji');
  await waitTestId(page, 'month_grid');
  // Start-up fetches the other screens' code in idle time; the taps are timed after it.
  await page.waitForLoadState('networkidle');
  await clickTestId(page, 'ji_month_title');
  await waitTestId(page, 'moment_picker');
  for (const [part, value] of Object.entries(moment)) {
    // One field at a time: each change can narrow the next field's choices.
    await page.evaluate(
      ({ sel, v }) => {
        const field = document.querySelector(sel);
        field.value = v;
        field.dispatchEvent(new Event('change', { bubbles: true }));
      },
      { sel: `[data-testid="moment_picker_${part}"]`, v: value },
    );
  }
  await clickTestId(page, 'moment_picker_ok');
  await waitTestId(page, 'moment_picker', true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Month flips by tapping the first trail day, each onto a month not shown before. */
async function flips(browser, baseURL, rate) {
  // March to September 2026: every month up to August ends before a Saturday, so each has a
  // trail day to tap. The first flip warms up and is not counted.
  const { context, page, cdp } = await openJi(browser, baseURL, rate, MARCH_15);
  const out = [];
  for (let i = 0; i <= RUNS; i += 1) {
    const last = await page.evaluate(() => {
      const cells = document.querySelectorAll('[data-testid="month_grid"] [data-testid^="day_"]');
      return cells[cells.length - 1].getAttribute('data-testid') ?? '';
    });
    const r = await timedTap(page, cdp, `day_${last.slice('day_'.length, -2)}01`, 'ji_month_title');
    if (i > 0) out.push(r);
  }
  await context.close();
  return out;
}

async function daySteps(browser, baseURL, rate) {
  const { context, page, cdp } = await openJi(browser, baseURL, 1, MARCH_15);
  await clickTestId(page, 'ji_tab_lunar');
  await waitTestId(page, 'lh_title');
  // The pager comes to rest on the page before the first tap.
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const out = [];
  for (let i = 0; i <= RUNS; i += 1) {
    const r = await timedTap(page, cdp, 'lh_next', 'lh_title');
    if (i > 0) out.push(r);
  }
  await context.close();
  return out;
}

function chunkTable(firstScreen) {
  const root = join(DIST, '_expo/static/js');
  const files = [];
  const walk = (dir) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.js')) files.push(p);
    }
  };
  walk(root);
  const rows = files
    .map((p) => {
      const path = `/${relative(DIST, p)}`;
      return {
        chunk: relative(root, p),
        KB: +(statSync(p).size / 1024).toFixed(1),
        'KB gzip': +gzipKb(p).toFixed(1),
        'before first screen': firstScreen.has(path) ? 'yes' : '',
      };
    })
    .sort((a, b) => b.KB - a.KB);
  console.table(rows);
  const first = rows.filter((r) => r['before first screen']);
  return first.reduce((s, r) => s + r['KB gzip'], 0);
}

/**
 * One round of start-ups: the floor, and each build's login screen and Home tab, one after
 * another; every other round runs them in the opposite order, so that neither comes first.
 */
async function startRound(browser, floorURL, apps, rate, round) {
  const steps = [['floor', () => startFloor(browser, floorURL, rate)]];
  for (const app of apps) {
    steps.push([`${app.name} login`, () => startLogin(browser, app.url, rate)]);
    steps.push([`${app.name} home`, () => startHome(browser, app.url, rate)]);
  }
  if (round % 2) steps.reverse();
  const out = {};
  for (const [key, run] of steps) out[key] = await run();
  return out;
}

const fixed = (x, digits) => (x === undefined ? '' : x.toFixed(digits));
const spread = (xs, digits) => {
  const s = sorted(xs);
  return `${fixed(s[0], digits)}–${fixed(s[s.length - 1], digits)}`;
};
const interval = (xs, digits) => {
  const ci = medianInterval(xs);
  return ci ? `${fixed(ci[0], digits)}–${fixed(ci[1], digits)}` : '';
};

/** The start-up figures of one build over the rounds of one rate. */
function startRow(rate, name, rounds) {
  const floor = rounds.map((r) => r.floor.ms);
  const login = rounds.map((r) => r[`${name} login`].ms);
  const home = rounds.map((r) => r[`${name} home`].ms);
  const loginRatio = login.map((x, i) => x / floor[i]);
  const homeRatio = home.map((x, i) => x / floor[i]);
  return {
    CPU: `${rate}×`,
    build: name,
    'home / floor': +median(homeRatio).toFixed(2),
    'home / floor range': spread(homeRatio, 2),
    'home / floor 90%': interval(homeRatio, 2),
    'login / floor': +median(loginRatio).toFixed(2),
    'login / floor range': spread(loginRatio, 2),
    'login / floor 90%': interval(loginRatio, 2),
    'home ms': Math.round(median(home)),
    'login ms': Math.round(median(login)),
    'floor ms': Math.round(median(floor)),
    'home longest task': Math.round(median(rounds.map((r) => r[`${name} home`].longest))),
    'login longest task': Math.round(median(rounds.map((r) => r[`${name} login`].longest))),
  };
}

/** Round by round, this build less the other: the paired figure of what differs between them. */
function pairedRows(rate, rounds) {
  const row = (figure, xs, digits) => ({
    CPU: `${rate}×`,
    figure,
    'median difference': +median(xs).toFixed(digits),
    '90%': interval(xs, digits),
    'rounds faster': `${xs.filter((d) => d < 0).length}/${xs.length}`,
  });
  return ['home', 'login'].flatMap((screen) => {
    const ms = rounds.map((r) => r[`this ${screen}`].ms - r[`against ${screen}`].ms);
    const ratio = ms.map((d, i) => d / rounds[i].floor.ms);
    return [row(`${screen} ms`, ms, 0), row(`${screen} / floor`, ratio, 3)];
  });
}

async function main() {
  const start = ONLY.has('start');
  if (!process.argv.includes('--no-build') && !argValue('--dist')) build();
  // The floor is built with the app, and also when it was never built.
  const noFloor = !existsSync(join(FLOOR_DIST, 'index.html'));
  if (start && (!process.argv.includes('--no-build') || noFloor)) buildFloor();
  const standIn = await startStandIn(DIST);
  const servers = [standIn];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const starts = [];
  const paired = [];
  const taps = [];
  let firstScripts = new Set();
  try {
    const apps = [{ name: 'this', url: standIn.url }];
    let floorURL = '';
    if (start) {
      const floor = await startStandIn(FLOOR_DIST);
      servers.push(floor);
      floorURL = floor.url;
      if (AGAINST) {
        const other = await startStandIn(AGAINST);
        servers.push(other);
        apps.push({ name: 'against', url: other.url });
      }
    }
    for (const rate of RATES) {
      const rounds = [];
      for (let i = 0; start && i < ROUNDS; i += 1) {
        const round = await startRound(browser, floorURL, apps, rate, i);
        firstScripts = new Set(round['this login'].scripts);
        rounds.push(round);
        const times = Object.entries(round).map(([key, r]) => `${key} ${Math.round(r.ms)} ms`);
        console.log(`${rate}× CPU, start-up round ${i + 1}/${ROUNDS}: ${times.join(', ')}`);
      }
      if (start) {
        for (const app of apps) starts.push(startRow(rate, app.name, rounds));
        if (AGAINST) paired.push(...pairedRows(rate, rounds));
      }
      if (ONLY.has('flip') || ONLY.has('step')) console.log(`${rate}× CPU, taps …`);
      const f = ONLY.has('flip') ? await flips(browser, standIn.url, rate) : [];
      const s = ONLY.has('step') ? await daySteps(browser, standIn.url, rate) : [];
      const over = (xs) => xs.filter((x) => x.longest > 50).length;
      if (f.length || s.length)
        taps.push({
          CPU: `${rate}×`,
          'flip ms': +median(f.map((x) => x.ms)).toFixed(1),
          'flip ms to a task after': +median(f.map((x) => x.task)).toFixed(1),
          'flips with a task > 50 ms': `${over(f)}/${f.length}`,
          'step ms': +median(s.map((x) => x.ms)).toFixed(1),
          'step ms to a task after': +median(s.map((x) => x.task)).toFixed(1),
          'steps with a task > 50 ms': `${over(s)}/${s.length}`,
        });
    }
  } finally {
    await browser.close();
    for (const server of servers) server.child.kill('SIGTERM');
  }
  console.log('\nJS chunks of the web build:');
  const firstKb = chunkTable(firstScripts);
  if (start) {
    console.log(
      `\nstart-ups, Chromium, Pixel 7 profile: medians of ${ROUNDS} rounds, each round's ratio ` +
        `to the floor's start in that round, its range over the rounds and a 90% interval ` +
        `of its median${AGAINST ? `; "against" is ${AGAINST}` : ''}:`,
    );
    console.table(starts);
    if (AGAINST) {
      console.log('this build less the other, round by round (below 0: this build is faster):');
      console.table(paired);
    }
    console.log(`JS loaded before the first screen: ${firstKb.toFixed(1)} KB gzip`);
  }
  if (taps.length) {
    console.log(`\ntaps: medians of ${RUNS} runs, Chromium, Pixel 7 profile:`);
    console.table(taps);
  }
  // The goals are read at 4×, and the start-up figures only when start-up was measured.
  const at4 = starts.find((r) => r.CPU === '4×' && r.build === 'this') ?? {};
  const taps4 = taps.find((r) => r.CPU === '4×') ?? {};
  const goals = [
    ['Home / floor at 4×', at4['home / floor'], BUDGET.home, ''],
    ['login / floor at 4×', at4['login / floor'], BUDGET.login, ''],
    ['month flip at 4×', taps4['flip ms'], BUDGET.flip, ' ms'],
    ['day step at 4×', taps4['step ms'], BUDGET.step, ' ms'],
    ['JS before the first screen', start ? +firstKb.toFixed(1) : NaN, BUDGET.jsKb, ' KB gzip'],
  ];
  for (const [name, value, limit, unit] of goals) {
    if (value === undefined || Number.isNaN(value)) continue;
    console.log(
      `${value <= limit ? 'within' : 'OVER  '} ${name}: ${value}${unit} (goal ${limit}${unit})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
