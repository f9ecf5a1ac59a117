// The one way to the API server: joins the base address and the path, adds the token headers,
// refuses locally what may not go out without a token, gives every request a time limit, and
// turns the reply envelope into success ("0000") or one of a few failures, each named by its
// cause. A "401" ends the session once; replies of an ended session are dropped.
import { safeParse, summarize } from 'valibot';

import { apiBase } from '../common/settings';

import type { ReplySchema } from './records';
import { readSession, sessionHasEnded, sessionMark, sessionRefused } from './session';
import { fetchWithin, TIME_LIMIT_MS, TimeLimitPassed } from './timedFetch';

export { TIME_LIMIT_MS };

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

/** No answer came: the connection was refused or reset, or the time limit passed. */
export class NoAnswer extends Error {
  constructor(
    readonly path: string,
    readonly timedOut: boolean,
    why: string,
  ) {
    super(timedOut ? `no answer to ${path} in time` : `no answer to ${path} (${why})`);
    this.name = 'NoAnswer';
  }
}

/**
 * The server refused the token ("401") and the session has ended. `code` stays on the error
 * when a store action carries it in its serialisable form.
 */
export class SessionEnded extends Error {
  readonly code = '401';
  constructor(readonly path: string) {
    super(`session refused at ${path}`);
    this.name = 'SessionEnded';
  }
}

/**
 * What a request rejects with: the envelope of a code other than "0000" (the server refused),
 * a local refusal, an unreadable or misfitting reply, no answer, or the end of the session.
 */
export type ApiFailure = ApiResponse | LocalRefusal | ReplyError | NoAnswer | SessionEnded;

/** An upload carries a photo over the same slow network. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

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

/** Adds the fields of the running session's token record, after the caller's own headers. */
async function withToken(headers: Headers): Promise<{ headers: Headers; signedIn: boolean }> {
  const token = await readSession();
  if (!token) return { headers, signedIn: false };
  const merged: Headers = { ...headers };
  for (const [name, value] of Object.entries(token)) merged[name] = String(value);
  return { headers: merged, signedIn: true };
}

/** The body as text, or a NoAnswer once the time limit passes or the connection breaks. */
async function fetchText(
  url: string,
  init: RequestInit,
  path: string,
): Promise<{ status: number; text: string }> {
  const limit = init.body instanceof FormData ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS;
  try {
    return await fetchWithin(url, init, limit, async (response) => ({
      status: response.status,
      text: await response.text(),
    }));
  } catch (error) {
    throw new NoAnswer(pathForLog(path), error instanceof TimeLimitPassed, describe(error));
  }
}

async function send(path: string, init: RequestInit): Promise<ApiResponse> {
  const base = apiBase();
  if (!base) throw new ReplyError('API server address is not configured', pathForLog(path), 0);
  const { status, text } = await fetchText(base + path, init, path);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ReplyError(
      `reply of ${pathForLog(path)} is not JSON (HTTP ${status})`,
      pathForLog(path),
      status,
    );
  }
  if (!isApiResponse(value)) {
    throw new ReplyError(
      `reply of ${pathForLog(path)} has no code (HTTP ${status})`,
      pathForLog(path),
      status,
    );
  }
  return value;
}

/** A promise that never settles: the reply of an ended session, which no one may act on. */
const dropped = (): Promise<never> => new Promise<never>(() => {});

/**
 * Sends and reads the envelope within the session the request started in. A "401" to a
 * request that carried a token ends that session (once) and rejects as SessionEnded; any
 * later reply of that session, failure or success, is dropped.
 */
async function exchange(path: string, init: RequestInit, signedIn: boolean, mark: number) {
  let reply: ApiResponse;
  try {
    reply = await send(path, init);
  } catch (error) {
    if (sessionHasEnded(mark)) return dropped();
    throw error;
  }
  if (sessionHasEnded(mark)) return dropped();
  if (reply.code === '401' && signedIn) {
    console.log('401', pathForLog(path));
    if (!sessionRefused(mark)) return dropped();
    throw new SessionEnded(pathForLog(path));
  }
  return reply;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** GET of a path with its query. Exported a second time as `$request`. */
export async function $get<T = unknown>(path: string): Promise<ApiResponse<T>> {
  const mark = sessionMark();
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
    reply = await exchange(path, { method: 'GET', headers }, signedIn, mark);
  } catch (error) {
    if (error instanceof Error) console.log(describe(error));
    throw error;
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
  const mark = sessionMark();
  const prepared = await withToken(headers ? { ...headers } : { ...JSON_HEADERS });
  if (!prepared.signedIn && !isAllowed(url)) {
    const refusal: LocalRefusal = { code: 1, msg: '请登录后请求', data: [] };
    throw refusal;
  }
  let reply: ApiResponse;
  try {
    reply = await exchange(
      url,
      { method, headers: prepared.headers, body },
      prepared.signedIn,
      mark,
    );
  } catch (error) {
    if (error instanceof Error) console.log('request err', describe(error));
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
  const result = safeParse(schema, reply.data);
  if (result.success) return { ...reply, data: result.output };
  const error = new ReplyError(
    `reply of ${pathForLog(path)} does not fit: ${summarize(result.issues)}`,
    pathForLog(path),
    200,
  );
  console.log(describe(error));
  throw error;
}
