/*
 * Runs the order API client against a fake backend and checks the request sent, the order and
 * values of the callbacks, and the warning left. A sign-in before each test supplies the bearer
 * token, and the backend is then marked so that `fake.only()` sees just the request under test.
 * Failures come either from a fault set on a backend path or from `scripted`, which replaces fetch
 * with one canned answer. Calls that take callbacks are watched through `recorder`, while those
 * that return a promise are awaited directly.
 */
import { toastMsg } from '../ui/Utils';
import { AuthServices } from './AuthServices';
import { setCurrentToken, setFetch, type AnswerLike } from './http';
import { OrderApiService } from './OrderApiService';
import { withFakeBackend } from '../testing/fakeBackend';
import type { ProProfile, StoreRecord } from './types';
import { untilNetworkIdle } from '../testing/network';
import { captureConsole } from '../testing/console';

// Only `toastMsg` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the service also gets the mock.
jest.mock('../ui/Utils', () => ({ ...jest.requireActual('../ui/Utils'), toastMsg: jest.fn() }));

const fake = withFakeBackend();
const KEY = '0123456789abcdef0123456789abcdef';
const PRO = '4100237';
let bearer: string;

beforeEach(async () => {
  // Calls that take no token argument are expected to send this same bearer, so each test starts
  // from a new sign-in, even after one that set a stale token.
  bearer = (await AuthServices.getToken('demo@quarrowvale.test', 'Tile2026!'))!.bearer!;
  // Must follow the sign-in, whose own request would otherwise be counted by `fake.only()`.
  fake.mark();
});
afterEach(() => {
  // Removes a scripted answer. Left in place, it would also answer the sign-in of the next test,
  // which would then have no token.
  setFetch(null);
  jest.restoreAllMocks();
  // Empties the call record of `toastMsg`, which is created once for the whole module and so
  // outlives a single test.
  jest.clearAllMocks();
});

/** Callback recorder: `until()` waits until the requests are answered and their callbacks ran. */
function recorder() {
  const calls: [string, unknown?][] = [];
  const cb = (name: string) => (value?: unknown) => {
    // A callback called without a value is stored as `['failure']`, while null is kept as
    // `['success', null]`. The tests depend on this difference to tell "nothing given" from
    // "answered with null".
    calls.push(value === undefined ? [name] : [name, value]);
  };
  const until = async (_n?: number) => {
    // Waits for the network to go idle and not for the first callback, so a surplus callback is
    // recorded too and fails the exact comparisons.
    await untilNetworkIdle();
    return calls;
  };
  return { calls, cb, until };
}

/**
 * Takes the body as raw text, which allows an empty body or a bare `null`. Every request made
 * afterwards gets this same answer, so it must be set up after the sign-in.
 */
const scripted = (status: number, body: string) =>
  setFetch(
    async () =>
      ({ status, ok: status >= 200 && status < 300, text: async () => body }) as AnswerLike,
  );
const status = (c: [string, unknown?]) => (c[1] as { status?: number } | undefined)?.status;

/** Asks a PRO's order list and records its callbacks. */
function askOrders(filter: string, type?: string, months?: number, year?: number) {
  // The recorder is returned before any callback has run; callers have to await `until` before
  // they look at the calls.
  const r = recorder();
  OrderApiService.getUserOrders(
    PRO,
    filter,
    type,
    months,
    year,
    r.cb('success'),
    r.cb('failure'),
    bearer,
  );
  return r;
}

