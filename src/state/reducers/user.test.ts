/*
 * Follows the user slice through sign-in, profile updates and sign-out, together with the auth
 * slice that answers some of the same actions. A shared signed-in state, itself built by the
 * reducer, is the starting point for most cases. Payloads that carry no usable user must return
 * the same slice object.
 */
import { LOGIN_SUCCESS, LOGOUT, UPDATE_BIOMETRIC, UPDATE_USER } from '../actionTypes';
import { initialState, rootReducer, type RootState } from '.';

const reduce = (type: string, payload: unknown, state: RootState = initialState) =>
  rootReducer(state, { type, payload });

const profile = {
  proId: '1234567',
  firstName: 'Dana',
  lastName: 'Okafor',
  email: 'dana@example.com',
};

/**
 * Built once and shared; this works because the reducers return new records instead of changing
 * it.
 */
const signedIn = reduce(LOGIN_SUCCESS, { user: profile, token: 'Bearer abc.def' });

test('LOGIN_SUCCESS signs in and resets the form, biometric included', () => {
  // Every field that LOGIN_SUCCESS should reset starts with a non-default value, so the test
  // cannot pass by leaving it alone.
  const before: RootState = {
    ...initialState,
    auth: {
      ...initialState.auth,
      email: 'dana@example.com',
      password: 'pw',
      loading: true,
      biometric: true,
    },
    user: { ...initialState.user, photoUri: 'file:///old.jpg' },
  };
  const next = reduce(LOGIN_SUCCESS, { user: profile, token: 'Bearer abc.def' }, before);
  expect(next.auth).toEqual(initialState.auth);
  expect(next.user).toEqual({
    profile,
    webToken: 'Bearer abc.def',
    loggedIn: true,
    photoUri: null,
  });
});

test('LOGOUT clears auth and user but keeps biometric and the other slices', () => {
  let state = reduce(UPDATE_BIOMETRIC, true, signedIn);
  // A non-empty cart shows that LOGOUT really keeps it, as an initial cart would look the same
  // after a reset.
  state = { ...state, cart: { cartSkus: [{ sku: '1' } as never], cartSelectedStore: {} } };
  const next = reduce(LOGOUT, null, state);
  expect(next.auth).toEqual({ ...initialState.auth, biometric: true });
  expect(next.user).toEqual(initialState.user);
  expect(next.cart).toBe(state.cart);
  expect(next.stores).toBe(state.stores);
});

describe('UPDATE_USER by payload form', () => {
  test.each([
    [
      'registration record: profile kept, signed out, no token',
      { user: profile, inRegistration: true },
      { profile, loggedIn: false, webToken: null, photoUri: null },
    ],
    [
      'sign-in result: signed in with its token',
      { user: profile, token: 'Bearer new' },
      { profile, loggedIn: true, webToken: 'Bearer new', photoUri: 'file:///me.jpg' },
    ],
    [
      'sign-in result without a token: signed in, token null',
      { user: profile },
      { profile, loggedIn: true, webToken: null, photoUri: 'file:///me.jpg' },
    ],
    [
      'bare profile: signed in, token unchanged',
      profile,
      { profile, loggedIn: true, webToken: 'Bearer abc.def', photoUri: 'file:///me.jpg' },
    ],
  ])('%s', (_name, payload, expected) => {
    // The start state has both a token and a photo, so each row shows whether they are kept,
    // replaced or cleared. The bare profile is the one form that leaves the old token in place.
    const start = { ...signedIn, user: { ...signedIn.user, photoUri: 'file:///me.jpg' } };
    expect(reduce(UPDATE_USER, payload, start).user).toEqual(expected);
  });

  // A failed profile read handed on must not sign anybody in.
  test.each([null, undefined, 'oops', 0, [profile], { user: null }, { user: 'x', token: 't' }])(
    'payload %p changes nothing',
    (payload) => {
      expect(reduce(UPDATE_USER, payload).user).toBe(initialState.user);
      // Checked from the signed-in state as well, since a bad payload must not sign anybody out
      // either.
      expect(reduce(UPDATE_USER, payload, signedIn).user).toBe(signedIn.user);
    },
  );

  test('inRegistration must be exactly true to keep the user signed out', () => {
    // The text 'yes' is truthy but not true, so this payload is handled as a sign-in result.
    expect(reduce(UPDATE_USER, { user: profile, inRegistration: 'yes' }).user.loggedIn).toBe(true);
  });
});

test.each([null, 'x', { token: 'Bearer t' }, { user: null, token: 'Bearer t' }])(
  'LOGIN_SUCCESS with %p signs nobody in',
  (payload) => {
    // A token alone is not enough; without a user record the state is returned untouched.
    expect(reduce(LOGIN_SUCCESS, payload).user).toBe(initialState.user);
  },
);
