/*
 * Tests the persisted store through whole launches: what is restored, what is written to the
 * record and the token entry, and what happens when either fails. A typical test builds a store
 * over in-memory storages with start, waits for restored, dispatches, and calls settle before it
 * looks at the storages, because writes happen later than the dispatch that causes them. Passing
 * the same storages to start again acts as a relaunch. Two helpers translate between plain slices
 * and the stored text, so tests can seed a record and read one back.
 */
import * as T from './actionTypes';
import { makeAppStore } from './makeStore';
import { PERSIST_KEY, WEB_TOKEN_ENTRY } from './persistence';
import { initialState } from './reducers';
import { captureConsole } from '../testing/console';
import { memorySecureEntries, memoryStorage, untilRestored } from '../testing/store';

/** A record as the persistor writes it: each slice serialised on its own. */
function storedRecord(slices: Record<string, unknown>): string {
  // Encoded twice, as the restore decodes the record and then each slice: { cart: 5 } becomes the
  // text {"cart":"5"}, which parses at both levels although 5 is no valid slice.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

function readRecord(storage: ReturnType<typeof memoryStorage>) {
  const raw = storage.items.get(PERSIST_KEY);
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The defaults are evaluated on every call, so a start without arguments shares nothing with an
 * earlier one.
 */
function start(storage = memoryStorage(), secure = memorySecureEntries()) {
  const app = makeAppStore({ storage, secure });
  const restored = untilRestored(app.persistor);
  // Flushes the record first, then waits for the token chain as it stands at that moment. Token
  // writes queued after that are not waited for.
  const settle = async () => {
    await app.persistor.flush();
    await app.tokenWrites();
  };
  return { ...app, storage, secure, restored, settle };
}

const profile = { proId: '1234567', firstName: 'Dana', email: 'dana@example.com' };

// What the store's own steps have left to do once an awaited step is done: a turn of the loop.
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

test('first launch: initial values, no token, and nothing written before the restore', async () => {
  const storage = memoryStorage();
  // Keeps the storage read pending until release is called, which opens a window before the
  // restore.
  const release = storage.hold();
  const app = start(storage);

  app.store.dispatch({ type: T.EMAIL_CHANGED, payload: 'early@example.com' });
  await storage.untilReadHeld();
  // Gives a premature write the chance to show up; without the wait the three checks could pass
  // too early.
  await nextTurn();
  expect(storage.setItem).not.toHaveBeenCalled();
  expect(app.secure.setItem).not.toHaveBeenCalled();
  expect(app.secure.deleteItem).not.toHaveBeenCalled();

  release();
  await app.restored;
  const { _persist, ...state } = app.store.getState();
  expect(_persist.rehydrated).toBe(true);
  // With no stored record there is nothing to put over the live state, so the early e-mail
  // survives the restore.
  expect(state).toEqual({
    ...initialState,
    auth: { ...initialState.auth, email: 'early@example.com' },
  });
  await app.settle();
  expect(readRecord(storage)?.auth.email).toBe('early@example.com');
});

test('the record never holds the password, the token or the launch message', async () => {
  const app = start();
  await app.restored;
  const { dispatch } = app.store;
  dispatch({ type: T.EMAIL_CHANGED, payload: 'dana@example.com' });
  dispatch({ type: T.PASSWORD_CHANGED, payload: 'hunter22!' });
  dispatch({ type: T.RNFB_INITIAL_NOTIFICATION, payload: { orderNbr: '5550001' } });
  await app.settle();
  // Checked before the sign-in as well, so a leak of the typed password shows even if a later
  // write would replace it.
  expect(app.storage.items.get(PERSIST_KEY)).not.toContain('hunter22!');

  dispatch({ type: T.LOGIN_SUCCESS, payload: { user: profile, token: 'Bearer tok.en' } });
  dispatch({ type: T.PASSWORD_CHANGED, payload: 'second-secret' });
  await app.settle();

  const raw = app.storage.items.get(PERSIST_KEY)!;
  for (const secret of ['hunter22!', 'second-secret', 'tok.en']) {
    expect(raw).not.toContain(secret);
  }
  const record = readRecord(app.storage)!;
  expect(Object.keys(record).sort()).toEqual([...Object.keys(initialState), '_persist'].sort());
  expect(record.auth).not.toHaveProperty('password');
  expect(record.user).toEqual({ profile, loggedIn: true, photoUri: null });
  expect(record.firebase).toEqual({ notifications: [{ orderNbr: '5550001' }] });
  expect(app.secure.items.get(WEB_TOKEN_ENTRY)).toBe('Bearer tok.en');

  dispatch({ type: T.LOGOUT, payload: null });
  await app.settle();
  expect(app.secure.items.has(WEB_TOKEN_ENTRY)).toBe(false);
  expect(readRecord(app.storage)!.user).toEqual({ profile: null, loggedIn: false, photoUri: null });
});

test('the restore replaces each stored slice whole and takes the token from its entry', async () => {
  // The stored auth slice has no password or loading, so a merge with the initial values would
  // show up below. The stale launch message and somethingElse are content that the restore has to
  // drop.
  const storage = memoryStorage({
    [PERSIST_KEY]: storedRecord({
      auth: { email: 'kept@example.com', biometric: true },
      user: { profile, loggedIn: true, photoUri: null },
      cart: { cartSkus: [{ sku: '100200' }], cartSelectedStore: { id: 7 } },
      firebase: { notifications: [{ old: 1 }], initialNotification: { orderNbr: 'stale' } },
      somethingElse: { ignored: true },
    }),
  });
  const secure = memorySecureEntries({ [WEB_TOKEN_ENTRY]: 'Bearer stored' });
  const release = storage.hold();
  const app = start(storage, secure);

  // Arrives before the restore: the launch message of this run, and a cart change.
  app.store.dispatch({ type: T.RNFB_INITIAL_NOTIFICATION, payload: { orderNbr: '42' } });
  // The early cart loses: reconcile puts the stored cart slice over whatever the live one holds,
  // whereas the launch message is taken from the live state.
  app.store.dispatch({ type: T.UPDATE_CART, payload: [{ sku: 'early' }] });
  release();
  await app.restored;

  const state = app.store.getState();
  // Nothing merged in from the initial auth slice, and the password is always empty.
  expect(state.auth).toEqual({ email: 'kept@example.com', biometric: true, password: '' });
  expect(state.user).toEqual({
    profile,
    loggedIn: true,
    photoUri: null,
    webToken: 'Bearer stored',
  });
  expect(state.cart).toEqual({ cartSkus: [{ sku: '100200' }], cartSelectedStore: { id: 7 } });
  // This launch's message survives; an older one is never replayed.
  expect(state.firebase).toEqual({
    notifications: [{ old: 1 }],
    initialNotification: { orderNbr: '42' },
  });
  // Slices the record does not hold keep their values.
  expect(state.stores).toBe(initialState.stores);
  // The restore walks the known slice names, so an unknown key in the record is never copied into
  // the state.
  expect(state).not.toHaveProperty('somethingElse');

  await app.settle();
  // A restored token is not written again.
  expect(secure.setItem).not.toHaveBeenCalled();
});

test('restarts over the same storage: what the app wrote is what the next launch gets', async () => {
  const storage = memoryStorage();
  const secure = memorySecureEntries();
  // The earlier store is dropped without being shut down, so settle has to run before each
  // relaunch; otherwise the new launch could read the storages before the last write arrived.
  const relaunch = async () => {
    const app = start(storage, secure);
    await app.restored;
    return app;
  };

  // Typed on the sign-in form, never signed in: the address comes back, the password does not.
  let app = await relaunch();
  app.store.dispatch({ type: T.EMAIL_CHANGED, payload: 'dana@example.com' });
  app.store.dispatch({ type: T.PASSWORD_CHANGED, payload: 'hunter22!' });
  await app.settle();
  app = await relaunch();
  expect(app.store.getState().auth).toMatchObject({ email: 'dana@example.com', password: '' });

  // Closed while a sign-in was on its way: the next launch is not signing in.
  app.store.dispatch({ type: T.LOGIN_USER, payload: null });
  await app.settle();
  app = await relaunch();
  // loading is part of the stored auth slice; it is the reconciler that turns it off on restore.
  expect(app.store.getState().auth.loading).toBeFalsy();

  // Signed in, with a cart and a launch message: still signed in with the token from its entry;
  // the form is empty and the old launch message is not replayed.
  app.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: profile, token: 'Bearer one' } });
  app.store.dispatch({ type: T.UPDATE_CART, payload: [{ sku: '100200' }] });
  app.store.dispatch({ type: T.RNFB_INITIAL_NOTIFICATION, payload: { orderNbr: '9' } });
  app.store.dispatch({ type: T.INCREMENT_APP_USES });
  await app.settle();
  app = await relaunch();
  let state = app.store.getState();
  expect(state.user).toEqual({ profile, loggedIn: true, photoUri: null, webToken: 'Bearer one' });
  expect(state.auth.email).toBe('');
  // The message is still in the notifications list, while initialNotification was left out of the
  // record and starts from its initial value.
  expect(state.firebase).toEqual({ notifications: [{ orderNbr: '9' }], initialNotification: {} });

  // Signed out: the token entry goes, the cart and the count stay for whoever signs in next.
  app.store.dispatch({ type: T.LOGOUT, payload: null });
  await app.settle();
  app = await relaunch();
  state = app.store.getState();
  expect(state.user).toEqual(initialState.user);
  expect(secure.items.has(WEB_TOKEN_ENTRY)).toBe(false);
  expect(state.cart.cartSkus).toEqual([{ sku: '100200' }]);
  expect(state.feedback.appUses).toBe(1);
});