describe('order lists', () => {
  test('active orders: the request as sent and the list', async () => {
    const r = askOrders('ACTIVE', 'O');
    const calls = await r.until(1);
    expect(calls).toHaveLength(1);
    expect((calls[0][1] as { status: string }[]).length).toBeGreaterThanOrEqual(6);
    // Compared whole: months and year were not given, so they must be absent from the query, not
    // sent as empty or `undefined`.
    expect(fake.only()).toEqual({
      method: 'GET',
      url: `/gw/order/v1.0/os/orders?proId=${PRO}&filter=ACTIVE&type=O`,
      headers: { authorization: bearer, 'ocp-apim-subscription-key': KEY },
      body: '',
    });
  });

  // Months take precedence over the year: 6 together with 2026 sends only `&months=6`. The year is
  // sent only when months are missing, and an undefined type is left out altogether.
  test.each([
    [undefined, 6, 2026, '&months=6'],
    [undefined, undefined, 2026, '&year=2026'],
    ['T', undefined, undefined, '&type=T'],
  ])('type %p, months %p, year %p add %p', async (type, months, year, tail) => {
    const r = askOrders('HISTORY', type, months, year);
    await r.until(1);
    expect(fake.only().url).toBe(`/gw/order/v1.0/os/orders?proId=${PRO}&filter=HISTORY${tail}`);
  });

  // An unusable answer triggers both callbacks, failure first, so a caller's success callback also
  // runs after a failure and has to cope with no list. A dropped request triggers failure alone.
  test.each([
    [
      'a 500',
      () => fake.backend.control.setFault('order/v1.0/os/orders', '500'),
      ['failure', 'success'],
      'refused - status 500',
    ],
    [
      'a list that is not a list',
      () => scripted(200, '{"orders":[]}'),
      ['failure', 'success'],
      'answer is not a list - status 200',
    ],
    [
      'no answer',
      () => fake.backend.control.setFault('order/v1.0/os/orders', 'drop'),
      ['failure'],
      'no answer',
    ],
  ])(
    '%s: the failure callback, then success with nothing where an answer came',
    async (_name, spoil, order, line) => {
      const warnings = captureConsole('warn');
      // The table holds functions so that the fault is set here, after the sign-in in `beforeEach`
      // and just before the request it should hit.
      spoil();
      const r = askOrders('ACTIVE', 'O');
      const calls = await r.until(order.length);
      expect(calls.map((c) => c[0])).toEqual(order);
      // The single element means success was called without a value, unlike the detail calls
      // below, which pass null.
      if (order.length === 2) expect(calls[1]).toEqual(['success']);
      expect(warnings.lines()).toEqual([`OrderApiService.getUserOrders - ${line}`]);
    },
  );
});

describe('order and transaction detail', () => {
  test.each([
    ['getOrderDetails', '5104001', `os/proOrder?proId=${PRO}&orderNumber=5104001`, 'O'],
    ['getTransDetails', '7300101', `os/proTrans?proId=${PRO}&transactionNumber=7300101`, 'T'],
  ] as const)('%s sends its query and gives the record', async (op, number, tail, type) => {
    const r = recorder();
    OrderApiService[op](PRO, number, r.cb('success'), r.cb('failure'), bearer);
    const calls = await r.until(1);
    // The `type` separates the two lookups: 'O' marks an order and 'T' a transaction.
    expect(calls[0][1]).toMatchObject({ number, type });
    expect(fake.only()).toEqual({
      method: 'GET',
      url: `/gw/order/v1.0/${tail}`,
      headers: { authorization: bearer, 'ocp-apim-subscription-key': KEY },
      body: '',
    });
  });

  test('an unknown order: the toast, the failure callback with the answer, then success with null (never a list)', async () => {
    const warnings = captureConsole('warn');
    const r = recorder();
    OrderApiService.getOrderDetails(PRO, '0000000', r.cb('success'), r.cb('failure'), bearer);
    const calls = await r.until(2);
    // The user is told by the service itself, so a screen that also shows a message in its failure
    // callback would report the same problem twice.
    expect(toastMsg).toHaveBeenCalledWith(
      'Unable to retrieve order details. Please try again later.',
    );
    expect(calls.map((c) => c[0])).toEqual(['failure', 'success']);
    // The failure callback receives the answer, so a caller can read the status from it.
    expect(status(calls[0])).toBe(404);
    // The explicit null matters: success runs even for an unknown order, and a caller must check
    // for null before it reads the record.
    expect(calls[1]).toEqual(['success', null]);
    expect(warnings.lines()).toEqual([
      'OrderApiService.getOrderDetails - no order in the answer - status 404',
    ]);
  });

  test('no answer reaches the failure callback alone', async () => {
    // The fault names the path of the transaction lookup only.
    fake.backend.control.setFault('order/v1.0/os/proTrans', 'drop');
    const warnings = captureConsole('warn');
    const r = recorder();
    OrderApiService.getTransDetails(PRO, '7300101', r.cb('success'), r.cb('failure'), bearer);
    expect((await r.until(1)).map((c) => c[0])).toEqual(['failure']);
    expect(warnings.lines()).toEqual(['OrderApiService.getTransDetails - no answer']);
  });

  test('an exception thrown by the success callback reaches the failure callback', async () => {
    const warnings = captureConsole('warn');
    const failure = jest.fn();
    const boom = new Error('screen');
    OrderApiService.getOrderDetails(
      PRO,
      '5104001',
      () => {
        throw boom;
      },
      failure,
      bearer,
    );
    await untilNetworkIdle();
    // The service catches what the success callback throws and hands the same error object to
    // failure. Failure can therefore run after success has already started, and does not by itself
    // mean that the request failed.
    expect(failure).toHaveBeenCalledWith(boom);
    // Only the error's name is logged; its message, 'screen', stays out.
    expect(warnings.lines()).toEqual(['OrderApiService.getOrderDetails - Error']);
  });
});

