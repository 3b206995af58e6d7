/*
 * Renders the stores tab and checks both the state it leaves in the store and the rows, headings
 * and toasts that result. The first two tests go through the fake backend, so the request itself
 * is checked; the later ones replace loadNearbyStores to choose the outcome and the moment it
 * arrives. Periodic reloads are driven by fake timers in steps of RELOAD_MS.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getDeviceLocation } from '../../platform/location';
import { StoreService, type StoreListOutcome } from '../../services/StoreService';
import { withFakeBackend } from '../../testing/fakeBackend';
import StoresListView, { NEARBY_FAILED, RELOAD_MS } from './StoresListView';
import { deferred, toasts } from '../../testing';
import {
  aProfile,
  aStore,
  openStoreScreen,
  type StoreScreenState,
} from '../../testing/areas/stores';

jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

const fake = withFakeBackend();
const located = getDeviceLocation as jest.Mock;
const marietta = { coords: { latitude: 33.9318, longitude: -84.4713 } };

// Restoring puts the real loadNearbyStores back after a test has spied on it; clearing drops the
// recorded calls. The device position is set by each test for itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function openList(state: StoreScreenState = {}) {
  return openStoreScreen((navigation) => <StoresListView navigation={navigation} />, state);
}

/**
 * Ids in display order, as strings: "store-row-1" gives "1". A container without rows gives an
 * empty array instead of throwing, which the empty-list check relies on.
 */
const rowIds = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^store-row-/)
    .map((row) => row.props.testID.replace('store-row-', ''));

test('with a position: favourites measured from it, and the nearest stores without them', async () => {
  located.mockResolvedValue(marietta);
  // Starts with an outdated distance of 3, so the 237 expected below can only come from measuring
  // again from the Marietta position.
  const savannah = aStore(105, { latitude: 31.9892, longitude: -81.1012, distance: 3 });
  const { store } = openList({
    favorites: [savannah],
    profile: aProfile({ homeStore: aStore(101, { name: 'Quarrow & Vale Atlanta' }) }),
  });
  await screen.findByText('More Stores');
  expect(screen.getByText('My Favorite Stores')).toBeTruthy();
  expect(screen.getByTestId('my-store-card')).toBeTruthy();

  const { favorites, storeList, distanceMap } = store.getState().stores;
  expect(favorites[0].distance).toBe(237);
  expect(storeList[0]).toMatchObject({ id: 102, distance: 0 });
  // Store 105 is a favourite and is left out of the nearby list, yet the distance map, keyed by
  // store id, still holds it beside the nearby stores.
  expect(storeList.map((s) => s.id)).not.toContain(105);
  expect(distanceMap).toMatchObject({ 102: 0, 105: 237 });
  // A store under a mile away shows 0 over MI.
  const nearest = screen.getByTestId('store-row-102');
  // Zero is a known distance here, so a plain truthiness check in the row would wrongly hide it.
  expect(within(nearest).getByText('0')).toBeTruthy();
  expect(within(nearest).getByText('MI')).toBeTruthy();
  // Heard as a whole: the miles and the address with the name.
  expect(nearest).toHaveAccessibleName(/0MI.*Quarrow & Vale Marietta.*2100 Delk Rd SE/);
  // The whole request list is compared: one nearby request, and none for measuring the favourite.
  expect(fake.requests().map((r) => r.url)).toEqual([
    expect.stringContaining('StoresByLatLon?lat=33.9318&lon=-84.4713'),
  ]);
});

test('without a position: the stores around the fixed point, no distances, favourites not left out', async () => {
  located.mockResolvedValue(null);
  const atlanta = aStore(101, { distance: 4 });
  const { store } = openList({ favorites: [atlanta] });
  // Waiting for a filled list matters, because the check on every distance below would also pass
  // on an empty one.
  await waitFor(() => expect(store.getState().stores.storeList.length).toBeGreaterThan(0));
  expect(fake.only().url).toContain('StoresByLatLon?lat=33.749&lon=-84.388');
  const { favorites, storeList } = store.getState().stores;
  expect(storeList.every((s) => s.distance === '')).toBe(true);
  // The favourite keeps its stored distance of 4, since there is no position to measure it from.
  expect(favorites).toEqual([atlanta]);
  // The favourite shows under both headings, with its distance only where it has one.
  expect(screen.getAllByTestId('store-row-101')).toHaveLength(2);
  // Favourites are drawn first, so index 1 is the nearby copy of store 101, whose distance is
  // blank.
  expect(within(screen.getAllByTestId('store-row-101')[1]).queryByText('MI')).toBeNull();
});

