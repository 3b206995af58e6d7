// The order screen's first drawn page for a large order (200 line items, 50 transactions) against
// a small one (5 and 5), from mounting to the drawn page, the order services answering at once.
// A ratio near 1 means the page's cost does not grow with the order.
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { AllowedFeaturesService } from '../../src/services/AllowedFeaturesService';
import { OrderApiService } from '../../src/services/OrderApiService';
import { StoreService } from '../../src/services/StoreService';
import type { OrderRecord } from '../../src/services/types';
import OrderDetail from '../../src/screens/orders/OrderDetail';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../../src/testing';

jest.mock('../../src/platform/location', () => ({ getDeviceLocation: async () => null }));

const RUNS = 10;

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

let answer: OrderRecord;

beforeAll(() => {
  jest
    .spyOn(OrderApiService, 'getOrderDetails')
    .mockImplementation((_p, _n, success) => success(answer));
  jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue({ id: '101', name: 'Store 101' });
  jest.spyOn(AllowedFeaturesService, 'getFeatures').mockResolvedValue(['pickup', 'checkin']);
});

async function firstDraw(record: OrderRecord): Promise<number> {
  answer = record;
  const store = makeTestStore({
    user: { profile: { proId: '4100237' }, loggedIn: true, webToken: 'Bearer b', photoUri: null },
  });
  const started = performance.now();
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(
    createElement(OrderDetail, {
      navigation,
      route: { params: { orderData: { number: record.number }, origin: 'sbline' } },
    }),
    { store, navigation },
  );
  for (let turn = 0; !screen.queryByTestId('order-detail'); turn += 1) {
    if (turn > 1000) throw new Error('the page was never drawn');
    await act(async () => {
      await Promise.resolve();
    });
  }
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[RUNS / 2 - 1] + sorted[RUNS / 2]) / 2;
};

test('order detail first drawn page', async () => {
  const small = order(5, 5);
  const large = order(200, 50);
  await firstDraw(small); // warm-up: module loading and the first drawing's setup
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    smallTimes.push(await firstDraw(small));
    largeTimes.push(await firstDraw(large));
  }
  const [s, l] = [median(smallTimes), median(largeTimes)];
  console.log(
    `BENCH order detail first drawn page: 200 items and 50 transactions ${l.toFixed(1)} ms, 5 and 5 ${s.toFixed(1)} ms, ratio ${(l / s).toFixed(2)}`,
  );
  expect(largeTimes).toHaveLength(RUNS);
}, 120_000);
