// The local stand-in of the API server: answers the API under /app/ in the reply envelope,
// checks the token headers like the real server, serves its media under /media/ and a web
// build from the same origin, and offers test controls under /__ (request log, reset,
// seeding) to pages of that origin alone. With a data folder it keeps what users made there
// across restarts; without one it holds everything in memory, as the tests start it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { fail, REFUSED, type Envelope } from './envelope';
import { MEDIA_PREFIX, sendMedia, type MediaFile } from './media/files';
import { routeGroups } from './routes';
import { articleMedia } from './routes/articles';
import { musicMedia } from './routes/music';
import { updateMedia } from './routes/system';
import type { Route } from './routes/types';
import { parseSeed } from './seed';
import { DevState, type LogEntry, type UpdateOffer } from './state';
import { DataDir } from './store';

export const API_PREFIX = '/app/';

/** The largest body the stand-in reads; a larger one is answered 413 unread. */
export const BODY_LIMIT = 1024 * 1024;
/** The largest image upload. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
const UPLOAD_PATH = 'file/uploadImg';

export interface DevServerOptions {
  /** A web build to serve at the root; the API alone when absent. */
  distDir?: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Print one line per API request. */
  verbose?: boolean;
  /** The update that the version check offers; by default none, the app's own version. */
  offer?: UpdateOffer;
  /** The folder the state is kept in across restarts; in memory only when absent. */
  dataDir?: string;
  /** Origins besides loopback ones whose pages may call the API (an Expo server on the LAN). */
  allowOrigins?: readonly string[];
}

export interface DevServer {
  /** The origin, e.g. http://127.0.0.1:8081 */
  url: string;
  /** The API base the app appends its paths to. */
  apiBase: string;
  state: DevState;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

function routeTable(): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const route of routeGroups.flat()) {
    const key = `${route.method} ${route.path}`;
    if (table.has(key)) throw new Error(`route defined twice: ${key}`);
    table.set(key, route);
  }
  return table;
}

class BodyTooLarge extends Error {}

/**
 * The body, read as it streams in and given up as soon as it passes `limit` bytes: the rest is
 * never read, so no body costs more memory than the limit.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', reject);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      stop();
      req.pause();
      chunks.length = 0;
      reject(new BodyTooLarge());
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

/**
 * A refused body is read away up to this many bytes, so that a client still sending it gets to
 * read the 413 rather than a reset connection; past it the connection is cut.
 */
export const DRAIN_LIMIT = 64 * 1024 * 1024;

/**
 * Answers an over-long body at once, then reads the rest of it away without keeping it (so
 * the client, which may still be sending, reads the answer), dropping the connection only when
 * the body runs past the drain limit.
 */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse, limit: number): void {
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(fail('413', `请求内容过大（上限 ${limit / 1024 / 1024} MB）`)));
  let drained = 0;
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_LIMIT) req.destroy();
  });
  req.resume();
}

/** Every start-up picture and track, made once per process and shared by its servers. */
let builtMedia: ReadonlyMap<string, MediaFile> | undefined;
function startupMedia(): ReadonlyMap<string, MediaFile> {
  builtMedia ??= new Map([...articleMedia(), ...musicMedia(), ...updateMedia()]);
  return builtMedia;
}

/** A client must send its request headers within this time. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** And its whole request within this time. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A kept-alive connection with no request is closed after this time. */
export const KEEP_ALIVE_MS = 5_000;

/**
 * The open connections the stand-in takes, well below the process's limit of open files, so
 * that a client holding many idle sockets can't leave it without files for its own work
 * (its data folder, the web build). Beyond it new connections are closed at once.
 */
export function connectionCap(fileLimit = openFileLimit()): number {
  return Math.min(4096, Math.floor(fileLimit / 2));
}

/** The soft limit of open files, where the system tells it; 1024, the usual one, otherwise. */
function openFileLimit(): number {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (line) return Number(line[1]);
  } catch {
    // Not Linux: take the common default.
  }
  return 1024;
}

const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * The origin a reply grants CORS to: a loopback page (Expo's own web server on another port
 * during development) or one named at start, never any page at all.
 */
function corsOrigin(req: IncomingMessage, allowed: readonly string[]): string | undefined {
  const origin = req.headers.origin;
  if (origin === undefined) return undefined;
  return LOOPBACK_ORIGIN.test(origin) || allowed.includes(origin) ? origin : undefined;
}

/** The query as a handler reads it: of a name sent twice, the first value. */
function firstValues(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of params) if (!(name in query)) query[name] = value;
  return query;
}

const HOST = /^(?:[\w.-]+|\[[\da-f:.]+\])(?::\d{1,5})?$/i;

/** The origin that the client used, from its Host header when that is a plain host. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallback;
}

/**
 * Whether a browser sent the request from a page of another origin. Requests without an
 * Origin header (tools, Playwright's request client) are not from a page. A Host other than
 * the stand-in's own address counts as foreign too, so a page of a name rebound to this
 * machine can't pass for the stand-in's own.
 */
