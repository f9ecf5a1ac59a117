// Writes a screenshot of every screen at 360 × 780 to reports/shots/ (outside git), to look at
// the app as a user would: `npm run shots`. It builds the web app (skip with --no-build), serves
// it with the stand-in server, signs a user in, and opens each screen by its address or, for a
// result screen, by filling in its form first. A screen that fails is reported and skipped.
// Pass names to shoot only some, e.g. `npm run shots -- kids-res wx`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumOnPath } from './chromium';
import { startStandIn } from './stand-in.mjs';

const OUT = 'reports/shots';
const args = process.argv.slice(2);
/**
 * Anything without a leading `--` is a shot name, so `--no-build wx` leaves ['wx']. An empty list
 * later means every screen.
 */
const only = args.filter((a) => !a.startsWith('--'));

// `--no-build` is honoured only when dist/index.html exists; without a build to serve, the export
// runs anyway.
if (!args.includes('--no-build') || !existsSync('dist/index.html')) {
  const build = spawnSync(process.execPath, ['tools/web-export.mjs', '--output-dir', 'dist'], {
    stdio: 'inherit',
  });
  // A child killed by a signal has a null status, which also stops the run here.
  if (build.status !== 0) process.exit(1);
}

// --- steps shared by the screens --------------------------------------------------------------

const settle = (page) => page.waitForTimeout(900);

/** Confirms the birth picker's untouched wheels. */
async function pickBirth(page, opener = 'form_birthday') {
  // `.last()` takes the last match in the document, since Playwright refuses to click a locator
  // that matches several elements.
  await page.getByTestId(opener).last().click();
  const confirm = page.getByTestId('picker_confirm').last();
  await confirm.waitFor();
  // Being visible is all that `waitFor` proves, so a fixed pause gives the picker time before its
  // values are confirmed.
  await page.waitForTimeout(400);
  await confirm.click();
  // Callers go on to click the form underneath, so this returns only once the picker is gone.
  await confirm.waitFor({ state: 'hidden' });
}

/**
 * Stops short of submitting, for a form that needs more input: the iron-plate quiz still has to
 * choose a relative.
 */
async function birthFormOnly(page, path) {
  await page.goto(path);
  await page.getByTestId('form_name').last().fill('张三');
  await pickBirth(page);
}

/**
 * Returns right after the click. Each caller waits for an element of its own result screen,
 * because the forms lead to different ones.
 */
async function birthForm(page, path) {
  await birthFormOnly(page, path);
  await page.getByTestId('form_submit').last().click();
}

/** Opens the fortune host on one of its tabs. */
async function fortuneTab(page, tab) {
  // The tab name builds both test ids: `month` clicks `fortune_tab_month` and then waits for
  // `month_fortune_tab`.
  await page.goto('/c/fortune');
  await page.getByTestId(`fortune_tab_${tab}`).click();
  await page.getByTestId(`${tab}_fortune_tab`).waitFor();
  await settle(page);
}

