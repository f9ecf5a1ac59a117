// The stand-in's articles, written from the calendar engine's data for the year of the day
// asked: the year's directions and each lunar month's, the solar terms with their moments and
// pentads, the day almanac of the coming days (gods, 宜忌, clashes), and the festivals with
// their dates. Only the connecting sentences are set texts.
import { Lunar, LunarMonth, LunarUtil, LunarYear, Solar } from '../../src/engine';

import { lunarMonths } from './lunarMonths';

/**
 * Both 'year' and 'month' articles end up in the `fengshui` group of almanacArticles; the other
 * three kinds each have a group of their own.
 */
export type ArticleKind = 'year' | 'month' | 'term' | 'day' | 'festival';

/**
 * Finished text with no engine objects left in it. For a year or month article, `day` is the first
 * day of that period; for a term or festival it is the day it falls on.
 */
export interface ArticleText {
  kind: ArticleKind;
  title: string;
  summary: string;
  /** Paragraphs; the first is the lead. */
  paragraphs: string[];
  /** The day the article is about, year-month-day. */
  day: string;
}

/**
 * The engine's '无' entries are dropped so they can't sit among real ones, and an empty result
 * becomes a single '无'. The output is therefore never blank, and callers that split it on '、'
 * again to shorten it still get at least one entry.
 */
const join = (list: readonly string[]) => list.filter((x) => x !== '无').join('、') || '无';
const dateText = (s: Solar) => `${s.getYear()}年${s.getMonth()}月${s.getDay()}日`;
/**
 * Characters 11 to 15 of "2024-06-05 12:09:40" are "12:09", so the seconds are cut off rather than
 * rounded. The positions hold only for a four-digit year.
 */
const timeText = (s: Solar) => s.toYmdHms().slice(11, 16);

/**
 * `year` is a lunar year, so the article's day falls on the Spring Festival, not on 1 January.
 */
function yearArticle(year: number): ArticleText {
  const ly = LunarYear.fromYear(year);
  // A LunarYear's month list also reaches into the neighbouring lunar years, so the month's year
  // has to be matched along with its number.
  const first = Solar.fromJulianDay(
    ly
      .getMonths()
      .find((m) => m.getYear() === year && m.getMonth() === 1)!
      .getFirstJulianDay(),
  );
  // The arguments are a lunar date: the first day of the first month, which lies inside the lunar
  // year whose animal is wanted.
  const animal = Lunar.fromYmdHms(year, 1, 1, 12, 0, 0).getYearShengXiao();
  return {
    kind: 'year',
    title: `${ly.getGanZhi()}${animal}年的太岁与吉神方位`,
    summary: `农历${ly.getGanZhi()}年自${dateText(first)}春节起，太岁在${ly.getPositionTaiSuiDesc()}。`,
    day: first.toYmd(),
    paragraphs: [
      `农历${ly.getGanZhi()}年（${animal}年）从${dateText(first)}的春节开始。按传统的说法，这一年的太岁位于${ly.getPositionTaiSuiDesc()}，家中动土、装修宜避开这一方位。`,
      `一年之中，喜神在${ly.getPositionXiDesc()}，福神在${ly.getPositionFuDesc()}，财神在${ly.getPositionCaiDesc()}。民间开门迎客、摆放财位，多取这几个方向。`,
      `这一年的年九星为${ly.getNineStar().toString()}。${ly.getLeapMonth() > 0 ? `本年有闰${LunarUtil.MONTH[ly.getLeapMonth()]}月，全年共十三个月。` : '本年无闰月，全年十二个月。'}`,
    ],
  };
}

function monthArticles(year: number): ArticleText[] {
  // A lunar month has either 29 or 30 days, so the text below needs to test only for 30.
  return lunarMonths(year).map(({ lunarMonth: m, month, dayCount, first, last }) => {
    const name = `${LunarUtil.MONTH[month]}月`;
    return {
      kind: 'month' as const,
      title: `农历${name}的太岁方位与九星`,
      summary: `${name}自${dateText(first)}至${dateText(last)}，共${dayCount}天。`,
      day: first.toYmd(),
      paragraphs: [
        `农历${year}年${name}从${dateText(first)}开始，到${dateText(last)}结束，是${dayCount === 30 ? '大月，三十天' : '小月，二十九天'}。`,
        `本月的月太岁在${m.getPositionTaiSuiDesc()}，月九星为${m.getNineStar().toString()}。家居布置、搬动大件家具，可留意避开月太岁所在的方向。`,
        `本月初一的月柱为${first.getLunar().getMonthInGanZhi()}，月中遇节气时月柱随之交替，择日时以节气为界。`,
      ],
    };
  });
}

