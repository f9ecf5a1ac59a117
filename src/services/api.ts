// One function for each operation of the API server. Each builds the path (with its query) or
// the body and hands it to the client, which adds the base address and the token headers; the
// pending result is returned unchanged, so callers read `data` and catch failures themselves.
//
// Every query value is percent-encoded: a phone number, a password, a link or a length that
// the user typed, or an id that the server sent, can then never add a parameter or change
// the path that the server sees. The cached requests (the love and marriage report and the
// wealth readings) live with the reply cache in ./cache.

import { $request, request, type ApiResponse } from './client';
import type {
  BirthFormReading,
  CroppedImage,
  DaYunRecord,
  DOC_TYPE,
  FeedbackRequest,
  LastYearRequest,
  LoginData,
  MenuItem,
  MusicPageRequest,
  NewArchiveRecord,
  OauthRequest,
  Page,
  PersonRecord,
  PickedImage,
  PostPageRequest,
  PostRecord,
  ProfileUpdate,
  ReportRequest,
  SmsQuery,
  TimeYiJi,
  UploadFile,
  VersionCheckData,
  WeatherDay,
  WuXingXJRequest,
  YearListEntry,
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

const post = <T>(url: string, body: string): Reply<T> => request<T>({ url, body });

// Sign-in, user and feedback

/** Phone login; the caller builds the JSON text (phone, code, platform, phoneModel, source). */
export const loginReq = (body: string): Reply<LoginData> => post('login/phoneLogin', body);

/** Asks the server to send an SMS code to the phone. */
export const vcode = ({ phone, type }: SmsQuery): Reply<unknown> =>
  $request(withQuery('sms/sendSms', { phone, type }));

export const oauth = (record: OauthRequest): Reply<LoginData> =>
  post('login/thirdPartLogin', JSON.stringify(record));

export const logout = (): Reply<unknown> => $request('login/loginOut');

export const GetUserInfo = <T = Record<string, unknown>>(): Reply<T> =>
  $request<T>('user/getUserInfo');

export const UpUserProfile = (record: ProfileUpdate): Reply<unknown> =>
  post('user/update', JSON.stringify(record));

export const writeOff = (): Reply<unknown> => post('user/writeOff', '');

export const OpenTeen = (password: string): Reply<unknown> =>
  $request(withQuery('user/openTeenModel', { teenModelpassword: password }));

export const CloseTeen = (password: string): Reply<unknown> =>
  $request(withQuery('user/closeTeenModel', { teenModelpassword: password }));

export const feed = (record: FeedbackRequest): Reply<unknown> =>
  post('user/addFeedback', JSON.stringify(record));

// Articles

/** A page of articles; the caller's fields are laid over `pageSize` 10, so its own size wins. */
export const getPosts = (record: Partial<PostPageRequest>): Reply<Page<PostRecord>> =>
  post('article/getArticlePage', JSON.stringify({ pageSize: 10, ...record }));

export const thePost = <T = Record<string, unknown>>(id: number | string): Reply<T> =>
  $request<T>(withQuery('article/get', { id }));

export const TheCats = <T = unknown[]>(): Reply<T> => post('articleType/getArticleTypeList', '');

// Bazi reports and person archives

export const CaiYunFenXi = <T = Record<string, unknown>>(record: ReportRequest): Reply<T> =>
  post('bazibaogao/caiYunFenXi', JSON.stringify(record));

export const wuXingFenXi = <T = Record<string, unknown>>(record: PersonRecord): Reply<T> =>
  post('bazibaogao/wuXingFenXi', JSON.stringify(record));

export const AddUserRecord = <T = Record<string, unknown>>(record: NewArchiveRecord): Reply<T> =>
  post('bazibaogao/addUserRecord', JSON.stringify(record));

export const DeleteUserRecord = (id: number | string): Reply<unknown> =>
  $request(withQuery('bazibaogao/deleteUserRecord', { id }));

export const UserRecordList = <T = Record<string, unknown>[]>(type: DOC_TYPE): Reply<T> =>
  $request<T>(withQuery('bazibaogao/userRecordList', { type }));

// Wealth

/** The wealth reading; the caller passes the JSON text of a CaiYunRequest. */
export const caiyun = <T = unknown>(body: string): Reply<T> => post('caiyun/getCaiYun', body);

export const yearList = (): Reply<YearListEntry[]> => $request('caiyun/getYearList');

// Almanac, luck pillars, weather, fate and children

/** The server's almanac of one Gregorian day: JSON text of year, month, day and isLunar 0. */
export const YJ = <T = { yueMing: string }>(body: string): Reply<T> =>
  post('moqing/api/getYiJi', body);

export const CaiYunShiChenReq = (body: string): Reply<{ timeYiJiList: TimeYiJi[] }> =>
  post('moqing/api/getKaiYunShiChen', body);

/** The luck pillars; the caller passes the JSON text of a DaYunRequest. */
export const daYun = (body: string): Reply<{ daYuns: DaYunRecord[] }> =>
  post('moqing/api/getDaYunLiuNian', body);

export const fetchLastYear = <T = Record<string, unknown>>(record: LastYearRequest): Reply<T> =>
  post('moqing/api/previousYearDaYun', JSON.stringify(record));

export const Weather = (): Reply<WeatherDay[]> => $request('moqing/api/getTianQi');

export const getFate = <T = Record<string, string>>(record: BirthFormReading): Reply<T> =>
  post('moqing/api/getFate', JSON.stringify(record));

export const getChild = (record: BirthFormReading): Reply<string> =>
  post('moqing/api/getChild', JSON.stringify(record));

// Quick tests and tools

export const birth = (body: string): Reply<string> => post('lunyilun/shennanshengnv', body);

export const calc_sjms = (): Reply<unknown> => post('lunyilun/shenjimiaosuan', '{}');

export const eyeBounce = <T = Record<string, string>>(body: string): Reply<T> =>
  post('lunyilun/yanpitiao', body);

export const sxRequest = <T = Record<string, string>>(body: string): Reply<T> =>
  post('lunyilun/shengxiaopeidui', body);

/** The Luban-ruler verdict of a length in millimetres. */
export const rulerReq = <T = Record<string, string>>(length: number | string): Reply<T> =>
  $request<T>(withQuery('lunyilun/lubanchi', { length }));

export const namesReq = <T = Record<string, unknown>>(body: string): Reply<T> =>
  post('lunyilun/wuxingqiming', body);

/** The analysis of one suggested name, by the name's link. */
export const nameDetailReq = <T = Record<string, string>>({ url }: { url: string }): Reply<T> =>
  $request<T>(withQuery('lunyilun/wuxingqiming_jiexi', { url }));

export const wuXingXJ = <T = Record<string, unknown>>(record: WuXingXJRequest): Reply<T> =>
  post('lunyilun/wuxingxiji', JSON.stringify(record));

// Daily texts, music, system and files

export const codobaReq = (): Reply<string> => $request('copywriting/getCopywritingOneDay');

/** The fortune broadcast of a day given as YYYY-MM-DD. */
export const yunshibobao = (date: string): Reply<string> =>
  $request(withQuery('copywriting/yunshibobao', { date }));

export const MusicType = <T = unknown[]>(): Reply<T> => post('musicType/list', '');

export const MusicList = <T = Record<string, unknown>>(record: MusicPageRequest): Reply<Page<T>> =>
  post('music/getMusicPage', JSON.stringify(record));

export const MusicDetail = (id: number | string): Reply<unknown> =>
  $request(withQuery('music/get', { id }));

export const versionCheck = (
  appPackage: string,
  version: string,
  forceUpdate: number = 0,
): Reply<VersionCheckData> =>
  $request(
    withQuery('system/versionCheck', { platform: 'huawei', appPackage, version, forceUpdate }),
  );

export const calc_list = (): Reply<MenuItem[]> => $request('system/getMenu');

export const downFile = (filePath: string): Reply<unknown> =>
  $request(withQuery('file/download', { filePath }));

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
