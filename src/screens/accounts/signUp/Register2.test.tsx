/*
 * Renders the PRO ID step of sign-up on its own and checks what it sends, stores and opens.
 * Navigation and the three services are replaced by mocks, so each test sets a service's answer,
 * drives the screen through its test ids, and then reads the mock calls, the toasts and the Redux
 * store. Two parameter sets stand for the two ways in: after a sign-in, with just the account
 * fields, and after the sign-up form, with all details. Because navigation is mocked, the screen
 * stays mounted after it "opens" another one, and several tests press a second button on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import type { Register2Params } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import { CustomerService } from '../../../services/CustomerService';
import { UserService } from '../../../services/UserService';
import { userUpdated } from '../../../state/actions';
import { fakeNavigation, makeTestStore, renderWithProviders, toasts } from '../../../testing';
import { isShown } from '../../../testing/areas/accounts';
import Register2, { LANDLINE_TEXT } from './Register2';

// Returning true makes each navigation count as successful, so the screen takes no fallback route.
// The calls themselves are what the tests inspect.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
// Jest lifts this above the imports. The factory may refer to `mockStore` because of its `mock`
// prefix, and the value is read only when `expandHomeStore` is called, by which time the constant
// is set.
jest.mock('../../../services/AuthServices', () => ({
  AuthServices: {
    sendVerificationCodeAsync: jest.fn(),
    sendVerificationCodeGUIDAsync: jest.fn(),
    sendVerificationEmail: jest.fn(),
    sendVerificationEmailGUID: jest.fn(),
    expandHomeStore: jest.fn(async (profile: object) => ({ ...profile, homeStore: mockStore })),
    currentToken: 'Bearer current',
  },
}));
jest.mock('../../../services/CustomerService', () => ({
  CustomerService: { createUserPau: jest.fn() },
}));
jest.mock('../../../services/UserService', () => ({ UserService: { updateUser: jest.fn() } }));

/**
 * The same mock functions under types that allow `mockResolvedValue`; the casts change nothing at
 * run time.
 */
const auth = AuthServices as jest.Mocked<typeof AuthServices>;
const createPau = CustomerService.createUserPau as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;
const nav = navigateTo as jest.Mock;

const STORE = { id: '12', name: 'Atlanta Design Center' };
/**
 * A second name for the same object, needed because Jest rejects outside variables in a mock
 * factory unless their names begin with `mock`.
 */
const mockStore = STORE;
/**
 * What a signed-in web account without a PRO ID brings along: no name, phone or store. Tests that
 * expect an empty phone rely on those gaps.
 */
const FROM_LOGIN: Register2Params = {
  ecommId: 'e-9',
  email: 'unlinked@quarrowvale.test',
  token: 'Bearer login',
};
/**
 * The phone is in its grouped display form and the store is a full record, matching what
 * `Register1` passes on. `optedIn` is false so that a value lost on the way would show up against
 * a default of true.
 */
const FROM_SIGN_UP: Register2Params = {
  ecommId: 'e-501',
  email: 'dana@tileworks.test',
  token: 'Bearer signup',
  firstName: 'Dana',
  lastName: 'Reyes',
  company: 'Tileworks',
  phoneNumber: '404 - 555 - 0199',
  optedIn: false,
  homeStore: STORE,
};
/**
 * The number differs from the sign-up phone on purpose of contrast: the toast must show its last
 * four digits, 0101, and not 0199 from the parameters.
 */
const SENT_SMS = {
  ok: true,
  status: 200,
  json: { contactMethod: 'sms', contactedAt: '4045550101' },
};

/**
 * The default store is made on each call, so no state carries over between tests. Pass a store to
 * start from a registration already in progress.
 */
function open(params: Register2Params, store = makeTestStore()) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Register2 navigation={navigation} route={{ params }} />, {
    store,
  });
  return { ...view, navigation };
}

