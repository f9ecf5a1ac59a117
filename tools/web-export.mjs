// The one way to build the web app:
// `node tools/web-export.mjs [--output-dir dist] [--clear] [--verbose]`.
// It runs `expo export --platform web` with unused exports dropped from the bundle, then takes
// the chunk of code shared by the lazily loaded screens out of the page's start-up scripts:
// the login screen does not need it, and the lazy loader (src/components/lazy.tsx) fetches it
// before the first screen chunk. The page carries the module runtime itself, so that with a
// sign-in stored it can run that chunk and the chunks of the Home tab as soon as they arrive,
// while the main script still loads. The page's scripts ask the browser to compile them whole
// while they load (`hintStartScripts`). Expo's listing of every file it wrote shows only with
// --verbose; otherwise one line tells that the build runs, and the listing follows a failure.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import {
  FAILED,
  LOADED,
  SHARED_CHUNK_META,
  SIGNED_IN_CHUNK_META,
  START_CHUNK_ATTRIBUTE,
  STATE_ATTRIBUTE,
  TOKEN_KEY,
} from '../src/common/pageStart.mjs';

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

/** The chunks that a signed-in start draws first: the tab bar with its stacks, and Home. */
const SIGNED_IN_CHUNKS = /^(BottomTabNavigator|HomeScreen)-[0-9a-f]+\.js$/;

// Runs while the page is parsed. Only a stored sign-in leads to the Home tab, so a signed-out
// start fetches nothing more than before. A chunk only defines modules, so it may run before
// the main script, in any order, once the runtime is in the page; the lazy loader waits for
// these scripts (by the marks that src/common/pageStart.mjs names) rather than fetch the
// chunks again.
const q = JSON.stringify;
const START_CHUNKS_SCRIPT = `<script>try{if(localStorage.getItem(${q(TOKEN_KEY)}))for(const m of document.querySelectorAll('meta[name="${SHARED_CHUNK_META}"],meta[name="${SIGNED_IN_CHUNK_META}"]')){const s=document.createElement("script");s.src=m.content;s.setAttribute(${q(START_CHUNK_ATTRIBUTE)},"");s.onload=()=>{s.setAttribute(${q(STATE_ATTRIBUTE)},${q(LOADED)})};s.onerror=()=>{s.setAttribute(${q(STATE_ATTRIBUTE)},${q(FAILED)})};document.head.appendChild(s)}}catch(e){}</script>`;

/**
 * Names the signed-in start's chunks (addresses under `base`) in meta entries at the end of the
 * page, with the script that starts them when a sign-in is stored. Without such chunks the
 * page is returned as it stands.
 */
export function startSignedInChunks(html, files, base) {
  const chunks = files.filter((f) => SIGNED_IN_CHUNKS.test(f));
  if (chunks.length === 0) return html;
  const metas = chunks
    .map((f) => `<meta name="${SIGNED_IN_CHUNK_META}" content="${base}/${f}">`)
    .join('');
  return html.replace('</body>', `${metas}${START_CHUNKS_SCRIPT}</body>`);
}

const RUNTIME_TAG = /<script src="([^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Puts the module runtime's script (`__expo-metro-runtime-<hash>.js`, read by `read` from its
 * address) into the page in place of its tag, so that it has run before any other script: the
 * main script and the chunks can then define their modules whenever they arrive. A page
 * without the tag is returned as it stands.
 */
