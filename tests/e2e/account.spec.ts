// The account screens in the browser against the stand-in: agreements signed out, profile,
// teen mode, settings, feedback and deletion.
import type { Page } from '@playwright/test';

import {
  expect,
  expectScreenSet,
  openApp,
  openSignedIn,
  readStorage,
  shot,
  test,
  type StandIn,
} from './fixtures';

/**
 * Opens the app at `path` as user 3501. `user` is spread after the default `userNo`, so a test may
 * override any field of the record, while `extra` goes into the browser's storage and not into the
 * record. The deletion test relies on the default, reading LH3501 back from its screen.
 */
async function signedIn(page: Page, standIn: StandIn, path: string, user = {}, extra = {}) {
  await openSignedIn(page, standIn, {
    path,
    userId: 3501,
    user: { userNo: 'LH3501', ...user },
    storage: extra,
  });
}

// A one-pixel picture for the photo library.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8z8AAAgMBAJ+wWJgAAAAASUVORK5CYII=',
  'base64',
);

test.describe('agreements while signed out', () => {
  test('both pages open from the consent notice before any agreement, and back returns to it', async ({
    page,
    standIn,
  }) => {
    // Opened without `signedIn`, because the consent notice has to be met with no agreement
    // stored.
    await openApp(page);
    // A locator is looked up afresh at each use, so this one handle still works after the notice
    // has been left and returned to twice.
    const dialog = page.getByTestId('consent_dialog');
    await expect(dialog).toBeVisible();
    await page.getByTestId('consent_privacy').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('p.title')).toHaveText('岚禾隐私政策');
    await expect(frame.locator('body')).toContainText('九、其他');
    // The table scrolls sideways inside its block; the paragraphs wrap to the screen.
    const widths = await frame.locator('.wide').evaluate((el) => ({
      block: el.clientWidth,
      table: el.scrollWidth,
      page: document.documentElement.scrollWidth,
      view: window.innerWidth,
    }));
    // The three widths work together: the table must really be too wide, its block must stay
    // narrower than the window, and the page must not grow with it. With a window of 390, a table
    // of 800 in a block of 360 passes, but a page 800 wide fails the last check.
    expect(widths.table).toBeGreaterThanOrEqual(800);
    expect(widths.block).toBeLessThan(widths.view);
    expect(widths.page).toBeLessThanOrEqual(widths.view);
    await shot(page, 'privacy', { fullPage: true });
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.getByTestId('consent_term').click();
    await expect(page.getByText('1.1 账号注册与使用')).toBeVisible();
    await shot(page, 'term', { fullPage: true });
    await page.goBack();
    await expect(dialog).toBeVisible();
    // Reading both texts must not count as consent, so the `_agree` key is still absent, and no
    // request may have reached the server before the user agrees.
    expect(await readStorage(page, '_agree')).toBeNull();
    expect(await standIn.log()).toEqual([]);
  });
});

