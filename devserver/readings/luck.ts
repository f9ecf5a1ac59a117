// Luck pillars and their years, the double-hours of a day, and the fortune texts of a period:
// the pillars are the engine's, and each text names the pillar and the ten god it stands on.
import { LunarUtil, Solar, type Lunar } from '../../src/engine';

import { ganElement, tenGod, zhiElement, type Balance } from './elements';
import type { Person } from './person';

function pillarNames(ganZhi: string) {
  const gan = ganZhi.slice(0, 1);
  const zhi = ganZhi.slice(1, 2);
  return {
    gan,
    zhi,
    ganZhi,
    ganWuXing: gan ? ganElement(gan) : '',
    zhiWuXing: zhi ? zhiElement(zhi) : '',
  };
}

/**
 * The luck pillars of a person, the years before the first one first, marked by the year of
 * `today`.
 */
export function daYunRecords(person: Person, today: Date) {
  const thisYear = today.getFullYear();
  return person.eight
    .getYun(person.gender)
    .getDaYun(10)
    .map((d) => ({
      ...pillarNames(d.getGanZhi()),
      isCurrentDaYun: thisYear >= d.getStartYear() && thisYear <= d.getEndYear() ? 1 : 0,
      startAge: d.getStartAge(),
      startYear: d.getStartYear(),
      endAge: d.getEndAge(),
      liuNianList: d.getLiuNian().map((n) => ({
        age: n.getAge(),
        year: n.getYear(),
        ...pillarNames(n.getGanZhi()),
        isCurrentYear: n.getYear() === thisYear ? 1 : 0,
      })),
    }));
}

export type DaYunEntry = ReturnType<typeof daYunRecords>[number];

/** The luck pillar before the current one, or the first when none has passed yet. */
export function pastDaYun(list: readonly DaYunEntry[]): DaYunEntry | undefined {
  const pillars = list.filter((d) => d.ganZhi !== '');
  const current = pillars.findIndex((d) => d.isCurrentDaYun === 1);
  return pillars[Math.max(0, current - 1)];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The start hours of the twelve double-hours of a day, 子 first (from 23:00 of the eve). */
const HOUR_STARTS = [23, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21];

/**
 * The twelve double-hours of a day as the engine sees them. The 子 hour is the one that runs
 * into this day, read at 00:30, so that its pillar is of this day's stem (on a 癸 day, 壬子).
 */
export function dayHours(day: Date): { hourScope: string; lunar: Lunar }[] {
  return HOUR_STARTS.map((start) => {
    const hour = start === 23 ? 0 : start;
    return {
      hourScope: `${pad(start)}:00-${pad((start + 1) % 24)}:59`,
      lunar: Solar.fromYmdHms(
        day.getFullYear(),
        day.getMonth() + 1,
        day.getDate(),
        hour,
        30,
        0,
      ).getLunar(),
    };
  });
}

/** How a pillar sits with a chart: its stem's ten god and whether its elements help. */
export function pillarVerdict(b: Balance, ganZhi: string) {
  const { gan, zhi } = pillarNames(ganZhi);
  const god = tenGod(b.dayGan, gan);
  const score = [ganElement(gan), zhiElement(zhi)].reduce(
    (sum, e) => sum + (b.favourable.includes(e) ? 1 : b.unfavourable.includes(e) ? -1 : 0),
    0,
  );
  return { gan, zhi, god, score };
}

const VERDICT = ['凶中有守', '平中见险', '平稳', '吉中有进', '大吉'];

/** The word of a verdict score from -2 to 2. */
export const verdictWord = (score: number): string => VERDICT[score + 2];

/**
 * The five fortune texts of a period (a year, a lunar month, a day) whose pillar is `ganZhi`.
 * Each sentence names the pillar and its ten god; what it says follows whether the pillar's
 * elements are the chart's favourable ones (`b`, the person's balance, which callers read once).
 */
export function yunshiOf(person: Person, b: Balance, periodName: string, ganZhi: string) {
  const v = pillarVerdict(b, ganZhi);
  const good = v.score > 0;
  const bad = v.score < 0;
  const wealthHere = [ganElement(v.gan), zhiElement(v.zhi)].includes(b.wealth);
  const spouse = person.gender === 1 ? b.wealth : b.office;
  const spouseHere = [ganElement(v.gan), zhiElement(v.zhi)].includes(spouse);
  const officeHere = [ganElement(v.gan), zhiElement(v.zhi)].includes(b.office);
  return {
    zonghe:
      `${periodName}${ganZhi}，天干${v.gan}为日主${b.dayGan}的${v.god}，整体${verdictWord(v.score)}。` +
      (good ? '喜用得力，宜把握机会、主动作为。' : bad ? '忌神当令，宜守不宜攻。' : '宜稳中求进。'),
    caiyun: wealthHere
      ? `${periodName}逢财星${b.wealth}，${good ? '正财偏财皆有进账' : '财来财去，宜量入为出'}。`
      : `${periodName}财星${b.wealth}不显，${good ? '凭本事稳定进财' : '不宜投机，守住本业'}。`,
    ganqing: spouseHere
      ? `${person.gender === 1 ? '妻星' : '夫星'}${spouse}透出，感情${good ? '升温，有缘相遇' : '易起波澜，多些体谅'}。`
      : `感情平稳，${good ? '宜多陪伴家人' : '遇事多沟通，少猜疑'}。`,
    shiye: officeHere
      ? `官星${b.office}到位，事业${good ? '有升迁之机' : '压力较大，宜踏实应对'}。`
      : `事业以${v.god}为用，${good ? '贵人相助，稳步向前' : '宜积累实力，静待时机'}。`,
    jiankang: `${zhiElement(v.zhi)}气当令，${HEALTH[zhiElement(v.zhi)]}。`,
  };
}

const HEALTH: Record<string, string> = {
  木: '留意肝胆与筋骨，早睡早起',
  火: '留意心血管与睡眠，少动肝火',
  土: '留意脾胃，饮食有节',
  金: '留意肺与呼吸道，添衣防寒',
  水: '留意肾与腰膝，少熬夜',
};

/** The year pillar of a Gregorian year, as the lunar year that holds its June has it. */
export const yearGanZhi = (year: number): string =>
  Solar.fromYmd(year, 6, 1).getLunar().getYearInGanZhi();

/** The animal of a branch. */
export const animalOf = (zhi: string): string =>
  LunarUtil.SHENGXIAO[LunarUtil.ZHI.indexOf(zhi)] ?? '';
