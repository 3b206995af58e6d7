// Test support for the account screens: a real store over the app's reducers with a signed-in
// user, and a navigation handle that records what the screen asked for.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { initialState, rootReducer, type RootState } from '../../state/reducers';
import type { ProProfile, StoreRecord } from '../../services/types';

/**
 * aProfile hands out this very object, not a copy, so a test that changed it would change the home
 * store of later profiles too.
 */
export const HOME_STORE: StoreRecord = {
  id: '105',
  name: 'Austin North',
  city: 'Austin',
  state: 'TX',
};

/**
 * `fields` is spread last and only one level deep: passing `billingAddress` replaces the whole
 * address, so give all its parts. A key passed as undefined also wins, which is how to build a
 * profile without a PRO ID.
 */
export function aProfile(fields: Partial<ProProfile> = {}): ProProfile {
  return {
    proId: '4000123',
    ecommId: 'ec-77',
    firstName: 'Dana',
    lastName: 'Okafor',
    email: 'dana@example.com',
    company: 'Okafor Tile',
    phone: '5125550147',
    homeStore: HOME_STORE,
    billingAddress: {
      address1: '12 Mill St',
      address2: '',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    },
    shippingAddress: {
      address1: '9 Dock Rd',
      address2: 'Unit 4',
      city: 'Round Rock',
      state: 'TX',
      zip: '78664',
    },
    orderAlertsOn: true,
    optedIn: false,
    newsletterOn: false,
    loyaltyEnrollmentDate: 0,
    loyaltyPointsBalance: 0,
    ...fields,
  };
}

export function makeTestStore(
  profile: ProProfile | null,
  webToken: string | null = 'Bearer session-1',
) {
  // `loggedIn` is true even when the profile is null; the slices other than `user` start from the
  // app's initial state.
  const preloadedState: RootState = {
    ...initialState,
    user: { profile, loggedIn: true, photoUri: null, webToken },
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Every call makes fresh mocks, so recorded calls don't leak between screens. `getState` and
 * `getParent` answer undefined, as if there were no navigator around the screen.
 */
export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    getState: jest.fn(() => undefined),
    getParent: jest.fn(() => undefined),
  };
}

export function renderScreen(
  Screen: ComponentType<any>,
  {
    profile = aProfile(),
    webToken,
    params,
    store,
  }: {
    profile?: ProProfile | null;
    webToken?: string | null;
    params?: object;
    /**
     * A store given here is used as it is, and `profile` and `webToken` are then ignored.
     */
    store?: TestStore;
  } = {},
) {
  // Null and undefined differ for the token: `{ webToken: null }` renders without one, while
  // leaving it out gives the default session. Using `??` here would lose the null case.
  const testStore =
    store ?? makeTestStore(profile, webToken === undefined ? 'Bearer session-1' : webToken);
  const navigation = fakeNavigation();
  const route = { key: 'test-route', name: 'Test', params };
  const utils = render(
    <Provider store={testStore}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  // Returns the same store and navigation the screen received, so a test can read the state or
  // check the recorded calls after its events.
  return { ...utils, store: testStore, navigation };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
