// The relaxing-music player in the browser. The stand-in serves no audio, so the tests cover
// what the screen shows and asks for, not sound.
import { expect, openApp, shot, test } from './fixtures';

test.describe('Music player', () => {
  test('categories, tiles, the mode cycle with its toasts, the playlist and the exit', async ({
    page,
    standIn,
  }) => {
    const token = await standIn.signedInUser(3503);
    await openApp(page, { _agree: 'true', token: JSON.stringify(token) }, '/c/music');
    await expect(page.locator('[data-testid^="music_tile_"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="music_cat_"]')).toHaveText(['自然', '冥想', '睡眠']);
    await expect(page.getByTestId('music_tile_current')).toHaveCount(1);
    await shot(page, 'music');

    await page.getByTestId('music_mode').click();
    await expect(page.getByTestId('toast')).toHaveText('单曲循环');

    await page.getByTestId('music_cat_1').click();
    await expect(page.getByText('冥想之声 1', { exact: true })).toBeVisible();
    const bodies = (await standIn.log())
      .filter((e) => e.path === 'music/getMusicPage')
      .map((e) => JSON.parse(e.body));
    expect(bodies).toEqual([
      { type: 1, pageNum: 1, pageSize: 50 },
      { type: 2, pageNum: 1, pageSize: 50 },
    ]);

    await page.getByTestId('music_menu').click();
    await expect(page.getByTestId('music_sheet_title')).toHaveText('单曲循环 (12)');
    // The twelfth track runs 65 minutes, shown as 05:00.
    await expect(page.getByTestId('music_row_11')).toContainText('05:00');
    await shot(page, 'music-sheet');
    await page.getByTestId('music_row_3').click();
    await expect(page.getByTestId('music_sheet_title')).toHaveCount(0);

    await page.getByTestId('music_exit').click();
    await expect(page.getByTestId('tab_home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
