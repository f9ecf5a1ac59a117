// The one way to build the web app: `node tools/web-export.mjs [--output-dir dist] [--clear]`.
// It runs `expo export --platform web` with unused exports dropped from the bundle, then takes
// the chunk of code shared by the lazily loaded screens out of the page's start-up scripts:
// the login screen does not need it, and the lazy loader (src/components/lazy.tsx) fetches it
// before the first screen chunk. With a sign-in stored, the page asks for that chunk and the
// chunks of the Home tab at once, while the main script still runs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The name of the meta entries that carry the addresses of the signed-in start's chunks. */
export const SIGNED_IN_CHUNK_META = 'signed-in-chunk';

/** The chunks that a signed-in start draws first: the tab bar with its stacks, and Home. */
const SIGNED_IN_CHUNKS = /^(BottomTabNavigator|HomeScreen)-[0-9a-f]+\.js$/;

// Runs while the page is parsed. Only a stored sign-in (the token entry of src/services/token.ts)
// leads to the Home tab, so a signed-out start fetches nothing more than before. The chunks are
// only fetched here; the lazy loader still runs them in their order.
const PRELOAD_SCRIPT = `<script>try{if(localStorage.getItem("token"))for(const m of document.querySelectorAll('meta[name="${SHARED_CHUNK_META}"],meta[name="${SIGNED_IN_CHUNK_META}"]')){const l=document.createElement("link");l.rel="preload";l.as="script";l.href=m.content;document.head.appendChild(l)}}catch(e){}</script>`;

/**
 * Names the signed-in start's chunks (addresses under `base`) in meta entries at the end of the
 * page, with the script that preloads them when a sign-in is stored. Without such chunks the
 * page is returned as it stands.
 */
export function preloadSignedInChunks(html, files, base) {
  const chunks = files.filter((f) => SIGNED_IN_CHUNKS.test(f));
  if (chunks.length === 0) return html;
  const metas = chunks
    .map((f) => `<meta name="${SIGNED_IN_CHUNK_META}" content="${base}/${f}">`)
    .join('');
  return html.replace('</body>', `${metas}${PRELOAD_SCRIPT}</body>`);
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
  const chunkDir = '_expo/static/js/web';
  const html = deferSharedChunk(readFileSync(page, 'utf8'));
  const files = readdirSync(join(outDir, chunkDir));
  writeFileSync(page, preloadSignedInChunks(html, files, `/${chunkDir}`));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
