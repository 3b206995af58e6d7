/*
 * Checks the combined reducer from outside: the action type values, the starting state, and what
 * each action does to its slice. The tests build states by chaining calls to a local helper,
 * feeding one result into the next, with no store involved. Identity checks (toBe) matter as much
 * as value checks here, since unchanged slices must stay the same objects.
 */
import * as T from '../actionTypes';
import { AuthFormStyles } from '../../ui/AuthFormStyles';
import { initialState, rootReducer, SLICE_NAMES, type RootState } from '.';

/**
 * Runs one action through the root reducer, from the initial state unless a state is given, and
 * returns the whole next state.
 */
const reduce = (type: string, payload?: unknown, state: RootState = initialState) =>
  rootReducer(state, { type, payload });

describe('action types', () => {
  test('every value is the lower-case name, except the error style one, and no two are alike', () => {
    // Collects the pairs that break the lower-case rule, so a new irregular value shows up by name
    // in the failure message.
    const mismatched = Object.entries(T.ActionTypes).filter(
      ([name, value]) => value !== name.toLowerCase(),
    );
    expect(mismatched).toEqual([['EMAIL_ERROR_STYLE_CHANGED', 'email_error_style']]);
    const values = Object.values(T.ActionTypes);
    // A Set drops repeats, so its size falls below the list length as soon as two types share a
    // value, which would make one action trigger both cases.
    expect(new Set(values).size).toBe(values.length);
    for (const value of values) expect(value).toMatch(/^[a-z_]+$/);
  });
});

describe('initial state', () => {
  test('nine slices in order, each starting with its named values', () => {
    // An undefined state makes every slice reducer fall back on its default parameter, so this
    // compares those defaults with the separately written initialState.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'auth',
      'user',
      'stores',
      'vehicle',
      'firebase',
      'orders',
      'skus',
      'cart',
      'feedback',
    ]);
    expect(state).toEqual(initialState);
    // The values each slice is named to start with; a slice may gain fields of its own.
    expect(state).toMatchObject({
      auth: {
        email: '',
        password: '',
        emailErrorStyle: AuthFormStyles.inactiveErrorStyle,
        error: '',
        loading: false,
        biometric: false,
      },
      user: { profile: null, loggedIn: false, photoUri: null, webToken: null },
      stores: {
        favorites: [],
        storeList: [],
        combinedStores: [],
        distanceMap: {},
        searchSelectedStore: {},
        storeObjList: [],
      },
      vehicle: { information: null },
      firebase: { notifications: [], initialNotification: {} },
      orders: { orderDetails: null },
      skus: { favoriteSkus: [] },
      cart: { cartSkus: [], cartSelectedStore: {} },
      feedback: { appUses: 0 },
    });
  });
});

