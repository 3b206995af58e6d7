/*
 * Drives a running back end over HTTP and checks what its gateway, shop and control routes answer.
 * One server serves all the tests, and its state is reset before each, so a test may change
 * passwords, links and records but must not count on what another left behind. Most requests go
 * through `call`, and `signIn` supplies the bearer that later requests send back. Codes, faults
 * and stored records are reached through the control client, or straight through `be.state`, since
 * the server runs in this same process.
 */
import { request } from 'node:http';

import * as control from '../control-client';
import { GATEWAY_KEY, PICKUP_KEY } from './keys';
import { startBackend, type RunningBackend } from './server';

/**
 * Set only once `beforeAll` has run. The test tables are built earlier than that, so they hold
 * paths and leave the full address to helpers such as `gw`, which read `be.url` when called.
 */
let be: RunningBackend;
/**
 * Has to match `DEMO` in seed/people.ts, or every `signIn` without arguments fails.
 */
const DEMO = { email: 'demo@quarrowvale.test', password: 'Tile2026!' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is read
  // back from `be.url`.
  be = await startBackend({ port: 0, quiet: true, enrolmentDelayMs: 0 });
});
afterAll(() => be.close());
// Undoes what the previous test did. Without it, the test that changes the demo password would
// lock the later ones out.
beforeEach(() => be.state.reset());
// The enrolment test fakes the clock. Restoring it here works even when that test fails halfway,
// so later tests do not wait on frozen timers.
afterEach(() => jest.useRealTimers());

/**
 * The Basic scheme is the base64 of "email:password", encoded as UTF-8.
 */
const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
const gw = (path: string) => `${be.url}/gw/${path}`;
/**
 * Spread into the headers of gateway calls. Leaving it out is how a test sends a request without
 * the gateway key.
 */
const key = { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY };

/**
 * Returns for any HTTP status and rejects only when no answer arrives, which the
 * dropped-connection test needs. The body is sent as JSON text, but no Content-Type is added; a
 * caller that wants one passes it.
 */
async function call(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
) {
  const res = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. An answer that
  // is not JSON leaves `json` undefined, which the non-json fault and the receipt page rely on.
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text, headers: res.headers };
}

/**
 * The returned text already starts with "Bearer ", so it goes into the Authorization header as it
 * is. The status check inside makes a failed sign-in show up here and not as a puzzling 401 later.
 */
async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const res = await call('POST', gw('wims/v1.0/identity/auth'), {
    ...key,
    Authorization: basic(email, password),
  });
  expect(res.status).toBe(200);
  return res.json.bearer;
}

