/*
 * Guards the generated data behind ShouXingUtil: the Earth series XL0, the Moon series XL1 and the
 * correction text SB. The committed source files are compared with fresh generator output, so a
 * hand edit or an unregenerated change fails. Separate checks then pin layout, sample entries and
 * term order directly on the loaded tables, which catches a generator and its output going wrong
 * together.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ShouXingUtil } from '../../../src/engine/ShouXingUtil';
import { generateXl0, XL0_COUNTS } from '../../../tools/gen/xl0';
import { generateXl1, XL1_COUNTS } from '../../../tools/gen/xl1';
import { generateSb, SB_HEAD, SB_LENGTH, sbStretch, sbText } from '../../../tools/gen/sb';

/**
 * Resolves against this module rather than the working directory, so the tests can be started from
 * anywhere.
 */
const committed = (name: string): string =>
  readFileSync(new URL(`../../../src/engine/data/${name}`, import.meta.url), 'utf8');

describe('generated astronomy tables', () => {
  test('the committed Earth and Moon series are what their generators write', () => {
    assert.equal(committed('xl0.ts'), generateXl0());
    assert.equal(committed('xl1.ts'), generateXl1());
  });

  test('the committed correction text is what its generator writes', () => {
    // The whole text regenerates in about a second, so it is checked in full.
    const text = sbText();
    // Two checks are needed: this one covers the text the engine loads, the next one the file
    // wrapped around it.
    assert.equal(ShouXingUtil.SB, text);
    assert.equal(committed('sb.ts'), generateSb(text));
  });

  test('a stretch of the correction text regenerates from the precise solver', () => {
    // 63 is the first digit behind the fixed head, and 16500 + 98 = 16598 is the full length, so
    // the stretches touch both ends of the computed part.
    for (const from of [63, 5000, 12000, 16500]) {
      assert.equal(
        sbStretch(from, from + 98),
        ShouXingUtil.SB.slice(from, from + 98),
        `at ${from}`,
      );
    }
  });
});

describe('XL0, the Earth series', () => {
  const xl = ShouXingUtil.XL0;
  const term = (series: number, i: number): number[] => {
    const at = xl[series + 1] + 3 * i;
    return [xl[at], xl[at + 1], xl[at + 2]];
  };

  test('layout: scale, bounds and term counts', () => {
    assert.equal(xl.length, 2666);
    assert.equal(xl[0], 1e10);
    assert.deepEqual(
      xl.slice(1, 20),
      [
        20, 578, 920, 1100, 1124, 1136, 1148, 1217, 1226, 1229, 1229, 1229, 1229, 1937, 2363, 2618,
        2633, 2660, 2666,
      ],
    );
    // Neighbouring bounds enclose one series at three numbers per term: (578 − 20) / 3 = 186.
    // Equal bounds, as with the repeated 1229, mean an empty series, and the last bound equals the
    // array length.
    const counts = XL0_COUNTS.map((_, k) => (xl[k + 2] - xl[k + 1]) / 3);
    assert.deepEqual(counts, [186, 114, 60, 8, 4, 4, 23, 3, 1, 0, 0, 0, 236, 142, 85, 5, 9, 2]);
  });

  test('telling entries of VSOP87 D', () => {
    // With zero phase and frequency the cosine is 1, so this is a constant: 17534704567 / 1e10 =
    // 1.7534704567 radians.
    assert.deepEqual(term(0, 0), [17534704567, 0, 0]);
    assert.deepEqual(term(0, 1), [334165646, 4.669256804, 6283.075849991]);
    assert.deepEqual(term(0, 2), [3489428, 4.6261024, 12566.1517]);
    assert.deepEqual(term(1, 0), [62833196674749, 0, 0]);
    assert.deepEqual(term(1, 1), [20605886, 2.67823456, 6283.07584999]);
    assert.deepEqual(term(2, 0), [5291887, 0, 0]);
    assert.deepEqual(term(12, 0), [10001398880, 0, 0]);
    assert.deepEqual(xl.slice(-6), [9, 1.22, 6283.08, 1, 0.66, 12566.15]);
  });

  // Callers may ask for fewer terms and get the leading ones, so this order makes truncation drop
  // the smallest amplitudes.
  test('every series is in order of decreasing positive amplitude', () => {
    for (let k = 0; k < 18; k++) {
      for (let j = xl[k + 1]; j < xl[k + 2]; j += 3) {
        assert.ok(xl[j] > 0, `series ${k} entry ${j}`);
        // The first term of a series is exempt, because its predecessor belongs to another series.
        if (j > xl[k + 1]) assert.ok(xl[j] <= xl[j - 3], `series ${k} entry ${j}`);
      }
    }
  });
});

describe('XL1, the Moon series', () => {
  const xl = ShouXingUtil.XL1;

  test('four series of 442, 149, 34 and 2 terms of six numbers', () => {
    // A stray or lost number would give a fractional count and fail here.
    assert.deepEqual(
      xl.map((s) => s.length / 6),
      [...XL1_COUNTS],
    );
    assert.deepEqual([...XL1_COUNTS], [442, 149, 34, 2]);
  });

  test('telling entries', () => {
    assert.deepEqual(
      xl[0].slice(0, 18),
      [
        22639.586, 0.78475822, 8328.691424623, 1.5229241, 25.0719, -0.123598, 4586.438, 0.1873974,
        7214.06286536, -2.184756, -18.86, 0.0828, 2369.914, 2.542952, 15542.75428998, -0.661832,
        6.212, -0.0408,
      ],
    );
    assert.deepEqual(xl[0].slice(-6), [0.011, 4.7, 14916.748, -2, -19, 0]);
    assert.deepEqual(xl[1].slice(0, 6), [1.6768, 4.66926, 628.301955, -0.0266, 0.1, -0.005]);
    assert.deepEqual(xl[2].slice(0, 6), [0.00487, 4.6693, 628.30196, -0.027, 0, -0.01]);
    assert.deepEqual(
      xl[3],
      [0.000012, 1.041, -2.3012, 1.52, 25, -0.1, 0.0000017, 0.31, -0.711, 0, 0, 0],
    );
  });

  test('every series is in order of decreasing positive amplitude', () => {
    xl.forEach((series, d) => {
      // Terms are six numbers wide, and the amplitude comes first.
      for (let j = 0; j < series.length; j += 6) {
        assert.ok(series[j] > 0, `series ${d} term ${j / 6}`);
        if (j > 0) assert.ok(series[j] <= series[j - 6], `series ${d} term ${j / 6}`);
      }
    });
  });
});

describe('SB, the correction text', () => {
  test('length, alphabet and the fixed head', () => {
    const sb = ShouXingUtil.SB;
    assert.equal(sb.length, SB_LENGTH);
    assert.equal(sb.length, 63 + 16535);
    assert.match(sb, /^[012]+$/);
    assert.equal(sb.slice(0, 63), SB_HEAD);
    // Lists the non-zero digits as index:digit, so a failure shows which correction moved.
    const marks = [...SB_HEAD].flatMap((c, i) => (c === '0' ? [] : [`${i}:${c}`]));
    assert.deepEqual(marks, ['24:2', '31:2', '44:2', '52:1']);
  });
});
