/*
 * Renders the active orders screen against a fake order backend and checks both what it shows and
 * which list requests it sends. Tests change the backend's orders or set a fault, render through
 * `renderActive`, then drive the screen by `tick` (one poll period) and `pull` (a pull-down).
 * Polls only come when a test advances the clock, so the number of requests can be asserted
 * exactly. A check that something did not happen first waits with `untilAnswered`, because it
 * would otherwise pass before a late answer could break it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  fakeIntervalsOnly,
  renderWithProviders,
  signedIn,
  until,
  untilAnswered,
} from '../../../testing';
import { toastMsg } from '../../../ui/Utils';
import ActiveOrders, {
  ACTIVE_FAILED_TEXT,
  NO_ACTIVE_ORDERS_TEXT,
  NO_PRO_ID_TEXT,
} from './ActiveOrders';
import {
  DEMO_PRO,
  LIST_FAILED,
  orderListRequests,
  stackNavigation,
  withOrderLists,
} from '../../../testing/areas/orders';
import { captureConsole } from '../../../testing/console';

// Only `toastMsg` is replaced, so a test can tell a silent failure from an announced one; the rest
// of the module stays real for the screen.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const orders = withOrderLists();
const { backend } = orders;
const ROUTE = 'order/v1.0/os/orders';

beforeEach(() => fakeIntervalsOnly());
// Puts the real clock back so that faked timers do not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The default profile applies only when the argument is left out. `{ proId: '' }` is falsy for the
 * screen, which then counts as having no PRO ID.
 */
function renderActive(profile: object | null = { proId: DEMO_PRO }) {
  const navigation = stackNavigation();
  const view = renderWithProviders(<ActiveOrders navigation={navigation} />, {
    preloadedState: signedIn(profile, orders.bearer()),
    navigation,
  });
  return { ...view, navigation };
}

const listRequests = () => orderListRequests(backend.requests());
/**
 * Throws when no row is drawn, because `getAllByTestId` needs at least one match, so call it only
 * once rows are up. `order-row-5300001` gives `5300001`.
 */
const rowNumbers = () =>
  screen.getAllByTestId(/^order-row-\d+$/).map((r) => r.props.testID.slice('order-row-'.length));
/**
 * Calls the list's handler directly instead of imitating a gesture. `act` flushes the state
 * change, so `refreshing()` can be read on the very next line.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshing;
/**
 * One full period of `ACTIVE_POLL_MS`, written out here: a changed poll interval has to be changed
 * here too.
 */
const tick = () => act(() => jest.advanceTimersByTime(60_000));

/**
 * Asks for the same list with the same query as the screen, which gives the expected order without
 * repeating the backend's selection here.
 */
async function activeNumbers(): Promise<string[]> {
  const answer = await orders.answer(`${ROUTE}?proId=${DEMO_PRO}&filter=ACTIVE&type=O`);
  return answer.map((o: { number: string }) => o.number);
}

test('without a PRO ID: the link message, no footer, and no request at all', async () => {
  renderActive({ proId: '' });
  expect(screen.getByText(NO_PRO_ID_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('order-list-footer')).toBeNull();
  // The list is still mounted without a PRO ID, so its handler can run; it returns before it sets
  // the refreshing flag, which nothing would clear because no read starts.
  pull();
  expect(refreshing()).toBe(false);
  // Without a PRO ID the poll gets `null` as its interval, so a whole period must pass without a
  // request.
  tick();
  await untilAnswered();
  expect(listRequests()).toEqual([]);
});

test('the indicator shows until the first answer, then the rows in the order delivered and the footer', async () => {
  const delivered = await activeNumbers();
  backend.mark();
  renderActive();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText(NO_ACTIVE_ORDERS_TEXT)).toBeNull();
  await until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());
  expect(listRequests()).toEqual([`/gw/${ROUTE}?proId=${DEMO_PRO}&filter=ACTIVE&type=O`]);
  // The list may draw its rows in batches, so only the part already drawn is compared: with 10 of
  // 25 rows drawn, the first 10 delivered numbers must match.
  expect(rowNumbers()).toEqual(delivered.slice(0, rowNumbers().length));
});

test('an empty answer: the empty text with the footer below it', async () => {
  // Done before rendering, so that the very first answer is empty; other PROs' orders stay in
  // place.
  backend.backend.state.orders = backend.backend.state.orders.filter((o) => o.proId !== DEMO_PRO);
  renderActive();
  await until(() => expect(screen.getByText(NO_ACTIVE_ORDERS_TEXT)).toBeTruthy());
  expect(screen.getByTestId('order-list-footer')).toBeTruthy();
});

