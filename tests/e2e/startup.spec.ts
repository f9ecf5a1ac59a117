import type { Page } from '@playwright/test';

import {
  expect,
  expectScreenSet,
  expectStarted,
  openApp,
  openSignedIn,
  readStorage,
  signedInStorage,
  test,
} from './fixtures';

test.describe('start-up and the stored sign-in', () => {
  test('without the agreement flag the check ends before any request', async ({
    page,
    standIn,
  }) => {
    const token = await standIn.signedInUser();
    await openApp(page, { token: JSON.stringify(token) });
    await expectStarted(page);
    await expectScreenSet(page, 'Auth');
    expect(await standIn.log()).toEqual([]);
  });

  test('with the flag but no token nothing is sent', async ({ page, standIn }) => {
    await openApp(page, { _agree: 'true' });
    await expectScreenSet(page, 'Auth');
    expect(await standIn.log()).toEqual([]);
  });

  test('a valid token fetches the user record with both token headers and signs in', async ({
    page,
    standIn,
  }) => {
    const token = await openSignedIn(page, standIn, { userId: 3001, user: { nickName: '测试' } });
    await expectScreenSet(page, 'Root');
    const log = await standIn.log();
    // The start-up check asks for the user record once, before the Home tab's own requests.
    expect(log[0]).toMatchObject({ method: 'GET', path: 'user/getUserInfo', code: '0000' });
    expect(log.filter((e) => e.path === 'user/getUserInfo')).toHaveLength(1);
    expect(log[0].headers).toMatchObject({ userToken: token.userToken, userId: '3001' });
  });

  test('a token the server refuses is removed and the user is signed out', async ({
    page,
    standIn,
  }) => {
    await openApp(page, signedInStorage({ userToken: 'revoked', userId: 77 }));
    await expectScreenSet(page, 'Auth');
    expect((await standIn.log()).map((e) => e.code)).toEqual(['401']);
    await expect.poll(() => readStorage(page, 'token')).toBeNull();

    // The next start stops before asking the server.
    await page.reload();
    await expectScreenSet(page, 'Auth');
    expect(await standIn.log()).toHaveLength(1);
  });

  test('when the server cannot be reached the token stays and start-up still ends', async ({
    page,
    standIn,
  }) => {
    await page.route('**/app/**', (route) => route.abort('connectionrefused'));
    const token = await openSignedIn(page, standIn);
    await expectStarted(page);
    await expectScreenSet(page, 'Auth');
    expect(await readStorage(page, 'token')).toBe(JSON.stringify(token));

    // With the network back, the next start signs in without a login.
    await page.unroute('**/app/**');
    await page.reload();
    await expectScreenSet(page, 'Root');
  });

  test('a corrupt token entry counts as no token', async ({ page, standIn }) => {
    await openApp(page, { _agree: 'true', token: '{broken' });
    await expectScreenSet(page, 'Auth');
    expect(await standIn.log()).toEqual([]);
    expect(await readStorage(page, 'token')).toBeNull();
  });

  // The chunks of the Home tab, which the page starts at once when a sign-in is stored.
  const firstChunks = ['__common', 'BottomTabNavigator', 'HomeScreen'];
  const chunkOf = (url: string | null) => firstChunks.find((name) => url?.includes(`/${name}-`));
  /** The first chunks the page asks for from now on, by name, in the order asked. */
  function fetchedChunks(page: Page): string[] {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const chunk = chunkOf(request.url());
      if (chunk) fetched.push(chunk);
    });
    return fetched;
  }
  /** The page's script tags of those chunks: which chunk, and whether the page started it. */
  const chunkTags = (page: Page) =>
    page.locator('script[src]').evaluateAll((scripts) =>
      scripts.map((s) => ({
        src: s.getAttribute('src'),
        started: s.hasAttribute('data-start-chunk'),
        state: s.getAttribute('data-state'),
      })),
    );

  test('a signed-in page starts the shared code and the Home tab itself, and the app fetches none of them again', async ({
    page,
    standIn,
  }) => {
    const fetched = fetchedChunks(page);
    await openSignedIn(page, standIn);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    const tags = (await chunkTags(page)).filter((tag) => chunkOf(tag.src));
    // One tag each, every one the page's own, and each has run.
    expect(tags.map((tag) => chunkOf(tag.src)).sort()).toEqual([...firstChunks].sort());
    expect(tags.map(({ started, state }) => ({ started, state }))).toEqual(
      firstChunks.map(() => ({ started: true, state: 'loaded' })),
    );
    expect(fetched.sort()).toEqual([...firstChunks].sort());
  });

  test('a signed-out page starts none of them', async ({ page }) => {
    await openApp(page, { _agree: 'true' });
    await expectScreenSet(page, 'Auth');
    // The page's own start; the app fetches the chunks later, in idle time, as it does any.
    await expect(page.locator('script[data-start-chunk]')).toHaveCount(0);
  });

  for (const chunk of firstChunks) {
    test(`when the page's fetch of ${chunk} fails, the app fetches it again and Home opens`, async ({
      page,
      standIn,
    }) => {
      let failed = false;
      await page.route(`**/${chunk}-*.js`, (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.abort('connectionreset');
      });
      await openSignedIn(page, standIn);
      await expect(page.getByTestId('home_screen')).toBeVisible();
      expect(failed).toBe(true);
    });
  }

  test('the page names an icon that the server has', async ({ page }) => {
    await openApp(page);
    const href = await page.locator('link[rel~="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await page.request.get(new URL(href!, page.url()).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    expect((await icon.body()).length).toBeGreaterThan(0);
  });
});
