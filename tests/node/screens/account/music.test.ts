/*
 * Exercises the music player's state machine as pure functions. Actions go through playerReducer,
 * and the resulting index is read against either the plain list or the shuffled one, depending on
 * the play mode passed along. Randomness, clock and timers are handed in, so the results are
 * repeatable where they need to be. The mode travels with the actions and lookups, so a test must
 * pass the same one throughout to follow a single track.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatSecond } from '../../../../src/common/format';
import {
  currentTrack,
  initialPlayer,
  isCurrentAt,
  nextIndex,
  nextMode,
  playerReducer,
  playlistTitle,
  shuffle,
  trailingThrottle,
  type PlayerAction,
  type PlayerState,
  type PlayMode,
  type Track,
} from '../../../../src/screens/account/music/player';

/**
 * Ids start at 1 while places start at 0, so in the plain list the track at place p has id p + 1.
 * The assertions below lean on that.
 */
const track = (id: number): Track => ({
  id,
  title: `曲${id}`,
  filePath: `https://media.invalid/${id}.mp3`,
  image: '',
  activatImage: '',
  musicTotalTime: 60,
});
const tracks = (n: number) => Array.from({ length: n }, (_, i) => track(i + 1));
/** A "random" that always draws the first place: [1, 2, 3] shuffles to [2, 3, 1]. */
const reversing = () => 0;

/**
 * Folds the actions in order from a fresh player or a given state, each one seeing the result of
 * the one before.
 */
function run(actions: PlayerAction[], from: PlayerState = initialPlayer()): PlayerState {
  return actions.reduce(playerReducer, from);
}

describe('next-track rule', () => {
  test('by mode, in the middle and on the last entry', () => {
    const cases: [PlayMode, number, number, number][] = [
      ['loop', 0, 3, 1],
      ['loop', 2, 3, 2],
      ['random', 1, 3, 2],
      ['random', 2, 3, 0],
      ['loop_one', 1, 3, 1],
      ['loop', 0, 0, 0],
    ];
    // At the last entry the modes part: loop stays on 2 of 3, random wraps to 0, and loop_one
    // keeps its index anywhere. An empty list gives 0, not -1.
    for (const [mode, index, count, next] of cases) {
      assert.equal(nextIndex(mode, index, count), next, `${mode} ${index}/${count}`);
    }
  });

  test('in "loop" the end of the last track keeps it current, and next only sets playing', () => {
    const loaded = run([
      { type: 'tracks', tracks: tracks(3), random: Math.random },
      { type: 'tile', mode: 'loop', place: 2 },
      { type: 'end', mode: 'loop' },
    ]);
    assert.equal(loaded.index, 2);
    assert.equal(loaded.turning, false);
    assert.equal(loaded.paused, false);
    const paused = { ...loaded, paused: true };
    // Whole-state equality shows that next at the end of the list changes nothing but the paused
    // flag.
    assert.deepEqual(playerReducer(paused, { type: 'next', mode: 'loop' }), loaded);
  });

  test('in "random" the step after the last shuffled entry makes entry 0 current, which waits paused', () => {
    // Place 0 holds track 1, which is at index 2 of the shuffled order, so the end event wraps to
    // index 0 and track 2 becomes current. The load that follows on index 0 then pauses.
    const s = run([
      { type: 'tracks', tracks: tracks(3), random: reversing },
      { type: 'tile', mode: 'random', place: 0 },
      { type: 'end', mode: 'random' },
    ]);
    // Track 1 sits last in the shuffled order [2, 3, 1].
    assert.deepEqual(
      s.shuffled.map((t) => t.id),
      [2, 3, 1],
    );
    assert.equal(s.index, 0);
    assert.equal(currentTrack(s, 'random')?.id, 2);
    assert.equal(playerReducer(s, { type: 'loaded', currentTime: 0, duration: 60 }).paused, true);
  });

  test('in "loop_one" next keeps the track and previous still steps back, never below 0', () => {
    const s = run([
      { type: 'tracks', tracks: tracks(3), random: Math.random },
      { type: 'tile', mode: 'loop_one', place: 1 },
      { type: 'next', mode: 'loop_one' },
    ]);
    assert.equal(s.index, 1);
    // Two steps back from index 1 go to 0 and stay there; paused is set beforehand to show that
    // prev does not clear it.
    const back = run([{ type: 'prev' }, { type: 'prev' }], { ...s, paused: true });
    assert.equal(back.index, 0);
    assert.equal(back.paused, true, 'previous leaves the paused flag alone');
  });
});