/**
 * The asynchronous `act` lets the promises started by the press handler settle before the test
 * goes on, so answers from the mocks have been handled when it returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The blur matters: leaving the field is what runs the check and brings up the buttons. Tests that
 * want an unchecked text fire `changeText` alone.
 */
function typeProId(text: string) {
  fireEvent.changeText(screen.getByTestId('register2-proid'), text);
  fireEvent(screen.getByTestId('register2-proid'), 'blur');
}

/** Chooses a search result the way SearchProId's SELECT does. */
async function chooseSearchResult(proId: string, guid: string) {
  await press('register2-find');
  // Takes the callback out of the latest navigation call, whose arguments are the handle, the
  // route name and the parameters. This must directly follow the press on find, before anything
  // else navigates.
  const [, route, { returnData }] = nav.mock.calls.at(-1);
  expect(route).toBe('SearchProId');
  await act(async () => returnData(proId, guid));
}

/**
 * Hidden elements are included because the error can be in the tree without being visible;
 * `isShown` then tells the two apart.
 */
const proIdError = () =>
  screen.getByTestId('register2-proid-error', { includeHiddenElements: true });
const landline = () => screen.getByTestId('register2-landline', { includeHiddenElements: true });

// Clears the recorded calls but keeps the implementations, so `navigateTo` goes on returning true
// and `expandHomeStore` still works. Answers set with `mockResolvedValue` survive too, so a test
// should set those it depends on.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the PRO ID field', () => {
  // Covers digits only and the length limit: 19 digits pass and 20 are refused.
  it.each`
    text                      | valid
    ${'10023'}                | ${true}
    ${'1002a3'}               | ${false}
    ${'1234567890123456789'}  | ${true}
    ${'12345678901234567890'} | ${false}
  `('"$text" on leaving the field: valid $valid', ({ text, valid }) => {
    open(FROM_LOGIN);
    typeProId(text);
    expect(isShown(proIdError())).toBe(!valid);
    // On a fresh screen the buttons appear only after a valid text was left, so their presence
    // follows the validity here. The next test shows that the link is one-way.
    expect(!!screen.queryByTestId('register2-text-me')).toBe(valid);
  });

  it('keeps the buttons once shown, even for a later refused text', () => {
    open(FROM_LOGIN);
    typeProId('10023');
    typeProId('10x');
    expect(isShown(proIdError())).toBe(true);
    expect(screen.getByTestId('register2-text-me')).toBeTruthy();
  });

  // An empty field gets a toast, whereas a malformed one such as '12a' gets the error under the
  // field and no toast. Neither reaches a service.
  it.each`
    button                  | text     | message
    ${'register2-text-me'}  | ${''}    | ${'Please Enter A Pro Id'}
    ${'register2-email-me'} | ${''}    | ${'Please Enter A Pro Id'}
    ${'register2-text-me'}  | ${'12a'} | ${null}
    ${'register2-email-me'} | ${'12a'} | ${null}
  `('$button with "$text" sends nothing', async ({ button, text, message }) => {
    open(FROM_LOGIN);
    // A valid id is entered first because the buttons do not exist before that. The text is then
    // replaced without a blur, which leaves the check to the press itself.
    typeProId('10023');
    fireEvent.changeText(screen.getByTestId('register2-proid'), text);
    await press(button);
    expect(toasts()).toEqual(message ? [message] : []);
    if (!message) expect(isShown(proIdError())).toBe(true);
    expect(auth.sendVerificationCodeAsync).not.toHaveBeenCalled();
    expect(auth.sendVerificationEmail).not.toHaveBeenCalled();
  });
});

