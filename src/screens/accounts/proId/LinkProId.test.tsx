/*
 * Drives the LinkProId screen through its three ways of proving a PRO ID: a texted code, a search
 * result's guid and an e-mailed link. Single service calls are replaced by spies, while the
 * polling loop in AuthServices runs for real on top of the spied status call, so asks and delays
 * are counted with fake timers. Default answers describe a link that succeeds, and a test
 * overrides just the answer it is about. Results are read from the spies' arguments, the toasts,
 * the rendered text and the store's user slice. Later tests unmount the screen or log out while an
 * answer is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { AuthServices } from '../../../services/AuthServices';
import { UserService } from '../../../services/UserService';
import { logout } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import LinkProId, {
  ACCOUNT_NOT_FOUND,
  CODE_REFUSED,
  EMAIL_NOT_SENT,
  EMAIL_NOT_VERIFIED,
  EMAIL_POLL_MS,
  ENTER_PRO_ID,
  READ_DELAY_MS,
  REFRESH_DELAY_MS,
  STATUS_MAX_ASKS,
} from './LinkProId';
import { HOME_STORE, aProfile, renderScreen } from '../../../testing/areas/accounts';
import { RECORD_READ_FAILED, RECORD_UPDATE_FAILED } from './proIdLinking';
import { captureConsole } from '../../../testing/console';

// The search screen never opens here. Tests take returnData from the recorded call's params and
// call it themselves, as a chosen search result would.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
// Only toastMsg is replaced; the other helpers in Utils stay real for the code under test.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const getUserInfo = UserService.getUserInfo as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;
/**
 * The account's e-mail differs from the one in RECORD, so an assertion can tell which of the two
 * was stored.
 */
const UNLINKED = aProfile({
  proId: undefined,
  homeStore: undefined,
  ecommId: 'ec-9',
  email: 'jo@example.com',
});
/**
 * homeStore is a bare store number here; the expandHomeStore stub turns it into HOME_STORE before
 * the record reaches the profile.
 */
const RECORD = {
  proId: '4100237',
  firstName: 'Jo',
  email: 'jo.store@example.com',
  homeStore: '105',
};
/**
 * The dashes in contactedAt matter: the toast shows only the last four digits, and the code check
 * receives the number as 4045550134.
 */
const SENT = {
  ok: true,
  status: 200,
  json: { contactMethod: 'phone', contactedAt: '404-555-0134' },
};

/**
 * Filled again before each test, so it can be read only inside a test or a callback that runs
 * during one, not while a test.each table is being built.
 */
let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so navigateTo goes on returning true. The
  // mocks with per-test answers also need mockReset, which drops any unused one-time answers.
  jest.clearAllMocks();
  getUserInfo.mockReset().mockResolvedValue(RECORD);
  updateUser.mockReset().mockImplementation(async (p) => p);
  // spyOn returns the existing spy when a method is already spied on, so it is reset here to keep
  // answers and calls from leaking between tests.
  const spy = (name: keyof typeof AuthServices) => {
    const s = jest.spyOn(AuthServices, name as never) as jest.SpyInstance;
    s.mockReset();
    return s;
  };
  spies = {
    sendCode: spy('sendVerificationCodeAsync').mockResolvedValue(SENT),
    sendGuidCode: spy('sendVerificationCodeGUIDAsync').mockResolvedValue(SENT),
    verify: spy('verifyUserAsync').mockResolvedValue({ ok: true, status: 200, json: {} }),
    verifyGuid: spy('verifyUserGUIDAsync').mockResolvedValue({ ok: true, status: 200, json: {} }),
    sendEmail: spy('sendVerificationEmail').mockResolvedValue({ contactMethod: 'email' }),
    sendGuidEmail: spy('sendVerificationEmailGUID').mockResolvedValue({ contactMethod: 'email' }),
    status: spy('getVerificationStatus').mockResolvedValue({
      status: true,
      user: { proId: '4100237' },
    }),
    setToken: spy('setAuthToken'),
    refresh: spy('refreshToken').mockResolvedValue(null),
    store: spy('expandHomeStore').mockImplementation(async (profile: object) => ({
      ...profile,
      homeStore: HOME_STORE,
    })),
  };
});

