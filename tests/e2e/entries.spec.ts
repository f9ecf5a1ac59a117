// Every screen opens by taps from the four tabs, as on a phone without an address bar: the
// Calc tab's tool grid, the fortune host and its viewers, the readings' result screens and
// what a reload of each result shows. Only the app's root is ever typed.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, fixToday, openSignedIn, readStorage, test, type StandIn } from './fixtures';

/**
 * The tests that write here create the directory first.
 */
const SHOTS = 'test-results/entries';
/**
 * The fields come back in the report test below, which expects the request to carry this name,
 * gender and birth moment.
 */
const USER = {
  nickName: '测试',
  gender: 1,
  isLunar: 0,
  // Read by the app in Asia/Shanghai, whose 1990 summer time this winter date avoids.
  birthday: Date.parse('1990-01-06T08:30:00+08:00'),
};
/**
 * The whole text of the toast, as the user reads it after tapping a closed tool.
 */
const TEEN_MODE_TXT = '青少年模式下无法使用，请在【我的】-【设置】关闭';

/**
 * Every test here starts through this: it opens the root, then reaches the Calc tab by a tap and
 * waits for the tool grid. A user passed in replaces USER as a whole and is not merged with it.
 */
async function openCalc(
  page: Page,
  standIn: StandIn,
  user: Record<string, unknown> = USER,
): Promise<void> {
  await openSignedIn(page, standIn, { userId: 3501, user });
  await expect(page.getByTestId('tab_home')).toBeVisible();
  await page.getByTestId('tab_calc').click();
  await expect(page.getByTestId('tool_grid')).toBeVisible();
}

/** A control of the screen on top: the screens below stay in the page. */
const top = (page: Page, id: string | RegExp) => page.getByTestId(id).last();

/**
 * The id ends in the screen's route name, so a test names the tool by the same word as the entry
 * tables. The Calc tab has to be on top when this is called.
 */
const tool = (page: Page, route: string) => page.getByTestId(`tap_tool_${route}`).click();

/** Confirms the open birth picker's untouched wheels: 2000-06-06 at 午时. */
async function confirmPicker(page: Page): Promise<void> {
  // Waits for the sheet to go away after the tap, because an open sheet would still lie over the
  // form's submit button.
  const confirm = top(page, 'picker_confirm');
  await expect(confirm).toBeVisible();
  await confirm.click();
  await expect(confirm).toBeHidden();
}

/** Fills and sends the birth-data form of the screen on top. */
async function sendBirthForm(page: Page): Promise<void> {
  // Looked up from the top because the ids repeat: when the fate form is opened from the children
  // reading, the form filled before may still be in the page with a form_name of its own.
  await top(page, 'form_name').fill('张三');
  await top(page, 'form_birthday').click();
  await confirmPicker(page);
  await top(page, 'form_submit').click();
}

/**
 * The result's heading contains the name typed by sendBirthForm, so waiting for it proves that
 * this form's reading has arrived. Several routes below go on from this screen.
 */
async function kidsResult(page: Page): Promise<void> {
  await tool(page, 'KidsScreen');
  await sendBirthForm(page);
  await expect(page.getByText('张三一生的子嗣')).toBeVisible();
}

/** Shows a tab of the fortune host and waits until the pager has come to rest on it. */
async function showTab(page: Page, tab: 'day' | 'month' | 'year'): Promise<void> {
  await page.getByTestId(`fortune_tab_${tab}`).click();
  await expect(page.getByTestId(`fortune_tab_${tab}`)).toHaveAttribute('aria-selected', 'true');
  const body = page.getByTestId(`${tab}_fortune_tab`);
  await expect(body).toBeVisible();
  // The tab is marked as selected before its page has finished gliding, so the left edge is polled
  // until it rounds to 0. A page without a box counts as -1 and keeps the poll going.
  await expect.poll(() => body.boundingBox().then((box) => Math.round(box?.x ?? -1))).toBe(0);
}

/**
 * Opens the host from the grid, so it starts on the Calc tab; once the host is open, showTab alone
 * changes the tab.
 */
