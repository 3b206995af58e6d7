/*
 * Renders the order history screen against a fake backend seeded with five known orders, and
 * checks its rows, messages, period filter and requests. `seedFixture` supplies the orders,
 * `renderHistory` mounts the screen, and `loaded` waits for the first rows before a test goes on.
 * Fixture dates are computed from today's date because the period entries move with the calendar.
 * Request counts show which actions read again (a pull-down, a new PRO ID, a focus after a
 * failure) and which work in memory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { OrderApiService } from '../../../services/OrderApiService';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { userUpdated } from '../../../state/actions';
import { renderWithProviders, signedIn, until, untilAnswered } from '../../../testing';
import { toastMsg } from '../../../ui/Utils';
import AllOrders, {
  HISTORY_FAILED_TEXT,
  NO_HISTORY_TEXT,
  NO_PRO_ID_HISTORY_TEXT,
} from './AllOrders';
import {
  anOrder,
  DEMO_PRO,
  LIST_FAILED,
  orderListRequests,
  stackNavigation,
  withOrderLists,
} from '../../../testing/areas/orders';
import { captureConsole } from '../../../testing/console';

// Turns `toastMsg` into a mock so that a failed pull-down can be checked by the text it announces.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

/**
 * `seedFixture` is hoisted and can be passed here, but it reads `FIXTURE`, a `const` set further
 * down, so it must not be called until this module has finished loading.
 */
const orders = withOrderLists(seedFixture);
const { backend } = orders;
const ROUTE = 'order/v1.0/os/orders';
// Takes the spy on `OrderApiService.getUserOrders` off again, so that later tests make real reads
// against the fake backend.
afterEach(() => jest.restoreAllMocks());

const year = new Date().getFullYear();
/**
 * Takes the month counted from 1, unlike `Date`: `iso(2024, 2, 2)` gives `2024-02-02`. Callers
 * starting from `getMonth()` add 1.
 */
const iso = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const today = new Date();
/**
 * Day 1 exists in every month; keeping today's day could spill over, as 31 February becomes a day
 * in March.
 */
const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);

/** The demo PRO's list, newest first: two orders this year or last month, one each year before. */
const FIXTURE = [
  ['5300001', iso(lastMonth.getFullYear(), lastMonth.getMonth() + 1, 1), 'O'],
  ['7400001', iso(year - 1, 11, 20), 'T'],
  ['5300002', iso(year - 1, 2, 2), 'O'],
  ['5300003', iso(year - 2, 6, 30), 'O'],
  ['5300004', '', 'O'],
] as const;

/**
 * Replaces the demo PRO's orders only and leaves those of other PROs. The fixture rows go last, in
 * their listed order, which is the order the tests expect on the screen.
 */
function seedFixture(fake: FakeBackend) {
  const s = fake.backend.state;
  s.orders = [
    ...s.orders.filter((o) => o.proId !== DEMO_PRO),
    ...FIXTURE.map(([number, creationDate, type]) => ({
      proId: DEMO_PRO,
      customerPhone: '4045550134',
      record: anOrder({ number, creationDate, type, pickupStore: null, status: 'Completed' }),
    })),
  ];
}

function renderHistory(profile: object | null = { proId: DEMO_PRO }) {
  const navigation = stackNavigation();
  renderWithProviders(<AllOrders navigation={navigation} />, {
    preloadedState: signedIn(profile, orders.bearer()),
    navigation,
  });
  return navigation;
}

const listRequests = () => orderListRequests(backend.requests());
/**
 * Returns an empty array when no row is drawn, so a test can also wait for the list to become
 * empty.
 */
const rows = () =>
  screen.queryAllByTestId(/^order-row-\d+$/).map((r) => r.props.testID.slice('order-row-'.length));
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshing;
/**
 * Opens the dropdown first, since the entries are mounted only while it is open. Use it with the
 * dropdown closed: the first press is a toggle.
 */
const choose = (entry: string) => {
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId(`history-period-${entry}`));
};
/** The rows once the list has drawn them: a long list draws its later rows in batches. */
const rowsBecome = (numbers: readonly string[]) => until(() => expect(rows()).toEqual(numbers));
/**
 * The footer appears only once orders are loaded, so this would time out on an empty or failed
 * history.
 */
const loaded = () => until(() => expect(screen.getByTestId('order-list-footer')).toBeTruthy());

test('without a PRO ID: the link text at once, and no request', async () => {
  renderHistory({ proId: null });
  expect(screen.getByText(NO_PRO_ID_HISTORY_TEXT)).toBeTruthy();
  await untilAnswered();
  expect(listRequests()).toEqual([]);
});

test('a PRO ID linked while the tab is open: the indicator while its history is read, never the empty text', async () => {
  // The read is held until the test lets it go.
  const held: (() => void)[] = [];
  // Taken before the spy is installed; looked up later it would be the mock itself, and the held
  // call would never reach the backend.
  const read = OrderApiService.getUserOrders;
  jest
    .spyOn(OrderApiService, 'getUserOrders')
    .mockImplementation((...args) => void held.push(() => read(...args)));
  const navigation = stackNavigation();
  const { store } = renderWithProviders(<AllOrders navigation={navigation} />, {
    preloadedState: signedIn({ proId: null }, orders.bearer()),
    navigation,
  });
  expect(screen.getByText(NO_PRO_ID_HISTORY_TEXT)).toBeTruthy();
  // The mounted screen goes from no PRO ID to a linked one without being created anew, which is
  // the case where the empty text could flash up.
  act(() => void store.dispatch(userUpdated({ proId: DEMO_PRO })));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
  // A single read: the mount without a PRO ID sent none, and linking one starts exactly one.
  expect(held).toHaveLength(1);
  act(() => held[0]());
  await loaded();
  expect(rows()).toEqual(FIXTURE.map(([n]) => n));
});

