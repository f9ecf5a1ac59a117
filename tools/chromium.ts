// Debian's chromium and the flags it needs on this closed network; the browser tests and the
// browser benchmark launch it alike. Playwright's own browser download is never used.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
