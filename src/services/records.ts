// The records that the app sends to the API server and the reply data that the foundation
// itself reads. Field names are the wire keys; the server's spelling is kept as it is
// (`reqScr` in the luck-pillar bodies, `reqSrc` elsewhere; `userId` there, `userID` here).

import * as v from 'valibot';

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
  /** Shown when truthy; servers send 1 or true. */
  isShow: number | boolean;
  sort: number;
  [extra: string]: unknown;
}

/** The reply data of a login: the token record and the user. */
export interface LoginData {
  userToken: string;
  userId: number | string;
  user: Record<string, unknown>;
}

// Reply schemas. Each checks what the app reads of a reply's `data`, no more: fields the app
// does not read may be missing or of any type, and unknown fields pass through, so that a
// server which adds a field breaks nothing. The type annotation ties each schema to its
// record, so the two cannot drift apart without the compiler noticing.

/** A schema whose output is the record `T`. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

const text = v.string();
const whole = v.number();
const textOrNumber = v.union([v.string(), v.number()]);
/** A text field that some servers leave null or out. */
const maybeText = v.nullish(v.string());

/** Replies whose data the app does not read (a done step's `null`, a message). */
export const AnyReply: ReplySchema<unknown> = v.unknown();

export const TextReply: ReplySchema<string> = text;

export const VersionCheckSchema: ReplySchema<VersionCheckData> = v.looseObject({
  forceUpdate: whole,
  downloadUrl: text,
  description: text,
});

export const LiuNianSchema: ReplySchema<LiuNianRecord> = v.looseObject({
  age: whole,
  year: whole,
  gan: text,
  zhi: text,
  ganZhi: text,
  ganWuXing: text,
  zhiWuXing: text,
  isCurrentYear: v.picklist([0, 1]),
});

export const DaYunSchema: ReplySchema<DaYunRecord> = v.looseObject({
  gan: text,
  zhi: text,
  ganZhi: text,
  ganWuXing: text,
  zhiWuXing: text,
  isCurrentDaYun: v.picklist([0, 1]),
  startAge: whole,
  startYear: whole,
  liuNianList: v.array(LiuNianSchema),
});

export const DaYunReplySchema: ReplySchema<{ daYuns: DaYunRecord[] }> = v.looseObject({
  daYuns: v.array(DaYunSchema),
});

const YunshiSchema = v.looseObject({
  zonghe: text,
  caiyun: text,
  ganqing: text,
  shiye: text,
  jiankang: text,
});

const CaiYunDayFields = {
  caiwei: v.optional(text),
  caiyun: v.optional(text),
  score: v.optional(whole),
  scoreAssert: v.optional(text),
  color: v.optional(text),
  diet: v.optional(text),
};

export const CaiYunSchema: ReplySchema<CaiYunData> = v.looseObject({
  ...CaiYunDayFields,
  bazifenxi: text,
  caiYunResultList: v.array(
    v.looseObject({
      ...CaiYunDayFields,
      startDay: v.optional(text),
      endDay: v.optional(text),
      solar: v.optional(text),
      lunar: v.optional(text),
      yunshi: YunshiSchema,
    }),
  ),
  dayMonthGanZhi: v.optional(text),
});

export const PostSchema: ReplySchema<PostRecord> = v.looseObject({
  id: textOrNumber,
  countFake: whole,
});

/** A page of records, each checked by `item`. */
export function pageSchema<T>(item: ReplySchema<T>): ReplySchema<Page<T>> {
  return v.looseObject({ records: v.array(item) });
}

export const PostPageSchema = pageSchema(PostSchema);

const HourWeatherSchema = v.looseObject({
  hours: text,
  wea_img: text,
  tem: textOrNumber,
  wea: text,
  win: text,
  win_speed: text,
});

export const TimeYiJiSchema: ReplySchema<TimeYiJi> = v.looseObject({
  hour: v.optional(HourWeatherSchema),
  hourScope: text,
  tianShenLuck: text,
  yiList: v.optional(v.array(text)),
  jiList: v.optional(v.array(text)),
  timeInGanZhi: text,
  caiyun: v.optional(v.looseObject({ jianyi: text, panci: text })),
});

export const LuckyHoursSchema: ReplySchema<{ timeYiJiList: TimeYiJi[] }> = v.looseObject({
  timeYiJiList: v.array(TimeYiJiSchema),
});

export const WeatherSchema: ReplySchema<WeatherDay[]> = v.array(
  v.looseObject({ date: text, timeYiJiList: v.array(TimeYiJiSchema) }),
);

