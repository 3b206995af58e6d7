/*
 * Drives the PRO ID change through its fields and buttons, with the account calls mocked, and
 * checks the calls sent, the messages, the stored user and the current token. Sign-in answers are
 * queued in call order: the first serves the password check, the second the new sign-in after the
 * code. Tests of the later steps go through reachCodeStep, press VERIFY CODE and then advance the
 * fake clock by RESIGN_IN_DELAY_MS, without which the chain stays in its wait. The current token
 * is state shared between tests, so it is set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthServices } from '../../../services/AuthServices';
import { getCurrentToken, setCurrentToken } from '../../../services/http';
import { UserService } from '../../../services/UserService';
import { logout as signOut } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import EditProId, {
  ACCOUNT_NOT_FOUND,
  CODE_REFUSED,
  PRO_ID_CHANGED,
  RESIGN_IN_DELAY_MS,
  SIGN_IN_AGAIN_FAILED,
  WRONG_PASSWORD,
} from './EditProId';
import { HOME_STORE, renderScreen } from '../../../testing/areas/accounts';
import { RECORD_READ_FAILED, RECORD_UPDATE_FAILED } from './proIdLinking';

// Jest hoists this call above the imports, so the screen already receives these two mocks when it
// loads.
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
// Only toastMsg is replaced; phone formatting and the other helpers stay real.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const getUserInfo = UserService.getUserInfo as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;
/**
 * The email differs from the signed-in user's and homeStore is a bare id, so the tests can see the
 * email replaced and the store expanded.
 */
const NEW_RECORD = {
  proId: '5000999',
  firstName: 'Dana',
  email: 'old@store.example',
  homeStore: '105',
};

let getToken: jest.SpyInstance;
let logout: jest.SpyInstance;
let verify: jest.SpyInstance;
let sendCode: jest.SpyInstance;

