// The Home tab and the bazi chart in the browser, under Asia/Shanghai and a fixed clock.
import type { Page } from '@playwright/test';

import { expect, fixToday, openSignedIn, shot, test, type StandIn } from './fixtures';

/**
 * The chart test rests on this birth moment: May 1990 gives the year stem 庚, and the morning time
 * gives the hour branch 辰, which covers 07:00 to 09:00. The offset in the string fixes the instant
 * whatever zone the test runner is in.
 */
const COMPLETE = {
  nickName: '测试',
  gender: 1,
  // China kept summer time in 1990: 08:30 on the clock was UTC+9.
  birthday: new Date('1990-05-06T08:30:00+09:00').getTime(),
};

/**
 * The clock and the server's day must be set before the page loads, since the app reads the date
 * and sends its first requests as it starts. A test with its own seed, route or init script puts
 * it in place before calling this.
 */
async function open(page: Page, standIn: StandIn, path: string): Promise<void> {
  await fixToday(page, standIn, '2026-01-30T10:00:00+08:00');
  await openSignedIn(page, standIn, { path, userId: 3301, user: COMPLETE });
}

test.describe('Home tab', () => {
  test("with the stand-in's defaults Home opens without an update offer", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/');
    await expect(page.getByTestId('home_banner_date')).toBeVisible();
    // Until the check is logged, `find` gives undefined and the poll tries again. Without this
    // wait, the two zero counts below could pass merely because no reply had come yet.
    await expect
      .poll(async () => (await standIn.log()).find((e) => e.path === 'system/versionCheck')?.code)
      .toBe('0000');
    await expect(page.locator('[data-testid^="post_count_"]').first()).toBeVisible();
    await expect(page.getByText('有新的更新')).toHaveCount(0);
    await expect(page.getByTestId('alert_title')).toHaveCount(0);
  });

  test('banner, grid and recommended articles, with the silent requests of its start', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/');
    await expect(page.getByTestId('home_banner_date')).toHaveText('2026.01.30');
    await expect(page.getByTestId('home_banner_luck')).toHaveText('凶');
    await expect(page.getByTestId('home_banner_message')).not.toHaveText('');
    await expect(page.locator('[data-testid^="post_count_"]').first()).toBeVisible();
    await expect(page.getByText('没有更多了')).toBeVisible();
    // The log is read once, without polling, so the waits above have to outlast both requests
    // looked up here.
    const log = await standIn.log();
    const version = log.find((e) => e.path === 'system/versionCheck');
    expect(version?.query).toMatchObject({ platform: 'huawei', forceUpdate: '1' });
    const luck = log.find((e) => e.path === 'moqing/api/getDaYunLiuNian');
    // With no such request, the `{}` fallback makes this fail as a plain mismatch instead of a
    // parse error. The id is expected as a string, though it is seeded as a number.
    expect(JSON.parse(luck?.body ?? '{}')).toMatchObject({ reqScr: 'app', userId: '3301' });
    // Each article shows its picture from the stand-in.
    const thumbs = page.locator('img[src*="/media/pictures/article-"]');
    // `every` is true for an empty list, so one picture must exist before the poll means anything.
    await expect(thumbs.first()).toBeAttached();
    // `complete` is also true for a picture that failed to load; a natural width above 0 rules
    // that out.
    await expect
      .poll(() =>
        thumbs.evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.every((i) => i.complete && i.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await shot(page, 'home', { fullPage: true });

    // An article tap counts one view on the row.
    const first = page.locator('[data-testid^="post_count_"]').first();
    // Converted to a number so that a count of 12 becomes 13 and not 121. The locator is looked up
    // afresh after going back, so it reads the redrawn row.
    const before = Number(await first.innerText());
    await page.locator('[data-testid^="post_"]').first().click();
    await page.goBack();
    await expect(first).toHaveText(String(before + 1));
  });

  test("the stand-in's own offer leads to its page that says it serves no package", async ({
    page,
    standIn,
  }) => {
    await standIn.seed({ latestVersion: '1.1.0', updateOptional: true });
    await open(page, standIn, '/');
    await expect(page.getByText('有新的更新')).toBeVisible();
    // The wait starts before the click and is awaited after it, so a page that opens at once is
    // not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByText('立即升级').click();
    const download = await opened;
    await expect(download.locator('h1')).toHaveText('这里没有安装包');
    expect(new URL(download.url()).origin).toBe(new URL(page.url()).origin);
  });

  test('a forced update is offered with one button; the browser is handed the download address', async ({
    page,
    standIn,
  }) => {
    // The check goes out with the package id of the app config.
    const asked = page.waitForRequest(/system\/versionCheck\?.*appPackage=com\.lanhe\.app/);
    // Runs before the app's own scripts, so the app finds this recorder in place of the real
    // `window.open`. Addresses are kept as strings, which lets a URL object and a plain string
    // compare alike.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // This reply comes from the test, so the seeded version plays no part. The browser still
    // reports the request, which lets `asked` resolve.
    await page.route('**/system/versionCheck?*', (route) =>
      route.fulfill({
        json: {
          code: '0000',
          msg: '',
          data: {
            forceUpdate: 1,
            downloadUrl: 'https://downloads.invalid/lanhe.apk',
            description: '新版本1.1.0&&修复已知问题',
          },
        },
      }),
    );
    await open(page, standIn, '/');
    await expect(page.getByText('有新的更新')).toBeVisible();
    // Checked once the offer is showing, so a missing button means it was left out, not that it is
    // still to come.
    await expect(page.getByText('稍后再说')).toHaveCount(0);
    await shot(page, 'home-update');
    await asked;
    await page.getByText('立即升级').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://downloads.invalid/lanhe.apk']);
    // A browser installs nothing: no download sheet of the app's own.
    await expect(page.getByTestId('download_sheet')).toHaveCount(0);
  });
});

test.describe('bazi chart', () => {
  test("the user's pillar table with the analysis, and the luck page on today's pillar", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/abacus');
    const table = page.getByTestId('bazi_table');
    // 日主 marks the day stem itself, the point the other stems are related to, so this label does
    // not depend on the birthday.
    await expect(table.getByTestId('cell_getDayShiShenGan')).toHaveText('日主');
    await expect(table.getByTestId('cell_getYearGan')).toHaveText('庚');
    await expect(table.getByTestId('cell_getTimeZhi')).toHaveText('辰');
    await expect(page.getByTestId('bazi_analysis')).toBeVisible();
    await shot(page, 'abacus', { fullPage: true });

    await page.getByTestId('abacus_tab_lp').click();
    await expect(page.getByTestId('abacus_tab_lp')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('luck_page')).toBeVisible();
    // The fixed day, 30 January, falls before 立春, yet the pillar expected to be selected is that
    // of the calendar year 2026.
    await expect(page.getByTestId('liunian_pillar_2026')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('dayun_rise')).toContainText('现大运起 ');
    await shot(page, 'abacus-luck', { fullPage: true });
  });
});
