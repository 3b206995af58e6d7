/*
 * Checks the start of the app in two ways: by rendering App while its stored state is held back,
 * and by running the entry and start-up code with native registration stubbed. The start-up tests
 * each load modules into a fresh registry, so a store or a started flag from one cannot leak into
 * the next. Order is observed through stubs that record or act at the moment they are called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { RootState } from '../state/store';

// The navigation tree stands in as a marker that shows what it reads from the store.
jest.mock('./RootNavigator', () => ({
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using imported bindings.
  RootNavigator: function MockNavigator() {
    const { Text } = require('react-native');
    const { useAppSelector } = require('../state/hooks');
    const email = useAppSelector((state: RootState) => state.auth.email);
    return <Text>navigator:{email}</Text>;
  },
}));

test('draws nothing until the stored state is back, then the navigator over it', async () => {
  let finishRead: (value: string | null) => void = () => {};
  // Only the first storage read hangs; its resolver is kept so the test decides when the restore
  // may finish.
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  // Encoded twice because redux-persist serializes each slice to a string and then the object
  // holding them.
  const stored = JSON.stringify({ auth: JSON.stringify({ email: 'back@example.com' }) });

  // Required here so that the store is made at the first drawing, with the read above pending.
  const App = require('./App').default as typeof import('./App').default;
  render(<App />);
  // Lets queued promises and effects run, so the empty screen is due to the pending read and not
  // to a check made too early.
  await act(async () => {});
  expect(screen.queryByText(/navigator/)).toBeNull();

  await act(async () => finishRead(stored));
  expect(await screen.findByText('navigator:back@example.com')).toBeTruthy();
  // Loading the app's whole module tree on a cold cache takes a while on a busy machine.
}, 30_000);

test('the entry registers App under the app name, and only that name', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    require('../../index');
    // Taken from the same isolated registry as the entry, since the filter below compares
    // component identity.
    const App = require('./App').default;
    // (Expo itself registers a development-only "main" placeholder that is never started.)
    const namesForApp = register.mock.calls
      .filter(([, provider]) => (provider as () => unknown)() === App)
      .map(([name]) => name);
    expect(namesForApp).toEqual(['QuarrowValePro']);
  });
}, 30_000);

test('the start-up makes the store, lets push messaging subscribe before the restore, then registers', () => {
  jest.isolateModules(() => {
    const order: string[] = [];
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`register ${String(name)}`);
      return String(name);
    });
    jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    const { FirebaseService } = require('../services/FirebaseService');
    const { createAppStore } = require('../state/store');
    // Runs in place of push set-up and records two facts at that moment: whether it was handed the
    // same store that createAppStore returns, and whether the restore has finished.
    const init = jest.spyOn(FirebaseService, 'init').mockImplementation((store) => {
      const { persistor } = createAppStore();
      order.push(`push ${store === createAppStore().store} ${persistor.getState().bootstrapped}`);
    });

    const { startApp } = require('./startUp');
    startApp();
    // The second call must add nothing: one push entry, one registration and one init call are
    // expected in total.
    startApp();
    // "push true false" reads as same store, not yet bootstrapped; registration follows it.
    expect(order).toEqual(['push true false', 'register QuarrowValePro']);
    expect(init).toHaveBeenCalledTimes(1);
  });
});

test('the start-up hands the services the toast before push messaging starts', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    const Toast = require('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { notify } = require('../services/notifier');
    const { FirebaseService } = require('../services/FirebaseService');
    // Sends a notice from inside the push start, so the toast can show only if the notifier was
    // connected beforehand.
    jest.spyOn(FirebaseService, 'init').mockImplementation(() => notify('Unable to logout.'));

    require('./startUp').startApp();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unable to logout.' }));
  });
});
