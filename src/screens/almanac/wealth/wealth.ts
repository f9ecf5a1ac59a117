// The reckoning behind the wealth-fortune pages: which stem and branch a period stands for,
// the score ring, the month pills, the lucky-hours slots and the report holders' contents.
import { extractArr, trimYear } from '../../../common/format';
import { Lunar, Solar, SolarUtil } from '../../../engine';
import type { CaiYunUser } from '../../../services/cache';
import type { CaiYunResult, TimeYiJi } from '../../../services/records';
import type { WealthReading } from '../../../store/state';

/** A heavenly stem, then an earthly branch. */
export type GanZhi = readonly [gan: string, zhi: string];

export type Yunshi = CaiYunResult['yunshi'];

/**
 * Today's day of the month within the given month. When the month is shorter than today's
 * day (the 31st against a month of 30 days) its last day stands in, so that no impossible
 * date such as 31 June is ever built.
 */
export function dayInMonth(year: number, month: number, now: Date): number {
  return Math.min(now.getDate(), SolarUtil.getDaysOfMonth(year, month));
}

function lunarOnTodaysDay(year: number, month: number, now: Date): Lunar {
  return Solar.fromYmd(year, month, dayInMonth(year, month, now)).getLunar();
}

/** The month pillar of Gregorian month `month` (1 to 12) of today's year, on today's day. */
export function monthGanZhi(month: number, now: Date): GanZhi {
  const l = lunarOnTodaysDay(now.getFullYear(), month, now);
  return [l.getMonthGan(), l.getMonthZhi()];
}

/** The year pillar of the lunar date that (year, today's month, today's day) falls on. */
export function yearGanZhi(year: number, now: Date): GanZhi {
  const l = lunarOnTodaysDay(year, now.getMonth() + 1, now);
  return [l.getYearGan(), l.getYearZhi()];
}

/**
 * The month pillar of a month report's period "2021/6": the month number counts in today's
 * year, whatever year the period names. A period without a month between 1 and 12 has none.
 */
export function periodMonthGanZhi(period: string, now: Date): GanZhi | null {
  const month = Number(period.split('/')[1]);
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  return monthGanZhi(month, now);
}

/** The year pillar of a year report's period "2021"; none for a text that is not a year. */
export function periodYearGanZhi(period: string, now: Date): GanZhi | null {
  const year = Number(period);
  if (!Number.isInteger(year) || period.trim() === '') return null;
  return yearGanZhi(year, now);
}

/** The score ring's filled fraction and the size of the number in its middle. */
export function scoreRing(score: number | undefined): { fraction: number; size: number } {
  const s = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return { fraction: s < 100 ? Math.abs(s) / 100 : 1, size: s > 100 || s < 0 ? 50 : 60 };
}

/**
 * The lunar month number of a month report's start day, "闰" before a leap month's number.
 * An unreadable date gives the empty text.
 */
export function lunarMonthTitle(startDay: string): string {
  const [y, m, d] = startDay.split('-').map(Number);
  if (![y, m, d].every(Number.isInteger)) return '';
  const month = Solar.fromYmd(y, m, d).getLunar().getMonth();
  return month < 0 ? `闰${-month}` : String(month);
}

export interface MonthPill {
  title: string;
  range: string;
}

/** Twelve pills titled by the month names; a month without a result keeps "..." as range. */
export function monthPills(
  titles: readonly { title: string; time: string }[],
  results: readonly Pick<CaiYunResult, 'startDay' | 'endDay'>[],
): MonthPill[] {
  if (results.length === 0) return [];
  return titles.map(({ title, time }, i) => {
    const r = results[i];
    return { title, range: r ? `${trimYear(r.startDay ?? '')}-${trimYear(r.endDay ?? '')}` : time };
  });
}

/** The first entry whose scope starts or ends in the given clock hour, or -1. */
export function currentSlot(list: readonly Pick<TimeYiJi, 'hourScope'>[], hour: number): number {
  return list.findIndex(({ hourScope }) =>
    extractArr(hourScope).some((part) => part.trim() !== '' && Number(part) === hour),
  );
}

/**
 * The branch of a slot, read at twenty minutes before the end of its scope on the given day,
 * so that a scope ending at :59 is read in its second clock hour, well inside the double hour.
 */
export function slotZhi(hourScope: string, today: Date): string {
  const end = hourScope.split('-')[1] ?? '';
  const [h, m] = end.split(':').map(Number);
  if (!Number.isInteger(h) || !Number.isInteger(m)) return '';
  return Solar.fromYmdHms(today.getFullYear(), today.getMonth() + 1, today.getDate(), h, m - 20, 1)
    .getLunar()
    .getTimeZhi();
}

