/*
 * Drives the year tab against a mocked `caiyun` whose replies wait in a queue until the test lets
 * them arrive. That makes it possible to look at the screen between a choice and its reply, to
 * fail a reply or to change the order of two. The store gets its user, luck pillars and years
 * before rendering, and faked timers cover the pause before the tab is drawn. The chosen year and
 * the reading held are separate: the first moves the pill and the directions at once, the second
 * fills the panels when a reply comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NOW } from '../../../../src/common/constants';
import { CAI_YUN_TYPE } from '../../../../src/common/enums';
import { nav } from '../../../../src/common/nav';
import { YearFortuneTab } from '../../../../src/screens/almanac/wealth/YearFortuneTab';
import { caiyun } from '../../../../src/services/api';
import type { CaiYunData, YearListEntry } from '../../../../src/services/records';
import { makeStore } from '../../../../src/store';
import { setYearCur } from '../../../../src/store/cai';
import { setDaYun, setLiuNianYearList } from '../../../../src/store/dayun';
import { initialUserInfo, signin } from '../../../../src/store/user';
import { LUCK, result } from './fixtures';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({
  ...jest.requireActual('../../../../src/services/api'),
  caiyun: jest.fn(),
}));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
// The app's start moment, moved by each test.
jest.mock('../../../../src/common/constants', () => ({
  ...jest.requireActual('../../../../src/common/constants'),
  NOW: new Date(2021, 5, 18, 10, 0),
}));

const yearData = (year: number): CaiYunData => ({
  bazifenxi: `${year}分析`,
  caiYunResultList: [result(`${year}-01-01`, `${year}-12-31`, `${year}`)],
});
// The strip opens at its 21st pill, 2020, and draws the pills from there on first.
const YEARS: YearListEntry[] = Array.from({ length: 30 }, (_, i) => ({ [2000 + i]: 0 }));

/** Replies that the test lets arrive one by one. */
let pending: { year: number; settle: (ok: boolean) => void }[] = [];

/**
 * The default `yearCur` is 2019 while the start moment lies in 2021, so a lit 2021 shows that the
 * tab chose the year itself rather than reading it from the store.
 */
