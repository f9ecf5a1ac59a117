// Starts the stand-in server (devserver/main.ts) on a free port, serving a web build (dist/ unless
// told), for the tools that drive the app in a browser: the browser tests, the screenshots and the
// browser benchmark.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Resolves with the running child and its address once the server listens. */
export function startStandIn(distDir = 'dist') {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--dist', distDir, '--quiet'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 30_000);
    lines.on('line', (line) => {
      const match = line.match(/devserver listening on (\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}
