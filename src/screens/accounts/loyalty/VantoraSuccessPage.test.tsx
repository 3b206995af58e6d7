/*
 * Runs the success page on fake timers and checks when it reads the user's record, what it saves
 * and what it tells. The page reads at ticks of READ_INTERVAL_MS and looks for an enrolment date;
 * what the mocked reads return decides whether the save carries that date or just the form's
 * edits. The tests move the clock with wait and hold answers back in promises, so that a logout,
 * an unmount or a later tick can fall before an answer.
 */
import { act } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { UserService } from '../../../services/UserService';
import { logout } from '../../../state/actions';
import { toastMsg } from '../../../ui/Utils';
import VantoraSuccessPage, {
  NOT_UPDATED,
  PLEASE_WAIT,
  READ_INTERVAL_MS,
  UPDATED,
} from './VantoraSuccessPage';
import { HOME_STORE, aProfile, renderScreen } from '../../../testing/areas/accounts';

jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../services/UserService', () => ({
  UserService: { updateUser: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const getUserInfo = UserService.getUserInfo as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;

/**
 * The record before the enrolment has reached it: a date of 0 counts as none. Its store differs
 * from the chosen one, so a save that kept the old store would be noticed.
 */
const SERVER = aProfile({
  homeStore: '101',
  loyaltyEnrollmentDate: 0,
  loyaltyPointsBalance: undefined,
});
/**
 * Differs from SERVER in the date alone, so the date is what makes a read count as enrolled.
 */
const ENROLLED = { ...SERVER, loyaltyEnrollmentDate: 1798243200000 };
/**
 * Changed data in the shape the enrolment form hands on: the state as 'TX - Texas' and no store.
 * The spaces around the address are there to show that the save trims them.
 */
const FORM = {
  customerNumber: '4000123',
  phone: '7375550100',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Okafor-Reyes',
  addressLine1: ' 40 Quarry Ln ',
  addressLine2: '',
  city: 'Austin',
  zip: '78701',
  state: 'TX - Texas',
  company: 'Okafor Tile',
};

beforeEach(() => {
  // Must come before the page is rendered, or its timer would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  getUserInfo.mockReset();
  // The save echoes the profile by default, which the page takes as stored.
  updateUser.mockReset().mockImplementation(async (p) => p);
});

afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so a read begun at one tick can be
 * answered and handled before the next tick is due.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Pass null for an enrolment without changed form data; the chosen store is handed over in either
 * case.
 */
function open(newProfile: object | null = FORM) {
  return renderScreen(VantoraSuccessPage, {
    webToken: 'Bearer w',
    params: { newProfile, updatedHomeStore: HOME_STORE },
  });
}

test('the first read 6 s after opening finds the date: the form is stored, then success is told', async () => {
  const { store } = open();
  expect(toastMsg).toHaveBeenCalledWith(PLEASE_WAIT);
  // Stops one millisecond short of the tick; the wait(1) below then crosses it, which pins the
  // read to the tick itself.
  await wait(READ_INTERVAL_MS - 1);
  expect(getUserInfo).not.toHaveBeenCalled();

  let answer!: (value: object) => void;
  // Holds the save open, so the test can see that neither the success message nor the way Home
  // comes before its answer.
  updateUser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  getUserInfo.mockResolvedValueOnce(ENROLLED);
  await wait(1);
  expect(getUserInfo).toHaveBeenCalledWith('4000123', 'Bearer w');
  const sent = updateUser.mock.calls[0][0];
  // Form data, store and date go out in a single save. 'TX - Texas' becomes 'TX', the empty second
  // address line becomes null, and the undefined points balance becomes 0.
  expect(sent).toEqual(
    expect.objectContaining({
      lastName: 'Okafor-Reyes',
      phone: '7375550100',
      billingAddress: {
        address1: '40 Quarry Ln',
        address2: null,
        city: 'Austin',
        state: 'TX',
        zip: '78701',
      },
      homeStore: HOME_STORE,
      loyaltyEnrollmentDate: ENROLLED.loyaltyEnrollmentDate,
      loyaltyPointsBalance: 0,
    }),
  );
  // Success is told only once the save has answered.
  expect(toastMsg).not.toHaveBeenCalledWith(UPDATED);
  expect(navigateTo).not.toHaveBeenCalled();

  await act(async () => answer(sent));
  expect(toastMsg).toHaveBeenLastCalledWith(UPDATED);
  expect(store.getState().user.profile).toEqual(sent);
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
});

test('the second read, at the second tick, keeps the form and the chosen store', async () => {
  getUserInfo.mockResolvedValueOnce(SERVER).mockResolvedValueOnce(ENROLLED);
  open(null);
  await wait(READ_INTERVAL_MS);
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  // A read without the date saves nothing yet, since the next tick may still bring it.
  expect(updateUser).not.toHaveBeenCalled();
  await wait(READ_INTERVAL_MS);
  expect(getUserInfo).toHaveBeenCalledTimes(2);
  // Without changed form data the chosen store and the date are still stored.
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({
      homeStore: HOME_STORE,
      lastName: 'Okafor',
      loyaltyEnrollmentDate: ENROLLED.loyaltyEnrollmentDate,
    }),
  );
  expect(toastMsg).toHaveBeenLastCalledWith(UPDATED);
});

