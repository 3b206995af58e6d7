// Shared Jest setup for the app's modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The credential store as an in-memory map, so code that keeps entries there runs unchanged.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// jest-expo installs Expo's native fetch, which cannot reach a server under Jest; service tests
// talk to a real loopback server, so put Node's own fetch back (see src/services/http.ts).
(globalThis as { fetch: unknown }).fetch = require('node:vm').runInThisContext('fetch');
// Tests wait for the app's requests with untilNetworkIdle (src/testing) instead of sleeping.
require('../src/testing/network').trackNetwork();

// The start-up hands the services the toast; every test gets it too, looked up at each message so
// a test that mocks or spies on ui/Utils' toastMsg sees the services' messages there.
require('../src/services/notifier').setNotifier((text: string | null) =>
  require('../src/ui/Utils').toastMsg(text),
);

// The phone push module needs Firebase's native modules; under Jest every test gets the
// browser variant (no permission, no token). A test that needs a fake mocks it itself.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.web'));

// The native map draws nothing under Jest; see jest/reactNativeMaps.tsx.
jest.mock('react-native-maps', () => require('./reactNativeMaps'));

// Icon fonts count as loaded at once, so icons draw in the render that mounts them instead of
// updating later outside act().
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: async () => {},
    useFonts: () => [true, null],
  };
});

// Icons draw at once as their names (see jest/iconMock.tsx); the icon-set maker stays real for
// the app's own font.
jest.mock('@expo/vector-icons', () => ({
  ...jest.requireActual('./iconMock'),
  createIconSet: jest.requireActual('@expo/vector-icons/createIconSet').default,
}));

// A toast is a call to Toast.show, read back with toasts() (src/testing); the toast layer the app
// mounts draws nothing.
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { ...actual, __esModule: true, default: Toast };
});

// Gesture Handler's own stand-ins for its native module (the product picture carousel swipes
// with it); Worklets and Reanimated run their JavaScript implementations, picked by the resolver.
require('react-native-gesture-handler/jestSetup');