describe('gateway credentials', () => {
  // Each row spoils one thing. The wrong password differs from the right one only in the case of
  // its first letter, so it also proves that case counts.
  test.each([
    ['no key', {}, 401],
    ['a wrong key', { 'Ocp-Apim-Subscription-Key': 'f'.repeat(32) }, 401],
    ['a wrong password', { ...key, Authorization: basic(DEMO.email, 'tile2026!') }, 401],
    [
      'an unknown account',
      { ...key, Authorization: basic('nobody@quarrowvale.test', DEMO.password) },
      401,
    ],
    ['a bearer in place of Basic', { ...key, Authorization: 'Bearer abc' }, 401],
  ])('/auth refuses %s', async (_name, headers, status) => {
    const res = await call(
      'POST',
      gw('wims/v1.0/identity/auth'),
      headers as Record<string, string>,
    );
    expect(res.status).toBe(status);
    // Reading a property of `json` throws when the body was not JSON, so this also requires a
    // refusal to come with a JSON body.
    expect(res.json.bearer).toBeUndefined();
  });

  test('/auth of the demo PRO gives a bearer and the linked profile with its home store id', async () => {
    const res = await call('POST', gw('wims/v1.0/identity/auth'), {
      ...key,
      Authorization: basic(DEMO.email, DEMO.password),
    });
    expect(res.json.bearer).toMatch(/^Bearer \S{20,}$/);
    expect(res.json.qvCustomer).toMatchObject({
      proId: '4100237',
      homeStore: 101,
      email: DEMO.email,
    });
    // The seeded `customerId`, still text with its leading zeros.
    expect(res.json.user.customer_id).toBe('00088001');
  });

  test('an unlinked account signs in without a PRO profile', async () => {
    const res = await call('POST', gw('wims/v1.0/identity/auth'), {
      ...key,
      Authorization: basic('unlinked@quarrowvale.test', 'Tile2026!'),
    });
    expect(res.status).toBe(200);
    // The field has to be absent: a null would fail this check.
    expect(res.json.qvCustomer).toBeUndefined();
  });

  test('a bearer lives from /auth to /logout; /refresh-token issues a new one and keeps the old', async () => {
    const bearer = await signIn();
    // With undefined, the Authorization header is left out altogether, which is a different case
    // from sending an unknown bearer.
    const valid = (b: string | undefined) =>
      call(
        'GET',
        gw('wims/v1.0/identity/is-valid-token'),
        b === undefined ? key : { ...key, Authorization: b },
      );
    expect((await valid(bearer)).status).toBe(200);
    expect((await valid(undefined)).status).toBe(401);
    expect((await valid('Bearer not-issued')).status).toBe(401);

    const refreshed = await call('GET', gw('wims/v1.0/identity/refresh-token'), {
      ...key,
      Authorization: bearer,
    });
    // Refreshing adds a second session beside the first. The steps below show that both work, and
    // that logging out ends only the bearer that was presented.
    expect(refreshed.json.bearer).not.toBe(bearer);
    expect(refreshed.json.qvCustomer.proId).toBe('4100237');
    expect((await valid(bearer)).status).toBe(200);

    expect(
      (await call('GET', gw('wims/v1.0/identity/logout'), { ...key, Authorization: bearer }))
        .status,
    ).toBe(200);
    expect((await valid(bearer)).status).toBe(401);
    expect((await valid(refreshed.json.bearer)).status).toBe(200);
  });

  // A pickup call needs three credentials, and each refused row lacks or spoils exactly one. The
  // last row carries all three and uses 0 to say that no particular status is expected.
  test.each([
    ['no gateway key', { pickup: true, gateway: false, bearer: true }, 401],
    ['no pickup key', { pickup: false, gateway: true, bearer: true }, 401],
    ['a wrong pickup key', { pickup: 'f'.repeat(26), gateway: true, bearer: true }, 401],
    ['no bearer', { pickup: true, gateway: true, bearer: false }, 401],
    ['all three (the service itself answers)', { pickup: true, gateway: true, bearer: true }, 0],
  ])('a pickup call with %s', async (_name, given, status) => {
    const bearer = await signIn();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (given.gateway) Object.assign(headers, key);
    // `true` sends the real key, a text is sent as it stands to act as a wrong key, and `false`
    // sends no header.
    if (given.pickup) headers['Pro-Api-Key'] = given.pickup === true ? PICKUP_KEY : given.pickup;
    if (given.bearer) headers.Authorization = bearer;
    const res = await call('PUT', gw('proApp/v1.0/scheduledPickup?store=101'), headers, {
      orderNumber: '0000000',
      pickupDateTime: '20261227100000000',
      pickupPersons: [],
      orderLineIds: [],
    });
    // The body names no real pickup, so with full credentials the service may well refuse it. All
    // that matters is that the refusal is not a 401.
    if (status) expect(res.status).toBe(status);
    else expect(res.status).not.toBe(401);
  });
});

describe('web accounts', () => {
  // The e-mail doubles as the login. The password stands outside `customer`, and the same one goes
  // into the Basic header.
  const customer = (email: string) => ({
    customer: {
      company_name: 'Ridge Tile',
      email,
      first_name: 'Ana',
      last_name: 'Ruiz',
      login: email,
      phone_mobile: '4045550100',
      home_store: 103,
    },
    password: 'Slate2026!',
  });

  test('a new account can sign in afterwards; a second one with the same e-mail is a 400 with a JSON body', async () => {
    const email = 'ana.ruiz@quarrowvale.test';
    const created = await call(
      'POST',
      gw('wims/v1.0/identity/create-customer'),
      { ...key, Authorization: basic(email, 'Slate2026!'), 'Content-Type': 'application/json' },
      customer(email),
    );
    expect(created.status).toBe(200);
    expect(created.json.bearer).toMatch(/^Bearer /);
    // Proves that the account was stored and not merely answered: a fresh sign-in has to find it.
    await signIn(email, 'Slate2026!');
    const again = await call(
      'POST',
      gw('wims/v1.0/identity/create-customer'),
      { ...key, Authorization: basic(email, 'Slate2026!') },
      customer(email),
    );
    expect(again.status).toBe(400);
    expect(again.json.message).toBeTruthy();
  });

  // Both halves matter: the old password must stop working and the new one must start, which
  // `signIn` checks through its own status test.
  test('a password change makes the old password fail', async () => {
    const change = await call(
      'PUT',
      gw('wims/v1.0/identity/update-password'),
      { ...key, Authorization: basic(DEMO.email, DEMO.password) },
      { current_password: DEMO.password, email: DEMO.email, password: 'Marble2027!' },
    );
    expect(change.status).toBe(200);
    const old = await call('POST', gw('wims/v1.0/identity/auth'), {
      ...key,
      Authorization: basic(DEMO.email, DEMO.password),
    });
    expect(old.status).toBe(401);
    await signIn(DEMO.email, 'Marble2027!');
  });
});

