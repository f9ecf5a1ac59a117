/*
 * Checks the eyelid-twitch helpers as plain functions: the table of two-hour periods, the request
 * body made from an eye and a period, the character shown for an eye, and the reading of a stored
 * reply back into an omen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  EMPTY_OMEN,
  EYE_PERIODS,
  eyeRequestBody,
  eyeWord,
  omenOf,
} from '../../../../src/screens/tests/eye/eye';

describe('eyelid twitch', () => {
  test('eleven periods from 21-23 on, each labelled with its hours', () => {
    assert.equal(EYE_PERIODS.length, 11);
    assert.deepEqual(EYE_PERIODS[0], { value: '21-23', label: '21时-23时' });
    assert.deepEqual(EYE_PERIODS[4], { value: '7-9', label: '7时-9时' });
    assert.deepEqual(EYE_PERIODS[10], { value: '19-21', label: '19时-21时' });
    // The hours from 23 to 1 have no entry, which is why the table holds eleven periods and not
    // the twelve of a full day.
    assert.ok(!EYE_PERIODS.some((p) => p.value === '23-1'));
  });

  test('the body names the eye first, then the period', () => {
    assert.equal(eyeRequestBody('right', '7-9'), '{"type":"right","range":"7-9"}');
  });

  test('right shows 右; any other eye shows 左', () => {
    assert.deepEqual(['right', 'left', '', 'RIGHT'].map(eyeWord), ['右', '左', '左', '左']);
  });

  test('the stored reply is read whole; nothing or an unreadable text gives the empty omen', () => {
    const omen = { time: '7点至9点', short: '有喜事', assert: '近日有好消息。', type: 'right' };
    assert.deepEqual(omenOf(JSON.stringify(omen)), omen);
    // '[1' fails to parse, while 'null' and '"x"' are valid JSON without being records, so the
    // parsed value needs a check too.
    for (const text of [null, '', 'null', '[1', '"x"']) assert.deepEqual(omenOf(text), EMPTY_OMEN);
    assert.deepEqual(omenOf('{"short":"x"}'), { ...EMPTY_OMEN, short: 'x' });
  });
});
