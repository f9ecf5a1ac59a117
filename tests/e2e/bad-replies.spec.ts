// A bad or failed reply never blanks the app. One path at a time answers badly (the rest by
// the stand-in): a "0000" reply without data, with data of the wrong type, HTTP 500, a reply
// that is not JSON, and a refused connection. Each case asserts that the page threw nothing
// (the fixtures fail a test on any page error), that the tab bar or the login screen stays,
// and that a message says what happened. Then the server answers again and the Calendar and
// Calc tabs recover through a retry or by being shown again.
import type { Page, Route } from '@playwright/test';

import { expect, fixToday, openApp, openSignedIn, test, type StandIn } from './fixtures';

/**
 * The Date takes local fields with a zero-based month, so 4 is May: the value is 6 May 1990,
 * 08:30, in the zone of the process that runs the tests.
 */
const USER = { nickName: '测试', gender: 1, birthday: new Date(1990, 4, 6, 8, 30).getTime() };
const PHONE = '13800138000';

/**
 * The labels serve twice, as the keys of the switch in answerBadly and as the end of each
 * generated test's title.
 */
type Fault = 'no data' | 'wrong type' | 'HTTP 500' | 'not JSON' | 'refused';
/**
 * A union has no values at run time, so its members are listed again here. A label added to Fault
 * but not to this array compiles and gets no test in the loop below.
 */
const FAULTS: Fault[] = ['no data', 'wrong type', 'HTTP 500', 'not JSON', 'refused'];

/**
 * Settles one intercepted request according to the fault. There is no default branch, so under
 * strict type checking a new Fault without a case of its own is a compile error rather than a
 * request left hanging.
 */
function answerBadly(route: Route, fault: Fault, wrong: unknown): Promise<void> {
  // Both envelope faults go out with status 200 and valid JSON, so a check of the HTTP status or
  // of the code "0000" finds nothing wrong; the data alone is bad.
  const json = (body: unknown) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  switch (fault) {
    case 'no data':
      return json({ code: '0000', msg: '成功' });
    case 'wrong type':
      return json({ code: '0000', msg: '成功', data: wrong });
    case 'HTTP 500':
      return route.fulfill({
        status: 500,
        contentType: 'text/plain',
        body: 'Internal Server Error',
      });
    case 'not JSON':
      // Status 200 again, so the failure comes at parsing the body and not at the status check.
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' });
    case 'refused':
      // No response exists at all here: the request itself fails in the page, where the other
      // faults give it something to read.
      return route.abort('connectionrefused');
  }
}

/** Makes one API path answer badly until the returned function is called. */
async function breakPath(page: Page, path: string, fault: Fault, wrong: unknown) {
  // The end of the pattern asks for a query or the end of the address: caiyun/getCaiYun matches
  // /app/caiyun/getCaiYun?x=1 but not a longer name that starts the same. Only slashes are
  // escaped, so a path must hold no other character that has a meaning in a regular expression.
  const pattern = new RegExp(`/app/${path.replace(/\//g, '\\/')}(\\?|$)`);
  // Kept in a constant because unroute takes off the route registered with this same pattern and
  // this same function; a new arrow function there would match nothing.
  const handler = (route: Route) => answerBadly(route, fault, wrong);
  // Must be in place before the app sends the request it is meant to spoil, so the tests await
  // breakPath before they open the page or tap the control that asks.
  await page.route(pattern, handler);
  // The caller has to await the returned function before it retries, or the retry may still meet
  // the bad answer.
  return () => page.unroute(pattern, handler);
}

async function signedIn(page: Page, standIn: StandIn, path: string): Promise<void> {
  await openSignedIn(page, standIn, { path, userId: 3501, user: USER });
}

/**
 * The Home tab's button stands for the whole bar: while it is visible, the app around the failed
 * part is still drawn.
 */
const tabBar = (page: Page) => page.getByTestId('tab_home');

/**
 * Shared by the weather and the broadcast cases, since a failure of either request ends in the
 * same message on the Calendar tab.
 */
