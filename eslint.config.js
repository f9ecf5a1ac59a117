const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, lowest first. A file may import from its own floor and the floors below it,
// never from one above: the engine stands alone, and each floor can be read without the ones on top.
const floors = ['engine', 'common', 'services', 'store', 'components', 'screens', 'app'];
// The features beside each other on the screens floor; what two of them share lives in shared/.
const features = ['almanac', 'tests', 'account'];

// The engine's own zone below is stricter still, so its floor is left out here.
const floorZones = floors.slice(1, -1).map((floor, i) => ({
  target: `./src/${floor}`,
  from: floors.slice(i + 2).map((above) => `./src/${above}`),
  message: `the ${floor} floor imports nothing from a floor above it`,
}));

const engineZone = {
  target: './src/engine',
  from: './src',
  except: ['./engine'],
  message: 'the engine imports nothing from outside itself',
};

const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/screens/${other}`),
  message: `screens/${feature} imports no other feature's files; move what they share to screens/shared`,
}));

const sharedZone = {
  target: './src/screens/shared',
  from: features.map((feature) => `./src/screens/${feature}`),
  message: 'screens/shared serves the features and imports none of them',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'reports/*',
      'api-docs/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [engineZone, ...floorZones, ...featureZones, sharedZone] },
      ],
    },
  },
  {
    // The engine's classes read each other the way the calendar reads itself (a day knows its
    // month, a month its days), so cycles are checked everywhere but inside it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/engine/**'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // One way to make a sheet: `sheetOnRead`, which compiles an entry for the browser when it is
    // first drawn rather than when its module loads.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/sheet.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'make sheets with sheetOnRead (src/common/sheet.ts)',
        },
      ],
    },
  },
]);
