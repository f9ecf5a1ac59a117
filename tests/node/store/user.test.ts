import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { localStorage } from '../helpers/deviceStorage';
import { seedSignedIn, useStandIn } from '../helpers/sessionStandIn';
import { makeStore } from '../../../src/store';
import {
  checkLoginState,
  initialUserInfo,
  logout,
  setTeenMode,
  signIn,
  signOut,
  signup,
  upProfile,
  type UserInfo,
} from '../../../src/store/user';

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

const settle = () => new Promise((done) => setTimeout(done, 20));

describe('login-state check at start', () => {
  const standIn = useStandIn();

  test('the store has its nine keys in order', () => {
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
    seedSignedIn(standIn.server);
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
    const token = seedSignedIn(standIn.server);
    const store = makeStore();
    await quiet(() => store.dispatch(checkLoginState()));
    const { isLogin, userInfo } = store.getState().user;
    assert.equal(isLogin, true);
    assert.equal(userInfo.id, token.userId);
    assert.equal(userInfo.nickName, '测试用户');
    assert.deepEqual(
      standIn.server.state.log.map((e) => [e.method, e.path, e.headers.userToken]),
      [['GET', 'user/getUserInfo', token.userToken]],
    );
  });

  test('a token refused with "401" signs out and removes the token', async () => {
    localStorage.setItem('_agree', 'true');
    localStorage.setItem('token', JSON.stringify({ userToken: 'unknown', userId: 9 }));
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
    seedSignedIn(standIn.server);
    const stored = localStorage.getItem('token');
    process.env.EXPO_PUBLIC_API_BASE = 'http://127.0.0.1:9/app/';
    const offline = makeStore();
    await quiet(async () => {
      await offline.dispatch(checkLoginState());
      await settle();
    });
    assert.equal(offline.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), stored);

    process.env.EXPO_PUBLIC_API_BASE = standIn.server.apiBase;
    const online = makeStore();
    await quiet(() => online.dispatch(checkLoginState()));
    assert.equal(online.getState().user.isLogin, true);
  });

  test('another failing code keeps the token', async () => {
    const busy = createServer((_req, res) => res.end('{"code":"500","msg":"忙","data":null}'));
    await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${(busy.address() as AddressInfo).port}/app/`;
    localStorage.setItem('_agree', 'true');
    seedSignedIn(standIn.server);
    const store = makeStore();
    const result = await quiet(async () => {
      const settled = await store.dispatch(checkLoginState());
      await settle();
      return settled;
    });
    busy.close();
    assert.deepEqual(result.payload, { code: '500', msg: '忙', data: null });
    assert.equal(store.getState().user.isLogin, false);
    assert.notEqual(localStorage.getItem('token'), null);
  });
});

describe('user reducers', () => {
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
    await settle();
    assert.equal(store.getState().user.isLogin, false);
    assert.notEqual(localStorage.getItem('token'), null);
    await quiet(async () => {
      await store.dispatch(signIn({ token, user: { ...serverUser, id: 7 } }));
      await store.dispatch(signOut());
      await settle();
    });
    assert.equal(store.getState().user.isLogin, false);
    assert.equal(localStorage.getItem('token'), null);
  });
});
