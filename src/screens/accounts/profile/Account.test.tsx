/*
 * Renders the account screen over a store holding a built profile, then checks what the rows show,
 * where a press leads and what the two switches and LOG OUT do to that store. The services,
 * navigation and the toast are mocked, while the store and the formatting helpers are real, so the
 * expected texts are the formatted ones. The switch tests hold back or choose the answer of
 * updateUser and look at the screen and the store before and after it arrives. They rest on a
 * press not moving a switch until the save is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { AuthServices } from '../../../services/AuthServices';
import { CustomerService } from '../../../services/CustomerService';
import { UserService } from '../../../services/UserService';
import { userUpdated } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import Account, { SWITCH_SAVE_FAILED } from './Account';
import { aProfile, renderScreen } from '../../../testing/areas/accounts';

jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
// Neither function has a default answer. An unset updateUser gives undefined, which the screen
// treats as a refused save, so a test that needs success must set a truthy reply.
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../services/CustomerService', () => ({
  CustomerService: { navigateToRewardSite: jest.fn() },
}));
// Only the toast is replaced. The rest of the module must stay real, because the tests expect
// formatted values such as "1,234,567" and "512 - 555 - 0147".
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const updateUser = UserService.updateUser as jest.Mock;

// Clears recorded calls but keeps implementations: navigateTo still returns true, and an answer
// given to updateUser stays until a later test sets another.
beforeEach(() => jest.clearAllMocks());

/**
 * A promise settled by hand, so a test can check the screen while a save is still running. The
 * executor runs synchronously, which is why resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Account without a PRO ID', () => {
  // The enrolment date 5 would count as enrolled, so the missing Points row is due to the PRO ID
  // alone. Undefined, empty text and 0 all have to count as no ID.
  test.each([[undefined], [''], [0]])(
    'proId %p offers only linking, creating and LOG OUT',
    (proId) => {
      renderScreen(Account, {
        profile: aProfile({ proId: proId as never, loyaltyEnrollmentDate: 5 }),
      });
      expect(screen.getByText('Link An Account')).toBeTruthy();
      expect(screen.getByText('Create An Account')).toBeTruthy();
      expect(screen.getByText('LOG OUT')).toBeTruthy();
      expect(screen.queryByText('Points')).toBeNull();
      expect(screen.queryByText('Order Alerts')).toBeNull();
      fireEvent.press(screen.getByTestId('account-link-pro-id'));
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'LinkProId');
    },
  );
});

describe('Account overview', () => {
  // Enrolment decides the row, not the balance: with date 0 a balance of 900 is still hidden
  // behind "Enroll Today!". An enrolled user without a balance sees 0.
  test.each([
    [{ loyaltyEnrollmentDate: undefined }, 'Status', 'Enroll Today!'],
    [{ loyaltyEnrollmentDate: 0, loyaltyPointsBalance: 900 }, 'Status', 'Enroll Today!'],
    [{ loyaltyEnrollmentDate: 20240101, loyaltyPointsBalance: 1234567 }, 'Points', '1,234,567'],
    [{ loyaltyEnrollmentDate: 20240101, loyaltyPointsBalance: undefined }, 'Points', '0'],
  ])('loyalty row for %p', (fields, title, value) => {
    renderScreen(Account, { profile: aProfile(fields) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  test('a row that opens something is heard with the value it shows, not its label alone', () => {
    renderScreen(Account, {
      profile: aProfile({ loyaltyEnrollmentDate: 20240101, loyaltyPointsBalance: 12840 }),
    });
    // The touchable row sets no accessibility label of its own, so its name comes from its texts.
    // The pattern needs the label first and the value after it.
    for (const [testID, label, value] of [
      ['account-points', 'Points', '12,840'],
      ['account-name', 'Name', 'Dana Okafor'],
      ['account-phone', 'Mobile Phone', '512 - 555 - 0147'],
      ['account-billing', 'Billing Address', '12 Mill St'],
    ]) {
      expect(screen.getByTestId(testID)).toHaveAccessibleName(new RegExp(`^${label}.*${value}`));
    }
  });

  test('Points opens the rewards site with the PRO ID and the session token', () => {
    renderScreen(Account, {
      profile: aProfile({ loyaltyEnrollmentDate: 20240101 }),
      webToken: 'Bearer abc',
    });
    fireEvent.press(screen.getByTestId('account-points'));
    expect(CustomerService.navigateToRewardSite).toHaveBeenCalledWith('4000123', 'Bearer abc');
  });

  // Letters are taken as stored, without upper-casing, so "dana" gives "d". A missing name adds
  // nothing rather than a placeholder.
  test.each([
    [{ firstName: 'dana', lastName: 'Okafor' }, 'dO'],
    [{ firstName: undefined, lastName: 'Okafor' }, 'O'],
  ])('initials of %p are %p', (fields, initials) => {
    renderScreen(Account, { profile: aProfile(fields) });
    expect(screen.getByTestId('account-initials')).toHaveTextContent(initials);
  });

  test('rows show the profile, masked password and a missing home store', () => {
    renderScreen(Account, { profile: aProfile({ homeStore: null }) });
    expect(screen.getByText('**********')).toBeTruthy();
    expect(screen.getByText('512 - 555 - 0147')).toBeTruthy();
    expect(screen.getByText('12 Mill St')).toBeTruthy();
    expect(screen.getByText('No Store Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-shipping'));
    // Two rows are pressed in this test, so each check looks at the latest call only.
    expect(navigateTo).toHaveBeenLastCalledWith(expect.anything(), 'EditAddress', {
      addressType: 'SHIPPING',
    });
    fireEvent.press(screen.getByTestId('account-store'));
    expect(navigateTo).toHaveBeenLastCalledWith(expect.anything(), 'Stores');
  });

  // The "account-enroll" case needs the default profile to count as not enrolled, because that row
  // is drawn only then.
  test.each([
    ['account-name', 'EditName', undefined],
    ['account-pro-id', 'EditProId', undefined],
    ['account-company', 'EditCompany', undefined],
    ['account-password', 'EditPassword', undefined],
    ['account-phone', 'EditPhone', undefined],
    ['account-billing', 'EditAddress', { addressType: 'BILLING' }],
    ['account-enroll', 'VantoraLandingPage', undefined],
  ])('%s opens %s', (testID, route, params) => {
    renderScreen(Account);
    fireEvent.press(screen.getByTestId(testID));
    const call = (navigateTo as jest.Mock).mock.calls[0];
    // The first argument, the navigation handle, is cut off. Comparing whole arrays also checks
    // the argument count: a route without parameters must be passed alone.
    expect(call.slice(1)).toEqual(params ? [route, params] : [route]);
  });

  test('the e-mail row is plain: it shows the address and opens nothing', () => {
    renderScreen(Account);
    expect(screen.getByTestId('account-email')).toHaveTextContent(/dana@example\.com/);
    fireEvent.press(screen.getByTestId('account-email'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The balance is copied into component state on the first render, so the dispatch redraws the
  // screen but "10" stays.
  test('a balance changed while the screen is open shows only when it opens again', () => {
    const { store } = renderScreen(Account, {
      profile: aProfile({ loyaltyEnrollmentDate: 20240101, loyaltyPointsBalance: 10 }),
    });
    act(() => {
      store.dispatch({
        type: 'update_user',
        payload: aProfile({ loyaltyEnrollmentDate: 20240101, loyaltyPointsBalance: 5000 }),
      });
    });
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('5,000')).toBeNull();
  });
});

describe('notification switches', () => {
  test('Order Alerts moves only after the save answered, and sends both flags as shown', async () => {
    const save = deferred<object | undefined>();
    updateUser.mockReturnValue(save.promise);
    const { store } = renderScreen(Account, {
      profile: aProfile({ orderAlertsOn: true, optedIn: true }),
    });
    const toggle = screen.getByTestId('account-order-alerts-switch');

    // The false passed here is not used: the row calls its handler without it, and the screen
    // flips the value it shows, here true to false.
    fireEvent(toggle, 'valueChange', false);
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ orderAlertsOn: false, optedIn: true }),
    );
    // The save is still pending, so the switch must show the old value.
    expect(toggle.props.value).toBe(true);

    // A second press while the save runs is not taken.
    fireEvent(toggle, 'valueChange', false);
    expect(updateUser).toHaveBeenCalledTimes(1);

    // The async act lets the code after the awaited save run before the checks below.
    await act(async () => save.resolve({ proId: '4000123' }));
    expect(screen.getByTestId('account-order-alerts-switch').props.value).toBe(false);
    // The reply holds only a proId, yet the home store survives, because the flags that were sent
    // are written to the profile and the reply is not.
    expect(store.getState().user.profile).toEqual(
      expect.objectContaining({
        orderAlertsOn: false,
        optedIn: true,
        homeStore: expect.objectContaining({ id: '105' }),
      }),
    );
  });

  test('a failed save leaves the switch and the profile and tells the user', async () => {
    // Undefined is how a refused save reaches the screen; no exception is involved.
    updateUser.mockResolvedValue(undefined);
    const { store } = renderScreen(Account, { profile: aProfile({ optedIn: false }) });
    await act(async () => {
      fireEvent(screen.getByTestId('account-newsletter-switch'), 'valueChange', true);
    });
    expect(toastMsg).toHaveBeenCalledWith(SWITCH_SAVE_FAILED);
    expect(screen.getByTestId('account-newsletter-switch').props.value).toBe(false);
    expect(store.getState().user.profile?.optedIn).toBe(false);
    // The switch takes presses again after the failure.
    await act(async () => {
      // Getting a second call proves that the one-save lock was released after the refusal.
      fireEvent(screen.getByTestId('account-newsletter-switch'), 'valueChange', true);
    });
    expect(updateUser).toHaveBeenCalledTimes(2);
  });

  // The empty object is truthy and therefore counts as stored. Order Alerts starts off and must
  // stay off, since this switch changes only the newsletter fields.
  test('PRO Newsletter writes optedIn and newsletterOn together', async () => {
    updateUser.mockResolvedValue({});
    const { store } = renderScreen(Account, {
      profile: aProfile({ optedIn: false, orderAlertsOn: false }),
    });
    await act(async () => {
      fireEvent(screen.getByTestId('account-newsletter-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('account-newsletter-switch').props.value).toBe(true);
    expect(store.getState().user.profile).toEqual(
      expect.objectContaining({ optedIn: true, newsletterOn: true, orderAlertsOn: false }),
    );
  });

  test('while either save runs neither switch starts one; the next is built from the profile as it is then', async () => {
    const first = deferred<object | undefined>();
    // The first save stays open until the test resolves it; later ones answer at once.
    updateUser.mockReturnValueOnce(first.promise).mockResolvedValue({});
    const { store } = renderScreen(Account, {
      profile: aProfile({ orderAlertsOn: true, optedIn: false }),
    });
    fireEvent(screen.getByTestId('account-order-alerts-switch'), 'valueChange', false);
    // This press is dropped, not queued: it has to be repeated below after the first save has
    // ended.
    fireEvent(screen.getByTestId('account-newsletter-switch'), 'valueChange', true);
    expect(updateUser).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve({}));

    // Another screen changed the profile while this one stayed open.
    act(() => {
      store.dispatch(userUpdated({ ...store.getState().user.profile, company: 'Okafor Stone' }));
    });
    await act(async () => {
      fireEvent(screen.getByTestId('account-newsletter-switch'), 'valueChange', true);
    });
    expect(updateUser).toHaveBeenCalledTimes(2);
    // The second payload combines three sources: the alerts flag from the finished save, the flag
    // just flipped, and the company dispatched in between. A copy kept from the first render would
    // lose the company.
    expect(updateUser.mock.calls[1][0]).toEqual(
      expect.objectContaining({
        orderAlertsOn: false,
        optedIn: true,
        newsletterOn: true,
        company: 'Okafor Stone',
      }),
    );
  });

  test('a save that answers after LOG OUT changes nothing and signs nobody in', async () => {
    const save = deferred<object | undefined>();
    updateUser.mockReturnValue(save.promise);
    jest.spyOn(AuthServices, 'logoutUser').mockImplementation(async (_token, done) => done());
    const { store } = renderScreen(Account, { profile: aProfile({ orderAlertsOn: true }) });
    fireEvent(screen.getByTestId('account-order-alerts-switch'), 'valueChange', false);
    fireEvent.press(screen.getByText('LOG OUT'));
    await act(async () => save.resolve({ proId: '4000123' }));
    // The save succeeded on the server, but landing its flags now would put a profile back into a
    // signed-out state.
    expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
    expect(toastMsg).not.toHaveBeenCalled();
  });
});

test('LOG OUT signs out at once and keeps the biometric prompt from starting by itself', async () => {
  const logoutUser = jest
    .spyOn(AuthServices, 'logoutUser')
    .mockImplementation(async (_token, done) => done());
  const { store } = renderScreen(Account, { webToken: 'Bearer xyz' });
  fireEvent.press(screen.getByText('LOG OUT'));
  expect(logoutUser).toHaveBeenCalledWith('Bearer xyz', expect.any(Function));
  // No await comes before this check, which works because the mocked service runs its callback
  // during the press.
  expect(store.getState().user.loggedIn).toBe(false);
  // The flag is dispatched before the log-out, so this also shows that logging out does not reset
  // it.
  expect(store.getState().auth.biometric).toBe(true);
  // Lets promise work left by the log-out settle inside act before the test ends.
  await act(async () => {});
});
