// Generates src/engine/data/almanacTables.ts: the three compact code tables of the day almanac
// (宜忌 of the day by month pillar, 宜忌 of the double-hour by day pillar, and the day's gods by
// the month of 月建). Nothing in them is typed by hand: every record follows from the rules below.
//
// Day gods: the gods and baleful influences that the classical almanac sets by the month of 月建
// (the solar-term month, numbered 1 for the 寅 month as 建除 counts it) and the day pillar — the
// virtues 天德 月德 and their 合, the graces 天恩 月恩 天赦 天愿, the seasonal 王 相 官 民 守 days,
// the month's monthly gods (益后 续世 要安 玉宇 金堂 敬安 普护 福生 圣心), 三合 六合 五合, the
// horses, the yellow- and black-road gods of the twelve branches, the 月建/月破 family, the
// three 煞, 土符 土府, 往亡 归忌 血忌 血支, 月厌 and its opposite, 罡魁, 咸池, 九坎, the seasonal
// taboo days (四忌 四穷 八龙 七鸟 九虎 六蛇 四废 四耗 五墓), 八专, 触水龙 and the 阴阳 errors.
//
// Day 宜忌: the twelve officers 建除满平定执破危成收开闭 give each day its base lists; the
// day's gods then add what they make suitable (德 and 天愿 for worship and weddings, 六合 for
// trading, 鸣吠 for the grave, the horses for travel, …), the baleful ones add what they forbid
// (土符 土府 forbid breaking ground, 往亡 forbids travel, the seasonal taboo days forbid weddings,
// 重日 复日 forbid burial, …) or only strike an activity from 宜 (归忌 moving home, 血忌 needling,
// 五离 meeting and contracts). Whatever is both suitable and forbidden is forbidden. A 破 day
// (月破 大耗) and a 四废 day leave nothing but 诸事不宜.
//
// Double-hour 宜忌: the hour's road god (黄道 hours carry their god's 宜, 黑道 hours forbid
// building and breaking ground), the day's 贵人 and 禄 hours, and the hours that clash with, harm
// or punish the day branch, 截路空亡 and 五不遇.
//
//   node --import tsx tools/gen/almanac-tables.ts        rewrites the table module
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SHEN_SHA, YI_JI } from '../../src/engine/data/almanacVocabulary';

const GAN = '甲乙丙丁戊己庚辛壬癸';
const ZHI = '子丑寅卯辰巳午未申酉戌亥';

const mod = (a: number, n: number): number => ((a % n) + n) % n;
const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');
const zhi = (c: string): number => ZHI.indexOf(c);
const gan = (c: string): number => GAN.indexOf(c);
/** Sixty-cycle index of a pillar name. */
const pillar = (name: string): number => {
  const s = gan(name[0]);
  const b = zhi(name[1]);
  for (let k = 0; k < 60; k++) if (k % 10 === s && k % 12 === b) return k;
  throw new Error(`not a sixty-cycle name: ${name}`);
};
const pillars = (names: string): number[] => names.split(' ').map(pillar);
const branches = (chars: string): number[] => [...chars].map(zhi);

/** A day seen from its month: the month of 月建 1-12 and the day pillar. */
interface MonthDay {
  /** Month of 月建 1-12, from 1 for the 寅 month (立春 to 惊蛰) to 12 for the 丑 month. */
  readonly month: number;
  /** 0-11, the month number less one. */
  readonly i: number;
  /** Branch of the month: 寅 for the first month. */
  readonly mb: number;
  /** 0 spring, 1 summer, 2 autumn, 3 winter. */
  readonly season: number;
  /** Sixty-cycle index, stem and branch of the day. */
  readonly k: number;
  readonly s: number;
  readonly b: number;
}

function monthDay(month: number, k: number): MonthDay {
  const i = month - 1;
  return { month, i, mb: mod(month + 1, 12), season: Math.floor(i / 3), k, s: k % 10, b: k % 12 };
}

type Test = (d: MonthDay) => boolean;

