// Text a PRO typed or pasted reaches every operation's query and body through the one rule: a lone
// surrogate (half of an emoji) is sent as U+FFFD instead of making the operation throw or sending
// an escape that a strict server refuses.
import { AllowedFeaturesService } from './AllowedFeaturesService';
import { AuthServices } from './AuthServices';
import { CustomerService } from './CustomerService';
import { FeedbackService } from './FeedbackService';
import { send, setFetch, type AnswerLike } from './http';
import { mapLink } from './openMapUri';
import { OrderService } from './OrderService';
import { PickupService } from './PickupService';
import { jsonText } from '../lib/encoding';
import { QuoteService } from './QuoteService';
import { SkuService } from './SkuService';
import { UserService } from './UserService';

/**
 * "tile" followed by the first half of a surrogate pair. encodeURIComponent throws a URIError on
 * such text when it is not repaired first.
 */
const CUT = 'tile\ud83d';
/**
 * %EF%BF%BD is the percent-encoded UTF-8 form of U+FFFD; the plain letters before it stay as they
 * are.
 */
const SENT = 'tile%EF%BF%BD';

let urls: string[] = [];
/**
 * Filled in step with `urls`: the same index belongs to the same request, and a request without a
 * body leaves undefined here.
 */
let bodies: (string | undefined)[] = [];
beforeEach(() => {
  urls = [];
  bodies = [];
  // Records each request instead of sending it and answers 200 with valid JSON, so an operation
  // that parses the answer can run to its end.
  setFetch(async (url, init) => {
    urls.push(url);
    bodies.push(init.body);
    return { status: 200, ok: true, text: async () => '{"orders":[]}' } as AnswerLike;
  });
});
afterEach(() => setFetch(null));

// Each row passes the cut text in the argument that ends up in the address. The calls are wrapped
// in functions so that they run inside the test, after the recorder is in place.
test.each<[string, () => unknown]>([
  ['searchSKU', () => SkuService.searchSKU('101', CUT, 0, 10)],
  [
    'checkInToStore',
    () => PickupService.checkInToStore({ number: '5104001', pickupStore: '101' }, CUT),
  ],
  ['getFeatures', () => AllowedFeaturesService.getFeatures(CUT)],
  ['searchOrderByInput', () => OrderService.searchOrderByInput('4100237', CUT)],
  ['sendVerificationCodeAsync', () => AuthServices.sendVerificationCodeAsync('', CUT)],
  ['sendVerificationCodeGUIDAsync', () => AuthServices.sendVerificationCodeGUIDAsync(CUT)],
  [
    'verifyUserAsync',
    () => AuthServices.verifyUserAsync('123456', '', CUT, null, '4100237', '88001'),
  ],
  ['verifyUserGUIDAsync', () => AuthServices.verifyUserGUIDAsync('123456', CUT, '88001')],
  ['sendVerificationEmail', () => AuthServices.sendVerificationEmail('4100237', '88001', CUT)],
  ['sendVerificationEmailGUID', () => AuthServices.sendVerificationEmailGUID(CUT, '88001')],
  ['getVerificationStatus', () => AuthServices.getVerificationStatus(CUT, true)],
  ['getProIdBySearch', () => AuthServices.getProIdBySearch(CUT)],
])('%s sends a cut emoji as U+FFFD and settles', async (_name, call) => {
  // neither a synchronous throw nor a rejection
  await Promise.resolve().then(call);
  // One request must have gone out: none would mean that the text stopped the operation before it
  // sent anything.
  expect(urls).toHaveLength(1);
  expect(urls[0]).toContain(SENT);
});

// The label is encoded as a whole: a space becomes %20 and "&" becomes %26, which would otherwise
// end the `q` value early.
test('a map label with a cut emoji gives a link', () => {
  expect(mapLink(33.78, -84.42, `Quarrow & Vale ${CUT}`, 'android')).toBe(
    `geo:33.78,-84.42?q=Quarrow%20%26%20Vale%20${SENT}`,
  );
});

describe('JSON bodies', () => {
  // The cut text sits at different depths here, as a plain field or inside a list of addresses,
  // and must be repaired in each.
  test.each<[string, () => unknown]>([
    ['updateUser', () => UserService.updateUser({ proId: '4100237', company: CUT })],
    ['sendEmail', () => QuoteService.sendEmail('a1Q1', [CUT])],
    [
      'submitFeedback',
      () =>
        FeedbackService.submitFeedback({
          ecommID: '88001',
          customerNumber: '4100237',
          ecommLogin: 'demo@quarrowvale.test',
          feedbackType: 'app',
          feedbackTopic: 'other',
          feedbackResponse: CUT,
        }),
    ],
    [
      'enrollCustomerVantora',
      () =>
        CustomerService.enrollCustomerVantora({
          customerNumber: '4100237',
          phone: '4045550134',
          email: 'demo@quarrowvale.test',
          firstName: CUT,
          lastName: 'Okafor',
          addressLine1: '1 Main St',
          addressLine2: '',
          city: 'Atlanta',
          zip: '30318',
          state: 'GA - Georgia',
          company: 'Okafor Tile',
          homeStore: 101,
        }),
    ],
  ])('%s sends a cut emoji as U+FFFD', async (_name, call) => {
    // Starting the call inside `then` turns a synchronous throw into a rejection, so both fail the
    // test at this await.
    await Promise.resolve().then(call);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toContain('tile\ufffd');
    expect(bodies[0]).not.toMatch(/\\u[dD][89a-fA-F]/);
  });

  test('field names and nested texts follow the same rule; paired emoji stay', () => {
    // The cut text is used as a field name and again inside an object in an array. In the note a
    // space follows the first half, so it is replaced, while the complete pair after the space
    // stays.
    const body = jsonText({ [CUT]: [{ note: `${CUT} \ud83d\ude00` }], n: 1, none: null });
    expect(body).toBe('{"tile\ufffd":[{"note":"tile\ufffd \ud83d\ude00"}],"n":1,"none":null}');
    expect(JSON.parse(body)).toEqual({
      'tile\ufffd': [{ note: 'tile\ufffd \ud83d\ude00' }],
      n: 1,
      none: null,
    });
  });

  test('a body sent as text goes by the same rule', async () => {
    // The quotes are part of the text handed over. The body must arrive with the surrogate
    // replaced and nothing else changed, not encoded as JSON a second time.
    await send('POST', 'http://127.0.0.1/x', {}, `"${CUT}"`);
    expect(bodies).toEqual(['"tile\ufffd"']);
  });
});
