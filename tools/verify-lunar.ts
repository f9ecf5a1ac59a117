// Checks the lunar calendar of the engine, day by day, against the one that
// tools/lunar-reference.ts builds from the astronomy-engine ephemeris. Pillars: the day cycle
// counts whole days (2000-01-01 is 戊午), the year goes by 立春 and the month by the sectional
// terms, each on its UTC+8 day or moment.
//
//   node --import tsx tools/verify-lunar.ts [fromYear toYear]
import { LunarUtil } from '../src/engine/LunarUtil';
import { Solar } from '../src/engine/Solar';
import { DAY_MS, type Reference, buildReference, dayNumberOf, wallClock } from './lunar-reference';

/**
 * Maps the solar longitude of each sectional term to the branch of the month it opens, counted
 * from 子 = 0: 立春 at 315° opens 寅 (2), and 255° opens 子 (0). Principal terms have no entry, and
 * `sweep` relies on that to filter them out.
 */
const JIE_BRANCH: Readonly<Record<number, number>> = {
  285: 1,
  315: 2,
  345: 3,
  15: 4,
  45: 5,
  75: 6,
  105: 7,
  135: 8,
  165: 9,
  195: 10,
  225: 11,
  255: 0,
};

export interface SweepResult {
  days: number;
  dateAgree: number;
  /**
   * Counts a day only when all five pillars compared agree, so one wrong pillar loses the whole
   * day.
   */
  pillarAgree: number;
  /**
   * Holds date, pillar and term lines together; `report` tells them apart by their wording.
   */
  mismatches: string[];
  termChecks: number;
  termAgree: number;
  maxTermDiffSeconds: number;
}

/**
 * The engine's stem and branch tables are read one place up, so callers pass zero-based indexes:
 * 0, 0 gives 甲子.
 */
const cycle = (gan: number, zhi: number): string => LunarUtil.GAN[gan + 1] + LunarUtil.ZHI[zhi + 1];
/**
 * The double remainder keeps negative indexes in range: -1 becomes 59.
 */
const jiaZi = (i: number): string => LunarUtil.JIA_ZI[((i % 60) + 60) % 60];

/** Compares every day of the years with the engine, and the pillars around every term. */
export function sweep(fromYear: number, toYear: number, ref: Reference): SweepResult {
  const res: SweepResult = {
    days: 0,
    dateAgree: 0,
    pillarAgree: 0,
    mismatches: [],
    termChecks: 0,
    termAgree: 0,
    maxTermDiffSeconds: 0,
  };
  const { months, terms } = ref;
  const jie = terms.filter((t) => JIE_BRANCH[t.lon] !== undefined);
  const liChun = terms.filter((t) => t.lon === 315);
  // Each cursor stays on the last entry that begins on or before the current day. They only move
  // forward, so days must be visited in ascending order, and `ref` must reach beyond both ends of
  // the range, as the margins of `buildReference` ensure.
  let mi = 0;
  let ji = 0;
  let li = 0;
  const first = dayNumberOf(fromYear, 1, 1);
  const last = dayNumberOf(toYear, 12, 31);
  for (let day = first; day <= last; day++) {
    while (months[mi + 1].start <= day) mi++;
    while (jie[ji + 1].at.day <= day) ji++;
    while (liChun[li + 1].at.day <= day) li++;
    const m = months[mi];
    // `day` is already a calendar day, so no zone offset is added before its fields are read.
    const [y, mo, d] = wallClock(day * DAY_MS);
    // Noon keeps the sample well away from the day boundary and the 子 hour.
    const lunar = Solar.fromYmdHms(y, mo, d, 12, 0, 0).getLunar();
    res.days++;
    // The first day of a month is 1, and a leap month keeps its minus sign, as in 2020/-4/1.
    const want = `${m.year}/${m.month}/${day - m.start + 1}`;
    const got = `${lunar.getYear()}/${lunar.getMonth()}/${lunar.getDay()}`;
    if (want === got) res.dateAgree++;
    else res.mismatches.push(`${y}-${mo}-${d} date: reference ${want}, engine ${got}`);

    // Before 立春 the previous year still counts: 2024-01-15 falls under the 立春 of 2023.
    const yearByLiChun = new Date(liChun[li].at.day * DAY_MS).getUTCFullYear();
    const branch = JIE_BRANCH[jie[ji].lon];
    // The stem of the 寅 month follows from the year's stem: 2024 has stem 0 (甲), giving 2, so its
    // first month is 丙寅.
    const yinStem = (((((yearByLiChun - 4) % 10) + 10) % 10) % 5) * 2 + 2;
    // 子 and 丑 close the year that 寅 opened, so they become 10 and 11.
    const monthsFromYin = (branch - 2 + 12) % 12;
    const dayIdx = day + 17; // 1970-01-01 is 辛巳
    // The order must match `gotPillars`, as the two are compared as joined strings. Years count
    // from 4 CE, a 甲子 year: 2024 gives 2020, which is 40 in the cycle, 甲辰.
    const wantPillars = [
      jiaZi(m.year - 4),
      jiaZi(yearByLiChun - 4),
      cycle((yinStem + monthsFromYin) % 10, branch),
      jiaZi(dayIdx),
      // The 子 hour from 23:00 takes the next day's stem.
      cycle((((((dayIdx + 1) % 10) + 10) % 10) % 5) * 2, 0),
    ].join(' ');
    const late = Solar.fromYmdHms(y, mo, d, 23, 30, 0).getLunar();
    const gotPillars = [
      lunar.getYearInGanZhi(),
      lunar.getYearInGanZhiByLiChun(),
      lunar.getMonthInGanZhi(),
      lunar.getDayInGanZhi(),
      late.getTimeInGanZhi(),
    ].join(' ');
    if (wantPillars === gotPillars) res.pillarAgree++;
    else
      res.mismatches.push(
        `${y}-${mo}-${d} pillars: reference ${wantPillars}, engine ${gotPillars}`,
      );
  }

  // Exact month (and, at 立春, year) pillars two minutes either side of every sectional term.
  for (const t of jie) {
    // The reference carries terms from its margin years; these are passed over.
    const [y] = wallClock(t.at.ms);
    if (y < fromYear || y > toYear) continue;
    const before = Solar.fromYmdHms(...wallClock(t.at.ms - 120000)).getLunar();
    const after = Solar.fromYmdHms(...wallClock(t.at.ms + 120000)).getLunar();
    res.termChecks++;
    const branch = JIE_BRANCH[t.lon];
    // The month before has the preceding branch, wrapping from 子 (0) to 亥 (11).
    let ok =
      before.getMonthZhiIndexExact() === (branch + 11) % 12 &&
      after.getMonthZhiIndexExact() === branch;
    // Only 立春 changes the year as well: in 2024 it goes from index 39, 癸卯, to 40, 甲辰.
    if (t.lon === 315) {
      ok =
        ok &&
        before.getYearInGanZhiExact() === jiaZi(y - 5) &&
        after.getYearInGanZhiExact() === jiaZi(y - 4);
    }
    const name = after.getPrevJie().getName();
    const s = after.getPrevJie().getSolar();
    if (s) {
      // Reading the engine's wall-clock fields as if they were UTC puts them on the same shifted
      // scale as `t.at.ms`, so the two subtract directly. The difference is reported but does not
      // affect agreement.
      const engineMs = Date.UTC(
        s.getYear(),
        s.getMonth() - 1,
        s.getDay(),
        s.getHour(),
        s.getMinute(),
        s.getSecond(),
      );
      res.maxTermDiffSeconds = Math.max(
        res.maxTermDiffSeconds,
        Math.abs(engineMs - t.at.ms) / 1000,
      );
    }
    if (ok && name) res.termAgree++;
    else
      res.mismatches.push(
        `term ${t.lon}° at ${wallClock(t.at.ms).join(',')}: exact pillars do not change`,
      );
  }
  return res;
}