/** The 24 terms of a Gregorian year in time order. */
function termsOf(year: number): { name: string; solar: Solar }[] {
  // The table belongs to the lunar year of the date asked. 1 June is always in the lunar year with
  // the same number, whereas 1 January would still give the previous one.
  const table = Solar.fromYmd(year, 6, 1).getLunar().getJieQiTable();
  // The table also holds terms of the adjoining years under Latin keys such as DONG_ZHI; this
  // keeps only the keys written in Chinese.
  const names = Lunar.JIE_QI_IN_USE.filter((k) => /^[\u4e00-\u9fa5]/.test(k));
  // The table's '冬至' is the solstice of the December before, and this year's is under DONG_ZHI.
  // For 2024 the first falls in December 2023 and is removed by the year filter, leaving the
  // second, renamed for display.
  return [
    ...names.map((k) => ({ name: k, solar: table.get(k)! })),
    { name: '冬至', solar: table.get('DONG_ZHI')! },
  ]
    .filter((t) => t.solar.getYear() === year)
    .sort((a, b) => a.solar.getJulianDay() - b.solar.getJulianDay());
}

function termArticles(year: number): ArticleText[] {
  const terms = termsOf(year);
  return terms.map(({ name, solar }, i) => {
    // The year's last term is 冬至, which has no successor in the list, so the first term of the
    // following January is used.
    const next = terms[i + 1] ?? termsOf(year + 1)[0];
    // Each pentad lasts about five days, so the three are read on the term's own day and 5 and 10
    // days later.
    const pentads = [0, 5, 10].map((d) => solar.next(d).getLunar().getWuHou());
    const lunar = solar.getLunar();
    return {
      kind: 'term' as const,
      title: `${name}：${dateText(solar)}${timeText(solar)}交节`,
      summary: `${year}年的${name}在${dateText(solar)}${timeText(solar)}，农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}。`,
      day: solar.toYmd(),
      paragraphs: [
        `${year}年的${name}在${dateText(solar)}${timeText(solar)}交节，这一天是农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}，星期${solar.getWeekInChinese()}。`,
        `${name}分为三候：一候${pentads[0]}，二候${pentads[1]}，三候${pentads[2]}。古人以五日为一候，用物候的变化记下季节的脚步。`,
        `${name}之后的下一个节气是${next.name}，在${dateText(next.solar)}。这段时间里起居饮食宜顺应时令，早晚留意冷暖变化。`,
      ],
    };
  });
}

/**
 * The summary shows at most four of the day's 宜 entries, while the paragraphs give the full list.
 */
function dayArticle(day: Solar): ArticleText {
  const l = day.getLunar();
  return {
    kind: 'day',
    title: `${day.getMonth()}月${day.getDay()}日黄历：${l.getDayInGanZhi()}日 ${l.getDayTianShen()}${l.getDayTianShenType()}日`,
    summary: `宜${join(l.getDayYi()).split('、').slice(0, 4).join('、')}；冲${l.getDayChongDesc()}，煞${l.getDaySha()}。`,
    day: day.toYmd(),
    paragraphs: [
      `${dateText(day)}，农历${l.getMonthInChinese()}月${l.getDayInChinese()}，${l.getYearInGanZhi()}年${l.getMonthInGanZhi()}月${l.getDayInGanZhi()}日。值神${l.getDayTianShen()}，为${l.getDayTianShenType()}日（${l.getDayTianShenLuck()}），建除十二神值${l.getZhiXing()}，二十八宿值${l.getXiu()}宿（${l.getXiuLuck()}）。`,
      `吉神宜趋：${join(l.getDayJiShen())}。凶煞宜忌：${join(l.getDayXiongSha())}。`,
      `宜：${join(l.getDayYi())}。忌：${join(l.getDayJi())}。`,
      `冲${l.getDayChongDesc()}，煞${l.getDaySha()}。彭祖百忌：${l.getPengZuGan()}，${l.getPengZuZhi()}。喜神在${l.getDayPositionXiDesc()}，福神在${l.getDayPositionFuDesc()}，财神在${l.getDayPositionCaiDesc()}。`,
    ],
  };
}

