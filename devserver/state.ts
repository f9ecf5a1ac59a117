// Everything the stand-in remembers: users, issued tokens, SMS codes, pending deletions,
// archives, feedback, uploaded images, the counters of each client's requests and the log of
// requests that tests read back. What outlasts a restart is the part that `Snapshot` holds.
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { chinaToday } from './chinaTime';
import { DAY_MS, HOUR_MS, MINUTE_MS, WindowLimit } from './limits';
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
/** Codes sent to one client address, over all numbers: so many a minute and a day. */
export const SMS_PER_ADDRESS = [
  { max: 10, windowMs: MINUTE_MS },
  { max: 100, windowMs: DAY_MS },
];
/** New provider accounts that one client address may make. */
export const ACCOUNTS_PER_ADDRESS = [
  { max: 20, windowMs: HOUR_MS },
  { max: 100, windowMs: DAY_MS },
];
/** The sessions one user may hold; a new sign-in ends the oldest beyond them. */
export const SESSIONS_PER_USER = 20;
/** Wrong teen-mode passwords in a row, after which the account's tries are held back. */
export const TEEN_WRONG_TRIES = 5;
export const TEEN_HOLD_MS = 15 * MINUTE_MS;
/** The naming forms whose next batch is remembered, dropping the oldest. */
export const NAME_FORMS = 10_000;
/** The feedback kept, dropping the oldest. */
export const FEEDBACK_ENTRIES = 1000;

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

/** A person saved to a user's archive. */
export interface ArchiveEntry {
  id: number;
  date: string;
  birthday: number;
  gender: number;
  isLunar: number;
  nickName: string;
  type: number;
}

export interface Feedback {
  userId: number;
  content: string;
  contact: string;
  images: string[];
  at: number;
}

/** Where a teen-mode password stands: wrong tries in a row, and until when tries are held. */
interface TeenTries {
  wrong: number;
  heldUntil: number;
}

