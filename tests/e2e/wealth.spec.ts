// The wealth report viewers in the browser. They only show what the store holds; opened
// straight from their addresses (the store is new), they give way to the fortune host.
import { expect, openSignedIn, test } from './fixtures';

const USER = { nickName: '测试', gender: 1, birthday: new Date(1990, 4, 6, 8, 30).getTime() };

test.describe('wealth report viewers', () => {
  for (const [path, title] of [
    ['/c/cai-month', '流月运势'],
    ['/c/cai-year', '流年运势'],
  ]) {
    test(`${title}: without a held report the fortune host stands in its place`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn, { path, userId: 3401, user: USER });
      await expect(page.getByTestId('fortune_screen')).toBeVisible();
      await expect(page).toHaveURL(/\/c\/fortune$/);
      await expect(page.getByTestId('pai_pan')).toHaveCount(0);
    });
  }
});
