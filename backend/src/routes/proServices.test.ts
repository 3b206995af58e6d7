// The stateful services for client orders, pickups, curbside, products, favourites, quotes,
// feedback, features and pictures, driven over HTTP as the app drives them.
import { startBackend, type RunningBackend } from '../server';
import { GATEWAY_KEY, PICKUP_KEY } from '../keys';
import { refuseCurbsideCheckIns, setProTimings, proServicesRecords } from './proControl';

/**
 * One back end serves the whole suite, while the bearer is fetched again before each test.
 */
let backend: RunningBackend;
let bearer: string;
/**
 * The PRO whose account the suite signs in with. Requests that name 4100815 instead stand for
 * another PRO.
 */
const PRO = '4100237';

/**
 * Sends the gateway key and the bearer by default. Because extra is spread last, a test can add a
 * header or blank a default one. An error status does not throw; it is returned for the test to
 * check.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  extra: Record<string, string> = {},
) {
  const answer = await fetch(backend.url + path, {
    method,
    headers: {
      'Ocp-Apim-Subscription-Key': GATEWAY_KEY,
      Authorization: bearer,
      'Content-Type': 'application/json',
      ...extra,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await answer.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    // Empty, plain text and HTML replies are expected in some tests, so a failed parse leaves json
    // undefined instead of failing the call.
    json = undefined;
  }
  return { status: answer.status, json, text, type: answer.headers.get('content-type') };
}
/**
 * The pickup routes need the second key on top of the gateway key and bearer, so it is added here
 * for every call to them.
 */
const pickup = (path: string, body?: unknown) =>
  call('PUT', `/gw/proApp/v1.0/${path}`, body, { 'Pro-Api-Key': PICKUP_KEY });
/**
 * Reads the order back through the order service, so a test sees a change the way the order
 * screens would, not by looking into the state.
 */
const order = async (number: string) =>
  (await call('GET', `/gw/order/v1.0/os/proOrder?proId=${PRO}&orderNumber=${number}`)).json;

// Port 0 lets the system choose a free port, so the suite does not collide with a back end that is
// already running. backend.url then carries the real address.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Runs after failed tests too, so a fake clock from one test cannot leak into the sign-in and
// requests of the next.
afterEach(() => jest.useRealTimers());
// The back end's clock for the services that change with time, so a slow round trip on a busy
// machine cannot skip a step.
const backendClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Orders, lists and records changed by one test must not reach the next, so the state is reset
// first. The timings are then set explicitly because several tests shorten them, and the sign-in
// comes last.
beforeEach(async () => {
  backend.control.reset();
  await setProTimings(backend.url, {
    quoteLineMs: 1200,
    quoteCompleteMs: 6000,
    curbsideStepMs: 6000,
    curbsidePlaceInLine: 3,
  });
  // Basic authentication is the base64 form of the user name and password joined by a colon.
  const basic = Buffer.from('demo@quarrowvale.test:Tile2026!').toString('base64');
  const answer = await fetch(`${backend.url}/gw/wims/v1.0/identity/auth`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Ocp-Apim-Subscription-Key': GATEWAY_KEY },
  });
  // The value is used unchanged as the Authorization header in call.
  bearer = (await answer.json()).bearer;
});

