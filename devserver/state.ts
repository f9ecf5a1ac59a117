// Everything the stand-in remembers, in memory only: users, issued tokens, SMS codes, pending
// deletions, uploaded images and the log of requests that tests read back.
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { chinaToday } from './chinaTime';
import type { MediaFile } from './media/files';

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
  /** Whether an update to that version may be put off. */
  updateOptional?: boolean;
}

/** A login code is good for this long after it is sent. */
export const SMS_CODE_LIFE_MS = 5 * 60 * 1000;
/** The wrong try that voids a code. */
export const SMS_WRONG_TRIES = 5;
/** A phone gets at most one code in this time. */
export const SMS_RESEND_MS = 60 * 1000;

export interface SmsCode {
  code: string;
  issuedAt: number;
  /** Wrong tries so far; a code at the limit is used up or void. */
  wrongTries: number;
}

/** What a login code check found. */
export type SmsCheck = 'ok' | 'wrong' | 'voided' | 'expired' | 'spent' | 'none';

/** A deletion completes when nobody signs in to the account for this long. */
export const DELETION_GRACE_MS = 7 * 24 * 3600 * 1000;

/** The log keeps this many requests, dropping the oldest. */
export const LOG_ENTRIES = 1000;
/** A logged body is cut to this many characters. */
export const LOG_BODY_CHARS = 4096;

/** Uploads beyond this many bytes in all push out the oldest ones. */
export const UPLOAD_BYTES = 64 * 1024 * 1024;

/** What replies carry in place of a teen-mode password: only whether one is set. */
export const TEEN_PASSWORD_MARK = '****';

/** The user record as replies carry it: no password and no provider key. */
export function publicUser(user: DevUser): Omit<DevUser, 'thirdKey'> {
  const { thirdKey: _key, teenModelPassword, ...rest } = user;
  return { ...rest, teenModelPassword: teenModelPassword === '' ? '' : TEEN_PASSWORD_MARK };
}

/**
 * The app's own version, which the stand-in calls the newest unless it is started with a newer
 * one: a fresh start shows no update offer.
 */
export const APP_VERSION: string = (
  JSON.parse(readFileSync(require.resolve('../package.json'), 'utf8')) as { version: string }
).version;

/** The update that the version check offers: the newest version and whether it is forced. */
export interface UpdateOffer {
  latestVersion: string;
  /** An offer the user may put off ("稍后再说") rather than one they must take. */
  optional: boolean;
}

export class DevState {
  readonly users = new Map<number, DevUser>();
  readonly tokens = new Map<string, number>();
  /** The one live login code of each phone. */
  readonly smsCodes = new Map<string, SmsCode>();
  /** Set by a seed so tests under a fixed browser clock get fixtures for that day. */
  today: Date | undefined;
  latestVersion: string;
  updateOptional: boolean;
  readonly log: LogEntry[] = [];
  /** User id to the moment its deletion was asked for. */
  readonly deletions = new Map<number, number>();
  /** Uploaded images by their path under the media prefix, oldest first. */
  readonly uploads = new Map<string, MediaFile>();
  /** The stand-in's one clock; tests move it. */
  now: () => number = Date.now;
  private nextId = 1001;
  private uploadBytes = 0;

  /** `offer` is what the stand-in was started with; a reset returns to it. */
  constructor(
    private readonly offer: UpdateOffer = { latestVersion: APP_VERSION, optional: false },
  ) {
    this.latestVersion = offer.latestVersion;
    this.updateOptional = offer.optional;
  }

