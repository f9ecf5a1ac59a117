// The zodiac pairing: how the branches of two animals meet (六合, 三合, 相冲, 相害, 相刑), read
// once, with the verdict and its explanation both taken from that one reading so that they
// can't say different things.

/** The animals in the order of their branches, 子 (鼠) first. */
export const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';

export type Relation = '六合' | '三合' | '相冲' | '相害' | '相刑';

/** The punishments (刑) between two different branches: 子卯, 寅巳申 and 丑戌未. */
const PUNISH_GROUPS = [
  [0, 3],
  [2, 5, 8],
  [1, 10, 7],
];
/** The branches that punish themselves: 辰, 午, 酉, 亥. */
const SELF_PUNISH = [4, 6, 9, 11];

/** Every relation of two branches by their numbers 0 (子) to 11 (亥). */
export function relationsOf(a: number, b: number): Relation[] {
  const found: Relation[] = [];
  if ((a + b) % 12 === 1) found.push('六合');
  if (a !== b && a % 4 === b % 4) found.push('三合');
  if (Math.abs(a - b) === 6) found.push('相冲');
  if ((a + b) % 12 === 7) found.push('相害');
  const punish =
    a === b
      ? SELF_PUNISH.includes(a)
      : PUNISH_GROUPS.some((group) => group.includes(a) && group.includes(b));
  if (punish) found.push('相刑');
  return found;
}

const WEIGHT: Record<Relation, number> = { 六合: 2, 三合: 2, 相冲: -2, 相害: -1, 相刑: -1 };

const SAYS: Record<Relation, string> = {
  六合: '六合，情投意合，彼此体贴',
  三合: '三合，志同道合，能同心协力',
  相冲: '相冲，脾气相左，易起争执',
  相害: '相害，易生误会与猜疑',
  相刑: '相刑，相处中难免磕碰',
};

export interface Pairing {
  relations: Relation[];
  /** The short verdict. */
  verdict: '天作之合' | '相敬如宾' | '需多包容';
  explanation: string;
}

/** The reading of a woman's and a man's animals, each one of `ANIMALS`. */
export function readPairing(woman: string, man: string): Pairing {
  const [a, b] = [ANIMALS.indexOf(woman), ANIMALS.indexOf(man)];
  const relations = relationsOf(a, b);
  const score = relations.reduce((sum, r) => sum + WEIGHT[r], 0);
  const verdict = score >= 2 ? '天作之合' : score >= 0 ? '相敬如宾' : '需多包容';
  const pair = a === b ? `两人同属${woman}` : `${woman}与${man}`;
  const met =
    relations.length === 0
      ? a === b
        ? `${pair}，性情相近，比和相助`
        : `${pair}无合无冲，相处平顺`
      : `${pair}${a === b ? '，' : ''}${relations.map((r) => SAYS[r]).join('；又')}`;
  const advice = {
    天作之合: '两人性格互补，相处融洽。',
    相敬如宾: '彼此尊重、用心经营，感情可细水长流。',
    需多包容: '遇事多沟通、互相体谅，方能长久。',
  }[verdict];
  return { relations, verdict, explanation: `${met}。${advice}` };
}
