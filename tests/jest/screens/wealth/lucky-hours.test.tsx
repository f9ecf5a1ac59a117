/*
 * Checks the panel of twelve double-hour slots: which slot is selected for a given clock time, how
 * a tap changes it and when the choice is dropped. A test sets a fake clock before rendering,
 * because the opening slot depends on the time. Selection is read from the accessibility state,
 * and the status line and advice texts must agree with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../../src/common/theme';
import { LuckyHoursPanel } from '../../../../src/screens/almanac/wealth/LuckyHoursPanel';
import { hours } from './fixtures';

/**
 * Fixes the date to 26 December 2026 (months count from 0) at the given time. nextTick stays real.
 */
const at = (h: number, m: number) =>
  jest.useFakeTimers({ now: new Date(2026, 11, 26, h, m), doNotFake: ['nextTick'] });
/**
 * Returns slot numbers counted from 1. getByTestId throws for a missing button, so a shorter list
 * must pass its own count.
 */
const selected = (count = 12) =>
  Array.from({ length: count }, (_, i) => i + 1).filter(
    (n) => screen.getByTestId(`yun_${n}`).props.accessibilityState?.selected,
  );
const status = () => screen.getByTestId('lucky_hours_status').props.children as string;

afterEach(() => jest.useRealTimers());

describe('the lucky-hours panel', () => {
  // Slot 1 spans midnight, so both 00:30 and 23:10 belong to it. Later slots start at odd hours:
  // 09:15 falls in 09:00-10:59, the sixth. The fixture marks odd zero-based indexes as lucky,
  // which makes the even slot numbers 吉.
  test.each([
    [0, 30, 1, '当前：甲子 凶 子时：23:00-00:59'],
    [23, 10, 1, '当前：甲子 凶 子时：23:00-00:59'],
    [9, 15, 6, '当前：己巳 吉 巳时：09:00-10:59'],
    [14, 5, 8, '当前：辛未 吉 未时：13:00-14:59'],
  ])('at %i:%i the slot %i is current', (h, m, slot, line) => {
    at(h, m);
    render(<LuckyHoursPanel timer={hours()} />);
    expect(selected()).toEqual([slot]);
    expect(status()).toBe(line);
    expect(screen.getByText(`建议${slot}`)).toBeTruthy();
    expect(screen.getByText(`判词${slot}`)).toBeTruthy();
  });

  test('a tap moves the choice until another day’s list arrives', () => {
    at(9, 15);
    // Kept in a variable because hours() builds a new array on each call, and the rerender below
    // has to pass the very same list.
    const list = hours();
    const { rerender } = render(<LuckyHoursPanel timer={list} />);
    fireEvent.press(screen.getByTestId('yun_2'));
    expect(selected()).toEqual([2]);
    expect(status()).toBe('当前：乙丑 吉 丑时：01:00-02:59');
    expect(screen.getByText('吉时建议')).toBeTruthy();
    // The clock passes into the next double hour: nothing moves.
    jest.setSystemTime(new Date(2026, 11, 26, 11, 5));
    // The added noTitle changes the props while the list stays the same, so a redraw alone must
    // not reset the choice.
    rerender(<LuckyHoursPanel timer={list} noTitle />);
    expect(selected()).toEqual([2]);
    rerender(<LuckyHoursPanel timer={hours('次日')} />);
    // That was a new list: the choice moves to the current slot of 11:05.
    expect(selected()).toEqual([7]);
  });

  test('a list that names no clock hour keeps the first slot; a short list has fewer buttons', () => {
    at(14, 5);
    // The first four slots cover 23:00 to 06:59, so 14:05 matches none of them and slot 1 is the
    // fallback.
    render(<LuckyHoursPanel timer={hours().slice(0, 4)} />);
    expect(screen.queryByTestId('yun_5')).toBeNull();
    expect(selected(4)).toEqual([1]);
    expect(screen.getByLabelText('tap_yun_4')).toBeTruthy();
  });

  test('colours: the chosen slot in the primary colour with red, lucky slots’ luck in red', () => {
    at(9, 15);
    render(<LuckyHoursPanel timer={hours()} />);
    const colours = (n: number) =>
      within(screen.getByTestId(`yun_${n}`))
        .UNSAFE_getAllByType(Text)
        .map((node) => StyleSheet.flatten(node.props.style).color);
    expect(StyleSheet.flatten(screen.getByTestId('yun_6').props.style).backgroundColor).toBe(
      theme.primary,
    );
    // A slot holds three texts, the last being its luck. When chosen, all three turn red;
    // otherwise the luck alone is red for 吉 and #666 for 凶.
    expect(colours(6)).toEqual([theme.red, theme.red, theme.red]);
    expect(colours(2)).toEqual(['#999', '#999', theme.red]);
    expect(colours(3)).toEqual(['#999', '#999', '#666']);
  });

  // Each inner array is an argument list, so the second row passes an empty array as the timer.
  test.each([[undefined], [[]]])('nothing for the list %p', (timer) => {
    render(<LuckyHoursPanel timer={timer} />);
    expect(screen.queryByText('开运时辰')).toBeNull();
    expect(screen.getByTestId('lucky_hours_empty')).toBeTruthy();
  });

  test('the heading and padding follow noTitle and noPadding', () => {
    at(9, 15);
    const { rerender } = render(<LuckyHoursPanel timer={hours()} />);
    expect(screen.getByText('开运时辰')).toBeTruthy();
    rerender(<LuckyHoursPanel timer={hours()} noTitle noPadding />);
    expect(screen.queryByText('开运时辰')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('lucky_hours').props.style).paddingVertical).toBe(
      0,
    );
  });
});
