// The relaxing-music player in the browser, against the stand-in's short synthesised tracks.
import { expect, openSignedIn, shot, test } from './fixtures';

test.describe('Music player', () => {
  test('categories, tiles, the mode cycle with its toasts, the playlist and the exit', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/c/music', userId: 3503 });
    await expect(page.locator('[data-testid^="music_tile_"]').first()).toBeVisible();
    // An array checks number and order together: exactly these three categories, from left to
    // right.
    await expect(page.locator('[data-testid^="music_cat_"]')).toHaveText(['自然', '冥想', '睡眠']);
    await expect(page.getByTestId('music_tile_current')).toHaveCount(1);
    const tiles = page.locator('img[src*="/media/pictures/music-"]');
    await expect(tiles).toHaveCount(12);
    // `complete` is true for an image that failed to load as well, so a natural width above zero
    // is needed too. Polling gives the twelve pictures time to arrive.
    await expect
      .poll(() =>
        tiles.evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.every((i) => i.complete && i.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await shot(page, 'music');

    await page.getByTestId('music_mode').click();
    await expect(page.getByTestId('toast')).toHaveText('单曲循环');

    await page.getByTestId('music_cat_1').click();
    await expect(page.getByText('冥想之声 1', { exact: true })).toBeVisible();
    const bodies = (await standIn.log())
      .filter((e) => e.path === 'music/getMusicPage')
      .map((e) => JSON.parse(e.body));
    // Compares the whole list, so a repeated or extra fetch fails. Opening the player asks for
    // type 1, and category index 1 asks for type 2. The wait for the new track's name above makes
    // sure the second request is already logged.
    expect(bodies).toEqual([
      { type: 1, pageNum: 1, pageSize: 50 },
      { type: 2, pageNum: 1, pageSize: 50 },
    ]);

    await page.getByTestId('music_menu').click();
    // The title joins the mode chosen above with the number of tracks, so it shows that the mode
    // outlived the change of category.
    await expect(page.getByTestId('music_sheet_title')).toHaveText('单曲循环 (12)');
    // Each track is as long as the stand-in's file: the twelfth runs 9 seconds.
    await expect(page.getByTestId('music_row_11')).toContainText('00:09');
    await shot(page, 'music-sheet');
    // Rows count from 0, so this is the fourth track; choosing it must also close the sheet.
    await page.getByTestId('music_row_3').click();
    await expect(page.getByTestId('music_sheet_title')).toHaveCount(0);

    await page.getByTestId('music_exit').click();
    await expect(page.getByTestId('tab_home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test("a track plays: the audio element's time advances and the screen follows", async ({
    page,
    standIn,
  }) => {
    // The player keeps its audio element out of the page; keep a hand on each one made.
    await page.addInitScript(() => {
      const made: HTMLMediaElement[] = [];
      (window as unknown as { __media: HTMLMediaElement[] }).__media = made;
      const play = HTMLMediaElement.prototype.play;
      // A plain function rather than an arrow, so that `this` is the element being played.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Resuming calls play again on the same element, so each one is listed once.
        if (!made.includes(this)) made.push(this);
        return play.call(this);
      };
    });
    await openSignedIn(page, standIn, { path: '/c/music', userId: 3504 });
    await expect(page.getByTestId('music_tile_current')).toHaveCount(1);
    await page.getByTestId('music_play').click();
    const playing = () =>
      page.evaluate(() => {
        const media = (window as unknown as { __media: HTMLMediaElement[] }).__media;
        // Null as long as every known element is paused or none has been made.
        const audio = media.find((m) => !m.paused);
        return audio ? { src: audio.currentSrc, time: audio.currentTime } : null;
      });
    // Null counts as 0, so polling goes on until more than one second has really played. The track
    // lasts about four seconds, so the source is read straight afterwards, while it still runs.
    await expect
      .poll(async () => (await playing())?.time ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(1);
    expect((await playing())?.src).toMatch(/\/media\/music\/101\.wav$/);
    await expect(page.getByTestId('music_duration')).toHaveText('00:04');
    // The position keeps moving, so the test asks only that it has left zero.
    await expect(page.getByTestId('music_position')).not.toHaveText('00:00');
    await shot(page, 'music-playing');
  });
});
