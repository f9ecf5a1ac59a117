// Starts the stand-in from the command line:
//   node --import tsx devserver/main.ts [--port N] [--host H] [--dist DIR] [--quiet]
//     [--new-version X.Y.Z [--optional]] [--data DIR] [--allow-origin ORIGIN]...
// --data keeps the state (users, sessions, archives, uploads, feedback) in that folder across
// restarts; without it everything is held in memory and gone when the process ends.
// --allow-origin lets pages of that origin call the API besides loopback ones, e.g. Expo's
// web server reached by the machine's LAN address.
// --new-version makes the version check offer that version (forced, or with --optional one the
// user may put off); without it the app's own version is the newest and no update is offered.
// Prints the address on its first line (`devserver listening on <url>`) so scripts can read it,
// and a port it cannot have as one line (`devserver cannot listen on <host>:<port> (<code>)`).
import { resolve } from 'node:path';

import { createDevServer } from './server';
import { APP_VERSION } from './state';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

/** Every value of an option that may be given more than once. */
function options(name: string): string[] {
  return process.argv.flatMap((arg, i) =>
    arg === `--${name}` && i + 1 < process.argv.length ? [process.argv[i + 1]] : [],
  );
}

async function main(): Promise<void> {
  const newVersion = option('new-version');
  if (newVersion !== undefined && !/^\d+(\.\d+)*$/.test(newVersion)) {
    throw new Error(`--new-version needs a version such as 1.1.0, not "${newVersion}"`);
  }
  const server = await createDevServer({
    offer: {
      latestVersion: newVersion ?? APP_VERSION,
      optional: process.argv.includes('--optional'),
    },
    port: Number(option('port') ?? process.env.PORT ?? 8081),
    host: option('host') ?? '127.0.0.1',
    distDir: option('dist'),
    verbose: !process.argv.includes('--quiet'),
    dataDir: option('data'),
    allowOrigins: options('allow-origin').map((origin) => new URL(origin).origin),
  });
  console.log(`devserver listening on ${server.url}`);
  const data = option('data');
  if (data !== undefined) console.log(`devserver keeps its data in ${resolve(data)}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const failure = error as NodeJS.ErrnoException & { address?: string; port?: number };
  if (failure.syscall === 'listen' && failure.code) {
    console.error(
      `devserver cannot listen on ${failure.address}:${failure.port} (${failure.code})`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
