const { transform } = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // The app's one ES module file (src/common/pageStart.mjs, shared with the build scripts that
  // Node runs as they stand) goes through the same Babel as the rest.
  transform: { '\\.mjs$': transform['\\.[jt]sx?$'] },
  roots: ['<rootDir>/tests/jest'],
  setupFiles: ['<rootDir>/tests/jest/setup.ts'],
  // Screens render through the whole kit and navigator; on a loaded CI machine with every
  // worker busy a first render can take seconds, which is not a fault of the code under test.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|gifted-charts-core|react-native-gifted-charts|@quidone/.*|@rozhkov/.*))',
  ],
};
