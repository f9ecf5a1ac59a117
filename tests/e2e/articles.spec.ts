// The article categories and one article in the browser, against the stand-in's categories
// (four listed, three shown, in the server's order).
import { expect, openSignedIn, shot, test } from './fixtures';

test.describe('Articles', () => {
  test('tabs in server order, a page more at the end, and an article in a script-free frame', async ({
    page,
    standIn,
  }) => {
    // The articles are written for the stand-in's day: the year's directions and the twelve
    // months' (风水) of the lunar year 乙巳 that 2026-01-30 falls in. The app reads no date
    // here, and the list's paging needs a running clock, so the browser's clock is left alone.
    await standIn.seed({ today: '2026-01-30' });
    await openSignedIn(page, standIn, { path: '/c/category', userId: 3502 });
    const tabs = page.locator('[data-testid^="article_tab_"]');
    await expect(tabs).toHaveCount(3);
    // The tab bar draws each label twice, for the cross-fade between its two colours.
    await expect(tabs).toHaveText(['风水风水', '原创原创', '命理命理']);
    const list = page.getByTestId('article_list_1433675283932286977');
    await expect(list.locator('[data-testid^="post_count_"]')).toHaveCount(10);
    await shot(page, 'category');

    // The second page holds the category's last three months and ends the list.
    await list.locator('[data-testid^="post_count_"]').last().scrollIntoViewIfNeeded();
    await list.evaluate((el) => {
      const scroller = el.querySelector('div') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      el.scrollTop = el.scrollHeight;
    });
    await expect(list.locator('[data-testid^="post_count_"]')).toHaveCount(13);
    await expect(list.getByText('没有更多了')).toBeVisible();
    const pages = (await standIn.log())
      .filter((e) => e.path === 'article/getArticlePage')
      .map((e) => JSON.parse(e.body));
    expect(pages.filter((b) => b.type === '1433675283932286977').map((b) => b.pageNum)).toEqual([
      1, 2,
    ]);

    const count = list.getByTestId('post_count_101');
    const before = Number(await count.innerText());
    await list.getByTestId('post_101').click();
    const frame = page.locator('iframe[data-testid="article_html"]');
    await expect(frame).toHaveAttribute('sandbox', '');
    const article = page.frameLocator('iframe[data-testid="article_html"]');
    await expect(article.locator('h3')).toHaveText('乙巳蛇年的太岁与吉神方位');
    await expect(article.locator('p')).toHaveCount(3);
    await expect(article.locator('p').first()).toContainText('2025年1月29日的春节');
    await expect(
      page.getByRole('heading', { name: '乙巳蛇年的太岁与吉神方位' }).first(),
    ).toBeVisible();
    await shot(page, 'single');
    await page.goBack();
    await expect(count).toHaveText(String(before + 2));
  });
});
