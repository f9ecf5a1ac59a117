import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, ToastAndroid, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { nav } from '../../../src/common/nav';
import { HomeScreen } from '../../../src/screens/almanac/HomeScreen';
import { codobaReq, daYun, getPosts, versionCheck } from '../../../src/services/api';
import { WeiboUx } from '../../../src/services/native';
import { makeStore } from '../../../src/store';
import { initialUserInfo, signin, upProfile, type UserInfo } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({
  codobaReq: jest.fn(),
  daYun: jest.fn(),
  getPosts: jest.fn(),
  versionCheck: jest.fn(),
}));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../src/services/native', () => ({ WeiboUx: { installApp: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/files/',
  getInfoAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
}));
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
  RESULTS: { GRANTED: 'granted' },
  request: jest.fn(() => Promise.resolve('denied')),
}));

const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);

/**
 * The view count is 100 plus the id, so a number on screen points to its article: 102 belongs to
 * article 2.
 */
const post = (id: number) => ({
  id,
  title: `文章${id}`,
  summarize: `摘要${id}`,
  typeName: '命理',
  countFake: 100 + id,
  thumbImage: '',
});

const USER: Partial<UserInfo> = {
  id: 7,
  nickName: '用户',
  gender: 1,
  isLunar: 0,
  birthday: birthAt(1990, 5, 6, 8, 30),
};

function renderHome(user: Partial<UserInfo> = USER) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), ...user }));
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const settle = () => act(async () => {});
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Title, message and buttons of the newest dialog. With no dialog raised it gives undefined, and
 * taking that apart throws, which fails the test.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];

