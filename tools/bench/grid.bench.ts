import type { Bench } from 'tinybench';

import { buildMonthCells, monthCells } from '../../src/screens/almanac/ji/monthCells';

// The month grid of the day almanac: the cost of building one month's cells (up to 42 days,
// each with its lunar day, term and festivals), and of a flip to a month already shown.
export function register(bench: Bench): void {
  // The first month of a year pays for that year's astronomy; measure the steady state.
  buildMonthCells(2025, 3);
  buildMonthCells(2026, 2);
  bench.add('grid: build the 42 cells of March 2025', () => buildMonthCells(2025, 3));
  bench.add('grid: build the 28 cells of February 2026', () => buildMonthCells(2026, 2));
  let step = 0;
  bench.add('grid: flip through the twelve months of 2026 (built once)', () => {
    step = (step + 1) % 12;
    return monthCells(new Date(2026, step, 15));
  });
}
