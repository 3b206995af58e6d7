// Test support for the order lists: a navigation handle in the Orders stack, order records, the
// list requests the fake back end received, and the seeded stores read once.
import { seedStores } from '../../../backend/src/seed/stores';
import { StoreService } from '../../services/StoreService';
import type { OrderRecord } from '../../services/types';
import { fakeNavigation } from '../../testing';

export { DEMO_PRO } from '../../services/testing/fakeBackend';

/** A handle inside the Orders stack; `opened()` lists the routes asked for by name. */
export const stackNavigation = () => fakeNavigation({ tab: 'Orders' });

export function anOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    number: '5100001',
    type: 'O',
    status: 'In Progress',
    creationDate: '2026-03-14',
    total: 1234.5,
    jobNumber: '',
    custOrder: false,
    owner: true,
    pickupStore: '101',
    lineItems: [],
    ...fields,
  };
}

/** The order-list requests the fake back end received. */
export function orderListRequests(requests: { url: string }[]): string[] {
  return requests.map((r) => r.url).filter((url) => url.includes('/os/orders?'));
}

/**
 * Reads every seeded store once, so the rows' store look-ups answer from the cache at once
 * instead of landing between a test's steps.
 */
export async function warmStoreCache(): Promise<void> {
  await Promise.all(seedStores().map((s) => StoreService.getStoreInfo(String(s.id))));
}
