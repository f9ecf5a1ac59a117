// The stand-in holds up against big bodies, pages of other origins and bad seeds.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';

import {
  BODY_LIMIT,
  createDevServer,
  type DevServer,
  UPLOAD_LIMIT,
} from '../../../devserver/server';
import { LOG_BODY_CHARS, LOG_ENTRIES } from '../../../devserver/state';
import { call, streamBody } from './client';

let server: DevServer;
before(async () => {
  server = await createDevServer();
});
// The server is shared by all tests here, so users, tokens and log entries of one test must be
// gone before the next.
beforeEach(() => server.state.reset());
after(() => server.close());

const MB = 1024 * 1024;

describe('body limits', () => {
  test('a JSON body over 1 MB is answered 413; one just under it is read', async () => {
    const post = (size: number) => {
      // The fixed parts of this JSON take 23 characters, 21 before the filler and 2 after it. All
      // of it is ASCII, so characters equal bytes and the body is exactly `size` long.
      const body = `{"code":"1","phone":"${'x'.repeat(size - 23)}"}`;
      assert.equal(body.length, size);
      return fetch(server.apiBase + 'login/phoneLogin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    };
    // The limit is inclusive: a body of exactly `BODY_LIMIT` bytes is read, and one byte more gets
    // 413.
    const under = await post(BODY_LIMIT);
    assert.equal(under.status, 200);
    // Read whole, then refused by the route for its made-up phone.
    assert.equal(((await under.json()) as { code: string }).code, '1001');
    const over = await post(BODY_LIMIT + 1);
    assert.equal(over.status, 413);
    assert.equal(((await over.json()) as { code: string }).code, '413');
  });

  test('an upload may be up to 10 MB, and no more', async () => {
    server.state.addUser({ id: 7 });
    // The larger limit is given only to a signed-in user, so the token has to exist before the
    // upload.
    const token = server.state.issueToken(7);
    const upload = (size: number) => {
      // `fetch` writes the multipart Content-Type with its boundary itself. Setting that header by
      // hand would lose the boundary.
      const form = new FormData();
      form.append('file', new Blob([Buffer.alloc(size)], { type: 'image/png' }), 'a.png');
      return fetch(server.apiBase + 'file/uploadImg', {
        method: 'POST',
        headers: { userToken: token.userToken, userId: '7' },
        body: form,
      });
    };
    // Zeros are no picture: read whole, then refused by the route, not by the limit.
    const within = await upload(UPLOAD_LIMIT - 4096);
    // The multipart boundaries and part headers count towards the body too; the 4096 bytes taken
    // off leave room for them.
    assert.equal(within.status, 200);
    assert.equal(((await within.json()) as { code: string }).code, '2301');
    assert.equal((await upload(UPLOAD_LIMIT + 1)).status, 413);
    // Without a sign-in the upload path takes no more than any other.
    const stranger = await streamBody(server, '/app/file/uploadImg', 4 * MB);
    assert.equal(stranger.status, 413);
  });

  test('a streamed body without a length is cut off at the limit, not read to its end', async () => {
    // With no length announced, the server can't refuse by a header and has to count bytes as they
    // arrive. An API route and a test control are both tried.
    for (const path of ['/app/login/phoneLogin', '/__seed']) {
      const reply = await streamBody(server, path, 200 * MB);
      assert.equal(reply.status, 413, path);
      // The reply came long before the 200 MB were sent (socket buffers hold a few MB).
      assert.ok(reply.sent < 40 * MB, `${path}: ${reply.sent} bytes sent before the reply`);
    }
    // The stand-in still answers.
    assert.equal((await call(server, 'musicType/list', { body: {} })).code, '401');
  });
});

describe('request log', () => {
  test('keeps a cut of each big body, and the newest entries only', async () => {
    // At 300,000 bytes the body is under the limit, so it is read whole and only the logged copy
    // is cut.
    await fetch(server.apiBase + 'user/addFeedback', {
      method: 'POST',
      body: 'y'.repeat(300_000),
    });
    const [entry] = server.state.log;
    assert.ok(entry.body.startsWith('yyyy'));
    // The 100 extra characters leave room for the note that tells the original length.
    assert.ok(entry.body.length < LOG_BODY_CHARS + 100, `${entry.body.length} characters kept`);
    assert.match(entry.body, /cut from 300000 characters/);

    // Entries are recorded directly to spare thousands of requests. With the feedback entry above,
    // that is six more than the log holds, and the newest, numbered `LOG_ENTRIES + 4`, must be
    // among those kept.
    for (let i = 0; i < LOG_ENTRIES + 5; i += 1) {
      server.state.record({
        method: 'GET',
        path: `p${i}`,
        query: {},
        headers: {},
        body: '',
        code: '',
      });
    }
    assert.equal(server.state.log.length, LOG_ENTRIES);
    assert.equal(server.state.log.at(-1)?.path, `p${LOG_ENTRIES + 4}`);
  });

  test('a refused big body is logged with its 413', async () => {
    await streamBody(server, '/app/user/addFeedback', 4 * MB);
    // The log must hold exactly one entry, with its path given without the `/app/` prefix.
    assert.deepEqual(
      server.state.log.map((e) => [e.path, e.code]),
      [['user/addFeedback', '413']],
    );
  });

  test('of a parameter sent twice, logs the first: the value the route used', async () => {
    const reply = await call(server, 'sms/sendSms?phone=13800138000&phone=bad');
    // Had the route used the second value, "bad" would have been refused as a phone number.
    assert.equal(reply.code, '0000');
    assert.deepEqual(server.state.log.at(-1)?.query, { phone: '13800138000' });
  });
});

describe('test controls', () => {
  const CONTROLS = [
    ['GET', '/__log'],
    ['GET', '/__sms?phone=13800000000'],
    ['POST', '/__seed'],
    ['POST', '/__reset'],
  ] as const;

  // Without `origin` no Origin header is sent, as with a command-line tool. The body would seed
  // user 4242, so a POST that got through would leave a trace.
  const control = (method: string, path: string, origin?: string) =>
    fetch(server.url + path, {
      method,
      headers: origin ? { Origin: origin } : {},
      body: method === 'POST' ? JSON.stringify({ users: [{ id: 4242 }] }) : undefined,
    });

  test('a page of another origin is refused and told nothing; nothing changes', async () => {
    // This user would vanish if the reset got through, as 4242 would appear if the seed did.
    server.state.addUser({ id: 99 });
    for (const [method, path] of CONTROLS) {
      // The second origin has the same machine and port but another host name, which makes it a
      // different origin all the same.
      for (const origin of ['http://evil.example', server.url.replace('127.0.0.1', 'localhost')]) {
        const reply = await control(method, path, origin);
        assert.equal(reply.status, 403, `${method} ${path} from ${origin}`);
        // Without this header a browser keeps the reply from the page that asked.
        assert.equal(reply.headers.get('access-control-allow-origin'), null);
      }
      const preflight = await fetch(server.url + path, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': method },
      });
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    }
    // One check covers both changes: a seed would have added a key, and a reset would have removed
    // 99.
    assert.deepEqual([...server.state.users.keys()], [99]);
  });

  test('a page of a name rebound to this machine is refused', async () => {
    const port = new URL(server.url).port;
    const status = await new Promise<number>((resolve, reject) => {
      // `fetch` does not let a caller set Host, so the plain HTTP client is used. Host and Origin
      // agree here, so comparing the two with each other is not enough to refuse the request.
      const req = httpRequest(`${server.url}/__log`, {
        headers: { Host: `rebound.example:${port}`, Origin: `http://rebound.example:${port}` },
      });
      req.on('response', (res) => {
        // The body must be consumed even though nobody reads it, or the response never ends and
        // its socket stays busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 403);
  });

  test("the stand-in's own pages and tools without an origin may use them", async () => {
    for (const [method, path] of CONTROLS) {
      assert.equal((await control(method, path, server.url)).status, 200, `${method} ${path}`);
      assert.equal((await control(method, path)).status, 200, `${method} ${path}`);
    }
  });

  test('the API grants CORS to loopback pages on other ports and to no other site', async () => {
    // The helper returns the header whatever the status, since only the grant matters here. It is
    // used both for the request itself and for its preflight.
    const grant = async (origin: string, method = 'POST') => {
      const reply = await fetch(server.apiBase + 'musicType/list', {
        method,
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      return reply.headers.get('access-control-allow-origin');
    };
    // The grant must repeat the caller's origin exactly, port included; a wildcard would fail the
    // comparison.
    for (const origin of ['http://localhost:19006', 'http://127.0.0.1:8082', 'http://[::1]:8081']) {
      assert.equal(await grant(origin), origin);
      assert.equal(await grant(origin, 'OPTIONS'), origin);
    }
    // Each of these misses by one thing: a name that only begins with localhost, https in place of
    // http, a network address, or the text "null" that browsers send for an opaque origin.
    for (const origin of [
      'http://evil.example',
      'http://localhost.evil.example',
      'https://localhost:19006',
      'http://192.168.1.5:8081',
      'null',
    ]) {
      assert.equal(await grant(origin), null, origin);
      assert.equal(await grant(origin, 'OPTIONS'), null, origin);
    }
  });

  test('an origin named at start is granted CORS', async () => {
    // This is the origin refused in the test above. The list is given at start, so the case needs
    // a server of its own.
    const lan = await createDevServer({ allowOrigins: ['http://192.168.1.5:8081'] });
    try {
      const reply = await fetch(lan.apiBase + 'musicType/list', {
        method: 'POST',
        headers: { Origin: 'http://192.168.1.5:8081' },
      });
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://192.168.1.5:8081');
    } finally {
      // Closing in `finally` matters when an assertion fails, as a server left listening would
      // keep the process alive.
      await lan.close();
    }
  });

  test('no page may be framed: pages, media and the API say so', async () => {
    const web = await createDevServer({ distDir: 'public' });
    try {
      // The status is not checked, because the two headers must be there whatever the path
      // answers.
      for (const path of ['/', '/c/del', '/app/musicType/list', '/media/none']) {
        const reply = await fetch(web.url + path);
        assert.equal(reply.headers.get('x-frame-options'), 'DENY', path);
        assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'none'", path);
      }
    } finally {
      await web.close();
    }
  });
});

describe('/__seed', () => {
  // No Origin header is sent, so these requests pass the origin check and reach the check of the
  // seed itself.
  const seed = (value: unknown) =>
    fetch(server.url + '/__seed', { method: 'POST', body: JSON.stringify(value) });

  test('refuses a seed with a wrong field and applies none of it', async () => {
    // Each case is wrong in one respect. In the last one the user is fine and the token lacks its
    // `userId`, so the whole seed has to be checked before any part is applied.
    const bad: [string, unknown][] = [
      ['not an object', [1, 2]],
      ['a text id', { users: [{ id: 'abc' }] }],
      ['a fractional id', { users: [{ id: 1.5 }] }],
      ['an unknown user field', { users: [{ id: 5, nickname: '小禾' }] }],
      ['a gender outside -1, 0, 1', { users: [{ gender: 2 }] }],
      ['users not a list', { users: { id: 5 } }],
      ['a token for a text id', { tokens: [{ userToken: 't', userId: '5' }] }],
      ['an empty token', { tokens: [{ userToken: '', userId: 5 }] }],
      ['a code that is a number', { smsCodes: { '13800000000': 123456 } }],
      ['no such day', { today: '2026-02-30' }],
      ['a version that is no version', { latestVersion: 'latest' }],
      ['an unknown field', { user: [] }],
      ['good users with one bad token', { users: [{ id: 5 }], tokens: [{ userToken: 't' }] }],
    ];
    for (const [name, value] of bad) {
      const reply = await seed(value);
      assert.equal(reply.status, 400, name);
      assert.match(((await reply.json()) as { error: string }).error, /\w/, name);
    }
    // Checked once after all the cases: a single user or token from any of them would show here.
    assert.equal(server.state.users.size, 0);
    assert.equal(server.state.tokens.size, 0);
  });

  test('a good seed is applied, and the next user gets a proper id and name', async () => {
    const reply = await seed({
      users: [{ id: 3001, nickName: '甲', gender: 1, birthday: 0 }],
      tokens: [{ userToken: 'tok', userId: 3001 }],
      smsCodes: { '13800000000': '123456' },
      today: '2026-01-30',
      latestVersion: '1.0.0',
    });
    assert.equal(reply.status, 200);
    // The next id follows the seeded one, 3001 + 1 = 3002, and the default name is built from it.
    assert.equal(server.state.addUser({}).nickName, '用户3002');
  });
});