describe('mode button', () => {
  test('cycles loop → loop_one → random → loop with its toasts', () => {
    assert.deepEqual(
      (['loop', 'loop_one', 'random'] as const).map((m) => [nextMode(m).to, nextMode(m).toast]),
      [
        ['loop_one', '单曲循环'],
        ['random', '随机循环'],
        ['loop', '列表循环'],
      ],
    );
  });

  test('the index it leaves behind', () => {
    const base = run([
      { type: 'tracks', tracks: tracks(50), random: Math.random },
      { type: 'tile', mode: 'loop', place: 7 },
    ]);
    // From index 7, loop_one keeps the place, loop goes back to 0, and random draws a new place:
    // 0.999999999 of 50 tracks rounds down to 49, the last valid index.
    const cases: [PlayMode, number, number][] = [
      ['loop_one', 0.5, 7],
      ['random', 0, 0],
      ['random', 0.999999999, 49],
      ['loop', 0.5, 0],
    ];
    for (const [to, r, index] of cases) {
      assert.equal(playerReducer(base, { type: 'mode', to, random: () => r }).index, index, to);
    }
    const atZero = { ...base, index: 0 };
    assert.equal(
      currentTrack(playerReducer(atZero, { type: 'mode', to: 'loop', random: Math.random }), 'loop')
        ?.id,
      1,
    );
  });
});

