// The almanac's records and reply schemas: the chart and its luck pillars, the reports, the
// wealth readings, the day's weather and hours, the archive and the past years.

import { array, looseObject, number, optional, picklist, record, string } from 'valibot';

import type { CAI_YUN_TYPE, Gender, IsLunar } from '../../common/enums';
import {
  type Doc,
  type BirthFormReading,
  type ReplySchema,
  text,
  whole,
  textOrNumber,
  objectOf,
} from './base';

/** Which archive a person belongs to. */
export enum DOC_TYPE {
  BZ = 1,
  ABACUS = 2,
}

/** Body of the three bazi-report analyses: the whole `Doc` with `date` in the FMT form. */
export type ReportRequest = Doc & { date: string };

/** The person record of the five-element analysis: a report request or the chart's record. */
export interface PersonRecord {
  date: string;
  gender: Gender;
  isLunar: IsLunar;
  nickName: string;
  [extra: string]: unknown;
}

/** Body of a new archive entry. */
export interface NewArchiveRecord {
  date: string;
  gender: Gender;
  isLunar: IsLunar;
  nickName: string;
  type: DOC_TYPE;
}

/** Body of the luck pillars; the past-years request leaves out `nickName`. */
export interface DaYunRequest {
  date: string;
  gender: Gender;
  isLunar: IsLunar;
  nickName?: string;
  reqScr: 'app';
  userId: string;
}

export type LastYearRequest = Omit<DaYunRequest, 'nickName'>;

/** Body of a wealth reading; `compareDate` names the period and comes last when present. */
export interface CaiYunRequest {
  gender: Gender;
  isLunar: IsLunar;
  date: string;
  reqSrc: 'caiyun';
  type: CAI_YUN_TYPE;
  userID: string;
  compareDate?: string;
}

/** Body of the five-element preference reading. */
export type WuXingXJRequest = BirthFormReading & { type: 1; nickName: 'calc.wx' };

export interface LiuNianRecord {
  age: number;
  year: number;
  gan: string;
  zhi: string;
  ganZhi: string;
  ganWuXing: string;
  zhiWuXing: string;
  isCurrentYear: 0 | 1;
}

/** One luck pillar; the entry for the years before the first pillar has empty stem texts. */
export interface DaYunRecord {
  gan: string;
  zhi: string;
  ganZhi: string;
  ganWuXing: string;
  zhiWuXing: string;
  isCurrentDaYun: 0 | 1;
  startAge: number;
  startYear: number;
  liuNianList: LiuNianRecord[];
}

/** One period of a wealth reading; the day reading's one entry names no period. */
export interface CaiYunResult {
  startDay?: string;
  endDay?: string;
  solar?: string;
  lunar?: string;
  yunshi: { zonghe: string; caiyun: string; ganqing: string; shiye: string; jiankang: string };
  [extra: string]: unknown;
}

export interface CaiYunDay {
  caiwei: string;
  caiyun: string;
  score: number;
  scoreAssert: string;
  color: string;
  diet: string;
}

export interface CaiYunData extends Partial<CaiYunDay> {
  bazifenxi: string;
  caiYunResultList: (CaiYunResult & Partial<CaiYunDay>)[];
  dayMonthGanZhi?: string;
}

export interface HourWeather {
  hours: string;
  wea_img: string;
  tem: string | number;
  wea: string;
  win: string;
  win_speed: string;
}

/** One double-hour of a weather day, or of the lucky-hours reply (which adds `caiyun`). */
export interface TimeYiJi {
  hour?: HourWeather;
  hourScope: string;
  tianShenLuck: string;
  yiList?: string[];
  jiList?: string[];
  timeInGanZhi: string;
  caiyun?: { jianyi: string; panci: string };
}

export interface WeatherDay {
  /** toYmd text. */
  date: string;
  timeYiJiList: TimeYiJi[];
}

/** One entry of the year list: a year in digits mapped to 0 or 1. */
export type YearListEntry = Record<string, 0 | 1>;

export const LiuNianSchema: ReplySchema<LiuNianRecord> = looseObject({
  age: whole,
  year: whole,
  gan: text,
  zhi: text,
  ganZhi: text,
  ganWuXing: text,
  zhiWuXing: text,
  isCurrentYear: picklist([0, 1]),
});

export const DaYunSchema: ReplySchema<DaYunRecord> = looseObject({
  gan: text,
  zhi: text,
  ganZhi: text,
  ganWuXing: text,
  zhiWuXing: text,
  isCurrentDaYun: picklist([0, 1]),
  startAge: whole,
  startYear: whole,
  liuNianList: array(LiuNianSchema),
});