beforeEach(() => {
  // So close to midnight, a date taken in another time zone or from a later reading could name a
  // different day than the local 30 January.
  jest.useFakeTimers({
    now: new Date(2026, 0, 30, 23, 59, 59),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
  jest.mocked(codobaReq).mockImplementation(() => ok('今日宜静心。'));
  jest.mocked(daYun).mockImplementation(() => ok({ daYuns: [] }));
  jest.mocked(getPosts).mockImplementation(() => ok({ records: [post(1), post(2), post(3)] }));
  // A `forceUpdate` of 2 is the up-to-date answer: it raises neither dialog nor toast, which
  // leaves the tests of other features undisturbed.
  jest
    .mocked(versionCheck)
    .mockImplementation(() =>
      ok({ forceUpdate: 2, downloadUrl: 'https://x.invalid/a.apk', description: '' }),
    );
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring puts back the spied `Alert`, `ToastAndroid` and `console`; clearing then forgets the
  // calls of the module mocks, which checks such as `toHaveBeenCalledTimes` and `mock.calls[0]`
  // rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the Home tab', () => {
  test('the banner names one day for its date and its luck, under the daily message', async () => {
    renderHome();
    await settle();
    // 30 January 2026 is a 甲辰 day: its god 白虎 makes it 凶.
    expect(screen.getByTestId('home_banner_date').props.children).toBe('2026.01.30');
    expect(screen.getByText('星期五')).toBeTruthy();
    // The luck is worked out once the page is idle, at the latest a second on, and only then
    // shown. (Running every pending timer would also run the one set for midnight.)
    expect(screen.queryByTestId('home_banner_luck')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('home_banner_luck').props.children).toBe('凶');
    expect(screen.getByTestId('home_banner_message').props.children).toBe('今日宜静心。');
  });

  test('loads the recommended articles once and preloads the luck pillars', async () => {
    const { store } = renderHome();
    await settle();
    expect(jest.mocked(getPosts).mock.calls).toEqual([
      [{ isRecommend: 1, pageNum: 1, isMore: true, type: '1433674743697543170', pageSize: 80 }],
    ]);
    expect(screen.getAllByTestId(/^post_\d+$/)).toHaveLength(3);
    // Fewer than ten records: no further page, and the list says so.
    expect(store.getState().post.page_num.home).toBe(-1);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(JSON.parse(jest.mocked(daYun).mock.calls[0][0])).toEqual({
      date: '1990-05-06 08:30:00',
      gender: 1,
      isLunar: 0,
      nickName: '用户',
      reqScr: 'app',
      userId: '7',
    });
    // A change of the request (here its calendar) asks again; a change outside it does not.
    const profile = { ...USER, avatar: '' } as UserInfo;
    act(() => {
      store.dispatch(upProfile({ ...profile, avatar: 'https://x.invalid/a.png' }));
    });
    await settle();
    expect(jest.mocked(daYun)).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(upProfile({ ...profile, isLunar: 1 }));
    });
    await settle();
    expect(jest.mocked(daYun)).toHaveBeenCalledTimes(2);
  });

  test('a full first page leaves room for more and shows no footer text', async () => {
    jest
      .mocked(getPosts)
      .mockImplementation(() => ok({ records: Array.from({ length: 10 }, (_, i) => post(i)) }));
    const { store } = renderHome();
    await settle();
    // Ten records leave the next page open, so the counter moves on to 2 instead of -1.
    expect(store.getState().post.page_num.home).toBe(2);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  test('each tap on an article opens it and counts one view 200 ms later', async () => {
    const { navigation } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('post_2'));
    expect(nav).toHaveBeenLastCalledWith(navigation, 'Single', { id: 2 });
    expect(screen.getByTestId('post_count_2').props.children).toBe(102);
    // The count rises on a timer, and the faked clock has to be moved by hand; `act` lets the new
    // number render.
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('post_2'));
    await act(async () => jest.advanceTimersByTime(200));
    // 102 plus two taps; article 1 keeps its starting 101.
    expect(screen.getByTestId('post_count_2').props.children).toBe(104);
    expect(screen.getByTestId('post_count_1').props.children).toBe(101);
  });

  test('the grid opens its entries; teen mode keeps only the day almanac open', async () => {
    const { navigation } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('tap_grid_MusicScreen'));
    expect(nav).toHaveBeenLastCalledWith(navigation, 'Music');
    fireEvent.press(screen.getByTestId('tap_grid_CategoryScreen'));
    expect(nav).toHaveBeenLastCalledWith(navigation, 'Category');
    jest.mocked(nav).mockClear();

    // `screen` follows the latest render, so the first tree is taken down while it can still be
    // reached.
    screen.unmount();
    const teen = renderHome({ ...USER, openTeenModel: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('tap_grid_MusicScreen'));
    fireEvent.press(screen.getByTestId('tap_grid_CategoryScreen'));
    expect(nav).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      '青少年模式下无法使用，请在【我的】-【设置】关闭',
      '青少年模式下无法使用，请在【我的】-【设置】关闭',
    ]);
    fireEvent.press(screen.getByTestId('tap_grid_JiScreen'));
    expect(nav).toHaveBeenLastCalledWith(teen.navigation, 'Ji');
    expect(screen.queryByTestId('home_posts')).toBeNull();
    expect(screen.getByText('青少年模式下无法使用，请在【我的】-【设置】关闭')).toBeTruthy();
  });
});

