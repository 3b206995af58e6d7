/*
 * Exercises sign-in, tokens, accounts, verification and polling against two kinds of server: the
 * fake backend, which keeps state and records requests, and `scripted`, which replays fixed
 * answers. The state they share is the current bearer held in `./http`, so many tests read it back
 * after a call to see whether it was set, kept or cleared. Stored credentials and toasts are
 * mocks, which makes both visible as calls. A fetch put in place by a test has to be removed
 * afterwards, or the next test would talk to it.
 */
import { clearCredentials, saveCredentials } from '../platform/biometrics';
import { toastMsg } from '../ui/Utils';
import { AuthServices, expandHomeStore } from './AuthServices';
import {
  basicCredentials,
  getCurrentToken,
  setCurrentToken,
  setFetch,
  type AnswerLike,
  type FetchLike,
} from './http';
import { withFakeBackend } from '../testing/fakeBackend';
import { captureConsole } from '../testing/console';

// Jest lifts this call above the imports, so AuthServices receives the mocks although its import
// stands earlier in the text.
jest.mock('../platform/biometrics', () => ({
  saveCredentials: jest.fn(async () => true),
  clearCredentials: jest.fn(async () => undefined),
}));
// Only the toast is replaced; the other helpers stay real, so what AuthServices takes from them
// behaves as in the app.
jest.mock('../ui/Utils', () => ({ ...jest.requireActual('../ui/Utils'), toastMsg: jest.fn() }));

const fake = withFakeBackend();
const KEY = '0123456789abcdef0123456789abcdef';
const DEMO = { email: 'demo@quarrowvale.test', password: 'Tile2026!' };
const STORE_PATH = '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-StoresByID';

// Clearing forgets the recorded calls but keeps the implementations given above, so
// `saveCredentials` still resolves to true in the next test. Real timers come back because the
// polling tests switch to fake ones.
afterEach(() => {
  setFetch(null);
  jest.clearAllMocks();
  jest.useRealTimers();
});

/** Runs loginUser and records the order in which its callbacks ran. */
async function login(email: string, password: string, onSuccess?: () => void) {
  // Each entry is the callback's name followed by its arguments, so one comparison covers both
  // order and content. The success entry is pushed before `onSuccess` runs and therefore survives
  // a callback that throws.
  const calls: [string, ...unknown[]][] = [];
  await AuthServices.loginUser(
    { email, password },
    (result) => {
      calls.push(['success', result]);
      onSuccess?.();
    },
    (error) => calls.push(['failure', error]),
    (...args) => calls.push(['notLinked', ...args]),
    () => calls.push(['done']),
  );
  return calls;
}

/**
 * Answers are used up in order and the last one repeats: with two answers, the third request gets
 * the second again. The returned array keeps filling as requests go out, so its length can be
 * checked at any later time.
 */
const scripted = (...answers: ({ status: number; body: string } | 'drop')[]) => {
  const urls: string[] = [];
  setFetch(async (url) => {
    urls.push(url);
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    // A rejected promise with a TypeError is how fetch itself reports that no answer came, as
    // opposed to an answer with an error status.
    if (next === 'drop') throw new TypeError('fetch failed');
    return {
      status: next.status,
      ok: next.status >= 200 && next.status < 300,
      text: async () => next.body,
    } as AnswerLike;
  });
  return urls;
};