function renderTab(years: YearListEntry[] = YEARS, yearCur = 2019) {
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
  store.dispatch(setDaYun.fulfilled(LUCK, '', {} as never));
  // The years have to be in the store before rendering, because the tab makes its own first choice
  // on opening and not when a list comes later.
  store.dispatch(setLiuNianYearList.fulfilled(years, '', undefined));
  store.dispatch(setYearCur(yearCur));
  const view = render(
    <Provider store={store}>
      <YearFortuneTab />
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async `act` lets pending promise callbacks and the redraws they cause finish, without
 * moving the faked clock.
 */
const flush = () => act(async () => {});
/**
 * The request bodies in the order they were sent, parsed back from JSON.
 */
const sentYears = () =>
  jest.mocked(caiyun).mock.calls.map(([body]) => JSON.parse(body) as Record<string, unknown>);
const isOn = (year: number) =>
  screen.getByTestId(`year_${year}`).props.accessibilityState?.selected;
/**
 * Settles the request at the head of the queue, by success or by failure, and returns once the
 * store and the screen have followed. With an empty queue it does nothing.
 */
async function arrive(ok = true) {
  const next = pending.shift();
  await act(async () => next?.settle(ok));
}

beforeEach(async () => {
  // The mocked `Date` is shared by the tests and one of them moves it to January, so it is put
  // back to 18 June 2021 here.
  NOW.setTime(new Date(2021, 5, 18, 10, 0).getTime());
  // `nextTick` and `setImmediate` stay real so that promises and awaited `act` calls go on while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The storage mock keeps its entries from one test to the next, so a reply stored earlier could
  // otherwise be read again.
  await AsyncStorage.clear();
  pending = [];
  jest.mocked(caiyun).mockImplementation(
    (body: string) =>
      new Promise((resolve, reject) => {
        // The year is taken from the request itself, so '2021-06-06 00:00:00' is answered with the
        // 2021 reading even if another year has been chosen meanwhile.
        const year = Number(String(JSON.parse(body).compareDate).slice(0, 4));
        pending.push({
          year,
          // Success resolves with that year's data under code '0000'; failure rejects with code
          // '500'.
          settle: (ok) =>
            ok
              ? resolve({ code: '0000', msg: '', data: yearData(year) } as never)
              : reject({ code: '500' }),
        });
      }) as never,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Also forgets the recorded calls, so that `sentYears` starts empty in the next test.
  jest.mocked(caiyun).mockReset();
});

describe('the year fortune tab', () => {
  test('opens on the current year: asks the server for it and shows it after the pause', async () => {
    const { store } = renderTab();
    await flush();
    expect(console.log).toHaveBeenCalledWith('initial index');
    // The whole body is compared. `compareDate` has the chosen year with 6 June, not today's 18
    // June, which is used for the directions.
    expect(sentYears()).toEqual([
      {
        gender: 1,
        isLunar: 0,
        date: '1990-05-06 08:30:00',
        reqSrc: 'caiyun',
        type: CAI_YUN_TYPE.YEAR,
        userID: '7',
        compareDate: '2021-06-06 00:00:00',
      },
    ]);
    // The pause is over, but the content needs a year's reading as well, and that reply is still
    // in the queue.
    act(() => jest.advanceTimersByTime(600));
    // Still no year held: the spinner stays.
    expect(screen.queryByTestId('year_fortune_tab')).toBeNull();
    await arrive();
    expect(store.getState().cai.year.bazifenxi).toBe('2021分析');
    expect(screen.getByText('2021综合')).toBeTruthy();
    expect(isOn(2021)).toBe(true);
    expect(isOn(2022)).toBe(false);
    // 18 June 2021 lies in the 辛丑 year.
    expect(screen.getByText(/^财运位：东方$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：东方$/)).toBeTruthy();
    // The fixture flags its last record, position 4, as current.
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(true);
  });

  test('a tap follows the new year at once; the panels wait for its reply', async () => {
    renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('year_2020'));
    await flush();
    expect(isOn(2020)).toBe(true);
    // 18 June 2020 lies in the 庚子 year.
    expect(screen.getByText(/^财运位：东方$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：南方$/)).toBeTruthy();
    // The reading of 2021 stays in the panels until the reply for 2020 is let in below.
    expect(screen.getByText('2021综合')).toBeTruthy();
    await arrive();
    expect(screen.getByText('2020综合')).toBeTruthy();
  });

  test('tapping the chosen year again asks the server again, past the cached reply', async () => {
    renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('year_2021'));
    await flush();
    // Two equal dates mean that the second tap went to the server, although the reading for 2021
    // had already arrived.
    expect(sentYears().map((b) => b.compareDate)).toEqual([
      '2021-06-06 00:00:00',
      '2021-06-06 00:00:00',
    ]);
    // Settles the second request too, so that none is left open when the test ends.
    await arrive();
  });

  test("a failed year says so under its pill, never above another year's reading", async () => {
    renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('year_2025'));
    await flush();
    // `false` rejects the request for 2025; the pill stays on that year.
    await arrive(false);
    expect(isOn(2025)).toBe(true);
    expect(screen.getByTestId('wealth_failure')).toBeTruthy();
    expect(screen.queryByText('2021综合')).toBeNull();
    // The way into the full year report disappears along with the reading.
    expect(screen.queryByTestId('open_cai_year')).toBeNull();
    // 重试 asks for the year that failed, and its reading takes the message's place.
    fireEvent.press(screen.getByTestId('load_retry'));
    await flush();
    // The last body sent must name 2025: the retry repeats the failed year and does not fall back
    // to 2021, the last one that loaded.
    expect(sentYears().at(-1)?.compareDate).toBe('2025-06-06 00:00:00');
    await arrive();
    expect(screen.queryByTestId('wealth_failure')).toBeNull();
    expect(screen.getByText('2025综合')).toBeTruthy();
  });

  test('the last reply to arrive fills the year, whichever year was chosen last', async () => {
    renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('year_2022'));
    await flush();
    fireEvent.press(screen.getByTestId('year_2023'));
    await flush();
    // Both requests are still open, with 2022 first in the queue. Swapping them lets the reply for
    // 2023 arrive before the one for 2022.
    const [first, second] = pending;
    pending = [second, first];
    await arrive();
    await arrive();
    expect(screen.getByText('2022综合')).toBeTruthy();
    expect(isOn(2023)).toBe(true);
  });

  // The first ten entries run from 2000 to 2009, so 2021 is not among them.
  test.each([
    ['a list without the current year', YEARS.slice(0, 10)],
    ['an empty list', []],
  ])('%s: nothing is chosen or asked for, and the spinner stays', async (_name, years) => {
    renderTab(years);
    await flush();
    // 1000 ms is well past the 600 ms that the other tests wait, so the spinner stays for want of
    // a year and not because of the pause.
    act(() => jest.advanceTimersByTime(1000));
    expect(caiyun).not.toHaveBeenCalled();
    expect(screen.queryByTestId('year_fortune_tab')).toBeNull();
  });

  test('a year list arriving after the tab opened chooses nothing by itself', async () => {
    // The fortune screen creates this tab once the years have come, so there the first choice
    // finds its list.
    const { store } = renderTab([]);
    act(() => {
      store.dispatch(setLiuNianYearList.fulfilled(YEARS, '', undefined));
    });
    await flush();
    expect(caiyun).not.toHaveBeenCalled();
  });

  test('closing keeps the year chosen last; 往年 opens the past years', async () => {
    const { store, view } = renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('button_last_year'));
    // The first argument is null, with the route name second.
    expect(nav).toHaveBeenCalledWith(null, 'LastYear');
    fireEvent.press(screen.getByTestId('year_2024'));
    await flush();
    view.unmount();
    // The store started at 2019, so 2024 comes from the tap and is still held after the tab is
    // gone.
    expect(store.getState().cai.year_cur).toBe(2024);
  });

  test('opened on 10 January, the directions of 2021 are those of 2021-01-10, a 庚子 day', async () => {
    // Moved before rendering, because the tab picks its first year and its directions from this
    // moment.
    NOW.setTime(new Date(2021, 0, 10, 10, 0).getTime());
    renderTab();
    await flush();
    await arrive();
    act(() => jest.advanceTimersByTime(600));
    expect(isOn(2021)).toBe(true);
    // 10 January comes before the lunar new year, so the year is still 庚子 and gives 南方, as 18 June
    // 2020 does, although the lit pill says 2021.
    expect(screen.getByText(/^三煞方：南方$/)).toBeTruthy();
  });
});
