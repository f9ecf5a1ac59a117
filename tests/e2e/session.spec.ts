// The sign-in across tabs and its end: two pages of one browser share the device storage, as
// two tabs do; sign-out leaves nothing of the user behind and ends the token on the server.
import type { Page } from '@playwright/test';

import { expect, expectScreenSet, openSignedIn, readStorage, test, type StandIn } from './fixtures';

const USER_A = { nickName: '甲用户', gender: 1, birthday: Date.parse('1990-01-06T08:30:00+08:00') };
const PHONE_B = '13800138002';
const USER_B = { id: 3702, phone: PHONE_B, nickName: '乙用户', gender: 0 };

async function signOutOnSettings(page: Page): Promise<void> {
  await page.getByTestId('setting_logout').click();
  await page.getByTestId('alert_btn_1').click();
  await expectScreenSet(page, 'Auth');
}

async function signInByPhone(page: Page, standIn: StandIn, phone: string): Promise<void> {
  await page.getByTestId('input_phone').pressSequentially(phone);
  await page.getByTestId('vcode_btn').click();
  await expect(page.getByTestId('toast')).toHaveText('验证码已经发送');
  await page.getByTestId('input_vcode').fill((await standIn.smsCode(phone)) ?? '');
  await page.getByTestId('term_btn').click();
  await page.getByTestId('login_btn').click();
  await expectScreenSet(page, 'Root');
}

/** The device-storage keys of the page, the test's own marker aside. */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test.describe('the sign-in of a tab', () => {
  test("follows another tab's sign-out and sign-in, and its old screen never writes to the new account", async ({
    page,
    context,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/c/profile', userId: 3701, user: USER_A });
    await expect(page.getByTestId('profile_nickname')).toHaveValue('甲用户');
    await standIn.seed({ users: [USER_B] });
    // A's form is being edited when the other tab takes over.
    await page.getByTestId('profile_nickname').fill('甲改名');

    const other = await context.newPage();
    await other.goto('/c/setting');
    await expect(other.getByTestId('setting_logout')).toBeVisible();
    await signOutOnSettings(other);
    await expectScreenSet(page, 'Auth');
    await expect(page.getByTestId('profile_nickname')).toHaveCount(0);

    await signInByPhone(other, standIn, PHONE_B);
    // The first tab now shows the new user's Home, and its Mine tab is the new user's.
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab_mine').click();
    await expect(page.getByText('乙用户', { exact: false }).first()).toBeVisible();

    const log = await standIn.log();
    expect(log.filter((e) => e.path === 'user/update')).toEqual([]);
    const signIn = log.findIndex((e) => e.path === 'login/phoneLogin');
    const tokenB = JSON.parse((await readStorage(page, 'token')) ?? 'null').userToken as string;
    // Nothing before B's sign-in carried B's token, and nothing after it carried A's.
    expect(log.slice(0, signIn).some((e) => e.headers.userToken === tokenB)).toBe(false);
    expect(log.slice(signIn).some((e) => e.headers.userToken === 'e2e-token-3701')).toBe(false);
  });

  test('sign-out leaves only the agreement flag on the device, and the server refuses the old token', async ({
    page,
    standIn,
  }) => {
    const token = await openSignedIn(page, standIn, {
      path: '/c/setting',
      userId: 3703,
      user: USER_A,
      storage: {
        'CACHE_{"gender":1,"date":"1990-01-06 08:30:00"}': '{"code":"0000","msg":"","data":{}}',
        CACHE___TAB_CAI_YUN_YEAR_MONTH: '{"KEY":"__TAB_CAI_YUN_YEAR_MONTH","VAL":"DEL_"}',
        subForm: '{"name":"张三","date":631931400000,"gender":1,"isLunar":0}',
        SxRes: '{"sx":"鼠","assert_1":"","assert_2":""}',
        eyeBounceRes: '{"time":"","short":"","assert":"","type":"left"}',
        next_test_param: '{"id":1}',
        state: 'calc',
      },
    });
    await expect(page.getByTestId('setting_logout')).toBeVisible();
    await signOutOnSettings(page);
    await expect.poll(() => storedKeys(page)).toEqual(['_agree']);

    const [out] = await standIn.requests('login/loginOut');
    expect(out).toMatchObject({ method: 'GET', headers: { userToken: token.userToken } });
    const reply = await page.request.get('/app/user/getUserInfo', {
      headers: { userToken: token.userToken, userId: String(token.userId) },
    });
    expect((await reply.json()).code).toBe('401');
  });
});