/** What outlasts a restart, as plain data. Uploads are listed by path; their bytes lie apart. */
export interface Snapshot {
  users: DevUser[];
  tokens: IssuedToken[];
  deletions: [number, number][];
  archives: [number, ArchiveEntry[]][];
  feedback: Feedback[];
  uploads: { path: string; type: string }[];
  nextId: number;
  nextArchiveId: number;
}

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
  /** Token to the user it was issued to. */
  readonly tokens = new Map<string, number>();
  /** The one live login code of each phone. */
  readonly smsCodes = new Map<string, SmsCode>();
  /** Set by a seed so tests under a fixed browser clock get fixtures for that day. */
  today: Date | undefined;
  latestVersion!: string;
  updateOptional!: boolean;
  readonly log: LogEntry[] = [];
  /** User id to the moment its deletion was asked for. */
  readonly deletions = new Map<number, number>();
  /** Uploaded images by their path under the media prefix, oldest first. */
  readonly uploads = new Map<string, MediaFile>();
  /** Each user's archive, newest first. */
  readonly archives = new Map<number, ArchiveEntry[]>();
  readonly feedback: Feedback[] = [];
  /** The stand-in's one clock; tests move it. */
  now: () => number = Date.now;
  // These and the two offer fields are set by reset(), which the constructor ends with.
  private nextId!: number;
  private nextArchiveId!: number;
  private uploadBytes = 0;
  // Users are found by these, never by a walk over all of them.
  private readonly byPhone = new Map<string, number>();
  private readonly byThirdKey = new Map<string, number>();
  /** Each user's tokens, oldest first; tokens removed from `tokens` are dropped here lazily. */
  private readonly sessions = new Map<number, string[]>();
  private readonly teenTries = new Map<number, TeenTries>();
  /** How many batches of names each naming form was given. */
  private readonly nameBatches = new Map<string, number>();
  private readonly smsSends = new WindowLimit(SMS_PER_ADDRESS);
  private readonly accountsMade = new WindowLimit(ACCOUNTS_PER_ADDRESS);
  private smsSweptAt = 0;

  /** `offer` is what the stand-in was started with; a reset returns to it. */
  constructor(
    private readonly offer: UpdateOffer = { latestVersion: APP_VERSION, optional: false },
  ) {
    this.reset();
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
    this.archives.clear();
    this.feedback.length = 0;
    this.byPhone.clear();
    this.byThirdKey.clear();
    this.sessions.clear();
    this.teenTries.clear();
    this.nameBatches.clear();
    this.smsSends.clear();
    this.accountsMade.clear();
    this.uploadBytes = 0;
    this.smsSweptAt = 0;
    this.today = undefined;
    this.latestVersion = this.offer.latestVersion;
    this.updateOptional = this.offer.optional;
    this.log.length = 0;
    this.nextId = 1001;
    this.nextArchiveId = 1;
  }

  seed(seed: Seed): void {
    for (const partial of seed.users ?? []) this.addUser(partial);
    for (const token of seed.tokens ?? []) this.keepToken(token.userToken, Number(token.userId));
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
    this.dropUser(id);
    this.users.set(id, user);
    if (user.phone !== '') this.byPhone.set(user.phone, id);
    if (typeof user.thirdKey === 'string') this.byThirdKey.set(user.thirdKey, id);
    return user;
  }

  /** Forgets a user and what leads to them; their tokens stop at `authenticate`. */
  private dropUser(id: number): void {
    const old = this.users.get(id);
    if (!old) return;
    if (this.byPhone.get(old.phone) === id) this.byPhone.delete(old.phone);
    if (typeof old.thirdKey === 'string' && this.byThirdKey.get(old.thirdKey) === id) {
      this.byThirdKey.delete(old.thirdKey);
    }
    this.users.delete(id);
  }

  /** Logs a request, its body cut so that big bodies cost the log little. */
  record(entry: LogEntry): void {
    if (entry.body.length > LOG_BODY_CHARS) {
      entry.body = `${entry.body.slice(0, LOG_BODY_CHARS)}…[cut from ${entry.body.length} characters]`;
    }
    this.log.push(entry);
    if (this.log.length > LOG_ENTRIES) this.log.splice(0, this.log.length - LOG_ENTRIES);
  }

  /** The user of a phone, once deletions whose time has come are done. */
  userByPhone(phone: string): DevUser | undefined {
    return this.indexed(this.byPhone.get(phone));
  }

  /** The user of a provider key ("qq:…"), once deletions whose time has come are done. */
  userByThirdKey(key: string): DevUser | undefined {
    return this.indexed(this.byThirdKey.get(key));
  }

  private indexed(id: number | undefined): DevUser | undefined {
    this.completeDeletions();
    return id === undefined ? undefined : this.users.get(id);
  }

  /**
   * Whether the client at `address` may make another account, counted when it may: one
   * client can't fill the server with accounts of made-up provider keys.
   */
  mayMakeAccount(address: string): boolean {
    return this.accountsMade.take(address, this.now()).ok;
  }

  /** Signs the user out everywhere and deletes the account unless they sign in again in time. */
  requestDeletion(userId: number): void {
    this.deletions.set(userId, this.now());
    this.endSessions(userId);
  }

  /** Refuses every token of the user from now on, as when a session expires on the server. */
  endSessions(userId: number): void {
    for (const token of this.sessions.get(userId) ?? []) this.tokens.delete(token);
    this.sessions.delete(userId);
  }

  /** Refuses one token from now on, as a sign-out does. */
  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** A sign-in: cancels a pending deletion and issues a token. */
  signIn(userId: number): IssuedToken {
    this.deletions.delete(userId);
    return this.issueToken(userId);
  }

  completeDeletions(): void {
    for (const [id, askedAt] of this.deletions) {
      if (this.now() - askedAt < DELETION_GRACE_MS) continue;
      this.dropUser(id);
      this.archives.delete(id);
      this.teenTries.delete(id);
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
    this.keepToken(userToken, userId);
    return { userToken, userId };
  }

  /** Keeps a token, ending the user's oldest sessions beyond the most one user may hold. */
  private keepToken(userToken: string, userId: number): void {
    this.tokens.set(userToken, userId);
    const live = (this.sessions.get(userId) ?? []).filter(
      (t) => t !== userToken && this.tokens.get(t) === userId,
    );
    live.push(userToken);
    for (const old of live.splice(0, Math.max(0, live.length - SESSIONS_PER_USER))) {
      this.tokens.delete(old);
    }
    this.sessions.set(userId, live);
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
   * A new code for the phone, or why not: a phone gets one code a minute, so that nobody can
   * flood a number or collect codes to try, and one client address gets so many a minute and
   * a day over all numbers, so that nobody can flood the service.
   */
  newSmsCode(
    phone: string,
    address: string,
  ): { code: string } | { waitSeconds: number } | { dailyLimit: true } {
    const now = this.now();
    this.dropStaleCodes(now);
    const last = this.smsCodes.get(phone);
    const since = last ? now - last.issuedAt : Infinity;
    if (since < SMS_RESEND_MS) return { waitSeconds: Math.ceil((SMS_RESEND_MS - since) / 1000) };
    const take = this.smsSends.take(address, now);
    if (!take.ok) {
      return take.rule.windowMs >= DAY_MS
        ? { dailyLimit: true }
        : { waitSeconds: Math.ceil(take.waitMs / 1000) };
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phone, { code, issuedAt: now, wrongTries: 0 });
    return { code };
  }

  /**
   * Drops the codes that can no longer be used nor hold back a resend, at most once a minute,
   * so that codes sent to many numbers don't pile up.
   */
  private dropStaleCodes(now: number): void {
    if (now - this.smsSweptAt < SMS_RESEND_MS) return;
    this.smsSweptAt = now;
    const life = Math.max(SMS_CODE_LIFE_MS, SMS_RESEND_MS);
    for (const [phone, sms] of this.smsCodes) {
      if (now - sms.issuedAt >= life) this.smsCodes.delete(phone);
    }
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

  /**
   * Checks a teen-mode password against the user's own: 'held' with the milliseconds left
   * while tries are held back after five wrong ones in a row, so four digits can't be found by
   * trying them all, right or wrong otherwise.
   */
  checkTeenPassword(user: DevUser, password: string): 'right' | 'wrong' | { heldMs: number } {
    const now = this.now();
    const tries = this.teenTries.get(user.id) ?? { wrong: 0, heldUntil: 0 };
    if (now < tries.heldUntil) return { heldMs: tries.heldUntil - now };
    if (password === user.teenModelPassword) {
      this.teenTries.delete(user.id);
      return 'right';
    }
    tries.wrong += 1;
    if (tries.wrong >= TEEN_WRONG_TRIES) {
      tries.wrong = 0;
      tries.heldUntil = now + TEEN_HOLD_MS;
    }
    this.teenTries.set(user.id, tries);
    return tries.heldUntil > now ? { heldMs: tries.heldUntil - now } : 'wrong';
  }

  /**
   * The number of the batch of names to give for a form (0 first), counted so that each
   * request for the same form goes on to the next batch.
   */
  nextNameBatch(form: string): number {
    const batch = this.nameBatches.get(form) ?? 0;
    this.nameBatches.delete(form);
    this.nameBatches.set(form, batch + 1);
    if (this.nameBatches.size > NAME_FORMS) {
      this.nameBatches.delete(this.nameBatches.keys().next().value as string);
    }
    return batch;
  }

  /** The user's archive, newest first, made empty on first use. */
  archiveOf(userId: number): ArchiveEntry[] {
    let list = this.archives.get(userId);
    if (!list) this.archives.set(userId, (list = []));
    return list;
  }

  addArchiveEntry(userId: number, entry: Omit<ArchiveEntry, 'id'>): ArchiveEntry {
    const saved = { id: this.nextArchiveId++, ...entry };
    this.archiveOf(userId).unshift(saved);
    return saved;
  }

  addFeedback(entry: Feedback): void {
    this.feedback.push(entry);
    if (this.feedback.length > FEEDBACK_ENTRIES) {
      this.feedback.splice(0, this.feedback.length - FEEDBACK_ENTRIES);
    }
  }

  /** What outlasts a restart. */
  snapshot(): Snapshot {
    return {
      users: [...this.users.values()],
      tokens: [...this.tokens].map(([userToken, userId]) => ({ userToken, userId })),
      deletions: [...this.deletions],
      archives: [...this.archives].filter(([, list]) => list.length > 0),
      feedback: this.feedback,
      uploads: [...this.uploads].map(([path, file]) => ({ path, type: file.type })),
      nextId: this.nextId,
      nextArchiveId: this.nextArchiveId,
    };
  }

  /** Takes up a snapshot, with the bytes of its uploads by path. */
  restore(snapshot: Snapshot, uploadBytes: (path: string) => Buffer | undefined): void {
    this.reset();
    for (const user of snapshot.users) this.addUser(user);
    for (const { userToken, userId } of snapshot.tokens) this.keepToken(userToken, userId);
    for (const [id, at] of snapshot.deletions) this.deletions.set(id, at);
    for (const [id, list] of snapshot.archives) this.archives.set(id, list);
    this.feedback.push(...snapshot.feedback);
    for (const { path, type } of snapshot.uploads) {
      const bytes = uploadBytes(path);
      if (bytes) this.addUpload(path, { type, bytes });
    }
    this.nextId = Math.max(this.nextId, snapshot.nextId);
    this.nextArchiveId = snapshot.nextArchiveId;
  }
}
