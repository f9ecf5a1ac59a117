// Every screen that names today (the Home banner, the header's calendar button, the Calendar
// strip and the day almanac's default day) names the new day once midnight has passed or the
// clock has been set anew, without the user leaving the screen. The browser's clock is
// Playwright's.
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/** Every header's calendar button in the page (a tab left keeps its header) shows `day`. */
async function expectHeaderDay(page: Page, day: string): Promise<void> {
  const buttons = page.getByTestId('button_calendar');
  await expect(buttons.first()).toBeVisible();
  await expect(buttons).toHaveText(Array<string>(await buttons.count()).fill(day));
}

test('after midnight the Home banner, the header and the Calendar strip show the new day', async ({
  page,
  standIn,
}) => {
  // Ten minutes before midnight, so a slow start on a busy machine cannot reach the new day
  // before the test has seen the old one.
  await page.clock.install({ time: new Date('2026-03-01T23:50:00+08:00') });
  await standIn.seed({ today: '2026-03-01' });
  await openSignedIn(page, standIn, { userId: 3701, user: { nickName: '测试', gender: 1 } });
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.01');
  await expectHeaderDay(page, '01');
  await page.getByTestId('tab_calendar').click();
  await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-label', '2026-03-01');
  await expectHeaderDay(page, '01');
  await page.getByTestId('tab_home').click();

  await standIn.seed({ today: '2026-03-02' });
  await page.clock.fastForward('10:30');
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.02');
  await expect(page.getByTestId('home_banner_message')).not.toBeEmpty();
  await expectHeaderDay(page, '02');
  await page.getByTestId('tab_calendar').click();
  await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-label', '2026-03-02');
  await expectHeaderDay(page, '02');
});

test('a clock set anew by hand is followed within a minute, the open day almanac too', async ({
  page,
  standIn,
}) => {
  await page.clock.install({ time: new Date('2026-03-01T10:00:00+08:00') });
  await standIn.seed({ today: '2026-03-01' });
  await openSignedIn(page, standIn, { userId: 3703, user: { nickName: '测试', gender: 1 } });
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.01');
  await page.getByTestId('button_calendar').click();
  await expect(page.getByTestId('ji_month_title')).toHaveText('2026年3月');

  // The user sets the phone's clock six weeks on while the day almanac is open.
  await standIn.seed({ today: '2026-04-15' });
  await page.clock.setSystemTime(new Date('2026-04-15T10:00:00+08:00'));
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('ji_month_title')).toHaveText('2026年4月');
  await page.goBack();
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.04.15');
  await expectHeaderDay(page, '15');
  await page.getByTestId('tab_calendar').click();
  await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-label', '2026-04-15');
});

test('an app brought back on a later day shows that day on the Home banner', async ({
  page,
  standIn,
}) => {
  await page.clock.install({ time: new Date('2026-03-01T20:00:00+08:00') });
  await standIn.seed({ today: '2026-03-01' });
  await openSignedIn(page, standIn, { userId: 3702, user: { nickName: '测试', gender: 1 } });
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.01');

  // The phone sleeps: no timer runs, the clock jumps on, and the app comes to the front again.
  const showPage = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await showPage('hidden');
  await standIn.seed({ today: '2026-03-03' });
  await page.clock.setSystemTime(new Date('2026-03-03T07:00:00+08:00'));
  await showPage('visible');
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.03');
});
