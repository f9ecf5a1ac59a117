/*
 * Runs the WeChat and Weibo profile helpers against a replaced global `fetch`, so no provider is
 * contacted. `answer` installs a fake that records the requested URLs and replies from a table,
 * and the tests then parse those URLs to check what was sent. After each test the real `fetch` and
 * timers return, so a test has to install its own fake before it calls a helper.
 */
import { afterEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';

import { exchangeWxCode, getWBUserInfo, getWXUserInfo } from '../../../src/services/oauth';
import { TIME_LIMIT_MS, TimeLimitPassed } from '../../../src/services/timedFetch';

/**
 * Taken at load time, before a test can replace it.
 */
const realFetch = globalThis.fetch;
let urls: string[] = [];

function answer(replies: Record<string, unknown>): void {
  urls = [];
  globalThis.fetch = (async (input: string | URL | Request) => {
    const url = String(input);
    urls.push(url);
    // The first key contained in the URL picks the reply; a URL that matches none gets an empty
    // object.
    const hit = Object.keys(replies).find((part) => url.includes(part));
    return new Response(JSON.stringify(hit ? replies[hit] : {}));
  }) as typeof fetch;
}

afterEach(() => {
  globalThis.fetch = realFetch;
  mock.timers.reset();
});

/**
 * The `&` and `=` test the escaping: pasted in raw, the query would parse as secret 's' plus a
 * stray parameter 'cret'.
 */
const WX = { appid: 'wx0123456789abcdef', secret: 's&cret=1' };

describe('WeChat profile', () => {
  test('exchanges the code, then reads the profile with the token and openid', async () => {
    answer({
      'sns/oauth2/access_token': { access_token: 'AT', openid: 'OID' },
      'sns/userinfo': { openid: 'OID', nickname: '微信用户', sex: 1 },
    });
    const profile = await getWXUserInfo('c/1', WX);
    assert.deepEqual(profile, { openid: 'OID', nickname: '微信用户', sex: 1 });
    const exchange = new URL(urls[0]);
    assert.equal(exchange.pathname, '/sns/oauth2/access_token');
    assert.deepEqual(Object.fromEntries(exchange.searchParams), {
      appid: WX.appid,
      secret: WX.secret,
      code: 'c/1',
      grant_type: 'authorization_code',
    });
    assert.deepEqual(Object.fromEntries(new URL(urls[1]).searchParams), {
      openid: 'OID',
      access_token: 'AT',
    });
  });

  test('a failed exchange gives a profile without openid and reads no profile', async () => {
    // The error reply carries an openid as well, so having one is not enough to count as success.
    answer({ 'sns/oauth2/access_token': { errcode: 40029, errmsg: 'invalid code', openid: 'X' } });
    const profile = await getWXUserInfo('bad', WX);
    assert.equal(profile.openid, undefined);
    assert.equal(urls.length, 1);
  });

  test('without the app id and secret settings nothing is sent', async () => {
    answer({});
    assert.deepEqual(await exchangeWxCode('c', { appid: '', secret: '' }), {});
    assert.equal((await getWXUserInfo('c', { appid: WX.appid, secret: '' })).openid, undefined);
    assert.deepEqual(urls, []);
  });
});

describe('Weibo profile', () => {
  test('by screen name when given, else by uid', async () => {
    answer({ '2/users/show.json': { idstr: '42', name: '微博用户' } });
    // Both a name and a uid are given; only the name is sent.
    assert.deepEqual(await getWBUserInfo('tok', '我 的&名', 42), { idstr: '42', name: '微博用户' });
    assert.deepEqual(Object.fromEntries(new URL(urls[0]).searchParams), {
      access_token: 'tok',
      screen_name: '我 的&名',
    });
    await getWBUserInfo('tok', '', 42);
    assert.deepEqual(Object.fromEntries(new URL(urls[1]).searchParams), {
      access_token: 'tok',
      uid: '42',
    });
  });
});

test('a provider that never answers fails at the time limit, the exchange and the profile alike', async () => {
  mock.timers.enable({ apis: ['setTimeout'] });
  // Takes the request and answers only by failing when the caller gives up.
  globalThis.fetch = ((_: unknown, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      // Nothing else settles this promise, so a helper that passed no signal, or never aborted it,
      // would hang here.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof fetch;
  for (const read of [() => exchangeWxCode('c', WX), () => getWBUserInfo('tok', 'name')]) {
    const pending = read();
    // The clock moves right after the call, with no turn of the event loop between, so the helper
    // must set its timer before it first awaits.
    mock.timers.tick(TIME_LIMIT_MS);
    // The caller sees the time limit error, not the 'aborted' one that the fake rejects with.
    await assert.rejects(pending, TimeLimitPassed);
  }
});