// --- rule shapes ------------------------------------------------------------------------------

/** One branch per month, as a text of twelve branches from the first month. */
const branchByMonth = (twelve: string): Test => {
  const list = branches(twelve);
  return (d) => d.b === list[d.i];
};
/** A stem or a branch per month, as twelve characters. */
const stemOrBranchByMonth = (twelve: string): Test => {
  const list = [...twelve];
  return (d) => (gan(list[d.i]) >= 0 ? d.s === gan(list[d.i]) : d.b === zhi(list[d.i]));
};
/** One stem per month, as twelve stems from the first month. */
const stemByMonth = (twelve: string): Test => {
  const list = [...twelve].map(gan);
  return (d) => d.s === list[d.i];
};
/** A branch at a fixed distance from the month branch. */
const fromMonthBranch =
  (offset: number): Test =>
  (d) =>
    d.b === mod(d.mb + offset, 12);
/** A branch that starts at `first` in the first month and moves `step` each month. */
const stepping = (first: string, step: number): Test => {
  const f = zhi(first);
  return (d) => d.b === mod(f + step * d.i, 12);
};
/** The monthly gods that run 子 午 丑 未 …: six branches apart in alternate months. */
const alternating = (first: string): Test => {
  const f = zhi(first);
  return (d) => d.b === mod(f + Math.floor(d.i / 2) + 6 * (d.i % 2), 12);
};
/** Branches by season, as four texts (spring, summer, autumn, winter). */
const branchBySeason = (four: [string, string, string, string]): Test => {
  const lists = four.map(branches);
  return (d) => lists[d.season].includes(d.b);
};
/** Stems by season, as four texts. */
const stemBySeason = (four: [string, string, string, string]): Test => {
  const lists = four.map((t) => [...t].map(gan));
  return (d) => lists[d.season].includes(d.s);
};
/** Whole pillars by season, as four texts of names. */
const pillarBySeason = (four: [string, string, string, string]): Test => {
  const lists = four.map(pillars);
  return (d) => lists[d.season].includes(d.k);
};
/** One pillar per month, twelve names from the first month. */
const pillarByMonth = (twelve: string): Test => {
  const list = pillars(twelve);
  return (d) => d.k === list[d.i];
};
/** Whole pillars in any month. */
const days = (names: string): Test => {
  const list = pillars(names);
  return (d) => list.includes(d.k);
};
/** By the triad (三合) of the month branch: 申子辰, 巳酉丑, 寅午戌, 亥卯未. */
const byTriad = (kind: 'branch' | 'stem', four: string): Test => {
  const list = [...four];
  return (d) => {
    const c = list[d.mb % 4];
    return kind === 'branch' ? d.b === zhi(c) : d.s === gan(c);
  };
};
const anyOf =
  (...tests: Test[]): Test =>
  (d) =>
    tests.some((t) => t(d));

// --- the twelve road gods ------------------------------------------------------------------------

/** Offset of the road-god cycle by the branch of the month (for days) or of the day (for hours). */
const ROAD_OFFSET = [4, 2, 0, 10, 8, 6, 4, 2, 0, 10, 8, 6];
/** The cycle from 青龙; the yellow road is 青龙 明堂 金匮 天德 玉堂 司命. */
const ROAD = [
  '青龙',
  '明堂',
  '天刑',
  '朱雀',
  '金匮',
  '天德',
  '白虎',
  '玉堂',
  '天牢',
  '玄武',
  '司命',
  '勾陈',
];
const YELLOW = new Set(['青龙', '明堂', '金匮', '天德', '玉堂', '司命']);
const roadGod = (fromBranch: number, b: number): string => ROAD[(b + ROAD_OFFSET[fromBranch]) % 12];
/** The day lists name the 天德 of the road 宝光 and 玄武 元武, apart from the month's 天德. */
const ROAD_NAME: Record<string, string> = { 天德: '宝光', 玄武: '元武' };
const roadTest =
  (god: string): Test =>
  (d) =>
    roadGod(d.mb, d.b) === god;

