// The bazi reports and the two person archives of each user.
import { msOfChinaText } from '../chinaTime';
import { fail, ok } from '../envelope';

import {
  adviceOf,
  balanceOf,
  countText,
  ELEMENT_ADVICE,
  ELEMENTS,
  proportions,
} from '../readings/elements';
import { animalOf, pillarVerdict, verdictWord, yearGanZhi } from '../readings/luck';
import { personOf } from '../readings/person';

import { isEnvelope, record } from './fixtures';
import type { Route } from './types';

/** The peach-blossom branch of each branch's triad (申子辰 see it in 酉 …). */
const PEACH: Record<string, string> = {
  申: '酉',
  子: '酉',
  辰: '酉',
  寅: '卯',
  午: '卯',
  戌: '卯',
  巳: '午',
  酉: '午',
  丑: '午',
  亥: '子',
  卯: '子',
  未: '子',
};
/** The branch each branch pairs with (六合). */
const PAIR: Record<string, string> = {
  子: '丑',
  丑: '子',
  寅: '亥',
  亥: '寅',
  卯: '戌',
  戌: '卯',
  辰: '酉',
  酉: '辰',
  巳: '申',
  申: '巳',
  午: '未',
  未: '午',
};
/** The two other branches of each branch's triad (三合). */
const TRIAD: Record<string, string[]> = Object.fromEntries(
  ['申子辰', '亥卯未', '寅午戌', '巳酉丑'].flatMap((t) =>
    [...t].map((z) => [z, [...t].filter((o) => o !== z)]),
  ),
);

