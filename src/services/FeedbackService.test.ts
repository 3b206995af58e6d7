/*
 * Checks the feedback service's requests and how it turns answers into results. Writes become true
 * or false, form choices become a list or null, and the question whether the user was already
 * asked becomes a boolean that falls back to true on failure. Each table queues one answer and,
 * where two methods share a helper, runs both against it.
 */
import { FeedbackService } from './FeedbackService';
import {
  dropped,
  ok,
  sentHeaders,
  status,
  captureServerForTests,
  USER_HEADERS,
} from '../testing/serviceHarness';

const srv = captureServerForTests();
const fs = '/gw/feedback-service/v1.0.0/fs/';
const auth = USER_HEADERS;
const submission = {
  ecommID: '88001',
  customerNumber: '4100237',
  ecommLogin: 'demo@quarrowvale.test',
  feedbackType: 'SUGGESTION',
  feedbackTopic: 'APP',
  feedbackResponse: 'Dark mode & bigger buttons',
};

test('requests', async () => {
  await FeedbackService.submitFeedback(submission);
  await FeedbackService.getFeedbackTopics();
  await FeedbackService.getFeedbackTypes();
  // The id travels unencoded in the JSON body of the PUT, while the GET below puts it in the
  // query, where '88 001&x' must become 88%20001%26x.
  await FeedbackService.setCustomerPrompted('88 001', true);
  await FeedbackService.hasCustomerBeenPrompted('88 001&x');
  expect(
    srv.requests.map((r) => [r.method, r.url, r.body === '' ? undefined : JSON.parse(r.body)]),
  ).toEqual([
    ['POST', `${fs}submit-feedback`, submission],
    ['GET', `${fs}topics`, undefined],
    ['GET', `${fs}types`, undefined],
    ['PUT', `${fs}customer-prompted`, { ecommID: '88 001', prompted: true }],
    ['GET', `${fs}customer-prompted?ecommID=88%20001%26x`, undefined],
  ]);
  srv.requests.forEach((r) => expect(sentHeaders(r)).toEqual(auth));
});

test.each([
  ['a 2xx', { status: 201, body: '' }, true],
  ['a 400', status(400, '{}'), false],
  ['no answer', dropped, false],
])('writes answered by %s', async (_name, answer, expected) => {
  srv.answer(answer);
  expect(await FeedbackService.submitFeedback(submission)).toBe(expected);
  expect(await FeedbackService.setCustomerPrompted('1', false)).toBe(expected);
});

// Null means the choices could not be read, while an empty list means a list came without usable
// records: ['APP'] gives []. The 500 carries a valid '[]' to show that the status is tested before
// the body.
test.each([
  [
    'a list',
    ok([{ code: 'APP', description: 'The App' }]),
    [{ code: 'APP', description: 'The App' }],
  ],
  ['a 204 with no body', status(204), null],
  ['a 500', status(500, '[]'), null],
  ['a record', ok({ types: [] }), null],
  ['a list of texts', ok(['APP']), []],
  [
    'a list that also holds other entries',
    ok([null, 'APP', { code: 'APP', description: 'The App' }]),
    [{ code: 'APP', description: 'The App' }],
  ],
  ['no answer', dropped, null],
])('the form choices answered by %s', async (_name, answer, expected) => {
  srv.answer(answer);
  expect(await FeedbackService.getFeedbackTypes()).toEqual(expected);
  expect(await FeedbackService.getFeedbackTopics()).toEqual(expected);
});

// A readable record decides by its flag, and a missing flag counts as not asked. The 500 says
// prompted false yet gives true, because an error status wins over its body.
test.each([
  ['prompted true', ok({ prompted: true }), true],
  ['prompted false', ok({ prompted: false }), false],
  ['no prompted field', ok({ ecommID: '1' }), false],
  ['a 500', status(500, '{"prompted":false}'), true],
  ['a 200 not JSON', status(200, '<html/>'), true],
  ['a 200 list', ok([{ prompted: false }]), true],
  ['a 200 bare null', ok(null), true],
  ['no answer', dropped, true],
])('has the user been asked, answered with %s', async (_name, answer, expected) => {
  srv.answer(answer);
  expect(await FeedbackService.hasCustomerBeenPrompted('1')).toBe(expected);
});
