// The records and reply schemas of the account: sign-in, the user, the profile, feedback and
// its pictures, the version check and the music.

import { array, looseObject, nonEmpty, nullish, optional, pipe } from 'valibot';

import type { Gender, IsLunar } from '../../common/enums';
import { type ReplySchema, text, whole, textOrNumber, maybeText, pageSchema } from './base';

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

/** The reply data of a login: the token record and the user. */
export interface LoginData {
  userToken: string;
  userId: number | string;
  user: Record<string, unknown>;
}

export const VersionCheckSchema: ReplySchema<VersionCheckData> = looseObject({
  forceUpdate: whole,
  downloadUrl: text,
  description: text,
});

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

export const UserSchema: ReplySchema<UserRecord> = looseObject({
  id: optional(textOrNumber),
  avatar: maybeText,
  nickName: maybeText,
  gender: optional(whole),
  birthday: nullish(whole),
  isLunar: optional(whole),
  status: optional(whole),
  userNo: maybeText,
  avatarReviewStatus: optional(whole),
  nickNameReviewStatus: optional(whole),
  teenModelPassword: maybeText,
  openTeenModel: optional(whole),
});

/** A login without its user is refused: the app has no one to sign in. */
export const LoginSchema: ReplySchema<LoginData> = looseObject({
  userToken: pipe(text, nonEmpty()),
  userId: textOrNumber,
  user: UserSchema,
});

export interface MusicCategory {
  /** Sent back unchanged as `type` of the track request. */
  id: number | string;
  name: string;
}

export const MusicCategoriesSchema: ReplySchema<MusicCategory[]> = array(
  looseObject({ id: textOrNumber, name: text }),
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

export const TrackSchema: ReplySchema<Track> = looseObject({
  id: textOrNumber,
  title: text,
  filePath: text,
  image: text,
  activatImage: text,
  musicTotalTime: whole,
});

export const TrackPageSchema = pageSchema(TrackSchema);
