/*
 * Exercises the Register1 form in its two modes: plain sign-up, which creates a web account and
 * goes on to Register2, and completion, chosen by infoRefresh 'true', which creates and saves a
 * PRO record for an account that exists. The services, navigateTo and the store picker are mocked;
 * open() mounts the form with the route params that select the mode. The helpers fill in fields by
 * testID, and the tests then press NEXT or the create button and check toasts, stored user and
 * navigation. The last group unmounts the form before the answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import type { Register1Params } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import { CustomerService } from '../../../services/CustomerService';
import { UserService } from '../../../services/UserService';
import { logout, userUpdated } from '../../../state/actions';
import { fakeNavigation, renderWithProviders, toasts } from '../../../testing';
import { isShown } from '../../../testing/areas/accounts';
import { CREATE_FAILED } from './proRecordFlow';
import Register1, { ACCOUNT_FOUND_LINK } from './Register1';
import { USER_EXISTS } from './UserExistsModal';

// Returning true stands for a route that was accepted; the test of the signed-out stack overrides
// it once with false.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
// currentToken is a plain value, not a mock function: it is the token expected in the state after
// a completed sign-in.
jest.mock('../../../services/AuthServices', () => ({
  AuthServices: {
    createEcomUserAsync: jest.fn(),
    expandHomeStore: jest.fn(),
    currentToken: 'Bearer current',
  },
}));
jest.mock('../../../services/CustomerService', () => ({
  CustomerService: { createUserPau: jest.fn() },
}));
jest.mock('../../../services/UserService', () => ({ UserService: { updateUser: jest.fn() } }));
// The store picker is its own widget; here it only hands a store to the form.
jest.mock('../../../ui/connected/HomeStoreSelector', () => {
  // The factory is hoisted above the imports and may not use imported names, so it loads
  // react-native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HomeStoreSelector: (props: {
      storeError?: boolean;
      getValueSelected: (s: unknown) => void;
    }) => (
      <Pressable testID="pick-store" onPress={() => props.getValueSelected(mockStore)}>
        <Text>{props.storeError ? 'store-error' : 'store-ok'}</Text>
      </Pressable>
    ),
  };
});

/**
 * The mock prefix is what allows the hoisted factory to refer to this constant; it is read only on
 * a press, long after it has been set.
 */
const mockStore = { id: '12', name: 'Atlanta Design Center' };

const createEcom = AuthServices.createEcomUserAsync as jest.Mock;
const createPau = CustomerService.createUserPau as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;
const expand = AuthServices.expandHomeStore as jest.Mock;
/**
 * Returns the profile it receives with the given home store put in, so the other fields in the
 * state come from the form's own record.
 */
const expandsTo = (homeStore: unknown) =>
  expand.mockImplementation(async (profile: object) => ({ ...profile, homeStore }));

/**
 * Without params the form opens in sign-up mode.
 */
function open(params?: Register1Params) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Register1 navigation={navigation} route={{ params }} />);
  return { ...view, navigation };
}

const field = (name: string) => screen.getByTestId(`register1-${name}`);
/**
 * Error texts stay in the tree while they are hidden, so the query must include hidden elements
 * and isShown decides whether the user sees them.
 */
const error = (name: string) =>
  screen.getByTestId(`register1-${name}-error`, { includeHiddenElements: true });

/**
 * The blur matters: changing the text alone does not run the field check.
 */
function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

/**
 * Fills in valid values but leaves the home store out, so a test must press pick-store as well
 * before NEXT can send anything.
 */
function fillSignUp() {
  type('firstName', 'Dana');
  type('lastName', 'Reyes');
  type('company', 'Tileworks');
  type('email', 'dana@tileworks.test');
  type('password', 'Grout2026');
  type('confirm', 'Grout2026');
  type('phone', '4045550199');
}

