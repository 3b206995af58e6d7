/*
 * Checks how favourite lists are read from and written to the list service, against a captured
 * server that records each request and gives the answers queued with srv.answer. The first two
 * groups pin the single requests and the result each kind of answer leads to. The last group runs
 * sendToSF, which reads the lists, picks the favourite one and writes the whole list into it.
 * Order matters there: answers are queued in the order the service asks for them, and the recorded
 * requests are then read by index.
 */
import { FavoriteListService } from './FavoriteListService';
import {
  dropped,
  ok,
  sentHeaders,
  status,
  captureServerForTests,
  USER_HEADERS,
} from '../testing/serviceHarness';
import { captureConsole } from '../testing/console';

const srv = captureServerForTests();
const api = '/gw/sku-list-service/v1.0.0/api';
const auth = USER_HEADERS;
const FAV = { Id: 'a0L1', List_Type__c: 'Favorite' };
/**
 * The upsert body is an array holding one list, hence the [0]. The index counts reads too, so
 * after a GET the first write is written(1).
 */
const written = (i: number) => JSON.parse(srv.requests[i].body)[0];

describe('requests', () => {
  test('lists, list contents (list id first) and writes', async () => {
    // The space here and the ampersand below prove that values are encoded: '41 00' becomes
    // 41%2000, and 'a0L&1' becomes a0L%261 instead of starting a new parameter.
    await FavoriteListService.getSkuListByProId('41 00');
    await FavoriteListService.getSkusOnList('4100237', 'a0L&1');
    await FavoriteListService.upsertToSF('Favorite List', '4100237', 'a0L1', [
      '100500000',
      '100500137',
    ]);
    expect(srv.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${api}/getSkuListsByCustID?proId=41%2000`],
      ['GET', `${api}/getAttachedSkusOnListBySfId?sfId=a0L%261&proId=4100237`],
      ['POST', `${api}/upsertSkuLists?proId=4100237`],
    ]);
    srv.requests.forEach((r) => expect(sentHeaders(r)).toEqual(auth));
    expect(JSON.parse(srv.requests[2].body)).toEqual([
      {
        sfID: 'a0L1',
        customerNumber: '4100237',
        listType: 'Favorite',
        listName: 'Favorite List',
        skus: [
          { skuName: '100500000', skuNumber: '100500000', quantity: 1 },
          { skuName: '100500137', skuNumber: '100500137', quantity: 1 },
        ],
      },
    ]);
  });
});

describe('results', () => {
  // Null is kept for a readable 400; other failures give undefined. A 400 without JSON also gives
  // undefined, because the body is parsed before the status is looked at.
  test.each([
    ['200 with lists', ok([FAV]), [FAV]],
    ['400', status(400, '{"message":"bad"}'), null],
    ['500', status(500, '{"message":"down"}'), undefined],
    ['400 without a JSON body', status(400, ''), undefined],
    ['200 with a record', ok({ lists: [] }), undefined],
    ['no answer', dropped, undefined],
  ])('reading lists: %s', async (_name, answer, expected) => {
    srv.answer(answer);
    expect(await FavoriteListService.getSkuListByProId('1')).toEqual(expected);
  });

  // Unlike the lists above, a readable non-200 answer gives null here, and so does a 200 whose
  // body is not a list. Undefined is left for a body that cannot be parsed or no answer.
  test.each([
    ['200 with skus', ok([{ SKU_Number__c: '1' }]), [{ SKU_Number__c: '1' }]],
    ['404', status(404, '{}'), null],
    ['200 with a record', ok({ SKU_Number__c: '1' }), null],
    ['not JSON', status(200, 'oops'), undefined],
    ['no answer', dropped, undefined],
  ])('reading a list: %s', async (_name, answer, expected) => {
    srv.answer(answer);
    expect(await FavoriteListService.getSkusOnList('1', 'L')).toEqual(expected);
  });

  test.each([
    [200, true],
    [201, true],
    [400, false],
    [500, false],
  ])('a write answered %i gives %p', async (code, expected) => {
    // No body is supplied, since a write is judged by its status alone.
    srv.answer(status(code));
    expect(await FavoriteListService.upsertToSF('Favorite List', '1', 'L', [])).toBe(expected);
  });
});

describe('sendToSF', () => {
  test('writes into the existing favourite list, skipping lists of other types', async () => {
    // The Project list comes first, so taking the first record without checking its type would
    // write to p1.
    srv.answer(ok([{ Id: 'p1', List_Type__c: 'Project' }, FAV]), status(200));
    expect(await FavoriteListService.sendToSF('Favorite', '4100237', [])).toBe(true);
    expect(srv.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(written(1)).toMatchObject({ sfID: 'a0L1', skus: [] });
  });

  test('without a favourite list: a creating write, a reading, and a write into the new list', async () => {
    // The four answers match the steps of writeList: no lists, the creating write, the reading
    // that finds a0L1, and the write into it.
    srv.answer(ok([]), status(200), ok([FAV]), status(200));
    expect(await FavoriteListService.sendToSF('Favorite', '4100237', ['7', '8'])).toBe(true);
    expect(srv.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    expect([written(1).sfID, written(3).sfID]).toEqual(['', 'a0L1']);
    expect(written(1).skus).toEqual(written(3).skus);
  });

  test.each([
    ['a 400', status(400, '{}')],
    ['a 500', status(500, '{}')],
    ['no answer', dropped],
  ])(
    'lists that cannot be read (%s) stop it without a write, reported as not written',
    async (_name, answer) => {
      const warnings = captureConsole('warn');
      srv.answer(answer);
      expect(await FavoriteListService.sendToSF('Favorite', '4100237', ['1'])).toBe(false);
      expect(srv.requests.every((r) => r.method === 'GET')).toBe(true);
      // A failed read comes back as null or undefined, not as an exception, so drain logs this one
      // line and no error description.
      expect(warnings.lines()).toEqual(['FavoriteListService.sendToSF - list not written']);
      jest.restoreAllMocks();
    },
  );

  test('a failed write is reported to the caller', async () => {
    const warnings = captureConsole('warn');
    srv.answer(ok([FAV]), status(500));
    expect(await FavoriteListService.sendToSF('Favorite', '4100237', ['1'])).toBe(false);
    expect(warnings.lines()).toEqual(['FavoriteListService.sendToSF - list not written']);
    jest.restoreAllMocks();
  });

  test('changes made while a write runs are written one at a time, the latest last', async () => {
    // Four answers serve three calls. The first call starts its write at once with ['1']; the
    // second waits as pending, and the third replaces the pending skus with ['1', '2', '3'] and
    // joins its waiters. Both waiting callers therefore get the result of the second write.
    srv.answer(ok([FAV]), status(200), ok([FAV]), status(200));
    const results = await Promise.all([
      FavoriteListService.sendToSF('Favorite', '4100237', ['1']),
      FavoriteListService.sendToSF('Favorite', '4100237', ['1', '2']),
      FavoriteListService.sendToSF('Favorite', '4100237', ['1', '2', '3']),
    ]);
    expect(results).toEqual([true, true, true]);
    // The first write, then one write of the newest list; the middle one was overtaken.
    expect(srv.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    expect(written(3).skus.map((s: { skuNumber: string }) => s.skuNumber)).toEqual(['1', '2', '3']);
  });
});
