// Everything the stand-in remembers, in memory only: users, issued tokens, SMS codes and the
// log of requests that tests read back.
import { randomBytes, randomInt } from 'node:crypto';

export interface DevUser {
  id: number;
  phone: string;
  avatar: string;
  nickName: string;
  gender: number;
  birthday?: number;
  isLunar: number;
  status: number;
  userNo: string;
  avatarReviewStatus: number;
  nickNameReviewStatus: number;
  teenModelPassword: string;
  openTeenModel: number;
  [extra: string]: unknown;
}

export interface IssuedToken {
  userToken: string;
  userId: number;
}

export interface LogEntry {
  method: string;
  /** The API path relative to the base, without its query. */
  path: string;
  query: Record<string, string>;
  headers: { userToken?: string; userId?: string; contentType?: string };
  body: string;
  /** The `code` of the reply, or the HTTP status for non-envelope answers. */
  code: string;
}

export interface Seed {
  users?: Partial<DevUser>[];
  tokens?: IssuedToken[];
  smsCodes?: Record<string, string>;
  /** The stand-in's "today" (year-month-day) for the date-bound fixtures, e.g. the weather. */
  today?: string;
  /** The version that the version check calls the latest. */
  latestVersion?: string;
}

/** The version that the stand-in offers unless a seed names another. */
export const DEFAULT_LATEST_VERSION = '1.1.0';

export class DevState {
  readonly users = new Map<number, DevUser>();
  readonly tokens = new Map<string, number>();
  readonly smsCodes = new Map<string, string>();
  /** Set by a seed so tests under a fixed browser clock get fixtures for that day. */
  today: Date | undefined;
  latestVersion = DEFAULT_LATEST_VERSION;
  readonly log: LogEntry[] = [];
  private nextId = 1001;

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.smsCodes.clear();
    this.today = undefined;
    this.latestVersion = DEFAULT_LATEST_VERSION;
    this.log.length = 0;
    this.nextId = 1001;
  }

  seed(seed: Seed): void {
    for (const partial of seed.users ?? []) this.addUser(partial);
    for (const token of seed.tokens ?? []) this.tokens.set(token.userToken, Number(token.userId));
    for (const [phone, code] of Object.entries(seed.smsCodes ?? {})) this.smsCodes.set(phone, code);
    const today = /^(\d{4})-(\d{2})-(\d{2})$/.exec(seed.today ?? '');
    if (today) this.today = new Date(Number(today[1]), Number(today[2]) - 1, Number(today[3]));
    if (seed.latestVersion) this.latestVersion = seed.latestVersion;
  }

  addUser(partial: Partial<DevUser>): DevUser {
    const id = partial.id ?? this.nextId;
    this.nextId = Math.max(this.nextId, id + 1);
    const user: DevUser = {
      id,
      phone: '',
      avatar: '',
      nickName: `用户${id}`,
      gender: -1,
      isLunar: 0,
      status: 1,
      userNo: `LH${id}`,
      avatarReviewStatus: 1,
      nickNameReviewStatus: 1,
      teenModelPassword: '',
      openTeenModel: 0,
      ...partial,
    };
    this.users.set(id, user);
    return user;
  }

  userByPhone(phone: string): DevUser | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  issueToken(userId: number): IssuedToken {
    const userToken = randomBytes(16).toString('hex');
    this.tokens.set(userToken, userId);
    return { userToken, userId };
  }

  /** The user whose token and id both match, or undefined. */
  authenticate(userToken: string | undefined, userId: string | undefined): DevUser | undefined {
    if (!userToken || !userId) return undefined;
    const owner = this.tokens.get(userToken);
    if (owner === undefined || String(owner) !== userId) return undefined;
    return this.users.get(owner);
  }

  newSmsCode(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phone, code);
    return code;
  }
}
