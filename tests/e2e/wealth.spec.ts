// The wealth report viewers in the browser. They only show what the store holds, so opened
// straight from their addresses they wait on a spinner and ask the server nothing.
import { expect, openApp, test } from './fixtures';

const USER = { nickName: '测试', gender: 1, birthday: new Date(1990, 4, 6, 8, 30).getTime() };

test.describe('wealth report viewers', () => {
  for (const [path, title] of [
    ['/c/cai-month', '流月运势'],
    ['/c/cai-year', '流年运势'],
  ]) {
    test(`${title}: a spinner until a report is held, and no wealth request`, async ({
      page,
      standIn,
    }) => {
      await page.clock.setFixedTime(new Date('2026-06-18T10:00:00+08:00'));
      const token = await standIn.signedInUser(3401, USER);
      await openApp(page, { _agree: 'true', token: JSON.stringify(token) }, path);
      await expect(page.getByText(title).first()).toBeVisible();
      await expect(page.getByRole('progressbar').first()).toBeVisible();
      await expect(page.getByTestId('pai_pan')).toHaveCount(0);
      const log = await standIn.log();
      expect(log.filter((e) => e.path.startsWith('caiyun/'))).toEqual([]);
    });
  }
});
