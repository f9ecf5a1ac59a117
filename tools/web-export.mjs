// The one way to build the web app: `node tools/web-export.mjs [--output-dir dist] [--clear]`.
// It runs `expo export --platform web` with unused exports dropped from the bundle, then takes
// the chunk of code shared by the lazily loaded screens out of the page's start-up scripts:
// the login screen does not need it, and the lazy loader (src/components/lazy.tsx) fetches it
// before the first screen chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The name of the page's meta entry that carries the shared chunk's address. */
export const SHARED_CHUNK_META = 'lazy-shared-chunk';

/**
 * Replaces the start-up script tag of the shared chunk (`__common-<hash>.js`) with a meta entry
 * holding its address. A page without such a tag is returned as it stands.
 */
export function deferSharedChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g,
    (_, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}

export const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Drops the exports nothing imports (most of react-native-web's, say); needs the import
  // support set in metro.config.js.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at === -1 ? 'dist' : args[at + 1];
  const rest = at === -1 ? args : args.filter((_, i) => i !== at && i !== at + 1);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...rest],
    { stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