describe('products', () => {
  test('search pages through matches at a store and leaves out what the store does not sell', async () => {
    const first = await call(
      'GET',
      '/gw/sss/v1.0/sku?storeNumber=101&query=porcelain&from=0&size=10',
    );
    const second = await call(
      'GET',
      '/gw/sss/v1.0/sku?storeNumber=101&query=porcelain&from=10&size=10',
    );
    // The total has to exceed 10, or the second page would be empty and the check for repeated
    // products would prove nothing.
    expect(first.json.matches).toHaveLength(10);
    expect(first.json.total).toBeGreaterThan(10);
    const seen = [...first.json.matches, ...second.json.matches].map((m: any) => m.skuNumber);
    // A Set drops duplicates, so equal sizes mean that no SKU appears on both pages or twice on
    // one.
    expect(new Set(seen).size).toBe(seen.length);
    const atOther = await call(
      'GET',
      '/gw/sss/v1.0/sku?storeNumber=102&query=porcelain&from=0&size=100',
    );
    // The same query finds fewer products at store 102, which shows that the total counts only
    // what the store sells.
    expect(atOther.json.total).toBeLessThan(first.json.total);
  });

  test('a lookup at a store that does not sell the product is an empty list; unknown parameters are refused', async () => {
    // The SKU number itself is used as the query. Finding it at 101 first shows that the product
    // exists, so the empty list at 102 is about the store and not the number.
    const search = await call(
      'GET',
      '/gw/sss/v1.0/sku?storeNumber=101&query=100500548&from=0&size=10',
    );
    expect(search.json.matches.map((m: any) => m.skuNumber)).toEqual(['100500548']);
    expect((await call('GET', '/gw/sls/v1.0/lookup?sku=100500548&storeId=102')).json).toEqual([]);
    const sold = await call('GET', '/gw/sls/v1.0/lookup?sku=100500548&storeId=101');
    expect(sold.json[0]).toMatchObject({
      sku: '100500548',
      unitOfMeasure: 'SqFt',
      altUnitOfMeasure: 'Each',
    });
    // Leaving out storeId is an error, unlike asking at a store that does not sell the product.
    expect((await call('GET', '/gw/sls/v1.0/lookup?sku=100500548')).status).toBe(400);
  });

  test('western stores price from their own list; the easy-box tiles hold 4 per 10 sq ft and 2 per 5.10', async () => {
    const at = async (store: number, sku = '100500000') =>
      (await call('GET', `/gw/sls/v1.0/lookup?sku=${sku}&storeId=${store}`)).json[0];
    // Store 118 has the western price list and 101 has the other one.
    expect([(await at(101)).price, (await at(118)).price]).toEqual([2.49, 2.69]);
    // altPrice is the price per piece. This tile covers 2 sq ft, so 2.49 becomes 4.98 and 2.69
    // becomes 5.38.
    expect([(await at(101)).altPrice, (await at(118)).altPrice]).toEqual([4.98, 5.38]);
    const box = async (sku: string) =>
      (await call('GET', `/gw/sls/v1.0/lookup/boxInfo?storeId=101&sku=${sku}`)).json[0];
    // A box of 4 covering 10 sq ft makes 2.5 sq ft a tile, and 2 covering 5.1 make 2.55, so the
    // piece count cannot be derived from a whole number of square feet.
    expect(await box('100509100')).toMatchObject({ boxQty: { value: 4 }, boxSqft: { value: 10 } });
    expect(await box('100509237')).toMatchObject({ boxQty: { value: 2 }, boxSqft: { value: 5.1 } });
    expect(await at(101, '100509100')).toMatchObject({ unitOfMeasure: 'SqFt', altPrice: 5.98 });
  });

  test('box, weight, features, pictures and attributes of one product agree with each other', async () => {
    const [box] = (await call('GET', '/gw/sls/v1.0/lookup/boxInfo?storeId=101&sku=100500000')).json;
    const [weight] = (await call('GET', '/gw/sls/v1.0/lookup/weight?sku=100500000&storeId=101'))
      .json;
    const [fab] = (await call('GET', '/gw/sls/v1.0/lookup/fab?sku=100500000&storeId=101')).json;
    const images = (await call('GET', '/gw/sls/v1.0/lookup/images?sku=100500000')).json;
    // The shop address is fetched directly, without the gateway key or the bearer that call would
    // add.
    const info = await fetch(
      `${backend.url}/shop/on/demandware.store/Sites-quarrow-vale-Site/default/ProductApi-GetProductInfo?sku=100500000`,
    );
    // 12 by 24 inches is 288 square inches, or 2 square feet, so the box area divided by its
    // pieces must give 2 to match the size checked below.
    expect(box.boxSqft.value / box.boxQty.value).toBeCloseTo(2, 5); // 12 x 24 in
    expect(weight.weight.value).toBeGreaterThan(0);
    expect(fab.origin.value).toBe('Spain');
    expect((await info.json()).data).toMatchObject({ size: '12 x 24 in', dept: '110' });
    // The sixth piece of a picture address is its name, and the image host answers it.
    const src: string = images.items[0].src;
    const picture = await fetch(`${src}?qlt=75&maxW=400&fmt.jpeg.interlaced=true`);
    expect(src.split('/')[5]).toMatch(/^100500000_/);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG. Taking bytes 1 to 3
    // checks the content itself, not only the header that announces it.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The cases mix SKU pictures and named icons under several path prefixes, with and without size
  // parameters. Both an unknown icon and a name that is not a SKU must give 404, not a substitute
  // picture.
  test.each([
    ['/s/quarrowandvale/100500000_IS.jpg?w=50&h=50&qlt=80', 200],
    ['/img/s/quarrowandvale/100500000_IS.jpg?w=120&h=120', 200],
    ['/sku-img/100500000.jpg', 200],
    ['/img/i/quarrowandvale/material_origin.png?maxW=50', 200],
    ['/i/quarrowandvale/quality_empty', 200],
    ['/i/quarrowandvale/unknown_icon.png', 404],
    ['/s/quarrowandvale/not-a-sku.jpg', 404],
  ])('picture %s answers %i', async (path, status) => {
    expect((await fetch(backend.url + path)).status).toBe(status);
  });

  test('availability answers one record for one store and a list for several', async () => {
    // Only the store list varies between the calls; the item, rule and view stay fixed, so a
    // difference in the reply comes from the number of stores.
    const ask = (stores: number[]) =>
      call(
        'POST',
        '/gw/sls/v1.0/lookup',
        {
          facilityName: stores,
          itemName: ['100500000'],
          pickUpFacility: 101,
          ruleName: ['Local availability'],
          viewName: 'In Store Pickup',
        },
        { 'Pro-Api-Key': PICKUP_KEY },
      );
    const one = await ask([101]);
    const many = await ask([101, 103, 105]);
    // For one store availabilityDetail is a plain object, for three it is an array of three. A
    // reader of this service has to handle both shapes.
    expect(one.json.availability.availabilityDetails.availabilityDetail).toMatchObject({
      facilityName: 101,
    });
    expect(many.json.availability.availabilityDetails.availabilityDetail).toHaveLength(3);
    // A body that names an item but no stores is refused.
    expect(
      (
        await call(
          'POST',
          '/gw/sls/v1.0/lookup',
          { itemName: ['1'] },
          { 'Pro-Api-Key': PICKUP_KEY },
        )
      ).status,
    ).toBe(400);
  });
});

describe('favourites and quotes', () => {
  const base = '/gw/sku-list-service/v1.0.0/api';
  // The body is an array holding one list. The PRO goes into both the query and customerNumber, so
  // passing another proId tests access to someone else's lists and not a mismatch between the two.
  const upsert = (sfID: string, skus: string[], proId = PRO) =>
    call('POST', `${base}/upsertSkuLists?proId=${proId}`, [
      {
        sfID,
        customerNumber: proId,
        listType: 'Favorite',
        listName: 'Favorite List',
        skus: skus.map((s) => ({ skuName: s, skuNumber: s, quantity: 1 })),
      },
    ]);

  test('a write replaces the favourite list; an empty sfID creates a new list', async () => {
    // The lists are read first to get the favourite list's Id and a count to compare with at the
    // end.
    const lists = (await call('GET', `${base}/getSkuListsByCustID?proId=${PRO}`)).json;
    const fav = lists.find((l: any) => l.List_Type__c === 'Favorite');
    expect(lists.some((l: any) => l.List_Type__c !== 'Favorite')).toBe(true);
    expect((await upsert(fav.Id, ['100500137'])).status).toBe(200);
    const skus = (
      await call('GET', `${base}/getAttachedSkusOnListBySfId?sfId=${fav.Id}&proId=${PRO}`)
    ).json;
    // The exact match matters: had the write been merged with the seeded favourites, more SKUs
    // than this one would come back.
    expect(skus.map((s: any) => s.SKU_Number__c)).toEqual(['100500137']);
    await upsert('', []);
    // One more than at the start also shows that the earlier write with an existing Id did not add
    // a list of its own.
    expect((await call('GET', `${base}/getSkuListsByCustID?proId=${PRO}`)).json).toHaveLength(
      lists.length + 1,
    );
  });

  test("another PRO's lists are refused; an unknown PRO is a 400", async () => {
    // 4100815 is a known PRO but not the one signed in, so the answer is 403; 999 is no PRO at all
    // and gets 400.
    expect((await call('GET', `${base}/getSkuListsByCustID?proId=4100815`)).status).toBe(403);
    expect((await call('GET', `${base}/getSkuListsByCustID?proId=999`)).status).toBe(400);
    expect((await upsert('', ['1'], '4100815')).status).toBe(403);
  });

  // Builds a quote that is accepted as it stands. The fields are spread last so a case can replace
  // one, and a field set to undefined vanishes from the JSON, which is how the missing timestamp
  // is made.
  const quote = (lines: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
    createdTs: '2026-03-05 14:07:09.045-05:00',
    status: 'Quoted',
    subTotal: 59.76,
    customerInfo: { customerNumber: PRO, email: 'demo@quarrowvale.test' },
    areas: [{ id: '0.51', title: 'Pro App Quote', lineItems: lines }],
    ...fields,
  });
  const createQuote = (body: unknown, proId = PRO) =>
    call('POST', `/gw/quote-sf-proxy-service/v1.0.0/api/createQuote?proId=${proId}`, body);

  test('a quote shows its lines one after another; its e-mail is recorded with them', async () => {
    await setProTimings(backend.url, { quoteLineMs: 150 });
    // The faked clock drives the back end as well, since it runs in this process. The timers that
    // network calls depend on are left real, so requests still complete.
    backendClock();
    // The figures agree with one another: 6 at 3.32 is 19.92 a line, and three such lines make the
    // 59.76 subtotal in quote().
    const lines = ['100500000', '100500137', '100500274'].map((id) => ({
      id,
      quantity: 6,
      unitPrice: 3.32,
      totalPrice: 19.92,
    }));
    const created = await createQuote(quote(lines));
    const read = async () =>
      (
        await call(
          'GET',
          `/gw/quote-sf-proxy-service/v1.0.0/api/getQuote?quoteId=${created.json.Id}&proId=${PRO}`,
        )
      ).json.areas[0].lineItems.length;
    // With 150 ms a line, nothing shows at 0 ms, one line at 150 ms and all three at 450 ms.
    expect(await read()).toBe(0);
    jest.advanceTimersByTime(150);
    expect(await read()).toBe(1);
    jest.advanceTimersByTime(300);
    expect(await read()).toBe(3);
    const mail = await call('POST', `/gw/emailQuote/emailProAppOrder?quoteId=${created.json.Id}`, [
      'pro@example.test',
      'client@example.test',
    ]);
    expect(mail.status).toBe(200);
    // A malformed address is refused, and the single entry expected in quoteEmails below shows
    // that the refused request was not recorded.
    expect(
      (
        await call('POST', `/gw/emailQuote/emailProAppOrder?quoteId=${created.json.Id}`, [
          'not an address',
        ])
      ).status,
    ).toBe(400);
    const checkout = await fetch(
      `${backend.url}/shop/on/demandware.store/Sites-quarrow-vale-Site/default/MyOrder-Request?quoteId=${created.json.Id}`,
    );
    // This is the SKU of the last line, so finding it on the checkout page shows that the page
    // carries the quote through to its end.
    expect(await checkout.text()).toContain('100500274');
    // The record has to hold the lines and the subtotal besides the addresses, so the e-mail can
    // be compared with the quote that was posted.
    expect((await proServicesRecords(backend.url)).quoteEmails).toEqual([
      expect.objectContaining({
        quoteId: created.json.Id,
        addresses: ['pro@example.test', 'client@example.test'],
        lines: lines.map((l) => expect.objectContaining({ id: l.id, totalPrice: 19.92 })),
        subTotal: 59.76,
      }),
    ]);
  });

  test('a large quote is complete after quoteCompleteMs whatever its length', async () => {
    // At 10 seconds a line, 40 lines would need 400 seconds. All of them being there after 200 ms
    // shows that the completion time overrides the line time.
    await setProTimings(backend.url, { quoteLineMs: 10_000, quoteCompleteMs: 200 });
    backendClock();
    const lines = Array.from({ length: 40 }, (_, i) => ({
      id: String(100500000 + i),
      quantity: 1,
    }));
    const { json } = await createQuote(quote(lines));
    jest.advanceTimersByTime(200);
    const read = await call(
      'GET',
      `/gw/quote-sf-proxy-service/v1.0.0/api/getQuote?quoteId=${json.Id}&proId=${PRO}`,
    );
    expect(read.json.areas[0].lineItems).toHaveLength(40);
  });

  // Each case starts from the valid quote() and changes one field or the lines, so the 400 can be
  // traced to that change.
  test.each([
    ['no timestamp', quote([{ id: '1', quantity: 1 }], { createdTs: undefined })],
    [
      'a timestamp without its zone',
      quote([{ id: '1', quantity: 1 }], { createdTs: '2026-03-05 14:07:09.45' }),
    ],
    [
      'another customer number',
      quote([{ id: '1', quantity: 1 }], { customerInfo: { customerNumber: '4100815' } }),
    ],
    ['no lines', quote([])],
    ['a line without a quantity', quote([{ id: '1', quantity: null }])],
    ['a line without an id', quote([{ id: '', quantity: 2 }])],
  ])('a quote with %s is refused', async (_case, body) => {
    expect((await createQuote(body)).status).toBe(400);
  });
});

describe('feedback and features', () => {
  test('the prompted flag is kept per ecommID; submissions need known codes', async () => {
    const fs = '/gw/feedback-service/v1.0.0/fs';
    // An ecommID that was never set answers false instead of an error, which gives the later true
    // something to differ from.
    expect((await call('GET', `${fs}/customer-prompted?ecommID=88001`)).json.prompted).toBe(false);
    expect(
      (await call('PUT', `${fs}/customer-prompted`, { ecommID: '88001', prompted: true })).status,
    ).toBe(200);
    expect((await call('GET', `${fs}/customer-prompted?ecommID=88001`)).json.prompted).toBe(true);
    // The codes are taken from the service's own lists, so the valid submission does not depend on
    // particular seed values.
    const [type] = (await call('GET', `${fs}/types`)).json;
    const [topic] = (await call('GET', `${fs}/topics`)).json;
    const sub = {
      ecommID: '88001',
      customerNumber: PRO,
      ecommLogin: 'demo@quarrowvale.test',
      feedbackType: type.code,
      feedbackTopic: topic.code,
      feedbackResponse: 'Great app',
    };
    expect((await call('POST', `${fs}/submit-feedback`, sub)).status).toBe(200);
    // Only feedbackType differs from the submission just accepted, so the unknown code is the
    // reason for the refusal.
    expect(
      (await call('POST', `${fs}/submit-feedback`, { ...sub, feedbackType: 'NOPE' })).status,
    ).toBe(400);
  });

  test('some stores lack pickup or curbside; the addresses join the word straight onto proApp', async () => {
    // There is no slash at the end on purpose: the requests go to proAppfeatures and proAppstores,
    // and adding one would change the addresses.
    const cfg = '/gw/pro-app-config-service/v1.0/config/proApp';
    expect((await call('GET', `${cfg}features?store=101`)).json).toEqual(['pickup', 'checkin']);
    // Store 103 offers pickup but no check-in. The curbside tests below rely on that for their
    // 403.
    expect((await call('GET', `${cfg}features?store=103`)).json).toEqual(['pickup']);
    const pickupStores = (await call('GET', `${cfg}stores?feature=pickup`)).json;
    expect(pickupStores).toContain(101);
    expect(pickupStores).not.toContain(102);
    // An unknown store is an error, not a store with an empty feature list.
    expect((await call('GET', `${cfg}features?store=999`)).status).toBe(404);
  });
});

describe('orders', () => {
  test('a client order found by number and phone is added to the list and removed again', async () => {
    // Returns the order numbers as the app's active list shows them, so adding and removing are
    // judged by what the PRO would see.
    const list = async () =>
      (await call('GET', `/gw/order/v1.0/os/orders?proId=${PRO}&filter=ACTIVE`)).json.map(
        (o: any) => o.number,
      );
    expect(await list()).not.toContain('5204001');
    // The order exists, but the phone is not its customer's, so the answer is the same 404 as for
    // an unknown order.
    expect(
      (
        await call(
          'POST',
          `/gw/orderrelay/v1.0/relay/addClientOrder?proId=${PRO}&orderNumber=5204001&phoneNumber=3055550100`,
        )
      ).status,
    ).toBe(404);
    // The phone decodes to "+1 305 555 0109". Its country code and spaces must not prevent the
    // match with the stored number.
    expect(
      (
        await call(
          'POST',
          `/gw/orderrelay/v1.0/relay/addClientOrder?proId=${PRO}&orderNumber=5204001&phoneNumber=%2B1%20305%20555%200109`,
        )
      ).status,
    ).toBe(200);
    expect(await list()).toContain('5204001');
    expect(
      (
        await call(
          'DELETE',
          `/gw/orderrelay/v1.0/relay/removeClientOrder?proId=${PRO}&orderNumber=5204001`,
        )
      ).status,
    ).toBe(200);
    expect(await list()).not.toContain('5204001');
    // A PRO's own order is not a client order.
    expect(
      (
        await call(
          'DELETE',
          `/gw/orderrelay/v1.0/relay/removeClientOrder?proId=${PRO}&orderNumber=5104001`,
        )
      ).status,
    ).toBe(409);
  });

  test('a job number lands on the transaction and on the order that lists it; lookup finds it', async () => {
    // The job number is sent encoded and has to be stored decoded, as "BATH 12" with its space.
    const r = await call(
      'POST',
      `/gw/orderrelay/v1.0/relay/addJobNumber?jobNumber=BATH%2012&transNumber=7300102&proId=${PRO}`,
    );
    expect(r.status).toBe(200);
    expect(
      (await call('GET', `/gw/order/v1.0/os/proTrans?proId=${PRO}&transactionNumber=7300102`)).json
        .jobNumber,
    ).toBe('BATH 12');
    // Order 5104008 keeps its own entry for this transaction, so the job number must be written
    // there as well as on the transaction record.
    expect(
      (await order('5104008')).transactions.find((t: any) => t.number === '7300102').jobNumber,
    ).toBe('BATH 12');
    // The query is in lower case while the stored job number is in capitals, so this also covers
    // matching without regard to case.
    const found = (await call('GET', `/gw/order/v1.0/os/orderLookup?proId=${PRO}&q=bath%2012`)).json
      .orders;
    // Sorting before the comparison keeps the test independent of the order in which matches are
    // returned.
    expect(found.map((o: any) => o.number).sort()).toEqual(['5104008', '7300102']);
    expect(
      (
        await call(
          'POST',
          `/gw/orderrelay/v1.0/relay/addJobNumber?jobNumber=X&transNumber=999&proId=${PRO}`,
        )
      ).status,
    ).toBe(404);
  });

  test('a pickup is scheduled, moved and cancelled on the order', async () => {
    // No clock is faked here, so the slot has to lie far ahead to count as still to come. 27
    // December 2030 is a Friday, and the empty orderLineIds is accepted.
    const body = {
      orderNumber: '5104001',
      pickupDateTime: '20301227140000000',
      pickupPersons: ['Dee Ramos'],
      orderLineIds: [],
    };
    const scheduled = await pickup('scheduledPickup?store=101&orderNumber=5104001', body);
    expect(scheduled.json.orderStatusDetailId).toBe(4);
    expect(await order('5104001')).toMatchObject({
      pickupTime: '2030-12-27 14:00',
      pickupPeople: [{ name: 'Dee Ramos' }],
      customerOmw: true,
    });
    // Repeating the same request is a conflict, not a silent overwrite; a new time has to go
    // through updateScheduledPickup.
    expect((await pickup('scheduledPickup?store=101&orderNumber=5104001', body)).status).toBe(409);
    await pickup('updateScheduledPickup?store=101&orderNumber=5104001', {
      pickupDateTime: '20301228090000000',
    });
    // The move sends only a time, and customerOmw must still be true afterwards.
    expect(await order('5104001')).toMatchObject({
      pickupTime: '2030-12-28 09:00',
      customerOmw: true,
    });
    // The cancellation sends no body; the query alone names the order. Status 3 is the ready
    // status, so the order can be scheduled again.
    expect(
      (await pickup('cancelScheduledPickup?store=101&orderNumber=5104001')).json
        .orderStatusDetailId,
    ).toBe(3);
    expect(await order('5104001')).toMatchObject({
      pickupTime: '',
      posStatusDetail: 3,
      customerOmw: false,
    });
  });

  // The cases stop at different checks: slotText for the ten-digit slot, the store comparison, the
  // collectable statuses, the missing pickupTime and needsInPerson. Order 5104003 is asked for at
  // 103, which offers pickup, so the refusal comes from its status and not from the store.
  test.each([
    [
      'a malformed slot',
      'scheduledPickup?store=101&orderNumber=5104001',
      { orderNumber: '5104001', pickupDateTime: '2030122714', pickupPersons: [], orderLineIds: [] },
      400,
    ],
    [
      'the wrong store',
      'scheduledPickup?store=105&orderNumber=5104001',
      {
        orderNumber: '5104001',
        pickupDateTime: '20301227140000000',
        pickupPersons: [],
        orderLineIds: [],
      },
      400,
    ],
    [
      'an order not ready',
      'scheduledPickup?store=103&orderNumber=5104003',
      {
        orderNumber: '5104003',
        pickupDateTime: '20301227140000000',
        pickupPersons: [],
        orderLineIds: [],
      },
      409,
    ],
    [
      'an update with nothing scheduled',
      'updateScheduledPickup?store=101&orderNumber=5104001',
      { pickupDateTime: '20301227140000000' },
      409,
    ],
    [
      'a check-in of goods checked inside',
      'customerHere?store=101&orderNumber=5104007&carTopper=red%20van',
      undefined,
      406,
    ],
  ])('the pickup service refuses %s', async (_name, path, body, status) => {
    const r = await pickup(path, body);
    expect(r.status).toBe(status);
    // This refusal carries no JSON, so a client cannot expect an error message in it.
    if (status === 406) expect(r.text).toBe('');
  });

  test('the one-line check-in marks the order checked in', async () => {
    // The ampersand is sent as %26; left bare, it would end the carTopper parameter and cut the
    // vehicle text short.
    const r = await pickup(
      'customerHere?store=101&orderNumber=5104001&carTopper=Red%20F-150%20%26%20trailer',
    );
    expect(r.json.orderStatusDetailId).toBe(5);
    // "Checked In" is the catalogue's displayStatus, copied to the status that the order lists
    // show.
    expect(await order('5104001')).toMatchObject({
      customerHere: true,
      vehicle: 'Red F-150 & trailer',
      status: 'Checked In',
    });
  });
});

describe('curbside', () => {
  // Blanks the bearer, so these tests also show that the curbside calls work without a signed-in
  // session. The gateway key is still sent.
  const b2b = (method: string, path: string, body?: unknown) =>
    call(method, `/b2b/order-b2b/v1.0/${path}`, body, { Authorization: '' });

  test('a check-in moves through the stages as the place in line counts down, ending Complete', async () => {
    await setProTimings(backend.url, { curbsideStepMs: 80, curbsidePlaceInLine: 2 });
    backendClock();
    expect(
      (
        await b2b(
          'PUT',
          'im-here/check-in?store=101&orderNumber=5104001&carTopper=Bay%203%20blue%20van&source=ProApp&synthetic=false',
        )
      ).status,
    ).toBe(200);
    expect(
      (await b2b('GET', `im-here/checkedin-orders?store=101&customerNumber=${PRO}`)).json.data,
    ).toContain('5104001');
    const seen: [string, number][] = [];
    // Polls until Complete appears, but at most 40 times at 20 ms of faked time each, so a stage
    // that never comes fails the test instead of hanging it.
    for (let i = 0; i < 40 && seen[seen.length - 1]?.[0] !== 'Complete'; i += 1) {
      const status = (
        await b2b(
          'GET',
          `im-here/pickup-status?customerNumber=${PRO}&store=101&orderNumbers=5104001`,
        )
      ).json.data.status;
      // The place is read before the clock advances, so it belongs to the same moment as the
      // status above.
      const place = (await b2b('GET', 'os/customersCheckedIn?store=101&orderNumber=5104001')).json;
      // A pair is kept only when the status changes, so each stage is listed once with the place
      // in line at its first sighting.
      if (seen[seen.length - 1]?.[0] !== status) seen.push([status, place]);
      // 20 ms is a quarter of the 80 ms step, small enough that no stage falls between two polls.
      jest.advanceTimersByTime(20);
    }
    expect(seen.map(([s]) => s)).toEqual([
      'Ready for Pickup',
      'Prepping Order',
      'Ready to Load',
      'Complete',
    ]);
    // The line starts at the configured 2 and stands at 0 from Ready to Load onwards; it does not
    // go below that at Complete.
    expect(seen.map(([, p]) => p)).toEqual([2, 1, 0, 0]);
    // Completing the curbside visit must also reach the order itself, clearing customerHere so
    // that it no longer counts as waiting.
    expect(await order('5104001')).toMatchObject({ status: 'Completed', customerHere: false });
    expect(
      (await b2b('GET', `im-here/checkedin-orders?store=101&customerNumber=${PRO}`)).json.data,
    ).not.toContain('5104001');
  });

  // These go through call and not b2b, so the bearer is sent and a refusal cannot be put down to
  // its absence. The first case blanks the gateway key instead.
  test.each([
    [
      'no gateway key',
      'PUT',
      'im-here/check-in?store=101&orderNumber=5104001&carTopper=van',
      { 'Ocp-Apim-Subscription-Key': '' },
      401,
    ],
    [
      'a store without curbside',
      'PUT',
      'im-here/check-in?store=103&orderNumber=5104003&carTopper=van',
      {},
      403,
    ],
    [
      'an order not checked in',
      'GET',
      `im-here/pickup-status?customerNumber=${PRO}&store=101&orderNumbers=5104002`,
      {},
      404,
    ],
    [
      'another customer',
      'GET',
      'im-here/pickup-status?customerNumber=4100815&store=101&orderNumbers=5104004',
      {},
      404,
    ],
  ])('the curbside service refuses %s', async (_name, method, path, headers, status) => {
    expect((await call(method, `/b2b/order-b2b/v1.0/${path}`, undefined, headers)).status).toBe(
      status,
    );
  });

  test('check-ins of one order can be refused a number of times; a PRO is delayed while one of their check-ins is not ready', async () => {
    const checkIn = (number: string) =>
      b2b('PUT', `im-here/check-in?store=101&orderNumber=${number}&carTopper=van&source=ProApp`);
    const status = async () =>
      (
        await b2b(
          'GET',
          `im-here/pickup-status?customerNumber=${PRO}&store=101&orderNumbers=5104001`,
        )
      ).json.data;
    // The refusals are counted per order: 5104001 is accepted between the two failures of 5104012,
    // and the third attempt for 5104012 goes through.
    await refuseCurbsideCheckIns(backend.url, '5104012', 2);
    expect((await checkIn('5104012')).status).toBe(503);
    expect((await checkIn('5104001')).status).toBe(200);
    // At this point 5104012 has only been refused, so it does not yet count as a check-in that
    // could delay the PRO.
    expect(await status()).toMatchObject({ status: 'Ready for Pickup', delayed: false });
    expect((await checkIn('5104012')).status).toBe(503);
    expect((await checkIn('5104012')).status).toBe(200);
    // 5104002 is not fully ready: checked in beside 5104001, it delays the PRO's pickup.
    expect((await checkIn('5104002')).status).toBe(200);
    expect((await status()).delayed).toBe(true);
    const { checkIns } = await proServicesRecords(backend.url);
    // Three entries for five attempts: the two answered with 503 leave no record, and the accepted
    // ones keep the order in which they arrived.
    expect(
      checkIns.map((c: Record<string, string>) => [c.store, c.customerNumber, c.orderNumber]),
    ).toEqual([
      ['101', PRO, '5104001'],
      ['101', PRO, '5104012'],
      ['101', PRO, '5104002'],
    ]);
  });

  test('a complete survey is recorded; one with a zoned date is refused', async () => {
    // The date is a local time without a zone or milliseconds, which is the form the service
    // accepts.
    const survey = {
      sessionId: 'survey-form-pro-app',
      customerNumber: PRO,
      orderNumber: '5104004',
      store: '101',
      date: '2026-12-26T10:00:00',
      positive: false,
      comments: '',
      feedback: ['Wait Time'],
    };
    expect((await b2b('POST', 'im-here/survey', survey)).status).toBe(200);
    expect(
      (await b2b('POST', 'im-here/survey', { ...survey, date: '2026-12-26T10:00:00.000Z' })).status,
    ).toBe(400);
    // Two surveys were sent, so a count of one shows that the refused one was not stored.
    expect((await proServicesRecords(backend.url)).surveys).toHaveLength(1);
  });
});
