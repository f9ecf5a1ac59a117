/*
 * Drives the month tab over a real store filled directly with month results, a chosen month and,
 * in one test, a luck list. The shared render helper dispatches this data first, renders, and then
 * moves the faked clock past the opening spinner, so most tests start from the drawn content. The
 * store counts the chosen month from 0 while the pill ids count from 1, so a stored 5 lights pill
 * 6. The cases also cover a short list, an empty list and a stored month that is out of range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CAI_YUN_TYPE } from '../../../../src/common/enums';
import { theme } from '../../../../src/common/theme';
import { MonthFortuneTab } from '../../../../src/screens/almanac/wealth/MonthFortuneTab';
import type { CaiYunResult } from '../../../../src/services/records';
import { makeStore } from '../../../../src/store';
import { setCai, setMonthCur } from '../../../../src/store/cai';
import { setDaYun } from '../../../../src/store/dayun';
import { initialUserInfo, signin } from '../../../../src/store/user';
import { LUCK, result } from './fixtures';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/constants', () => ({
  ...jest.requireActual('../../../../src/common/constants'),
  NOW: new Date(2021, 5, 18, 10, 0),
}));

/**
 * The third parameter of `setCai.fulfilled` is the thunk's argument. The action is dispatched
 * ready-made, so no request is sent with these values.
 */
const REQ = {
  type: CAI_YUN_TYPE.MONTH,
  user: { birthday: 0, gender: 1, isLunar: 0, id: 1 },
} as const;

/** The first n months of lunar 2021, from 正月 (12 February). */
const months = (n: number): CaiYunResult[] =>
  Array.from({ length: n }, (_, i) =>
    result(
      `2021-${String(i + 2).padStart(2, '0')}-12`,
      `2021-${String(i + 3).padStart(2, '0')}-10`,
      `${i + 1}月`,
    ),
  );

/**
 * `monthCur` is the position as the store holds it, from 0. The luck list is left out on purpose
 * of the defaults: a test that needs it dispatches it through the returned store.
 */
function renderTab(results: CaiYunResult[], monthCur: number, bazifenxi = '日主庚金。') {
  const store = makeStore();
  store.dispatch(
    signin({
      ...initialUserInfo(),
      id: 7,
      gender: 1,
      isLunar: 0,
      birthday: birthAt(1990, 5, 6, 8, 30),
    }),
  );
  store.dispatch(
    setCai.fulfilled({ bazifenxi, caiYunResultList: results, Type: CAI_YUN_TYPE.MONTH }, '', REQ),
  );
  store.dispatch(setMonthCur(monthCur));
  render(
    <Provider store={store}>
      <MonthFortuneTab />
    </Provider>,
  );
  // Ends the 800 ms spinner; before that the tab's content is not in the tree.
  act(() => jest.advanceTimersByTime(800));
  return store;
}

const isOn = (n: number) =>
  screen.getByTestId(`tap_month_list_${n}`).props.accessibilityState?.selected;
/**
 * Gives the numbers of the lit pills, from 1 to 12. `getByTestId` throws on a missing pill, so
 * this works only while all twelve are drawn.
 */
