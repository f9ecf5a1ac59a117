// What the bazi report computes before it draws: the one request body of its three analyses,
// the element bars, the marriage years line, and the strictly ordered loading sequence.
import { FMT } from '../../../common/constants';
import { birthFormat } from '../../../common/chinaClock';
import type { ApiResponse } from '../../../services/client';
import type {
  CaiYunAnalysis,
  Doc,
  HunLianAnalysis,
  ReportRequest,
  WuXingAnalysis,
} from '../../../services/records';
export type {
  ElementShare,
  WuXingAnalysis,
  HunLianAnalysis,
  CaiYunAnalysis,
} from '../../../services/records';

/**
 * The report person with `date` as the birth moment's fields in FMT. Spreading keeps an
 * archive entry's own `date` in its place (the value replaced) and adds it last otherwise, so
 * the same person always gives the same text, which is the marriage analysis's cache key.
 */
export function reportRequestOf(doc: Doc): ReportRequest {
  return { ...doc, date: birthFormat(doc.birthday, FMT) };
}

/**
 * The bar of one element: its whole percentage, with an element that has no share at all
 * still drawn as a sliver of 1. The product is rounded to nine places before it is cut, so a
 * share such as 0.29 (28.999… in binary) gives the 29 it stands for.
 */
export function barValueOf(proportion: number): number {
  if (proportion === 0) return 1;
  return Math.trunc(Number((100 * proportion).toFixed(9)));
}

/** "1990年 1993年": each year with 年, joined by single spaces. */
export function marriageYearsText(years: readonly (number | string)[]): string {
  return years.map((y) => `${y}年`).join(' ');
}

export interface ReportRequests {
  hunLian: (body: ReportRequest) => Promise<ApiResponse<HunLianAnalysis>>;
  wuXing: (body: ReportRequest) => Promise<ApiResponse<WuXingAnalysis>>;
  caiYun: (body: ReportRequest) => Promise<ApiResponse<CaiYunAnalysis>>;
}

export interface ReportSinks {
  hunLian: (data: HunLianAnalysis) => void;
  wuXing: (data: WuXingAnalysis) => void;
  caiYun: (data: CaiYunAnalysis) => void;
}

/**
 * Marriage, then five elements, then wealth, each request sent only after the previous reply
 * came. A failure ends the sequence; replies are handed on only while `isOpen` says the
 * screen is still there. Resolves when the sequence has ended: with null, or with the failure
 * that ended it, so the screen can say why the later tabs stay empty.
 */
export async function loadReport(
  body: ReportRequest,
  requests: ReportRequests,
  sinks: ReportSinks,
  isOpen: () => boolean,
): Promise<unknown> {
  try {
    const hun = await requests.hunLian(body);
    if (!isOpen()) return null;
    sinks.hunLian(hun.data);
    const wx = await requests.wuXing(body);
    if (!isOpen()) return null;
    sinks.wuXing(wx.data);
    const cai = await requests.caiYun(body);
    if (!isOpen()) return null;
    sinks.caiYun(cai.data);
    return null;
  } catch (failure) {
    return failure;
  }
}

export const REPORT_TABS = [
  { key: 'wuxing', title: '五行分析' },
  { key: 'hunlian', title: '婚恋分析' },
  { key: 'caiyun', title: '财运分析' },
] as const;

export interface AdviceBlock {
  title: string;
  field?: 'attr' | 'color' | 'diet' | 'dec';
  marker: string;
  background: string;
}

export const ADVICE_BLOCKS: readonly AdviceBlock[] = [
  { title: '五行建议', field: 'attr', marker: '#82D9D1', background: '#F2FBFB' },
  { title: '搭配颜色', field: 'color', marker: '#FFD388', background: '#FEF5E7' },
  { title: '饮食建议', field: 'diet', marker: '#FDAE91', background: '#FFF3EF' },
  { title: '饰品建议', field: 'dec', marker: '#92A5FF', background: '#F5F7FF' },
  { title: '大师建议', marker: '#82D9D1', background: '#F2FBFB' },
];

export const MASTER_ADVICE = [
  { label: '取名建议：', field: 'lastName' },
  { label: '职业选择：', field: 'profession' },
  { label: '适宜地方：', field: 'position' },
] as const;

export const WUXING_NOTES = [
  '五行的意义包涵借着阴阳演变过程的五种基本动态：金（代表敛聚）、木（代表生长）、水（代表浸润）、火（代表破灭）、土（代表融合）。',
  '中国古代哲学家用五行理论来说明世界万物的形成及其相互关系。它强调整体，旨在描述事物的运动形式以及转化关系。',
  '阴阳是古代的对立统一学说，五行是原始的系统论。',
] as const;

export type WealthSectionKey = 'caiYunFenXi' | 'panci' | 'jianyi' | 'touZiLiCai' | 'touZiFangXiang';

export const WEALTH_SECTIONS: readonly { title: string; key: WealthSectionKey }[] = [
  { title: '财运分析', key: 'caiYunFenXi' },
  { title: '流年财运', key: 'panci' },
  { title: '注意事项', key: 'jianyi' },
  { title: '理财投资', key: 'touZiLiCai' },
  { title: '投资方向', key: 'touZiFangXiang' },
];

/** The text of one wealth section; nothing before the analysis came. */
export function wealthText(data: CaiYunAnalysis | undefined, key: WealthSectionKey): string {
  if (!data) return '';
  if (key === 'panci' || key === 'jianyi') return data.caiYun?.[key] ?? '';
  return data[key] ?? '';
}
