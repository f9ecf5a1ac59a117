// Nothing leaves the user stuck: a reply that never comes ends at the time limit in a message
// and a way on, and a session that the server ends leads once to the login screen. The held
// replies wait in the browser (a route that never answers); the browser's clock is Playwright's,
// so the time limit passes when the test moves the clock on, not after a real wait.
import type { Page, Route } from '@playwright/test';

import {
  expect,
  expectScreenSet,
  openApp,
  openSignedIn,
  readStorage,
  test,
  type StandIn,
} from './fixtures';

const USER_ID = 3801;
const USER = { nickName: '测试', gender: 1, birthday: new Date(1990, 4, 6, 8, 30).getTime() };
const PHONE = '13800138000';
/** A little more than the client's time limit of 15 s. */
const PAST_THE_LIMIT = 16_000;

interface Hold {
  /** Resolves once a request of the path is being held. */
  arrived: Promise<void>;
  /** Stops holding; a held request that the app gave up on has gone already, the rest go on. */
  release: () => Promise<void>;
}

/** Holds every request of an API path until released. */
async function holdPath(page: Page, path: string): Promise<Hold> {
  const pattern = new RegExp(`/app/${path.replace(/\//g, '\\/')}(\\?|$)`);
  const held: Route[] = [];
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const handler = (route: Route) => {
    held.push(route);
    arrive();
  };
  await page.route(pattern, handler);
  return {
    arrived,
    release: async () => {
      await page.unroute(pattern, handler);
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

async function signedIn(page: Page, standIn: StandIn, path = '/'): Promise<void> {
  await openSignedIn(page, standIn, { path, userId: USER_ID, user: USER });
}

async function fillLogin(page: Page, standIn: StandIn): Promise<void> {
  await page.getByTestId('input_phone').pressSequentially(PHONE);
  await page.getByTestId('vcode_btn').click();
  await expect(page.getByTestId('toast')).toHaveText('验证码已经发送');
  await page.getByTestId('input_vcode').fill((await standIn.smsCode(PHONE)) ?? '');
  await page.getByTestId('term_btn').click();
}

test.describe('a reply that never comes', () => {
  test('login: the mask lifts at the time limit with a network message, and 登录 works again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await standIn.seed({ users: [{ id: USER_ID, phone: PHONE, ...USER }] });
    const hold = await holdPath(page, 'login/phoneLogin');
    await openApp(page, { _agree: 'true' });
    await fillLogin(page, standIn);
    await page.getByTestId('login_btn').click();
    await expect(page.getByTestId('loading_mask')).toBeVisible();
    await hold.arrived;

    await page.clock.fastForward(PAST_THE_LIMIT);
    await expect(page.getByTestId('alert_message')).toHaveText('网络连接失败，请检查网络后重试');
    await expect(page.getByTestId('loading_mask')).toHaveCount(0);
    await page.getByTestId('alert_btn_0').click();

    await hold.release();
    await page.getByTestId('login_btn').click();
    await expectScreenSet(page, 'Root');
    await expect(page.getByTestId('tab_home')).toBeVisible();
  });

  test('a tab: the Calendar says why at the time limit, and loads again when shown again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    const hold = await holdPath(page, 'moqing/api/getTianQi');
    await signedIn(page, standIn, '/calendar');
    await expect(page.getByTestId('tab_calendar')).toBeVisible();
    await hold.arrived;
    await page.clock.fastForward(PAST_THE_LIMIT);
    await expect(page.getByTestId('calendar_failure')).toContainText(
      '网络连接失败，请检查网络后重试',
    );
    await expect(page.getByTestId('load_retry')).toBeVisible();

    await hold.release();
    await page.getByTestId('tab_home').click();
    await page.getByTestId('tab_calendar').click();
    await expect(page.getByTestId('calendar_date_line')).toBeVisible();
    await expect(page.getByTestId('calendar_failure')).toHaveCount(0);
  });
});

test.describe('a session that the server ends', () => {
  test('signs out once: token gone, login screen, one toast, no request asks again', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '/calendar');
    await expect(page.getByTestId('calendar_date_line')).toBeVisible();

    // A hand-over key of the user's, which must leave the device with the session.
    await page.evaluate(() => localStorage.setItem('subForm', '{"nickName":"测试"}'));
    await standIn.endSessions(USER_ID);
    // Any request of the old session now meets "401"; switching tabs sends several at once.
    await page.getByTestId('tab_calc').click();
    await expectScreenSet(page, 'Auth');
    await expect(page.getByTestId('login_btn')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('登录已过期，请重新登录');
    expect(await readStorage(page, 'token')).toBeNull();
    await expect.poll(() => readStorage(page, 'subForm')).toBeNull();

    // Nothing of the old session asks again: the refusals stay as many as there were requests
    // in flight, and the user signs in anew.
    const refused = (await standIn.log()).filter((e) => e.code === '401').length;
    expect(refused).toBeGreaterThan(0);
    await fillLogin(page, standIn);
    await page.getByTestId('login_btn').click();
    await expect(page.getByTestId('tab_home')).toBeVisible();
    const log = await standIn.log();
    expect(log.filter((e) => e.code === '401')).toHaveLength(refused);
    expect(log.at(-1)?.code).not.toBe('401');
  });
});

test.describe('a fault of the app inside a load', () => {
  test('reads 出错了 (never a network failure) with 重试, and the tab loads once it passes', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn);
    await expect(page.getByTestId('tab_home')).toBeVisible();
    // From now on a request cannot be prepared: a TypeError inside every request's load,
    // before anything is sent.
    await page.evaluate(() => {
      const Original = window.AbortController;
      Object.assign(window, { __faultyToken: true });
      window.AbortController = function (this: AbortController) {
        if ((window as { __faultyToken?: boolean }).__faultyToken) {
          throw new TypeError("Cannot read properties of undefined (reading 'signal')");
        }
        return new Original();
      } as unknown as typeof AbortController;
    });
    await page.getByTestId('tab_calendar').click();
    const failure = page.getByTestId('calendar_failure');
    await expect(failure).toContainText('出错了，请稍后重试');
    await expect(failure).not.toContainText('网络');

    await page.evaluate(() => Object.assign(window, { __faultyToken: false }));
    await page.getByTestId('load_retry').click();
    await expect(page.getByTestId('calendar_date_line')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('a page far larger than asked for', () => {
  const ARTICLES = 10_000;

  test('Home draws the rows in view of 10,000 articles and stays usable', async ({
    page,
    standIn,
  }) => {
    await page.route(/\/app\/article\/getArticlePage$/, (route) => {
      const records = Array.from({ length: ARTICLES }, (_, i) => ({
        id: i + 1,
        title: `文章 ${i + 1}`,
        summarize: '摘要',
        typeName: '风水',
        countFake: 100,
        thumbImage: '',
      }));
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '0000', msg: '成功', data: { records } }),
      });
    });
    await signedIn(page, standIn);
    await expect(page.getByTestId('post_1')).toBeVisible();
    const drawn = await page.getByTestId(/^post_\d+$/).count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);

    // The other tabs and the way back answer as ever.
    await page.getByTestId('tab_mine').click();
    await page.getByTestId('tab_home').click();
    await expect(page.getByTestId('post_1')).toBeVisible();
    await page.getByTestId('post_1').click();
    await expect(page.getByTestId('single_screen')).toBeVisible();
  });
});