test('the indicator, then every order in the order delivered under the period filter', async () => {
  renderHistory();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await loaded();
  expect(rows()).toEqual(FIXTURE.map(([n]) => n));
  expect(screen.getByTestId('history-period')).toHaveTextContent(/^All/);
  // Unlike the active list's request, this one carries no `type`, and the rows include the
  // fixture's `T` order next to the `O` ones.
  expect(listRequests()).toEqual([`/gw/${ROUTE}?proId=${DEMO_PRO}&filter=HISTORY`]);
});

test('an empty history: the empty text without the filter or the footer', async () => {
  backend.backend.state.orders = [];
  renderHistory();
  await until(() => expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy());
  expect(screen.queryByTestId('history-period')).toBeNull();
  expect(screen.queryByTestId('order-list-footer')).toBeNull();
});

test('a failed load is not an empty history, and a pull-down reads it again', async () => {
  const warnings = captureConsole('warn');
  backend.backend.control.setFault(ROUTE, '500');
  renderHistory();
  await until(() => expect(screen.getByText(HISTORY_FAILED_TEXT)).toBeTruthy());
  expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
  // The failure text sits inside the list, so the pull-down still works although no rows are
  // shown.
  pull();
  await loaded();
  expect(rows()).toHaveLength(FIXTURE.length);
  expect(listRequests()).toHaveLength(2);
  expect(warnings.lines()).toEqual([LIST_FAILED['500']]);
});

test('showing the tab again reads a failed history again, and only a failed one', async () => {
  // The web has no pull-down; there this is the only way to try again.
  const warnings = captureConsole('warn');
  backend.backend.control.setFault(ROUTE, '500');
  const navigation = renderHistory();
  await until(() => expect(screen.getByText(HISTORY_FAILED_TEXT)).toBeTruthy());
  // Runs each focus listener ever registered on the mock, including any left from an earlier run
  // of the effect. The first one clears the failure mark, so a further one starts no second read.
  const focus = () =>
    act(() => {
      for (const [event, listener] of navigation.addListener.mock.calls as unknown as [
        string,
        () => void,
      ][])
        if (event === 'focus') listener();
    });
  focus();
  await loaded();
  expect(rows()).toHaveLength(FIXTURE.length);
  // The retry succeeded, so this focus must not read; the two requests are the failed load and its
  // retry.
  focus();
  await untilAnswered();
  expect(listRequests()).toHaveLength(2);
  expect(warnings.lines()).toEqual([LIST_FAILED['500']]);
});

test('a pull-down with rows shown reads again; a failed one keeps them and says so', async () => {
  const warnings = captureConsole('warn');
  renderHistory();
  await loaded();
  // Removes the last seeded order, so a successful pull-down shows four rows instead of five.
  backend.backend.state.orders.pop();
  pull();
  expect(refreshing()).toBe(true);
  await until(() => expect(refreshing()).toBe(false));
  expect(rows()).toHaveLength(FIXTURE.length - 1);
  backend.backend.control.setFault(ROUTE, 'drop');
  pull();
  await until(() => expect(refreshing()).toBe(false));
  // Still the four rows of the last good answer: a failed read must not empty the list.
  expect(rows()).toHaveLength(FIXTURE.length - 1);
  expect(toastMsg).toHaveBeenCalledWith(HISTORY_FAILED_TEXT);
  expect(warnings.lines()).toEqual([LIST_FAILED.drop]);
});

test('the period filter narrows the loaded orders without a request', async () => {
  renderHistory();
  await loaded();
  fireEvent.press(screen.getByTestId('history-period'));
  expect(
    screen.getAllByRole('menuitem').map((e) => e.props.testID.slice('history-period-'.length)),
  ).toEqual([
    'All',
    'Last 3 Months',
    'Last 6 Months',
    'Last 12 Months',
    String(year),
    String(year - 1),
  ]);
  // Pressed directly because the dropdown is already open; `choose` would close it with its first
  // press.
  fireEvent.press(screen.getByTestId(`history-period-${year - 1}`));
  await rowsBecome(['7400001', '5300002']);
  choose('Last 3 Months');
  await rowsBecome(['5300001']);
  choose('All');
  // Order `5300004` has an empty creation date: no period above matches it, and it returns only
  // under `All`.
  await rowsBecome(FIXTURE.map(([n]) => n));
  expect(listRequests()).toHaveLength(1);
});

test('a period without orders keeps the filter and the footer, with no message', async () => {
  // Keeps an order if it is not from this year or belongs to another PRO, so the demo PRO still
  // has history but none in the current year.
  backend.backend.state.orders = backend.backend.state.orders.filter(
    (o) => !String(o.record.creationDate).startsWith(String(year)) || o.proId !== DEMO_PRO,
  );
  renderHistory();
  await loaded();
  choose(String(year));
  await rowsBecome([]);
  // Filter and footer depend on the loaded orders, not on the filtered ones; without the filter
  // the PRO could not leave an empty period.
  expect(screen.getByTestId('history-period')).toBeTruthy();
  expect(screen.getByTestId('order-list-footer')).toBeTruthy();
  expect(screen.queryByTestId('empty-list-message')).toBeNull();
});

test('a row opens the order detail without a reload', async () => {
  const navigation = renderHistory();
  await loaded();
  fireEvent.press(screen.getByTestId('order-row-7400001'));
  const [opened] = navigation.opened();
  expect(opened.route).toBe('OrderDetail');
  // Comparing the exact keys shows that no `getOrderData` is handed on; sorting makes the order of
  // the keys irrelevant.
  expect(Object.keys(opened.params as object).sort()).toEqual(['orderData', 'origin']);
});
