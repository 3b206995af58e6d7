/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Test code: test files, the test kit and the Jest set-up. The layers below do not bind it.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**'];

// The layers: app -> screens -> ui / services / state -> config / platform.
const BELOW_APP = [
  'src/screens',
  'src/ui',
  'src/services',
  'src/state',
  'src/config',
  'src/platform',
];
const LAYERS = [
  {
    target: BELOW_APP,
    from: 'src/app',
    // The navigation rule and the route records are what screens open each other by, and the
    // theme's card style is read by the cards that draw it.
    except: [
      './AppTheme.tsx',
      './navigation/navigateTo.ts',
      './navigation/types.ts',
      './navigation/routes.ts',
    ],
    message: 'Only the app imports src/app (screens and widgets may use its navigation rule).',
  },
  {
    target: ['src/services', 'src/state', 'src/config', 'src/platform'],
    from: 'src/app',
    message: 'Services, state, config and platform never import src/app.',
  },
  {
    target: ['src/ui', 'src/services', 'src/state', 'src/config', 'src/platform'],
    from: 'src/screens',
    message: 'Only the app imports screens; shared pieces go in src/ui.',
  },
  {
    target: 'src/state',
    from: 'src/services',
    // The back end's record types, and the action creators that the sign-in road runs.
    except: ['./types.ts', './answerShape.ts', './AuthServices.ts'],
    message: 'The state never imports services.',
  },
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform', './assets', './lib'],
    message: 'A platform module imports nothing of the app.',
  },
  {
    target: 'src/config',
    from: 'src',
    except: ['./config', './lib'],
    message: 'Config imports nothing of the app.',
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
const linkingRule = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Links to other apps open through src/platform (externalLink, phoneCall, browser).',
};
const hooksRule = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of src/state/hooks (useAppSelector, useAppDispatch, useAppStore).',
};

const reduxRules = ['redux', 'redux-thunk'].map((name) => ({
  name,
  message: 'Import it through @reduxjs/toolkit, which the app declares.',
}));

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
