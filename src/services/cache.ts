// Replies kept in device storage under keys that begin with CACHE_, and the two requests that
// are answered from there: the love and marriage report and the wealth readings. Entries never
// expire; the settings screen's clearing, `delete`/`del` and the one-shot invalidation flag are
// the only ways out. The flag lives here too, beside the requests that consume it, so that the
// API functions, this cache and the utilities import one another without a cycle.

import { safeParse } from 'valibot';

import { birthFormat } from '../common/chinaClock';
import { DEL_CACHE, FMT, HANDOVER_KEYS } from '../common/constants';
import { bytesToSize } from '../common/format';
import type { CAI_YUN_TYPE } from '../common/enums';

import { caiyun } from './api';
import { checked, isApiResponse, request, type ApiResponse } from './client';
import {
  CaiYunSchema,
  HunLianSchema,
  type CaiYunData,
  type CaiYunRequest,
  type HunLianAnalysis,
  type ReplySchema,
  type ReportRequest,
} from './records';
import { storage } from './storage';

const store = storage;

// UTF-8 length without TextEncoder, which not every JS engine of the phones has.
function utf8Length(text: string): number {
  let n = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    n += c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
  }
  return n;
}

export class Cache {
  static readonly prefix = 'CACHE_';

  private constructor() {}

  static set(key: string, value: unknown): Promise<void> {
    return store.setItem(Cache.prefix + key, JSON.stringify(value));
  }

  static setAsync(key: string, text: string): Promise<void> {
    return store.setItem(Cache.prefix + key, text);
  }

  static get(key: string): Promise<string | null> {
    return store.getItem(Cache.prefix + key);
  }

  /** Resolves with true for a non-empty entry; rejects with false otherwise. */
  static async has(key: string): Promise<true> {
    let text: string | null;
    try {
      text = await Cache.get(key);
    } catch {
      throw false;
    }
    if (!text) throw false;
    return true;
  }

  /** The parsed entry; null when it is missing, empty, not JSON or unreadable. */
  static async getObj<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await Cache.get(key);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  private static async cacheKeys(): Promise<string[]> {
    const keys = await store.getAllKeys();
    return keys.filter((k) => k.includes(Cache.prefix));
  }

  /** Removes every storage key that contains CACHE_, the invalidation flag included. */
  static async clean(): Promise<void> {
    await store.multiRemove(await Cache.cacheKeys());
  }

  /** The space the cache takes: each entry counted as key, comma and value in UTF-8 bytes. */
  static async total(): Promise<string> {
    const keys = await Cache.cacheKeys();
    if (keys.length === 0) return bytesToSize(0);
    const pairs = await store.multiGet(keys);
    const bytes = pairs.reduce((sum, [k, v]) => sum + utf8Length(`${k},${v ?? ''}`), 0);
    return bytesToSize(bytes);
  }

  static delete(key: string): Promise<void> {
    return store.removeItem(Cache.prefix + key);
  }

  static del(...keys: string[]): Promise<void> {
    return store.multiRemove(keys.map((k) => Cache.prefix + k));
  }
}

/**
 * Removes what the device keeps of the signed-in user: the cached replies (their keys hold
 * birth moments, their values the readings) and the keys that hand entries and results from
 * one screen to the next. The agreement flag stays: it is the device's, not the user's.
 */
export async function forgetUserData(): Promise<void> {
  await Promise.all([Cache.clean(), store.multiRemove([...HANDOVER_KEYS])]);
}

// Invalidation flag and key joining

/** Marks the stored wealth replies as stale; the next wealth request drops its own entry. */
export function setDelTabFlag(): Promise<void> {
  return Cache.set(DEL_CACHE.KEY, DEL_CACHE);
}

export function getDelTabFlag(): Promise<string | null> {
  return Cache.get(DEL_CACHE.KEY);
}

/** When the flag is stored, removes the given entry and the flag together. */
export async function checkDelTabFlag(key: string): Promise<void> {
  if ((await getDelTabFlag()) === null) return;
  console.log('删除Flag');
  await Cache.del(key, DEL_CACHE.KEY);
}

/** The texts of all values joined with no separator; an absent further value adds nothing. */
export function compactStr(first: unknown, ...rest: unknown[]): string {
  return String(first) + rest.map((v) => (v === undefined || v === null ? '' : String(v))).join('');
}

// Cached requests

// A failed write is not noticed: the next request for the key simply goes to the server.
function storeQuietly(key: string, reply: ApiResponse): void {
  Cache.set(key, reply).catch(() => undefined);
}

/**
 * A stored reply whose data still fits the record, or null: an entry written by an older
 * build, or damaged, is asked for again instead of being handed to the screen.
 */
async function cachedReply<T>(key: string, schema: ReplySchema<T>): Promise<ApiResponse<T> | null> {
  const cached = await Cache.getObj<ApiResponse>(key);
  if (cached === null || !isApiResponse(cached)) return null;
  const result = safeParse(schema, cached.data);
  return result.success ? { ...cached, data: result.output } : null;
}

/** The love and marriage report, keyed by the JSON text of the request. */
export async function HunYinFenXi(record: ReportRequest): Promise<ApiResponse<HunLianAnalysis>> {
  const key = JSON.stringify(record);
  const cached = await cachedReply(key, HunLianSchema);
  if (cached !== null) return cached;
  const url = 'bazibaogao/hunLianFenXi';
  const reply = checked(url, await request({ url, body: key }), HunLianSchema);
  storeQuietly(key, reply);
  return reply;
}

/** The user record fields that a wealth reading is built from. */
export interface CaiYunUser {
  birthday: number;
  gender: CaiYunRequest['gender'];
  isLunar: CaiYunRequest['isLunar'];
  id: number | string;
}

/** The request body and the cache key of a wealth reading. */
export function caiyunRequestOf(
  type: CAI_YUN_TYPE,
  user: CaiYunUser,
  compareDate?: string,
): { body: CaiYunRequest; key: string } {
  const body: CaiYunRequest = {
    gender: user.gender,
    isLunar: user.isLunar,
    // The birthday's fields as they stand: the server reads them by isLunar.
    date: birthFormat(user.birthday, FMT),
    reqSrc: 'caiyun',
    type,
    userID: String(user.id),
  };
  if (compareDate) body.compareDate = compareDate;
  const key = JSON.stringify(
    compactStr(body.isLunar, body.gender, body.date, body.type, compareDate ?? ''),
  );
  return { body, key };
}

/** The wealth reading of one type, optionally for the period that compareDate names. */
export async function caiyun_req(
  type: CAI_YUN_TYPE,
  user: CaiYunUser,
  compareDate?: string,
): Promise<ApiResponse<CaiYunData>> {
  const { body, key } = caiyunRequestOf(type, user, compareDate);
  // An unreadable flag counts like an unreadable entry: the request goes on.
  await checkDelTabFlag(key).catch(() => undefined);
  const cached = await cachedReply(key, CaiYunSchema);
  if (cached !== null) {
    console.log('有缓存');
    return cached;
  }
  const reply = await caiyun(JSON.stringify(body));
  console.log('设置新缓存');
  storeQuietly(key, reply);
  return reply;
}

/** Stores a value under a key of the cache. */
export function cacheCaiYun(key: string, value: unknown): Promise<void> {
  return Cache.set(key, value);
}
