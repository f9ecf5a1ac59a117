import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { YJ } from '../../../src/services/api';
import { JiScreen } from '../../../src/screens/almanac/JiScreen';
import { LunarAlmanacTab } from '../../../src/screens/almanac/ji/LunarAlmanacTab';
import { SolarCalendarTab } from '../../../src/screens/almanac/ji/SolarCalendarTab';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({ YJ: jest.fn() }));

const mockYJ = jest.mocked(YJ);

/**
 * One request the page has made and the test has not yet settled: the body parsed back from the
 * JSON string that was sent, and the two ways to end it.
 */
interface Deferred {
  body: { year: number; month: number; day: number; isLunar: number };
  resolve: (yueMing: string) => void;
  reject: () => void;
}

// Every month-name request waits until the test answers it.
function deferReplies(): Deferred[] {
  // The caller gets this same array, not a copy, so requests sent after the return still appear in
  // it, in the order they were made: replies[1] is the second request.
  const pending: Deferred[] = [];
  mockYJ.mockImplementation(
    (body: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          body: JSON.parse(body),
          // The month name is wrapped in the reply envelope the service uses for success. A
          // failure rejects with a plain object of the same shape, not with an Error.
          resolve: (yueMing) => resolve({ code: '0000', msg: '', data: { yueMing } } as never),
          reject: () => reject({ code: '1', msg: 'x', data: null }),
        });
      }),
  );
  return pending;
}

beforeEach(() => {
  // Date counts months from 0, so this is 3 February 2026, 14:20 local time. The setSystemTime
  // calls in single tests rely on the fake timers installed here.
  jest.useFakeTimers({ now: new Date(2026, 1, 3, 14, 20, 0) });
  // Drops the implementation as well as the recorded calls. Afterwards YJ returns undefined, so a
  // test that mounts the lunar page calls deferReplies first to get a promise back.
  mockYJ.mockReset();
});
afterEach(() => jest.useRealTimers());

