/** The app's own modules under jest-expo; the fake back end and the tooling in plain Node. */
// Dates are read in one zone wherever the tests run; the workers inherit it. A test of another
// zone sets its own.
process.env.TZ = 'UTC';

// A loaded machine (CI beside other jobs) can take seconds for what takes milliseconds here; tests
// wait on events, never on the clock, so a generous limit only matters for a test that hangs.
const testTimeout = 20_000;

module.exports = {
  // A global option: Jest ignores it inside a project.
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      // Late answers are waited for first, then the console is checked, then the dialogs shown
      // (while the screen is still drawn), then the testing library takes the screen down (its
      // hooks run in this order).
      setupFilesAfterEnv: [
        '<rootDir>/jest/lateAnswers.ts',
        '<rootDir>/jest/quietConsole.ts',
        '<rootDir>/jest/dialogTaps.ts',
        '<rootDir>/jest/testingLibrary.ts',
        '<rootDir>/jest/workerHeap.ts',
      ],
      resolver: 'react-native-worklets/jest/resolver',
      // The bench's yardstick apps are Expo projects of their own, not modules of the app.
      modulePathIgnorePatterns: ['<rootDir>/scripts/bench/(bare|blank)/'],
      // Packages whose React Native build is an ES module (react-redux, immer among them) are
      // compiled like the app's own code.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-svg|react-native-maps|libphonenumber-js|redux-persist|react-redux|immer))',
      ],
    },
    {
      // The project's own tooling (the layer zones' trial imports), in plain Node.
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts', '<rootDir>/jest/workerHeap.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts', '<rootDir>/jest/workerHeap.ts'],
      transform: {
        // Keep process.env reads as they are: the back end reads its settings at run time.
        '^.+\\.tsx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'babel-jest', preserveEnvVars: true } },
        ],
      },
    },
  ],
};
