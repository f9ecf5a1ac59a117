// How the luck row's head line and its pillar blocks read.
import type { DaYunRecord } from './records';

/** The head line of the luck row; without a current entry the numbers are left empty. */
export function riseLine(rise: DaYunRecord | undefined): string {
  return `现大运起 ${rise?.startYear ?? ''}年 ${rise?.startAge ?? ''}岁`;
}

/** The stem and branch of a pillar block; the entry before the first pillar has neither. */
export function pillarChars(entry: Pick<DaYunRecord, 'gan' | 'zhi'>): [string, string] {
  return [entry.gan || '小', entry.zhi || '运'];
}
