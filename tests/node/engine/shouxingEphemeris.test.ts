import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import { Planet } from 'astronomia/planetposition';
import { apparentVSOP87 } from 'astronomia/solar';
import { SearchMoonPhase, SearchSunLongitude } from 'astronomy-engine';
import { ShouXingUtil as S } from '../../../src/engine/ShouXingUtil';
import { apparentNewMoon } from '../../../tools/astronomy-accuracy';

// Independent checks: astronomy-engine's ephemeris, and the full VSOP87 D series of astronomia.
const J2000_UNIX_MS = Date.UTC(2000, 0, 1, 12);
const utDate = (ut: number): Date => new Date(J2000_UNIX_MS + ut * 86400000);
const fullEarth = new Planet(vsop87Dearth as unknown as ConstructorParameters<typeof Planet>[0]);
const YEARS = [1900, 1949, 2000, 2024, 2057, 2100];

describe('solar terms against independent ephemerides', () => {
  for (const year of YEARS) {
    test(`the 24 terms of ${year}`, () => {
      for (let k = 2; k < 26; k++) {
        const lon = (255 + 15 * k) % 360;
        const tt = 36525 * S.saLonT(S.PI_2 * (year - 2000 + (15 * (17 + k)) / 360));
        const ut = tt - S.dtT(tt);
        const other = SearchSunLongitude(lon, utDate(ut - 2), 4);
        assert.ok(other, `${year} ${lon}° found`);
        // astronomy-engine's own Sun differs from full VSOP87 by up to about 1.5″ (36 s).
        const ttSeconds = (tt - other.tt) * 86400;
        assert.ok(Math.abs(ttSeconds) < 60, `${year} ${lon}°: ${ttSeconds.toFixed(1)} s (TT)`);
        // On the civil clock the two ΔT models add up to 16 s more by 2100.
        const utSeconds = (ut - other.ut) * 86400;
        assert.ok(Math.abs(utSeconds) < 90, `${year} ${lon}°: ${utSeconds.toFixed(1)} s (UT)`);
        // Against the full series the truncation to 376 longitude terms costs under 10 s.
        let lag = ((lon * Math.PI) / 180 - apparentVSOP87(fullEarth, 2451545 + tt).lon) % S.PI_2;
        if (lag > Math.PI) lag -= S.PI_2;
        if (lag < -Math.PI) lag += S.PI_2;
        const fullSeconds = (lag / S.ev(tt / 36525)) * 36525 * 86400;
        assert.ok(
          Math.abs(fullSeconds) < 10,
          `${year} ${lon}°: ${fullSeconds.toFixed(1)} s (VSOP87)`,
        );
      }
    });
  }
});

describe('new moons against astronomy-engine', () => {
  for (const year of YEARS) {
    test(`the new moons of ${year}`, () => {
      const first = Math.ceil((Date.UTC(year, 0, 1) - J2000_UNIX_MS) / 86400000 / 29.530588);
      for (let k = first; k < first + 12; k++) {
        const w = S.PI_2 * k;
        const moment = S.shuoHigh(w);
        const geometric = SearchMoonPhase(0, utDate(moment - S.ONE_THIRD - 2), 4);
        assert.ok(geometric, `lunation ${k} found`);
        const other = apparentNewMoon(geometric);
        const seconds = (36525 * S.msaLonT(w) - other.tt) * 86400;
        assert.ok(Math.abs(seconds) < 10, `lunation ${k}: ${seconds.toFixed(1)} s (TT)`);
        // The rough solver that serves away from midnight stays within a few minutes.
        const rough = (moment - S.ONE_THIRD - other.ut) * 86400;
        assert.ok(Math.abs(rough) < 300, `lunation ${k}: ${rough.toFixed(1)} s (shuoHigh)`);
        // The calendar day agrees unless the moment is within the ΔT models' spread of midnight.
        const cst = other.ut + S.ONE_THIRD;
        const fromMidnight = Math.abs(cst + 0.5 - Math.round(cst + 0.5)) * 86400;
        if (year >= 1960 && fromMidnight > 60) {
          assert.equal(S.calcShuo(cst), Math.floor(cst + 0.5), `lunation ${k} day`);
        }
      }
    });
  }
});
