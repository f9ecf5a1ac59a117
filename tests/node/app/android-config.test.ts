// The Android app as prebuild writes it from app.config.ts: run in a throwaway copy of the tree
// (node_modules linked, not copied) so the tree itself gains no android/ folder or cache.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { theme } from '../../../src/common/theme';

const TREE = resolve(__dirname, '../../..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * The environment for Expo commands is a changed copy, so the test process keeps its own.
 * `LANHE_PACKAGE_ID` is removed so that a value set in the calling shell can't reach the commands
 * and affect the package id checked below.
 */
const expoEnv = (): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.LANHE_PACKAGE_ID;
  return env;
};

/** Tracked and new, not ignored, files of the tree, as git sees them, but node_modules. */
function treeFiles(): string[] {
  // With -z the names end in NUL and are not quoted, so unusual characters survive. The last NUL
  // leaves an empty string after the split, which the filter drops.
  const r = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: TREE,
    encoding: 'utf8',
  });
  assert.equal(r.status, 0, r.stderr);
  // A node_modules that is a link (as in a second work tree) is not ignored as a folder is.
  const ours = (f: string) => f !== '' && f.split('/')[0] !== 'node_modules';
  // The index still lists a tracked file that was deleted from the working tree, and copying it
  // would fail.
  return r.stdout.split('\0').filter((f) => ours(f) && existsSync(join(TREE, f)));
}

/**
 * spawnSync reports a failing command through its status and doesn't throw. Both output streams
 * are joined so that an assertion can show them as its message.
 */
function expo(cwd: string, args: string[]): { status: number | null; output: string } {
  const r = spawnSync('npx', ['expo', ...args], { cwd, env: expoEnv(), encoding: 'utf8' });
  return { status: r.status, output: `${r.stdout}${r.stderr}` };
}

interface UsesPermission {
  name: string;
  removed: boolean;
}

/**
 * Collects the permission tags together with their removal marks. A tag with `tools:node="remove"`
 * names a permission the app refuses, so it must not be counted as one it asks for.
 */
function usesPermissions(manifest: string): UsesPermission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/**
 * Both are filled once by the `before` hook and read by the tests, which spares a slow prebuild
 * for each of them.
 */
let copy = '';
let prebuild = { status: null as number | null, output: '' };
const res = (path: string) => join(copy, 'android/app/src/main/res', path);

// The files go in first, then the link to the packages, and prebuild runs last because it needs
// both. Its result is kept and not asserted here, so the first test can report a failure with the
// full output.
before(() => {
  copy = mkdtempSync(join(tmpdir(), 'lanhe-android-'));
  for (const file of treeFiles()) {
    cpSync(join(TREE, file), join(copy, file));
  }
  symlinkSync(join(TREE, 'node_modules'), join(copy, 'node_modules'), 'dir');
  prebuild = expo(copy, ['prebuild', '--platform', 'android', '--no-install']);
});

after(() => {
  // The path is empty if the folder was never made. Removal deletes the node_modules link itself
  // and doesn't follow it into the real packages.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('android prebuild', () => {
  test('finishes without warnings about the config', () => {
    assert.equal(prebuild.status, 0, prebuild.output);
    assert.doesNotMatch(prebuild.output, /»\s*android:/, 'prebuild warns about the Android config');
  });

  test('builds the package id', () => {
    const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /applicationId 'com\.lanhe\.app'/);
    assert.match(gradle, /namespace 'com\.lanhe\.app'/);
  });

  test('asks for the camera and no recording, drawing over apps or vibrating', () => {
    const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const all = usesPermissions(manifest);
    const asked = all.filter((p) => !p.removed).map((p) => p.name);
    const removed = all.filter((p) => p.removed).map((p) => p.name);
    // The whole list is compared, so a permission that a new dependency or plugin adds to this
    // manifest fails the test.
    assert.deepEqual(asked.sort(), [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // tools:node="remove" also strips them from the libraries' manifests when they merge.
    for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      assert.ok(removed.includes(`android.permission.${name}`), `${name} is not removed`);
    }
  });

  test('carries the launcher icon, the adaptive icon and the splash picture', () => {
    // Five densities with four files each make twenty pictures, and the message names the one that
    // is missing.
    for (const density of DENSITIES) {
      for (const file of [
        `mipmap-${density}/ic_launcher.webp`,
        `mipmap-${density}/ic_launcher_round.webp`,
        `mipmap-${density}/ic_launcher_foreground.webp`,
        `drawable-${density}/splashscreen_logo.png`,
      ]) {
        assert.ok(existsSync(res(file)), `${file} missing`);
      }
    }
    const adaptive = readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    const colours = readFileSync(res('values/colors.xml'), 'utf8');
    // The colour is taken from the theme, so the two can't drift apart. Case is ignored because
    // hex digits may be written either way.
    assert.match(colours, new RegExp(`name="iconBackground">${theme.primary}<`, 'i'));
    assert.match(colours, /name="splashscreen_background">#FFFFFF</i);
  });

  test('replaces the template default launcher icon with the app icon', () => {
    const icon = 'mipmap-xxxhdpi/ic_launcher.webp';
    // The O flag makes tar write the file to standard output, and with no encoding set it arrives
    // as a Buffer fit for a byte comparison. The buffer limit is raised to 16 MiB, above Node's
    // default.
    const template = spawnSync(
      'tar',
      [
        '-xzOf',
        join(TREE, 'node_modules/expo/template.tgz'),
        `package/android/app/src/main/res/${icon}`,
      ],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    assert.equal(template.status, 0, String(template.stderr));
    // An empty result would differ from the app icon as well, and the comparison below would pass
    // without proving anything.
    assert.ok(template.stdout.length > 0);
    assert.ok(!readFileSync(res(icon)).equals(template.stdout), 'the template icon is still there');
  });

  test('follows the device colour scheme', () => {
    const strings = readFileSync(res('values/strings.xml'), 'utf8');
    // The pattern allows further attributes between the name and the value.
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>automatic</);
  });
});

describe('expo dependencies', () => {
  test('match the versions the installed SDK expects', () => {
    const check = expo(copy, ['install', '--check']);
    assert.equal(check.status, 0, check.output);
  });

  // The registry here lacks the patch release that the SDK names for a package on this list, so
  // the check above skips it; it must still stay on the SDK's own release line.
  test('left out of that check stay on the SDK release line', () => {
    const pkg = JSON.parse(readFileSync(join(TREE, 'package.json'), 'utf8')) as {
      expo?: { install?: { exclude?: string[] } };
    };
    // Reads the version that is installed, not the range written in the tree's own package.json.
    const version = (name: string): string =>
      (
        JSON.parse(readFileSync(join(TREE, 'node_modules', name, 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version;
    // Only the major number is compared, so 1.2.3 and 1.4.0 would count as the same line.
    const sdk = version('expo').split('.')[0];
    // Without an exclude list the loop has nothing to check and the test passes.
    for (const name of pkg.expo?.install?.exclude ?? []) {
      assert.equal(version(name).split('.')[0], sdk, `${name} ${version(name)} is not SDK ${sdk}`);
    }
  });
});
