// Starts the stand-in from the command line:
//   node --import tsx devserver/main.ts [--port N] [--host H] [--dist DIR] [--quiet]
//     [--new-version X.Y.Z [--optional]]
// --new-version makes the version check offer that version (forced, or with --optional one the
// user may put off); without it the app's own version is the newest and no update is offered.
// Prints the address on its first line (`devserver listening on <url>`) so scripts can read it,
// and a port it cannot have as one line (`devserver cannot listen on <host>:<port> (<code>)`).
import { createDevServer } from './server';
import { APP_VERSION } from './state';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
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
  });
  console.log(`devserver listening on ${server.url}`);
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
