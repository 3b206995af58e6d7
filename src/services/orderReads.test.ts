/*
 * Checks that order reads report each outcome once and keep a failure apart from an empty result.
 * The list cases run fetchOrderList through the real request layer over a fake fetch, so status,
 * parsing and the logged warning are tested together. The callback cases replace OrderApiService
 * operations with spies and check what readOrder and readOrderList pass on, above all when an
 * operation calls both its failure and its success callback.
 */
import { setFetch, type AnswerLike } from './http';
import { OrderApiService } from './OrderApiService';
import { fetchOrderList, readOrder, readOrderList, type OrderRequest } from './orderReads';
import { captureConsole } from '../testing/console';

describe('reading a list', () => {
  afterEach(() => {
    setFetch(null);
  });
  // Returns no answer itself: it installs a fetch that gives this status and body to the requests
  // that follow, until the cleanup above removes it.
  const answer = (status: number, body: string) =>
    setFetch(async () => ({ status, ok: status < 300, text: async () => body }) as AnswerLike);

  // An empty list is a valid result, while null means the read failed. The 500 row carries a valid
  // '[]' and still gives null, so a refused status outweighs a readable body.
  test.each([
    [
      'a list: its records, other entries left out',
      200,
      '[{"number":"1"},null,7,{"number":"2"}]',
      ['1', '2'],
      null,
    ],
    ['an empty list', 200, '[]', [], null],
    ['a refused answer', 500, '[]', null, 'refused - status 500'],
    [
      'a record in place of a list',
      200,
      '{"orders":[]}',
      null,
      'answer is not a list - status 200',
    ],
    ['a body that is not JSON', 200, '<html>', null, 'body is not JSON'],
  ])('%s', async (_name, status, body, expected, failure) => {
    // Capturing starts before the read, because the warning is written while the list is fetched.
    const warnings = captureConsole('warn');
    answer(status, body);
    const list = await fetchOrderList('4100237', 'ACTIVE', 'Bearer t');
    expect(list === null ? null : list.map((o) => o.number)).toEqual(expected);
    // A successful read must log nothing at all, including the row where null and 7 are dropped
    // from the list.
    expect(warnings.lines()).toEqual(failure ? [`OrderApiService.getUserOrders - ${failure}`] : []);
  });
});

describe('reading one order', () => {
  afterEach(() => jest.restoreAllMocks());
  type Answer = (success: (a: unknown) => void, failure: (e?: unknown) => void) => void;
  // Calls failure and then success with an empty list, in that order. The reader must keep the
  // first outcome; otherwise a refusal would look like an answer.
  const refused: Answer = (success, failure) => {
    failure({ status: 500 });
    success([]);
  };
  // The last column separates two outcomes: null means the order was looked for and not found,
  // undefined means the read failed.
  test.each<
    [
      string,
      OrderRequest,
      'getOrderDetails' | 'getTransDetails' | 'getCustomerOrder',
      Answer,
      unknown,
    ]
  >([
    [
      'an order',
      'order',
      'getOrderDetails',
      (success) => success({ number: '7' }),
      { number: '7' },
    ],
    ['a refused order: the failure decides', 'order', 'getOrderDetails', refused, undefined],
    ['a refused transaction', 'transaction', 'getTransDetails', refused, undefined],
    [
      'a client order not found',
      'customerOrder',
      'getCustomerOrder',
      (success) => success(null),
      null,
    ],
    [
      'a client order read that failed',
      'customerOrder',
      'getCustomerOrder',
      (_s, failure) => failure(),
      undefined,
    ],
  ])('%s', (_name, request, operation, answer, expected) => {
    // The spy must be in place before readOrder runs. It answers in the same turn, so `done` can
    // be checked without waiting.
    const read = jest
      .spyOn(OrderApiService, operation)
      .mockImplementation(((
        _p: unknown,
        _n: unknown,
        success: (a: unknown) => void,
        failure: (e?: unknown) => void,
      ) => answer(success, failure)) as never);
    const done = jest.fn();
    readOrder(request, '4100237', '7', 'Bearer t', done);
    expect(read).toHaveBeenCalledWith(
      '4100237',
      '7',
      expect.any(Function),
      expect.any(Function),
      'Bearer t',
    );
    // The exact list of calls proves a single callback, even when `refused` triggers both.
    expect(done.mock.calls).toEqual([[expected]]);
  });

  // For a list, null is the sign of failure, unlike the undefined of a single order. The success
  // call that follows the failure must not produce a second callback.
  test('a refused list calls back once, with null', () => {
    jest
      .spyOn(OrderApiService, 'getUserOrders')
      .mockImplementation((_p, _f, _t, _m, _y, success, failure) => {
        failure({ status: 500 } as never);
        success(undefined);
      });
    const done = jest.fn();
    readOrderList('4100237', 'HISTORY', 'Bearer t', done);
    expect(done.mock.calls).toEqual([[null]]);
  });
});
