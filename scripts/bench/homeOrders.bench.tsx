// Home's first drawing of its order area with 200 active orders against 10, from mounting to the
// drawn cards, every service answering at once. A ratio near 1 means the first drawing builds
// only what is near the screen, whatever the length of the list; near 20, every card.
import { act, screen } from '@testing-library/react-native';

import Home from '../../src/screens/home/Home';
import { HOME_STATUSES } from '../../src/screens/home/homeOrders';
import { AllowedFeaturesService } from '../../src/services/AllowedFeaturesService';
import { FirebaseService } from '../../src/services/FirebaseService';
import { OrderApiService } from '../../src/services/OrderApiService';
import type { OrderRecord } from '../../src/services/types';
import { UserService } from '../../src/services/UserService';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../../src/testing';
import { median } from './kit';

const RUNS = 10;

/**
 * Varies the fields by index so the list mixes card kinds: every third order has a job number and
 * every seventh is a customer order not owned by the user. The day wraps at 28 to stay a valid
 * March date, so order 28 is dated 2026-03-01 again.
 */
function orders(count: number): OrderRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    number: String(5200000 + i),
    type: 'O',
    status: HOME_STATUSES[i % HOME_STATUSES.length],
    creationDate: `2026-03-${String((i % 28) + 1).padStart(2, '0')}`,
    jobNumber: i % 3 ? '' : `PO-${i}`,
    pickupStore: String(101 + (i % 4)),
    customerOmw: i % 5 === 0,
    customerHere: false,
    custOrder: i % 7 === 0,
    owner: i % 7 !== 0,
    name: 'Harbor View Condos',
    orderDetailStatus: { canSchedulePickup: true, hasSchedulePickupWarning: i % 2 === 0 },
  }));
}

/**
 * The list the mocked getUserOrders hands out. It is read when the call is made, so firstDraw must
 * set it before mounting Home.
 */
let answer: OrderRecord[] = [];

beforeAll(() => {
  // Timers such as setTimeout stand still, so delayed work cannot add to the figures. Promise jobs
  // still run, and performance stays real because it is the clock being read.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AllowedFeaturesService, 'getStores').mockResolvedValue([101, 102, 103, 104]);
  // Calls the success callback straight away, within the request itself, so no waiting for orders
  // is timed.
  jest
    .spyOn(OrderApiService, 'getUserOrders')
    .mockImplementation((_p, _f, _t, _m, _y, success) => success(answer));
  jest.spyOn(OrderApiService, 'getHomeCards').mockResolvedValue([]);
  jest.spyOn(OrderApiService, 'clearNotifications').mockResolvedValue();
  jest.spyOn(FirebaseService, 'setInitialNotificationEvent').mockResolvedValue();
  jest.spyOn(UserService, 'getUserInfo').mockResolvedValue(null);
});

// Drops timers that the unmounted screens left pending.
afterEach(() => jest.clearAllTimers());

/**
 * Gives the milliseconds from mounting to the order area being there; the store and navigation are
 * prepared before the clock starts.
 */
async function firstDraw(list: OrderRecord[]): Promise<number> {
  answer = list;
  const store = makeTestStore({
    user: { profile: { proId: '4100237' }, loggedIn: true, webToken: 'Bearer b', photoUri: null },
    stores: { distanceMap: { '101': 1, '102': 4 } },
  });
  const navigation = fakeNavigation({ tab: 'Home' });
  const started = performance.now();
  const view = renderWithProviders(
    <Home navigation={navigation as never} route={{ key: 'h', name: 'Home' } as never} />,
    { store, navigation },
  );
  // Each turn lets pending promise jobs and the updates they cause go through, without any real
  // delay that would blur the time. The limit turns a screen that never shows its orders into an
  // error instead of an endless loop.
  for (let turn = 0; !screen.queryByTestId('home-orders'); turn += 1) {
    if (turn > 1000) throw new Error('the orders were never drawn');
    await act(async () => {
      await Promise.resolve();
    });
  }
  const ms = performance.now() - started;
  // The list builds the cards near the screen first: all of a short list, the top of a long one.
  const cards = screen.queryAllByText('Order #').length;
  // Guards against timing a broken screen: 10 orders must show exactly 10 cards, while 200 may
  // show anything from 1 to 200, since a long list is drawn in part.
  if (cards === 0 || cards > list.length || (list.length <= 10 && cards !== list.length))
    throw new Error('cards missing');
  view.unmount();
  return ms;
}

test('Home first drawing by the number of orders', async () => {
  const small = orders(10);
  const large = orders(200);
  // The first drawing also pays for work done once, such as compiling code, so its time is thrown
  // away.
  await firstDraw(small); // warm-up
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  // Short and long lists take turns, so a machine that slows down during the run affects both
  // series alike.
  for (let i = 0; i < RUNS; i += 1) {
    smallTimes.push(await firstDraw(small));
    largeTimes.push(await firstDraw(large));
  }
  const [s, l] = [median(smallTimes), median(largeTimes)];
  // The ratio is large over small: medians of 30 ms and 20 ms print as 1.50.
  console.log(
    `BENCH Home first drawing: 200 active orders ${l.toFixed(1)} ms, 10 orders ${s.toFixed(1)} ms, ratio ${(l / s).toFixed(2)}`,
  );
  expect(largeTimes).toHaveLength(RUNS);
}, 180_000);
