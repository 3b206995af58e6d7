// Test support for the account screens, on the shared test kit: a signed-in profile, the screen
// drawn with a recording navigation handle, and how an error text is shown.
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ProProfile, StoreRecord } from '../../services/types';
import { fakeNavigation, makeTestStore, renderWithProviders, signedIn, type TestStore } from '..';

export const HOME_STORE: StoreRecord = {
  id: '105',
  name: 'Austin North',
  city: 'Austin',
  state: 'TX',
};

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

/** A store with `profile` signed in. */
export function signedInStore(
  profile: ProProfile | null,
  webToken: string | null = 'Bearer session-1',
): TestStore {
  return makeTestStore(signedIn(profile, webToken));
}

/** Draws a screen with a signed-in profile, handing it the navigation and route as properties. */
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
    store?: TestStore;
  } = {},
) {
  const testStore =
    store ?? signedInStore(profile, webToken === undefined ? 'Bearer session-1' : webToken);
  const navigation = fakeNavigation();
  const route = { key: 'test-route', name: 'Test', params };
  const view = renderWithProviders(<Screen navigation={navigation} route={route} />, {
    store: testStore,
    navigation,
    route,
  });
  return { ...view, store: testStore, navigation };
}

/** Whether an error text is visible: hidden ones keep their place at opacity 0. */
export function isShown(element: { props: { style?: unknown } }): boolean {
  const style = StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as
    TextStyle | undefined;
  return style?.opacity !== 0;
}
