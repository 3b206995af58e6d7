import { getCurrentToken, setCurrentToken, setFetch, type AnswerLike } from '../services/http';
import { checkStoredToken, type TokenCheckStore } from './tokenCheck';

/** Each request waits until the test answers it (a status) or drops it (no answer). */
function controlledFetch() {
  const pending: { url: string; auth?: string; answer(status: number): void; drop(): void }[] = [];
  setFetch((url, init) => {
    return new Promise<AnswerLike>((resolve, reject) => {
      pending.push({
        url,
        auth: init.headers.Authorization,
        answer: (status) => resolve({ status, ok: status < 300, text: async () => '{}' }),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  });
  return pending;
}

function userStore(webToken: string | null, loggedIn = true) {
  const state = { user: { loggedIn, webToken } };
  const store: TokenCheckStore & { set(token: string | null, signedIn?: boolean): void } = {
    getState: () => state,
    set: (token, signedIn = true) => {
      state.user = { loggedIn: signedIn, webToken: token };
    },
  };
  return store;
}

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
    store.set(nowToken, nowIn);
    setCurrentToken(nowToken);
    pending[0].answer(401);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(getCurrentToken()).toBe(nowToken);
  });

  test('a failed request keeps the user signed in and the current token as it was', async () => {
    const pending = controlledFetch();
    setCurrentToken('Bearer earlier');
    const signOut = jest.fn();
    checkStoredToken(userStore('Bearer restored'), 'Bearer restored', signOut);
    pending[0].drop();
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(getCurrentToken()).toBe('Bearer earlier');
  });
});
