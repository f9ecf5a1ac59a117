// In the browser, every tab of the app shares one storage: a tab that signs out or in changes
// the sign-in of the others. The browser tells the others through the `storage` event (never
// the tab that wrote), and each then follows the record as it now stands.
import { adoptStoredSession, type StoredChange } from './session';
import { TOKEN_KEY } from '../common/pageStart.mjs';

/**
 * Calls `onChange` whenever another tab has changed the stored sign-in, and once at the start
 * when it changed before the watch began.
 */
export function watchStoredSession(onChange: (change: StoredChange) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let watching = true;
  const follow = () =>
    adoptStoredSession().then(
      (change) => watching && change !== 'none' && onChange(change),
      (error: unknown) => console.warn('stored sign-in unreadable', error),
    );
  const listener = (event: StorageEvent) => {
    // A null key is a clearing of the whole storage.
    if (event.key === null || event.key === TOKEN_KEY) void follow();
  };
  window.addEventListener('storage', listener);
  void follow();
  return () => {
    watching = false;
    window.removeEventListener('storage', listener);
  };
}
