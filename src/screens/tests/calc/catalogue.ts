// The psychological tests of the Calc tab: the lists by type, the shuffled full list, the
// participant label of a card, and the request paths of a test's question set and result.
import type { TopicItem, TopicInfo } from '../../../services/records';
import type { ApiResponse } from '../../../services/client';
export type { TopicItem, TopicInfo } from '../../../services/records';

/** The test on the question screen, and the list it was opened from. */
export interface TestParams {
  data: TopicInfo;
  list: TopicItem[];
  cur: number;
}

export interface TestResultParams {
  msg: string;
  title: string;
  list: TopicItem[];
  cur: number;
}

const NO_TEST: TestParams = { data: { title: '', desc: '', psy: {}, xinli: '' }, list: [], cur: 0 };

/**
 * The test record of a route, or an empty one: an address opened in the browser without the
 * hand-over (a reload, a typed link) carries no test.
 */
/** True for the empty test that stands in when the parameters hold none. */
export const isNoTest = (p: TestParams): boolean => p === NO_TEST;

export function testParamsOf(params: unknown): TestParams {
  const p = params as Partial<TestParams> | undefined;
  if (!p || typeof p.data !== 'object' || p.data === null) return NO_TEST;
  return { data: p.data, list: Array.isArray(p.list) ? p.list : [], cur: Number(p.cur) || 0 };
}

export function resultParamsOf(params: unknown): TestResultParams {
  const p = (params ?? {}) as Partial<TestResultParams>;
  return {
    msg: typeof p.msg === 'string' ? p.msg : '',
    title: typeof p.title === 'string' ? p.title : '',
    list: Array.isArray(p.list) ? p.list : [],
    cur: Number(p.cur) || 0,
  };
}

export type TopicTabKey = 'home' | 'love' | 'temper' | 'power';

export interface TopicTab {
  key: TopicTabKey;
  title: string;
  /** The list request's `type`; the full list has none. */
  type?: 1 | 2 | 3;
}

export const TOPIC_TABS: readonly TopicTab[] = [
  { key: 'home', title: '全部测试' },
  { key: 'love', title: '爱情测试', type: 1 },
  { key: 'temper', title: '性格测试', type: 2 },
  { key: 'power', title: '能力测试', type: 3 },
];

export type TopicLists = Record<TopicTabKey, TopicItem[]>;

export const EMPTY_LISTS: TopicLists = { home: [], love: [], temper: [], power: [] };

export const CARD_PICTURES = 7;
export const RESULT_BANNERS = 7;

export { answerPath, topicInfoPath, topicListPath } from '../../../services/api';

/**
 * Two significant digits with the unit: 1.0k, 10k, 1.0w, 10w; nothing below 1,000. From
 * 995 thousand on two digits cannot hold the figure, so it is written whole (100w, 123w).
 */
export function formatCount(count: number): string {
  if (!(count >= 1000)) return '';
  const [value, unit] = count > 9999 ? [count / 10000, 'w'] : [count / 1000, 'k'];
  const figure = value.toPrecision(2);
  return (figure.includes('e') ? String(Math.round(value)) : figure) + unit;
}

export const cardPicture = (index: number): number => index % CARD_PICTURES;

/** A uniformly random permutation (Fisher-Yates), leaving the input as it was. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

type ListOf = (type: 1 | 2 | 3) => Promise<ApiResponse<TopicItem[]>>;

/**
 * Loads the three types one after the other; a failure rejects before the later types are
 * asked for, so no tab gets a list.
 */
export async function loadTopicLists(
  listOf: ListOf,
  random: () => number = Math.random,
): Promise<TopicLists> {
  const love = (await listOf(1)).data;
  const temper = (await listOf(2)).data;
  const power = (await listOf(3)).data;
  return { love, temper, power, home: shuffled([...love, ...power, ...temper], random) };
}

export interface TopicOption {
  id: number;
  text: string;
}

/** The options in ascending order of their ids, each without its two-character label. */
export function topicOptions(psy: Record<string, string> | undefined): TopicOption[] {
  return Object.entries(psy ?? {})
    .map(([key, text]) => ({ id: Number(key), text: String(text).slice(2) }))
    .sort((a, b) => a.id - b.id);
}

/** After the last test of the list comes the first again. */
export function nextTestIndex(cur: number | string, length: number): number {
  const next = Number(cur) + 1;
  return next >= length ? 0 : next;
}

export const RESULT_MARK = '【测试结果】';

/** The result text without its first heading mark; later ones stay. */
export const resultText = (msg: string): string => String(msg ?? '').replace(RESULT_MARK, '');
