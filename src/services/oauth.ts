// The provider profiles of the WeChat and Weibo logins. The WeChat code-for-token exchange
// needs the app secret, which does not belong on a phone: it sits behind `exchangeWxCode`
// alone, so that moving it to the API server changes that one function. No URL of these
// requests is ever logged, since the exchange's query carries the secret. They go to the
// providers' own hosts, not through ./client, which would add the API server's address and
// the user's token; they keep its time limit.
import { AUTH_THIRD, type ThirdPartyLogin } from '../common/settings';

import { fetchWithin, TIME_LIMIT_MS } from './timedFetch';

const WX_OPEN_API = 'https://api.weixin.qq.com/';
const WB_OPEN_API = 'https://api.weibo.com/';

/** A JSON reply of the providers' open APIs, read field by field by the login screen. */
export type ProviderProfile = Record<string, unknown>;

export interface WxAccessToken {
  access_token?: string;
  openid?: string;
  [field: string]: unknown;
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function getJson<T>(url: string): Promise<T> {
  return fetchWithin(url, {}, TIME_LIMIT_MS, (response) => response.json() as Promise<T>);
}

/**
 * WeChat's authorisation code for an access token and the user's openid. Without the app id
 * and secret settings nothing is sent, and the result has no openid.
 */
export async function exchangeWxCode(
  code: string,
  wx: ThirdPartyLogin['WX'] = AUTH_THIRD.WX,
): Promise<WxAccessToken> {
  if (!wx.appid || !wx.secret || !code) return {};
  const params = { appid: wx.appid, secret: wx.secret, code, grant_type: 'authorization_code' };
  return getJson<WxAccessToken>(`${WX_OPEN_API}sns/oauth2/access_token?${query(params)}`);
}

/**
 * The WeChat profile of an authorisation code. A failed exchange gives a profile without
 * openid, which the login screen takes for a cancelled authorisation.
 */
export async function getWXUserInfo(
  code: string,
  wx: ThirdPartyLogin['WX'] = AUTH_THIRD.WX,
): Promise<ProviderProfile> {
  const token = await exchangeWxCode(code, wx);
  if (!token.access_token || !token.openid) return { ...token, openid: undefined };
  const params = { openid: token.openid, access_token: token.access_token };
  return getJson<ProviderProfile>(`${WX_OPEN_API}sns/userinfo?${query(params)}`);
}

/** The Weibo profile, by screen name when one is given, else by uid. */
export function getWBUserInfo(
  accessToken: string,
  userName?: string | null,
  uid?: string | number | null,
): Promise<ProviderProfile> {
  const params: Record<string, string> = userName
    ? { access_token: accessToken, screen_name: userName }
    : { access_token: accessToken, uid: String(uid ?? '') };
  return getJson<ProviderProfile>(`${WB_OPEN_API}2/users/show.json?${query(params)}`);
}
