/*
 * Runs the sign-in action creators against a fake back end and a real store held in memory, then
 * checks a few simpler creators. Tests that dispatch build their own world, whose dispatch records
 * an action and then passes it to the store, so the order of actions can be compared with the
 * state they leave. Sign-ins are awaited through signIn, since loginUser reports its end by
 * dispatching and by callbacks. Toasts are caught in a list that is emptied before each test.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, withFakeBackend } from '../../testing/fakeBackend';
import { getStoredCredentials } from '../../platform/biometrics';
import * as Utils from '../../ui/Utils';
import {
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGIN_USER,
  RNFB_INITIAL_NOTIFICATION,
  UPDATE_STORE_LIST,
} from '../actionTypes';
import {
  initialNotificationTriggered,
  loginUser,
  passwordChanged,
  skipLinkAccount,
  updateStoreList,
} from './index';
import { captureConsole } from '../../testing/console';
import { untilNetworkIdle } from '../../testing/network';
import { memoryAppStore } from '../../testing/store';

const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD };
const UNLINKED = { email: 'unlinked@quarrowvale.test', password: 'Tile2026!' };

const fake = withFakeBackend();

let toasts: string[];
// toastMsg is replaced on the module object, and the list is made anew so that no toast carries
// over between tests.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Utils, 'toastMsg').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

/** A real store whose dispatched actions are recorded, and a sign-in that resolves when it ends. */
function world() {
  const { store } = memoryAppStore();
  const seen: { type: string; payload?: unknown }[] = [];
  const events: string[] = [];
  type Action = { type: string; payload?: unknown };
  type Dispatcher = (action: Action | ((d: Dispatcher) => void)) => void;
  // A sign-in's outcome (success or failure) is its last dispatch.
  let onOutcome = () => {};
  // Runs thunks itself instead of leaving them to the store: a thunk then gets this same function,
  // so the actions it dispatches are recorded too. Given to store.dispatch, it would receive the
  // store's own dispatch and seen would miss them.
  const dispatch: Dispatcher = (action) => {
    if (typeof action === 'function') return action(dispatch);
    seen.push(action);
    store.dispatch(action);
    // Checked after the reducer has run, so a waiting test sees the final state.
    if (action.type === LOGIN_SUCCESS || action.type === LOGIN_FAIL) onOutcome();
  };
  // Resolves to null unless the not-linked callback ran, and then to that callback's arguments.
  // The world holds a single onOutcome, so sign-ins in one world must run one after another.
  const signIn = (credentials: { email: string; password: string }) =>
    new Promise<unknown[] | null>((resolve) => {
      let notLinked: unknown[] | null = null;
      dispatch(
        loginUser(
          { ...credentials, rememberMe: true },
          (...args) => {
            events.push('notLinked');
            notLinked = args;
            resolve(notLinked);
          },
          () => events.push('done'),
        ) as never,
      );
      // An account without a profile is handed on in the same step, just after its failure.
      onOutcome = () => queueMicrotask(() => resolve(notLinked));
    });
  return { store, seen, events, dispatch, signIn, types: () => seen.map((a) => a.type) };
}

