// The records that the app sends to the API server and the reply data that the foundation
// itself reads. Field names are the wire keys; the server's spelling is kept as it is
// (`reqScr` in the luck-pillar bodies, `reqSrc` elsewhere; `userId` there, `userID` here).

import type { CAI_YUN_TYPE, Gender, IsLunar } from '../common/enums';

/** Milliseconds whose local fields are read as lunar when the owning record's isLunar is 1. */
export type BirthMoment = number;

/** A person's birth data. Archive entries carry the server's `id` and the `date` text. */
export interface Doc {
  gender: Gender;
  isLunar: IsLunar;
  nickName: string;
  birthday: BirthMoment;
  id?: number | string;
  date?: string;
}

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

/** Body of the fate and children readings: the birth form with `date` as FMT text. */
export interface BirthFormReading {
  name: string;
  date: string;
  gender: Gender;
  isLunar: IsLunar;
  userID: string;
  reqSrc: 'app';
}

/** Body of the five-element preference reading. */
export type WuXingXJRequest = BirthFormReading & { type: 1; nickName: 'calc.wx' };

export interface PostPageRequest {
  pageSize: number;
  pageNum: number;
  /** The category id as text. */
  type: string;
  isRecommend?: 1;
  isMore?: boolean;
}

export interface MusicPageRequest {
  type: number | string;
  pageNum: number;
  pageSize: number;
}

/** The third-party login body, filled by the login screen from the provider's profile. */
export interface OauthRequest {
  platform: string;
  phoneModel: string;
  source: ThirdType;
  avatar: string;
  gender: Gender | number | null;
  nickName: string;
  thirdKey: string;
  thirdType: ThirdType;
  /** The provider's whole profile as JSON text. */
  userInfo: string;
}

export type ThirdType = 'weixin' | 'qq' | 'weibo';

export interface ProfileUpdate {
  /** FMT text. */
  birthday: string;
  avatar: string;
  nickName: string;
  gender: Gender | number;
  isLunar: IsLunar;
}

export interface FeedbackRequest {
  contactDetails: string;
  content: string;
  images: string[];
}

/** The query of the SMS code request. */
export interface SmsQuery {
  phone: string;
  type: number;
}

/** The one file part of the image upload. */
export interface UploadFile {
  name: string;
  type: string;
  uri: string;
}

/** An asset of the photo picker, as the upload reads it. */
export interface PickedImage {
  fileName?: string | null;
  type?: string | null;
  uri: string;
}

/** The result of the image cropper. */
export interface CroppedImage {
  path: string;
  mime: string;
}

/** 0 an update is offered, 1 an update is required, 2 the installed version is the latest. */
export interface VersionCheckData {
  forceUpdate: 0 | 1 | 2 | number;
  downloadUrl: string;
  /** The first "&&" stands for a line break. */
  description: string;
}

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

export interface CaiYunResult {
  startDay: string;
  endDay: string;
  solar: string;
  lunar: string;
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

/** One article of a page; the article views read the rest of its fields. */
export interface PostRecord {
  id: number | string;
  countFake: number;
  [extra: string]: unknown;
}

export interface Page<T> {
  records: T[];
  [extra: string]: unknown;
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

export interface MenuItem {
  menu: string;
  isShow: number;
  sort: number;
  [extra: string]: unknown;
}

/** The reply data of a login: the token record and the user. */
export interface LoginData {
  userToken: string;
  userId: number | string;
  user: Record<string, unknown>;
}
