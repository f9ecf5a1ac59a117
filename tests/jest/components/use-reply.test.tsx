import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useReply } from '../../../src/components/useReply';
import { APP_FAULT, NETWORK_FAILURE } from '../../../src/services/failure';

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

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
afterEach(() => jest.restoreAllMocks());

describe('useReply', () => {
  it('drops the reply of a load that a newer one has replaced', async () => {
    const loads = [pending<string>(), pending<string>()];
    let n = 0;
    const { result, rerender } = renderHook(
      ({ day }: { day: number }) => useReply(() => loads[n++]!.promise, [day]),
      { initialProps: { day: 1 } },
    );
    rerender({ day: 2 });
    await act(async () => loads[1]!.resolve('second'));
    await act(async () => loads[0]!.resolve('first'));
    expect(result.current).toMatchObject({ data: 'second', loading: false, failure: null });
  });

  it('gives the failure text, and a retry keeps the value shown until the new one comes', async () => {
    const loads = [pending<string>(), pending<string>(), pending<string>()];
    let n = 0;
    const { result } = renderHook(() => useReply(() => loads[n++]!.promise, []));
    await act(async () => loads[0]!.resolve('old'));
    act(() => result.current.retry());
    await act(async () =>
      loads[1]!.reject(Object.assign(new Error('offline'), { name: 'NoAnswer' })),
    );
    expect(result.current).toMatchObject({ data: 'old', failure: NETWORK_FAILURE, loading: false });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ data: 'old', failure: null, loading: true });
    await act(async () => loads[2]!.resolve('new'));
    expect(result.current).toMatchObject({ data: 'new', failure: null, loading: false });
  });

  it('calls a fault of the app itself by its own name, never a network failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useReply(async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'x')");
      }, []),
    );
    await waitFor(() => expect(result.current.failure).toBe(APP_FAULT));
    expect(console.warn).toHaveBeenCalled();
  });

  it('tells a load in steps that the screen has gone', async () => {
    const step = pending<void>();
    const seen: boolean[] = [];
    const { unmount } = renderHook(() =>
      useReply(async (isLive) => {
        seen.push(isLive());
        await step.promise;
        seen.push(isLive());
      }, []),
    );
    unmount();
    step.resolve();
    await waitFor(() => expect(seen).toEqual([true, false]));
  });
});
