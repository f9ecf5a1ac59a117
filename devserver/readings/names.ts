// Five-element naming: given names made from characters of the child's favourable elements,
// each scored by the five grids (五格) of its Kangxi stroke counts. One function reads a name,
// so a name's score in the list is the score of its analysis. The pinyin is pinyin-pro's.
import { pinyin } from 'pinyin-pro';

import { Solar } from '../../src/engine';
import { hashOf } from '../routes/fixtures';

import { balanceOf, type Element } from './elements';

interface NameChar {
  /** Simplified form, traditional form, Kangxi strokes, element. */
  char: string;
  trad: string;
  strokes: number;
  element: Element;
  /** m for boys' names, f for girls', n for both. */
  use: 'm' | 'f' | 'n';
  meaning: string;
}

// Characters of given names, a handful per element, with the strokes that the five grids count
// (those of the traditional form in the Kangxi dictionary).
// prettier-ignore
const GIVEN: readonly NameChar[] = ([
  ['林', '林', 8, '木', 'n', '树木成林，生机勃勃'], ['森', '森', 12, '木', 'm', '林木繁茂，根基深厚'],
  ['桐', '桐', 10, '木', 'n', '梧桐引凤，高洁美好'], ['楠', '楠', 13, '木', 'n', '良木坚实，栋梁之材'],
  ['梓', '梓', 11, '木', 'n', '故乡桑梓，不忘根本'], ['芷', '芷', 10, '木', 'f', '香草芬芳，品性高雅'],
  ['若', '若', 11, '木', 'f', '杜若清香，温婉如玉'], ['彬', '彬', 11, '木', 'm', '文质彬彬，温文尔雅'],
  ['煜', '煜', 13, '火', 'm', '光耀明亮，前程似锦'], ['炜', '煒', 13, '火', 'm', '光彩鲜明，神采奕奕'],
  ['昕', '昕', 8, '火', 'n', '旭日初升，朝气蓬勃'], ['晗', '晗', 11, '火', 'f', '天将破晓，希望在前'],
  ['晨', '晨', 11, '火', 'n', '清晨朝阳，勤勉向上'], ['明', '明', 8, '火', 'n', '光明磊落，聪慧通达'],
  ['辉', '輝', 15, '火', 'm', '光辉灿烂，成就非凡'], ['曦', '曦', 20, '火', 'f', '晨曦微露，温暖明媚'],
  ['坤', '坤', 8, '土', 'm', '厚德载物，包容大度'], ['岚', '嵐', 12, '土', 'f', '山间云气，灵秀飘逸'],
  ['峻', '峻', 10, '土', 'm', '高山峻岭，志向高远'], ['安', '安', 6, '土', 'n', '平安喜乐，安稳顺遂'],
  ['宇', '宇', 6, '土', 'm', '器宇轩昂，胸怀天下'], ['佳', '佳', 8, '土', 'f', '美好出众，佳人才子'],
  ['宁', '寧', 14, '土', 'n', '安宁祥和，心静致远'], ['远', '遠', 17, '土', 'm', '志存高远，前程远大'],
  ['铭', '銘', 14, '金', 'm', '铭记于心，言行有信'], ['锐', '銳', 15, '金', 'm', '锐意进取，锋芒初露'],
  ['钰', '鈺', 13, '金', 'f', '珍宝美玉，珍贵难得'], ['瑞', '瑞', 14, '金', 'n', '祥瑞吉兆，福泽绵长'],
  ['睿', '睿', 14, '金', 'n', '睿智通达，明察事理'], ['诚', '誠', 14, '金', 'm', '真诚守信，立身之本'],
  ['书', '書', 10, '金', 'n', '知书达理，学识渊博'], ['思', '思', 9, '金', 'f', '深思远虑，聪颖敏慧'],
  ['涵', '涵', 12, '水', 'f', '涵养深厚，包容万物'], ['泽', '澤', 17, '水', 'm', '恩泽广被，润物无声'],
  ['沐', '沐', 8, '水', 'n', '沐浴春风，温润如玉'], ['浩', '浩', 11, '水', 'm', '浩然正气，胸襟广阔'],
  ['清', '清', 12, '水', 'n', '清澈纯净，品行高洁'], ['雨', '雨', 8, '水', 'f', '春雨润物，细致温柔'],
  ['鸿', '鴻', 17, '水', 'm', '鸿鹄之志，展翅高飞'], ['航', '航', 10, '水', 'm', '扬帆远航，勇往直前'],
  ['子', '子', 3, '水', 'n', '谦谦君子，聪慧灵秀'], ['文', '文', 4, '水', 'n', '文采斐然，温文有礼'],
] as const).map(([char, trad, strokes, element, use, meaning]) => ({
  char, trad, strokes, element, use, meaning,
}));