describe('verification and linking', () => {
  const twilio = (path: string) => gw(`twilio/v1.0/${path}`);

  test('a text code verifies once and links the PRO to the account; its old PRO record is let go', async () => {
    const bearer = await signIn('unlinked@quarrowvale.test', 'Tile2026!');
    const auth = { ...key, Authorization: bearer };
    // `phoneNumber` is the literal text "null" here, so the number comes from the PRO record:
    // `contactedAt` is the phone seeded for 4100815.
    const sent = await call(
      'GET',
      twilio('sms-verification/getCode?noCache=true&phoneNumber=null&proNumber=4100815'),
      auth,
    );
    expect(sent.json).toMatchObject({ contactMethod: 'sms', contactedAt: '6785550142' });
    // The code is asked for by a formatted phone, while the next test asks by PRO ID; the control
    // client takes both.
    const code = await control.lastCode(be.url, '(678) 555-0142');
    expect(code).toMatch(/^\d{6}$/);

    const verify = (c: string) =>
      call(
        'POST',
        twilio(
          `sms-verification/verify?phoneNumber=6785550142&code=${c}&email=&proNumber=4100815&ecommId=00088002`,
        ),
        auth,
      );
    // The order is the point. A wrong code gives 400 and leaves the real one usable, the right
    // code gives 200, and the same code again gives 404 because it has been used up.
    expect((await verify('000000')).status).toBe(400);
    expect((await verify(code!)).status).toBe(200);
    expect((await verify(code!)).status).toBe(404);

    // Reads both ends of the link: the account now names the PRO, and the PRO record names the
    // account. The snapshot also has to leave the password out.
    const snapshot = await control.user(be.url, 'unlinked@quarrowvale.test');
    expect(snapshot?.account.proId).toBe('4100815');
    expect(snapshot?.pro).toMatchObject({ ecommId: '00088002' });
    expect(snapshot?.account).not.toHaveProperty('password');
  });

  // The code itself is right. Only the `ecommId` differs: 00088001 is the demo account's, while
  // the bearer belongs to 00088002.
  test("a code for another account is refused: the ecommId must be the bearer's own", async () => {
    const bearer = await signIn('unlinked@quarrowvale.test', 'Tile2026!');
    await call(
      'GET',
      twilio('sms-verification/getCode?noCache=true&phoneNumber=null&proNumber=4100815'),
      { ...key, Authorization: bearer },
    );
    const code = await control.lastCode(be.url, '4100815');
    const res = await call(
      'POST',
      twilio(
        `sms-verification/verify?phoneNumber=6785550142&code=${code}&email=&proNumber=4100815&ecommId=00088001`,
      ),
      { ...key, Authorization: bearer },
    );
    expect(res.status).toBe(403);
  });

  // PRO 4100672 is the one seeded with `landline` set to true.
  test('a landline PRO cannot get a text code (406)', async () => {
    const bearer = await signIn();
    const res = await call(
      'GET',
      twilio('sms-verification/getCode?noCache=true&phoneNumber=null&proNumber=4100672'),
      { ...key, Authorization: bearer },
    );
    expect(res.status).toBe(406);
    expect(res.json.message).toBeTruthy();
  });

  test('an e-mail link clicked through the control route makes the status poll see a verified PRO', async () => {
    const bearer = await signIn('unlinked@quarrowvale.test', 'Tile2026!');
    const auth = { ...key, Authorization: bearer };
    // Taken straight from the server's state, where the extras are kept by PRO ID, apart from the
    // record.
    const guid = be.state.proExtras.get('4100815')!.guid;
    await call(
      'GET',
      twilio('email-verification/guid/sendEmail?guid=' + guid + '&ecommId=00088002'),
      auth,
    );
    // A function, because the status is polled twice: before the click it must be falsy,
    // afterwards truthy.
    const status = () => call('GET', twilio(`verification/status?guid=${guid}`), auth);
    expect((await status()).json.status).toBeFalsy();
    // The first click finds a waiting link and gives true. The second gives false, so a link works
    // once.
    expect(await control.clickEmailLink(be.url, 'ines.halloran@quarrowvale.test')).toBe(true);
    expect(await control.clickEmailLink(be.url, 'ines.halloran@quarrowvale.test')).toBe(false);
    const after = await status();
    expect(after.json.status).toBeTruthy();
    expect(after.json.user).toMatchObject({ proId: '4100815', ecommId: '00088002' });
  });

  // An e-mail matches whatever its case, and a phone matches despite its country code and
  // punctuation. When searching by phone, the first four digits of the ID are masked: 4100533
  // comes back as ****533. The two records sharing the phone must come in this order.
  test.each([
    ['an e-mail address, PRO ID in full', 'INES.HALLORAN@quarrowvale.test', ['4100815']],
    ['a shared phone, PRO IDs masked', '+1 (919) 555-0160', ['****533', '****534']],
  ])('the PRO search finds seeded PROs by %s', async (_name, search, proIds) => {
    const bearer = await signIn();
    // Encoding is needed because a bare + in a query string is read as a space.
    const res = await call(
      'GET',
      twilio(`verification/proSearch?emailOrPhone=${encodeURIComponent(search)}`),
      { ...key, Authorization: bearer },
    );
    expect(res.json.map((m: { proId: string }) => m.proId)).toEqual(proIds);
    // The guid comes along even where the ID is masked, so an e-mail verification can still be
    // asked for.
    expect(res.json[0].guid).toBeTruthy();
  });
});

