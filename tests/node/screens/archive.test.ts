/*
 * Checks the rules of the archive list without a screen: how the own entry is built, how a reply
 * is merged into the rows held, how a row is removed, and how touch positions are told apart as
 * swipe, choice or delete. The gesture functions take bare x coordinates, so the tests need no
 * touch events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  OWN_ID,
  mergeEntries,
  moveDecision,
  onDeleteButton,
  ownEntryOf,
  releaseChooses,
  withoutIndex,
  type ArchiveEntry,
} from '../../../src/screens/almanac/archive/archive';
import { birthAt } from '../../shared/birth';

/**
 * The default name comes from the id, as in 3 giving "p3", so a test can tell by name which of two
 * entries with the same id survived.
 */
const entry = (id: number | string, nickName = `p${id}`): ArchiveEntry => ({
  id,
  nickName,
  gender: 1,
  isLunar: 0,
  birthday: 0,
});

describe('archive list', () => {
  test('the own entry is built from the user in its fixed order, with the fixed id', () => {
    const birthday = birthAt(1988, 1, 2, 3, 4, 5);
    const own = ownEntryOf({ gender: 0, isLunar: 1, nickName: '本人', birthday, id: 7 } as never);
    // Comparing the pairs as a list pins the order of the fields, which deepEqual on the objects
    // would ignore. The user's own id 7 must give way to OWN_ID.
    assert.deepEqual(Object.entries(own), [
      ['gender', 0],
      ['isLunar', 1],
      ['nickName', '本人'],
      ['date', '1988-01-02 03:04:05'],
      ['birthday', birthday],
      ['id', OWN_ID],
    ]);
  });

  test('merging keeps the first entry of each id, across and within the reply', () => {
    const own = entry(OWN_ID, '本人');
    // The rows already held come first, so "again" and "clone" lose to them. Within the reply 4
    // beats '4', which means that a number and its text count as the same id.
    const merged = mergeEntries(
      [own, entry(3)],
      [entry(3, 'again'), entry(OWN_ID, 'clone'), entry(4), entry('4', 'text id'), entry(5)],
    );
    assert.deepEqual(
      merged.map((e) => [e.id, e.nickName]),
      [
        [OWN_ID, '本人'],
        [3, 'p3'],
        [4, 'p4'],
        [5, 'p5'],
      ],
    );
  });

  test('deleting removes exactly the row at the index and leaves the list given alone', () => {
    const list = [entry(1), entry(2), entry(3)];
    assert.deepEqual(
      withoutIndex(list, 1).map((e) => e.id),
      [1, 3],
    );
    // Removing the row in place would leave 2 here, so the function has to return a new list.
    assert.equal(list.length, 3);
  });
});

describe('row gesture', () => {
  test('moves of 30 or less do nothing; beyond, left opens and right closes', () => {
    // Each case is start x, end x and result. From 200, ending at 170 is a move of exactly 30 and
    // does nothing, while 169 is 31 to the left and opens.
    const cases: [number, number, 'open' | 'close' | null][] = [
      [200, 200, null],
      [200, 170, null],
      [200, 230, null],
      [200, 169, 'open'],
      [200, 231, 'close'],
      [200, 10, 'open'],
    ];
    for (const [x0, x, want] of cases) assert.equal(moveDecision(x0, x), want, `${x0}->${x}`);
  });

  test('only a release at the very start point of a closed row chooses', () => {
    // There is no tolerance: half a point of movement is enough to stop a choice.
    const cases: [number | null, number, boolean, boolean][] = [
      [120, 120, false, true],
      [120, 121, false, false],
      [120, 119.5, false, false],
      [120, 120, true, false],
      [null, 120, false, false], // the system took the touch away
    ];
    for (const [x0, x, revealed, want] of cases) {
      assert.equal(releaseChooses(x0, x, revealed), want, `${x0} ${x} ${revealed}`);
    }
  });

  test('the delete button is the last 70 of the content, 15 before the right edge', () => {
    // With a width of 375 the content ends at 375 - 15 = 360 and the button begins at 360 - 70 =
    // 290. Both edges belong to the button.
    const cases: [number, boolean][] = [
      [289, false],
      [290, true],
      [360, true],
      [361, false],
    ];
    for (const [x, want] of cases) assert.equal(onDeleteButton(x, 375), want, `${x}`);
  });
});
