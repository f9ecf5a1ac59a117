/*
 * Checks the plain functions behind the home screen's update flow and its grid, without drawing a
 * screen. A version reply becomes an offer or null, written byte counts become bar positions, and
 * an HTTP status decides whether the file counts as downloaded. The installer hand-over runs on
 * fakes that write each step into one list, so the order of calls can be compared as a whole.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { HOME_GRID } from '../../../src/screens/almanac/home/homeGrid';
import { gridTap } from '../../../src/screens/shared/gridTap';
import {
  INSTALL_OFFERS,
  isDownloaded,
  offerInstall,
  progressStep,
  updateOfferOf,
} from '../../../src/screens/almanac/home/update';

describe('the update offer', () => {
  test('nothing when up to date; optional only for 0; the first && becomes a line break', () => {
    const description = '新版本&&修复问题&&提升稳定性';
    const cases: [number, ReturnType<typeof updateOfferOf>][] = [
      [2, null],
      [0, { message: '新版本\n修复问题&&提升稳定性', optional: true }],
      [1, { message: '新版本\n修复问题&&提升稳定性', optional: false }],
      [3, { message: '新版本\n修复问题&&提升稳定性', optional: false }],
    ];
    for (const [forceUpdate, offer] of cases) {
      assert.deepEqual(updateOfferOf({ forceUpdate, description }), offer, String(forceUpdate));
    }
  });
});

describe('download progress', () => {
  test('the bar moves only in steps of at least 2 percent, and always reaches the end', () => {
    const total = 1000;
    let shown = 0;
    const moves: number[] = [];
    // Shares of 1000: 5, 10 and 19 stay under 0.02, so 20 moves first. 35 is 0.015 past that and
    // is skipped, while 41 is 0.021 past it. 1000 is just 0.01 past 0.99 but counts because it is
    // the end.
    for (const written of [5, 10, 19, 20, 35, 41, 500, 505, 990, 999, 1000]) {
      const next = progressStep(shown, written, total);
      if (next !== null) {
        // The function is handed the last shown value, so each move has to be fed back for the
        // next comparison.
        shown = next;
        moves.push(next);
      }
    }
    assert.deepEqual(moves, [0.02, 0.041, 0.5, 0.99, 1]);
  });

  test('an unknown length shows nothing', () => {
    assert.equal(progressStep(0, 500, 0), null);
    assert.equal(progressStep(0, 500, -1), null);
  });

  test('only a success status counts as downloaded', () => {
    const cases: [number, boolean][] = [
      [200, true],
      [206, true],
      [304, false],
      [404, false],
      [500, false],
      [0, false],
    ];
    for (const [status, ok] of cases) assert.equal(isDownloaded(status), ok, String(status));
  });
});

describe('the hand-over to the installer', () => {
  // The caller decides how install settles. The fake wait returns at once, so the 200 ms are
  // recorded but not spent.
  const deps = (install: () => Promise<unknown>) => {
    const steps: string[] = [];
    return {
      steps,
      deps: {
        install: () => {
          steps.push('install');
          return install();
        },
        backInApp: async () => {
          steps.push('back');
        },
        wait: async (ms: number) => {
          steps.push(`wait ${ms}`);
        },
      },
    };
  };

  test('offers again 200 ms after the user is back, and stops after a bounded number', async () => {
    const { steps, deps: d } = deps(() => Promise.resolve());
    assert.equal(await offerInstall(d), INSTALL_OFFERS);
    // Three installs with two pauses between them: after the last offer there is no further back
    // or wait.
    assert.deepEqual(steps, [
      'install',
      'back',
      'wait 200',
      'install',
      'back',
      'wait 200',
      'install',
    ]);
  });

  test('a refused hand-over ends the offers after the first', async () => {
    const { steps, deps: d } = deps(() => Promise.reject(new Error('not available')));
    // The rejection is absorbed and the refused offer still counts, hence 1.
    assert.equal(await offerInstall(d), 1);
    assert.deepEqual(steps, ['install']);
  });
});

describe('the Home grid', () => {
  test('in teen mode only the day almanac opens', () => {
    assert.deepEqual(
      HOME_GRID.map((item) => [item.route, gridTap(item, true), gridTap(item, false)]),
      [
        ['JiScreen', 'open', 'open'],
        ['MusicScreen', 'teen', 'open'],
        ['CategoryScreen', 'teen', 'open'],
      ],
    );
  });
});