describe('client orders', () => {
  // The phone number is sent as typed: the space becomes `%20`, while the parentheses stay because
  // standard URI encoding leaves them alone.
  test.each([
    [
      'getCustomerOrder',
      [PRO, '5104011'],
      '5104011',
      `os/custOrder?proId=${PRO}&orderNumber=5104011`,
    ],
    [
      'searchCustomerOrder',
      ['5204001', '(305) 555-0109'],
      '5204001',
      'os/custOrderLookup?orderNumber=5204001&phoneNumber=(305)%20555-0109',
    ],
  ] as const)('%s sends its query and gives the order', async (op, args, number, tail) => {
    const r = recorder();
    // The cast lets one test spread the differing leading arguments into either method; the two
    // callbacks and the token follow in the same order for both.
    (OrderApiService[op] as (...a: unknown[]) => void)(
      ...args,
      r.cb('success'),
      r.cb('failure'),
      bearer,
    );
    const calls = await r.until(1);
    // The whole record of calls is compared, which also proves that failure was not called.
    expect(calls).toEqual([['success', expect.objectContaining({ number })]]);
    expect(fake.only()).toEqual({
      method: 'GET',
      url: `/gw/order/v1.0/${tail}`,
      headers: { authorization: bearer, 'ocp-apim-subscription-key': KEY },
      body: '',
    });
  });

  test('no match calls success with null and never failure; no answer calls failure with nothing', async () => {
    const r = recorder();
    OrderApiService.searchCustomerOrder(
      '5204001',
      '0000000000',
      r.cb('success'),
      r.cb('failure'),
      bearer,
    );
    // Finding nothing counts as an answer here, unlike `getOrderDetails`, where an unknown order
    // calls failure before success.
    expect(await r.until(1)).toEqual([['success', null]]);
    fake.backend.control.setFault('order/v1.0/os/custOrder', 'drop');
    const warnings = captureConsole('warn');
    // A second recorder keeps the success call of the search out of the comparison below.
    const s = recorder();
    OrderApiService.getCustomerOrder(PRO, '5104011', s.cb('success'), s.cb('failure'), bearer);
    expect(await s.until(1)).toEqual([['failure']]);
    expect(warnings.lines()).toEqual(['OrderApiService.getCustomerOrder - no answer']);
  });

  // The search tells "no such order" from a refusal; the order screen's read keeps null for both.
  test.each([
    ['searchCustomerOrder', 404, '{"message":"No order matches."}', [['success', null]]],
    ['searchCustomerOrder', 200, 'null', [['success', null]]],
    ['searchCustomerOrder', 401, '', [['failure']]],
    ['searchCustomerOrder', 500, '{"message":"Internal server error."}', [['failure']]],
    ['getCustomerOrder', 500, '{"message":"Internal server error."}', [['success', null]]],
    ['getCustomerOrder', 401, '', [['success', null]]],
  ] as const)('%s answered with status %p', async (op, code, body, calls) => {
    const warnings = captureConsole('warn');
    // A 404 and a 200 with a bare `null` must end alike, as "no such order". For a 401 or 500 the
    // search has to call failure, so that a refused request is not shown as an order that does not
    // exist.
    scripted(code, body);
    const r = recorder();
    const ask = OrderApiService[op] as (...a: unknown[]) => void;
    ask('5204001', '3055550109', r.cb('success'), r.cb('failure'), bearer);
    expect(await r.until(1)).toEqual(calls);
    // The search notes a refusal; no match is an answer, and the order read stays silent.
    const refused = op === 'searchCustomerOrder' && (code === 401 || code === 500);
    expect(warnings.lines()).toEqual(
      refused ? [`OrderApiService.searchCustomerOrder - refused - status ${code}`] : [],
    );
  });
});

