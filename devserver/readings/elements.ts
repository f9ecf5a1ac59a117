// The five elements of a chart: how many of the eight characters each element holds, whether
// the day master is strong or weak, and from that the favourable and unfavourable elements.
// The elements come from the engine's tables; the strength rule is the plain one of counting
// the characters that support the day master against those that drain or restrain it.
import { LunarUtil, type EightChar } from '../../src/engine';

/** The elements in the order the reports list them. */
export const ELEMENTS = ['金', '木', '水', '火', '土'] as const;
export type Element = (typeof ELEMENTS)[number];

/** The element each element gives birth to (木生火, 火生土 …). */
export const GENERATES: Record<Element, Element> = {
  木: '火',
  火: '土',
  土: '金',
  金: '水',
  水: '木',
};
/** The element each element restrains (木克土, 土克水 …). */
const RESTRAINS: Record<Element, Element> = { 木: '土', 土: '水', 水: '火', 火: '金', 金: '木' };

const mother = (e: Element): Element => ELEMENTS.find((m) => GENERATES[m] === e)!;
const restrainer = (e: Element): Element => ELEMENTS.find((r) => RESTRAINS[r] === e)!;

export const ganElement = (gan: string): Element => LunarUtil.WU_XING_GAN.get(gan) as Element;
export const zhiElement = (zhi: string): Element => LunarUtil.WU_XING_ZHI.get(zhi) as Element;

/** The ten god of a stem seen from the day stem (正财, 七杀 …). */
export const tenGod = (dayGan: string, gan: string): string =>
  LunarUtil.SHI_SHEN_GAN.get(dayGan + gan) ?? '';

export interface Balance {
  dayGan: string;
  /** The day master's element. */
  self: Element;
  /** How many of the eight characters are of each element. */
  counts: Record<Element, number>;
  strong: boolean;
  /** 喜用神: what a strong master spends itself on, or what a weak one leans on. */
  favourable: Element[];
  /** 忌神: never one of the favourable. */
  unfavourable: Element[];
  /** The element the day master restrains: its wealth. */
  wealth: Element;
  /** The element that restrains the day master: its office (a woman's husband star). */
  office: Element;
}

export function balanceOf(eight: EightChar): Balance {
  const chars = [
    eight.getYearGan(),
    eight.getYearZhi(),
    eight.getMonthGan(),
    eight.getMonthZhi(),
    eight.getDayGan(),
    eight.getDayZhi(),
    eight.getTimeGan(),
    eight.getTimeZhi(),
  ];
  const counts = Object.fromEntries(ELEMENTS.map((e) => [e, 0])) as Record<Element, number>;
  chars.forEach((c, i) => (counts[i % 2 === 0 ? ganElement(c) : zhiElement(c)] += 1));
  const dayGan = eight.getDayGan();
  const self = ganElement(dayGan);
  const support = counts[self] + counts[mother(self)];
  // Half of eight is a draw, settled by the month branch: born in a month of its own or its
  // mother's element, the master counts as strong.
  const seasonal = [self, mother(self)].includes(zhiElement(eight.getMonthZhi()));
  const strong = support > 4 || (support === 4 && seasonal);
  const wealth = RESTRAINS[self];
  const office = restrainer(self);
  return {
    dayGan,
    self,
    counts,
    strong,
    favourable: strong ? [GENERATES[self], wealth] : [mother(self), self],
    unfavourable: strong ? [mother(self), self] : [wealth, office],
    wealth,
    office,
  };
}

/** The share of each element among the eight characters, in the reports' order. */
export const proportions = (b: Balance) =>
  ELEMENTS.map((wuXing) => ({ wuXing, proportion: b.counts[wuXing] / 8 }));

/** "金2 木1 水2 火1 土2". */
export const countText = (b: Balance): string =>
  ELEMENTS.map((e) => `${e}${b.counts[e]}`).join(' ');

/** What each element stands for in the advice of the reports. */
export const ELEMENT_ADVICE: Record<
  Element,
  {
    direction: string;
    colour: string;
    diet: string;
    wear: string;
    trades: string;
    nameHint: string;
  }
> = {
  木: {
    direction: '东方',
    colour: '青、绿',
    diet: '多吃绿叶蔬菜、豆芽与微酸的食物',
    wear: '木质手串、绿色玉石',
    trades: '教育、文化出版、园林花艺',
    nameHint: '带木、艹偏旁的字，如林、杉、芷、茗',
  },
  火: {
    direction: '南方',
    colour: '红、紫',
    diet: '适量吃红枣、番茄等红色食物，少熬夜',
    wear: '红玛瑙、石榴石',
    trades: '能源、餐饮、传媒演艺',
    nameHint: '带火、日偏旁的字，如炜、昕、晗、煜',
  },
  土: {
    direction: '中部与本地',
    colour: '黄、棕',
    diet: '多吃小米、南瓜、山药等甘味谷物',
    wear: '黄玉、陶瓷饰物',
    trades: '建筑、房地产、农业',
    nameHint: '带土、山偏旁的字，如坤、峻、垚、岚',
  },
  金: {
    direction: '西方',
    colour: '白、金',
    diet: '多吃百合、梨、莲藕等白色食物',
    wear: '金银饰品、白水晶',
    trades: '金融、机械、法律',
    nameHint: '带金、钅偏旁的字，如鑫、铭、锐、钰',
  },
  水: {
    direction: '北方',
    colour: '黑、蓝',
    diet: '多吃黑豆、黑芝麻、海带等黑色食物',
    wear: '黑曜石、珍珠',
    trades: '物流、航运、贸易',
    nameHint: '带水、氵偏旁的字，如涵、沐、泽、淼',
  },
};

/** The advice of the favourable elements, each kind joined. */
export function adviceOf(elements: readonly Element[], kind: keyof (typeof ELEMENT_ADVICE)['木']) {
  return elements.map((e) => ELEMENT_ADVICE[e][kind]).join('；');
}