/** "当前：甲子 吉 子时：23:00-00:59". */
export function slotStatus(slot: TimeYiJi, zhi: string): string {
  return `当前：${slot.timeInGanZhi} ${slot.tianShenLuck} ${zhi}时：${slot.hourScope}`;
}

/** The wealth request's compareDate of a year: June 6 of it at midnight. */
export function yearCompareDate(year: number): string {
  return Solar.fromYmd(year, 6, 6).toYmdHms();
}

/**
 * The wealth request's compareDate of a day: its midnight. The day and month readings are
 * asked for with today's, so that their cached replies belong to the day they were read on.
 */
export function dayCompareDate(now: Date): string {
  return Solar.fromYmd(now.getFullYear(), now.getMonth() + 1, now.getDate()).toYmdHms();
}

/** The person of a wealth request; none without a readable birthday, so no date is made up. */
export function caiYunPersonOf(user: {
  birthday?: number | null;
  gender: number;
  isLunar: number;
  id: number | string;
}): CaiYunUser | null {
  const { birthday, gender, isLunar, id } = user;
  if (typeof birthday !== 'number' || !Number.isFinite(birthday)) return null;
  return {
    birthday,
    gender: gender as CaiYunUser['gender'],
    isLunar: isLunar as CaiYunUser['isLunar'],
    id,
  };
}

/** The person and period of a report held for a viewer. */
export interface ViewerPerson {
  birthday?: number;
  isLunar: number;
}

/**
 * The holder that the month viewer reads: the chosen month's result, the analysis text and
 * the period "2021/6" (the result's year, then the month number counted from 1).
 */
export function monthReading(
  res: CaiYunResult,
  fenxi: string,
  person: ViewerPerson,
  monthIndex: number,
  now: Date,
): WealthReading {
  const year = /^\d{4}$/.test(String(res.solar ?? '')) ? String(res.solar) : now.getFullYear();
  return {
    d: {},
    res: { ...res },
    fenxi,
    item: {
      birthday: person.birthday,
      isLunar: person.isLunar,
      period: `${year}/${monthIndex + 1}`,
    },
  };
}

/** The holder that the year viewer reads, its period the chosen year. */
export function yearReading(
  res: CaiYunResult,
  fenxi: string,
  person: ViewerPerson,
  year: number,
): WealthReading {
  return {
    d: {},
    res: { ...res, solar: res.solar || String(year) },
    fenxi,
    item: { birthday: person.birthday, isLunar: person.isLunar, period: String(year) },
  };
}

/** The year of a year-list entry, a record whose one key is the year in digits. */
export function yearOfEntry(entry: Record<string, unknown>): number {
  return Number(Object.keys(entry)[0]);
}

/** The position of the first current luck pillar, and the pillar itself. */
export function riseOf<T extends { isCurrentDaYun: number }>(
  yun: readonly T[],
): { cur: number; rise: T | undefined } {
  const at = yun.findIndex((entry) => entry.isCurrentDaYun === 1);
  return at < 0 ? { cur: 0, rise: undefined } : { cur: at, rise: yun[at] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What a report viewer reads of its holder; null while the holder holds no report. */
export interface ViewedReport {
  res: { startDay: string; endDay: string; solar: string; yunshi: Yunshi };
  fenxi: string;
  birthday: number | undefined;
  isLunar: number;
  period: string;
}

/**
 * The report of a holder `{ res, fenxi, item }`, read defensively: the holder comes from
 * whatever screen filled the store, and a missing `yunshi` means no report yet.
 */
export function readReport(holder: object): ViewedReport | null {
  const h = holder as { res?: unknown; fenxi?: unknown; item?: unknown };
  const res = record(h.res);
  const y = res.yunshi;
  if (y === null || typeof y !== 'object') return null;
  const ys = y as Record<string, unknown>;
  const item = record(h.item);
  const birthday = typeof item.birthday === 'number' ? item.birthday : undefined;
  return {
    res: {
      startDay: text(res.startDay),
      endDay: text(res.endDay),
      solar: res.solar === undefined || res.solar === null ? '' : String(res.solar),
      yunshi: {
        zonghe: text(ys.zonghe),
        caiyun: text(ys.caiyun),
        ganqing: text(ys.ganqing),
        shiye: text(ys.shiye),
        jiankang: text(ys.jiankang),
      },
    },
    fenxi: text(h.fenxi),
    birthday,
    isLunar: Number(item.isLunar) === 1 ? 1 : 0,
    period: item.period === undefined || item.period === null ? '' : String(item.period),
  };
}
