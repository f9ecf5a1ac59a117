// Wealth readings by day, week, month and year, and the years on offer. The periods, their
// pillars and the lunar months' days are the calendar engine's; the texts follow from how each
// period's pillar sits with the person's chart.
import { LunarUtil, Solar } from '../../src/engine';
import { fail, ok } from '../envelope';
import { balanceOf, countText, ELEMENT_ADVICE, type Balance } from '../readings/elements';
import { pillarVerdict, verdictWord, yearGanZhi, yunshiOf } from '../readings/luck';
import { lunarMonths } from '../readings/lunarMonths';
import { dayLunar, dayOfText, personOf, type Person } from '../readings/person';

import { isEnvelope, record } from './fixtures';
import type { Route } from './types';

function bazifenxi(b: Balance): string {
  return (
    `日主${b.dayGan}${b.self}，五行${countText(b)}，${b.strong ? '身强' : '身弱'}，` +
    `以${b.wealth}为财星；喜${b.favourable.join('、')}，忌${b.unfavourable.join('、')}。`
  );
}

/** The wealth of one day: its score follows how the day's pillar sits with the chart. */
function dayReading(person: Person, b: Balance, day: Date) {
  const lunar = dayLunar(day);
  const ganZhi = lunar.getDayInGanZhi();
  const v = pillarVerdict(b, ganZhi);
  const score = 72 + v.score * 9 + (v.god.includes('财') ? 4 : 0);
  return {
    ganZhi,
    caiwei: lunar.getDayPositionCaiDesc(),
    caiyun: `${ganZhi}日，天干${v.gan}为日主${b.dayGan}的${v.god}，财运${verdictWord(v.score)}。`,
    score,
    scoreAssert:
      score >= 85
        ? '财运亨通，把握良机。'
        : score >= 70
          ? '财运平稳，小有进账。'
          : '财运偏弱，守财为上。',
    color: ELEMENT_ADVICE[b.favourable[0]].colour,
    diet: `${ELEMENT_ADVICE[b.favourable[0]].diet}。`,
    yunshi: yunshiOf(person, b, '今日', ganZhi),
  };
}

export const caiyunRoutes: Route[] = [
  {
    method: 'POST',
    path: 'caiyun/getCaiYun',
    handle({ json, state }) {
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      const body = record(json);
      // The period is the one compareDate falls in, else today's.
      const day = dayOfText(body.compareDate) ?? state.todayDate();
      const b = balanceOf(person.eight);
      const analysis = bazifenxi(b);
      const type = body.type;
      if (type === 1 || type === 5) {
        const { ganZhi: _gz, yunshi, ...reading } = dayReading(person, b, day);
        return ok({ bazifenxi: analysis, caiYunResultList: [{ ...reading, yunshi }], ...reading });
      }
      if (type === 2) {
        const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
        const caiYunResultList = Array.from({ length: 7 }, (_, i) => {
          const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
          const r = dayReading(person, b, d);
          return {
            startDay: Solar.fromDate(d).toYmd(),
            endDay: Solar.fromDate(d).toYmd(),
            solar: String(d.getFullYear()),
            lunar: `${r.ganZhi}日`,
            yunshi: r.yunshi,
            score: r.score,
          };
        });
        return ok({ bazifenxi: analysis, caiYunResultList });
      }
      if (type === 3) {
        const lunarYear = dayLunar(day).getYear();
        const caiYunResultList = lunarMonths(lunarYear).map(({ month, first, last }) => {
          // The month pillar changes at a solar term, not on the first of the lunar month: the
          // one of the month's middle stands for it.
          const ganZhi = first.next(14).getLunar().getMonthInGanZhi();
          return {
            startDay: first.toYmd(),
            endDay: last.toYmd(),
            solar: String(first.getYear()),
            lunar: `${lunarYear}年${LunarUtil.MONTH[month]}月`,
            yunshi: yunshiOf(person, b, `${LunarUtil.MONTH[month]}月`, ganZhi),
          };
        });
        return ok({
          bazifenxi: analysis,
          caiYunResultList,
          dayMonthGanZhi: dayLunar(day).getMonthInGanZhi(),
        });
      }
      if (type === 4) {
        const year = day.getFullYear();
        const months = lunarMonths(year);
        const ganZhi = yearGanZhi(year);
        return ok({
          bazifenxi: analysis,
          caiYunResultList: [
            {
              startDay: months[0].first.toYmd(),
              endDay: months[months.length - 1].last.toYmd(),
              solar: String(year),
              lunar: `${ganZhi}年`,
              yunshi: yunshiOf(person, b, `${year}年`, ganZhi),
            },
          ],
        });
      }
      return fail('1701', '运势类型不正确');
    },
  },
  {
    method: 'GET',
    path: 'caiyun/getYearList',
    handle({ state }) {
      const thisYear = state.todayDate().getFullYear();
      return ok(
        Array.from({ length: 5 }, (_, i) => ({ [String(thisYear - 2 + i)]: i === 2 ? 1 : 0 })),
      );
    },
  },
];