describe('sending the verification', () => {
  it('from the sign-in screen, TEXT ME sends no phone and Verification gets only the account fields', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue(SENT_SMS);
    const { navigation } = open(FROM_LOGIN);
    typeProId('100234');
    await press('register2-text-me');

    // With no phone in the parameters an empty string is sent, not undefined. The token comes from
    // the parameters too, not from `currentToken`.
    expect(auth.sendVerificationCodeAsync).toHaveBeenCalledWith('', '100234', 'Bearer login');
    expect(toasts()).toEqual(['Code was sent to (***)****-0101']);
    // An exact match on the parameters: a sign-up field added with an undefined value would still
    // pass, but one with a real value would fail. `guid` is empty because the id was typed and not
    // found by search.
    expect(nav).toHaveBeenLastCalledWith(navigation, 'Verification', {
      contactMethod: 'sms',
      contactedAt: '4045550101',
      proId: '100234',
      guid: '',
      ecommId: 'e-9',
      email: 'unlinked@quarrowvale.test',
      token: 'Bearer login',
    });
  });

  it('from sign-up, TEXT ME sends the phone digits and Verification gets the sign-up details', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue(SENT_SMS);
    open(FROM_SIGN_UP);
    typeProId('100234');
    await press('register2-text-me');
    // '404 - 555 - 0199' is reduced to its ten digits for the request, while the parameters for
    // Verification below keep the grouped text.
    expect(auth.sendVerificationCodeAsync).toHaveBeenCalledWith(
      '4045550199',
      '100234',
      'Bearer signup',
    );
    expect(nav.mock.calls.at(-1)[2]).toMatchObject({
      phoneNumber: '404 - 555 - 0199',
      firstName: 'Dana',
      lastName: 'Reyes',
      optedIn: false,
      homeStore: STORE,
      token: 'Bearer signup',
    });
  });

  it('an e-mail answer opens Verification without contactedAt after the masked-address toast', async () => {
    auth.sendVerificationEmail.mockResolvedValue({
      contactMethod: 'email',
      contactedAt: 'dana@tileworks.test',
    });
    open(FROM_LOGIN);
    typeProId('100234');
    await press('register2-email-me');
    expect(auth.sendVerificationEmail).toHaveBeenCalledWith('100234', 'e-9');
    expect(toasts()).toEqual(['Code was sent to da***@tileworks.test']);
    const params = nav.mock.calls.at(-1)[2];
    expect(params.contactMethod).toBe('email');
    // Looks for the key itself: the full address from the answer must not travel on in the
    // parameters.
    expect(params).not.toHaveProperty('contactedAt');
  });

  // The two TEXT ME rows differ in status and in whether a body is present, yet give the same
  // message, so the screen must cope with a missing `json`.
  it.each`
    button                  | answer                                  | shown
    ${'register2-text-me'}  | ${{ ok: false, status: 404, json: {} }} | ${'We were unable to find your account.'}
    ${'register2-text-me'}  | ${{ ok: false, status: 500 }}           | ${'We were unable to find your account.'}
    ${'register2-email-me'} | ${null}                                 | ${'We were unable to send an email associated with the account.'}
  `('$button failing toasts and keeps the field', async ({ button, answer, shown }) => {
    // Both services get the same answer, which keeps the table short; only the one behind the
    // pressed button is called.
    auth.sendVerificationCodeAsync.mockResolvedValue(answer);
    auth.sendVerificationEmail.mockResolvedValue(answer);
    open(FROM_LOGIN);
    typeProId('100234');
    await press(button);
    expect(toasts()).toEqual([shown]);
    expect(screen.getByTestId('register2-proid').props.value).toBe('100234');
    expect(nav).not.toHaveBeenCalledWith(expect.anything(), 'Verification', expect.anything());
  });

  // A landline is told inside the screen and not by toast. Typing another id leaves the text up,
  // since the phone is tied to the account and not to the field; choosing a new search result
  // takes it away.
  it('a landline (406) shows its text until another search result is chosen', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue({
      ok: false,
      status: 406,
      json: { error: 'landline' },
    });
    open(FROM_LOGIN);
    typeProId('100234');
    await press('register2-text-me');
    expect(isShown(landline())).toBe(true);
    expect(toasts()).toEqual([]);
    typeProId('100235');
    expect(isShown(landline())).toBe(true);
    await chooseSearchResult('10**35', 'g-35');
    expect(isShown(landline())).toBe(false);
  });
});

