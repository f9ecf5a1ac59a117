import { SB as SB_TEXT } from './data/sb';
import { XL0 as XL0_TABLE } from './data/xl0';
import { XL1 as XL1_TABLE } from './data/xl1';
import { Frozen } from './Frozen';

/** Julian day of J2000.0, the epoch of every day value and century time below. */
const J2000 = 2451545;

/** Julian day that ends the mean-lunation table and opens the short-formula range. */
const SHUO_KB_END = 1947168;

/** 1 January 1960, noon: from here on every new moon comes from the series. */
const SERIES_FROM = 2436935;

/** The one table-range day that the historical calendar moved by a day. */
const SHUO_KB_FIXED_DAY = 1683460;

const LUNATION = 29.5306;

/** Lunation (counted from January 2000) of the first character of the correction text. */
const SB_FIRST_LUNATION = Math.ceil((SHUO_KB_END - 2451551) / LUNATION);

/** Amplitude, phase and rate of the periodic terms of the Moon's speed. */
const MV_TERMS: readonly number[] = [
  179, 2.543, 15542.7543, 160, 0.1874, 7214.0629, 62, 3.14, 16657.3828, 34, 4.827, 16866.9323, 22,
  4.9, 23871.4457, 12, 2.59, 14914.4523, 7, 0.23, 6585.7609, 5, 0.9, 25195.624, 5, 2.32, -7700.3895,
  5, 3.88, 8956.9934, 5, 0.49, 7771.3771,
];

/**
 * Positions of the Sun and Moon from truncated series, ΔT, and the solvers for solar terms and new
 * moons. Time is century time T from J2000.0 on the dynamical scale unless a name says otherwise;
 * day values are days from J2000.0 on the China Standard Time clock. Longitudes are continuous
 * (never reduced to one turn), so a target angle says which turn it means.
 */
export class ShouXingUtil {
  /** A full turn in radians, 2π. */
  static readonly PI_2 = 2 * Math.PI;
  /** Eight hours in days: China Standard Time less universal time. */
  static readonly ONE_THIRD = 1 / 3;
  /** Seconds in a day, 86400. */
  static readonly SECOND_PER_DAY = 86400;
  /** Arc seconds in a radian, 648000 / π. */
  static readonly SECOND_PER_RAD = 648000 / Math.PI;

  /** Earth series (VSOP87 D): scale, 19 series bounds, then terms A, B, C. */
  static readonly XL0: readonly number[] = XL0_TABLE;
  /** Moon longitude series of T⁰ to T³: terms A, φ, ω1, ω2, ω3, ω4. */
  static readonly XL1: readonly (readonly number[])[] = XL1_TABLE;

  /**
   * Working copies of the number tables, which stay unfrozen: the platform keeps an unfrozen
   * array of numbers unboxed, and a frozen one made a year's layout half as slow again. The
   * public tables are frozen, so no caller can change what the series read.
   */
  private static readonly _XL0: readonly number[] = XL0_TABLE.slice();
  private static readonly _XL1: readonly (readonly number[])[] = XL1_TABLE.map((s) => s.slice());

  /** Nutation rows a, b, c, A, and an unread fifth amplitude (0.01″). */
  static readonly NUT_B: readonly number[] = [
    2.1824, -33.75705, 0.000036, -1720, 920, 3.5069, 1256.66393, 0.000011, -132, 57, 1.3375,
    16799.4182, -0.000051, -23, 10, 4.3649, -67.5141, 0.000072, 21, -9, 0.04, -628.302, 0, -14, 0,
    2.36, 8328.691, 0, 7, 0, 3.46, 1884.966, 0, -5, 2, 5.44, 16833.175, 0, -4, 2, 3.69, 25128.11, 0,
    -3, 0, 3.55, 628.362, 0, 2, 0,
  ];

  /** ΔT rows: start year, cubic a0..a3 in seconds; closed by the last table year and its ΔT. */
  static readonly DT_AT: readonly number[] = [
    -4000, 108371.7, -13036.8, 392, 0, -500, 17201, -627.82, 16.17, -0.3413, -150, 12200.6, -346.41,
    5.403, -0.1593, 150, 9113.8, -328.13, -1.647, 0.0377, 500, 5707.5, -391.41, 0.915, 0.3145, 900,
    2203.4, -283.45, 13.034, -0.1778, 1300, 490.1, -57.35, 2.085, -0.0072, 1600, 120, -9.81, -1.532,
    0.1403, 1700, 10.2, -0.91, 0.51, -0.037, 1800, 13.4, -0.72, 0.202, -0.0193, 1830, 7.8, -1.81,
    0.416, -0.0247, 1860, 8.3, -0.13, -0.406, 0.0292, 1880, -5.4, 0.32, -0.183, 0.0173, 1900, -2.3,
    2.06, 0.169, -0.0135, 1920, 21.2, 1.69, -0.304, 0.0167, 1940, 24.2, 1.22, -0.064, 0.0031, 1960,
    33.2, 0.51, 0.231, -0.0109, 1980, 51, 1.29, -0.026, 0.0032, 2000, 63.87, 0.1, 0, 0, 2005, 64.7,
    0.4, 0, 0, 2015, 69,
  ];

