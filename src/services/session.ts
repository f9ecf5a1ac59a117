// The one session of this app (this tab, on the web): the token record it runs with, signing
// in and out, and the end of a session that the server refused or that another tab replaced.
// The record is read from storage once and then held here, so every request of a session
// carries that session's token, whatever another tab stores meanwhile. A request belongs to
// the session it started in; once that session has ended, its reply is dropped, so no screen
// of the old session acts on it and no refused request asks again.
import { getToken, removeToken, setToken, type TokenRecord } from './token';

export type { TokenRecord } from './token';

/** How many sessions have ended since the app started; a request remembers the count. */
let ended = 0;
/** The token record of the running session; undefined until storage has been read once. */
let held: { token: TokenRecord | null } | undefined;
/** The first read of storage, while it is under way. */
let firstRead: Promise<TokenRecord | null> | null = null;
/** The removal of the token record of the last ended session, while it is under way. */
let removal: Promise<void> | null = null;
const expiredListeners = new Set<() => void>();

/** The mark of the session now running, taken when a request starts. */
export function sessionMark(): number {
  return ended;
}

/** Whether the session that a request started in has ended since. */
export function sessionHasEnded(mark: number): boolean {
  return mark !== ended;
}

/**
 * The token record of the running session, or null. Once known it is answered at once, so a
 * request takes the record of the session it was started in, even when a sign-out follows
 * before its first step.
 */
export function readSession(): Promise<TokenRecord | null> {
  if (held !== undefined) return Promise.resolve(held.token);
  firstRead ??= getToken().then(
    (token) => {
      // A sign-in or sign-out meanwhile has decided the session already.
      held ??= { token };
      firstRead = null;
      return token;
    },
    (error: unknown) => {
      // A read that failed is tried again by the next request, sign-in included.
      firstRead = null;
      throw error;
    },
  );
  return firstRead;
}

/** Stores the token record of a login reply; requests carry it from now on. */
export async function beginSession(token: TokenRecord): Promise<void> {
  if (removal) await removal;
  await setToken(token);
  held = { token };
}

/** Signs out on the device: the token record goes, and replies still on their way are dropped. */
export function endSession(): Promise<void> {
  ended += 1;
  held = { token: null };
  const done = removeToken()
    .catch((error: unknown) => console.warn('token removal failed', error))
    .finally(() => {
      if (removal === done) removal = null;
    });
  removal = done;
  return done;
}

/**
 * A reply "401" to a request of the session `mark`: ends that session and tells the listeners,
 * once. Returns false when that session had ended already, so a second refusal does nothing.
 */
export function sessionRefused(mark: number): boolean {
  if (sessionHasEnded(mark)) return false;
  void endSession();
  for (const listener of expiredListeners) listener();
  return true;
}

/** Called each time the server ends the session; returns the unsubscribe. */
export function onSessionExpired(listener: () => void): () => void {
  expiredListeners.add(listener);
  return () => {
    expiredListeners.delete(listener);
  };
}

/** What a change of the stored record made of the running session. */
export type StoredChange = 'none' | 'signedOut' | 'signedIn';

const sameToken = (a: TokenRecord | null, b: TokenRecord | null): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The stored token record was changed from outside this app's own session (another tab signed
 * out, or signed in as someone): reads it again. When it differs from the running session's,
 * that session ends and its replies are dropped. Until the stored sign-in is taken up
 * (`takeStoredSession`), the app is signed out: the screens of the old session, still shown
 * for a moment, can send nothing with the new record. The stored record stays as the other
 * writer left it.
 */
export async function adoptStoredSession(): Promise<StoredChange> {
  const running = await readSession();
  const stored = await getToken();
  if (sameToken(running, stored)) return 'none';
  ended += 1;
  held = { token: null };
  return stored === null ? 'signedOut' : 'signedIn';
}

/** Makes the stored token record, as it stands now, the session's; requests carry it from now on. */
export async function takeStoredSession(): Promise<TokenRecord | null> {
  const token = await getToken();
  held = { token };
  return token;
}
