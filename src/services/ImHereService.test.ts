/*
 * Checks the check-in service at three points: the exact request a call sends, the value its
 * answer turns into, and the diagnostic lines it leaves. Answers are queued with `srv.answer` in
 * the order the calls will use them, and `srv.last()` reads back the request. Console capture has
 * to start before the call, and the lines are mostly compared as a whole list, so a surplus line
 * fails a test just as a missing one does. Survey building and the matching of order numbers are
 * tested directly, without a request.
 */
import { buildSurvey, ImHereService } from './ImHereService';
import {
  dropped,
  KEY,
  ok,
  sentHeaders,
  status,
  captureServerForTests,
} from '../testing/serviceHarness';
import { captureConsole } from '../testing/console';

const srv = captureServerForTests();
const b2b = '/b2b/order-b2b/v1.0/';

afterEach(() => jest.restoreAllMocks());

// The service's diagnostic lines: the checked-in request notes every answer, failures warn.
function diagnostics() {
  const logs = captureConsole('log');
  const warnings = captureConsole('warn');
  // Log lines come first and warnings after them, whatever order they were written in. Expected
  // lists must therefore put the `checked:` lines ahead of the failures.
  return () => [...logs.lines(), ...warnings.lines()];
}
const wrongShape = (op: string) => `ImHereService.${op} - answer of the wrong shape - status 200`;
const checked = (code: number) => `checked: ImHereService.fetchCheckedInOrders - status ${code}`;

describe('requests carry the gateway key and no user token', () => {
  // In the "&" row the text `&source=Evil` has to arrive as `%26source%3DEvil`; unencoded, it
  // would add a second `source` parameter. The Kiosk row passes `true` as its last argument and
  // still expects `synthetic=false`, because the service sends that value fixed.
  test.each([
    [
      'getPickupStatus',
      () => ImHereService.getPickupStatus('4100237', 101, '5104001'),
      'GET',
      'im-here/pickup-status?customerNumber=4100237&store=101&orderNumbers=5104001',
      [wrongShape('getPickupStatus')],
    ],
    [
      'checkInOrders: a description with "&" stays one carTopper value',
      () => ImHereService.checkInOrders(101, 5104001, 'Bay 3, red truck & trailer&source=Evil'),
      'PUT',
      'im-here/check-in?store=101&orderNumber=5104001&carTopper=Bay%203%2C%20red%20truck%20%26%20trailer%26source%3DEvil&source=ProApp&synthetic=false',
      [],
    ],
    [
      'checkInOrders with another source',
      () => ImHereService.checkInOrders('101', '5104001', 'van', 'Kiosk', true),
      'PUT',
      'im-here/check-in?store=101&orderNumber=5104001&carTopper=van&source=Kiosk&synthetic=false',
      [],
    ],
    [
      'fetchCheckedInOrders',
      () => ImHereService.fetchCheckedInOrders('101', '4100237'),
      'GET',
      'im-here/checkedin-orders?store=101&customerNumber=4100237',
      [checked(200), wrongShape('fetchCheckedInOrders')],
    ],
    [
      'getPlaceInLine',
      () => ImHereService.getPlaceInLine('101', '5104001'),
      'GET',
      'os/customersCheckedIn?store=101&orderNumber=5104001',
      [wrongShape('getPlaceInLine')],
    ],
  ])('%s', async (_name, call, method, path, lines) => {
    // The server answers "{}", of the wrong shape for the reads.
    const noted = diagnostics();
    await call();
    // The body is empty for the PUT as well, since a check-in travels entirely in its query. Its
    // rows expect no diagnostic line because `{}` is neither null nor undefined, which is all
    // `checkInOrders` asks of a reply.
    expect(srv.last()).toMatchObject({ method, url: b2b + path, body: '' });
    // Compared whole, so an added authorization header would fail here.
    expect(sentHeaders(srv.last())).toEqual({ 'ocp-apim-subscription-key': KEY });
    expect(noted()).toEqual(lines);
  });

  test('the survey is a JSON body with the UTC time to whole seconds', async () => {
    const before = Date.now();
    await ImHereService.submitSurvey('4100237', '5104001', '101', 'negative', undefined, [
      'Wait Time',
      'Other',
    ]);
    const req = srv.last();
    expect(req).toMatchObject({ method: 'POST', url: `${b2b}im-here/survey` });
    expect(sentHeaders(req)).toEqual({
      'ocp-apim-subscription-key': KEY,
      'content-type': 'application/json',
    });
    const body = JSON.parse(req.body);
    // `undefined` comments must become an empty text, and a sentiment other than exactly
    // 'positive' gives `positive: false`.
    expect(body).toEqual({
      sessionId: 'survey-form-pro-app',
      customerNumber: '4100237',
      orderNumber: '5104001',
      store: '101',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      positive: false,
      comments: '',
      feedback: ['Wait Time', 'Other'],
    });
    // The date has no zone letter, so without the added `Z` it would be parsed as local time. Its
    // milliseconds are cut off, so it can lie before `before`: a call at 12:00:05.900 yields
    // 12:00:05, a gap of 900 ms. Hence the absolute difference and the margin of two seconds.
    expect(Math.abs(Date.parse(`${body.date}Z`) - before)).toBeLessThan(2000);
  });
});

