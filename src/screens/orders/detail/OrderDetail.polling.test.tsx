// The order screen's timer and answer life, with the services stood in for and fake timers.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { getDeviceLocation } from '../../../platform/location';
import { AllowedFeaturesService } from '../../../services/AllowedFeaturesService';
import { OrderApiService } from '../../../services/OrderApiService';
import { PickupService } from '../../../services/PickupService';
import { StoreService } from '../../../services/StoreService';
import type { OrderRecord, StoreRecord } from '../../../services/types';
import { logout } from '../../../state/actions/AuthActions';
import { fakeNavigation, makeTestStore, renderWithProviders, signedIn } from '../../../testing';
import OrderDetail from './OrderDetail';
import { POLL_MS } from './useOrderDetailReads';
import { resetOrderStatusCatalogForTests } from './OrderStatusCatalog';

// The bare mock answers undefined, so beforeEach gives it a position for each test. The
// cancellation test replaces that position with null before it opens the screen.
jest.mock('../../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

/**
 * The coordinates equal the position the location mock answers, so PRO and store are zero distance
 * apart. The id is the same as pickupStore in anOrder.
 */
const STORE: StoreRecord = {
  id: '101',
  name: 'Quarrow & Vale Atlanta',
  latitude: 33.78,
  longitude: -84.39,
};

/**
 * The merge is shallow: a nested object passed in fields replaces the default one whole. An
 * orderDetailStatus with id 12, for example, loses the default displayStatus unless the test gives
 * its own.
 */
function anOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    number: '5104001',
    type: 'O',
    status: 'Ready for Pickup',
    pickupStore: '101',
    pickupTime: '',
    customerHere: false,
    orderDetailStatus: {
      orderDetailStatusId: 3,
      displayStatus: 'Ready for Pickup',
      canSchedulePickup: true,
    },
    lineItems: [],
    transactions: [],
    ...fields,
  };
}

/**
 * One entry per getOrderDetails call, in call order: reads[0] is the read made on opening,
 * reads[1] the first re-read. A test answers them by hand, in whatever order it needs.
 */
