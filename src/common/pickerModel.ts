// What the birth-moment picker offers and delivers, apart from drawing: the entries of its
// four wheels, the hour of each double-hour, and the birth moment of a selection.
import { Lunar, LunarMonth, LunarUtil, SolarMonth } from '../engine';

import { chinaMoment } from './chinaClock';
import { YEAR_LIMIT } from './constants';

/** One wheel entry: its value and the text after it when the wheel has no unit. */
export interface WheelEntry {
  value: string | number;
  suffix: string;
}

/** The four wheel positions: year, month, day and double-hour. */
export interface PickerSelection {
  year: number;
  month: number;
  day: number;
  hour: number;
}

export const FIRST_YEAR = 1940;

/** Rows are this high, so the offset of any row is this times its position. */
export const WHEEL_ROW = 30;

/** The entry that a wheel at rest at this offset selects: the nearest row, halves up. */
export function restingIndex(offset: number, count: number): number {
  return Math.min(Math.max(Math.floor(offset / WHEEL_ROW + 0.5), 0), Math.max(count - 1, 0));
}

/** 2000, month 6, day 6, 午时. */
export const INITIAL_SELECTION: Readonly<PickerSelection> = Object.freeze({
  year: 60,
  month: 5,
  day: 5,
  hour: 6,
});

/** The wheel positions of one picker, changed in place as wheels come to rest. */
export interface SelectionKeeper {
  current(): PickerSelection;
  set(wheel: keyof PickerSelection, index: number): void;
}

export function keepSelection(start: PickerSelection = INITIAL_SELECTION): SelectionKeeper {
  const kept = { ...start };
  return {
    current: () => ({ ...kept }),
    set: (wheel, index) => {
      kept[wheel] = index;
    },
  };
}

export interface DoubleHour {
  range: string;
  name: string;
  /** The hour that the picked moment carries. */
  hour: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

const BRANCH_HOURS = [
  '丑时',
  '寅时',
  '卯时',
  '辰时',
  '巳时',
  '午时',
  '未时',
  '申时',
  '酉时',
  '戌时',
  '亥时',
];

/**
 * The 子 hour is split at midnight: 早子 is the first hour of the day and 晚子 its last, so
 * both keep the picked date and the wheel has thirteen entries.
 */
export const DOUBLE_HOURS: readonly DoubleHour[] = [
  { range: '00:00-00:59', name: '早子', hour: 0 },
  ...BRANCH_HOURS.map((name, k) => {
    const i = k + 1;
    return { range: `${pad(2 * i - 1)}:00-${pad(2 * i)}:59`, name, hour: 2 * i };
  }),
  { range: '23:00-23:59', name: '晚子', hour: 23 },
];

/** The last year offered: the caller's, or the app's limit when none (or 0) is given. */
export function lastYearOf(maxYear?: number): number {
  return maxYear ? maxYear : Number(YEAR_LIMIT);
}

export function yearEntries(lastYear: number): WheelEntry[] {
  return Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => ({
    value: FIRST_YEAR + i,
    suffix: '年',
  }));
}

const SOLAR_MONTHS: readonly WheelEntry[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  suffix: '月',
}));

// Lunar months go by their own names (正月 … 冬月, 腊月), as the chosen moment is then written.
const LUNAR_MONTHS: readonly WheelEntry[] = Array.from({ length: 12 }, (_, i) => ({
  value: LunarUtil.MONTH[i + 1],
  suffix: '月',
}));

export const monthEntries = (lunar: boolean): readonly WheelEntry[] =>
  lunar ? LUNAR_MONTHS : SOLAR_MONTHS;

export const HOUR_ENTRIES: readonly WheelEntry[] = DOUBLE_HOURS.map(({ range, name }) => ({
  value: `${range} ${name}`,
  suffix: '',
}));

/** Days in month m of year y; a lunar m is always the ordinary month, never the leap one. */
export function dayCountOf(lunar: boolean, year: number, month: number): number {
  if (!lunar) return SolarMonth.fromYm(year, month).getDays().length;
  const lunarMonth = LunarMonth.fromYm(year, month);
  if (!lunarMonth) throw new Error(`lunar month ${year}-${month} does not exist`);
  return lunarMonth.getDayCount();
}

export function dayEntries(lunar: boolean, year: number, month: number): WheelEntry[] {
  const n = dayCountOf(lunar, year, month);
  return Array.from({ length: n }, (_, i) =>
    lunar
      ? { value: Lunar.fromYmd(year, month, i + 1).getDayInChinese(), suffix: ' ' }
      : { value: i + 1, suffix: '日' },
  );
}

/**
 * The birth moment of a selection: its fields (on China's clock, as every birth moment) are
 * the picked date in the calendar in use, minute 30 and second 0. A day past the end of a
 * shorter month (the wheel keeps its position when the year, month or calendar changes) counts
 * as that month's last day.
 */
export function pickedMoment(selection: PickerSelection, lunar: boolean): number {
  const year = FIRST_YEAR + selection.year;
  const month = selection.month + 1;
  const day = Math.min(selection.day + 1, dayCountOf(lunar, year, month));
  const { hour } = DOUBLE_HOURS[selection.hour];
  return chinaMoment({ year, month, day, hour, minute: 30, second: 0 });
}
