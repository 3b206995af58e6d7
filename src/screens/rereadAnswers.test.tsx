// Every list that is read again (a poll tick, a pull-down) while an earlier read of it is still
// out: a newer read that fails does not make the earlier good answer stale. The reads are stood
// in for by answers the test hands out itself, with fake timers.
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { getDeviceLocation } from '../platform/location';
import { AllowedFeaturesService } from '../services/AllowedFeaturesService';
import { FirebaseService } from '../services/FirebaseService';
import { OrderApiService } from '../services/OrderApiService';
import { StoreService } from '../services/StoreService';
import type { OrderRecord, StoreRecord } from '../services/types';
import { UserService } from '../services/UserService';
import { fakeNavigation, renderWithProviders, signedIn } from '../testing';
import { CheckInOrderStep } from './checkin/CheckInOrderStep';
import Home, { ORDERS_FAILED, ORDERS_POLL_MS } from './home/Home';
import ActiveOrders, { ACTIVE_POLL_MS } from './orders/lists/ActiveOrders';
import AllOrders from './orders/lists/AllOrders';
import OrderDetail from './orders/detail/OrderDetail';
import { POLL_MS } from './orders/detail/useOrderDetailReads';
import { resetOrderStatusCatalogForTests } from './orders/detail/OrderStatusCatalog';
import StoresListView, { RELOAD_MS } from './stores/StoresListView';

jest.mock('../platform/location', () => ({ getDeviceLocation: jest.fn() }));

const PRO = '4100237';
const STORE: StoreRecord = { id: 101, name: 'Atlanta Midtown', latitude: 33.78, longitude: -84.39 };
const anOrder = (number: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  number,
  type: 'O',
  status: 'Ready for Pickup',
  creationDate: '2026-03-09',
  pickupStore: 101,
  lineItems: [],
  transactions: [],
  orderDetailStatus: { orderDetailStatusId: 3, displayStatus: 'Ready for Pickup' },
  ...fields,
});

/** One read the screen made: the test answers it with its list, or makes it fail. */
interface Read {
  ok(): void;
  fail(): void;
}
/**
 * Kept in the order the reads were made, so reads.at(-1) is the newest one. A test must keep hold
 * of the earlier entry before it starts another read.
 */
let reads: Read[];

/**
 * The order lists' service, answering the n-th read with `orders(n)`; a refused answer reaches
 * the failure and then the success callback.
 */
function standInOrderLists(orders: (n: number) => OrderRecord[]) {
  // reads.length is taken while the pushed object is still being built, so the first read gets n =
  // 0 and the second n = 1. Taken inside ok() instead, it would give the count at answering time,
  // not the read's own place.
  jest
    .spyOn(OrderApiService, 'getUserOrders')
    .mockImplementation((_p, _f, _t, _m, _y, success, failure) =>
      reads.push({
        ok: (
          (n) => () =>
            success(orders(n))
        )(reads.length),
        fail: () => {
          failure();
          success(undefined as never);
        },
      }),
    );
}

/**
 * Returns a function, because LISTS is built before anything is rendered: the query has to run at
 * the moment a test calls drawn().
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * The act here is synchronous: timers fire, but promise callbacks they queue are not awaited. A
 * list whose read starts behind a promise needs an extra async act, as the stores list has.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Calls the handler directly instead of imitating the gesture. The query throws unless exactly one
 * FlatList is mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());

/**
 * What both tests rely on: after open() the last entry of `reads` is unanswered, and again() adds
 * another entry behind it.
 */
interface List {
  /** Opens the screen and leaves one read out, the earlier one. */
  open(): Promise<void>;
  /** Starts a newer read of the same list. */
  again(): unknown;
  /** The earlier answer is drawn. */
  drawn(): boolean;
  /** What the newer read's failure may tell meanwhile. */
  told?: string;
}

const navigation = () => fakeNavigation({ tab: 'Home' });
/**
 * Set anew in beforeEach. The open() functions read it when they run, so the table may be built
 * while it is still undefined.
 */
let nav: ReturnType<typeof fakeNavigation>;
const signedInState = () => signedIn({ proId: PRO, firstName: 'Marisol' }, 'Bearer one');

