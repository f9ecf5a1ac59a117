// Writes a screenshot of every screen and of its telling states (a failure with 重试, an empty
// list, teen mode, an unfolded card, an answer) at 320, 360 and 412 wide to reports/shots/
// (outside git), to look at the app as a user would: `npm run shots`. It builds the web app (skip
// with --no-build), serves it with the stand-in server, signs a user in, and opens each screen by
// its address or, for a result screen, by filling in its form first.
// Each shot is also measured: a text or a control that crosses the window's edge or lies wholly
// beside it outside a sideways scroller, a text cut short by an ellipsis or by the box around it,
// a text over a picture, and a lowest text that neither a finger's drag nor the mouse wheel
// brings into the window are printed, and the command fails on any of them not in ALLOWED
// below, or on a screen it could not reach.
// Pass names to shoot only some, e.g. `npm run shots -- kids-res wx`, and --width=360 for one
// width.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumOnPath } from './chromium';
import { allowed, collectLayout, layoutFaults } from './layoutCheck';
import { TARGET_ATTR, bringIntoView, markLowestText, scrollAllToTop } from './reach';
import { startStandIn } from './stand-in.mjs';

const OUT = 'reports/shots';
const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('--'));
const widthArg = args.find((a) => a.startsWith('--width='));
const WIDTHS = widthArg ? [Number(widthArg.slice('--width='.length))] : [320, 360, 412];
/** Shots taken at once; each has its own browser context. */
const AT_ONCE = 3;

/** What the layout check keeps, each with the reason it is not a fault. */
const ALLOWED = [
  ...['home', 'category', 'empty-home', 'failed-home'].map((screen) => ({
    screen,
    kind: 'ellipsis',
    why: "an article's summary is an excerpt, cut after two lines on purpose",
  })),
  {
    screen: 'fate-res-card',
    kind: 'picture',
    text: /^知道了$/,
    why: "the button lies on the reading box's white panel, which the box picture draws",
  },
  ...['fate-res', 'fate-res-card'].map((screen) => ({
    screen,
    kind: 'edge',
    text: /^fate_card_/,
    why: 'the reading cards lie fanned across the page; each keeps its title and a free part to tap in the window',
  })),
  ...['fortune-year', 'fortune-month', 'cai-month', 'cai-year'].map((screen) => ({
    screen,
    kind: 'cut',
    why: 'the folded chart card shows only the top of its table until 展开 is pressed',
  })),
];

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

/** Opens a pager's screen on the page of a tab. */
async function pagerTab(page, path, tab) {
  await page.goto(path);
  await page.getByTestId(tab).click();
  await page.getByTestId(tab).and(page.locator('[aria-selected="true"]')).waitFor();
  await settle(page);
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

// --- states ----------------------------------------------------------------------------------

const API = /\/app\//;

/** Every request but the sign-in check answers 500, so each screen shows its failure. */
const failApi = (page) =>
  page.route(API, (route) =>
    route.request().url().includes('user/getUserInfo')
      ? route.fallback()
      : route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  );

/** The luck pillars alone answer 500, so the chart cards show why they lack them. */
const failLuck = (page) =>
  page.route(/\/app\/moqing\/api\/getDaYunLiuNian/, (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  );

/** The article pages and the archives answer with nothing in them. */
const emptyLists = (page) =>
  page.route(/\/app\/(article\/getArticlePage|bazibaogao\/userRecordList)/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: '0000',
        msg: '成功',
        data: route.request().url().includes('userRecordList')
          ? []
          : { records: [], total: 0, size: 10, current: 1, pages: 0 },
      }),
    }),
  );

async function loginWithCode(page) {
  await page.goto('/login');
  await page.getByTestId('input_phone').fill('13800138000');
  await page.getByTestId('input_vcode').click();
}

/** The birth picker switched to the lunar calendar, its month wheel named by lunar months. */
async function lunarPicker(page) {
  await page.goto('/c/abacus-doc');
  await page.getByTestId('doc_birthday').click();
  await page.getByTestId('picker_lunar').last().click();
  await page.getByText('正月').last().waitFor();
}

