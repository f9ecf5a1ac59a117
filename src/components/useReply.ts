// The one way a screen loads data from a request: the pending state, the failure text, a
// retry, and no state update once the screen has gone or a newer load has started.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../services/failure';

export interface ReplyState<T> {
  /** The loaded value; undefined until the first load succeeds. */
  data: T | undefined;
  /** The failure text of the last load, or null. */
  failure: string | null;
  loading: boolean;
  /** Loads again; the value already shown stays until the new one arrives. */
  retry: () => void;
}

/**
 * Runs `load` when the screen mounts and whenever `deps` change. A reply that arrives after
 * the screen has gone, or after a newer load began, is dropped.
 */
export function useReply<T>(load: () => Promise<T>, deps: readonly unknown[]): ReplyState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let live = true;
    setLoading(true);
    setFailure(null);
    loadRef.current().then(
      (value) => {
        if (!live) return;
        setData(value);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        console.log('加载失败', error);
        setFailure(failureMessage(error));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return { data, failure, loading, retry };
}

/** The part of a navigation handle that reports the screen being shown again. */
export interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Calls `retry` each time the screen is shown again while its last load has failed, so that
 * switching back to a tab recovers once the server answers again.
 */
export function useRetryOnFocus(
  navigation: FocusSource | undefined,
  failed: boolean,
  retry: () => void,
): void {
  const state = useRef({ failed, retry });
  state.current = { failed, retry };
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      if (state.current.failed) state.current.retry();
    });
  }, [navigation]);
}
