// The order screen's first drawn page for a large order (200 line items, 50 transactions) against
// a small one (5 and 5), from mounting to the drawn page, the order services answering at once.
// A ratio near 1 means the page's cost does not grow with the order.
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { AllowedFeaturesService } from '../../src/services/AllowedFeaturesService';
import { OrderApiService } from '../../src/services/OrderApiService';
import { StoreService } from '../../src/services/StoreService';
import type { OrderRecord } from '../../src/services/types';
import OrderDetail from '../../src/screens/orders/detail/OrderDetail';
import { fakeNavigation, makeTestStore, renderWithProviders, signedIn } from '../../src/testing';
import { inTurns, median, turnsUntil } from './kit';

// Jest hoists this call above the imports, so OrderDetail already loads with the stub, and a
// location request resolves to null at once instead of adding to the time.
jest.mock('../../src/platform/location', () => ({ getDeviceLocation: async () => null }));

const RUNS = 10;

/**
 * Only the two lists grow with the arguments; the totals stay fixed and are not sums of the lines.
 * SKUs and transaction numbers are distinct within an order: order(5, 5) gives SKUs 100500000 to
 * 100500004, and job numbers '', 'PO-1', '', 'PO-3', ''.
 */
function order(items: number, transactions: number): OrderRecord {
  return {
    number: '5100001',
    type: 'O',
    status: 'Ready for Pickup',
    date: '2026-03-01',
    total: 1234.5,
    subtotal: 1150,
    tax: 84.5,
    pickupStore: '101',
    pickupTime: '',
    orderDetailStatus: { orderDetailStatusId: 3, canSchedulePickup: true },
    lineItems: Array.from({ length: items }, (_, i) => ({
      sku: String(100500000 + i),
      name: `Porcelain tile ${i}`,
      pricePaid: 10 + i,
      pricePerEa: 2.5,
      qtyOrdered: 4,
      qtyRemaining: 4,
      qtyDelivered: 0,
    })),
    transactions: Array.from({ length: transactions }, (_, i) => ({
      number: String(7300000 + i),
      date: '2026-03-02',
      totalPaid: 25,
      jobNumber: i % 2 ? `PO-${i}` : '',
    })),
  };
}

/**
 * Read by the getOrderDetails mock when it is called, so firstDraw must set it before it renders.
 */
let answer: OrderRecord;

beforeAll(() => {
  // Calls success synchronously, before getOrderDetails returns, so no service delay enters the
  // figure.
  jest
    .spyOn(OrderApiService, 'getOrderDetails')
    .mockImplementation((_p, _n, success) => success(answer));
  jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue({ id: '101', name: 'Store 101' });
  jest.spyOn(AllowedFeaturesService, 'getFeatures').mockResolvedValue(['pickup', 'checkin']);
});

async function firstDraw(record: OrderRecord): Promise<number> {
  answer = record;
  // A new store for each run keeps state from an earlier order out; it is made before the clock
  // starts.
  const store = makeTestStore(signedIn({ proId: '4100237' }, 'Bearer b'));
  const started = performance.now();
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(
    createElement(OrderDetail, {
      navigation,
      route: { params: { orderData: { number: record.number }, origin: 'sbline' } },
    }),
    { store, navigation },
  );
  // Each turn flushes one microtask inside act, so the figure includes that overhead for both
  // sizes.
  await turnsUntil(act, () => !!screen.queryByTestId('order-detail'), 'the page was never drawn');
  const ms = performance.now() - started;
  // Unmounting comes after the time is taken, so it is not counted and no old page stays mounted
  // during the next run.
  view.unmount();
  return ms;
}

test('order detail first drawn page', async () => {
  const times = await inTurns(firstDraw, { small: order(5, 5), large: order(200, 50) }, RUNS);
  // With 10 runs each median is the mean of the 5th and 6th sorted times.
  const [s, l] = [median(times.small), median(times.large)];
  console.log(
    `BENCH order detail first drawn page: 200 items and 50 transactions ${l.toFixed(1)} ms, 5 and 5 ${s.toFixed(1)} ms, ratio ${(l / s).toFixed(2)}`,
  );
  expect(times.large).toHaveLength(RUNS);
}, 120_000);
