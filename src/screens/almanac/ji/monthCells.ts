// The day cells of one Gregorian month as the 万年历 grid lays them out: whole weeks from
// Sunday, the month's own days led by the tail of the month before and followed by the head
// of the month after. A month's cells never change, so each month is built once and kept.
import { Solar, SolarMonth, SolarUtil } from '../../../engine';

import type { DayCell } from './dayCell';
import { whenIdle } from '../../../common/idle';

export type MonthCells = readonly Readonly<DayCell>[];

function cellOf(raw: Solar, type: DayCell['type']): Readonly<DayCell> {
  const lunar = raw.getLunar();
  return Object.freeze({
    solar: raw.getDay(),
    lunard: lunar.getDayInChinese(),
    terms: lunar.getJieQi(),
    festval: lunar.getFestivals(),
    not_in_month: type !== 'current',
    type,
    raw,
  });
}

/** Builds the grid of month `month` (1 to 12) of `year` without the cache. */
export function buildMonthCells(year: number, month: number): MonthCells {
  const days = SolarUtil.getDaysOfMonth(year, month);
  const first = Solar.fromYmd(year, month, 1);
  const lead = first.getWeek();
  const trail = 6 - Solar.fromYmd(year, month, days).getWeek();
  const shown = SolarMonth.fromYm(year, month);
  const prev = shown.next(-1);
  const next = shown.next(1);
  const prevDays = SolarUtil.getDaysOfMonth(prev.getYear(), prev.getMonth());

  const cells: Readonly<DayCell>[] = [];
  for (let d = prevDays - lead + 1; d <= prevDays; d += 1) {
    cells.push(cellOf(Solar.fromYmd(prev.getYear(), prev.getMonth(), d), 'prev'));
  }
  for (let d = 1; d <= days; d += 1) cells.push(cellOf(Solar.fromYmd(year, month, d), 'current'));
  for (let d = 1; d <= trail; d += 1) {
    cells.push(cellOf(Solar.fromYmd(next.getYear(), next.getMonth(), d), 'next'));
  }
  return Object.freeze(cells);
}

// Users flip back and forth around a few months; a small bound keeps a long session's
// memory flat while the months near the one shown stay warm.
const CACHE_LIMIT = 36;
const cache = new Map<string, MonthCells>();

/** The grid of the month that holds `date` (its local year and month), built once per month. */
export function monthCells(date: Date): MonthCells {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const key = `${year}-${month}`;
  const hit = cache.get(key);
  if (hit) {
    // Re-insert so the least recently shown month is the first to go.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const cells = buildMonthCells(year, month);
  cache.set(key, cells);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return cells;
}

/**
 * Builds the months before and after the one that holds `date` while the host is idle, so a
 * tap on a lead or trail day finds its month made. Gives the function that calls it off.
 */
export function warmNeighbourMonths(date: Date): () => void {
  const year = date.getFullYear();
  const month = date.getMonth();
  return whenIdle(() => {
    monthCells(new Date(year, month + 1, 1));
    monthCells(new Date(year, month - 1, 1));
    // The month shown stays the most recently used one.
    monthCells(date);
  });
}
