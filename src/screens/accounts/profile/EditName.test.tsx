/*
 * Checks the name editor and, through it, the save steps that the profile editors share. The tests
 * press the save button on a rendered screen and follow the result through the fake service, the
 * toast, the store and the navigation. Where timing matters, the service returns a promise that
 * the test resolves by hand, so the state can be examined before and after the answer. That also
 * allows the screen to be unmounted or the user to be logged out while a save is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserService } from '../../../services/UserService';
import { logout } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import EditName, { NAME_BANNER, NAME_ERROR } from './EditName';
import { aProfile, renderScreen } from '../../../testing/areas/accounts';
import { SAVE_DONE, SAVE_FAILED } from './profileEditor';

jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
// Keeps the real helpers and replaces just the toast, so that messages can be asserted.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const updateUser = UserService.updateUser as jest.Mock;

// The call counts asserted below, such as one goBack or no toast, depend on starting from empty
// records.
beforeEach(() => jest.clearAllMocks());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

test('an unchanged name goes back at once, without a call or a message', () => {
  const { navigation } = renderScreen(EditName);
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(updateUser).not.toHaveBeenCalled();
  expect(toastMsg).not.toHaveBeenCalled();
});

// The last row has three characters but one after trimming, which shows that the length is judged
// on the trimmed text.
test.each([
  ['one character', 'D'],
  ['only blanks', '   '],
  ['one character padded with blanks', ' D '],
])('a first name of %s is marked on leaving and refused at save', (_case, text) => {
  const { navigation } = renderScreen(EditName);
  type('edit-first-name', text);
  fireEvent(screen.getByTestId('edit-first-name'), 'blur');
  // Only the first name's error shows; the hidden one keeps its place out of sight.
  expect(screen.getByTestId('edit-first-name-error')).toHaveStyle({ opacity: 1 });
  // Both fields use the same error text, so a count of one proves that the last name is not marked
  // as well.
  expect(screen.getAllByText(NAME_ERROR)).toHaveLength(1);
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  expect(screen.getByText(NAME_BANNER)).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a saved name is trimmed, stored whole and put into the state only after the answer', async () => {
  // The promise executor runs synchronously, so answer is assigned as soon as the promise is
  // created, before the screen is rendered.
  let answer!: (value: object) => void;
  updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store, navigation } = renderScreen(EditName);
  type('edit-first-name', '  Ada ');
  fireEvent.press(screen.getByText('SAVE CHANGES'));

  // The request is still pending here, so the loading indicator must show and the store must still
  // hold the old name.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  const sent = updateUser.mock.calls[0][0];
  // The request carries the whole profile with the one changed field merged in, not just the
  // changed field.
  expect(sent).toEqual(aProfile({ firstName: 'Ada' }));
  expect(store.getState().user.profile?.firstName).toBe('Dana');

  // The async act lets the code waiting on the promise, and the state updates it causes, finish
  // before the next assertions.
  await act(async () => answer({ proId: '4000123' }));
  expect(toastMsg).toHaveBeenCalledWith(SAVE_DONE);
  // The dispatched profile is the one sent, with its expanded home store.
  expect(store.getState().user.profile).toEqual(sent);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused save keeps the typed text and the stored profile', async () => {
  // An answer of undefined stands for a failed save; the successful tests answer with an object.
  updateUser.mockResolvedValue(undefined);
  const { store, navigation } = renderScreen(EditName);
  type('edit-last-name', 'Mensah');
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  await waitFor(() => expect(toastMsg).toHaveBeenCalledWith(SAVE_FAILED));
  expect(screen.getByTestId('edit-last-name').props.value).toBe('Mensah');
  expect(store.getState().user.profile?.lastName).toBe('Okafor');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The editors share one save road; the name editor stands for all of them.
test.each([
  ['the editor was left', 'left'],
  ['the user logged out', 'logged out'],
] as const)('a save that answers after %s is told and goes nowhere', async (_case, meanwhile) => {
  let answer!: (value: object) => void;
  updateUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store, navigation, unmount } = renderScreen(EditName);
  type('edit-first-name', 'Ada');
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  // Both branches happen between the request and its answer: one removes the screen, the other
  // empties the user state beneath a screen that is still mounted.
  if (meanwhile === 'left') unmount();
  else act(() => void store.dispatch(logout()));

  // The answer arrives in both cases, but it must not bring a profile back into a signed-out
  // state.
  await act(async () => answer({ proId: '4000123' }));
  const { user } = store.getState();
  // The server has it: while signed in, the saved name is the profile's; after LOG OUT nothing.
  if (meanwhile === 'left')
    expect(user).toMatchObject({ loggedIn: true, profile: aProfile({ firstName: 'Ada' }) });
  else expect(user).toMatchObject({ loggedIn: false, profile: null });
  // The count guards against a second message, and the missing goBack against moving a screen the
  // user has since reached.
  expect(toastMsg).toHaveBeenCalledTimes(1);
  expect(toastMsg).toHaveBeenCalledWith(SAVE_DONE);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