describe('loginUser', () => {
  test('a linked PRO: "/auth", then the home store, expanded to ten fields with the table phone', async () => {
    const calls = await login(DEMO.email, DEMO.password);
    // The list is complete: when the home store is found, success is the last word and the done
    // callback is not used.
    expect(calls.map((c) => c[0])).toEqual(['success']);
    const result = calls[0][1] as { user: Record<string, unknown>; token: string };
    expect(result.token).toMatch(/^Bearer /);
    expect(result.token).toBe(getCurrentToken());
    // An exact comparison, so an eleventh field with a value would fail it as surely as a missing
    // one.
    expect(result.user.homeStore).toEqual({
      id: 101,
      name: 'Quarrow & Vale Atlanta',
      phone: '404-555-1101',
      address1: '1180 Howell Mill Rd NW',
      address2: 'Suite 100',
      city: 'Atlanta',
      state: 'GA',
      zip: '30318',
      latitude: 33.7866,
      longitude: -84.4237,
    });
    // The order of the two requests matters: the store id for the second comes out of the answer
    // to the first.
    const [auth, store] = fake.requests();
    expect(auth).toEqual({
      method: 'POST',
      url: '/gw/wims/v1.0/identity/auth',
      headers: {
        'content-type': 'application/json',
        authorization: basicCredentials(DEMO.email, DEMO.password),
        'ocp-apim-subscription-key': KEY,
      },
      body: '',
    });
    // The store look-up leaves without any header, so neither the bearer nor the gateway key goes
    // to the shop's interface.
    expect(store).toEqual({ method: 'GET', url: `${STORE_PATH}?ID=101`, headers: {}, body: '' });
    expect(fake.requests()).toHaveLength(2);
    expect(saveCredentials).toHaveBeenCalledWith(DEMO.email, DEMO.password);
  });

  test.each([
    ['no home store: null, no look-up, done never called', null, ['success'], null, 1],
    ['a home store written "null": null, no look-up', 'null', ['success'], null, 1],
    ['an empty home store: null, no look-up', '', ['success'], null, 1],
    ['a home store the interface answers 404: null after done', 999, ['done', 'success'], null, 2],
  ])('%s', async (_name, homeStore, order, expected, requestCount) => {
    // The profile is changed in the backend before signing in, so the sign-in answer itself
    // carries the odd home store. The first three values cost one request; 999 is looked up and
    // costs two.
    fake.backend.state.pros.get('4100237')!.homeStore = homeStore;
    const calls = await login(DEMO.email, DEMO.password);
    // Done runs here only when a look-up was made and found nothing, and then before success. A
    // missing home store does not stop the sign-in.
    expect(calls.map((c) => c[0])).toEqual(order);
    expect(
      (calls.find((c) => c[0] === 'success')![1] as { user: { homeStore: unknown } }).user
        .homeStore,
    ).toBe(expected);
    expect(fake.requests()).toHaveLength(requestCount);
  });

  test('a web account without PRO profile: failure, done, then not-linked with customer id, e-mail and bearer', async () => {
    const calls = await login('unlinked@quarrowvale.test', 'Tile2026!');
    // Failure comes before done on this road, the reverse of a refused password, where done comes
    // first.
    expect(calls.map((c) => c[0])).toEqual(['failure', 'done', 'notLinked']);
    expect(calls[0][1]).toBe('User exists but not hooked up to proId');
    expect(calls[2].slice(1)).toEqual(['00088002', 'unlinked@quarrowvale.test', getCurrentToken()]);
    // The password was accepted even though no PRO profile hangs on the account, so the
    // credentials are kept for the next sign-in.
    expect(saveCredentials).toHaveBeenCalled();
    expect(clearCredentials).not.toHaveBeenCalled();
  });

  test('a refused password: "Wrong username/password", credentials cleared, no token', async () => {
    const calls = await login(DEMO.email, 'wrong-password');
    // The failure callback gets null because the user has already been told by the toast; a text
    // is passed on only for the account without a profile.
    expect(calls).toEqual([['done'], ['failure', null]]);
    expect(toastMsg).toHaveBeenCalledWith('Wrong username/password');
    expect(clearCredentials).toHaveBeenCalled();
    expect(getCurrentToken()).toBeNull();
  });

  test.each([
    ['500', 'AuthServices.loginUser - identity service failed - status 500'],
    ['drop', 'AuthServices.loginUser - no answer'],
    ['non-json', 'AuthServices.loginUser - body is not JSON - status 200'],
  ] as const)(
    'a failed sign-in request (%s) asks to try again and keeps the stored credentials',
    async (kind, line) => {
      const warnings = captureConsole();
      fake.backend.control.setFault('wims/v1.0/identity/auth', kind);
      const calls = await login(DEMO.email, DEMO.password);
      // The line names the failure, never the credentials.
      expect(warnings.lines()).toEqual([line]);
      // Same callbacks in the same order as for a refused password. What tells the two apart is
      // the toast and whether the stored credentials survive.
      expect(calls.map((c) => c[0])).toEqual(['done', 'failure']);
      expect(toastMsg).toHaveBeenCalledWith('Unable to login. Try again later.');
      expect(toastMsg).not.toHaveBeenCalledWith('Wrong username/password');
      expect(clearCredentials).not.toHaveBeenCalled();
    },
  );

  // How each identity answer is judged: a refusal clears the stored credentials, a failure keeps them.
  test.each([
    [
      '401 with a body that is not JSON',
      401,
      'Unauthorized',
      'Wrong username/password',
      true,
      null,
    ],
    ['403 with a JSON error', 403, '{"error":"locked"}', 'Wrong username/password', true, null],
    // Any other status says nothing about the password, whatever its body.
    [
      '400 that parses without a bearer',
      400,
      '{"error":"bad"}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    [
      '404 with a JSON error',
      404,
      '{"message":"not found"}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    [
      '429 with a body that is not JSON',
      429,
      'Too Many Requests',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    [
      '429 with a bearer',
      429,
      '{"bearer":"Bearer x"}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    [
      '200 whose linked profile is not a record',
      200,
      '{"bearer":"Bearer x","qvCustomer":"4100237"}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    [
      '200 whose linked profile is a list',
      200,
      '{"bearer":"Bearer x","qvCustomer":[{"proId":"4100237"}]}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
    ['200 that parses without a bearer', 200, '{"user":{}}', 'Wrong username/password', true, null],
    [
      '200 with an empty body (false)',
      200,
      'false',
      'Unable to login. Try again later.',
      true,
      false,
    ],
    [
      '502 with a bearer',
      502,
      '{"bearer":"Bearer x"}',
      'Unable to login. Try again later.',
      false,
      null,
    ],
  ])('%s', async (_name, status, body, toast, cleared, failedWith) => {
    // Status and body are judged together. A 200 without a bearer counts as a refusal, while a 429
    // or 502 does not sign in even with one. The body `false` mixes both outcomes: the text asks
    // to try again, yet the credentials are cleared, and the failure callback receives false
    // instead of null.
    scripted({ status, body });
    const warn = captureConsole('warn').spy;
    const calls = await login(DEMO.email, DEMO.password);
    // a diagnostic line names the failure, never the body, the password or a token
    for (const [line] of warn.mock.calls) {
      // Barring an opening brace after the prefix keeps a JSON body out of the line; the next
      // check looks for the password and the bearer by their text.
      expect(line).toMatch(/^AuthServices\.loginUser - [^{]*$/);
      expect(line).not.toMatch(/Tile2026|Bearer/);
    }
    warn.mockRestore();
    expect(calls).toEqual([['done'], ['failure', failedWith]]);
    // One toast per attempt, so a refusal cannot also show the general message.
    expect(toastMsg).toHaveBeenCalledTimes(1);
    expect(toastMsg).toHaveBeenCalledWith(toast);
    expect(clearCredentials).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(saveCredentials).not.toHaveBeenCalled();
  });

  test('a bearer whose linked profile is null takes the not-linked road', async () => {
    scripted({
      status: 200,
      body: '{"bearer":"Bearer x","qvCustomer":null,"user":{"customer_id":"7"}}',
    });
    const calls = await login(DEMO.email, DEMO.password);
    // The answer's user holds no e-mail, so the address handed on is the one typed at sign-in. An
    // explicit null profile means not linked, whereas the text or list in the table above counts
    // as a failed request.
    expect(calls).toEqual([
      ['failure', 'User exists but not hooked up to proId'],
      ['done'],
      ['notLinked', '7', DEMO.email, 'Bearer x'],
    ]);
    expect(saveCredentials).toHaveBeenCalledWith(DEMO.email, DEMO.password);
  });

  test('a home-store look-up without an answer ends in done, then failure', async () => {
    // Fault paths are written without the leading slash. A 404 for the store still signs the PRO
    // in with a null home store, but silence from the same address fails the whole sign-in.
    fake.backend.control.setFault(STORE_PATH.slice(1), 'drop');
    const calls = await login(DEMO.email, DEMO.password);
    expect(calls.map((c) => c[0])).toEqual(['done', 'failure']);
  });

  test('an exception thrown by the success callback reaches the failure callback after done', async () => {
    const boom = new Error('screen failed');
    const calls = await login(DEMO.email, DEMO.password, () => {
      throw boom;
    });
    // Success is already recorded when the callback throws, so a caller can see both success and
    // failure for one attempt. The failure gets the very error object thrown, not a copy or a
    // text.
    expect(calls.map((c) => c[0])).toEqual(['success', 'done', 'failure']);
    expect(calls[2][1]).toBe(boom);
  });
});

describe('tokens', () => {
  test('getToken: the reply for a good password, null for a refused one; a parsed body sets the token', async () => {
    const reply = await AuthServices.getToken(DEMO.email, DEMO.password);
    expect(reply?.qvCustomer?.proId).toBe('4100237');
    expect(getCurrentToken()).toBe(reply?.bearer);
    await expect(AuthServices.getToken(DEMO.email, 'nope')).resolves.toBeNull();
    // A refused sign-in does not leave the earlier bearer in force: the good one from the first
    // call is gone.
    expect(getCurrentToken()).toBeNull();
  });

  test('isTokenValid: a stale token signs out and still becomes the current token; no answer changes nothing', async () => {
    const good = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer!;
    const invalid = jest.fn();
    await AuthServices.isTokenValid('Bearer stale', invalid);
    expect(invalid).toHaveBeenCalledTimes(1);
    // The token being checked is adopted as the current one even though it was just found invalid;
    // leaving the session is up to the callback.
    expect(getCurrentToken()).toBe('Bearer stale');
    await AuthServices.isTokenValid(good, invalid);
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(getCurrentToken()).toBe(good);
    // Index 2 is the third request, after the sign-in and the stale check. The header shows the
    // token passed in, not the stale one that was current when the call began.
    expect(fake.requests()[2].headers).toEqual({
      'content-type': 'application/json',
      authorization: good,
      'ocp-apim-subscription-key': KEY,
    });
    fake.backend.control.setFault('wims/v1.0/identity/is-valid-token', 'drop');
    await AuthServices.isTokenValid('Bearer other', invalid);
    expect(invalid).toHaveBeenCalledTimes(1);
    // 'Bearer other' was not adopted, so the token is taken over after an answer arrives and not
    // when the request goes out.
    expect(getCurrentToken()).toBe(good);
  });

  test('refreshToken renews the current token; a refusal leaves it', async () => {
    const first = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer;
    const renewed = await AuthServices.refreshToken();
    expect(renewed?.bearer).not.toBe(first);
    expect(getCurrentToken()).toBe(renewed?.bearer);
    // The backend does not know this bearer and refuses to renew it. Unlike a refused sign-in,
    // that refusal leaves the current token as it was.
    setCurrentToken('Bearer unknown');
    await expect(AuthServices.refreshToken()).resolves.toBeNull();
    expect(getCurrentToken()).toBe('Bearer unknown');
  });

  test('setAuthToken makes the next gateway call carry that token; refresh sends it as the current token', async () => {
    AuthServices.setAuthToken('Bearer handed-on');
    await AuthServices.refreshToken();
    // `only` expects a single request, which also shows that setting the token sends nothing by
    // itself.
    expect(fake.only()).toEqual({
      method: 'GET',
      url: '/gw/wims/v1.0/identity/refresh-token',
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer handed-on',
        'ocp-apim-subscription-key': KEY,
      },
      body: '',
    });
  });

  test.each([
    ['an answer that parses clears the token', undefined, null],
    ['a body that is not JSON keeps it', 'non-json', 'keep'],
    ['no answer keeps it', 'drop', 'keep'],
  ] as const)('logoutUserWithoutCallback: %s', async (_name, fault, after) => {
    const bearer = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer!;
    if (fault) fake.backend.control.setFault('wims/v1.0/identity/logout', fault);
    // The promise resolves in all three cases, so a caller about to sign in again needs no
    // handling for a failed sign-out. Only the token tells them apart.
    await expect(AuthServices.logoutUserWithoutCallback(bearer)).resolves.toBeUndefined();
    // The bearer is not known until the test runs, so the table holds the word 'keep' and it is
    // turned into the real value here.
    expect(getCurrentToken()).toBe(after === 'keep' ? bearer : null);
  });

  test('logoutUser calls back before any request, then ends the bearer; no answer shows "Unable to logout."', async () => {
    const bearer = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer!;
    // Requests are counted from this mark on, which leaves the sign-in above out of the count.
    fake.mark();
    // Starting at -1 separates a callback that never ran from one that ran before any request,
    // which gives 0.
    let sentBefore = -1;
    await AuthServices.logoutUser(bearer, () => {
      sentBefore = fake.requests().length;
    });
    expect(sentBefore).toBe(0);
    expect(fake.only()).toEqual({
      method: 'GET',
      url: '/gw/wims/v1.0/identity/logout',
      headers: {
        'content-type': 'application/json',
        authorization: bearer,
        'ocp-apim-subscription-key': KEY,
      },
      body: '',
    });
    expect(getCurrentToken()).toBeNull();
    fake.backend.control.setFault('wims/v1.0/identity/logout', 'drop');
    // The callback has nothing to do here; the toast is the sign that the request failed after the
    // screen had moved on.
    await AuthServices.logoutUser(null, () => undefined);
    expect(toastMsg).toHaveBeenCalledWith('Unable to logout.');
  });
});

describe('a sign-out answered after a newer session began', () => {
  /** Holds the sign-out's answers until `release`; every other request goes through. */
  function holdSignOuts() {
    // The promise's function runs at once, so `release` is set before it is returned; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    setFetch(async (url, init) => {
      // The request is passed on first and only its answer waits. The server has thus ended the
      // old session while the app does not know it yet, which is the gap these tests need.
      const answer = await (globalThis.fetch as unknown as FetchLike)(url, init);
      if (url.endsWith('/logout')) await held;
      return answer;
    });
    return release;
  }

  test.each([
    ['LOG OUT', (bearer: string) => AuthServices.logoutUser(bearer, () => undefined)],
    [
      'the sign-out before a new sign-in',
      (bearer: string) => AuthServices.logoutUserWithoutCallback(bearer),
    ],
  ])('%s leaves the newer session its bearer', async (_name, signOut) => {
    const old = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer!;
    const release = holdSignOuts();
    // Deliberately not awaited: it cannot finish before `release`, so awaiting it here would hang
    // the test.
    const out = signOut(old);
    const fresh = (await AuthServices.getToken(DEMO.email, DEMO.password))!.bearer!;
    // If both sign-ins gave the same bearer, the last check could not tell whose token had been
    // kept.
    expect(fresh).not.toBe(old);
    release();
    await out;
    // A late sign-out may clear the token only while it is still the one being ended; otherwise it
    // would throw the PRO out of the new session.
    expect(getCurrentToken()).toBe(fresh);
  });
});

