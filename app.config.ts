import type { ExpoConfig } from 'expo/config';

// Settings that differ between a release build and local development come from the
// environment at build time, so no host or login identifier is written into the code.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: '岚禾',
  slug: 'lanhe',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: env('LANHE_PACKAGE_ID', 'com.lanhe.app') },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    apiHost: env('LANHE_API_HOST'),
    apiBase: env('LANHE_API_BASE'),
  },
};

export default config;