function report(label: string, res: SweepResult): void {
  console.log(`${label}:`);
  console.log(`  lunar date agrees on ${res.dateAgree} of ${res.days} days`);
  console.log(
    `  year (plain, by 立春), month, day and 子-hour pillars agree on ${res.pillarAgree} of ${res.days} days`,
  );
  console.log(
    `  exact month and year pillars change at ${res.termAgree} of ${res.termChecks} sectional terms; ` +
      `largest difference of a term moment ${res.maxTermDiffSeconds.toFixed(0)} s`,
  );
  const byMonth = new Map<string, number>();
  for (const line of res.mismatches) {
    // Shortens a line such as `2024-2-10 date: …` to `2024-2 date`, so that days are counted by
    // month and kind. Term lines do not fit the pattern and stay whole.
    const key = line.replace(/^(\d+-\d+)-\d+ (\w+):.*$/, '$1 $2');
    byMonth.set(key, (byMonth.get(key) ?? 0) + 1);
  }
  for (const [key, n] of byMonth) console.log(`  differs: ${key} (${n} days)`);
}

function main(): void {
  const from = Number(process.argv[2] ?? 1901);
  const to = Number(process.argv[3] ?? 2099);
  const started = Date.now();
  // The engine is measured against both clocks, which separates differences due to the calendar's
  // meridian from the rest.
  const modern = buildReference(from, to);
  const historic = buildReference(from, to, true);
  console.log(`years ${from}-${to}`);
  report('reference by the UTC+8 day throughout', sweep(from, to, modern));
  const res = sweep(from, to, historic);
  report('reference by the clock of the published calendar (Beijing mean time in 1912-1928)', res);
  // The reference also holds months of its margin years, so they are filtered by lunar year.
  const leaps = historic.months.filter((m) => m.month < 0 && m.year >= from && m.year <= to);
  console.log(`leap months: ${leaps.map((m) => `${m.year}/${-m.month}`).join(' ')}`);
  console.log('new moons within five minutes of midnight (UTC+8):');
  for (const m of modern.months) {
    const clock = wallClock(m.newMoonMs);
    if (clock[0] < from || clock[0] > to) continue;
    // Time since midnight; the second remainder is for moments before 1970, which are negative.
    const into = ((m.newMoonMs % DAY_MS) + DAY_MS) % DAY_MS;
    // Keeps both sides of midnight: 23:57 is 86220000 ms into the day, past the limit of 86100000.
    // Here a small difference in the new moon's moment could move the start of the month by a day.
    if (into > 300000 && into < DAY_MS - 300000) continue;
    const [sy, sm, sd] = wallClock(m.start * DAY_MS);
    const l = Solar.fromYmd(sy, sm, sd).getLunar();
    const time = clock
      .slice(3)
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
    console.log(
      `  ${clock.slice(0, 3).join('-')} ${time}: month ${m.year}/${m.month} begins ${sy}-${sm}-${sd}; ` +
        `the engine calls that day ${l.getYear()}/${l.getMonth()}/${l.getDay()}`,
    );
  }
  // Details come from the comparison with the published calendar's clock; SHOW sets how many lines
  // are printed.
  for (const line of res.mismatches.slice(0, Number(process.env.SHOW ?? 10)))
    console.log('  ' + line);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// Runs only when the script's file name ends this module's URL, so importing `sweep` elsewhere
// does not start a full check.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) main();
