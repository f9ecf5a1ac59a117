// Wealth readings by day, week, month and year, and the years on offer.
import { fail, ok } from '../envelope';

import { birthOf, ganZhiAt, hashOf, isEnvelope, pick, record, yearCycle } from './fixtures';
import type { Route } from './types';

const VERDICTS = ['上上', '上吉', '中吉', '小吉', '平'];
const MONTHS = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];

const pad = (n: number) => String(n).padStart(2, '0');

function yunshi(seed: string) {
  return {
    zonghe: `整体${pick(VERDICTS, seed + 'z')}，宜稳中求进。`,
    caiyun: `财运${pick(VERDICTS, seed + 'c')}，正财可期。`,
    ganqing: `感情${pick(VERDICTS, seed + 'g')}，多沟通。`,
    shiye: `事业${pick(VERDICTS, seed + 's')}，贵人相助。`,
    jiankang: `健康${pick(VERDICTS, seed + 'j')}，注意作息。`,
  };
}

export const caiyunRoutes: Route[] = [
  {
    method: 'POST',
    path: 'caiyun/getCaiYun',
    handle({ json, state }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      const body = record(json);
      const type = body.type;
      const seed = `${birth.date}|${String(body.compareDate ?? '')}`;
      const now = state.todayDate();
      const year = /^\d{4}/.test(String(body.compareDate ?? ''))
        ? Number(String(body.compareDate).slice(0, 4))
        : now.getFullYear();
      const bazifenxi = `日主${ganZhiAt(yearCycle(birth.year)).gan}，财星得地。`;
      if (type === 1 || type === 5) {
        const day = {
          caiwei: pick(['东方', '南方', '西方', '北方', '中宫'], seed),
          caiyun: pick(VERDICTS, seed),
          score: 60 + (hashOf(seed) % 40),
          scoreAssert: '财运平稳，小有进账。',
          color: pick(['红色', '黄色', '绿色', '白色'], seed),
          diet: '宜清淡。',
        };
        return ok({ bazifenxi, caiYunResultList: [{ ...day, yunshi: yunshi(seed) }], ...day });
      }
      if (type === 2) {
        const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
        const caiYunResultList = Array.from({ length: 7 }, (_, i) => {
          const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
          const text = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
          return {
            startDay: text,
            endDay: text,
            solar: String(d.getFullYear()),
            lunar: '',
            yunshi: yunshi(seed + i),
            score: 60 + (hashOf(seed + i) % 40),
          };
        });
        return ok({ bazifenxi, caiYunResultList });
      }
      if (type === 3) {
        const caiYunResultList = MONTHS.map((m, i) => ({
          startDay: `${year}-${pad(i + 1)}-01`,
          endDay: `${year}-${pad(i + 1)}-28`,
          solar: String(year),
          lunar: `${year}年${m}`,
          yunshi: yunshi(seed + m),
        }));
        return ok({
          bazifenxi,
          caiYunResultList,
          dayMonthGanZhi: ganZhiAt(yearCycle(year) * 12).ganZhi,
        });
      }
      if (type === 4) {
        const caiYunResultList = [
          {
            startDay: `${year}-01-01`,
            endDay: `${year}-12-31`,
            solar: String(year),
            lunar: `${ganZhiAt(yearCycle(year)).ganZhi}年`,
            yunshi: yunshi(seed),
          },
        ];
        return ok({ bazifenxi, caiYunResultList });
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
