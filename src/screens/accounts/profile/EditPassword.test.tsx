/*
 * Checks the password editor from the form checks to the effects of a successful change. The
 * service call is spied on and the biometric storage is faked, while the code that joins them runs
 * for real. The tests fill the three fields, press save and look at the banner, the request, the
 * toast, the navigation and the stored credentials.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoredCredentials, saveCredentials } from '../../../platform/biometrics';
import { AuthServices } from '../../../services/AuthServices';
import { toastMsg } from '../../../ui/Utils';
import EditPassword, {
  CONFIRM_ERROR,
  PASSWORD_BANNER,
  PASSWORD_ERROR,
  PASSWORD_HINT,
  PASSWORD_NOT_UPDATED,
  PASSWORD_UPDATED,
} from './EditPassword';
import { renderScreen } from '../../../testing/areas/accounts';

jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));
// Faked at the platform level, so the matching of the stored username against the account is still
// exercised.
jest.mock('../../../platform/biometrics', () => ({
  getStoredCredentials: jest.fn(),
  saveCredentials: jest.fn(async () => true),
}));

/**
 * Assigned before each test; the tests change its answer to stage a refusal.
 */
let updatePassword: jest.SpyInstance;

// Sets the defaults again after clearing: the change succeeds and no credentials are stored.
// Without this, an answer of false or a stored login set by one test would carry over to the next,
// since clearing keeps configured answers.
beforeEach(() => {
  jest.clearAllMocks();
  updatePassword = jest.spyOn(AuthServices, 'updatePassword').mockResolvedValue(true);
  (getStoredCredentials as jest.Mock).mockResolvedValue(null);
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));

/**
 * A current of null skips that field altogether, leaving it never typed into, which the screen
 * treats differently from an emptied one.
 */
function fill(current: string | null, password: string, confirmation: string) {
  if (current !== null) type('edit-current-password', current);
  type('edit-new-password', password);
  type('edit-confirm-password', confirmation);
}

// The rows break one condition at a time after the untouched form: 'short77' has seven characters,
// one too few, and 'Granite-88' differs from 'granite-88' in case alone.
test.each([
  ['the untouched form', null, null, null],
  ['a seven-character password', 'old-pass', 'short77', 'short77'],
  ['a confirmation differing in case', 'old-pass', 'Granite-88', 'granite-88'],
  ['no current password typed', null, 'Granite-88', 'Granite-88'],
])('%s shows the banner and sends nothing', (_case, current, password, confirmation) => {
  renderScreen(EditPassword);
  if (password !== null) fill(current, password, confirmation as string);
  save();
  expect(screen.getByText(PASSWORD_BANNER)).toBeTruthy();
  expect(updatePassword).not.toHaveBeenCalled();
});

// Follows the order a user causes: focus shows the hint, blur replaces it with the error.
test('the hint shows while typing the new password; leaving the fields checks them', () => {
  renderScreen(EditPassword);
  const field = screen.getByTestId('edit-new-password');
  fireEvent(field, 'focus');
  expect(screen.getByText(PASSWORD_HINT)).toBeTruthy();
  fireEvent.changeText(field, 'seven77');
  fireEvent(field, 'blur');
  expect(screen.queryByText(PASSWORD_HINT)).toBeNull();
  expect(screen.getByText(PASSWORD_ERROR)).toBeTruthy();
  // Differs from 'seven77' in the first letter only, enough for the confirmation to be marked.
  type('edit-confirm-password', 'Seven77');
  fireEvent(screen.getByTestId('edit-confirm-password'), 'blur');
  expect(screen.getByText(CONFIRM_ERROR)).toBeTruthy();
});

test('an emptied current password still counts as typed and is sent; the refusal keeps the form', async () => {
  updatePassword.mockResolvedValue(false);
  const { navigation } = renderScreen(EditPassword);
  fill('x', 'Granite-88', 'Granite-88');
  // Typing and then emptying leaves '' and not undefined, so the form is accepted and the server
  // is left to judge the current password.
  type('edit-current-password', '');
  // Unmasking a field changes nothing that is sent.
  fireEvent.press(screen.getByTestId('edit-new-password-eye'));
  save();
  await waitFor(() => expect(toastMsg).toHaveBeenCalledWith(PASSWORD_NOT_UPDATED));
  expect(updatePassword).toHaveBeenCalledWith({
    current_password: '',
    email: 'dana@example.com',
    password: 'Granite-88',
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('edit-new-password').props.value).toBe('Granite-88');
});

test.each([
  ['this account', 'Dana@Example.com', true],
  ['another account', 'someone@example.com', false],
])(
  'after a change the biometric password of %s is replaced: %p',
  async (_case, username, replaced) => {
    (getStoredCredentials as jest.Mock).mockResolvedValue({ username, password: 'old-pass' });
    const { store, navigation } = renderScreen(EditPassword);
    fill('old-pass', 'Granite-88', 'Granite-88');
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toastMsg).toHaveBeenCalledWith(PASSWORD_UPDATED);
    // The credentials are saved again under the username as it was stored, capitals included, with
    // the new password.
    if (replaced) expect(saveCredentials).toHaveBeenCalledWith(username, 'Granite-88');
    else expect(saveCredentials).not.toHaveBeenCalled();
    // Changing the password does not end the session.
    expect(store.getState().user.loggedIn).toBe(true);
  },
);
