module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/tests/jest'],
  setupFiles: ['<rootDir>/tests/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|gifted-charts-core|react-native-gifted-charts|@quidone/.*|@rozhkov/.*))',
  ],
};
