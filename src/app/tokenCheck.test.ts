/*
 * Checks how a stored token is confirmed with the identity service and how a restored one reaches
 * the service layer. The first group holds each request open, so a test can change the session
 * before the answer arrives. The second group runs a real store over in-memory storage and looks
 * at the current token before and after the restore. The fetch function and current token are
 * shared module state, so they are reset after each test.
 */
import { getCurrentToken, setCurrentToken, setFetch, type AnswerLike } from '../services/http';
import { PERSIST_KEY, WEB_TOKEN_ENTRY } from '../state/persistence';
import {
  memoryAppStore,
  memorySecureEntries,
  memoryStorage,
  untilRestored,
} from '../testing/store';
import { adoptRestoredToken, checkStoredToken, type TokenCheckStore } from './tokenCheck';

/** Each request waits until the test answers it (a status) or drops it (no answer). */
function controlledFetch() {
  // The same array is returned to the test and filled as requests go out, so pending[0] exists
  // once the first call is made.
  const pending: { url: string; auth?: string; answer(status: number): void; drop(): void }[] = [];
  setFetch((url, init) => {
    return new Promise<AnswerLike>((resolve, reject) => {
      pending.push({
        url,
        auth: init.headers.Authorization,
        // A 200 gives ok true and a 401 gives ok false; the body is an empty JSON object so that
        // parsing it succeeds.
        answer: (status) => resolve({ status, ok: status < 300, text: async () => '{}' }),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  });
  return pending;
}

function userStore(webToken: string | null, loggedIn = true) {
  // The outer object stays the same and set replaces its user, so a getState call made after the
  // change sees the new session.
  const state = { user: { loggedIn, webToken } };
  const store: TokenCheckStore & { set(token: string | null, signedIn?: boolean): void } = {
    getState: () => state,
    set: (token, signedIn = true) => {
      state.user = { loggedIn: signedIn, webToken: token };
    },
  };
  return store;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the handling of an answer is
 * finished before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  setFetch(null);
  setCurrentToken(null);
});

describe('checkStoredToken', () => {
  test.each([
    [200, false],
    [401, true],
  ])(
    'an answer %i for the current token makes it the current token (sign-out: %s)',
    async (status, signsOut) => {
      const pending = controlledFetch();
      const store = userStore('Bearer restored');
      const signOut = jest.fn();
      checkStoredToken(store, 'Bearer restored', signOut);
      expect(pending[0].url).toMatch(/\/is-valid-token$/);
      // Read without waiting: the request goes out during the call itself.
      expect(pending[0].auth).toBe('Bearer restored');
      pending[0].answer(status);
      await settle();
      expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(getCurrentToken()).toBe('Bearer restored');
    },
  );

  test.each([
    ['a newer session', 'Bearer newer', true],
    ['a sign-out', null, false],
  ])('a late answer for an older token changes nothing after %s', async (_n, nowToken, nowIn) => {
    const pending = controlledFetch();
    const store = userStore('Bearer older');
    const signOut = jest.fn();
    checkStoredToken(store, 'Bearer older', signOut);
    // The session has to change between the request and its answer, because the check reads the
    // store when the answer comes. 'Bearer newer' then differs from 'Bearer older', or loggedIn is
    // false, and the 401 is ignored.
    store.set(nowToken, nowIn);
    setCurrentToken(nowToken);
    pending[0].answer(401);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(getCurrentToken()).toBe(nowToken);
  });

  test('a failed request keeps the user signed in and the current token as it was', async () => {
    const pending = controlledFetch();
    // Differs from the token under check, so an unwanted overwrite would show.
    setCurrentToken('Bearer earlier');
    const signOut = jest.fn();
    checkStoredToken(userStore('Bearer restored'), 'Bearer restored', signOut);
    pending[0].drop();
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(getCurrentToken()).toBe('Bearer earlier');
  });
});

describe('adoptRestoredToken', () => {
  // Each slice is a JSON string inside the outer JSON. The argument only decides loggedIn; the
  // token text itself is not in this record and comes from the secure entry.
  const signedIn = (webToken: string | null) =>
    JSON.stringify({
      user: JSON.stringify({ loggedIn: webToken !== null, profile: { proId: '4100237' } }),
    });

  async function restore(record: string, tokenEntry?: string) {
    const storage = memoryStorage({ [PERSIST_KEY]: record });
    const secure = memorySecureEntries(tokenEntry ? { [WEB_TOKEN_ENTRY]: tokenEntry } : {});
    const app = memoryAppStore(storage, secure);
    adoptRestoredToken(app.store, app.persistor);
    // Nothing is handed over before the state is back.
    expect(getCurrentToken()).toBeNull();
    await untilRestored(app.persistor);
    return app;
  }

  test('a restored sign-in is the services token before any screen asks', async () => {
    await restore(signedIn('Bearer restored'), 'Bearer restored');
    expect(getCurrentToken()).toBe('Bearer restored');
  });

  test('a signed-out restore, or a token already set by a sign-in, is left alone', async () => {
    await restore(signedIn(null));
    expect(getCurrentToken()).toBeNull();

    // Built by hand because restore expects no current token beforehand, while this case needs
    // 'Bearer fresh' set before the restore ends.
    const storage = memoryStorage({ [PERSIST_KEY]: signedIn('Bearer restored') });
    const app = memoryAppStore(
      storage,
      memorySecureEntries({ [WEB_TOKEN_ENTRY]: 'Bearer restored' }),
    );
    setCurrentToken('Bearer fresh');
    adoptRestoredToken(app.store, app.persistor);
    await untilRestored(app.persistor);
    expect(getCurrentToken()).toBe('Bearer fresh');
  });
});
