// The day almanac in the browser, under Asia/Shanghai and a fixed clock.
import type { Page } from '@playwright/test';

import { expect, fixToday, openSignedIn, shot, test, type StandIn } from './fixtures';

async function openJi(page: Page, standIn: StandIn, now: string): Promise<void> {
  await fixToday(page, standIn, now);
  await openSignedIn(page, standIn, {
    path: '/c/ji',
    userId: 3101,
    user: { nickName: '测试', gender: 1 },
  });
  await expect(page.getByTestId('month_grid')).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so the same expression follows the grid after a month
 * flip. The search stays inside month_grid.
 */
const grid = (page: Page) => page.getByTestId('month_grid').locator('[data-testid^="day_"]');

/**
 * Returns the dates in document order, 'day_2026-02-01' giving '2026-02-01'. evaluateAll does not
 * wait for cells to appear, so a caller must first wait for the month it expects.
 */
async function cellDates(page: Page): Promise<string[]> {
  const ids = await grid(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('day_'.length));
}

test.describe('万年历', () => {
  test('a 28-day February starting on a Sunday fills exactly four rows', async ({
    page,
    standIn,
  }) => {
    await openJi(page, standIn, '2026-02-03T14:20:00+08:00');
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年2月');
    const dates = await cellDates(page);
    expect(dates).toHaveLength(28);
    expect([dates[0], dates[27]]).toEqual(['2026-02-01', '2026-02-28']);
    await expect(page.getByTestId('day_2026-02-03')).toHaveAttribute('aria-selected', 'true');
    // A term day shows its term, a festival day its festival.
    await expect(page.getByTestId('day_2026-02-04')).toHaveText('4立春');
    await expect(page.getByTestId('day_2026-02-16')).toHaveText('16除夕');
    await expect(page.getByTestId('day_2026-02-17')).toHaveText('17春节');
    await expect(page.getByTestId('day_2026-02-05')).toHaveText('5十八');
    await expect(page.getByTestId('ji_details')).toContainText('腊月十六');
    await expect(page.getByTestId('ji_ganzhi')).toHaveText('乙巳年 己丑月 戊申日 己未时 [属蛇]');
    await expect(page.getByTestId('ji_week')).toHaveText('本月第2周 周二');
    await shot(page, 'ji-solar', { fullPage: true });
  });

  test('the date picker moves the grid to the picked moment', async ({ page, standIn }) => {
    await openJi(page, standIn, '2026-02-03T14:20:00+08:00');
    await page.getByTestId('ji_month_title').click();
    const picker = page.getByTestId('moment_picker');
    // A 24-hour clock whatever the browser's locale.
    await expect(picker.getByTestId('moment_picker_hour')).toHaveValue('14');
    await expect(picker.getByTestId('moment_picker_hour').locator('option')).toHaveText(
      Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}时`),
    );
    // The day keeps within the month: the 31st becomes February's last day.
    await picker.getByTestId('moment_picker_year').selectOption('2015');
    await picker.getByTestId('moment_picker_month').selectOption('1');
    await picker.getByTestId('moment_picker_day').selectOption('31');
    await picker.getByTestId('moment_picker_month').selectOption('2');
    await expect(picker.getByTestId('moment_picker_day')).toHaveValue('28');
    await picker.getByTestId('moment_picker_day').selectOption('19');
    await picker.getByTestId('moment_picker_hour').selectOption('8');
    await picker.getByTestId('moment_picker_minute').selectOption('30');
    await page.getByTestId('moment_picker_ok').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('ji_month_title')).toHaveText('2015年2月');
    expect(await cellDates(page)).toHaveLength(28);
    // 雨水 and 春节 fall on the same day: the term wins the label.
    await expect(page.getByTestId('day_2015-02-19')).toHaveText('19雨水');
    await expect(page.getByTestId('day_2015-02-19')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ji_ganzhi')).toHaveText('乙未年 戊寅月 丙寅日 壬辰时 [属羊]');
  });

  test('a 31-day month starting on a Saturday has six rows with lead and trail days', async ({
    page,
    standIn,
  }) => {
    await openJi(page, standIn, '2025-03-10T09:00:00+08:00');
    const dates = await cellDates(page);
    expect(dates).toHaveLength(42);
    expect(dates.slice(0, 7)).toEqual([
      '2025-02-23',
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
    ]);
    expect(dates.at(-1)).toBe('2025-04-05');
  });

  test('a tap on a lead day moves the grid to the previous month and marks it there', async ({
    page,
    standIn,
  }) => {
    await openJi(page, standIn, '2026-04-15T09:00:00+08:00');
    await page.getByTestId('day_2026-03-30').click();
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年3月');
    await expect(page.getByTestId('day_2026-03-30')).toHaveAttribute('aria-selected', 'true');
    await expect(grid(page)).toHaveCount(35);
    await expect(page.getByTestId('ji_ganzhi')).toHaveText('丙午年 辛卯月 癸卯日 壬子时 [属马]');
  });

  test('a cell answers the keyboard as a button does', async ({ page, standIn }) => {
    await openJi(page, standIn, '2026-04-15T09:00:00+08:00');
    await page.getByTestId('day_2026-04-20').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('day_2026-04-20')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('day_2026-03-31').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年3月');
    await expect(page.getByTestId('day_2026-03-31')).toHaveAttribute('aria-selected', 'true');
  });

  test('month flips are drawn quickly (measured, not asserted)', async ({ page, standIn }) => {
    // The real clock: a fake one slows every frame and would inflate the figure. The picker
    // brings the grid to April 2026 instead.
    await openSignedIn(page, standIn, {
      path: '/c/ji',
      userId: 3101,
      user: { nickName: '测试', gender: 1 },
    });
    await page.getByTestId('ji_month_title').click();
    const picker = page.getByTestId('moment_picker');
    await picker.getByTestId('moment_picker_year').selectOption('2026');
    await picker.getByTestId('moment_picker_month').selectOption('4');
    await picker.getByTestId('moment_picker_day').selectOption('15');
    await page.getByTestId('moment_picker_ok').click();
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年4月');
    // From the press of a cell to two frames after the month title changed: the frame that
    // holds the new grid has then been drawn.
    await page.evaluate(() => {
      const w = window as unknown as { __flips: number[] };
      w.__flips = [];
      let pressed = 0;
      document.addEventListener('pointerdown', () => (pressed = performance.now()), true);
      const title = document.querySelector('[data-testid="ji_month_title"]');
      if (!title) throw new Error('no month title');
      new MutationObserver(() => {
        const start = pressed;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => w.__flips.push(performance.now() - start)),
        );
      }).observe(title, { subtree: true, childList: true, characterData: true });
    });
    // April 2026 leads with three March days and March trails with four April days: flip
    // back and forth by tapping them, then walk forward through a year of trail days.
    for (let i = 0; i < 8; i += 1) {
      await page.getByTestId('day_2026-03-30').click();
      await expect(page.getByTestId('ji_month_title')).toHaveText('2026年3月');
      await page.getByTestId('day_2026-04-02').click();
      await expect(page.getByTestId('ji_month_title')).toHaveText('2026年4月');
    }
    let flips = 16;
    for (let i = 0; i < 12; i += 1) {
      const last = page.getByTestId('month_grid').locator('[data-testid^="day_"]').last();
      const id = (await last.getAttribute('data-testid')) ?? '';
      // A month that ends on a Saturday has no trail day to tap: the walk ends there.
      if (Number(id.slice(-2)) > 6) break;
      const before = await page.getByTestId('ji_month_title').innerText();
      await last.click();
      await expect(page.getByTestId('ji_month_title')).not.toHaveText(before);
      flips += 1;
    }
    const flipTimes = () =>
      page.evaluate(() => (window as unknown as { __flips: number[] }).__flips);
    await expect.poll(async () => (await flipTimes()).length).toBe(flips);
    const times = await flipTimes();
    const sorted = [...times].sort((a, b) => a - b);
    const figures = {
      flips: times.length,
      median: sorted[Math.floor(sorted.length / 2)].toFixed(1),
      max: sorted[sorted.length - 1].toFixed(1),
      first: times[0].toFixed(1),
    };
    console.log(`month flip, tap to drawn frame (ms): ${JSON.stringify(figures)}`);
    test.info().annotations.push({ type: 'month flip ms', description: JSON.stringify(figures) });
  });
});

// A finger presses the page's own buttons when it lifts, as on the phone; the browser's later
// click is cancelled, so one tap is one press.
test.describe('touch', () => {
  // Where a finger would touch a control as soon as it shows: wholly in the window and at rest,
  // the same box on two frames in a row. Before a page starts to slide in, its controls also
  // keep still, but outside the window.
  const centre = async (page: Page, testId: string) => {
    const control = page.getByTestId(testId);
    await expect(control).toBeInViewport({ ratio: 1 });
    const box = async () =>
      control.evaluate(
        (node) =>
          new Promise<{ x: number; y: number; still: boolean }>((resolve) => {
            const a = node.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const b = node.getBoundingClientRect();
                resolve({
                  x: b.x + b.width / 2,
                  y: b.y + b.height / 2,
                  still: a.x === b.x && a.y === b.y,
                });
              }),
            );
          }),
      );
    let at = await box();
    await expect
      .poll(async () => {
        at = await box();
        return at.still;
      })
      .toBe(true);
    return { x: at.x, y: at.y };
  };
  // Records each value an attribute or text of the control takes, so a test can tell afterwards
  // whether a press ever happened, however briefly it showed.
  const watch = (page: Page, testId: string, attribute: string | null) =>
    page.evaluate(
      ({ testId, attribute }) => {
        const w = window as unknown as { __seen: Record<string, string[]> };
        w.__seen = w.__seen ?? {};
        const seen: string[] = (w.__seen[testId] = []);
        const node = document.querySelector(`[data-testid="${testId}"]`);
        if (!node) throw new Error(`${testId} is not on the page`);
        const read = () => (attribute ? node.getAttribute(attribute) : node.textContent) ?? '';
        seen.push(read());
        new MutationObserver(() => {
          if (read() !== seen[seen.length - 1]) seen.push(read());
        }).observe(node, { subtree: true, childList: true, characterData: true, attributes: true });
      },
      { testId, attribute },
    );
  const seen = (page: Page, testId: string) =>
    page.evaluate(
      (id) => (window as unknown as { __seen: Record<string, string[]> }).__seen[id],
      testId,
    );
  // Counts the clicks the browser itself sends; a press on release makes its own.
  const countBrowserClicks = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __trusted: number };
      w.__trusted = 0;
      window.addEventListener('click', (e) => (w.__trusted += e.isTrusted ? 1 : 0), true);
    });
  const browserClicks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __trusted: number }).__trusted);

  test('a tap on a day flips once, and a tap on an arrow steps one day', async ({
    page,
    standIn,
  }) => {
    await openJi(page, standIn, '2026-04-15T09:00:00+08:00');
    await countBrowserClicks(page);
    const lead = await centre(page, 'day_2026-03-30');
    await page.touchscreen.tap(lead.x, lead.y);
    await expect(page.getByTestId('ji_month_title')).toHaveText('2026年3月');
    await expect(page.getByTestId('day_2026-03-30')).toHaveAttribute('aria-selected', 'true');
    expect(await browserClicks(page)).toBe(0);

    // The tab is clicked with the mouse: that click is the browser's own.
    await page.getByTestId('ji_tab_lunar').click();
    await expect(page.getByTestId('lh_title')).toBeInViewport();
    await expect(page.getByTestId('lh_header')).toHaveText('2026年04月15日09时');
    await watch(page, 'lh_header', null);
    const next = await centre(page, 'lh_next');
    await page.touchscreen.tap(next.x, next.y);
    await expect(page.getByTestId('lh_header')).toHaveText('2026年04月16日00时');
    // A tap 13 px beside the 24 px arrow still presses it, as the phone's hit slop lets it.
    const back = await centre(page, 'lh_prev');
    await page.touchscreen.tap(back.x - 12 - 13, back.y);
    await expect(page.getByTestId('lh_header')).toHaveText('2026年04月15日00时');
    // The browser delivers input in order, so a late second press of either tap would have
    // shown by the time the second step did.
    expect(await seen(page, 'lh_header')).toEqual([
      '2026年04月15日09时',
      '2026年04月16日00时',
      '2026年04月15日00时',
    ]);
    expect(await browserClicks(page)).toBe(1);
  });

  test('a finger that slides off a day before lifting chooses nothing', async ({
    page,
    standIn,
  }) => {
    await openJi(page, standIn, '2026-04-15T09:00:00+08:00');
    await watch(page, 'day_2026-04-20', 'aria-selected');
    const from = await centre(page, 'day_2026-04-20');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (const dy of [20, 40, 60, 80]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y + dy }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('day_2026-04-15')).toHaveAttribute('aria-selected', 'true');
    // A tap that follows is delivered after anything the slide could still have caused.
    const other = await centre(page, 'day_2026-04-22');
    await page.touchscreen.tap(other.x, other.y);
    await expect(page.getByTestId('day_2026-04-22')).toHaveAttribute('aria-selected', 'true');
    expect(await seen(page, 'day_2026-04-20')).toEqual(['false']);
  });
});

test.describe('老黄历', () => {
  test('a swipe between the pages moves the header mark', async ({ page, standIn }) => {
    await openJi(page, standIn, '2026-02-03T14:20:00+08:00');
    await expect(page.getByTestId('ji_tab_solar')).toHaveAttribute('aria-selected', 'true');
    // A sideways wheel turn scrolls the pager as a swipe does; it snaps to whole pages.
    await page.getByTestId('ji_pager').hover();
    await page.mouse.wheel(400, 0);
    await expect(page.getByTestId('ji_tab_lunar')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('lh_title')).toBeInViewport();
    await page.mouse.wheel(-400, 0);
    await expect(page.getByTestId('ji_tab_solar')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ji_month_title')).toBeInViewport();
  });

  test('the first double-hour column and stepping from day to day', async ({ page, standIn }) => {
    await openJi(page, standIn, '2026-02-03T14:20:00+08:00');
    await page.getByTestId('ji_tab_lunar').click();
    await expect(page.getByTestId('ji_tab_lunar')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('lh_title')).toBeInViewport();
    await expect(page.getByTestId('lh_title')).toHaveText('腊月十六');
    await expect(page.getByTestId('lh_header')).toHaveText('2026年02月03日14时');
    await expect(page.getByTestId('lh_month_name')).toContainText('月名 季冬');
    await expect(page.getByTestId('lh_badge')).toHaveText('立春');
    // The 子 column is the hour from 23:00 that evening, on the next day's pillar.
    const column = await Promise.all(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((r) => page.getByTestId(`hour_${r}_0`).innerText()),
    );
    expect(column.map((t) => t.split('\n').join('/'))).toEqual([
      '23:00/-/00:59',
      '子时',
      '司命',
      '吉',
      '鼠',
      '海中金',
      '喜神东北/财神东北',
      '祭祀 祈福/斋醮 嫁娶/修造 动土/见贵 求财',
      '无',
    ]);
    await shot(page, 'ji-lunar', { fullPage: true });
    await page.getByTestId('hour_8_11').scrollIntoViewIfNeeded();
    await shot(page, 'ji-lunar-table');

    await page.getByTestId('lh_next').click();
    await expect(page.getByTestId('lh_title')).toHaveText('腊月十七');
    await expect(page.getByTestId('lh_header')).toHaveText('2026年02月04日00时');
    await expect(page.getByTestId('lh_ru')).toHaveText(/\.5$/);
    await page.getByTestId('lh_prev').click();
    await page.getByTestId('lh_prev').click();
    await expect(page.getByTestId('lh_title')).toHaveText('腊月十五');
    await expect
      .poll(async () =>
        (await standIn.log())
          .filter((e) => e.path === 'moqing/api/getYiJi')
          .map((e) => JSON.parse(e.body)),
      )
      .toEqual([
        { year: 2026, month: 2, day: 3, isLunar: 0 },
        { year: 2026, month: 2, day: 4, isLunar: 0 },
        { year: 2026, month: 2, day: 3, isLunar: 0 },
        { year: 2026, month: 2, day: 2, isLunar: 0 },
      ]);
  });
});