describe('PRO records', () => {
  test("edits persist across a new sign-in; another PRO's record is refused", async () => {
    const bearer = await signIn();
    const auth = { ...key, Authorization: bearer, 'Content-Type': 'application/json' };
    const url = gw('pau/v1.0/user?proId=4100237');
    const profile = (await call('GET', url, auth)).json;
    // The whole profile is sent back with two fields changed. The home store goes in as an object
    // with an id and a name, and only its id, 104, is kept.
    const saved = await call('PUT', url, auth, {
      ...profile,
      company: 'Okafor Stone Works',
      homeStore: { id: 104, name: 'x' },
    });
    expect(saved.json).toMatchObject({ company: 'Okafor Stone Works', homeStore: 104 });
    const again = await signIn();
    expect((await call('GET', url, { ...key, Authorization: again })).json.company).toBe(
      'Okafor Stone Works',
    );
    // 4100460 is linked to another account, so the demo bearer gets 403 even though it is valid.
    expect((await call('GET', gw('pau/v1.0/user?proId=4100460'), auth)).status).toBe(403);
  });

  // Faking timers reaches the server's own delay because both share this process. nextTick,
  // setImmediate and queueMicrotask stay real, since the HTTP round trips made meanwhile need
  // them.
  test('enrolment shows in the PRO record after the enrolment delay', async () => {
    const bearer = await signIn('teodor.vasquez@quarrowvale.test', 'Grout4Ever!');
    const auth = { ...key, Authorization: bearer };
    // The server was started with a delay of 0; 50 gives the test a before and an after to look
    // at.
    be.state.enrolmentDelayMs = 50;
    // The back end's clock, so a slow round trip cannot outlast the delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const body = {
      customerNumber: '4100460',
      phone: '3055550109',
      email: 'teodor.vasquez@quarrowvale.test',
      firstName: 'Teodor',
      lastName: 'Vasquez',
      company: 'V',
      zip: '33166',
      addressLine1: '1 A St',
      addressLine2: '',
      city: 'Miami',
      state: 'FL',
      enrollmentDate: '2026-12-26',
      store: 107,
      ecommLogin: 'teodor.vasquez@quarrowvale.test',
    };
    expect(
      (
        await call(
          'POST',
          gw('pro-rewards/v1.0/sf-proxy/vantoraCustomer/enroll?synchronous=true'),
          auth,
          body,
        )
      ).status,
    ).toBe(200);
    expect((await control.pro(be.url, '4100460'))?.loyaltyEnrollmentDate).toBe(0);
    // Steps to the edge of the 50 ms delay: after 49 the date must still be 0, and one more
    // millisecond sets it.
    jest.advanceTimersByTime(49);
    expect((await control.pro(be.url, '4100460'))?.loyaltyEnrollmentDate).toBe(0);
    jest.advanceTimersByTime(1);
    // The field may be a number or a text, so it is converted before comparing.
    expect(Number((await control.pro(be.url, '4100460'))?.loyaltyEnrollmentDate)).toBeGreaterThan(
      0,
    );
  });
});

