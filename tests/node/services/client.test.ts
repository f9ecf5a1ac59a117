/*
 * Drives the request client over real HTTP and checks what leaves the device, which headers go
 * with it, how a refused token ends the session, and how replies, dead connections and silence
 * turn into results. The first two groups talk to the server behind `useStandIn` and read its
 * request log. The other three run their own servers on a free local port, put that address in
 * EXPO_PUBLIC_API_BASE and store a token before sending. Address, storage, `console.log` and
 * timers belong to the whole process, so these groups depend on running one after another and on
 * the clean-up at their ends.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';

import { localStorage } from '../helpers/deviceStorage';
import { seedSignedIn, storeToken, useStandIn } from '../helpers/sessionStandIn';
import {
  $get,
  $request,
  NoAnswer,
  request,
  ReplyError,
  SessionEnded,
  TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
} from '../../../src/services/client';
import { onSessionExpired } from '../../../src/services/session';

/** Whether the promise settles before the event loop has turned a few times. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both handlers are given, so a rejection counts as settled too and is never reported as
  // unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // `setImmediate` keeps working while `setTimeout` is mocked, which the time limit test relies
  // on. After 20 turns a false result means "still pending", not that the promise can never
  // settle.
  for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
  return settled;
}

/** Collects console.log lines while `run` runs. */
async function captureLog(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const original = console.log;
  // One entry per call, its arguments joined by spaces, so the number of lines is the number of
  // calls. An error appears as its name and message.
  console.log = (...args: unknown[]) => lines.push(args.map(String).join(' '));
  try {
    // A rejection of `run` stops here and the lines are still returned. A caller that needs the
    // outcome carries it out in a variable, as the refused-token test does with `failure`.
    await run().catch(() => undefined);
  } finally {
    console.log = original;
  }
  return lines;
}

describe('without a stored token', () => {
  const standIn = useStandIn();

  test('allow-listed paths are sent, with their query', async () => {
    await $get('sms/sendSms?phone=13800000000&type=1');
    // Only the sending matters here, so whatever the login replies is swallowed and the log is
    // read afterwards.
    await request({ url: 'login/phoneLogin', body: '{}' }).catch(() => undefined);
    await request({ url: 'login/thirdPartLogin', body: '{}' }).catch(() => undefined);
    const log = standIn.server.state.log.map((e) => `${e.method} ${e.path}`);
    assert.deepEqual(log, [
      'GET sms/sendSms',
      'POST login/phoneLogin',
      'POST login/thirdPartLogin',
    ]);
    // The query is logged apart from the path, with its values as text: `type=1` arrives as '1'.
    assert.deepEqual(standIn.server.state.log[0].query, { phone: '13800000000', type: '1' });
  });

  test('other paths are refused on the device and nothing is sent', async () => {
    // The refusal has the shape of a reply, but its code is the number 1, whereas codes from the
    // server are text such as "0000". `$get` refuses with null data, `request` with an empty list
    // and another message.
    await assert.rejects($get('user/getUserInfo'), {
      code: 1,
      msg: 'TOKEN不存在,user/getUserInfo不在允许列表',
      data: null,
    });
    await assert.rejects(request({ url: 'user/update', body: '{}' }), {
      code: 1,
      msg: '请登录后请求',
      data: [],
    });
    assert.equal(standIn.server.state.log.length, 0);
  });

  test('$request is the same operation as $get', () => {
    assert.equal($request, $get);
  });

  test('a corrupt token entry counts as no token and is removed', async () => {
    // This text fails to parse as JSON, so the entry exists but holds no usable token.
    await storeToken('{not json');
    await assert.rejects($get('user/getUserInfo'), { code: 1 });
    assert.equal(localStorage.getItem('token'), null);
    assert.equal(standIn.server.state.log.length, 0);
  });
});

describe('with a stored token', () => {
  const standIn = useStandIn();

  test('every request carries both token headers, allow-listed ones too', async () => {
    const token = await seedSignedIn(standIn.server);
    const reply = await $get<{ id: number }>('user/getUserInfo');
    assert.equal(reply.code, '0000');
    assert.equal(reply.data.id, token.userId);
    // This path would also go out without a token; the loop below shows that a stored token is
    // still attached to it.
    await $get('sms/sendSms?phone=13800000000&type=1');
    for (const entry of standIn.server.state.log) {
      assert.equal(entry.headers.userToken, token.userToken);
      // Header values are text, so the numeric id is compared in its text form.
      assert.equal(entry.headers.userId, String(token.userId));
      assert.equal(entry.headers.contentType, 'application/json');
    }
  });

  test("the caller's own headers replace the JSON content type; the token is added", async () => {
    const token = await seedSignedIn(standIn.server);
    await request({
      url: 'file/uploadImg',
      body: 'x',
      headers: { 'Content-Type': 'text/plain' },
    }).catch(() => undefined);
    const [entry] = standIn.server.state.log;
    assert.equal(entry.headers.contentType, 'text/plain');
    assert.equal(entry.headers.userToken, token.userToken);
    assert.equal(entry.body, 'x');
  });

  test('a refused token ends the session once: one SessionEnded, the token gone, later replies dropped', async () => {
    await storeToken({ userToken: 'stale-secret', userId: 5 });
    let expired = 0;
    const stop = onSessionExpired(() => (expired += 1));
    let failure: unknown;
    let second: Promise<unknown> = Promise.resolve();
    const lines = await captureLog(async () => {
      // Both requests start before either is awaited, so they go out under the same session and
      // both are refused.
      const first = $get('user/getUserInfo?phone=13800000000');
      // Kept outside and not awaited: this promise stays pending after the session ends, and
      // awaiting it would hang the test.
      second = request({ url: 'user/update', body: '{}' });
      failure = await first.catch((e: unknown) => e);
    });
    stop();
    assert.ok(failure instanceof SessionEnded);
    assert.equal(failure.code, '401');
    // Two requests were refused, yet the listener ran once.
    assert.equal(expired, 1);
    assert.equal(localStorage.getItem('token'), null);
    // The second request was of the same session: its own "401" neither rejects nor loops.
    assert.equal(await settles(second), false);
    // The log names the path that failed, but neither the phone number in its query nor the token.
    assert.ok(lines.some((l) => l.includes('user/getUserInfo')));
    assert.ok(lines.every((l) => !l.includes('13800000000') && !l.includes('stale-secret')));
    // Signed out now: the next request is refused on the device and nothing is sent again.
    const sent = standIn.server.state.log.length;
    await assert.rejects($get('user/getUserInfo'), { code: 1 });
    assert.equal(standIn.server.state.log.length, sent);
  });
});