// The common surnames with their traditional forms and Kangxi strokes.
// prettier-ignore
const SURNAMES: Readonly<Record<string, readonly [trad: string, strokes: number, element: Element]>> = {
  李: ['李', 7, '木'], 王: ['王', 4, '土'], 张: ['張', 11, '火'], 刘: ['劉', 15, '金'], 陈: ['陳', 16, '火'],
  杨: ['楊', 13, '木'], 黄: ['黃', 12, '土'], 赵: ['趙', 14, '火'], 吴: ['吳', 7, '木'], 周: ['周', 8, '金'],
  徐: ['徐', 10, '金'], 孙: ['孫', 10, '水'], 马: ['馬', 10, '火'], 朱: ['朱', 6, '木'], 胡: ['胡', 11, '土'],
  郭: ['郭', 15, '木'], 何: ['何', 7, '水'], 林: ['林', 8, '木'], 高: ['高', 10, '木'], 罗: ['羅', 20, '火'],
  郑: ['鄭', 19, '火'], 梁: ['梁', 11, '木'], 谢: ['謝', 17, '金'], 宋: ['宋', 7, '金'], 唐: ['唐', 10, '火'],
  许: ['許', 11, '木'], 韩: ['韓', 17, '木'], 邓: ['鄧', 19, '火'], 冯: ['馮', 12, '水'], 曹: ['曹', 11, '金'],
  彭: ['彭', 12, '火'], 曾: ['曾', 12, '金'], 肖: ['肖', 9, '水'], 田: ['田', 5, '火'], 董: ['董', 15, '火'],
  潘: ['潘', 16, '水'], 袁: ['袁', 10, '土'], 蔡: ['蔡', 17, '木'], 蒋: ['蔣', 17, '木'], 余: ['余', 7, '土'],
  于: ['于', 3, '土'], 杜: ['杜', 7, '木'], 叶: ['葉', 15, '木'], 程: ['程', 12, '火'], 魏: ['魏', 18, '木'],
  苏: ['蘇', 22, '木'], 吕: ['呂', 7, '火'], 丁: ['丁', 2, '火'], 沈: ['沈', 8, '水'], 任: ['任', 6, '金'],
  姚: ['姚', 9, '土'], 卢: ['盧', 16, '火'], 傅: ['傅', 12, '水'], 钟: ['鍾', 17, '金'], 姜: ['姜', 9, '木'],
  崔: ['崔', 11, '土'], 谭: ['譚', 19, '火'], 陆: ['陸', 16, '火'], 范: ['范', 15, '木'], 汪: ['汪', 8, '水'],
  廖: ['廖', 14, '木'], 石: ['石', 5, '金'], 金: ['金', 8, '金'], 贾: ['賈', 13, '木'], 夏: ['夏', 10, '火'],
  方: ['方', 4, '水'], 邹: ['鄒', 17, '金'], 熊: ['熊', 14, '水'], 白: ['白', 5, '水'], 孟: ['孟', 8, '水'],
  秦: ['秦', 10, '金'], 江: ['江', 7, '水'], 段: ['段', 9, '火'], 雷: ['雷', 13, '水'], 龙: ['龍', 16, '火'],
  史: ['史', 5, '金'], 陶: ['陶', 16, '火'], 毛: ['毛', 4, '水'], 钱: ['錢', 16, '金'], 孔: ['孔', 4, '木'],
  文: ['文', 4, '水'], 柳: ['柳', 9, '木'], 洪: ['洪', 10, '水'], 康: ['康', 11, '木'], 易: ['易', 8, '火'],
};

/** Whether the stand-in knows the strokes of a surname, which the five grids need. */
export const knownSurname = (surname: string): boolean => surname in SURNAMES;

/** Whether the stand-in knows the strokes of a character of a given name. */
export const knownGiven = (char: string): boolean => GIVEN.some((g) => g.char === char);

/** The numbers of the five grids that count as lucky, and those that are half lucky. */
// prettier-ignore
const LUCKY = new Set([1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 17, 18, 21, 23, 24, 25, 29, 31, 32, 33, 35, 37, 39, 41, 45, 47, 48, 52, 57, 61, 63, 65, 67, 68, 81]);
// prettier-ignore
const HALF_LUCKY = new Set([26, 27, 30, 38, 40, 42, 43, 49, 50, 51, 53, 55, 58, 71, 73, 75, 77, 78]);

const gridLuck = (n: number): 2 | 1 | 0 => {
  const k = ((n - 1) % 80) + 1;
  return LUCKY.has(k) ? 2 : HALF_LUCKY.has(k) ? 1 : 0;
};
const LUCK_WORD = ['凶', '半吉', '吉'];