/** [shot name, how to reach it]; a string is an address opened directly. */
const SCREENS = [
  ['home', '/'],
  ['calc', '/calc'],
  ['calendar', '/calendar'],
  ['mine', '/mine'],
  ['ji', '/c/ji'],
  ['iron-plate', '/c/iron-plate'],
  ['last-year', '/c/last-year'],
  ['music', '/c/music'],
  ['category', '/c/category'],
  [
    'article',
    async (page) => {
      await page.goto('/c/category');
      // The prefix `post_` would also match the `post_count` elements, so those are excluded, and
      // only visible matches are considered before the first is clicked.
      await page
        .locator('[data-testid^="post_"]:not([data-testid^="post_count"]):visible')
        .first()
        .click();
      await page.locator('[data-testid="article_html"]').first().waitFor();
    },
  ],
  ['abacus', '/c/abacus'],
  ['abacus-doc', '/c/abacus-doc'],
  ['bz-report', '/c/bz-report'],
  ['bz-doc', '/c/bz-doc'],
  ['fortune', '/c/fortune'],
  ['fortune-month', (page) => fortuneTab(page, 'month')],
  ['fortune-year', (page) => fortuneTab(page, 'year')],
  // The viewers show the report that their tab in the fortune host hands them.
  [
    'cai-month',
    async (page) => {
      await fortuneTab(page, 'month');
      await page.getByTestId('open_cai_month').click();
      await page.getByTestId('cai_month_heading').waitFor();
    },
  ],
  [
    'cai-year',
    async (page) => {
      await fortuneTab(page, 'year');
      await page.getByTestId('open_cai_year').click();
      await page.getByTestId('pai_pan').last().waitFor();
    },
  ],
  ['wx', '/c/wx'],
  [
    'wx-res',
    async (page) => {
      await birthForm(page, '/c/wx');
      await page.getByTestId('wx_legend').first().waitFor();
    },
  ],
  ['named', '/c/named'],
  [
    'named-res',
    async (page) => {
      await page.goto('/c/named');
      await page.getByTestId('named_surname').fill('李');
      await pickBirth(page, 'named_birthday');
      await page.getByTestId('named_submit').click();
      await page.getByTestId('named_tile').first().waitFor();
    },
  ],
  [
    'named-detail',
    async (page) => {
      // Repeats the steps of `named-res` because each screen starts in a fresh browser context and
      // nothing carries over from an earlier shot.
      await page.goto('/c/named');
      await page.getByTestId('named_surname').fill('李');
      await pickBirth(page, 'named_birthday');
      await page.getByTestId('named_submit').click();
      // `nth` counts from zero, so this opens the second name offered.
      await page.getByTestId('named_tile').nth(1).click();
      await page.getByText('三才配置').first().waitFor();
    },
  ],
  ['ruler', '/c/ruler'],
  ['sx', '/c/sx'],
  [
    'sx-res',
    async (page) => {
      // The form is submitted with its initial choices.
      await page.goto('/c/sx');
      await page.getByTestId('sx_submit').click();
      await page.getByTestId('sx_res_pair').waitFor();
    },
  ],
  ['birth', '/c/birth'],
  [
    'birth-res',
    async (page) => {
      await page.goto('/c/birth');
      await page.getByTestId('birth_age').click();
      await page.getByTestId('birth_age_option_28').click();
      await page.getByTestId('birth_month').click();
      await page.getByTestId('birth_month_option_3').click();
      await page.getByTestId('birth_submit').click();
      await page.getByTestId('birth_res_line').waitFor();
    },
  ],
  ['fate', '/c/fate'],
  [
    'fate-res',
    async (page) => {
      await birthForm(page, '/c/fate');
      await page.getByTestId('fate_card_position').waitFor();
    },
  ],
  [
    'fate-res-card',
    async (page) => {
      await birthForm(page, '/c/fate');
      await page.getByTestId('fate_card_flower').click();
      await page.getByTestId('fate_reading_flower').waitFor();
    },
  ],
  ['kids', '/c/kids'],
  [
    'kids-res',
    async (page) => {
      await birthForm(page, '/c/kids');
      await page.getByText('一生的子嗣').first().waitFor();
      // The screenshot covers the viewport only, so the link to the fate screen has to be scrolled
      // into view to appear in it.
      await page.getByTestId('kids_to_fate').scrollIntoViewIfNeeded();
    },
  ],
  ['eye', '/c/eye'],
  [
    'eye-res',
    async (page) => {
      await page.goto('/c/eye');
      await page.getByTestId('eye_period').click();
      // Matching by prefix avoids naming a particular period; the second option in the list is
      // taken.
      await page.locator('[data-testid^="eye_period_option_"]').nth(1).click();
      await page.getByTestId('eye_submit').click();
      // Arrival is judged by the address here, not by an element of the result.
      await page.waitForURL(/eye-res/);
    },
  ],
  [
    'calc-res',
    async (page) => {
      await page.goto('/calc');
      await page.getByTestId('topic_open').first().click();
      // Stops with an option chosen but not submitted; `calc-res-1` takes the same path on to the
      // result.
      await page.getByTestId('calc_option_1').click();
    },
  ],
  [
    'calc-res-1',
    async (page) => {
      await page.goto('/calc');
      await page.getByTestId('topic_open').first().click();
      await page.getByTestId('calc_option_1').click();
      await page.getByTestId('calc_submit').click();
      await page.getByTestId('calc_result').waitFor();
    },
  ],
  [
    'iron-plate-cards',
    async (page) => {
      // Uses the form without its submit step, since `quiz_start` is what moves this screen on.
      await birthFormOnly(page, '/c/iron-plate');
      await page.getByTestId('quiz_relative').click();
      await page.getByTestId('quiz_relative_母亲').click();
      await page.getByTestId('quiz_start').click();
      await page.getByTestId('quiz_card_0').waitFor();
    },
  ],
  ['setting', '/c/setting'],
  ['profile', '/c/profile'],
  ['teen', '/c/teen'],
  ['issue', '/c/issue'],
  ['about', '/c/about'],
  ['del', '/c/del'],
  ['term', '/c/term'],
  ['privacy', '/c/privacy'],
];