// Without an entry the restored webToken is null. If sessionOnly is true, loggedIn with no token
// makes the restore swap in the initial user; if false, the user stays as stored. The cart is kept
// in both rows.
test.each([
  ['a session-only store (the web) signs the user out', true, initialState.user],
  [
    'a lasting store keeps the user signed in without a token',
    false,
    { profile, loggedIn: true, photoUri: null, webToken: null },
  ],
])('a signed-in record whose token entry is gone: %s', async (_name, sessionOnly, user) => {
  const storage = memoryStorage({
    [PERSIST_KEY]: storedRecord({
      user: { profile, loggedIn: true, photoUri: null },
      cart: { cartSkus: [{ sku: '100200' }], cartSelectedStore: {} },
    }),
  });
  const secure = Object.assign(memorySecureEntries(), { sessionOnly });
  const app = start(storage, secure);
  await app.restored;
  expect(app.store.getState().user).toEqual(user);
  expect(app.store.getState().cart.cartSkus).toEqual([{ sku: '100200' }]);
});

// The restore notes 'Bearer orphan' as the entry's content, but with no record the state's token
// stays null. The first comparison after the restore finds the two unequal and queues the removal.
test('a token entry without a stored user is removed rather than revived', async () => {
  const secure = memorySecureEntries({ [WEB_TOKEN_ENTRY]: 'Bearer orphan' });
  const app = start(memoryStorage(), secure);
  await app.restored;
  await app.settle();
  expect(app.store.getState().user.webToken).toBeNull();
  expect(secure.items.has(WEB_TOKEN_ENTRY)).toBe(false);
});

