// Test support for the order lists: a navigation handle in the Orders stack, order records, the
// list requests the fake back end received, the seeded stores read once, and the signed-in
// session the list and search tests share.
import { seedStores } from '../../../backend/src/seed/stores';
import { StoreService } from '../../services/StoreService';
import { DEMO_PRO, signInDemo, withFakeBackend, type FakeBackend } from '../fakeBackend';
import type { OrderRecord } from '../../services/types';
import { fakeNavigation } from '..';

export { DEMO_PRO };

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

/** The service's note of an order list that failed, by the fault the back end was given. */
export const LIST_FAILED = {
  '500': 'OrderApiService.getUserOrders - refused - status 500',
  drop: 'OrderApiService.getUserOrders - no answer',
  'non-json': 'OrderApiService.getUserOrders - body is not JSON',
} as const;

/**
 * The fake back end for the file's tests, with the seeded stores read once. Before each test the
 * demo PRO signs in, `seed` changes the back end's records and the request log starts again;
 * after it the mocks' calls are cleared.
 */
export function withOrderLists(seed?: (backend: FakeBackend) => void) {
  const backend = withFakeBackend();
  let bearer = '';
  beforeAll(() => warmStoreCache());
  beforeEach(async () => {
    bearer = await signInDemo();
    seed?.(backend);
    backend.mark();
  });
  afterEach(() => {
    jest.clearAllMocks();
  });
  return {
    backend,
    /** The bearer of this test's sign-in. */
    bearer: () => bearer,
    /** The warnings a test captured (captureConsole('warn')). */
    warnCalls: (): unknown[][] =>
      jest.isMockFunction(console.warn) ? (console.warn as jest.Mock).mock.calls : [],
    /** What the back end answers the demo PRO at `path` (below /gw/), asked apart from the app. */
    async answer(path: string): Promise<any> {
      const res = await fetch(`${backend.url}/gw/${path}`, {
        headers: {
          'Ocp-Apim-Subscription-Key': '0123456789abcdef0123456789abcdef',
          Authorization: bearer,
        },
      });
      return res.json();
    },
  };
}