describe('a PRO ID chosen in the search', () => {
  // A masked id such as '10**34' cannot be looked up as a number, so both requests identify the
  // account by the guid that came with it.
  it('shows the masked PRO ID with the buttons, and TEXT ME and EMAIL ME go by guid', async () => {
    auth.sendVerificationCodeGUIDAsync.mockResolvedValue(SENT_SMS);
    auth.sendVerificationEmailGUID.mockResolvedValue({ contactMethod: 'email' });
    open(FROM_LOGIN);
    await chooseSearchResult('10**34', 'g-34');
    expect(screen.getByTestId('register2-proid').props.value).toBe('10**34');

    await press('register2-text-me');
    expect(auth.sendVerificationCodeGUIDAsync).toHaveBeenCalledWith('g-34');
    expect(nav.mock.calls.at(-1)[2]).toMatchObject({ proId: '10**34', guid: 'g-34' });
    // Possible on the same screen because the mocked navigation never left it.
    await press('register2-email-me');
    expect(auth.sendVerificationEmailGUID).toHaveBeenCalledWith('g-34', 'e-9');
    expect(auth.sendVerificationCodeAsync).not.toHaveBeenCalled();
  });

  // '10**34' would fail the digits rule if it were typed. It passes because it is still exactly
  // the text the search returned.
  it('the masked PRO ID is not refused when the field is left', async () => {
    open(FROM_LOGIN);
    await chooseSearchResult('10**34', 'g-34');
    fireEvent(screen.getByTestId('register2-proid'), 'blur');
    expect(isShown(proIdError())).toBe(false);
    expect(screen.getByTestId('register2-text-me')).toBeTruthy();
  });

  // The guid belongs to the chosen text alone. Were it kept after an edit, the code could go to
  // the account found earlier and not to the one typed.
  it('drops the guid once the field is changed: plain digits go by PRO ID, without the guid', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue(SENT_SMS);
    open(FROM_LOGIN);
    await chooseSearchResult('10**34', 'g-34');
    typeProId('100234');
    await press('register2-text-me');
    expect(auth.sendVerificationCodeAsync).toHaveBeenCalledWith('', '100234', 'Bearer login');
    expect(nav.mock.calls.at(-1)[2]).toMatchObject({ proId: '100234', guid: '' });
  });

  // The search may also return a full id. Then the digits take precedence and the guid is passed
  // on as empty, even though the search supplied one, so that sending and checking identify the
  // account in the same way.
  it('an unmasked PRO ID from the search goes by PRO ID, and Verification then checks it by PRO ID', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue(SENT_SMS);
    auth.sendVerificationEmail.mockResolvedValue({
      contactMethod: 'email',
      contactedAt: 'd@x.test',
    });
    open(FROM_LOGIN);
    await chooseSearchResult('100234', 'g-34');

    await press('register2-text-me');
    expect(auth.sendVerificationCodeAsync).toHaveBeenCalledWith('', '100234', 'Bearer login');
    expect(nav.mock.calls.at(-1)[2]).toMatchObject({ proId: '100234', guid: '' });
    await press('register2-email-me');
    expect(auth.sendVerificationEmail).toHaveBeenCalledWith('100234', 'e-9');
    expect(nav.mock.calls.at(-1)[2]).toMatchObject({ proId: '100234', guid: '' });
    expect(auth.sendVerificationCodeGUIDAsync).not.toHaveBeenCalled();
    expect(auth.sendVerificationEmailGUID).not.toHaveBeenCalled();
  });

  // Removing one character from '10**34' leaves a text that is neither digits nor the chosen
  // result, so no way of sending fits it.
  it('a masked text edited away from the chosen one is refused rather than sent with the old guid', async () => {
    open(FROM_LOGIN);
    await chooseSearchResult('10**34', 'g-34');
    typeProId('10**3');
    await press('register2-text-me');
    expect(isShown(proIdError())).toBe(true);
    expect(auth.sendVerificationCodeGUIDAsync).not.toHaveBeenCalled();
    expect(auth.sendVerificationCodeAsync).not.toHaveBeenCalled();
  });
});

