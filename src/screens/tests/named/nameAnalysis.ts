// The analysis of one suggested name as the server sends it, put in the order and colours
// its screen shows.

import type { Entries, NameForms } from '../../../services/records';
export type {
  Entries,
  NameAnalysis,
  NameForms,
  TitledText,
  XiangXiEntry,
} from '../../../services/records';

/**
 * The entries of a section in the reply's order. An object's members keep the order of the
 * language's own property order, which is the reply's order with whole-number keys first,
 * rising; anything that is neither list nor object gives no entries.
 */
export function entriesOf<T>(section: Entries<T> | null | undefined): T[] {
  if (Array.isArray(section)) return section;
  if (section !== null && typeof section === 'object') return Object.values(section);
  return [];
}

const XIANGXI_COLORS = ['#0281A4', '#FFD54E', '#885101', '#FFD54E', '#C40303'];

/** The colour of a detail title line by its position; none past the fifth. */
export function xiangxiColor(position: number): string | undefined {
  return XIANGXI_COLORS[position];
}

const SANCAI_COLORS = ['#EA961B', '#B5B165', '#F6B7D7', '#885101', '#C40303', '#FFD54E'];

/**
 * The title line of a three-talents entry: none at position 0; rows 1 to 12 take their
 * colour in pairs and icon by row. Entries past row 12 reuse the last row's look, so a
 * longer reply still shows every title.
 */
export function sancaiStyle(position: number): { color: string; icon: number } | null {
  if (position < 1) return null;
  const row = Math.min(position, 12);
  return { color: SANCAI_COLORS[Math.floor((row - 1) / 2)], icon: row - 1 };
}

/** The five banner lines: a name form on the left, a grid on the right. */
export function bannerLines(forms: NameForms = {}): [string, string][] {
  const t = (v: string | number | undefined) => (v === undefined || v === null ? '' : String(v));
  return [
    [`姓名：${t(forms.name)}`, `天格：${t(forms.tiange)}`],
    [`繁体：${t(forms.fan)}`, `人格：${t(forms.renge)}`],
    [`拼音：${t(forms.pinyin)}`, `地格：${t(forms.dige)}`],
    [`笔划：${t(forms.bihua)}`, `外格：${t(forms.waige)}`],
    [`五行：${t(forms.wuxing)}`, `总格：${t(forms.zongge)}`],
  ];
}
