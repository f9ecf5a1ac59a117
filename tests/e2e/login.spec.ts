import type { Page } from '@playwright/test';

import { expect, expectScreenSet, openApp, readStorage, test, type StandIn } from './fixtures';

const PHONE = '13800138000';

/** Asks the stand-in for a code through the code button and returns the code it issued. */
async function requestCode(page: Page, standIn: StandIn): Promise<string> {
  // Sends one key event per digit, as a user would, so the focus jump is tried on real typing.
  await page.getByTestId('input_phone').pressSequentially(PHONE);
  // The eleventh digit moves the focus on to the code field.
  await expect(page.getByTestId('input_vcode')).toBeFocused();
  await page.getByTestId('vcode_btn').click();
  // The click returns before the request is answered. Waiting for the toast first keeps smsCode
  // from being asked before a code exists.
  await expect(page.getByTestId('toast')).toHaveText('验证码已经发送');
  const code = await standIn.smsCode(PHONE);
  // Also fails when no code came back, which is what makes the cast to string below sound.
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

test.describe('the login screen', () => {
  test('main road: consent, SMS code, sign-in, tabs, and the token survives a reload', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    const dialog = page.getByTestId('consent_dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('欢迎使用岚禾!');
    await page.getByTestId('agree_btn_for_privacy').click();
    await expect(dialog).toHaveCount(0);
    expect(await readStorage(page, '_agree')).toBe('true');

    const code = await requestCode(page, standIn);
    // The button counts down, so the pattern takes any number of seconds, 58s as well as 57s.
    await expect(page.getByTestId('vcode_btn')).toHaveText(/^\d+s$/);
    await page.getByTestId('input_vcode').fill(code);
    await page.getByTestId('term_btn').click();
    await page.getByTestId('login_btn').click();

    for (const tab of ['tab_home', 'tab_calc', 'tab_calendar', 'tab_mine']) {
      await expect(page.getByTestId(tab)).toBeVisible();
    }
    // A missing token becomes the text 'null' and parses to null, so the match below fails instead
    // of the parse.
    const token = JSON.parse((await readStorage(page, 'token')) ?? 'null');
    expect(token).toMatchObject({ userToken: expect.any(String), userId: expect.anything() });
    const login = (await standIn.log()).find((e) => e.path === 'login/phoneLogin');
    // With no login request in the log the body falls back to an empty object, and the match
    // reports the absent fields.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      phone: PHONE,
      code,
      platform: 'web',
      source: 'phone',
    });

    await page.reload();
    await expectScreenSet(page, 'Root');
    await expect(page.getByTestId('consent_dialog')).toHaveCount(0);
    const refresh = (await standIn.log()).filter((e) => e.path === 'user/getUserInfo');
    // The path may be logged more than once, so the newest entry counts. Header values are text,
    // hence the String() around userId: a stored 42 has to arrive as '42'.
    expect(refresh.at(-1)).toMatchObject({
      code: '0000',
      headers: { userToken: token.userToken, userId: String(token.userId) },
    });
  });

  test('不同意 leaves the app for a page that offers the dialog again; nothing is stored', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('disagree_btn_for_privacy').click();
    // A locator is looked up afresh on each use, so this one also serves after the second refusal
    // below.
    const refused = page.getByTestId('consent_refused');
    await expect(refused).toContainText('无法使用岚禾');
    await expect(refused).toContainText('《隐私政策》和《用户协议》');
    // Nothing of the app is left behind the page.
    await expect(page.getByTestId('input_phone')).toHaveCount(0);
    await expect(page.getByTestId('consent_dialog')).toHaveCount(0);
    // Null means the key is absent; a stored 'false' would fail here too.
    expect(await readStorage(page, '_agree')).toBeNull();

    await page.getByTestId('consent_back').click();
    await expect(page.getByTestId('consent_dialog')).toBeVisible();
    await page.getByTestId('disagree_btn_for_privacy').click();
    await expect(refused).toBeVisible();
    // A new start asks again, as the app does after it quits on a phone.
    await page.reload();
    await expect(page.getByTestId('consent_dialog')).toBeVisible();
    await page.getByTestId('agree_btn_for_privacy').click();
    await expect(page.getByTestId('input_phone')).toBeVisible();
    expect(await readStorage(page, '_agree')).toBe('true');
  });

  test('a wrong code shows the server message and keeps the form', async ({ page, standIn }) => {
    await openApp(page, { _agree: 'true' });
    await expect(page.getByTestId('consent_dialog')).toHaveCount(0);
    const code = await requestCode(page, standIn);
    // Must differ from the issued code: 482913 gives 000000, and an issued 000000 gives 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('input_vcode').fill(wrong);
    await page.getByTestId('term_btn').click();
    await page.getByTestId('login_btn').click();
    await expect(page.getByTestId('alert_message')).toHaveText('验证码错误');
    await expect(page.getByTestId('alert_title')).toHaveText('温馨提示');
    await page.getByTestId('alert_btn_0').click();
    // With the alert closed, both fields must still hold what was typed, so the user can correct
    // the code without starting over.
    await expect(page.getByTestId('input_phone')).toHaveValue(PHONE);
    await expect(page.getByTestId('input_vcode')).toHaveValue(wrong);
    expect(await readStorage(page, 'token')).toBeNull();
  });

  test('a code typed before the agreements are ticked asks for them and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openApp(page, { _agree: 'true' });
    const code = await requestCode(page, standIn);
    await page.getByTestId('input_vcode').fill(code);
    await page.getByTestId('login_btn').click();
    await expect(page.getByTestId('alert_message')).toHaveText('请先阅读并同意相关协议与政策');
    // Read only after the alert has shown, when the press has surely been handled; an earlier look
    // could find no request merely because none had been sent yet.
    expect((await standIn.log()).some((e) => e.path === 'login/phoneLogin')).toBe(false);

    // "同意" ticks the box but does not log in; the next press does.
    await page.getByTestId('alert').getByText('同意', { exact: true }).click();
    expect((await standIn.log()).some((e) => e.path === 'login/phoneLogin')).toBe(false);
    await page.getByTestId('login_btn').click();
    // The agreement box is not clicked in this test, so reaching the tabs proves that the alert's
    // button ticked it.
    await expectScreenSet(page, 'Root');
  });

  test('the agreement pages open from the login screen and return to it', async ({ page }) => {
    await openApp(page, { _agree: 'true' });
    await page.getByTestId('link_privacy').click();
    await expect(page).toHaveURL(/\/agreement\/privacy$/);
    await page.goBack();
    await expect(page.getByTestId('login_btn')).toBeVisible();
  });

  test('on a narrow phone the code button stays inside the form card', async ({ page }) => {
    // Set before the app opens, so that the first layout is already made for the narrow window.
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page, { _agree: 'true' });
    const button = await page.getByTestId('vcode_btn').boundingBox();
    const field = await page.getByTestId('input_vcode').boundingBox();
    // boundingBox gives null for an element that is not visible; this check makes the non-null
    // assertions below hold.
    expect(button && field).toBeTruthy();
    // The card stands 15 from each side of the window.
    expect(button!.x + button!.width).toBeLessThanOrEqual(320 - 15);
    // The button may touch the field but not overlap it. A field at 30 that is 150 wide needs the
    // button to start at 180 or later.
    expect(button!.x).toBeGreaterThanOrEqual(field!.x + field!.width);
  });
});