describe('web accounts and passwords', () => {
  const create = (email: string) =>
    AuthServices.createEcomUserAsync(
      'Ridge Tile',
      email,
      'Ana',
      'Ruiz',
      '+1 (404) 555-0100',
      'Slate2026!',
      103,
    );

  test('createEcomUserAsync sends the account record and its password credentials; a second time gives 409', async () => {
    const reply = await create('ana.ruiz@quarrowvale.test');
    expect(reply).toMatchObject({
      bearer: expect.stringMatching(/^Bearer /),
      user: { customer_id: expect.any(String) },
    });
    expect(getCurrentToken()).toBe((reply as { bearer: string }).bearer);
    // Read before the second attempt, while there is still a single request to find.
    const sent = fake.only();
    expect(sent).toMatchObject({ method: 'POST', url: '/gw/wims/v1.0/identity/create-customer' });
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      authorization: basicCredentials('ana.ruiz@quarrowvale.test', 'Slate2026!'),
      'ocp-apim-subscription-key': KEY,
    });
    // The e-mail doubles as the login, and the phone is reduced from '+1 (404) 555-0100' to its
    // ten digits, without the country code. The home store stays a number.
    expect(JSON.parse(sent.body)).toEqual({
      customer: {
        company_name: 'Ridge Tile',
        email: 'ana.ruiz@quarrowvale.test',
        first_name: 'Ana',
        last_name: 'Ruiz',
        login: 'ana.ruiz@quarrowvale.test',
        phone_mobile: '4045550100',
        home_store: 103,
      },
      password: 'Slate2026!',
    });
    // The call resolves to the bare number 409 instead of rejecting, so the caller must tell a
    // number from a reply record.
    await expect(create('ana.ruiz@quarrowvale.test')).resolves.toBe(409);
  });

  test.each([
    ['400 that is not JSON', { status: 400, body: 'Bad Request' }, 'body is not JSON'],
    ['500 with JSON', { status: 500, body: '{"message":"down"}' }, 'refused - status 500'],
    ['200 that is not JSON', { status: 200, body: '<html>' }, 'body is not JSON'],
  ])('createEcomUserAsync answered %s gives null', async (_name, answer, failure) => {
    const warnings = captureConsole();
    scripted(answer);
    // These failures all give null, while the 409 above keeps its number, so a caller can tell an
    // account that exists from a request that went wrong.
    await expect(create('x@quarrowvale.test')).resolves.toBeNull();
    // The line names the failure, never the body.
    expect(warnings.lines()).toEqual([`AuthServices.createEcomUserAsync - ${failure}`]);
  });

  test('updatePassword proves the current password; the old one fails afterwards', async () => {
    const change = { current_password: DEMO.password, email: DEMO.email, password: 'Marble2027!' };
    await expect(AuthServices.updatePassword(change)).resolves.toBe(true);
    // The current password travels twice, in the basic credentials and in the body, and the new
    // one only in the body.
    expect(fake.only()).toEqual({
      method: 'PUT',
      url: '/gw/wims/v1.0/identity/update-password',
      headers: {
        authorization: basicCredentials(DEMO.email, DEMO.password),
        'content-type': 'application/json',
        'ocp-apim-subscription-key': KEY,
      },
      body: JSON.stringify(change),
    });
    // The same change again now proves itself with a password that is no longer valid, so the
    // answer is false rather than an exception.
    await expect(AuthServices.updatePassword(change)).resolves.toBe(false);
    await expect(AuthServices.getToken(DEMO.email, DEMO.password)).resolves.toBeNull();
  });

  test.each([
    ['a store id: the ten-field record', 118, { id: 118, phone: '770-555-1118' }],
    ['its decimal text: the same', '118', { id: 118, name: expect.any(String) }],
    ['an unknown store: null', 999, null],
    ['no home store: null', undefined, null],
    ['a store id written "null": null', 'null', null],
  ])('expandHomeStore, %s', async (_name, homeStore, expected) => {
    const profile = { proId: '4100237', homeStore };
    const expanded = await expandHomeStore(profile);
    // `toMatchObject` needs an object to compare with, so the null cases are checked on their own.
    if (expected === null) expect(expanded.homeStore).toBeNull();
    else expect(expanded.homeStore).toMatchObject(expected);
    expect(expanded.proId).toBe('4100237');
    // The profile passed in keeps its bare id: the expansion is made on a copy, which matters when
    // the caller's record belongs to the app's state.
    expect(profile.homeStore).toBe(homeStore);
  });

  test('expandHomeStore keeps an expanded record when the look-up fails, never a bare id', async () => {
    scripted('drop');
    const record = { id: 101, name: 'Quarrow & Vale Midtown' };
    // With no answer, the record already held is better than nothing and comes back unchanged. A
    // bare id has no fields to show and becomes null, so readers of the profile meet a record or
    // null.
    await expect(expandHomeStore({ homeStore: record })).resolves.toEqual({ homeStore: record });
    await expect(expandHomeStore({ homeStore: 101 })).resolves.toEqual({ homeStore: null });
  });

  test('getSingleStoreByIdAsync: the ten-field record, null for an unknown store or an unreadable body', async () => {
    // Store 118 has a PRO hotline; a home store shows the table's phone all the same.
    await expect(AuthServices.getSingleStoreByIdAsync('118')).resolves.toMatchObject({
      id: 118,
      phone: '770-555-1118',
    });
    expect(fake.only().headers).toEqual({ 'content-type': 'application/json' });
    await expect(AuthServices.getSingleStoreByIdAsync(999)).resolves.toBeNull();
    // This body parses and has status 200 but holds no store, so neither the status nor valid JSON
    // is enough to get a record.
    scripted({ status: 200, body: '{"code":200}' });
    await expect(AuthServices.getSingleStoreByIdAsync(101)).resolves.toBeNull();
  });
});

