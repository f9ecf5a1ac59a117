/*
 * Drives the signed-out screen through consent, phone login, provider login and the code button,
 * and checks how provider profiles become login bodies. Requests, dialogs and native SDKs are
 * mocks, while the store, the token functions and the body builders are the real ones. A test that
 * needs the SDKs calls installNatives before mount, then acts on the screen and reads the outcome
 * from the mocks' calls, the store or storage. AsyncStorage, NativeModules and the mocks are
 * shared by the tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { AuthScreen } from '../../../src/app/auth/AuthScreen';
import { qqBody, wbBody, wxBody } from '../../../src/app/auth/providers';
import { TAlert, Toast } from '../../../src/common/dialog';
import { getWBUserInfo, getWXUserInfo } from '../../../src/services/oauth';
import { loginReq, oauth, vcode } from '../../../src/services/api';
import { NoAnswer, ReplyError } from '../../../src/services/client';
import { BAD_REPLY, NETWORK_FAILURE } from '../../../src/services/failure';
import { getToken } from '../../../src/services/token';
import { makeStore } from '../../../src/store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts these factories above the imports, so they load what they need with requireActual
// instead of using an imported name. Tokens go through the plain storage module here.
jest.mock('../../../src/services/secureStorage', () => ({
  secureStorage: jest.requireActual('../../../src/services/storage').storage,
}));
jest.mock('../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../src/services/oauth', () => ({
  getWXUserInfo: jest.fn(),
  getWBUserInfo: jest.fn(),
}));
// Only vcode answers by default. loginReq and oauth return undefined, not a promise, until a test
// gives them a reply, so a test that reaches them must set one first.
jest.mock('../../../src/services/api', () => ({
  vcode: jest.fn(() => Promise.resolve({ code: '0000', msg: '', data: null })),
  loginReq: jest.fn(),
  oauth: jest.fn(),
}));

const USER = { id: 9, nickName: '小禾', gender: 1 };
const LOGIN_OK = { code: '0000', msg: '', data: { userToken: 'tk', userId: 9, user: USER } };
const DEVICE = { platform: 'android', phoneModel: 'x y' };

interface FakeNatives {
  Wxpay: Record<string, jest.Mock>;
  WeiboUx: Record<string, jest.Mock>;
}

/** Stands in for the two native modules; every SDK is ready unless told otherwise. */
function installNatives(ready = { weibo: true, qq: true, weixin: true }): FakeNatives {
  // The readiness flags are what the set-up calls resolve to: false means the SDK answered but is
  // not ready, which is different from a module that is absent altogether.
  const natives: FakeNatives = {
    Wxpay: {
      registerApp: jest.fn(() => Promise.resolve(ready.weixin)),
      sendAuthRequest: jest.fn(() => Promise.resolve('wx-code')),
    },
    WeiboUx: {
      initSDK: jest.fn(() => Promise.resolve(ready.weibo)),
      initQQSDK: jest.fn(() => Promise.resolve(ready.qq)),
      initUMSDK: jest.fn(() => Promise.resolve(undefined)),
      qqAuth: jest.fn(() =>
        Promise.resolve({ open_id: 'qq-1', nickname: 'Q', gender_type: 2, figureurl_qq: 'q.png' }),
      ),
      startAuth: jest.fn(() => Promise.resolve({ token: 'wb-t', user_name: '', uid: '55' })),
    },
  };
  Object.assign(NativeModules, natives);
  return natives;
}

/**
 * The async act lets promises that are already resolved run their callbacks and applies the state
 * changes they cause. It does not wait for a condition; where the number of steps is unknown the
 * tests use waitFor.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Draws the screen and lets its start-up read of the agreement flag land. */
async function mount() {
  // A new store for each mount, so a sign-in made by one test cannot show up as isLogin in the
  // next.
  const store = makeStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AuthScreen navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * changeText hands over the whole new value, so a second call replaces the fields instead of
 * adding to them.
 */
const typeForm = (phone: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('input_phone'), phone);
  fireEvent.changeText(screen.getByTestId('input_vcode'), code);
};

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations. The default answer of vcode therefore
  // survives, and so does a reply set with mockResolvedValue, until another test sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Most tests start past the consent dialog. The flag is written after the clear, and the
  // first-run tests take it away again before they mount.
  await AsyncStorage.setItem('_agree', 'true');
});

