// The back step of a chart opened from the archive: the system back key (the browser's back)
// does what the header arrow does, straight to the tab that opened the chain.
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type StandIn } from './fixtures';

const USER = {
  nickName: '测试',
  gender: 1,
  isLunar: 0,
  birthday: Date.parse('1990-01-06T08:30:00+08:00'),
};

/** A control of the screen on top: the screens below stay in the page. */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/** From the Calc tab: the chart, its archive, and the chart of the archive's first person. */
async function chartFromArchive(page: Page, standIn: StandIn): Promise<void> {
  await openSignedIn(page, standIn, { userId: 3601, user: USER });
  await page.getByTestId('tab_calc').click();
  await page.getByTestId('tap_tool_AbacusScreen').click();
  await expect(top(page, 'bazi_table')).toBeVisible();
  await top(page, 'button_archive').click();
  await expect(page).toHaveTitle('档案管理');
  await top(page, 'doc_row_0').click();
  await expect(page).toHaveTitle('八字排盘');
  await expect(top(page, 'bazi_table')).toBeVisible();
}

const WAYS_BACK: [string, (page: Page) => Promise<unknown>][] = [
  ['the system back key', (page) => page.goBack()],
  [
    'the header arrow',
    (page) => page.locator('[aria-label$=", back"], [aria-label="Go back"]').last().click(),
  ],
];

test.describe('the back step of a chart opened from the archive', () => {
  for (const [way, back] of WAYS_BACK) {
    test(`${way} goes straight to the 测测 tab, once`, async ({ page, standIn }) => {
      await chartFromArchive(page, standIn);
      await back(page);
      await expect(page.getByTestId('tool_grid')).toBeVisible();
      await expect(page.getByTestId('bazi_table')).toHaveCount(0);
      // The tab is usable: the chart opens again from it.
      await page.getByTestId('tap_tool_AbacusScreen').click();
      await expect(top(page, 'bazi_table')).toBeVisible();
    });
  }
});
