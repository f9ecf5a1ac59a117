/*
 * Times summing 0 to 999, a yardstick for the other figures.
 */
import type { Bench } from 'tinybench';

export function register(bench: Bench): void {
  bench.add('baseline: empty loop of 1000', () => {
    let s = 0;
    for (let i = 0; i < 1000; i++) s += i;
    return s;
  });
}
