// The pickup scheduler against the fake back end, on a fixed clock: Wednesday 4 March 2026 at
// 14:20, when the Atlanta store (pickup 7:00 to 20:00 on weekdays) offers today from 17:00.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { SchedulePickupParams } from '../../../navigation/types';
import { withFakeBackend } from '../../../testing/fakeBackend';
import type { OrderRecord } from '../../../services/types';
import { logout } from '../../../state/actions/AuthActions';
import {
  fakeNavigation,
  renderWithProviders,
  type TestStore,
  toasts,
  untilAnswered,
} from '../../../testing';
import { seeded, signedInStore, signInDemo } from '../../../testing/areas/orderDetail';
import SchedulePickup, {
  CHOOSE_SLOT,
  HOURS_FAILED,
  PICKUP_SCHEDULED,
  PICKUP_UPDATED,
  SCHEDULE_FAILED,
} from './SchedulePickup';

const backend = withFakeBackend();
/**
 * Months count from zero, so 2 is March. The expected first slots follow the clock's hour: 14 + 3
 * gives 17:00 here, and 15 + 3 gives 18:00 in the test that moves on to 15:05.
 */
const NOW = new Date(2026, 2, 4, 14, 20);
/**
 * Shared by the whole file so that the sign-out case can dispatch to the store the screen is
 * using; `beforeEach` replaces it for each test.
 */
let store: TestStore;

// Only the clock is fake: the loopback answers and the test's waits keep real timers.
const REAL = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