describe('CREATE AN ACCOUNT', () => {
  // Has the shape `Register1` stores: grouped phone and the store as its id '12' alone. The
  // `ecommId` equals the one in `FROM_SIGN_UP`, which is what marks the profile as belonging to
  // this sign-up.
  const registration = {
    firstName: 'Dana',
    lastName: 'Reyes',
    company: 'Tileworks',
    email: 'dana@tileworks.test',
    phoneNumber: '404 - 555 - 0199',
    ecommId: 'e-501',
    optedIn: false,
    homeStore: '12',
  };
  const created = { ...registration, proId: '100900', phone: '4045550199' };

  // Puts the profile in the store as `Register1` does, with `inRegistration` set, so the user
  // counts as signed out when the screen opens.
  function storeWithRegistration(profile = registration) {
    const store = makeTestStore();
    store.dispatch(userUpdated({ user: profile, inRegistration: true }));
    return store;
  }

  it('creates the PRO record from this sign-up’s profile and signs in with the current token and the expanded home store', async () => {
    createPau.mockResolvedValue({ ok: true, status: 201, json: created });
    updateUser.mockResolvedValue(created);
    const { store } = open(FROM_SIGN_UP, storeWithRegistration());
    await press('register2-create');

    // The stored profile goes out unchanged except for the phone, which is reduced to digits.
    expect(createPau).toHaveBeenCalledWith({ ...registration, phoneNumber: '4045550199' });
    expect(updateUser).toHaveBeenCalledWith(created);
    // Two values differ from the input: the token is `currentToken` and not the 'Bearer signup' of
    // the parameters, and the home store has grown from '12' to the full record through
    // `expandHomeStore`.
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      webToken: 'Bearer current',
      profile: { proId: '100900', homeStore: STORE },
    });
  });

  // The stores are given as functions, so each is built inside its own test. In the second row
  // 'e-old' does not match 'e-501', so the details of another sign-up must not be used for this
  // account.
  it.each`
    case                                  | store
    ${'no stored profile (from sign-in)'} | ${() => makeTestStore()}
    ${'a profile of an earlier sign-up'}  | ${() => storeWithRegistration({ ...registration, ecommId: 'e-old' })}
  `('$case: opens the completion form instead', async ({ store }) => {
    const { navigation } = open(FROM_SIGN_UP, store());
    await press('register2-create');
    expect(createPau).not.toHaveBeenCalled();
    // The whole parameter set is nested under `params`, where `Register1` looks for the e-mail,
    // the web-shop id and the token.
    expect(nav).toHaveBeenCalledWith(navigation, 'Register1', {
      infoRefresh: 'true',
      params: FROM_SIGN_UP,
    });
    expect(screen.getByTestId('register2-create')).toBeTruthy();
  });

  // Three points of failure: the account exists (409, told by a dialog), the creation is refused
  // (500), and the record is created but the update that follows returns nothing. In the last case
  // `saved` is what fails, not the answer.
  it.each`
    answer                                      | saved        | found    | message
    ${{ ok: false, status: 409 }}               | ${undefined} | ${true}  | ${null}
    ${{ ok: false, status: 500 }}               | ${undefined} | ${false} | ${'Unable to create user. Please try again later.'}
    ${{ ok: true, status: 201, json: created }} | ${undefined} | ${false} | ${'We experienced a problem while updating your account.'}
  `(
    'status $answer.status, saved $saved: stays signed out',
    async ({ answer, saved, found, message }) => {
      createPau.mockResolvedValue(answer);
      updateUser.mockResolvedValue(saved);
      const { store } = open(FROM_SIGN_UP, storeWithRegistration());
      await press('register2-create');
      expect(!!screen.queryByText('You already have an account!')).toBe(found);
      expect(toasts()).toEqual(message ? [message] : []);
      // Holds for the third row as well: a created record alone does not sign the user in, the
      // update has to succeed first.
      expect(store.getState().user.loggedIn).toBe(false);
      expect(screen.getByTestId('register2-create')).toBeTruthy();
    },
  );
});