  /** Mean lunations of the early calendars: epoch (Julian day) and length, then the closing day. */
  static readonly SHUO_KB: readonly number[] = [
    1457698.231017,
    29.53067166,
    1546082.512234,
    29.53085106,
    1640640.7353,
    29.5306,
    1642472.151543,
    29.53085439,
    1683430.5093,
    29.53086148,
    1752148.041079,
    29.53085097,
    1807665.420323,
    29.53059851,
    1883618.1141,
    29.5306,
    1907360.7047,
    29.5306,
    1936596.2249,
    29.5306,
    1939135.6753,
    29.5306,
    SHUO_KB_END,
  ];

  /** Day corrections of the short new-moon formula, one a lunation from Julian day 1947154. */
  static readonly SB: string = SB_TEXT;

  private static readonly _NUT_B: readonly number[] = ShouXingUtil.NUT_B.slice();
  private static readonly _DT_AT: readonly number[] = ShouXingUtil.DT_AT.slice();
  private static readonly _SHUO_KB: readonly number[] = ShouXingUtil.SHUO_KB.slice();

  private constructor() {}

  /** Heliocentric ecliptic longitude of the Earth; n L0 terms (the others in proportion), −1 all. */
  static eLon(t: number, n: number): number {
    const xl = ShouXingUtil._XL0;
    const tau = t / 10;
    const len0 = xl[2] - xl[1];
    let total = 0;
    let power = 1;
    for (let f = 0; f < 6; f++, power *= tau) {
      const start = xl[f + 1];
      const len = xl[f + 2] - start;
      if (len === 0) continue;
      let e = len;
      if (n >= 0) {
        e = Math.floor((3 * n * len) / len0 + 0.5);
        if (f !== 0) e += 3;
        if (e > len) e = len;
      }
      let s = 0;
      for (let j = start, end = start + e; j < end; j += 3) {
        s += xl[j] * Math.cos(xl[j + 1] + xl[j + 2] * tau);
      }
      total += s * power;
    }
    total /= xl[0];
    const arcsec = -0.0728 - 2.7702 * tau - 1.1019 * tau * tau - 0.0996 * tau * tau * tau;
    return total + arcsec / ShouXingUtil.SECOND_PER_RAD;
  }

  /** Geocentric ecliptic longitude of the Moon, mean equinox of date; n terms of series 0, −1 all. */
  static mLon(t: number, n: number): number {
    const xl = ShouXingUtil._XL1;
    const t2 = t * t;
    const t3 = t2 * t;
    const t4 = t3 * t;
    const t5 = t4 * t;
    let v =
      (3.81034409 + 8399.684730072 * t - 3.319e-5 * t2 + 3.11e-8 * t3 - 2.033e-10 * t4) *
      ShouXingUtil.SECOND_PER_RAD;
    v += 5028.792262 * t + 1.1124406 * t2 + 7.699e-5 * t3 - 2.3479e-5 * t4 - 1.78e-8 * t5;
    if (t > 10) {
      const c = t - 10;
      v += 1.43 * c - 0.866 + 0.054 * c * c;
    }
    const len0 = xl[0].length;
    const m = n < 0 ? len0 : 6 * n;
    const a2 = t2 / 1e4;
    const a3 = t3 / 1e8;
    const a4 = t4 / 1e8;
    let power = 1;
    for (let d = 0; d < xl.length; d++, power *= t) {
      const series = xl[d];
      const len = series.length;
      let e = Math.floor((m * len) / len0 + 0.5);
      if (d > 0) e += 6;
      if (e > len) e = len;
      let s = 0;
      for (let j = 0; j < e; j += 6) {
        s +=
          series[j] *
          Math.cos(
            series[j + 1] +
              series[j + 2] * t +
              series[j + 3] * a2 +
              series[j + 4] * a3 +
              series[j + 5] * a4,
          );
      }
      v += s * power;
    }
    return v / ShouXingUtil.SECOND_PER_RAD;
  }