export const YearListSchema: ReplySchema<YearListEntry[]> = v.array(
  v.record(v.string(), v.picklist([0, 1])),
);

export const MenuSchema: ReplySchema<MenuItem[]> = v.array(
  v.looseObject({ menu: text, isShow: v.union([whole, v.boolean()]), sort: whole }),
);

/**
 * The signed-in user as the server sends it. Only the fields' types are checked: the app
 * fills a missing field from its own defaults.
 */
export interface UserRecord {
  id?: number | string;
  avatar?: string | null;
  nickName?: string | null;
  gender?: number;
  birthday?: number | null;
  isLunar?: number;
  status?: number;
  userNo?: string | null;
  avatarReviewStatus?: number;
  nickNameReviewStatus?: number;
  teenModelPassword?: string | null;
  openTeenModel?: number;
  [extra: string]: unknown;
}

export const UserSchema: ReplySchema<UserRecord> = v.looseObject({
  id: v.optional(textOrNumber),
  avatar: maybeText,
  nickName: maybeText,
  gender: v.optional(whole),
  birthday: v.nullish(whole),
  isLunar: v.optional(whole),
  status: v.optional(whole),
  userNo: maybeText,
  avatarReviewStatus: v.optional(whole),
  nickNameReviewStatus: v.optional(whole),
  teenModelPassword: maybeText,
  openTeenModel: v.optional(whole),
});

/** A login without its user is refused: the app has no one to sign in. */
export const LoginSchema: ReplySchema<LoginData> = v.looseObject({
  userToken: v.pipe(text, v.nonEmpty()),
  userId: textOrNumber,
  user: UserSchema,
});

/** An archive entry: a person with the server's id. */
export type ArchiveEntry = Doc & { id: number | string; [extra: string]: unknown };