async function fortuneTab(page: Page, tab: 'day' | 'month' | 'year'): Promise<void> {
  await tool(page, 'FortuneScreen');
  await showTab(page, tab);
}

/**
 * Goes to the fate form through the link on the children reading, so a complete reading is made on
 * the way. The form it leaves on top is still empty.
 */
async function fateForm(page: Page): Promise<void> {
  await kidsResult(page);
  await page.getByTestId('kids_to_fate').click();
}

interface Entry {
  /**
   * Names the test and is the key that entry() looks up, so it must be unique in the table.
   */
  screen: string;
  title: string;
  /** The taps from the Calc tab. */
  reach: (page: Page) => Promise<void>;
  /** A part of the screen that shows once it has opened. */
  shows: string;
}

/**
 * One row for each screen, with the taps that lead there. BzReportScreen2 and BzReportScreen share
 * title and marker but are reached differently: the first from the grid, the second from the
 * children reading.
 */
const ENTRIES: Entry[] = [
  {
    screen: 'AbacusScreen',
    title: '八字排盘',
    reach: (p) => tool(p, 'AbacusScreen'),
    shows: 'bazi_table',
  },
  {
    screen: 'AbacusDocScreen',
    title: '档案管理',
    reach: async (p) => {
      await tool(p, 'AbacusScreen');
      // The archive has no tile of its own in this table: its button sits on the chart, which has
      // to be opened first.
      await top(p, 'button_archive').click();
    },
    shows: 'doc_submit',
  },
  {
    screen: 'BzReportScreen2',
    title: '八字报告',
    reach: (p) => tool(p, 'BzReportScreen2'),
    shows: 'report_tab_wuxing',
  },
  {
    screen: 'FortuneScreen',
    title: '运势',
    reach: (p) => tool(p, 'FortuneScreen'),
    shows: 'fortune_screen',
  },
  { screen: 'WxScreen', title: '五行喜忌', reach: (p) => tool(p, 'WxScreen'), shows: 'form_name' },
  {
    screen: 'NamedScreen',
    title: '五行起名',
    reach: (p) => tool(p, 'NamedScreen'),
    shows: 'named_surname',
  },
  { screen: 'SxScreen', title: '生肖配对', reach: (p) => tool(p, 'SxScreen'), shows: 'sx_submit' },
  {
    screen: 'BirthScreen',
    title: '生男生女',
    reach: (p) => tool(p, 'BirthScreen'),
    shows: 'birth_submit',
  },
  {
    screen: 'KidsScreen',
    title: '香火子嗣',
    reach: (p) => tool(p, 'KidsScreen'),
    shows: 'form_name',
  },
  { screen: 'FateScreen', title: '终结单身', reach: fateForm, shows: 'form_name' },
  {
    screen: 'BzReportScreen',
    title: '八字报告',
    reach: async (p) => {
      await kidsResult(p);
      await p.getByTestId('kids_to_report').click();
    },
    shows: 'report_tab_wuxing',
  },
  { screen: 'EyeScreen', title: '眼皮跳', reach: (p) => tool(p, 'EyeScreen'), shows: 'eye_submit' },
  {
    screen: 'RulerScreen',
    title: '鲁班尺',
    reach: (p) => tool(p, 'RulerScreen'),
    shows: 'ruler_submit',
  },
  {
    screen: 'IronPlateScreen',
    title: '神机妙算',
    reach: (p) => tool(p, 'IronPlateScreen'),
    shows: 'quiz_start',
  },
  {
    screen: 'CaiMonthScreen',
    title: '流月运势',
    reach: async (p) => {
      // The viewer opens from the month tab, so that tab must have come to rest before its button
      // is tapped.
      await fortuneTab(p, 'month');
      await p.getByTestId('open_cai_month').click();
    },
    shows: 'cai_month_heading',
  },
  {
    screen: 'CaiYearScreen',
    title: '流年运势',
    reach: async (p) => {
      await fortuneTab(p, 'year');
      await p.getByTestId('open_cai_year').click();
    },
    shows: 'pai_pan',
  },
  {
    screen: 'LastYearScreen',
    title: '往年',
    reach: async (p) => {
      await fortuneTab(p, 'year');
      await p.getByTestId('button_last_year').click();
    },
    shows: 'last_year_summary',
  },
];

