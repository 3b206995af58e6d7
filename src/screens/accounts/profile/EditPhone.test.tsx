/*
 * Checks the phone editor's two forms of a number: grouped in the field, bare digits in the
 * profile. The tests type into the rendered screen with the user service faked, then examine the
 * field, the errors, the request and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserService } from '../../../services/UserService';
import EditPhone, { PHONE_ERROR } from './EditPhone';
import { aProfile, renderScreen } from '../../../testing/areas/accounts';

jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

/**
 * The cast gives access to the mock's methods; the value is the fake installed above.
 */
const updateUser = UserService.updateUser as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByTestId('edit-phone-number');
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));

// '(512) 555-0147' reduces to 5125550147, the same digits as the stored number, so the different
// punctuation is no change.
test('the stored number shows grouped, and retyping the same digits counts as no change', () => {
  const { navigation } = renderScreen(EditPhone);
  expect(field().props.value).toBe('512 - 555 - 0147');
  fireEvent.changeText(field(), '(512) 555-0147');
  save();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(updateUser).not.toHaveBeenCalled();
});

// The typed text holds eleven digits and the field keeps the first ten in their grouping.
test('an eleventh digit is not taken', () => {
  renderScreen(EditPhone);
  fireEvent.changeText(field(), '512 - 555 - 01479');
  expect(field().props.value).toBe('512 - 555 - 0147');
});

test('nine digits are marked on leaving and refused at save', () => {
  renderScreen(EditPhone);
  // Emptied first, so the formatter sees '' as the previous value when the nine digits arrive, not
  // the full stored number.
  fireEvent.changeText(field(), '');
  fireEvent.changeText(field(), '512555014');
  fireEvent(field(), 'blur');
  expect(screen.getByTestId('edit-phone-error')).toHaveStyle({ opacity: 1 });
  save();
  // The field error and the banner share one text, hence two matches.
  expect(screen.getAllByText(PHONE_ERROR)).toHaveLength(2);
  expect(updateUser).not.toHaveBeenCalled();
});

test('a profile without phone opens empty and stores the bare digits', async () => {
  updateUser.mockResolvedValue({});
  const { store } = renderScreen(EditPhone, { profile: aProfile({ phone: undefined }) });
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), '7375550100');
  save();
  await waitFor(() => expect(store.getState().user.profile?.phone).toBe('7375550100'));
  // The spaces and dashes of the grouped field must not reach the request.
  expect(updateUser.mock.calls[0][0].phone).toBe('7375550100');
});
