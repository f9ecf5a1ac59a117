// A finger reaches every page: on each page of the screens opened by taps, the lowest text comes
// into the window, uncovered, by a finger's drag and by the mouse wheel, at a narrow and a wide
// phone. Playwright's own taps would scroll it into view by themselves, so these tests only drag.
// Every control of the forms lies in the window, and a drag along a sideways control stays with
// the control.
import type { Page } from '@playwright/test';

import { collectLayout, layoutFaults } from '../../tools/layoutCheck';
import {
  TARGET_ATTR,
  bringIntoView,
  fingerDrag,
  markLowestText,
  scrollAllToTop,
} from '../../tools/reach';
import { expect, fixToday, openSignedIn, test, type StandIn } from './fixtures';

const USER = {
  nickName: '测试',
  gender: 1,
  isLunar: 0,
  birthday: Date.parse('1990-01-06T08:30:00+08:00'),
};

async function open(page: Page, standIn: StandIn): Promise<void> {
  await fixToday(page, standIn, '2026-01-30T10:00:00+08:00');
  await openSignedIn(page, standIn, { userId: 3801, user: USER });
  await expect(page.getByTestId('tab_home')).toBeVisible();
}

/** A control of the screen on top: the screens below stay in the page. */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/** Taps a tab of a pager and waits until its page has come to rest in the window. */
async function pagerTab(page: Page, tab: string, body: string): Promise<void> {
  await top(page, tab).click();
  await expect(top(page, tab)).toHaveAttribute('aria-selected', 'true');
  const shown = top(page, body);
  await expect(shown).toBeVisible();
  await expect.poll(() => shown.boundingBox().then((b) => Math.round(b?.x ?? -1))).toBe(0);
}

async function calcTool(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab_calc').click();
  await page.getByTestId(`tap_tool_${route}`).click();
}

const report = (tab: string, body: string) => async (page: Page) => {
  await calcTool(page, 'BzReportScreen2');
  await pagerTab(page, `report_tab_${tab}`, body);
};

const fortune = (tab: 'day' | 'month' | 'year') => async (page: Page) => {
  await calcTool(page, 'FortuneScreen');
  await pagerTab(page, `fortune_tab_${tab}`, `${tab}_fortune_tab`);
};

interface PageCase {
  name: string;
  /** The taps from the Home tab. */
  reach: (page: Page) => Promise<void>;
  /** The lowest text of the page, once it has filled; each page is taller than the window. */
  last: string | RegExp;
}

const PAGES: PageCase[] = [
  { name: '八字报告 五行分析', reach: report('wuxing', 'report_wuxing'), last: /^阴阳是古代/ },
  { name: '运势 日', reach: fortune('day'), last: /\S/ },
  { name: '运势 月', reach: fortune('month'), last: /\S/ },
  { name: '运势 年', reach: fortune('year'), last: /\S/ },
  {
    // Unfolded, the chart card's 收起 lies below the first screen.
    name: '运势 月, 展开',
    reach: async (page) => {
      await fortune('month')(page);
      const tab = top(page, 'month_fortune_tab');
      await tab.getByTestId('button_fold').dispatchEvent('click');
      await expect(tab.getByText('收起')).toHaveCount(1);
    },
    last: /\S/,
  },
  {
    name: '中华日历 农历',
    reach: async (page) => {
      await page.getByTestId('tap_grid_JiScreen').click();
      await pagerTab(page, 'ji_tab_lunar', 'ji_page_lunar');
    },
    last: /\S/,
  },
];

for (const width of [320, 412]) {
  test.describe(`every page scrolls to its end at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });
    for (const { name, reach, last } of PAGES) {
      test(name, async ({ page, standIn }) => {
        await open(page, standIn);
        await reach(page);
        // The page has filled once its lowest text is the one looked for.
        await expect.poll(() => page.evaluate(markLowestText, TARGET_ATTR)).toMatch(last);
        const tall = await page.evaluate(
          (a) => document.querySelector(`[${a}]`)!.getBoundingClientRect().bottom,
          TARGET_ATTR,
        );
        expect(tall, 'the page is taller than the window').toBeGreaterThan(740);
        expect(await bringIntoView(page, 'finger'), 'a finger brings it into view').toBe(true);
        await scrollAllToTop(page);
        expect(await bringIntoView(page, 'wheel'), 'the wheel brings it into view').toBe(true);
      });
    }
  });
}

const FORMS = [
  { name: '五行起名', route: 'NamedScreen', shows: 'named_place' },
  { name: '鲁班尺', route: 'RulerScreen', shows: 'ruler_submit' },
  { name: '生男生女', route: 'BirthScreen', shows: 'birth_submit' },
];

for (const width of [320, 360, 412]) {
  test.describe(`every control of a form lies in the window at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });
    for (const { name, route, shows } of FORMS) {
      test(name, async ({ page, standIn }) => {
        await open(page, standIn);
        await calcTool(page, route);
        await expect(top(page, shows)).toBeVisible();
        const sides = layoutFaults(await page.evaluate(collectLayout)).filter(
          (f) => f.kind === 'edge' || f.kind === 'outside',
        );
        expect(sides).toEqual([]);
      });
    }
  });
}

test.describe('a sideways control keeps its drag', () => {
  test.use({ viewport: { width: 412, height: 839 } });
  test('a drag along 90% of the music slider leaves the player open', async ({ page, standIn }) => {
    await open(page, standIn);
    await page.getByTestId('tap_grid_MusicScreen').click();
    await expect(page.getByTestId('music_screen')).toBeVisible();
    await page.getByTestId('music_play').click();
    await expect(page.getByTestId('music_duration')).not.toHaveText('00:00');
    const box = (await page.getByTestId('music_slider').boundingBox())!;
    const y = box.y + box.height / 2;
    const at = (share: number) => ({ x: box.x + box.width * share, y });
    const cdp = await page.context().newCDPSession(page);
    await fingerDrag(cdp, { from: at(0.05), to: at(0.95) });
    await cdp.detach();
    await expect(page.getByTestId('music_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/c\/music$/);
    await expect(page.getByTestId('tab_home')).toBeHidden();
  });
});
