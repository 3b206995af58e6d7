/*
 * Renders the footer alone and checks its two ways out: the client order search, and the help
 * dialog that can call customer service. `Linking.openURL` is replaced around each test, so a call
 * shows up as a recorded address and nothing is dialled. Whether the dialog is open is judged by
 * its title on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CUSTOMER_SERVICE_PHONE } from '../../../config/customerServicePhone';
import { dialString } from '../../../platform/phoneCall';
import { OrderListFooter } from './OrderListFooter';
import { renderWithProviders, signedIn } from '../../../testing';
import { DEMO_PRO, stackNavigation } from '../../../testing/areas/orders';

/**
 * The same slice object serves as the `user` prop and as the store's state, so the navigation test
 * can compare against it.
 */
const { user } = signedIn({ proId: DEMO_PRO });
let dial: jest.SpyInstance;

// Resolves to `true`, as a successfully opened address would.
beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => dial.mockRestore());

function renderFooter() {
  const navigation = stackNavigation();
  renderWithProviders(<OrderListFooter navigation={navigation} user={user} />, {
    preloadedState: { user },
  });
  return navigation;
}

/**
 * The title is matched with its typographic apostrophe; a straight one would never match, and the
 * checks for a closed dialog would then pass for nothing.
 */
const dialogShown = () => screen.queryByText('Can’t Find Your Order?') !== null;

test('"Add a Client Order" opens the client order search with the user slice', () => {
  const navigation = renderFooter();
  fireEvent.press(screen.getByText('Add a Client Order'));
  // Comparing the whole list also proves that one press opens exactly one screen.
  expect(navigation.opened()).toEqual([{ route: 'ClientOrderSearch', params: { user } }]);
});

test('the help line opens the dialog; Cancel closes it and dials nothing', () => {
  renderFooter();
  expect(dialogShown()).toBe(false);
  fireEvent.press(screen.getByText('Help, I Don’t See My Order'));
  expect(screen.getByText('Please call customer service for help.')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(dialogShown()).toBe(false);
  expect(dial).not.toHaveBeenCalled();
});

test('Call closes the dialog, then dials customer service', () => {
  renderFooter();
  fireEvent.press(screen.getByText('Help, I Don’t See My Order'));
  fireEvent.press(screen.getByText('Call'));
  // iOS under Jest: the system prompt comes with the telprompt address.
  expect(dial).toHaveBeenCalledWith(`telprompt:${dialString(CUSTOMER_SERVICE_PHONE)}`);
  expect(dialogShown()).toBe(false);
});

test('the back action closes the dialog', () => {
  renderFooter();
  fireEvent.press(screen.getByText('Help, I Don’t See My Order'));
  // Fires the modal's `onRequestClose`, which React Native calls for the hardware back button on
  // Android.
  fireEvent(screen.getByTestId('cant-find-order-modal'), 'requestClose');
  expect(dialogShown()).toBe(false);
});
