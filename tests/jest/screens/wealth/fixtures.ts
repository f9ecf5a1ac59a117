// Luck pillars and report texts shared by the wealth-fortune tests.
import type { DaYunRecord } from '../../../../src/screens/almanac/bazi/records';
import type { CaiYunResult, TimeYiJi } from '../../../../src/services/records';

export const pillar = (
  gan: string,
  zhi: string,
  startYear: number,
  current: 0 | 1,
): DaYunRecord => ({
  ganWuXing: '',
  zhiWuXing: '',
  liuNianList: [],
  gan,
  zhi,
  ganZhi: gan + zhi,
  startYear,
  startAge: startYear - 1989,
  isCurrentDaYun: current,
});

/** The years before the first pillar, then four pillars, the last one current. */
export const LUCK: DaYunRecord[] = [
  pillar('', '', 1990, 0),
  pillar('壬', '午', 1993, 0),
  pillar('癸', '未', 2003, 0),
  pillar('甲', '申', 2013, 0),
  pillar('乙', '酉', 2023, 1),
];

export const result = (startDay: string, endDay: string, tag: string): CaiYunResult => ({
  startDay,
  endDay,
  solar: startDay.slice(0, 4),
  lunar: '',
  yunshi: {
    zonghe: `${tag}综合`,
    caiyun: `${tag}财运`,
    ganqing: `${tag}感情`,
    shiye: `${tag}事业`,
    jiankang: `${tag}健康`,
  },
});

export const SCOPES = [
  '23:00-00:59',
  '01:00-02:59',
  '03:00-04:59',
  '05:00-06:59',
  '07:00-08:59',
  '09:00-10:59',
  '11:00-12:59',
  '13:00-14:59',
  '15:00-16:59',
  '17:00-18:59',
  '19:00-20:59',
  '21:00-22:59',
];
const GZ = [
  '甲子',
  '乙丑',
  '丙寅',
  '丁卯',
  '戊辰',
  '己巳',
  '庚午',
  '辛未',
  '壬申',
  '癸酉',
  '甲戌',
  '乙亥',
];

/** A day's twelve double hours; odd positions are lucky. */
export const hours = (tag = ''): TimeYiJi[] =>
  SCOPES.map((hourScope, i) => ({
    hourScope,
    timeInGanZhi: GZ[i],
    tianShenLuck: i % 2 === 1 ? '吉' : '凶',
    caiyun: { jianyi: `${tag}建议${i + 1}`, panci: `${tag}判词${i + 1}` },
  }));