describe('reply envelopes', () => {
  let stub: Server;
  let body = '';
  before(async () => {
    // Answers any request with whatever `body` holds at that moment, so a test must set it before
    // sending and must not overlap with another.
    stub = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(body);
    });
    await new Promise<void>((done) => stub.listen(0, '127.0.0.1', done));
    const { port } = stub.address() as AddressInfo;
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${port}/app/`;
    // With a token stored, 'a/b' gets past the refusal on the device and reaches the stub.
    await storeToken({ userToken: 't', userId: 1 });
  });
  after(() => {
    // Connections kept alive by the client could otherwise hold the server open after `close`.
    stub.closeAllConnections();
    stub.close();
    localStorage.clear();
  });

  const cases: { name: string; reply: string; resolves: boolean }[] = [
    {
      name: '"0000" with null data resolves',
      reply: '{"code":"0000","msg":"","data":null}',
      resolves: true,
    },
    {
      name: 'the number 0 is not success',
      reply: '{"code":0,"msg":"x","data":1}',
      resolves: false,
    },
    {
      name: 'any other text code rejects',
      reply: '{"code":"500","msg":"忙","data":null}',
      resolves: false,
    },
  ];
  for (const { name, reply, resolves } of cases) {
    test(name, async () => {
      body = reply;
      for (const send of [() => $get('a/b'), () => request({ url: 'a/b', body: '{}' })]) {
        // On success the whole envelope comes back, not just its data. On failure the rejected
        // value is the parsed envelope itself, a plain object and not an Error. `deepEqual`
        // returns undefined when it passes, so `?? true` gives `assert.rejects` the true it
        // requires.
        if (resolves) assert.deepEqual(await send(), JSON.parse(reply));
        else
          await assert.rejects(
            send(),
            (e: unknown) => assert.deepEqual(e, JSON.parse(reply)) ?? true,
          );
      }
    });
  }

  test('a body that is not JSON, or an object without code, rejects with a ReplyError', async () => {
    for (const reply of ['<html>bad gateway</html>', '{"msg":"no code"}', '[1,2]', 'null']) {
      body = reply;
      await captureLog(async () => {
        await assert.rejects($get('a/b?x=1'), (e: unknown) => {
          assert.ok(e instanceof ReplyError);
          assert.equal(e.path, 'a/b');
          return true;
        });
        await assert.rejects(request({ url: 'a/b', body: '{}' }), ReplyError);
      });
    }
  });
});

describe('transport failures', () => {
  test('a refused connection rejects with an error and logs it', async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    // Opening a server and closing it again yields a port on which nothing listens, so a
    // connection to it is refused at once.
    await new Promise<void>((done) => closed.close(() => done()));
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${port}/app/`;
    await storeToken({ userToken: 'secret-t', userId: 1 });
    const lines = await captureLog(async () => {
      await assert.rejects($get('user/getUserInfo'), NoAnswer);
      await assert.rejects(request({ url: 'user/update', body: '{}' }), NoAnswer);
    });
    // One line for each of the two failed requests; the second comes from `request` and starts
    // with its own prefix.
    assert.equal(lines.length, 2);
    assert.match(lines[1], /^request err/);
    assert.ok(lines.every((l) => !l.includes('secret-t')));
    localStorage.clear();
  });
});

describe('time limit', () => {
  let silent: Server;
  before(async () => {
    // Takes the request and never answers.
    silent = createServer(() => {});
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    const { port } = silent.address() as AddressInfo;
    process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${port}/app/`;
    await storeToken({ userToken: 't', userId: 1 });
  });
  after(() => {
    // The mocked `setTimeout` is global, so it has to be put back for whatever runs next.
    mock.timers.reset();
    silent.closeAllConnections();
    silent.close();
    localStorage.clear();
  });

  test('a request with no answer fails as NoAnswer once its limit passes; an upload waits longer', async () => {
    // Must come before the requests, so that their limits are set on the mocked clock. Only
    // `setTimeout` is replaced; the real `setImmediate` still lets sockets and promises advance.
    mock.timers.enable({ apis: ['setTimeout'] });
    const plain = $get('user/getUserInfo');
    const upload = request({ url: 'file/uploadImg', body: new FormData(), headers: {} });
    await captureLog(async () => {
      assert.equal(await settles(plain), false);
      mock.timers.tick(TIME_LIMIT_MS);
      await assert.rejects(plain, (e: unknown) => e instanceof NoAnswer && e.timedOut);
      assert.equal(await settles(upload), false);
      // The mocked clock already stands at TIME_LIMIT_MS, so adding the difference brings it
      // exactly to UPLOAD_TIME_LIMIT_MS.
      mock.timers.tick(UPLOAD_TIME_LIMIT_MS - TIME_LIMIT_MS);
      await assert.rejects(upload, NoAnswer);
    });
  });
});
