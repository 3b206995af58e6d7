/*
 * Checks the requests that the four OrderService calls send and how status codes, bodies and lost
 * answers turn into return values. Each test sets its answers on the shared `srv` before calling
 * the service, then looks at the captured request, the result or the console. The add, remove and
 * job-number calls depend on the status alone, while the lookup also depends on the shape of the
 * body.
 */
import { OrderService } from './OrderService';
import {
  dropped,
  KEY,
  ok,
  sentHeaders,
  status,
  TOKEN,
  captureServerForTests,
} from '../testing/serviceHarness';
import { captureConsole } from '../testing/console';

const srv = captureServerForTests();
/**
 * Compared with `toEqual`, so one more header, such as a content type, on these body-less calls
 * fails the test.
 */
const auth = { 'ocp-apim-subscription-key': KEY, authorization: TOKEN };

describe('requests', () => {
  test.each([
    [
      'addClientOrder',
      () => OrderService.addClientOrder('12 34', 'A+1 #', '(555) 123+4567'),
      'POST',
      '/gw/orderrelay/v1.0/relay/addClientOrder?proId=12%2034&orderNumber=A%2B1%20%23&phoneNumber=(555)%20123%2B4567',
    ],
    [
      'removeClientOrder',
      () => OrderService.removeClientOrder('1234', 'W10&x=1'),
      'DELETE',
      '/gw/orderrelay/v1.0/relay/removeClientOrder?proId=1234&orderNumber=W10%26x%3D1',
    ],
    [
      'addJobNumber names job, transaction, then PRO ID',
      () => OrderService.addJobNumber('JOB 7/B', 'T-889', '1234'),
      'POST',
      '/gw/orderrelay/v1.0/relay/addJobNumber?jobNumber=JOB%207%2FB&transNumber=T-889&proId=1234',
    ],
    [
      'searchOrderByInput keeps the whole text in q',
      () => OrderService.searchOrderByInput('1234', 'kitchen #4 & bath'),
      'GET',
      '/gw/order/v1.0/os/orderLookup?proId=1234&q=kitchen%20%234%20%26%20bath',
    ],
  ])('%s', async (_name, call, method, url) => {
    srv.answer(ok({ orders: [] }));
    await call();
    // The URL is compared in its encoded form: `A+1 #` must arrive as `A%2B1%20%23`, since a bare
    // `#` would cut off the query and a bare `+` can be read as a space.
    expect(srv.last()).toMatchObject({ method, url, body: '' });
    expect(sentHeaders(srv.last())).toEqual(auth);
  });
});

describe('results', () => {
  // Success is exactly 200 here: 201 and 204 give false, although the lookup's `isOk` check is
  // wider.
  test.each([
    [200, true],
    [201, false],
    [204, false],
    [404, false],
    [500, false],
  ])('status %i: add, remove and job number give %p', async (code, expected) => {
    srv.answer(status(code));
    expect(await OrderService.addClientOrder('1', '2', '3')).toBe(expected);
    expect(await OrderService.removeClientOrder('1', '2')).toBe(expected);
    expect(await OrderService.addJobNumber('J', '2', '1')).toBe(expected);
  });

  test('without an answer add and remove give false, the job number null', async () => {
    srv.answer(dropped);
    expect(await OrderService.addClientOrder('1', '2', '3')).toBe(false);
    expect(await OrderService.removeClientOrder('1', '2')).toBe(false);
    // `statusOf` turns a thrown send into null. Add and remove compare that with 200 and get
    // false; `addJobNumber` passes the null on, so its caller can tell silence from a refusal.
    expect(await OrderService.addJobNumber('J', '2', '1')).toBeNull();
  });

  test('an order lookup with matches, and one with none', async () => {
    // The answers are used in order, one per call. An empty list is a successful lookup, distinct
    // from the null of a failed one.
    srv.answer(ok({ orders: [{ number: 'W1', type: 'O' }] }), ok({ orders: [] }));
    expect(await OrderService.searchOrderByInput('1', 'W1')).toEqual({
      orders: [{ number: 'W1', type: 'O' }],
    });
    expect(await OrderService.searchOrderByInput('1', 'zzz')).toEqual({ orders: [] });
  });

  test.each([
    ['without orders', ok({}), []],
    ['with orders null', ok({ orders: null }), []],
    ['with orders that are not a list', ok({ orders: 'W1' }), []],
    [
      'with entries that are not records',
      ok({ orders: [null, 'W1', 7, [], { number: 'W2' }] }),
      [{ number: 'W2' }],
    ],
  ])(
    'a 200 answer %s finds the records it holds, and nothing else',
    async (_name, answer, found) => {
      srv.answer(answer);
      // If the lookup gave null, `?.` would yield undefined, which does not equal `[]`, so a
      // failure cannot pass as an empty result.
      expect((await OrderService.searchOrderByInput('1', 'W1'))?.orders).toEqual(found);
    },
  );

  // The 404 carries a well-formed list on purpose: its status alone must make the lookup null.
  test.each([
    ['a 404', status(404, '{"orders":[]}')],
    ['a body that is not JSON', status(200, '<html>busy</html>')],
    ['a list where a record is expected', ok([{ number: 'W1' }])],
    ['no answer', dropped],
  ])('an order lookup with %s gives null and one diagnostic line', async (_name, answer) => {
    const warn = captureConsole('warn').spy;
    srv.answer(answer);
    expect(await OrderService.searchOrderByInput('1', 'W1')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^OrderService\.searchOrderByInput - /);
    warn.mockRestore();
  });
});
