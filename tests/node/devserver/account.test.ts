// The stand-in keeps the user's data as the server does: China-time birthdays whatever the
// host's zone (the node tests run under TZ=UTC), a deletion that waits 7 days for a sign-in,
// a teen-mode password that never leaves it nor can be found by trying, a profile and feedback
// held to the app's own rules, and the ruler's nine digits.
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { chinaTextOfMs, chinaToday, msOfChinaText } from '../../../devserver/chinaTime';
import type { DevServer } from '../../../devserver/server';
import { DELETION_GRACE_MS, TEEN_HOLD_MS, TEEN_WRONG_TRIES } from '../../../devserver/state';
import { call, clockedStandIn, phoneLogin } from './client';

/**
 * Tests move time by adding milliseconds to stand.clock, so codes, deletions and holds can run out
 * without real waiting.
 */
const stand = clockedStandIn();
let server: DevServer;
beforeEach(() => {
  server = stand.server;
});

const PHONE = '13800138000';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

describe('clock texts are China time', () => {
  // This is a precondition for the cases below: on a host set to China time, code that wrongly
  // used the local zone would still give the right answers.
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
    // 12:30 in China is 04:30 UTC. Read on this host's own clock, the same text would be a moment
    // eight hours later, 20:30 in China, and the birth hour would change.
    assert.equal(info.data.birthday, Date.parse('2000-06-06T12:30:00+08:00'));
    // And after the next sign-in too, where 午时 once read 戌时 (a minute on: one code a minute).
    stand.clock += MINUTE;
    const again = await phoneLogin(server, PHONE);
    assert.equal(again.user.birthday, Date.parse('2000-06-06T12:30:00+08:00'));
  });

  test('texts that name no moment are refused', async () => {
    const { token } = await phoneLogin(server, PHONE);
    // The list holds month 13, 29 February of a common year, hour 24, a date without a time, and a
    // number. JavaScript's Date.UTC would roll the first three over to a later date, so they need
    // an explicit check.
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

  test('reading and writing meet at China midnight, across the year and in summer time', () => {
    // Each pair is checked in both directions. The 1950 case lies outside the summer-time years,
    // so it is plain UTC+8, and 07:59:59 on 29 February still belongs to the 28th in UTC.
    const cases: [string, string][] = [
      ['1999-12-31 23:59:59', '1999-12-31T15:59:59Z'],
      ['2000-01-01 00:00:00', '1999-12-31T16:00:00Z'],
      ['2024-02-29 07:59:59', '2024-02-28T23:59:59Z'],
      ['1950-07-01 08:00:00', '1950-07-01T00:00:00Z'],
      // China's clock ran an hour ahead in the summers of 1986-1991, and on local mean time
      // (8:05:43 ahead of UTC) before 1901.
      ['1990-05-15 11:30:00', '1990-05-15T02:30:00Z'],
      ['1900-05-15 11:30:00', '1900-05-15T03:24:17Z'],
      // A year below 100 is that year, not one of the 1900s.
      ['0050-03-01 12:00:00', '0050-03-01T03:54:17Z'],
    ];
    for (const [text, utc] of cases) {
      assert.equal(msOfChinaText(text), Date.parse(utc), text);
      assert.equal(chinaTextOfMs(Date.parse(utc)), text, utc);
    }
    // Half past midnight in China is still the evening before in UTC.
    const today = chinaToday(Date.parse('2026-01-01T16:30:00Z'));
    // The result carries China's date in the host's local fields, so it has to be read with the
    // local getters and not taken as the instant that was passed in.
    assert.deepEqual([today.getFullYear(), today.getMonth() + 1, today.getDate()], [2026, 1, 2]);
  });
});

test('sign-out ends the session of its token only', async () => {
  const phone = await phoneLogin(server, PHONE);
  // The same account on a second device, a minute later (one code a minute).
  stand.clock += 61 * 1000;
  const other = await phoneLogin(server, PHONE);
  assert.equal((await call(server, 'login/loginOut', { token: phone.token })).code, '0000');
  assert.equal((await call(server, 'user/getUserInfo', { token: phone.token })).code, '401');
  // A second sign-out with the same token is answered as an unknown session, not as a success.
  assert.equal((await call(server, 'login/loginOut', { token: phone.token })).code, '401');
  assert.equal((await call(server, 'user/getUserInfo', { token: other.token })).code, '0000');
});

