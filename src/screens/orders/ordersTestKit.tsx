// Test support for the order screens: a signed-in state, a navigation handle in the Orders
// stack, order records, and waits for answers from the loopback back end.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { seedStores } from '../../../backend/src/seed/stores';
import { AuthServices } from '../../services/AuthServices';
import { setCurrentToken } from '../../services/http';
import { StoreService } from '../../services/StoreService';
import type { OrderRecord, ProProfile } from '../../services/types';
import type { RootState } from '../../state/reducers';
import { fakeNavigation, makeTestStore, renderWithProviders, type TestStore } from '../../testing';

export const DEMO_PRO = '4100237';

export function signedInState(
  profile: Partial<ProProfile> | null = { proId: DEMO_PRO },
  webToken: string | null = 'Bearer test-session',
): Pick<RootState, 'user'> {
  return {
    user: {
      profile: profile as ProProfile | null,
      loggedIn: true,
      photoUri: null,
      webToken,
    },
  };
}

export const makeOrdersStore = (state = signedInState()) => makeTestStore(state);

/** A handle inside the Orders stack; `opened()` lists the routes asked for by name. */
export const stackNavigation = () => fakeNavigation({ tab: 'Orders' });

export type StackNavigation = ReturnType<typeof stackNavigation>;

export function renderWithStore(
  ui: ReactElement,
  store: TestStore = makeOrdersStore(),
  navigation?: StackNavigation,
) {
  return renderWithProviders(ui, { store, navigation });
}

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

/** Lets pending promise callbacks and answers from the loopback back end run, inside act. */
export const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits `ms` of real time, inside act: late answers that arrive meanwhile are applied. */
export const settle = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A signed-in demo PRO session on the fake back end: its bearer, also the current token. */
export async function demoSession(): Promise<string> {
  const bearer = (await AuthServices.getToken('demo@quarrowvale.test', 'Tile2026!'))!.bearer!;
  setCurrentToken(bearer);
  return bearer;
}

/** The order-list requests the fake back end received. */
export function orderListRequests(requests: { url: string }[]): string[] {
  return requests.map((r) => r.url).filter((url) => url.includes('/os/orders?'));
}

/**
 * Waits for `check` to pass, polling on real timeouts: for tests that fake only the screen's
 * intervals (RNTL's waitFor polls on an interval).
 */
export async function until(check: () => void, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      // Lists redraw on a 50 ms batching timer after new data: let it run inside act too.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/** Fakes only setInterval and clearInterval: answers from the loopback back end need the rest. */
export function fakeIntervalsOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
    ],
  });
}

/**
 * Reads every seeded store once, so the rows' store look-ups answer from the cache at once
 * instead of landing between a test's steps.
 */
export async function warmStoreCache(): Promise<void> {
  await Promise.all(seedStores().map((s) => StoreService.getStoreInfo(String(s.id))));
}
