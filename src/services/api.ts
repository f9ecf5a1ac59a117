// One function for each operation of the API server. Each builds the path (with its query) or
// the body and hands it to the client, which adds the base address and the token headers; the
// pending result is returned unchanged, so callers read `data` and catch failures themselves.
//
// Every query value is percent-encoded: a phone number, a password, a link or a length that
// the user typed, or an id that the server sent, can then never add a parameter or change
// the path that the server sees. The cached requests (the love and marriage report and the
// wealth readings) live with the reply cache in ./cache.

import { $request, checked, request, type ApiResponse } from './client';
import {
  AnyReply,
  ArchiveEntrySchema,
  ArchiveListSchema,
  ArticleCategoriesSchema,
  ArticleSchema,
  CaiYunAnalysisSchema,
  CaiYunSchema,
  DaYunReplySchema,
  EyeTwitchSchema,
  FateSchema,
  LastYearSchema,
  LoginSchema,
  LuckyHoursSchema,
  MenuSchema,
  MusicCategoriesSchema,
  NameAnalysisSchema,
  NameListSchema,
  PostPageSchema,
  RulerSchema,
  SxSchema,
  TextReply,
  TopicInfoSchema,
  TopicListSchema,
  TrackPageSchema,
  TrackSchema,
  UserSchema,
  VersionCheckSchema,
  WeatherSchema,
  WuXingSchema,
  WuXingXJSchema,
  YearListSchema,
  YiJiSchema,
  type ArchiveEntry,
  type Article,
  type ArticleCategory,
  type BirthFormReading,
  type CaiYunAnalysis,
  type CaiYunData,
  type CroppedImage,
  type DaYunRecord,
  type DOC_TYPE,
  type EyeTwitchOmen,
  type FeedbackRequest,
  type LastYearData,
  type LastYearRequest,
  type LoginData,
  type MenuItem,
  type MusicCategory,
  type MusicPageRequest,
  type NameAnalysis,
  type NameList,
  type NewArchiveRecord,
  type OauthRequest,
  type Page,
  type PersonRecord,
  type PickedImage,
  type PostPageRequest,
  type PostRecord,
  type ProfileUpdate,
  type ReplySchema,
  type ReportRequest,
  type RulerReading,
  type SmsQuery,
  type SxData,
  type TimeYiJi,
  type TopicInfo,
  type TopicItem,
  type Track,
  type UploadFile,
  type UserRecord,
  type VersionCheckData,
  type WuXingAnalysis,
  type WeatherDay,
  type WuXingXJRequest,
  type YearListEntry,
} from './records';

export type QueryValue = string | number | boolean;

/**
 * The path followed by "?" and the parameters in their given order, every name and value
 * percent-encoded. Screens that build a query of their own (the test catalogue) use it too.
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}?${query}`;
}

export type Reply<T> = Promise<ApiResponse<T>>;

/** A GET whose reply data must fit `schema`. */
const get = <T>(path: string, schema: ReplySchema<T>): Reply<T> =>
  $request(path).then((reply) => checked(path, reply, schema));

/** A POST of the JSON text `body` whose reply data must fit `schema`. */
const post = <T>(url: string, body: string, schema: ReplySchema<T>): Reply<T> =>
  request({ url, body }).then((reply) => checked(url, reply, schema));

// Sign-in, user and feedback

/** Phone login; the caller builds the JSON text (phone, code, platform, phoneModel, source). */
export const loginReq = (body: string): Reply<LoginData> =>
  post('login/phoneLogin', body, LoginSchema);

/** Asks the server to send an SMS code to the phone. */
export const vcode = ({ phone, type }: SmsQuery): Reply<unknown> =>
  get(withQuery('sms/sendSms', { phone, type }), AnyReply);

export const oauth = (record: OauthRequest): Reply<LoginData> =>
  post('login/thirdPartLogin', JSON.stringify(record), LoginSchema);

export const logout = (): Reply<unknown> => get('login/loginOut', AnyReply);

export const GetUserInfo = (): Reply<UserRecord> => get('user/getUserInfo', UserSchema);