/**
 * Lets the reload table reuse the taps of a row instead of repeating them. A name that is not in
 * the table stops the test with that name in the message, not with an error about undefined.
 */
function entry(screen: string): Entry {
  const found = ENTRIES.find((e) => e.screen === screen);
  if (!found) throw new Error(`no entry for ${screen}`);
  return found;
}

test.describe('every screen opens by taps', () => {
  for (const e of ENTRIES) {
    test(`${e.screen} opens with its title ${e.title}`, async ({ page, standIn }) => {
      await openCalc(page, standIn);
      await e.reach(page);
      // Several screens stay in the page at once, but the document has one title, so this tells
      // which screen is on top.
      await expect(page).toHaveTitle(e.title);
      await expect(top(page, e.shows)).toBeVisible();
      // Nothing but the root was typed: the address is the app's own.
      expect(new URL(page.url()).pathname.startsWith('/c/')).toBe(true);
    });
  }

  // Every chart or report that a Calc tool leads to steps back to the Calc tab.
  const CALC_CHAINS: { name: string; reach: (page: Page) => Promise<void>; shows: string }[] = [
    { name: 'the chart', reach: (p) => tool(p, 'AbacusScreen'), shows: 'bazi_table' },
    {
      name: "the children reading's report",
      // The report lies two screens above the Calc tab, with the children form and its result in
      // between; the back step must skip both.
      reach: async (p) => {
        await kidsResult(p);
        await p.getByTestId('kids_to_report').click();
      },
      shows: 'report_tab_wuxing',
    },
    {
      name: "the archive of the children reading's report",
      reach: async (p) => {
        await kidsResult(p);
        await p.getByTestId('kids_to_report').click();
        await top(p, 'button_archive').click();
      },
      shows: 'doc_submit',
    },
  ];
  for (const chain of CALC_CHAINS) {
    test(`the back step of ${chain.name} lands on the Calc tab`, async ({ page, standIn }) => {
      await openCalc(page, standIn);
      await chain.reach(page);
      await expect(top(page, chain.shows)).toBeVisible();
      // While a screen opened from a Calc tool is showing, the stored state is 'calc'. The test
      // follows this value: present here, gone after the step back.
      expect(await readStorage(page, 'state')).toBe('calc');
      // Each screen left in the page may have its own back link, so the last one is that of the
      // screen on top.
      await page.getByRole('link', { name: /back/i }).last().click();
      await expect(page).toHaveURL(/\/calc$/);
      await expect(page.getByTestId('tab_calc')).toHaveAttribute('aria-selected', 'true');
      // Polled because the entry may be removed a moment after the address has changed.
      await expect.poll(() => readStorage(page, 'state')).toBeNull();
    });
  }

  test('the report entry makes the signed-in user the report person', async ({ page, standIn }) => {
    await openCalc(page, standIn);
    await tool(page, 'BzReportScreen2');
    // The title and the tabs can show before the request is logged. Without this wait the lookup
    // below could find nothing, and the '{}' put in its place would fail the match.
    await expect
      .poll(async () => (await standIn.log()).some((e) => e.path === 'bazibaogao/hunLianFenXi'))
      .toBe(true);
    const sent = (await standIn.log()).find((e) => e.path === 'bazibaogao/hunLianFenXi');
    // The date is the birthday of USER as China's clock shows it: 08:30 at +08:00 stays 08:30.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      nickName: '测试',
      gender: 1,
      isLunar: 0,
      date: '1990-01-06 08:30:00',
    });
  });
});

/**
 * The fortune readings are of the day: 2026-01-30 in the browser and at the stand-in, a day of
 * the lunar year 乙巳, whose 正月 ran from 2025-01-29 to 02-27.
 */