// --- day gods, in the order the almanac lists them ---------------------------------------------

type GodRule = readonly [name: string, test: Test];

const JI_SHEN_RULES: readonly GodRule[] = [
  ['天德', stemOrBranchByMonth('丁申壬辛亥甲癸寅丙乙巳庚')],
  ['天德合', stemOrBranchByMonth('壬巳丁丙寅己戊亥辛庚申乙')],
  ['月德', byTriad('stem', '壬庚丙甲')],
  ['月德合', byTriad('stem', '丁乙辛己')],
  ['天赦', pillarBySeason(['戊寅', '甲午', '戊申', '甲子'])],
  ['天恩', days('甲子 乙丑 丙寅 丁卯 戊辰 己卯 庚辰 辛巳 壬午 癸未 己酉 庚戌 辛亥 壬子 癸丑')],
  ['月恩', stemByMonth('丙丁庚己戊辛壬癸庚乙甲辛')],
  ['四相', stemBySeason(['丙丁', '戊己', '壬癸', '甲乙'])],
  ['时德', branchBySeason(['午', '辰', '子', '寅'])],
  ['天愿', pillarByMonth('乙亥 甲戌 乙酉 丙申 丁未 戊午 己巳 庚辰 辛卯 壬寅 癸丑 甲子')],
  ['王日', branchBySeason(['寅', '巳', '申', '亥'])],
  ['官日', branchBySeason(['卯', '午', '酉', '子'])],
  ['守日', branchBySeason(['酉', '子', '卯', '午'])],
  ['相日', branchBySeason(['巳', '申', '亥', '寅'])],
  ['民日', branchBySeason(['午', '酉', '子', '卯'])],
  ['母仓', branchBySeason(['亥子', '寅卯', '辰戌丑未', '申酉'])],
  ['三合', anyOf(fromMonthBranch(4), fromMonthBranch(8))],
  ['临日', branchByMonth('午亥申丑戌卯子巳寅未辰酉')],
  ['天马', (d) => d.b === mod(2 * d.mb + 2, 12)],
  ['时阳', fromMonthBranch(10)],
  ['生气', fromMonthBranch(10)],
  ['天仓', stepping('寅', -1)],
  // six stems over four branches, both running back one place a month
  [
    '不将',
    (d) => {
      const s0 = mod(2 - d.i, 10);
      const b0 = mod(0 - d.i, 12);
      return mod(d.s - s0, 10) < 6 && mod(d.b - b0, 12) < 4;
    },
  ],
  ['益后', alternating('子')],
  ['续世', alternating('丑')],
  ['要安', alternating('寅')],
  ['玉宇', alternating('卯')],
  ['金堂', alternating('辰')],
  ['敬安', alternating('未')],
  ['普护', alternating('申')],
  ['福生', alternating('酉')],
  ['圣心', alternating('亥')],
  ['五富', stepping('亥', 3)],
  ['阳德', stepping('戌', 2)],
  ['阴德', stepping('酉', -2)],
  ['天喜', fromMonthBranch(8)],
  ['驿马', byTriad('branch', '寅亥申巳')],
  ['解神', (d) => d.b === mod(zhi('申') + 2 * Math.floor(d.i / 2), 12)],
  ['月空', byTriad('stem', '丙甲壬庚')],
  ['六合', (d) => d.b === mod(13 - d.mb, 12)],
  ['五合', (d) => d.b === zhi('寅') || d.b === zhi('卯')],
  ['除神', (d) => d.b === zhi('申') || d.b === zhi('酉')],
  ['鸣吠', days('庚午 壬申 癸酉 壬午 甲申 乙酉 己酉 丙申 丁酉 壬寅 丙午 庚寅 庚申 辛酉')],
  ['鸣吠对', days('丙寅 丁卯 丙子 辛卯 甲午 庚子 癸卯 壬子 甲寅 乙卯')],
  ...[...YELLOW].map((g): GodRule => [ROAD_NAME[g] ?? g, roadTest(g)]),
];

