// The Calendar tab in the browser, under Asia/Shanghai and a fixed clock.
import type { Page } from '@playwright/test';

import { expect, fixToday, openSignedIn, shot, test, type StandIn } from './fixtures';

/**
 * The full profile: the incomplete ones below leave out the birthday or spoil the name or gender.
 * The fields are local to the process that runs the tests, with 4 for May.
 */
const COMPLETE = { nickName: '测试', gender: 1, birthday: new Date(1990, 4, 6, 8, 30).getTime() };

/**
 * The user given replaces the default as a whole, so a test that passes a partial profile gets no
 * birthday from COMPLETE.
 */
async function openCalendar(
  page: Page,
  standIn: StandIn,
  user: Record<string, unknown> = COMPLETE,
): Promise<void> {
  // Friday, 30 January 2026: the strip runs across the end of the month.
  await fixToday(page, standIn, '2026-01-30T10:00:00+08:00');
  // Opened after the clock is fixed, so the first render and the first requests already belong to
  // 30 January.
  await openSignedIn(page, standIn, { path: '/calendar', userId: 3201, user });
  await expect(page.getByTestId('calendar_screen')).toBeVisible();
}

/**
 * The queries of the broadcast requests so far, in the order logged. It reads the log once and
 * does not wait, so a caller that has just tapped must poll it.
 */
const broadcasts = async (standIn: StandIn) =>
  (await standIn.log()).filter((e) => e.path === 'copywriting/yunshibobao').map((e) => e.query);

test.describe('Calendar tab', () => {
  test('the strip of seven days, the date line and the hours of today', async ({
    page,
    standIn,
  }) => {
    await openCalendar(page, standIn);
    const labels = await Promise.all(
      [0, 1, 2, 3, 4, 5, 6].map((i) => page.getByTestId(`strip_${i}`).innerText()),
    );
    // Weekday and label stand on separate lines in each cell, so the line break is dropped first.
    // Day 0 is Friday the 30th, 五今, and day 1 is 六明; from day 2 on the number of the date is
    // shown, starting at 1 February.
    expect(labels.map((t) => t.split('\n').join(''))).toEqual([
      '五今',
      '六明',
      '日1',
      '一2',
      '二3',
      '三4',
      '四5',
    ]);
    await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('calendar_date_line')).toHaveText(
      '2026年1月30日 星期五，农历腊月十二  (乙巳年己丑月甲辰日)',
    );
    await expect(page.getByTestId('hour_luck_row').first()).toBeVisible();
    // Opening the tab asks for today alone; the other six days of the strip are not fetched ahead.
    expect(await broadcasts(standIn)).toEqual([{ date: '2026-01-30' }]);
    await shot(page, 'calendar', { fullPage: true });
  });

  test('a tap on another day asks for its broadcast and shows its date', async ({
    page,
    standIn,
  }) => {
    await openCalendar(page, standIn);
    await expect(page.getByTestId('hour_luck_row').first()).toBeVisible();
    await page.getByTestId('strip_2').click();
    await expect(page.getByTestId('strip_2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('calendar_date_line')).toHaveText(
      '2026年2月1日 星期日，农历腊月十四  (乙巳年己丑月丙午日)',
    );
    // The whole list is compared, so the tap must add exactly one request and must not ask for
    // today again.
    await expect
      .poll(() => broadcasts(standIn))
      .toEqual([{ date: '2026-01-30' }, { date: '2026-02-01' }]);
    // The weather request follows the broadcast's reply, so it may be logged a moment later.
    await expect.poll(() => standIn.requests('moqing/api/getTianQi')).toHaveLength(2);
    await expect(page.getByTestId('hour_luck_row').first()).toBeVisible();
  });

  test('teen mode shows its notice in place of the hours, even with an incomplete profile', async ({
    page,
    standIn,
  }) => {
    // Both conditions hold here, an empty name and teen mode on, and the notice must win: the
    // prompt to complete the profile may not appear beside it.
    await openCalendar(page, standIn, { nickName: '', openTeenModel: 1 });
    await expect(page.getByText('青少年模式下无法使用，请在【我的】-【设置】关闭')).toBeVisible();
    await expect(page.getByTestId('hour_luck_row')).toHaveCount(0);
    await expect(page.getByText('完善个人信息，查看更多运势')).toHaveCount(0);
  });

  test('an incomplete profile is asked to be completed', async ({ page, standIn }) => {
    // A name alone is not enough: the gender is -1 and there is no birthday.
    await openCalendar(page, standIn, { nickName: '测试', gender: -1 });
    await expect(page.getByText('完善个人信息，查看更多运势')).toBeVisible();
    await expect(page.getByTestId('hour_luck_row')).toHaveCount(0);
  });

  test('the header calendar carries today and opens the day almanac', async ({ page, standIn }) => {
    await openCalendar(page, standIn);
    await expect(page.getByTestId('button_calendar')).toHaveText('30');
    await page.getByTestId('button_calendar').click();
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年1月');
  });

  test('the header logo opens the Home tab', async ({ page, standIn }) => {
    await openCalendar(page, standIn);
    await page.getByTestId('link_home_logo').click();
    // The root is the address that ends in a slash, whereas the tab it came from ends in
    // /calendar.
    await expect(page).toHaveURL(/\/$/);
  });
});
