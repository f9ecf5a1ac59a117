// One client can't flood the stand-in: codes and new accounts per client address are limited
// besides the rule per number, what has run out is dropped so that memory stays flat, one
// user's sessions are capped, and a reset clears the counters for the next test.
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { WindowLimit } from '../../../devserver/limits';
import type { DevServer } from '../../../devserver/server';
import { SESSIONS_PER_USER } from '../../../devserver/state';
import { call, clockedStandIn, type Token } from './client';

/**
 * The call registers its hooks at once, and hooks run in the order they were registered. So each
 * test first gets a reset state and a clock at the start moment, and the hook below runs after
 * that.
 */
const stand = clockedStandIn();
let server: DevServer;
// `stand.server` stays undefined until the `before` hook has run, so it can't be copied at load
// time.
beforeEach(() => {
  server = stand.server;
});

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Padding to eight digits keeps the number at 11 digits: `phone(34)` is 13900000034. Distinct
 * indexes give distinct numbers, which keeps the rule per number out of the tests of the address
 * limit.
 */
const phone = (i: number) => `139${String(i).padStart(8, '0')}`;
const send = (i: number) => call(server, `sms/sendSms?phone=${phone(i)}`);
const provider = (key: string) =>
  call<Token>(server, 'login/thirdPartLogin', { body: { thirdKey: key, thirdType: 'qq' } });

/** How many of the calls were answered "0000". */
async function granted(count: number, one: (i: number) => Promise<{ code: string }>) {
  let ok = 0;
  // The calls run one after another with the clock standing still, so all of them fall at one
  // moment and the count is exact.
  for (let i = 0; i < count; i++) if ((await one(i)).code === '0000') ok++;
  return ok;
}

describe('codes per client address', () => {
  test('10 a minute and 100 a day over all numbers, each refusal telling how long', async () => {
    let next = 0;
    // `next` goes on counting through refusals, so no number is tried twice and only the address
    // limit can refuse.
    assert.equal(await granted(2000, () => send(next++)), 10);
    const minute = await send(next++);
    assert.equal(minute.code, '1005');
    assert.match(minute.msg, /请\d+秒后再试$/);
    // The first minute granted 10 and nine more grant 10 each, which makes the 100 of the day.
    // Twelve tries a minute show that the minute rule still holds.
    for (let m = 1; m < 10; m++) {
      stand.clock += MINUTE;
      assert.equal(await granted(12, () => send(next++)), 10, `minute ${m}`);
    }
    // The minute window is free again here, so only the day count can refuse, hence 1006 and not
    // 1005.
    stand.clock += MINUTE;
    const day = await send(next++);
    assert.deepEqual([day.code, day.msg], ['1006', '今日验证码发送次数已达上限，请明天再试']);
    stand.clock += 24 * HOUR;
    assert.equal((await send(next++)).code, '0000');
  });

  test('a reset clears the counters', async () => {
    await granted(10, send);
    assert.equal((await send(10)).code, '1005');
    server.state.reset();
    // The clock has not moved since the refusal, so only the reset can have made room.
    assert.equal((await send(11)).code, '0000');
  });

  test('codes that ran out are dropped, so a long flood holds no more than its last minutes', () => {
    // Ten clients, each sending a code a minute for an hour.
    for (let minute = 0; minute < 60; minute++) {
      for (let client = 0; client < 10; client++) {
        // The state is called directly because the address can be chosen here, while calls over
        // HTTP would all count for the one address of this process. Each address sends 60 codes in
        // the hour, one a minute, which stays under both limits.
        assert.ok(
          'code' in server.state.newSmsCode(phone(minute * 10 + client), `10.0.0.${client}`),
        );
      }
      stand.clock += MINUTE;
    }
    // A code lives 5 minutes, and the sweep runs once a minute.
    assert.ok(server.state.smsCodes.size <= 60, `${server.state.smsCodes.size} codes held`);
  });
});