/** 月刑: the branch that the month branch punishes, by month branch 子 … 亥. */
const PUNISH = branches('卯戌巳子辰申午丑寅酉未亥');

const XIONG_SHA_RULES: readonly GodRule[] = [
  ['月建', fromMonthBranch(0)],
  ['小时', fromMonthBranch(0)],
  ['土府', fromMonthBranch(0)],
  ['月破', fromMonthBranch(6)],
  ['大耗', fromMonthBranch(6)],
  ['小耗', fromMonthBranch(5)],
  ['灾煞', byTriad('branch', '午卯子酉')],
  ['劫煞', byTriad('branch', '巳寅亥申')],
  ['天火', stepping('子', 3)],
  ['月煞', byTriad('branch', '未辰丑戌')],
  ['月虚', byTriad('branch', '未辰丑戌')],
  ['血支', fromMonthBranch(-1)],
  ['天贼', stepping('丑', -1)],
  ['五虚', branchBySeason(['巳酉丑', '申子辰', '亥卯未', '寅午戌'])],
  ['土符', branchByMonth('丑巳酉寅午戌卯未亥辰申子')],
  ['归忌', (d) => d.b === branches('丑寅子')[d.i % 3]],
  ['血忌', branchByMonth('丑未寅申卯酉辰戌巳亥午子')],
  ['往亡', branchByMonth('寅巳申亥卯午酉子辰未戌丑')],
  ['月刑', (d) => d.b === PUNISH[d.mb]],
  ['月害', (d) => d.b === mod(13 - d.mb - 6, 12)],
  ['月厌', stepping('戌', -1)],
  ['地火', stepping('戌', -1)],
  ['厌对', stepping('辰', -1)],
  ['天罡', stepping('巳', 7)],
  ['河魁', stepping('亥', 7)],
  ['大时', stepping('卯', -3)],
  ['大败', stepping('卯', -3)],
  ['咸池', stepping('卯', -3)],
  ['九坎', branchByMonth('辰丑戌未卯子酉午寅亥申巳')],
  ['九焦', branchByMonth('辰丑戌未卯子酉午寅亥申巳')],
  ['死神', fromMonthBranch(3)],
  ['死气', fromMonthBranch(4)],
  ['游祸', stepping('巳', -3)],
  ['天吏', stepping('酉', -3)],
  ['致死', stepping('酉', -3)],
  ['四击', branchBySeason(['戌', '丑', '辰', '未'])],
  ['五离', (d) => d.b === zhi('申') || d.b === zhi('酉')],
  ['四忌', pillarBySeason(['甲子', '丙子', '庚子', '壬子'])],
  ['四穷', pillarBySeason(['乙亥', '丁亥', '辛亥', '癸亥'])],
  ['八龙', (d) => d.season === 0 && days('甲子 乙亥')(d)],
  ['七鸟', (d) => d.season === 1 && days('丙子 丁亥')(d)],
  ['九虎', (d) => d.season === 2 && days('庚子 辛亥')(d)],
  ['六蛇', (d) => d.season === 3 && days('壬子 癸亥')(d)],
  ['重日', (d) => d.b === zhi('巳') || d.b === zhi('亥')],
  ['复日', stemByMonth('甲乙戊丙丁己庚辛戊壬癸己')],
  ['四废', pillarBySeason(['庚申 辛酉', '壬子 癸亥', '甲寅 乙卯', '丙午 丁巳'])],
  ['四耗', pillarBySeason(['壬子', '乙卯', '戊午', '辛酉'])],
  [
    '五墓',
    anyOf(
      pillarBySeason(['乙未', '丙戌', '辛丑', '壬辰']),
      (d) => d.i % 3 === 2 && d.k === pillar('戊辰'),
    ),
  ],
  ['八专', days('甲寅 乙卯 丁未 己未 庚申 辛酉 癸丑')],
  ['触水龙', days('丙子 癸未 癸丑')],
  ['阳错', pillarByMonth('甲寅 乙卯 甲辰 丁巳 丙午 丁未 庚申 辛酉 庚戌 癸亥 壬子 癸丑')],
  ['阴错', pillarByMonth('庚戌 辛酉 庚申 丁未 丙午 丁巳 甲辰 乙卯 甲寅 癸丑 壬子 癸亥')],
  ...ROAD.filter((g) => !YELLOW.has(g)).map((g): GodRule => [ROAD_NAME[g] ?? g, roadTest(g)]),
];