export const ArchiveEntrySchema: ReplySchema<ArchiveEntry> = v.looseObject({
  id: textOrNumber,
  gender: v.picklist([0, 1]),
  isLunar: v.picklist([0, 1]),
  nickName: text,
  birthday: whole,
  date: v.optional(text),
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

export const WuXingSchema: ReplySchema<WuXingAnalysis> = v.looseObject({
  shenQiang: v.array(v.looseObject({ wuXing: text, proportion: v.number() })),
  attr: text,
  color: text,
  diet: text,
  dec: text,
  lastName: text,
  profession: text,
  position: text,
  fenxi: v.optional(text),
});

export interface HunLianAnalysis {
  ganQingFenXi: string;
  mingZhongTaoHua: string;
  peiOuShengXiao: string;
  marrigeYearList: (number | string)[];
  [extra: string]: unknown;
}

export const HunLianSchema: ReplySchema<HunLianAnalysis> = v.looseObject({
  ganQingFenXi: text,
  mingZhongTaoHua: text,
  peiOuShengXiao: text,
  marrigeYearList: v.array(textOrNumber),
});

export interface CaiYunAnalysis {
  caiYunFenXi: string;
  caiYun: { panci: string; jianyi: string };
  touZiLiCai: string;
  touZiFangXiang: string;
  [extra: string]: unknown;
}

export const CaiYunAnalysisSchema: ReplySchema<CaiYunAnalysis> = v.looseObject({
  caiYunFenXi: text,
  caiYun: v.looseObject({ panci: text, jianyi: text }),
  touZiLiCai: text,
  touZiFangXiang: text,
});

/** The almanac month name of a day; the rest of the reply is not read. */
export const YiJiSchema: ReplySchema<{ yueMing: string }> = v.looseObject({ yueMing: text });

/**
 * A record whose reader takes each field defensively: only that it is an object is checked.
 */
function objectOf<T>(): ReplySchema<T> {
  return v.custom<T>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'an object',
  );
}

/** The fate reading, handed whole to its result screen. */
export const FateSchema: ReplySchema<Record<string, unknown>> = objectOf();

/** The five-element preference reading, shown by the five-element result screen. */
export const WuXingXJSchema: ReplySchema<Record<string, unknown>> = objectOf();

/** A full article. */
export interface Article {
  id: string | number;
  createTime?: number | string;
  updateTime?: number | string;
  title: string;
  author?: string;
  /** The article as an HTML text. */
  content: string;
}

export const ArticleSchema: ReplySchema<Article> = v.looseObject({
  id: textOrNumber,
  createTime: v.optional(textOrNumber),
  updateTime: v.optional(textOrNumber),
  title: text,
  author: v.optional(text),
  content: text,
});

/** An article category as the server lists it. */
export interface ArticleCategory {
  id: string | number;
  name: string;
  [extra: string]: unknown;
}

export const ArticleCategoriesSchema: ReplySchema<ArticleCategory[]> = v.array(
  v.looseObject({ id: textOrNumber, name: text }),
);

export interface MusicCategory {
  /** Sent back unchanged as `type` of the track request. */
  id: number | string;
  name: string;
}

export const MusicCategoriesSchema: ReplySchema<MusicCategory[]> = v.array(
  v.looseObject({ id: textOrNumber, name: text }),
);

/** One track of a category page. */
export interface Track {
  id: number | string;
  title: string;
  /** The audio file. */
  filePath: string;
  /** The tile picture, and the one shown while the track is current. */
  image: string;
  activatImage: string;
  /** Length in seconds. */
  musicTotalTime: number;
}

export const TrackSchema: ReplySchema<Track> = v.looseObject({
  id: textOrNumber,
  title: text,
  filePath: text,
  image: text,
  activatImage: text,
  musicTotalTime: whole,
});

export const TrackPageSchema = pageSchema(TrackSchema);

export interface EyeTwitchOmen {
  time: string;
  short: string;
  assert: string;
  type: string;
}

export const EyeTwitchSchema: ReplySchema<EyeTwitchOmen> = v.looseObject({
  time: text,
  short: text,
  assert: text,
  type: text,
});

export interface SxData {
  sx: string;
  assert_1: string;
  assert_2: string;
}

export const SxSchema: ReplySchema<SxData> = v.looseObject({
  sx: text,
  assert_1: text,
  assert_2: text,
});

export interface RulerReading {
  mm: string | number;
  chi: string;
  assert: string;
  width: number | string;
  cm: string | number;
}

export const RulerSchema: ReplySchema<RulerReading> = v.looseObject({
  mm: textOrNumber,
  chi: text,
  assert: text,
  width: textOrNumber,
  cm: textOrNumber,
});

/** A batch of suggested names; the suggestions are sorted out by their reader. */
export interface NameList {
  analyze: string;
  relates: Record<string, unknown>[];
  [extra: string]: unknown;
}

export const NameListSchema: ReplySchema<NameList> = v.looseObject({
  analyze: text,
  relates: v.array(v.record(v.string(), v.unknown())),
});

/** One test of the catalogue; other fields the server sends are not read. */
export interface TopicItem {
  title: string;
  count: number;
  /** Identifies the test to the server when its question set is loaded. */
  url: string;
}

export const TopicListSchema: ReplySchema<TopicItem[]> = v.array(
  v.looseObject({ title: text, count: whole, url: text }),
);

/** The question set of one test. */
export interface TopicInfo {
  title: string;
  desc: string;
  /** Option id (a whole number as text) → option text, which starts with a two-character label. */
  psy: Record<string, string>;
  /** Sent back unchanged with the chosen option. */
  xinli: string;
}

export const TopicInfoSchema: ReplySchema<TopicInfo> = v.looseObject({
  title: text,
  desc: text,
  psy: v.record(v.string(), text),
  xinli: text,
});

// The analysis of one suggested name; its reader puts each section in order.

export interface NameForms {
  name?: string;
  fan?: string;
  pinyin?: string;
  bihua?: string | number;
  wuxing?: string;
  tiange?: string | number;
  renge?: string | number;
  dige?: string | number;
  waige?: string | number;
  zongge?: string | number;
}

export interface XiangXiEntry {
  title?: string;
  score?: string | number;
  wuxing?: string;
  suoshi?: string;
  daibiao?: string;
  yuyi?: string;
}

export interface TitledText {
  title?: string;
  content?: string;
}

/** The server sends each section as a list or as an object keyed by position. */
export type Entries<T> = T[] | Record<string, T>;

export interface NameAnalysis {
  jiexi?: NameForms;
  zongping?: string;
  xiangxi?: Entries<XiangXiEntry>;
  sancai?: Entries<TitledText>;
  gengduo?: Entries<TitledText>;
}

export const NameAnalysisSchema: ReplySchema<NameAnalysis> = objectOf();

export const ArchiveListSchema: ReplySchema<ArchiveEntry[]> = v.array(ArchiveEntrySchema);

/** The reading of the past years, laid out by its screen field by field. */
export type LastYearData = Record<string, unknown>;

export const LastYearSchema: ReplySchema<LastYearData> = objectOf();
