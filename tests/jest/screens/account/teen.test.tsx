/*
 * Drives the teen mode screen through its password pad with the open and close requests mocked.
 * `show` signs in, renders and already presses the toggle, so each test starts with the pad open.
 * The user's teenModelPassword and openTeenModel decide which form the pad takes: set and confirm,
 * enter to switch on, or enter to switch off. From there typed digits lead to a local refusal or
 * to one request, whose answer sets the toast, the mode in the record and whether the pad closes.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { TeenScreen } from '../../../../src/screens/account/TeenScreen';
import { CloseTeen, OpenTeen } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, signin, type UserInfo } from '../../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/services/api', () => ({ OpenTeen: jest.fn(), CloseTeen: jest.fn() }));

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

let log: jest.SpyInstance;
beforeEach(() => {
  // The reset comes before the default replies below because it would wipe them. Both requests
  // succeed unless a test sets something else.
  for (const f of [Toast, nav, OpenTeen, CloseTeen]) jest.mocked(f).mockReset();
  jest.mocked(OpenTeen).mockResolvedValue({ code: '0000', msg: '青少年模式已开启', data: null });
  jest.mocked(CloseTeen).mockResolvedValue({ code: '0000', msg: '青少年模式已关闭', data: null });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function show(user: Partial<UserInfo> = {}) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 9, ...user }));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TeenScreen navigation={navigation} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('teen_toggle'));
  return { store, navigation };
}

/**
 * changeText replaces the whole text of an entry, so typing one more digit is written as the
 * longer text, 987 and then 9876.
 */
const type = (entry: 1 | 2, text: string) =>
  fireEvent.changeText(screen.getByTestId(`teen_entry_${entry}`), text);
const toasts = () => jest.mocked(Toast).mock.calls.map((c) => c[0]);
/**
 * Joins everything logged into one text, so a password can be searched for wherever it might have
 * been printed.
 */
const logged = () => log.mock.calls.map((c) => c.join(' ')).join('\n');