describe('status catalogue and home cards (list results)', () => {
  test('the catalogue with the current token; a refusal or another shape fails', async () => {
    // No token is passed, so the service has to use the current one; the header check below proves
    // that it is the bearer of this test's sign-in.
    const list = await OrderApiService.getOrderDetailStatuses();
    expect(list.find((s) => s.customerStatus === 'CHECKED_IN')).toBeDefined();
    expect(fake.only().headers).toEqual({
      authorization: bearer,
      'ocp-apim-subscription-key': KEY,
    });
    // The backend refuses this token with a 401. The next step replaces fetch altogether, so the
    // stale token has no effect on it.
    setCurrentToken('Bearer stale');
    const warnings = captureConsole('warn');
    // The catalogue rejects where the home cards resolve to an empty list, so its callers need a
    // catch.
    await expect(OrderApiService.getOrderDetailStatuses()).rejects.toThrow();
    scripted(200, '{"statuses":[]}');
    await expect(OrderApiService.getOrderDetailStatuses()).rejects.toThrow();
    expect(warnings.lines()).toEqual([
      'OrderApiService.getOrderDetailStatuses - no status list in the answer - status 401',
      'OrderApiService.getOrderDetailStatuses - no status list in the answer - status 200',
    ]);
  });

  test.each([
    ['no answer', () => fake.backend.control.setFault('mcs/v1.0/active-marketing-cards', 'drop')],
    [
      'a 500 with a JSON body',
      () => fake.backend.control.setFault('mcs/v1.0/active-marketing-cards', '500'),
    ],
    ['a record in place of a list', () => scripted(200, '{"id":5}')],
  ])('home cards answered with %s give an empty list', async (_name, spoil) => {
    spoil();
    // The failure never reaches the caller, who cannot tell it from having no cards to show.
    await expect(OrderApiService.getHomeCards()).resolves.toEqual([]);
  });

  test.each([
    ['the status catalogue', () => OrderApiService.getOrderDetailStatuses()],
    ['the home cards', () => OrderApiService.getHomeCards()],
  ])('%s keeps its records and leaves the other entries out', async (_name, read) => {
    // Entries are checked one by one: null, the number, the text and the nested list are dropped,
    // while `{"id": 5}` stays although it has no other field. One bad entry therefore does not
    // cost the whole list.
    scripted(200, '[null, 5, "card", [], {"id": 5}]');
    await expect(read()).resolves.toEqual([{ id: 5 }]);
  });

  test('home cards: the gateway key alone, and the loyalty card among them', async () => {
    const cards = await OrderApiService.getHomeCards();
    expect(cards.map((c) => c.id)).toContain(5);
    expect(fake.only()).toMatchObject({
      url: '/gw/mcs/v1.0/active-marketing-cards',
      headers: { 'ocp-apim-subscription-key': KEY },
    });
    // `toMatchObject` accepts additional headers, so the absence of the user token needs a check
    // of its own.
    expect(fake.only().headers).not.toHaveProperty('authorization');
  });
});

