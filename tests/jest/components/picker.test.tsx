/*
 * Turns the wheels of the date picker and checks the moment it delivers on confirm. spin brings a
 * wheel to rest on a row counted from 0, confirmed presses the button and splits the delivered
 * time into China clock fields, and dayLabels reads the day rows on offer. Year, month and
 * calendar decide how many days there are, while the calendar itself belongs to the caller, who
 * has to pass it back in. Timers are faked because a drag without a fling settles after a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chinaFields } from '../../../src/common/chinaClock';
import { DateWheelPicker, type DateWheelPickerProps } from '../../../src/components/DateTimePicker';

import { spin } from './wheels';

/**
 * Height of one wheel row; a scroll offset divided by it gives the row index.
 */
const ROW = 30;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Props come last, so a test can replace any default. again lays its changes over these first
 * props, not over those of an earlier again call.
 */
function open(props: Partial<DateWheelPickerProps> = {}) {
  const handlers = { onChange: jest.fn(), onClose: jest.fn(), setLunar: jest.fn() };
  const all: DateWheelPickerProps = { visible: true, isLunar: 0, ...handlers, ...props };
  const view = render(<DateWheelPicker {...all} />);
  const again = (next: Partial<DateWheelPickerProps>) =>
    view.rerender(<DateWheelPicker {...all} {...next} />);
  return { ...handlers, again };
}

/**
 * Reads the latest onChange call, so it can be used several times in one test. The result lists
 * year, month, day, hour, minute and second, which relies on the key order of chinaFields.
 */
function confirmed(onChange: jest.Mock): number[] {
  fireEvent.press(screen.getByTestId('picker_confirm'));
  return Object.values(chinaFields(onChange.mock.calls.at(-1)[0] as number));
}

/**
 * Drops the empty filler rows, so the length is the number of days that can be chosen.
 */
const dayLabels = () =>
  screen
    .getByTestId('wheel_day')
    .props.data.map((e: { value: string | number; suffix: string }) =>
      e.value === '' ? '' : `${e.value}${e.suffix}`,
    )
    .filter((label: string) => label !== '');

