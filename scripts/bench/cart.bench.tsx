// The cart: its first drawn screen with 200 lines against 5 (the look-ups not answered yet), and
// the requests each line makes when the cart store changes, against the fake back end (five
// look-ups a line is the whole of it).
import { act, screen } from '@testing-library/react-native';

import { startBackend, type RunningBackend } from '../../backend/src/server';
import { pointConfigAt, resetConfig } from '../../src/config/Config';
import { ReOrderList } from '../../src/screens/cart/ReOrderList';
import { SkuService } from '../../src/services/SkuService';
import { DEMO_PRO, signInDemo } from '../../src/testing/fakeBackend';
import type { CartSku } from '../../src/services/types';
import { updateCartSelectedStore } from '../../src/state/actions/CartActions';
import { makeTestStore, renderWithProviders, signedIn } from '../../src/testing';
import { inTurns, median, turnsUntil } from './kit';

const RUNS = 10;
/**
 * The SkuService methods silenced in the drawing test. The number of look-ups is written out again
 * as the 5 in the request counts below, so the two must change together.
 */
const LOOKUPS = [
  'lookupSKU',
  'searchSKU',
  'lookupSkuStoreAvailability',
  'lookupSkuImages',
  'lookupSkuBoxInfo',
] as const;

/**
 * The step of 137 gives each line its own SKU (100500000, 100500137, 100500274), which firstDraw
 * relies on to find a line by its testID. The amounts agree with each other: 6 pieces at 4.98 make
 * 29.88.
 */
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

/**
 * The default token is enough where the look-ups are mocked; the back end test passes the one it
 * got by signing in.
 */
function cartStore(cart: CartSku[], webToken = 'Bearer bench') {
  return makeTestStore({
    ...signedIn({ proId: DEMO_PRO, homeStore: home }, webToken),
    cart: { cartSkus: cart, cartSelectedStore: home },
  });
}

/**
 * The store is built before the clock starts and the view unmounted after it stops, so only
 * mounting and drawing are timed. The first line's appearance ends the wait, so the cart must not
 * be empty.
 */
async function firstDraw(cart: CartSku[]): Promise<number> {
  const store = cartStore(cart);
  const started = performance.now();
  const view = renderWithProviders(<ReOrderList />, { store });
  await turnsUntil(
    act,
    () => !!screen.queryByTestId(`cart-line-${String(cart[0].sku)}`),
    'the cart was never drawn',
  );
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

describe('cart', () => {
  test('first drawn screen, 200 lines against 5', async () => {
    // The look-ups stay unanswered: this is the drawing alone.
    const spies = LOOKUPS.map((name) =>
      (jest.spyOn(SkuService, name) as jest.SpyInstance).mockReturnValue(
        new Promise(() => undefined),
      ),
    );
    const times = await inTurns(firstDraw, { small: lines(5), large: lines(200) }, RUNS);
    // The real methods must be back before the next group, which counts the requests they send.
    spies.forEach((spy) => spy.mockRestore());
    const [s, l] = [median(times.small), median(times.large)];
    console.log(
      `BENCH cart first drawn screen: 200 lines ${l.toFixed(1)} ms, 5 lines ${s.toFixed(1)} ms, ratio ${(l / s).toFixed(2)}`,
    );
    // Checks that every run gave a time; speed itself is not asserted, so a slow machine cannot
    // fail the test.
    expect(times.large).toHaveLength(RUNS);
  }, 120_000);

  describe('against the fake back end', () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      // Port 0 takes any free port, so the app's configuration has to be pointed at the address
      // the server reports.
      backend = await startBackend({ port: 0, quiet: true });
      pointConfigAt(backend.url);
    });
    afterAll(async () => {
      resetConfig();
      await backend.close();
    });

    // Reads the log every 50 ms and returns when two readings in a row are equal and high enough:
    // for 200 expected, readings of 180, 200, 200 end it at the third. After 400 turns, about 20
    // s, it returns without an error, and the caller's count shows what did arrive.
    const settled = async (atLeast: number) => {
      // Until the log holds the expected requests and then stays still for a while.
      let last = -1;
      for (let turn = 0; turn < 400; turn += 1) {
        // The wait sits inside act so that state updates caused by the answers are applied before
        // the next reading.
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
      // Drops the sign-in's own requests, so that the first wait counts only what the cart sends.
      backend.state.requests.length = 0;
      const view = renderWithProviders(<ReOrderList />, { store });
      await settled(cart.length * 5);
      // The mount's look-ups are subtracted later: with 200 requests before the change and 400
      // after it, 40 lines made 5 each.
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