test.each([['500'], ['drop'], ['non-json']] as const)(
  'a failed first answer (%s) is not an empty list, and the next tick brings the rows',
  async (kind) => {
    const warnings = captureConsole('warn');
    // Without a count the fault hits one request only, which is why the tick further down
    // succeeds.
    backend.backend.control.setFault(ROUTE, kind);
    renderActive();
    await until(() => expect(screen.getByText(ACTIVE_FAILED_TEXT)).toBeTruthy());
    expect(screen.queryByText(NO_ACTIVE_ORDERS_TEXT)).toBeNull();
    // A successful poll also clears the failed state, so the rows take the place of the failure
    // text.
    tick();
    await until(() => expect(screen.queryAllByTestId(/^order-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByText(ACTIVE_FAILED_TEXT)).toBeNull();
    // Diagnostics name what failed, never the answer's body.
    expect(JSON.stringify(orders.warnCalls())).not.toMatch(
      /Internal server error|Service Unavailable/,
    );
    // Exactly one line: the failed first read is logged and the tick that succeeds adds nothing.
    expect(warnings.lines()).toEqual([LIST_FAILED[kind]]);
  },
);

test('after rows: a failed tick keeps them silently; a failed pull-down keeps them and says so', async () => {
  const warnings = captureConsole('warn');
  renderActive();
  await until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());
  const shown = rowNumbers();
  // Two faults, one used up by the tick and the other by the pull-down.
  backend.backend.control.setFault(ROUTE, '500', 2);
  tick();
  await until(() => expect(listRequests()).toHaveLength(2));
  // A recorded request is not yet a handled answer; the rows are compared only after the failure
  // has reached the screen.
  await untilAnswered();
  expect(rowNumbers()).toEqual(shown);
  expect(toastMsg).not.toHaveBeenCalled();
  pull();
  expect(refreshing()).toBe(true);
  // The flag is cleared for a failed pull-down as well; otherwise the refresh spinner would turn
  // forever.
  await until(() => expect(refreshing()).toBe(false));
  expect(rowNumbers()).toEqual(shown);
  expect(toastMsg).toHaveBeenCalledWith(ACTIVE_FAILED_TEXT);
  // Silent on the screen, not in the log.
  expect(warnings.lines()).toEqual([LIST_FAILED['500'], LIST_FAILED['500']]);
});

test('an unchanged poll redraws no row; a changed order is drawn anew', async () => {
  renderActive();
  await until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());
  const before = screen.UNSAFE_getByType(FlatList).props.data;
  tick();
  await until(() => expect(listRequests()).toHaveLength(2));
  await untilAnswered();
  // `toBe` compares identity: an unchanged answer must leave the very same array in place, not
  // merely an equal one.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(before);

  const first = backend.backend.state.orders.find((o) => o.record.number === before[0].number)!;
  // Changes the backend's record in place, so the next poll delivers one changed order among
  // unchanged ones.
  first.record.status = 'Loading Order';
  tick();
  await until(() => expect(screen.UNSAFE_getByType(FlatList).props.data).not.toBe(before));
  const after = screen.UNSAFE_getByType(FlatList).props.data;
  expect(after[0]).not.toBe(before[0]);
  expect(after.slice(1)).toEqual(before.slice(1));
  // The `toEqual` above would also accept copies; this asks that each unchanged order is still the
  // same object as before, shifted by one because the slice starts at index 1.
  after.slice(1).forEach((o: object, i: number) => expect(o).toBe(before[i + 1]));
});

test('an older answer that arrives after a newer one is dropped', async () => {
  renderActive();
  await until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());
  // Only the tick's request is delayed, so the pull-down is sent later but answered first.
  backend.backend.control.setFault(ROUTE, 'delay', 1, 400);
  tick();
  await until(() => expect(listRequests()).toHaveLength(2));
  pull();
  await until(() => expect(refreshing()).toBe(false));
  const shown = rowNumbers();
  // The tick's late answer would show one order fewer.
  const gone = backend.backend.state.orders.findIndex((o) => o.record.number === shown[0]);
  backend.backend.state.orders.splice(gone, 1);
  // Waits for the delayed answer to come in; without this the comparison would pass before there
  // was anything to drop.
  await untilAnswered();
  expect(rowNumbers()).toEqual(shown);
});

test('the poll asks every 60 s and stops with the screen', async () => {
  const { unmount } = renderActive();
  await until(() => expect(listRequests()).toHaveLength(1));
  // 59,999 ms is one short of the period, so the count stays at 1; the single millisecond below
  // completes 60,000 and brings the second request.
  act(() => jest.advanceTimersByTime(59_999));
  await untilAnswered();
  expect(listRequests()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  await until(() => expect(listRequests()).toHaveLength(2));
  tick();
  await until(() => expect(listRequests()).toHaveLength(3));
  unmount();
  // The interval must end with the screen: a whole period after unmounting, the count is still 3.
  tick();
  await untilAnswered();
  expect(listRequests()).toHaveLength(3);
});

test('a row opens the order detail with the list reload', async () => {
  const { navigation } = renderActive();
  await until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());
  fireEvent.press(screen.getByTestId(`order-row-${rowNumbers()[0]}`));
  const [opened] = navigation.opened();
  const params = opened.params as { origin: string; getOrderData: () => void };
  expect(opened.route).toBe('OrderDetail');
  expect(params.origin).toBe('sbline');
  // The function handed to the detail screen reads the list as a poll does, so together with the
  // first load this makes two requests.
  params.getOrderData();
  await until(() => expect(listRequests()).toHaveLength(2));
});
