/*
 * Drives the useReply hook through loads whose end the test decides, and reads the data, loading
 * and failure values it returns. Hand-settled promises let replies arrive late, out of order or
 * after the screen has gone. The remaining cases use plain async loads to check how faults are
 * named and when a changed argument asks again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useReply } from '../../../src/components/useReply';
import { APP_FAULT, NETWORK_FAILURE } from '../../../src/services/failure';
import { makeStore } from '../../../src/store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The store is made once per call, outside the wrapper, so rerenders of one hook keep the same
 * store while another test gets a new one.
 */
function withStore(): { wrapper: (props: { children: ReactNode }) => ReactNode } {
  const store = makeStore();
  return { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> };
}

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A Promise runs its executor at once, so both functions are assigned before they are returned;
 * that is why the two variables can be declared with a definite assignment mark.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back console.warn, which one case below silences for itself.
afterEach(() => jest.restoreAllMocks());

describe('useReply', () => {
  it('drops the reply of a load that a newer one has replaced', async () => {
    const loads = [pending<string>(), pending<string>()];
    let n = 0;
    const { result, rerender } = renderHook(
      ({ day }: { day: number }) => useReply(() => loads[n++]!.promise, [day]),
      { initialProps: { day: 1 }, ...withStore() },
    );
    // The new day starts the second load while the first is still open, as n++ hands the promises
    // out in the order of asking. The newer one then settles first, and the older reply that
    // follows must not overwrite it.
    rerender({ day: 2 });
    await act(async () => loads[1]!.resolve('second'));
    await act(async () => loads[0]!.resolve('first'));
    expect(result.current).toMatchObject({ data: 'second', loading: false, failure: null });
  });

  it('gives the failure text, and a retry keeps the value shown until the new one comes', async () => {
    const loads = [pending<string>(), pending<string>(), pending<string>()];
    let n = 0;
    const { result } = renderHook(() => useReply(() => loads[n++]!.promise, []), withStore());
    await act(async () => loads[0]!.resolve('old'));
    act(() => result.current.retry());
    await act(async () =>
      loads[1]!.reject(Object.assign(new Error('offline'), { name: 'NoAnswer' })),
    );
    expect(result.current).toMatchObject({ data: 'old', failure: NETWORK_FAILURE, loading: false });

    act(() => result.current.retry());
    // Read before the third load settles: the old failure is cleared at once, yet the old value
    // stays.
    expect(result.current).toMatchObject({ data: 'old', failure: null, loading: true });
    await act(async () => loads[2]!.resolve('new'));
    expect(result.current).toMatchObject({ data: 'new', failure: null, loading: false });
  });

  it('calls a fault of the app itself by its own name, never a network failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(
      () =>
        useReply(async () => {
          throw new TypeError("Cannot read properties of undefined (reading 'x')");
        }, []),
      withStore(),
    );
    await waitFor(() => expect(result.current.failure).toBe(APP_FAULT));
    expect(console.warn).toHaveBeenCalled();
  });

  it('asks again only when an argument changes by value, and not at all without arguments', async () => {
    const asked: unknown[] = [];
    // The name is noted when the load starts, so the list counts requests rather than replies.
    const load = async ([person]: readonly [{ name: string }]) => {
      asked.push(person.name);
      return person.name;
    };
    // A null name passes null instead of an argument list, which leaves the hook idle and not
    // loading.
    const { result, rerender } = renderHook(
      ({ name }: { name: string | null }) => useReply(load, name === null ? null : [{ name }]),
      { initialProps: { name: null as string | null }, ...withStore() },
    );
    expect(result.current).toMatchObject({ data: undefined, loading: false, failure: null });
    rerender({ name: '甲' });
    await waitFor(() => expect(result.current.data).toBe('甲'));
    // A record rebuilt with the same fields is the same argument.
    rerender({ name: '甲' });
    rerender({ name: '乙' });
    await waitFor(() => expect(result.current.data).toBe('乙'));
    // Each render builds a new array and record, so a comparison by identity would have listed 甲
    // twice.
    expect(asked).toEqual(['甲', '乙']);
  });

  it('tells a load in steps that the screen has gone', async () => {
    const step = pending<void>();
    const seen: boolean[] = [];
    const { unmount } = renderHook(
      () =>
        useReply(async (_args, { isLive }) => {
          seen.push(isLive());
          await step.promise;
          seen.push(isLive());
        }, []),
      withStore(),
    );
    // The load is held at its step until after the unmount, so the first isLive reading is taken
    // on a mounted screen and the second on one that has gone. Resolving earlier would make both
    // true.
    unmount();
    step.resolve();
    await waitFor(() => expect(seen).toEqual([true, false]));
  });
});
