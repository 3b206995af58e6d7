// Text a PRO typed or pasted reaches every operation's query through the one encoder: a lone
// surrogate (half of an emoji) is sent as U+FFFD instead of making the operation throw.
import { AllowedFeaturesService } from './AllowedFeaturesService';
import { AuthServices } from './AuthServices';
import { setFetch, type AnswerLike } from './http';
import { mapLink } from './openMapUri';
import { OrderService } from './OrderService';
import { PickupService } from './PickupService';
import { SkuService } from './SkuService';

const CUT = 'tile\ud83d';
const SENT = 'tile%EF%BF%BD';

let urls: string[] = [];
beforeEach(() => {
  urls = [];
  setFetch(async (url) => {
    urls.push(url);
    return { status: 200, ok: true, text: async () => '{"orders":[]}' } as AnswerLike;
  });
});
afterEach(() => setFetch(null));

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
  expect(urls).toHaveLength(1);
  expect(urls[0]).toContain(SENT);
});

test('a map label with a cut emoji gives a link', () => {
  expect(mapLink(33.78, -84.42, `Quarrow & Vale ${CUT}`, 'android')).toBe(
    `geo:33.78,-84.42?q=Quarrow%20%26%20Vale%20${SENT}`,
  );
});