const chosenPills = () => Array.from({ length: 12 }, (_, i) => i + 1).filter(isOn);

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the line the tab writes at each drawing, and lets the first test check it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the month fortune tab', () => {
  test('opens on a spinner for 800 ms, logging each drawing', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <MonthFortuneTab />
      </Provider>,
    );
    // 799 ms and then 1 ms pin the pause to exactly 800 ms: a shorter one fails the next check, a
    // longer one the check after it.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('month_fortune_tab')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('month_fortune_tab')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('render month tab .');
  });

  test('twelve pills with ranges, the chosen month’s panels and its directions', () => {
    const store = renderTab(months(12), 5);
    expect(screen.getByText('农历正月')).toBeTruthy();
    // The first result runs from 2021-02-12 to 2021-03-10, cut to month and day with the zeros
    // kept.
    expect(screen.getByText('(02.12-03.10)')).toBeTruthy();
    expect(screen.getByLabelText('十二月')).toBeTruthy();
    // The stored 5 is the sixth month, so pill 6 is lit and the panels carry the texts tagged 6月.
    expect(chosenPills()).toEqual([6]);
    const onPill = screen.getByTestId('tap_month_list_6');
    expect(StyleSheet.flatten(onPill.props.style).backgroundColor).toBe(theme.primary);
    expect(screen.getByText('日主庚金。')).toBeTruthy();
    expect(screen.getByText('6月综合')).toBeTruthy();
    expect(screen.getByText('6月健康')).toBeTruthy();
    // 18 June 2021 lies in the 甲午 month.
    expect(screen.getByText(/^财运位：中宫$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：北方$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('tap_month_list_1'));
    // Pill 1 writes position 0, the reverse of the step from 5 to pill 6.
    expect(store.getState().cai.month_cur).toBe(0);
    expect(chosenPills()).toEqual([1]);
    expect(screen.getByText('1月综合')).toBeTruthy();
    // 正月 is taken as January: 18 January 2021 lies in the 己丑 month.
    expect(screen.getByText(/^财运位：北方$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：东方$/)).toBeTruthy();
  });

  test('six results: the last six pills without a range, and no panels for them', () => {
    renderTab(months(6), 2);
    for (const n of [7, 8, 9, 10, 11, 12]) {
      // `n - 7` turns pill numbers 7 to 12 into positions 0 to 5 of the name list, so pill 7 reads
      // 农历七月(...).
      expect(screen.getByTestId(`tap_month_list_${n}`)).toHaveTextContent(
        '农历' + ['七月', '八月', '九月', '十月', '十一月', '十二月'][n - 7] + '(...)',
      );
    }
    fireEvent.press(screen.getByTestId('tap_month_list_8'));
    // Pill 8 is position 7, beyond the six results, so the reading and the directions both go. The
    // chart analysis belongs to the whole list and stays.
    expect(screen.queryByText('本月综合')).toBeNull();
    expect(screen.queryByText('本月开运')).toBeNull();
    expect(screen.getByText('八字分析')).toBeTruthy();
  });

  test('no results: no pills, the chart and the analysis heading alone', () => {
    renderTab([], 0, '');
    expect(screen.queryByTestId('tap_month_list_1')).toBeNull();
    expect(screen.getByTestId('pai_pan')).toBeTruthy();
    expect(screen.getByText('八字分析')).toBeTruthy();
    expect(screen.queryByText('本月综合')).toBeNull();
  });

  test('a chosen month outside 0 to 11 marks no pill and shows no panels until a tap', () => {
    // -2 would need a pill numbered -1, so none is lit and no result is found.
    renderTab(months(12), -2);
    expect(chosenPills()).toEqual([]);
    expect(screen.queryByText('本月开运')).toBeNull();
    fireEvent.press(screen.getByTestId('tap_month_list_3'));
    expect(chosenPills()).toEqual([3]);
    expect(screen.getByText('本月开运')).toBeTruthy();
  });

  test('the current luck pillar stands out as soon as the luck list arrives', () => {
    const store = renderTab(months(12), 0);
    // `renderTab` puts no luck list in the store, so there is no pillar yet.
    expect(screen.queryByTestId('dayun_pillar_4')).toBeNull();
    act(() => {
      store.dispatch(setDaYun.fulfilled(LUCK, '', {} as never));
    });
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(true);
    fireEvent.press(screen.getByTestId('dayun_1'));
    expect(screen.getByTestId('dayun_pillar_1').props['aria-selected']).toBe(true);
    // A new list puts the selection back on its current pillar.
    act(() => {
      // The copy holds the same records in a new array, so the selection goes back because a list
      // arrived, not because its content differs.
      store.dispatch(setDaYun.fulfilled([...LUCK], '', {} as never));
    });
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(true);
  });
});
