/*
 * Checks that addresses and screens follow each other in both directions: presses change the
 * address, and typed, reloaded or unknown addresses open the right screen. The tests first open
 * the app signed in or signed out, and the signed-in ones wait for the Root screen set before they
 * go on. page.goto and page.reload load the app anew, so what shows afterwards comes from the
 * address and the storage, not from state held in memory.
 */
import { expect, expectScreenSet, openApp, openSignedIn, test } from './fixtures';

test.describe('web addresses of the screens', () => {
  test('a Common screen has an address that survives a reload and the back button', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await expectScreenSet(page, 'Root');
    await page.getByTestId('tab_mine').click();
    await expect(page).toHaveURL(/\/mine$/);
    await page.getByTestId('link_setting').click();
    await expect(page).toHaveURL(/\/c\/setting$/);
    await expect(page.getByText('设置', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/c\/setting$/);
    await expect(page.getByText('设置', { exact: true })).toBeVisible();

    // The reload dropped the app's own memory of the way here, so the step back has to work from
    // the browser's history.
    await page.goBack();
    await expect(page).toHaveURL(/\/mine$/);
    await expect(page.getByTestId('tab_mine')).toBeVisible();
  });

  test('the tab bar shows each label whole under its icon', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await expectScreenSet(page, 'Root');
    for (const [id, label] of [
      ['tab_home', '首页'],
      ['tab_calc', '测测'],
      ['tab_calendar', '日历'],
      ['tab_mine', '我的'],
    ]) {
      // Searched inside the tab, so the same word elsewhere on the screen cannot match.
      const text = page.getByTestId(id).getByText(label, { exact: true });
      await expect(text).toBeVisible();
      // A label squeezed by the bar keeps its text but clips the lower half of the glyphs.
      const clipped = await text.evaluate((el) => el.scrollHeight - el.clientHeight);
      // A label 20 high in a box of 14 gives 6 and fails; one that fits gives 0. The label is
      // passed as the message, so a failure names its tab.
      expect(clipped, label).toBeLessThanOrEqual(0);
    }
  });

  test('a typed address opens its screen; an unknown one the not-found page', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await expectScreenSet(page, 'Root');
    await page.goto('/c/about');
    await expect(page.getByText('关于我们', { exact: true })).toBeVisible();
    await page.goto('/no/such/page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to home screen!').click();
    // The link replaces the not-found page by a fresh set of tabs above the first one.
    await expect(page.getByTestId('tab_home').last()).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a signed-in address while signed out shows the login screen', async ({ page }) => {
    // Consent is seeded but no sign-in, so the Auth set can only be the answer to the missing
    // session.
    await openApp(page, { _agree: 'true' });
    await page.goto('/c/setting');
    await expectScreenSet(page, 'Auth');
  });

  test('the back step of the report jumps to the Calc tab when "calc" is stored', async ({
    page,
    standIn,
  }) => {
    // The stored `state` value is what the back step reads; it has to be there before the report
    // opens.
    await openSignedIn(page, standIn, { storage: { state: 'calc' } });
    await expectScreenSet(page, 'Root');
    await page.goto('/c/bz-report');
    await expect(page.getByText('八字报告', { exact: true })).toBeVisible();
    // Found by its accessible name in any letter case, as a screen reader would announce it.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/calc$/);
    await expect(page.getByTestId('tab_calc')).toHaveAttribute('aria-selected', 'true');
    // Polled because the key may be removed slightly after the address changes. It must be gone in
    // the end, so that it steers just this one step back.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('state'))).toBeNull();
  });
});