export function inlineRuntime(html, read) {
  const tag = RUNTIME_TAG.exec(html);
  if (!tag) return html;
  const code = read(tag[1])
    // The map's address is relative to the script's own, which the page does not have.
    .replace(/\n?\/\/# sourceMappingURL=.*$/m, '')
    // The code ends the inline script only at its own closing tag.
    .replace(/<\/script/gi, '<\\/script');
  return html.replace(tag[0], () => `<script>${code}</script>`);
}

// V8's compile hint: a script that begins with it is compiled whole on a background thread
// while it streams in. Without it each function is compiled on the main thread when first
// called, which at start-up is most of the functions in these scripts, one after another.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint at the top of each start-up script of the build in `outDir` (once):
 * the page's own and the chunks a signed-in start runs at once. A source map, where there is
 * one, moves down the added line. The chunks fetched later keep the browser's default, which
 * compiles only what runs.
 */
export function hintStartScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const starting = new RegExp(
    `<script src="([^"]+\\.js)"|<meta name="(?:${SHARED_CHUNK_META}|${SIGNED_IN_CHUNK_META})" content="([^"]+\\.js)"`,
    'g',
  );
  for (const [, script, chunk] of html.matchAll(starting)) {
    const src = script ?? chunk;
    const file = join(outDir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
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

// --- what a build was made from ------------------------------------------------------------
// Each build records, beside its page, hashes of what it was made from, so that `npm start` can
// serve a build that is still current, whichever command made it. Three groups, so that a
// rebuild can say why, and clear Metro's cache when the settings it inlines have changed.

/** The file in a build's directory that holds the hashes of its inputs. */
export const STAMP_FILE = 'build-inputs.json';

/** The app's code and the files the bundle takes in. */
const SOURCE_DIRS = ['src', 'public'];
const SOURCE_FILES = ['index.ts'];
/** The files that decide how the code is built (Expo reads the `.env` files into the bundle). */
const SETTING_FILES = [
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tools/export-in-place.cjs',
  'tsconfig.json',
  'package.json',
  'tools/web-export.mjs',
];
/** The variables that can reach the bundle or Expo's build: its own, and the app config's. */
const SETTING_VARIABLE = /^(EXPO_|LANHE_|NODE_ENV$|BABEL_ENV$)/;
/** Options of the export that change nothing in its output. */
const NEUTRAL_OPTIONS = new Set(['--clear']);

function listFiles(root, dir) {
  const full = join(root, dir);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [dir];
  return readdirSync(full)
    .sort()
    .flatMap((name) => listFiles(root, join(dir, name)));
}

function hashFiles(root, paths) {
  const hash = createHash('sha256');
  for (const path of paths) {
    hash.update(`${path}\0`);
    hash.update(existsSync(join(root, path)) ? readFileSync(join(root, path)) : '\0missing');
    hash.update('\0');
  }
  return hash.digest('hex');
}

/**
 * Hashes what a web build in `root` is made from, with the export's environment `env` (the
 * process's own merged with EXPORT_ENV, as the export runs it) and its further options `options`.
 */
export function buildInputs(root, env, options = []) {
  const dotEnv = readdirSync(root).filter((name) => /^\.env(\.|$)/.test(name));
  const settingFiles = [...SETTING_FILES, ...dotEnv.sort()];
  const variables = Object.keys(env)
    .filter((name) => SETTING_VARIABLE.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  const settings = createHash('sha256')
    .update(hashFiles(root, settingFiles))
    .update(JSON.stringify(variables))
    .update(JSON.stringify(options.filter((o) => !NEUTRAL_OPTIONS.has(o))))
    .update(process.version)
    .digest('hex');
  return {
    sources: hashFiles(root, [
      ...SOURCE_FILES,
      ...SOURCE_DIRS.flatMap((dir) => listFiles(root, dir)),
    ]),
    lockfile: hashFiles(root, ['package-lock.json']),
    settings,
  };
}

/** Records in the build in `outDir` the inputs it was made from. */
export function recordInputs(outDir, inputs) {
  writeFileSync(join(outDir, STAMP_FILE), `${JSON.stringify(inputs, null, 2)}\n`);
}

/**
 * Compares the build in `outDir` with `inputs`: an empty list when it was made from them, else
 * what differs (`build` when there is no build, `record` when it recorded no inputs).
 */
export function staleInputs(outDir, inputs) {
  if (!existsSync(join(outDir, 'index.html'))) return ['build'];
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8'));
  } catch {
    return ['record'];
  }
  return Object.keys(inputs).filter((group) => stamp?.[group] !== inputs[group]);
}

/** Moves a finished build into place, so that a server reading `outDir` sees it whole. */
function replaceDir(from, to) {
  rmSync(to, { recursive: true, force: true });
  // A first build into a nested directory (the bench's) finds no parent there yet.
  mkdirSync(dirname(resolve(to)), { recursive: true });
  try {
    renameSync(from, to);
  } catch (error) {
    if (error.code !== 'EXDEV') throw error;
    cpSync(from, to, { recursive: true });
    rmSync(from, { recursive: true, force: true });
  }
}

/** Removes what builds stopped half-way (say by Ctrl+C) left in `dir`. */
function removeAbandonedBuilds(dir) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const pid = Number(/^web-export-(\d+)-/.exec(name)?.[1]);
    if (!pid) continue;
    try {
      process.kill(pid, 0);
    } catch (error) {
      if (error.code === 'ESRCH') rmSync(join(dir, name), { recursive: true, force: true });
    }
  }
}

/** Expo's note of each experimental setting of EXPORT_ENV, on every build. */
const EXPERIMENT_ON = /^Experimental [\w ]+ is enabled\.$/;

/** Runs `npx args` for its exit status, showing its standard output as `verbose` says. */
function runExport(args, env, verbose) {
  if (verbose) return Promise.resolve(spawnSync('npx', args, { stdio: 'inherit', env }).status);
  const started = Date.now();
  const note = () =>
    `Expo is building the web app… ${Math.round((Date.now() - started) / 1000)} s` +
    ' (--verbose lists the files it writes)';
  const live = process.stdout.isTTY;
  process.stdout.write(live ? note() : `${note()}\n`);
  const ticker = live ? setInterval(() => process.stdout.write(`\r${note()}`), 1000) : undefined;
  return new Promise((resolveStatus) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    // Its errors and warnings show as they come, but not that the settings above are on.
    createInterface({ input: child.stderr }).on('line', (line) => {
      // On a terminal the counting line is cleared first, so the message starts a line of its own.
      if (!EXPERIMENT_ON.test(line)) process.stderr.write(`${live ? '\r\x1b[K' : ''}${line}\n`);
    });
    child.on('close', (status) => {
      clearInterval(ticker);
      if (live) process.stdout.write(`\r${note()}\n`);
      if (status !== 0) process.stderr.write(Buffer.concat(output));
      resolveStatus(status);
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  const verbose = args.includes('--verbose');
  const at = args.indexOf('--output-dir');
  const outDir = at === -1 ? 'dist' : args[at + 1];
  const rest = args.filter((a, i) => a !== '--verbose' && (at === -1 || i < at || i > at + 1));
  const env = { ...process.env, ...EXPORT_ENV };
  // Taken before the export, so that an edit made while it runs leaves the build stale.
  const inputs = buildInputs('.', env, rest);
  removeAbandonedBuilds('.expo');
  // Expo empties its output directory first: the build is made aside (in Expo's own ignored
  // directory) and moved in when whole, so that a server serving outDir is not left without one.
  const building = join('.expo', `web-export-${process.pid}-${basename(resolve(outDir))}`);
  mkdirSync('.expo', { recursive: true });
  const status = await runExport(
    ['expo', 'export', '--platform', 'web', '--output-dir', building, ...rest],
    env,
    verbose,
  );
  if (status !== 0) {
    rmSync(building, { recursive: true, force: true });
    process.exit(status ?? 1);
  }
  const page = join(building, 'index.html');
  const chunkDir = '_expo/static/js/web';
  const html = inlineRuntime(deferSharedChunk(readFileSync(page, 'utf8')), (src) =>
    readFileSync(join(building, src), 'utf8'),
  );
  const files = readdirSync(join(building, chunkDir));
  writeFileSync(page, startSignedInChunks(html, files, `/${chunkDir}`));
  hintStartScripts(building);
  recordInputs(building, inputs);
  replaceDir(building, outDir);
  console.log(`web build written to ${outDir}/`);
}

// Not awaited at the top: the tests load this module where a top-level await cannot be.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
