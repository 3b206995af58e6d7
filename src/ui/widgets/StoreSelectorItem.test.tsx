/*
 * Checks one store row against a fixed record and a namesake with another id: what a tap returns,
 * when the row is marked as chosen or as home, when the distance column appears, and how the
 * address line is joined. The tables pair each input with its expected result, and most cases
 * render a row and read it back through text, role or test id. The address cases call the helper
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoreRecord } from '../../services/types';
import { Colors } from '../Colors';
import { StoreSelectorItem, storeAddressLine } from './StoreSelectorItem';

const store: StoreRecord = {
  id: 112,
  name: 'Marietta',
  address1: '12 Roswell Rd',
  city: 'Marietta',
  state: 'GA',
  zip: '30062',
  distance: 4,
};
// Same name, another store: marking must follow the id.
const namesake: StoreRecord = { ...store, id: 913, address1: '9 Other St' };

/**
 * The name's style is an array, so it is flattened to get the colour that wins. A string query
 * matches the whole text, so the address line, which also contains "Marietta", is not picked up.
 */
const nameColor = () => StyleSheet.flatten(screen.getByText('Marietta').props.style).color;

describe('StoreSelectorItem', () => {
  test('a tap hands the store record back', () => {
    const handlePress = jest.fn();
    render(<StoreSelectorItem store={store} handlePress={handlePress} />);
    // The event is fired on the inner text and travels up to the enclosing pressable's handler.
    fireEvent.press(screen.getByText('Marietta'));
    expect(handlePress).toHaveBeenCalledWith(store);
  });

  test.each([
    ['the chosen store', store, Colors.pinkishRed],
    ['a store that only shares the name', namesake, Colors.gunmetal],
    ['nothing chosen', null, Colors.gunmetal],
  ])('marked red only as %s', (_label, valueSelected, color) => {
    render(
      <StoreSelectorItem store={store} valueSelected={valueSelected} handlePress={() => {}} />,
    );
    expect(nameColor()).toBe(color);
  });

  test.each([
    ['the chosen store', store, true],
    ['a store that only shares the name', namesake, false],
    ['nothing chosen', null, false],
  ])(
    'a radio choice, checked only for %s, heard with its address and miles',
    (_l, valueSelected, checked) => {
      render(
        <StoreSelectorItem store={store} valueSelected={valueSelected} handlePress={() => {}} />,
      );
      // Filtering by `checked` makes this lookup an assertion too: it throws when the row is in
      // the other state.
      const row = screen.getByRole('radio', { checked });
      expect(row).toHaveAccessibleName(/Marietta.*12 Roswell Rd.*4.*miles/);
    },
  );

  // The unexpanded home store is the string "112"; although it equals the id as text, only objects
  // are compared, so the plain marker stays.
  test.each([
    ['the home store', { homeStore: store }, 'icon-home-map-marker'],
    ['a namesake of the home store', { homeStore: namesake }, 'icon-map-marker'],
    ['a home store not yet expanded', { homeStore: '112' }, 'icon-map-marker'],
    ['no profile', null, 'icon-map-marker'],
  ])('home icon for %s', (_label, user, icon) => {
    render(<StoreSelectorItem store={store} user={user} handlePress={() => {}} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  test.each([
    [4, true],
    ['12', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('distance %p shows its column: %p', (distance, shown) => {
    render(<StoreSelectorItem store={{ ...store, distance }} handlePress={() => {}} />);
    // `queryByTestId` gives null instead of throwing, so one line covers both the shown and the
    // hidden cases.
    expect(screen.queryByTestId('store-item-distance') !== null).toBe(shown);
    if (shown) expect(screen.getByText('miles')).toBeTruthy();
  });

  test.each([
    [{}, '12 Roswell Rd, Marietta, GA 30062'],
    [{ address1: undefined }, 'Marietta, GA 30062'],
    [{ city: '', state: undefined }, '12 Roswell Rd 30062'],
    [{ zip: undefined }, '12 Roswell Rd, Marietta, GA'],
  ])('address line from the parts present %#', (change, line) => {
    // Spreading `change` last lets an explicit undefined overwrite the store's own value, which is
    // how a part goes missing here.
    expect(storeAddressLine({ ...store, ...change })).toBe(line);
  });
});