// The identity service's sign-in makes its bearer the current token, as the real one does.
function signInGives(...bearers: (string | null)[]) {
  for (const bearer of bearers) {
    getToken.mockImplementationOnce(async () => {
      if (!bearer) return null;
      // Without this the check of the restored token would pass even if the screen never put the
      // session's token back.
      setCurrentToken(bearer);
      return { bearer };
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations and queued answers, hence the
  // separate resets.
  jest.clearAllMocks();
  getUserInfo.mockReset();
  updateUser.mockReset();
  setCurrentToken('Bearer session-1');
  // Re-spying returns the same spy: drop what earlier tests queued on it.
  getToken = jest.spyOn(AuthServices, 'getToken');
  getToken.mockReset();
  sendCode = jest.spyOn(AuthServices, 'sendVerificationCodeAsync').mockResolvedValue({
    ok: true,
    status: 200,
    json: { contactMethod: 'sms', contactedAt: '+1 (512) 555-0147' },
  });
  verify = jest
    .spyOn(AuthServices, 'verifyUserAsync')
    .mockResolvedValue({ ok: true, status: 200, json: {} });
  // Signing out empties the current token, so a test that later finds 'Bearer session-1' proves
  // the screen set it again.
  logout = jest.spyOn(AuthServices, 'logoutUserWithoutCallback').mockImplementation(async () => {
    setCurrentToken(null);
  });
  jest
    .spyOn(AuthServices, 'expandHomeStore')
    .mockImplementation(async (profile) => ({ ...profile, homeStore: HOME_STORE }));
  getUserInfo.mockResolvedValue(NEW_RECORD);
  // Echoing the profile counts as an accepted update; the refused case answers undefined instead.
  updateUser.mockImplementation(async (profile) => profile);
});

afterEach(() => jest.useRealTimers());

const press = async (text: string) => {
  // The async act lets the promises started by the press settle, so the next step is on screen
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The default password ends in a space to show that it is trimmed. A sign-in answer must be queued
 * first, or the password step is never passed.
 */
async function reachCodeStep(password = 'Granite-88 ') {
  type('edit-pro-id-password', password);
  await press('SUBMIT');
  type('edit-pro-id-new', '5000999');
  await press('SEND CODE');
  type('edit-pro-id-code', '482913');
}

test('the whole change: password, code, new sign-in, stored record, new session token', async () => {
  signInGives('Bearer check-2', 'Bearer new-3');
  const { store, navigation } = renderScreen(EditProId);
  await reachCodeStep();

  // The password is checked trimmed, and the check leaves the session's token current.
  expect(getToken).toHaveBeenNthCalledWith(1, 'dana@example.com', 'Granite-88');
  expect(getCurrentToken()).toBe('Bearer session-1');
  expect(sendCode).toHaveBeenCalledWith('', '5000999', 'Bearer session-1');
  expect(toastMsg).toHaveBeenCalledWith('Code was sent to (***)****-0147');

  await press('VERIFY CODE');
  // The SMS contact '+1 (512) 555-0147' goes out as the digits 15125550147 with an empty email.
  // The new PRO ID comes fifth and the present one last.
  expect(verify).toHaveBeenCalledWith(
    '482913',
    '15125550147',
    '',
    'Bearer session-1',
    '5000999',
    'ec-77',
    '4000123',
  );
  // The checked session is the one signed out.
  expect(logout).toHaveBeenCalledWith('Bearer check-2');
  // Still one sign-in: the second waits for the fake clock.
  expect(getToken).toHaveBeenCalledTimes(1);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESIGN_IN_DELAY_MS);
  });
  // The new sign-in sends the same password text as the check that proved it.
  expect(getToken).toHaveBeenNthCalledWith(2, 'dana@example.com', 'Granite-88');
  expect(getUserInfo).toHaveBeenCalledWith('5000999', 'Bearer new-3');
  // The update carries the signed-in email but still the store id '105'; the expanded store
  // appears only in the profile kept in the state.
  expect(updateUser).toHaveBeenCalledWith({ ...NEW_RECORD, email: 'dana@example.com' });

  const user = store.getState().user;
  expect(user.profile).toEqual({ ...NEW_RECORD, email: 'dana@example.com', homeStore: HOME_STORE });
  expect(user.webToken).toBe('Bearer new-3');
  expect(user.loggedIn).toBe(true);
  expect(toastMsg).toHaveBeenLastCalledWith(PRO_ID_CHANGED);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last column is the number of sign-in calls: an empty password is stopped before any request,
// a refused one costs exactly one.
test.each([
  ['an empty password', '', 0],
  ['a refused password', 'nope', 1],
])('%s stays on the password step', async (_case, password, calls) => {
  signInGives(null);
  renderScreen(EditProId);
  type('edit-pro-id-password', password);
  await press('SUBMIT');
  expect(getToken).toHaveBeenCalledTimes(calls);
  if (calls) expect(toastMsg).toHaveBeenCalledWith(WRONG_PASSWORD);
  else expect(screen.getByText('Enter A Password')).toBeTruthy();
  expect(screen.getByText('SUBMIT')).toBeTruthy();
});

test('an invalid new PRO ID or a refused code request goes no further', async () => {
  signInGives('Bearer check-2');
  renderScreen(EditProId);
  type('edit-pro-id-password', 'Granite-88');
  await press('SUBMIT');
  type('edit-pro-id-new', '12345678901234567890');
  await press('SEND CODE');
  expect(screen.getByText('Please enter a valid pro id.')).toBeTruthy();
  expect(sendCode).not.toHaveBeenCalled();

  // Queued for one call only, ahead of the default accepted answer.
  sendCode.mockResolvedValueOnce({ ok: false, status: 404, json: { message: 'no such PRO' } });
  type('edit-pro-id-new', '5000999');
  await press('SEND CODE');
  expect(toastMsg).toHaveBeenCalledWith(ACCOUNT_NOT_FOUND);
  expect(screen.getByText('SEND CODE')).toBeTruthy();
});

// Each value overwrites the valid 482913 that reachCodeStep typed.
test.each([['12345'], ['48 29'], ['']])(
  'the code %p, which the check refuses, is not sent',
  async (code) => {
    signInGives('Bearer check-2');
    renderScreen(EditProId);
    await reachCodeStep();
    type('edit-pro-id-code', code);
    await press('VERIFY CODE');
    expect(verify).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid code.')).toBeTruthy();
  },
);

// Each row fails one link further along the chain. The first queues a single bearer because a
// refused code ends it before the new sign-in.
test.each([
  [
    'the code is refused',
    ['Bearer check-2'],
    () => verify.mockResolvedValueOnce({ ok: false, status: 400, json: null }),
    CODE_REFUSED,
  ],
  ['the new sign-in fails', ['Bearer check-2', null], () => {}, SIGN_IN_AGAIN_FAILED],
  [
    'the record read gives nothing',
    ['Bearer check-2', 'Bearer new-3'],
    () => getUserInfo.mockResolvedValueOnce(null),
    RECORD_READ_FAILED,
  ],
  [
    'the record update is refused',
    ['Bearer check-2', 'Bearer new-3'],
    () => updateUser.mockResolvedValueOnce(undefined),
    RECORD_UPDATE_FAILED,
  ],
])('when %s the profile stays and the screen says so', async (_case, bearers, arrange, message) => {
  signInGives(...bearers);
  arrange();
  const { store, navigation } = renderScreen(EditProId);
  await reachCodeStep();
  await press('VERIFY CODE');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESIGN_IN_DELAY_MS);
  });
  expect(toastMsg).toHaveBeenLastCalledWith(message);
  if (message === SIGN_IN_AGAIN_FAILED) {
    // The chain stops at a failed sign-in, and the session's token is current again.
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(getCurrentToken()).toBe('Bearer session-1');
  }
  // The profile and webToken change only after the update is accepted, so all four failures leave
  // both as they were.
  expect(store.getState().user.profile?.proId).toBe('4000123');
  expect(store.getState().user.webToken).toBe('Bearer session-1');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('VERIFY CODE')).toBeTruthy();
});