beforeEach(async () => {
  jest.clearAllMocks();
  // Has to come before `setSystemTime`, which works on the fake clock. The list is spread because
  // `as const` makes it readonly and the option takes a mutable array.
  jest.useFakeTimers({ doNotFake: [...REAL] });
  jest.setSystemTime(NOW);
  store = signedInStore(await signInDemo());
});
afterEach(() => {
  // Gives `Date` back its real time, so the fixed day does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Bookings and moves both go to /proApp/, so one list shows either kind in the order sent. The
 * reads of the pickup table have another path and are counted by `tableReads`.
 */
const pickupCalls = () =>
  backend
    .requests()
    .filter((r) => r.url.includes('/proApp/'))
    .map((r) => ({
      url: decodeURIComponent(r.url),
      body: r.body ? JSON.parse(r.body) : undefined,
    }));
/**
 * One read belongs to opening the screen; a count of 2 shows that the table was fetched again.
 */
const tableReads = () => backend.requests().filter((r) => r.url.includes('StoresByID')).length;
const backendOrder = (number: string) => seeded(backend, number);

/**
 * Every call makes new callbacks. The reopening test depends on that: the screen does not restart
 * an opener whose `addInterval` is the same function as the next one's.
 */
function params(order: OrderRecord, fields: Partial<SchedulePickupParams> = {}) {
  return {
    orderData: order,
    update: false,
    from: undefined,
    reloadSchedulePickup: jest.fn(),
    addInterval: jest.fn(),
    ...fields,
  };
}

function open(routeParams: ReturnType<typeof params>) {
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(
    <SchedulePickup navigation={navigation} route={{ params: routeParams }} />,
    { store, navigation },
  );
  return { ...view, navigation };
}

/**
 * The form is drawn once the table has arrived, so this is awaited before `choose` and `press`,
 * which look up their elements without waiting.
 */
const form = () => screen.findByTestId('schedule-pickup-form');
/**
 * The slot's label is also its value in the picker, so the visible text is all a test needs to
 * choose one.
 */
const choose = (label: string) =>
  fireEvent(screen.getByTestId('pickup-slot-picker'), 'valueChange', label);
const press = () => fireEvent.press(screen.getByTestId('schedule-pickup-submit'));
// The phone picker takes its entries as one list.
const pickerProps = () =>
  screen.getByTestId('pickup-slot-picker').props as {
    items: { label: string }[];
    selectedIndex: number;
  };
const offered = () => pickerProps().items.map((i) => i.label);
/**
 * Turns the picker's index back into a label, so expectations can name the selected entry.
 */
const chosen = () => offered()[pickerProps().selectedIndex];

test('the table of today from three hours ahead and tomorrow, behind the placeholder', async () => {
  open(params(backendOrder('5104001')));
  await form();
  // Today has three slots, the last ending at closing time, 20:00. Tomorrow has the full thirteen
  // from 7:00 to 20:00: five in the morning, noon and seven after it. Noon is written out because
  // it fits neither pattern, and at h = 11 the end turns to "12:00pm".
  expect(offered()).toEqual([
    'Select a timeslot ▼',
    'Today - 5:00pm - 6:00pm',
    'Today - 6:00pm - 7:00pm',
    'Today - 7:00pm - 8:00pm',
    ...[7, 8, 9, 10, 11].map(
      (h) => `Tomorrow - ${h}:00am - ${h + 1}:00${h + 1 === 12 ? 'pm' : 'am'}`,
    ),
    'Tomorrow - 12:00pm - 1:00pm',
    ...[1, 2, 3, 4, 5, 6, 7].map((h) => `Tomorrow - ${h}:00pm - ${h + 1}:00pm`),
  ]);
  expect(chosen()).toBe('Select a timeslot ▼');
  expect(screen.getByText(/authorize another person/)).toBeTruthy();
});

test('booking with a pickup person: the slot and the name as typed, the order told, back once', async () => {
  const p = params(backendOrder('5104001'));
  const { navigation, unmount } = open(p);
  await form();
  choose('Today - 5:00pm - 6:00pm');
  // The spaces around the name are deliberate: they must arrive in `pickupPersons` untouched.
  fireEvent.changeText(screen.getByTestId('pickup-person-field'), ' Dee Ramos ');
  press();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The slot is sent as the digits of its start: 2026, 03, 04, then 17 for the hour and zeros for
  // the rest. The label's end time is not sent.
  expect(pickupCalls()).toEqual([
    {
      url: expect.stringContaining('proApp/v1.0/scheduledPickup?store=101&orderNumber=5104001'),
      body: {
        orderNumber: '5104001',
        pickupDateTime: '20260304170000000',
        pickupPersons: [' Dee Ramos '],
        orderLineIds: [],
      },
    },
  ]);
  // The opener gets the same date string that was sent, with the reply's `orderStatusDetailId` as
  // the second argument.
  expect(p.reloadSchedulePickup).toHaveBeenCalledWith('20260304170000000', 4);
  expect(toasts()).toEqual([PICKUP_SCHEDULED]);
  expect(backendOrder('5104001')).toMatchObject({
    pickupTime: '2026-03-04 17:00',
    customerOmw: true,
  });
  // The order screen's polling starts again when this one closes, and only then.
  expect(p.addInterval).not.toHaveBeenCalled();
  // `goBack` is a mock here and leaves the screen mounted, so closing it is a separate step, and
  // that step restarts the polling.
  unmount();
  expect(p.addInterval).toHaveBeenCalledTimes(1);
});

test('moving a pickup sends only the slot, has no person field and keeps its label', async () => {
  const p = params(backendOrder('5104012'), { update: true });
  const { navigation } = open(p);
  await form();
  expect(screen.queryByTestId('pickup-person-field')).toBeNull();
  expect(screen.getByTestId('schedule-pickup-submit')).toHaveProp(
    'accessibilityLabel',
    'SCHEDULE PICKUP',
  );
  choose('Tomorrow - 9:00am - 10:00am');
  press();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The body is compared whole, so a person list sent along with a move would fail here. Tomorrow
  // is counted from the fixed day: 4 March plus one, at 9:00, gives 20260305 and 09.
  expect(pickupCalls()).toEqual([
    {
      url: expect.stringContaining('updateScheduledPickup?store=101&orderNumber=5104012'),
      body: { pickupDateTime: '20260305090000000' },
    },
  ]);
  expect(toasts()).toEqual([PICKUP_UPDATED]);
  expect(backendOrder('5104012').pickupTime).toBe('2026-03-05 09:00');
});

// A null in the last column means the person field must be absent; a string is typed into it. Both
// ways end in an empty list, not in a list holding a blank name.
test.each([
  ['a name of blanks only', '5104001', '   '],
  ['a client order, which has no person field', '5104011', null],
])('%s sends nobody', async (_name, number, typed) => {
  const { navigation } = open(params(backendOrder(number)));
  await form();
  if (typed === null) expect(screen.queryByTestId('pickup-person-field')).toBeNull();
  else fireEvent.changeText(screen.getByTestId('pickup-person-field'), typed);
  choose('Today - 6:00pm - 7:00pm');
  press();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(pickupCalls()[0].body.pickupPersons).toEqual([]);
});

test('from a Home card neither callback is called, and the toasts are the same', async () => {
  const p = params(backendOrder('5104001'), { from: 'home' });
  const { navigation, unmount } = open(p);
  await form();
  choose('Today - 5:00pm - 6:00pm');
  press();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Unmounted before the checks because `addInterval` would be called on closing; checked earlier,
  // its silence would prove nothing.
  unmount();
  expect(toasts()).toEqual([PICKUP_SCHEDULED]);
  expect(p.reloadSchedulePickup).not.toHaveBeenCalled();
  expect(p.addInterval).not.toHaveBeenCalled();
});

// Covers both ways to have no slot: the initial state, and a real choice taken back. The second
// toast also shows that the first refusal released the busy flag.
test('no choice, or the placeholder chosen again, asks for a slot and sends nothing', async () => {
  const { navigation } = open(params(backendOrder('5104001')));
  await form();
  press();
  choose('Today - 5:00pm - 6:00pm');
  choose('Select a timeslot ▼');
  press();
  // No waiting is needed: without a slot the handler fails before its first `await`.
  expect(toasts()).toEqual([CHOOSE_SLOT, CHOOSE_SLOT]);
  expect(pickupCalls()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('schedule-pickup-submit')).toBeTruthy();
});

test('a slot the clock has overtaken is refused and the table is read again', async () => {
  open(params(backendOrder('5104001')));
  await form();
  choose('Today - 5:00pm - 6:00pm');
  fireEvent.changeText(screen.getByTestId('pickup-person-field'), 'Dee Ramos');
  // Left open until 15:05: 17:00 is now less than three hours ahead.
  jest.setSystemTime(new Date(2026, 2, 4, 15, 5));
  press();
  // The chosen slot is checked against the time of the press, not the time the table was built,
  // and the toast comes before the new read is answered.
  expect(toasts()).toEqual([CHOOSE_SLOT]);
  await waitFor(() => expect(tableReads()).toBe(2));
  // The loading indicator replaces the form during the second read, so the form has to be awaited
  // again before its fields are looked up.
  await form();
  expect(pickupCalls()).toEqual([]);
  // Reading the table again for the same order resets the slot but not the typed name; opening
  // another order clears both.
  expect(screen.getByTestId('pickup-person-field').props.value).toBe('Dee Ramos');
  // The new table starts at 18:00 and nothing is chosen.
  expect(offered()[1]).toBe('Today - 6:00pm - 7:00pm');
  expect(chosen()).toBe('Select a timeslot ▼');
  // Nothing was carried over from the old table, so this press is refused for want of a choice.
  press();
  expect(toasts()).toEqual([CHOOSE_SLOT, CHOOSE_SLOT]);
});

test('a slot chosen before midnight and sent after it is refused, not moved to the new day', async () => {
  open(params(backendOrder('5104001')));
  await form();
  choose('Today - 7:00pm - 8:00pm');
  // Ten past midnight on 5 March. 19:00 of the new day is still far ahead, so looking at the hour
  // alone would accept the slot; it is refused because the "Today" of its table was 4 March.
  jest.setSystemTime(new Date(2026, 2, 5, 0, 10));
  press();
  expect(toasts()).toEqual([CHOOSE_SLOT]);
  await waitFor(() => expect(tableReads()).toBe(2));
  expect(pickupCalls()).toEqual([]);
});

test('a refused booking keeps the screen, the slot and the name; the button works again', async () => {
  // The 1 limits the fault to a single request, which lets the second press succeed.
  backend.backend.control.setFault('proApp/v1.0/scheduledPickup', '500', 1);
  const { navigation } = open(params(backendOrder('5104001')));
  await form();
  choose('Today - 5:00pm - 6:00pm');
  fireEvent.changeText(screen.getByTestId('pickup-person-field'), 'Dee Ramos');
  press();
  // Waits for the toast, since a refused booking does not go back.
  await waitFor(() => expect(toasts()).toEqual([SCHEDULE_FAILED]));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('pickup-person-field').props.value).toBe('Dee Ramos');
  // Pressed without choosing or typing again, so the equal dates below show that the slot survived
  // the refusal.
  press();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(pickupCalls().map((c) => c.body.pickupDateTime)).toEqual([
    '20260304170000000',
    '20260304170000000',
  ]);
});

test('a second press while the request runs sends nothing more', async () => {
  backend.backend.control.setFault('proApp/v1.0/scheduledPickup', 'delay', 1, 300);
  const { navigation } = open(params(backendOrder('5104001')));
  await form();
  choose('Today - 5:00pm - 6:00pm');
  // A double tap: both presses land before the indicator is drawn in the button's place.
  const { onPress } = screen.UNSAFE_getByProps({ buttonText: 'SCHEDULE PICKUP' }).props;
  // Both calls run the handler of the same drawing, where the waiting state is still off. The busy
  // ref changes at once and turns the second call away.
  act(() => {
    onPress();
    onPress();
  });
  expect(screen.getByTestId('schedule-pickup-waiting')).toBeTruthy();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(pickupCalls()).toHaveLength(1);
});

// The sign-out entry reads `store` when it is called, after `beforeEach` has filled it; at the
// time this table is built it is still unset.
test.each([
  ['after the screen closed', (view: ReturnType<typeof open>) => view.unmount()],
  ['after sign-out', () => act(() => void store.dispatch(logout()))],
])('a booking that answers %s is told, and navigates nowhere', async (_name, leave) => {
  backend.backend.control.setFault('proApp/v1.0/scheduledPickup', 'delay', 1, 300);
  const p = params(backendOrder('5104001'));
  const view = open(p);
  await form();
  choose('Today - 5:00pm - 6:00pm');
  press();
  // The booking must have reached the back end before the screen is left, or there would be no
  // late answer to test.
  await waitFor(() => expect(pickupCalls()).toHaveLength(1));
  leave(view);
  await untilAnswered();
  // Leaving does not cancel the booking: the order in the back end has its pickup time, which is
  // why the success toast is still due.
  expect(backendOrder('5104001').pickupTime).not.toBe('');
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(p.reloadSchedulePickup).not.toHaveBeenCalled();
  expect(toasts()).toEqual([PICKUP_SCHEDULED]);
});

// The first case asks for the table and gets none. The second has no store to ask about, so the
// screen skips the request. Both end on the same path: back, then the message.
test.each([
  ['a store the interface does not know', { pickupStore: '999' }],
  ['an order without a pickup store', { pickupStore: undefined }],
])('%s: back at once with the message, the order told to poll again', async (_name, fields) => {
  const p = params({ ...backendOrder('5104001'), ...fields } as OrderRecord);
  const { navigation, unmount } = open(p);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toasts()).toEqual([HOURS_FAILED]);
  // `from` is unset in these parameters, so closing restarts the opener's polling even though the
  // form was never shown.
  unmount();
  expect(p.addInterval).toHaveBeenCalledTimes(1);
});

