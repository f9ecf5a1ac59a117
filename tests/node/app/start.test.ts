// `npm start` on a port it cannot have: it must say so before the install and the build, which
// take long enough that a newcomer would wait for nothing, and say the same when another start
// takes the port after the check. And it installs again when the lock file has changed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installReason, listenFailure } from '../../../tools/start-checks.mjs';

/** Runs the start script with `port` as PORT; resolves with its status and output. */
function start(port: string): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['tools/start.mjs'], {
      env: { ...process.env, PORT: port },
    });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (s: string) => (output += s));
    child.stderr.setEncoding('utf8').on('data', (s: string) => (output += s));
    // Far longer than the check needs and far shorter than a build: one that went on to build
    // is stopped here rather than left serving.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`npm start did not stop on PORT=${port}:\n${output}`));
    }, 15_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status, output });
    });
  });
}

/** Listens on a free port of 127.0.0.1, where the stand-in would. */
function occupy(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

describe('npm start refuses a port it cannot have, before it builds', () => {
  test('a taken port is named, with the way to choose another', async () => {
    const server = await occupy();
    const { port } = server.address() as { port: number };
    try {
      const { status, output } = await start(String(port));
      assert.equal(status, 1);
      assert.match(output, new RegExp(`Port ${port} is already in use`));
      assert.match(output, /PORT=\d+ npm start/);
      assert.doesNotMatch(output, /Building|Metro/);
    } finally {
      server.close();
    }
  });

  for (const port of ['abc', '70000', '-1', '80 81']) {
    test(`PORT=${port} is not a port`, async () => {
      const { status, output } = await start(port);
      assert.equal(status, 1);
      assert.match(output, new RegExp(`PORT must be a port number from 0 to 65535, not "${port}"`));
      assert.doesNotMatch(output, /Building|Metro/);
    });
  }
});

describe('a stand-in that cannot listen says so in the one line npm start reads', () => {
  test('a port taken after the check: a line with the code, no stack', async () => {
    const server = await occupy();
    const { port } = server.address() as { port: number };
    try {
      const child = spawn(process.execPath, [
        '--import',
        'tsx',
        'devserver/main.ts',
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
      ]);
      let errors = '';
      child.stderr.setEncoding('utf8').on('data', (s: string) => (errors += s));
      const status = await new Promise((resolve) => child.on('close', resolve));
      assert.equal(status, 1);
      const lines = errors.trim().split('\n');
      assert.deepEqual(lines, [`devserver cannot listen on 127.0.0.1:${port} (EADDRINUSE)`]);
      assert.equal(listenFailure(lines[0]), 'EADDRINUSE');
    } finally {
      server.close();
    }
  });

  test('any other line of its errors is passed on as it stands', () => {
    for (const line of ['devserver: GET /app/x failed', 'Error: listen EADDRINUSE', '']) {
      assert.equal(listenFailure(line), undefined, line);
    }
  });
});

describe('npm start installs again when the lock file is newer than the install', () => {
  const root = mkdtempSync(join(tmpdir(), 'start-install-'));
  const lock = join(root, 'package-lock.json');
  const record = join(root, 'node_modules', '.package-lock.json');
  const at = (path: string, seconds: number) => utimesSync(path, seconds, seconds);

  test('by what the tree holds and when npm last wrote its record', (t) => {
    t.after(() => rmSync(root, { recursive: true, force: true }));
    writeFileSync(lock, '{}');
    assert.match(installReason(root) ?? '', /no node_modules/);
    mkdirSync(join(root, 'node_modules'));
    assert.match(installReason(root) ?? '', /not installed by npm ci/);
    writeFileSync(record, '{}');
    const cases: [lock: number, record: number, reason: RegExp | null][] = [
      [1_000, 2_000, null],
      [2_000, 2_000, null],
      // A pull or a checkout that changes the lock file writes it anew.
      [3_000, 2_000, /package-lock\.json changed/],
    ];
    for (const [lockTime, recordTime, reason] of cases) {
      at(lock, lockTime);
      at(record, recordTime);
      const found = installReason(root);
      if (reason === null) assert.equal(found, null, `${lockTime} ${recordTime}`);
      else assert.match(found ?? '', reason);
    }
  });
});