  /** Nutation in longitude, radians. */
  static nutationLon2(t: number): number {
    const b = ShouXingUtil._NUT_B;
    const t2 = t * t;
    let dl = 0;
    for (let i = 0; i < b.length; i += 5) {
      const k = i === 0 ? -1.742 * t : 0;
      dl += (b[i + 3] + k) * Math.sin(b[i] + b[i + 1] * t + b[i + 2] * t2);
    }
    return dl / 100 / ShouXingUtil.SECOND_PER_RAD;
  }

  /** Annual aberration of the Sun in longitude, radians. */
  static gxcSunLon(t: number): number {
    const t2 = t * t;
    const m = 628.301955 * t - 0.043126 - 0.000002732 * t2;
    const e = 0.016708634 - 0.000042037 * t - 0.0000001267 * t2;
    return (-20.49552 * (1 + e * Math.cos(m))) / ShouXingUtil.SECOND_PER_RAD;
  }

  /** Apparent geocentric longitude of the Sun. */
  static saLon(t: number, n: number): number {
    return (
      ShouXingUtil.eLon(t, n) + ShouXingUtil.nutationLon2(t) + ShouXingUtil.gxcSunLon(t) + Math.PI
    );
  }

  /** Angular speed of the Sun, radians a century. */
  static ev(t: number): number {
    const f = 628.307585 * t;
    return (
      628.332 +
      21 * Math.sin(1.527 + f) +
      0.44 * Math.sin(1.48 + f * 2) +
      0.129 * Math.sin(5.82 + f) * t +
      0.00055 * Math.sin(4.21 + f) * t * t
    );
  }