function gods(rules: readonly GodRule[], d: MonthDay): string[] {
  return rules.filter(([, test]) => test(d)).map(([name]) => name);
}

// --- day 宜忌 ------------------------------------------------------------------------------------

const OFFICERS = ['建', '除', '满', '平', '定', '执', '破', '危', '成', '收', '开', '闭'];

/** The officers' own lists: [宜, 忌]. */
const OFFICER_YI_JI: Record<string, readonly [string, string]> = {
  建: ['出行 赴任 见贵 祭祀 祈福 冠笄 入学', '动土 破土 开仓 掘井 安葬 乘船'],
  除: ['祭祀 祈福 解除 沐浴 扫舍 求医 治病 除服 成服', '嫁娶 赴任 移徙 出行'],
  满: ['祭祀 祈福 嫁娶 开市 交易 立券 纳财 裁衣 会亲友', '栽种 安葬 赴任 求医 词讼 破土'],
  平: ['修饰垣墙 平治道涂 修造 补垣 扫舍', '祈福 求嗣 嫁娶 开市 赴任 开渠 栽种'],
  定: ['祭祀 祈福 嫁娶 纳采 订盟 冠笄 会亲友 入学 裁衣 纳畜 交易 立券', '词讼 出行 移徙 求医 治病'],
  执: ['祭祀 祈福 捕捉 畋猎 纳采 订盟 修造', '开市 开仓 出行 移徙 入宅 出货财'],
  破: ['破屋 坏垣 求医 治病 馀事勿取', '诸事不宜'],
  危: ['祭祀 祈福 安床 纳畜 伐木 捕捉', '出行 乘船 渡水 嫁娶'],
  成: ['祭祀 祈福 嫁娶 纳采 开市 交易 立券 纳财 入学 入宅 移徙 出行 修造 动土 裁衣', '词讼'],
  收: ['纳财 捕捉 畋猎 纳畜 栽种 入学 交易', '安葬 出行 开市 放水 针灸'],
  开: [
    '祭祀 祈福 求嗣 开光 嫁娶 开市 交易 立券 出行 移徙 入宅 入学 修造 动土 栽种',
    '安葬 破土 伐木',
  ],
  闭: ['安床 裁衣 造畜稠 安葬 谢土 除服 成服 修坟 立碑 移柩 入殓', '开光 嫁娶 开市 动土 破土'],
};

/** What a god adds to 宜. */
const GOD_YI: Record<string, string> = {
  天德: '祭祀 祈福 求嗣 出行',
  天德合: '祭祀 祈福 求嗣 出行',
  月德: '祭祀 祈福 求嗣 出行',
  月德合: '祭祀 祈福 求嗣 出行',
  天赦: '祭祀 祈福 解除 治病',
  天愿: '祈福 嫁娶 纳采 订盟',
  母仓: '纳畜 牧养 栽种',
  三合: '会亲友 订盟 纳采',
  六合: '交易 立券 纳财',
  天喜: '嫁娶 纳采 订盟',
  天马: '出行 移徙',
  驿马: '出行 移徙',
  月空: '修造 上梁',
  天仓: '纳财 开仓',
  除神: '解除 沐浴 扫舍',
  解神: '解除',
  鸣吠: '破土 安葬',
  鸣吠对: '破土 启钻',
};

