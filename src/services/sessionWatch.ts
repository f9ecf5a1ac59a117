// On the phone the app runs once, and nothing else writes its sign-in: there is nothing to
// watch.
import type { StoredChange } from './session';

export function watchStoredSession(_onChange: (change: StoredChange) => void): () => void {
  return () => {};
}
