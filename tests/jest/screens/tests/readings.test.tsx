/*
 * Tests the fate and children readings from form to result, with a signed-in user in a real store
 * and the requests and navigation mocked. Both forms share their testIDs, so one helper fills and
 * submits either of them. A submitted form is also kept in storage as subForm, and the tests read
 * it back to check the record passed to the result screen. The result screens are rendered
 * directly from fixed route parameters. Storage, timers and mock calls are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { nav } from '../../../../src/common/nav';
import { FateResScreen } from '../../../../src/screens/tests/FateResScreen';
import { FateScreen } from '../../../../src/screens/tests/FateScreen';
import { KidsResScreen } from '../../../../src/screens/tests/KidsResScreen';
import { KidsScreen } from '../../../../src/screens/tests/KidsScreen';
import { getChild, getFate } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { setNum } from '../../../../src/store/state';
import { initialUserInfo, signin, type UserInfo } from '../../../../src/store/user';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({
  wuXingXJ: jest.fn(),
  getFate: jest.fn(),
  getChild: jest.fn(),
}));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));

const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);
const settle = () => act(async () => {});

/**
 * Signs in user 9 with the given overrides spread last, so a test can replace any default, such as
 * turning on teen mode. The store is returned for checks on what a press wrote to it.
 */
function mount(element: React.ReactElement, user: Partial<UserInfo> = {}) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 9, ...user }));
  // The starting figure of the participants line, which should read 501 after one submitted form.
  store.dispatch(setNum(500));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Confirms the birthday picker at its preset, then waits for the reply, so callers can check
 * navigation and storage right away.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('form_name'), '李四');
  fireEvent.press(screen.getByTestId('form_birthday'));
  fireEvent.press(screen.getByTestId('picker_confirm'));
  fireEvent.press(screen.getByTestId('form_submit'));
  await settle();
}

afterEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const FATE = { solar: '2000-06-06', flower: '桃花', fate: '缘分', time: '明春', position: '东南' };
/**
 * Half past midnight on 1 January is a telling moment: the hour is 0, which must still be printed,
 * and the lunar calendar is still in the year before.
 */
const FM = { name: '李四', date: birthAt(2000, 1, 1, 0, 30), gender: 0, isLunar: 0 };

describe('the fate reading', () => {
  test('the form sends the fate request, then the participants line is one higher', async () => {
    jest.mocked(getFate).mockImplementation(() => ok(FATE));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount(<FateScreen />);
    expect(screen.getByText('500')).toBeTruthy();
    await fillAndSubmit();
    expect(getFate).toHaveBeenCalledTimes(1);
    // Reading the record back from storage ties the two together: nav must carry the same form
    // that was saved. If nothing was saved, the fallback parses to null and the comparison below
    // fails.
    const fm = JSON.parse((await AsyncStorage.getItem('subForm')) ?? 'null');
    expect(nav).toHaveBeenCalledWith(undefined, 'FateRes', { res: FATE, fm });
    expect(screen.getByText('501')).toBeTruthy();
  });

  test('a card fades its overlay in; 知道了 at the touch down fades it out and behind', () => {
    jest.useFakeTimers();
    render(<FateResScreen route={{ params: { res: FATE, fm: FM } }} />);
    const overlay = () => screen.getByTestId('fate_overlay_time');
    // Finds the zIndex in nested style arrays, the last one set winning, so the test can tell
    // whether the overlay is in front or behind.
    const z = () => [overlay().props.style].flat(3).reduce((v, s) => s?.zIndex ?? v, undefined);
    // Time alone must not bring the overlay forward; it stays at 0 until the card is pressed.
    act(() => jest.advanceTimersByTime(400));
    expect(z()).toBe(0);
    fireEvent.press(screen.getByTestId('fate_card_time'));
    // The overlay jumps to the front at the press itself, before the fade has run, and is fully
    // opaque 350 ms later.
    expect(z()).toBe(110);
    act(() => jest.advanceTimersByTime(350));
    expect(overlay()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('fate_reading_time')).toHaveTextContent('明春');
    expect(screen.getByTestId('fate_reading_time').props.numberOfLines).toBe(5);
    expect(screen.getAllByText('李四').length).toBeGreaterThan(0);
    // The date comes from solar in the reply, not from the form, whose date is 1 January.
    expect(screen.getAllByText('生于 2000-06-06').length).toBe(4);
    // responderGrant is the touch-down event, so closing must begin when the finger lands and not
    // wait for its release.
    fireEvent(screen.getByTestId('fate_know_time'), 'responderGrant');
    act(() => jest.advanceTimersByTime(150));
    // Still in front while it fades, so it keeps taking the taps.
    expect(z()).toBe(110);
    // With the 150 ms above this makes 350 ms, by which time the fade-out is over and the overlay
    // has gone behind.
    act(() => jest.advanceTimersByTime(200));
    expect(z()).toBe(0);
    expect(overlay()).toHaveStyle({ opacity: 0 });
  });
});

