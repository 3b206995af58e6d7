/*
 * Renders CreateUser over a test store and checks what the CREATE AN ACCOUNT button sends, tells,
 * stores and navigates to. The three services and navigateTo are jest mocks, so a test sets the
 * answers first, then calls open() to store a profile and mount the screen, then pressCreate().
 * The path under test runs from createPau through updateUser to expand, and a promise left pending
 * at one of these steps lets a test log out or unmount in between. Mock state is shared by the
 * whole module, which is why the calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { CustomerService } from '../../../services/CustomerService';
import { AuthServices } from '../../../services/AuthServices';
import type { ProProfile } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { logout, skipLinkAccount } from '../../../state/actions';
import { fakeNavigation, makeTestStore, renderWithProviders, toasts } from '../../../testing';
import { ACCOUNT_FOUND, CREATE_FAILED } from './proRecordFlow';
import CreateUser from './CreateUser';

// Jest hoists these mock calls above the imports, so CreateUser itself receives the mocks.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../services/CustomerService', () => ({
  CustomerService: { createUserPau: jest.fn() },
}));
jest.mock('../../../services/UserService', () => ({ UserService: { updateUser: jest.fn() } }));
jest.mock('../../../services/AuthServices', () => ({
  AuthServices: { expandHomeStore: jest.fn() },
}));

const createPau = CustomerService.createUserPau as jest.Mock;
const updateUser = UserService.updateUser as jest.Mock;
const expand = AuthServices.expandHomeStore as jest.Mock;
/**
 * The lookup answers with the profile it was given plus the chosen homeStore, so the stored result
 * also shows which record the screen handed over.
 */
const expandsTo = (homeStore: unknown) =>
  expand.mockImplementation(async (profile: ProProfile) => ({ ...profile, homeStore }));

/**
 * A promise executor runs synchronously, so resolve is assigned before the function returns; the !
 * only tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const STORE = { id: '12', name: 'Atlanta Design Center' };
/**
 * Phone and home store are in display form here: the screen has to turn '404 - 555 - 0199' into
 * '4045550199' and the STORE object into '12' before sending.
 */
const FROM_SIGN_UP: ProProfile = {
  email: 'dana@tileworks.test',
  ecommLogin: 'dana@tileworks.test',
  ecommId: 'e-501',
  firstName: 'Dana',
  lastName: 'Reyes',
  company: 'Tileworks',
  phoneNumber: '404 - 555 - 0199',
  optedIn: true,
  homeStore: STORE,
};
/**
 * The answer to the creation carries the store as a bare id and addresses with blank fields; the
 * screen replaces both addresses with null before it saves.
 */
const CREATED = {
  ...FROM_SIGN_UP,
  proId: '100900',
  phone: '4045550199',
  homeStore: '12',
  billingAddress: { address1: '', address2: '', city: '', state: '', zip: '' },
  shippingAddress: { address1: '', address2: '', city: '', state: '', zip: '' },
};

/**
 * The profile is dispatched before rendering, so the screen's first read of the state already
 * finds it.
 */
function open(profile: ProProfile) {
  const store = makeTestStore();
  store.dispatch(skipLinkAccount(profile, 'Bearer web') as never);
  const navigation = fakeNavigation();
  const view = renderWithProviders(<CreateUser navigation={navigation} />, { store });
  return { ...view, navigation };
}

/**
 * The async act also flushes promises that are already settled, so with resolved mocks the create,
 * save and lookup steps are through when this returns.
 */
async function pressCreate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-user-submit'));
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set by an earlier test
  // stays in force until a test sets its own.
  jest.clearAllMocks();
});

it('a profile without first name goes to the completion form, never to the PRO user service', async () => {
  // The missing firstName is what sends crmRegistration to Register1 before any request is made.
  const unlinked = { email: 'u@q.test', ecommLogin: 'u@q.test', ecommId: 'e-9' };
  const { navigation } = open(unlinked);
  await pressCreate();
  expect(createPau).not.toHaveBeenCalled();
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'Register1', {
    infoRefresh: 'true',
    fromAccount: 'true',
    params: unlinked,
  });
  // The spinner replaces the button while loading, so finding the button shows that loading was
  // switched off again.
  expect(screen.getByTestId('create-user-submit')).toBeTruthy();
});

