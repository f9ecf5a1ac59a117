// The stand-in keeps the user's data as the server does: China-time birthdays whatever the
// host's zone (the node tests run under TZ=UTC), a deletion that waits 7 days for a sign-in,
// a teen-mode password that never leaves it, and the ruler's nine digits.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { chinaTextOfMs, chinaToday, msOfChinaText } from '../../../devserver/chinaTime';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { DELETION_GRACE_MS } from '../../../devserver/state';
import { call, phoneLogin } from './client';

let server: DevServer;
let clock = 0;
before(async () => {
  server = await createDevServer();
});
beforeEach(() => {
  server.state.reset();
  clock = Date.parse('2026-03-01T00:00:00Z');
  server.state.now = () => clock;
});
after(() => server.close());

const PHONE = '13800138000';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

describe('clock texts are China time', () => {
  test('the host runs under UTC here', () => {
    assert.equal(new Date(0).getTimezoneOffset(), 0);
  });

  test('a saved birthday comes back as the same China-time moment', async () => {
    const { token } = await phoneLogin(server, PHONE);
    const saved = await call(server, 'user/update', {
      token,
      body: { birthday: '2000-06-06 12:30:00', avatar: '', nickName: '禾', gender: 1, isLunar: 0 },
    });
    assert.equal(saved.code, '0000');
    const info = await call<{ birthday: number }>(server, 'user/getUserInfo', { token });
    assert.equal(info.data.birthday, Date.parse('2000-06-06T12:30:00+08:00'));
    // And after the next sign-in too, where 午时 once read 戌时 (a minute on: one code a minute).
    clock += MINUTE;
    const again = await phoneLogin(server, PHONE);
    assert.equal(again.user.birthday, Date.parse('2000-06-06T12:30:00+08:00'));
  });

  test('texts that name no moment are refused', async () => {
    const { token } = await phoneLogin(server, PHONE);
    for (const birthday of [
      '2000-13-01 00:00:00',
      '2001-02-29 12:00:00',
      '2000-06-06 24:00:00',
      '2000-06-06',
      0,
    ]) {
      const reply = await call(server, 'user/update', {
        token,
        body: { birthday, avatar: '', nickName: '禾', gender: 1, isLunar: 0 },
      });
      assert.equal(reply.code, '1201', String(birthday));
    }
  });

  test('reading and writing meet at China midnight and across the year', () => {
    const cases: [string, string][] = [
      ['1999-12-31 23:59:59', '1999-12-31T15:59:59Z'],
      ['2000-01-01 00:00:00', '1999-12-31T16:00:00Z'],
      ['2024-02-29 07:59:59', '2024-02-28T23:59:59Z'],
      ['1950-07-01 08:00:00', '1950-07-01T00:00:00Z'],
    ];
    for (const [text, utc] of cases) {
      assert.equal(msOfChinaText(text), Date.parse(utc), text);
      assert.equal(chinaTextOfMs(Date.parse(utc)), text, utc);
    }
    // Half past midnight in China is still the evening before in UTC.
    const today = chinaToday(Date.parse('2026-01-01T16:30:00Z'));
    assert.deepEqual([today.getFullYear(), today.getMonth() + 1, today.getDate()], [2026, 1, 2]);
  });
});

test('sign-out ends the session of its token only', async () => {
  const phone = await phoneLogin(server, PHONE);
  // The same account on a second device, a minute later (one code a minute).
  clock += 61 * 1000;
  const other = await phoneLogin(server, PHONE);
  assert.equal((await call(server, 'login/loginOut', { token: phone.token })).code, '0000');
  assert.equal((await call(server, 'user/getUserInfo', { token: phone.token })).code, '401');
  assert.equal((await call(server, 'login/loginOut', { token: phone.token })).code, '401');
  assert.equal((await call(server, 'user/getUserInfo', { token: other.token })).code, '0000');
});

describe('account deletion', () => {
  async function deleted() {
    const { token, user } = await phoneLogin(server, PHONE);
    assert.equal((await call(server, 'user/writeOff', { token, body: '' })).code, '0000');
    return { token, id: user.id as number };
  }

  test('signs the account out at once but keeps it', async () => {
    const { token, id } = await deleted();
    assert.equal((await call(server, 'user/getUserInfo', { token })).code, '401');
    assert.ok(server.state.users.has(id));
  });

  test('a sign-in within the 7 days cancels it for good', async () => {
    const { id } = await deleted();
    clock += DELETION_GRACE_MS - 1000;
    const back = await phoneLogin(server, PHONE);
    assert.equal(back.user.id, id);
    clock += 30 * DAY;
    const later = await phoneLogin(server, PHONE);
    assert.equal(later.user.id, id);
  });

  test('7 days without a sign-in complete it: the phone then makes a new account', async () => {
    const { id } = await deleted();
    clock += DELETION_GRACE_MS;
    const fresh = await phoneLogin(server, PHONE);
    assert.notEqual(fresh.user.id, id);
    assert.equal(server.state.users.has(id), false);
  });

  test('a third-party account is kept and restored the same way', async () => {
    const login = () =>
      call<{ userToken: string; userId: number }>(server, 'login/thirdPartLogin', {
        body: { thirdKey: 'wx-1', thirdType: 'weixin', nickName: '微' },
      });
    const first = await login();
    await call(server, 'user/writeOff', { token: first.data, body: '' });
    clock += 6 * DAY;
    assert.equal((await login()).data.userId, first.data.userId);
  });
});

describe('teen mode', () => {
  test('replies carry only whether a password is set, never the password', async () => {
    const { token, user } = await phoneLogin(server, PHONE);
    assert.equal(user.teenModelPassword, '');
    assert.equal(
      (await call(server, 'user/openTeenModel?teenModelpassword=2580', { token })).code,
      '0000',
    );
    const seen: unknown[] = [];
    seen.push((await call(server, 'user/getUserInfo', { token })).data);
    clock += MINUTE;
    seen.push((await phoneLogin(server, PHONE)).user);
    for (const record of seen) {
      const text = JSON.stringify(record);
      assert.doesNotMatch(text, /2580/);
      assert.equal((record as { teenModelPassword: string }).teenModelPassword.length > 0, true);
      assert.equal((record as { openTeenModel: number }).openTeenModel, 1);
    }
  });

  test('the password stays after switching off and guards switching on again', async () => {
    const { token } = await phoneLogin(server, PHONE);
    const teen = (op: string, password: string) =>
      call(server, `user/${op}TeenModel?teenModelpassword=${password}`, { token });
    await teen('open', '1234');
    assert.equal((await teen('close', '0000')).code, '1303');
    assert.equal((await teen('close', '1234')).code, '0000');
    const info = await call<{ teenModelPassword: string; openTeenModel: number }>(
      server,
      'user/getUserInfo',
      { token },
    );
    assert.equal(info.data.openTeenModel, 0);
    assert.notEqual(info.data.teenModelPassword, '');
    assert.equal((await teen('open', '9999')).code, '1303');
    assert.equal((await teen('open', '1234')).code, '0000');
  });
});

test('the ruler takes up to nine digits', async () => {
  const { token } = await phoneLogin(server, PHONE);
  const ruler = (length: string) =>
    call<{ mm: number }>(server, `lunyilun/lubanchi?length=${length}`, { token });
  assert.equal((await ruler('999999999')).data.mm, 999999999);
  assert.equal((await ruler('0')).code, '0000');
  for (const bad of ['1234567890', '', '12a', '-5'])
    assert.equal((await ruler(bad)).code, '1906', bad);
});