afterEach(() => {
  // NativeModules outlives a test. If the fakes stayed on it, the test that expects every provider
  // to be not ready would find working modules.
  delete (NativeModules as Record<string, unknown>).Wxpay;
  delete (NativeModules as Record<string, unknown>).WeiboUx;
});

describe('consent', () => {
  test('the first run shows the dialog; 同意 stores the flag and sets up the providers', async () => {
    await AsyncStorage.removeItem('_agree');
    const natives = installNatives();
    await mount();
    expect(await screen.findByTestId('consent_dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agree_btn_for_privacy'));
    expect(screen.queryByTestId('consent_dialog')).toBeNull();
    // The dialog closes at once, but the flag is written asynchronously, so storage is polled
    // instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('_agree')).toBe('true'));
    await waitFor(() => expect(natives.WeiboUx.initUMSDK).toHaveBeenCalledTimes(1));
    expect(natives.WeiboUx.initSDK).toHaveBeenCalledTimes(1);
    expect(natives.WeiboUx.initQQSDK).toHaveBeenCalledTimes(1);
    expect(natives.Wxpay.registerApp).toHaveBeenCalledTimes(1);
    // Accepting the first-run dialog does not tick the box on the login form; the two consents are
    // separate, and login still asks for the second.
    expect(screen.getByTestId('term_btn').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('不同意 quits the app and stores nothing', async () => {
    await AsyncStorage.removeItem('_agree');
    // The stub only records the call, so the screen is still mounted afterwards and can be checked
    // for what it shows.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await mount();
    fireEvent.press(await screen.findByTestId('disagree_btn_for_privacy'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('consent_refused')).toBeNull();
    expect(await AsyncStorage.getItem('_agree')).toBeNull();
  });

  test('with the flag stored no dialog shows', async () => {
    await mount();
    await settle();
    expect(screen.queryByTestId('consent_dialog')).toBeNull();
  });

  test('the agreement links open the signed-out pages', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId('link_term'));
    fireEvent.press(screen.getByTestId('link_privacy'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Single', { screen: 'Term' }],
      ['Single', { screen: 'Privacy' }],
    ]);
  });
});

describe('phone login', () => {
  // Both numbers have 11 digits, so length alone does not refuse them. The six-digit code keeps
  // the login button enabled, so its press reaches the number check; the box is unticked, yet the
  // toast is about the number.
  test.each(['12800138000', '10800138000'])(
    'the number %s is refused by both buttons',
    async (phone) => {
      await mount();
      typeForm(phone, '123456');
      fireEvent.press(screen.getByTestId('vcode_btn'));
      fireEvent.press(screen.getByTestId('login_btn'));
      expect(jest.mocked(Toast).mock.calls).toEqual([
        ['请输入正确的手机号码！'],
        ['请输入正确的手机号码！'],
      ]);
      expect(vcode).not.toHaveBeenCalled();
      expect(loginReq).not.toHaveBeenCalled();
    },
  );

  test('login is enabled by 11 and 6 digits; unticked it asks for the agreements', async () => {
    await mount();
    // Five digits of code leave the button disabled; the sixth enables it, although the box is
    // still unticked. The agreement is asked for on the press, not through the disabled state.
    typeForm('13800138000', '12345');
    expect(screen.getByTestId('login_btn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    typeForm('13800138000', '123456');
    expect(screen.getByTestId('login_btn').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('login_btn'));
    expect(TAlert).toHaveBeenCalledWith(
      '请先阅读并同意相关协议与政策',
      '温馨提示',
      undefined,
      expect.any(Array),
    );
    expect(loginReq).not.toHaveBeenCalled();

    // Its 同意 ticks the box without logging in.
    const buttons = jest.mocked(TAlert).mock.calls[0][3]!;
    // The handler is called directly, not through fireEvent, so act is needed for the ticked box
    // to be drawn before the next line reads it.
    act(() => buttons.find((b) => b.text === '同意')!.onPress!());
    expect(screen.getByTestId('term_btn').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(loginReq).not.toHaveBeenCalled();
  });

  test('success stores the token before signing in, with the phone body', async () => {
    // A marker of its own is needed because getToken may give null, which is the very result that
    // would show a missing token. The subscriber starts its read inside the dispatch that first
    // turns isLogin true, so it sees what storage holds at that moment.
    let tokenAtSignIn: unknown = 'unset';
    const { store } = await mount();
    store.subscribe(() => {
      if (store.getState().user.isLogin && tokenAtSignIn === 'unset') {
        void getToken().then((t) => (tokenAtSignIn = t));
      }
    });
    jest.mocked(loginReq).mockResolvedValue(LOGIN_OK as never);
    typeForm('13800138000', '246810');
    fireEvent.press(screen.getByTestId('term_btn'));
    fireEvent.press(screen.getByTestId('login_btn'));
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    expect(store.getState().user.userInfo).toMatchObject(USER);
    // loginReq receives JSON text, so it is parsed before comparing. toEqual ignores the order of
    // keys, which is why the next expectation compares the key list by itself.
    expect(JSON.parse(jest.mocked(loginReq).mock.calls[0][0])).toEqual({
      phone: '13800138000',
      code: '246810',
      platform: 'android',
      phoneModel: expect.any(String),
      source: 'phone',
    });
    expect(Object.keys(JSON.parse(jest.mocked(loginReq).mock.calls[0][0]))).toEqual([
      'phone',
      'code',
      'platform',
      'phoneModel',
      'source',
    ]);
    await waitFor(() => expect(tokenAtSignIn).toEqual({ userToken: 'tk', userId: 9 }));
  });

  test('a refusal shows its msg in an alert and keeps the form; a transport error says so', async () => {
    await mount();
    // A refusal rejects with the reply object itself, and its msg is shown as it stands. The
    // NoAnswer further down has no such text for the user and turns into NETWORK_FAILURE.
    jest.mocked(loginReq).mockRejectedValueOnce({ code: '1003', msg: '验证码错误', data: null });
    typeForm('13800138000', '000000');
    fireEvent.press(screen.getByTestId('term_btn'));
    fireEvent.press(screen.getByTestId('login_btn'));
    await waitFor(() => expect(TAlert).toHaveBeenCalledWith('验证码错误', '温馨提示', '确认'));
    expect(screen.queryByTestId('loading_mask')).toBeNull();
    // The kept form matters to the second half: login is pressed again without retyping, and the
    // box is still ticked.
    expect(screen.getByTestId('input_phone').props.value).toBe('13800138000');
    expect(screen.getByTestId('input_vcode').props.value).toBe('000000');

    jest.mocked(loginReq).mockRejectedValueOnce(new NoAnswer('login/phoneLogin', true, ''));
    fireEvent.press(screen.getByTestId('login_btn'));
    await waitFor(() => expect(loginReq).toHaveBeenCalledTimes(2));
    // The second call being made does not mean its rejection has been handled; this lets the alert
    // and the lifting of the mask land first.
    await settle();
    expect(jest.mocked(TAlert).mock.calls[1]).toEqual([NETWORK_FAILURE, '温馨提示', '确认']);
    expect(screen.queryByTestId('loading_mask')).toBeNull();
  });

  test('a login reply without its user signs nobody in, stores no token and says why', async () => {
    const { store } = await mount();
    // The status is 200, so the server did answer; the body just did not fit. The user sees
    // BAD_REPLY, not the error's own technical message and not a network failure.
    jest
      .mocked(loginReq)
      .mockRejectedValueOnce(
        new ReplyError('reply of login/phoneLogin does not fit', 'login/phoneLogin', 200),
      );
    typeForm('13800138000', '246810');
    fireEvent.press(screen.getByTestId('term_btn'));
    fireEvent.press(screen.getByTestId('login_btn'));
    await waitFor(() => expect(TAlert).toHaveBeenCalledWith(BAD_REPLY, '温馨提示', '确认'));
    expect(store.getState().user.isLogin).toBe(false);
    expect(await getToken()).toBeNull();
  });

  test('a code shorter than six is refused once the box is ticked', async () => {
    await mount();
    typeForm('13800138000', '123');
    fireEvent.press(screen.getByTestId('term_btn'));
    // The button is disabled; the check behind it still holds when it is reached.
    fireEvent(screen.getByTestId('login_btn'), 'press');
    expect(loginReq).not.toHaveBeenCalled();
  });
});

describe('provider login', () => {
  test('a provider that is not ready says 请重试 and only the unready ones are set up again', async () => {
    const natives = installNatives({ weibo: true, qq: false, weixin: false });
    await mount();
    fireEvent.press(screen.getByTestId('term_btn'));
    // Waits for the first round of set-up, so the counts below can be split. initQQSDK goes from
    // one call to two on the press, and registerApp too, though only QQ was pressed; initSDK was
    // ready and stays at one.
    await waitFor(() => expect(natives.WeiboUx.initUMSDK).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('login_qq'));
    expect(Toast).toHaveBeenCalledWith('请重试');
    await waitFor(() => expect(natives.WeiboUx.initQQSDK).toHaveBeenCalledTimes(2));
    expect(natives.Wxpay.registerApp).toHaveBeenCalledTimes(2);
    expect(natives.WeiboUx.initSDK).toHaveBeenCalledTimes(1);
    expect(natives.WeiboUx.initUMSDK).toHaveBeenCalledTimes(1);
    expect(natives.WeiboUx.qqAuth).not.toHaveBeenCalled();
  });

  test('without the native modules every provider answers not ready', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('term_btn'));
    await settle();
    for (const id of ['login_weixin', 'login_qq', 'login_weibo']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Comparing the whole call list proves one toast for each press and no other message.
    expect(jest.mocked(Toast).mock.calls).toEqual([['请重试'], ['请重试'], ['请重试']]);
    expect(oauth).not.toHaveBeenCalled();
  });

  test('WeChat: the code goes through the profile fetch and the mapped body is sent', async () => {
    const natives = installNatives();
    const profile = { openid: 'o-1', nickname: '微信', sex: 2, headimgurl: 'h.png' };
    jest.mocked(getWXUserInfo).mockResolvedValue(profile as never);
    jest.mocked(oauth).mockResolvedValue(LOGIN_OK as never);
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('term_btn'));
    // Readiness is learned asynchronously. A press that comes too early is answered with 请重试 and
    // never opens the provider's login.
    await waitFor(() => expect(natives.WeiboUx.initUMSDK).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('login_weixin'));
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    expect(natives.Wxpay.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'test_lun2_app');
    expect(getWXUserInfo).toHaveBeenCalledWith('wx-code');
    // The profile's sex 2 arrives as gender 0, and openid becomes thirdKey. The profile is also
    // sent whole, as text.
    expect(jest.mocked(oauth).mock.calls[0][0]).toMatchObject({
      source: 'weixin',
      thirdType: 'weixin',
      thirdKey: 'o-1',
      gender: 0,
      userInfo: JSON.stringify(profile),
    });
  });

  test('Weibo reads the profile by token and uid; no user key means 用户取消授权', async () => {
    const natives = installNatives();
    // This profile has a name but no idstr, the field that wbBody uses as thirdKey. Without a key
    // there is no account to log in, so oauth must not be called.
    jest.mocked(getWBUserInfo).mockResolvedValue({ name: 'wb' } as never);
    await mount();
    fireEvent.press(screen.getByTestId('term_btn'));
    await waitFor(() => expect(natives.WeiboUx.initUMSDK).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('login_weibo'));
    await waitFor(() => expect(Toast).toHaveBeenCalledWith('用户取消授权'));
    expect(getWBUserInfo).toHaveBeenCalledWith('wb-t', '', '55');
    expect(oauth).not.toHaveBeenCalled();
  });

  test('a refused provider login says 登录失败，请重试 and clears the mask', async () => {
    installNatives();
    // Refuses every call, not just one, because the press below may be repeated.
    jest.mocked(oauth).mockRejectedValue({ code: '500', msg: 'no', data: null });
    await mount();
    fireEvent.press(screen.getByTestId('term_btn'));
    await settle();
    // The press sits inside waitFor on purpose: until QQ is ready a press only brings 请重试, so it
    // is tried again until oauth is reached. Toasts are therefore not counted here.
    await waitFor(async () => {
      fireEvent.press(screen.getByTestId('login_qq'));
      expect(oauth).toHaveBeenCalled();
    });
    await waitFor(() => expect(Toast).toHaveBeenCalledWith('登录失败，请重试'));
    expect(screen.queryByTestId('loading_mask')).toBeNull();
  });
});

describe('provider profiles to login bodies', () => {
  test.each([
    [1, 1],
    [2, 0],
    [0, null],
    [undefined, null],
  ])('WeChat sex %p gives gender %p', (sex, gender) => {
    expect(wxBody(DEVICE, { openid: 'o', sex }).gender).toBe(gender);
  });

  // The providers number genders differently: 2 gives 0 for WeChat but 1 for QQ, so the mappings
  // cannot be shared. An unknown value gives null, not a default gender.
  test.each([
    [2, 1],
    [1, 0],
    [3, null],
  ])('QQ gender_type %p gives gender %p', (g, gender) => {
    expect(qqBody(DEVICE, { open_id: 'q', gender_type: g }).gender).toBe(gender);
  });

  test.each([
    ['m', 1],
    ['f', 0],
    ['n', null],
  ])('Weibo gender %p gives gender %p', (g, gender) => {
    expect(wbBody(DEVICE, { idstr: 'w', gender: g }).gender).toBe(gender);
  });

  test('the body carries its fields in order, the profile whole as JSON text', () => {
    // The extra field has no place in the login body. It may appear only inside userInfo, and
    // toEqual below fails if it leaks out as a key of its own.
    const profile = { idstr: '42', name: '微博', avatar_hd: 'a.png', gender: 'f', extra: 1 };
    const body = wbBody(DEVICE, profile);
    expect(Object.keys(body)).toEqual([
      'platform',
      'phoneModel',
      'source',
      'avatar',
      'gender',
      'nickName',
      'thirdKey',
      'thirdType',
      'userInfo',
    ]);
    expect(body).toEqual({
      ...DEVICE,
      source: 'weibo',
      avatar: 'a.png',
      gender: 0,
      nickName: '微博',
      thirdKey: '42',
      thirdType: 'weibo',
      userInfo: JSON.stringify(profile),
    });
  });
});

// Last in the file: once fake timers have run, later tests of this file would hang.
describe('code button', () => {
  test('counts down 60 seconds, ignores presses meanwhile, then offers 重新获取', async () => {
    // Switched on before mounting, so the countdown's timers are created on the fake clock and
    // move only with advanceTimersByTime.
    jest.useFakeTimers();
    await mount();
    fireEvent.changeText(screen.getByTestId('input_phone'), '13800138000');
    // The async act lets the resolved vcode promise run its callback before the toast and the
    // label are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vcode_btn'));
    });
    expect(vcode).toHaveBeenCalledWith({ phone: '13800138000', type: 1 });
    expect(Toast).toHaveBeenCalledWith('验证码已经发送');
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vcode_btn'));
    expect(vcode).toHaveBeenCalledTimes(1);
    // One second has already passed, so 58 more make 59 and the label stands at 1s. The next
    // second completes the 60 and frees the button.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    jest.mocked(vcode).mockRejectedValueOnce({ code: '1001', msg: 'x', data: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('vcode_btn'));
    });
    expect(vcode).toHaveBeenCalledTimes(2);
    expect(Toast).toHaveBeenLastCalledWith('当前人数太多验证码发送失败，请稍后再试');
    // A failed send starts the full countdown as well, so the user cannot press again at once.
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    // Unmounted while the clock is still fake, so timers of the screen are cleaned up on the clock
    // that made them.
    screen.unmount();
    jest.useRealTimers();
  });
});
