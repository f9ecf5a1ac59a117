// A profile saved without a change keeps the stored birthday, on a phone in China and on one set
// to another zone: the app shows and sends a birth moment as China's clock shows it.
import { expect, openSignedIn, test } from './fixtures';

// Two birthdays in China's summer time (UTC+9) and one outside it.
const BIRTHDAYS: [string, string, string][] = [
  ['1990-05-15T11:30:00+09:00', '1990年05月15日11时', '1990-05-15 11:30:00'],
  ['1988-07-01T23:30:00+09:00', '1988年07月01日23时', '1988-07-01 23:30:00'],
  ['2000-06-06T12:30:00+08:00', '2000年06月06日12时', '2000-06-06 12:30:00'],
];

for (const timezoneId of ['Asia/Shanghai', 'America/New_York']) {
  test.describe(`a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    for (const [moment, shown, sent] of BIRTHDAYS) {
      test(`three saves without a change keep ${sent}`, async ({ page, standIn }) => {
        await openSignedIn(page, standIn, {
          path: '/c/profile',
          userId: 3801,
          user: { nickName: '禾', gender: 1, isLunar: 0, birthday: Date.parse(moment) },
        });
        for (let save = 1; save <= 3; save++) {
          await expect(page.getByText(shown)).toBeVisible();
          await page.getByTestId('profile_save').click();
          await expect(page.getByTestId('toast')).toHaveText('保存成功');
          // The next visit reads the birthday back from the server.
          await page.goto('/c/profile');
        }
        await expect(page.getByText(shown)).toBeVisible();
        const updates = await standIn.requests('user/update');
        expect(updates.map((e) => JSON.parse(e.body).birthday)).toEqual([sent, sent, sent]);
      });
    }
  });
}