// Fake timers are global to the test file, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promises started by the press handler settle, so the next line sees the
 * screen after the mocked answer.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async advance also runs promise callbacks between timers. Polling needs this, because each
 * next timer is set only after the previous answer has resolved.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test('by text message: the typed PRO ID is proven, its record stored with the account e-mail', async () => {
  const { store, navigation } = renderScreen(LinkProId, {
    profile: UNLINKED,
    webToken: 'Bearer w',
  });
  type('link-pro-id-field', '4100237');
  await press('TEXT ME');
  // The first argument is the guid, empty when the PRO ID was typed by hand.
  expect(spies.sendCode).toHaveBeenCalledWith('', '4100237', 'Bearer w');
  expect(toastMsg).toHaveBeenCalledWith('Code was sent to (***)****-0134');

  // A code the check refuses is still sent; only its error text marks it.
  type('link-pro-id-code', '12345');
  // Leaving the field runs the code check, which sets the error text but does not block VERIFY
  // CODE.
  fireEvent(screen.getByTestId('link-pro-id-code'), 'blur');
  expect(screen.getByText('Please enter a valid code.')).toBeTruthy();
  await press('VERIFY CODE');
  // The contact method was phone, so the phone argument is filled and the e-mail argument stays
  // empty.
  expect(spies.verify).toHaveBeenCalledWith(
    '12345',
    '4045550134',
    '',
    'Bearer w',
    '4100237',
    'ec-9',
  );
  expect(spies.setToken).toHaveBeenCalledWith('Bearer w');
  // The read sits behind a timer of READ_DELAY_MS, so an accepted code alone must not trigger it.
  expect(getUserInfo).not.toHaveBeenCalled();

  await wait(READ_DELAY_MS);
  expect(getUserInfo).toHaveBeenCalledWith('4100237', 'Bearer w');
  expect(updateUser).toHaveBeenCalledWith({ ...RECORD, email: 'jo@example.com' });
  // The profile differs from what was sent to updateUser in one field: homeStore is now the
  // expanded store.
  expect(store.getState().user.profile).toEqual({
    ...RECORD,
    email: 'jo@example.com',
    homeStore: HOME_STORE,
  });
  expect(store.getState().user.webToken).toBe('Bearer w');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a masked PRO ID from the search is proven through its guid, and the real PRO ID is read', async () => {
  renderScreen(LinkProId, { profile: UNLINKED });
  fireEvent.press(screen.getByTestId('link-pro-id-find'));
  const [, route, params] = (navigateTo as jest.Mock).mock.calls[0];
  expect(route).toBe('LinkSearchProId');
  // returnData sets state outside any event handler, so it needs act for the field to show the
  // masked value.
  act(() => params.returnData('41****37', 'guid-7'));
  expect(screen.getByTestId('link-pro-id-field').props.value).toBe('41****37');

  await press('TEXT ME');
  expect(spies.sendGuidCode).toHaveBeenCalledWith('guid-7');
  expect(spies.sendCode).not.toHaveBeenCalled();
  type('link-pro-id-code', '551177');
  await press('VERIFY CODE');
  // The guid path passes no phone, token or PRO ID: the guid stands for the account that was
  // found.
  expect(spies.verifyGuid).toHaveBeenCalledWith('551177', 'guid-7', 'ec-9');
  await wait(READ_DELAY_MS);
  // The second argument is false because the key is a guid; the e-mail path passes true with a PRO
  // number.
  expect(spies.status).toHaveBeenCalledWith('guid-7', false);
  // The number comes from the status answer's user, since the field holds only 41****37. The token
  // is the one renderScreen supplies when none is given.
  expect(getUserInfo).toHaveBeenCalledWith('4100237', 'Bearer session-1');
});

/**
 * Stops right after the accepted code. The first status ask is still READ_DELAY_MS away, so
 * callers control the polling from its start.
 */
async function proveByGuid() {
  const view = renderScreen(LinkProId, { profile: UNLINKED });
  fireEvent.press(screen.getByTestId('link-pro-id-find'));
  act(() => (navigateTo as jest.Mock).mock.calls[0][2].returnData('41****37', 'guid-7'));
  await press('TEXT ME');
  type('link-pro-id-code', '551177');
  await press('VERIFY CODE');
  return view;
}

