/*
 * Checks the steps that rework the exported web page and its scripts, and the record that tells
 * whether an existing build can be used again. The page steps are text transformations, tested on
 * small hand-written pages: moving the shared chunk to a meta entry, naming the chunks of a
 * signed-in start, and inlining the runtime. The compile hint and the build record work on real
 * files, so those groups use temporary directories that are removed afterwards. For the record, a
 * small project is written and recorded as built, then changed in one way, and the reported
 * reasons are compared.
 */
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildInputs,
  COMPILE_HINT,
  deferSharedChunk,
  hintStartScripts,
  EXPORT_ENV,
  inlineRuntime,
  startSignedInChunks,
  recordInputs,
  STAMP_FILE,
  staleInputs,
} from '../../../tools/web-export.mjs';
import { SHARED_CHUNK_META, SIGNED_IN_CHUNK_META } from '../../../src/common/pageStart.mjs';

/**
 * Serves as the address prefix in the pages and, joined to a temporary directory, as the folder of
 * the script files.
 */
const js = '/_expo/static/js/web';

type Env = Record<string, string | undefined>;

describe('the web build takes the shared chunk out of the start-up scripts', () => {
  test('only the shared chunk becomes a meta entry; the runtime and the entry stay', () => {
    const page = [
      `<script src="${js}/__expo-metro-runtime-1f8f.js" defer></script>`,
      `<script src="${js}/__common-d848.js" defer></script>`,
      `<script src="${js}/index-066a.js" defer></script>`,
    ].join('');
    // The meta entry keeps the chunk's address and its place in the page, but a browser does not
    // load a script from it by itself.
    assert.equal(
      deferSharedChunk(page),
      [
        `<script src="${js}/__expo-metro-runtime-1f8f.js" defer></script>`,
        `<meta name="${SHARED_CHUNK_META}" content="${js}/__common-d848.js">`,
        `<script src="${js}/index-066a.js" defer></script>`,
      ].join(''),
    );
  });

  test('a page without a shared chunk is left as it stands', () => {
    // The chunk's name also appears here as plain text, which must not be taken for a script tag.
    const page = `<script src="${js}/index-066a.js" defer></script><p>__common-1.js</p>`;
    assert.equal(deferSharedChunk(page), page);
  });
});