describe('the update check', () => {
  // Has to run before `renderHome`, because the version is asked for when the screen loads.
  const offer = (forceUpdate: number, downloadUrl = 'https://x.invalid/a.apk') =>
    jest
      .mocked(versionCheck)
      .mockImplementation(() =>
        ok({ forceUpdate, downloadUrl, description: '新版本&&修复问题&&提升稳定性' }),
      );

  type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
  // Filled in by the mocked download: `progress` when the download object is created, `finish` and
  // `fail` once `downloadAsync` is called. Before the first download they do nothing.
  let progress: Progress = () => undefined;
  let finish: (status: number) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  beforeEach(() => {
    jest.mocked(FileSystem.getInfoAsync).mockResolvedValue({ exists: false } as never);
    jest.mocked(FileSystem.createDownloadResumable).mockImplementation(((
      _url: string,
      _path: string,
      _options: object,
      onProgress: Progress,
    ) => {
      progress = onProgress;
      return {
        // Stays pending until the test settles it, which keeps the download sheet observable in
        // between.
        downloadAsync: () =>
          new Promise((resolve, reject) => {
            // An HTTP error also resolves, with its status, while `fail` stands for a broken
            // connection.
            finish = (status) => resolve({ status, uri: _path });
            fail = reject;
          }),
      };
    }) as never);
  });

  test('asks silently once, and says nothing when the app is up to date', async () => {
    renderHome();
    await settle();
    expect(jest.mocked(versionCheck).mock.calls).toEqual([
      [expect.any(String), expect.any(String), 1],
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('an optional update can be put off; a forced one cannot', async () => {
    // An answer of 0 leaves a way out, while 1 and 5 force the update.
    const cases: [number, string[]][] = [
      [0, ['立即升级', '稍后再说']],
      [1, ['立即升级']],
      [5, ['立即升级']],
    ];
    for (const [force, buttons] of cases) {
      offer(force);
      renderHome();
      await settle();
      const [title, message, list] = lastAlert();
      // The first && becomes a line break and the second is kept as it is.
      expect([title, message]).toEqual(['有新的更新', '新版本\n修复问题&&提升稳定性']);
      expect(list.map((b) => b.text)).toEqual(buttons);
      screen.unmount();
    }
  });

  test('立即升级 downloads with progress, then 安装 hands the package to the installer', async () => {
    offer(1);
    // If the handler passed this rejection on, the `act` around the button press would reject and
    // fail the test.
    jest.mocked(WeiboUx.installApp).mockRejectedValue(new Error('no installer'));
    renderHome();
    await settle();
    await act(async () => lastAlert()[2][0].onPress?.());
    // A short placeholder is written because `getInfoAsync` reports no file.
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      'file:///data/files/vantri.apk',
      '123',
    );
    expect(jest.mocked(FileSystem.createDownloadResumable).mock.calls[0].slice(0, 2)).toEqual([
      'https://x.invalid/a.apk',
      'file:///data/files/vantri.apk',
    ]);
    expect(screen.getByTestId('download_sheet')).toBeTruthy();
    const bar = () => screen.getByTestId('download_progress').props['aria-valuenow'];
    // 10 of 1000 is 1%, and the bar still reads 0; 300 of 1000 moves it to 30.
    await act(async () => progress({ totalBytesWritten: 10, totalBytesExpectedToWrite: 1000 }));
    expect(bar()).toBe(0);
    await act(async () => progress({ totalBytesWritten: 300, totalBytesExpectedToWrite: 1000 }));
    expect(bar()).toBe(30);
    await act(async () => finish(200));
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '温馨提示',
      '下载完毕',
      ['安装'],
    ]);
    // The sheet stays up after the download.
    expect(screen.getByTestId('download_sheet')).toBeTruthy();
    await act(async () => buttons[0].onPress?.());
    // The installer gets the bare file name, not the full path.
    expect(jest.mocked(WeiboUx.installApp).mock.calls).toEqual([['vantri.apk']]);
  });

  test('an existing package gets no placeholder; a failed download offers nothing', async () => {
    offer(0);
    jest.mocked(FileSystem.getInfoAsync).mockResolvedValue({ exists: true } as never);
    renderHome();
    await settle();
    await act(async () => lastAlert()[2][0].onPress?.());
    expect(FileSystem.writeAsStringAsync).not.toHaveBeenCalled();
    // Drops the update offer itself, so the check below sees dialogs raised after the failure.
    alert.mockClear();
    await act(async () => fail(new Error('network')));
    expect(alert).not.toHaveBeenCalled();
  });

  test('an error status is not offered for installing', async () => {
    offer(1);
    renderHome();
    await settle();
    await act(async () => lastAlert()[2][0].onPress?.());
    alert.mockClear();
    // The promise resolves here, so the status alone tells this apart from a finished package.
    await act(async () => finish(404));
    expect(alert).not.toHaveBeenCalled();
    expect(WeiboUx.installApp).not.toHaveBeenCalled();
  });

  test('a package address that is not https is never fetched', async () => {
    offer(1, 'http://x.invalid/a.apk');
    renderHome();
    await settle();
    // The offer is still shown for a plain http address; it is the press that must lead nowhere.
    await act(async () => lastAlert()[2][0].onPress?.());
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(screen.queryByTestId('download_sheet')).toBeNull();
  });
});
