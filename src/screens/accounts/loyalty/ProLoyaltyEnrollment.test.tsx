/*
 * Renders the enrolment form, drives it by presses and typing, and checks what reaches the mocked
 * services, navigation and toast. A run usually picks a store, ticks the rules and presses enrol,
 * after any field changes. The mocked enrolment answer then decides the path: an object opens the
 * success page, while null leads to the toast, a profile save if something changed, and Home. Some
 * tests hold an answer back in a promise, so that a logout, an unmount or a look at the state can
 * come before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { CustomerService } from '../../../services/CustomerService';
import type { StoreRecord } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { logout } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import ProLoyaltyEnrollment, { COMPLETE_FIELDS, ENROLL_FAILED } from './ProLoyaltyEnrollment';
import { HOME_STORE, aProfile, renderScreen } from '../../../testing/areas/accounts';

jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../services/CustomerService', () => ({
  CustomerService: { enrollCustomerVantora: jest.fn() },
}));
// Just toastMsg is replaced. The phone formatting and the deep copy that the form takes from this
// module stay real, so the expected values below come from the real code.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));
// The store dialog has its own tests; here a store is simply chosen.
jest.mock('../../../ui/connected/HomeStoreSelector', () => {
  // Jest lifts this call above the imports, so the factory has to fetch the modules it needs by
  // itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { HOME_STORE: store } = jest.requireActual('../../../testing/areas/accounts');
  return {
    // Shows storeError as text, so a test can tell whether the store check has run and failed.
    HomeStoreSelector: ({
      getValueSelected,
      storeError,
    }: {
      getValueSelected: (s: StoreRecord) => void;
      storeError?: boolean;
    }) => (
      <Pressable testID="pick-store" onPress={() => getValueSelected(store)}>
        <Text>{storeError ? 'store missing' : 'store'}</Text>
      </Pressable>
    ),
  };
});

const enroll = CustomerService.enrollCustomerVantora as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so navigateTo still returns true. The two
  // service mocks are reset as well, because tests give them other answers.
  jest.clearAllMocks();
  enroll.mockReset().mockResolvedValue({ enrollmentDate: '2026-12-26', points: 0 });
  updateUser.mockReset().mockImplementation(async (p) => p);
});

const press = async (testID: string) => {
  // The async act also lets the promise callbacks set off by the press run, so an enrolment
  // answered by a resolved mock is dealt with before the next line.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The rules box is a toggle that starts unticked, so call this once per rendered form. Enrol comes
 * last because it judges the store and the rules set by the presses before it.
 */
async function completeAndEnroll() {
  await press('pick-store');
  await press('enroll-rules');
  await press('enroll-now');
}

test('an untouched form for a complete profile enrols with the profile data and hands no changes on', async () => {
  renderScreen(ProLoyaltyEnrollment);
  await completeAndEnroll();
  // The state goes out as the picker's entry, 'TX - Texas', and the store as the string '105'
  // rather than as the record.
  expect(enroll).toHaveBeenCalledWith({
    customerNumber: '4000123',
    phone: '5125550147',
    email: 'dana@example.com',
    firstName: 'Dana',
    lastName: 'Okafor',
    addressLine1: '12 Mill St',
    addressLine2: '',
    city: 'Austin',
    zip: '78701',
    state: 'TX - Texas',
    company: 'Okafor Tile',
    homeStore: '105',
  });
  // A null newProfile says that no field was changed; the chosen store travels beside it as the
  // full record.
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'VantoraSuccessPage', {
    newProfile: null,
    updatedHomeStore: HOME_STORE,
  });
  // Coming back from the success page finds the form, not the spinner.
  expect(screen.getByTestId('enroll-now')).toBeTruthy();
});

test('a retyped phone and an Address 2 absent from the profile go on as changed data', async () => {
  renderScreen(ProLoyaltyEnrollment, {
    profile: aProfile({
      billingAddress: { address1: '12 Mill St', city: 'Austin', state: 'TX', zip: '78701' },
    }),
  });
  // Clearing first matters: the formatter also receives the text shown before, which is then empty
  // for the new number.
  type('enroll-phone', '');
  type('enroll-phone', '(737) 555-0100');
  await completeAndEnroll();
  const [, , params] = (navigateTo as jest.Mock).mock.calls[0];
  expect(params.newProfile).toEqual(
    expect.objectContaining({ phone: '7375550100', addressLine2: '' }),
  );
  // The store is taken out of the changed data, since it is handed over separately as
  // updatedHomeStore.
  expect(params.newProfile.homeStore).toBeUndefined();
});

