/*
 * These tests cover what reaches outside the app: opening the market or a download address,
 * checking for an update, picking photos and asking for the camera. Native modules, dialogs and
 * the version request are replaced by mocks, so a test queues a reply, runs one function and reads
 * which alerts, toasts or addresses came out. Button handlers are run through press, and flush
 * lets the promises they start settle before the result is read. The mocks are shared by all tests
 * here and have their recorded calls cleared before each one.
 */
import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { goToMarket, isHuaWei } from '../../../src/common/device';
import { TAlert, Toast } from '../../../src/common/dialog';
import { SelectPhoto, requestPermission, takePhoto } from '../../../src/common/photo';
import { isSecureUrl } from '../../../src/common/validate';
import { versionCheck } from '../../../src/services/api';
import { checkUpdate } from '../../../src/services/update';

// The brand starts as null, as on a device that reports none; tests that need a maker write it
// through the device alias below.
jest.mock('expo-device', () => ({ brand: null, manufacturer: null }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));
jest.mock('../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));
// APP is the one export given here, so code under test that reads another constant gets undefined.
// The id and version return in the expected request and market address.
jest.mock('../../../src/common/constants', () => ({
  APP: { APP_ID: 'com.lanhe.app', NAME: '岚禾', VERSION: '1.0.0' },
}));
jest.mock('../../../src/services/api', () => ({ versionCheck: jest.fn() }));

const alert = TAlert as jest.Mock;
const toast = Toast as jest.Mock;
const check = versionCheck as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const device = Device as { brand: string | null };
/**
 * setImmediate fires after the waiting promise callbacks have run, so one await of this lets a
 * chain of already settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations and queued one-time replies. A reply that a
  // test queues and doesn't use would therefore be handed to a later test.
  jest.clearAllMocks();
  device.brand = null;
  // Outlives the test because it isn't restored; setting the result again here gives each test an
  // openURL that succeeds by default.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Presses the button of the last alert that carries the given text. */
function press(text: string): void {
  // The buttons are the fourth argument of TAlert. A text that matches no button does nothing, so
  // the expectation after a press is what shows that the handler ran; with no alert at all, find
  // throws.
  const buttons = alert.mock.calls.at(-1)?.[3] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

describe('isHuaWei', () => {
  test('takes HUAWEI and HONOR devices, in any case', () => {
    // HORNOR, with the extra R, is accepted as well as HONOR.
    for (const brand of ['HUAWEI', 'HONOR', 'honor', 'Huawei', 'HORNOR'])
      expect(isHuaWei(brand)).toBe(true);
    for (const brand of ['Xiaomi', 'samsung', '', null]) expect(isHuaWei(brand)).toBe(false);
  });

  test('reads the device brand by default', () => {
    expect(isHuaWei()).toBe(false);
    device.brand = 'HONOR';
    // The brand changed after import and the answer follows it, so it has to be read at call time
    // and not kept from load.
    expect(isHuaWei()).toBe(true);
  });
});

describe('goToMarket', () => {
  test('opens the market page of the package', async () => {
    await expect(goToMarket()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.lanhe.app');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a market that cannot open gives the tip and no failure', async () => {
    // Overrides the default success for one call. The failure is turned into false, so callers get
    // a result and not a rejection.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(goToMarket()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('您的手机未安装应用市场，请安装后重试');
  });
});

describe('checkUpdate', () => {
  // Queues one successful answer, so a test needs one reply for each checkUpdate call that is
  // meant to succeed. The forceUpdate value picks the outcome: 1 forced, 0 optional, 2 up to date.
  const reply = (data: object) => check.mockResolvedValueOnce({ code: '0000', msg: '', data });
  const offer = {
    downloadUrl: 'https://downloads.example/lanhe.apk',
    description: '新版本&&修复问题&&提升性能',
  };

  test('asks with the package id, the version and the force flag', async () => {
    reply({ ...offer, forceUpdate: 2 });
    await checkUpdate();
    expect(check).toHaveBeenCalledWith('com.lanhe.app', '1.0.0', 1);
    expect(toast.mock.calls).toEqual([['检查中...'], ['您的版本已经是最新版']]);
  });

  test('up to date and no toasts: nothing is shown at all', async () => {
    reply({ ...offer, forceUpdate: 2 });
    // The first argument turns the toasts off; the second goes to the server as the force flag,
    // which was 1 when left out above.
    await checkUpdate(false, 0);
    expect(check).toHaveBeenCalledWith('com.lanhe.app', '1.0.0', 0);
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a forced update has one button; the first && becomes a line break', async () => {
    reply({ ...offer, forceUpdate: 1 });
    await checkUpdate(false);
    // The empty slot skips the third argument of TAlert to reach the buttons.
    const [message, title, , buttons] = alert.mock.calls[0];
    expect([message, title]).toEqual(['新版本\n修复问题&&提升性能', '有新的更新']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['立即升级']);
  });

  test('an optional update adds 稍后再说; elsewhere than Huawei it opens the market', async () => {
    reply({ ...offer, forceUpdate: 0 });
    await checkUpdate(false);
    const buttons = alert.mock.calls[0][3];
    expect(buttons[1]).toEqual({ text: '稍后再说', style: 'cancel' });
    press('立即升级');
    // The button handler isn't awaited by press, so the market opening gets time to run before the
    // check.
    await flush();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.lanhe.app');
  });

  test('on a Huawei-family device it opens an https download address', async () => {
    device.brand = 'HONOR';
    reply({ ...offer, forceUpdate: 1 });
    await checkUpdate(false);
    press('立即升级');
    // No flush here: on this path openURL has to be called directly within the press.
    expect(openURL).toHaveBeenCalledWith(offer.downloadUrl);
  });

  test('a download address that is not https is never opened', async () => {
    device.brand = 'HUAWEI';
    reply({ ...offer, downloadUrl: 'intent://evil#Intent;end', forceUpdate: 1 });
    await checkUpdate(false);
    press('立即升级');
    await flush();
    // One call in total, and it went to the market. The count is what proves that the refused
    // address wasn't tried first, and the device falls back to the market even though its brand is
    // HUAWEI.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.lanhe.app');
  });

  test('a secure address is https, or plain http to the device itself', () => {
    const cases: [unknown, boolean][] = [
      ['https://downloads.example/lanhe.apk', true],
      ['http://127.0.0.1:8081/media/update/no-package.html', true],
      ['http://localhost/x', true],
      ['http://[::1]:9000', true],
      ['http://a.b/x.apk', false],
      ['http://127.0.0.1.evil.example/x.apk', false],
      ['http://localhost@evil.example/x.apk', false],
      ['http://127.0.0.1:80@evil.example/', false],
      ['javascript:alert(1)', false],
      ['https://', false],
      [42, false],
    ];
    expect(cases.map(([url]) => [url, isSecureUrl(url)])).toEqual(cases);
  });

  test('a failed request ends with its reason; an unknown flag shows nothing', async () => {
    check.mockRejectedValueOnce({ code: '500', msg: 'x', data: null });
    await checkUpdate();
    reply({ ...offer, forceUpdate: 7 });
    await checkUpdate();
    check.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await checkUpdate(false);
    // The first call gives the progress toast and then the server's reason x. The second gives
    // just the progress toast, as flag 7 matches no outcome. The third runs with toasts off, so
    // its network error stays silent.
    expect(toast.mock.calls).toEqual([['检查中...'], ['x'], ['检查中...']]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('photos', () => {
  // Has neither a file name nor a type, so the name must come from the end of the uri, and the
  // type is image/png although the extension is in capitals.
  const asset = {
    uri: 'file:///p/IMG_1.PNG',
    fileName: null,
    mimeType: undefined,
    width: 4,
    height: 3,
  };

  test('SelectPhoto resolves with the first asset, named and typed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset],
    } as never);
    await expect(SelectPhoto()).resolves.toEqual({
      fileName: 'IMG_1.PNG',
      type: 'image/png',
      uri: 'file:///p/IMG_1.PNG',
      width: 4,
      height: 3,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  test('a cancel rejects without a message; a picker error rejects with it and logs it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    // An undefined reason is how a caller tells a cancel from a failure, which carries a text.
    await expect(SelectPhoto()).rejects.toBeUndefined();
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    // The reason is the message text itself, not the Error object.
    await expect(takePhoto()).rejects.toBe('camera busy');
    expect(log).toHaveBeenCalledWith('camera busy');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'front',
    });
  });
});

describe('requestPermission', () => {
  // Derives granted from the status so that the two can't disagree; canAskAgain is false once the
  // system refuses to show its dialog again.
  const state = (status: string, canAskAgain = true) => ({
    status,
    granted: status === 'granted',
    canAskAgain,
  });

  test('a held permission is true without asking', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(state('granted') as never);
    await expect(requestPermission()).resolves.toBe(true);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the first request reports the real answer', async () => {
    // A lasting reply, because requestPermission runs twice here and reads the state both times;
    // the two answers are queued one by one. It stays set after this test, so later tests queue
    // their own state on top.
    picker.getCameraPermissionsAsync.mockResolvedValue(state('undetermined') as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(state('granted') as never);
    await expect(requestPermission()).resolves.toBe(true);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(state('denied') as never);
    await expect(requestPermission()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  test('after a denial the reason is shown before asking again', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(state('denied') as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(state('granted') as never);
    // Not awaited yet: the promise stays open until a button of the alert is pressed, so awaiting
    // it here would hang the test.
    const pending = requestPermission();
    await flush();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['允许应用使用相机', '授权提醒']);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    press('确认');
    await expect(pending).resolves.toBe(true);
  });

  test('never ask again offers the system settings', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(state('denied', false) as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(state('denied', false) as never);
    await expect(requestPermission()).resolves.toBe(false);
    // As this is the first alert, the explanation shown after an ordinary denial was skipped. The
    // result is already false by now; the settings button is offered on top of it and doesn't
    // change it.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '获取权限失败，请手动授予相机权限',
      '授权提醒',
    ]);
    press('前往授权');
    expect(openSettings).toHaveBeenCalled();
  });
});