describe('DateWheelPicker', () => {
  test('confirming untouched wheels delivers 2000-06-06 12:30:00, then closes', () => {
    for (const isLunar of [0, 1]) {
      const { onChange, onClose } = open({ isLunar });
      expect(confirmed(onChange)).toEqual([2000, 6, 6, 12, 30, 0]);
      expect(onClose).toHaveBeenCalledWith(false);
      // invocationCallOrder counts across all mocks, so a smaller number means an earlier call:
      // the date is delivered before the sheet closes.
      expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
        onClose.mock.invocationCallOrder[0],
      );
    }
  });

  test('wheels that come to rest choose the date; 晚子 is hour 23 of the same day', () => {
    const { onChange } = open();
    // Rows count from 1940, so row 76 is 2016, a leap year; month row 1 is February and day row 28
    // is the 29th.
    spin('year', 76);
    spin('month', 1);
    spin('day', 28);
    spin('hour', 12);
    expect(dayLabels()).toHaveLength(29);
    // Hour rows step by two hours, row 1 giving 2:30, but the last one, row 12, gives 23:30 and
    // not the next day. Row 0 is 0:30 on the same date.
    expect(confirmed(onChange)).toEqual([2016, 2, 29, 23, 30, 0]);
    spin('hour', 0);
    expect(confirmed(onChange)).toEqual([2016, 2, 29, 0, 30, 0]);
    spin('hour', 1);
    expect(confirmed(onChange)).toEqual([2016, 2, 29, 2, 30, 0]);
  });

  test('Gregorian February has 29 days in a leap year and 28 otherwise', () => {
    open();
    spin('month', 1);
    expect(dayLabels().at(-1)).toBe('29日');
    // Row 61 is 1940 + 61 = 2001, which isn't a leap year.
    spin('year', 61);
    expect(dayLabels()).toHaveLength(28);
    expect(dayLabels().at(-1)).toBe('28日');
  });

  test('lunar months offer their own day count, never the leap month', () => {
    // maxYear 2030 makes sure that 2023, row 83, is on the year wheel.
    open({ isLunar: 1, maxYear: 2030 });
    // 2000's sixth month has 29 days.
    expect(dayLabels()).toHaveLength(29);
    expect(dayLabels().slice(0, 2)).toEqual(['初一 ', '初二 ']);
    expect(dayLabels().at(-1)).toBe('廿九 ');
    // 2023 has an ordinary second month of 30 days and a leap second month of 29.
    spin('year', 83);
    spin('month', 1);
    expect(dayLabels()).toHaveLength(30);
    expect(dayLabels().at(-1)).toBe('三十 ');
    // Row 2 must be the third month with its 29 days. Had the leap second month been listed, it
    // would sit in this row.
    spin('month', 2);
    expect(dayLabels()).toHaveLength(29);
  });

  test('a day past the end of a shorter month is delivered as its last day', () => {
    const { onChange, again } = open();
    spin('month', 0);
    // Row 30 is the 31st, which exists in January; the move to February then cuts it to the 29th,
    // as 2000 is a leap year.
    spin('day', 30);
    spin('month', 1);
    expect(confirmed(onChange)).toEqual([2000, 2, 29, 12, 30, 0]);
    // The lunar first month of 2000 has 30 days; the 31st picked in January becomes the 30th.
    spin('month', 0);
    again({ isLunar: 1 });
    expect(dayLabels()).toHaveLength(30);
    expect(confirmed(onChange)).toEqual([2000, 1, 30, 12, 30, 0]);
  });

  test('the calendar switch asks the caller; the calendar in use cannot be pressed', () => {
    const { setLunar, again } = open();
    fireEvent.press(screen.getByTestId('picker_solar'));
    expect(setLunar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker_lunar'));
    expect(setLunar).toHaveBeenLastCalledWith(1);
    // Still Gregorian after the press: the picker reports the wish and waits for the caller to
    // pass isLunar.
    expect(dayLabels().at(0)).toBe('1日');
    again({ isLunar: 1 });
    expect(dayLabels().at(0)).toBe('初一 ');
    fireEvent.press(screen.getByTestId('picker_lunar'));
    fireEvent.press(screen.getByTestId('picker_solar'));
    // The press on the calendar already in use left no call, so just the two real switches are
    // recorded.
    expect(setLunar.mock.calls).toEqual([[1], [0]]);
  });

  test('without the switch the calendar cannot change', () => {
    const { setLunar } = open({ hideLunar: true });
    expect(screen.queryByTestId('picker_lunar')).toBeNull();
    expect(screen.queryByTestId('picker_solar')).toBeNull();
    expect(setLunar).not.toHaveBeenCalled();
  });

  test('the wheel ends at maxYear when given', () => {
    const next = new Date().getFullYear() + 1;
    open({ maxYear: next });
    const years = screen.getByTestId('wheel_year').props.data;
    // Two filler rows stand at either end of the wheel, so the last real year is third from the
    // end and the first has index 2.
    expect(years.at(-3).value).toBe(next);
    expect(years.at(2).value).toBe(1940);
  });

  test('a glide without a drag reports nothing, and a wheel at rest redraws nothing', () => {
    const { onChange } = open();
    const draws = () => log.mock.calls.filter((c) => c[0] === 'render datetime picker.').length;
    const before = draws();
    const list = screen.getByTestId('wheel_hour');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    spin('hour', 3);
    spin('day', 9);
    // Hour and day don't change which rows are on offer, so resting on them needs no new draw, yet
    // the confirmed time below includes both: row 3 is 6:30 and row 9 is the 10th.
    expect(draws()).toBe(before);
    expect(confirmed(onChange)).toEqual([2000, 6, 10, 6, 30, 0]);
  });

  test('a drag that ends without a fling comes to rest after a pause', () => {
    const { onChange } = open();
    const list = screen.getByTestId('wheel_day');
    // An offset of 2 * 30 = 60 is row 2, the 3rd of the month.
    const at = { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW } } };
    fireEvent(list, 'scrollBeginDrag', at);
    fireEvent(list, 'scrollEndDrag', at);
    // No momentum event follows this drag, so the pause timer has to run before the row counts.
    act(() => jest.runAllTimers());
    expect(confirmed(onChange)).toEqual([2000, 6, 3, 12, 30, 0]);
  });

  test('the dim layer closes the sheet; closed and reopened, the wheels keep their choice', () => {
    const { onChange, onClose, again } = open();
    spin('day', 19);
    fireEvent.press(screen.getByTestId('picker_backdrop'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
    // The component stays mounted while hidden, which is how day row 19, the 20th, is still chosen
    // after reopening.
    again({ visible: false });
    again({ visible: true });
    expect(confirmed(onChange)).toEqual([2000, 6, 20, 12, 30, 0]);
  });
});