test('a slow status service is asked every 2 s until it names the verified PRO ID', async () => {
  const pending = { status: false };
  // A null answer counts as not yet verified, just like status false. After these three, the
  // fourth ask gets the default positive answer.
  spies.status
    .mockResolvedValueOnce(pending)
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(pending);
  const { navigation } = await proveByGuid();
  // Each ask follows a full interval, so 3 × 2000 ms gives exactly three asks.
  await wait(READ_DELAY_MS * 3);
  expect(spies.status).toHaveBeenCalledTimes(3);
  expect(getUserInfo).not.toHaveBeenCalled();
  expect(toastMsg).not.toHaveBeenCalledWith(RECORD_READ_FAILED);
  await wait(READ_DELAY_MS);
  expect(getUserInfo).toHaveBeenCalledWith('4100237', 'Bearer session-1');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a status that never comes is asked 20 times, then the failure shows', async () => {
  // Giving up logs a warning, which is captured here and checked below.
  captureConsole('warn');
  spies.status.mockResolvedValue({ status: false });
  await proveByGuid();
  // After 20 × 2000 ms the twentieth ask has been made, but the poll gives up only one interval
  // later, at 42 s.
  await wait(READ_DELAY_MS * STATUS_MAX_ASKS);
  expect(toastMsg).not.toHaveBeenCalledWith(RECORD_READ_FAILED);
  await wait(READ_DELAY_MS);
  expect(spies.status).toHaveBeenCalledTimes(STATUS_MAX_ASKS);
  expect(toastMsg).toHaveBeenLastCalledWith(RECORD_READ_FAILED);
  expect(getUserInfo).not.toHaveBeenCalled();
  // The step was never changed, so once loading ends the user is back at the code entry and can
  // try again.
  expect(screen.getByText('VERIFY CODE')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/maxPollingCount reached/));
  await wait(READ_DELAY_MS * 5);
  expect(spies.status).toHaveBeenCalledTimes(STATUS_MAX_ASKS);
});

test('the masked PRO ID is taken as it is; edited away from it, the guid is dropped', async () => {
  renderScreen(LinkProId, { profile: UNLINKED });
  fireEvent.press(screen.getByTestId('link-pro-id-find'));
  act(() => (navigateTo as jest.Mock).mock.calls[0][2].returnData('41****37', 'guid-7'));
  // Asterisks would fail the digit check; the field passes because its text still equals the
  // chosen result's masked value.
  fireEvent(screen.getByTestId('link-pro-id-field'), 'blur');
  expect(screen.queryByText('Please enter a valid pro id.')).toBeNull();

  // One character less breaks the match, so the guid is cleared and the text is judged as an
  // ordinary PRO ID, which it is not.
  type('link-pro-id-field', '41****3');
  await press('TEXT ME');
  expect(spies.sendGuidCode).not.toHaveBeenCalled();
  expect(spies.sendCode).not.toHaveBeenCalled();
  expect(screen.getByText('Please enter a valid pro id.')).toBeTruthy();
  // Typing the masked text back does not bring the guid back.
  type('link-pro-id-field', '41****37');
  // The first edit cleared both the guid and the masked value kept for comparison, so equal text
  // has nothing left to match.
  await press('TEXT ME');
  expect(spies.sendGuidCode).not.toHaveBeenCalled();
});

test('after a search, typing plain digits over the masked PRO ID asks by PRO ID again', async () => {
  renderScreen(LinkProId, { profile: UNLINKED });
  fireEvent.press(screen.getByTestId('link-pro-id-find'));
  act(() => (navigateTo as jest.Mock).mock.calls[0][2].returnData('41****37', 'guid-7'));
  type('link-pro-id-field', '4100237');
  await press('TEXT ME');
  expect(spies.sendCode).toHaveBeenCalled();
  expect(spies.sendGuidCode).not.toHaveBeenCalled();
});

// An empty field returns with a toast before validation runs, while other bad text gets the field
// error. A null toast in a row selects the second check.
test.each([
  ['empty', '', ENTER_PRO_ID],
  ['not digits', '41a0', null],
])('EMAIL ME with a PRO ID %s sends nothing', async (_case, text, toast) => {
  renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', text);
  await press('EMAIL ME');
  expect(spies.sendEmail).not.toHaveBeenCalled();
  if (toast) expect(toastMsg).toHaveBeenCalledWith(toast);
  else expect(screen.getByText('Please enter a valid pro id.')).toBeTruthy();
});