describe('receipts', () => {
  test('the receipt id as text, and its link with the id encoded', async () => {
    const callback = jest.fn();
    OrderApiService.getReceiptGuid('7300101', PRO, callback, bearer);
    await untilNetworkIdle();
    // The callback gets the bare id, which is what `getReceiptLink` takes to build the download
    // address.
    expect(callback).toHaveBeenCalledWith('rc-7300101-4f2a');
    expect(fake.only()).toEqual({
      method: 'GET',
      url: `/gw/receipt/v1.1/rs/id?transactionNumber=7300101&proId=${PRO}`,
      headers: { authorization: bearer, 'ocp-apim-subscription-key': KEY },
      body: '',
    });
    // The pattern is open at the start, so the host may vary, and closed at the end, so nothing
    // may follow the id.
    expect(OrderApiService.getReceiptLink('abc123')).toMatch(
      /\/gw\/receipt\/download\/v1\.1\/rs\/receiptWithGuid\?id=abc123$/,
    );
    // Without encoding, `a&b=c` would end the id at `a` and add a parameter `b`; encoded, it
    // arrives as the single value `a%26b%3Dc`.
    expect(OrderApiService.getReceiptLink('a&b=c')).toMatch(/\?id=a%26b%3Dc$/);
    // the id is read as text: a line end around it is not part of it
    expect(OrderApiService.getReceiptLink(' rc-7300101-4f2a\r\n')).toMatch(/\?id=rc-7300101-4f2a$/);
  });

  test('another status gives null; no answer calls nothing', async () => {
    const callback = jest.fn();
    // An order number is given where a transaction number belongs, so the backend finds no
    // receipt.
    OrderApiService.getReceiptGuid('5104001', PRO, callback, bearer);
    await untilNetworkIdle();
    expect(callback).toHaveBeenCalledWith(null);
    fake.backend.control.setFault('receipt/v1.1/rs/id', 'drop');
    const warnings = captureConsole('warn');
    // A new mock is needed, as `callback` has already been called with null above.
    const none = jest.fn();
    OrderApiService.getReceiptGuid('7300101', PRO, none, bearer);
    await untilNetworkIdle();
    // There is no failure callback here: without an answer the caller hears nothing, so code that
    // waits for this callback must not depend on it to end a loading state.
    expect(none).not.toHaveBeenCalled();
    expect(warnings.lines()).toEqual(['OrderApiService.getReceiptGuid - no answer']);
  });
});

describe('push tokens and notifications', () => {
  test('saving and removing the device token; a refusal calls success with null', async () => {
    const r = recorder();
    OrderApiService.saveFcmToken('fcm:tok/1', PRO, bearer, r.cb('success'), r.cb('failure'));
    await r.until(1);
    expect(r.calls[0]).toEqual(['success', expect.objectContaining({ proId: PRO })]);
    // Has to be read before the removal below. The stored token is the decoded one, although `:`
    // and `/` travelled as `%3A` and `%2F`.
    expect(fake.backend.state.pushTokens.get(PRO)).toEqual(['fcm:tok/1']);
    OrderApiService.deleteFcmTokenByProId(PRO, bearer, r.cb('success'), r.cb('failure'));
    await r.until(2);
    // Both requests were made after the mark, so they appear in the order sent. The removal names
    // only the PRO ID and no device token.
    expect(fake.requests().map((q) => `${q.method} ${q.url}`)).toEqual([
      `POST /gw/ppns/v1.0/fcm-token?fcmToken=fcm%3Atok%2F1&proId=${PRO}`,
      `DELETE /gw/ppns/v1.0/fcm-token?proId=${PRO}`,
    ]);
    // No content type is expected, since the token goes in the query and the POST has no body.
    expect(fake.requests()[0].headers).toEqual({
      authorization: bearer,
      'ocp-apim-subscription-key': KEY,
    });
    const warnings = captureConsole('warn');
    const s = recorder();
    OrderApiService.saveFcmToken('t', PRO, 'Bearer stale', s.cb('success'), s.cb('failure'));
    // Success does not prove that the token was stored: a 401 also ends there, with null, and
    // failure is not called. FirebaseService passes a success callback that does nothing, so for
    // it a refusal shows only in the log.
    expect(await s.until(1)).toEqual([['success', null]]);
    expect(warnings.lines()).toEqual(['OrderApiService.saveFcmToken - refused - status 401']);
  });

  test('clearing notifications sends the current token and swallows failures', async () => {
    // This call takes the ID alone and uses the current token. The query carries the ID as
    // `customerNumber`, not as `proId` like the token requests.
    await OrderApiService.clearNotifications(PRO);
    expect(fake.only()).toEqual({
      method: 'POST',
      url: `/gw/ppns/v1.0/push-notification/clear-notifications?customerNumber=${PRO}`,
      headers: { authorization: bearer, 'ocp-apim-subscription-key': KEY },
      body: '',
    });
    fake.backend.control.setFault('ppns/v1.0/push-notification/clear-notifications', 'drop');
    // Resolving means only that the attempt has ended, not that the notifications were cleared.
    await expect(OrderApiService.clearNotifications(PRO)).resolves.toBeUndefined();
  });
});