test('checks stop at the first failure: the rules error shows only once every earlier check passes', async () => {
  renderScreen(ProLoyaltyEnrollment);
  type('enroll-city', 'A');
  await press('enroll-now');
  expect(screen.getByText(COMPLETE_FIELDS)).toBeTruthy();
  // The ordered tests stop at the missing store, yet the city is marked, because the plain fields
  // are marked before those tests start.
  expect(screen.getByText('Please enter a valid city.')).toBeTruthy();
  // The store test comes before the city test, so it shows; the rules test is not reached.
  expect(screen.getByText('store missing')).toBeTruthy();
  expect(screen.queryByText('Please accept the official rules')).toBeNull();

  // With the store picked and the city mended, the unticked rules box is the one test left to
  // fail.
  await press('pick-store');
  type('enroll-city', 'Austin');
  await press('enroll-now');
  expect(screen.getByText('Please accept the official rules')).toBeTruthy();
  expect(enroll).not.toHaveBeenCalled();
});

test.each([
  [
    'a billing state the table does not know',
    { billingAddress: { address1: '1 A St', city: 'Austin', state: 'Ontario', zip: '78701' } },
    'Please choose a valid state.',
  ],
  ['an invalid profile e-mail address', { email: 'not-an-address' }, null],
])('%s keeps the form from being sent', async (_case, fields, fieldError) => {
  renderScreen(ProLoyaltyEnrollment, { profile: aProfile(fields) });
  // Store and rules are given, so the bad profile value alone must block the sending.
  await completeAndEnroll();
  expect(enroll).not.toHaveBeenCalled();
  expect(screen.getByText(COMPLETE_FIELDS)).toBeTruthy();
  // The e-mail has no field on this form, so its failure shows through the general message.
  if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
});

test('a refused enrolment still saves the changed form, returning Home without waiting for the save', async () => {
  enroll.mockResolvedValue(null);
  let answer!: (value: object | undefined) => void;
  updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = renderScreen(ProLoyaltyEnrollment, { profile: aProfile({ homeStore: null }) });
  type('enroll-address', '  40 Quarry Ln ');
  await completeAndEnroll();
  expect(toastMsg).toHaveBeenCalledWith(ENROLL_FAILED);
  const sent = updateUser.mock.calls[0][0];
  // The typed spaces are trimmed, and the state is saved as the code 'TX' and not as the picker's
  // entry.
  expect(sent.billingAddress).toEqual({
    address1: '40 Quarry Ln',
    address2: '',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
  });
  expect(sent.homeStore).toEqual(HOME_STORE);
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
  // The state takes the profile only once the stored record came back.
  expect(store.getState().user.profile?.homeStore).toBeNull();

  // The answer merely confirms the save. What lands in the state is the form's edits, so the
  // profile equals what was sent and not this small object.
  await act(async () => answer({ proId: '4000123' }));
  expect(store.getState().user.profile).toEqual(sent);
});

test('a refused enrolment whose save is refused too leaves the profile as it was', async () => {
  enroll.mockResolvedValue(null);
  updateUser.mockResolvedValue(undefined);
  const before = aProfile({ homeStore: null });
  const { store } = renderScreen(ProLoyaltyEnrollment, { profile: before });
  await completeAndEnroll();
  expect(updateUser).toHaveBeenCalledTimes(1);
  expect(store.getState().user.profile).toEqual(before);
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
});

test('a refused enrolment with nothing changed saves nothing', async () => {
  enroll.mockResolvedValue(null);
  // With the default profile the picked store makes no edit. Tests that need a save set homeStore
  // to null first.
  renderScreen(ProLoyaltyEnrollment);
  await completeAndEnroll();
  expect(updateUser).not.toHaveBeenCalled();
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
});

test('a refused enrolment whose save answers after LOG OUT puts no profile back', async () => {
  enroll.mockResolvedValue(null);
  let answer!: (value: object | undefined) => void;
  updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = renderScreen(ProLoyaltyEnrollment, { profile: aProfile({ homeStore: null }) });
  await completeAndEnroll();
  expect(updateUser).toHaveBeenCalledTimes(1);
  // The logout falls between the sending of the save and its answer, so the confirmed edits have
  // no profile to land on.
  act(() => void store.dispatch(logout()));
  await act(async () => answer({ proId: '4000123' }));
  expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
});

test('a refused enrolment answered after the form was left is told, and opens and saves nothing', async () => {
  let answer!: (value: object | null) => void;
  enroll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The null homeStore makes the picked store an edit, so the absence of a save below is due to
  // leaving the form.
  const { unmount } = renderScreen(ProLoyaltyEnrollment, {
    profile: aProfile({ homeStore: null }),
  });
  await completeAndEnroll();
  unmount();
  await act(async () => answer(null));
  expect(navigateTo).not.toHaveBeenCalled();
  expect(updateUser).not.toHaveBeenCalled();
  // One toast and no more: the answer check tells the refusal and then ends the run before the way
  // Home begins.
  expect(toastMsg).toHaveBeenCalledTimes(1);
  expect(toastMsg).toHaveBeenCalledWith(ENROLL_FAILED);
});
