import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { localStorage } from '../helpers/deviceStorage';
import { seedSignedIn, storeToken, useStandIn } from '../helpers/sessionStandIn';
import { makeStore } from '../../../src/store';
import { $get } from '../../../src/services/client';
import { adoptStoredSession } from '../../../src/services/session';
import {
  checkLoginState,
  followStoredSession,
  initialUserInfo,
  logout,
  setTeenMode,
  signIn,
  signOut,
  signup,
  upProfile,
  type UserInfo,
} from '../../../src/store/user';

/**
 * Silences log and warn while `run` works. The `await` in the return matters: without it,
 * `finally` would put the console back as soon as the promise was handed over, before the work had
 * ended. A failing run restores the console too.
 */
const quiet = async <T>(run: () => Promise<T>): Promise<T> => {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    return await run();
  } finally {
    console.log = log;
    console.warn = warn;
  }
};

/**
 * Gives work that goes on after a dispatch has resolved 20 ms to finish, so that the storage and
 * the slice are read in their final state.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('login-state check at start', () => {
  const standIn = useStandIn();

  test('the store has its nine keys in order', () => {
    // The arrays are compared in order, so adding, renaming or moving a slice makes this fail.
    assert.deepEqual(Object.keys(makeStore().getState()), [
      'state',
      'yun',
      'calc',
      'cast',
      'user',
      'micromsg',
      'post',
      'music',
      'cai',
    ]);
  });

  test('without the agreement flag it ends before any request', async () => {
    // A token that the server accepts is in place, so the missing flag is the only thing that can
    // stop the check.
    await seedSignedIn(standIn.server);
    const store = makeStore();
    const result = await quiet(() => store.dispatch(checkLoginState()));
    assert.equal(result.payload, '用户没有同意协议!');
    assert.equal(standIn.server.state.log.length, 0);
    assert.equal(store.getState().user.isLogin, false);
  });

  test('with the flag but no token it ends before any request', async () => {
    localStorage.setItem('_agree', 'true');
    const store = makeStore();
    const result = await quiet(() => store.dispatch(checkLoginState()));
    assert.equal(result.payload, '没有登录过.');
    assert.equal(standIn.server.state.log.length, 0);
  });

  test('a valid token signs in with the server record', async () => {
    localStorage.setItem('_agree', 'true');
    const token = await seedSignedIn(standIn.server);
    const store = makeStore();
    await quiet(() => store.dispatch(checkLoginState()));
    const { isLogin, userInfo } = store.getState().user;
    assert.equal(isLogin, true);
    // The new store knows only the initial record, so the id and the name must have come from the
    // server's reply.
    assert.equal(userInfo.id, token.userId);
    assert.equal(userInfo.nickName, '测试用户');
    // The whole log is compared: one request, with the stored token in its `userToken` header, is
    // all that a successful start may cost.
    assert.deepEqual(
      standIn.server.state.log.map((e) => [e.method, e.path, e.headers.userToken]),
      [['GET', 'user/getUserInfo', token.userToken]],
    );
  });

  test('a token refused with "401" signs out and removes the token', async () => {
    localStorage.setItem('_agree', 'true');
    // This record is only on the device; the server never issued the token and therefore answers
    // "401".
    await storeToken({ userToken: 'unknown', userId: 9 });
    const store = makeStore();
    await quiet(async () => {
      await store.dispatch(checkLoginState());
      await settle();
    });
    assert.equal(store.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), null);
  });

  test('an unreachable server keeps the token, and a later start signs in', async () => {
    localStorage.setItem('_agree', 'true');
    await seedSignedIn(standIn.server);
    // Kept as text, so the comparison after the failed start would notice a rewritten record as
    // well as a removed one.
    const stored = localStorage.getItem('token');
    // With no server answering at this address the request fails without a reply code. That must
    // not be taken for a "401", or being offline would cost the user the sign-in.
    process.env.EXPO_PUBLIC_API_BASE = 'http://127.0.0.1:9/app/';
    const offline = makeStore();
    await quiet(async () => {
      await offline.dispatch(checkLoginState());
      await settle();
    });
    assert.equal(offline.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), stored);

    // Only the address is put back; the token is the one that survived. The second store plays the
    // later start.
    process.env.EXPO_PUBLIC_API_BASE = standIn.server.apiBase;
    const online = makeStore();
    await quiet(() => online.dispatch(checkLoginState()));
    assert.equal(online.getState().user.isLogin, true);
  });

  test('another failing code keeps the token', async () => {
    // The HTTP status stays at Node's default of 200, so the failure can only be read from `code`
    // in the body.
    const busy = createServer((_req, res) => res.end('{"code":"500","msg":"忙","data":null}'));
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address below is therefore built after this await.
    await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${(busy.address() as AddressInfo).port}/app/`;
    localStorage.setItem('_agree', 'true');
    await seedSignedIn(standIn.server);
    const store = makeStore();
    const result = await quiet(async () => {
      const settled = await store.dispatch(checkLoginState());
      // A token removal that trailed the dispatch would show up within this wait; without it the
      // check that the token is still there could pass too early.
      await settle();
      return settled;
    });
    busy.close();
    // The rejected envelope comes back whole as the payload. The user is not signed in, but the
    // token stays for a later try.
    assert.deepEqual(result.payload, { code: '500', msg: '忙', data: null });
    assert.equal(store.getState().user.isLogin, false);
    assert.notEqual(localStorage.getItem('token'), null);
  });
});

describe('user reducers', () => {
  // Fields outside the profile, such as userNo, status and the teen-mode pair, get values of their
  // own here, so a profile update that reset or overwrote them would be noticed.
  const serverUser: UserInfo = {
    ...initialUserInfo(),
    id: 42,
    nickName: '甲',
    userNo: 'N42',
    status: 3,
    gender: 1,
    teenModelPassword: '1234',
    openTeenModel: 1,
  };

  test('upProfile copies the five profile fields and nothing else', async () => {
    const store = makeStore();
    await quiet(async () => {
      store.dispatch(signup(serverUser));
    });
    store.dispatch(
      upProfile({ avatar: 'a.png', nickName: '乙', birthday: 1000, gender: 0, isLunar: 1 }),
    );
    const { userInfo } = store.getState().user;
    assert.deepEqual(userInfo, {
      ...serverUser,
      avatar: 'a.png',
      nickName: '乙',
      birthday: 1000,
      gender: 0,
      isLunar: 1,
    });
  });

  test('logout restores a fresh initial record and leaves other slices alone', async () => {
    const store = makeStore();
    await quiet(async () => {
      store.dispatch(signup(serverUser));
      store.dispatch(setTeenMode(1));
      // The reference is kept to show below that logout leaves this slice's very object in place,
      // not merely an equal one.
      const others = store.getState().cai;
      store.dispatch(logout());
      await settle();
      assert.equal(store.getState().cai, others);
    });
    const { isLogin, userInfo } = store.getState().user;
    assert.equal(isLogin, false);
    assert.deepEqual(userInfo, initialUserInfo());
    assert.equal(userInfo.gender, -1);
    assert.equal(userInfo.openTeenModel, 0);
    // Strict `notEqual` compares references: the contents are equal, but each call must build a
    // new object, so that no two users of the initial record share one.
    assert.notEqual(userInfo, initialUserInfo());
  });

  test('the session thunks keep the token record in step; the reducer touches no storage', async () => {
    const store = makeStore();
    const token = { userToken: 'session-t', userId: 7 };
    await quiet(async () => {
      await store.dispatch(signIn({ token, user: { ...serverUser, id: 7 } }));
    });
    assert.equal(store.getState().user.isLogin, true);
    assert.deepEqual(JSON.parse(localStorage.getItem('token') ?? 'null'), token);
    // The plain action changes the slice alone.
    store.dispatch(logout());
    // Leaves time for a storage change to appear, so that the token found afterwards really was
    // left alone.
    await settle();
    assert.equal(store.getState().user.isLogin, false);
    assert.notEqual(localStorage.getItem('token'), null);
    // The plain logout left the slice signed out with the token still stored. Signing in again
    // brings the two back in step before signOut has to clear both.
    await quiet(async () => {
      await store.dispatch(signIn({ token, user: { ...serverUser, id: 7 } }));
      await store.dispatch(signOut());
      await settle();
    });
    assert.equal(store.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), null);
  });
});

describe('sign-out and the sign-in of another tab', () => {
  const standIn = useStandIn();

  /** A store signed in as a fresh user of the stand-in, as after a start. */
  async function signedInAs(userId: number) {
    // The sign-in goes through the check at start, which ends early without this flag.
    localStorage.setItem('_agree', 'true');
    const token = await seedSignedIn(standIn.server, userId);
    const store = makeStore();
    await quiet(() => store.dispatch(checkLoginState()));
    // Stops a test here if its setup failed, before it can draw conclusions from a store that is
    // not signed in.
    assert.equal(store.getState().user.userInfo.id, userId);
    return { store, token };
  }

  test('sign-out tells the server, which refuses the token; the user data leaves the device', async () => {
    const { store, token } = await signedInAs(2101);
    // Written after the sign-in. None of these may outlive the session, whether the key has the
    // CACHE_ prefix or a plain name.
    const kept = {
      CACHE_report: '{"code":"0000","data":"x"}',
      CACHE___TAB_CAI_YUN_YEAR_MONTH: '{}',
      subForm: '{"name":"张三","date":0,"gender":1,"isLunar":0}',
      SxRes: '{}',
      eyeBounceRes: '{}',
      next_test_param: '{}',
      state: 'calc',
    };
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    await quiet(async () => {
      await store.dispatch(signOut());
      await settle();
    });
    const out = standIn.server.state.log.find((e) => e.path === 'login/loginOut');
    // The request carries the token of the session that is ending, so it has to be made before
    // that token is forgotten.
    assert.equal(out?.headers.userToken, token.userToken);
    // Lists whatever is stored by index instead of asking for known keys, so a leftover under any
    // name fails. `_agree` must remain: without it the next start would end before looking for a
    // token.
    const left = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    assert.deepEqual(left, ['_agree']);
    // Undefined means that the server no longer finds a user for this token; removing it from the
    // device alone would not pass.
    assert.equal(
      standIn.server.state.authenticate(token.userToken, String(token.userId)),
      undefined,
    );
  });

  test('a server that never answers the sign-out does not hold it up', async () => {
    const { store } = await signedInAs(2102);
    let asked = 0;
    // Counts the request and never ends the response, so the client's call stays open for as long
    // as the server does.
    const silent = createServer(() => (asked += 1));
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/app/`;
    await quiet(async () => {
      await store.dispatch(signOut());
      await settle();
    });
    assert.equal(asked, 1);
    assert.equal(store.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), null);
    // close() waits for open connections to end, and the unanswered one would not end by itself;
    // dropping it first lets the server shut down.
    silent.closeAllConnections();
    silent.close();
  });

  test("another tab's sign-in as someone else: requests keep the session's token until this tab follows", async () => {
    const { store, token: a } = await signedInAs(2103);
    standIn.server.state.addUser({ id: 2104, nickName: '乙' });
    const b = standIn.server.state.issueToken(2104);
    // The other tab writes; this one has not heard yet.
    localStorage.setItem('token', JSON.stringify(b));
    // The storage already holds b, yet the request must carry a. Otherwise this tab would still
    // show user 2103 while working on the data of 2104.
    await $get('user/getUserInfo');
    assert.equal(standIn.server.state.log.at(-1)?.headers.userToken, a.userToken);

    // The first step takes over the stored record and reports what changed; the thunk then brings
    // the store in line, asking for the user again under the new token. The thunk needs the
    // reported change, so the order is fixed.
    const change = await adoptStoredSession();
    assert.equal(change, 'signedIn');
    await quiet(() => store.dispatch(followStoredSession(change)));
    const { isLogin, userInfo } = store.getState().user;
    assert.equal(isLogin, true);
    assert.equal(userInfo.id, 2104);
    assert.equal(standIn.server.state.log.at(-1)?.headers.userToken, b.userToken);
    // The other tab's record stays as it wrote it.
    assert.deepEqual(JSON.parse(localStorage.getItem('token') ?? 'null'), b);
  });

  test("another tab's sign-out signs this one out and drops the replies still on their way", async () => {
    const { store } = await signedInAs(2105);
    // Deliberately not awaited: the reply must still be on its way when the session ends.
    const pending = $get('user/getUserInfo');
    localStorage.removeItem('token');
    const change = await adoptStoredSession();
    assert.equal(change, 'signedOut');
    await store.dispatch(followStoredSession(change));
    assert.equal(store.getState().user.isLogin, false);
    let settled = false;
    // Both handlers set the flag, so a rejection would be noticed as well as a reply. A caller of
    // the ended session is to get neither.
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    await settle();
    assert.equal(settled, false);
    // The session and the storage now agree that nobody is signed in, so asking again reports no
    // change.
    assert.equal(await adoptStoredSession(), 'none');
  });
});