/** The element of a grid number by its last digit (1, 2 木; 3, 4 火; 5, 6 土; 7, 8 金; 9, 0 水). */
const gridElement = (n: number): Element =>
  (['水', '木', '木', '火', '火', '土', '土', '金', '金', '水'] as const)[n % 10];

export interface Birth {
  y: number;
  m: number;
  d: number;
  /** "男" or "女". */
  sex: string;
}

/** The favourable elements of a child born on the day (read at 08:30, the hour the form sends). */
export function favourableOf({ y, m, d }: Birth): Element[] {
  return balanceOf(Solar.fromYmdHms(y, m, d, 8, 30, 0).getLunar().getEightChar()).favourable;
}

const charOf = (c: string) => GIVEN.find((g) => g.char === c);

/**
 * The whole reading of one name: its forms, the five grids and the score. A caller that reads
 * many names for one child passes the child's favourable elements, read once.
 */
export function readName(
  fullName: string,
  birth: Birth,
  favourable: readonly Element[] = favourableOf(birth),
) {
  const [surname, ...given] = [...fullName];
  const known = SURNAMES[surname];
  const chars = given.map(charOf);
  // The routes ask only for names of known characters: strokes of 0 would make up the grids.
  if (!known || chars.some((c) => !c)) throw new Error(`no strokes known for ${fullName}`);
  const [trad, surnameStrokes, surnameElement] = known;
  const strokes = chars.map((c) => c!.strokes);
  const givenSum = strokes.reduce((a, b) => a + b, 0);
  const tiange = surnameStrokes + 1;
  const renge = surnameStrokes + strokes[0];
  const dige = chars.length === 1 ? strokes[0] + 1 : givenSum;
  const zongge = surnameStrokes + givenSum;
  const waige = chars.length === 1 ? 2 : zongge - renge + 1;
  const fits = chars.filter((c) => favourable.includes(c!.element)).length;
  // 55 to 95: the person grid weighs most, then the total, the earth and the outer grid, and
  // each character of a favourable element adds a little.
  const score =
    55 +
    6 * gridLuck(renge) +
    5 * gridLuck(zongge) +
    4 * gridLuck(dige) +
    2 * gridLuck(waige) +
    3 * fits;
  return {
    name: fullName,
    trad: trad + chars.map((c) => c!.trad).join(''),
    pinyin: pinyin(fullName, { surname: 'head' }),
    strokes: [surnameStrokes, ...strokes],
    elements: [surnameElement, ...chars.map((c) => c!.element)],
    meanings: chars.map((c) => c!.meaning),
    grids: { tiange, renge, dige, waige, zongge },
    luck: { renge: gridLuck(renge), dige: gridLuck(dige), zongge: gridLuck(zongge) },
    favourable,
    score,
  };
}

export type NameReading = ReturnType<typeof readName>;

export const luckWord = (luck: 0 | 1 | 2): string => LUCK_WORD[luck];
export { gridElement };

/**
 * A batch of names for the request: given names of the child's favourable elements suited to
 * its sex, with the fixed character where it was asked for. The names stand in one order of
 * their own, and batch n (from 0) is its n-th stretch of `count`: each batch brings names not
 * in the ones before, until the list is used up and the batches start again.
 */
export function suggestNames(
  surname: string,
  birth: Birth,
  form: { single: boolean; fixed: string; fixedAt: 'middle' | 'end' },
  batch: number,
  count: number,
): { name: string; score: number }[] {
  const favourable = favourableOf(birth);
  const sex = birth.sex === '女' ? 'f' : 'm';
  const pool = GIVEN.filter((g) => g.use === 'n' || g.use === sex);
  const good = pool.filter((g) => favourable.includes(g.element));
  const firsts = form.fixed && form.fixedAt === 'middle' ? [form.fixed] : good.map((g) => g.char);
  const seconds = form.fixed && form.fixedAt === 'end' ? [form.fixed] : pool.map((g) => g.char);
  const names = form.single
    ? good.map((g) => surname + g.char)
    : firsts.flatMap((a) => seconds.filter((b) => b !== a).map((b) => surname + a + b));
  const order = (name: string) => hashOf(name);
  const start = (batch % Math.max(1, Math.ceil(names.length / count))) * count;
  // Within a batch, the best names first.
  return names
    .sort((a, b) => order(a) - order(b) || (a < b ? -1 : 1))
    .slice(start, start + count)
    .map((name) => ({ name, score: readName(name, birth, favourable).score }))
    .sort((a, b) => b.score - a.score);
}
