import type { Envelope } from '../envelope';
import type { DevState, DevUser } from '../state';

export interface RouteContext {
  state: DevState;
  query: URLSearchParams;
  /** The request body as sent, read as UTF-8. */
  body: string;
  /** The request body's bytes. */
  raw: Buffer;
  /** The origin the client reached the stand-in at, for the media addresses of one reply. */
  origin: string;
  /**
   * The stand-in's own origin, for addresses that are kept and shown to others later (an
   * uploaded avatar): a request's Host header must not choose where those point.
   */
  ownOrigin: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** The signed-in user; always set for routes that are not public. */
  user: DevUser | undefined;
  /** The token the request was sent with, if any. */
  userToken?: string;
  headers: Record<string, string | string[] | undefined>;
  /** The client's network address, which the limits per client count by. */
  address: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Relative to the API base, without a leading slash or query. */
  path: string;
  /** Served without the token headers (the paths a signed-out app may call). */
  public?: boolean;
  /** Changes what the stand-in keeps: a reply of "0000" is given once the change is saved. */
  changes?: boolean;
  handle(ctx: RouteContext): Envelope | Promise<Envelope>;
}