/**
 * Months and days are lunar. The twelfth month may have 29 or 30 days, so New Year's Eve is stored
 * as 'last' and worked out for each year.
 */
const FESTIVALS: readonly [month: number, day: number | 'last', name: string, custom: string][] = [
  [1, 1, '春节', '贴春联、放鞭炮、拜年，阖家团圆，辞旧迎新。'],
  [1, 15, '元宵节', '赏花灯、猜灯谜、吃元宵，是新年的第一个月圆之夜。'],
  [2, 2, '龙头节', '俗称“龙抬头”，民间有理发、吃春饼的习俗，寓意鸿运当头。'],
  [5, 5, '端午节', '赛龙舟、吃粽子、挂艾草，纪念屈原，也为驱邪避疫。'],
  [7, 7, '七夕节', '又称乞巧节，牛郎织女鹊桥相会，姑娘们穿针乞巧。'],
  [8, 15, '中秋节', '赏月、吃月饼，寄托团圆与思念。'],
  [9, 9, '重阳节', '登高、赏菊、插茱萸，敬老尽孝。'],
  [12, 8, '腊八节', '喝腊八粥、泡腊八蒜，年味从这一天渐渐浓起来。'],
  [12, 'last', '除夕', '守岁、吃年夜饭、贴门神，一家人围坐一起辞旧岁。'],
];

/** The festivals' next days from `today` on, the soonest first. */
function festivalArticles(today: Solar): ArticleText[] {
  // In January this is usually still the previous year's number, because the lunar year has not
  // turned yet.
  const ly = today.getLunar().getYear();
  // Dates in year-month-day form with padded fields sort as text in date order, so the strings can
  // be compared directly.
  const todayYmd = today.toYmd();
  // Each festival on its next day from today on: this lunar year's, or else the next one's.
  const dayOf = (m: number, d: number | 'last') => {
    const at = (year: number) =>
      Lunar.fromYmdHms(
        year,
        m,
        d === 'last' ? LunarMonth.fromYm(year, m)!.getDayCount() : d,
        12,
        0,
        0,
      );
    // A festival falling today still counts. On 2024-06-10 端午节 is that same day; on 2024-06-11 it
    // moves to 2025-05-31. One year ahead is enough, since today lies in lunar year `ly` and every
    // day of the next one is later.
    const lunar = at(ly).getSolar().toYmd() >= todayYmd ? at(ly) : at(ly + 1);
    return { lunar, solar: lunar.getSolar() };
  };
  // The month number is carried along because the text below names the month from it.
  return FESTIVALS.map(([m, d, name, custom]) => ({ ...dayOf(m, d), m, name, custom }))
    .sort((a, b) => a.solar.getJulianDay() - b.solar.getJulianDay())
    .map(({ lunar: l, solar, m, name, custom }) => ({
      kind: 'festival' as const,
      title: `${name}：${dateText(solar)}`,
      summary: `农历${l.getYear()}年的${name}在${dateText(solar)}，星期${solar.getWeekInChinese()}。`,
      day: solar.toYmd(),
      paragraphs: [
        `农历${LunarUtil.MONTH[m]}月${l.getDayInChinese()}是${name}，${l.getYear()}年的${name}落在${dateText(solar)}，星期${solar.getWeekInChinese()}，干支为${l.getDayInGanZhi()}日。`,
        custom,
        `这一天宜${join(l.getDayYi()).split('、').slice(0, 5).join('、')}，忌${join(l.getDayJi()).split('、').slice(0, 5).join('、')}；喜神在${l.getDayPositionXiDesc()}，财神在${l.getDayPositionCaiDesc()}。`,
      ],
    }));
}

/** Every article for the day `today`, by kind. */
export function almanacArticles(today: Date) {
  // The date's local fields are read, so the caller must pass a Date whose local day is the day
  // wanted.
  const year = today.getFullYear();
  const day = Solar.fromYmd(year, today.getMonth() + 1, today.getDate());
  // The terms are of the Gregorian year; the directions and festivals of the lunar one.
  const lunarYear = day.getLunar().getYear();
  // `days` starts with today itself and runs through the twelve days after it.
  return {
    fengshui: [yearArticle(lunarYear), ...monthArticles(lunarYear)],
    terms: termArticles(year),
    days: Array.from({ length: 13 }, (_, i) => dayArticle(day.next(i))),
    festivals: festivalArticles(day),
  };
}
