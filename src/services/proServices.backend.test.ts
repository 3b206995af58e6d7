// The services against the fake back end: every address, header and body they send is one the
// back end accepts, and their results carry its state.
import { proState, setTimings } from '../../backend/src/routes/proState';
import { Config } from '../config/Config';
import { AllowedFeaturesService } from './AllowedFeaturesService';
import { FavoriteListService } from './FavoriteListService';
import { FeedbackService } from './FeedbackService';
import { basicCredentials, gatewayKey, headers, readJson, send, setCurrentToken } from './http';
import { ImHereService } from './ImHereService';
import { OrderService } from './OrderService';
import { PickupService } from './PickupService';
import { QuoteService } from './QuoteService';
import { SkuService } from './SkuService';
import { withFakeBackend } from '../testing/fakeBackend';
import { captureConsole } from '../testing/console';

const PRO = '4100237';
/**
 * Kept at file level because the helper and the tests reach into `fake.backend.state` directly,
 * beside what the services send to the back end.
 */
const fake = withFakeBackend();

// The service calls below are given no token, so a fresh bearer is fetched and set as the current
// token before each test.
beforeEach(async () => {
  const answer = await send(
    'POST',
    `${Config.wimsApi}/auth`,
    headers(gatewayKey(), {
      Authorization: basicCredentials('demo@quarrowvale.test', 'Tile2026!'),
    }),
  );
  setCurrentToken((await readJson(answer)).bearer);
});

/**
 * Reads the stored record from the back end's state, not through a service, so an assertion sees
 * what was really changed. The number is compared strictly as text; an unknown one makes the
 * returned promise reject.
 */
const order = async (number: string) =>
  fake.backend.state.orders.find((o) => o.proId === PRO && o.record.number === number)!.record;

// The three sends start before any of them is awaited, so they overlap. The last call must win:
// neither a merge of the SKUs nor an earlier list may remain.
test('favourite changes in quick succession leave one list holding the newest favourites', async () => {
  const pro = proState(fake.backend.state);
  // Drops just this PRO's favourites, so the overlapping sends start with no list to update; other
  // owners' lists and other list types stay.
  pro.lists = pro.lists.filter((l) => !(l.proId === PRO && l.List_Type__c === 'Favorite'));
  const results = await Promise.all([
    FavoriteListService.sendToSF('Favorite', PRO, ['100500000']),
    FavoriteListService.sendToSF('Favorite', PRO, ['100500000', '100500137']),
    FavoriteListService.sendToSF('Favorite', PRO, ['100500137']),
  ]);
  // Promise.all keeps the order of the calls, and a send overtaken by a newer one must still
  // report success.
  expect(results).toEqual([true, true, true]);
  const favourites = pro.lists.filter((l) => l.proId === PRO && l.List_Type__c === 'Favorite');
  // The outer array proves there is one list, the inner one what it holds; a second list would
  // give two inner arrays and fail.
  expect(favourites.map((l) => l.skus)).toEqual([['100500137']]);
  const [list] = (await FavoriteListService.getSkuListByProId(PRO))!.filter(
    (l) => l.List_Type__c === 'Favorite',
  );
  expect(await FavoriteListService.getSkusOnList(PRO, list.Id)).toEqual([
    expect.objectContaining({ SKU_Number__c: '100500137' }),
  ]);
});

test('a pickup scheduled and cancelled through the service changes the order', async () => {
  const o = { number: '5104001', pickupStore: '101' };
  // The time is sent as digits down to the milliseconds: 20301227140000000 is 2030-12-27,
  // 14:00:00.000, which the order then holds as "2030-12-27 14:00".
  expect(await PickupService.schedulePickup(o, '20301227140000000', ['Dee Ramos'])).toMatchObject({
    orderStatusDetailId: 4,
  });
  // Has to be read before the cancellation below, which changes the same order.
  expect(await order('5104001')).toMatchObject({ pickupTime: '2030-12-27 14:00' });
  expect(await PickupService.cancelScheduledPickup(o)).toMatchObject({ orderStatusDetailId: 3 });
  // The refusal comes back as a value with status 406 and `ok` false; a rejection would fail the
  // test at the await.
  expect(
    await PickupService.checkInToStore({ number: '5104007', pickupStore: '101' }, 'red van'),
  ).toMatchObject({ status: 406, ok: false });
});

