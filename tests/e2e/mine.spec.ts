// The Mine tab and the about page in the browser.
import { expect, openSignedIn, shot, test } from './fixtures';

test.describe('Mine tab', () => {
  test('shows the user, opens the about page, and says so when there is no app market', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, {
      path: '/mine',
      userId: 3501,
      user: { nickName: '', openTeenModel: 1 },
    });
    await expect(page.getByTestId('mine_user_no')).toHaveText('ID: LH3501');
    // The initial empty nickname stays empty; only the pencil follows it.
    await expect(page.getByTestId('mine_nickname_text')).toHaveText(/^\s*$/);
    await shot(page, 'mine');

    // Teen mode leaves every entry of the menu open.
    await page.getByTestId('mine_menu_mine_assess').click();
    await expect(page.getByTestId('alert_message')).toHaveText(
      '您的手机未安装应用市场，请安装后重试',
    );
    await page.getByTestId('alert_btn_0').click();
    await expect(page.getByTestId('mine_screen')).toBeVisible();

    await page.getByTestId('mine_menu_mine_about').click();
    await expect(page.getByTestId('about_version')).toHaveText('版本号：1.0.0');
    // The test build sets no contact settings, so no contact line stands there half empty.
    await expect(page.getByTestId('about_screen')).toContainText('传统文化');
    for (const key of ['mail', 'url', 'wechat']) {
      await expect(page.getByTestId(`about_${key}`)).toHaveCount(0);
    }
    await shot(page, 'about');
  });

  test('the settings gear opened offline shows and works once the network is back', async ({
    page,
    context,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { userId: 3502 });
    await expect(page.getByTestId('tab_home')).toBeVisible();
    // The code of the other tabs has arrived; only what the Mine tab itself fetches is left.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByTestId('tab_mine').click();
    await expect(page.getByTestId('mine_screen')).toBeVisible();
    await context.setOffline(false);
    const gear = page.getByTestId('link_setting');
    await expect
      .poll(async () => {
        const box = await gear.boundingBox();
        return box !== null && box.width > 0 && box.height > 0;
      })
      .toBe(true);
    await gear.click();
    await expect(page.getByTestId('setting_logout')).toBeVisible();
  });
});