describe('Skip This Step', () => {
  // Skipping signs in with the web account alone. The e-mail is also copied to `ecommLogin`, and
  // the sign-up row keeps the grouped phone and the full store record, as no request is made that
  // would need other forms.
  it.each`
    case         | params          | profile
    ${'sign-in'} | ${FROM_LOGIN}   | ${{ email: 'unlinked@quarrowvale.test', ecommLogin: 'unlinked@quarrowvale.test', ecommId: 'e-9' }}
    ${'sign-up'} | ${FROM_SIGN_UP} | ${{ email: 'dana@tileworks.test', ecommLogin: 'dana@tileworks.test', ecommId: 'e-501', firstName: 'Dana', lastName: 'Reyes', company: 'Tileworks', phoneNumber: '404 - 555 - 0199', optedIn: false, homeStore: STORE }}
  `(
    'from $case signs in without PRO ID with the parameters’ token',
    async ({ params, profile }) => {
      const { store } = open(params);
      await press('register2-skip');
      expect(store.getState().user).toMatchObject({ loggedIn: true, webToken: params.token });
      // Compares the complete profile, so an extra field with a value, such as a `proId`, would
      // fail the test.
      expect(store.getState().user.profile).toEqual(profile);
    },
  );
});

it('What is My PRO ID? opens the help dialog and OK closes it', async () => {
  open(FROM_LOGIN);
  await press('register2-what-is');
  expect(screen.getByText('Your PRO ID can be found on your sales receipt.')).toBeTruthy();
  await press('pro-id-info-ok');
  expect(screen.queryByText('Your PRO ID can be found on your sales receipt.')).toBeNull();
});

describe('an answer after the screen closed', () => {
  // Each row gives a name, the button, the service behind it, its late answer and the expected
  // toast. The landline is the special one: an open screen shows that text in place, but a closed
  // one has to fall back to a toast.
  it.each([
    [
      'a code sent',
      'register2-text-me',
      auth.sendVerificationCodeAsync,
      SENT_SMS,
      'Code was sent to (***)****-0101',
    ],
    [
      'a landline',
      'register2-text-me',
      auth.sendVerificationCodeAsync,
      { ok: false, status: 406 },
      LANDLINE_TEXT,
    ],
    [
      'a code refused',
      'register2-text-me',
      auth.sendVerificationCodeAsync,
      { ok: false, status: 500 },
      'We were unable to find your account.',
    ],
    [
      'an e-mail refused',
      'register2-email-me',
      auth.sendVerificationEmail,
      null,
      'We were unable to send an email associated with the account.',
    ],
  ])('%s is told, and opens nothing', async (_name, button, service, answer, told) => {
    // The promise runs its callback at once, so `settle` is assigned before the button is pressed.
    // This lets the test choose when the answer arrives.
    let settle!: (value: unknown) => void;
    (service as jest.Mock).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { unmount } = open(FROM_LOGIN);
    typeProId('100234');
    await press(button);
    // The order is the point of the test: request sent, screen closed, and only then the answer.
    // Settling before the unmount would test the ordinary case.
    unmount();
    await act(async () => settle(answer));
    // Exactly one toast is expected, so a message told both by the screen and by the fallback
    // would fail. The check below it confirms that even a successful answer no longer opens
    // Verification.
    expect(toasts()).toStrictEqual([told]);
    expect(nav).not.toHaveBeenCalled();
  });
});
