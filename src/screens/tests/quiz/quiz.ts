// The zodiac-guessing quiz: the relatives it offers, the card group of each, and the scoring
// of the yes/no answers that finds the relative's animal.
import { sjms, type SjmsGroup } from '../../../common/fortune';

export type QuizPhase = 'form' | 'quest' | 'answer';

/** yes, no, or none yet. */
export type QuizAnswer = boolean | null;

export type AnimalStem =
  | 'rat'
  | 'ox'
  | 'tiger'
  | 'rabbit'
  | 'dragon'
  | 'snake'
  | 'horse'
  | 'sheep'
  | 'monkey'
  | 'rooster'
  | 'dog'
  | 'pig';

export interface AnimalInfo {
  letter: string;
  represent: string;
  stem: AnimalStem;
  express: string;
}

/** The twelve animals in the order that also breaks ties: rat first, pig last. */
export const ANIMALS: readonly AnimalInfo[] = [
  {
    letter: 'a',
    represent: '鼠',
    stem: 'rat',
    express: '象征机警应变，善处逆境，子孙繁衍，家业兴旺。有生生不息，繁盛不衰之吉祥寓意。',
  },
  {
    letter: 'b',
    represent: '牛',
    stem: 'ox',
    express: '象征勤奋朴实，诚挚忠厚，忍辱负重，勇武倔强。有勤劳致富，风调雨顺之吉祥寓意。',
  },
  {
    letter: 'c',
    represent: '虎',
    stem: 'tiger',
    express: '象征威武勇猛，豪爽正义，文彩华美，气宇轩昂。有辟邪降魅，四方安康之吉祥寓意。',
  },
  {
    letter: 'd',
    represent: '兔',
    stem: 'rabbit',
    express: '象征温柔文静，纯洁高雅，机智灵敏，忠厚善良。有自然超脱，长生不老之吉祥寓意。',
  },
  {
    letter: 'e',
    represent: '龙',
    stem: 'dragon',
    express: '象征尊贵神圣，志趣高远，能屈能伸，通达旷放。有惩邪镇恶，国泰民安之吉祥寓意。',
  },
  {
    letter: 'f',
    represent: '蛇',
    stem: 'snake',
    express: '象征美丽多姿，痴情重义，豁达大度，灵活应变。有以柔克刚，百折不挠之吉祥寓意。',
  },
  {
    letter: 'g',
    represent: '马',
    stem: 'horse',
    express: '象征矫健雄伟，忠实诚信，傲岸不羁，勇敢坚定。有勇往直前，生命不息之吉祥寓意。',
  },
  {
    letter: 'h',
    represent: '羊',
    stem: 'sheep',
    express: '象征温文善良，仁慈和睦，顺天随人，纯洁高尚。有丰年富庶，和气生财之吉祥寓意。',
  },
  {
    letter: 'i',
    represent: '猴',
    stem: 'monkey',
    express: '象征自由敏捷，聪明灵巧，智勇双全，重情好义。有驱魔降妖，快乐怡年之吉祥寓意。',
  },
  {
    letter: 'j',
    represent: '鸡',
    stem: 'rooster',
    express: '象征勇武好斗，锐意进取，化解百毒，平安祥瑞。有家园安定，夫妇和谐之吉祥寓意。',
  },
  {
    letter: 'k',
    represent: '狗',
    stem: 'dog',
    express: '象征机智聪慧，赤诚勇敢，尽职守信，舍身重义。有四季康泰，和平安宁之吉祥寓意。',
  },
  {
    letter: 'l',
    represent: '猪',
    stem: 'pig',
    express: '象征豪放谦和，朴拙憨厚，随遇而安，与世无争。有安居乐业，丰衣足食之吉祥寓意。',
  },
];

export const animalOf = (letter: string): AnimalInfo | undefined =>
  ANIMALS.find((a) => a.letter === letter);

/** The two relatives of each group's title, group by group: 父亲, 母亲, 兄弟 … 妻子. */
export const RELATIVES: readonly string[] = sjms.flatMap((g) => [
  g.title.slice(0, 2),
  g.title.slice(-2),
]);

export const DEFAULT_RELATIVE = RELATIVES[0];

/** The first group whose title names the relative. */
export function groupFor(relative: string): SjmsGroup {
  return sjms.find((g) => g.title.includes(relative)) ?? sjms[0];
}

/** The animals of one card, in the card's order. */
export const cardAnimals = (card: string): AnimalInfo[] =>
  card
    .split(',')
    .map((letter) => animalOf(letter.trim()))
    .filter((a): a is AnimalInfo => a !== undefined);

export interface QuizScore {
  /** Score by letter, every animal starting at 1. */
  scores: Record<string, number>;
  winner: AnimalInfo;
}

/** Each yes adds one to every animal on its card, each no takes one away; ties go to the earlier animal. */
export function scoreQuiz(steps: readonly string[], answers: readonly QuizAnswer[]): QuizScore {
  const scores: Record<string, number> = Object.fromEntries(ANIMALS.map((a) => [a.letter, 1]));
  steps.forEach((card, i) => {
    const answer = answers[i];
    if (answer === null || answer === undefined) return;
    for (const animal of cardAnimals(card)) scores[animal.letter] += answer ? 1 : -1;
  });
  let winner = ANIMALS[0];
  for (const animal of ANIMALS) if (scores[animal.letter] > scores[winner.letter]) winner = animal;
  return { scores, winner };
}

export type QuizButton = 'done' | 'unfinished' | null;

/** "完成" once every card is answered; on an unanswered last page, the way back to the gaps. */
export function quizButton(answers: readonly QuizAnswer[], page: number): QuizButton {
  if (answers.every((a) => a !== null)) return 'done';
  const last = answers.length - 1;
  if (page === last && answers[last] === null) return 'unfinished';
  return null;
}

export const firstUnanswered = (answers: readonly QuizAnswer[]): number =>
  answers.findIndex((a) => a === null);

/** The page after an answer: the next one, or the same on the last page. */
export const pageAfterAnswer = (page: number, count: number): number =>
  Math.min(page + 1, count - 1);

export const ZODIAC_NOTE =
  '十二生肖完整说法是子(鼠)、丑(牛)、寅 (虎)、卯(兔)、辰(龙)、巳(蛇)、午(马)、未(羊)、申(猴)、酉(鸡)、戌(狗)、亥(猪)。';