describe('accounts per client address', () => {
  test('new provider keys make 20 accounts an hour and 100 a day; known keys still sign in', async () => {
    let next = 0;
    assert.equal(await granted(1000, () => provider(`new${next++}`)), 20);
    const refused = await provider(`new${next++}`);
    assert.deepEqual([refused.code, refused.msg], ['1006', '注册过于频繁，请稍后再试']);
    // This key got its account in the first batch. Signing in makes no new one, so the spent limit
    // does not apply.
    assert.equal((await provider('new0')).code, '0000');
    // Four more hours of 20 bring the total from 20 to 100.
    for (let h = 1; h < 5; h++) {
      stand.clock += HOUR;
      await granted(20, () => provider(`new${next++}`));
    }
    stand.clock += HOUR;
    assert.equal((await provider(`new${next++}`)).code, '1006');
    // Neither the refused keys nor the repeated sign-in of `new0` left a user behind.
    assert.equal(server.state.users.size, 100);
  });
});

test("one user's sessions are capped: the oldest end first", async () => {
  const tokens: Token[] = [];
  // Five sign-ins beyond the cap push out the tokens at indexes 0 to 4, so index 4 is the last one
  // ended and index 5 the oldest still valid.
  for (let i = 0; i < SESSIONS_PER_USER + 5; i++) tokens.push((await provider('same')).data);
  assert.equal(server.state.tokens.size, SESSIONS_PER_USER);
  const info = (token: Token) => call(server, 'user/getUserInfo', { token });
  assert.equal((await info(tokens[4])).code, '401');
  assert.equal((await info(tokens[5])).code, '0000');
  assert.equal((await info(tokens.at(-1)!)).code, '0000');
});

test('users are found by phone and by provider key, also after a deletion', async () => {
  const state = server.state;
  state.addUser({ id: 5, phone: '13800000005', thirdKey: 'qq:five' });
  assert.equal(state.userByPhone('13800000005')?.id, 5);
  assert.equal(state.userByThirdKey('qq:five')?.id, 5);
  // Seeding the same id again replaces the user and what leads to them.
  state.addUser({ id: 5, phone: '13800000006' });
  assert.equal(state.userByPhone('13800000005'), undefined);
  assert.equal(state.userByThirdKey('qq:five'), undefined);
  assert.equal(state.userByPhone('13800000006')?.id, 5);
  state.requestDeletion(5);
  // The phone is looked up only eight days after the request, so this checks the end result and
  // not what a lookup gives in between.
  stand.clock += 8 * 24 * HOUR;
  assert.equal(state.userByPhone('13800000006'), undefined);
});

test('a window limit holds only the moments inside its longest window', () => {
  const limit = new WindowLimit([
    { max: 2, windowMs: MINUTE },
    { max: 3, windowMs: HOUR },
  ]);
  assert.deepEqual(
    [0, 1, 2].map((i) => limit.take('a', i).ok),
    [true, true, false],
  );
  // The oldest take, at 0, leaves the minute window at 60000, so a caller at 10 has 59990 ms to
  // wait.
  const wait = limit.take('a', 10);
  assert.deepEqual(wait, { ok: false, rule: { max: 2, windowMs: MINUTE }, waitMs: MINUTE - 10 });
  // A take exactly one window old no longer counts, which leaves only the one at 1. The refused
  // takes at 2 and 10 must not count either, or this one would be refused.
  assert.equal(limit.take('a', MINUTE).ok, true);
  // The minute window now holds a single take, but the hour still holds those at 0, 1 and
  // `MINUTE`, its full three.
  const hour = limit.take('a', MINUTE + 1);
  assert.equal(!hour.ok && hour.rule.windowMs, HOUR);
  for (let i = 0; i < 500; i++) limit.take(`k${i}`, 2 * MINUTE);
  // An hour and a minute on, every earlier take is outside the longest window, so this take must
  // clear out 'a' and the 500 other keys.
  limit.take('later', 2 * MINUTE + HOUR + MINUTE);
  assert.equal(limit.size, 1);
});
