// The status screen's poll, with the curbside service stood in for and fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImHereService } from '../../services/ImHereService';
import type { OrderRecord, ProProfile, StoreRecord } from '../../services/types';
import { logout } from '../../state/actions/AuthActions';
import {
  captureConsole,
  fakeNavigation,
  makeTestStore,
  renderWithProviders,
  signedIn,
} from '../../testing';
import ImHereCheckIn, { DELAYED_NOTE } from './ImHereCheckIn';

const STORE: StoreRecord = { id: '101', name: 'Quarrow & Vale Atlanta' };
/**
 * The second person has no name on purpose: the screen must still give that person a row, with an
 * empty text.
 */
const ORDER: OrderRecord = {
  number: '5104001',
  status: 'Ready for Pickup',
  pickupPeople: [{ name: 'Marisol Okafor' }, {}, { name: 'Dee Ramos' }],
};

type Pending = { resolve: (v: unknown) => void };
/**
 * Each holds the unanswered requests in the order they were sent, so places[0] and statuses[0]
 * belong to the first tick of the poll and index 1 to the second.
 */
let places: Pending[];
let statuses: Pending[];

/**
 * Each call adds a promise that stays open until the test resolves it, which lets a test answer
 * late, out of order or not at all. Promise<never> fits the return type of either mocked method,
 * and the cast lets a test pass in malformed values.
 */
function deferred(list: Pending[]) {
  return () =>
    new Promise<never>((resolve) => {
      list.push({ resolve: resolve as (v: unknown) => void });
    });
}