test('the survey date is UTC, not local time', () => {
  const survey = buildSurvey(
    '1',
    '2',
    3,
    'positive',
    'Quick',
    [],
    new Date(Date.UTC(2026, 11, 26, 23, 5, 7, 999)),
  );
  // The 999 ms are cut, not rounded up to :08. Month 11 is December, as JavaScript counts months
  // from 0.
  expect(survey).toMatchObject({ date: '2026-12-26T23:05:07', positive: true, comments: 'Quick' });
});

describe('results', () => {
  // The keys also serve as the operation names in the expected diagnostic lines, so they must
  // equal the names the service passes to its request helper.
  const ops = {
    getPickupStatus: () => ImHereService.getPickupStatus('1', '101', '2'),
    checkInOrders: () => ImHereService.checkInOrders('101', '2', 'van'),
    fetchCheckedInOrders: () => ImHereService.fetchCheckedInOrders('101', '1'),
    getPlaceInLine: () => ImHereService.getPlaceInLine('101', '2'),
  };
  const good = {
    getPickupStatus: { data: { status: 'Prepping Order', delayed: false } },
    checkInOrders: { data: { status: 'Ready for Pickup' } },
    fetchCheckedInOrders: { data: ['5104001', 5104002] },
    getPlaceInLine: 2,
  };

  test.each(Object.keys(ops) as (keyof typeof ops)[])(
    '%s: a good answer, a 404, a 2xx not JSON, no answer',
    async (op) => {
      const noted = diagnostics();
      // One answer for each of the four calls below. The 204 passes the status check and fails
      // only when its missing body is read as JSON, so it gives undefined where the 404 gives
      // null.
      srv.answer(ok(good[op]), status(404, '{"message":"none"}'), status(204), dropped);
      expect(await ops[op]()).toEqual(good[op]);
      expect(await ops[op]()).toBeNull();
      expect(await ops[op]()).toBeUndefined();
      expect(await ops[op]()).toBeUndefined();
      // The 404 leaves no warning, since null already tells the caller of a refusal. The dropped
      // request has no `checked:` line because sending fails before there is a status to note.
      expect(noted()).toEqual([
        ...(op === 'fetchCheckedInOrders' ? [checked(200), checked(404), checked(204)] : []),
        `ImHereService.${op} - body is not JSON`,
        `ImHereService.${op} - no answer`,
      ]);
    },
  );

  test.each([
    ['getPickupStatus without data', 'getPickupStatus', { status: 'Complete' }],
    ['getPickupStatus with data a list', 'getPickupStatus', { data: [] }],
    ['fetchCheckedInOrders with data a record', 'fetchCheckedInOrders', { data: { orders: [] } }],
    ['getPlaceInLine as a record', 'getPlaceInLine', { place: 2 }],
    ['getPlaceInLine as an empty text', 'getPlaceInLine', ''],
    ['getPlaceInLine as a list', 'getPlaceInLine', [2]],
    ['getPlaceInLine as a boolean', 'getPlaceInLine', true],
    ['checkInOrders as JSON null', 'checkInOrders', null],
  ] as const)('%s is the failure form, not an exception', async (_name, op, body) => {
    const noted = diagnostics();
    srv.answer(ok(body));
    // Undefined, not null: the status was fine and only the content was rejected, and null is kept
    // for a status outside 200-299.
    expect(await ops[op]()).toBeUndefined();
    expect(noted()).toEqual([
      ...(op === 'fetchCheckedInOrders' ? [checked(200)] : []),
      wrongShape(op),
    ]);
  });

  test.each([['3'], ['10+'], [0]])('the place in line %p comes as it is', async (place) => {
    // 0 is a real place, so the service must test for empty text and not for a falsy value. `toBe`
    // also proves that '3' is not turned into a number.
    srv.answer(ok(place));
    expect(await ImHereService.getPlaceInLine('101', '2')).toBe(place);
  });

  test('the survey resolves to the answer itself on 2xx, null otherwise, nothing without an answer', async () => {
    const warnings = captureConsole('warn');
    srv.answer(status(201), status(500), dropped);
    expect((await ImHereService.submitSurvey('1', '2', 3, 'positive', 'ok', []))?.status).toBe(201);
    expect(await ImHereService.submitSurvey('1', '2', 3, 'positive', 'ok', [])).toBeNull();
    expect(await ImHereService.submitSurvey('1', '2', 3, 'positive', 'ok', [])).toBeUndefined();
    // Only the dropped request warns; the 500 is reported by its null alone.
    expect(warnings.lines()).toEqual(['ImHereService.submitSurvey - no answer']);
  });

  test('the checked-in request notes each answer without its body', async () => {
    captureConsole('log');
    srv.answer(ok({ data: ['5104001'] }));
    await ImHereService.fetchCheckedInOrders('101', '4100237');
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toEqual([expect.stringContaining('checked: ')]);
    expect(lines[0]).not.toContain('5104001');
  });
});

describe('isCustomerCheckedIn', () => {
  // Both sides are compared as trimmed text, so 5104001 matches '5104001', but in full, so '51'
  // does not match it. A missing order number is refused before conversion; otherwise undefined
  // would become the text 'undefined' and match that entry.
  test.each([
    ['5104001', ['5104001'], true],
    ['5104001', [5104001], true],
    [5104001, ['5104001'], true],
    ['5104001', ['5104002', 5104003], false],
    ['5104001', [], false],
    ['5104001', null, false],
    ['5104001', { data: ['5104001'] }, false],
    [undefined, ['undefined'], false],
    ['51', ['5104001'], false],
  ])('%p in %p: %p', (number, list, expected) => {
    expect(ImHereService.isCustomerCheckedIn(number, list)).toBe(expected);
  });
});
