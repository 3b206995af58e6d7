/*
 * Pins down what the four pickup calls send and what their callers get back. The calls are PUT
 * requests naming store and order number in the query, and the tests read them from the shared
 * `srv` once the call has settled. The reply tests set an answer first and check which of three
 * shapes comes back: the JSON record itself, a status summary, or an error alone.
 */
import { PickupService } from './PickupService';
import {
  dropped,
  KEY,
  ok,
  PRO_KEY,
  sentHeaders,
  status,
  TOKEN,
  captureServerForTests,
} from '../testing/serviceHarness';

const srv = captureServerForTests();
/**
 * The space and `&` in the number show where encoding applies: the query carries `W%20100%261`,
 * while the JSON body keeps `W 100&1`.
 */
const order = { number: 'W 100&1', pickupStore: '105' };
/**
 * Expected on all four calls, so the JSON content type is present even when cancel and check-in
 * send no body.
 */
const all = {
  'content-type': 'application/json',
  authorization: TOKEN,
  'pro-api-key': PRO_KEY,
  'ocp-apim-subscription-key': KEY,
};

test.each([
  [
    'schedulePickup',
    () => PickupService.schedulePickup(order, '20261227140000000', ['Ann Lee']),
    '/gw/proApp/v1.0/scheduledPickup?store=105&orderNumber=W%20100%261',
    {
      orderNumber: 'W 100&1',
      pickupDateTime: '20261227140000000',
      pickupPersons: ['Ann Lee'],
      orderLineIds: [],
    },
  ],
  [
    'updateScheduledPickup sends the slot only',
    () => PickupService.updateScheduledPickup(order, '20261227150000000', ['Ann Lee']),
    '/gw/proApp/v1.0/updateScheduledPickup?store=105&orderNumber=W%20100%261',
    { pickupDateTime: '20261227150000000' },
  ],
  [
    'cancelScheduledPickup',
    () => PickupService.cancelScheduledPickup(order),
    '/gw/proApp/v1.0/cancelScheduledPickup?store=105&orderNumber=W%20100%261',
    undefined,
  ],
  [
    'checkInToStore sends the description as one carTopper value',
    () => PickupService.checkInToStore(order, 'Red Ford F-150, bay 3 & trailer'),
    '/gw/proApp/v1.0/customerHere?store=105&orderNumber=W%20100%261&carTopper=Red%20Ford%20F-150%2C%20bay%203%20%26%20trailer',
    undefined,
  ],
])('%s', async (_name, call, url, body) => {
  await call();
  const req = srv.last();
  expect(req).toMatchObject({ method: 'PUT', url });
  expect(sentHeaders(req)).toEqual(all);
  // `JSON.parse('')` would throw, so an empty body is mapped to undefined, the value the body-less
  // rows expect.
  expect(req.body === '' ? undefined : JSON.parse(req.body)).toEqual(body);
});

test.each([
  ['an empty list', []],
  ['null', null],
  ['no list at all', undefined],
])('scheduling with %s of pickup persons sends an empty list', async (_name, persons) => {
  await PickupService.schedulePickup(order, '20261227140000000', persons);
  // Read from the sent text because `JSON.stringify` drops an undefined property and keeps null,
  // and neither would equal `[]`.
  expect(JSON.parse(srv.last().body).pickupPersons).toEqual([]);
});

describe('replies', () => {
  // A JSON record is handed over unchanged even with a 500, so a caller cannot rely on `status`
  // being there. Lists, null and empty bodies give the status summary instead.
  test.each([
    [
      'a 200 with the new status id: the body',
      ok({ orderStatusDetailId: 7 }),
      { orderStatusDetailId: 7 },
    ],
    [
      'a 500 with a JSON error: that body, no transport status',
      status(500, '{"message":"closed"}'),
      { message: 'closed' },
    ],
    ['a 406 with an empty body: status 406, not ok', status(406), { status: 406, ok: false }],
    ['a 200 with an empty body: status 200, ok, no id', status(200), { status: 200, ok: true }],
    ['a JSON list: reported like an unreadable body', ok([1, 2]), { status: 200, ok: true }],
    [
      'a JSON null: reported like an unreadable body',
      status(200, 'null'),
      { status: 200, ok: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    srv.answer(answer);
    const reply = await PickupService.checkInToStore(order, 'blue van');
    if ('status' in expected) {
      expect(reply).toMatchObject(expected);
      // Checks that `e` is present without fixing its value, and that nothing else was added.
      expect(Object.keys(reply).sort()).toEqual(['e', 'ok', 'status']);
    } else {
      expect(reply).toEqual(expected);
    }
  });

  test('with no answer: the error alone', async () => {
    srv.answer(dropped);
    const reply = await PickupService.schedulePickup(order, '20261227140000000', []);
    // Without an answer there is no status to report, so `status` and `ok` must be absent, not
    // merely falsy.
    expect(Object.keys(reply)).toEqual(['e']);
  });
});
