/*
 * Runs the feedback form from loading its lists to the answer of a submission. The plain cases go
 * through a fake backend and read back what it recorded, while the cases that depend on timing or
 * on an odd answer replace single FeedbackService methods with spies. Each test draws the form
 * with a signed-in profile and, before typing, waits until both lists have arrived. Outcomes are
 * read from three places: the screen, the toasts shown and the routes opened on the fake
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { proState } from '../../../backend/src/routes/proState';
import { FeedbackService } from '../../services/FeedbackService';
import { signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import { deferred, fakeNavigation, renderWithProviders, signedIn, until } from '../../testing';
import FeedbackForm, { LOAD_FAILED, RESPONSE_REQUIRED, SEND_FAILED, THANKS } from './FeedbackForm';

/**
 * Shared by the whole file; tests read its recorded state or set a fault on one of its paths.
 */
const fake = withFakeBackend();
const PROFILE = {
  proId: '4100237',
  ecommId: '00088001',
  ecommLogin: 'demo@quarrowvale.test',
};

// Toast.show is a mock that outlives a test, so its calls are cleared first; otherwise toasts()
// would also list those of earlier tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInDemo();
});
// Puts the real FeedbackService methods back after the tests that spied on them.
afterEach(() => jest.restoreAllMocks());

/**
 * The navigation handle is returned so that a test can check which routes the form opened, or that
 * it opened none.
 */
function showForm() {
  const navigation = fakeNavigation({ tab: 'Home' });
  renderWithProviders(<FeedbackForm navigation={navigation} />, {
    preloadedState: signedIn(PROFILE, 'Bearer x'),
    navigation,
  });
  return navigation;
}

/** Opens a dropdown and picks an entry. */
function choose(dropdown: string, code: string) {
  // The dialog has to be open before an entry can be pressed. An entry's id is built from the
  // dropdown's id and the code, as in "feedback-type-BUG".
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-${code}`));
}

/**
 * The dropdown is drawn only when both lists are in, so finding the type dropdown proves that the
 * topics have arrived too.
 */
const ready = () => screen.queryByTestId('feedback-type');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

test('sends the codes of the first type and topic, and returns to Home once it is recorded', async () => {
  const nav = showForm();
  // One spinner stands under each of the two headings while the lists are loading.
  expect(screen.getAllByTestId('loading-indicator')).toHaveLength(2);
  await until(ready, 'both lists');
  fireEvent.changeText(screen.getByTestId('feedback-response'), 'The order list is great');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await until(() => nav.opened().length, 'the return');
  expect(nav.opened()).toEqual([{ route: 'Home', params: undefined }]);
  expect(toasts()).toEqual([THANKS]);
  // The whole list is compared, so a second submission would fail the test. The type and topic
  // were never touched: the codes are those of the first entries, which the form chooses by
  // itself.
  expect(proState(fake.backend.state).feedback).toEqual([
    expect.objectContaining({
      ecommID: '00088001',
      customerNumber: '4100237',
      ecommLogin: 'demo@quarrowvale.test',
      feedbackType: 'COMPLIMENT',
      feedbackTopic: 'APP',
      feedbackResponse: 'The order list is great',
    }),
  ]);
});

test('a chosen type and topic are sent by code; "Bug" switches the placeholder', async () => {
  const nav = showForm();
  await until(ready, 'both lists');
  const box = () => screen.getByTestId('feedback-response');
  expect(box().props.placeholder).toBe('Tell us how we could improve your experience.');
  // The code is pressed here, but the placeholder follows the entry's shown text, "Bug".
  choose('feedback-type', 'BUG');
  expect(box().props.placeholder).toBe('Please give a detailed description of the bug.');
  choose('feedback-topic', 'PICKUP');
  fireEvent.changeText(box(), 'Crash on pickup');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await until(() => nav.opened().length, 'the return');
  expect(proState(fake.backend.state).feedback[0]).toMatchObject({
    feedbackType: 'BUG',
    feedbackTopic: 'PICKUP',
  });
});

// Covers an empty text and one of blanks and a line break, which is empty once trimmed.
test.each([[''], ['   \n ']])('a response of %j is refused and nothing is sent', async (text) => {
  const submit = jest.spyOn(FeedbackService, 'submitFeedback');
  showForm();
  await until(ready, 'both lists');
  fireEvent.changeText(screen.getByTestId('feedback-response'), text);
  // The message must not show yet: typing alone does not check the response, only Submit does.
  expect(screen.queryByText(RESPONSE_REQUIRED)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(screen.getByText(RESPONSE_REQUIRED)).toBeTruthy();
  expect(submit).not.toHaveBeenCalled();
});

test('while sending the button shows it; a failure keeps the text and names the support address', async () => {
  // The test holds the answer back, so the state between pressing Submit and the result can be
  // looked at.
  const answer = deferred<boolean>();
  jest.spyOn(FeedbackService, 'submitFeedback').mockReturnValue(answer.promise);
  const nav = showForm();
  await until(ready, 'both lists');
  fireEvent.changeText(screen.getByTestId('feedback-response'), 'Keep me');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(screen.getByTestId('feedback-sending')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  // A false answer stands for a failed submission; no error is thrown.
  await act(async () => answer.resolve(false));
  expect(toasts()).toEqual([SEND_FAILED]);
  expect(SEND_FAILED).toMatch(/^Error submitting feedback, please email \S+@\S+$/);
  expect(screen.getByTestId('feedback-response').props.value).toBe('Keep me');
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(nav.opened()).toEqual([]);
});

// The same late answer is tried both ways, because the toast differs while the absence of
// navigation must not.
test.each([
  ['a failure', false, SEND_FAILED],
  ['a success', true, THANKS],
])('%s answered after the form closed is still told, and opens nothing', async (_n, ok, text) => {
  const answer = deferred<boolean>();
  jest.spyOn(FeedbackService, 'submitFeedback').mockReturnValue(answer.promise);
  const nav = showForm();
  await until(ready, 'both lists');
  fireEvent.changeText(screen.getByTestId('feedback-response'), 'Sent, then left');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  // The form is closed before the answer is given; resolving first would test the ordinary path
  // instead.
  screen.unmount();
  await act(async () => answer.resolve(ok));
  expect(toasts()).toEqual([text]);
  expect(nav.opened()).toEqual([]);
});

// Two ways to end without a usable list: a request that fails at the backend, and one that
// succeeds with no entries. In the first row the types still arrive, which must not bring the form
// back.
test.each([
  [
    'topics fail while the types arrive',
    () => fake.backend.control.setFault('feedback-service/v1.0.0/fs/topics', '500'),
  ],
  [
    'the types arrive empty',
    () => jest.spyOn(FeedbackService, 'getFeedbackTypes').mockResolvedValue([]),
  ],
])('%s: only the failure text shows', async (_name, arrange) => {
  // Has to come before showForm, since the form asks for both lists as soon as it is mounted.
  arrange();
  showForm();
  await until(() => screen.queryByTestId('feedback-load-failed'), 'the failure text');
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('feedback-response')).toBeNull();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
