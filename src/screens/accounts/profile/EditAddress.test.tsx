/*
 * Drives the address editor through its fields and SAVE CHANGES, for both billing and shipping
 * addresses. The cases follow a save in order: how a stored state is matched to a picker entry,
 * which input is refused before any request, and what reaches the store once the mocked updateUser
 * answers. Utils stays real except for the toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserService } from '../../../services/UserService';
import { toastMsg } from '../../../ui/Utils';
import EditAddress, { ADDRESS_BANNER, ZIP_ERROR } from './EditAddress';
import { aProfile, renderScreen } from '../../../testing/areas/accounts';
import { SAVE_FAILED } from './profileEditor';

jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const updateUser = UserService.updateUser as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));
/**
 * Chooses by the text of the entry, such as "Select...", not by its index.
 */
const pickState = (entry: string) =>
  fireEvent(screen.getByTestId('edit-state'), 'valueChange', entry);
/**
 * Reads the chosen entry from the picker's own props, since it is held there as an index into the
 * items.
 */
const shownState = () => {
  const { items, selectedIndex } = screen.getByTestId('edit-state').props;
  return items[selectedIndex].value;
};

// A stored state may be a code or a full name, and "texas" shows that case does not matter.
// American Samoa is found by its code only; its full name falls back to "Select...".
test.each([
  ['TX', 'TX - Texas'],
  ['texas', 'TX - Texas'],
  ['District of Columbia', 'DC - District of Columbia'],
  ['American Samoa', 'Select...'],
  ['AS', 'AS - American Samoa'],
])('a stored state %p shows as %p', (state, entry) => {
  renderScreen(EditAddress, {
    profile: aProfile({
      billingAddress: { address1: '1 A St', city: 'Austin', state, zip: '78701' },
    }),
    params: { addressType: 'BILLING' },
  });
  expect(shownState()).toBe(entry);
});

test('a billing address the profile lacks opens empty; no change goes back, a street alone is refused', () => {
  const { navigation } = renderScreen(EditAddress, {
    profile: aProfile({ billingAddress: null }),
    params: { addressType: 'BILLING' },
  });
  expect(screen.getByTestId('edit-address1').props.value).toBe('');
  save();
  // Nothing was edited, so the save counts as done and leaves without a request. The last check of
  // this test covers both presses.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  type('edit-address1', '40 Quarry Ln');
  save();
  expect(screen.getByText(ADDRESS_BANNER)).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
});

// Blanks count as empty, so each of these edits must stop the save before updateUser is called.
test.each([
  ['"Select..." chosen', (() => pickState('Select...')) as () => void],
  ['a street of blanks', () => type('edit-address1', '   ')],
  ['a city of blanks', () => type('edit-city', '  ')],
])('%s is refused with the banner', (_case, edit) => {
  renderScreen(EditAddress, { params: { addressType: 'SHIPPING' } });
  edit();
  save();
  expect(screen.getByText(ADDRESS_BANNER)).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
});

test('"1234" is marked when the ZIP field is left', () => {
  renderScreen(EditAddress, { params: { addressType: 'SHIPPING' } });
  type('edit-zip', '1234');
  // No save is pressed: leaving the field is enough to show the error.
  fireEvent(screen.getByTestId('edit-zip'), 'blur');
  expect(screen.getByText(ZIP_ERROR)).toBeTruthy();
});

test('a saved shipping address is trimmed, keeps the billing one and stores the state code', async () => {
  // "Nevada" is found and saved as its code.
  updateUser.mockResolvedValue({});
  const profile = aProfile({
    shippingAddress: { address1: '9 Dock Rd', city: 'Reno', state: 'Nevada', zip: '89501' },
  });
  const { store, navigation } = renderScreen(EditAddress, {
    profile,
    params: { addressType: 'SHIPPING' },
  });
  type('edit-address1', ' 77 Kiln Way ');
  type('edit-address2', '');
  type('edit-zip', '89501-1234');
  save();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  const stored = store.getState().user.profile;
  // The padded street is stored trimmed, the cleared second line stays as empty text, and the
  // untouched city is carried over.
  expect(stored?.shippingAddress).toEqual({
    address1: '77 Kiln Way',
    address2: '',
    city: 'Reno',
    state: 'NV',
    zip: '89501-1234',
  });
  // Saving one address must not touch the other.
  expect(stored?.billingAddress).toEqual(profile.billingAddress);
});

test('a refused save keeps the old address in the state', async () => {
  updateUser.mockResolvedValue(undefined);
  const { store, navigation } = renderScreen(EditAddress, { params: { addressType: 'BILLING' } });
  type('edit-address1', '5 New St');
  save();
  await waitFor(() => expect(toastMsg).toHaveBeenCalledWith(SAVE_FAILED));
  expect(store.getState().user.profile?.billingAddress?.address1).toBe('12 Mill St');
  // The typed street stays in the field while the store keeps the old one, so the user can try
  // again without retyping.
  expect(screen.getByTestId('edit-address1').props.value).toBe('5 New St');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