/** What a baleful influence forbids (listed under 忌). */
const GOD_JI: Record<string, string> = {
  土符: '动土 破土',
  土府: '动土 破土',
  往亡: '出行 移徙 赴任 嫁娶',
  月厌: '嫁娶 移徙 出行',
  厌对: '嫁娶',
  地火: '栽种',
  天火: '上梁 盖屋',
  四忌: '嫁娶',
  四穷: '嫁娶',
  八龙: '嫁娶',
  七鸟: '嫁娶',
  九虎: '嫁娶',
  六蛇: '嫁娶',
  重日: '安葬',
  复日: '安葬',
};

/** What a baleful influence only strikes from 宜. */
const GOD_STRIKE: Record<string, string> = {
  归忌: '移徙 入宅 归宁',
  血忌: '针灸',
  血支: '针灸',
  五离: '会亲友 交易 立券',
  天贼: '开仓 出行',
};

/** The almanac's order of activities within a list. */
const ACTIVITY_ORDER = (
  '祭祀 祈福 求嗣 开光 斋醮 解除 沐浴 扫舍 冠笄 嫁娶 纳采 订盟 会亲友 归宁 出行 赴任 见贵 入学 ' +
  '移徙 入宅 交易 立券 纳财 开市 开仓 出货财 安床 裁衣 修造 动土 上梁 盖屋 修饰垣墙 补垣 ' +
  '平治道涂 开渠 掘井 放水 造畜稠 栽种 纳畜 牧养 捕捉 畋猎 伐木 乘船 渡水 求医 治病 针灸 词讼 ' +
  '破屋 坏垣 破土 安葬 谢土 启钻 除服 成服 修坟 立碑 移柩 入殓 馀事勿取 诸事不宜'
).split(' ');

const words = (t: string | undefined): string[] => (t ? t.split(' ') : []);
const byOrder = (list: Iterable<string>): string[] =>
  [...list].sort((a, b) => ACTIVITY_ORDER.indexOf(a) - ACTIVITY_ORDER.indexOf(b));

/** 宜 and 忌 of a day pillar in a month of 月建 (1 the 寅 month). */
export function dayYiJi(month: number, k: number): [yi: string[], ji: string[]] {
  const d = monthDay(month, k);
  const officer = OFFICERS[mod(d.b - d.mb, 12)];
  const [officerYi, officerJi] = OFFICER_YI_JI[officer];
  const ji = gods(XIONG_SHA_RULES, d);
  if (officer === '破' || ji.includes('四废')) {
    return [officer === '破' ? byOrder(words(officerYi)) : [], ['诸事不宜']];
  }
  const ji2 = new Set(words(officerJi));
  const strike = new Set<string>();
  for (const g of ji) {
    for (const w of words(GOD_JI[g])) ji2.add(w);
    for (const w of words(GOD_STRIKE[g])) strike.add(w);
  }
  const yi = new Set(words(officerYi));
  for (const g of gods(JI_SHEN_RULES, d)) for (const w of words(GOD_YI[g])) yi.add(w);
  const yiList = byOrder(yi).filter((w) => !ji2.has(w) && !strike.has(w));
  return [yiList, byOrder(ji2)];
}

// --- double-hour 宜忌 ------------------------------------------------------------------------------

const ROAD_HOUR_YI: Record<string, string> = {
  青龙: '祭祀 祈福 求嗣 嫁娶 出行 修造 动土 开市 交易 入宅',
  明堂: '祭祀 祈福 见贵 嫁娶 出行 修造 入宅 开市',
  金匮: '祭祀 祈福 嫁娶 纳财 求财 开市 交易 入宅',
  天德: '祭祀 祈福 求嗣 斋醮 嫁娶 出行 修造 动土',
  玉堂: '祭祀 祈福 见贵 求财 出行 入学 开市 修造',
  司命: '祭祀 祈福 斋醮 嫁娶 修造 动土',
};
const ROAD_HOUR_JI: Record<string, string> = { 朱雀: '词讼', 勾陈: '词讼', 玄武: '词讼' };
/** 天乙贵人 hours by day stem. */
const NOBLE = ['丑未', '子申', '亥酉', '亥酉', '丑未', '子申', '丑未', '午寅', '巳卯', '巳卯'].map(
  branches,
);
/** 禄 hour by day stem. */
const LU_HOUR = branches('寅卯巳午巳午申酉亥子');
/** 截路空亡 by day stem (甲己, 乙庚, 丙辛, 丁壬, 戊癸). */
const ROAD_VOID = ['申酉', '午未', '辰巳', '寅卯', '子丑'].map(branches);
/** 五不遇: the hour stem that strikes the day stem, by day stem. */
const WU_BU_YU = [...'庚辛壬癸甲乙丙丁戊己'].map(gan);

