// Stand-ins for the platform modules that cannot load under jest.
import { NativeModules } from 'react-native';

jest.mock('react-native-webview', () => jest.requireActual('./mocks/webview'));
jest.mock('expo-audio', () => jest.requireActual('./mocks/expoAudio'));

// The system toast's native module, as the Android binary registers it: React Native's test
// setup registers none, and ToastAndroid reads its constants from it when first used.
NativeModules.ToastAndroid = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
