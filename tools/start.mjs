// `npm start`: installs what is missing, builds the web app and serves it together with the
// local stand-in API server on 127.0.0.1. The stand-in prints SMS login codes to this console.
// PORT picks the port (default 8081). `npm start -- --new-version 1.1.0 [--optional]` makes the
// stand-in offer an update to that version; by default the running version is the newest.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

if (!existsSync('node_modules')) run('npm', ['ci', '--no-audit', '--no-fund']);

run(process.execPath, ['tools/web-export.mjs', '--output-dir', 'dist']);

const port = process.env.PORT ?? '8081';
const at = process.argv.indexOf('--new-version');
const offer = at === -1 ? [] : ['--new-version', process.argv[at + 1] ?? ''];
if (at !== -1 && process.argv.includes('--optional')) offer.push('--optional');
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'devserver/main.ts',
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--dist',
    'dist',
  ].concat(offer),
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = text.match(/devserver listening on (\S+)/);
  if (match) console.log(`\n岚禾 is running: open ${match[1]}/ in a browser (Ctrl+C stops it)\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