// The fake clock is installed before a test renders, so the poll's timers are created on it and
// move only through run().
beforeEach(() => {
  jest.useFakeTimers();
  places = [];
  statuses = [];
  jest.spyOn(ImHereService, 'getPlaceInLine').mockImplementation(deferred(places));
  jest.spyOn(ImHereService, 'getPickupStatus').mockImplementation(deferred(statuses));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promise callbacks run between timers, so work that follows an awaited
 * step is done before the test goes on.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async act waits for the handlers behind the promise, so the screen already shows the answer
 * when this returns.
 */
const answer = (p: Pending, value: unknown) => act(async () => p.resolve(value));
const status = (s: string, delayed = false) => ({ data: { status: s, delayed } });

/**
 * params are spread last, so a test can add to or replace the usual route parameters.
 */
function open(params: object = {}, profile: ProProfile = { proId: '4100237', firstName: 'Rosa' }) {
  const store = makeTestStore({
    ...signedIn(profile, 'Bearer t'),
  });
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(
    <ImHereCheckIn
      navigation={navigation}
      route={{ params: { orderData: ORDER, store: STORE, customerNumber: '4100237', ...params } }}
    />,
    { store, navigation },
  );
  return { ...view, navigation, store };
}

const currentStep = () => screen.getByTestId('pickup-step-current');

test('the first requests leave after 6 s; the screen follows each answer', async () => {
  open();
  expect(currentStep()).toHaveTextContent(/READY FOR PICKUP$/);
  expect(screen.getByTestId('checkin-queue-waiting')).toBeTruthy();
  // The spinner says what it waits for.
  expect(screen.getByRole('progressbar')).toHaveAccessibleName('Customers ahead of you in line');
  expect(screen.getByText('THANKS, ROSA')).toBeTruthy();
  expect(screen.getAllByTestId('checkin-pickup-person').map((n) => n.props.children)).toEqual([
    'Marisol Okafor',
    '',
    'Dee Ramos',
  ]);
  // Stops one millisecond short of the first tick. The next run(1) reaches 6000 exactly, which
  // pins the delay from both sides.
  await run(5999);
  expect(ImHereService.getPlaceInLine).not.toHaveBeenCalled();
  await run(1);
  expect(ImHereService.getPlaceInLine).toHaveBeenCalledWith('101', '5104001');
  expect(ImHereService.getPickupStatus).toHaveBeenCalledWith('4100237', '101', '5104001');

  // Zero is a real place in line and must be shown as '0', not mistaken for "no answer yet"
  // because it is falsy.
  await answer(places[0], 0);
  expect(screen.getByTestId('checkin-queue')).toHaveTextContent('0');
  await answer(statuses[0], status('Ready to Load', true));
  expect(screen.getByText("IT'S YOUR")).toBeTruthy();
  expect(screen.getByText('OUR ASSOCIATES WILL BE OUT SHORTLY TO LOAD YOUR ORDER')).toBeTruthy();
  expect(currentStep()).toHaveTextContent(/READY TO LOAD$/);
  expect(screen.getByText(DELAYED_NOTE)).toBeTruthy();

  await run(6000);
  await answer(statuses[1], status('Prepping Order'));
  expect(screen.getByText('THANKS, ROSA')).toBeTruthy();
  expect(screen.getByText('HOW TO PREPARE FOR ORDER LOADING')).toBeTruthy();
  expect(currentStep()).toHaveTextContent(/PREPPING ORDER$/);
  // The second answer has delayed false, so the note from the first one must go: the flag follows
  // the newest answer and does not stick.
  expect(screen.queryByText(DELAYED_NOTE)).toBeNull();
});

test('an answer older than the newest one applied is dropped', async () => {
  open();
  // Ticks fall at 6 s and 12 s, so two requests of each kind are open: the poll does not wait for
  // an answer before it asks again.
  await run(12_000);
  expect(statuses).toHaveLength(2);
  await answer(statuses[1], status('Ready to Load'));
  await answer(places[1], 1);
  // The older answer differs in both status and delayed, so the checks below would show it if even
  // a part of it were applied.
  await answer(statuses[0], status('Prepping Order', true));
  await answer(places[0], 2);
  expect(currentStep()).toHaveTextContent(/READY TO LOAD$/);
  expect(screen.getByTestId('checkin-queue')).toHaveTextContent('1');
  expect(screen.queryByText(DELAYED_NOTE)).toBeNull();
});

test('a newer read that failed leaves the older good answer to land', async () => {
  const logs = captureConsole('log');
  open();
  await run(12_000);
  // A failed read does not count as applied. If it did, the older but good answers from the first
  // tick would be dropped as outdated and the screen would stay empty.
  await answer(statuses[1], null);
  await answer(places[1], null);
  await answer(statuses[0], status('Prepping Order'));
  await answer(places[0], 2);
  expect(currentStep()).toHaveTextContent(/PREPPING ORDER$/);
  expect(screen.getByTestId('checkin-queue')).toHaveTextContent('2');
  expect(logs.lines()).toHaveLength(2);
});

test('"Complete" stops the poll and opens the survey once', async () => {
  const { navigation } = open();
  // Two status requests are already open here, so two "Complete" answers arrive; the survey must
  // open for the first and not again for the second.
  await run(12_000);
  await answer(statuses[0], status('Complete'));
  await answer(statuses[1], status('Complete'));
  expect(screen.queryByTestId('pickup-step-current')).toBeNull();
  expect(navigation.opened()).toEqual([
    {
      route: 'ImHereSurvey',
      params: { orderData: ORDER, store: STORE, customerNumber: '4100237' },
    },
  ]);
  // Far longer than several ticks, so the unchanged count of two shows that the poll has really
  // ended.
  await run(120_000);
  expect(ImHereService.getPickupStatus).toHaveBeenCalledTimes(2);
});

test('the place in line shows as the service gives it; an empty text keeps the last one', async () => {
  const logs = captureConsole('log');
  open();
  const shown: string[] = [];
  // The text '10+' shows as it is, the number 3 becomes '3', and the empty text leaves '3'
  // standing and writes the single log line counted below.
  for (const [i, place] of ['10+', 3, ''].entries()) {
    await run(6000);
    await answer(places[i], place);
    shown.push(screen.getByTestId('checkin-queue').props.children);
  }
  expect(shown).toEqual(['10+', '3', '3']);
  expect(logs.lines().filter((l) => l.includes('place in line'))).toHaveLength(1);
});

test('failed reads change nothing, write a line each, and slow the poll until one works', async () => {
  const logs = captureConsole('log');
  open();
  let now = 0;
  // Moves the clock in steps of one second until another status request appears, then gives the
  // total time, so the changing gaps can be measured without knowing them beforehand.
  const nextTick = async () => {
    const sent = statuses.length;
    while (statuses.length === sent) {
      await run(1000);
      now += 1000;
    }
    return now;
  };
  const latest = () => statuses[statuses.length - 1];
  const times: number[] = [];
  // A failed call, and answers without the record the screen needs.
  for (const bad of [null, undefined, { status: 'Complete' }, 'Complete', { data: {} }]) {
    times.push(await nextTick());
    await answer(latest(), bad);
  }
  await answer(places[0], '');
  expect(currentStep()).toHaveTextContent(/READY FOR PICKUP$/);
  expect(screen.getByTestId('checkin-queue-waiting')).toBeTruthy();
  // Five bad status answers and the one empty place in line make six lines.
  expect(logs.lines().filter((l) => l.includes('Unable to get Pick Up Status'))).toHaveLength(6);

  times.push(await nextTick());
  // A good answer: the tick already planned keeps its time, the next ones come every 6 s again.
  await answer(latest(), status('Prepping Order'));
  times.push(await nextTick(), await nextTick());
  // The gaps are 6, 6, 6, 6, 12, 24, 48 and 6 s. Each tick plans the next one before its own
  // answer is in: the tick at 24 s knows of three failures and waits 12 s, the one at 36 s knows
  // of four and waits 24 s, the one at 60 s knows of five and waits 48 s. The good answer to that
  // request cannot move the tick at 108 s, but the one after it is back to 6 s.
  expect(times).toEqual([6000, 12_000, 18_000, 24_000, 36_000, 60_000, 108_000, 114_000]);
  expect(currentStep()).toHaveTextContent(/PREPPING ORDER$/);
});

test.each([
  ['the screen closes', (v: ReturnType<typeof open>) => v.unmount()],
  ['the PRO signs out', (v: ReturnType<typeof open>) => void v.store.dispatch(logout())],
])('after %s a "Complete" answer opens nothing', async (_name, leave) => {
  const view = open();
  await run(6000);
  // Leaving comes between the request and its answer, so "Complete" arrives at a screen that must
  // no longer act on it.
  await act(async () => leave(view));
  await answer(statuses[0], status('Complete'));
  expect(view.navigation.opened()).toEqual([]);
  await run(60_000);
  // Still the one request from before leaving: closing the screen or signing out also stops the
  // poll itself.
  expect(ImHereService.getPickupStatus).toHaveBeenCalledTimes(1);
});

test('the back chevron shows only for an order checked in before, and opens the order screen', async () => {
  // Without a first name the greeting ends after the comma instead of showing "undefined".
  const first = open({}, { proId: '4100237' });
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  expect(screen.getByText('THANKS, ')).toBeTruthy();
  first.unmount();

  const { navigation } = open({ orderDetail: true });
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(navigation.opened()).toEqual([{ route: 'OrderDetail' }]);
});

test('an order without pickup people or status, and a bad place in line: no crash', async () => {
  const store = makeTestStore({
    ...signedIn({ proId: '4100237' }, 'Bearer t'),
  });
  const navigation = fakeNavigation({ tab: 'Orders' });
  renderWithProviders(
    <ImHereCheckIn
      navigation={navigation}
      route={{ params: { orderData: { number: 1 }, store: STORE, customerNumber: '4100237' } }}
    />,
    { store, navigation },
  );
  expect(screen.getByText('Please see an associate, if you are not:')).toBeTruthy();
  expect(screen.queryByTestId('checkin-pickup-person')).toBeNull();
  // An order without a status matches no step, so none is marked as current.
  expect(screen.queryByTestId('pickup-step-current')).toBeNull();
  // Captured after rendering, so just the lines written from here on are counted.
  const logs = captureConsole('log');
  await run(6000);
  // A record is neither a text nor a number, so it counts as a failed read and the spinner stays.
  // The status request is left open, so the single line comes from this answer.
  await answer(places[0], { ahead: 2 });
  expect(screen.getByTestId('checkin-queue-waiting')).toBeTruthy();
  expect(logs.lines()).toEqual([expect.stringContaining('Unable to get Pick Up Status')]);
});