/** Hour pillar index of branch hb on a day of stem s (the stems of 五鼠遁). */
export function hourPillar(s: number, hb: number): number {
  const hs = (2 * (s % 5) + hb) % 10;
  for (let k = 0; k < 60; k++) if (k % 10 === hs && k % 12 === hb) return k;
  return -1;
}

/** 宜 and 忌 of the double-hour hb on day pillar k. */
export function timeYiJi(k: number, hb: number): [yi: string[], ji: string[]] {
  const s = k % 10;
  const b = k % 12;
  if (hb === (b + 6) % 12) return [[], ['诸事不宜']];
  const god = roadGod(b, hb);
  const yi: string[] = [];
  const ji: string[] = [];
  const add = (list: string[], t: string): void => {
    for (const w of words(t)) if (!list.includes(w)) list.push(w);
  };
  if (YELLOW.has(god)) add(yi, ROAD_HOUR_YI[god]);
  else add(ji, '修造 动土');
  if (NOBLE[s].includes(hb)) add(yi, '见贵 求财 祈福');
  if (LU_HOUR[s] === hb) add(yi, '求财 赴任 见贵');
  if (hb === mod(13 - b - 6, 12)) add(ji, '赴任 出行');
  if (hb === PUNISH[b]) add(ji, '词讼 嫁娶');
  if (ROAD_VOID[s % 5].includes(hb)) add(ji, '出行 求财');
  if (WU_BU_YU[s] === (2 * (s % 5) + hb) % 10) add(ji, '出行 赴任 见贵');
  add(ji, ROAD_HOUR_JI[god] ?? '');
  return [yi.filter((w) => !ji.includes(w)), ji];
}

// --- encoding --------------------------------------------------------------------------------------

function codes(list: readonly string[], vocabulary: readonly string[]): string {
  return list
    .map((w) => {
      const n = vocabulary.indexOf(w);
      if (n < 0) throw new Error(`not in the vocabulary: ${w}`);
      return hex2(n);
    })
    .join('');
}

/** Month pillars of a branch, in the order they come round from the 己丑 month of January 1901. */
function monthPillarsOrdered(branchSet: ReadonlySet<number>): number[] {
  const out: number[] = [];
  for (let n = 0; n < 60; n++) {
    const k = (25 + n) % 60;
    if (branchSet.has(k % 12)) out.push(k);
  }
  return out;
}

/** The published tables open with these records; they stay first. */
const DAY_YI_JI_LEAD = { day: pillar('壬子'), month: 12 };
const TIME_YI_JI_LEAD: readonly [string, string][] = [
  ['丁丑', '辰'],
  ['丁酉', '辰'],
  ['乙丑', '辰'],
  ['丙子', '未'],
];

/** Records of one day: months with the same lists share a record, in month order. */
function dayRecords(k: number): { months: number[]; body: string; first: number }[] {
  const groups = new Map<string, { branchSet: Set<number>; first: number }>();
  for (let month = 1; month <= 12; month++) {
    const [yi, ji] = dayYiJi(month, k);
    const lists = codes(yi, YI_JI) + ',' + codes(ji, YI_JI);
    const g = groups.get(lists);
    if (g) g.branchSet.add(mod(month + 1, 12));
    else groups.set(lists, { branchSet: new Set([mod(month + 1, 12)]), first: month });
  }
  return [...groups].map(([lists, g]) => {
    const months = monthPillarsOrdered(g.branchSet);
    return { months, first: g.first, body: months.map(hex2).join('') + ':' + lists };
  });
}