test('PREVIOUS STEP keeps the typed PRO ID', async () => {
  signInGives('Bearer check-2');
  renderScreen(EditProId);
  await reachCodeStep();
  await press('PREVIOUS STEP');
  expect(screen.getByTestId('edit-pro-id-new').props.value).toBe('5000999');
});

test('leaving during the wait ends the chain: no new sign-in, no navigation, session usable', async () => {
  signInGives('Bearer check-2', 'Bearer new-3');
  const { navigation, unmount } = renderScreen(EditProId);
  await reachCodeStep();
  await press('VERIFY CODE');
  unmount();
  // Twice the delay has passed, and a second bearer is queued, so a sign-in that was still pending
  // would show up in the count.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESIGN_IN_DELAY_MS * 2);
  });
  expect(getToken).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The checked session was signed out; the signed-in one carries on as the current token.
  expect(logout).toHaveBeenCalledWith('Bearer check-2');
  expect(getCurrentToken()).toBe('Bearer session-1');
});

test.each([
  ['the screen closed', false],
  ['the user logged out', true],
])(
  'a record store answered after %s is told; only the same session takes the new profile',
  async (_name, loggedOut) => {
    signInGives('Bearer check-2', 'Bearer new-3');
    let answer!: (value: object) => void;
    // The update stays unanswered until the test calls answer, which places the unmount and the
    // logout between request and reply.
    updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, navigation, unmount } = renderScreen(EditProId);
    await reachCodeStep();
    await press('VERIFY CODE');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESIGN_IN_DELAY_MS);
    });
    expect(updateUser).toHaveBeenCalledTimes(1);
    unmount();
    if (loggedOut) act(() => void store.dispatch(signOut()));
    // Drops the earlier 'Code was sent' message, so the count below covers only what is told after
    // closing.
    jest.mocked(toastMsg).mockClear();

    await act(async () => answer({ ...NEW_RECORD, email: 'dana@example.com' }));
    const { user } = store.getState();
    if (loggedOut) {
      expect(user).toMatchObject({ loggedIn: false, profile: null, webToken: null });
    } else {
      expect(user.profile).toEqual({
        ...NEW_RECORD,
        email: 'dana@example.com',
        homeStore: HOME_STORE,
      });
      // The new bearer is stored together with the profile, even though the screen has gone.
      expect(user.webToken).toBe('Bearer new-3');
    }
    expect(toastMsg).toHaveBeenCalledTimes(1);
    expect(toastMsg).toHaveBeenCalledWith(PRO_ID_CHANGED);
    expect(navigation.goBack).not.toHaveBeenCalled();
  },
);
