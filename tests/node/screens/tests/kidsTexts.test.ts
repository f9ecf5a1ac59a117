/*
 * Checks the birth texts of the children reading and the reducer behind the fate cards. A birth
 * date with its calendar flag gives a solar text, a lunar text and the year, month and day
 * pillars, and the safe variant gives null where no texts can be made. The reducer changes one
 * flag per action.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CLOSED, cardsReducer } from '../../../../src/screens/tests/fate/cards';
import { birthTexts, safeBirthTexts } from '../../../../src/screens/tests/kids/kidsTexts';
import { birthAt } from '../../../shared/birth';

describe('the children reading birth texts', () => {
  test('gives both calendars and three pillars', () => {
    // The first two rows are 23 hours apart yet share the lunar text and all pillars; just the
    // solar hour differs.
    const cases: [number, 0 | 1, string, string, string][] = [
      [birthAt(2000, 1, 1, 0, 30), 0, '2000年1月1日 0时', '1999年冬月廿五子时', '己卯 丙子 戊午'],
      // 23:30 is 子 but keeps the day pillar of its own calendar day.
      [birthAt(2000, 1, 1, 23, 30), 0, '2000年1月1日 23时', '1999年冬月廿五子时', '己卯 丙子 戊午'],
      [birthAt(1990, 5, 20, 2, 30), 0, '1990年5月20日 2时', '1990年四月廿六丑时', '庚午 辛巳 乙酉'],
      // A lunar pick: the picked lunar date shows, its Gregorian day beside it.
      [birthAt(2000, 6, 29, 0, 30), 1, '2000年7月30日 0时', '2000年六月廿九子时', '庚辰 癸未 己丑'],
    ];
    for (const [date, isLunar, solar, lunar, pillars] of cases) {
      assert.deepEqual(birthTexts(date, isLunar), { solar, lunar, pillars }, lunar);
    }
  });

  test('a lunar date the year lacks, or no date, gives no texts', () => {
    // Lunar 2001 has no 30th day in its third month but has one in its second, so the same day
    // number fails here and passes below.
    assert.equal(safeBirthTexts(birthAt(2001, 3, 30, 0, 30), 1), null);
    assert.equal(safeBirthTexts(undefined, 0), null);
    assert.ok(safeBirthTexts(birthAt(2001, 2, 30, 0, 30), 1));
  });
});

describe('the fate cards', () => {
  test('an action replaces one flag and keeps the others', () => {
    const open = cardsReducer(CLOSED, { key: 'time', value: true });
    assert.deepEqual(open, { flower: false, fate: false, time: true, position: false });
    assert.deepEqual(cardsReducer(open, { key: 'time', value: false }), CLOSED);
    // The shared constant must still be all false after both calls, so the reducer may not write
    // into its input.
    assert.deepEqual(CLOSED, { flower: false, fate: false, time: false, position: false });
  });
});
