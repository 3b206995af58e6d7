/*
 * Draws the MAP tab through `openStoreScreen` over the fake backend, while each test chooses what
 * the phone's position and, where needed, the store list answer. The position has to be set on
 * `located` before `openMap`, because the first drawing's effect asks for it at once. Results are
 * read from three places: the pins and callouts on screen, the routes collected by `opened`, and
 * the shared records in `fitCalls`, the log spy and `Toast.show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDeviceLocation } from '../../platform/location';
import { FirebaseService } from '../../services/FirebaseService';
import { StoreService, type StoreListOutcome } from '../../services/StoreService';
import { withFakeBackend } from '../../testing/fakeBackend';
import StoresMapView, { MAP_FAILED, MAP_VIEW_EVENT } from './StoresMapView';
import { deferred } from '../../testing';
import { aStore, openStoreScreen } from '../../testing/areas/stores';
import Toast from 'react-native-toast-message';

jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

withFakeBackend();
const located = getDeviceLocation as jest.Mock;
const { fitCalls } = require('react-native-maps') as { fitCalls: { options: unknown }[] };

// `splice(0)` empties the array in place, so this constant and the map module go on sharing one
// array. A fit left from an earlier test would break the exact comparison below.
beforeEach(() => fitCalls.splice(0));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function openMap() {
  return openStoreScreen((navigation) => <StoresMapView navigation={navigation} />);
}

test('without a position every store is a pin, fitted into view with a margin of 10', async () => {
  located.mockResolvedValue(null);
  openMap();
  await screen.findByTestId('stores-map-view');
  // The map appears one drawing before its key is renewed. Draining the pending updates makes the
  // layout event reach the final map, not one about to be replaced.
  await act(async () => {});
  expect(screen.getAllByTestId(/^map-pin-/).length).toBeGreaterThanOrEqual(25);
  fireEvent(screen.getByTestId('stores-map-view'), 'layout');
  expect(fitCalls).toEqual([
    expect.objectContaining({
      options: { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: false },
    }),
  ]);
});

test('a callout opens the store with the phone table number in place of the hotline', async () => {
  located.mockResolvedValue(null);
  const { opened } = openMap();
  await screen.findByTestId('map-callout-101');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('map-callout-101'));
  expect(opened()).toEqual([
    {
      route: 'StoreDetail',
      params: {
        storeData: expect.objectContaining({ id: 101, phone: '404-555-1101' }),
        origin: 'edit',
      },
    },
  ]);
  // The map changes nothing in a record but the phone, so no distance may appear here, unlike in
  // the favourites that the list tab measures.
  expect((opened()[0].params as { storeData: object }).storeData).not.toHaveProperty('distance');
});

test('the view event is logged at the first drawing and after each change: stores, loading, map, position', async () => {
  const log = jest.spyOn(FirebaseService, 'logEvent');
  // Both answers are held back, so the drawings can be counted before the stores, between the two
  // answers and after the position.
  const stores = deferred<StoreListOutcome>();
  const position = deferred<unknown>();
  jest.spyOn(StoreService, 'loadAllStores').mockReturnValue(stores.promise);
  located.mockReturnValue(position.promise);
  openMap();
  expect(log.mock.calls).toEqual([[MAP_VIEW_EVENT]]);
  await act(async () => stores.resolve({ kind: 'stores', stores: [aStore(1), aStore(2)] }));
  // One drawing while loading, then three from a single answer: the markers, the end of loading
  // and the new map key, so 1 + 3 = 4. The position adds one more.
  expect(log).toHaveBeenCalledTimes(4);
  await act(async () => position.resolve({ coords: { latitude: 33.7, longitude: -84.4 } }));
  expect(log).toHaveBeenCalledTimes(5);
  // With the position the map is made anew, centred on it rather than fitted.
  expect(screen.getByTestId('stores-map-view').props.initialRegion).toEqual({
    latitude: 33.7,
    longitude: -84.4,
    latitudeDelta: 1,
    longitudeDelta: 1,
  });
});

test('stores that fail to load: no pins, the PRO is told; without a position the tab stays empty', async () => {
  jest.spyOn(StoreService, 'loadAllStores').mockResolvedValue({ kind: 'failed' });
  located.mockResolvedValue(null);
  openMap();
  expect(await screen.findByTestId('stores-map-empty')).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: MAP_FAILED }));
});

test('stores without a usable position get no pin and break nothing', async () => {
  jest.spyOn(StoreService, 'loadAllStores').mockResolvedValue({
    kind: 'stores',
    stores: [aStore(1, { latitude: null }), aStore(2, { longitude: 'east' }), aStore(3)],
  });
  located.mockResolvedValue(null);
  openMap();
  await screen.findByTestId('stores-map-view');
  // A null latitude and a longitude of text both drop the pin, and the third store keeps its own
  // id as key.
  expect(screen.getAllByTestId(/^map-pin-/).map((p) => p.props.testID)).toEqual(['map-pin-3']);
});

test('answers after the tab closed change nothing', async () => {
  const stores = deferred<StoreListOutcome>();
  jest.spyOn(StoreService, 'loadAllStores').mockReturnValue(stores.promise);
  located.mockResolvedValue(null);
  openMap();
  screen.unmount();
  // A failure is the telling answer here: had the gate still accepted it, the toast would have
  // been shown.
  await act(async () => stores.resolve({ kind: 'failed' }));
  expect(Toast.show).not.toHaveBeenCalled();
});
