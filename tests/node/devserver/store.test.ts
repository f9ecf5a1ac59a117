// With a data folder the stand-in keeps what users made across restarts, a crash included: a
// change answered "0000" is on the disk, a write cut short leaves the old file whole, and a
// file that can't be loaded is set aside while the stand-in starts empty.
import { after, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { call, phoneLogin, type Token } from './client';

/**
 * The single after hook removes the folders listed here once the tests are done, so a test that
 * fails midway leaves nothing behind either.
 */
const dirs: string[] = [];
function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-data-'));
  dirs.push(dir);
  return dir;
}
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const PHONE = '13800138000';
/**
 * 72 bytes in all: eight leading bytes and 64 filler bytes. The tests only compare them byte for
 * byte, so they need not form a picture that can be drawn.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]);
const PROFILE = { birthday: '1990-05-15 08:30:00', nickName: '禾苗', gender: 0, isLunar: 1 };

/**
 * No Content-Type is set because fetch writes it from the form, boundary included; a header set by
 * hand would lack that boundary. The result is the picture's full address, which begins with the
 * address of the server that took the upload.
 */
async function upload(server: DevServer, token: Token): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
  const reply = await fetch(server.apiBase + 'file/uploadImg', {
    method: 'POST',
    headers: { userToken: token.userToken, userId: String(token.userId) },
    body: form,
  });
  return ((await reply.json()) as { data: string }).data;
}

describe('a data folder', () => {
  let dir: string;
  // A new folder for each test, so state can pass between two servers of one test but not from one
  // test to the next.
  beforeEach(() => {
    dir = freshDir();
  });

  test('keeps users, sessions, archives, uploads, feedback, teen mode and deletions', async () => {
    // The first server makes every kind of record and is closed before the second opens the same
    // folder, so what the second one knows can only have come from the disk.
    const first = await createDevServer({ dataDir: dir });
    const { token } = await phoneLogin(first, PHONE);
    const avatar = await upload(first, token);
    assert.equal(
      (await call(first, 'user/update', { token, body: { ...PROFILE, avatar } })).code,
      '0000',
    );
    await call(first, 'user/openTeenModel?teenModelpassword=2468', { token });
    const person = {
      date: '2001-02-03 04:05:06',
      type: 1,
      nickName: '外婆',
      gender: 0,
      isLunar: 0,
    };
    await call(first, 'bazibaogao/addUserRecord', { token, body: person });
    await call(first, 'user/addFeedback', {
      token,
      body: { content: '很好', contactDetails: 'qq1' },
    });
    // A second account is signed in and deleted, so the restart has to bring back one user whole
    // and keep the other one out. Its id is also the later one, which the check on new ids below
    // relies on.
    const leaving = await phoneLogin(first, '13900139000');
    await call(first, 'user/writeOff', { token: leaving.token, method: 'POST' });
    await first.close();

    const second = await createDevServer({ dataDir: dir });
    try {
      const info = await call<Record<string, unknown>>(second, 'user/getUserInfo', { token });
      assert.equal(info.code, '0000');
      assert.deepEqual(
        [info.data.nickName, info.data.gender, info.data.isLunar, info.data.openTeenModel],
        ['禾苗', 0, 1, 1],
      );
      assert.equal(info.data.avatar, avatar);
      // The saved address still names the first server, which is closed by now, so its front part
      // is swapped for the second server's before the picture is fetched.
      const picture = await fetch(avatar.replace(first.url, second.url));
      assert.ok(Buffer.from(await picture.arrayBuffer()).equals(PNG));
      const archive = await call<{ nickName: string }[]>(
        second,
        'bazibaogao/userRecordList?type=1',
        { token },
      );
      assert.deepEqual(
        archive.data.map((p) => p.nickName),
        ['外婆'],
      );
      // The password came back too: a wrong one is still refused.
      assert.equal(
        (await call(second, 'user/closeTeenModel?teenModelpassword=1111', { token })).code,
        '1303',
      );
      assert.deepEqual(
        second.state.feedback.map((f) => f.content),
        ['很好'],
      );
      assert.equal(second.state.deletions.has(leaving.token.userId), true);
      assert.equal((await call(second, 'user/getUserInfo', { token: leaving.token })).code, '401');
      // New ids go on from the old ones.
      const next = await phoneLogin(second, '13700137000');
      // If the numbering began again after a restart, a new user could be given the id of a
      // deleted account that is still listed in deletions.
      assert.ok(next.token.userId > leaving.token.userId);
    } finally {
      await second.close();
    }
  });

  test('a state file that fails to load is set aside with a message, and the stand-in starts empty', async () => {
    // The texts fail in different ways: the first breaks off in the middle of its JSON, while the
    // second and third parse but have the wrong shape.
    for (const text of ['{"users": [', '{"users": "none"}', '[]', '']) {
      const folder = freshDir();
      writeFileSync(join(folder, 'state.json'), text);
      // The mock stands only while the server loads its state. Restoring it brings the real
      // console.warn back but keeps the recorded calls, which are read further down.
      const warn = mock.method(console, 'warn', () => undefined);
      const server = await createDevServer({ dataDir: folder });
      warn.mock.restore();
      try {
        assert.equal(server.state.users.size, 0, text);
        assert.match(String(warn.mock.calls[0]?.arguments[0]), /could not be loaded.*starts empty/);
        // Only the start of the name is matched, as its ending is not fixed. The file must hold
        // the old text unchanged, so that it can still be mended by hand.
        const aside = readdirSync(folder).filter((name) =>
          name.startsWith('state.json.unreadable-'),
        );
        assert.equal(aside.length, 1);
        assert.equal(readFileSync(join(folder, aside[0]), 'utf8'), text);
        // And it works on: a new sign-in is kept.
        await phoneLogin(server, PHONE);
        // The file is read while the server is still running, so the sign-in must have been saved
        // by the time it was answered and not on close.
        assert.equal(JSON.parse(readFileSync(join(folder, 'state.json'), 'utf8')).users.length, 1);
      } finally {
        await server.close();
      }
    }
  });

  test('a write cut short leaves the last whole state, and its temporary file goes', async () => {
    const first = await createDevServer({ dataDir: dir });
    const { token } = await phoneLogin(first, PHONE);
    await first.close();
    // What a crash between writing the temporary file and renaming it leaves behind.
    writeFileSync(join(dir, 'state.json.tmp'), '{"users": [{"id": 1');
    const second = await createDevServer({ dataDir: dir });
    try {
      // The old token is known again, which the broken text in the temporary file could not have
      // provided.
      assert.equal((await call(second, 'user/getUserInfo', { token })).code, '0000');
      assert.equal(existsSync(join(dir, 'state.json.tmp')), false);
    } finally {
      await second.close();
    }
  });

  test('without a folder nothing is written', async () => {
    const server = await createDevServer();
    await phoneLogin(server, PHONE);
    await server.close();
    assert.deepEqual(readdirSync(dir), []);
  });
});