const LISTS: [string, List][] = [
  [
    'Home, its orders',
    {
      // The wait below flushes promises without moving the clock, so no poll slips in ahead of the
      // first read. Its limit of 50 turns makes a screen that reads nothing fail the test instead
      // of hanging it.
      async open() {
        standInOrderLists(() => [anOrder('5200001')]);
        renderWithProviders(
          <Home navigation={nav as never} route={{ key: 'h', name: 'Home' } as never} />,
          { preloadedState: { ...signedInState(), feedback: { appUses: 0 } }, navigation: nav },
        );
        // The orders are read once both store lists have answered.
        for (let turn = 0; reads.length === 0 && turn < 50; turn += 1) await act(async () => {});
      },
      again: () => tick(ORDERS_POLL_MS),
      drawn: shows('home-order-5200001'),
      told: ORDERS_FAILED,
    },
  ],
  [
    'ACTIVE ORDERS',
    {
      async open() {
        standInOrderLists(() => [anOrder('5200001')]);
        renderWithProviders(<ActiveOrders navigation={nav} />, {
          preloadedState: signedInState(),
          navigation: nav,
        });
      },
      again: () => tick(ACTIVE_POLL_MS),
      drawn: shows('order-row-5200001'),
    },
  ],
  [
    'ORDER HISTORY, pulled down twice',
    {
      // Three reads take part: reads[0] is answered here, reads[1] becomes the earlier one and
      // reads[2], from again(), the newer. Since n = 0 alone yields 5200001, the row 5200002
      // cannot come from the list already on screen.
      async open() {
        // The first read shows one order; the pull-downs bring another.
        standInOrderLists((n) => [anOrder(n === 0 ? '5200001' : '5200002')]);
        renderWithProviders(<AllOrders navigation={nav} />, {
          preloadedState: signedInState(),
          navigation: nav,
        });
        await act(async () => reads[0].ok());
        pull();
      },
      again: () => pull(),
      drawn: shows('order-row-5200002'),
    },
  ],
  [
    'the order screen, its 20 s re-read',
    {
      async open() {
        jest
          .spyOn(OrderApiService, 'getOrderDetails')
          .mockImplementation((_p, number, success, failure) =>
            reads.push({ ok: () => success(anOrder(String(number)) as never), fail: failure }),
          );
        // The route already carries an order, yet the tests expect the detail list to be absent
        // until a read has answered, so its presence tells that an answer landed.
        renderWithProviders(
          <OrderDetail
            navigation={nav as never}
            route={{ params: { orderData: anOrder('5104001'), origin: 'sbline' } }}
          />,
          { preloadedState: signedInState(), navigation: nav },
        );
      },
      again: () => tick(POLL_MS),
      drawn: shows('order-detail-list'),
    },
  ],
  [
    'the curbside order step, its ready orders',
    {
      async open() {
        // The step is opened for 5104001, so the row of 5104002 can come only from the list that
        // was read.
        standInOrderLists(() => [anOrder('5104001'), anOrder('5104002')]);
        renderWithProviders(
          <CheckInOrderStep
            orderData={anOrder('5104001')}
            store={STORE}
            user={signedInState().user}
            navigation={nav}
            carTopper="red van"
          />,
          { preloadedState: signedInState(), navigation: nav },
        );
      },
      // Written out here, while the other polled lists import their interval: if the step's
      // interval grows beyond a minute, this value has to follow.
      again: () => tick(60_000),
      drawn: shows('checkin-order-5104002'),
    },
  ],
  [
    'the stores LIST',
    {
      async open() {
        jest.spyOn(StoreService, 'loadNearbyStores').mockImplementation(
          () =>
            new Promise((resolve) =>
              reads.push({
                ok: () => resolve({ kind: 'stores', stores: [{ ...STORE, id: 118 }] }),
                // A failure of this service is a resolved answer of another kind, not a rejection.
                fail: () => resolve({ kind: 'refused' }),
              }),
            ),
        );
        renderWithProviders(<StoresListView navigation={nav} />, {
          preloadedState: signedInState(),
          navigation: nav,
        });
        await act(async () => {});
      },
      // The timer fires inside tick, and the async act then lets promise steps ahead of the load
      // finish, so the new read is in `reads` before the test looks for it.
      again: async () => {
        tick(RELOAD_MS);
        await act(async () => {});
      },
      drawn: shows('store-row-118'),
    },
  ],
];

// The fake clock has to be in place before a screen mounts, or its interval would run on real
// time. The services spied on below answer at once, leaving only the list under test waiting.
beforeEach(() => {
  jest.useFakeTimers();
  reads = [];
  nav = navigation();
  resetOrderStatusCatalogForTests();
  jest.spyOn(AllowedFeaturesService, 'getStores').mockResolvedValue([101]);
  jest.spyOn(AllowedFeaturesService, 'getFeatures').mockResolvedValue(['pickup', 'checkin']);
  jest.spyOn(OrderApiService, 'getHomeCards').mockResolvedValue([]);
  jest.spyOn(OrderApiService, 'clearNotifications').mockResolvedValue();
  jest.spyOn(OrderApiService, 'getOrderDetailStatuses').mockResolvedValue([]);
  jest.spyOn(FirebaseService, 'setInitialNotificationEvent').mockResolvedValue();
  jest.spyOn(UserService, 'getUserInfo').mockResolvedValue(null);
  jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue(STORE);
  (getDeviceLocation as jest.Mock).mockResolvedValue(null);
});
// Timers are cleared while the fake clock is still installed. Clearing the call records matters
// for Toast.show, which is not spied on here: an old toast could otherwise satisfy the next row's
// check.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each(LISTS)(
  '%s: a newer read that fails leaves the earlier good answer to land',
  async (_name, list) => {
    await list.open();
    const earlier = reads.at(-1)!;
    await list.again();
    const newer = reads.at(-1)!;
    // Proves that again() really started a second read; otherwise the test would fail and then
    // answer one and the same read.
    expect(newer).not.toBe(earlier);
    await act(async () => newer.fail());
    expect(list.drawn()).toBe(false);
    // Of the rows, only Home names a message; for the others no claim is made about toasts.
    if (list.told) {
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: list.told }));
    }
    // A screen that closes when nothing could be read waits for the earlier read.
    expect(nav.goBack).not.toHaveBeenCalled();

    await act(async () => earlier.ok());
    expect(list.drawn()).toBe(true);
  },
);

test.each(LISTS)(
  '%s: an earlier answer that lands after a newer one was drawn is dropped',
  async (_name, list) => {
    await list.open();
    const earlier = reads.at(-1)!;
    await list.again();
    await act(async () => reads.at(-1)!.ok());
    expect(list.drawn()).toBe(true);
    // The late answer is a failure on purpose: a good one would draw the same row again, and
    // nobody could tell that it had been accepted. For the order lists it also brings an undefined
    // list, which would empty the screen if it were taken.
    await act(async () => earlier.fail());
    expect(list.drawn()).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
  },
);