type Reads = { success: (o: unknown) => void; failure: (e?: unknown) => void }[];
let reads: Reads;

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the screen is rendered, so that its re-read timer is created on the fake
  // clock that run moves.
  jest.useFakeTimers();
  reads = [];
  resetOrderStatusCatalogForTests();
  // Nothing is answered here; the callbacks are only kept. That lets a test hold a read open,
  // answer it late, or call both of its callbacks.
  jest.spyOn(OrderApiService, 'getOrderDetails').mockImplementation((_p, _n, success, failure) => {
    reads.push({ success: success as never, failure });
  });
  jest.spyOn(OrderApiService, 'getCustomerOrder').mockImplementation(() => undefined);
  // Status 3 is what the cancellation test answers with, and status 4 is what the tests hand to
  // reloadSchedulePickup. Both texts come from this list when no new read of the order has
  // answered.
  jest.spyOn(OrderApiService, 'getOrderDetailStatuses').mockResolvedValue([
    {
      orderDetailStatusId: 3,
      customerStatus: '',
      displayStatus: 'Ready for Pickup',
      canSchedulePickup: true,
    },
    {
      orderDetailStatusId: 4,
      customerStatus: 'SCHEDULED',
      displayStatus: 'Pickup Scheduled',
      canSchedulePickup: true,
    },
  ]);
  jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue(STORE);
  // Both features are on, so the store itself takes neither the pickup buttons nor CHECK IN away.
  jest.spyOn(AllowedFeaturesService, 'getFeatures').mockResolvedValue(['pickup', 'checkin']);
  (getDeviceLocation as jest.Mock).mockResolvedValue({
    coords: { latitude: 33.78, longitude: -84.39 },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises settle between timers, and act applies the renders they cause. A
 * plain advance would leave the mocked services' answers pending at the next expectation.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The first read is made during this call, so reads has one entry as soon as it returns. Slices in
 * storeState replace those of signedIn with the same name; they are not merged.
 */
function open(params: object = { orderData: anOrder(), origin: 'sbline' }, storeState = {}) {
  const store = makeTestStore({
    ...signedIn({ proId: '4100237' }, 'Bearer t'),
    ...storeState,
  });
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(<OrderDetail navigation={navigation} route={{ params }} />, {
    store,
    navigation,
  });
  return { ...view, navigation };
}

/**
 * Throws while the status card has no text to show, so the tests that expect it missing query the
 * id themselves.
 */
const status = () => screen.getByTestId('order-status');

test('re-reads every 20 s from the opening, answered or not, and stops when the screen closes', async () => {
  const view = open();
  expect(reads).toHaveLength(1);
  // One millisecond short of the period there is still one read; the next millisecond brings the
  // second, although the first was never answered.
  await run(POLL_MS - 1);
  expect(reads).toHaveLength(1);
  await run(1);
  expect(reads).toHaveLength(2);
  await act(async () => reads[1].success(anOrder()));
  expect(status()).toHaveTextContent('Ready for Pickup');
  // The first read answers after a newer one began: dropped.
  await act(async () => reads[0].success(anOrder({ status: 'Older' })));
  expect(status()).toHaveTextContent('Ready for Pickup');
  view.unmount();
  await run(5 * POLL_MS);
  expect(reads).toHaveLength(2);
});

test('a failed re-read leaves the page as it was and stays on the screen', async () => {
  const { navigation, store } = open();
  await act(async () => reads[0].success(anOrder({ status: 'In the warehouse' })));
  await run(POLL_MS);
  await act(async () => {
    // A refused answer: the failure callback with the answer, then the success one with nothing.
    reads[1].failure({ status: 500 });
    // The empty answer follows the failure within the same act. If it were taken for an order, it
    // would replace the one on the page and in the state.
    reads[1].success([]);
  });
  expect(status()).toHaveTextContent('In the warehouse');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().orders.orderDetails?.status).toBe('In the warehouse');
});

// Each row gives a way to end the screen's interest in its read while reads[0] is still open. The
// void drops what dispatch returns, so both functions return nothing.
test.each([
  ['after the screen closed', (v: ReturnType<typeof open>) => v.unmount()],
  ['after sign-out', (v: ReturnType<typeof open>) => void v.store.dispatch(logout())],
])('an answer %s changes nothing and leaves nowhere', async (_name, close) => {
  const view = open();
  await act(async () => close(view));
  await act(async () => reads[0].success(anOrder()));
  expect(view.store.getState().orders.orderDetails).toBeNull();
  // On a screen still open, a failed first load goes back. Here the failure comes too late, and
  // going back would move whatever screen the user is on by then.
  await act(async () => reads[0].failure());
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});

test('a launch message is cleared once; the re-reads add nothing to the notifications', async () => {
  const { store } = open(
    { orderData: { number: '5104001' }, initialNotification: { orderNbr: '5104001' } },
    { firebase: { initialNotification: { orderNbr: '5104001' }, notifications: [] } },
  );
  await run(3 * POLL_MS);
  // The opening read plus one for each of three periods. The single empty entry below comes from
  // clearing the launch message; clearing it on each read would add more.
  expect(reads).toHaveLength(4);
  expect(store.getState().firebase.notifications).toEqual([{}]);
});

test('a client order from the search is never read and never polled', async () => {
  open({ orderData: anOrder({ clientOrder: true }), origin: 'client', orderNumber: '5104001' });
  await run(3 * POLL_MS);
  expect(reads).toHaveLength(0);
  expect(OrderApiService.getCustomerOrder).not.toHaveBeenCalled();
  // The page is drawn from the order in the route params alone, since no read was made that could
  // have brought one.
  expect(screen.getByTestId('add-client-order')).toBeTruthy();
});

test('the location permission is asked once per screen; re-reads only check it', async () => {
  open();
  await act(async () => reads[0].success(anOrder()));
  await run(POLL_MS);
  await act(async () => reads[1].success(anOrder()));
  // Comparing the whole call list fixes both count and order: over two reads and their answers
  // there are four calls, and only the first may ask the user.
  expect((getDeviceLocation as jest.Mock).mock.calls).toEqual([
    [{ askPermission: true }],
    [{ askPermission: false }],
    [{ askPermission: false }],
    [{ askPermission: false }],
  ]);
});

test('a re-read without a position leaves a running cancellation waiting', async () => {
  // The promise's executor runs as soon as it is constructed, so answer is already the real
  // resolver when the test calls it. The empty function only satisfies the compiler until then.
  let answer: (r: { orderStatusDetailId?: number }) => void = () => {};
  jest
    .spyOn(PickupService, 'cancelScheduledPickup')
    .mockReturnValue(new Promise((r) => (answer = r)));
  (getDeviceLocation as jest.Mock).mockResolvedValue(null);
  open();
  await act(async () =>
    reads[0].success(anOrder({ pickupTime: '2026-03-05 10:00', customerOmw: true })),
  );
  // From here the cancellation is open. The re-read begins and answers in the meantime, and must
  // not end the wait that belongs to the cancellation.
  fireEvent.press(screen.getByTestId('cancel-pickup'));
  await run(POLL_MS);
  await act(async () =>
    reads[1].success(anOrder({ pickupTime: '2026-03-05 10:00', customerOmw: true })),
  );
  expect(screen.queryByTestId('order-status')).toBeNull(); // the status card still waits
  await act(async () => answer({ orderStatusDetailId: 3 }));
  expect(screen.getByTestId('schedule-pickup')).toBeTruthy();
});

describe('the hand-over to SchedulePickup', () => {
  // Returns the params SchedulePickup was opened with, so a test can call the callbacks in them as
  // that screen would. The first read is answered beforehand, because the button needs a loaded
  // order.
  async function scheduleOpened() {
    const view = open();
    await act(async () => reads[0].success(anOrder()));
    fireEvent.press(screen.getByTestId('schedule-pickup'));
    const opened = view.navigation.opened().find((o) => o.route === 'SchedulePickup');
    expect(opened).toBeDefined();
    return { view, params: opened!.params as Record<string, any> };
  }

  test('stops the re-read until addInterval, which starts one timer however often it is called', async () => {
    const { params } = await scheduleOpened();
    expect(params).toMatchObject({ update: false, orderData: { number: '5104001' } });
    expect(params.from).toBeUndefined();
    await run(3 * POLL_MS);
    expect(reads).toHaveLength(1);
    // Two calls must leave one timer. With two running, the single period that follows would bring
    // the count to 3 instead of 2.
    act(() => {
      params.addInterval();
      params.addInterval();
    });
    await run(POLL_MS);
    expect(reads).toHaveLength(2);
  });

  test('a successful schedule shows the compact pickup time until the next read', async () => {
    const { params } = await scheduleOpened();
    // The stamp is read as year, month, day and hour: 20260305 09 becomes 03-05-2026 at 9am. The 4
    // is looked up in the status list and gives Pickup Scheduled.
    await act(async () => params.reloadSchedulePickup('20260305090000000', 4));
    // Two blanks before "at" in the compact form.
    const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText('03-05-2026  at 9am', asIs)).toBeTruthy();
    expect(status()).toHaveTextContent('Pickup Scheduled');
    expect(screen.getByTestId('update-pickup')).toBeTruthy();
  });

  test('after the order screen closed, its callbacks start nothing and change nothing', async () => {
    const { view, params } = await scheduleOpened();
    view.unmount();
    // SchedulePickup can still hold these callbacks when the order screen is gone, so a late call
    // must not start a timer that nothing would stop.
    await act(async () => {
      params.reloadSchedulePickup('20260305090000000', 4);
      params.addInterval();
    });
    await run(3 * POLL_MS);
    expect(reads).toHaveLength(1);
  });

  test('an order that may not be ready asks first; CANCEL keeps the screen and its timer', async () => {
    const view = open();
    await act(async () =>
      reads[0].success(
        anOrder({
          orderDetailStatus: {
            orderDetailStatusId: 12,
            canSchedulePickup: true,
            hasSchedulePickupWarning: true,
          },
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('schedule-pickup'));
    expect(screen.getByText('Order is not ready.')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(view.navigation.opened()).toEqual([]);
    // The warning was cancelled, so the re-read must still be running: one period later there is a
    // second read. Only OK goes on to SchedulePickup.
    await run(POLL_MS);
    expect(reads).toHaveLength(2);
    fireEvent.press(screen.getByTestId('schedule-pickup'));
    fireEvent.press(screen.getByText('OK'));
    expect(view.navigation.opened().map((o) => o.route)).toEqual(['SchedulePickup']);
  });
});
