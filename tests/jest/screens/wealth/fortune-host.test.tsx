/*
 * Mounts the whole fortune screen over a real store with four service calls mocked, and checks
 * which requests go out, in what order, and what the tabs show when one fails. A user is signed in
 * before rendering, because the requests depend on the birthday. The mocked replies settle at
 * once, so an awaited empty `act` is enough to let requests, store updates and redraws run
 * through. Successful replies are set up again before each test, and the failure tests override a
 * single call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FortuneScreen } from '../../../../src/screens/almanac/FortuneScreen';
import { CaiYunShiChenReq, caiyun, daYun, yearList } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { setDaYun } from '../../../../src/store/dayun';
import { initialUserInfo, signin } from '../../../../src/store/user';
import { birthAt } from '../../../shared/birth';
import { LUCK } from './fixtures';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The other exports of the module stay real; these four functions alone are replaced, and they get
// their replies in `beforeEach`.
jest.mock('../../../../src/services/api', () => ({
  ...jest.requireActual('../../../../src/services/api'),
  caiyun: jest.fn(),
  CaiYunShiChenReq: jest.fn(),
  yearList: jest.fn(),
  daYun: jest.fn(),
}));
// Months count from 0 in `Date`, so 5 is June: this is 18 June 2021, the day seen in the expected
// `compareDate` values.
jest.mock('../../../../src/common/constants', () => ({
  ...jest.requireActual('../../../../src/common/constants'),
  NOW: new Date(2021, 5, 18, 10, 0),
}));

/**
 * Wraps data in the success envelope. The cast to `never` lets one helper serve four calls with
 * different reply types.
 */
const ok = (data: unknown) => Promise.resolve({ code: '0000', msg: '', data } as never);
const RESULT = {
  startDay: '2021-06-10',
  endDay: '2021-07-09',
  solar: '2021',
  lunar: '',
  yunshi: { zonghe: '综', caiyun: '财', ganqing: '情', shiye: '业', jiankang: '康' },
};

/**
 * With `dated` false the user has no birthday. A test can pass its own store to have data in place
 * before the first drawing.
 */
function open(dated = true, store = makeStore()) {
  const birthday = dated ? birthAt(1990, 1, 6, 8, 30) : undefined;
  store.dispatch(
    signin({ ...initialUserInfo(), id: 9, nickName: '张三', gender: 1, isLunar: 0, birthday }),
  );
  render(
    <Provider store={store}>
      <FortuneScreen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // `mockReset` drops the recorded calls and also the implementation, including unused one-time
  // ones, so the default reply has to be set again right after it.
  jest.mocked(caiyun).mockReset();
  jest
    .mocked(caiyun)
    .mockImplementation(() => ok({ bazifenxi: '日主庚', caiYunResultList: [RESULT] }));
  jest.mocked(CaiYunShiChenReq).mockReset();
  jest.mocked(CaiYunShiChenReq).mockImplementation(() => ok({ timeYiJiList: [] }));
  jest.mocked(yearList).mockReset();
  jest.mocked(yearList).mockImplementation(() => ok([{ 2021: 1 }]));
  jest.mocked(daYun).mockReset();
  jest.mocked(daYun).mockImplementation(() => ok({ daYuns: LUCK }));
});

test('asks for today and the months with today, the lucky hours and the years, then the year', async () => {
  const store = open();
  await act(async () => undefined);
  const bodies = jest.mocked(caiyun).mock.calls.map(([b]) => JSON.parse(b) as { type: number });
  // `toEqual` on the array fixes the number and order of the requests, while `objectContaining`
  // leaves the other fields of each body open.
  expect(bodies).toEqual([
    expect.objectContaining({ type: 1, userID: '9', compareDate: '2021-06-18 00:00:00' }),
    expect.objectContaining({ type: 3, userID: '9', compareDate: '2021-06-18 00:00:00' }),
    // The year tab, created once the years have come, chooses this year by itself.
    expect.objectContaining({ type: 4, userID: '9', compareDate: '2021-06-06 00:00:00' }),
  ]);
  expect(yearList).toHaveBeenCalledTimes(1);
  expect(CaiYunShiChenReq).toHaveBeenCalledTimes(1);
  expect(store.getState().yun.yearList).toEqual([{ 2021: 1 }]);
  expect(store.getState().cai.month.bazifenxi).toBe('日主庚');
  expect(screen.queryByTestId(/^fortune_\w+_failure$/)).toBeNull();
});

