// The road from the status screen to the survey and its help, in the Orders tab as the app draws
// it: the survey opens while the PRO reads help, and the survey's own help lies over the survey.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { STATUS_POLL_MS } from './pickupStatus';
import { ImHereService } from '../../services/ImHereService';
import { DEMO_PRO, signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import type { StoreRecord } from '../../services/types';
import { fakeTimeoutsOnly, makeTestStore, signedIn, until, untilAnswered } from '../../testing';
import { mountTree, openFrom, treeRef } from '../../testing/appTree';

jest.mock('../../ui/QvIcon', () => ({ QvIcon: () => null }));
jest.mock('../../app/navigation/screens', () =>
  jest.requireActual('../../testing/captureScreens').realScreens(),
);

const backend = withFakeBackend();
const ALPHARETTA: StoreRecord = { id: '104', name: 'Quarrow & Vale Alpharetta' };

beforeEach(() => {
  // The status screen's poll waits on its own timeouts; answers keep the real clock.
  fakeTimeoutsOnly();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The routes of the Orders tab's stack, first screen first. */
const ordersStack = () => {
  const tab = treeRef.getRootState()?.routes.find((r) => r.name === 'Orders');
  return (tab?.state as NavigationState | undefined)?.routes.map((r) => r.name);
};

const needHelp = () => fireEvent.press(screen.getByTestId('checkin-need-help'));
const back = () => act(() => treeRef.goBack());

test('help read when the pickup completes gives way to the survey; its own help returns to it', async () => {
  const store = makeTestStore(signedIn({ proId: DEMO_PRO }, await signInDemo()));
  jest.spyOn(ImHereService, 'getPlaceInLine').mockResolvedValue(0 as never);
  jest.spyOn(ImHereService, 'getPickupStatus').mockResolvedValue({
    data: { status: 'Complete', delayed: false },
  } as never);
  mountTree('main', store);
  openFrom('ActiveOrders', 'ImHereCheckIn', {
    orderData: { number: '5104002', status: 'Ready for Pickup' },
    store: ALPHARETTA,
    customerNumber: DEMO_PRO,
    orderDetail: undefined,
  });
  needHelp();
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereFAQs']);

  act(() => jest.advanceTimersByTime(STATUS_POLL_MS));
  await until(() => screen.queryByTestId('imhere-survey-screen'), 'the survey');
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereSurvey']);

  // Before sending: help over the survey, and back to the survey as it was left.
  fireEvent.press(screen.getByText('IT WAS GREAT'));
  needHelp();
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereSurvey', 'ImHereFAQs']);
  expect(screen.getAllByText('Quarrow & Vale Alpharetta').length).toBeGreaterThan(0);
  back();
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereSurvey']);
  expect(screen.getByTestId('survey-submit')).toBeTruthy();

  // After sending: the same, back to the thanks.
  fireEvent.press(screen.getByTestId('survey-submit'));
  await until(() => screen.queryByTestId('survey-thanks'), 'the thanks');
  needHelp();
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereSurvey', 'ImHereFAQs']);
  back();
  expect(ordersStack()).toEqual(['OrderTab', 'ImHereCheckIn', 'ImHereSurvey']);
  expect(screen.getByTestId('survey-thanks')).toBeTruthy();
  await untilAnswered();
  expect(backend.requests().filter((r) => r.url.endsWith('im-here/survey'))).toHaveLength(1);
});
