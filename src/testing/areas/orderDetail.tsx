// Test support for the order screen against the fake back end: a signed-in demo PRO whose bearer
// the back end knows, and the screen drawn for one of the seeded orders.
import { screen, waitFor } from '@testing-library/react-native';

import type { OrderDetailParams } from '../../navigation/types';
import { DEMO_PRO, type FakeBackend } from '../fakeBackend';
import type { OrderRecord } from '../../services/types';
import { fakeNavigation, makeTestStore, renderWithProviders, signedIn, type TestStore } from '..';
import OrderDetail from '../../screens/orders/detail/OrderDetail';

export { DEMO_PRO };
export { signInDemo } from '../fakeBackend';

export function signedInStore(bearer: string, extra: Parameters<typeof makeTestStore>[0] = {}) {
  return makeTestStore({
    ...signedIn({ proId: DEMO_PRO }, bearer),
    ...extra,
  });
}

/** A seeded record as the order lists hand it over. */
export function seeded(backend: FakeBackend, number: string, proId = DEMO_PRO): OrderRecord {
  const found = backend.backend.state.orders.find(
    (o) => o.proId === proId && String(o.record.number) === number,
  );
  if (!found) throw new Error(`no seeded order ${number}`);
  return structuredClone(found.record) as OrderRecord;
}

export function renderOrderDetail(
  store: TestStore,
  params: Partial<OrderDetailParams>,
  tab: 'Orders' | 'Home' = 'Orders',
) {
  const navigation = fakeNavigation({ tab });
  const view = renderWithProviders(<OrderDetail navigation={navigation} route={{ params }} />, {
    store,
    navigation,
  });
  return { ...view, navigation };
}

/** Waits for the page (the loading indicator gone). */
export async function pageShown() {
  await waitFor(() => expect(screen.getByTestId('order-detail')).toBeTruthy());
}
