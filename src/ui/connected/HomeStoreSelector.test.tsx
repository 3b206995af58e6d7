/*
 * Tests the home store field with a real state store around it: how it looks with and without an
 * error, how it opens and closes its dialog, and how a choice leaves it. The field keeps no chosen
 * store of its own, so the tests pass the store in as a prop and watch the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoreRecord } from '../../services/types';
import { Colors } from '../Colors';
import { HomeStoreSelector } from './HomeStoreSelector';
import { instantFades, renderWithStore } from '../../testing/selectorHarness';

// The phone's position is stubbed as unavailable, so no test here depends on a device.
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));

const store: StoreRecord = {
  id: 130,
  name: 'Buckhead',
  city: 'Atlanta',
  state: 'GA',
  zip: '30305',
};

/**
 * The text carries a list of styles; flattening gives the colour that wins, which is the field's
 * own and not the one from the text style.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  instantFades();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeStoreSelector', () => {
  // The error changes the label, the text, the icon and the border together, so each row names one
  // colour that all four must share.
  test.each([
    ['no store, no error', undefined, false, 'Select a Store', Colors.white, 'icon-map-marker'],
    ['a chosen store', store, false, 'Buckhead', Colors.white, 'icon-map-marker'],
    [
      'the form found none chosen',
      undefined,
      true,
      'Select a Store',
      Colors.pinkishRed,
      'icon-alert-circle-outline',
    ],
  ])('%s', (_label, storeSelected, storeError, text, color, icon) => {
    renderWithStore(
      <HomeStoreSelector
        storeSelected={storeSelected}
        storeError={storeError}
        getValueSelected={() => {}}
      />,
    );
    expect(colorOf('Home Store:')).toBe(color);
    expect(colorOf(text)).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId(icon).props.style).color).toBe(color);
    const box = StyleSheet.flatten(screen.getByTestId('home-store-selector').props.style);
    expect(box).toMatchObject({ borderColor: color, borderWidth: 2, borderRadius: 4 });
  });

  test('the box opens its dialog with the ways its holder asked for, and CLOSE hides it', () => {
    renderWithStore(
      <HomeStoreSelector
        getValueSelected={() => {}}
        showFavorites={false}
        showNearby
        showZipState
      />,
    );
    // The dialog starts closed; its title appears only after the box is pressed.
    expect(screen.queryByText('SELECT A STORE')).toBeNull();
    fireEvent.press(screen.getByTestId('home-store-selector'));
    expect(screen.getByText('SELECT A STORE')).toBeTruthy();
    expect(screen.queryByText('MY FAVORITE STORES')).toBeNull();
    expect(screen.getByText('FIND NEARBY STORES')).toBeTruthy();
    expect(screen.getByText('SEARCH BY ZIP/STATE')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('SELECT A STORE')).toBeNull();
  });

  test('a store chosen in the dialog reaches the form only through getValueSelected', () => {
    const getValueSelected = jest.fn();
    // Renamed because "store" is already the shop record in this file.
    const { store: state } = renderWithStore(
      <HomeStoreSelector
        getValueSelected={getValueSelected}
        showFavorites
        showNearby
        showZipState
      />,
      { profile: { proId: '1', homeStore: store }, searchSelectedStore: store },
    );
    // The home store in the profile puts Buckhead in the favourites list, so it can be tapped
    // without a search. The product-search store is already filled, which leaves the cart store as
    // the one to watch.
    fireEvent.press(screen.getByTestId('home-store-selector'));
    fireEvent.press(screen.getByText('MY FAVORITE STORES'));
    fireEvent.press(screen.getByTestId('store-item-130'));
    // The holder receives the store record itself, not just its id or name.
    expect(getValueSelected).toHaveBeenCalledWith(store);
    // The field keeps showing what the form passes back, not what was tapped.
    expect(screen.getByText('Select a Store')).toBeTruthy();
    // Neither mode: no store of the state changes.
    expect(state.getState().cart.cartSelectedStore).toEqual({});
  });
});
