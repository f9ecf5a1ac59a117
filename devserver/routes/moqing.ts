// The almanac month name, lucky hours, luck pillars, past years, weather, fate and children.
// Everything the calendar engine knows (pillars, hour gods, 宜忌, luck pillars) is the engine's,
// for the day the stand-in's clock says; the weather and the free texts are made up.
import { Solar } from '../../src/engine';
import { fail, ok } from '../envelope';
import { balanceOf } from '../readings/elements';
import {
  dayHours,
  daYunRecords,
  pastDaYun,
  pillarVerdict,
  verdictWord,
  yearGanZhi,
  yunshiOf,
} from '../readings/luck';
import { personOf } from '../readings/person';

import {
  birthOf,
  FIRST_YEAR,
  hashOf,
  isEnvelope,
  isServedDay,
  LAST_YEAR,
  pick,
  record,
  wholeOf,
} from './fixtures';
import type { Route } from './types';

const WEATHER = [
  ['qing', '晴'],
  ['yun', '多云'],
  ['yin', '阴'],
  ['yu', '小雨'],
] as const;

/**
 * Pads to at least two digits, so 5 becomes "05" and 12 stays "12"; the dates and hours of the
 * weather reply are built with it.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A list of the engine's without its "无" placeholder. */
const items = (list: readonly string[]) => list.filter((item) => item !== '无');

