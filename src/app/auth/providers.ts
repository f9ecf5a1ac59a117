// How each provider's profile fills the body of the provider login. Genders go out as the
// app's `Gender` values (1 male, 0 female) and null when the provider gives neither, for all
// three providers alike.
import type { OauthRequest, ThirdType } from '../../services/records';

export interface DeviceFields {
  platform: string;
  phoneModel: string;
}

/** The WeChat user-info reply: `sex` is 1 male, 2 female, 0 not given. */
export interface WxProfile {
  headimgurl?: string;
  sex?: number;
  nickname?: string;
  openid?: string;
  [field: string]: unknown;
}

export interface QQProfileFields {
  figureurl_qq?: string;
  /** 2 male, 1 female. */
  gender_type?: number;
  nickname?: string;
  open_id?: string;
  [field: string]: unknown;
}

export interface WbProfile {
  avatar_hd?: string;
  /** "m" or "f". */
  gender?: string;
  name?: string;
  idstr?: string;
  [field: string]: unknown;
}

export const wxGender = (sex: unknown): number | null => (sex === 1 ? 1 : sex === 2 ? 0 : null);
export const qqGender = (g: unknown): number | null => (g === 2 ? 1 : g === 1 ? 0 : null);
export const wbGender = (g: unknown): number | null => (g === 'm' ? 1 : g === 'f' ? 0 : null);

function body(
  device: DeviceFields,
  type: ThirdType,
  fields: Pick<OauthRequest, 'avatar' | 'gender' | 'nickName' | 'thirdKey'>,
  profile: object,
): OauthRequest {
  return {
    platform: device.platform,
    phoneModel: device.phoneModel,
    source: type,
    avatar: fields.avatar,
    gender: fields.gender,
    nickName: fields.nickName,
    thirdKey: fields.thirdKey,
    thirdType: type,
    userInfo: JSON.stringify(profile),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function wxBody(device: DeviceFields, p: WxProfile): OauthRequest {
  return body(
    device,
    'weixin',
    {
      avatar: text(p.headimgurl),
      gender: wxGender(p.sex),
      nickName: text(p.nickname),
      thirdKey: text(p.openid),
    },
    p,
  );
}

export function qqBody(device: DeviceFields, p: QQProfileFields): OauthRequest {
  return body(
    device,
    'qq',
    {
      avatar: text(p.figureurl_qq),
      gender: qqGender(p.gender_type),
      nickName: text(p.nickname),
      thirdKey: text(p.open_id),
    },
    p,
  );
}

export function wbBody(device: DeviceFields, p: WbProfile): OauthRequest {
  return body(
    device,
    'weibo',
    {
      avatar: text(p.avatar_hd),
      gender: wbGender(p.gender),
      nickName: text(p.name),
      thirdKey: text(p.idstr),
    },
    p,
  );
}