describe('the children reading', () => {
  test('the form sends the children request and opens the result with the record', async () => {
    jest.mocked(getChild).mockImplementation(() => ok('子嗣运旺。'));
    mount(<KidsScreen />);
    await fillAndSubmit();
    expect(getChild).toHaveBeenCalledTimes(1);
    const fm = JSON.parse((await AsyncStorage.getItem('subForm')) ?? 'null');
    expect(nav).toHaveBeenCalledWith(undefined, 'KidsRes', { res: '子嗣运旺。', fm });
  });

  // Differs from FM in name, gender, calendar and birthday, so the checks can tell whether the
  // signed-in user or the submitted form was used.
  const USER: Partial<UserInfo> = {
    gender: 1,
    isLunar: 1,
    nickName: '我',
    birthday: 642_000_000_000,
  };

  test('shows the birth in both calendars and leads on', () => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    const store = mount(
      <KidsResScreen navigation={navigation} route={{ params: { res: '两子一女', fm: FM } }} />,
      USER,
    );
    expect(screen.getByText('李四一生的子嗣')).toBeTruthy();
    expect(screen.getByText('性别：女')).toBeTruthy();
    // The three lines describe the same moment. 1 January 2000 falls before the lunar new year, so
    // the lunar date and the year pillar 己卯 still belong to 1999, and 00:30 lies in the 子 hour.
    expect(screen.getByText('公历：2000年1月1日 0时')).toBeTruthy();
    expect(screen.getByText('农历：1999年冬月廿五子时')).toBeTruthy();
    expect(screen.getByText('八字：己卯 丙子 戊午')).toBeTruthy();
    expect(screen.getByTestId('kids_reading')).toHaveTextContent('两子一女');
    fireEvent.press(screen.getByTestId('kids_more'));
    // popTo goes back to Root and selects the Calc tab through the nested parameters.
    expect(navigation.popTo).toHaveBeenCalledWith('Root', {
      screen: 'Calc',
      params: { screen: 'CalcScreen' },
    });
    fireEvent.press(screen.getByTestId('kids_to_fate'));
    expect(nav).toHaveBeenLastCalledWith(navigation, 'Fate');
    fireEvent.press(screen.getByTestId('kids_to_report'));
    // The report is about the signed-in user, not the person in the reading. toEqual also fails on
    // extra keys, so just these four fields may be copied.
    expect(store.getState().state.BZ_DOC).toEqual({
      gender: 1,
      isLunar: 1,
      nickName: '我',
      birthday: 642_000_000_000,
    });
    expect(nav).toHaveBeenLastCalledWith(navigation, 'BzReport', { show: true });
  });

  test('in teen mode the report picture does nothing', () => {
    const store = mount(<KidsResScreen route={{ params: { res: '', fm: FM } }} />, {
      ...USER,
      openTeenModel: 1,
    });
    const before = store.getState().state.BZ_DOC;
    fireEvent.press(screen.getByTestId('kids_to_report'));
    // toBe compares references, so even storing an equal record again would fail.
    expect(store.getState().state.BZ_DOC).toBe(before);
    expect(nav).not.toHaveBeenCalled();
  });
});