async function calendarSaysWhy(page: Page, standIn: StandIn): Promise<void> {
  await signedIn(page, standIn, '/calendar');
  await expect(page.getByTestId('calendar_failure')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
}

interface Case {
  /**
   * Written without the leading /app/, which breakPath adds. It also opens the test's title.
   */
  path: string;
  /** `data` of the right envelope but the wrong type for this path. */
  wrong: unknown;
  /**
   * Runs with the path already broken, so it has to open the app itself and then check what the
   * user sees.
   */
  run(page: Page, standIn: StandIn): Promise<void>;
}

const CASES: Case[] = [
  {
    path: 'user/getUserInfo',
    wrong: 'a text',
    // Without the user's own data the app falls back to the login screen, so this case looks for
    // the login button and not for the tab bar.
    async run(page, standIn) {
      await signedIn(page, standIn, '/');
      await expect(page.getByTestId('login_btn')).toBeVisible();
      await expect(page.getByTestId('toast')).toBeVisible();
    },
  },
  { path: 'moqing/api/getTianQi', wrong: { days: 7 }, run: calendarSaysWhy },
  { path: 'copywriting/yunshibobao', wrong: { text: '吉' }, run: calendarSaysWhy },
  {
    path: 'reptile/getTopicList',
    wrong: '测试列表',
    async run(page, standIn) {
      await signedIn(page, standIn, '/calc');
      await expect(page.getByTestId('load_failure').first()).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    },
  },
  {
    path: 'article/getArticlePage',
    wrong: { total: 3 },
    async run(page, standIn) {
      await signedIn(page, standIn, '/');
      await expect(page.getByTestId('home_posts_failure')).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    },
  },
  {
    path: 'system/versionCheck',
    wrong: [2],
    async run(page, standIn) {
      await signedIn(page, standIn, '/c/setting');
      await page.getByText('检查更新').click();
      // The toast shows 检查中... while the check is running. Waiting for another text first keeps
      // the visibility check below from passing on that interim message.
      await expect(page.getByTestId('toast')).not.toHaveText('检查中...');
      await expect(page.getByTestId('toast')).toBeVisible();
    },
  },
  {
    path: 'login/phoneLogin',
    wrong: { userToken: 'tk', userId: 1 },
    // Starts from openApp because nobody is signed in yet; the stored _agree value is there before
    // the form is used.
    async run(page) {
      await openApp(page, { _agree: 'true' });
      await page.getByTestId('input_phone').pressSequentially(PHONE);
      await page.getByTestId('vcode_btn').click();
      await page.getByTestId('input_vcode').fill('123456');
      await page.getByTestId('term_btn').click();
      await page.getByTestId('login_btn').click();
      await expect(page.getByTestId('alert_message')).toBeVisible();
      await expect(page.getByTestId('login_btn')).toBeVisible();
      // The wrong data of this path does carry a userToken, 'tk', so a login that stored whatever
      // it found would leave it here. The read does not wait, which is why it comes after the
      // alert has shown that the reply was handled.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    },
  },
  {
    path: 'bazibaogao/hunLianFenXi',
    wrong: { ganQingFenXi: 1 },
    async run(page, standIn) {
      await signedIn(page, standIn, '/c/bz-report');
      await expect(page.getByTestId('report_failure')).toBeVisible();
    },
  },
  {
    // The wealth readings, asked for when the fortune host opens from the Calc tab's grid.
    path: 'caiyun/getCaiYun',
    wrong: '财运',
    async run(page, standIn) {
      await signedIn(page, standIn, '/calc');
      await page.getByTestId('tap_tool_FortuneScreen').click();
      // The retry button is looked up inside this block, so another failure's button on the page
      // cannot satisfy the check.
      const failure = page.getByTestId('fortune_day_failure');
      await expect(failure).toBeVisible();
      await expect(failure.getByTestId('load_retry')).toBeVisible();
    },
  },
  {
    // The luck page says why instead of drawing sample years as the person's.
    path: 'moqing/api/getDaYunLiuNian',
    wrong: { daYuns: 3 },
    async run(page, standIn) {
      await signedIn(page, standIn, '/c/abacus');
      await page.getByTestId('abacus_tab_lp').click();
      await expect(page.getByTestId('luck_failure').getByTestId('load_retry')).toBeVisible();
      // A count of zero also holds on a page that is still loading, so it means something only
      // after the failure message above has appeared.
      await expect(page.getByTestId('dayun_rise')).toHaveCount(0);
      await expect(page.getByText('1995年')).toHaveCount(0);
    },
  },
  {
    path: 'bazibaogao/wuXingFenXi',
    wrong: { fenxi: 5 },
    async run(page, standIn) {
      await signedIn(page, standIn, '/c/abacus');
      await expect(page.getByTestId('bazi_analysis_failure')).toBeVisible();
      // The failure stays local: the chart's table is still drawn next to the message about its
      // analysis.
      await expect(page.getByTestId('bazi_table')).toBeVisible();
    },
  },
  {
    // Like every other tool, the naming form says why in a toast and stays usable.
    path: 'lunyilun/wuxingqiming',
    wrong: { relates: '李' },
    async run(page, standIn) {
      await signedIn(page, standIn, '/calc');
      await page.getByTestId('tap_tool_NamedScreen').click();
      await page.getByTestId('named_surname').fill('李');
      await page.getByTestId('named_birthday').last().click();
      await page.getByTestId('picker_confirm').last().click();
      await page.getByTestId('named_submit').click();
      await expect(page.getByTestId('toast')).toBeVisible();
      // Checked after the toast: the button must take a tap again, and the address below must
      // still be the form's.
      await expect(page.getByTestId('named_submit')).toBeEnabled();
      await expect(page).toHaveURL(/\/c\/named$/);
    },
  },
];

test.describe('a bad reply on one path', () => {
  for (const c of CASES) {
    // Twelve cases by five faults give sixty tests, each with its own page, so one broken path
    // cannot leak into the next.
    for (const fault of FAULTS) {
      test(`${c.path}: ${fault}`, async ({ page, standIn }) => {
        // The order matters: run opens the app, and a route added after that would miss the first
        // request.
        await breakPath(page, c.path, fault, c.wrong);
        await c.run(page, standIn);
      });
    }
  }
});

test.describe('once the server answers again', () => {
  test('the luck page loads after a retry', async ({ page, standIn }) => {
    // The last argument is null because only the 'wrong type' fault reads it.
    const mend = await breakPath(page, 'moqing/api/getDaYunLiuNian', 'refused', null);
    await signedIn(page, standIn, '/c/abacus');
    await page.getByTestId('abacus_tab_lp').click();
    const failure = page.getByTestId('luck_failure');
    await expect(failure).toBeVisible();
    await page.screenshot({ path: 'test-results/bad-replies-luck-failure.png' });
    await mend();
    await failure.getByTestId('load_retry').click();
    await expect(page.getByTestId('luck_page')).toBeVisible();
    await expect(page.getByTestId('dayun_rise')).toContainText(/现大运起 \d{4}年 \d+岁/);
  });

  test('a year that failed is told under its pill, and 重试 loads that year', async ({
    page,
    standIn,
  }) => {
    // Fixes the current year as 2026, which makes 2025 a past year with a pill of its own. It
    // comes before the app opens, so the first reading is already that of the fixed day.
    await fixToday(page, standIn, '2026-06-18T10:00:00+08:00');
    await signedIn(page, standIn, '/calc');
    await page.getByTestId('tap_tool_FortuneScreen').click();
    await page.getByTestId('fortune_tab_year').click();
    // Waits for the 2026 reading while the path still works. Breaking it earlier would fail the
    // first load too, and the test could not tell the two years apart.
    await expect(page.getByText('本年财运')).toBeVisible();
    const mend = await breakPath(page, 'caiyun/getCaiYun', 'HTTP 500', null);
    await page.getByTestId('year_2025').click();
    await expect(page.getByTestId('wealth_failure')).toBeVisible();
    await expect(page.getByTestId('year_2025')).toHaveAttribute('aria-selected', 'true');
    // No reading of 2026 stands under the pill of 2025.
    await expect(page.getByText('本年财运')).toHaveCount(0);
    await mend();
    await page.getByTestId('wealth_failure').getByTestId('load_retry').click();
    await expect(page.getByText('本年财运')).toBeVisible();
    const asked = (await standIn.requests('caiyun/getCaiYun')).map(
      (e) => (JSON.parse(e.body) as { compareDate?: string }).compareDate,
    );
    // The last request must name a date in 2025: a retry that fell back to the current year would
    // show the same heading but send 2026.
    expect(asked.at(-1)).toBe('2025-06-06 00:00:00');
  });

  test('the Calendar tab loads after a retry', async ({ page, standIn }) => {
    const mend = await breakPath(page, 'moqing/api/getTianQi', 'HTTP 500', null);
    await signedIn(page, standIn, '/calendar');
    await expect(page.getByTestId('calendar_failure')).toBeVisible();
    await mend();
    await page.getByTestId('load_retry').click();
    await expect(page.getByTestId('calendar_failure')).toHaveCount(0);
    await expect(page.getByTestId('calendar_date_line')).toBeVisible();
  });

  test('the Calendar tab and the Calc tab load again when shown again', async ({
    page,
    standIn,
  }) => {
    // Two paths are broken at once, and each call returns the function that mends its own path
    // alone.
    const mendCalendar = await breakPath(page, 'moqing/api/getTianQi', 'refused', null);
    const mendCalc = await breakPath(page, 'reptile/getTopicList', 'HTTP 500', null);
    await signedIn(page, standIn, '/calendar');
    await expect(page.getByTestId('calendar_failure')).toBeVisible();
    await page.getByTestId('tab_calc').click();
    await expect(page.getByTestId('load_failure').first()).toBeVisible();
    // Both are mended while the Calc tab is still showing its failure. No retry button is tapped
    // after this, so showing a tab again must be what makes it load.
    await mendCalendar();
    await mendCalc();
    await page.getByTestId('tab_calendar').click();
    await expect(page.getByTestId('calendar_date_line')).toBeVisible();
    await expect(page.getByTestId('calendar_failure')).toHaveCount(0);
    await page.getByTestId('tab_calc').click();
    await expect(page.getByTestId('topic_open').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/bad-replies-calc-recovered.png' });
  });
});
