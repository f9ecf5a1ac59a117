// The one way a screen loads data: the pending state, the failure text, a retry, and no state
// update once the screen has gone or a newer load has started. A load is a function of its
// arguments alone (they are what it depends on, compared by value); it reaches the store
// through the dispatch it is given, so a slice's thunk is loaded like any request.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { failureMessage } from '../services/failure';
import type { AppDispatch, AppStore, StoreState } from '../store';

export interface ReplyState<T> {
  /** The loaded value; undefined until the first load succeeds. */
  data: T | undefined;
  /** The failure text of the last load, or null. */
  failure: string | null;
  loading: boolean;
  /** Loads again; the value already shown stays until the new one arrives. */
  retry: () => void;
}

/** A plain value a load depends on. */
export type Dep = string | number | boolean | null | undefined;

/**
 * The arguments of a load: plain values, or records of them, compared by value (as JSON), so
 * a record rebuilt with the same fields at each redraw asks nothing again.
 */
export type LoadArgs = readonly unknown[];

/** What a load is given besides its arguments. */
export interface LoadContext {
  /** False once the screen has gone or a newer load has begun; asked before each step. */
  isLive: () => boolean;
  dispatch: AppDispatch;
  /** The store's state at the moment asked, for a load that continues where the store stands. */
  state: () => StoreState;
}

export type Load<A extends LoadArgs, T> = (args: A, context: LoadContext) => Promise<T>;

/** A slice's asynchronous action as a load of its one argument, resolving with its result. */
export function storeLoad<Arg, T>(
  thunk: (
    arg: Arg,
  ) => ThunkAction<{ unwrap: () => Promise<T> }, StoreState, unknown, UnknownAction>,
): Load<readonly [Arg], T> {
  return ([arg], { dispatch }) => dispatch(thunk(arg)).unwrap();
}

const missingStore = (): never => {
  throw new Error('this load reaches the store, and no store is provided');
};
const NO_STORE = { dispatch: missingStore, getState: missingStore } as unknown as AppStore;

/**
 * Runs `load(args)` when the screen mounts and whenever an argument changes. A reply that
 * arrives after the screen has gone, or after a newer load began, is dropped. `null` as the
 * arguments means there is nothing to load yet: no request, and no spinner either.
 */
export function useReply<A extends LoadArgs, T>(
  load: Load<A, T>,
  args: NoInfer<A> | null,
): ReplyState<T> {
  // Read without demanding a store: a load that never touches it runs outside one too.
  const store = (useContext(ReactReduxContext)?.store as AppStore | undefined) ?? NO_STORE;
  const [round, setRound] = useState(0);
  // One key per load: a settled result counts only for the load that produced it.
  const current = args === null ? null : `${round}|${JSON.stringify(args)}`;
  const [data, setData] = useState<T | undefined>(undefined);
  const [settled, setSettled] = useState<{ load: string; failure: string | null } | null>(null);
  const latest = useRef({ load, args });

  useEffect(() => {
    latest.current = { load, args };
  });

  useEffect(() => {
    if (current === null) return undefined;
    let live = true;
    const { load: run, args: given } = latest.current;
    let started: Promise<T>;
    try {
      started = run(given as A, {
        isLive: () => live,
        dispatch: store.dispatch,
        state: store.getState,
      });
    } catch (error) {
      // A load that throws before its first await fails like one that rejects.
      started = Promise.reject(error);
    }
    started.then(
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
  }, [current, store]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  const mine = settled !== null && settled.load === current;
  return {
    data,
    failure: mine ? settled.failure : null,
    loading: current !== null && !mine,
    retry,
  };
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
