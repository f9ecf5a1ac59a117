// `npm start [-- --rebuild] [-- <stand-in options>]`: installs when needed, builds the web
// app unless dist/ holds a build of the same sources and settings, and serves it together with
// the local stand-in API server on 127.0.0.1, in one process. The stand-in prints SMS login codes
// to this console. PORT picks the port (default 8081). --rebuild builds even a current dist/,
// --verbose shows the build's listing of its files; any other option goes to the stand-in
// (devserver/main.ts), such as `--new-version 1.1.0 [--optional]`, which offers an update to
// that version; by default the running version is the newest. The stand-in keeps its data in
// devserver-data/ (git ignores it) unless `--data DIR` names another folder; deleting the folder
// starts afresh.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

import { installReason, listenFailure, portMessage } from './start-checks.mjs';
import { buildInputs, EXPORT_ENV, staleInputs } from './web-export.mjs';

const HOST = '127.0.0.1';
const DIST = 'dist';
const DEFAULT_PORT = 8081;

const args = process.argv.slice(2);
const forceBuild = args.includes('--rebuild');
const buildArgs = args.filter((a) => a === '--verbose');
const DATA_DIR = 'devserver-data';
const standInArgs = args.filter((a) => a !== '--rebuild' && a !== '--verbose');
if (!standInArgs.includes('--data')) standInArgs.push('--data', DATA_DIR);

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) fail(`${cmd} ${args.join(' ')} failed`);
}

function readPort(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    fail(
      `PORT must be a port number from 0 to 65535, not "${text}"; for example: PORT=8090 npm start`,
    );
  }
  return port;
}

/** Resolves with the error code of listening where the stand-in will, or null when it can. */
function listenError(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? 'error'));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

async function checkPort(port) {
  const code = await listenError(port);
  if (code !== null) fail(portMessage(port, HOST, code));
}

const port = readPort(process.env.PORT);
// Before the install and the build, so that a taken port costs no wait.
await checkPort(port);

const install = installReason('.');
if (install !== null) {
  console.log(`Installing the locked modules (${install}).`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const stale = staleInputs(DIST, buildInputs('.', { ...process.env, ...EXPORT_ENV }));
const REASONS = {
  build: `there is no build in ${DIST}/ yet`,
  record: `the build in ${DIST}/ did not record what it was made from`,
  sources: 'the sources changed',
  lockfile: 'package-lock.json changed',
  settings: 'the build settings changed',
};
if (forceBuild || stale.length > 0) {
  const why = forceBuild ? 'as --rebuild asks' : stale.map((g) => REASONS[g]).join(', ');
  console.log(`Building the web app into ${DIST}/ (${why}).`);
  // Metro caches the transformed modules with the settings inlined into them.
  const clear = stale.includes('settings') ? ['--clear'] : [];
  run(process.execPath, ['tools/web-export.mjs', '--output-dir', DIST, ...clear, ...buildArgs]);
  // The build took a while: the port may have been taken meanwhile.
  await checkPort(port);
} else {
  console.log(
    `${DIST}/ holds a build of these sources and settings: serving it as it stands ` +
      '(npm start -- --rebuild builds it afresh).',
  );
}

const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'devserver/main.ts',
    '--host',
    HOST,
    '--port',
    String(port),
    '--dist',
    DIST,
    ...standInArgs,
  ],
  { stdio: ['ignore', 'pipe', 'pipe'] },
);
// Another start may take the port between the check and the stand-in's listen: that ends in the
// same message as a port found taken, not in the stand-in's own line.
let listenCode;
createInterface({ input: server.stderr }).on('line', (line) => {
  const code = listenFailure(line);
  if (code === undefined) process.stderr.write(`${line}\n`);
  else listenCode = code;
});
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = text.match(/devserver listening on (\S+)/);
  if (match) console.log(`\n岚禾 is running: open ${match[1]}/ in a browser (Ctrl+C stops it)\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => {
  if (listenCode !== undefined) fail(portMessage(port, HOST, listenCode));
  process.exit(code ?? 0);
});
