// The two entries of sign-in kept on the device: the token record and the agreement flag.
// The web page's own start reads the token's key too, so it is named with that start.
import { TOKEN_KEY } from '../common/pageStart.mjs';

import { secureStorage } from './secureStorage';
import { storage } from './storage';

/** The credentials that the login reply hands out; every authenticated request carries both. */
export interface TokenRecord {
  userToken: string;
  userId: string | number;
}

export const AGREE_KEY = '_agree';

/** The characters of an HTTP header name (a "token"); every field goes out as a header. */
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function isTokenRecord(value: unknown): value is TokenRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { userToken, userId } = value as Record<string, unknown>;
  return (
    typeof userToken === 'string' &&
    userToken !== '' &&
    (typeof userId === 'string' || typeof userId === 'number') &&
    Object.entries(value).every(
      ([name, field]) => HEADER_NAME.test(name) && !/[\r\n\0]/.test(String(field)),
    )
  );
}

/**
 * The stored token record, or null when there is none. An entry that cannot be read as a
 * record, or has a field that cannot be sent as a header, is dropped: keeping it would
 * make every later request carry garbage headers or fail before it is sent, the sign-in
 * requests included.
 */
export async function getToken(): Promise<TokenRecord | null> {
  const text = await secureStorage.getItem(TOKEN_KEY);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isTokenRecord(value)) return value;
  console.warn('stored token entry is unreadable; removed');
  await secureStorage.removeItem(TOKEN_KEY);
  return null;
}

export async function setToken(token: TokenRecord): Promise<void> {
  await secureStorage.setItem(TOKEN_KEY, JSON.stringify(token));
}

export async function removeToken(): Promise<void> {
  await secureStorage.removeItem(TOKEN_KEY);
}

export async function _setAgree(agree: boolean): Promise<void> {
  if (agree) await storage.setItem(AGREE_KEY, 'true');
  else await storage.removeItem(AGREE_KEY);
}

export async function _getAgree(): Promise<string | null> {
  return storage.getItem(AGREE_KEY);
}