it('creates, saves and then stores the record with null addresses and the whole home store', async () => {
  createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
  // The save echoes the store as '12'; the whole store expected in the state can therefore come
  // only from the lookup.
  updateUser.mockImplementation(async (record) => ({ ...record, homeStore: '12' }));
  expandsTo(STORE);
  const { store, navigation } = open(FROM_SIGN_UP);
  await pressCreate();

  expect(createPau).toHaveBeenCalledWith({
    ...FROM_SIGN_UP,
    homeStore: '12',
    phoneNumber: '4045550199',
  });
  expect(updateUser).toHaveBeenCalledWith({
    ...CREATED,
    billingAddress: null,
    shippingAddress: null,
  });
  expect(toasts()).toEqual([
    'Creation successful! Please wait while we update your information...',
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  const { user } = store.getState();
  // What lands is the screen's own copy with null addresses, its homeStore replaced by the
  // looked-up STORE.
  expect(user.profile).toEqual({
    ...CREATED,
    billingAddress: null,
    shippingAddress: null,
    homeStore: STORE,
  });
  expect(user.webToken).toBe('Bearer web');
});

it('reports success only after the save answered; a failed save stays here and says so', async () => {
  let answerSave!: (saved: unknown) => void;
  createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
  updateUser.mockReturnValue(new Promise((resolve) => (answerSave = resolve)));
  const { store, navigation } = open(FROM_SIGN_UP);
  await pressCreate();
  // The record is created by now but its save is still pending, so neither the toast nor goBack
  // may have happened.
  expect(toasts()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // An undefined answer is how a failed save looks to the screen.
  await act(async () => answerSave(undefined));
  expect(toasts()).toEqual(['We experienced a problem while updating your account.']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().user.profile?.proId).toBeUndefined();
  expect(screen.getByTestId('create-user-submit')).toBeTruthy();
});

it('a store that cannot be looked up is stored as null', async () => {
  createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
  updateUser.mockResolvedValue(CREATED);
  // The id '12' was sent and saved, yet a lookup without result must leave null in the state, not
  // the id.
  expandsTo(null);
  const { store } = open(FROM_SIGN_UP);
  await pressCreate();
  expect(store.getState().user.profile?.homeStore).toBeNull();
});

// A 409 shows the notice on the screen and no toast; a 500 does the reverse.
it.each`
  status | found    | message
  ${409} | ${true}  | ${null}
  ${500} | ${false} | ${'Unable to create user. Please try again later.'}
`('creation answered $status stays on the screen', async ({ status, found, message }) => {
  createPau.mockResolvedValue({ ok: false, status, json: null });
  const { navigation } = open(FROM_SIGN_UP);
  await pressCreate();
  expect(!!screen.queryByText('You already have an account!')).toBe(found);
  expect(toasts()).toEqual(message ? [message] : []);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('answers after LOG OUT change nothing', () => {
  it('a save answered after LOG OUT neither says so nor goes back nor signs in', async () => {
    const save = deferred<unknown>();
    createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
    updateUser.mockReturnValue(save.promise);
    const { store, navigation } = open(FROM_SIGN_UP);
    await pressCreate();
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void store.dispatch(logout()));
    await act(async () => save.resolve(CREATED));
    expect(toasts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The ticket is refused after LOG OUT, so the lookup is not even started.
    expect(expand).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
  });

  it('a home store looked up after LOG OUT puts no profile back', async () => {
    const lookup = deferred<ProProfile>();
    createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
    updateUser.mockResolvedValue(CREATED);
    expand.mockReturnValue(lookup.promise);
    const { store, navigation } = open(FROM_SIGN_UP);
    await pressCreate();
    // Here the save was answered in time, so the screen has already gone back and just the lookup
    // is outstanding.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(logout()));
    await act(async () => lookup.resolve({ ...CREATED, homeStore: STORE }));
    expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
  });
});

describe('an answer after the screen closed', () => {
  // The second column names the request that is held open: 'create' stops at the first step,
  // 'save' lets the creation succeed and stops at the second.
  it.each([
    ['a record that exists', 'create', { ok: false, status: 409, json: null }, ACCOUNT_FOUND],
    ['no record made', 'create', { ok: false, status: 500, json: null }, CREATE_FAILED],
    ['a refused save', 'save', undefined, 'We experienced a problem while updating your account.'],
  ])('%s is told, and goes nowhere', async (_name, held, answer, told) => {
    const late = deferred<unknown>();
    if (held === 'create') createPau.mockReturnValue(late.promise);
    else {
      createPau.mockResolvedValue({ ok: true, status: 201, json: CREATED });
      updateUser.mockReturnValue(late.promise);
    }
    const { store, navigation, unmount } = open(FROM_SIGN_UP);
    await pressCreate();
    unmount();
    await act(async () => late.resolve(answer));
    // With the screen gone the notice for an existing record cannot be seen, so ACCOUNT_FOUND has
    // to arrive as a toast, exactly once.
    expect(toasts()).toStrictEqual([told]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.profile?.proId).toBeUndefined();
  });
});
