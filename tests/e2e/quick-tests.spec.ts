import type { Page } from '@playwright/test';

import { expect, openSignedIn, readStorage, test, type StandIn } from './fixtures';

/**
 * Home must be showing before the jump to `path`: by then the start-up has accepted the sign-in,
 * and the page load that follows starts from the stored one.
 */
async function open(page: Page, standIn: StandIn, path: string): Promise<void> {
  await openSignedIn(page, standIn, { userId: 3101, user: { isLunar: 0 } });
  await expect(page.getByTestId('tab_home')).toBeVisible();
  await page.goto(path);
}

/**
 * Keeps only requests answered with '0000', in log order, so a refused one doesn't count. A GET
 * yields its query, any other method its parsed JSON body.
 */
const bodies = async (standIn: StandIn, path: string) =>
  (await standIn.log())
    .filter((e) => e.path === path && e.code === '0000')
    .map((e) => (e.method === 'GET' ? e.query : JSON.parse(e.body)));

/** Confirms the birth picker's untouched wheels: 2000-06-06 at 午时. */
async function pickDefaultBirth(page: Page, opener: string): Promise<void> {
  // Screens below in the stack stay in the page: the form is the one on top.
  await page.getByTestId(opener).last().click();
  const confirm = page.getByTestId('picker_confirm').last();
  await expect(confirm).toBeVisible();
  await confirm.click();
  // Waits until the picker is gone, so that the caller's next tap can't land on it.
  await expect(confirm).toBeHidden();
}

test.describe('the quick readings in the browser', () => {
  test('naming: the form, four pages of names, a new batch and one analysis', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/named');
    await page.getByTestId('named_surname').fill('李');
    await pickDefaultBirth(page, 'named_birthday');
    await expect(page.getByText('2000年06月06日12时')).toBeVisible();
    await page.getByTestId('named_submit').click();
    await expect(page.getByTestId('named_tile')).toHaveCount(12);
    // The log is read once, without retrying, which is why the twelve tiles are awaited first. The
    // exact array also proves that a single request filled them.
    expect(await bodies(standIn, 'lunyilun/wuxingqiming')).toEqual([
      { name: '李', gdz: '', sex: '男', zs: 3, i: 30, h: 8, y: 2000, m: 6, d: 6 },
    ]);
    const first = await page.getByTestId('named_tile').first().innerText();
    for (let i = 0; i < 4; i++) {
      await page.getByTestId('named_more').click();
      await expect(page.getByText('换一批')).toBeVisible();
    }
    // One request for the first batch plus one more during the four taps makes two; the other taps
    // page through names already fetched.
    expect(await bodies(standIn, 'lunyilun/wuxingqiming')).toHaveLength(2);
    await expect(page.getByTestId('named_tile').first()).not.toHaveText(first);
    // The tile shows the name over its score; the analysis is of that name, with that score.
    const [name, score] = (await page.getByTestId('named_tile').nth(1).innerText()).split(/\s+/);
    await page.getByTestId('named_tile').nth(1).click();
    await expect(page.getByText('总评及打分')).toBeVisible();
    await expect(page.getByText('三才配置')).toBeVisible();
    await expect(page.getByText(`${name}：综合评分 ${score} 分`, { exact: false })).toBeVisible();
    await expect(page.getByText(`姓名：${name}`)).toBeVisible();
    // Only the surname's reading is pinned; the given name varies with the tile.
    await expect(page.getByText(/拼音：lǐ /)).toBeVisible();
    // The link goes out whole, its own query included.
    const [detail] = await bodies(standIn, 'lunyilun/wuxingqiming_jiexi');
    // An unencoded link would have been split at its first &, leaving `url` to end at y=2000.
    expect(detail.url).toMatch(/^name\/.+\?y=2000&m=6&d=6&sex=%E7%94%B7$/);
  });

  test('pairing and boy-or-girl send their choices and show the answers', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/sx');
    await page.getByTestId('sx_my_gender').click();
    await page.getByTestId('sx_my_gender_option_女').click();
    // The other side was never tapped: choosing 女 for oneself sets it to 男.
    await expect(page.getByTestId('sx_other_gender')).toHaveText('男');
    await page.getByTestId('sx_submit').click();
    await expect(page.getByTestId('sx_res_pair')).toHaveText('生肖配对：女鼠男牛');
    expect(JSON.parse((await readStorage(page, 'SxRes')) ?? 'null').sx).toBe('女鼠男牛');

    await page.goto('/c/birth');
    await page.getByTestId('birth_age').click();
    await page.getByTestId('birth_age_option_28').click();
    await page.getByTestId('birth_submit').click();
    // Age alone isn't enough; the alert has to be dismissed before the month can be chosen.
    await expect(page.getByText('请正确输入年龄和月份')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByTestId('birth_month').click();
    await page.getByTestId('birth_month_option_3').click();
    await page.getByTestId('birth_submit').click();
    await expect(page.getByTestId('birth_res_line')).toHaveText(
      '虚岁是28岁农历3月份怀孕的， 生男孩的几率非常大。',
    );
    // A single entry shows that the incomplete submit got no accepted request through. Both values
    // are numbers; '28' would fail.
    expect(await bodies(standIn, 'lunyilun/shennanshengnv')).toEqual([{ age: 28, month: 3 }]);
  });

  test('the five-element test, the children reading and the fate cards', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/wx');
    await page.getByTestId('form_name').fill('张三');
    await pickDefaultBirth(page, 'form_birthday');
    await page.getByTestId('form_submit').click();
    await expect(page.getByTestId('wx_legend')).toHaveCount(5);
    await expect(page.getByText('土能生金，金多土变')).toBeVisible();

    await page.goto('/c/kids');
    await page.getByTestId('form_name').fill('张三');
    await pickDefaultBirth(page, 'form_birthday');
    await page.getByTestId('form_submit').click();
    await expect(page.getByText('张三一生的子嗣')).toBeVisible();
    await expect(page.getByText('公历：2000年6月6日 12时')).toBeVisible();
    // The same moment in the lunar calendar: 6 June 2000 is 五月初五, and 12:00 falls in 午时, 11:00 to
    // 13:00.
    await expect(page.getByText('农历：2000年五月初五午时')).toBeVisible();

    await page.getByTestId('kids_to_fate').click();
    // This screen was opened by a tap, not a page load, so the children form is still underneath
    // with the same test ids; hence `last()`.
    await page.getByTestId('form_name').last().fill('张三');
    await pickDefaultBirth(page, 'form_birthday');
    await page.getByTestId('form_submit').last().click();
    await page.getByTestId('fate_card_position').click();
    // Playwright counts an element with opacity 0 as visible, so the fade is checked through the
    // CSS value.
    await expect(page.getByTestId('fate_overlay_position')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('fate_reading_position')).toBeVisible();
    await page.getByTestId('fate_know_position').click();
    await expect(page.getByTestId('fate_overlay_position')).toHaveCSS('opacity', '0');
    await page.getByTestId('fate_card_flower').click();
    await expect(page.getByTestId('fate_reading_flower')).toBeVisible();
  });
});
