// The Home banner and the Calendar strip name the new day once midnight has passed, without
// the user leaving the screen. The browser's clock is Playwright's, set a little before midnight.
import { expect, openSignedIn, test } from './fixtures';

test('after midnight the Home banner and the Calendar strip show the new day', async ({
  page,
  standIn,
}) => {
  await page.clock.install({ time: new Date('2026-03-01T23:59:30+08:00') });
  await standIn.seed({ today: '2026-03-01' });
  await openSignedIn(page, standIn, { userId: 3701, user: { nickName: '测试', gender: 1 } });
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.01');
  await page.getByTestId('tab_calendar').click();
  await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-label', '2026-03-01');
  await page.getByTestId('tab_home').click();

  await standIn.seed({ today: '2026-03-02' });
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('home_banner_date')).toHaveText('2026.03.02');
  await expect(page.getByTestId('home_banner_message')).not.toBeEmpty();
  await page.getByTestId('tab_calendar').click();
  await expect(page.getByTestId('strip_0')).toHaveAttribute('aria-label', '2026-03-02');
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
