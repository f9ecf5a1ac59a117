// The five-element reading's pie: one slice per element in the reply's order, and the legend's
// whole-percent shares.
import { wuXingColor2 } from '../../../common/colors';

export interface ShenQiangEntry {
  wuXing: string;
  proportion: number;
}

export interface WuXingXJData {
  shenQiang?: ShenQiangEntry[];
  attr?: string;
  fenxi?: string;
  dec?: string;
}

export interface PieSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

// A slice of no known element is drawn neutral grey so it still shows.
const OTHER_COLOR = '#DDDDDD';

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

export function pieSlices(shenQiang: unknown): PieSlice[] {
  if (!Array.isArray(shenQiang)) return [];
  return shenQiang.map((entry: Partial<ShenQiangEntry>) => {
    const proportion = Number(entry?.proportion);
    return {
      name: String(entry?.wuXing ?? ''),
      population: Number.isFinite(proportion) ? roundHalfUp(proportion * 100) : 0,
      color: wuXingColor2(String(entry?.wuXing ?? '')) ?? OTHER_COLOR,
      legendFontColor: '#E4C190',
      legendFontSize: 18,
    };
  });
}

/** Each slice's share of their sum in whole percent; a share above nothing shows at least 1. */
export function legendShares(slices: readonly PieSlice[]): number[] {
  const sum = slices.reduce((a, s) => a + Math.max(0, s.population), 0);
  return slices.map((s) => {
    if (sum === 0 || s.population <= 0) return 0;
    return Math.max(1, Math.round((s.population / sum) * 100));
  });
}