export const UpUserProfile = (record: ProfileUpdate): Reply<unknown> =>
  post('user/update', JSON.stringify(record), AnyReply);

export const writeOff = (): Reply<unknown> => post('user/writeOff', '', AnyReply);

export const OpenTeen = (password: string): Reply<unknown> =>
  get(withQuery('user/openTeenModel', { teenModelpassword: password }), AnyReply);

export const CloseTeen = (password: string): Reply<unknown> =>
  get(withQuery('user/closeTeenModel', { teenModelpassword: password }), AnyReply);

export const feed = (record: FeedbackRequest): Reply<unknown> =>
  post('user/addFeedback', JSON.stringify(record), AnyReply);

// Articles

/** A page of articles; the caller's fields are laid over `pageSize` 10, so its own size wins. */
export const getPosts = (record: Partial<PostPageRequest>): Reply<Page<PostRecord>> =>
  post('article/getArticlePage', JSON.stringify({ pageSize: 10, ...record }), PostPageSchema);

export const thePost = (id: number | string): Reply<Article> =>
  get(withQuery('article/get', { id }), ArticleSchema);

export const TheCats = (): Reply<ArticleCategory[]> =>
  post('articleType/getArticleTypeList', '', ArticleCategoriesSchema);

// Bazi reports and person archives

export const CaiYunFenXi = (record: ReportRequest): Reply<CaiYunAnalysis> =>
  post('bazibaogao/caiYunFenXi', JSON.stringify(record), CaiYunAnalysisSchema);

export const wuXingFenXi = (record: PersonRecord): Reply<WuXingAnalysis> =>
  post('bazibaogao/wuXingFenXi', JSON.stringify(record), WuXingSchema);

export const AddUserRecord = (record: NewArchiveRecord): Reply<ArchiveEntry> =>
  post('bazibaogao/addUserRecord', JSON.stringify(record), ArchiveEntrySchema);

export const DeleteUserRecord = (id: number | string): Reply<unknown> =>
  get(withQuery('bazibaogao/deleteUserRecord', { id }), AnyReply);

export const UserRecordList = (type: DOC_TYPE): Reply<ArchiveEntry[]> =>
  get(withQuery('bazibaogao/userRecordList', { type }), ArchiveListSchema);

// Wealth

/** The wealth reading; the caller passes the JSON text of a CaiYunRequest. */
export const caiyun = (body: string): Reply<CaiYunData> =>
  post('caiyun/getCaiYun', body, CaiYunSchema);

export const yearList = (): Reply<YearListEntry[]> => get('caiyun/getYearList', YearListSchema);

// Almanac, luck pillars, weather, fate and children

/** The server's almanac of one Gregorian day: JSON text of year, month, day and isLunar 0. */
export const YJ = (body: string): Reply<{ yueMing: string }> =>
  post('moqing/api/getYiJi', body, YiJiSchema);

export const CaiYunShiChenReq = (body: string): Reply<{ timeYiJiList: TimeYiJi[] }> =>
  post('moqing/api/getKaiYunShiChen', body, LuckyHoursSchema);

/** The luck pillars; the caller passes the JSON text of a DaYunRequest. */
export const daYun = (body: string): Reply<{ daYuns: DaYunRecord[] }> =>
  post('moqing/api/getDaYunLiuNian', body, DaYunReplySchema);

export const fetchLastYear = (record: LastYearRequest): Reply<LastYearData> =>
  post('moqing/api/previousYearDaYun', JSON.stringify(record), LastYearSchema);

export const Weather = (): Reply<WeatherDay[]> => get('moqing/api/getTianQi', WeatherSchema);

export const getFate = (record: BirthFormReading): Reply<Record<string, unknown>> =>
  post('moqing/api/getFate', JSON.stringify(record), FateSchema);

export const getChild = (record: BirthFormReading): Reply<string> =>
  post('moqing/api/getChild', JSON.stringify(record), TextReply);

// Quick tests and tools

export const birth = (body: string): Reply<string> =>
  post('lunyilun/shennanshengnv', body, TextReply);

