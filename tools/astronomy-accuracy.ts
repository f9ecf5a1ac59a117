// Measures the engine's solar-term moments and new moons against the independent ephemeris of the
// `astronomy-engine` package over 1900-2100, on both time scales: universal time (what the calendar
// uses, so the two ΔT models' disagreement counts) and dynamical time (the series alone).
// astronomy-engine's own moon-phase search compares geometric longitudes, about 40 s away from the
// apparent conjunction that the calendar uses, so the new moons are re-solved here from its apparent
// positions: the Sun with aberration, the Moon back-dated by its light time. The solar terms are
// also held against the full VSOP87 D series (astronomia, with its IAU 1980 nutation), which shows
// how much of the difference is the other ephemeris's own truncation.
//
//   node --import tsx tools/astronomy-accuracy.ts [fromYear] [toYear]
import {
  AstroTime,
  Body,
  Ecliptic,
  GeoMoon,
  GeoVector,
  MakeTime,
  SearchMoonPhase,
  SearchSunLongitude,
} from 'astronomy-engine';
import { fileURLToPath } from 'node:url';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import { Planet } from 'astronomia/planetposition';
import { apparentVSOP87 } from 'astronomia/solar';
import { ShouXingUtil as S } from '../src/engine/ShouXingUtil';
import { calendarClockOffset } from './gen/sb';

const fullEarth = new Planet(vsop87Dearth as unknown as ConstructorParameters<typeof Planet>[0]);

const J2000_UNIX_MS = Date.UTC(2000, 0, 1, 12);

type Stats = { max: number; sumSq: number; n: number; at: string };
const stats = (): Stats => ({ max: 0, sumSq: 0, n: 0, at: '' });
function add(s: Stats, seconds: number, label: string): void {
  s.sumSq += seconds * seconds;
  s.n++;
  if (Math.abs(seconds) > Math.abs(s.max)) {
    s.max = seconds;
    s.at = label;
  }
}
const show = (name: string, s: Stats): string =>
  `${name}: n=${s.n} max=${s.max.toFixed(2)} s (${s.at}) rms=${Math.sqrt(s.sumSq / s.n).toFixed(2)} s`;

/** A universal-time day value as a date. */
const utDate = (ut: number): Date => new Date(J2000_UNIX_MS + ut * 86400000);

/** Light travel time for one au, days. */
const AU_LIGHT_DAYS = 1 / 173.1446326846693;

/** Apparent Moon less apparent Sun longitude at time t, degrees in (−180, 180]. */
function apparentElongation(t: AstroTime): number {
  const geometric = GeoMoon(t);
  const moon = Ecliptic(GeoMoon(t.AddDays(-geometric.Length() * AU_LIGHT_DAYS)));
  const sun = Ecliptic(GeoVector(Body.Sun, t, true));
  let e = (moon.elon - sun.elon) % 360;
  if (e > 180) e -= 360;
  if (e <= -180) e += 360;
  return e;
}

/** The apparent conjunction nearest to t, by Newton steps on the elongation. */
export function apparentNewMoon(t: AstroTime): AstroTime {
  let at = t;
  for (let i = 0; i < 4; i++) {
    const e0 = apparentElongation(at);
    const rate = (apparentElongation(at.AddDays(0.01)) - e0) / 0.01;
    at = at.AddDays(-e0 / rate);
  }
  return at;
}

export function measure(fromYear: number, toYear: number): string[] {
  const termUt = stats();
  const termTt = stats();
  const termFull = stats();
  for (let y = fromYear; y <= toYear; y++) {
    for (let k = 2; k < 26; k++) {
      const lon = (255 + 15 * k) % 360;
      const tt = 36525 * S.saLonT(S.PI_2 * (y - 2000 + (15 * (17 + k)) / 360));
      const ut = tt - S.dtT(tt);
      const found = SearchSunLongitude(lon, utDate(ut - 2), 4);
      if (!found) throw new Error(`no term ${lon}° in ${y}`);
      add(termUt, (ut - found.ut) * 86400, `${y} ${lon}°`);
      add(termTt, (tt - found.tt) * 86400, `${y} ${lon}°`);
      const full = apparentVSOP87(fullEarth, 2451545 + tt).lon;
      let lag = ((lon * Math.PI) / 180 - full) % S.PI_2;
      if (lag > Math.PI) lag -= S.PI_2;
      if (lag < -Math.PI) lag += S.PI_2;
      add(termFull, -(lag / S.ev(tt / 36525)) * 36525 * 86400, `${y} ${lon}°`);
    }
  }
  const moonUt = stats();
  const moonTt = stats();
  const moonPreciseTt = stats();
  let dayMismatches = 0;
  const mismatchAt: string[] = [];
  const first = Math.ceil((MakeTime(new Date(Date.UTC(fromYear, 0, 1))).ut - 6) / 29.530588);
  const last = Math.floor((MakeTime(new Date(Date.UTC(toYear, 11, 31))).ut - 6) / 29.530588);
  for (let k = first; k <= last; k++) {
    const w = S.PI_2 * k;
    const ut = S.shuoHigh(w) - S.ONE_THIRD;
    const geometric = SearchMoonPhase(0, utDate(ut - 2), 4);
    if (!geometric) throw new Error(`no new moon near lunation ${k}`);
    const found = apparentNewMoon(geometric);
    const label = found.date.toISOString().slice(0, 16);
    add(moonUt, (ut - found.ut) * 86400, label);
    add(moonTt, (36525 * S.msaLonT2(w) - found.tt) * 86400, label);
    add(moonPreciseTt, (36525 * S.msaLonT(w) - found.tt) * 86400, label);
    // The calendar's day of this new moon, on the official clock of its time.
    const cst = found.ut + S.ONE_THIRD;
    const day = Math.floor(cst + calendarClockOffset(cst + 2451545) + 0.5);
    if (S.calcShuo(day) !== day) {
      dayMismatches++;
      mismatchAt.push(label);
    }
  }
  return [
    `${fromYear}-${toYear}, engine minus astronomy-engine:`,
    show('solar terms, UT (saLonT, ΔT)', termUt),
    show('solar terms, TT (saLonT)', termTt),
    show('solar terms, TT, against full VSOP87 D', termFull),
    show('new moons, UT (shuoHigh, ΔT)', moonUt),
    show('new moons, TT (rough msaLonT2)', moonTt),
    show('new moons, TT (precise msaLonT)', moonPreciseTt),
    `new-moon days of calcShuo that differ: ${dayMismatches} of ${moonUt.n} ${mismatchAt.join(' ')}`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [from = '1900', to = '2100'] = process.argv.slice(2);
  for (const line of measure(Number(from), Number(to))) console.log(line);
}