describe('account deletion', () => {
  // Signs in, asks for deletion and returns the token, by then signed out, with the account id, so
  // that tests can tell the old account from a new one.
  async function deleted() {
    const { token, user } = await phoneLogin(server, PHONE);
    assert.equal((await call(server, 'user/writeOff', { token, body: '' })).code, '0000');
    return { token, id: user.id as number };
  }

  test('signs the account out at once but keeps it', async () => {
    const { token, id } = await deleted();
    assert.equal((await call(server, 'user/getUserInfo', { token })).code, '401');
    // The state is read directly because the 401 reply alone would look the same if the account
    // had been removed.
    assert.ok(server.state.users.has(id));
  });

  test('a sign-in within the 7 days cancels it for good', async () => {
    const { id } = await deleted();
    // One second before the deadline is still in time. The further 30 days show that signing in
    // cancels the deletion instead of merely postponing it: otherwise the last sign-in would make
    // a new account.
    stand.clock += DELETION_GRACE_MS - 1000;
    const back = await phoneLogin(server, PHONE);
    assert.equal(back.user.id, id);
    stand.clock += 30 * DAY;
    const later = await phoneLogin(server, PHONE);
    assert.equal(later.user.id, id);
  });

  test('7 days without a sign-in complete it: the phone then makes a new account', async () => {
    const { id } = await deleted();
    // Exactly at the deadline the deletion already counts as complete, so the limit itself belongs
    // to the far side. The old record is looked for after the new sign-in, which leaves open when
    // it is removed.
    stand.clock += DELETION_GRACE_MS;
    const fresh = await phoneLogin(server, PHONE);
    assert.notEqual(fresh.user.id, id);
    assert.equal(server.state.users.has(id), false);
  });

  test('a third-party account is kept and restored the same way', async () => {
    // The same key and provider type are sent each time, and these find the account again in place
    // of a phone number.
    const login = () =>
      call<{ userToken: string; userId: number }>(server, 'login/thirdPartLogin', {
        body: { thirdKey: 'wx-1', thirdType: 'weixin', nickName: '微' },
      });
    const first = await login();
    // The login reply holds both the token and the user id, so its data can be passed on whole as
    // the session.
    await call(server, 'user/writeOff', { token: first.data, body: '' });
    stand.clock += 6 * DAY;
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
    stand.clock += MINUTE;
    seen.push((await phoneLogin(server, PHONE)).user);
    // Both ways a user record reaches the app are checked, the info call and the sign-in reply.
    // The whole record is searched as text, so the password would be found under any field name;
    // the password field only has to be non-empty to show that one is set.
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
    // A wrong password leaves the mode on. After the right one the mode is 0 but the password
    // field is still filled, so switching on with 9999 is compared with the stored password and
    // refused, not taken as a new one.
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

  test('five wrong passwords in a row hold tries back, the right one too, and say how long', async () => {
    const { token } = await phoneLogin(server, PHONE);
    const teen = (op: string, password: string) =>
      call(server, `user/${op}TeenModel?teenModelpassword=${password}`, { token });
    await teen('open', '1234');
    // Counting from 1 makes one try fewer than the limit, four of five, so each of these is still
    // answered as a plain wrong password.
    for (let i = 1; i < TEEN_WRONG_TRIES; i++)
      assert.equal((await teen('close', '0000')).code, '1303');
    // A right one between wrong ones starts the count again.
    assert.equal((await teen('close', '1234')).code, '0000');
    await teen('open', '1234');
    // Four wrong tries again come just short of the limit; the next one reaches it and is itself
    // answered with the hold. Had the right password above not reset the count, the hold would
    // have begun earlier.
    for (let i = 1; i < TEEN_WRONG_TRIES; i++) await teen('close', '0000');
    const held = await teen('close', '0000');
    assert.deepEqual([held.code, held.msg], ['1304', '密码错误次数过多，请15分钟后再试']);
    // Tries made during the hold do not lengthen it. After 14 of the 15 minutes the reply still
    // says one minute is left, despite these thirty guesses.
    for (let i = 0; i < 30; i++) await teen('close', String(1000 + i));
    stand.clock += TEEN_HOLD_MS - MINUTE;
    const right = await teen('close', '1234');
    assert.deepEqual([right.code, right.msg], ['1304', '密码错误次数过多，请1分钟后再试']);
    // Switching on with the password set is held back the same way.
    assert.equal((await teen('open', '1234')).code, '1304');
    stand.clock += MINUTE;
    // At the exact end of the hold the right password works again, with no extra tries or sign-in
    // needed.
    assert.equal((await teen('close', '1234')).code, '0000');
  });
});

describe('the profile is checked as the app checks it', () => {
  // The change is spread last over a valid profile, so each case fails or passes on the one field
  // it sets.
  const update = (token: { userToken: string; userId: number }, change: object) =>
    call(server, 'user/update', {
      token,
      body: { birthday: '1990-05-15 08:30:00', nickName: '禾苗', gender: 1, isLunar: 0, ...change },
    });

  test('nicknames the app refuses are refused, with the reason', async () => {
    const { token } = await phoneLogin(server, PHONE);
    // Nine letters are one over the limit of eight, and blanks alone count as no nickname, not as
    // special characters. The object with a numeric toString would throw if converted to text, so
    // the type has to be checked first.
    const cases: [unknown, string][] = [
      ['a'.repeat(9), '昵称不能超过8个字'],
      ['名'.repeat(5000), '昵称不能超过8个字'],
      ['禾 苗', '昵称不能包含特殊字符'],
      ['禾苗😀', '昵称不能包含特殊字符'],
      ['<b>', '昵称不能包含特殊字符'],
      ['   ', '请输入昵称'],
      [{ toString: 1 }, '请输入昵称'],
    ];
    for (const [nickName, msg] of cases) {
      const reply = await update(token, { nickName });
      assert.deepEqual([reply.code, reply.msg], ['1202', msg], JSON.stringify(nickName));
    }
    // This name has exactly eight characters, mixing letters, digits and Chinese, so it covers the
    // upper limit from the accepted side.
    assert.equal((await update(token, { nickName: 'Ab12岚禾禾禾' })).code, '0000');
    const info = await call<{ nickName: string }>(server, 'user/getUserInfo', { token });
    assert.equal(info.data.nickName, 'Ab12岚禾禾禾');
  });

  test("an avatar is one of the stand-in's uploads, an https address, or the one kept", async () => {
    const { token } = await phoneLogin(server, PHONE);
    // These cover other schemes, https without a host or with a space inside, an address that is
    // too long, a path on this server outside its uploads, and a value that is not text.
    for (const avatar of [
      'javascript:alert(1)',
      'data:image/png;base64,AAAA',
      'http://elsewhere.example/a.png',
      'https://',
      'https://a.example/ x.png',
      `https://a.example/${'a'.repeat(3000)}`,
      `${server.url}/media/music/x.mp3`,
      7,
    ]) {
      assert.equal((await update(token, { avatar })).code, '1204', String(avatar));
    }
    const upload = `${server.url}/media/uploads/0123456789abcdef.png`;
    // The upload address is sent twice so that the second save repeats the avatar already kept;
    // the empty text then removes it.
    for (const avatar of ['https://cdn.example/a.png', upload, upload, '']) {
      assert.equal((await update(token, { avatar })).code, '0000', avatar);
    }
    // A provider's name and picture that the profile would refuse are not taken either.
    const made = await call<{ user: { avatar: string; nickName: string } }>(
      server,
      'login/thirdPartLogin',
      {
        body: { thirdKey: 'k1', thirdType: 'qq', avatar: 'javascript:x', nickName: '😀'.repeat(9) },
      },
    );
    // The sign-in itself still succeeds: the refused picture is left empty and the refused name is
    // replaced by 用户 and digits.
    assert.equal(made.data.user.avatar, '');
    assert.match(made.data.user.nickName, /^用户\d+$/);
  });

  test('a code goes only to a number the app accepts', async () => {
    // Refused are second digits 0 and 2, a number one digit short, one a digit too long, and one
    // with a country prefix, which is not stripped.
    for (const phone of [
      '10012345678',
      '12012345678',
      '1381234567',
      '138123456789',
      '+8613812345678',
    ]) {
      assert.equal((await call(server, `sms/sendSms?phone=${phone}`)).code, '1001', phone);
    }
    assert.equal((await call(server, 'sms/sendSms?phone=16612345678')).code, '0000');
  });

  test('feedback is kept within the form limits', async () => {
    const { token } = await phoneLogin(server, PHONE);
    const feed = (body: object) => call(server, 'user/addFeedback', { token, body });
    // Content that is too long has its own code, while too many images and an image that is not
    // text share 1402.
    assert.equal((await feed({ content: 'x'.repeat(401) })).code, '1403');
    assert.equal(
      (await feed({ content: 'x', images: Array(6).fill('https://a.example/p.png') })).code,
      '1402',
    );
    assert.equal((await feed({ content: 'x', images: [{ toString: 1 }] })).code, '1402');
    assert.equal(
      (await feed({ content: '好用', contactDetails: 'a@b.c', images: [] })).code,
      '0000',
    );
    // The full list is compared, so this also shows that the three refused entries left nothing
    // behind. The form's contactDetails is stored under contact.
    assert.deepEqual(
      server.state.feedback.map(({ content, contact }) => [content, contact]),
      [['好用', 'a@b.c']],
    );
  });
});

test('the ruler takes up to nine digits', async () => {
  const { token } = await phoneLogin(server, PHONE);
  // The length travels as query text and the limit is on its digits: nine pass, ten do not. Zero
  // is accepted, while empty text, a letter or a minus sign is refused.
  const ruler = (length: string) =>
    call<{ mm: number }>(server, `lunyilun/lubanchi?length=${length}`, { token });
  assert.equal((await ruler('999999999')).data.mm, 999999999);
  assert.equal((await ruler('0')).code, '0000');
  for (const bad of ['1234567890', '', '12a', '-5'])
    assert.equal((await ruler(bad)).code, '1906', bad);
});
