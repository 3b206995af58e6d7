/*
 * Checks the home-store card by pressing its parts and looking at what reaches the navigation, the
 * toast, the phone and the map. The store look-up is replaced in each test that presses the name,
 * either with a ready answer or with one held back until the card or the session is gone.
 * Navigation is a recorder whose opened() lists the screens asked for, so an empty list means that
 * the PRO stayed where they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as phoneCall from '../../platform/phoneCall';
import * as mapLink from '../../services/openMapUri';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { logout } from '../../state/actions/AuthActions';
import { deferred, fakeNavigation, renderWithProviders, signedIn } from '../../testing';
import { MyStoreCard, STORE_INFO_FAILED } from './MyStoreCard';

const STORE: StoreRecord = {
  id: 101,
  name: 'Atlanta Midtown',
  phone: '404-555-0100',
  address1: '1100 Spring St NW',
  city: 'Atlanta',
  state: 'GA',
  zip: '30309',
  latitude: 33.78,
  longitude: -84.39,
};

// Spies sit on shared modules and on StoreService, so one left in place would answer for the next
// test too.
afterEach(() => jest.restoreAllMocks());

describe('MyStoreCard', () => {
  // The text 'null' is truthy, so it gets past a plain emptiness check; it is the card's test for
  // an object that stops it.
  test.each([[undefined], [null], ['null']])('draws nothing for the store %p', (storeData) => {
    renderWithProviders(
      <MyStoreCard navigation={fakeNavigation({ tab: 'Home' })} storeData={storeData} />,
    );
    expect(screen.queryByTestId('my-store-card')).toBeNull();
  });

  test('opens the store detail with the looked-up record, not the one it was given', async () => {
    // The added hours are what tells the looked-up record from STORE; without them toEqual would
    // pass for either.
    const full = { ...STORE, monFriStoreHours: '7AM  - 9PM ' };
    const lookUp = jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue(full);
    const navigation = fakeNavigation({ tab: 'Home' });
    renderWithProviders(<MyStoreCard navigation={navigation} storeData={STORE} />);
    expect(screen.getByText('My Store')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Atlanta Midtown')));
    expect(lookUp).toHaveBeenCalledWith(101);
    expect(navigation.opened()).toEqual([
      { route: 'StoreDetail', tab: 'Stores', params: { storeData: full, origin: 'myStore' } },
    ]);
  });

  test('a failed look-up shows the toast and stays', async () => {
    jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue(null);
    const navigation = fakeNavigation({ tab: 'Home' });
    renderWithProviders(<MyStoreCard navigation={navigation} storeData={STORE} />);
    await act(async () => fireEvent.press(screen.getByTestId('my-store-details')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: STORE_INFO_FAILED }));
    expect(navigation.opened()).toEqual([]);
  });

  test.each(['the card went away', 'the PRO signed out'])(
    'an answer after %s opens nothing',
    async (what) => {
      const answer = deferred<StoreRecord | null>();
      jest.spyOn(StoreService, 'getStoreInfo').mockReturnValue(answer.promise);
      const navigation = fakeNavigation({ tab: 'Home' });
      const view = renderWithProviders(<MyStoreCard navigation={navigation} storeData={STORE} />, {
        preloadedState: signedIn({ proId: '4100237' }),
      });
      // The second press comes while the first look-up is still out, so the single request
      // expected below shows that it was ignored.
      fireEvent.press(screen.getByTestId('my-store-details'));
      fireEvent.press(screen.getByTestId('my-store-details'));
      // Braces are not needed for the `void`: it drops what dispatch returns, so act gets
      // undefined and stays synchronous.
      if (what === 'the card went away') view.unmount();
      else act(() => void view.store.dispatch(logout()));
      // A good record is delivered, so a missing store cannot be the reason that nothing opens;
      // only the card's check of its ticket can.
      await act(async () => answer.resolve(STORE));
      expect(StoreService.getStoreInfo).toHaveBeenCalledTimes(1);
      expect(navigation.opened()).toEqual([]);
    },
  );

  // The expected label is put together from address1, city, state and zip, and the coordinates are
  // passed on as numbers.
  test('calls the store and opens directions with the address label', () => {
    const call = jest.spyOn(phoneCall, 'callPhoneNumber').mockResolvedValue(true);
    const map = jest.spyOn(mapLink, 'openMapUri').mockResolvedValue();
    renderWithProviders(
      <MyStoreCard navigation={fakeNavigation({ tab: 'Home' })} storeData={STORE} />,
    );
    fireEvent.press(screen.getByTestId('my-store-call'));
    fireEvent.press(screen.getByTestId('my-store-directions'));
    expect(call).toHaveBeenCalledWith('404-555-0100');
    expect(map).toHaveBeenCalledWith(33.78, -84.39, '1100 Spring St NW, Atlanta, GA 30309');
  });
});