test.describe('account screens', () => {
  test('profile: a lunar user renames and saves; the server gets the same birthday and isLunar 1', async ({
    page,
    standIn,
  }) => {
    // Outside summer time, which Shanghai kept in 1990.
    const birthday = Date.parse('1990-12-06T08:30:00+08:00');
    // `birthday` is a plain moment whose local fields are read as lunar when `isLunar` is 1.
    // 1990-12-06 08:30 in Shanghai is thus month 12, day 6 of the lunar year, and 08:30 falls in
    // the 07:00 to 09:00 double hour, which gives the text expected below.
    await signedIn(page, standIn, '/c/profile', {
      nickName: '旧名',
      gender: 1,
      birthday,
      isLunar: 1,
    });
    await expect(page.getByText('1990年腊月初六辰时')).toBeVisible();
    await shot(page, 'profile', { fullPage: true });
    await page.getByTestId('profile_nickname').fill('新名字');
    await page.getByTestId('profile_save').click();
    await expect(page.getByTestId('toast')).toHaveText('保存成功');
    // Read after the success toast, when the update has been answered; earlier the list could
    // still be empty.
    const [update] = await standIn.requests('user/update');
    // The same local fields must come back as text. Converting them to the solar calendar on the
    // way would change the date while `isLunar` still said 1. Further fields in the body are
    // allowed.
    expect(JSON.parse(update.body)).toMatchObject({
      birthday: '1990-12-06 08:30:00',
      nickName: '新名字',
      gender: 1,
      isLunar: 1,
    });
    expect(await readStorage(page, 'CACHE___TAB_CAI_YUN_YEAR_MONTH')).not.toBeNull();
  });

  test('profile: while a photo uploads the screen is held, and a failed upload is told once', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/c/profile', { nickName: '甲' });
    // Does nothing until the route handler below replaces it with the abort of the request it
    // holds.
    let release = (): void => undefined;
    let uploads = 0;
    // The handler neither continues nor aborts the route, so the upload stays pending for as long
    // as the test needs to look at the held screen.
    await page.route('**/file/uploadImg', (route) => {
      uploads += 1;
      release = () => void route.abort('timedout');
    });
    await page.getByTestId('profile_avatar').click();
    // The wait is set up before the tap that opens the chooser and awaited after it; set up later,
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile_pick_album').click();
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PIXEL });
    // The sheet has gone, and the mask takes the taps on 完成 and on the avatar.
    await expect(page.getByTestId('profile_uploading')).toBeVisible();
    await expect(page.getByTestId('profile_pick_album')).toHaveCount(0);
    // Playwright's own click would wait for the mask to go away, so the test asks the page which
    // element lies at the centre of each control. A box at x 300 with width 60 is probed at x 330,
    // and the mask or something inside it must be found there.
    for (const id of ['profile_save', 'profile_avatar']) {
      const box = await page.getByTestId(id).boundingBox();
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="profile_uploading"]'),
        [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
      );
      expect(hit, id).not.toBeNull();
    }
    // The handler must have run before `release` is called, or the call would hit the empty
    // function and the upload would hang.
    await expect.poll(() => uploads).toBe(1);
    release();
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(page.getByTestId('profile_uploading')).toHaveCount(0);
    // Counted again once the mask has gone: the failed upload was not retried, and the profile was
    // not saved on its account.
    expect(uploads).toBe(1);
    expect(await standIn.requests('user/update')).toEqual([]);
  });

  test('profile: a picked photo is uploaded at once as a 600 × 600 JPEG', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/c/profile', { nickName: '甲' });
    let size = '';
    await page.route('**/file/uploadImg', async (route) => {
      const body = route.request().postDataBuffer() ?? Buffer.alloc(0);
      // The frame header of a JPEG holds its height and width.
      const at = body.findIndex((b, i) => b === 0xff && (body[i + 1] & 0xfe) === 0xc0);
      // `at` is the index of the 0xFF of the frame marker, FF C0 or FF C1. Two marker bytes, two
      // length bytes and one precision byte follow from there, so the height is at +5 and the
      // width at +7, both big-endian: 02 58 reads as 600. Without a marker `size` stays empty and
      // the check below fails.
      if (at >= 0) size = `${body.readUInt16BE(at + 7)}x${body.readUInt16BE(at + 5)}`;
      // Passed on unchanged, so the server stores the picture and its log shows the upload.
      await route.continue();
    });
    await page.getByTestId('profile_avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile_pick_album').click();
    // Two wide and three high: a browser has no editor to square it.
    await (
      await chooser
    ).setFiles({
      name: 'tall.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEElEQVR4nGM4YWQERAwoFABNbQcJsau38QAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(page.getByTestId('profile_pick_album')).toHaveCount(0);
    expect(size).toBe('600x600');
    expect((await standIn.requests('file/uploadImg')).map((e) => e.code)).toEqual(['0000']);
    // Picking a photo uploads it but does not save the profile; that takes the save button.
    expect(await standIn.requests('user/update')).toEqual([]);
    // The stand-in serves the upload back at the address it returned, and the avatar shows it.
    const avatar = page.getByTestId('profile_avatar').locator('img[src*="/media/uploads/"]');
    // The callback gives false while the picture loads and its width afterwards. A broken picture
    // counts as complete with width 0, so it cannot pass either.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(600);
    await shot(page, 'profile-uploaded');
  });

  test('teen mode on and off from settings; while on, the other rows refuse themselves', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/c/setting');
    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await page.getByTestId('setting_row_3').click();
    await expect(page.getByTestId('teen_status')).toHaveText('未开启');
    await shot(page, 'teen', { fullPage: true });
    await page.getByTestId('teen_toggle').click();
    await expect(page.getByText('设置密码')).toBeVisible();
    await page.getByTestId('teen_entry_1').fill('2468');
    await expect(page.getByText('确认密码')).toBeVisible();
    await shot(page, 'teen-pad', { fullPage: true });
    await page.getByTestId('teen_entry_2').fill('2468');
    await expect(page.getByTestId('teen_status')).toHaveText('已开启');
    await expect(page.getByTestId('teen_toggle')).toHaveText('关闭');
    const opened = await standIn.requests('user/openTeenModel');
    // Comparing the whole list also proves that the two entries led to a single request, sent
    // after the confirmation matched.
    expect(opened.map((e) => e.query)).toEqual([{ teenModelpassword: '2468' }]);
    // The password is kept nowhere on the device.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('2468');

    await page.goBack();
    // This is the row that clears the cache in the settings test; with teen mode on it answers
    // with the refusal instead.
    await page.getByTestId('setting_row_2').click();
    await expect(page.getByTestId('toast')).toHaveText(
      '青少年模式下无法使用，请在【我的】-【设置】关闭',
    );
    await page.getByTestId('setting_row_3').click();
    await page.getByTestId('teen_toggle').click();
    await expect(page.getByText('输入关闭青少年模式密码')).toBeVisible();
    await page.getByTestId('teen_entry_1').fill('1111');
    await expect(page.getByTestId('toast')).toHaveText('密码错误');
    // A wrong password leaves the pad open, so the right one can be typed into the same entry.
    await expect(page.getByTestId('teen_pad')).toBeVisible();
    await page.getByTestId('teen_entry_1').fill('2468');
    await expect(page.getByTestId('teen_status')).toHaveText('未开启');
  });

  test('settings: the cache is measured and cleared, sign-in stays; sign-out asks first', async ({
    page,
    standIn,
  }) => {
    // The empty fourth argument keeps the default user; the fifth puts one cached reply into
    // storage, so there is something to measure and clear.
    await signedIn(page, standIn, '/c/setting', {}, { CACHE_report: '{"code":"0000","data":"x"}' });
    await expect(page.getByTestId('setting_extra_2')).toHaveText('39.0 B');
    await shot(page, 'setting', { fullPage: true });
    await page.getByTestId('setting_row_2').click();
    await expect(page.getByTestId('toast')).toHaveText('清除完毕');
    // The size drops to zero although the token and the agreement are still stored, so neither is
    // counted as cache.
    await expect(page.getByTestId('setting_extra_2')).toHaveText('0 B');
    expect(await readStorage(page, 'token')).not.toBeNull();
    expect(await readStorage(page, '_agree')).toBe('true');

    await page.getByTestId('setting_logout').click();
    await expect(page.getByTestId('alert_message')).toHaveText('是否退出登录？');
    // Button 0 keeps the user signed in and button 1 signs out, so both answers are tried in that
    // order.
    await page.getByTestId('alert_btn_0').click();
    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await page.getByTestId('setting_logout').click();
    await page.getByTestId('alert_btn_1').click();
    await expectScreenSet(page, 'Auth');
    expect(await readStorage(page, 'token')).toBeNull();
  });

  test('feedback: one photo is uploaded before the feedback that lists its address', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/c/issue');
    await page.getByTestId('issue_content').fill('日历页打不开');
    await page.getByTestId('issue_contact').fill('10001');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('issue_add_photo').click();
    await (
      await chooser
    ).setFiles({
      name: 'shot.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8z8AAAgMBAJ+wWJgAAAAASUVORK5CYII=',
        'base64',
      ),
    });
    await expect(page.getByTestId('issue_photo')).toHaveCount(1);
    await shot(page, 'issue', { fullPage: true });
    await page.getByTestId('issue_submit').click();
    await expect(page.getByTestId('alert_message')).toHaveText('提交成功！');
    const paths = (await standIn.log()).map((e) => e.path);
    // The filter drops the other requests of the session and keeps the log's order, so the upload
    // has to come before the feedback that names its address.
    expect(paths.filter((p) => p.startsWith('file/') || p.startsWith('user/add'))).toEqual([
      'file/uploadImg',
      'user/addFeedback',
    ]);
    const [sent] = await standIn.requests('user/addFeedback');
    const body = JSON.parse(sent.body);
    expect(body).toMatchObject({ contactDetails: '10001', content: '日历页打不开' });
    expect(body.images).toHaveLength(1);
    // The stored file name is chosen by the server, so the address is matched by its shape and not
    // by the picked name.
    expect(body.images[0]).toMatch(/\/media\/uploads\/\w+\.png$/);
    await expect(page.getByTestId('issue_content')).toHaveValue('');
  });

  test('feedback: four photos share the first row of tiles and the add tile wraps below', async ({
    page,
    standIn,
  }) => {
    // The test's own clock, so the add tile's quiet second passes without waiting for it.
    await page.clock.install();
    // Opened after the clock is installed, so the page's timers run on it from the start.
    await signedIn(page, standIn, '/c/issue');
    for (let i = 0; i < 4; i += 1) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('issue_add_photo').click();
      await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: PIXEL });
      // Each tile must show before the clock is moved and the next photo picked, which keeps the
      // four uploads apart.
      await expect(page.getByTestId('issue_photo')).toHaveCount(i + 1);
      // The add tile ignores a second tap within a second.
      await page.clock.fastForward(1100);
    }
    // Rounding keeps fractions of a pixel from splitting a row: tops of 119.8 and 120.2 both
    // become 120, and a set of size 1 then means one row.
    const tops = await page
      .getByTestId('issue_photo')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    const add = await page.getByTestId('issue_add_photo').boundingBox();
    expect(add!.y).toBeGreaterThan(tops[0]);
  });

  test('deletion: consent, question, the server deletes, and 确认 leads to the login screen', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/c/del');
    await expect(page.getByTestId('del_user_no')).toHaveText('注销账号：LH3501');
    // The first tap comes without consent and must stop at the notice; the single `writeOff`
    // counted at the end shows that it sent nothing.
    await page.getByTestId('del_submit').click();
    await expect(page.getByTestId('alert_message')).toHaveText('请先同意协议！');
    await page.getByTestId('alert_btn_0').click();
    await page.getByText('我理解上述内容，并同意为操作带来的一切结果负责。').click();
    await shot(page, 'del', { fullPage: true });
    await page.getByTestId('del_submit').click();
    await expect(page.getByTestId('alert_title')).toHaveText('确认注销用户资料');
    await page.getByTestId('alert_btn_1').click();
    await expect(page.getByTestId('alert_message')).toHaveText('账号已注销');
    expect(await standIn.requests('user/writeOff')).toHaveLength(1);
    // In this last notice button 0 is the way on to the login screen, whereas in the sign-out
    // question it cancels.
    await page.getByTestId('alert_btn_0').click();
    await expectScreenSet(page, 'Auth');
  });
});
