/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Test code: test files, the test kit and the Jest set-up. The layers below do not bind it.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**'];

// The layers, top to bottom; an import points only down:
//   app > screens/<area> (+ screens/shared) > ui/connected > ui > navigation > state > services
//   > config, platform > lib, theme.
// Type-only imports of services/types.ts, the back end's record shapes, are fine from above.
const SRC = (...folders) => folders.map((folder) => `src/${folder}`);
/**
 * SRC turns names into paths from the project root, so SRC('lib', 'theme') gives ['src/lib',
 * 'src/theme']. The ban on importing src/app reaches only folders listed here or in GROUND: a new
 * folder under src has to be added to one of them to be bound by it.
 */
const BELOW_APP = SRC('screens', 'ui', 'navigation', 'state', 'services', 'config', 'platform');
const GROUND = SRC('lib', 'theme');
// Plain widgets: every ui file but the connected ones.
const PLAIN_UI = ['src/ui/*', 'src/ui/widgets/**'];

/**
 * These names must match the folders in src/screens: an area left out gets no zone of its own, and
 * the shared pieces could import it.
 */
const AREAS = ['accounts', 'cart', 'checkin', 'home', 'orders', 'products', 'stores'];
/**
 * One zone for each ordered pair of different areas, so the ban holds both ways: seven areas give
 * 7 x 6 = 42 zones, such as target src/screens/cart from src/screens/home.
 */
const AREA_ZONES = AREAS.flatMap((area) =>
  AREAS.filter((other) => other !== area).map((other) => ({
    target: `src/screens/${area}`,
    from: `src/screens/${other}`,
    message: 'An area imports no other area: what several areas draw goes in src/screens/shared.',
  })),
);

const SHARED_SCREENS_ZONE = {
  target: 'src/screens/shared',
  from: AREAS.map((area) => `src/screens/${area}`),
  message: 'The shared screen pieces serve every area and import none of them.',
};

/**
 * In each zone, files under target may not import files under from. Paths are resolved against
 * basePath, the project root, but an except entry is resolved against its own from: './types.ts'
 * beside 'src/services' means src/services/types.ts. A zone whose from is all of 'src' therefore
 * has to list the target's own folder in except, or its modules could not import one another.
 */
const LAYERS = [
  {
    target: [...BELOW_APP, ...GROUND],
    from: 'src/app',
    message: 'Only index.ts starts the app: nothing below reaches up into start-up or navigators.',
  },
  {
    target: SRC('ui', 'navigation', 'state', 'services', 'config', 'platform', 'lib', 'theme'),
    from: 'src/screens',
    message:
      'Only the app draws screens; a piece several screens draw goes in ui or screens/shared.',
  },
  ...AREA_ZONES,
  SHARED_SCREENS_ZONE,
  {
    target: PLAIN_UI,
    from: 'src/ui/connected',
    message: 'A plain widget never pulls in the connected ones: ui/connected sits above ui.',
  },
  {
    target: PLAIN_UI,
    from: 'src/state',
    message: 'A plain widget takes what it shows as props; only ui/connected reads the store.',
  },
  {
    target: PLAIN_UI,
    from: 'src/services',
    except: ['./types.ts'],
    message: 'A plain widget calls no service (ui/connected may); record types are fine.',
  },
  {
    target: 'src/navigation',
    from: 'src/ui',
    message: 'The navigation rule sits under the widgets that use it, such as the header.',
  },
  {
    target: 'src/state',
    from: SRC('ui', 'navigation'),
    message: 'The state knows nothing of drawing: its start values come from src/theme.',
  },
  {
    target: 'src/state',
    from: 'src/services',
    // The back end's record types, and the sign-in operations its thunks run.
    except: ['./types.ts', './AuthServices.ts'],
    message: 'The state takes only record types and the sign-in road from services.',
  },
  {
    target: 'src/services',
    from: SRC('ui', 'navigation', 'state'),
    message:
      'Services are handed the store and the toast at start-up (notifier.ts), never import them.',
  },
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform', './assets', './lib'],
    message: 'A platform module imports nothing of the app but assets and src/lib.',
  },
  {
    target: 'src/config',
    from: 'src',
    except: ['./config', './lib'],
    message: 'Config imports nothing of the app but src/lib.',
  },
  {
    target: 'src/theme',
    from: 'src',
    except: ['./theme', './lib'],
    message: 'The look is ground floor: it imports nothing of the app but the pure helpers.',
  },
  {
    target: 'src/lib',
    from: 'src',
    except: ['./lib'],
    message: 'The pure helpers are the ground floor: they import nothing of the app.',
  },
  {
    target: 'src/screens',
    from: 'src/services/http.ts',
    message: 'Screens never use the HTTP layer: what they need is an operation of a service.',
  },
  {
    target: 'src',
    from: 'src/testing',
    message: 'The test kit is for tests only.',
  },
];

// Device libraries are used only by src/platform, one small module per capability.
const DEVICE_LIBRARIES = [
  'expo-application',
  'expo-camera',
  'expo-device',
  'expo-local-authentication',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'expo-web-browser',
  'react-native-maps',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
];
const deviceRule = {
  group: DEVICE_LIBRARIES,
  message: 'Device libraries are used through a module of src/platform.',
};
/**
 * Bans just the one name; other imports from react-native pass.
 */
const linkingRule = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Links to other apps open through src/platform (externalLink, phoneCall, browser).',
};
/**
 * Provider and the other exports of react-redux stay allowed.
 */
const hooksRule = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of src/state/hooks (useAppSelector, useAppDispatch, useAppStore).',
};

const reduxRules = ['redux', 'redux-thunk'].map((name) => ({
  name,
  message: 'Import it through @reduxjs/toolkit, which the app declares.',
}));

// Later entries win. When two blocks that match a file set the same rule, the later options
// replace the earlier ones and are not merged, so each no-restricted-imports below repeats the
// bans that should still hold and leaves out the one it lifts: src/platform drops linkingRule and
// deviceRule, src/state/hooks.ts drops hooksRule, and test code keeps only the hooks and redux
// bans. A new general ban has to be added to each of these lists. The layer zones are set once, so
// they still bind src/platform and hooks.ts. For the same reason prettier follows expoConfig,
// whose formatting rules it turns off.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Jest's module factories and isolated module loads need require().
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_CODE,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }],
      'no-restricted-imports': [
        'error',
        { paths: [linkingRule, hooksRule, ...reduxRules], patterns: [deviceRule] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: TEST_CODE,
    rules: { 'no-restricted-imports': ['error', { paths: [hooksRule, ...reduxRules] }] },
  },
  {
    // The typed hooks are made here, once.
    files: ['src/state/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [linkingRule, ...reduxRules], patterns: [deviceRule] },
      ],
    },
  },
  {
    // Tests use the typed hooks too.
    files: TEST_CODE,
    rules: { 'no-restricted-imports': ['error', { paths: [hooksRule, ...reduxRules] }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      'coverage/*',
      'test-results/*',
    ],
  },
]);