test('by e-mail: once sent, the wait asks every 5 s and reads the record once verified', async () => {
  // Null and an empty status both mean not yet; the third ask falls through to the default
  // positive answer.
  spies.status.mockResolvedValueOnce(null).mockResolvedValueOnce({ status: '' });
  const { navigation } = renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('EMAIL ME');
  expect(spies.sendEmail).toHaveBeenCalledWith('4100237', 'ec-9');
  expect(screen.getByText('Please verify your account through the email sent.')).toBeTruthy();

  // The e-mail poll also waits before asking: 2 × 5000 ms gives two asks, and the third comes at
  // 15 s.
  await wait(EMAIL_POLL_MS * 2);
  expect(spies.status).toHaveBeenCalledTimes(2);
  expect(spies.status).toHaveBeenLastCalledWith('4100237', true);
  await wait(EMAIL_POLL_MS);
  expect(spies.status).toHaveBeenCalledTimes(3);
  // The positive answer starts a further wait of REFRESH_DELAY_MS, and the token is refreshed
  // before the record is read.
  expect(spies.refresh).not.toHaveBeenCalled();

  await wait(REFRESH_DELAY_MS);
  expect(spies.refresh).toHaveBeenCalledTimes(1);
  expect(getUserInfo).toHaveBeenCalledWith('4100237', 'Bearer session-1');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Polling stopped with the positive answer.
  await wait(EMAIL_POLL_MS * 3);
  expect(spies.status).toHaveBeenCalledTimes(3);
});

test('a failed e-mail send ends the wait: it says so, asks nothing, and leads back', async () => {
  // The screen moves to the wait before the send is answered, so a null answer has to end a wait
  // already on display.
  spies.sendEmail.mockResolvedValueOnce(null);
  renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('EMAIL ME');
  expect(toastMsg).toHaveBeenCalledWith(EMAIL_NOT_SENT);
  expect(screen.getByTestId('email-verification-ended')).toHaveTextContent(EMAIL_NOT_SENT);
  await wait(EMAIL_POLL_MS * 4);
  // Polling starts only when the sending state becomes sent, which a failed send never reaches.
  expect(spies.status).not.toHaveBeenCalled();

  await press('PREVIOUS STEP');
  // The PRO ID lives in the screen's state, not in the field, so it survives the field being
  // removed during the wait.
  expect(screen.getByTestId('link-pro-id-field').props.value).toBe('4100237');
});

test('an e-mail link never followed: 20 asks, then the wait ends and leads back', async () => {
  const warnings = captureConsole('warn');
  spies.status.mockResolvedValue({ status: false });
  renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('EMAIL ME');
  // Twenty asks end at 100 s, and the extra interval lets the poll reject at 105 s, which switches
  // the view to its ended text.
  await wait(EMAIL_POLL_MS * (STATUS_MAX_ASKS + 1));
  expect(spies.status).toHaveBeenCalledTimes(STATUS_MAX_ASKS);
  expect(screen.getByTestId('email-verification-ended')).toHaveTextContent(EMAIL_NOT_VERIFIED);
  await wait(EMAIL_POLL_MS * 4);
  expect(spies.status).toHaveBeenCalledTimes(STATUS_MAX_ASKS);
  expect(warnings.lines()).toEqual([
    'AuthServices.pollVerficationStatus - maxPollingCount reached - 20',
  ]);
  await press('PREVIOUS STEP');
  expect(screen.getByText('EMAIL ME')).toBeTruthy();
});

test('leaving the e-mail wait stops its polling', async () => {
  spies.status.mockResolvedValue(null);
  const { unmount } = renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('EMAIL ME');
  await wait(EMAIL_POLL_MS);
  // Unmounting aborts the signal handed to the poll, so the ask made at 5 s stays the only one.
  unmount();
  await wait(EMAIL_POLL_MS * 4);
  expect(spies.status).toHaveBeenCalledTimes(1);
});

