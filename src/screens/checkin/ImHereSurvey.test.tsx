// The pickup survey against the fake back end, which keeps every survey it accepts.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { proState } from '../../../backend/src/routes/proState';
import { withFakeBackend } from '../../testing/fakeBackend';
import type { StoreRecord } from '../../services/types';
import { captureConsole, fakeNavigation, renderWithProviders } from '../../testing';
import ImHereSurvey from './ImHereSurvey';

/**
 * The tests below expect exactly their own survey in the store, so each one relies on starting
 * with none recorded.
 */
const backend = withFakeBackend();
/**
 * The id is text here, and the recorded survey is expected to carry it as the same text.
 */
const ATLANTA: StoreRecord = { id: '101', name: 'Quarrow & Vale Atlanta' };

/**
 * A function, so that the state is read when the test asks and not when the file loads.
 */
const surveys = () => proState(backend.backend.state).surveys;
/**
 * Counts the requests made, refused ones included, while surveys() lists only what was accepted.
 * The test of the failed send needs that difference.
 */
const surveyPosts = () => backend.requests().filter((r) => r.url.endsWith('im-here/survey'));

/**
 * The order holds nothing but its number, the one field of it that the survey sends. The same
 * navigation object goes to the screen and to the providers and is returned, so a test can read
 * which screens were opened.
 */
function open() {
  const navigation = fakeNavigation({ tab: 'Home' });
  renderWithProviders(
    <ImHereSurvey
      navigation={navigation}
      route={{
        params: { orderData: { number: '5104001' }, store: ATLANTA, customerNumber: '4100237' },
      }}
    />,
    { navigation },
  );
  return navigation;
}

test('"NOT SO GREAT" with two areas and a comment is recorded; the thanks lead back to the orders', async () => {
  const navigation = open();
  // There is nothing to submit until one of the two answers is chosen.
  expect(screen.queryByTestId('survey-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('survey-choice-negative'));
  // "Other" is pressed before "Wait Time" on purpose: the recorded feedback below has them the
  // other way round, so the order of pressing doesn't decide the order sent. "Communication" is
  // pressed twice, which turns it on and off again.
  fireEvent.press(screen.getByTestId('survey-area-other'));
  fireEvent.press(screen.getByTestId('survey-area-waitTime'));
  fireEvent.press(screen.getByTestId('survey-area-communication'));
  fireEvent.press(screen.getByTestId('survey-area-communication'));
  // The answers are radios and the areas check boxes, each saying whether it is chosen.
  expect(screen.getByRole('radio', { name: 'NOT SO GREAT' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'IT WAS GREAT' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Wait Time' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Communication' })).not.toBeChecked();
  fireEvent.changeText(screen.getByTestId('survey-comments'), 'Forklift was busy');
  fireEvent.press(screen.getByTestId('survey-submit'));
  // The send is asynchronous; the stored surveys can be read only once the thanks are up.
  await waitFor(() => expect(screen.getByTestId('survey-thanks')).toBeTruthy());

  expect(surveys()).toEqual([
    expect.objectContaining({
      sessionId: 'survey-form-pro-app',
      customerNumber: '4100237',
      orderNumber: '5104001',
      store: '101',
      positive: false,
      comments: 'Forklift was busy',
      feedback: ['Wait Time', 'Other'],
    }),
  ]);
  expect(screen.queryByTestId('survey-question')).toBeNull();

  // The customer care dialog opens over the thanks, and cancelling it leaves them in place.
  fireEvent.press(screen.getByTestId('survey-customer-care'));
  expect(screen.getByTestId('cant-find-order-modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cant-find-order-cancel'));
  expect(screen.getByTestId('survey-thanks')).toBeTruthy();

  fireEvent.press(screen.getByTestId('checkin-need-help'));
  fireEvent.press(screen.getByTestId('survey-back-to-orders'));
  // The help screen gets the store the survey was opened with, and the way back lands in the
  // Orders tab although the survey started from Home.
  expect(navigation.opened()).toEqual([
    { route: 'ImHereFAQs', params: { storeData: ATLANTA } },
    { route: 'OrderTab', tab: 'Orders', params: undefined },
  ]);
});

test('areas turned on and then "IT WAS GREAT": hidden and not sent', async () => {
  open();
  fireEvent.press(screen.getByTestId('survey-choice-negative'));
  fireEvent.press(screen.getByTestId('survey-area-communication'));
  // Changing the answer hides the areas after one of them was already on, the case in which a
  // leftover choice could slip into the survey.
  fireEvent.press(screen.getByTestId('survey-choice-positive'));
  expect(screen.queryByTestId('survey-area-communication')).toBeNull();
  fireEvent.press(screen.getByTestId('survey-submit'));
  await waitFor(() => expect(screen.getByTestId('survey-thanks')).toBeTruthy());
  expect(surveys()).toEqual([
    expect.objectContaining({ positive: true, comments: '', feedback: [] }),
  ]);
});

test('a failed send keeps everything and can be repeated; quick taps send one survey', async () => {
  const logs = captureConsole('log');
  // The fault hits only the first request: the repeat further down succeeds without anything being
  // reset.
  backend.backend.control.setFault('order-b2b/v1.0/im-here/survey', '500');
  open();
  fireEvent.press(screen.getByTestId('survey-choice-negative'));
  fireEvent.press(screen.getByTestId('survey-area-waitTime'));
  fireEvent.changeText(screen.getByTestId('survey-comments'), 'Slow');
  fireEvent.press(screen.getByTestId('survey-submit'));
  // Pressed again while the first send is still under way, and the single request counted below
  // shows that it did nothing.
  fireEvent.press(screen.getByTestId('survey-submit'));
  await waitFor(() => expect(screen.getByTestId('survey-error')).toBeTruthy());
  expect(surveyPosts()).toHaveLength(1);
  expect(logs.lines()).toEqual(['ImHereSurvey.submit - Unable to submit survey']);
  expect(screen.getByTestId('survey-comments').props.value).toBe('Slow');

  // Nothing is typed or chosen again before this press, so the recorded survey proves that the
  // comment and the area outlived the failure.
  fireEvent.press(screen.getByTestId('survey-submit'));
  await waitFor(() => expect(screen.getByTestId('survey-thanks')).toBeTruthy());
  expect(screen.queryByTestId('survey-error')).toBeNull();
  expect(surveys()).toEqual([
    expect.objectContaining({ comments: 'Slow', feedback: ['Wait Time'] }),
  ]);
});