describe('taps and reports', () => {
  // A function, so each test builds its own state. The fixed draw puts the tracks out of list
  // order, which makes a confusion of place and shuffled index visible.
  const shuffled = () => run([{ type: 'tracks', tracks: tracks(4), random: reversing }]);

  test('a tile or a row in "random" finds its track in the shuffled order by id', () => {
    const s = shuffled();
    // A tapped place refers to the plain list even in random mode, so the reducer must turn it
    // into an index of the shuffled order; place 0 has to end on the track with id 1.
    for (const place of [0, 1, 2, 3]) {
      const tile = playerReducer(s, { type: 'tile', mode: 'random', place });
      assert.equal(currentTrack(tile, 'random')?.id, place + 1);
      assert.ok(isCurrentAt(tile, 'random', place));
      // A tile tap starts play and the dial at once, unlike the row tap below, which only selects
      // the track and closes the sheet.
      assert.equal(tile.turning && !tile.paused, true);
      const row = playerReducer({ ...s, sheet: true }, { type: 'row', mode: 'random', place });
      assert.equal(currentTrack(row, 'random')?.id, place + 1);
      assert.equal(row.paused, true, 'a row tap leaves the paused flag alone');
      assert.equal(row.sheet, false);
    }
    assert.deepEqual(
      [0, 1, 2, 3].map((i) => isCurrentAt({ ...s, index: 2 }, 'loop', i)),
      [false, false, true, false],
    );
  });

  test('a load waits paused on entry 0 only; progress counts only while playing and not seeking', () => {
    const s = shuffled();
    assert.equal(playerReducer(s, { type: 'loaded', currentTime: 0, duration: 90 }).paused, true);
    // The same load on index 1 clears the paused flag, so only entry 0 waits for the user.
    const second = playerReducer(
      { ...s, index: 1 },
      { type: 'loaded', currentTime: 0, duration: 90 },
    );
    assert.equal(second.paused, false);
    assert.equal(second.duration, 90);
    // The playable length in a progress report replaces the duration, 90 becoming 80, and the
    // report also sets the dial turning.
    const moved = playerReducer(second, { type: 'progress', currentTime: 12.5, playable: 80 });
    assert.deepEqual([moved.position, moved.duration, moved.turning], [12.5, 80, true]);
    // Strict equality on objects compares identity: an ignored report must return the very same
    // state, not an equal copy.
    for (const still of [
      { ...second, paused: true },
      { ...second, seeking: true },
    ]) {
      assert.equal(
        playerReducer(still, { type: 'progress', currentTime: 30, playable: 80 }),
        still,
      );
    }
    // Seeking blocks progress reports until seekEnd, which takes the chosen value as the position
    // and clears the flag together.
    const seek = run([{ type: 'seekStart' }, { type: 'seekEnd', value: 42.25 }], second);
    assert.deepEqual([seek.seeking, seek.position], [false, 42.25]);
  });

  test('a pause stops the dial, a play does not start it; exit stops all', () => {
    const playing = { ...shuffled(), paused: false, turning: true, seeking: true };
    assert.deepEqual(
      [playerReducer(playing, { type: 'toggle' })].map((s) => [s.paused, s.turning]),
      [[true, false]],
    );
    // Resuming leaves the dial still; a later progress report is what turns it again.
    const resumed = playerReducer({ ...playing, paused: true, turning: false }, { type: 'toggle' });
    assert.deepEqual([resumed.paused, resumed.turning], [false, false]);
    const out = playerReducer(playing, { type: 'exit' });
    assert.deepEqual([out.paused, out.turning, out.seeking], [true, false, false]);
  });

  test('a new list keeps the index within it and draws a new shuffle', () => {
    // Index 3 is cut to 1 for two tracks and to 0 for none. With an empty list there is no current
    // track, so callers must cope with undefined.
    const s = { ...shuffled(), index: 3 };
    const shorter = playerReducer(s, { type: 'tracks', tracks: tracks(2), random: Math.random });
    assert.equal(shorter.index, 1);
    const empty = playerReducer(s, { type: 'tracks', tracks: [], random: Math.random });
    assert.equal(empty.index, 0);
    assert.equal(currentTrack(empty, 'loop'), undefined);
  });
});

describe('helpers', () => {
  test('shuffle is a permutation; the sheet title counts the tracks; times wrap at the hour', () => {
    const list = tracks(20);
    const mixed = shuffle(list, Math.random);
    // Sorting a copy by id has to give back the list, which rules out lost or doubled tracks. It
    // would also expose a shuffle that reordered its input in place.
    assert.deepEqual(
      [...mixed].sort((a, b) => Number(a.id) - Number(b.id)),
      list,
    );
    assert.equal(playlistTitle('loop', 12), '循环播放 (12)');
    assert.equal(playlistTitle('loop_one', 3), '单曲循环 (3)');
    assert.equal(playlistTitle('random', 0), '随机播放 (0)');
    // 3,900 seconds is 1 hour 5 minutes, and the hour is dropped. In 185.7 the fraction is cut,
    // not rounded, giving 3 minutes 5 seconds.
    assert.equal(formatSecond(65 * 60), '05:00');
    assert.equal(formatSecond(185.7), '03:05');
  });

  test('the throttle steps once, at the end of its 50 ms window', () => {
    // Collects the scheduled callbacks instead of running them, so the test decides when a window
    // ends.
    const pending: (() => void)[] = [];
    let steps = 0;
    const press = trailingThrottle(() => (steps += 1), 50, {
      setTimeout: (fn, ms) => {
        assert.equal(ms, 50);
        pending.push(fn);
      },
    });
    press();
    press();
    press();
    assert.equal(steps, 0);
    assert.equal(pending.length, 1);
    // Running the one queued callback closes the window. The next press must then schedule a new
    // one, or the button would work only once.
    pending.shift()!();
    assert.equal(steps, 1);
    press();
    pending.shift()!();
    assert.equal(steps, 2);
  });
});