const { child, url } = await startStandIn();
const executablePath = chromiumOnPath();
if (!executablePath) throw new Error('no chromium on PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
mkdirSync(OUT, { recursive: true });
const failures = [];
let taken = 0;
try {
  // The user and token must exist on the server before a page opens with that token in its
  // storage. The birthday is in epoch milliseconds: 960264000000 is 2000-06-06 12:00 in the
  // Asia/Shanghai zone that the pages run in.
  const api = await fetch(`${url}/__seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      latestVersion: '1.0.0',
      users: [{ id: 3101, nickName: '张三', gender: 1, isLunar: 0, birthday: 960264000000 }],
      tokens: [{ userToken: 'shots-token', userId: 3101 }],
    }),
  });
  if (!api.ok) throw new Error('the stand-in refused the seed');
  // Must name the same token and user id as the seed above; this string is what the page finds
  // under `token` in its local storage.
  const token = JSON.stringify({ userToken: 'shots-token', userId: 3101 });
  // Takes one shot, or returns at once if names were given and this is not among them. `reach` is
  // either an address or a function that drives the page. Errors while reaching or shooting are
  // recorded, not thrown, so the next screen still gets its turn.
  const shoot = async (name, reach, signedIn = true) => {
    if (only.length > 0 && !only.includes(name)) return;
    // A context of its own gives each shot empty storage, so choices made on one screen cannot
    // show up in another.
    const context = await browser.newContext({
      baseURL: url,
      viewport: { width: 360, height: 780 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    // Init scripts run before the page's own scripts on every navigation, so the app finds the
    // token at its first start. The function executes in the browser and cannot see variables of
    // this module, hence the argument array.
    await page.addInitScript(
      ([t, on]) => {
        // Frames inside the page are left alone. The session mark survives navigation within the
        // tab, so a later `goto` does not wipe what the app has stored since the first load.
        if (window !== window.top || sessionStorage.getItem('__seeded')) return;
        localStorage.clear();
        localStorage.setItem('_agree', 'true');
        if (on) localStorage.setItem('token', t);
        sessionStorage.setItem('__seeded', '1');
      },
      [token, signedIn],
    );
    try {
      // The app is started at its root first, and its home tab or login button shows that it has
      // settled as signed in or out before the target is opened.
      await page.goto('/');
      await page.getByTestId(signedIn ? 'tab_home' : 'login_btn').waitFor();
      if (typeof reach === 'string') await page.goto(reach);
      else await reach(page);
      // Reaching a screen does not mean it has finished drawing, so a pause comes before the
      // picture.
      await settle(page);
      await page.screenshot({ path: `${OUT}/${name}.png` });
      taken += 1;
    } catch (error) {
      // Playwright errors run over many lines with a call log; the first line is enough for the
      // summary.
      failures.push(`${name}: ${String(error.message).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  };
  // Shot without a token, so that the login button is there to wait for.
  await shoot('login', '/login', false);
  // Screens go one after another, all against the same server, so whatever one of them changes
  // there is seen by those after it.
  for (const [name, reach] of SCREENS) await shoot(name, reach);
} finally {
  // Runs even if seeding throws, so neither the browser nor the server child outlives the script.
  await browser.close();
  child.kill();
}
console.log(`${taken} screenshots in ${OUT}/`);
// Failed screens are only listed; they do not change the exit status.
for (const f of failures) console.log(`not taken: ${f}`);
