import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { buildReference } from '../../../tools/lunar-reference';
import { sweep } from '../../../tools/verify-lunar';

describe('lunar calendar against the astronomy-engine ephemeris, 1901-2099', () => {
  // The published calendar's clock: Beijing mean time in 1912-1928, 120°E in the other years.
  const result = sweep(1901, 2099, buildReference(1901, 2099, true));

  test('every day agrees except the two near-midnight new moons', () => {
    assert.equal(result.days, 72684);
    // The engine's new moons of 2057-09-28 and 2097-08-07 fall some 40 to 70 seconds before
    // midnight, the ephemeris' just after it: each shifts one month of 29 or 30 days.
    const months = new Set(
      result.mismatches.filter((m) => m.includes(' date: ')).map((m) => m.slice(0, 7)),
    );
    assert.deepEqual([...months].sort(), ['2057-10', '2057-9-', '2097-8-', '2097-9-']);
    assert.equal(result.dateAgree, result.days - 60);
  });

  test('year, month, day and hour pillars agree on every day and at every sectional term', () => {
    assert.equal(result.pillarAgree, result.days);
    assert.equal(result.termChecks, 2388);
    assert.equal(result.termAgree, result.termChecks);
    assert.ok(result.maxTermDiffSeconds < 120, String(result.maxTermDiffSeconds));
  });
});
