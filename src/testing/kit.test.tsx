/*
 * Checks the test kit itself: that rendering puts a store, a navigation handle and a route around
 * a component, that the fake navigation records what was opened, and that the kit's stores behave
 * like the app's. A small probe component prints what its hooks read as one string, so a single
 * text match covers store and route together. The later tests call the store helpers directly,
 * without drawing anything, and pin the time zone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigateTo, type NavigationHandle } from '../navigation/navigateTo';
import { emailChanged } from '../state/actions';
import { useAppSelector } from '../state/hooks';
import {
  fakeNavigation,
  makeTestStore,
  memoryAppStore,
  memoryStorage,
  renderWithProviders,
  untilRestored,
} from '.';

function Probe() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const route = useRoute();
  const city = useAppSelector((state) => state.cart.cartSelectedStore);
  const email = useAppSelector((state) => state.auth.email);
  return (
    <Pressable
      onPress={() =>
        navigateTo(navigation, 'StoreDetail', { storeData: { id: '7' }, origin: 'myStore' })
      }
    >
      <Text>{`${email}|${JSON.stringify(city)}|${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

test('renderWithProviders merges the preloaded slices and hands down navigation and route', () => {
  const navigation = fakeNavigation({ tab: 'Home' });
  const { store } = renderWithProviders(<Probe />, {
    preloadedState: { auth: { email: 'a@b.test' } },
    navigation,
    route: { params: { x: 1 } },
  });
  // Only `email` was preloaded; `password` keeps its initial value because mergeState spreads the
  // given slice over the initial one.
  expect(store.getState().auth.password).toBe('');
  expect(screen.getByText('a@b.test|{}|{"x":1}')).toBeTruthy();

  // The Home stack lacks the route: the fake's tabs open it on the Stores tab, as the app does.
  fireEvent.press(screen.getByText(/a@b.test/));
  // The recorder on the parent's dispatch is the one that can set `tab`: it unwraps the nested
  // screen and its params.
  expect(navigation.opened()).toEqual([
    { route: 'StoreDetail', params: { storeData: { id: '7' }, origin: 'myStore' }, tab: 'Stores' },
  ]);
});

test('a navigation in the current stack is recorded without a tab', () => {
  const navigation = fakeNavigation({ tab: 'Stores' });
  navigateTo(navigation, 'StoreDetail', { storeData: { id: '7' }, origin: 'search' });
  expect(navigation.opened()).toEqual([
    { route: 'StoreDetail', params: { storeData: { id: '7' }, origin: 'search' } },
  ]);
});

test('the in-memory app store persists into its storage', async () => {
  const storage = memoryStorage();
  const app = memoryAppStore(storage);
  // redux-persist writes no state until rehydration is done, so the dispatch waits for the
  // restore; `flush` then writes what is still queued.
  await untilRestored(app.persistor);
  app.store.dispatch(emailChanged('kept@b.test'));
  await app.persistor.flush();
  expect(storage.items.get('primary')).toContain('kept@b.test');
});

test('the test store runs thunks and keeps payloads as they come, as the app store does', () => {
  const store = makeTestStore({ auth: { email: 'kit@example.com' } });
  const read = jest.fn();
  store.dispatch((_dispatch, getState) => read(getState().auth.email));
  expect(read).toHaveBeenCalledWith('kit@example.com');
  // With the serializable check off, a payload that is no plain value passes without a warning.
  store.dispatch({ type: 'login_fail', payload: new Error('refused') });
  expect(store.getState().auth.error).toEqual(new Error('refused'));
});

test("dates are read in the run's one zone", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  // getDate reads local time: one hour east of UTC this instant is already 00:30 on the 6th.
  expect(new Date('2026-03-05T23:30:00Z').getDate()).toBe(5);
});
