// The browser benchmark: builds the web app, serves it with the stand-in server and measures in
// Debian's chromium (Pixel 7 profile), unthrottled and with the CPU slowed 4× as the stand-in
// for a mid-range phone:
//   - the first usable login screen (signed out) and the Home tab (signed in), from the start
//     of navigation to the frame that shows them;
//   - a month flip on the 万年历 page and a day step on the 老黄历 page, from the release of a
//     finger's tap to the frame that shows the result, with the longest task of each;
//   - the JavaScript fetched before the login screen shows, gzip-compressed.
// Every figure is the median of RUNS runs.
// Run: npm run bench:web [-- --no-build | --dist <a web build>] [-- --runs N]
//      [-- --only start,flip,step] (a part of the figures, while working on one of them)
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumOnPath } from '../chromium';
import { startStandIn } from '../stand-in.mjs';

const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
// A build made elsewhere (an older one, to compare) is measured as it stands.
const DIST = argValue('--dist') ?? 'reports/bench-web/dist';
const RUNS = Number(argValue('--runs') ?? 5);
const RATES = (argValue('--rates') ?? '1,4').split(',').map(Number);
const ONLY = new Set((argValue('--only') ?? 'start,flip,step').split(','));
const BUDGET = { login: 1500, home: 1500, flip: 50, step: 50, jsKb: 350 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

function build() {
  console.log(`building the web app into ${DIST} …`);
  const r = spawnSync(process.execPath, ['tools/web-export.mjs', '--output-dir', DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export failed');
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
    for (const id of ['login_btn', 'home_screen']) {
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

async function main() {
  if (!process.argv.includes('--no-build') && !argValue('--dist')) build();
  const standIn = await startStandIn(DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const results = [];
  let firstScripts = new Set();
  try {
    for (const rate of RATES) {
      const logins = [];
      const homes = [];
      for (let i = 0; ONLY.has('start') && i < RUNS; i += 1) {
        const l = await startLogin(browser, standIn.url, rate);
        firstScripts = new Set(l.scripts);
        logins.push(l);
        homes.push(await startHome(browser, standIn.url, rate));
      }
      const f = ONLY.has('flip') ? await flips(browser, standIn.url, rate) : [];
      const s = ONLY.has('step') ? await daySteps(browser, standIn.url, rate) : [];
      const over = (xs) => xs.filter((x) => x.longest > 50).length;
      results.push({
        CPU: `${rate}×`,
        'login ms': Math.round(median(logins.map((x) => x.ms))),
        'login longest task': Math.round(median(logins.map((x) => x.longest))),
        'home ms': Math.round(median(homes.map((x) => x.ms))),
        'home longest task': Math.round(median(homes.map((x) => x.longest))),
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
    standIn.child.kill('SIGTERM');
  }
  console.log('\nJS chunks of the web build:');
  const firstKb = chunkTable(firstScripts);
  console.log(`\nmedians of ${RUNS} runs, Chromium, Pixel 7 profile:`);
  console.table(results);
  if (ONLY.has('start'))
    console.log(`JS loaded before the first screen: ${firstKb.toFixed(1)} KB gzip`);
  // The goals are read at 4×, and the start-up figures only when start-up was measured.
  const at4 = results.find((r) => r.CPU === '4×') ?? {};
  const goals = [
    ['login screen at 4×', at4['login ms'], BUDGET.login, 'ms'],
    ['Home tab at 4×', at4['home ms'], BUDGET.home, 'ms'],
    ['month flip at 4×', at4['flip ms'], BUDGET.flip, 'ms'],
    ['day step at 4×', at4['step ms'], BUDGET.step, 'ms'],
    [
      'JS before the first screen',
      ONLY.has('start') ? +firstKb.toFixed(1) : NaN,
      BUDGET.jsKb,
      'KB gzip',
    ],
  ];
  for (const [name, value, limit, unit] of goals) {
    if (value === undefined || Number.isNaN(value)) continue;
    console.log(
      `${value <= limit ? 'within' : 'OVER  '} ${name}: ${value} ${unit} (goal ${limit})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