describe('an unreadable record or entry starts signed out, without a crash', () => {
  // Both slices are valid, so the rows that use them show that one bad slice or a failed token
  // read discards the good ones as well.
  const good = { user: { profile, loggedIn: true, photoUri: null }, skus: { favoriteSkus: ['1'] } };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = captureConsole('warn').spy;
  });
  // The last column makes the token read reject. The first row breaks the outer text, the second
  // only the inner text of user, and the third has a slice that parses, but to a number.
  test.each([
    ['record is not JSON', { [PERSIST_KEY]: '{"user":"{oops' }, false],
    ['a slice is not JSON', { [PERSIST_KEY]: JSON.stringify({ user: '{"profile":' }) }, false],
    ['a slice is not a record', { [PERSIST_KEY]: storedRecord({ ...good, cart: 5 }) }, false],
    ['the record is a list', { [PERSIST_KEY]: JSON.stringify(['x']) }, false],
    ['the token entry cannot be read', { [PERSIST_KEY]: storedRecord(good) }, true],
  ])('%s', async (_name, stored, secureFails) => {
    const secure = memorySecureEntries({ [WEB_TOKEN_ENTRY]: 'Bearer t' });
    if (secureFails) secure.getItem.mockRejectedValue(new Error('keystore locked'));
    const app = start(memoryStorage(stored), secure);
    await app.restored;

    const { _persist, ...state } = app.store.getState();
    expect(state).toEqual(initialState);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^store\.restore - .+ unreadable - /));
    // The diagnostic names the failure, never the stored text.
    for (const [line] of warn.mock.calls) expect(line).not.toMatch(/oops|profile|Bearer|dana/);
  });

  test('a failing storage read does the same', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk'));
    const app = start(storage);
    await app.restored;
    expect(app.store.getState().user).toEqual(initialState.user);
  });
});