async function abacusLuck(page) {
  await page.goto('/c/abacus');
  await page.getByText('流盘', { exact: true }).first().click();
  await page.getByTestId('luck_page').or(page.getByTestId('luck_failure')).waitFor();
}

async function unfold(page, tab) {
  await fortuneTab(page, tab);
  const card = page.getByTestId(`${tab}_fortune_tab`);
  await card.getByTestId('button_fold').click();
  await card.getByText('收起').waitFor();
  await card.getByTestId('button_fold').scrollIntoViewIfNeeded();
}

/** Answers every card of the quiz with 是 and shows the animal it finds. */
async function quizAnswer(page) {
  await birthFormOnly(page, '/c/iron-plate');
  await page.getByTestId('quiz_start').click();
  await page.getByTestId('quiz_card_0').waitFor();
  for (let i = 0; (await page.getByTestId(`quiz_yes_${i}`).count()) > 0; i++) {
    await page.getByTestId(`quiz_yes_${i}`).click();
  }
  await page.getByTestId('quiz_done').click();
  await page.getByTestId('quiz_answer').waitFor();
}

/** Sets a password and switches teen mode on; the shot is taken while the toast shows. */
async function teenSwitchOn(page) {
  await page.goto('/c/teen');
  await page.getByTestId('teen_toggle').click();
  // The entries are hidden behind the pad's boxes, as on the phone: type into them by focus.
  for (const entry of ['teen_entry_1', 'teen_entry_2']) {
    await page.getByTestId(entry).focus();
    await page.keyboard.type('1234');
  }
  await page.getByText('青少年模式已开启').first().waitFor();
}

/** One shot of each address in a state, named by the state and the address ('failed-calendar'). */
const stateShots = (state, paths, options) =>
  paths.map((path) => [
    `${state}${path.replace(/\/(c\/)?/g, '-').replace(/-$/, '')}`,
    path,
    options,
  ]);

/**
 * [shot name, how to reach it, options]; a string is an address opened directly. Options:
 * `signedIn` (true), `user` ('plain', 'teen', or 'switch': one of the width's own), `before`
 * (run on the page before it opens),
 * `settle` (true: wait for the screen to come to rest before the shot).
 */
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
  ['ji-lunar', (page) => pagerTab(page, '/c/ji', 'ji_tab_lunar')],
  ['abacus-doc', '/c/abacus-doc'],
  ['bz-report', '/c/bz-report'],
  ['bz-report-hunlian', (page) => pagerTab(page, '/c/bz-report', 'report_tab_hunlian')],
  ['bz-report-caiyun', (page) => pagerTab(page, '/c/bz-report', 'report_tab_caiyun')],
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
      // On a narrow window the next card covers most of this one: tap its free top corner.
      await page.getByTestId('fate_card_flower').click({ position: { x: 160, y: 12 } });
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
  // The states that the plain addresses do not show.
  ['login-code', loginWithCode, { signedIn: false }],
  ['abacus-lp', abacusLuck],
  ['fortune-year-open', (page) => unfold(page, 'year')],
  ['fortune-month-open', (page) => unfold(page, 'month')],
  ['iron-plate-answer', quizAnswer],
  ['picker-lunar', lunarPicker],
  // Switching teen mode on changes the user for good: each width has a user of its own for it.
  ['teen-toast', teenSwitchOn, { settle: false, user: 'switch' }],
  ...stateShots('teen-on', ['/', '/mine', '/c/teen', '/c/setting'], { user: 'teen' }),
  ...stateShots(
    'failed',
    ['/', '/calendar', '/c/fortune', '/c/category', '/c/music', '/c/abacus-doc', '/c/abacus'],
    { before: failApi },
  ),
  ['failed-abacus-lp', abacusLuck, { before: failApi }],
  ['failed-luck-fortune-month-open', (page) => unfold(page, 'month'), { before: failLuck }],
  ...stateShots('empty', ['/', '/c/category', '/c/abacus-doc', '/c/bz-doc'], {
    before: emptyLists,
  }),
];