export function dayYiJiTable(): string {
  const lead = dayRecords(DAY_YI_JI_LEAD.day).find((r) => r.first === DAY_YI_JI_LEAD.month);
  if (!lead) throw new Error('lead record missing');
  let out = hex2(DAY_YI_JI_LEAD.day) + '=' + lead.body;
  for (let k = 0; k < 60; k++) {
    for (const r of dayRecords(k)) {
      if (k === DAY_YI_JI_LEAD.day && r.body === lead.body) continue;
      out += hex2(k) + '=' + r.body;
    }
  }
  return out;
}

export function timeYiJiTable(): string {
  const lead = TIME_YI_JI_LEAD.map(([day, hour]) => {
    const k = pillar(day);
    return hex2(k) + hex2(hourPillar(k % 10, zhi(hour)));
  });
  const record = (k: number, hb: number): string => {
    const [yi, ji] = timeYiJi(k, hb);
    return hex2(k) + hex2(hourPillar(k % 10, hb)) + '=' + codes(yi, YI_JI) + ',' + codes(ji, YI_JI);
  };
  let out = '';
  for (const key of lead) {
    const k = parseInt(key.substring(0, 2), 16);
    const hb = parseInt(key.substring(2), 16) % 12;
    out += record(k, hb);
  }
  for (let k = 0; k < 60; k++) {
    for (let hb = 0; hb < 12; hb++) {
      const key = hex2(k) + hex2(hourPillar(k % 10, hb));
      if (!lead.includes(key)) out += record(k, hb);
    }
  }
  return out;
}

export function dayShenShaTable(): string {
  let out = '';
  for (let month = 1; month <= 12; month++) {
    for (let k = 0; k < 60; k++) {
      const d = monthDay(month, k);
      out +=
        month.toString(16).toUpperCase() +
        hex2(k) +
        '=' +
        codes(gods(JI_SHEN_RULES, d), SHEN_SHA) +
        ',' +
        codes(gods(XIONG_SHA_RULES, d), SHEN_SHA);
    }
  }
  return out;
}

/** Day gods of a month and day pillar as the generator derives them, for checks. */
export function dayGods(month: number, k: number): [jiShen: string[], xiongSha: string[]] {
  const d = monthDay(month, k);
  return [gods(JI_SHEN_RULES, d), gods(XIONG_SHA_RULES, d)];
}

function chunked(name: string, doc: string, text: string): string {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += 96) lines.push(`  '${text.substring(i, i + 96)}'`);
  return `/** ${doc} */\nexport const ${name} =\n${lines.join(' +\n')};\n`;
}

/** The whole generated module. */
export function almanacTablesModule(): string {
  return [
    '// Generated by tools/gen/almanac-tables.ts from the classical almanac rules of the twelve',
    '// officers and of the gods of the month and day pillars; do not edit by hand.',
    '// Records are a key of fixed width, "=", and lists of two-character codes into YI_JI or',
    '// SHEN_SHA (almanacVocabulary.ts), with nothing between records.',
    '',
    chunked(
      'DAY_YI_JI',
      'Day 宜忌: day code (2) "=" month-pillar codes ":" 宜 codes "," 忌 codes.',
      dayYiJiTable(),
    ),
    chunked(
      'TIME_YI_JI',
      'Double-hour 宜忌: day code and hour code (4) "=" 宜 codes "," 忌 codes.',
      timeYiJiTable(),
    ),
    chunked(
      'DAY_SHEN_SHA',
      'Day gods: 月建 month digit (1 the 寅 month) and day code (3) "=" 吉神 codes "," 凶煞 codes.',
      dayShenShaTable(),
    ),
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = new URL('../../src/engine/data/almanacTables.ts', import.meta.url);
  writeFileSync(target, almanacTablesModule());
  console.log('wrote', fileURLToPath(target));
}
