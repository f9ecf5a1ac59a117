import type { ExpoConfig } from 'expo/config';

// Settings that differ between a release build and local development come from the builder's
// environment, so no host or login identifier is written into the code. Expo inlines these
// EXPO_PUBLIC_ variables into the bundle (see src/common/settings.ts):
//   EXPO_PUBLIC_API_HOST            the API server's host; the base is https://<host>/app/
//   EXPO_PUBLIC_API_BASE            a whole base instead (development and tests); when neither
//                                   is set, the web build uses its own origin + /app/
//   EXPO_PUBLIC_QQ_APP_ID, EXPO_PUBLIC_WEIBO_APP_KEY, EXPO_PUBLIC_WEIBO_SCOPE,
//   EXPO_PUBLIC_WEIBO_REDIRECT_URL, EXPO_PUBLIC_WECHAT_APP_ID, EXPO_PUBLIC_WECHAT_APP_SECRET
//                                   the provider logins
//   EXPO_PUBLIC_CONTACT_MAIL, EXPO_PUBLIC_CONTACT_URL, EXPO_PUBLIC_CONTACT_WECHAT
//                                   the contact lines of the about page
// Metro caches the inlined values: export with --clear after changing any of them.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const packageId = env('LANHE_PACKAGE_ID', 'com.lanhe.app');

const config: ExpoConfig = {
  name: '岚禾',
  slug: 'lanhe',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: packageId },
  // Read by the app on every platform: the web build has no application id of its own.
  extra: { packageId },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
};

export default config;
