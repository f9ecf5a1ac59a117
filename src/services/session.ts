// The one session of the device: the stored token record, signing in and out, and the end of
// a session that the server refused. A request belongs to the session it started in; once
// that session has ended (signed out here, or refused with "401"), its reply is dropped, so
// no screen of the old session acts on it and no refused request asks again.
import { getToken, removeToken, setToken, type TokenRecord } from './token';

export type { TokenRecord } from './token';

/** How many sessions have ended since the app started; a request remembers the count. */
let ended = 0;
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
 * The stored token record, or null. While the record of an ended session is being removed it
 * counts as gone already: a request started in that moment must not carry it.
 */
export async function readSession(): Promise<TokenRecord | null> {
  if (removal) await removal;
  return getToken();
}

/** Stores the token record of a login reply; requests carry it from now on. */
export async function beginSession(token: TokenRecord): Promise<void> {
  if (removal) await removal;
  await setToken(token);
}

/** Signs out on the device: the token record goes, and replies still on their way are dropped. */
export function endSession(): Promise<void> {
  ended += 1;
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
