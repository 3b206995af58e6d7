/*
 * Checks the two look-ups of allowed features against a captured server: the exact addresses and
 * headers they send, and that any answer here other than a 200 with a JSON list becomes an empty
 * list instead of an error.
 */
import { AllowedFeaturesService } from './AllowedFeaturesService';
import {
  dropped,
  KEY,
  ok,
  sentHeaders,
  status,
  captureServerForTests,
} from '../testing/serviceHarness';

const srv = captureServerForTests();
const base = '/gw/pro-app-config-service/v1.0/config/proApp';

test('the operation word follows "proApp" without a slash; only the gateway key is sent', async () => {
  await AllowedFeaturesService.getFeatures('101');
  await AllowedFeaturesService.getStores('check in');
  expect(srv.requests.map((r) => r.url)).toEqual([
    `${base}features?store=101`,
    `${base}stores?feature=check%20in`,
  ]);
  srv.requests.forEach((r) => expect(sentHeaders(r)).toEqual({ 'ocp-apim-subscription-key': KEY }));
});

test.each([
  ['a list', ok(['pickup', 'checkin']), ['pickup', 'checkin']],
  ['a 201', { status: 201, body: '["pickup"]' }, []],
  ['a 404', status(404, '[]'), []],
  ['a record', ok({ features: ['pickup'] }), []],
  ['a body that is not JSON', status(200, 'pickup'), []],
  ['no answer', dropped, []],
])('answered by %s', async (_name, answer, expected) => {
  // The one answer serves both calls, as they share their reading code. The 201 carries a valid
  // list and still gives nothing, because the status must be exactly 200.
  srv.answer(answer);
  expect(await AllowedFeaturesService.getFeatures(101)).toEqual(expected);
  expect(await AllowedFeaturesService.getStores('pickup')).toEqual(expected);
});
