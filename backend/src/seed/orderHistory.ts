// The demo PRO's order history over several years: completed and cancelled orders, store
// transactions, client orders and a pallet deposit line now and then, plus the two statuses the
// recent orders lack. Dates count back from the moment the back end starts.
//
// How many older orders there are is a switch: BACKEND_DEMO_HISTORY at start, or
// POST /__control/order-history {count} on a running back end (the benchmark uses 1,000).
import { buildSeedOrder, type OrderPlan } from './orders';
import type { OrderBook, SeedOrder, StoreApiRecord } from './types';

export const HISTORY_PRO = '4100237';
export const DEFAULT_HISTORY_COUNT = 48;
export const MAX_HISTORY_COUNT = 20_000;

/** The oldest order is this many days old, whatever the count. */
const SPAN_DAYS = 4 * 365;
const NEWEST_DAYS = 40;

/** A line item that is not a product: it never gets a picture in the order lists. */
export const PALLET_DEPOSIT_SKU = '100046770';

const STORES = [101, 101, 104, 102, 103, 101, 107, 118, 101, 105, 112, 121];
const CLIENTS = [
  { name: 'Harbor View Condos', phone: '9045550111' },
  { name: 'Lindqvist Residence', phone: '4045550177' },
  { name: 'Pine Hollow HOA', phone: '7705550123' },
];
const JOBS = ['KITCHEN-REYES', 'PO-18840', 'LOBBY-TILE-2', 'BATH-OKAFOR', 'PO-20112'];

// Numbers of the generated orders and transactions; the seeded recent ones use 51..., 73...
const ORDER_BASE = 4_900_000;
const TRANS_BASE = 7_200_000;

export function isGeneratedHistory(o: SeedOrder): boolean {
  const n = Number(o.record.number);
  return (
    o.proId === HISTORY_PRO &&
    ((n >= ORDER_BASE && n < ORDER_BASE + MAX_HISTORY_COUNT) ||
      (n >= TRANS_BASE && n < TRANS_BASE + MAX_HISTORY_COUNT))
  );
}

function historyPlan(i: number, count: number): OrderPlan {
  const daysAgo =
    NEWEST_DAYS + Math.floor((i * (SPAN_DAYS - NEWEST_DAYS)) / Math.max(1, count - 1));
  const kind = i % 10;
  const base = {
    proId: HISTORY_PRO,
    daysAgo,
    store: STORES[i % STORES.length],
    items: 1 + ((i * 7) % 6),
    firstItem: (i * 13) % 97,
    jobNumber: i % 4 === 1 ? JOBS[i % JOBS.length] : undefined,
  };
  if (kind === 7 || kind === 8) {
    const number = String(TRANS_BASE + i);
    return { ...base, number, type: 'T', statusId: 10, receiptId: `rc-${number}-h` };
  }
  if (kind === 6) return { ...base, number: String(ORDER_BASE + i), statusId: 11 };
  if (kind === 9) {
    return {
      ...base,
      number: String(ORDER_BASE + i),
      statusId: 10,
      client: CLIENTS[Math.floor(i / 10) % CLIENTS.length],
    };
  }
  return { ...base, number: String(ORDER_BASE + i), statusId: 10 };
}

/** Recent orders in the two statuses the other seeded orders lack. */
const RECENT: OrderPlan[] = [
  {
    number: '5104015',
    proId: HISTORY_PRO,
    statusId: 1,
    daysAgo: 0,
    store: 101,
    items: 2,
    firstItem: 62,
  },
  {
    number: '5104016',
    proId: HISTORY_PRO,
    statusId: 5,
    daysAgo: 1,
    store: 104,
    items: 3,
    firstItem: 71,
    customerHere: true,
  },
];

function withPalletDeposit(order: SeedOrder): SeedOrder {
  const r = order.record;
  const deposit = {
    sku: PALLET_DEPOSIT_SKU,
    name: 'Pallet Deposit (refundable)',
    pricePerEa: 25,
    pricePaid: 25,
    qtyOrdered: 1,
    qtyRemaining: 0,
    qtyDelivered: 1,
    itemWebLink: '',
  };
  r.lineItems = [...r.lineItems, deposit];
  r.subtotal = Math.round((r.subtotal + 25) * 100) / 100;
  r.total = Math.round((r.subtotal + r.tax) * 100) / 100;
  return order;
}

export function seedOrderHistory(
  stores: StoreApiRecord[],
  origin: string,
  count = historyCountSetting(),
  now = Date.now(),
): SeedOrder[] {
  const n = Math.max(0, Math.min(MAX_HISTORY_COUNT, Math.floor(count)));
  const older = Array.from({ length: n }, (_, i) => {
    const order = buildSeedOrder(historyPlan(i, n), stores, origin, now);
    return i % 5 === 2 && order.record.type === 'O' ? withPalletDeposit(order) : order;
  });
  return [...RECENT.map((plan) => buildSeedOrder(plan, stores, origin, now)), ...older];
}

export function historyCountSetting(): number {
  const value = Number(process.env.BACKEND_DEMO_HISTORY);
  return process.env.BACKEND_DEMO_HISTORY && Number.isFinite(value) ? value : DEFAULT_HISTORY_COUNT;
}

/** Replaces the demo PRO's older orders by `count` generated ones; the recent orders stay. */
export function setHistoryCount(state: OrderBook, count: number): number {
  const kept = state.orders.filter((o) => !isGeneratedHistory(o));
  const fresh = seedOrderHistory(state.stores, state.origin, count).filter(isGeneratedHistory);
  state.orders = [...kept, ...fresh];
  return fresh.length;
}
