/*
 * Drives the Verification screen through code entry, status polling, token refresh and record
 * save, with the service calls replaced by mocks and the clock faked. The polling itself is the
 * real one: a status ask falls due each 5 seconds, up to 20 asks, and a verified status is
 * followed by a 4 second wait before the refresh. The times in the tests are sums of these, so
 * 9000 means one ask plus the wait, and 105000 means the 21st tick. Defaults set before each test
 * describe a successful run whose status stays unverified, and single tests override the step they
 * are about. The groups cover verification by text message, e-mail and guid, then resending,
 * logging and answers that arrive after the screen has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VerificationParams } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import { UserService } from '../../../services/UserService';
import { ValidatorSettings } from '../../../ui/Validator';
import { renderWithProviders, toasts } from '../../../testing';
import { isShown } from '../../../testing/areas/accounts';
import Verification, { CODE_NOT_VERIFIED } from './Verification';
import { captureConsole } from '../../../testing/console';

// The real status poll over stand-ins for the verification service's operations.
jest.mock('../../../services/AuthServices', () => {
  // The real module is kept and the listed methods are overwritten on its AuthServices object. The
  // polling code stays real yet reaches the mocks, because it looks the methods up on that same
  // object.
  const actual = jest.requireActual('../../../services/AuthServices');
  for (const name of [
    'verifyUserAsync',
    'verifyUserGUIDAsync',
    'sendVerificationCodeAsync',
    'sendVerificationCodeGUIDAsync',
    'getVerificationStatus',
    'refreshToken',
    'setAuthToken',
    'expandHomeStore',
  ]) {
    actual.AuthServices[name] = jest.fn();
  }
  return actual;
});
jest.mock('../../../services/UserService', () => ({ UserService: { updateUser: jest.fn() } }));

const auth = AuthServices as jest.Mocked<typeof AuthServices>;
const updateUser = UserService.updateUser as jest.Mock;

/**
 * The expanded form of the home store. Records from the services carry the bare id '12' instead,
 * so a test can tell whether the lookup took place.
 */
const STORE = { id: '12', name: 'Atlanta Design Center', city: 'Atlanta' };
/**
 * The profile the token refresh returns. Its first name and e-mail differ from the sign-up values
 * on purpose, so that the save shows which side wins.
 */
const LINKED = {
  proId: '100234',
  ecommId: 'e-77',
  firstName: 'Old',
  email: 'old@x.test',
  homeStore: '12',
};

/** Parameters of a linking that began at sign-up, by text message. */
const SIGN_UP: VerificationParams = {
  contactMethod: 'sms',
  contactedAt: '+1 (404) 555-0101',
  proId: '100234',
  guid: '',
  ecommId: 'e-77',
  email: 'new.pro@tileworks.test',
  token: 'Bearer signup',
  phoneNumber: '404 - 555 - 0199',
  firstName: 'Dana',
  lastName: 'Reyes',
  optedIn: false,
  homeStore: STORE,
};

/**
 * Overrides are spread last, so passing `contactedAt: undefined` or `phoneNumber: undefined`
 * really removes the default value.
 */
function open(params: Partial<VerificationParams> = {}) {
  return renderWithProviders(<Verification route={{ params: { ...SIGN_UP, ...params } }} />);
}