// One row per single-slice type: which slice, which field takes the payload.
const P = { marker: 'payload' };
// Each row gives the type, the slice, the fields expected to differ from the initial slice, and
// the payload sent. UPDATE_STORE_LIST, the login types, LOGOUT, UPDATE_USER and INCREMENT_APP_USES
// do more than place a payload, so they are tested elsewhere.
test.each([
  [T.EMAIL_CHANGED, 'auth', { email: 'pro@example.com' }, 'pro@example.com'],
  [T.PASSWORD_CHANGED, 'auth', { password: 'secret!1' }, 'secret!1'],
  [T.EMAIL_ERROR_STYLE_CHANGED, 'auth', { emailErrorStyle: P }, P],
  [T.UPDATE_BIOMETRIC, 'auth', { biometric: true }, true],
  [T.UPDATE_PHOTO, 'user', { photoUri: 'file:///me.jpg' }, 'file:///me.jpg'],
  [T.UPDATE_FAVORITE_STORE, 'stores', { favorites: [P] }, [P]],
  [T.UPDATE_PRODUCT_SEARCH_SELECTED_STORE, 'stores', { searchSelectedStore: P }, P],
  [T.UPDATE_STORE_OBJECT_LIST, 'stores', { storeObjList: [P] }, [P]],
  [T.UPDATE_VEHICLE, 'vehicle', { information: 'Red Ford F-150' }, 'Red Ford F-150'],
  [T.UPDATE_ORDER_DETAILS, 'orders', { orderDetails: P }, P],
  [T.UPDATE_FAVORITE_SKUS, 'skus', { favoriteSkus: ['100200'] }, ['100200']],
  [T.UPDATE_CART, 'cart', { cartSkus: [P] }, [P]],
  [T.UPDATE_CART_SELECTED_STORE, 'cart', { cartSelectedStore: P }, P],
  [T.RNFB_ADD_NOTIFICATION, 'firebase', { notifications: [P] }, P],
  [T.RNFB_INITIAL_NOTIFICATION, 'firebase', { notifications: [P], initialNotification: P }, P],
] as const)('%s changes only %s', (type, slice, expected, payload) => {
  const next = reduce(type, payload);
  expect(next[slice]).toEqual({ ...initialState[slice], ...expected });
  // Payloads are stored as they come, not copied.
  for (const value of Object.values(expected)) {
    // toContain compares by identity, so an equal copy of P would fail. Arrays are skipped because
    // some rows expect a list that the reducer builds itself around the payload.
    if (typeof value === 'object' && !Array.isArray(value)) {
      expect(Object.values(next[slice])).toContain(value);
    }
  }
  for (const other of SLICE_NAMES.filter((name) => name !== slice)) {
    // The other slices must be the same objects, not merely equal ones, or their subscribers would
    // see a change.
    expect(next[other]).toBe(initialState[other]);
  }
});

// This works because combineReducers returns its input state when no slice reducer gives back a
// new object.
test('an unknown type returns the very same state record', () => {
  expect(reduce('something_else', 42)).toBe(initialState);
});

describe('sign-in form', () => {
  const typing: RootState = {
    ...initialState,
    auth: { ...initialState.auth, email: 'a@b.co', password: 'pw123456', error: 'old' },
  };

  test('LOGIN_USER starts loading and clears the error', () => {
    expect(reduce(T.LOGIN_USER, undefined, typing).auth).toMatchObject({
      loading: true,
      error: '',
      email: 'a@b.co',
      password: 'pw123456',
    });
  });

  test('LOGIN_FAIL keeps the e-mail, drops the password and stores the error as given', () => {
    const error = { status: 401 };
    // LOGIN_USER runs first, so loading is true beforehand and the failure really has to set it
    // back to false.
    const auth = reduce(T.LOGIN_FAIL, error, reduce(T.LOGIN_USER, undefined, typing)).auth;
    expect(auth).toMatchObject({ email: 'a@b.co', password: '', loading: false });
    expect(auth.error).toBe(error);
  });
});

describe('lists and counters', () => {
  test('notifications are appended oldest first and never trimmed', () => {
    let state = initialState;
    // The loop adds entries 0 to 299; the initial notification then lands at index 300, making
    // 301.
    for (let i = 0; i < 300; i++) state = reduce(T.RNFB_ADD_NOTIFICATION, { n: i }, state);
    state = reduce(T.RNFB_INITIAL_NOTIFICATION, { orderNbr: '7' }, state);
    expect(state.firebase.notifications).toHaveLength(301);
    expect(state.firebase.notifications[0]).toEqual({ n: 0 });
    expect(state.firebase.notifications[300]).toEqual({ orderNbr: '7' });
    expect(state.firebase.initialNotification).toEqual({ orderNbr: '7' });
  });

  test('INCREMENT_APP_USES counts up and survives a sign-out', () => {
    let state = reduce(T.INCREMENT_APP_USES);
    // Starting at 0, the two increments give 2, and LOGOUT leaves the feedback slice alone.
    state = reduce(T.INCREMENT_APP_USES, undefined, state);
    expect(reduce(T.LOGOUT, null, state).feedback.appUses).toBe(2);
  });
});

test.each([null, undefined, 7, 'text', [], { user: null }])(
  'no reducer throws on the odd payload %p',
  (payload) => {
    // Every type meets every odd payload, including types that normally expect a record or a list.
    // Only the absence of an exception is checked, not the resulting state.
    for (const type of Object.values(T.ActionTypes)) {
      expect(() => reduce(type, payload)).not.toThrow();
    }
  },
);
