// The app's two native modules: `Wxpay` (the WeChat SDK) and `WeiboUx` (the Weibo and QQ SDKs,
// an analytics SDK and the package installer). They exist only in the Android build. Where a
// module is missing (the browser, tests, a build without it) the calls answer as a device
// without those apps would: set-up reports not ready and authorisations fail, so the login
// screen shows its "try again" path and never a crash. The module is looked up at each call,
// so a test can put a fake into NativeModules before it drives the screen.
import { NativeModules } from 'react-native';

/** What a Weibo authorisation hands back: the access token and who signed in. */
export interface WeiboAuthResult {
  token: string;
  user_name?: string;
  uid?: string;
}

/** The fields of the QQ profile that the login reads; the rest is passed on as it is. */
export interface QQProfile {
  figureurl_qq?: string;
  gender_type?: number;
  nickname?: string;
  open_id?: string;
  [field: string]: unknown;
}

export interface WxpayModule {
  /** Registers the app with WeChat; true-like when WeChat is ready. */
  registerApp(): Promise<unknown>;
  /** Runs the WeChat authorisation and resolves with its authorisation code. */
  sendAuthRequest(scope: string, state: string): Promise<string>;
}

export interface WeiboUxModule {
  initSDK(appKey: string, redirectUrl: string, scope: string): Promise<unknown>;
  initQQSDK(appId: string): Promise<unknown>;
  initUMSDK(): Promise<unknown>;
  qqAuth(): Promise<QQProfile | null>;
  startAuth(): Promise<WeiboAuthResult | null>;
  /** Hands a downloaded package file to the system installer. */
  installApp(path: string): Promise<unknown>;
}

const unavailable = (name: string) => () =>
  Promise.reject(new Error(`${name} is not available on this device`));

const absentWxpay: WxpayModule = {
  registerApp: () => Promise.resolve(false),
  sendAuthRequest: unavailable('WeChat'),
};

const absentWeiboUx: WeiboUxModule = {
  initSDK: () => Promise.resolve(false),
  initQQSDK: () => Promise.resolve(false),
  initUMSDK: () => Promise.resolve(undefined),
  qqAuth: unavailable('QQ'),
  startAuth: unavailable('Weibo'),
  installApp: unavailable('The installer'),
};

function lookup<T extends object>(name: string, absent: T): T {
  const native = (NativeModules as Record<string, Partial<T> | undefined>)[name];
  if (!native) return absent;
  return new Proxy(absent, {
    get: (target, key) => {
      const fn = (native as Record<PropertyKey, unknown>)[key];
      return typeof fn === 'function'
        ? fn.bind(native)
        : (target as Record<PropertyKey, unknown>)[key];
    },
  });
}

export const Wxpay: WxpayModule = {
  registerApp: () => lookup('Wxpay', absentWxpay).registerApp(),
  sendAuthRequest: (scope, state) => lookup('Wxpay', absentWxpay).sendAuthRequest(scope, state),
};

export const WeiboUx: WeiboUxModule = {
  initSDK: (appKey, redirectUrl, scope) =>
    lookup('WeiboUx', absentWeiboUx).initSDK(appKey, redirectUrl, scope),
  initQQSDK: (appId) => lookup('WeiboUx', absentWeiboUx).initQQSDK(appId),
  initUMSDK: () => lookup('WeiboUx', absentWeiboUx).initUMSDK(),
  qqAuth: () => lookup('WeiboUx', absentWeiboUx).qqAuth(),
  startAuth: () => lookup('WeiboUx', absentWeiboUx).startAuth(),
  installApp: (path) => lookup('WeiboUx', absentWeiboUx).installApp(path),
};
