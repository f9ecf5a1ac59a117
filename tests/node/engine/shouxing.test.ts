/*
 * Checks the astronomy routines of ShouXingUtil: ΔT, the Sun and Moon series, the solvers that
 * turn an angle into a time, and the new moon day built on them. Longitudes take Julian centuries
 * from J2000, while day results are counted from noon of 2000-01-01 and, once ΔT is removed and a
 * third of a day added, stand for China time. Several tests rebuild a routine's inner branch by
 * hand and demand the identical result, which shows which branch ran. Changing a term count, a
 * threshold or an order of operations in the engine therefore fails here.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ShouXingUtil as S } from '../../../src/engine/ShouXingUtil';
import { officialNewMoonDay, SB_FIRST_LUNATION, SB_HEAD } from '../../../tools/gen/sb';

/**
 * Julian day of noon on 2000-01-01. Because day values count from noon, midnights fall on halves,
 * and a calendar day is Math.floor(d + 0.5).
 */
const J2000 = 2451545;
/**
 * A NaN on either side fails as well, since the comparison is then false.
 */
const near = (actual: number, expected: number, tolerance: number, what = ''): void =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what} ${actual} is not ${expected} ± ${tolerance}`,
  );

/** Day value (CST) as the wall-clock text of that moment, to the second. */
const clock = (d: number): string =>
  new Date(Math.round((d + J2000 - 2440587.5) * 86400) * 1000).toISOString().slice(0, 19);
/** Day number of a Gregorian date. */
const dayNumber = (y: number, m: number, d: number): number =>
  Date.UTC(y, m - 1, d) / 86400000 + 2440588 - J2000;
/** Moment of a solar term as laid out by the lunar year: k-th term from the 大雪 of year − 1. */
const termMoment = (year: number, k: number): number => {
  // Whole turns select the year and the fraction the term: k = 0 gives 15 · 17 = 255°, and each
  // further k adds 15°. The solver answers in centuries, hence the factor 36525.
  const t = 36525 * S.saLonT(S.PI_2 * (year - 2000 + (15 * (17 + k)) / 360));
  // Subtracting ΔT turns dynamical time into universal time, and the third of a day moves that to
  // UTC+8.
  return t + S.ONE_THIRD - S.dtT(t);
};

describe('ΔT', () => {
  test('table rows, the closing value and the parabola', () => {
    const cases: [number, number][] = [
      [2000, 63.87],
      [1900, -2.3],
      [-4000, 108371.7],
      [1800, 13.4],
      [2010, 64.7 + 0.4 * 5],
    ];
    for (const [year, dt] of cases) near(S.dtCalc(year), dt, 1e-9, `dtCalc(${year})`);
    // The value jumps at 2015: the last linear row reaches about 68.7 just before it, and from
    // 2015 on the count starts at 69.
    assert.equal(S.dtCalc(2015), 69);
    near(S.dtCalc(2014.999), 68.7, 0.001, 'just before 2015');
    near(S.dtCalc(2115), 249.7775, 1e-9, 'dtCalc(2115)');
    // 97.8775 is 31 · 1.95² − 20, with 1.95 the centuries since 1820. It lies 28.8775 above the
    // table's closing 69; that gap fades out linearly over a hundred years, so half of it is still
    // subtracted in 2065 and nothing in 2115.
    near(S.dtExt(2015, 31), 97.8775, 1e-9, 'dtExt(2015, 31)');
    near(S.dtCalc(2065), S.dtExt(2065, 31) - (97.8775 - 69) / 2, 1e-9, 'blend at 2065');
    assert.equal(S.dtCalc(2200), S.dtExt(2200, 31));
    // Before −4000 the first row's cubic goes on.
    const x = (10 * (-4500 + 4000)) / 3500;
    // Here x is −10/7, so the terms come to 108371.7 + 18624 + 800 = 127795.7 seconds.
    near(S.dtCalc(-4500), 108371.7 - 13036.8 * x + 392 * x * x, 1e-6, 'dtCalc(-4500)');
  });

  test('dtT takes a day value and gives days', () => {
    near(S.dtT(0), 63.87 / 86400, 1e-15);
    // 36524.25 days are exactly 100 years of 365.2425 days, so this day value must land on the
    // table row of 1900.
    near(S.dtT(-36524.25), S.dtCalc(1900) / 86400, 1e-15);
  });
});

describe('series truncation', () => {
  const xl0 = S.XL0;
  /** The Earth longitude summed by hand from the given numbers of terms of L0-L5. */
  const eLonBy = (t: number, counts: number[]): number => {
    // The Earth series run on Julian millennia, whereas callers pass centuries.
    const tau = t / 10;
    let v = 0;
    counts.forEach((count, f) => {
      let s = 0;
      for (let i = 0; i < count; i++) {
        // Slot 0 holds the scale, so the start of series f is in slot f + 1. A term takes three
        // slots: amplitude, phase and frequency.
        const j = xl0[f + 1] + 3 * i;
        s += xl0[j] * Math.cos(xl0[j + 1] + xl0[j + 2] * tau);
      }
      v += s * tau ** f;
    });
    // Dividing by 1e10 undoes the integer scaling of the amplitudes. The added cubic is in
    // arcseconds and needs its own conversion to radians.
    return (
      v / 1e10 + (-0.0728 - 2.7702 * tau - 1.1019 * tau ** 2 - 0.0996 * tau ** 3) / S.SECOND_PER_RAD
    );
  };
  const mLonSeriesBy = (t: number, counts: number[]): number => {
    let v = 0;
    counts.forEach((count, d) => {
      const s = S.XL1[d];
      let sum = 0;
      for (let i = 0; i < count; i++) {
        const j = 6 * i;
        // The t³ and t⁴ coefficients share the divisor 1e8; it does not grow with the power.
        sum +=
          s[j] *
          Math.cos(
            s[j + 1] +
              s[j + 2] * t +
              (s[j + 3] * t * t) / 1e4 +
              (s[j + 4] * t ** 3) / 1e8 +
              (s[j + 5] * t ** 4) / 1e8,
          );
      }
      v += sum * t ** d;
    });
    return v / S.SECOND_PER_RAD;
  };

  test('eLon uses the stated numbers of terms of L0 to L5', () => {
    // The first number is the requested count for L0, and −1 asks for all terms. The other series
    // shrink along with it: 60 of the 186 terms of L0 go with 38 of the 114 of L1.
    const table: [number, number[]][] = [
      [3, [3, 3, 2, 1, 1, 1]],
      [10, [10, 7, 5, 2, 2, 2]],
      [60, [60, 38, 21, 4, 3, 3]],
      [-1, [186, 114, 60, 8, 4, 4]],
    ];
    for (const t of [-3.7, 0.23, 1.5]) {
      for (const [n, counts] of table)
        near(S.eLon(t, n), eLonBy(t, counts), 1e-11, `eLon(${t}, ${n})`);
    }
  });

  test('mLon uses the stated numbers of terms of the four Moon series', () => {
    const table: [number, number[]][] = [
      [3, [3, 2, 2, 1]],
      [20, [20, 8, 3, 2]],
      [-1, [442, 149, 34, 2]],
    ];
    for (const t of [-2.1, 0.37]) {
      // What mLon adds besides the series does not depend on the term count, so the remainder
      // found with full series must reappear for the truncated ones. This avoids repeating the
      // mean longitude here.
      const all = S.mLon(t, -1) - mLonSeriesBy(t, table[2][1]);
      for (const [n, counts] of table) {
        near(S.mLon(t, n) - mLonSeriesBy(t, counts), all, 1e-11, `mLon(${t}, ${n})`);
      }
    }
  });

  test('the Moon gains the extra term after the year 3000', () => {
    const t = 12;
    const withSeries = S.mLon(t, 3);
    const c = t - 10;
    // With t = 12 (the year 3200), c is 2 and the extra term is 2.86 − 0.866 + 0.216 = 2.21
    // arcseconds.
    const extra = (1.43 * c - 0.866 + 0.054 * c * c) / S.SECOND_PER_RAD;
    const mean =
      3.81034409 +
      8399.684730072 * t -
      3.319e-5 * t ** 2 +
      3.11e-8 * t ** 3 -
      2.033e-10 * t ** 4 +
      (5028.792262 * t +
        1.1124406 * t ** 2 +
        7.699e-5 * t ** 3 -
        2.3479e-5 * t ** 4 -
        1.78e-8 * t ** 5) /
        S.SECOND_PER_RAD;
    near(withSeries - mLonSeriesBy(t, [3, 2, 2, 1]) - mean, extra, 1e-9);
  });

  test('the speeds match the change of the longitudes', () => {
    for (const t of [-1.3, -0.2, 0.4, 1.1]) {
      // The step is about 0.37 days each way. The tolerances of 0.2% and 1% allow for ev and mv
      // being short approximations, which is enough for the solvers that divide by them.
      const h = 1e-5;
      const sun = (S.saLon(t + h, -1) - S.saLon(t - h, -1)) / (2 * h);
      const elongation = (S.msaLon(t + h, -1, -1) - S.msaLon(t - h, -1, -1)) / (2 * h);
      near(S.ev(t), sun, sun * 0.002, `ev(${t})`);
      near(S.mv(t) - S.ev(t), elongation, elongation * 0.01, `mv(${t})`);
    }
  });
});

describe('solar terms', () => {
  test('the winter solstice of 2022', () => {
    // 270° of the lunar year 2023's layout (k = 1, the 冬至 of the year before): W = 2π·23.75.
    const d = termMoment(2023, 1);
    // The fraction .741673 counts from noon; less a half it is .241673 of a day, or 05:48:01.
    near(d, 8390.741673, 1e-6);
    assert.equal(clock(d), '2022-12-22T05:48:01');
    // W = 2π·22.75 is a year earlier: the solstice of December 2021.
    assert.equal(clock(termMoment(2022, 1)), '2021-12-21T23:59:09');
  });

  test('saLonT reaches its target with the full series', () => {
    for (const w of [-30.1, 0.5, 4.712, 150.3]) {
      const t = S.saLonT(w);
      // The leftover angle divided by the Sun's speed is a time in centuries, which is then
      // expressed in seconds.
      const seconds = ((w - S.saLon(t, -1)) / S.ev(t)) * 36525 * 86400;
      near(seconds, 0, 0.5, `W ${w}`);
    }
  });
});

describe('new moons', () => {
  test('the first new moon of 2000', () => {
    // 5.5937 + 0.5 floors to 6, which is 7 January because day 0 is 1 January. The next assertion
    // expects that same number from calcShuo.
    const d = S.shuoHigh(0);
    near(d, 5.5937, 0.0001);
    assert.equal(clock(d), '2000-01-07T02:14:57');
    assert.equal(S.calcShuo(6), 6);
  });

  test('calcShuo gives the day of the new moon of the lunation', () => {
    // Lunar new year days: each is the day of a new moon, series and short-formula ranges alike.
    const days: [number, number, number][] = [
      [1930, 1, 30],
      [1950, 2, 17],
      [1959, 2, 8],
      [1960, 1, 28],
      [2000, 2, 5],
      [2024, 2, 10],
      [2033, 1, 31],
      [2100, 2, 9],
    ];
    for (const [y, m, d] of days) {
      const n = dayNumber(y, m, d);
      // The probe ten days early must also give n, so calcShuo does not mean "the latest new moon
      // up to this day"; it looks ahead by about two weeks.
      for (const probe of [n - 10, n, n + 10])
        assert.equal(S.calcShuo(probe), n, `${y}-${m}-${d} from ${probe}`);
    }
  });

  test('msaLonT solves the elongation with the full series', () => {
    for (const k of [-1500, -3, 0, 77, 1300]) {
      const t = S.msaLonT(S.PI_2 * k);
      const residual = (S.PI_2 * k - S.msaLon(t, -1, 60)) / (S.mv(t) - S.ev(t));
      near(residual * 36525 * 86400, 0, 1, `lunation ${k}, seconds`);
    }
  });

  describe('shuoHigh re-solves near midnight', () => {
    const rough = (w: number): number => {
      const t = 36525 * S.msaLonT2(w);
      return t - S.dtT(t) + S.ONE_THIRD;
    };
    // ΔT is taken at the rough moment, as in shuoHigh. Taking it at the refined moment could
    // change the last digits and break the exact comparison below.
    const precise = (w: number): number => 36525 * S.msaLonT(w) - S.dtT(rough(w)) + S.ONE_THIRD;
    /** A target angle near lunation k whose rough new moon falls `seconds` after a midnight. */
    const angleAt = (k: number, seconds: number): number => {
      let w = S.PI_2 * k;
      // Midnight that opens the day of the rough new moon, plus the wanted offset. For a rough
      // value of 5.5937 the midnight is 5.5.
      const want = Math.floor(rough(w) + 0.5) - 0.5 + seconds / 86400;
      for (let i = 0; i < 6; i++) {
        // Newton's method with a numeric slope in days per radian, since rough has no closed
        // inverse.
        const slope = (rough(w + 1e-4) - rough(w - 1e-4)) / 2e-4;
        w += (want - rough(w)) / slope;
      }
      // Within ten microseconds, far inside the millisecond margins below.
      near(rough(w), want, 1e-5 / 86400, 'root');
      return w;
    };
    const cases: [string, number, boolean][] = [
      ['20 minutes after midnight', 1200, true],
      ['20 minutes before midnight', -1200, true],
      ['40 minutes after midnight', 2400, false],
      ['a millisecond short of half an hour after midnight', 1800 - 0.001, true],
      ['a millisecond past half an hour after midnight', 1800 + 0.001, false],
      ['a millisecond inside half an hour before midnight', 86400 - 1800 + 0.001, true],
      ['noon', 43200, false],
    ];
    for (const k of [123, -456]) {
      for (const [name, seconds, resolved] of cases) {
        test(`${name}, ${k < 0 ? 'before' : 'after'} 2000`, () => {
          const w = angleAt(k, seconds);
          const expected = resolved ? precise(w) : rough(w);
          // If both solvers gave the same number, the next assertion could not tell which one was
          // used.
          assert.notEqual(precise(w), rough(w));
          assert.equal(S.shuoHigh(w), expected);
        });
      }
    }
  });

  describe('calcShuo switches by the given day', () => {
    const kb = S.SHUO_KB;
    // Days −8 to 21 give lunation 0, whose new moon is day 6: −8 makes the numerator 0 and 21
    // makes it 29, while 22 makes it 30 and moves on to lunation 1.
    const lunation = (d: number): number => Math.floor((d + J2000 + 14 - 2451551) / 29.5306);
    const bySeries = (d: number): number => Math.floor(S.shuoHigh(S.PI_2 * lunation(d)) + 0.5);
    const byTable = (d: number): number => {
      const j = d + J2000 + 14;
      let i = 0;
      // Entries of kb come in pairs of epoch and mean month length; this stops at the last pair
      // whose epoch is not after j.
      while (i < 20 && kb[i + 2] <= j) i += 2;
      const a = Math.floor(kb[i] + kb[i + 1] * Math.floor((j - kb[i]) / kb[i + 1]) + 0.5);
      return (a === 1683460 ? a + 1 : a) - J2000;
    };
    const byFormula = (d: number): number => {
      const a = Math.floor(S.shuoLow(S.PI_2 * lunation(d)) + 0.5);
      // Digit 1 moves the computed day one later and 2 one earlier; anything else leaves it alone.
      const c = S.SB.charAt(lunation(d) - SB_FIRST_LUNATION);
      return a + (c === '1' ? 1 : c === '2' ? -1 : 0);
    };
    const switches: [string, number, (d: number) => number, (d: number) => number][] = [
      ['series to mean-lunation table (−722)', 1457698.231017 - 14, bySeries, byTable],
      ['table to short formula (619)', 1947168 - 14, byTable, byFormula],
      ['short formula to series (1960)', 2436935, byFormula, bySeries],
    ];
    for (const [name, jd, before, after] of switches) {
      test(name, () => {
        const s = jd - J2000;
        // A day equal to the limit already belongs to the later method. The 619 limit is day
        // −504391, so lower is −504392; the −722 limit is fractional, so its neighbours are
        // −993861 and −993860.
        const lower = Number.isInteger(s) ? s - 1 : Math.floor(s);
        const higher = Math.ceil(s);
        assert.equal(S.calcShuo(lower), before(lower), 'day before the switch');
        assert.equal(S.calcShuo(higher), after(higher), 'day after the switch');
        for (const d of [lower - 400, lower - 29, higher + 29, higher + 400]) {
          assert.equal(S.calcShuo(d), d < s ? before(d) : after(d), `day ${d}`);
        }
      });
    }

    test('the table range rounds the mean new moon, with its one fixed day', () => {
      // Pair 4 (epoch 1683430.5093): its second mean new moon is nearest to Julian day 1683460.
      assert.equal(S.calcShuo(1683470 - 14 - J2000), 1683461 - J2000);
      // The following mean new moon, 1683489.571, is rounded plainly to 1683490, which shows that
      // the extra day is confined to one lunation. The −14 cancels the 14 days that calcShuo adds.
      const m3 = 1683430.5093 + 29.53086148 * 2;
      assert.equal(S.calcShuo(Math.ceil(m3) + 3 - 14 - J2000), Math.floor(m3 + 0.5) - J2000);
      const m0 = 1457698.231017 + 29.53067166 * 10;
      assert.equal(S.calcShuo(Math.ceil(m0) - 14 - J2000), Math.floor(m0 + 0.5) - J2000);
    });

    test("a day late in a lunation reads that lunation's correction", () => {
      // A tenth of a day before these lunations end, the 29.5306-day steps of the text already
      // point at the next lunation, whose correction differs.
      for (const k of [-16961, -16534, -16289]) {
        const d = 2451537 + 29.5306 * (k + 1) - J2000 - 0.1;
        const i = k - SB_FIRST_LUNATION;
        assert.equal(lunation(d), k);
        assert.equal(Math.floor((d + J2000 - 1947154) / 29.5306), i + 1);
        // With equal digits, reading the wrong one would go unnoticed.
        assert.notEqual(S.SB[i], S.SB[i + 1]);
        assert.equal(S.calcShuo(d), officialNewMoonDay(k), `lunation ${k}`);
      }
    });

    test('the short-formula range lands on the day of the precise new moon', () => {
      // Starts behind the fixed head and samples 171 lunations with a stride of 97.
      for (let i = SB_HEAD.length; i < 16586; i += 97) {
        const k = SB_FIRST_LUNATION + i;
        const day = officialNewMoonDay(k);
        assert.equal(S.calcShuo(day), day, `lunation ${k}`);
      }
    });
  });

  test('every finite input gives a finite result', () => {
    // The days reach both series ranges, the mean-lunation table and the short formula, including
    // dates far outside the years the tables were made for.
    for (const d of [-3e6, -1e6, -8e5, -5e5, 0, 4e5, 3e6])
      assert.ok(Number.isFinite(S.calcShuo(d)), `day ${d}`);
    for (const y of [-20000, -4000.5, 3000, 1e5])
      assert.ok(Number.isFinite(S.dtCalc(y)), `year ${y}`);
    assert.ok(Number.isFinite(S.saLonT(S.PI_2 * 3000)));
  });
});