/**
 * Awaiting act lets answers that are already resolved run through the form before the test goes
 * on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('field checks on leaving a field', () => {
  // The pairs sit close to the limits: one letter against two for the first name, 7 characters
  // against 8 for the password, 9 digits against 10 for the phone. The confirmation is not in the
  // table because it depends on a second field.
  it.each`
    name           | bad                 | good                     | text
    ${'firstName'} | ${'D'}              | ${'Da'}                  | ${'Please enter a valid first name.'}
    ${'lastName'}  | ${''}               | ${'Re'}                  | ${'Please enter a valid last name.'}
    ${'company'}   | ${'T'}              | ${'Tileworks'}           | ${'Please enter a valid company name.'}
    ${'email'}     | ${'dana@tileworks'} | ${'dana@tileworks.test'} | ${'Please enter a valid email address.'}
    ${'password'}  | ${'1234567'}        | ${'12345678'}            | ${'Please enter a password with 8 or more characters.'}
    ${'phone'}     | ${'404555019'}      | ${'4045550199'}          | ${'Please enter a valid US phone number.'}
  `('$name: "$bad" shows its error, "$good" hides it', ({ name, bad, good, text }) => {
    open();
    // The text is there from the start; just its visibility changes.
    expect(error(name).props.children).toBe(text);
    expect(isShown(error(name))).toBe(false);
    fireEvent.changeText(field(name), bad);
    // Still hidden while the user is typing; the blur that follows brings it up.
    expect(isShown(error(name))).toBe(false);
    fireEvent(field(name), 'blur');
    expect(isShown(error(name))).toBe(true);
    type(name, good);
    expect(isShown(error(name))).toBe(false);
  });

  it('compares the confirmation only when it loses the focus again', () => {
    open();
    type('confirm', 'Grout2026');
    // The password is still empty here, so the confirmation does not match.
    expect(isShown(error('confirm'))).toBe(true);
    type('password', 'Grout2026');
    // The two values are equal now, but leaving the password field does not check the confirmation
    // again; its old error stays until its own blur.
    expect(isShown(error('confirm'))).toBe(true);
    fireEvent(field('confirm'), 'blur');
    expect(isShown(error('confirm'))).toBe(false);
  });

  it('shows the password hint while the field has the focus and hides its error then', () => {
    open();
    type('password', 'short');
    // A function, so that each expectation reads the hint as it is after the latest focus change.
    const hint = () => screen.getByTestId('register1-password-hint');
    fireEvent(field('password'), 'focus');
    expect(hint().props.children).toBe('A valid password contains 8 or more characters.');
    expect(isShown(error('password'))).toBe(false);
    fireEvent(field('password'), 'blur');
    expect(hint().props.children).toBe('');
    expect(isShown(error('password'))).toBe(true);
  });

  it('formats the phone as typed and refuses an eleventh digit', () => {
    open();
    fireEvent.changeText(field('phone'), '4045550199');
    expect(field('phone').props.value).toBe('404 - 555 - 0199');
    // Without the separators this is 40455501998, eleven digits, so the field keeps its former
    // value and does not cut the new one short.
    fireEvent.changeText(field('phone'), '404 - 555 - 01998');
    expect(field('phone').props.value).toBe('404 - 555 - 0199');
  });

  it('takes at most 14 characters of first name', () => {
    open();
    expect(field('firstName').props.maxLength).toBe(14);
  });
});

// Nested check boxes would make a screen reader meet two controls for one choice, so the row alone
// carries the role and the checked state.
test('the newsletter row is one check box, and says whether it is ticked', () => {
  open();
  const row = screen.getByRole('checkbox', { name: 'Subscribe to PRO Newsletter' });
  expect(row).toBeChecked();
  // The drawn box is no control of its own.
  expect(
    within(row)
      .queryAllByRole('checkbox')
      .filter((box) => box !== row).length,
  ).toBe(0);
  fireEvent.press(row);
  expect(screen.getByRole('checkbox', { name: 'Subscribe to PRO Newsletter' })).not.toBeChecked();
});

describe('NEXT', () => {
  it('with one refused field only toasts, touches no error text and sends nothing', async () => {
    open();
    fillSignUp();
    // Changed without a blur, so the mismatch with 'Grout2026' is first noticed by NEXT.
    fireEvent.changeText(field('confirm'), 'Grout2027');
    await press('pick-store');
    await press('register1-next');
    expect(toasts()).toEqual(['Invalid Information']);
    // NEXT answers a refused field with the toast alone; the error text belongs to the blur check,
    // which has not run since the change.
    expect(isShown(error('confirm'))).toBe(false);
    expect(createEcom).not.toHaveBeenCalled();
  });

  it('without a store marks the selector and sends nothing; choosing one clears the mark', async () => {
    open();
    fillSignUp();
    await press('register1-next');
    expect(screen.getByText('store-error')).toBeTruthy();
    // A missing store is reported by the mark on the selector, not by the toast used for refused
    // fields.
    expect(toasts()).toEqual([]);
    expect(createEcom).not.toHaveBeenCalled();
    await press('pick-store');
    expect(screen.getByText('store-ok')).toBeTruthy();
  });

  it('creates the account, stores the profile signed out and opens Register2', async () => {
    // The check box animates on timers: its animation ends inside the test.
    jest.useFakeTimers();
    // The bearer is expected to travel on as the token and customer_id to become ecommId.
    createEcom.mockResolvedValue({ bearer: 'Bearer new', user: { customer_id: 'e-501' } });
    const { store, navigation } = open();
    fillSignUp();
    fireEvent.press(screen.getByTestId('register1-newsletter'));
    // Runs the timers waiting now but not those they schedule, so a repeating animation cannot
    // keep the test here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await press('pick-store');
    await press('register1-next');

    // The arguments are positional, so their order is part of the check. The phone goes out as ten
    // digits and the store as its id.
    expect(createEcom).toHaveBeenCalledWith(
      'Tileworks',
      'dana@tileworks.test',
      'Dana',
      'Reyes',
      '4045550199',
      'Grout2026',
      '12',
    );
    // The profile keeps the phone in display form, unlike the request, and optedIn is false
    // because the ticked box was pressed once.
    const profile = {
      firstName: 'Dana',
      lastName: 'Reyes',
      company: 'Tileworks',
      email: 'dana@tileworks.test',
      phoneNumber: '404 - 555 - 0199',
      ecommId: 'e-501',
      optedIn: false,
    };
    // The state holds the store id, while the params for Register2 below carry the whole store
    // together with the new token.
    expect(store.getState().user).toMatchObject({
      loggedIn: false,
      profile: { ...profile, homeStore: '12' },
    });
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Register2', {
      ...profile,
      homeStore: mockStore,
      token: 'Bearer new',
    });
  });

  it('an account that exists opens the dialog; OK closes it and the values stay', async () => {
    // This service reports an existing account as the bare number 409, not as an object with a
    // status like createUserPau.
    createEcom.mockResolvedValue(409);
    open();
    fillSignUp();
    await press('pick-store');
    await press('register1-next');
    expect(screen.getByText('User Already Exists')).toBeTruthy();
    await press('user-exists-ok');
    expect(screen.queryByText('User Already Exists')).toBeNull();
    // Closing the dialog must not remount or reset the form, or the user would have to type
    // everything again.
    expect(field('email').props.value).toBe('dana@tileworks.test');
    expect(screen.getByTestId('register1-next')).toBeTruthy();
  });

  it('no answer toasts and brings the button back', async () => {
    // Null stands for no answer; unlike 409 it leads to a toast and no dialog.
    createEcom.mockResolvedValue(null);
    open();
    fillSignUp();
    await press('pick-store');
    await press('register1-next');
    expect(toasts()).toEqual(['We are currently unable to create your account.']);
    expect(screen.getByTestId('register1-next')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('completion mode', () => {
  // The first name is there to prove that the form does not take it over: the field must start
  // blank.
  const account = { email: 'unlinked@quarrowvale.test', ecommId: 'e-9', firstName: 'ignored' };
  const created = { proId: '100777', ecommId: 'e-9', homeStore: '12', email: account.email };

  function fillCompletion() {
    type('firstName', 'Sam');
    type('lastName', 'Okafor');
    type('company', 'Okafor Stone');
    // A third way of writing the phone: brackets, space and dash have to go, leaving '4045550123'
    // in the request.
    type('phone', '(404) 555-0123');
  }

  it('asks no e-mail or password, sends the PRO record with the account’s e-mail and id, and says when it fails', async () => {
    createPau.mockResolvedValue({ ok: false, status: 500, json: null });
    open({ infoRefresh: 'true', params: account });
    expect(screen.queryByTestId('register1-email')).toBeNull();
    expect(screen.queryByTestId('register1-password')).toBeNull();
    expect(field('firstName').props.value).toBe('');
    fillCompletion();
    await press('pick-store');
    await press('register1-create');
    // The e-mail and ecommId come from the route params, the rest from the form; optedIn is true
    // because the box starts ticked.
    expect(createPau).toHaveBeenCalledWith({
      company: 'Okafor Stone',
      email: 'unlinked@quarrowvale.test',
      firstName: 'Sam',
      lastName: 'Okafor',
      optedIn: true,
      phoneNumber: '4045550123',
      ecommId: 'e-9',
      homeStore: '12',
    });
    expect(toasts()).toEqual(['Unable to create user. Please try again later.']);
    expect(screen.getByTestId('register1-create')).toBeTruthy();
  });

  it('after a saved record signs in with the current token and the expanded home store', async () => {
    createPau.mockResolvedValue({ ok: true, status: 201, json: created });
    updateUser.mockResolvedValue(created);
    expandsTo(mockStore);
    // No fromAccount here, so the form runs in the signed-out stack and opens Home without a
    // reset.
    const { store, navigation } = open({ infoRefresh: 'true', params: account });
    fillCompletion();
    await press('pick-store');
    await press('register1-create');

    // The record to save is the one the creation answered, not the values typed into the form.
    expect(updateUser).toHaveBeenCalledWith(created);
    expect(toasts()).toEqual(['Success! Redirecting you to the Home page.']);
    // The record came back with homeStore '12'; the state must hold the store that the lookup put
    // in its place.
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      webToken: 'Bearer current',
      profile: { proId: '100777', homeStore: mockStore },
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Home');
  });

  // From the account screen both outcomes leave the form, so a failed save differs in its message
  // only.
  it.each`
    saved        | message
    ${created}   | ${'Success! Redirecting you to the Home page.'}
    ${undefined} | ${'We experienced a problem while updating your account.'}
  `(
    'from the account screen resets the stack to Account, then opens Home ($message)',
    async ({ saved, message }) => {
      createPau.mockResolvedValue({ ok: true, status: 201, json: created });
      updateUser.mockResolvedValue(saved);
      expandsTo(null);
      const { navigation } = open({ infoRefresh: 'true', fromAccount: 'true', params: account });
      fillCompletion();
      await press('pick-store');
      await press('register1-create');
      expect(toasts()).toEqual([message]);
      // Index 0 with a single route leaves Account as the whole stack, so going back cannot reach
      // the finished form.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Account' }] });
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'Home');
    },
  );

  it('a failed save in the signed-out stack leaves the user signed out', async () => {
    createPau.mockResolvedValue({ ok: true, status: 201, json: created });
    updateUser.mockResolvedValue(undefined);
    const { store } = open({ infoRefresh: 'true', params: account });
    fillCompletion();
    await press('pick-store');
    await press('register1-create');
    expect(store.getState().user.loggedIn).toBe(false);
    // The lookup belongs to signing in, so a failed save must not start it.
    expect(expand).not.toHaveBeenCalled();
  });

  it('an existing PRO record offers LINK AN ACCOUNT', async () => {
    createPau.mockResolvedValue({ ok: false, status: 409, json: null });
    const { navigation } = open({ infoRefresh: 'true', params: account });
    fillCompletion();
    await press('pick-store');
    await press('register1-create');
    expect(
      screen.getByText(
        'It looks like you already have an account. Please try linking your account!',
      ),
    ).toBeTruthy();
    await press('register1-link');
    // navigateTo returns true here, so LinkProId counts as opened and no fallback is needed.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'LinkProId');
  });

  it('in the signed-out stack LINK AN ACCOUNT leads back to Register2 with the account', async () => {
    createPau.mockResolvedValue({ ok: false, status: 409, json: null });
    const { navigation } = open({
      infoRefresh: 'true',
      params: { ...account, token: 'Bearer login' },
    });
    fillCompletion();
    await press('pick-store');
    await press('register1-create');
    // The signed-out stack has no LinkProId: that request is ignored.
    (navigateTo as jest.Mock).mockReturnValueOnce(false);
    await press('register1-link');
    // The last call is checked because LinkProId was asked for first. The account's first name is
    // not passed on, but the login token is, so Register2 can go on with the same account.
    expect(navigateTo).toHaveBeenLastCalledWith(navigation, 'Register2', {
      ecommId: 'e-9',
      email: 'unlinked@quarrowvale.test',
      token: 'Bearer login',
    });
  });

  it('a sign-in whose home store answers after LOG OUT does not sign in again', async () => {
    let answer!: (profile: object) => void;
    createPau.mockResolvedValue({ ok: true, status: 201, json: created });
    updateUser.mockResolvedValue(created);
    // Keeps the home store lookup open while creation and save go through, so LOG OUT falls
    // between the save and the sign-in.
    expand.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = open({ infoRefresh: 'true', fromAccount: 'true', params: account });
    // Puts the account into the user state first, so that the later LOG OUT has something to
    // remove.
    act(() => void store.dispatch(userUpdated({ email: account.email })));
    fillCompletion();
    await press('pick-store');
    await press('register1-create');
    act(() => void store.dispatch(logout()));
    // The late profile is complete and valid; the LOG OUT alone is the reason it must not reach
    // the state.
    await act(async () => answer({ ...created, homeStore: mockStore }));
    expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
  });
});

describe('an answer after the form closed', () => {
  const account = { email: 'unlinked@quarrowvale.test', ecommId: 'e-9' };
  const completion = () => {
    type('firstName', 'Sam');
    type('lastName', 'Okafor');
    type('company', 'Okafor Stone');
    type('phone', '(404) 555-0123');
  };

  // The columns are the service held open, its late answer, the account for the route and the
  // expected toast. Rows without an account run the sign-up mode, the others the completion mode.
  it.each([
    ['an account that exists', createEcom, 409, undefined, USER_EXISTS],
    [
      'no account made',
      createEcom,
      null,
      undefined,
      'We are currently unable to create your account.',
    ],
    [
      'a PRO record that exists',
      createPau,
      { ok: false, status: 409 },
      account,
      ACCOUNT_FOUND_LINK,
    ],
    ['no PRO record made', createPau, { ok: false, status: 500 }, account, CREATE_FAILED],
  ])('%s is told, and opens nothing', async (_name, service, answer, params, told) => {
    let settle!: (value: unknown) => void;
    service.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    // An undefined params short-circuits to undefined, which opens the sign-up form.
    const { navigation, unmount } = open(params && { infoRefresh: 'true', params });
    if (params) completion();
    else fillSignUp();
    await press('pick-store');
    await press(params ? 'register1-create' : 'register1-next');
    // Unmounting comes before the answer; the other way round the form would still be there to
    // show its dialog or link.
    unmount();
    await act(async () => settle(answer));
    // The dialog and the LINK AN ACCOUNT offer need a mounted form, so their messages are expected
    // as a single toast.
    expect(toasts()).toStrictEqual([told]);
    // The user has moved on by then, so a late answer must not pull them to another screen.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