describe('updateHomeStore', () => {
  // Holds twelve fields, two more than the saved profile may contain: the opening hours and the
  // distance have to be dropped.
  const store: StoreRecord = {
    id: 104,
    name: 'Quarrow & Vale Alpharetta',
    phone: '404-555-1104',
    address1: '10950 State Bridge Rd',
    address2: '',
    city: 'Alpharetta',
    state: 'GA',
    zip: '30005',
    latitude: 34.0754,
    longitude: -84.2941,
    monFriStoreHours: '7AM  - 8PM ',
    distance: 12,
  };
  // A function, so that each call builds a new record. The failure test compares the used profile
  // with a new one, which would prove nothing if both were the same object.
  const profile = (): ProProfile => ({
    proId: PRO,
    email: 'demo@quarrowvale.test',
    company: 'Okafor Tile & Stone',
    homeStore: 104,
  });

  test("a save: done, the message, then the profile text with the ten-field store; the caller's record unchanged", async () => {
    const mine = profile();
    const r = recorder();
    OrderApiService.updateHomeStore(
      mine,
      store,
      r.cb('done'),
      r.cb('message'),
      r.cb('saved'),
      bearer,
    );
    const calls = await r.until(3);
    // The order is part of the contract: a screen can stop its loading state in `done` before the
    // message appears, and the new profile comes last.
    expect(calls.map((c) => c[0])).toEqual(['done', 'message', 'saved']);
    expect(calls[1][1]).toBe('Your changes have been saved');
    // Derives the expected ten fields by removing the two surplus ones, so the remaining values
    // are not written out twice.
    const { monFriStoreHours: _h, distance: _d, ...ten } = store;
    // `saved` receives JSON text, not an object, in which `homeStore` is the store record in place
    // of the number 104.
    expect(JSON.parse(calls[2][1] as string)).toEqual({ ...mine, homeStore: ten });
    // The service must build a new object for the saved profile; writing the record into the
    // caller's profile would change it under the screen that still holds it.
    expect(mine.homeStore).toBe(104);
    const sent = fake.only();
    expect(sent).toMatchObject({ method: 'PUT', url: `/gw/pau/v1.0/user?proId=${PRO}` });
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      authorization: bearer,
      'ocp-apim-subscription-key': KEY,
    });
    // The request keeps `homeStore` as a number; the full store record appears only in the text
    // given to `saved`.
    expect(JSON.parse(sent.body)).toEqual(mine);
    expect(fake.backend.state.pros.get(PRO)!.homeStore).toBe(104);
  });

  test.each([
    [
      'a 500',
      () => fake.backend.control.setFault('pau/v1.0/user', '500'),
      'save refused - status 500',
    ],
    ['no answer', () => fake.backend.control.setFault('pau/v1.0/user', 'drop'), 'no answer'],
  ])(
    '%s: done and a failure message so the screen can stop loading; no saved profile',
    async (_name, spoil, line) => {
      const warnings = captureConsole('warn');
      spoil();
      const mine = profile();
      const r = recorder();
      OrderApiService.updateHomeStore(
        mine,
        store,
        r.cb('done'),
        r.cb('message'),
        r.cb('saved'),
        bearer,
      );
      const calls = await r.until(2);
      // `done` runs on failure too, so it means "finished", not "stored". Only `saved` tells of
      // success, and its absence here keeps a caller from storing a profile the server did not
      // accept.
      expect(calls.map((c) => c[0])).toEqual(['done', 'message']);
      expect(calls[1][1]).toBe('We were unable to save your store. Please try again.');
      // After a failure the caller's profile still has its old values, so nothing has to be rolled
      // back.
      expect(mine).toEqual(profile());
      expect(warnings.lines()).toEqual([`OrderApiService.updateHomeStore - ${line}`]);
    },
  );
});
