/*
 * Checks how the company editor decides between leaving, refusing and saving. The tests render the
 * real screen with a test store and a mocked navigation, while the user service and the toast are
 * replaced. They drive it through the text field and the save button, then look at the banner, the
 * navigation, the request and the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserService } from '../../../services/UserService';
import EditCompany, { COMPANY_BANNER, COMPANY_ERROR } from './EditCompany';
import { aProfile, renderScreen } from '../../../testing/areas/accounts';

// Jest's Babel transform lifts this call above the imports, so the editor already gets the fake
// service when it loads.
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const updateUser = UserService.updateUser as jest.Mock;

// Clears recorded calls but not configured answers, so a test that needs an answer sets its own.
beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByTestId('edit-company-name');
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));

test('an emptied company is not marked on leaving but cannot be saved', () => {
  renderScreen(EditCompany);
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(screen.queryByText(COMPANY_ERROR)).toBeNull();
  save();
  expect(screen.getByText(COMPANY_BANNER)).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
});

// A typed value of null leaves the field untouched. The first row goes back although '' is not a
// valid company, because nothing changed. In the second row undefined has become '', which counts
// as a change and is refused.
test.each([
  ['an empty stored company left as loaded', { company: '' }, null, true],
  ['no stored company, typed into and emptied', { company: undefined }, '', false],
  ['blanks over a stored company', {}, '    ', false],
])('%s', (_case, fields, typed, leaves) => {
  const { navigation } = renderScreen(EditCompany, { profile: aProfile(fields) });
  if (typed !== null) fireEvent.changeText(field(), typed);
  save();
  expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  expect(!!screen.queryByText(COMPANY_BANNER)).toBe(!leaves);
  expect(updateUser).not.toHaveBeenCalled();
});

test('a new company is saved trimmed', async () => {
  updateUser.mockResolvedValue({});
  const { store, navigation } = renderScreen(EditCompany);
  fireEvent.changeText(field(), ' Stone & Co ');
  save();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The first argument of the first call is the profile that was sent.
  expect(updateUser.mock.calls[0][0].company).toBe('Stone & Co');
  expect(store.getState().user.profile?.company).toBe('Stone & Co');
});