/** Moves the clock in steps, letting the answers of each step arrive before the next. */
async function advance(ms: number) {
  // The last step is the remainder: advance(3999) moves 1000, 1000, 1000 and 999 ms. One big jump
  // would fire several poll ticks before any promise had a chance to settle.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

async function enterCodeAndVerify(code = '482913') {
  fireEvent.changeText(screen.getByTestId('verification-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('verification-submit'));
  });
}

const statusAsks = () => auth.getVerificationStatus.mock.calls.length;

/**
 * Compared as whole lines and in this order: first the poll reports its limit, then the screen
 * reports the failure.
 */
const GAVE_UP = [
  'AuthServices.pollVerficationStatus - maxPollingCount reached - 20',
  'Verification.failedToVerify - Verification Status still pending',
];
const NOT_SAVED = ['Verification.updateUser failed - the PRO record was not saved'];

// Every opening notes what the screen was opened for; nothing else is logged.
let opens: ReturnType<typeof captureConsole>;
// clearAllMocks forgets calls but keeps implementations, so the defaults are assigned afresh here
// to undo what a previous test set. Fake timers have to be in place before the screen renders, or
// its timers would run on the real clock.
beforeEach(() => {
  opens = captureConsole('log');
  jest.useFakeTimers();
  jest.clearAllMocks();
  auth.verifyUserAsync.mockResolvedValue({ ok: true, status: 200, json: {} });
  auth.verifyUserGUIDAsync.mockResolvedValue({ ok: true, status: 200, json: {} });
  auth.getVerificationStatus.mockResolvedValue({ status: false });
  auth.refreshToken.mockResolvedValue({ bearer: 'Bearer fresh', qvCustomer: { ...LINKED } });
  auth.expandHomeStore.mockImplementation(async (profile) => ({ ...profile, homeStore: STORE }));
  // Echoes the record but with the bare store id, as an answer that still needs expanding. A full
  // store in the signed-in profile therefore proves that expandHomeStore ran after the save.
  updateUser.mockImplementation(async (record) => ({ ...record, homeStore: '12' }));
});

afterEach(() => {
  jest.useRealTimers();
  // Applies to every test in the file, so an additional console.log from the screen fails the test
  // in which it appears.
  for (const line of opens.lines()) expect(line).toMatch(/^Verification\.open - contactMethod /);
});

describe('text-message path', () => {
  it('verifies, waits for the status, refreshes and signs in with the refreshed bearer', async () => {
    // Null and an empty status both count as not yet verified; the third answer ends the poll.
    auth.getVerificationStatus
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ status: '' })
      .mockResolvedValueOnce({ status: true });
    const { store } = open();
    await enterCodeAndVerify();

    // The contact '+1 (404) 555-0101' is reduced to its ten digits, and the e-mail argument stays
    // empty because the code went to a phone.
    expect(auth.verifyUserAsync).toHaveBeenCalledWith(
      '482913',
      '4045550101',
      '',
      'Bearer signup',
      '100234',
      'e-77',
    );
    expect(screen.queryByTestId('verification-submit')).toBeNull();
    // Three ticks of 5000 ms consume the three queued answers.
    await advance(15000);
    expect(auth.getVerificationStatus).toHaveBeenCalledWith('100234', true);
    expect(statusAsks()).toBe(3);
    // Pins the wait between the verified status and the refresh to exactly 4000 ms: nothing has
    // happened at 3999, and the last millisecond starts the refresh.
    await advance(3999);
    expect(auth.refreshToken).not.toHaveBeenCalled();
    await advance(1);

    // The refreshed profile is the base and the sign-up values are laid over it: 'Dana' replaces
    // 'Old', the new e-mail also becomes the login, and '404 - 555 - 0199' is stored as
    // '4045550199'. An `optedIn` of false also yields `newsletterOn` false.
    expect(updateUser).toHaveBeenCalledWith({
      ...LINKED,
      phone: '4045550199',
      ecommLogin: 'new.pro@tileworks.test',
      email: 'new.pro@tileworks.test',
      homeStore: STORE,
      firstName: 'Dana',
      lastName: 'Reyes',
      optedIn: false,
      newsletterOn: false,
      orderAlertsOn: true,
    });
    expect(auth.expandHomeStore).toHaveBeenCalledWith(expect.objectContaining({ homeStore: '12' }));
    const { user } = store.getState();
    expect(user.loggedIn).toBe(true);
    expect(user.webToken).toBe('Bearer fresh');
    expect(user.profile).toMatchObject({ proId: '100234', homeStore: STORE });
    expect(statusAsks()).toBe(3);
  });

  // The methods 'phone' and 'sms' fill the phone argument with ten digits; in the 'voice' row the
  // contact is an e-mail address and goes into the e-mail argument, leaving the phone empty.
  it.each`
    contactMethod | contactedAt              | phone           | email
    ${'phone'}    | ${'404.555.0101'}        | ${'4045550101'} | ${''}
    ${'sms'}      | ${'+1 404 555 0101'}     | ${'4045550101'} | ${''}
    ${'voice'}    | ${'dana@tileworks.test'} | ${''}           | ${'dana@tileworks.test'}
  `('$contactMethod sends phone "$phone" and e-mail "$email"', async (row) => {
    open({ contactMethod: row.contactMethod, contactedAt: row.contactedAt });
    await enterCodeAndVerify();
    const [, phone, email] = auth.verifyUserAsync.mock.calls[0];
    expect([phone, email]).toEqual([row.phone, row.email]);
  });

  // A code with a letter, an empty code and the code the validator settings refuse. The last is
  // read from the settings, so the test follows a change there.
  it.each([['48a913'], [''], [ValidatorSettings.refusedCode]])(
    'refuses the code "%s" without a request',
    async (code) => {
      open();
      await enterCodeAndVerify(code);
      expect(auth.verifyUserAsync).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Please input a valid code.']);
      expect(screen.getByTestId('verification-submit')).toBeTruthy();
    },
  );

  it('shows the code error only once the field loses focus, and hides it when fixed', () => {
    open();
    const field = screen.getByTestId('verification-code');
    fireEvent.changeText(field, '12a');
    // The error element stays in the tree while hidden, hence the query option. It is looked up
    // anew for each check so that the current style is judged.
    const error = () =>
      screen.getByTestId('verification-code-error', { includeHiddenElements: true });
    expect(isShown(error())).toBe(false);
    fireEvent(field, 'blur');
    expect(isShown(error())).toBe(true);
    fireEvent.changeText(field, '482913');
    fireEvent(field, 'blur');
    expect(isShown(error())).toBe(false);
  });

  it('a refused code gives its toast and the button back', async () => {
    auth.verifyUserAsync.mockResolvedValue({ ok: false, status: 400, json: { error: 'bad code' } });
    open();
    await enterCodeAndVerify();
    expect(toasts()).toEqual(['We were unable to verify your account.']);
    expect(screen.getByTestId('verification-submit')).toBeTruthy();
    // Two poll intervals pass, enough to reveal a poll that had started despite the refusal.
    await advance(10000);
    expect(statusAsks()).toBe(0);
  });

  // The second case never settles, which shows that the limit counts ticks and not answers: a
  // silent service cannot keep the screen waiting for good.
  it.each([
    ['every answer unverified', () => Promise.resolve({ status: false })],
    ['no answer ever comes', () => new Promise<never>(() => undefined)],
  ])(
    'never verified (%s): 20 asks, then the failure on the 21st tick and the button back',
    async (_case, answer) => {
      const warnings = captureConsole('warn');
      auth.getVerificationStatus.mockImplementation(answer);
      open();
      await enterCodeAndVerify();
      // 20 ticks of 5000 ms make 20 asks, still without a message. The failure comes with the next
      // tick at 105000 ms, and the extra minute shows that the timer has stopped.
      await advance(100000);
      expect(statusAsks()).toBe(20);
      expect(toasts()).toEqual([]);
      await advance(5000);
      expect(toasts()).toEqual(['We experienced a problem verifying your account.']);
      expect(screen.getByTestId('verification-submit')).toBeTruthy();
      await advance(60000);
      expect(statusAsks()).toBe(20);
      expect(warnings.lines()).toEqual(GAVE_UP);
    },
  );

  // In each row the status is verified but the refresh brings no profile with a PRO ID. The user
  // sees one and the same message; the reason is told apart in the log alone.
  it.each`
    case                          | refreshed                                                        | reason
    ${'no refresh answer'}        | ${null}                                                          | ${'answered nothing'}
    ${'no linked profile'}        | ${{ bearer: 'Bearer fresh' }}                                    | ${'holds no linked profile'}
    ${'a profile without PRO ID'} | ${{ bearer: 'Bearer fresh', qvCustomer: { email: 'x@y.test' } }} | ${'holds no linked profile'}
  `(
    '$case after the status is a failed verification, with nothing saved',
    async ({ refreshed, reason }) => {
      const warnings = captureConsole('warn');
      auth.getVerificationStatus.mockResolvedValue({ status: true });
      auth.refreshToken.mockResolvedValue(refreshed);
      const { store } = open();
      await enterCodeAndVerify();
      await advance(9000);
      expect(updateUser).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['We experienced a problem verifying your account.']);
      expect(store.getState().user.loggedIn).toBe(false);
      expect(warnings.lines()).toEqual([`Verification.failedToVerify - token refresh ${reason}`]);
    },
  );

  it('a refused save keeps the user signed out with its toast', async () => {
    const warnings = captureConsole('warn');
    auth.getVerificationStatus.mockResolvedValue({ status: true });
    // An undefined answer is how a refused save looks to the screen.
    updateUser.mockResolvedValue(undefined);
    const { store } = open();
    await enterCodeAndVerify();
    await advance(9000);
    expect(toasts()).toEqual(['We experienced a problem while updating your account.']);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(screen.getByTestId('verification-submit')).toBeTruthy();
    expect(warnings.lines()).toEqual(NOT_SAVED);
  });

  it('a home store that cannot be looked up is stored as null, never as the bare id', async () => {
    auth.getVerificationStatus.mockResolvedValue({ status: true });
    auth.expandHomeStore.mockImplementation(async (profile) => ({ ...profile, homeStore: null }));
    const { store } = open();
    await enterCodeAndVerify();
    await advance(9000);
    expect(store.getState().user.profile?.homeStore).toBeNull();
    expect(store.getState().user.loggedIn).toBe(true);
  });

  // The params are written out in full because open() would mix in the sign-up values. Without
  // them the save keeps the linked name 'Old' and store '12', and sets neither a phone nor the
  // newsletter flag.
  it('from the sign-in screen the overrides hold only the account fields', async () => {
    auth.getVerificationStatus.mockResolvedValue({ status: true });
    renderWithProviders(
      <Verification
        route={{
          params: {
            contactMethod: 'sms',
            contactedAt: '4045550101',
            proId: '100234',
            guid: '',
            ecommId: 'e-77',
            email: 'unlinked@quarrowvale.test',
            token: 'Bearer login',
          },
        }}
      />,
    );
    await enterCodeAndVerify();
    await advance(9000);
    expect(updateUser).toHaveBeenCalledWith({
      ...LINKED,
      ecommLogin: 'unlinked@quarrowvale.test',
      email: 'unlinked@quarrowvale.test',
      orderAlertsOn: true,
    });
  });
});

