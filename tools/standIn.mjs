// Starts the stand-in server on a free port serving the web build in `distDir`; resolves to the
// child process and the address it printed. Used by the browser tests and the browser benchmark.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

export function startStandIn(distDir) {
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
