/*
 * Opens the store screen against a fake backend and checks its effect on three places: the screen,
 * the app's state and the PRO record on the server. Favourites are settled within the app, so
 * those tests press and look at once. Home-store saves go through the service, and several tests
 * hold them back to let the screen close, the PRO sign out or a later save finish first. The last
 * group covers the phone, the directions and the delayed fitting of the map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as phoneCall from '../../platform/phoneCall';
import { AuthServices } from '../../services/AuthServices';
import { OrderApiService } from '../../services/OrderApiService';
import * as mapLink from '../../services/openMapUri';
import { withFakeBackend } from '../../testing/fakeBackend';
import type { StoreRecord } from '../../services/types';
import { logout } from '../../state/actions';
import { captureConsole, toasts, untilAnswered } from '../../testing';
import StoreDetail from './StoreDetail';
import { NO_PHONE } from '../shared/storeTexts';
import {
  aProfile,
  aStore,
  openStoreScreen,
  type StoreScreenState,
} from '../../testing/areas/stores';

const fake = withFakeBackend();

// Clearing forgets the recorded calls but leaves mocked implementations in place; the home-store
// group below restores its spies itself.
afterEach(() => jest.clearAllMocks());

/**
 * By default the screen is opened as from the tab bar, an origin that offers both the favourite
 * control and the home-store button.
 */
function open(
  storeData: StoreRecord,
  origin: 'myStore' | 'tabbar' | 'search' | 'edit' = 'tabbar',
  state: StoreScreenState = {},
) {
  return openStoreScreen(
    (navigation) => (
      <StoreDetail navigation={navigation as never} route={{ params: { storeData, origin } }} />
    ),
    state,
  );
}

describe('favourites', () => {
  test('adding a store takes it out of the nearby list at once; removing puts it back by distance', () => {
    const shown = aStore(3, { distance: 7 });
    const { store } = open(shown, 'tabbar', {
      storeList: [aStore(1, { distance: 2 }), shown, aStore(4, { distance: 30 })],
    });
    fireEvent.press(screen.getByTestId('favorite-add'));
    expect(screen.getByText('One of My Favorite Stores.')).toBeTruthy();
    expect(store.getState().stores.favorites.map((s) => s.id)).toEqual([3]);
    expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([1, 4]);

    fireEvent.press(screen.getByTestId('favorite-remove'));
    expect(screen.getByText('Add To My Favorite Stores')).toBeTruthy();
    expect(store.getState().stores.favorites).toEqual([]);
    // The distance of 7 puts store 3 between the stores at 2 and 30 miles, so the list is sorted
    // again and not just added to.
    expect(store.getState().stores.storeList.map((s) => s.id)).toEqual([1, 3, 4]);
  });

  test('a favourite is known by its id, not its name: "Remove" takes out only that store', () => {
    const favourite = aStore(5, { name: 'Old name' });
    const twin = aStore(6, { name: 'Old name' });
    // The text id '5' has to match the favourite's number 5, while the twin shares the favourite's
    // name but not its id.
    const { store } = open(aStore(5, { id: '5', name: 'New name' }), 'edit', {
      favorites: [favourite, twin],
    });
    fireEvent.press(screen.getByTestId('favorite-remove'));
    expect(store.getState().stores.favorites).toEqual([twin]);
    // A map record has no distance, so it does not come back among the nearby stores.
    expect(store.getState().stores.storeList).toEqual([]);
  });

  // The home store is opened here from its own card, so the label shows while both choices are
  // withheld because of the origin.
  test('opened from the My Store card: no favourite control and no MAKE THIS MY STORE', () => {
    const home = aStore(7);
    open(home, 'myStore', { profile: aProfile({ homeStore: home }) });
    expect(screen.queryByTestId('favorite-add')).toBeNull();
    expect(screen.queryByText('MAKE THIS MY STORE')).toBeNull();
    expect(screen.getByText('My Store')).toBeTruthy();
  });
});

