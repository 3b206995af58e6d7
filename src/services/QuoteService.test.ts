/*
 * Runs the quote operations against a captured server and checks both what they send and what they
 * resolve to. Answers are queued with srv.answer before the calls, and srv.requests keeps the
 * requests in sending order. Creation turns each tested failure into null with one warning, while
 * reading and e-mailing separate a refusal with a JSON body (null) from an answer that is missing
 * or unreadable (undefined).
 */
import { QuoteService } from './QuoteService';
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
const api = '/gw/quote-sf-proxy-service/v1.0.0/api';
const auth = USER_HEADERS;
const quote = {
  status: 'Quoted',
  store: 101,
  areas: [{ title: 'Pro App Quote', lineItems: [{ id: '1', quantity: 6 }] }],
};

afterEach(() => jest.restoreAllMocks());

test('requests: create sends the quote unchanged, read names quote then PRO, e-mail sends a list', async () => {
  srv.answer(ok({ Id: 'Q1' }));
  await QuoteService.getQuoteSfID(quote, '4100 237');
  await QuoteService.getQuoteObj('Q&1', '4100237');
  await QuoteService.sendEmail('Q1', ['pro@example.test']);
  // The space in the PRO id must arrive as %20 and the ampersand in "Q&1" as %26; unescaped, the
  // ampersand would end quoteId and start another parameter.
  expect(srv.requests.map((r) => [r.method, r.url])).toEqual([
    ['POST', `${api}/createQuote?proId=4100%20237`],
    ['GET', `${api}/getQuote?quoteId=Q%261&proId=4100237`],
    ['POST', '/gw/emailQuote/emailProAppOrder?quoteId=Q1'],
  ]);
  expect(JSON.parse(srv.requests[0].body)).toEqual(quote);
  expect(srv.requests[1].body).toBe('');
  expect(srv.requests[2].body).toBe('["pro@example.test"]');
  expect(sentHeaders(srv.requests[0])).toEqual(auth);
  expect(sentHeaders(srv.requests[2])).toEqual({ ...auth, accept: 'application/json' });
});

describe('creating', () => {
  test.each([
    ['a 2xx with an id', { status: 201, body: '{"Id":"Q1"}' }, { Id: 'Q1' }],
    ['a 400', status(400, '{"message":"bad"}'), null],
    ['a 2xx without an id', ok({ success: true }), null],
    ['a 2xx that is not JSON', status(200, ''), null],
    ['no answer', dropped, null],
  ])('%s', async (_name, answer, expected) => {
    // The console has to be captured before the call, because the checks below count the calls of
    // console.warn.
    captureConsole('warn');
    srv.answer(answer);
    expect(await QuoteService.getQuoteSfID(quote, '1')).toEqual(expected);
    if (expected === null) {
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(String((console.warn as jest.Mock).mock.calls[0][0])).toMatch(
        /^QuoteService\.getQuoteSfID - failed/,
      );
    }
  });
});

describe('reading back and e-mailing parse first', () => {
  const stored = { Id: 'Q1', areas: [{ lineItems: [] }] };
  test.each([
    ['a 2xx', ok(stored), stored],
    ['a 404 with JSON', status(404, '{"message":"none"}'), null],
    ['a 404 that is not JSON', status(404, 'gone'), undefined],
    ['a 2xx that is not JSON', status(200, ''), undefined],
    ['a 2xx without areas', ok({ Id: 'Q1' }), undefined],
    ['a 2xx whose areas are not records', ok({ Id: 'Q1', areas: ['A'] }), { Id: 'Q1', areas: [] }],
    [
      'a 2xx with areas among other entries',
      ok({ Id: 'Q1', areas: [null, { lineItems: [] }] }),
      { Id: 'Q1', areas: [{ lineItems: [] }] },
    ],
    ['no answer', dropped, undefined],
  ])('reading: %s', async (_name, answer, expected) => {
    srv.answer(answer);
    expect(await QuoteService.getQuoteObj('Q1', '1')).toEqual(expected);
  });

  test.each([
    ['a 2xx', ok({ sent: true }), { sent: true }],
    ['a 400 with JSON', status(400, '{"message":"bad address"}'), null],
    ['a 500 that is not JSON', status(500, ''), undefined],
    ['a 2xx that is not JSON', status(200, 'sent'), undefined],
    ['no answer', dropped, undefined],
  ])('e-mailing: %s', async (_name, answer, expected) => {
    srv.answer(answer);
    expect(await QuoteService.sendEmail('Q1', ['a@b.test'])).toEqual(expected);
  });
});
