// A toast may stand in the middle of the screen: the app's own layer, as the browser uses it.
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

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

test('a centred toast leaves the bottom row, and the next plain one is back at the bottom', () => {
  render(<host.DialogHost />);
  // The row that holds the toast is the nearest view that lets touches through.
  const row = () => {
    let node = screen.getByTestId('toast').parent;
    while (node && node.props.pointerEvents !== 'none') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  act(() => dialog.Toast('随机循环', 'center'));
  expect(row()).toMatchObject({ justifyContent: 'center', top: 0 });
  act(() => dialog.Toast('列表循环'));
  expect(row()).toMatchObject({ bottom: 80 });
  expect(row().justifyContent).toBeUndefined();
});
