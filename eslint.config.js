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

// Around the app: the stand-in server plays the maker's server, which shares nothing with the
// app but the calendar, and the scripts build and check the app without running its device
// code. Neither is imported by the app.
const devserverZone = {
  target: './devserver',
  from: ['./src', './tools', './tests'],
  except: ['./engine'],
  message: 'the stand-in server takes only the engine from the app (src/engine)',
};

const toolsZone = {
  target: './tools',
  from: ['./src/services', './src/store', './src/components', './src/app', './tests'],
  message:
    "the scripts take the app's pure code (engine, common, screen helpers), never its device code or tests",
};

const appZone = {
  target: './src',
  from: ['./devserver', './tools', './tests'],
  message: 'the app imports nothing from the stand-in server, the scripts or the tests',
};

// Every way of reaching StyleSheet.create that `no-restricted-properties` would miss: under
// another name, or through a namespace import.
const sheetSyntax = [
  {
    selector: "ImportSpecifier[imported.name='StyleSheet'][local.name!='StyleSheet']",
    message:
      'import StyleSheet under its own name; make sheets with sheetOnRead (src/common/sheet.ts)',
  },
  {
    selector:
      "MemberExpression[property.name='create'][object.type='MemberExpression'][object.property.name='StyleSheet']",
    message: 'make sheets with sheetOnRead (src/common/sheet.ts)',
  },
];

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
        { zones: [engineZone, ...floorZones, ...featureZones, sharedZone, appZone] },
      ],
    },
  },
  {
    files: ['devserver/**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [devserverZone] }] },
  },
  {
    files: ['tools/**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [toolsZone] }] },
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
    // One way to fetch: with a time limit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/timedFetch.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'fetch with fetchWithin (src/services/timedFetch.ts)' },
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
      'no-restricted-syntax': ['error', ...sheetSyntax],
    },
  },
]);
