// The pillar table's rows and cells: which getter fills a cell, and how rows are striped.
import type { EightChar, Lunar } from '../../../engine';
import { theme } from '../../../common/theme';

/** The getter prefixes of the four pillars, in column order. */
export const mName = ['getYear', 'getMonth', 'getDay', 'getTime'] as const;
export type PillarPrefix = (typeof mName)[number];

/** A table row: its label and the getter suffix that fills its four cells. */
export interface PillarRow {
  label: string;
  name: string;
}

/** The chart page's rows. */
export const BZ_ROWS: readonly PillarRow[] = [
  { label: '十神', name: 'ShiShenGan' },
  { label: '天干', name: 'Gan' },
  { label: '地支', name: 'Zhi' },
  { label: '藏干', name: 'HideGan' },
  { label: '支神', name: 'ShiShenZhi' },
  { label: '纳音', name: 'NaYin' },
  { label: '空亡', name: 'XunKong' },
  { label: '地势', name: 'DiShi' },
  { label: '五行', name: 'WuXing' },
  { label: '旬', name: 'Xun' },
];

export const BZ_HEADS = ['年', '月', '日', '时'] as const;

/**
 * The stripe number of row i: the head row and row 0 share a band, stem and branch share the
 * other, and from row 3 on the bands alternate.
 */
export function stripeOf(i: number): number {
  if (i === 0) return 0;
  if (i <= 2) return 1;
  return i + 1;
}

/** Rows whose values are the large bold stem and branch characters. */
export const isBigRow = (i: number): boolean => i === 1 || i === 2;

export type CellValue = string | readonly string[];

type Getter = () => CellValue;

/**
 * The value of one cell: the getter named by the prefix and the suffix, on the birth Lunar for
 * the zodiac rows and on the eight characters otherwise. A getter that does not exist gives an
 * empty cell rather than a crash of the whole table.
 */
export function cellValue(
  prefix: PillarPrefix,
  name: string,
  eight: EightChar,
  lunar?: Lunar,
): CellValue {
  const owner: object | undefined = /shengxiao/i.test(name) ? lunar : eight;
  const getter = owner ? (owner as Record<string, unknown>)[prefix + name] : undefined;
  if (typeof getter !== 'function') return '';
  return (getter as Getter).call(owner);
}

/** Single stems and branches take their element colour; every other text stays plain. */
export function cellColor(value: string, elementColor: (char: string) => { color: string }) {
  return value.length === 1 ? elementColor(value).color : theme.common;
}