// The whole text of a node, nested texts included.
function flat(children: unknown): string {
  // Works by recursion: strings and numbers end it, arrays are joined without a separator, and
  // elements are entered through their children prop. Null and booleans add nothing, and neither
  // does text that a component builds only when it renders.
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flat).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flat((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}
const text = (id: string) => flat(screen.getByTestId(id).props.children);

describe('the 万年历 page', () => {
  test('opens on the current month with today marked and today’s details', () => {
    render(<SolarCalendarTab />);
    expect(screen.getByText('2026年2月')).toBeTruthy();
    expect(screen.getByTestId('day_2026-02-03').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('day_2026-02-04').props.accessibilityState.selected).toBe(false);
    expect(text('ji_lunar_day')).toBe('腊月十六');
    // On 3 February neither 立春 (4 February) nor 正月初一 (17 February) has arrived, so the year is
    // still 乙巳. The time 14:20 falls in the 未 hour, which runs from 13:00 to 15:00.
    expect(text('ji_ganzhi')).toBe('乙巳年 己丑月 戊申日 己未时 [属蛇]');
    // February 2026 starts on a Sunday. The expected second week agrees with weeks counted from
    // Monday: the 1st stands alone in week one, and Tuesday the 3rd is in week two.
    expect(text('ji_week')).toBe('本月第2周 周二');
    expect(text('ji_terms')).toBe('节气：大寒 2026-01-20 立春 2026-02-04');
  });

  test('shows today until a day is chosen, then keeps the chosen day over midnight', () => {
    jest.setSystemTime(new Date(2026, 1, 3, 23, 59, 30));
    render(<SolarCalendarTab />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('day_2026-02-04').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('day_2026-02-10'));
    jest.setSystemTime(new Date(2026, 2, 1, 9, 0, 0));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2026年2月')).toBeTruthy();
    expect(screen.getByTestId('day_2026-02-10').props.accessibilityState.selected).toBe(true);
  });

  test('a tap on a trail day moves the grid to its month, marks it, and reads its 子 hour', () => {
    jest.setSystemTime(new Date(2025, 11, 10, 15, 0, 0));
    render(<SolarCalendarTab />);
    // December 2025 ends on a Wednesday: three trail days from January.
    fireEvent.press(screen.getByTestId('day_2026-01-02'));
    expect(screen.getByText('2026年1月')).toBeTruthy();
    expect(screen.getByTestId('day_2026-01-02').props.accessibilityState.selected).toBe(true);
    // The clock stands at 15:00, which would give a 申 hour. 戊子时 therefore shows that a tapped day
    // is read at midnight and does not keep the time of day.
    expect(text('ji_ganzhi')).toBe('乙巳年 戊子月 丙子日 戊子时 [属蛇]');
  });

  test('a lead day moves the grid to the previous month and is marked there', () => {
    jest.setSystemTime(new Date(2026, 3, 15, 9, 0, 0));
    render(<SolarCalendarTab />);
    // April 2026 starts on a Wednesday: three lead days from March.
    fireEvent.press(screen.getByTestId('day_2026-03-30'));
    expect(screen.getByText('2026年3月')).toBeTruthy();
    expect(screen.getByTestId('day_2026-03-30').props.accessibilityState.selected).toBe(true);
    // March 2026 starts on a Sunday and has 31 days: it ends on a Tuesday with four trail days.
    expect(screen.getByTestId('day_2026-04-04')).toBeTruthy();
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('cell colours', () => {
  // Returns the colours of a cell's first two texts in tree order, the day number and then the
  // label below it. Styles are flattened first, so the colour that wins is the one compared.
  const colours = (ymd: string) => {
    const cell = screen.getByTestId(`day_${ymd}`);
    const [day, label] = screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => cellOf(t) === cell)
      .map((t) => StyleSheet.flatten(t.props.style).color);
    return [day, label];
  };
  // Climbs from a text to the nearest node whose testID starts with day_, beginning with the node
  // itself, and gives null when the root is passed. Nodes without a testID count as an empty
  // string and are climbed over.
  const cellOf = (node: ReactTestInstance): ReactTestInstance | null => {
    let n: ReactTestInstance | null = node;
    while (n && !String(n.props.testID ?? '').startsWith('day_')) n = n.parent;
    return n;
  };

  test('the column decides the weekend colour, the month the grey, terms the label', () => {
    jest.setSystemTime(new Date(2026, 3, 15, 9, 0, 0));
    render(<SolarCalendarTab />);
    // The rows set the rules against each other: grey beats the weekend colour outside the month,
    // a term colours the label only in its own cell, and the chosen day turns both texts white.
    const cases: [string, string, string][] = [
      ['2026-03-29', '#c3c3c3', '#333'], // lead day in the Sunday column
      ['2026-04-04', '#81D8D0', '#333'], // Saturday of the month
      ['2026-04-05', '#81D8D0', '#81D8D0'], // Sunday with the term 清明
      ['2026-04-06', '#000000', '#333'],
      ['2026-04-15', '#fff', '#fff'], // the chosen day
    ];
    // The date is put in front of the colours on both sides so that a failing comparison names its
    // cell.
    for (const [ymd, day, label] of cases)
      expect([ymd, ...colours(ymd)]).toEqual([ymd, day, label]);
  });
});

describe('the 老黄历 page', () => {
  test('asks the month name of the shown day and steps from day to day at midnight', async () => {
    const replies = deferReplies();
    render(<LunarAlmanacTab />);
    // A single request goes out on mount, and its month counts from 1: February is 2 here although
    // Date calls it 1.
    expect(replies.map((r) => r.body)).toEqual([{ year: 2026, month: 2, day: 3, isLunar: 0 }]);
    expect(text('lh_month_name')).toContain('月名 获取中');
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation reads the text.
    await act(async () => replies[0].resolve('季冬'));
    expect(text('lh_month_name')).toContain('月名 季冬');

    fireEvent.press(screen.getByTestId('lh_next'));
    expect(text('lh_title')).toBe('腊月十七');
    expect(screen.getByText('2026年02月04日00时')).toBeTruthy();
    expect(text('lh_ru')).toMatch(/\.5$/);
    // The old name must go as soon as the day changes; otherwise 季冬 would stand under the new day
    // until its own reply came.
    expect(text('lh_month_name')).toContain('月名 获取中');
    expect(replies[1].body).toEqual({ year: 2026, month: 2, day: 4, isLunar: 0 });
  });

  test('a late reply for an earlier day never overwrites the day shown', async () => {
    const replies = deferReplies();
    render(<LunarAlmanacTab />);
    fireEvent.press(screen.getByTestId('lh_next'));
    fireEvent.press(screen.getByTestId('lh_next'));
    expect(replies.map((r) => r.body.day)).toEqual([3, 4, 5]);
    // The newest request is answered first and the two older ones after it. If the last arrival
    // simply won, the name would end as 季冬 and not 孟春.
    await act(async () => replies[2].resolve('孟春'));
    await act(async () => replies[0].resolve('季冬'));
    await act(async () => replies[1].resolve('季冬'));
    expect(text('lh_month_name')).toContain('月名 孟春');
  });

  test('a failed request says so, and 重试 asks again', async () => {
    const replies = deferReplies();
    render(<LunarAlmanacTab />);
    await act(async () => replies[0].reject());
    expect(text('lh_month_name')).toContain('月名 获取失败');
    fireEvent.press(screen.getByTestId('lh_month_retry'));
    expect(text('lh_month_name')).toContain('月名 获取中');
    await act(async () => undefined);
    expect(replies).toHaveLength(2);
  });

  test('stepping back from the first day of a lunar month shows the last day of the one before', () => {
    // 17 February 2026 is 正月初一. The 3rd was 腊月十六, so thirteen days later the 16th is 腊月廿九, the
    // last day of that lunar month.
    jest.setSystemTime(new Date(2026, 1, 17, 8, 0, 0));
    deferReplies();
    render(<LunarAlmanacTab />);
    expect(text('lh_title')).toBe('正月初一');
    fireEvent.press(screen.getByTestId('lh_prev'));
    expect(text('lh_title')).toBe('腊月廿九');
  });

  test('the first column of the table is the 子 hour from 23:00', () => {
    deferReplies();
    render(<LunarAlmanacTab />);
    // Cell ids are row then column. Row 0 holds the time span and row 1 the hour's name; the
    // twelve columns cover two hours each, so the first one crosses midnight.
    expect(text('hour_0_0')).toBe('23:00\n-\n00:59');
    expect(text('hour_1_0')).toBe('子时');
    expect(text('hour_1_11')).toBe('亥时');
  });
});

describe('the screen', () => {
  test('sets a two-title header and both pages exist from the start', () => {
    deferReplies();
    const setOptions = jest.fn();
    const page = render(<JiScreen navigation={{ setOptions }} />);
    expect(page.getByTestId('ji_page_solar')).toBeTruthy();
    expect(page.getByTestId('ji_page_lunar')).toBeTruthy();
    // Both pages are mounted at once, yet one request is made in total, so mounting the solar page
    // adds none.
    expect(mockYJ).toHaveBeenCalledTimes(1);
    // The header is handed over as a function through setOptions, so the test takes the latest
    // call and renders the result by itself. Queries go through page and header because screen
    // follows the most recent render.
    const { headerTitle } = setOptions.mock.calls.at(-1)[0];
    const header = render(headerTitle());
    expect(header.getByTestId('ji_tab_solar').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(header.getByTestId('ji_tab_lunar'));
    // The press changes state in the screen, which then sets a new headerTitle. The header
    // rendered earlier is a separate tree and keeps its old selection, so the new function has to
    // be fetched and rendered.
    const next = setOptions.mock.calls.at(-1)[0].headerTitle;
    expect(render(next()).getByTestId('ji_tab_lunar').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
