// Folk fortune rules of the day's fortune panel and the zodiac-guessing quiz: fixed tables keyed
// by stem or branch text.
import { LunarUtil } from '../engine';

/** A short value and the sentence that the fortune panel prints under it. */
export type FortuneLine<T = string> = [value: T, sentence: string];

// The engine's padded stem and branch tables, without their empty entry 0.
export const TianGan: readonly string[] = LunarUtil.GAN.slice(1);

export const DiZhi: readonly string[] = LunarUtil.ZHI.slice(1);

// The animal that clashes with each branch, by the branch's position in DiZhi: the branch six
// places on.
const CHONG_ANIMALS: readonly string[] = DiZhi.map(
  (_, i) => LunarUtil.SHENGXIAO[((i + 6) % 12) + 1],
);

/** One group of the zodiac quiz: two relation words and the cards, each a comma list of a-l. */
export interface SjmsGroup {
  title: string;
  steps: string[];
}

export const sjms: readonly SjmsGroup[] = [
  { title: '父亲母亲', steps: ['b,d,f,h,j,l', 'c,d,g,h,k,l', 'e,f,g,h', 'i,j,k,l'] },
  {
    title: '兄弟姐妹',
    steps: ['f,g,b,d,i,k', 'c,j,d,g,k', 'b,a,c,h,i,d,j,k', 'a,d,b,c,l', 'e,f,h,i,g,j,k,l'],
  },
  {
    title: '儿子女儿',
    steps: [
      'b,a,c,f,g,d,e',
      'h,i,j,k,l,a,c,e,g',
      'f,i,l,k,g,b,c',
      'd,e,j,k,f,g',
      'l,a,b,c,d,e,f,g',
      'a,b,f,g,c,d,e',
    ],
  },
  {
    title: '丈夫妻子',
    steps: ['h,i,j,k,l,e,f,g', 'c,d,j,k,g', 'a,d,h,b,c,i,j,k', 'b,f,d,g,i,k', 'a,c,d,l,b'],
  },
];

type Groups = readonly (readonly [keys: string, value: string])[];

// The first group whose key text holds the input wins; no group gives the empty text.
function lookup(groups: Groups, input: string): string {
  if (input === '') return '';
  const hit = groups.find(([keys]) => keys.includes(input));
  return hit ? hit[1] : '';
}

const CAI_WEI: Groups = [
  ['甲乙', '中宫'],
  ['丙丁', '西方'],
  ['戊己', '北方'],
  ['庚辛', '东方'],
  ['壬癸', '南方'],
];

const LUCKY_COLOR: Groups = [
  ['甲乙', '绿'],
  ['丙丁', '红'],
  ['戊己', '黄'],
  ['庚辛', '白'],
  ['壬癸', '黑'],
];

const SHA_FANG: Groups = [
  ['巳,酉,丑', '东方'],
  ['亥,卯,未', '西方'],
  ['寅,午,戌', '北方'],
  ['申,子,辰', '南方'],
];

/** The wealth direction of a day stem. */
export function getCaiWei(gan: string): FortuneLine {
  const dir = lookup(CAI_WEI, gan);
  return [dir, `财位在${dir}，利于往${dir}求财或经营。`];
}

/** The lucky number of a day stem: its position in TianGan from 1, or 0 for no stem. */
export function luckyNum(gan: string): FortuneLine<number> {
  const num = TianGan.indexOf(gan) + 1;
  return [num, `幸运数字是${num}，尽量多与数字${num}接触，会给你带来好运。`];
}

/** The lucky colour of a day stem, with 色 appended. */
export function luckyColor(gan: string): FortuneLine {
  const color = lookup(LUCKY_COLOR, gan);
  return [`${color}色`, `吉祥色是${color}色，在服饰穿着，家居用品多接近${color}色。`];
}

/** The 三煞 direction of a day branch. */
export function getShafang(zhi: string): FortuneLine {
  const dir = lookup(SHA_FANG, zhi);
  return [
    dir,
    `三煞方位是${dir}，建议不要在${dir}做事情，谈生意等，小心谨慎保平安,如果遇三煞方向与财运方向相同，忌求财。`,
  ];
}

/** The animal that clashes with a branch; the empty text for anything that is no branch. */
export function liuChong(zhi: string): string {
  const i = DiZhi.indexOf(zhi);
  return i < 0 ? '' : CHONG_ANIMALS[i];
}