async function onFortuneDay(page: Page, standIn: StandIn): Promise<void> {
  // Has to run before openCalc, which loads the app and so reads the clock.
  await fixToday(page, standIn, '2026-01-30T10:00:00+08:00');
}

test.describe('the fortune host', () => {
  test('shows the three tabs with the stand-in data and asks for them once', async ({
    page,
    standIn,
  }) => {
    // With recursive set, the call also succeeds when the directory is already there, for instance
    // made by another test.
    mkdirSync(SHOTS, { recursive: true });
    await onFortuneDay(page, standIn);
    await openCalc(page, standIn);
    await tool(page, 'FortuneScreen');
    await expect(page).toHaveTitle('运势');
    for (const [val, desc] of [
      ['day', '今日运势'],
      ['month', '流月运势'],
      ['year', '流年运势'],
    ]) {
      await expect(page.getByTestId(`fortune_tab_${val}`)).toHaveText(desc);
    }
    // Waits for the day's reading to arrive, so that the screenshot of the first tab shows data.
    await expect(page.getByTestId('score_assert')).toHaveText('财运平稳，小有进账。');
    await showTab(page, 'day');
    await page.screenshot({ path: `${SHOTS}/fortune-day.png` });

    await showTab(page, 'month');
    // The twelfth entry is waited for first, so the list is complete before the range of the first
    // month is read.
    await expect(page.getByTestId('tap_month_list_12')).toBeVisible();
    await expect(page.getByTestId('tap_month_list_1')).toContainText('01.29-02.27');
    await page.screenshot({ path: `${SHOTS}/fortune-month.png` });

    await showTab(page, 'year');
    await expect(page.getByTestId('year_2026')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('本年财运')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/fortune-year.png` });

    const log = await standIn.log();
    const types = log
      .filter((e) => e.path === 'caiyun/getCaiYun')
      .map((e) => JSON.parse(e.body) as { type: number; compareDate?: string });
    // One request for each of the three readings, although all the tabs were visited. They are
    // sorted because the order of arrival is not part of what is tested.
    expect(types.map((t) => t.type).sort()).toEqual([1, 3, 4]);
    // Each request must name a day at midnight; a missing compareDate becomes an empty text and
    // fails the pattern.
    expect(types.every((t) => /^\d{4}-\d\d-\d\d 00:00:00$/.test(t.compareDate ?? ''))).toBe(true);
    expect(log.filter((e) => e.path === 'caiyun/getYearList')).toHaveLength(1);
    expect(log.filter((e) => e.path === 'moqing/api/getKaiYunShiChen')).toHaveLength(1);
  });

  test('each viewer shows the period chosen on its tab', async ({ page, standIn }) => {
    await onFortuneDay(page, standIn);
    await openCalc(page, standIn);
    await fortuneTab(page, 'month');
    // Picks the third month of the list, so the viewer must open on 农历3月 with the range 3.29-4.27,
    // not on the month that was selected at first.
    await page.getByTestId('tap_month_list_3').click();
    await page.getByTestId('open_cai_month').click();
    await expect(page).toHaveTitle('流月运势');
    await expect(page.getByTestId('cai_month_heading')).toContainText('农历3月');
    await expect(page.getByTestId('cai_month_heading')).toContainText('(3.29-4.27)');
    // Back to the fortune host, which the second half of the test uses without passing through the
    // grid again.
    await page.goBack();

    // The year before the fixed date of 30 January 2026, so its pill is not the one selected when
    // the tab opens.
    const lastYear = 2025;
    await showTab(page, 'year');
    await page.getByTestId(`year_${lastYear}`).click();
    await expect(page.getByTestId('open_cai_year')).toBeVisible();
    await page.getByTestId('open_cai_year').click();
    await expect(page).toHaveTitle('流年运势');
    await expect(top(page, 'pai_pan')).toBeVisible();
    // The exact match passes over longer texts that contain the year, and the last match is the
    // one on the screen on top.
    await expect(page.getByText(`${lastYear}年`, { exact: true }).last()).toBeVisible();
  });

  test('a user without a birthday sees the profile prompt and nothing is asked', async ({
    page,
    standIn,
  }) => {
    // Only the birthday is missing here, and that alone must be enough to bring up the prompt.
    await openCalc(page, standIn, { nickName: '测试', gender: 1 });
    await tool(page, 'FortuneScreen');
    await expect(top(page, 'fill_material_btn')).toBeVisible();
    await expect(page.getByText('完善个人信息，查看更多运势').last()).toBeVisible();
    // Steps back to the Calc tab, because the next tool is tapped in its grid.
    await page.getByRole('link', { name: /back/i }).last().click();
    await tool(page, 'BzReportScreen2');
    await expect(top(page, 'fill_material_btn')).toBeVisible();
    const log = await standIn.log();
    // Covers both tools at once: neither the fortune host nor the report may send a request for
    // this user. The log is read after both prompts have shown.
    expect(log.filter((e) => /^(caiyun|bazibaogao)\//.test(e.path))).toEqual([]);
  });
});

test('in teen mode the closed entries only show the toast', async ({ page, standIn }) => {
  // Spreads USER first, so the profile is complete and teen mode is the one thing that can close
  // the tools.
  await openCalc(page, standIn, { ...USER, openTeenModel: 1, teenModelPassword: '1234' });
  const closed = [
    'AbacusScreen',
    'BzReportScreen2',
    'FortuneScreen',
    'WxScreen',
    'NamedScreen',
    'SxScreen',
    'BirthScreen',
    'KidsScreen',
    'EyeScreen',
  ];
  for (const route of closed) {
    await tool(page, route);
    await expect(page.getByText(TEEN_MODE_TXT).last()).toBeVisible();
    // The toast alone does not prove that the tool stayed shut; the address must still be that of
    // the Calc tab, which also leaves the grid ready for the next tap.
    await expect(page).toHaveURL(/\/calc$/);
  }
  // A tool that opens stores 'calc' under this key, as the back-step tests show, so a refused tap
  // must leave nothing behind.
  expect(await readStorage(page, 'state')).toBeNull();
  // The tools stay open.
  await tool(page, 'RulerScreen');
  await expect(page).toHaveTitle('鲁班尺');
});

interface Reload {
  screen: string;
  /** The taps from the Calc tab to the screen. */
  reach: (page: Page) => Promise<void>;
  /** What the reload shows: the screen's form, or its own content. */
  after: string;
  /**
   * The patterns end in $, so /c/wx does not also accept /c/wx-res: a reload that stayed on the
   * result's address would fail.
   */
  path: RegExp;
}

const RELOADS: Reload[] = [
  {
    screen: 'CalcResScreen',
    reach: async (p) => {
      await p.getByTestId('calc_page_home').getByTestId('topic_open').first().click();
      // The title is empty until the question has loaded. Reloading before that would test a
      // half-open screen.
      await expect(p.getByTestId('calc_res_title')).not.toHaveText('');
    },
    after: 'tool_grid',
    path: /\/calc$/,
  },
  {
    screen: 'CalcResScreen1',
    reach: async (p) => {
      await p.getByTestId('calc_page_home').getByTestId('topic_open').first().click();
      // Takes the last option, whatever its number, because a test from the shuffled list is
      // opened and any answer will do.
      await top(p, /^calc_option_/).click();
      await p.getByTestId('calc_submit').click();
      await expect(p.getByTestId('calc_result')).not.toHaveText('');
    },
    // Its test list is gone with the reload: the result leads to where the tests start.
    after: 'tool_grid',
    path: /\/calc$/,
  },
  {
    screen: 'WxResScreen',
    reach: async (p) => {
      await tool(p, 'WxScreen');
      await sendBirthForm(p);
      // Waits for the reading itself, so the reload starts from the result and not from the form
      // that was just sent.
      await expect(p.getByTestId('wx_res')).toBeVisible();
    },
    after: 'form_name',
    path: /\/c\/wx$/,
  },
  { screen: 'KidsResScreen', reach: kidsResult, after: 'form_name', path: /\/c\/kids$/ },
  {
    screen: 'FateResScreen',
    reach: async (p) => {
      // Two birth forms are sent on this way, one for the children reading and one for the fate,
      // both through the same helper.
      await fateForm(p);
      await sendBirthForm(p);
      await expect(p.getByTestId('fate_card_position')).toBeVisible();
    },
    after: 'form_name',
    path: /\/c\/fate$/,
  },
  {
    screen: 'BirthResScreen',
    reach: async (p) => {
      await tool(p, 'BirthScreen');
      // Age and month are both chosen before the form is sent.
      await p.getByTestId('birth_age').click();
      await p.getByTestId('birth_age_option_28').click();
      await p.getByTestId('birth_month').click();
      await p.getByTestId('birth_month_option_3').click();
      await p.getByTestId('birth_submit').click();
      await expect(p.getByTestId('birth_res_line')).toBeVisible();
    },
    after: 'birth_submit',
    path: /\/c\/birth$/,
  },
  {
    screen: 'SxResScreen',
    // The one row that keeps its address: the pair is shown again after the reload, where the
    // other rows fall back to a form, the tool grid or the fortune host.
    reach: async (p) => {
      await tool(p, 'SxScreen');
      await p.getByTestId('sx_submit').click();
      await expect(p.getByTestId('sx_res_pair')).toBeVisible();
    },
    after: 'sx_res_pair',
    path: /\/c\/sx-res$/,
  },
  {
    screen: 'NamedResScreen',
    reach: async (p) => {
      await tool(p, 'NamedScreen');
      await p.getByTestId('named_surname').fill('李');
      await top(p, 'named_birthday').click();
      await confirmPicker(p);
      await p.getByTestId('named_submit').click();
      // Waiting for all twelve names makes sure that the list has arrived before the page is
      // reloaded.
      await expect(p.getByTestId('named_tile')).toHaveCount(12);
    },
    after: 'named_surname',
    path: /\/c\/named$/,
  },
  {
    screen: 'CaiMonthScreen',
    // The lookup runs inside the test, so an unknown screen name fails this one test and not the
    // loading of the file.
    reach: (p) => entry('CaiMonthScreen').reach(p),
    after: 'fortune_screen',
    path: /\/c\/fortune$/,
  },
  {
    screen: 'CaiYearScreen',
    reach: (p) => entry('CaiYearScreen').reach(p),
    after: 'fortune_screen',
    path: /\/c\/fortune$/,
  },
];

test.describe('a reload of a result or question screen', () => {
  for (const r of RELOADS) {
    test(`${r.screen} shows its form or its content`, async ({ page, standIn }) => {
      await openCalc(page, standIn);
      await r.reach(page);
      // An object put into an address as text becomes [object Object], so this word would show
      // that a screen had been handed its data through the URL.
      expect(page.url()).not.toContain('object');
      // Drops what the app held in memory; the screen has to build itself from the address and the
      // browser's storage.
      await page.reload();
      await expect(top(page, r.after)).toBeVisible();
      // Checked after the content, once the app has had time to move on to the form's address.
      await expect(page).toHaveURL(r.path);
    });
  }
});

test('the Calc tab keeps every tool title whole at 320 and 412 wide', async ({ page, standIn }) => {
  mkdirSync(SHOTS, { recursive: true });
  await openCalc(page, standIn);
  // The same page is resized, so the second width also shows that the grid adapts without a
  // reload.
  for (const width of [320, 412]) {
    await page.setViewportSize({ width, height: 720 });
    await expect(
      page.getByTestId('calc_page_home').getByTestId('topic_open').first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/calc-${width}.png` });
    for (const title of ['八字排盘', '神机妙算', '眼皮跳']) {
      const text = page.getByTestId('tool_grid').getByText(title, { exact: true });
      // The width of the text beyond its box: 64 pixels of text in a box of 60 give 4, and a title
      // that fits gives 0.
      const cut = await text.evaluate((el) => el.scrollWidth - el.clientWidth);
      // The title is passed as the message, so a failure names the one that was cut off.
      expect(cut, title).toBeLessThanOrEqual(0);
    }
  }
});