test.each([
  ['both reads lack the date', [SERVER, SERVER]],
  ['both reads fail', [null, null]],
])('when %s the form is still saved, without the enrolment', async (_case, reads) => {
  // Queues the answers in order, one for each of the two ticks.
  reads.forEach((r) => getUserInfo.mockResolvedValueOnce(r));
  const { store } = open();
  await wait(READ_INTERVAL_MS * 2);
  const sent = updateUser.mock.calls[0][0];
  expect(sent.lastName).toBe('Okafor-Reyes');
  expect(sent.homeStore).toEqual(HOME_STORE);
  // The edits are kept, but the date stays 0, so the profile does not claim an enrolment that no
  // read has confirmed.
  expect(sent.loyaltyEnrollmentDate).toBe(0);
  expect(store.getState().user.profile?.lastName).toBe('Okafor-Reyes');
  expect(toastMsg).toHaveBeenLastCalledWith(NOT_UPDATED);
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
});

test('a read that never answers is not asked again, and the tick after the second ends the wait', async () => {
  getUserInfo.mockReturnValue(new Promise(() => undefined));
  const { store } = open();
  // The first tick starts the read and the second finds it still open, so there is one call. The
  // wait ends at the third tick, 18 s after opening, and this stops one millisecond before it.
  await wait(READ_INTERVAL_MS * 3 - 1);
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  expect(navigateTo).not.toHaveBeenCalled();
  await wait(1);
  const sent = updateUser.mock.calls[0][0];
  expect(sent).toEqual(
    expect.objectContaining({ lastName: 'Okafor-Reyes', homeStore: HOME_STORE }),
  );
  expect(sent.loyaltyEnrollmentDate).toBe(0);
  expect(store.getState().user.profile?.lastName).toBe('Okafor-Reyes');
  expect(toastMsg).toHaveBeenLastCalledWith(NOT_UPDATED);
  expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Home');
  // Three more intervals show that no timer goes on reading after the page has finished.
  await wait(READ_INTERVAL_MS * 3);
  expect(getUserInfo).toHaveBeenCalledTimes(1);
});

test('a first read that answers with the date after the second tick still stores the enrolment', async () => {
  let answer!: (value: object) => void;
  getUserInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  open();
  // Just past the second tick and before the third, so the page is still waiting for its first
  // read.
  await wait(READ_INTERVAL_MS * 2 + 1);
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  await act(async () => answer(ENROLLED));
  expect(updateUser).toHaveBeenCalledTimes(1);
  expect(updateUser.mock.calls[0][0].loyaltyEnrollmentDate).toBe(ENROLLED.loyaltyEnrollmentDate);
  expect(toastMsg).toHaveBeenLastCalledWith(UPDATED);
  // Passes the third tick too: once the enrolment is stored, the end of the wait must not cause a
  // second save.
  await wait(READ_INTERVAL_MS * 3);
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  expect(updateUser).toHaveBeenCalledTimes(1);
});

test('a refused save after the date arrived reports no success and changes nothing', async () => {
  getUserInfo.mockResolvedValueOnce(ENROLLED);
  updateUser.mockResolvedValueOnce(undefined);
  const { store } = open();
  await wait(READ_INTERVAL_MS);
  expect(toastMsg).not.toHaveBeenCalledWith(UPDATED);
  expect(toastMsg).toHaveBeenLastCalledWith(NOT_UPDATED);
  // Neither the record that was read nor the form's data reaches the state when the save is
  // refused.
  expect(store.getState().user.profile).toEqual(aProfile());
});

test("leaving before the reads end stops them and still keeps the form's edits", async () => {
  const { store, unmount } = open();
  // No tick has passed, so the save seen below is started by leaving the page and not by a read.
  unmount();
  await wait(READ_INTERVAL_MS * 3);
  expect(getUserInfo).not.toHaveBeenCalled();
  expect(navigateTo).not.toHaveBeenCalled();
  expect(updateUser).toHaveBeenCalledTimes(1);
  const sent = updateUser.mock.calls[0][0];
  expect(sent).toEqual(
    expect.objectContaining({ lastName: 'Okafor-Reyes', homeStore: HOME_STORE }),
  );
  expect(sent.loyaltyEnrollmentDate).toBe(0);
  expect(store.getState().user.profile?.lastName).toBe('Okafor-Reyes');
});

test('after LOG OUT nothing is read or saved, and no profile comes back', async () => {
  const { store, unmount } = open();
  // The logout comes before the unmount, so the save that leaving would otherwise start finds no
  // user signed in.
  act(() => void store.dispatch(logout()));
  unmount();
  await wait(READ_INTERVAL_MS * 3);
  expect(getUserInfo).not.toHaveBeenCalled();
  expect(updateUser).not.toHaveBeenCalled();
  expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
});

test('a read that answers after LOG OUT stores nothing', async () => {
  let answer!: (value: object) => void;
  getUserInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { store, unmount } = open();
  // Lets the first read go out, so that its answer is still open when the logout comes.
  await wait(READ_INTERVAL_MS);
  act(() => void store.dispatch(logout()));
  unmount();
  // The answer carries a date and would normally lead to a save; after the logout it must be
  // dropped.
  await act(async () => answer(ENROLLED));
  await wait(READ_INTERVAL_MS * 2);
  expect(updateUser).not.toHaveBeenCalled();
  expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
});