  /**
   * The day every date-bound reply is made for: the seeded day when a test fixed one, so the
   * replies agree with that test's browser clock, otherwise the day it is in China now.
   */
  todayDate(): Date {
    return this.today ? new Date(this.today) : chinaToday(this.now());
  }

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.smsCodes.clear();
    this.deletions.clear();
    this.uploads.clear();
    this.uploadBytes = 0;
    this.today = undefined;
    this.latestVersion = this.offer.latestVersion;
    this.updateOptional = this.offer.optional;
    this.log.length = 0;
    this.nextId = 1001;
  }

  seed(seed: Seed): void {
    for (const partial of seed.users ?? []) this.addUser(partial);
    for (const token of seed.tokens ?? []) this.tokens.set(token.userToken, Number(token.userId));
    for (const [phone, code] of Object.entries(seed.smsCodes ?? {})) {
      this.smsCodes.set(phone, { code, issuedAt: this.now(), wrongTries: 0 });
    }
    const today = /^(\d{4})-(\d{2})-(\d{2})$/.exec(seed.today ?? '');
    if (today) this.today = new Date(Number(today[1]), Number(today[2]) - 1, Number(today[3]));
    if (seed.latestVersion) this.latestVersion = seed.latestVersion;
    if (seed.updateOptional !== undefined) this.updateOptional = seed.updateOptional;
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

  /** Logs a request, its body cut so that big bodies cost the log little. */
  record(entry: LogEntry): void {
    if (entry.body.length > LOG_BODY_CHARS) {
      entry.body = `${entry.body.slice(0, LOG_BODY_CHARS)}…[cut from ${entry.body.length} characters]`;
    }
    this.log.push(entry);
    if (this.log.length > LOG_ENTRIES) this.log.splice(0, this.log.length - LOG_ENTRIES);
  }

  /** The first user that matches, once deletions whose time has come are done. */
  findUser(match: (user: DevUser) => boolean): DevUser | undefined {
    this.completeDeletions();
    for (const user of this.users.values()) if (match(user)) return user;
    return undefined;
  }

  userByPhone(phone: string): DevUser | undefined {
    return this.findUser((user) => user.phone === phone);
  }

  /** Signs the user out everywhere and deletes the account unless they sign in again in time. */
  requestDeletion(userId: number): void {
    this.deletions.set(userId, this.now());
    this.endSessions(userId);
  }

  /** Refuses every token of the user from now on, as when a session expires on the server. */
  endSessions(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  /** A sign-in: cancels a pending deletion and issues a token. */
  signIn(userId: number): IssuedToken {
    this.deletions.delete(userId);
    return this.issueToken(userId);
  }

  completeDeletions(): void {
    for (const [id, askedAt] of this.deletions) {
      if (this.now() - askedAt < DELETION_GRACE_MS) continue;
      this.users.delete(id);
      this.deletions.delete(id);
    }
  }

  /** Keeps an uploaded image, pushing out the oldest ones beyond the memory budget. */
  addUpload(path: string, file: MediaFile): void {
    this.uploads.set(path, file);
    this.uploadBytes += file.bytes.length;
    for (const [oldPath, old] of this.uploads) {
      if (this.uploadBytes <= UPLOAD_BYTES || oldPath === path) break;
      this.uploads.delete(oldPath);
      this.uploadBytes -= old.bytes.length;
    }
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

  /** The live code of a phone, for the console and the test controls. */
  smsCode(phone: string): string | undefined {
    return this.smsCodes.get(phone)?.code;
  }

  /**
   * A new code for the phone, or how many seconds it must wait: a phone gets one code a
   * minute, so that nobody can flood a number or collect codes to try.
   */
  newSmsCode(phone: string): { code: string } | { waitSeconds: number } {
    const last = this.smsCodes.get(phone);
    const since = last ? this.now() - last.issuedAt : Infinity;
    if (since < SMS_RESEND_MS) return { waitSeconds: Math.ceil((SMS_RESEND_MS - since) / 1000) };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phone, { code, issuedAt: this.now(), wrongTries: 0 });
    return { code };
  }

  /**
   * Checks a login code. A right code is used up; a code expires after 5 minutes, and the
   * fifth wrong try voids it, so six digits can't be guessed by trying them all.
   */
  useSmsCode(phone: string, code: string): SmsCheck {
    const live = this.smsCodes.get(phone);
    if (!live) return 'none';
    if (live.wrongTries >= SMS_WRONG_TRIES) return 'spent';
    if (this.now() - live.issuedAt >= SMS_CODE_LIFE_MS) {
      // The entry stays, so that the minute between two sends still counts.
      live.wrongTries = SMS_WRONG_TRIES;
      return 'expired';
    }
    if (live.code === code) {
      live.wrongTries = SMS_WRONG_TRIES;
      return 'ok';
    }
    live.wrongTries += 1;
    return live.wrongTries >= SMS_WRONG_TRIES ? 'voided' : 'wrong';
  }
}
