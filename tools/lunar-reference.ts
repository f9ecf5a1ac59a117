// The lunar calendar built independently from the astronomy-engine ephemeris by the
// national-standard rules:
// - a month begins on the day (UTC+8) of its new moon;
// - the month that holds the winter solstice is the 11th;
// - when 13 months lie between two winter-solstice months, the first month without a principal
//   term is the leap month and repeats the number of the month before it.
// Used by tools/verify-lunar.ts and to regenerate the leap and new-year table of the tests.
import * as Astronomy from 'astronomy-engine';

export const DAY_MS = 86400000;
export const CST_MS = 8 * 3600000;

type CstOf = (t: Astronomy.AstroTime) => CstMoment;

/** A moment on the UTC+8 clock: its day number (days since 1970-01-01) and its milliseconds. */
export interface CstMoment {
  readonly day: number;
  readonly ms: number;
}

/**
 * 1901-01-01, 1912-01-01 and 1929-01-01 00:00 UTC+8: the published calendar is reckoned at 120°E
 * in 1901-1911 and from 1929, and by Beijing mean time before 1901 and in 1912-1928.
 */
const FROM_1901_MS = Date.UTC(1900, 11, 31, 16);
const FROM_1912_MS = Date.UTC(1911, 11, 31, 16);
const FROM_1929_MS = Date.UTC(1928, 11, 31, 16);
const beijingEra = (utc: number): boolean =>
  utc < FROM_1901_MS || (utc >= FROM_1912_MS && utc < FROM_1929_MS);
/** Beijing mean time (116°25′E), the meridian of the calendars issued in 1912-1928. */
const BEIJING_MS = (7 * 3600 + 45 * 60 + 40) * 1000;

/**
 * The moment on the calendar's clock: UTC+8, or with `historic` the clock of the published
 * calendar, Beijing mean time in its years.
 * The milliseconds stay on the UTC+8 clock; only the day follows the calendar's meridian.
 */
const cstOf =
  (historic: boolean) =>
  (t: Astronomy.AstroTime): CstMoment => {
    const utc = t.date.getTime();
    const ms = utc + CST_MS;
    const local = historic && beijingEra(utc) ? utc + BEIJING_MS : ms;
    return { day: Math.floor(local / DAY_MS), ms };
  };

/** The UTC+8 wall-clock fields of a moment, rounded to the second. */
export function wallClock(ms: number): [number, number, number, number, number, number] {
  const d = new Date(Math.round(ms / 1000) * 1000);
  return [
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  ];
}

export const dayNumberOf = (y: number, m: number, d: number): number =>
  Math.floor(Date.UTC(y, m - 1, d) / DAY_MS);

export interface RefMonth {
  readonly start: number;
  readonly days: number;
  readonly year: number;
  /** Negative for a leap month. */
  readonly month: number;
  /** The new moon, UTC+8 milliseconds. */
  readonly newMoonMs: number;
}

export interface RefTerm {
  /** Solar longitude in degrees. */
  readonly lon: number;
  readonly at: CstMoment;
}

export interface Reference {
  readonly months: readonly RefMonth[];
  /** Every solar term in date order. */
  readonly terms: readonly RefTerm[];
}

function newMoons(fromYear: number, toYear: number, cst: CstOf): CstMoment[] {
  const out: CstMoment[] = [];
  let t = Astronomy.MakeTime(new Date(Date.UTC(fromYear, 0, 1)));
  const end = new Date(Date.UTC(toYear, 0, 1)).getTime();
  for (;;) {
    const nm = Astronomy.SearchMoonPhase(0, t, 40);
    if (!nm || nm.date.getTime() > end) break;
    out.push(cst(nm));
    t = nm.AddDays(20);
  }
  return out;
}

function solarTerms(fromYear: number, toYear: number, cst: CstOf): RefTerm[] {
  const out: RefTerm[] = [];
  for (let y = fromYear; y < toYear; y++) {
    for (let k = 0; k < 24; k++) {
      // 小寒 (285°) is the first term of each Gregorian year.
      const lon = (285 + 15 * k) % 360;
      const guess = Astronomy.MakeTime(new Date(Date.UTC(y, 0, 1 + Math.floor(15.2 * k) - 5)));
      const t = Astronomy.SearchSunLongitude(lon, guess, 20);
      if (!t) throw new Error(`no term ${lon} in ${y}`);
      out.push({ lon, at: cst(t) });
    }
  }
  return out;
}

/**
 * Lays out the lunar months of the given Gregorian years (plus margins) from the ephemeris, by
 * the UTC+8 day throughout, or with `historic` by the published calendar's clock.
 */
export function buildReference(fromYear: number, toYear: number, historic = false): Reference {
  const cst = cstOf(historic);
  const moons = newMoons(fromYear - 2, toYear + 2, cst);
  // Terms keep the UTC+8 clock, on which the engine reckons its pillars; only the layout of the
  // months follows the calendar's meridian.
  const terms = solarTerms(fromYear - 2, toYear + 2, cstOf(false));
  const calendarDay = (t: RefTerm): number =>
    cst({ date: new Date(t.at.ms - CST_MS) } as Astronomy.AstroTime).day;
  const principal = terms.filter((t) => t.lon % 30 === 0).map(calendarDay);
  const solstices = terms.filter((t) => t.lon === 270).map(calendarDay);
  const starts = moons.map((m) => m.day);
  const monthHolding = (day: number): number => {
    let i = starts.length - 1;
    while (starts[i] > day) i--;
    return i;
  };
  const hasPrincipal = (i: number): boolean =>
    principal.some((d) => d >= starts[i] && d < starts[i + 1]);
  const months: RefMonth[] = [];
  for (let s = 0; s + 1 < solstices.length; s++) {
    const a = monthHolding(solstices[s]);
    const b = monthHolding(solstices[s + 1]);
    let leap = -1;
    if (b - a === 13) {
      for (let i = a + 1; i < b; i++) {
        if (!hasPrincipal(i)) {
          leap = i;
          break;
        }
      }
    }
    const solsticeYear = new Date(solstices[s] * DAY_MS).getUTCFullYear();
    let year = solsticeYear;
    let num = 10;
    for (let i = a; i < b; i++) {
      const isLeap = i === leap;
      if (!isLeap) {
        num++;
        if (num === 13) {
          num = 1;
          year++;
        }
      }
      months.push({
        start: starts[i],
        days: starts[i + 1] - starts[i],
        year,
        month: isLeap ? -num : num,
        newMoonMs: moons[i].ms,
      });
    }
  }
  return { months, terms };
}
