// The almanac month name, lucky hours, luck pillars, past years, weather, fate and children.
import { fail, ok } from '../envelope';

import { birthOf, ganZhiAt, hashOf, isEnvelope, pick, record, yearCycle, ZHI } from './fixtures';
import type { Route } from './types';

const YUE_MING = [
  '孟春',
  '仲春',
  '季春',
  '孟夏',
  '仲夏',
  '季夏',
  '孟秋',
  '仲秋',
  '季秋',
  '孟冬',
  '仲冬',
  '季冬',
];
const YI = ['祭祀', '出行', '会友', '纳财', '嫁娶', '开市', '修造', '求医'];
const JI = ['动土', '安葬', '词讼', '远行', '开仓', '栽种'];
const WEATHER = [
  ['qing', '晴'],
  ['yun', '多云'],
  ['yin', '阴'],
  ['yu', '小雨'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The twelve double-hours from 子 (23:00-00:59) to 亥. */
function hourScopes(): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    const start = (23 + 2 * i) % 24;
    return `${pad(start)}:00-${pad((start + 1) % 24)}:59`;
  });
}

// The day's position in the sixty cycle (2000-01-07 was a 甲子 day).
function dayCycle(date: Date): number {
  const ms = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(2000, 0, 7);
  return Math.round(ms / 86400000);
}

function daYunList(birthYear: number, gender: number, seed: string, today: Date) {
  const now = today.getFullYear();
  const startAge = 1 + (hashOf(seed) % 9);
  const step = gender === 1 ? 1 : -1;
  const base = yearCycle(birthYear) * 12 + 2;
  const years = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const year = from + i;
      return {
        age: year - birthYear + 1,
        year,
        ...ganZhiAt(yearCycle(year)),
        isCurrentYear: year === now ? 1 : 0,
      };
    });
  const first = {
    gan: '',
    zhi: '',
    ganZhi: '',
    ganWuXing: '',
    zhiWuXing: '',
    isCurrentDaYun: now < birthYear + startAge - 1 ? 1 : 0,
    startAge: 1,
    startYear: birthYear,
    liuNianList: years(birthYear, startAge - 1),
  };
  const pillars = Array.from({ length: 9 }, (_, i) => {
    const startYear = birthYear + startAge - 1 + 10 * i;
    return {
      ...ganZhiAt(base + step * (i + 1)),
      isCurrentDaYun: now >= startYear && now < startYear + 10 ? 1 : 0,
      startAge: startAge + 10 * i,
      startYear,
      liuNianList: years(startYear, 10),
    };
  });
  return [first, ...pillars];
}

export const moqingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'moqing/api/getYiJi',
    handle({ json }) {
      const body = record(json);
      const month = Number(body.month);
      if (
        !Number.isInteger(month) ||
        month < 1 ||
        month > 12 ||
        !Number(body.year) ||
        !Number(body.day)
      ) {
        return fail('1801', '日期不正确');
      }
      const seed = `${body.year}-${body.month}-${body.day}`;
      return ok({ yueMing: YUE_MING[month - 1], yi: pick(YI, seed), ji: pick(JI, seed) });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getKaiYunShiChen',
    handle({ json }) {
      const body = record(json);
      if (!Number(body.year) || !Number(body.month) || !Number(body.day))
        return fail('1801', '日期不正确');
      const day = dayCycle(new Date(Number(body.year), Number(body.month) - 1, Number(body.day)));
      const seed = `${body.year}-${body.month}-${body.day}-${body.gender}`;
      const timeYiJiList = hourScopes().map((hourScope, i) => ({
        hourScope,
        timeInGanZhi: ganZhiAt(((day % 5) * 12 + i) % 60).ganZhi,
        tianShenLuck: hashOf(seed + i) % 3 === 0 ? '凶' : '吉',
        caiyun: { jianyi: '宜把握时机，稳中求财。', panci: pick(['大吉', '吉', '平'], seed + i) },
      }));
      return ok({ timeYiJiList });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getDaYunLiuNian',
    handle({ json, state }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      if (record(json).reqScr !== 'app') return fail('1802', '请求来源不正确');
      return ok({ daYuns: daYunList(birth.year, birth.gender, birth.date, state.todayDate()) });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/previousYearDaYun',
    handle({ json, state }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      // The luck pillar before the current one, or the first when none has passed yet.
      const pillars = daYunList(birth.year, birth.gender, birth.date, state.todayDate()).filter(
        (p) => p.ganZhi,
      );
      const current = pillars.findIndex((p) => p.isCurrentDaYun === 1);
      const past = pillars[Math.max(0, current - 1)];
      const year = String(state.todayDate().getFullYear() - 1);
      return ok({
        xiYongShen: pick(
          [
            ['木', '火'],
            ['金', '水'],
            ['土', '金'],
          ],
          birth.date,
        ),
        jiShen: pick([['水'], ['火'], ['木', '土']], birth.date),
        daYun: { startAge: past.startAge, endAge: past.startAge + 9, ganZhi: past.ganZhi },
        panCi: '大运，运势起伏，逐步向好。',
        yunShi: {
          caiYunResultList: [
            {
              startDay: `${year}-01-01`,
              endDay: `${year}-12-31`,
              solar: year,
              lunar: `${year}年`,
              yunshi: {
                zonghe: '前运平稳，后运渐佳。',
                caiyun: '正财稳定，偏财宜守。',
                ganqing: '感情和顺，宜多沟通。',
                shiye: '事业渐进，贵人相助。',
                jiankang: '注意作息，少熬夜。',
              },
            },
          ],
        },
        baZiFenXi: `年柱${ganZhiAt(yearCycle(birth.year)).ganZhi}，五行较为均衡。`,
      });
    },
  },
  {
    method: 'GET',
    path: 'moqing/api/getTianQi',
    handle({ state }) {
      const today = state.todayDate();
      const days = Array.from({ length: 7 }, (_, n) => {
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
        const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
        const cycle = dayCycle(d);
        const timeYiJiList = hourScopes().map((hourScope, i) => {
          const [img, wea] = WEATHER[hashOf(date + i) % WEATHER.length];
          const start = Number(hourScope.slice(0, 2));
          return {
            // Weather is only forecast for the hours of daytime.
            ...(start >= 5 && start <= 19
              ? {
                  hour: {
                    hours: `${pad(start)}:00`,
                    wea_img: img,
                    tem: 12 + (i % 8),
                    wea,
                    win: '东南风',
                    win_speed: '2级',
                  },
                }
              : {}),
            hourScope,
            tianShenLuck: hashOf(date + ZHI[i]) % 3 === 0 ? '凶' : '吉',
            yiList: [
              YI[(cycle + i) % YI.length],
              YI[(cycle + i + 3) % YI.length],
              YI[(cycle + i + 5) % YI.length],
            ],
            jiList: [JI[(cycle + i) % JI.length], JI[(cycle + i + 2) % JI.length]],
            timeInGanZhi: ganZhiAt((((cycle % 5) + 5) % 5) * 12 + i).ganZhi,
          };
        });
        return { date, timeYiJiList };
      });
      return ok(days);
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getFate',
    handle({ json, state }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      return ok({
        solar: birth.date.slice(0, 10),
        flower: pick(['桃花', '梅花', '兰花', '荷花'], birth.date),
        fate: '缘分将至，宜多参加聚会。',
        time: `${state.todayDate().getFullYear() + 1}年春`,
        position: pick(['东南方', '正南方', '西方'], birth.date),
      });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getChild',
    handle({ json }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      return ok(pick(['子嗣运旺，宜早得贵子。', '子女缘厚，晚年得福。'], birth.date));
    },
  },
];