describe('TeenScreen', () => {
  test('first switch-on: set, confirm, one request; the password stays out of record and log', async () => {
    const { store } = show();
    expect(screen.getByText('未开启')).toBeTruthy();
    expect(screen.getByText('设置密码')).toBeTruthy();
    expect(screen.getByText('四位数字密码')).toBeTruthy();
    type(1, '2580');
    // The fourth digit of the first entry moves the pad on to confirmation by itself; no button is
    // pressed.
    expect(screen.getByText('确认密码')).toBeTruthy();
    expect(screen.getByText('重复四位数字密码')).toBeTruthy();
    type(2, '2580');
    await act(async () => undefined);
    expect(screen.queryByTestId('teen_pad')).toBeNull();
    expect(jest.mocked(OpenTeen).mock.calls).toEqual([['2580']]);
    expect(CloseTeen).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['青少年模式已开启']);
    expect(screen.getByText('已开启')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    const record = store.getState().user.userInfo;
    expect(record.openTeenModel).toBe(1);
    // The record must show that a password exists, or the pad would ask to set one again, but it
    // must not hold the readable digits.
    expect(record.teenModelPassword).not.toBe('');
    expect(record.teenModelPassword).not.toContain('2580');
    expect(logged()).toContain('是否设置过密码 ： false');
    expect(logged()).not.toContain('2580');
  });

  test('two different entries are refused before any request, and checked again on retyping', async () => {
    show();
    type(1, '1234');
    type(2, '1235');
    expect(toasts()).toEqual(['两次输入的密码不对！请重新输入']);
    // The first entry is still 1234. Three digits are too few to compare, so no second toast or
    // request comes here; the fourth digit starts the comparison again, and this time it matches.
    type(2, '123');
    type(2, '1234');
    await waitFor(() => expect(OpenTeen).toHaveBeenCalledTimes(1));
    expect(jest.mocked(OpenTeen).mock.calls[0]).toEqual(['1234']);
  });

  test('with a password set and the mode off, the fourth digit sends at once', async () => {
    // A non-empty value is enough to count as a password being set. The typed 9876 isn't compared
    // with it on the device: it goes out in the request, and the reply decides.
    show({ teenModelPassword: 'x' });
    expect(screen.getByText('输入开启青少年模式密码')).toBeTruthy();
    expect(screen.getByText('*启动青少年模式，需先设置密码')).toBeTruthy();
    type(1, '987');
    expect(OpenTeen).not.toHaveBeenCalled();
    type(1, '9876');
    await waitFor(() => expect(jest.mocked(OpenTeen).mock.calls).toEqual([['9876']]));
  });

  test('a text that is not all digits is refused before any request', async () => {
    show({ teenModelPassword: 'x' });
    // Four characters are enough to start the check, so the length alone doesn't let a text
    // through.
    type(1, '12a4');
    await act(async () => undefined);
    expect(toasts()).toEqual(['请输入四位数字密码']);
    expect(OpenTeen).not.toHaveBeenCalled();
  });

  test('a wrong password with the mode on: the message shows, mode and pad stay; 返回 waits', async () => {
    // Holds the reject function of the pending request, so the test decides when the answer comes
    // and can look at the screen in between. The empty function is only a start value until
    // CloseTeen is called.
    let refuse: (why: unknown) => void = () => undefined;
    jest
      .mocked(CloseTeen)
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)) as never);
    const { store } = show({ teenModelPassword: 'x', openTeenModel: 1 });
    expect(screen.getByText('输入关闭青少年模式密码')).toBeTruthy();
    type(1, '0000');
    await act(async () => undefined);
    // While the request is out "返回" is a spinner that takes no presses.
    expect(screen.queryByText('返回')).toBeNull();
    fireEvent.press(screen.getByTestId('teen_pad_back'));
    expect(screen.getByTestId('teen_pad')).toBeTruthy();
    // The rejection runs inside act so that the toast and the end of the spinner are rendered
    // before the checks.
    await act(async () => refuse({ code: '1303', msg: '密码错误', data: null }));
    expect(toasts()).toEqual(['密码错误']);
    expect(store.getState().user.userInfo.openTeenModel).toBe(1);
    expect(screen.getByTestId('teen_pad')).toBeTruthy();
    expect(jest.mocked(CloseTeen).mock.calls).toEqual([['0000']]);
    // The same press that was ignored during the request closes the pad now that the answer is in.
    fireEvent.press(screen.getByTestId('teen_pad_back'));
    expect(screen.queryByTestId('teen_pad')).toBeNull();
  });

  test('the forgotten-password line opens feedback and then closes the pad', () => {
    // The pad closes through a timer after navigation. Fake timers are installed before rendering,
    // so the moment in between can be checked: feedback has been opened, yet the pad is still
    // there until the timers run.
    jest.useFakeTimers();
    try {
      const { navigation } = show({ teenModelPassword: 'x', openTeenModel: 1 });
      fireEvent.press(screen.getByText('忘记密码，申述请点击'));
      expect(jest.mocked(nav).mock.calls).toEqual([[navigation, 'Issue']]);
      expect(screen.getByTestId('teen_pad')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId('teen_pad')).toBeNull();
    } finally {
      // Done in finally so that a failed expectation can't leave fake timers behind for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('the line does nothing else in the other cases, and a new opening starts empty', () => {
    show();
    // Two digits are left in the entry on purpose: after closing and reopening, the field must be
    // empty and the pad back at its first step.
    type(1, '12');
    fireEvent.press(screen.getByTestId('teen_pad_line'));
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('teen_pad_back'));
    fireEvent.press(screen.getByTestId('teen_toggle'));
    expect(screen.getByTestId('teen_entry_1').props.value).toBe('');
    expect(screen.getByText('设置密码')).toBeTruthy();
  });
});