export const calc_sjms = (): Reply<unknown> => post('lunyilun/shenjimiaosuan', '{}', AnyReply);

export const eyeBounce = (body: string): Reply<EyeTwitchOmen> =>
  post('lunyilun/yanpitiao', body, EyeTwitchSchema);

export const sxRequest = (body: string): Reply<SxData> =>
  post('lunyilun/shengxiaopeidui', body, SxSchema);

/** The Luban-ruler verdict of a length in millimetres. */
export const rulerReq = (length: number | string): Reply<RulerReading> =>
  get(withQuery('lunyilun/lubanchi', { length }), RulerSchema);

export const namesReq = (body: string): Reply<NameList> =>
  post('lunyilun/wuxingqiming', body, NameListSchema);

/** The analysis of one suggested name, by the name's link. */
export const nameDetailReq = ({ url }: { url: string }): Reply<NameAnalysis> =>
  get(withQuery('lunyilun/wuxingqiming_jiexi', { url }), NameAnalysisSchema);

export const wuXingXJ = (record: WuXingXJRequest): Reply<Record<string, unknown>> =>
  post('lunyilun/wuxingxiji', JSON.stringify(record), WuXingXJSchema);

// The test catalogue

export const topicListPath = (type: number): string => withQuery('reptile/getTopicList', { type });

/** The test's link goes out percent-encoded, so its own "&" and "=" stay inside the one value. */
export const topicInfoPath = (url: string): string => withQuery('reptile/getTopicInfo', { url });

export const answerPath = (xinli: string, id: number): string =>
  withQuery('reptile/getAnswer', { xinli, id });

export const topicList = (type: number): Reply<TopicItem[]> =>
  get(topicListPath(type), TopicListSchema);

export const topicInfo = (url: string): Reply<TopicInfo> =>
  get(topicInfoPath(url), TopicInfoSchema);

export const topicAnswer = (xinli: string, id: number): Reply<string> =>
  get(answerPath(xinli, id), TextReply);

// Daily texts, music, system and files

export const codobaReq = (): Reply<string> => get('copywriting/getCopywritingOneDay', TextReply);

/** The fortune broadcast of a day given as YYYY-MM-DD. */
export const yunshibobao = (date: string): Reply<string> =>
  get(withQuery('copywriting/yunshibobao', { date }), TextReply);

export const MusicType = (): Reply<MusicCategory[]> =>
  post('musicType/list', '', MusicCategoriesSchema);

export const MusicList = (record: MusicPageRequest): Reply<Page<Track>> =>
  post('music/getMusicPage', JSON.stringify(record), TrackPageSchema);

export const MusicDetail = (id: number | string): Reply<Track> =>
  get(withQuery('music/get', { id }), TrackSchema);

export const versionCheck = (
  appPackage: string,
  version: string,
  forceUpdate: number = 0,
): Reply<VersionCheckData> =>
  get(
    withQuery('system/versionCheck', { platform: 'huawei', appPackage, version, forceUpdate }),
    VersionCheckSchema,
  );

export const calc_list = (): Reply<MenuItem[]> => get('system/getMenu', MenuSchema);

export const downFile = (filePath: string): Reply<string> =>
  get(withQuery('file/download', { filePath }), TextReply);

/**
 * The one file part of the image upload. A cropped image names the file after the last
 * segment of its path; a picked photo keeps its own name. Only Android reads a "file://" URI
 * as it stands, so elsewhere the scheme is dropped.
 */
export function uploadPartOf(
  image: PickedImage | CroppedImage,
  cropped: boolean,
  os: string,
): UploadFile {
  let part: UploadFile;
  if (cropped) {
    const { path, mime } = image as CroppedImage;
    part = { name: path.slice(path.lastIndexOf('/') + 1), type: mime, uri: path };
  } else {
    const { fileName, type, uri } = image as PickedImage;
    part = { name: fileName ?? '', type: type ?? '', uri };
  }
  if (os !== 'android') part.uri = part.uri.replace('file://', '');
  return part;
}
