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

/** What a load depends on: plain values, compared by value. */
export type Dep = string | number | boolean | null | undefined;

/**
 * Runs `load` when the screen mounts and whenever `deps` change. A reply that arrives after
 * the screen has gone, or after a newer load began, is dropped.
 */
export function useReply<T>(load: () => Promise<T>, deps: readonly Dep[]): ReplyState<T> {
  const [round, setRound] = useState(0);
  // One key per load: a settled result counts only for the load that produced it.
  const current = `${round}|${JSON.stringify(deps)}`;
  const [data, setData] = useState<T | undefined>(undefined);
  const [settled, setSettled] = useState<{ load: string; failure: string | null } | null>(null);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) => {
        if (!live) return;
        setData(value);
        setSettled({ load: current, failure: null });
      },
      (error: unknown) => {
        if (!live) return;
        console.log('加载失败', error);
        setSettled({ load: current, failure: failureMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [current]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  const done = settled !== null && settled.load === current;
  return { data, failure: done ? settled.failure : null, loading: !done, retry };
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
  useEffect(() => {
    state.current = { failed, retry };
  });
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      if (state.current.failed) state.current.retry();
    });
  }, [navigation]);
}
