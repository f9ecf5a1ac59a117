// `npm start` on a port it cannot have: it must say so before the install and the build, which
// take long enough that a newcomer would wait for nothing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';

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
