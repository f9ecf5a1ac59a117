// Which luck pillar is current, which one the luck page starts on, and how a pillar reads.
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
