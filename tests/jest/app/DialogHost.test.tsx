// The app's own dialog layer, as the web build uses it: react-native-web has no working
// Alert and no ToastAndroid, so the dialog module hands its requests to DialogHost.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The dialog module decides at load which layer serves it, so it is loaded as on the web.
const os = Platform.OS;
Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
const dialog: typeof import('../../../src/common/dialog') = jest.requireActual(
  '../../../src/common/dialog',
);
const host: typeof import('../../../src/app/DialogHost') = jest.requireActual(
  '../../../src/app/DialogHost',
);
Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('TAlert shows its title, message and default button, and the button closes it', () => {
  render(<host.DialogHost />);
  act(() => dialog.TAlert('验证码错误'));
  expect(screen.getByTestId('alert_title')).toHaveTextContent('温馨提示');
  expect(screen.getByTestId('alert_message')).toHaveTextContent('验证码错误');
  fireEvent.press(screen.getByTestId('alert_btn_0'));
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('alerts queue; Confirm calls back only on 确认', () => {
  render(<host.DialogHost />);
  const onOk = jest.fn();
  act(() => {
    dialog.Confirm('删除', '是否删除？', onOk);
    dialog.TAlert('第二个');
  });
  expect(screen.getByTestId('alert_btn_0')).toHaveTextContent('取消');
  expect(screen.getByTestId('alert_btn_1')).toHaveTextContent('确认');
  fireEvent.press(screen.getByTestId('alert_btn_0'));
  expect(onOk).not.toHaveBeenCalled();
  expect(screen.getByTestId('alert_message')).toHaveTextContent('第二个');
  fireEvent.press(screen.getByTestId('alert_btn_0'));
  expect(screen.queryByTestId('alert')).toBeNull();

  act(() => dialog.Confirm('删除', '是否删除？', onOk));
  fireEvent.press(screen.getByTestId('alert_btn_1'));
  expect(onOk).toHaveBeenCalledTimes(1);
});

test('a toast made before the host mounts still shows, then goes after a short while', () => {
  dialog.Toast('验证码已经发送');
  render(<host.DialogHost />);
  expect(screen.getByTestId('toast')).toHaveTextContent('验证码已经发送');
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByTestId('toast')).toBeNull();
});
