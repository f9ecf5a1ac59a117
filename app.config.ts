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

// The same default as src/common/packageId.ts (the config loader cannot import TypeScript).
const packageId = env('LANHE_PACKAGE_ID', 'com.lanhe.app');

// The pictures come from tools/gen/app-icons.mjs, which draws them from the logo; BRAND is the
// theme's primary colour (src/common/theme.ts), which this file cannot import.
const BRAND = '#81D8D0';
const SPLASH_BACKGROUND = '#FFFFFF';

const config: ExpoConfig = {
  name: '岚禾',
  slug: 'lanhe',
  version: '1.0.0',
  orientation: 'portrait',
  // Follows the device's light or dark setting; expo-system-ui makes this hold on Android.
  userInterfaceStyle: 'automatic',
  icon: './src/assets/app/icon.png',
  android: {
    package: packageId,
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: BRAND },
    // The avatar can be taken with the camera; the app records nothing, never draws over other
    // apps and never vibrates, so those permissions are removed even where a library asks.
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/app/favicon.png' },
  extra: {
    // Read by the app on every platform: the web build has no application id of its own.
    packageId,
    // The app uses no Expo Router, but Expo's bundler looks for its root when none is named and
    // announces the src/app it finds on every export. Naming that same directory keeps the
    // bundle as it was and the export quiet.
    router: { root: 'src/app' },
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        // Android masks the splash picture to a circle two thirds of its 288 dp canvas wide.
        imageWidth: 160,
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: '允许岚禾使用相机，拍摄头像照片',
        photosPermission: '允许岚禾访问相册，从相册中选择头像',
        microphonePermission: false,
      },
    ],
    'expo-system-ui',
  ],
};

export default config;