const { child, url } = await startStandIn();
const executablePath = chromiumOnPath();
if (!executablePath) throw new Error('no chromium on PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
mkdirSync(OUT, { recursive: true });
const failures = [];
const found = [];
let taken = 0;
try {
  const api = await fetch(`${url}/__seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      latestVersion: '1.0.0',
      users: [
        { id: 3101, nickName: '张三', gender: 1, isLunar: 0, birthday: 960264000000 },
        {
          id: 3102,
          nickName: '李四',
          gender: 0,
          isLunar: 0,
          birthday: 960264000000,
          teenModelPassword: '1234',
          openTeenModel: 1,
        },
        ...WIDTHS.map((_, i) => ({
          id: 3110 + i,
          nickName: '王五',
          gender: 1,
          isLunar: 0,
          birthday: 960264000000,
        })),
      ],
      tokens: [
        { userToken: 'shots-token', userId: 3101 },
        { userToken: 'shots-teen', userId: 3102 },
        ...WIDTHS.map((w, i) => ({ userToken: `shots-switch-${w}`, userId: 3110 + i })),
      ],
    }),
  });
  if (!api.ok) throw new Error('the stand-in refused the seed');
  const tokens = {
    plain: JSON.stringify({ userToken: 'shots-token', userId: 3101 }),
    teen: JSON.stringify({ userToken: 'shots-teen', userId: 3102 }),
    ...Object.fromEntries(
      WIDTHS.map((w, i) => [
        `switch@${w}`,
        JSON.stringify({ userToken: `shots-switch-${w}`, userId: 3110 + i }),
      ]),
    ),
  };
  const shoot = async (name, reach, width, options = {}) => {
    const { signedIn = true, user = 'plain', before, settle: rest = true } = options;
    const shot = `${name}@${width}`;
    const context = await browser.newContext({
      baseURL: url,
      viewport: { width, height: 780 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    await page.addInitScript(
      ([t, on]) => {
        // The measuring function is compiled with named helpers; the page has none of its own.
        window.__name = (f) => f;
        if (window !== window.top || sessionStorage.getItem('__seeded')) return;
        localStorage.clear();
        localStorage.setItem('_agree', 'true');
        if (on) localStorage.setItem('token', t);
        sessionStorage.setItem('__seeded', '1');
      },
      [tokens[user === 'switch' ? `switch@${width}` : user], signedIn],
    );
    try {
      if (before) await before(page);
      await page.goto('/');
      await page.getByTestId(signedIn ? 'tab_home' : 'login_btn').waitFor();
      if (typeof reach === 'string') await page.goto(reach);
      else await reach(page);
      if (rest) await settle(page);
      await page.screenshot({ path: `${OUT}/${shot}.png` });
      taken += 1;
      for (const fault of layoutFaults(await page.evaluate(collectLayout))) {
        const kept = allowed(ALLOWED, name, fault);
        found.push(
          `${kept ? 'allowed' : 'FAULT  '} ${shot}: ${fault.kind} "${fault.text}" ${fault.detail}`,
        );
        if (!kept) failures.push(`${shot}: ${fault.kind} "${fault.text}"`);
      }
      // The lowest text, brought into the window by a finger and, from the top again, a wheel.
      const lowest = await page.evaluate(markLowestText, TARGET_ATTR);
      for (const input of lowest === null ? [] : ['finger', 'wheel']) {
        await scrollAllToTop(page);
        if (await bringIntoView(page, input)) continue;
        found.push(`FAULT   ${shot}: reach "${lowest}" not brought into view by ${input}`);
        failures.push(`${shot}: reach "${lowest}" by ${input}`);
      }
    } catch (error) {
      failures.push(`${shot}: not taken: ${String(error.message).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  };
  const jobs = [['login', '/login', { signedIn: false }], ...SCREENS]
    .filter(([name]) => only.length === 0 || only.includes(name))
    .flatMap(([name, reach, options]) => WIDTHS.map((w) => () => shoot(name, reach, w, options)));
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) await job();
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
} finally {
  await browser.close();
  child.kill();
}
found.sort();
for (const line of found) console.log(line);
console.log(`${taken} screenshots in ${OUT}/`);
if (failures.length > 0) {
  console.log(`${failures.length} to mend:`);
  for (const f of failures.sort()) console.log(`  ${f}`);
  process.exit(1);
}