describe('MAKE THIS MY STORE', () => {
  const alpharetta = aStore(104, {
    name: 'Quarrow & Vale Alpharetta',
    monFriStoreHours: '7AM  - 8PM ',
    distance: 12,
  });
  let bearer: string;
  beforeEach(async () => {
    // A real sign-in against the fake backend, since the save needs a bearer token it accepts. The
    // mark comes afterwards so that the sign-in is not among the requests a test looks at.
    bearer = (await AuthServices.getToken('demo@quarrowvale.test', 'Tile2026!'))!.bearer!;
    fake.mark();
  });
  afterEach(() => jest.restoreAllMocks());

  test('with a PRO ID: saved on the PRO record, the ten-field home store, the toast, back', async () => {
    const { store, navigation } = open(alpharetta, 'search', { webToken: bearer });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // The server gets the bare id 104, whereas the profile in the app ends up with a whole record.
    expect(fake.backend.state.pros.get('4100237')!.homeStore).toBe(104);
    expect(JSON.parse(fake.only().body).homeStore).toBe(104);
    // Seven fields are taken off in two steps, the three store hours here and then the three
    // pickup hours with the distance, which leaves the ten that a home store keeps.
    const { monFriStoreHours: _h, satStoreHours: _s, sunStoreHours: _u, ...rest } = alpharetta;
    const {
      monFriPickupHours: _a,
      satPickupHours: _b,
      sunPickupHours: _c,
      distance: _d,
      ...ten
    } = rest;
    expect(store.getState().user.profile!.homeStore).toEqual(ten);
    expect(Object.keys(ten)).toHaveLength(10);
    expect(toasts()).toEqual(['Your changes have been saved']);
  });

  test('a refused save ends the loading, says so, keeps the old home store and stays', async () => {
    const home = aStore(101);
    // The fault makes the backend answer the save with status 500.
    fake.backend.control.setFault('pau/v1.0/user', '500');
    const warn = captureConsole('warn').spy;
    const { store, navigation } = open(alpharetta, 'tabbar', {
      webToken: bearer,
      profile: aProfile({ homeStore: home }),
    });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    // The button is not drawn while the screen is loading, so finding it again shows that the
    // loading has ended.
    await screen.findByText('MAKE THIS MY STORE');
    expect(toasts()).toEqual(['We were unable to save your store. Please try again.']);
    expect(store.getState().user.profile!.homeStore).toEqual(home);
    expect(navigation.goBack).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // This path has no answer to wait for, so the checks follow the press directly.
  test('without a PRO ID: nothing is sent, the home store is kept on the phone', async () => {
    const { store, navigation } = open(alpharetta, 'edit', {
      profile: aProfile({ proId: null, homeStore: null }),
    });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    expect(fake.requests()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.profile!.homeStore).toMatchObject({ id: 104 });
    expect(store.getState().user.profile!.homeStore).not.toHaveProperty('monFriStoreHours');
    expect(toasts()).toEqual(['Your changes have been saved']);
  });

  /** Holds the home-store saves until the test lets each go, in the order they were made. */
  function holdSaves() {
    // Taken before the spy goes in; otherwise a released save would call the mock again and be
    // held once more.
    const real = OrderApiService.updateHomeStore;
    const held: (() => void)[] = [];
    jest.spyOn(OrderApiService, 'updateHomeStore').mockImplementation((...args) => {
      held.push(() => real(...args));
    });
    return held;
  }

  // The third column is the home store expected in the profile: the chosen one after a taken save,
  // or null, as it was before, after a refusal.
  test.each([
    ['a save the server takes', false, { id: 104 }, 'Your changes have been saved'],
    ['a refusal', true, null, 'We were unable to save your store. Please try again.'],
  ])(
    '%s after the screen closed is told; only a taken save sets the home store',
    async (_name, refused, homeStore, told) => {
      if (refused) fake.backend.control.setFault('pau/v1.0/user', '500');
      const warnings = captureConsole('warn');
      const held = holdSaves();
      const { store, navigation, unmount } = open(alpharetta, 'tabbar', { webToken: bearer });
      fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
      // The screen goes while the save is still held, so everything checked below comes from an
      // answer that arrives after closing.
      unmount();
      held[0]();
      await untilAnswered();
      // The server's record starts with home store 101 and a refused save leaves it there.
      expect(fake.backend.state.pros.get('4100237')!.homeStore).toBe(refused ? 101 : 104);
      // The ten-field record, or the profile's home store as it was.
      const kept = store.getState().user.profile!.homeStore;
      if (homeStore) expect(Object.keys(kept!)).toHaveLength(10);
      expect(kept).toEqual(homeStore ? expect.objectContaining(homeStore) : null);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(toasts()).toEqual([told]);
      // A refusal also writes one console warning; a taken save writes none.
      expect(warnings.lines()).toHaveLength(refused ? 1 : 0);
    },
  );

  test('a late save changes no profile after the PRO signed out, and is told', async () => {
    const held = holdSaves();
    const { store, navigation } = open(alpharetta, 'tabbar', { webToken: bearer });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    // Signing out clears the profile while the save is out. The answer must not bring it back, and
    // the screen, though still mounted, must not go back either.
    act(() => {
      store.dispatch(logout() as never);
    });
    held[0]();
    await untilAnswered();
    expect(store.getState().user.profile).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Your changes have been saved']);
  });

  test('an earlier choice answered after a later one has landed leaves the later one', async () => {
    const held = holdSaves();
    const first = open(alpharetta, 'tabbar', { webToken: bearer });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    first.unmount();
    const second = open(aStore(105), 'tabbar', { webToken: bearer });
    fireEvent.press(screen.getByText('MAKE THIS MY STORE'));
    // The saves are released in reverse: held[1] is the choice of store 105 and held[0] the
    // earlier choice of store 104. Both are told as saved, but the profile keeps 105.
    held[1]();
    await waitFor(() => expect(second.navigation.goBack).toHaveBeenCalledTimes(1));
    held[0]();
    await untilAnswered();
    expect(second.store.getState().user.profile!.homeStore).toMatchObject({ id: 105 });
    expect(toasts()).toEqual(['Your changes have been saved', 'Your changes have been saved']);
  });

  test.each([
    ['the home store of a PRO without a PRO ID', aProfile({ proId: null }), false],
    ['the home store of a PRO with a PRO ID', aProfile(), true],
  ])('%s: no button; "My Store" only with a PRO ID', (_name, profile, label) => {
    // The home store carries its id as the text '104' and the opened store as the number 104, so
    // this also checks that the two count as the same store.
    open(aStore(104), 'tabbar', { profile: { ...profile, homeStore: aStore(104, { id: '104' }) } });
    expect(screen.queryByText('MAKE THIS MY STORE')).toBeNull();
    expect(screen.queryByText('My Store') !== null).toBe(label);
  });
});

describe('call, directions and the map', () => {
  // The position is given as texts and must reach the map link as numbers. The directions button
  // and the pin's callout share one handler, hence two equal calls.
  test('the dialler gets the phone; directions the address label; the callout opens directions', () => {
    const call = jest.spyOn(phoneCall, 'callPhoneNumber').mockResolvedValue(true);
    const map = jest.spyOn(mapLink, 'openMapUri').mockResolvedValue();
    open(aStore(104, { latitude: '34.07', longitude: '-84.29' }));
    fireEvent.press(screen.getByTestId('store-call'));
    expect(call).toHaveBeenCalledWith('404-555-0104');
    fireEvent.press(screen.getByTestId('store-directions'));
    fireEvent.press(screen.getByTestId('map-callout-104'));
    expect(map.mock.calls).toEqual([
      [34.07, -84.29, '104 Peachtree St, Atlanta, GA 30303'],
      [34.07, -84.29, '104 Peachtree St, Atlanta, GA 30303'],
    ]);
  });

  test('a store without position, phone or hours: no map, no directions, a note for the call', () => {
    const call = jest.spyOn(phoneCall, 'callPhoneNumber');
    const bare: StoreRecord = { id: 9, name: 'Bare', latitude: null, phone: '' };
    open(bare);
    expect(screen.queryByTestId('store-detail-map')).toBeNull();
    expect(screen.queryByTestId('store-directions')).toBeNull();
    // Six is two blocks of hours, store and pickup, with three rows each.
    expect(screen.getAllByText('Unavailable')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('store-call'));
    expect(call).not.toHaveBeenCalled();
    expect(toasts()).toEqual([NO_PHONE]);
  });

  test('a drawing after the first asks the map, a second later, to show its pin', () => {
    jest.useFakeTimers();
    // The map is a mock that records its fit calls in an array shared by the module, so the array
    // is emptied in place and not replaced.
    const { fitCalls } = require('react-native-maps') as { fitCalls: unknown[] };
    fitCalls.splice(0);
    const { store } = open(aStore(104));
    act(() => jest.advanceTimersByTime(2000));
    // The first drawing with the map only notes that it is there, so no fit is due even after two
    // seconds.
    expect(fitCalls).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'update_store_list', payload: { stores: [], distanceMap: {} } });
    });
    fireEvent.press(screen.getByTestId('favorite-add'));
    act(() => jest.advanceTimersByTime(1000));
    // One fit follows however many drawings the steps above cause, because each drawing clears the
    // timer set by the one before it.
    expect(fitCalls).toEqual([
      expect.objectContaining({ options: expect.objectContaining({ animated: true }) }),
    ]);
    jest.useRealTimers();
  });
});
