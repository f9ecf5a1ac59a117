// The stand-in's rules on login codes, the update it offers, and the replies a careless server
// gets wrong: the address of an upload, a wrong method, and a body over the limit.
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { createDevServer, type DevServer } from '../../../devserver/server';
import {
  APP_VERSION,
  SMS_CODE_LIFE_MS,
  SMS_RESEND_MS,
  SMS_WRONG_TRIES,
} from '../../../devserver/state';
import { call } from './client';

let server: DevServer;
before(async () => (server = await createDevServer()));
after(() => server.close());
// The stand-in's clock, which each test moves by hand from a reset stand-in.
let clock = 0;
// The server runs in this process and calls now for the time, so adding to clock takes effect at
// the next request and no test has to wait. The fixed start keeps the results independent of the
// real date.
beforeEach(() => {
  server.state.reset();
  clock = Date.parse('2026-03-01T00:00:00Z');
  server.state.now = () => clock;
});

const PHONE = '13800138000';
const send = () => call(server, `sms/sendSms?phone=${PHONE}`);
const login = (code: string) => call(server, 'login/phoneLogin', { body: { phone: PHONE, code } });
/**
 * Gives a code that is sure to be wrong but still has six digits. 000041 becomes 000042, and
 * 999999 wraps round to 000000.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('login codes', () => {
  test('a code is printed to the console, and is good for 5 minutes', async () => {
    // The mock both records what is printed and keeps it out of the test output. It is restored in
    // finally, so a failed assertion does not leave the console silent for later tests.
    const log = mock.method(console, 'log', () => undefined);
    try {
      assert.equal((await send()).code, '0000');
      const code = server.state.smsCode(PHONE)!;
      assert.deepEqual(log.mock.calls.at(-1)?.arguments, [`SMS code for ${PHONE}: ${code}`]);
      // One second before the end of its life the code still works. The second part of the test
      // moves by exactly the full life and expects a refusal, so the limit itself already counts
      // as expired.
      clock += SMS_CODE_LIFE_MS - 1000;
      assert.equal((await login(code)).code, '0000');
      // Used up by the sign-in.
      assert.equal((await login(code)).msg, '验证码已失效，请重新获取验证码');

      // Moves past the resend wait, so that send issues a fresh code and is not refused as too
      // frequent.
      clock += SMS_RESEND_MS;
      await send();
      const late = server.state.smsCode(PHONE)!;
      clock += SMS_CODE_LIFE_MS;
      // Takes the first two fields of the reply, so it relies on code coming before msg in the
      // JSON.
      assert.deepEqual(Object.values(await login(late)).slice(0, 2), [
        '1003',
        '验证码已过期，请重新获取验证码',
      ]);
    } finally {
      log.mock.restore();
    }
  });

  test('the fifth wrong try voids the code: the right one is refused after it', async () => {
    await send();
    const code = server.state.smsCode(PHONE)!;
    // Runs one try fewer than the limit, with the plain error each time. The try after the loop
    // reaches the limit and gets the message that the code is void.
    for (let i = 1; i < SMS_WRONG_TRIES; i += 1) {
      assert.equal((await login(wrongOf(code))).msg, '验证码错误', `try ${i}`);
    }
    assert.equal((await login(wrongOf(code))).msg, '验证码错误次数过多，请重新获取验证码');
    // The code has not expired, since the clock has not moved; only the count of wrong tries can
    // refuse it.
    assert.equal((await login(code)).code, '1003');
    // A new code, a minute on, works again.
    clock += SMS_RESEND_MS;
    await send();
    assert.equal((await login(server.state.smsCode(PHONE)!)).code, '0000');
  });

  test('four wrong tries leave the code good', async () => {
    await send();
    const code = server.state.smsCode(PHONE)!;
    // Stops one short of the limit, the other side of the boundary tested above, so an off-by-one
    // in the count fails one of the two tests.
    for (let i = 1; i < SMS_WRONG_TRIES; i += 1) await login(wrongOf(code));
    assert.equal((await login(code)).code, '0000');
  });

  test('a number gets one code a minute, and is told how long to wait', async () => {
    const log = mock.method(console, 'log', () => undefined);
    try {
      await send();
      const first = server.state.smsCode(PHONE);
      // 15 of the 60 seconds have passed, so the message must say 45 are left.
      clock += 15_000;
      assert.deepEqual(Object.values(await send()).slice(0, 2), [
        '1005',
        '验证码发送过于频繁，请45秒后再试',
      ]);
      // A refused send must not replace the code, or the one already received would stop working.
      assert.equal(server.state.smsCode(PHONE), first, 'the refused send keeps the code');
      assert.equal(log.mock.callCount(), 1, 'no second code printed');
      // Another number is not held up.
      assert.equal((await call(server, 'sms/sendSms?phone=13900000000')).code, '0000');
      // With the earlier 15 seconds this makes exactly one minute, so a send at the limit itself
      // is accepted.
      clock += 45_000;
      assert.equal((await send()).code, '0000');
      assert.notEqual(server.state.smsCode(PHONE), undefined);
    } finally {
      log.mock.restore();
    }
  });

  test('a phone without a code is told to ask for one', async () => {
    assert.equal((await login('123456')).msg, '请先获取验证码');
  });
});

describe('the update offer', () => {
  // Each call signs in a new user. The forceUpdate in the query is fixed at 1, so the one in the
  // reply comes from the comparison of versions: 2 means nothing to install, 1 a forced update and
  // 0 an optional one.
  const check = async (version: string) =>
    (
      await call<{ forceUpdate: number; description: string }>(
        server,
        `system/versionCheck?platform=huawei&appPackage=com.lanhe.app&version=${version}&forceUpdate=1`,
        { token: server.state.issueToken(server.state.addUser({}).id) },
      )
    ).data;

  test('by default the version being run is the newest', async () => {
    assert.equal(APP_VERSION, '1.0.0');
    assert.equal((await check(APP_VERSION)).forceUpdate, 2);
  });

  test('a newer version is offered when the stand-in is started with one, forced or not', async () => {
    for (const [optional, expected] of [
      [false, 1],
      [true, 0],
    ] as const) {
      // The offer is given when a server is created, so each case needs its own server beside the
      // shared one.
      const other = await createDevServer({ offer: { latestVersion: '1.1.0', optional } });
      try {
        const user = other.state.addUser({});
        const reply = await call<{ forceUpdate: number; description: string; downloadUrl: string }>(
          other,
          'system/versionCheck?platform=huawei&appPackage=com.lanhe.app&version=1.0.0&forceUpdate=1',
          { token: other.state.issueToken(user.id) },
        );
        assert.equal(reply.data.forceUpdate, expected);
        assert.match(reply.data.description, /^新版本1\.1\.0&&/);
        // The address is one it serves: a page saying that no package is served there.
        assert.ok(reply.data.downloadUrl.startsWith(`${other.url}/`), reply.data.downloadUrl);
        const page = await fetch(reply.data.downloadUrl);
        assert.equal(page.status, 200);
        assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
        assert.match(await page.text(), /这里没有安装包/);
        // A reset keeps what the stand-in was started with.
        other.state.reset();
        assert.equal(other.state.latestVersion, '1.1.0');
      } finally {
        // Closed even when an assertion fails, because a server that still listens would keep the
        // test process from ending.
        await other.close();
      }
    }
  });
});

describe('replies that must not be fooled', () => {
  test("an upload's address is the stand-in's own, whatever Host the request names", async () => {
    server.state.addUser({ id: 31 });
    const token = server.state.issueToken(31);
    // The signature followed by filler is enough to be accepted as a PNG, so the request gets as
    // far as building an address.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(64, 1),
    ]);
    // The boundary must not occur inside the payload, or the part would end early. The filler
    // consists of bytes of value 1 and cannot contain it.
    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const address = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(`${server.apiBase}file/uploadImg`, {
        method: 'POST',
        headers: {
          Host: 'evil.example',
          userToken: token.userToken,
          userId: '31',
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
        },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve((JSON.parse(text) as { data: string }).data));
      });
      req.on('error', reject);
      req.end(body);
    });
    assert.ok(address.startsWith(`${server.url}/media/uploads/`), address);
  });

  test('a wrong method is no such path, with or without a token', async () => {
    server.state.addUser({ id: 32 });
    const token = server.state.issueToken(32);
    // The reply must be the same with and without a token, so the method is checked before the
    // sign-in. Otherwise the request without a token would get 401.
    for (const t of [undefined, token]) {
      const reply = await call(server, 'user/addFeedback', { token: t, method: 'GET' });
      assert.deepEqual([reply.code, reply.msg], ['9999', '接口不存在: GET user/addFeedback']);
    }
    // The right method without a token is still refused.
    assert.equal((await call(server, 'user/addFeedback', { body: {} })).code, '401');
  });

  test('a 30 MB upload is answered 413, not with a reset connection', async () => {
    server.state.addUser({ id: 33 });
    const token = server.state.issueToken(33);
    // A client that reads the reply only once it has sent the whole body, as a browser's
    // upload does: the stand-in must not cut the connection under it.
    const size = 30 * 1024 * 1024;
    const { port } = new URL(server.url);
    const text = await new Promise<string>((resolve, reject) => {
      // A raw socket lets the test see how the connection ends. A reset raises an error and
      // rejects the promise, while an orderly close raises end and resolves it with the reply.
      const socket = connect(Number(port), '127.0.0.1');
      let reply = '';
      socket.on('data', (c: Buffer) => (reply += c.toString('latin1')));
      socket.on('end', () => resolve(reply));
      socket.on('error', reject);
      // Connection: close makes the server end the connection after its reply. The promise waits
      // for that, since nothing here works out where the reply stops.
      socket.write(
        `POST /app/file/uploadImg HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
          `userToken: ${token.userToken}\r\nuserId: 33\r\nContent-Type: image/png\r\n` +
          `Content-Length: ${size}\r\nConnection: close\r\n\r\n`,
      );
      const chunk = Buffer.alloc(256 * 1024);
      let sent = 0;
      // write returns false once the socket's buffer is full, and pump then goes on at drain, so
      // the 30 MB are not all queued in memory. The refused chunk is queued all the same and is
      // already counted in sent, so it is not written twice. 120 chunks of 256 KB make exactly the
      // announced length.
      const pump = () => {
        while (sent < size) {
          sent += chunk.length;
          if (!socket.write(chunk)) return void socket.once('drain', pump);
        }
        socket.end();
      };
      pump();
    });
    assert.match(text, /^HTTP\/1\.1 413/);
    assert.match(text, /"code":"413"/);
    // The connection was kept sound: the stand-in answers the next request.
    assert.equal((await call(server, 'user/getUserInfo', { token })).code, '0000');
  });
});