test('a curbside check-in is seen as checked in and followed to the end', async () => {
  const logs = captureConsole('log');
  // A step of sixty seconds keeps the order where the check-in put it while the next assertions
  // run; with short steps the status and the place in line could move on between two calls.
  setTimings(fake.backend.state, { curbsideStepMs: 60_000 });
  expect(await ImHereService.checkInOrders('101', '5104001', 'Bay 2 - Black - Truck')).toBeTruthy();
  const checked = await ImHereService.fetchCheckedInOrders('101', PRO);
  // The number is passed as a number here although the check-in sent it as text, so the match must
  // not depend on the type.
  expect(ImHereService.isCustomerCheckedIn(5104001, checked?.data)).toBe(true);
  expect(await ImHereService.getPickupStatus(PRO, '101', '5104001')).toEqual({
    data: expect.objectContaining({ status: 'Ready for Pickup', delayed: false }),
  });
  expect(await ImHereService.getPlaceInLine('101', '5104001')).toBe(3);
  // The store works through the line at once.
  setTimings(fake.backend.state, { curbsideStepMs: 0 });
  // With steps of 0 ms the same question is answered "Complete" at once, with no wait in the test.
  expect((await ImHereService.getPickupStatus(PRO, '101', '5104001'))?.data.status).toBe(
    'Complete',
  );
  expect(await ImHereService.getPlaceInLine('101', '5104001')).toBe(0);
  expect(
    await ImHereService.submitSurvey(PRO, '5104001', '101', 'positive', '', ['Other']),
  ).toBeTruthy();
  // Compares the whole log, so a second line written with console.log by any call above fails
  // here.
  expect(logs.lines()).toEqual(['checked: ImHereService.fetchCheckedInOrders - status 200']);
  jest.restoreAllMocks();
});

test('client orders, job numbers and the order lookup', async () => {
  expect(await OrderService.addClientOrder(PRO, '5204001', '305-555-0109')).toBe(true);
  expect(await OrderService.addJobNumber('BATH-12', '7300102', PRO)).toBe(true);
  // The job number was saved as "BATH-12" and is looked up as "bath-12", so the search must ignore
  // case. Other orders may be found as well.
  expect(
    (await OrderService.searchOrderByInput(PRO, 'bath-12'))?.orders.map((o) => o.number),
  ).toContain('7300102');
  expect(await OrderService.removeClientOrder(PRO, '5204001')).toBe(true);
  // Removing the same client order again answers false, not an error.
  expect(await OrderService.removeClientOrder(PRO, '5204001')).toBe(false);
});

test('products, features, feedback and a quote whose lines arrive over time', async () => {
  // No line of a new quote is readable until the service is told to finish it.
  setTimings(fake.backend.state, { quoteLineMs: 60_000, quoteCompleteMs: 600_000 });
  const search = await SkuService.searchSKU(101, 'travertine', 0, 10);
  // The first match supplies the SKU for the rest of the test, so the later lookups must all agree
  // about one product.
  const sku = search!.matches[0].skuNumber;
  expect((await SkuService.lookupSKU(sku, 101))![0].sku).toBe(sku);
  expect(await SkuService.lookupSkuStoreAvailability([sku], [101], 101)).toMatchObject({
    availability: { availabilityDetails: { availabilityDetail: { facilityName: 101 } } },
  });
  expect((await SkuService.productDetails(sku))?.data.productType).toBe('Natural Stone Tile');
  const [picture] = SkuService.pictureAddresses(await SkuService.lookupSkuImages(sku));
  // Fetches the picture itself, since a well-built address proves nothing until an image is served
  // from it.
  const shown = await fetch(picture!);
  expect([shown.status, shown.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect(await AllowedFeaturesService.getFeatures(103)).toEqual(['pickup']);
  expect(await FeedbackService.hasCustomerBeenPrompted('88001')).toBe(false);
  const created = await QuoteService.getQuoteSfID(
    {
      createdTs: '2026-03-05 14:07:09.045+00:00',
      status: 'Quoted',
      customerInfo: { customerNumber: PRO },
      areas: [
        {
          lineItems: [
            { id: sku, quantity: 2 },
            { id: '100500000', quantity: 6 },
          ],
        },
      ],
    },
    PRO,
  );
  // Asks for the quote anew on each call, because the number of readable lines depends on when it
  // is read; a quote kept from an earlier read would keep its old count.
  const readLines = async () =>
    (await QuoteService.getQuoteObj(created!.Id, PRO))!.areas[0].lineItems!.length;
  expect(await readLines()).toBe(0);
  setTimings(fake.backend.state, { quoteLineMs: 0 });
  const lines = await readLines();
  // Both line items sent above are back, in the one area they were sent in.
  expect(lines).toBe(2);
  expect(await QuoteService.sendEmail(created!.Id, ['pro@example.test'])).toMatchObject({
    sent: true,
  });
});