/** Starts the stand-in as `npm start` does, in its own process, keeping its data in `dir`. */
function startProcess(dir: string) {
  // Port 0 lets the system pick a free port, so the address has to be read from the output. The
  // script path is relative, so the tests must run from the project's root. Errors of the child go
  // straight to the test's own output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet', '--data', dir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Whichever comes first settles the promise: the listening line or the exit. A child that dies
  // at startup thus fails the test at once, and a kill after the address is known changes nothing,
  // as a settled promise ignores the later reject.
  const url = new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const match = /devserver listening on (\S+)/.exec(line);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  return { child, url };
}

test('a change answered "0000" outlives kill -9', async () => {
  const dir = freshDir();
  const api = (base: string, path: string, token?: Token, body?: unknown) =>
    fetch(`${base}/app/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { userToken: token.userToken, userId: String(token.userId) } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ code: string; data: Record<string, unknown> }>);

  const first = startProcess(dir);
  const base = await first.url;
  await api(base, `sms/sendSms?phone=${PHONE}`);
  // The code can be asked for only after sendSms has been called for this phone, and this path
  // lies outside /app/, so the api helper can't be used.
  const code = await fetch(`${base}/__sms?phone=${PHONE}`).then(
    (r) => r.json() as Promise<{ code: string }>,
  );
  const login = await api(base, 'login/phoneLogin', undefined, { phone: PHONE, code: code.code });
  const token = { userToken: login.data.userToken as string, userId: login.data.userId as number };
  assert.equal((await api(base, 'user/update', token, PROFILE)).code, '0000');
  // The listener is set before the kill, so the exit event can't be missed. Waiting for it keeps
  // two processes from using the folder at once.
  const exited = new Promise((resolve) => first.child.once('exit', resolve));
  // SIGKILL can't be caught, so the process has no chance to save anything on its way out; the
  // update must already be on the disk.
  first.child.kill('SIGKILL');
  await exited;

  const second = startProcess(dir);
  try {
    const info = await api(await second.url, 'user/getUserInfo', token);
    assert.deepEqual([info.code, info.data.nickName], ['0000', '禾苗']);
  } finally {
    second.child.kill();
  }
});
