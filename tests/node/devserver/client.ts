// A bare client of an in-process stand-in: the API with the token headers, the test controls
// and raw requests for the cases a well-behaved client never sends.
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach } from 'node:test';

import { createDevServer, type DevServer } from '../../../devserver/server';

export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

export type Token = { userToken: string; userId: number };

/**
 * One stand-in for a test file, reset before each test with its clock set by hand to the
 * same moment; a test moves `clock` on.
 */
export function clockedStandIn(start = '2026-03-01T00:00:00Z') {
  const stand = { server: undefined as unknown as DevServer, clock: 0 };
  before(async () => {
    stand.server = await createDevServer();
  });
  beforeEach(() => {
    stand.server.state.reset();
    stand.clock = Date.parse(start);
    stand.server.state.now = () => stand.clock;
  });
  after(() => stand.server.close());
  return stand;
}

export async function call<T = unknown>(
  server: DevServer,
  path: string,
  { token, body, method }: { token?: Token; body?: unknown; method?: 'GET' | 'POST' } = {},
): Promise<Envelope<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) Object.assign(headers, { userToken: token.userToken, userId: String(token.userId) });
  const reply = await fetch(server.apiBase + path, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Envelope<T>;
}

/** Signs in by SMS code as a user would, returning the token and the user record sent. */
export async function phoneLogin(server: DevServer, phone: string) {
  await call(server, `sms/sendSms?phone=${phone}`);
  const code = server.state.smsCode(phone);
  const reply = await call<Token & { user: Record<string, unknown> }>(server, 'login/phoneLogin', {
    body: { phone, code },
  });
  if (reply.code !== '0000') throw new Error(`login failed: ${reply.msg}`);
  const { user, ...token } = reply.data;
  return { token, user };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** Bytes of the request body written before the reply came. */
  sent: number;
}

/**
 * Streams a body of `total` bytes in chunks, without a length header, and stops sending as
 * soon as the reply starts.
 */
export function streamBody(server: DevServer, path: string, total: number): Promise<RawReply> {
  const url = new URL(path, server.url);
  return new Promise((resolve, reject) => {
    let sent = 0;
    let replied = false;
    const req = httpRequest(url, { method: 'POST', headers: { 'Content-Type': 'text/plain' } });
    req.on('response', (res) => {
      replied = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
          sent,
        }),
      );
    });
    req.on('error', (error) => (replied ? undefined : reject(error)));
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    const pump = () => {
      while (!replied && sent < total) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!replied) req.end();
    };
    pump();
  });
}
