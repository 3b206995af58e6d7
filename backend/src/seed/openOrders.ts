// More open orders for the demo PRO, as a large PRO account has them: generated orders in Home's
// six statuses, beside the seeded ones, spread over the stores and the last few weeks. None by
// default; BACKEND_DEMO_OPEN_ORDERS at start, or POST /__control/open-orders {count} on a running
// back end (the Home journey uses 200).
import { buildSeedOrder } from './orders';
import { DEMO } from './people';
import type { OrderBook, SeedOrder, StoreApiRecord } from './types';

export const MAX_OPEN_COUNT = 5_000;

// Numbers of the generated open orders; the seeded ones use 51..., the history 49... and 72...
const OPEN_BASE = 5_600_000;
// Home's six statuses by catalogue id, in Home's order: "Ready for Pickup", "In Progress",
// "Prepping Order", "Ready to Load", "Loading Order", "Stage for Pickup".
const STATUS_IDS = [3, 2, 6, 7, 8, 9];
const STORES = [101, 102, 103, 104, 101, 118, 107];
const JOBS = ['PO-31007', 'KITCHEN-LARSEN', 'LOBBY-TILE-3'];

export function isGeneratedOpenOrder(o: SeedOrder): boolean {
  const n = Number(o.record.number);
  return o.proId === DEMO.proId && n >= OPEN_BASE && n < OPEN_BASE + MAX_OPEN_COUNT;
}

export function seedOpenOrders(
  stores: StoreApiRecord[],
  origin: string,
  count = openOrderCountSetting(),
  now = Date.now(),
): SeedOrder[] {
  const n = Math.max(0, Math.min(MAX_OPEN_COUNT, Math.floor(count)));
  return Array.from({ length: n }, (_, i) =>
    buildSeedOrder(
      {
        number: String(OPEN_BASE + i),
        proId: DEMO.proId,
        statusId: STATUS_IDS[i % STATUS_IDS.length],
        daysAgo: 1 + (i % 28),
        store: STORES[i % STORES.length],
        items: 1 + (i % 4),
        firstItem: (i * 11) % 97,
        jobNumber: i % 3 === 0 ? JOBS[i % JOBS.length] : undefined,
      },
      stores,
      origin,
      now,
    ),
  );
}

export function openOrderCountSetting(): number {
  const value = Number(process.env.BACKEND_DEMO_OPEN_ORDERS);
  return process.env.BACKEND_DEMO_OPEN_ORDERS && Number.isFinite(value) ? value : 0;
}

/** Gives the demo PRO `count` generated open orders in place of those it had; the seeded stay. */
export function setOpenOrderCount(state: OrderBook, count: number): number {
  const kept = state.orders.filter((o) => !isGeneratedOpenOrder(o));
  const fresh = seedOpenOrders(state.stores, state.origin, count);
  state.orders = [...kept, ...fresh];
  return fresh.length;
}
