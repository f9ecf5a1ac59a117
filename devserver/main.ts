// Starts the stand-in from the command line:
//   node --import tsx devserver/main.ts [--port N] [--host H] [--dist DIR] [--quiet]
// Prints the address on its first line (`devserver listening on <url>`) so scripts can read it.
import { createDevServer } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const server = await createDevServer({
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
  console.error(error);
  process.exit(1);
});