// Each row names the load, the failure element it should bring up and the mock that is made to
// fail.
test.each([
  ['the year list', 'fortune_year_failure', yearList as jest.Mock],
  ['the lucky hours', 'fortune_day_failure', CaiYunShiChenReq as jest.Mock],
] as const)(
  'a failed load of %s is told in its tabs, never drawn as figures, and 重试 asks again',
  async (_name, failureId, request) => {
    // The rejection is made inside the function, so it exists only once the screen asks. It serves
    // one call; the next falls back to the default success.
    request.mockImplementationOnce(() =>
      Promise.reject({ code: '500', msg: '服务繁忙', data: null }),
    );
    open();
    await act(async () => undefined);
    expect(screen.getByTestId(failureId)).toHaveTextContent(/服务繁忙/);
    expect(screen.getByTestId('fortune_tab_day')).toBeTruthy();
    if (failureId === 'fortune_day_failure') {
      // Today's score and the months are not drawn from the empty store.
      expect(screen.getByTestId('fortune_month_failure')).toBeTruthy();
      expect(screen.queryByTestId('score_assert')).toBeNull();
    }
    const retry = screen.getAllByTestId('load_retry')[0];
    fireEvent.press(retry);
    await act(async () => undefined);
    // The first call failed and the retry is the second, answered by the default reply, which is
    // why the message is gone.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(failureId)).toBeNull();
  },
);

test('luck pillars that the store lacks are asked for, and a failure is told in the chart card', async () => {
  // `nextTick` and `setImmediate` stay real so that promise work and awaited `act` calls go on
  // without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest
    .mocked(daYun)
    .mockImplementationOnce(() => Promise.reject({ code: '500', msg: '排盘服务繁忙', data: null }));
  open();
  await act(async () => undefined);
  expect(jest.mocked(daYun).mock.calls.map(([b]) => JSON.parse(b))).toEqual([
    expect.objectContaining({ date: '1990-01-06 08:30:00', reqScr: 'app', userId: '9' }),
  ]);
  // The month tab shows a spinner for its first 800 ms, so the clock has to move before its chart
  // card can be found.
  await act(async () => jest.advanceTimersByTime(800));
  // The month and year cards say why, not "现大运起 年 岁" over an empty row.
  const failures = screen.getAllByTestId('pai_pan_luck_failure');
  expect(failures).toHaveLength(2);
  expect(failures[0]).toHaveTextContent(/排盘服务繁忙/);
  expect(screen.queryByTestId('dayun_rise')).toBeNull();
  // Pressing retry in one card is enough: a single further request clears the message in both and
  // brings back both rise lines.
  fireEvent.press(within(failures[0]).getByTestId('load_retry'));
  await act(async () => undefined);
  expect(daYun).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('pai_pan_luck_failure')).toBeNull();
  expect(screen.getAllByTestId('dayun_rise')).toHaveLength(2);
  jest.useRealTimers();
});

test('luck pillars already held are not asked for again', async () => {
  const store = makeStore();
  // Dispatching the ready-made fulfilled action puts the pillars in the store without running the
  // thunk, so a call to `daYun` could come only from the screen.
  store.dispatch(setDaYun.fulfilled(LUCK, '', {} as never));
  open(true, store);
  await act(async () => undefined);
  expect(daYun).not.toHaveBeenCalled();
});

test('without a birthday the profile prompt stands and nothing is asked', async () => {
  open(false);
  await act(async () => undefined);
  expect(screen.getByText('完善个人信息，查看更多运势')).toBeTruthy();
  expect(caiyun).not.toHaveBeenCalled();
  expect(yearList).not.toHaveBeenCalled();
  expect(CaiYunShiChenReq).not.toHaveBeenCalled();
});