describe('closing the screen', () => {
  // After two asks the screen is unmounted, and the status is then switched to verified. A poll
  // still running would pick that up and go on to the refresh, so the unchanged count and the
  // untouched refresh show that it was stopped.
  it('stops the status poll: no further asks, no toast, no sign-in', async () => {
    const view = open();
    await enterCodeAndVerify();
    await advance(10000);
    expect(statusAsks()).toBe(2);
    view.unmount();
    auth.getVerificationStatus.mockResolvedValue({ status: true });
    await advance(200000);
    expect(statusAsks()).toBe(2);
    expect(auth.refreshToken).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('stops the wait before the refresh', async () => {
    auth.getVerificationStatus.mockResolvedValue({ status: true });
    const view = open();
    await enterCodeAndVerify();
    // The status is verified at 5000 ms, so at 6000 the screen is one second into its 4000 ms wait
    // when it is closed.
    await advance(6000);
    view.unmount();
    await advance(10000);
    expect(auth.refreshToken).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('e-mail path', () => {
  // With a guid the status is asked by guid and the flag is false; without one it is asked by PRO
  // ID and the flag is true. No button is pressed, so the poll has to begin on opening. The text
  // status 'verified' counts as success just as `true` does.
  it.each`
    guid      | key         | byProId
    ${'g-42'} | ${'g-42'}   | ${false}
    ${''}     | ${'100234'} | ${true}
  `('starts by itself and asks by $key', async ({ guid, key, byProId }) => {
    auth.getVerificationStatus.mockResolvedValue({ status: 'verified' });
    const { store } = open({ contactMethod: 'email', contactedAt: undefined, guid });
    expect(screen.queryByTestId('verification-code')).toBeNull();
    expect(screen.getByText('Please verify your account through the email sent.')).toBeTruthy();
    await advance(5000);
    expect(auth.getVerificationStatus).toHaveBeenCalledWith(key, byProId);
    await advance(4000);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  // There is no submit button to give back on this path, so the screen itself must show the
  // failure and offer a way back, as the toast alone would leave nothing to act on.
  it('after a failure stops waiting, says so and leads back, and sends nothing more', async () => {
    const warnings = captureConsole('warn');
    const navigation = { goBack: jest.fn() };
    renderWithProviders(
      <Verification
        route={{ params: { ...SIGN_UP, contactMethod: 'email', contactedAt: undefined } }}
        navigation={navigation}
      />,
    );
    await advance(105000);
    expect(toasts()).toEqual(['We experienced a problem verifying your account.']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('verification-email-view')).toHaveTextContent(
      /We experienced a problem verifying your account\./,
    );
    await advance(60000);
    expect(statusAsks()).toBe(20);
    fireEvent.press(screen.getByTestId('verification-email-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(warnings.lines()).toEqual(GAVE_UP);
  });

  it('a refused record save after the link was followed ends the wait the same way', async () => {
    const warnings = captureConsole('warn');
    auth.getVerificationStatus.mockResolvedValue({ status: 'verified' });
    updateUser.mockResolvedValue(undefined);
    const navigation = { goBack: jest.fn() };
    const { store } = renderWithProviders(
      <Verification
        route={{ params: { ...SIGN_UP, contactMethod: 'email', contactedAt: undefined } }}
        navigation={navigation}
      />,
    );
    // 5000 ms to the first ask plus the 4000 ms wait reaches the save, which is refused.
    await advance(9000);
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['We experienced a problem while updating your account.']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(warnings.lines()).toEqual(NOT_SAVED);
    expect(screen.getByTestId('verification-email-view')).toHaveTextContent(
      /We experienced a problem while updating your account\./,
    );
    expect(screen.queryByText('Please verify your account through the email sent.')).toBeNull();
    // The poll ended with its verified answer, so the refused save must not set it going again:
    // the count stays at 1.
    await advance(60000);
    expect(statusAsks()).toBe(1);
    expect(store.getState().user.loggedIn).toBe(false);
    fireEvent.press(screen.getByTestId('verification-email-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('GUID path', () => {
  // On this path the status answer brings the verified user along, with the full PRO ID that the
  // opening params hold only in masked form.
  const VERIFIED = {
    status: true,
    user: {
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana@tileworks.test',
      ecommId: 'e-77',
      proId: '100234',
      company: 'Tileworks',
    },
  };

  it('verifies by guid, polls by guid and saves the verified PRO', async () => {
    auth.getVerificationStatus.mockResolvedValueOnce({ status: false }).mockResolvedValue(VERIFIED);
    const { store } = open({ guid: 'g-42', proId: '10**34' });
    await enterCodeAndVerify();
    expect(auth.verifyUserGUIDAsync).toHaveBeenCalledWith('482913', 'g-42', 'e-77');
    // The guid verification takes no token argument, unlike the one by PRO ID, so the sign-up
    // token has to be set on AuthServices.
    expect(auth.setAuthToken).toHaveBeenCalledWith('Bearer signup');
    await advance(10000);
    expect(auth.getVerificationStatus).toHaveBeenCalledWith('g-42', false);
    await advance(4000);

    // The record is built from the user in the status answer and not from the refreshed profile:
    // 'Old' and the linked e-mail do not appear. The refresh still supplies the bearer checked
    // below.
    expect(updateUser).toHaveBeenCalledWith({
      ...VERIFIED.user,
      optedIn: false,
      orderAlertsOn: true,
    });
    expect(store.getState().user).toMatchObject({ loggedIn: true, webToken: 'Bearer fresh' });
    expect(statusAsks()).toBe(2);
  });

  it('gives up after 20 asks like the other paths', async () => {
    const warnings = captureConsole('warn');
    open({ guid: 'g-42', proId: '10**34' });
    await enterCodeAndVerify();
    await advance(105000);
    expect(statusAsks()).toBe(20);
    expect(toasts()).toEqual(['We experienced a problem verifying your account.']);
    expect(screen.getByTestId('verification-submit')).toBeTruthy();
    expect(warnings.lines()).toEqual(GAVE_UP);
  });

  // The token must be set independently of the outcome, here with the verification answered by
  // status 500.
  it('sets the token even when the code is refused', async () => {
    auth.verifyUserGUIDAsync.mockResolvedValue({ ok: false, status: 500 });
    open({ guid: 'g-42', proId: '10**34' });
    await enterCodeAndVerify();
    expect(auth.setAuthToken).toHaveBeenCalledWith('Bearer signup');
    expect(toasts()).toEqual(['We were unable to verify your account.']);
  });
});

describe('Resend code?', () => {
  // A held guid takes precedence and is sent alone. Otherwise the sign-up phone number, reduced to
  // digits, goes with the PRO ID and the token, and a sign-in without a phone number sends an
  // empty string in its place.
  it.each`
    case                      | params                        | call                               | args
    ${'by guid'}              | ${{ guid: 'g-42' }}           | ${'sendVerificationCodeGUIDAsync'} | ${['g-42']}
    ${'with a sign-up phone'} | ${{}}                         | ${'sendVerificationCodeAsync'}     | ${['4045550199', '100234', 'Bearer signup']}
    ${'from sign-in'}         | ${{ phoneNumber: undefined }} | ${'sendVerificationCodeAsync'}     | ${['', '100234', 'Bearer signup']}
  `('$case', async ({ params, call, args }) => {
    // The row names the method, so the mock is picked by key; these send methods have no default
    // answer in beforeEach.
    (auth as unknown as Record<string, jest.Mock>)[call].mockResolvedValue({
      ok: true,
      status: 200,
    });
    open(params);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-resend'));
    });
    expect((auth as unknown as Record<string, jest.Mock>)[call]).toHaveBeenCalledWith(...args);
    expect(toasts()).toEqual(['Code was resent']);
  });

  it('a refused resend says so and keeps the code field', async () => {
    auth.sendVerificationCodeAsync.mockResolvedValue({ ok: false, status: 404 });
    open();
    fireEvent.changeText(screen.getByTestId('verification-code'), '4829');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-resend'));
    });
    expect(toasts()).toEqual(['We were unable to find your account.']);
    // A partly typed code survives the refused resend, so the user need not start over.
    expect(screen.getByTestId('verification-code').props.value).toBe('4829');
  });
});

it('the opening diagnostic names no token, contact or account value', () => {
  open();
  // The console.log call list exists because captureConsole replaced it before the test. All
  // arguments are joined into one string, so a value is found whichever argument carried it.
  const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
  expect(logged).toContain('Verification.open');
  expect(logged).not.toMatch(/Bearer|4045550|tileworks|100234|e-77/);
});

describe('an answer after the screen closed', () => {
  // The mocks in the rows are the same function objects the screen calls, since they are created
  // once when the module is mocked; the test body gives each its pending answer.
  it.each([
    [
      'a refused code',
      'verification-submit',
      auth.verifyUserAsync,
      { ok: false, status: 400 },
      CODE_NOT_VERIFIED,
    ],
    [
      'a resent code',
      'verification-resend',
      auth.sendVerificationCodeAsync,
      { ok: true, status: 200 },
      'Code was resent',
    ],
    [
      'a refused resend',
      'verification-resend',
      auth.sendVerificationCodeAsync,
      { ok: false, status: 404 },
      'We were unable to find your account.',
    ],
  ])('%s is told, and nothing more happens', async (_name, button, service, answer, told) => {
    // The promise constructor runs its callback at once, so `settle` is assigned before the screen
    // opens; the `!` tells the compiler so.
    let settle!: (value: unknown) => void;
    (service as jest.Mock).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const view = open();
    fireEvent.changeText(screen.getByTestId('verification-code'), '482913');
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // The order matters: the request is under way, the screen closes, and only then does the
    // answer arrive. Settling earlier would test the open screen instead.
    view.unmount();
    await act(async () => settle(answer));
    await advance(10000);
    // Exactly one message is expected. The 10 seconds before it cover two poll intervals, so a
    // poll wrongly begun by the late answer would show in the count.
    expect(toasts()).toStrictEqual([told]);
    expect(statusAsks()).toBe(0);
  });
});