describe('stores', () => {
  const api = (tail: string) =>
    `${be.url}/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-${tail}`;

  test('at least 25 stores in several states, each with coordinates and hours', async () => {
    const all = (await call('GET', api('AllStores'))).json;
    // Store answers carry their own `code` in the body beside the HTTP status, and the table
    // further down checks both.
    expect(all.code).toBe(200);
    expect(all.data.length).toBeGreaterThanOrEqual(25);
    // A Set keeps each state once, so its size is the number of different states.
    expect(
      new Set(all.data.map((s: { stateCode: string }) => s.stateCode)).size,
    ).toBeGreaterThanOrEqual(5);
    for (const s of all.data) {
      expect(typeof s.latitude).toBe('number');
      expect(s.storeHoursOpeningMf).toBeDefined();
      expect(s.mfOpenTime).toBeDefined();
    }
  });

  // The state is found in lower case. Neither 30301 nor 30308 is the zip code of a seeded store,
  // so the search has to reach beyond exact matches. A state before the zip is accepted, but
  // "Route 66" is not taken for one.
  test.each([
    ['StoresByID?ID=101', 200, 200],
    ['StoresByID?ID=999', 404, 404],
    ['StoresByState?state=ga', 200, 200],
    ['StoresByState?state=WY', 404, 404],
    ['StoresByZipCode?zipCode=30301', 200, 200],
    ['StoresByZipCode?zipCode=59001', 404, 404],
    ['StoresByZipCode?zipCode=GA%2030308', 200, 200],
    ['StoresByZipCode?zipCode=Route%2066', 404, 404],
  ])('%s answers code %i', async (tail, status, code) => {
    const res = await call('GET', api(tail));
    expect(res.status).toBe(status);
    expect(res.json.code).toBe(code);
  });

  test('stores near a position come nearest first with a distance in miles', async () => {
    const res = (await call('GET', api('StoresByLatLon?lat=33.749&lon=-84.388'))).json;
    const distances = res.data.map((s: { distance: number }) => s.distance);
    expect(res.data[0].city).toBe('Atlanta');
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself and always pass.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});

describe('orders', () => {
  test('the demo PRO has orders in every status the Home groups show, and transactions', async () => {
    const bearer = await signIn();
    const auth = { ...key, Authorization: bearer };
    const active = (
      await call('GET', gw('order/v1.0/os/orders?proId=4100237&filter=ACTIVE&type=O'), auth)
    ).json;
    const statuses = new Set(active.map((o: { status: string }) => o.status));
    // These statuses have to be present in the seed; further ones do no harm.
    for (const s of [
      'Ready for Pickup',
      'In Progress',
      'Prepping Order',
      'Ready to Load',
      'Loading Order',
      'Stage for Pickup',
    ]) {
      expect(statuses).toContain(s);
    }
    const history = (
      await call('GET', gw('order/v1.0/os/orders?proId=4100237&filter=HISTORY'), auth)
    ).json;
    // This request leaves out `type`, so the history brings transactions, marked T, together with
    // completed orders.
    expect(history.some((o: { type: string }) => o.type === 'T')).toBe(true);
    expect(history.some((o: { status: string }) => o.status === 'Completed')).toBe(true);
    expect(
      (await call('GET', gw('order/v1.0/os/orders?proId=4100460&filter=ACTIVE'), auth)).status,
    ).toBe(403);
  });

  test('the demo PRO has a ready order at a store without pickup and at one without check-in', async () => {
    const bearer = await signIn();
    const auth = { ...key, Authorization: bearer };
    const active = (
      await call('GET', gw('order/v1.0/os/orders?proId=4100237&filter=ACTIVE&type=O'), auth)
    ).json as { status: string; pickupStore: string }[];
    // Lower-cased so that a seeded status in another spelling of its capitals still counts as
    // ready.
    const readyStores = active
      .filter((o) => o.status.toLowerCase() === 'ready for pickup')
      .map((o) => o.pickupStore);
    // Asks with the gateway key alone: which features a store has does not depend on who is signed
    // in.
    const featuresOf = async (store: string) =>
      (
        await call(
          'GET',
          gw(`pro-app-config-service/v1.0/config/proAppfeatures?store=${store}`),
          key,
        )
      ).json as string[];
    const lists = await Promise.all(readyStores.map(featuresOf));
    // Two different stores are needed: one that offers check-in but no pickup, and one the other
    // way round. Removing either order from the seed breaks this.
    expect(lists.some((f) => !f.includes('pickup') && f.includes('checkin'))).toBe(true);
    expect(lists.some((f) => f.includes('pickup') && !f.includes('checkin'))).toBe(true);
  });

  test('an open order given store transactions by control takes their PO/job numbers', async () => {
    const bearer = await signIn();
    const auth = { ...key, Authorization: bearer };
    const { transactions } = await control.setOrderTransactions(be.url, '5104001', ['7300201']);
    // The job number starts empty, so the PO-1 found further down can only have come from the
    // relay call.
    expect(transactions).toEqual([expect.objectContaining({ number: '7300201', jobNumber: '' })]);
    const sent = await call(
      'POST',
      gw('orderrelay/v1.0/relay/addJobNumber?jobNumber=PO-1&transNumber=7300201&proId=4100237'),
      auth,
    );
    expect(sent.status).toBe(200);
    const order = be.state.orders.find((o) => o.record.number === '5104001')!;
    expect(order.record.transactions).toEqual([expect.objectContaining({ jobNumber: 'PO-1' })]);
    // An unknown order gives null, while a transaction number sent as a number and not as text is
    // refused with 400. The cast to `never` only gets the wrong type past the compiler.
    expect(await control.setOrderTransactions(be.url, '9999999', [])).toBeNull();
    await expect(
      control.setOrderTransactions(be.url, '5104001', [7300201] as never),
    ).rejects.toThrow(/400/);
  });

  test('a receipt id comes as text and its download page opens without credentials', async () => {
    const bearer = await signIn();
    const id = await call('GET', gw('receipt/v1.1/rs/id?transactionNumber=7300101&proId=4100237'), {
      ...key,
      Authorization: bearer,
    });
    // The id is the bare body, without JSON quotes, hence `text` and not `json`.
    expect(id.text).toBe('rc-7300101-4f2a');
    // No headers are passed at all: the id in the query is enough to open the page.
    const doc = await call('GET', gw(`receipt/download/v1.1/rs/receiptWithGuid?id=${id.text}`));
    expect(doc.status).toBe(200);
    expect(doc.text).toContain('Receipt 7300101');
  });
});

describe('fault switch, delay and CORS', () => {
  const auth = () => ({ ...key, Authorization: basic(DEMO.email, DEMO.password) });

  test.each([
    ['500', (r: Awaited<ReturnType<typeof call>>) => expect(r.status).toBe(500)],
    ['non-json', (r: Awaited<ReturnType<typeof call>>) => expect(r.json).toBeUndefined()],
  ])('kind %s spoils exactly the next answers asked for', async (kind, check) => {
    // A count of 2 spoils two answers and then runs out, so the third request must succeed. The
    // cast only satisfies the parameter type, as `kind` is a plain string here.
    await control.setFault(be.url, 'wims/v1.0/identity/auth', kind as '500', 2);
    check(await call('POST', gw('wims/v1.0/identity/auth'), auth()));
    check(await call('POST', gw('wims/v1.0/identity/auth'), auth()));
    expect((await call('POST', gw('wims/v1.0/identity/auth'), auth())).status).toBe(200);
  });

  test('a dropped connection gives no answer; a fault named by the full path works too', async () => {
    // No count is given, and the second request succeeds, so a fault lasts for one answer by
    // default.
    await control.setFault(be.url, '/gw/wims/v1.0/identity/auth', 'drop');
    await expect(call('POST', gw('wims/v1.0/identity/auth'), auth())).rejects.toThrow();
    expect((await call('POST', gw('wims/v1.0/identity/auth'), auth())).status).toBe(200);
  });

  test('a delay fault and the answer delay hold the answer back', async () => {
    await control.setFault(be.url, 'wims/v1.0/identity/auth', 'delay', 1, 150);
    let t = Date.now();
    await call('POST', gw('wims/v1.0/identity/auth'), auth());
    // Allows 10 ms less than the 150 asked for, since timers and the clock can disagree by a
    // little. The 90 below leaves the same room for 100.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
    await control.setDelay(be.url, 100);
    t = Date.now();
    // Uses a shop route on purpose: the answer delay holds back other routes too, whereas the
    // fault was tied to one.
    await call(
      'GET',
      `${be.url}/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-StoresByID?ID=101`,
    );
    expect(Date.now() - t).toBeGreaterThanOrEqual(90);
    await control.setDelay(be.url, 0);
  });

  test('a preflight is answered without credentials, and answers carry the CORS headers', async () => {
    const pre = await fetch(gw('wims/v1.0/identity/auth'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Headers': 'authorization,ocp-apim-subscription-key',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8090');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Ocp-Apim-Subscription-Key/);
    // Sent without any credentials. The CORS header has to be on the refusal as well, or a browser
    // would hide the error from the page.
    const refused = await fetch(gw('wims/v1.0/identity/auth'), {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8090' },
    });
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8090');
  });

  test('control routes answer scripts on this machine, never a web page, and open no CORS', async () => {
    const reset = (headers: Record<string, string>) =>
      fetch(`${be.url}/__control/reset`, { method: 'POST', headers });
    // fetch in Node adds no Origin here, which is how the server tells a script from a page.
    const fromScript = await reset({});
    expect(fromScript.status).toBe(200);
    expect(fromScript.headers.get('access-control-allow-origin')).toBeNull();
    // a page of any site (it sends its Origin), its preflight, and a rebound host name
    for (const refused of [
      await reset({ Origin: 'http://evil.example' }),
      await reset({ Origin: 'http://127.0.0.1:8090' }),
      await fetch(`${be.url}/__control/requests`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
      }),
    ]) {
      expect(refused.status).toBe(403);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    }
    // fetch will not set Host: a rebound name reaching loopback is sent by hand
    const rebound = await new Promise<number | undefined>((resolve, reject) => {
      // The connection goes to the real local address while the Host header claims another name,
      // so the refusal must come from checking Host.
      const req = request(
        `${be.url}/__control/reset`,
        { method: 'POST', headers: { Host: 'rebound.example' } },
        (res) => {
          // Discards the body. Left unread, it would keep the socket busy.
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(rebound).toBe(403);
  });

  test('the request log keeps the kind of an Authorization header and no password', async () => {
    const bearer = await signIn();
    await call(
      'PUT',
      gw('wims/v1.0/identity/update-password'),
      {
        ...key,
        Authorization: basic(DEMO.email, DEMO.password),
        'Content-Type': 'application/json',
      },
      { current_password: DEMO.password, email: DEMO.email, password: 'NewTile2027!' },
    );
    await call('GET', gw('wims/v1.0/identity/is-valid-token'), { ...key, Authorization: bearer });
    const log = await control.requests(be.url);
    // Exactly three entries: the sign-in, the password change and the token check. So the log
    // starts empty in each test, and reading it through the control route adds no entry before the
    // answer.
    expect(log.map((r) => r.headers.authorization)).toEqual(['Basic …', 'Basic …', 'Bearer …']);
    expect(JSON.parse(log[1].body)).toEqual({
      current_password: '…',
      email: DEMO.email,
      password: '…',
    });
    const text = JSON.stringify(log);
    // The scheme word is cut off so that the search is for the token alone; "Bearer" itself is
    // allowed to appear.
    expect(text).not.toContain(bearer.slice('Bearer '.length));
    expect(text).not.toContain(basic(DEMO.email, DEMO.password).slice('Basic '.length));
    expect(text).not.toMatch(/Tile2026|NewTile2027/);
  });

  test('reset brings back the seed and drops sessions', async () => {
    const bearer = await signIn();
    await control.reset(be.url);
    const res = await call('GET', gw('wims/v1.0/identity/is-valid-token'), {
      ...key,
      Authorization: bearer,
    });
    expect(res.status).toBe(401);
  });
});

describe('values of the wrong type', () => {
  // Bypasses the typed control client, which would not let values of the wrong type be written
  // down.
  const post = (route: string, body: unknown) =>
    call('POST', `${be.url}/__control/${route}`, { 'Content-Type': 'application/json' }, body);

  // Values that could be converted are refused too: '2' is not a count. Range matters as well, as
  // 0 for a count, -1 for a delay and 1.5 for a place in line show.
  test.each([
    ['fault', { route: 'wims/v1.0/identity/auth', kind: '500', count: '2' }, 'count'],
    ['fault', { route: 'wims/v1.0/identity/auth', kind: '500', count: 0 }, 'count'],
    ['fault', { route: 'wims/v1.0/identity/auth', kind: '500', delayMs: 'soon' }, 'delayMs'],
    ['fault', { route: ['wims/v1.0/identity/auth'], kind: '500' }, 'route'],
    ['fault', { route: 'wims/v1.0/identity/auth', kind: 500 }, 'kind'],
    ['fault', { kind: '500' }, 'route'],
    ['delay', { ms: '100' }, 'ms'],
    ['enrolment-delay', { ms: -1 }, 'ms'],
    ['email-links/click', { guid: ['g-1'] }, 'guid'],
    ['timings', { curbsideStepMs: '6000' }, 'curbsideStepMs'],
    ['timings', { curbsidePlaceInLine: 1.5 }, 'curbsidePlaceInLine'],
    ['curbside-refusals', { orderNumber: ['5104001'], count: 1 }, 'orderNumber'],
    ['curbside-refusals', { orderNumber: '5104001', count: '1' }, 'count'],
    ['order-history', { count: '20' }, 'count'],
  ])('POST %s with %j is refused, naming %s', async (route, body, field) => {
    // A copy as text, taken before the request, shows that a refused body leaves no half-set fault
    // behind.
    const before = JSON.stringify(be.state.faults);
    const res = await post(route, body);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(new RegExp(`^${field} `));
    expect(JSON.stringify(be.state.faults)).toBe(before);
  });

  test.each([['[]'], ['"reset"'], ['{not json']])('a control body %s is refused', async (raw) => {
    // Uses fetch directly, because `call` would turn the raw text into a JSON string and the
    // broken body would arrive well-formed.
    const res = await fetch(`${be.url}/__control/delay`, { method: 'POST', body: raw });
    expect(res.status).toBe(400);
  });

  test('GET requests with a since that is not a whole number is refused, naming it', async () => {
    const res = await call('GET', `${be.url}/__control/requests?since=later`);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/^since /);
  });

  // The counterpart of the refusals above: without it, a check that refused everything would pass
  // them all.
  test('a fault in the form the control client sends is taken and fires', async () => {
    expect((await post('fault', { route: 'wims/v1.0/identity/auth', kind: '500' })).status).toBe(
      200,
    );
    const auth = { ...key, Authorization: basic(DEMO.email, DEMO.password) };
    expect((await call('POST', gw('wims/v1.0/identity/auth'), auth)).status).toBe(500);
  });

  // Sends the complete stored record with `fields` laid over it, so the tested field is the only
  // difference. `stored` is returned so that a test can compare it with the state afterwards.
  const putPro = async (fields: Record<string, unknown>) => {
    const bearer = await signIn();
    const headers = { ...key, Authorization: bearer, 'Content-Type': 'application/json' };
    const url = gw('pau/v1.0/user?proId=4100237');
    const stored = (await call('GET', url, headers)).json;
    return { put: await call('PUT', url, headers, { ...stored, ...fields }), stored };
  };

  test.each([
    [{ company: ['Okafor Stone'] }, 'company'],
    [{ phone: 4045550134 }, 'phone'],
    [{ orderAlertsOn: 'yes' }, 'orderAlertsOn'],
    [{ homeStore: true }, 'homeStore'],
    [{ homeStore: 'Atlanta' }, 'homeStore'],
    [{ homeStore: [101] }, 'homeStore'],
    [{ billingAddress: 'Main St' }, 'billingAddress'],
    [{ shippingAddress: { city: ['Atlanta'] } }, 'shippingAddress.city'],
  ])(
    'a PRO record update with %j is refused, naming %s, and stores nothing',
    async (fields, name) => {
      const { put, stored } = await putPro(fields);
      expect(put.status).toBe(400);
      // A nested field is named by its path, as in shippingAddress.city, and the dot is escaped
      // because it would match any character in a pattern.
      expect(put.json.message).toMatch(new RegExp(`^${name.replace('.', '\\.')} `));
      expect(be.state.profile('4100237')).toEqual(stored);
    },
  );

  // A home store is kept in the form it came in, number or digit text, except that an object is
  // reduced to its id and null clears it. The last row sets other fields to null and expects the
  // seeded 101 to stay.
  test.each([
    [{ homeStore: 104 }, 104],
    [{ homeStore: '104' }, '104'],
    [{ homeStore: { id: 104, name: 'Alpharetta' } }, 104],
    [{ homeStore: null }, null],
    [{ company: null, ecommId: null, optedIn: null }, 101],
  ])('a PRO record update with %j is stored (home store %p)', async (fields, homeStore) => {
    const { put } = await putPro(fields);
    expect(put.status).toBe(200);
    expect(put.json.homeStore).toBe(homeStore);
  });
});