export const moqingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'moqing/api/getYiJi',
    // Refuses in two steps before the engine is asked: first a date with a part that can't be read
    // as a number, then one outside the served years. Both carry code 1801, and the second message
    // names the range.
    handle({ json }) {
      const body = record(json);
      const [year, month, day] = [body.year, body.month, body.day].map(wholeOf);
      // The parts are compared with undefined rather than tested for truth, so a zero is not taken
      // for a missing part but goes on to the served-day check.
      if (year === undefined || month === undefined || day === undefined) {
        return fail('1801', '日期不正确');
      }
      if (!isServedDay(year, month, day)) {
        return fail('1801', `日期不正确：可查询${FIRST_YEAR}年至${LAST_YEAR}年`);
      }
      const lunar = Solar.fromYmd(year, month, day).getLunar();
      // A leap month bears the name of the month it follows.
      return ok({
        yueMing: lunar.getSeason(),
        yi: items(lunar.getDayYi()),
        ji: items(lunar.getDayJi()),
      });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getKaiYunShiChen',
    handle({ json, state }) {
      // The hours are today's; the birth fields name whose wealth they are read for.
      const body = record(json);
      // A part that is absent or zero is refused here. The three values are not used after this
      // check: the reply is worked out from the state's date alone.
      if (![body.year, body.month, body.day].every((v) => wholeOf(v))) {
        return fail('1801', '日期不正确');
      }
      // Only the exact luck word 吉 selects the encouraging texts; any other value falls to the
      // cautious pair. The wealth position appears in the first pair only.
      const timeYiJiList = dayHours(state.todayDate()).map(({ hourScope, lunar }) => {
        const luck = lunar.getTimeTianShenLuck();
        const cai = lunar.getTimePositionCaiDesc();
        return {
          hourScope,
          timeInGanZhi: lunar.getTimeInGanZhi(),
          tianShenLuck: luck,
          caiyun:
            luck === '吉'
              ? {
                  jianyi: `${lunar.getTimeTianShen()}当值，财神在${cai}，宜洽谈、收账、开张。`,
                  panci: '吉时，求财顺遂。',
                }
              : {
                  jianyi: `${lunar.getTimeTianShen()}当值，宜守不宜进，大额支出可缓一缓。`,
                  panci: '平时，守财为上。',
                },
        };
      });
      return ok({ timeYiJiList });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/getDaYunLiuNian',
    handle({ json, state }) {
      // personOf gives either the person or a finished error envelope, which is returned as it
      // stands. This comes before the reqScr check, so a request wrong in both ways gets the
      // person's error and not 1802.
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      if (record(json).reqScr !== 'app') return fail('1802', '请求来源不正确');
      // endAge is taken out by destructuring, and the rest of each record is sent unchanged. The
      // records still hold it for pastDaYun, whose result is sent with its endAge by the next
      // route.
      const daYuns = daYunRecords(person, state.todayDate()).map(({ endAge: _end, ...d }) => d);
      return ok({ daYuns });
    },
  },
  {
    method: 'POST',
    path: 'moqing/api/previousYearDaYun',
    handle({ json, state }) {
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      const b = balanceOf(person.eight);
      // May be undefined for someone with no luck pillar behind them yet. The reply then keeps its
      // shape with zero ages and an empty ganZhi, and panCi says that the luck has not started.
      const past = pastDaYun(daYunRecords(person, state.todayDate()));
      // Counted from the state's clock and not the machine's, so a seeded date moves it too: with
      // today in 2025 the single result covers 2024-01-01 to 2024-12-31.
      const lastYear = state.todayDate().getFullYear() - 1;
      const lastGanZhi = yearGanZhi(lastYear);
      const e = person.eight;
      const pastVerdict = past ? pillarVerdict(b, past.ganZhi) : undefined;
      return ok({
        xiYongShen: b.favourable,
        jiShen: b.unfavourable,
        daYun: past
          ? { startAge: past.startAge, endAge: past.endAge, ganZhi: past.ganZhi }
          : { startAge: 0, endAge: 0, ganZhi: '' },
        panCi: pastVerdict
          ? `大运，天干${pastVerdict.gan}为日主${b.dayGan}的${pastVerdict.god}，运势${verdictWord(pastVerdict.score)}。`
          : '大运尚未起运。',
        yunShi: {
          caiYunResultList: [
            {
              startDay: `${lastYear}-01-01`,
              endDay: `${lastYear}-12-31`,
              solar: String(lastYear),
              lunar: `${lastGanZhi}年`,
              yunshi: yunshiOf(person, b, `${lastYear}年`, lastGanZhi),
            },
          ],
        },
        baZiFenXi:
          `年柱${e.getYear()}，月柱${e.getMonth()}，日柱${e.getDay()}，时柱${e.getTime()}。` +
          `日主${b.dayGan}${b.self}，${b.strong ? '身强' : '身弱'}，` +
          `喜${b.favourable.join('、')}，忌${b.unfavourable.join('、')}。`,
      });
    },
  },
  {
    method: 'GET',
    path: 'moqing/api/getTianQi',
    handle({ state }) {
      const today = state.todayDate();
      const days = Array.from({ length: 7 }, (_, n) => {
        // The Date constructor carries a day past the month's end into the next month, so 31
        // January plus 1 gives 1 February. Building from the parts also drops the time of day.
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
        const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
        const timeYiJiList = dayHours(d).map(({ hourScope, lunar }, i) => {
          // The key is the date text with the slot's index appended, such as "2025-03-013" for
          // slot 3, so slots of one day can differ. The remainder follows the length of WEATHER,
          // so adding an entry also changes the weather of existing slots.
          const [img, wea] = WEATHER[hashOf(date + i) % WEATHER.length];
          // The first two characters of hourScope are the starting hour. Slots starting from 5 to
          // 19 get an hour object, and the others are sent without that key. The temperature runs
          // from 12 to 19 and starts again after eight slots.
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
            tianShenLuck: lunar.getTimeTianShenLuck(),
            yiList: items(lunar.getTimeYi()),
            jiList: items(lunar.getTimeJi()),
            timeInGanZhi: lunar.getTimeInGanZhi(),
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
    // Flower and position are both picked by the birth date from lists of their own, while the
    // time is the spring after the state's current year: 2026年春 when today is in 2025.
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
    // Needs no state: the birth date alone is handed to pick as the key for the text.
    handle({ json }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      return ok(pick(['子嗣运旺，宜早得贵子。', '子女缘厚，晚年得福。'], birth.date));
    },
  },
];
