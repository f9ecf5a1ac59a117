import type { Bench } from 'tinybench';
import { Lunar } from '../../src/engine/Lunar';

const PILLARS = ['Year', 'Month', 'Day', 'Time'] as const;

/** Everything a chart page reads: pillars, ten gods, hidden stems and ten luck periods with years. */
function fullChart(birth: Date, gender: number): number {
  const eight = Lunar.fromDate(birth).getEightChar();
  let n = eight.toString().length;
  for (const p of PILLARS) {
    n += eight[`get${p}ShiShenGan`]().length;
    n += eight[`get${p}ShiShenZhi`]().length;
    n += eight[`get${p}HideGan`]().length;
    n += eight[`get${p}NaYin`]().length + eight[`get${p}DiShi`]().length;
  }
  for (const daYun of eight.getYun(gender).getDaYun()) {
    n += daYun.getGanZhi().length;
    for (const liuNian of daYun.getLiuNian()) n += liuNian.getGanZhi().length + liuNian.getAge();
  }
  return n;
}

export function register(bench: Bench): void {
  const birth = new Date(1990, 4, 17, 9, 30, 0);
  fullChart(birth, 1); // the first value of a year pays for that year's astronomy
  bench.add('chart: pillars, ten gods, hidden stems, 10 luck periods with years', () =>
    fullChart(birth, 1),
  );
}