describe('the web build names the chunks of a signed-in start', () => {
  const page = `<body><div id="root"></div></body>`;

  test('the tab bar and Home chunks get meta entries and the script that starts them', () => {
    // The list holds near misses on purpose: a source map whose name starts like a wanted chunk,
    // and another screen. Neither may get a meta entry.
    const files = [
      'BottomTabNavigator-b99a.js',
      'BottomTabNavigator-b99a.js.map',
      'HomeScreen-0659.js',
      'CalendarScreen-bb5c.js',
      'index-066a.js',
    ];
    const out = startSignedInChunks(page, files, js);
    const named = [
      ...out.matchAll(new RegExp(`name="${SIGNED_IN_CHUNK_META}" content="([^"]+)"`, 'g')),
    ];
    assert.deepEqual(
      named.map((m) => m[1]),
      [`${js}/BottomTabNavigator-b99a.js`, `${js}/HomeScreen-0659.js`],
    );
    // Everything goes in before the page's end, and the scripts wait for a stored sign-in.
    assert.ok(out.endsWith('</script></body>'));
    // The storage is read inside a `try`, since a browser that blocks storage throws on the mere
    // access to localStorage.
    assert.match(out, /<script>try\{if\(localStorage\.getItem\("token"\)\)/);
    assert.match(out, /setAttribute\("data-start-chunk",""\)/);
  });

  test('a build without those chunks keeps its page', () => {
    assert.equal(startSignedInChunks(page, ['index-066a.js'], js), page);
  });
});

describe('the page carries the module runtime', () => {
  const runtime = `${js}/__expo-metro-runtime-1f8f.js`;
  const page = [
    `<script src="${runtime}" defer></script>`,
    `<script src="${js}/index-066a.js" defer></script>`,
  ].join('');

  test('in place of its tag, without its map address, closing tags in its code escaped', () => {
    const read = (src: string) => {
      // The reader is handed the address exactly as it stands in the tag's `src`.
      assert.equal(src, runtime);
      return 'var a="</script>";__d=1;\n//# sourceMappingURL=__expo-metro-runtime-1f8f.js.map';
    };
    // Inside a JavaScript string `<\/script>` means the same as `</script>`, but the HTML parser
    // does not see it as the end of the element. The inlined code runs while the page is parsed,
    // so still ahead of the deferred entry script.
    assert.equal(
      inlineRuntime(page, read),
      `<script>var a="<\\/script>";__d=1;</script><script src="${js}/index-066a.js" defer></script>`,
    );
  });

  test('a page without the runtime tag is left as it stands', () => {
    const plain = `<script src="${js}/index-066a.js" defer></script>`;
    // The reader fails the test if it is called, which proves that no file is looked up.
    assert.equal(
      inlineRuntime(plain, () => assert.fail('nothing to read')),
      plain,
    );
  });
});

describe('the scripts of the page ask to be compiled as they load', () => {
  // Created when the group is set up, before its test runs; the helpers below resolve names inside
  // it.
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const file = (name: string) => join(dir, js, name);
  const read = (name: string) => readFileSync(file(name), 'utf8');

  test('the page scripts and the start chunks get the hint once; later chunks do not', () => {
    mkdirSync(join(dir, js), { recursive: true });
    const names = [
      'runtime-1.js',
      'index-2.js',
      '__common-3.js',
      'HomeScreen-4.js',
      'MusicScreen-5.js',
    ];
    // The first four are named in the page below, two by script tags and two by meta entries.
    // MusicScreen is not, so its file must keep its text.
    const hinted = names.slice(0, 4);
    for (const name of names) writeFileSync(file(name), `__d(function(){}); // ${name}\n`);
    // A source map of one line of code, which the hint moves down a line.
    writeFileSync(`${file('index-2.js')}.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(
      join(dir, 'index.html'),
      [
        `<script src="${js}/runtime-1.js" defer></script>`,
        `<script src="${js}/index-2.js" defer></script>`,
        `<meta name="${SHARED_CHUNK_META}" content="${js}/__common-3.js">`,
        `<meta name="${SIGNED_IN_CHUNK_META}" content="${js}/HomeScreen-4.js">`,
      ].join(''),
    );
    hintStartScripts(dir);
    // The second run must change nothing: a file that already has the hint gets no other, and its
    // map is not moved again.
    hintStartScripts(dir);
    for (const name of names) {
      const code = `__d(function(){}); // ${name}\n`;
      assert.equal(read(name), hinted.includes(name) ? `${COMPILE_HINT}\n${code}` : code, name);
    }
    // In a source map's mappings each `;` ends one line of generated code, so the leading one
    // stands for the hint's line and `AAAA` now describes line two. Moving it twice would give
    // `;;AAAA`.
    assert.equal(JSON.parse(read('index-2.js.map')).mappings, ';AAAA');
  });
});

describe('a web build records what it was made from', () => {
  const root = mkdtempSync(join(tmpdir(), 'lanhe-build-inputs-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    // The `..` drops the file name, which leaves the folder to create.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // One file or more for each kind of input that the cases tell apart: sources, settings and the
  // lock file.
  const project: Record<string, string> = {
    'index.ts': "import './src/app/App';",
    'src/app/App.tsx': 'export default function App() {}',
    'src/common/settings.ts': 'export const base = process.env.EXPO_PUBLIC_API_BASE;',
    'public/index.html': '<div id="root"></div>',
    'app.config.ts': 'export default { name: "a" };',
    'metro.config.js': 'module.exports = {};',
    'package.json': '{"name":"a"}',
    'package-lock.json': '{"lockfileVersion":3}',
  };
  // The export's environment, as the export merges it.
  const exportEnv = (env: Env) => ({ ...env, ...EXPORT_ENV });
  const baseEnv = { HOME: '/home/a', PATH: '/usr/bin' };
  const dist = join(root, 'dist');

  /** Lays out the project, builds "dist" from it, applies `change` and compares. */
  function staleAfter(change: () => Env | void, options: string[] = []) {
    // Starts from an empty directory each time, so a file added or removed by one case cannot
    // affect the next.
    rmSync(root, { recursive: true, force: true });
    for (const [path, text] of Object.entries(project)) write(path, text);
    write('dist/index.html', '<html></html>');
    // Recorded without options and with the base environment, so an option or variable given by a
    // case is a difference from this build.
    recordInputs(dist, buildInputs(root, exportEnv(baseEnv)));
    // A change that only touches files returns nothing, and the base environment is then used
    // again.
    const env = change() ?? baseEnv;
    return staleInputs(dist, buildInputs(root, exportEnv(env), options));
  }

  // Name, change, export options, and the reasons expected; an empty list means that the build is
  // current.
  const cases: [string, () => Env | void, string[], string[]][] = [
    ['nothing changed', () => {}, [], []],
    // The test command exports with CI, EXPO_OFFLINE and EXPO_NO_TELEMETRY set; the start does not.
    [
      'the test command built it',
      () => ({ ...baseEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }),
      [],
      [],
    ],
    ['a variable the build never reads', () => ({ ...baseEnv, E2E_BASE_URL: 'x' }), [], []],
    ['--clear, which changes no output', () => {}, ['--clear'], []],
    ['an edited source', () => write('src/app/App.tsx', 'export default 1;'), [], ['sources']],
    ['a new source', () => write('src/app/New.ts', ''), [], ['sources']],
    ['a removed source', () => unlinkSync(join(root, 'src/common/settings.ts')), [], ['sources']],
    ['a public file', () => write('public/index.html', '<main></main>'), [], ['sources']],
    ['the lock file', () => write('package-lock.json', '{}'), [], ['lockfile']],
    [
      'an EXPO_PUBLIC_ variable',
      () => ({ ...baseEnv, EXPO_PUBLIC_API_BASE: 'http://a/' }),
      [],
      ['settings'],
    ],
    [
      'the app config’s own variable',
      () => ({ ...baseEnv, LANHE_PACKAGE_ID: 'b.c' }),
      [],
      ['settings'],
    ],
    ['a .env file', () => write('.env.local', 'EXPO_PUBLIC_API_BASE=x'), [], ['settings']],
    ['the app config', () => write('app.config.ts', 'export default {};'), [], ['settings']],
    ['the Metro config', () => write('metro.config.js', ''), [], ['settings']],
    ['a new Babel config', () => write('babel.config.js', ''), [], ['settings']],
    ['an option that changes the output', () => {}, ['--no-minify'], ['settings']],
  ];
  for (const [name, change, options, stale] of cases) {
    test(`${name}: ${stale.length === 0 ? 'current' : stale.join(', ')}`, () => {
      assert.deepEqual(staleAfter(change, options), stale);
    });
  }

  test('a build that recorded nothing, or no build, is stale', () => {
    assert.deepEqual(
      staleAfter(() => unlinkSync(join(dist, STAMP_FILE))),
      ['record'],
    );
    // A record cut off in the middle of its JSON counts as no record, rather than making the
    // comparison throw.
    assert.deepEqual(
      staleAfter(() => writeFileSync(join(dist, STAMP_FILE), '{"sources":')),
      ['record'],
    );
    // The record is intact here, but without its page the build is reported as missing, whatever
    // the inputs say.
    assert.deepEqual(
      staleAfter(() => unlinkSync(join(dist, 'index.html'))),
      ['build'],
    );
  });
});
