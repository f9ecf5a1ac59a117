/*
 * Walks the account deletion screen from the consent tick through the confirming alert to the
 * sign-out, using a real store and mocked requests. Alerts are mocks as well, so nothing is
 * displayed: answer looks up a button in the recorded TAlert call and runs its handler. The order
 * matters, because the closing alert exists only after the deletion request has succeeded, and the
 * user stays signed in until that alert is answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TAlert, Toast, type DialogButton } from '../../../../src/common/dialog';
import { DelScreen } from '../../../../src/screens/account/DelScreen';
import { logout, writeOff } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, signin } from '../../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Puts the secure storage on the plain storage module, so the sign-out test can write and check
// the token through AsyncStorage.
jest.mock('../../../../src/services/secureStorage', () => ({
  secureStorage: jest.requireActual('../../../../src/services/storage').storage,
}));
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../../src/services/api', () => ({
  writeOff: jest.fn(),
  logout: jest.fn(() => Promise.resolve()),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  for (const f of [Toast, TAlert, writeOff]) jest.mocked(f).mockReset();
  // Cleared, not reset: logout has to keep the resolved promise its factory gives it.
  jest.mocked(logout).mockClear();
  jest.mocked(writeOff).mockResolvedValue({ code: '0000', msg: '', data: null });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Signs the user in before rendering and returns the store, so a test can watch the sign-in state
 * change.
 */
function show() {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 3, userNo: 'LH000123' }));
  render(
    <Provider store={store}>
      <DelScreen />
    </Provider>,
  );
  return store;
}

const alerts = () => jest.mocked(TAlert).mock.calls;
/** Presses the named button of the last alert. */
const answer = async (text: string) => {
  // The buttons are the fourth argument of TAlert. A missing alert or button makes this a silent
  // no-op, so the assertions after each answer are what prove that the handler ran.
  const buttons = (alerts().at(-1)?.[3] ?? []) as DialogButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

describe('DelScreen', () => {
  test('without consent only the reminder shows; the text row ticks and unticks the box', () => {
    show();
    expect(screen.getByTestId('del_user_no')).toHaveTextContent('注销账号：LH000123');
    fireEvent.press(screen.getByTestId('del_submit'));
    expect(alerts()).toEqual([['请先同意协议！']]);
    // A function, so that the state is read anew after each press instead of from an old element.
    const box = () => screen.getByTestId('del_consent_box').props.accessibilityState.checked;
    // The text, the row and the box all flip the same tick, so three presses give true, false,
    // true.
    fireEvent.press(screen.getByText('我理解上述内容，并同意为操作带来的一切结果负责。'));
    expect(box()).toBe(true);
    fireEvent.press(screen.getByTestId('del_consent'));
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId('del_consent_box'));
    expect(box()).toBe(true);
  });

  test('取消 sends nothing and keeps the tick', async () => {
    show();
    fireEvent.press(screen.getByTestId('del_consent'));
    fireEvent.press(screen.getByTestId('del_submit'));
    expect(alerts()[0].slice(0, 2)).toEqual(['是否注销该用户的个人资料？', '确认注销用户资料']);
    await answer('取消');
    expect(writeOff).not.toHaveBeenCalled();
    // Cancelling goes back to the state before the submit, so the user need not consent again.
    expect(screen.getByTestId('del_consent_box').props.accessibilityState.checked).toBe(true);
  });

  test('confirmed: one request, then the closing alert signs out and drops the token', async () => {
    await AsyncStorage.setItem('token', JSON.stringify({ userToken: 't', userId: 3 }));
    // done receives the promise's resolver, which holds the request open until the test has
    // checked the screen in between.
    let done: () => void = () => undefined;
    jest
      .mocked(writeOff)
      .mockImplementation(() => new Promise((r) => (done = () => r({} as never))) as never);
    const store = show();
    fireEvent.press(screen.getByTestId('del_consent'));
    fireEvent.press(screen.getByTestId('del_submit'));
    await answer('确认');
    // While the request is out the button is a spinner that takes no presses.
    expect(screen.queryByText('注销')).toBeNull();
    // This press falls within the pending request. If it got through, a further alert would appear
    // and the count of 2 below, the question and the closing notice, would be wrong.
    fireEvent.press(screen.getByTestId('del_submit'));
    await act(async () => done());
    expect(writeOff).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(2);
    expect(alerts()[1].slice(0, 2)).toEqual(['账号已注销', '提示']);
    expect((alerts()[1][3] as DialogButton[]).map((b) => b.text)).toEqual(['确认']);
    // Success alone does not sign out; that waits for the closing alert's button.
    expect(store.getState().user.isLogin).toBe(true);
    await answer('确认');
    expect(store.getState().user.isLogin).toBe(false);
    expect(store.getState().user.userInfo.userNo).toBe('');
    expect(logout).toHaveBeenCalledTimes(1);
    // The token is removed asynchronously, after the store has already changed, so one more turn
    // is needed before reading the storage.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  test('a refused deletion shows its message and leaves the user signed in to try again', async () => {
    // Rejects one time only. The second attempt falls back to the successful reply set before each
    // test.
    jest.mocked(writeOff).mockRejectedValueOnce({ code: '1500', msg: '注销失败', data: null });
    const store = show();
    fireEvent.press(screen.getByTestId('del_consent'));
    fireEvent.press(screen.getByTestId('del_submit'));
    await answer('确认');
    expect(jest.mocked(Toast).mock.calls).toEqual([['注销失败']]);
    expect(store.getState().user.isLogin).toBe(true);
    expect(screen.getByText('注销')).toBeTruthy();
    // The consent is not ticked again: the second request can go out only if the refusal left the
    // tick in place.
    fireEvent.press(screen.getByTestId('del_submit'));
    await answer('确认');
    expect(writeOff).toHaveBeenCalledTimes(2);
  });
});