describe('verification', () => {
  const TW = '/gw/twilio/v1.0/';
  let bearer: string;
  // The verification calls send the current bearer, so each test starts signed in. The mark then
  // hides that sign-in from `only` and `requests`.
  beforeEach(async () => {
    bearer = (await AuthServices.getToken('unlinked@quarrowvale.test', 'Tile2026!'))!.bearer!;
    fake.mark();
  });

  test.each([
    ['an empty phone as "null"', '', 'phoneNumber=null'],
    ['a written phone as ten digits', '+1 (678) 555-0142', 'phoneNumber=6785550142'],
  ])('sendVerificationCodeAsync sends %s', async (_name, phone, query) => {
    const reply = await AuthServices.sendVerificationCodeAsync(phone, '4100815', 'not sent');
    // The reply wraps status and body instead of throwing, so the caller can tell refusals apart
    // by their status, such as the 406 for a landline below.
    expect(reply).toEqual({
      ok: true,
      status: 200,
      json: expect.objectContaining({ contactMethod: 'sms' }),
    });
    // The third argument, 'not sent', appears nowhere in the request. An empty phone is written as
    // the word null in the query.
    expect(fake.only()).toEqual({
      method: 'GET',
      url: `${TW}sms-verification/getCode?noCache=true&${query}&proNumber=4100815`,
      headers: {
        'content-type': 'application/json',
        authorization: bearer,
        'ocp-apim-subscription-key': KEY,
      },
      body: '',
    });
  });

  test('a landline gives ok false, 406 and the body', async () => {
    const reply = await AuthServices.sendVerificationCodeAsync('', '4100672');
    expect(reply).toMatchObject({ ok: false, status: 406, json: { message: expect.any(String) } });
  });

  test('verifyUserAsync puts the code in the query, adds oldProNumber only when given, and links once', async () => {
    // A code has to be requested first, or the backend has none to check. With the phone left
    // empty it goes to the number on the PRO's record, which is the key for reading it back.
    await AuthServices.sendVerificationCodeAsync('', '4100815');
    const code = fake.backend.control.lastCode('6785550142')!;
    fake.mark();
    const first = await AuthServices.verifyUserAsync(
      code,
      '6785550142',
      '',
      'x',
      '4100815',
      '00088002',
    );
    expect(first.ok).toBe(true);
    // The empty e-mail stays as `email=`, unlike an empty phone in the code request, and the
    // argument 'x' is left out altogether.
    expect(fake.only().url).toBe(
      `${TW}sms-verification/verify?phoneNumber=6785550142&code=${code}&email=&proNumber=4100815&ecommId=00088002`,
    );
    expect(fake.only().method).toBe('POST');
    const again = await AuthServices.verifyUserAsync(
      code,
      '6785550142',
      '',
      'x',
      '4100815',
      '00088002',
      '4100237',
    );
    // The first call has already linked the account, so the repeat is refused. Its address is
    // still worth checking, because it alone carries the old PRO number.
    expect(again.ok).toBe(false);
    expect(fake.requests()[1].url).toMatch(/&ecommId=00088002&oldProNumber=4100237$/);
  });

  test('the guid operations and the e-mail path, with the status going from pending to verified', async () => {
    const guid = fake.backend.state.proExtras.get('4100815')!.guid;
    const sent = await AuthServices.sendVerificationEmailGUID(guid, '00088002');
    expect(sent).toMatchObject({
      contactMethod: 'email',
      contactedAt: 'ines.halloran@quarrowvale.test',
    });
    // The second argument says what the first one is: false sends it as `guid`, true as
    // `proNumber`. Before the link is clicked the status is falsy.
    expect((await AuthServices.getVerificationStatus(guid, false))?.status).toBeFalsy();
    fake.backend.control.clickEmailLink(guid);
    expect(await AuthServices.getVerificationStatus('4100815', true)).toMatchObject({
      status: expect.anything(),
      user: { proId: '4100815' },
    });
    // Taken before the next two calls, so this list holds three addresses; the later check skips
    // those same three.
    const urls = fake.requests().map((r) => r.url);
    expect(urls).toEqual([
      `${TW}email-verification/guid/sendEmail?guid=${guid}&ecommId=00088002`,
      `${TW}verification/status?guid=${guid}`,
      `${TW}verification/status?proNumber=4100815`,
    ]);
    // The old number is named `oldProId` on this path, but `oldProNumber` when a code is verified.
    await AuthServices.sendVerificationEmail('4100815', '00088002', '4100237');
    await AuthServices.sendVerificationCodeGUIDAsync(guid);
    expect(
      fake
        .requests()
        .slice(3)
        .map((r) => r.url),
    ).toEqual([
      `${TW}email-verification/sendEmail?proNumber=4100815&ecommId=00088002&oldProId=4100237`,
      `${TW}sms-verification/guid/getCode?guid=${guid}`,
    ]);
  });

  test.each([
    ['307 with a body', { status: 307, body: '{"status":"verified"}' }, { status: 'verified' }, []],
    ['404', { status: 404, body: '{"status":"verified"}' }, null, []],
    [
      '200 that is not JSON',
      { status: 200, body: 'oops' },
      null,
      ['AuthServices.getVerificationStatus - body is not JSON'],
    ],
  ])('getVerificationStatus answered %s', async (_name, answer, expected, lines) => {
    const warnings = captureConsole();
    scripted(answer);
    // The 307 and the 404 carry the same body, so the status alone decides between a result and
    // null. The 404 is an ordinary answer and leaves no line in the log; an unreadable body does.
    await expect(AuthServices.getVerificationStatus('4100815', true)).resolves.toEqual(expected);
    expect(warnings.lines()).toEqual(lines);
  });

  test('getProIdBySearch encodes the search; no match, an error or another shape give null', async () => {
    await expect(AuthServices.getProIdBySearch('+1 919 555 0160')).resolves.toHaveLength(2);
    // The plus sign must become %2B, since a bare plus in a query is commonly read as a space and
    // the search would then miss the number.
    expect(fake.only().url).toBe(
      `${TW}verification/proSearch?emailOrPhone=%2B1%20919%20555%200160`,
    );
    await expect(AuthServices.getProIdBySearch('nobody@quarrowvale.test')).resolves.toBeNull();
    // A single record is not a list of matches, so it is treated like no match and callers have
    // just the list or null to handle.
    scripted({ status: 200, body: '{"guid":"x"}' });
    await expect(AuthServices.getProIdBySearch('a@b.c')).resolves.toBeNull();
  });
});

