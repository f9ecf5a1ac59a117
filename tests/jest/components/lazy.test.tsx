/*
 * Exercises the component that lazyComponent builds from a loader through success, failure with
 * retry, and a failed preload. The loader is a jest mock, so its queued outcomes decide what each
 * attempt gets and its call count shows whether a result was reused or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, lazyComponent } from '../../../src/components/lazy';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`你好 ${name}`}</Text>;
}

describe('a component loaded on demand', () => {
  test('shows a spinner, then the component with its props; later draws need no wait', async () => {
    let resolve: (c: typeof Greeting) => void = () => undefined;
    // The promise stays open until the test calls resolve. The executor runs synchronously, so
    // resolve holds the real function as soon as load has been called.
    const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    const Lazy = lazyComponent(load, 'Greeting');
    const first = render(<Lazy name="甲" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByTestId('greeting').props.children).toBe('你好 甲');
    first.unmount();

    // A fresh mount is queried with no await, so this passes only if the component loaded earlier
    // is drawn at once.
    render(<Lazy name="乙" />);
    expect(screen.getByTestId('greeting').props.children).toBe('你好 乙');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the message, and the retry fetches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, 'Greeting');
    render(<Lazy name="丙" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy_load_retry'));
    expect((await screen.findByTestId('greeting')).props.children).toBe('你好 丙');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preload that failed leaves the next draw free to try again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, 'Greeting');
    // This uses up the queued rejection and shows that preload passes the error on to its caller.
    // The draw below must call the loader again to reach the second outcome.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="丁" />);
    expect((await screen.findByTestId('greeting')).props.children).toBe('你好 丁');
  });
});