describe('loginUser against the back end', () => {
  test('a linked PRO signs in with the home store expanded and the bearer as token', async () => {
    const w = world();
    await w.signIn(DEMO);
    expect(w.types()).toEqual([LOGIN_USER, LOGIN_SUCCESS]);
    const result = w.seen[1].payload as { user: Record<string, unknown>; token: string };
    expect(result.user).toMatchObject({ proId: '4100237', email: DEMO.email });
    expect(result.user.homeStore).toMatchObject({
      id: expect.anything(),
      name: expect.any(String),
    });
    expect(result.token).toMatch(/^Bearer /);
    expect(w.store.getState().user).toMatchObject({ loggedIn: true, webToken: result.token });
    expect(w.store.getState().auth.loading).toBe(false);
  });

  test('a refused password fails with null and empties the password field', async () => {
    const w = world();
    // Typed into the store first, so the empty password asserted below proves that the failure
    // cleared it. It also shifts the failure action to index 2.
    w.dispatch(passwordChanged('not-the-password'));
    await w.signIn({ email: DEMO.email, password: 'not-the-password' });
    expect(w.types()).toEqual(['password_changed', LOGIN_USER, LOGIN_FAIL]);
    expect(w.seen[2].payload).toBeNull();
    expect(w.store.getState().auth).toMatchObject({ password: '', loading: false });
    expect(w.store.getState().user.loggedIn).toBe(false);
    expect(toasts).toEqual(['Wrong username/password']);
  });

  test('an account without a PRO profile fails, then hands customer id, e-mail and bearer on after done', async () => {
    const w = world();
    const notLinked = await w.signIn(UNLINKED);
    expect(w.types()).toEqual([LOGIN_USER, LOGIN_FAIL]);
    // This failure carries a text, where a refused password carries null, so the two can be told
    // apart by payload.
    expect(w.seen[1].payload).toBe('User exists but not hooked up to proId');
    expect(w.events).toEqual(['done', 'notLinked']);
    expect(notLinked).toEqual([
      expect.anything(),
      UNLINKED.email,
      expect.stringMatching(/^Bearer /),
    ]);
    expect(w.store.getState().user.loggedIn).toBe(false);
  });

  test.each([
    ['drop', 'AuthServices.loginUser - no answer'],
    ['500', 'AuthServices.loginUser - identity service failed - status 500'],
  ] as const)(
    'a failed request (%s) is reported as a failure, not as a wrong password',
    async (kind, line) => {
      const warnings = captureConsole();
      // A good sign-in comes first so that credentials are stored for the last assertion. Waiting
      // for the network and emptying the toasts keeps its after-effects out of the checks on the
      // second sign-in.
      await world().signIn(DEMO);
      await untilNetworkIdle();
      toasts.length = 0;
      const w = world();
      // The fault is set only now, so it hits the second sign-in and not the one that stored the
      // credentials.
      fake.backend.control.setFault('wims/v1.0/identity/auth', kind);
      await w.signIn(DEMO);
      expect(w.types()).toEqual([LOGIN_USER, LOGIN_FAIL]);
      expect(w.events).toEqual(['done']);
      expect(toasts).not.toContain('Wrong username/password');
      expect(toasts).toEqual(['Unable to login. Try again later.']);
      expect(w.store.getState().user.loggedIn).toBe(false);
      expect(warnings.lines()).toEqual([line]);
      // The password was never judged: the stored credentials stay for biometric sign-in.
      await expect(getStoredCredentials()).resolves.toMatchObject({ password: DEMO.password });
    },
  );
});

describe('plain and immediate creators', () => {
  test('skipLinkAccount signs in with exactly the profile and token given', () => {
    const w = world();
    const profile = { email: 'new@quarrowvale.test', firstName: 'Noor' };
    w.dispatch(skipLinkAccount(profile, 'Bearer fresh') as never);
    expect(w.seen).toEqual([
      { type: LOGIN_SUCCESS, payload: { user: profile, token: 'Bearer fresh' } },
    ]);
    expect(w.store.getState().user).toMatchObject({
      profile,
      webToken: 'Bearer fresh',
      loggedIn: true,
    });
  });

  // Trace of the second row: 105 gives { '105': 3 }, '212' adds an empty distance, and the last
  // 105 overwrites 3 with 9. Number and string ids end up as the same kind of key, while the
  // stores array keeps all three entries.
  test.each([
    ['an empty list', [], {}],
    [
      'a repeated id, where the later store wins',
      [
        { id: 105, distance: 3 },
        { id: '212', distance: '' },
        { id: 105, distance: 9 },
      ],
      { '105': 9, '212': '' },
    ],
  ])('updateStoreList with %s builds its distance map', (_n, stores, distanceMap) => {
    expect(updateStoreList(stores)).toEqual({
      type: UPDATE_STORE_LIST,
      payload: { stores, distanceMap },
    });
  });

  test('initialNotificationTriggered with an empty record still appends it to notifications', () => {
    const w = world();
    w.dispatch(initialNotificationTriggered({}));
    expect(w.seen).toEqual([{ type: RNFB_INITIAL_NOTIFICATION, payload: {} }]);
    expect(w.store.getState().firebase.notifications).toEqual([{}]);
  });
});