test('without favourites no heading shows; with favourites both show even over an empty list', async () => {
  const none: StoreListOutcome = { kind: 'none' };
  jest.spyOn(StoreService, 'loadNearbyStores').mockResolvedValue(none);
  located.mockResolvedValue(null);
  openList({ storeList: [aStore(1)] });
  // The previous nearby list is dropped when the tab opens; "no store near" leaves it empty.
  await screen.findByTestId('stores-list');
  expect(screen.queryByText('More Stores')).toBeNull();
  expect(rowIds(screen.getByTestId('stores-list'))).toEqual([]);

  screen.unmount();
  // A fresh screen with its own state; the spy still answers "none", so the nearby heading appears
  // with no rows under it.
  openList({ favorites: [aStore(2)] });
  await screen.findByText('More Stores');
  expect(screen.getByText('My Favorite Stores')).toBeTruthy();
});

test('a failed load keeps the rows and says so once per failing spell; a pull says it again', async () => {
  jest.useFakeTimers();
  located.mockResolvedValue(null);
  // The first load succeeds and each later one fails, the pull included.
  const load = jest
    .spyOn(StoreService, 'loadNearbyStores')
    .mockResolvedValueOnce({ kind: 'stores', stores: [aStore(1), aStore(2)] })
    .mockResolvedValue({ kind: 'failed' });
  const { store } = openList();
  // Lets the first load's promises settle without moving the fake clock.
  await act(async () => {});
  expect(rowIds(screen.getByTestId('stores-list'))).toEqual(['1', '2']);

  // Two separate steps, so the first failure is handled before the second reload starts. That
  // makes three loads, two of them failed, but one toast.
  await act(async () => jest.advanceTimersByTime(RELOAD_MS));
  await act(async () => jest.advanceTimersByTime(RELOAD_MS));
  expect(load).toHaveBeenCalledTimes(3);
  expect(toasts()).toEqual([NEARBY_FAILED]);
  expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([1, 2]);

  // The refresh control is read from the list's props and its handler called directly, which
  // stands for the pull gesture. The pull reports its failure although the failing spell has
  // already been announced.
  const refresh = screen.getByTestId('stores-list').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  expect(toasts()).toEqual([NEARBY_FAILED, NEARBY_FAILED]);
  expect(rowIds(screen.getByTestId('stores-list'))).toEqual(['1', '2']);
  jest.useRealTimers();
});

test('an answer older than a newer load already applied, or after the tab closed, is dropped', async () => {
  jest.useFakeTimers();
  located.mockResolvedValue(null);
  // These answer the second, third and fourth loads; the first one resolves at once with store 1.
  const answers = [0, 1, 2].map(() => deferred<StoreListOutcome>());
  jest
    .spyOn(StoreService, 'loadNearbyStores')
    .mockResolvedValueOnce({ kind: 'stores', stores: [aStore(1)] })
    .mockReturnValueOnce(answers[0].promise)
    .mockReturnValueOnce(answers[1].promise)
    .mockReturnValueOnce(answers[2].promise);
  const { store } = openList();
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(RELOAD_MS));
  await act(async () => jest.advanceTimersByTime(RELOAD_MS));
  expect(StoreService.loadNearbyStores).toHaveBeenCalledTimes(3);
  // The third load answers before the second. Store 8 is applied, and the late answer with store 7
  // must not replace it.
  await act(async () => answers[1].resolve({ kind: 'stores', stores: [aStore(8)] }));
  expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([8]);
  await act(async () => answers[0].resolve({ kind: 'stores', stores: [aStore(7)] }));
  expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([8]);

  // Starts the fourth load and closes the tab while it is pending. Its failure then raises no
  // toast, and the state, which outlives the screen, keeps store 8.
  await act(async () => jest.advanceTimersByTime(RELOAD_MS));
  screen.unmount();
  await act(async () => answers[2].resolve({ kind: 'failed' }));
  expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([8]);
  expect(toasts()).toEqual([]);
  jest.useRealTimers();
});

test('a tap on a row opens the store detail with the record as listed', async () => {
  located.mockResolvedValue(null);
  // The blank distance must reach the detail screen unchanged, as part of the same record.
  const listed = aStore(3, { distance: '' });
  jest
    .spyOn(StoreService, 'loadNearbyStores')
    .mockResolvedValue({ kind: 'stores', stores: [listed] });
  const { opened } = openList();
  fireEvent.press(await screen.findByTestId('store-row-3'));
  expect(opened()).toEqual([
    { route: 'StoreDetail', params: { storeData: listed, origin: 'tabbar' } },
  ]);
});
