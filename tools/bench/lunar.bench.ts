/*
 * Times the lunar conversions, from laying out a single year to a 42-day grid and a whole year of
 * days. The helpers add up numbers and text lengths, so each reading is used and one number comes
 * back. Counters at module level move every call to another date; two tasks share `dayIndex`, each
 * wrapping it to its own range.
 */
import type { Bench } from 'tinybench';
import { Lunar } from '../../src/engine/Lunar';
import { LunarYear } from '../../src/engine/LunarYear';
import { Solar } from '../../src/engine/Solar';

// The festival readings land on Lunar separately; the grid reads them when they are there.
type WithFestivals = { getFestivals?: () => string[] };

let coldYear = 1900;
let dayIndex = 0;
let gridMonth = 0;

/**
 * Built once on import, 366 entries as 2024 is a leap year, so creating these days stays outside
 * the timings.
 */
const DAYS_2024: Solar[] = [];
for (let d = Solar.fromYmd(2024, 1, 1); d.getYear() === 2024; d = d.next(1)) DAYS_2024.push(d);

/** What a conversion is for: the lunar date and the year, month and day pillars. */
function read(l: Lunar): number {
  return (
    l.getYear() +
    l.getMonth() +
    l.getDay() +
    l.getYearInGanZhi().length +
    l.getMonthInGanZhi().length +
    l.getDayInGanZhi().length
  );
}

/** One perpetual-calendar page: 42 days from the Sunday on or before the 1st. */
function monthGrid(year: number, month: number): number {
  const first = Solar.fromYmd(year, month, 1);
  // 1 March 2024 is a Friday, week 5, so its page starts on 25 February.
  let day = first.next(-first.getWeek());
  let n = 0;
  for (let i = 0; i < 42; i++) {
    const l = day.getLunar() as Lunar & WithFestivals;
    n += l.getDayInChinese().length + l.getJieQi().length;
    if (l.getFestivals) n += l.getFestivals().length;
    day = day.next(1);
  }
  return n;
}

export function register(bench: Bench): void {
  // Both years are laid out before timing: the December 2024 page runs on to 11 January 2025.
  LunarYear.fromYear(2024);
  LunarYear.fromYear(2025);
  bench.add('lunar: lay out one year cold (31 terms, 16 new moons)', () => {
    coldYear = coldYear === 2100 ? 1900 : coldYear + 1;
    return new LunarYear(coldYear).getMonths().length;
  });
  bench.add('lunar: Solar → Lunar, year cached (date and three pillars)', () => {
    dayIndex = (dayIndex + 1) % DAYS_2024.length;
    return read(DAYS_2024[dayIndex].getLunar());
  });
  bench.add('lunar: 42-day month grid (day text, term, festivals)', () => {
    gridMonth = (gridMonth + 1) % 12;
    return monthGrid(2024, gridMonth + 1);
  });
  bench.add('lunar: every day of a year, fromYmd → Lunar (date and three pillars)', () => {
    let n = 0;
    for (let m = 1; m <= 12; m++) {
      // The fixed 29 holds only because the year is 2024.
      const days = m === 2 ? 29 : [4, 6, 9, 11].includes(m) ? 30 : 31;
      for (let d = 1; d <= days; d++) n += read(Solar.fromYmd(2024, m, d).getLunar());
    }
    return n;
  });
  bench.add('lunar: Lunar.fromYmd, year cached (lunar → Gregorian)', () => {
    dayIndex = (dayIndex + 1) % 29;
    // Days stay within 1 to 29, which every lunar month has.
    return read(Lunar.fromYmd(2024, 1, dayIndex + 1));
  });
}