// One row for each point where the link can fail: code check, record read, record update. The
// arrange steps are functions because the spies do not exist yet when this table is built.
test.each([
  [
    'the code is refused',
    () => spies.verify.mockResolvedValueOnce({ ok: false, status: 500 }),
    CODE_REFUSED,
  ],
  [
    'the record read gives nothing',
    () => getUserInfo.mockResolvedValueOnce(null),
    RECORD_READ_FAILED,
  ],
  [
    'the record update is refused',
    () => updateUser.mockResolvedValueOnce(undefined),
    RECORD_UPDATE_FAILED,
  ],
])('when %s the profile stays unlinked', async (_case, arrange, message) => {
  arrange();
  const { store, navigation } = renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('TEXT ME');
  type('link-pro-id-code', '551177');
  await press('VERIFY CODE');
  // The read and update failures appear only after this delay; a refused code returns before the
  // timer is set.
  await wait(READ_DELAY_MS);
  // The last call is checked because the toast for the sent code came earlier.
  expect(toastMsg).toHaveBeenLastCalledWith(message);
  expect(store.getState().user.profile?.proId).toBeUndefined();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('VERIFY CODE')).toBeTruthy();
});

test('a status answer that arrives after the screen closed starts nothing', async () => {
  let answer!: (value: object) => void;
  // The promise is held open so that the status request is in flight when the screen closes.
  spies.status.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { unmount, navigation } = renderScreen(LinkProId, { profile: UNLINKED });
  type('link-pro-id-field', '4100237');
  await press('EMAIL ME');
  await wait(EMAIL_POLL_MS);
  unmount();
  await act(async () => answer({ status: true, user: { proId: '4100237' } }));
  // Twice the refresh delay, so a refresh wrongly scheduled by the late answer would have fired by
  // now.
  await wait(REFRESH_DELAY_MS * 2);
  expect(spies.refresh).not.toHaveBeenCalled();
  expect(getUserInfo).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('an answer after the screen closed', () => {
  test.each([
    ['a code sent', SENT, 'Code was sent to (***)****-0134'],
    ['a code refused', { ok: false, status: 404 }, ACCOUNT_NOT_FOUND],
  ])('%s is told, and the screen moves no further', async (_name, answer, told) => {
    let settle!: (value: unknown) => void;
    spies.sendCode.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { navigation, unmount } = renderScreen(LinkProId, { profile: UNLINKED });
    type('link-pro-id-field', '4100237');
    await press('TEXT ME');
    unmount();
    await act(async () => settle(answer));
    // The whole call list is compared, so a second toast or an extra argument would fail as well.
    expect(jest.mocked(toastMsg).mock.calls).toStrictEqual([[told]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the screen closed', false],
    ['the user logged out', true],
  ])(
    'a linked record stored after %s becomes the profile only in the same session',
    async (_name, loggedOut) => {
      let settle!: (value: unknown) => void;
      updateUser.mockReturnValue(new Promise((resolve) => (settle = resolve)));
      const { store, navigation, unmount } = renderScreen(LinkProId, { profile: UNLINKED });
      type('link-pro-id-field', '4100237');
      await press('TEXT ME');
      type('link-pro-id-code', '551177');
      await press('VERIFY CODE');
      // Passes the read delay, so the record has been read and its update is sent but not yet
      // answered.
      await wait(READ_DELAY_MS);
      expect(updateUser).toHaveBeenCalledTimes(1);
      unmount();
      // Logging out between the request and its answer ends the session that was noted before the
      // record was stored. The void keeps act's callback from returning the dispatch result.
      if (loggedOut) act(() => void store.dispatch(logout()));
      // Removes the earlier toast about the sent code, so the check below covers only what follows
      // the late answer.
      jest.mocked(toastMsg).mockClear();
      await act(async () => settle({ ...RECORD, email: 'jo@example.com' }));
      const { user } = store.getState();
      // The late record must not put a profile back into a logged-out store, though the same
      // answer does become the profile when only the screen has closed.
      if (loggedOut) expect(user).toMatchObject({ loggedIn: false, profile: null });
      else
        expect(user.profile).toEqual({ ...RECORD, email: 'jo@example.com', homeStore: HOME_STORE });
      expect(toastMsg).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
