// Stand-ins for the platform modules that cannot load under jest.
jest.mock('react-native-webview', () => jest.requireActual('./mocks/webview'));
jest.mock('expo-audio', () => jest.requireActual('./mocks/expoAudio'));
