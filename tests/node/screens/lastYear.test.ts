/*
 * Checks the texts that a past-years view builds from one server record: the sentence about a luck
 * pillar, the joined element lists and the panel texts. Parts of the record may be missing, and
 * the list and panel helpers then give an empty text instead of failing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  elementsLine,
  pastPillarSentence,
  yunShiText,
  type LastYearRecord,
} from '../../../src/screens/almanac/lastyear/lastYear';

/**
 * Each panel text is a different single letter, so a helper that read the wrong field would show
 * up at once.
 */
const RECORD: LastYearRecord = {
  xiYongShen: ['木', '火'],
  jiShen: ['水'],
  daYun: { startAge: 8, endAge: 17, ganZhi: '丙子' },
  panCi: '大运平稳。',
  yunShi: {
    caiYunResultList: [
      {
        startDay: '2025-01-01',
        endDay: '2025-12-31',
        solar: '2025',
        lunar: '2025年',
        yunshi: { zonghe: 'z', caiyun: 'c', ganqing: 'g', shiye: 's', jiankang: 'j' },
      },
    ],
  },
};

describe('past-years texts', () => {
  test('the pillar sentence names the user with the title of the gender, or none', () => {
    // A gender other than 1 or 0 leaves the title out. The record's panCi is appended directly
    // after 丙子 and brings the closing full stop itself.
    const cases: [number, string][] = [
      [1, '张三先生，根据您的生日判断，在您的往年中8岁至17岁的丙子大运平稳。'],
      [0, '张三女士，根据您的生日判断，在您的往年中8岁至17岁的丙子大运平稳。'],
      [-1, '张三，根据您的生日判断，在您的往年中8岁至17岁的丙子大运平稳。'],
    ];
    for (const [gender, want] of cases) {
      assert.equal(pastPillarSentence('张三', gender, RECORD), want, `gender ${gender}`);
    }
  });

  test('element lists are joined by a blank; an empty or missing list gives nothing', () => {
    assert.equal(elementsLine(['木', '火']), '木 火');
    assert.equal(elementsLine([]), '');
    assert.equal(elementsLine(undefined), '');
  });

  test('panels read the first period, and are empty without one', () => {
    assert.deepEqual(
      (['caiyun', 'ganqing', 'shiye', 'jiankang'] as const).map((k) => yunShiText(RECORD, k)),
      ['c', 'g', 's', 'j'],
    );
    // Both an empty period list and a record without yunShi must be handled before the first
    // period is read.
    assert.equal(yunShiText({ yunShi: { caiYunResultList: [] } }, 'caiyun'), '');
    assert.equal(yunShiText({}, 'shiye'), '');
  });
});