export const baziRoutes: Route[] = [
  {
    method: 'POST',
    path: 'bazibaogao/hunLianFenXi',
    handle({ json, state }) {
      const person = personOf(json);
      // personOf gives either a person or a ready failure reply, and the latter goes back
      // unchanged, so the lines below can rely on a complete chart.
      if (isEnvelope(person)) return person;
      const e = person.eight;
      const b = balanceOf(e);
      // The set merges the two look-ups when both branches belong to one triad: year 申 and day 子
      // both give 酉, so the text names it once. Year 子 with day 午 gives 酉 and 卯.
      const blossoms = [...new Set([e.getYearZhi(), e.getDayZhi()].map((z) => PEACH[z]))];
      // The spouse's element is read from the day master's side: the wealth element for gender 1,
      // the office element otherwise. Its count in the chart then chooses among three sentences:
      // 0, more than 2, or the 1 and 2 between.
      const spouse = person.gender === 1 ? b.wealth : b.office;
      // Twenty-four years hold each branch twice, and the first three matches are kept. Fewer can
      // come out: with year 申 and day 辰 the peach blossom and the pairing branch are both 酉, so
      // two years match.
      const thisYear = state.todayDate().getFullYear();
      // The coming years whose branch is a peach blossom of the chart or pairs with the day
      // branch (六合), the years of meeting and marrying.
      const marriageYears = Array.from({ length: 24 }, (_, i) => thisYear + i)
        .filter((year) => {
          // A year's pillar is a stem followed by a branch, so dropping the first character leaves
          // the branch that PEACH and PAIR are keyed by.
          const zhi = yearGanZhi(year).slice(1);
          return blossoms.includes(zhi) || PAIR[zhi] === e.getDayZhi();
        })
        .slice(0, 3);
      // The year branch stands for the birth animal. For 子 the list is 丑 from PAIR, then 申 and 辰
      // from TRIAD, and each is turned into its animal.
      const partners = [PAIR[e.getYearZhi()], ...TRIAD[e.getYearZhi()]].map(animalOf);
      return ok({
        ganQingFenXi:
          `日柱${e.getDay()}，日支${e.getDayZhi()}坐夫妻宫。` +
          `${person.gender === 1 ? '妻星' : '夫星'}为${spouse}，八字中有${b.counts[spouse]}个，` +
          (b.counts[spouse] === 0
            ? '缘分来得较晚，宜多参加聚会、主动结识。'
            : b.counts[spouse] > 2
              ? '异性缘旺，宜专一用心，细水长流。'
              : '感情上重承诺，婚后和睦。'),
        mingZhongTaoHua:
          `以年支${e.getYearZhi()}、日支${e.getDayZhi()}查，桃花在${blossoms.join('、')}` +
          `（属${blossoms.map(animalOf).join('、')}）。逢${blossoms.join('、')}年月，易遇心仪之人。`,
        peiOuShengXiao: partners.join('、'),
        marrigeYearList: marriageYears,
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/caiYunFenXi',
    handle({ json, state }) {
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      const b = balanceOf(person.eight);
      // Here the year is its two-character pillar, not a number as in the marriage reading,
      // because both the verdict and the reply's text need the pillar.
      const thisYear = yearGanZhi(state.todayDate().getFullYear());
      const v = pillarVerdict(b, thisYear);
      const wealthGood = b.favourable.includes(b.wealth);
      // Investment advice follows the wealth element when it is favourable to the chart, and
      // otherwise falls back to the first favourable one, so direction and trades come from an
      // element that suits the person.
      const way = wealthGood ? b.wealth : b.favourable[0];
      return ok({
        caiYunFenXi:
          `日主${b.dayGan}${b.self}，以${b.wealth}为财星，八字中财星${b.counts[b.wealth]}个，` +
          (b.strong ? '身强能任财，' : '身弱财多身难任，') +
          (wealthGood ? '正财稳健，中年后财运渐旺。' : '求财宜借助合作与专业，不宜单打独斗。'),
        caiYun: {
          panci: `${thisYear}年天干为${v.god}，${verdictWord(v.score)}。`,
          jianyi: wealthGood ? '量入为出，稳中求进。' : '守住本业，远离高风险投资。',
        },
        touZiLiCai: b.strong
          ? '身强可适度进取，股票基金宜分散配置。'
          : '宜稳健理财，以储蓄、定投为主，不宜投机。',
        touZiFangXiang: `${ELEMENT_ADVICE[way].direction}，${ELEMENT_ADVICE[way].trades}`,
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/wuXingFenXi',
    handle({ json }) {
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      const e = person.eight;
      const b = balanceOf(e);
      // Every field is worked out from the chart alone, without today's date. An element counts as
      // lacking when its count is 0, and attr says all five are present when there is no such
      // element.
      return ok({
        fenxi:
          `八字${e.getYear()} ${e.getMonth()} ${e.getDay()} ${e.getTime()}，` +
          `日主${b.dayGan}${b.self}生于${e.getMonthZhi()}月。五行${countText(b)}，` +
          `${b.strong ? '身强' : '身弱'}，喜用神为${b.favourable.join('、')}，忌${b.unfavourable.join('、')}。`,
        shenQiang: proportions(b),
        attr:
          `五行${countText(b)}` +
          (ELEMENTS.some((el) => b.counts[el] === 0)
            ? `，缺${ELEMENTS.filter((el) => b.counts[el] === 0).join('、')}`
            : '，五行俱全') +
          `。日主${b.self}${b.strong ? '偏旺' : '偏弱'}，宜补${b.favourable.join('、')}。`,
        color: b.favourable.map((el) => ELEMENT_ADVICE[el].colour).join('、'),
        diet: `${adviceOf(b.favourable, 'diet')}。`,
        dec: `喜${b.favourable.join('、')}，忌${b.unfavourable.join('、')}；宜佩戴${adviceOf(b.favourable, 'wear')}。`,
        lastName: `${adviceOf(b.favourable, 'nameHint')}。`,
        profession: `${adviceOf(b.favourable, 'trades')}。`,
        position: `${b.favourable.map((el) => ELEMENT_ADVICE[el].direction).join('、')}。`,
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/addUserRecord',
    changes: true,
    handle({ state, user, json }) {
      const body = record(json);
      // The date text names the person's fields on China's clock; the host's zone must not
      // shift them.
      const birthday = typeof body.date === 'string' ? msOfChinaText(body.date) : undefined;
      // All the checks come before addArchiveEntry, so a refused request leaves the archive as it
      // was.
      if (birthday === undefined) return fail('1101', '出生日期格式不正确');
      // The type must be the number 1 or 2; the text "1" is refused here, whereas the list route
      // converts its query text first.
      if (body.type !== 1 && body.type !== 2) return fail('1601', '档案类型不正确');
      if (typeof body.nickName !== 'string' || body.nickName === '') {
        return fail('1602', '请输入姓名');
      }
      // Both the date text and the moment read from it are stored. Gender and calendar are not
      // refused as in birthOf but settled: anything except 0 becomes gender 1, and anything except
      // 1 becomes isLunar 0.
      const entry = state.addArchiveEntry(user!.id, {
        date: body.date as string,
        birthday,
        gender: body.gender === 0 ? 0 : 1,
        isLunar: body.isLunar === 1 ? 1 : 0,
        nickName: body.nickName,
        type: body.type,
      });
      return ok(entry, '添加成功');
    },
  },
  {
    method: 'GET',
    path: 'bazibaogao/deleteUserRecord',
    changes: true,
    handle({ state, user, query }) {
      // The search covers this user's own list, so an id from another user's archive is answered
      // as not found.
      const list = state.archiveOf(user!.id);
      // Query values are text, so the ids are compared as text. Without an id the query gives
      // null, which equals no text and ends in 1603.
      const at = list.findIndex((e) => String(e.id) === query.get('id'));
      // This must stay ahead of the splice, since splice(-1, 1) would remove the last entry.
      if (at === -1) return fail('1603', '档案不存在');
      // The entry is cut out of the array in place and nothing is written back, so the deletion
      // counts on archiveOf handing out the stored list itself.
      list.splice(at, 1);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: 'bazibaogao/userRecordList',
    handle({ state, user, query }) {
      // A missing type turns from null into 0 and is refused with the other unknown types.
      const type = Number(query.get('type'));
      if (type !== 1 && type !== 2) return fail('1601', '档案类型不正确');
      return ok(state.archiveOf(user!.id).filter((e) => e.type === type));
    },
  },
];
