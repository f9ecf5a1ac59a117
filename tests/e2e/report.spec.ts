// The bazi report, its archive and the past years in the browser, under Asia/Shanghai.
import type { Page } from '@playwright/test';

import { expect, fixToday, openSignedIn, shot, test, type StandIn } from './fixtures';

// A winter birth: 08:30 in Shanghai, whatever the zone of the test runner.
const USER = { nickName: '测试', gender: 1, birthday: Date.parse('1990-01-06T08:30:00+08:00') };

async function open(page: Page, standIn: StandIn, path: string, fixedClock = true): Promise<void> {
  // A fixed clock also stops the rows' slide animations, which run on the clock; without it
  // the browser and the stand-in both keep the real day.
  if (fixedClock) await fixToday(page, standIn, '2026-01-30T10:00:00+08:00');
  await openSignedIn(page, standIn, { path, userId: 3301, user: USER });
}

const bodiesOf = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).map((e) => JSON.parse(e.body));

/**
 * A finger on the screen: the phone-sized page takes touch input, and the rows follow the
 * finger's page position from touch start to release.
 */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: y! }],
    });
  return {
    /** A horizontal drag across a row at its middle height. */
    async drag(testId: string, x0: number, x1: number) {
      const box = (await page.getByTestId(testId).boundingBox())!;
      const y = box.y + box.height / 2;
      await send('touchStart', x0, y);
      await send('touchMove', (x0 + x1) / 2, y);
      await send('touchMove', x1, y);
      await send('touchEnd');
    },
    async down(x: number, y: number) {
      await send('touchStart', x, y);
    },
    async up() {
      await send('touchEnd');
    },
  };
}

