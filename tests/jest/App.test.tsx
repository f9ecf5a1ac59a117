/*
 * Checks the app's start and the Android side of its dialogs, with storage, safe-area and splash
 * modules replaced by mocks. The bare import of index runs it for its effects, after which
 * AppRegistry must know the key 岚禾. Rendering Root over empty storage then has to pass from the
 * waiting view to the login button. The dialog tests spy on ToastAndroid and Alert, so no system
 * dialog opens and the exact arguments can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, AppRegistry, ToastAndroid } from 'react-native';

import '../../index';
import { Root } from '../../src/app/Root';
import { Confirm, TAlert, Toast } from '../../src/common/dialog';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('the root is registered as 岚禾 and leaves the splash for the signed-out screens', async () => {
  await AsyncStorage.clear();
  expect(AppRegistry.getAppKeys()).toContain('岚禾');
  render(<Root />);
  // Read synchronously right after render, before a pending storage read can land; findByTestId
  // below then waits for the login button.
  expect(screen.getByTestId('app_waiting')).toBeTruthy();
  expect(await screen.findByTestId('login_btn')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

describe('dialogs on Android', () => {
  test('Toast is a short system toast at the bottom', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    Toast('验证码已经发送');
    expect(show).toHaveBeenCalledWith('验证码已经发送', ToastAndroid.SHORT, ToastAndroid.BOTTOM);
  });

  test('TAlert defaults to 温馨提示 with one 确认 button, or shows the given buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    TAlert('出错了');
    expect(alert).toHaveBeenLastCalledWith('温馨提示', '出错了', [{ text: '确认' }]);
    const buttons = [{ text: '同意' }, { text: '取消' }];
    TAlert('请先阅读', '提示', '好', buttons);
    expect(alert).toHaveBeenLastCalledWith('提示', '请先阅读', buttons);
  });

  test('Confirm offers 取消 (cancel) and 确认, which calls back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onOk = jest.fn();
    Confirm('删除', '是否删除？', onOk);
    // Spying on an already spied method gives the same spy back, so calls of the previous test can
    // still stand in the record; the last call is this one's.
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual(['删除', '是否删除？']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', 'default'],
    ]);
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
