/*
 * Shows the month and day from useToday under a fake clock and checks what makes the shown day
 * change: midnight, a clock moved by hand, and the app coming to the front. It also counts timers,
 * since the readers share one and it must end with the last of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { useToday } from '../../../src/components/useToday';

function Day({ id }: { id: string }) {
  const today = useToday();
  return <Text testID={id}>{`${today.getMonth() + 1}-${today.getDate()}`}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;

// Months count from 0, so this is 1 March, 30 seconds before midnight.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 23, 59, 30) }));
afterEach(() => jest.useRealTimers());

describe('today', () => {
  test('every reader turns over at midnight from one clock', () => {
    render(
      <>
        <Day id="a" />
        <Day id="b" />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual(['3-1', '3-1']);
    // One timer however many screens name today.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(29_000));
    expect(shown('a')).toBe('3-1');
    // Together with the 29 seconds above this makes 30.1, just past midnight.
    act(() => jest.advanceTimersByTime(1_100));
    expect([shown('a'), shown('b')]).toEqual(['3-2', '3-2']);
  });

  test('a clock set by hand is followed within a minute', () => {
    render(<Day id="a" />);
    // Setting the time fires no timer, so the old day stays until the next minute has run.
    jest.setSystemTime(new Date(2026, 2, 4, 9, 0, 10));
    expect(shown('a')).toBe('3-1');
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown('a')).toBe('3-4');
  });

  test('coming to the front reads the clock at once', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    render(<Day id="a" />);
    jest.setSystemTime(new Date(2026, 2, 3, 7, 0, 0));
    // No time is advanced here, so the new day can only come from this event.
    act(() => listeners.forEach((l) => l('active')));
    expect(shown('a')).toBe('3-3');
  });

  test('a screen opened after the others have gone reads the day afresh', () => {
    const first = render(<Day id="a" />);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(new Date(2026, 2, 9, 12, 0, 0));
    render(<Day id="b" />);
    expect(shown('b')).toBe('3-9');
  });
});
