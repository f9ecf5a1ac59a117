// Lets pure-TypeScript tests and benchmarks load modules that sit beside the phone's platform: the store's
// slices read the app's constants, which pull in the UI toolkit, the device's identity and
// pictures. Under Node those resolve to inert stand-ins; nothing the tests check draws UI.
const Module = require('node:module');

const styleSheet = {
  create: (styles) => styles,
  flatten: (style) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean)),
  absoluteFill: {},
  hairlineWidth: 1,
};

const stubs = {
  'react-native': {
    Dimensions: { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) },
    PixelRatio: { get: () => 2, roundToNearestPixel: (n) => n },
    StatusBar: { currentHeight: 0 },
    StyleSheet: styleSheet,
    Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
    useColorScheme: () => 'light',
  },
  'expo-application': {
    applicationId: null,
    applicationName: null,
    nativeApplicationVersion: null,
  },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};

const load = Module._load;
Module._load = function loadWithStubs(request, parent, isMain) {
  if (Object.hasOwn(stubs, request)) return stubs[request];
  // A picture stands for its asset number, as the bundler would hand it out.
  if (/\.(png|jpe?g|gif)$/.test(request)) return 1;
  return load.call(this, request, parent, isMain);
};
