// What the 万年历 page tells about its chosen day, all read from the engine.
import { Lunar, SolarWeek, type JieQi } from '../../../engine';

/** What both pages of the day (万年历 and 老黄历) tell of it, each with its own text of a term. */
export interface DayCommon {
  shengXiao: string;
  /** The Monday-first week of the month that holds the day, from 1. */
  zhou: number;
  week: string;
  prevJieName: string;
  prevJie: string;
  nextJieName: string;
  nextJie: string;
  yi: readonly string[];
  ji: readonly string[];
}

export interface DayDetails extends DayCommon {
  /** Lunar month and day, e.g. 闰四月初一. */
  lunar_day: string;
  /** Year, month, day and hour pillars, each with its unit: 甲辰年 丙寅月 己巳日 甲子时. */
  ganZhi: readonly [string, string, string, string];
}

/** Lunar month and day, e.g. 闰四月初一. */
export const lunarMonthDay = (lunar: Lunar): string =>
  `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;

/** The readings of `DayCommon` for the day of `lunar`, which is the day of `moment`. */
export function dayCommon(
  moment: Date,
  lunar: Lunar,
  termText: (term: JieQi) => string,
): DayCommon {
  const prev = lunar.getPrevJieQi();
  const next = lunar.getNextJieQi();
  return {
    shengXiao: lunar.getYearShengXiao(),
    zhou: SolarWeek.fromDate(moment, 1).getIndex(),
    week: lunar.getWeekInChinese(),
    prevJieName: prev.getName(),
    prevJie: termText(prev),
    nextJieName: next.getName(),
    nextJie: termText(next),
    yi: lunar.getDayYi(),
    ji: lunar.getDayJi(),
  };
}

/** The term's date as year-month-day text, or the empty text for a term without a moment. */
export const termDate = (term: JieQi): string => term.getSolar()?.toYmd() ?? '';

export function dayDetails(moment: Date): DayDetails {
  const lunar = Lunar.fromDate(moment);
  return {
    ...dayCommon(moment, lunar, termDate),
    lunar_day: lunarMonthDay(lunar),
    ganZhi: [
      `${lunar.getYearInGanZhiExact()}年`,
      `${lunar.getMonthInGanZhiExact()}月`,
      `${lunar.getDayInGanZhi()}日`,
      `${lunar.getTimeInGanZhi()}时`,
    ],
  };
}

/** The pillar line under the lunar date, without the zodiac tag. */
export const ganZhiLine = (details: DayDetails): string => details.ganZhi.join(' ');
