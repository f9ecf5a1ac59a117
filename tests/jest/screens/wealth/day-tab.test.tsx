/*
 * Checks the tab for today's wealth fortune and the lucky-direction panel it contains. Results
 * reach the tab through a real store: a test dispatches fulfilled actions by hand, so no request
 * is involved. The start moment is pinned to one known day, which fixes the expected directions.
 * Fake timers step over the opening spinner, after which the score ring, texts and hour slots can
 * be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CAI_YUN_TYPE } from '../../../../src/common/enums';
import { DayFortuneTab } from '../../../../src/screens/almanac/wealth/DayFortuneTab';
import { KaiYun } from '../../../../src/screens/almanac/wealth/KaiYun';
import { makeStore } from '../../../../src/store';
import { setCai, setTimer } from '../../../../src/store/cai';
import { hours } from './fixtures';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// 18 June 2021 is a 丁酉 day.
jest.mock('../../../../src/common/constants', () => ({
  ...jest.requireActual('../../../../src/common/constants'),
  NOW: new Date(2021, 5, 18, 10, 0),
}));

/**
 * Fills the argument slot of the fulfilled action creators, which take a payload, a request id and
 * the original argument.
 */
const REQ = {
  type: CAI_YUN_TYPE.DAY,
  user: { birthday: 0, gender: 1, isLunar: 0, id: 1 },
} as const;

/**
 * Without a score nothing is dispatched, and the tab draws from the store's initial state.
 */
function renderTab(score?: number) {
  const store = makeStore();
  if (score !== undefined) {
    store.dispatch(
      setCai.fulfilled(
        {
          bazifenxi: '',
          caiYunResultList: [],
          score,
          scoreAssert: '财运亨通',
          caiyun: '今日宜守财。',
          Type: CAI_YUN_TYPE.DAY,
        },
        '',
        REQ,
      ),
    );
  }
  render(
    <Provider store={store}>
      <DayFortuneTab />
    </Provider>,
  );
  return store;
}

/**
 * The first number of the dash array is the drawn length of the ring. Divided by the circumference
 * for radius 64, about 402.1, it gives the filled share: about 341.8 for a score of 85 is 0.85.
 */
const ringFraction = () => {
  const [filled] = String(screen.getByTestId('score_ring_fill').props.strokeDasharray)
    .split(/[ ,]+/)
    .map(Number);
  return filled / (2 * Math.PI * 64);
};
const scoreSize = () => StyleSheet.flatten(screen.getByTestId('score_number').props.style).fontSize;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the lucky-direction panel of 甲 and 子', () => {
  render(<KaiYun title="本月开运" gz={['甲', '子']} />);
  expect(screen.getByText('本月开运')).toBeTruthy();
  for (const [label, value] of [
    ['财运位：', '中宫'],
    ['幸运数字：', '1'],
    ['吉祥色：', '绿色'],
    ['三煞方：', '南方'],
  ]) {
    // The anchors demand the whole text, so an expected number 1 can't be satisfied by 10 or 12.
    expect(screen.getByText(new RegExp(`^${label}${value}$`))).toBeTruthy();
  }
  expect(screen.getByText('财位在中宫，利于往中宫求财或经营。')).toBeTruthy();
  expect(screen.getByText('幸运数字是1，尽量多与数字1接触，会给你带来好运。')).toBeTruthy();
  expect(screen.getByText('吉祥色是绿色，在服饰穿着，家居用品多接近绿色。')).toBeTruthy();
  expect(screen.getByText(/^三煞方位是南方，建议不要在南方做事情/)).toBeTruthy();
});

describe("today's wealth tab", () => {
  test('a spinner for 800 ms, then the score, the text, the day’s directions and hours', () => {
    const store = renderTab(85);
    expect(screen.queryByTestId('day_fortune_tab')).toBeNull();
    // Stopping at 799 ms and then adding 1 ms pins the end of the spinner to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('day_fortune_tab')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('score_number').props.children).toBe(85);
    expect(screen.getByTestId('score_assert').props.children).toBe('财运亨通');
    expect(screen.getByText('今日宜守财。')).toBeTruthy();
    // The 丁酉 day of the app's start.
    expect(screen.getByText('今日开运')).toBeTruthy();
    // The stem 丁 goes with the western wealth position, the branch 酉 with the eastern 三煞
    // direction.
    expect(screen.getByText(/^财运位：西方$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：东方$/)).toBeTruthy();
    // Without hours, the panel keeps its heading and shows no slots.
    expect(screen.getByText('开运时辰')).toBeTruthy();
    expect(screen.queryByTestId('yun_1')).toBeNull();
    act(() => {
      store.dispatch(setTimer.fulfilled({ timeYiJiList: hours() }, '', REQ.user));
    });
    expect(screen.getByTestId('yun_12')).toBeTruthy();
    // The framing panel's own heading stays the only one.
    expect(screen.getAllByText('开运时辰')).toHaveLength(1);
  });

  // The ring takes the size of the score without its sign and stops at a full circle, so -30 fills
  // 0.3 and 120 fills 1. The number keeps its sign and true value, and shrinks from 60 to 50
  // outside 0 to 100, where 100 itself still gets 60.
  test.each([
    [85, 0.85, 60, 85],
    [100, 1, 60, 100],
    [120, 1, 50, 120],
    [-30, 0.3, 50, -30],
    [undefined, 0, 60, 0],
  ])('score %p: ring at %p, number in %p', (score, fraction, size, shown) => {
    renderTab(score);
    act(() => jest.advanceTimersByTime(800));
    expect(ringFraction()).toBeCloseTo(fraction);
    expect(scoreSize()).toBe(size);
    expect(screen.getByTestId('score_number').props.children).toBe(shown);
  });
});
