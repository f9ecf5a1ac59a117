// The Android package id of the app, when the build's environment names none. The app config
// reads it, and so does the app itself where the platform has no application id (the web).
export const DEFAULT_PACKAGE_ID = 'com.lanhe.app';
