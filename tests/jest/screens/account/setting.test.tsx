/*
 * Mounts the settings screen on a real store with an in-memory AsyncStorage and checks what
 * pressing its rows does to navigation, dialogs, stored keys and the signed-in user. Storage is
 * wiped and seeded before each test, and the mocked dialog, nav and update functions are reset, so
 * the calls recorded belong to the running test. The cache size is measured asynchronously after
 * mounting, so tests that depend on it first wait for the 0KB placeholder to go. Dialog callbacks
 * are taken from the recorded calls and run by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TEEN_MODE_TXT } from '../../../../src/common/constants';
import { Confirm, Toast } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { SettingScreen } from '../../../../src/screens/account/SettingScreen';
import { checkUpdate } from '../../../../src/services/update';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, setTeenMode, signin } from '../../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/secureStorage', () => ({
  secureStorage: jest.requireActual('../../../../src/services/storage').storage,
}));
jest.mock('../../../../src/common/dialog', () => ({
  Toast: jest.fn(),
  TAlert: jest.fn(),
  Confirm: jest.fn(),
}));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/services/update', () => ({ checkUpdate: jest.fn() }));

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

/**
 * A title's position is also its row number: 清除缓存 at index 2 gives setting_row_2, and its size
 * text is setting_extra_2. Reordering this list breaks both lookups.
 */
const TITLES = ['检查更新', '用户服务协议', '清除缓存', '青少年模式', '注销账号', '隐私政策'];
const KEPT = { token: '{"userToken":"t","userId":4}', _agree: 'true', subForm: '{}' };

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Five keys in all: three that clearing must keep and two starting with CACHE_ that it must
  // remove. The teen-mode test counts all five to show that nothing was cleared.
  await AsyncStorage.multiSet([
    ...Object.entries(KEPT),
    ['CACHE_{"type":4}', '{"code":"0000","data":{"bazifenxi":"某某"}}'],
    ['CACHE___TAB_CAI_YUN_YEAR_MONTH', '{"KEY":"__TAB_CAI_YUN_YEAR_MONTH","VAL":"DEL_"}'],
  ]);
  // Resetting drops recorded calls as well as behaviour, so calls[0] and calls.at(-1) below can't
  // pick up an earlier test's call.
  for (const f of [Toast, Confirm, nav, checkUpdate]) jest.mocked(f).mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function show(teen = 0) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 4, openTeenModel: teen }));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SettingScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A title that isn't in TITLES gives index -1 and so an id no row has, which makes getByTestId
 * throw.
 */
const row = (title: string) => screen.getByTestId(`setting_row_${TITLES.indexOf(title)}`);
const cacheText = () => screen.getByTestId('setting_extra_2');
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('SettingScreen', () => {
  test('rows in order; each opens its screen or runs its action', async () => {
    const { navigation } = show();
    await waitFor(() => expect(cacheText()).not.toHaveTextContent('0KB'));
    expect(TITLES.map((t) => row(t))).toHaveLength(6);
    for (const [title, link] of [
      ['用户服务协议', 'Term'],
      ['青少年模式', 'Teen'],
      ['注销账号', 'Del'],
      ['隐私政策', 'Privacy'],
    ]) {
      fireEvent.press(row(title));
      expect(jest.mocked(nav).mock.calls.at(-1)).toEqual([navigation, link]);
    }
    fireEvent.press(row('检查更新'));
    // One inner empty array means exactly one call, made without arguments.
    expect(jest.mocked(checkUpdate).mock.calls).toEqual([[]]);
    expect(Toast).not.toHaveBeenCalled();
  });

  test('the size shows 0KB until measured; clearing keeps sign-in and hand-over keys', async () => {
    show();
    expect(cacheText()).toHaveTextContent('0KB');
    await waitFor(() => expect(cacheText()).toHaveTextContent(/^\d+(\.\d+)? B$/));
    fireEvent.press(row('清除缓存'));
    await waitFor(() => expect(jest.mocked(Toast).mock.calls).toEqual([['清除完毕']]));
    expect(cacheText()).toHaveTextContent('0 B');
    expect(await storedKeys()).toEqual(Object.keys(KEPT).sort());
  });

  test('a storage failure while clearing skips the toast and keeps the last size', async () => {
    show();
    await waitFor(() => expect(cacheText()).not.toHaveTextContent('0KB'));
    const before = cacheText().props.children;
    const remove = jest.mocked(AsyncStorage.multiRemove);
    // Clearing only the history keeps the storage mock working, and the count of one below then
    // excludes the removal made in the previous test. The rejection applies to the next call
    // alone.
    remove.mockClear().mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(row('清除缓存'));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    // Lets the rejected removal run through its handlers first; without this the missing toast
    // could just mean it had not appeared yet.
    await act(async () => undefined);
    expect(Toast).not.toHaveBeenCalled();
    expect(cacheText().props.children).toBe(before);
    expect(await AsyncStorage.getItem('CACHE_{"type":4}')).not.toBeNull();
  });

  test('in teen mode every row but 青少年模式 only toasts; signing out still asks', async () => {
    const { store, navigation } = show(1);
    await waitFor(() => expect(cacheText()).not.toHaveTextContent('0KB'));
    for (const title of ['检查更新', '用户服务协议', '清除缓存', '注销账号', '隐私政策']) {
      fireEvent.press(row(title));
    }
    await act(async () => undefined);
    // Five blocked presses give five toasts with the same text, so the blocked 清除缓存 row adds no
    // 清除完毕 of its own.
    expect(jest.mocked(Toast).mock.calls).toEqual(Array(5).fill([TEEN_MODE_TXT]));
    expect(nav).not.toHaveBeenCalled();
    expect(checkUpdate).not.toHaveBeenCalled();
    expect(await storedKeys()).toHaveLength(5);
    fireEvent.press(row('青少年模式'));
    expect(jest.mocked(nav).mock.calls).toEqual([[navigation, 'Teen']]);
    // Coming back after switching the mode off opens the rows again at once.
    act(() => {
      store.dispatch(setTeenMode(0));
    });
    fireEvent.press(row('注销账号'));
    expect(jest.mocked(nav).mock.calls.at(-1)).toEqual([navigation, 'Del']);
    fireEvent.press(screen.getByTestId('setting_logout'));
    // The third argument is the callback, which can't be compared by value, so only title and
    // question are checked.
    expect(jest.mocked(Confirm).mock.calls[0].slice(0, 2)).toEqual(['系统提示', '是否退出登录？']);
  });

  test('sign-out: cancelling keeps the user; confirming signs out and drops the token', async () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('setting_logout'));
    // Cancelling is the dialog's own button: the callback simply never runs.
    expect(store.getState().user.isLogin).toBe(true);
    // Skips title and question and takes the function the dialog would run on confirmation.
    const [, , ok] = jest.mocked(Confirm).mock.calls[0];
    // The sign-out is a promise: waited for whole, token removal included.
    await act(async () => {
      await ok();
    });
    expect(store.getState().user.isLogin).toBe(false);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('_agree')).toBe('true');
  });
});
