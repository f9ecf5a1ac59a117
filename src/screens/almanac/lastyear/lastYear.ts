// The texts of the past-years screen, read from the server's past-years record.
import type { CaiYunResult } from '../../../services/records';

/** The fields of the past-years record that the screen reads. */
export interface LastYearRecord {
  xiYongShen?: string[];
  jiShen?: string[];
  daYun?: { startAge?: number; endAge?: number; ganZhi?: string };
  panCi?: string;
  yunShi?: { caiYunResultList?: CaiYunResult[] };
  [extra: string]: unknown;
}

/** 先生 for a man, 女士 for a woman, nothing while the gender is not set. */
export function titleOf(gender: number): string {
  if (gender === 1) return '先生';
  if (gender === 0) return '女士';
  return '';
}

export function elementsLine(list: readonly string[] | undefined): string {
  return (list ?? []).join(' ');
}

/** The one sentence on the past luck pillar, its pieces joined with nothing between. */
export function pastPillarSentence(
  nickName: string,
  gender: number,
  record: LastYearRecord,
): string {
  const d = record.daYun ?? {};
  return [
    nickName,
    titleOf(gender),
    '，根据您的生日判断，在您的往年中',
    d.startAge ?? '',
    '岁至',
    d.endAge ?? '',
    '岁的',
    d.ganZhi ?? '',
    record.panCi ?? '',
  ].join('');
}

export type YunShiKey = 'caiyun' | 'ganqing' | 'shiye' | 'jiankang';

/** The text of one panel: from the first period's readings, empty when there is none. */
export function yunShiText(record: LastYearRecord, key: YunShiKey): string {
  const first = record.yunShi?.caiYunResultList?.[0];
  return first?.yunshi?.[key] ?? '';
}

export const PANELS: readonly { title: string; key: YunShiKey }[] = [
  { title: '财运分析', key: 'caiyun' },
  { title: '感情婚姻', key: 'ganqing' },
  { title: '事业发展', key: 'shiye' },
  { title: '健康状况', key: 'jiankang' },
];