test.describe('bazi report and archive', () => {
  test('adding a person opens its report; the three tabs fill; a second report of the same person takes the marriage analysis from the cache', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/bz-doc');
    await expect(page.getByTestId('doc_row_0')).toContainText('测试');
    await page.getByPlaceholder('请输入8个以内的字符').fill('小明');
    await page.getByTestId('doc_birthday').click();
    await page.getByTestId('picker_confirm').click();
    await expect(page.getByTestId('doc_birthday')).toHaveText('2000年06月06日12时');
    await shot(page, 'bz-doc');
    await page.getByTestId('doc_submit').click();

    await expect(page.getByText('五行属性图')).toBeVisible();
    await shot(page, 'report-wuxing');
    const [marriage] = await bodiesOf(standIn, 'bazibaogao/hunLianFenXi');
    expect(marriage).toMatchObject({ nickName: '小明', date: '2000-06-06 12:30:00', isLunar: 0 });
    expect(await bodiesOf(standIn, 'bazibaogao/wuXingFenXi')).toEqual([marriage]);

    await page.getByTestId('report_tab_hunlian').click();
    await expect(page.getByTestId('report_tab_hunlian')).toHaveAttribute('aria-selected', 'true');
    // The coming years of 小明's peach blossoms, or that pair with his day branch.
    await expect(page.getByTestId('report_marriage_years')).toHaveText(
      '最优婚嫁年份： 2026年 2029年 2032年',
    );
    await expect
      .poll(async () => (await page.getByTestId('report_hunlian').boundingBox())?.x)
      .toBe(0);
    await shot(page, 'report-hunlian');
    await page.getByTestId('report_tab_caiyun').click();
    await expect(page.getByTestId('report_tab_caiyun')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('丙午年天干为伤官，平稳。')).toBeVisible();
    await expect
      .poll(async () => (await page.getByTestId('report_caiyun').boundingBox())?.x)
      .toBe(0);
    await shot(page, 'report-caiyun');

    // The archive icon leads to a second archive on top; choosing the person again reports anew.
    await page.getByTestId('button_archive').last().click();
    await expect(page.getByTestId('doc_row_1').last()).toContainText('小明');
    await page.getByTestId('doc_row_1').last().click();
    await expect(page.getByText('五行属性图').last()).toBeVisible();
    await expect
      .poll(async () => (await bodiesOf(standIn, 'bazibaogao/caiYunFenXi')).length)
      .toBe(2);
    expect(await bodiesOf(standIn, 'bazibaogao/hunLianFenXi')).toHaveLength(1);
  });

  test('a person chosen in the archive costs one request per analysis: the report underneath keeps its own person', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/bz-report?show=true');
    await expect(page.getByText('五行属性图')).toBeVisible();
    await page.getByTestId('button_archive').click();
    await page.getByPlaceholder('请输入8个以内的字符').fill('小明');
    await page.getByTestId('doc_birthday').click();
    await page.getByTestId('picker_confirm').click();
    await page.getByTestId('doc_submit').click();
    await expect(page.getByText('五行属性图').last()).toBeVisible();
    // The wealth analysis comes last in the sequence.
    await page.getByTestId('report_tab_caiyun').last().click();
    await expect(page.getByText('丙午年天干为伤官，平稳。').last()).toBeVisible();

    const paths = [
      'bazibaogao/hunLianFenXi',
      'bazibaogao/wuXingFenXi',
      'bazibaogao/caiYunFenXi',
      'moqing/api/previousYearDaYun',
    ];
    const log = await standIn.log();
    const forXiaoMing = paths.map((path) => [
      path,
      log.filter((e) => e.path === path && JSON.parse(e.body).date === '2000-06-06 12:30:00')
        .length,
    ]);
    expect(forXiaoMing).toEqual(paths.map((path) => [path, 1]));
  });

  test('a row dragged left shows 删除; 确认 deletes it on the server and in the list', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, '/c/abacus-doc', false);
    await page.getByPlaceholder('请输入8个以内的字符').fill('小红');
    await page.getByTestId('doc_birthday').click();
    await page.getByTestId('picker_confirm').click();
    await page.getByTestId('doc_submit').click();
    await expect(page).toHaveURL(/\/c\/abacus\?from=readDoc$/);
    // The chart's back step jumps to a tab; the archive is opened again by its address.
    await page.goto('/c/abacus-doc');
    await expect(page.getByTestId('doc_row_1')).toContainText('小红');

    const touch = await finger(page);
    const left = async (id: string) => (await page.getByTestId(id).boundingBox())!.x;
    const start = await left('doc_row_1');
    // The own row never slides: no style of it changes while it is dragged, nor by the time
    // the next row has slid.
    await page.getByTestId('doc_row_0').evaluate((row) => {
      const w = window as unknown as { __ownRowMoves: number };
      w.__ownRowMoves = 0;
      new MutationObserver((changes) => (w.__ownRowMoves += changes.length)).observe(row, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    await touch.drag('doc_row_0', 300, 150);
    await touch.drag('doc_row_1', 300, 150);
    await expect.poll(() => left('doc_row_1')).toBe(start - 70);
    expect(await left('doc_row_0')).toBe(start);
    expect(
      await page.evaluate(() => (window as unknown as { __ownRowMoves: number }).__ownRowMoves),
    ).toBe(0);
    await shot(page, 'abacus-doc-revealed');
    const del = (await page.getByTestId('doc_delete_1').boundingBox())!;
    // The question comes as the finger lands, before it is lifted.
    await touch.down(del.x + del.width / 2, del.y + del.height / 2);
    await expect(page.getByTestId('alert_title')).toHaveText('确认删除用户资料');
    await touch.up();
    await page.getByTestId('alert_btn_1').click();
    await expect(page.getByTestId('toast')).toHaveText('删除成功');
    await expect(page.getByTestId('doc_row_1')).toHaveCount(0);
    const deletes = (await standIn.log()).filter((e) => e.path === 'bazibaogao/deleteUserRecord');
    expect(deletes).toHaveLength(1);
  });
});

test('the past years of the signed-in user', async ({ page, standIn }) => {
  await open(page, standIn, '/c/last-year');
  // A 辛 day master born 1990-01-06, whose luck pillar before the current one is 甲戌 (21 to 30).
  await expect(
    page.getByText(
      '测试先生，根据您的生日判断，在您的往年中21岁至30岁的甲戌大运，天干甲为日主辛的正财，运势平稳。',
    ),
  ).toBeVisible();
  await expect(page.getByText('2025年逢财星木，正财偏财皆有进账。')).toBeVisible();
  await expect(page.getByTestId('last_year_xi')).toHaveText('喜用神：水 木');
  const [body] = await bodiesOf(standIn, 'moqing/api/previousYearDaYun');
  expect(body).toEqual({
    date: '1990-01-06 08:30:00',
    gender: 1,
    isLunar: 0,
    reqScr: 'app',
    userId: '3301',
  });
  await shot(page, 'last-year', { fullPage: true });
});