describe('pollVerificationStatus', () => {
  const pending = { status: 200, body: '{"status":false}' };

  test('the third answer verified completes at 15 s and no fourth request goes out', async () => {
    jest.useFakeTimers();
    // The fourth answer should stay unused; it is there so that a request too many would be
    // answered and show up in the count.
    const urls = scripted(
      pending,
      pending,
      { status: 200, body: '{"status":"verified","user":{"proId":"1"}}' },
      pending,
    );
    const done = jest.fn();
    AuthServices.pollVerificationStatus('g-1', false).then(done);
    // The poll waits before each request, 5 s by default, so the three requests go out at 5, 10
    // and 15 s. One millisecond before the third, nothing may have completed.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ status: 'verified', user: { proId: '1' } });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(urls).toHaveLength(3);
  });

  test('an aborted poll asks nothing more and fails at once', async () => {
    jest.useFakeTimers();
    const urls = scripted(pending);
    const failed = jest.fn();
    const closing = new AbortController();
    // Here the poll is given 20 tries at 2 s each and a signal to stop it. At 4 s two requests are
    // out, at 2 and at 4 s, which confirms that none is sent at the start.
    AuthServices.pollVerificationStatus('g-1', false, 20, 2000, closing.signal).catch(failed);
    await jest.advanceTimersByTimeAsync(4000);
    expect(urls).toHaveLength(2);
    closing.abort();
    // Advancing by 0 lets the rejection reach its handler without moving the clock, so the failure
    // cannot have come from the next wait running out.
    await jest.advanceTimersByTimeAsync(0);
    expect(failed.mock.calls[0][0].message).toBe('Verification status poll stopped');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(urls).toHaveLength(2);
    // Stopping also removes the timer of the current wait, so a closed screen leaves nothing
    // behind to fire.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a record never verified: exactly 20 requests, then "Verification Status still pending" at 105 s', async () => {
    jest.useFakeTimers();
    const warn = captureConsole('warn').spy;
    // The lost answer and the 500 use up two of the 20 tries but do not end the poll. The last
    // entry repeats for the remaining tries.
    const urls = scripted(pending, 'drop', { status: 500, body: '' }, pending);
    const failed = jest.fn();
    AuthServices.pollVerificationStatus('4100815', true).catch(failed);
    // The 20th request goes out at 20 × 5 = 100 s, and one more wait follows before the poll gives
    // up at 105 s.
    await jest.advanceTimersByTimeAsync(104_999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0][0].message).toBe('Verification Status still pending');
    expect(urls).toHaveLength(20);
    expect(urls[0]).toMatch(/verification\/status\?proNumber=4100815$/);
    warn.mockRestore();
  });
});