export const DaYunReplySchema: ReplySchema<{ daYuns: DaYunRecord[] }> = looseObject({
  daYuns: array(DaYunSchema),
});

const YunshiSchema = looseObject({
  zonghe: text,
  caiyun: text,
  ganqing: text,
  shiye: text,
  jiankang: text,
});

const CaiYunDayFields = {
  caiwei: optional(text),
  caiyun: optional(text),
  score: optional(whole),
  scoreAssert: optional(text),
  color: optional(text),
  diet: optional(text),
};

export const CaiYunSchema: ReplySchema<CaiYunData> = looseObject({
  ...CaiYunDayFields,
  bazifenxi: text,
  caiYunResultList: array(
    looseObject({
      ...CaiYunDayFields,
      startDay: optional(text),
      endDay: optional(text),
      solar: optional(text),
      lunar: optional(text),
      yunshi: YunshiSchema,
    }),
  ),
  dayMonthGanZhi: optional(text),
});

const HourWeatherSchema = looseObject({
  hours: text,
  wea_img: text,
  tem: textOrNumber,
  wea: text,
  win: text,
  win_speed: text,
});

export const TimeYiJiSchema: ReplySchema<TimeYiJi> = looseObject({
  hour: optional(HourWeatherSchema),
  hourScope: text,
  tianShenLuck: text,
  yiList: optional(array(text)),
  jiList: optional(array(text)),
  timeInGanZhi: text,
  caiyun: optional(looseObject({ jianyi: text, panci: text })),
});

export const LuckyHoursSchema: ReplySchema<{ timeYiJiList: TimeYiJi[] }> = looseObject({
  timeYiJiList: array(TimeYiJiSchema),
});

export const WeatherSchema: ReplySchema<WeatherDay[]> = array(
  looseObject({ date: text, timeYiJiList: array(TimeYiJiSchema) }),
);

export const YearListSchema: ReplySchema<YearListEntry[]> = array(
  record(string(), picklist([0, 1])),
);

/** An archive entry: a person with the server's id. */
export type ArchiveEntry = Doc & { id: number | string; [extra: string]: unknown };

export const ArchiveEntrySchema: ReplySchema<ArchiveEntry> = looseObject({
  id: textOrNumber,
  gender: picklist([0, 1]),
  isLunar: picklist([0, 1]),
  nickName: text,
  birthday: whole,
  date: optional(text),
});

export interface ElementShare {
  wuXing: string;
  proportion: number;
}

/** The five-element analysis; the abacus screen reads `fenxi` of the same reply. */
export interface WuXingAnalysis {
  shenQiang: ElementShare[];
  attr: string;
  color: string;
  diet: string;
  dec: string;
  lastName: string;
  profession: string;
  position: string;
  fenxi?: string;
  [extra: string]: unknown;
}

export const WuXingSchema: ReplySchema<WuXingAnalysis> = looseObject({
  shenQiang: array(looseObject({ wuXing: text, proportion: number() })),
  attr: text,
  color: text,
  diet: text,
  dec: text,
  lastName: text,
  profession: text,
  position: text,
  fenxi: optional(text),
});

export interface HunLianAnalysis {
  ganQingFenXi: string;
  mingZhongTaoHua: string;
  peiOuShengXiao: string;
  marrigeYearList: (number | string)[];
  [extra: string]: unknown;
}

export const HunLianSchema: ReplySchema<HunLianAnalysis> = looseObject({
  ganQingFenXi: text,
  mingZhongTaoHua: text,
  peiOuShengXiao: text,
  marrigeYearList: array(textOrNumber),
});

export interface CaiYunAnalysis {
  caiYunFenXi: string;
  caiYun: { panci: string; jianyi: string };
  touZiLiCai: string;
  touZiFangXiang: string;
  [extra: string]: unknown;
}

export const CaiYunAnalysisSchema: ReplySchema<CaiYunAnalysis> = looseObject({
  caiYunFenXi: text,
  caiYun: looseObject({ panci: text, jianyi: text }),
  touZiLiCai: text,
  touZiFangXiang: text,
});

/** The almanac month name of a day; the rest of the reply is not read. */
export const YiJiSchema: ReplySchema<{ yueMing: string }> = looseObject({ yueMing: text });

/** The five-element preference reading, shown by the five-element result screen. */
export const WuXingXJSchema: ReplySchema<Record<string, unknown>> = objectOf();

export const ArchiveListSchema: ReplySchema<ArchiveEntry[]> = array(ArchiveEntrySchema);

/** The reading of the past years, laid out by its screen field by field. */
export type LastYearData = Record<string, unknown>;

export const LastYearSchema: ReplySchema<LastYearData> = objectOf();