  /** Angular speed of the Moon, radians a century. */
  static mv(t: number): number {
    let v = 8399.71 - 914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t * t);
    for (let i = 0; i < MV_TERMS.length; i += 3) {
      v -= MV_TERMS[i] * Math.sin(MV_TERMS[i + 1] + MV_TERMS[i + 2] * t);
    }
    return v;
  }

  /** Longitude of the Moon less that of the Sun; n Moon terms, o Earth terms. */
  static msaLon(t: number, n: number, o: number): number {
    return (
      ShouXingUtil.mLon(t, n) -
      0.0000034 -
      (ShouXingUtil.eLon(t, o) + ShouXingUtil.gxcSunLon(t) + Math.PI)
    );
  }

  /** Century time at which the Sun's apparent longitude reaches w. */
  static saLonT(w: number): number {
    let t = (w - 1.75347 - Math.PI) / 628.3319653318;
    t += (w - ShouXingUtil.saLon(t, 10)) / ShouXingUtil.ev(t);
    t += (w - ShouXingUtil.saLon(t, -1)) / ShouXingUtil.ev(t);
    return t;
  }

  /** Century time at which the Moon–Sun elongation reaches w, with the full series. */
  static msaLonT(w: number): number {
    const v0 = 7771.37714500204;
    let t = (w + 1.08472) / v0;
    t += (w - ShouXingUtil.msaLon(t, 3, 3)) / v0;
    const v = ShouXingUtil.mv(t) - ShouXingUtil.ev(t);
    t += (w - ShouXingUtil.msaLon(t, 20, 10)) / v;
    t += (w - ShouXingUtil.msaLon(t, -1, 60)) / v;
    return t;
  }

  /** Century time at which the Moon–Sun elongation reaches w, fast: 20 Moon terms, closed-form Sun. */
  static msaLonT2(w: number): number {
    const v0 = 7771.37714500204;
    let t = (w + 1.08472) / v0;
    let t2 = t * t;
    t -=
      (-0.00003309 * t2 +
        0.10976 * Math.cos(0.784758 + 8328.6914246 * t + 0.000152292 * t2) +
        0.02224 * Math.cos(0.1874 + 7214.0628654 * t - 0.00021848 * t2) -
        0.03342 * Math.cos(4.669257 + 628.307585 * t)) /
      v0;
    t2 = t * t;
    const l =
      ShouXingUtil.mLon(t, 20) -
      (4.8950632 +
        628.3319653318 * t +
        0.000005297 * t2 +
        0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
        0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t +
        0.000349 * Math.cos(4.6261 + 1256.61517 * t) -
        20.5 / ShouXingUtil.SECOND_PER_RAD);
    const v =
      7771.38 -
      914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t2) -
      179 * Math.sin(2.543 + 15542.7543 * t) -
      160 * Math.sin(0.1874 + 7214.0629 * t);
    return t + (w - l) / v;
  }

  /** Day value (China Standard Time) of the new moon at elongation w = 2π·k. */
  static shuoHigh(w: number): number {
    const rough = 36525 * ShouXingUtil.msaLonT2(w);
    const d = rough - ShouXingUtil.dtT(rough) + ShouXingUtil.ONE_THIRD;
    const dayFraction = d + 0.5 - Math.floor(d + 0.5);
    const s = dayFraction * ShouXingUtil.SECOND_PER_DAY;
    if (s < 1800 || s > ShouXingUtil.SECOND_PER_DAY - 1800) {
      // Near midnight the rough solution may fall on the wrong day: solve again with every term,
      // keeping ΔT of the rough moment.
      return 36525 * ShouXingUtil.msaLonT(w) - ShouXingUtil.dtT(d) + ShouXingUtil.ONE_THIRD;
    }
    return d;
  }

  /** Day value of the new moon at w = 2π·k by the short formula, with its own built-in ΔT. */
  static shuoLow(w: number): number {
    const v = 7771.37714500204;
    const t = (w + 1.08472) / v;
    const t1 =
      t -
      (-0.0000331 * t * t +
        0.10976 * Math.cos(0.785 + 8328.6914 * t) +
        0.02224 * Math.cos(0.187 + 7214.0629 * t) -
        0.03342 * Math.cos(4.669 + 628.3076 * t)) /
        v -
      (32 * (t + 1.8) * (t + 1.8) - 20) / ShouXingUtil.SECOND_PER_DAY / 36525;
    return t1 * 36525 + ShouXingUtil.ONE_THIRD;
  }

  /** Day number of the new moon of the lunation that day value d falls in. */
  static calcShuo(d: number): number {
    const jd = d + J2000;
    const kb = ShouXingUtil._SHUO_KB;
    const lowFrom = SHUO_KB_END - 14;
    const k = Math.floor((jd + 14 - 2451551) / LUNATION);
    if (jd < kb[0] - 14 || jd >= SERIES_FROM) {
      return Math.floor(ShouXingUtil.shuoHigh(ShouXingUtil.PI_2 * k) + 0.5);
    }
    if (jd < lowFrom) {
      const j = jd + 14;
      let i = 0;
      while (i + 2 < kb.length - 1 && kb[i + 2] <= j) i += 2;
      const epoch = kb[i];
      const len = kb[i + 1];
      let a = Math.floor(epoch + len * Math.floor((j - epoch) / len) + 0.5);
      if (a === SHUO_KB_FIXED_DAY) a += 1;
      return a - J2000;
    }
    let a = Math.floor(ShouXingUtil.shuoLow(ShouXingUtil.PI_2 * k) + 0.5);
    // The character is that of lunation k itself. Counting 29.5306-day steps from the start of
    // the range gives the same one except in the last third of a day of each lunation's span,
    // where it would already read the next lunation's correction.
    const c = ShouXingUtil.SB.charAt(k - SB_FIRST_LUNATION);
    if (c === '1') a += 1;
    else if (c === '2') a -= 1;
    return a;
  }

  /** ΔT in seconds for a real-valued year. */
  static dtCalc(y: number): number {
    const dt = ShouXingUtil._DT_AT;
    const size = dt.length;
    const lastYear = dt[size - 2];
    const lastDt = dt[size - 1];
    if (y >= lastYear) {
      const jsd = 31;
      if (y > lastYear + 100) return ShouXingUtil.dtExt(y, jsd);
      return (
        ShouXingUtil.dtExt(y, jsd) -
        ((ShouXingUtil.dtExt(lastYear, jsd) - lastDt) * (lastYear + 100 - y)) / 100
      );
    }
    let i = 0;
    while (i + 5 < size - 2 && y >= dt[i + 5]) i += 5;
    const x = (10 * (y - dt[i])) / (dt[i + 5] - dt[i]);
    return dt[i + 1] + dt[i + 2] * x + dt[i + 3] * x * x + dt[i + 4] * x * x * x;
  }

  /** The long-term ΔT parabola, seconds: j·((y − 1820)/100)² − 20. */
  static dtExt(y: number, j: number): number {
    const dy = (y - 1820) / 100;
    return j * dy * dy - 20;
  }

  /** ΔT in days at day value d (dynamical time). */
  static dtT(d: number): number {
    return ShouXingUtil.dtCalc(d / 365.2425 + 2000) / ShouXingUtil.SECOND_PER_DAY;
  }
}

Frozen.tablesOf(ShouXingUtil);
