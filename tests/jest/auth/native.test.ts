/*
 * Checks how the WeiboUx and Wxpay wrappers behave when their native module, or one method of it,
 * is absent. Setup calls then resolve quietly, while calls that need a real result reject.
 */
import { NativeModules } from 'react-native';

import { WeiboUx, Wxpay } from '../../../src/services/native';

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).Wxpay;
  delete (NativeModules as Record<string, unknown>).WeiboUx;
});

test('without the native modules the SDKs answer as a device without those apps', async () => {
  await expect(Wxpay.registerApp()).resolves.toBe(false);
  await expect(WeiboUx.initSDK('k', 'r', 's')).resolves.toBe(false);
  await expect(WeiboUx.initQQSDK('q')).resolves.toBe(false);
  await expect(WeiboUx.initUMSDK()).resolves.toBeUndefined();
  await expect(Wxpay.sendAuthRequest('snsapi_userinfo', 'x')).rejects.toThrow('not available');
  await expect(WeiboUx.qqAuth()).rejects.toThrow('not available');
  await expect(WeiboUx.startAuth()).rejects.toThrow('not available');
  await expect(WeiboUx.installApp('/d/vantri.apk')).rejects.toThrow('not available');
});

test('a present module gets the calls, and its missing methods fall back', async () => {
  const initSDK = jest.fn(() => Promise.resolve(true));
  // Installed after the wrappers were imported, so they must look the module up at call time. Only
  // initSDK exists here; initQQSDK therefore falls back to false although its module is present.
  (NativeModules as Record<string, unknown>).WeiboUx = { initSDK };
  await expect(WeiboUx.initSDK('key', 'https://r', 'email')).resolves.toBe(true);
  expect(initSDK).toHaveBeenCalledWith('key', 'https://r', 'email');
  await expect(WeiboUx.initQQSDK('q')).resolves.toBe(false);
});