test('failed writes leave the state in memory alone', async () => {
  const storage = memoryStorage();
  storage.setItem.mockRejectedValue(new Error('quota'));
  const secure = memorySecureEntries();
  secure.setItem.mockRejectedValue(new Error('keystore'));
  const app = start(storage, secure);
  await app.restored;

  const warn = captureConsole('warn').spy;
  // The persistence library reports the failed write on its own too.
  const errors = captureConsole('error');
  app.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: profile, token: 'Bearer w' } });
  await app.settle();

  expect(app.store.getState().user).toEqual({
    profile,
    loggedIn: true,
    photoUri: null,
    webToken: 'Bearer w',
  });
  // The app's own warnings give just the error's name: 'quota' and 'keystore' are messages and do
  // not appear. The library's line does include its message.
  expect(warn).toHaveBeenCalledWith('store.persist - write failed - Error');
  expect(warn).toHaveBeenCalledWith('store.persist - token entry write failed - Error');
  expect(errors.lines()).toEqual(['Error storing data Error: quota']);
});

test('token writes land in order: a sign-out right after a sign-in leaves no entry', async () => {
  const secure = memorySecureEntries();
  // setItem is slowed for one call: the entry lands only when finishSet runs, and started resolves
  // once the store has really begun the write, which happens after dispatch has returned.
  let finishSet = () => {};
  let writing = () => {};
  const started = new Promise<void>((resolve) => (writing = resolve));
  secure.setItem.mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((resolve) => {
        writing();
        finishSet = () => {
          secure.items.set(key, value);
          resolve();
        };
      }),
  );
  const app = start(memoryStorage(), secure);
  await app.restored;
  app.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: profile, token: 'Bearer a' } });
  app.store.dispatch({ type: T.LOGOUT, payload: null });
  // The removal is queued behind the slow write, not raced against it.
  await started;
  await nextTurn();
  expect(secure.deleteItem).not.toHaveBeenCalled();
  finishSet();
  await app.settle();
  // Had the two raced, the slow write would have landed last and put 'Bearer a' back.
  expect(secure.items.has(WEB_TOKEN_ENTRY)).toBe(false);
});

test('thunk is the middleware: a function action gets dispatch and getState', () => {
  const app = start();
  const seen = jest.fn();
  // The restore is not awaited: dispatch and getState work at once, and the count read right after
  // the inner dispatch is already 1.
  app.store.dispatch(((dispatch: (a: object) => void, getState: () => unknown) => {
    dispatch({ type: T.INCREMENT_APP_USES });
    seen(getState());
  }) as never);
  expect(seen.mock.calls[0][0].feedback.appUses).toBe(1);
});