test('opened again for another order: its table is read and the first opener polls again', async () => {
  const first = params(backendOrder('5104001'));
  const navigation = fakeNavigation({ tab: 'Orders' });
  // Does nothing until `Route` is drawn, which puts the real state setter here.
  let reopen: (next: ReturnType<typeof params>) => void = () => {};
  // The route of the stack, whose parameters the navigation rule replaces.
  function Route() {
    // Changing this state gives the mounted screen new parameters instead of mounting a new one,
    // so the test covers the screen's own reset and not a fresh start.
    const [shown, setShown] = useState(first);
    reopen = setShown;
    return <SchedulePickup navigation={navigation} route={{ params: shown }} />;
  }
  const view = renderWithProviders(<Route />, { store, navigation });
  await form();
  choose('Today - 5:00pm - 6:00pm');
  fireEvent.changeText(screen.getByTestId('pickup-person-field'), 'Dee Ramos');
  // A new order object with its own callbacks: the new object makes the form start again, and the
  // different `addInterval` lets the first opener resume.
  const second = params({ ...backendOrder('5104001'), number: '5104011', pickupStore: '104' });
  act(() => reopen(second));
  await waitFor(() => expect(tableReads()).toBe(2));
  await form();
  expect(backend.requests().at(-1)?.url).toContain('StoresByID?ID=104');
  // Called while the screen is still mounted: the switch to another order counts as leaving the
  // first opener.
  expect(first.addInterval).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pickup-person-field').props.value).toBe('');
  // Alpharetta's weekday desk runs from 7:30 to 19:30: whole hours inside it.
  const tomorrow = offered().filter((l) => l.startsWith('Tomorrow'));
  // 7:30 is not a whole hour, so the first slot starts at 8:00. The last starts at 18:00, as one
  // from 19:00 would run past 19:30. Starts from 8 to 18 make eleven.
  expect(tomorrow[0]).toBe('Tomorrow - 8:00am - 9:00am');
  expect(tomorrow.at(-1)).toBe('Tomorrow - 6:00pm - 7:00pm');
  expect(tomorrow).toHaveLength(11);
  view.unmount();
  // Closing restarts the opener of the order shown last, not the one the screen was first mounted
  // with.
  expect(second.addInterval).toHaveBeenCalledTimes(1);
});
