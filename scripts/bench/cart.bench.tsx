// The cart: its first drawn screen with 200 lines against 5 (the look-ups not answered yet), and
// the requests each line makes when the cart store changes, against the fake back end (five
// look-ups a line is the whole of it).
import { act, screen } from '@testing-library/react-native';

import { startBackend, type RunningBackend } from '../../backend/src/server';
import { pointConfigAt, resetConfig } from '../../src/config/Config';
import { ReOrderList } from '../../src/screens/cart/ReOrderList';
import { SkuService } from '../../src/services/SkuService';
import { signInDemo } from '../../src/services/testing/fakeBackend';
import type { CartSku } from '../../src/services/types';
import { updateCartSelectedStore } from '../../src/state/actions/CartActions';
import { makeTestStore, renderWithProviders } from '../../src/testing';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../src/ui/testing/iconMock'));

const RUNS = 10;
const LOOKUPS = [
  'lookupSKU',
  'searchSKU',
  'lookupSkuStoreAvailability',
  'lookupSkuImages',
  'lookupSkuBoxInfo',
] as const;

function lines(count: number): CartSku[] {
  return Array.from({ length: count }, (_, i) => ({
    sku: String(100500000 + i * 137),
    each: '6',
    box: '',
    sqft: '',
    price: 4.98,
    totalEach: 6,
    totalPrice: 29.88,
    useBuffer: false,
    bufferSize: '10',
    roundUp: false,
    lookup: { sku: String(100500000 + i * 137), name: `Porcelain tile ${i}` },
    totalBoxNow: null,
  }));
}

const home = { id: 101, name: 'Quarrow & Vale Atlanta' };

function cartStore(cart: CartSku[], webToken = 'Bearer bench') {
  return makeTestStore({
    user: { profile: { proId: '4100237', homeStore: home }, loggedIn: true, webToken },
    cart: { cartSkus: cart, cartSelectedStore: home },
  });
}

async function firstDraw(cart: CartSku[]): Promise<number> {
  const store = cartStore(cart);
  const started = performance.now();
  const view = renderWithProviders(<ReOrderList />, { store });
  for (let turn = 0; !screen.queryByTestId(`cart-line-${String(cart[0].sku)}`); turn += 1) {
    if (turn > 1000) throw new Error('the cart was never drawn');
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

describe('cart', () => {
  test('first drawn screen, 200 lines against 5', async () => {
    // The look-ups stay unanswered: this is the drawing alone.
    const spies = LOOKUPS.map((name) =>
      (jest.spyOn(SkuService, name) as jest.SpyInstance).mockReturnValue(
        new Promise(() => undefined),
      ),
    );
    const [small, large] = [lines(5), lines(200)];
    await firstDraw(small);
    const smallTimes: number[] = [];
    const largeTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      smallTimes.push(await firstDraw(small));
      largeTimes.push(await firstDraw(large));
    }
    spies.forEach((spy) => spy.mockRestore());
    const [s, l] = [median(smallTimes), median(largeTimes)];
    console.log(
      `BENCH cart first drawn screen: 200 lines ${l.toFixed(1)} ms, 5 lines ${s.toFixed(1)} ms, ratio ${(l / s).toFixed(2)}`,
    );
    expect(largeTimes).toHaveLength(RUNS);
  }, 120_000);

  describe('against the fake back end', () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      backend = await startBackend({ port: 0, quiet: true });
      pointConfigAt(backend.url);
    });
    afterAll(async () => {
      resetConfig();
      await backend.close();
    });

    const settled = async (atLeast: number) => {
      // Until the log holds the expected requests and then stays still for a while.
      let last = -1;
      for (let turn = 0; turn < 400; turn += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        const now = backend.state.requests.length;
        if (now >= atLeast && now === last) return;
        last = now;
      }
    };

    test('requests per line on a store change', async () => {
      const bearer = await signInDemo();
      const cart = lines(40);
      const store = cartStore(cart, bearer);
      backend.state.requests.length = 0;
      const view = renderWithProviders(<ReOrderList />, { store });
      await settled(cart.length * 5);
      const before = backend.state.requests.length;
      act(() => {
        store.dispatch(updateCartSelectedStore({ id: 118, name: 'Quarrow & Vale Dallas' }));
      });
      await settled(before + cart.length * 5);
      const perLine = (backend.state.requests.length - before) / cart.length;
      view.unmount();
      console.log(
        `BENCH cart store change: ${perLine.toFixed(2)} requests per line over ${cart.length} lines (target 5)`,
      );
      expect(perLine).toBeGreaterThan(0);
    }, 60_000);
  });
});
