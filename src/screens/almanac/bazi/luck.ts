// Which luck pillar is current, which one the luck page starts on, and the sample shown while
// the pillars load.
import type { DaYunRecord } from './records';

/** The first entry that holds the current year, or undefined. */
export function currentDaYun(list: readonly DaYunRecord[]): DaYunRecord | undefined {
  return list.find((entry) => entry.isCurrentDaYun === 1);
}

/** The position of the current entry, or 0 (the years before the first pillar). */
export function initialSelection(list: readonly DaYunRecord[]): number {
  const at = list.findIndex((entry) => entry.isCurrentDaYun === 1);
  return at < 0 ? 0 : at;
}

/** The head line of the luck row; without a current entry the numbers are left empty. */
export function riseLine(rise: DaYunRecord | undefined): string {
  return `现大运起 ${rise?.startYear ?? ''}年 ${rise?.startAge ?? ''}岁`;
}

/** The stem and branch of a pillar block; the entry before the first pillar has neither. */
export function pillarChars(entry: Pick<DaYunRecord, 'gan' | 'zhi'>): [string, string] {
  return [entry.gan || '小', entry.zhi || '运'];
}

const SAMPLE_YEARS: readonly [number, string, string, string, string, string][] = [
  [1, '乙亥', '乙', '木', '亥', '水'],
  [2, '丙子', '丙', '火', '子', '水'],
  [3, '丁丑', '丁', '火', '丑', '土'],
  [4, '戊寅', '戊', '土', '寅', '木'],
  [5, '己卯', '己', '土', '卯', '木'],
  [6, '庚辰', '庚', '金', '辰', '土'],
  [7, '辛巳', '辛', '金', '巳', '火'],
  [8, '壬午', '壬', '水', '午', '火'],
];

/** Shown in place of the luck pillars while they load. */
export const DEF_ABACUS_DAYUN: DaYunRecord = {
  gan: '',
  zhi: '',
  ganZhi: '',
  ganWuXing: '',
  zhiWuXing: '',
  isCurrentDaYun: 0,
  startAge: 1,
  startYear: 1995,
  liuNianList: SAMPLE_YEARS.map(([age, ganZhi, gan, ganWuXing, zhi, zhiWuXing]) => ({
    age,
    year: 1994 + age,
    ganZhi,
    gan,
    ganWuXing,
    zhi,
    zhiWuXing,
    isCurrentYear: 0,
  })),
};
