// The one way to the API server: joins the base address and the path, adds the token headers,
// refuses locally what may not go out without a token, and turns the reply envelope into
// success ("0000") or failure (anything else).
import * as v from 'valibot';

import { apiBase } from '../common/settings';

import type { ReplySchema } from './records';
import { getToken } from './token';

/** Every reply of the server. `code` is text: "0000" success, "401" token refused. */
export interface ApiResponse<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

/** Built on the device when a request may not be sent because no token is stored. */
export interface LocalRefusal {
  code: 1;
  msg: string;
  data: null | never[];
}

/** The reply could not be read as an envelope. */
export class ReplyError extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ReplyError';
  }
}

/** What a request rejects with: the failing envelope, a local refusal, or a transport error. */
export type ApiFailure = ApiResponse | LocalRefusal | Error;

export type Headers = Record<string, string>;

export interface RequestOptions {
  url: string;
  /** Sent unchanged: JSON text, or multipart form data that the caller built. */
  body?: string | FormData;
  method?: string;
  headers?: Headers;
}

/** Paths that may be sent while no token is stored; each matches anywhere in the path. */
export const ALLOW_LIST: readonly string[] = [
  'login/phoneLogin',
  'sms/sendSms',
  'login/thirdPartLogin',
];

const JSON_HEADERS: Headers = { 'Content-Type': 'application/json' };

export function isAllowed(path: string): boolean {
  return ALLOW_LIST.some((pattern) => path.includes(pattern));
}

/** The path without its query, for log lines: queries carry phone numbers and the like. */
export function pathForLog(path: string): string {
  const cut = path.indexOf('?');
  return cut === -1 ? path : path.slice(0, cut);
}

export function isApiResponse(value: unknown): value is ApiResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'code' in value &&
    (value as { code: unknown }).code !== undefined
  );
}

/** Adds the fields of the stored token record, after the caller's own headers. */
async function withToken(headers: Headers): Promise<{ headers: Headers; signedIn: boolean }> {
  const token = await getToken();
  if (!token) return { headers, signedIn: false };
  const merged: Headers = { ...headers };
  for (const [name, value] of Object.entries(token)) merged[name] = String(value);
  return { headers: merged, signedIn: true };
}

async function send(path: string, init: RequestInit): Promise<ApiResponse> {
  const base = apiBase();
  if (!base) throw new ReplyError('API server address is not configured', pathForLog(path), 0);
  const response = await fetch(base + path, init);
  const text = await response.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ReplyError(
      `reply of ${pathForLog(path)} is not JSON (HTTP ${response.status})`,
      pathForLog(path),
      response.status,
    );
  }
  if (!isApiResponse(value)) {
    throw new ReplyError(
      `reply of ${pathForLog(path)} has no code (HTTP ${response.status})`,
      pathForLog(path),
      response.status,
    );
  }
  return value;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** GET of a path with its query. Exported a second time as `$request`. */
export async function $get<T = unknown>(path: string): Promise<ApiResponse<T>> {
  const { headers, signedIn } = await withToken({ ...JSON_HEADERS });
  if (!signedIn && !isAllowed(path)) {
    const refusal: LocalRefusal = {
      code: 1,
      msg: 'TOKEN不存在,' + path + '不在允许列表',
      data: null,
    };
    throw refusal;
  }
  let reply: ApiResponse;
  try {
    reply = await send(path, { method: 'GET', headers });
  } catch (error) {
    console.log(describe(error));
    throw error;
  }
  if (reply.code === '401') {
    console.log('401', pathForLog(path));
    throw reply;
  }
  if (reply.code !== '0000') throw reply;
  return reply as ApiResponse<T>;
}

export const $request = $get;

/** Any other method (POST by default), with the body sent as the caller built it. */
export async function request<T = unknown>({
  url,
  body,
  method = 'POST',
  headers,
}: RequestOptions): Promise<ApiResponse<T>> {
  const prepared = await withToken(headers ? { ...headers } : { ...JSON_HEADERS });
  if (!prepared.signedIn && !isAllowed(url)) {
    const refusal: LocalRefusal = { code: 1, msg: '请登录后请求', data: [] };
    throw refusal;
  }
  let reply: ApiResponse;
  try {
    reply = await send(url, { method, headers: prepared.headers, body });
  } catch (error) {
    console.log('request err', describe(error));
    throw error;
  }
  if (reply.code !== '0000') throw reply;
  return reply as ApiResponse<T>;
}

/**
 * The reply with its `data` checked against the schema of the record it should hold. A reply
 * that does not fit is a failed request (a ReplyError, like an unreadable envelope), so no
 * caller ever sees data of the wrong shape.
 */
export function checked<T>(
  path: string,
  reply: ApiResponse,
  schema: ReplySchema<T>,
): ApiResponse<T> {
  const result = v.safeParse(schema, reply.data);
  if (result.success) return { ...reply, data: result.output };
  const error = new ReplyError(
    `reply of ${pathForLog(path)} does not fit: ${v.summarize(result.issues)}`,
    pathForLog(path),
    200,
  );
  console.log(describe(error));
  throw error;
}
