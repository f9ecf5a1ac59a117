import type { Bench } from 'tinybench';
import { ShouXingUtil as S } from '../../src/engine/ShouXingUtil';

// The targets move on every call, so no result is served from a warm path twice in a row.
let term = 0;
let lunation = 0;
let day = 0;

export function register(bench: Bench): void {
  bench.add('astronomy: solar-term moment (saLonT + ΔT)', () => {
    term = (term + 1) % 2400;
    const t = 36525 * S.saLonT(S.PI_2 * (term / 24 + 0.75));
    return t + S.ONE_THIRD - S.dtT(t);
  });
  bench.add('astronomy: new moon, series (shuoHigh)', () => {
    lunation = (lunation + 1) % 1200;
    return S.shuoHigh(S.PI_2 * lunation);
  });
  bench.add('astronomy: new moon, precise solver (msaLonT)', () => {
    lunation = (lunation + 1) % 1200;
    return S.msaLonT(S.PI_2 * lunation);
  });
  bench.add('astronomy: new-moon day, short formula range (calcShuo 1900)', () => {
    day = (day + 29.5306) % 10000;
    return S.calcShuo(-36500 + day);
  });
}