function fromOtherOrigin(req: IncomingMessage, own: string, listening: string): boolean {
  const hostname = new URL(own).hostname;
  const local = ['localhost', '127.0.0.1', '[::1]', new URL(listening).hostname];
  if (!local.includes(hostname)) return true;
  const origin = req.headers.origin;
  if (origin !== undefined) return origin !== own;
  return req.headers['sec-fetch-site'] === 'cross-site';
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(value));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = resolve(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Paths of the single-page app fall back to its page; missing assets stay missing.
    if (extname(pathname) !== '') {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no web build; run the export');
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { distDir, host = '127.0.0.1', port = 0, verbose = false, offer } = options;
  const { dataDir, allowOrigins = [] } = options;
  const state = new DevState(offer);
  const store = dataDir === undefined ? undefined : new DataDir(dataDir);
  const problem = store?.load(state);
  if (problem) console.warn(`devserver: ${problem}`);
  const routes = routeTable();
  const media = startupMedia();
  let ownOrigin = '';

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    const userToken = header(req, 'userToken');
    const userId = header(req, 'userId');
    const route = routes.get(`${method} ${path}`);
    const user = state.authenticate(userToken, userId);
    const headers = { userToken, userId, contentType: header(req, 'Content-Type') };
    const query = firstValues(url.searchParams);
    // Only a signed-in user may send an image's worth; everyone else gets the small limit.
    const limit = path === UPLOAD_PATH && user ? UPLOAD_LIMIT : BODY_LIMIT;
    let raw: Buffer;
    try {
      raw = await readBody(req, limit);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      state.record({ method, path, query, headers, body: '', code: '413' });
      return refuseTooLarge(req, res, limit);
    }
    const body = raw.toString('utf8');
    const entry: LogEntry = { method, path, query, headers, body, code: '' };
    state.record(entry);

    let reply: Envelope;
    // A path that the server does not have under this method is no question of sign-in.
    if (!route) {
      reply = fail('9999', `接口不存在: ${method} ${path}`);
    } else if (!route.public && !user) {
      reply = REFUSED();
    } else {
      try {
        reply = await route.handle({
          state,
          query: url.searchParams,
          body,
          raw,
          origin: originOf(req, ownOrigin),
          ownOrigin,
          json: parseJson(body),
          user,
          userToken,
          headers: req.headers,
          address: req.socket.remoteAddress ?? '',
        });
        // A change is answered as made only once it is on the disk.
        if (route.changes && reply.code === '0000') store?.save(state);
      } catch (error) {
        console.error(`devserver: ${method} ${path} failed`, error);
        reply = fail('500', '服务器错误');
      }
    }
    entry.code = reply.code;
    if (verbose) console.log(`${method} ${path} -> ${reply.code}`);
    sendJson(res, 200, reply);
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The log holds tokens and codes, and a reset or a seed changes every test's ground: no
    // page of another origin may read or drive them, not even with a request it can't read.
    if (fromOtherOrigin(req, originOf(req, ownOrigin), ownOrigin)) {
      return sendJson(res, 403, { error: 'test controls answer pages of this origin only' });
    }
    const name = `${req.method} ${url.pathname}`;
    if (name === 'GET /__log') return sendJson(res, 200, state.log);
    if (name === 'POST /__reset') {
      state.reset();
      store?.save(state);
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'POST /__seed') {
      let text: string;
      try {
        text = (await readBody(req, BODY_LIMIT)).toString('utf8');
      } catch (error) {
        if (error instanceof BodyTooLarge) return refuseTooLarge(req, res, BODY_LIMIT);
        throw error;
      }
      const parsed = parseSeed(parseJson(text));
      if ('problem' in parsed) return sendJson(res, 400, { error: parsed.problem });
      state.seed(parsed.seed);
      store?.save(state);
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'POST /__endSessions') {
      const userId = Number(url.searchParams.get('userId'));
      if (!Number.isSafeInteger(userId)) return sendJson(res, 400, { error: 'userId is missing' });
      state.endSessions(userId);
      store?.save(state);
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'GET /__sms') {
      const code = state.smsCode(url.searchParams.get('phone') ?? '') ?? null;
      return sendJson(res, 200, { code });
    }
    sendJson(res, 404, { error: `no control ${name}` });
  }

  // Async, so that whatever a request makes throw ends in the catch below and never takes the
  // whole stand-in down.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // No page of another site may show the signed-in app inside its own and trick taps.
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    if (url.pathname.startsWith('/__')) return control(req, res, url);
    const granted = corsOrigin(req, allowOrigins);
    res.setHeader('Vary', 'Origin');
    if (granted) {
      res.setHeader('Access-Control-Allow-Origin', granted);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, userToken, userId, Range');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
    if (url.pathname.startsWith(MEDIA_PREFIX)) {
      const path = url.pathname.slice(MEDIA_PREFIX.length);
      const file = media.get(path) ?? state.uploads.get(path);
      if (file && (req.method === 'GET' || req.method === 'HEAD')) sendMedia(req, res, file);
      else res.writeHead(404).end();
      return;
    }
    if (distDir) serveStatic(distDir, url.pathname, res);
    else res.writeHead(404).end();
  }

  const server: Server = createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      keepAliveTimeout: KEEP_ALIVE_MS,
      // How often the time limits above are checked; Node's 30 s would stretch them.
      connectionsCheckingInterval: 1000,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        // A client that went away, or was cut off by a time limit, is no fault of the stand-in.
        if (req.socket.destroyed) return;
        console.error('devserver: request failed', error);
        if (!res.headersSent) sendJson(res, 500, { error: 'stand-in failed' });
        else res.end();
      });
    },
  );
  server.maxConnections = connectionCap();

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
      ownOrigin = origin;
      resolveServer({
        url: origin,
        apiBase: origin + API_PREFIX,
        state,
        close: () =>
          new Promise<void>((done, failClose) => {
            server.closeAllConnections();
            server.close((error) => (error ? failClose(error) : done()));
          }),
      });
    });
  });
}
