// Test support for the store screens: store and profile fixtures, and a screen drawn inside the
// Stores stack over the shared test kit.
import type { ReactElement } from 'react';

import type { ProProfile, StoreRecord } from '../../services/types';
import { fakeNavigation, renderWithProviders, signedIn, type FakeNavigation } from '..';

export function aStore(id: number, fields: Partial<StoreRecord> = {}): StoreRecord {
  return {
    id,
    name: `Quarrow & Vale ${id}`,
    phone: `404-555-0${id}`,
    address1: `${id} Peachtree St`,
    address2: '',
    city: 'Atlanta',
    state: 'GA',
    zip: '30303',
    latitude: 33.75,
    longitude: -84.39,
    monFriStoreHours: '7AM  - 8PM ',
    satStoreHours: '8AM  - 6PM ',
    sunStoreHours: 'Closed',
    monFriPickupHours: '7AM  - 7PM',
    satPickupHours: '8AM  - 5PM',
    sunPickupHours: 'Unavailable',
    ...fields,
  };
}

export function aProfile(fields: Partial<ProProfile> = {}): ProProfile {
  return {
    proId: '4100237',
    firstName: 'Dana',
    lastName: 'Okafor',
    email: 'demo@quarrowvale.test',
    phone: '4045550147',
    homeStore: null,
    ...fields,
  };
}

export interface StoreScreenState {
  profile?: ProProfile | null;
  favorites?: StoreRecord[];
  storeList?: StoreRecord[];
  webToken?: string | null;
}

/** Draws a store screen for a signed-in PRO; `opened()` lists the routes it opened. */
export function openStoreScreen(
  screen: (navigation: FakeNavigation) => ReactElement,
  state: StoreScreenState = {},
) {
  const navigation = fakeNavigation({ tab: 'Stores' });
  const view = renderWithProviders(screen(navigation), {
    navigation,
    preloadedState: {
      ...signedIn(
        state.profile === undefined ? aProfile() : state.profile,
        state.webToken === undefined ? 'Bearer test' : state.webToken,
      ),
      stores: { favorites: state.favorites ?? [], storeList: state.storeList ?? [] },
    },
  });
  return { ...view, navigation, opened: navigation.opened };
}
