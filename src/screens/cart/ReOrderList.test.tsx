// The cart screen against the fake back end: its look-ups, prices, store changes and removal.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import { dialogsPassingTaps, untilAnswered } from '../../testing';
import { updateCartSelectedStore } from '../../state/actions/CartActions';
import { instantFades } from '../../testing/selectorHarness';
import * as Utils from '../../ui/Utils';
import { PRICES_FAILED } from './cartLookups';
import {
  ATLANTA,
  cartLine,
  DALLAS,
  DEMO_PROFILE,
  renderWithCart,
  tileLookup,
  type CartWorld,
} from '../../testing/areas/cart';
import { ReOrderList } from './ReOrderList';

const fake = withFakeBackend();
let bearer = '';
let toast: jest.SpyInstance;

// Sign-in comes before mark(), so its own traffic stays out of the request counts checked below.
// The toast spy silences messages and records them for counting.
beforeEach(async () => {
  instantFades();
  toast = jest.spyOn(Utils, 'toastMsg').mockImplementation(() => undefined);
  bearer = await signInDemo();
  fake.mark();
});
afterEach(() => jest.restoreAllMocks());

// Three seeded products: a tile sold per square foot with a price per piece (4 in a 10 sq ft box),
// a 12 x 24 porcelain (6 per 12 sq ft), and a bag of mortar sold each.
const CALDER = '100509100';
const ASHFORD = '100500000';
const MORTAR = '100507535';

/**
 * Built anew on each call, so no test shares line objects with another. Totals are price times
 * totalEach: 44 × 5.98 = 263.12, 29.88 and 59.96, together the subtotal 352.96.
 */
const threeLines = () => [
  cartLine({ sku: CALDER, sqft: '96', each: '', totalEach: 44, price: 5.98, totalPrice: 263.12 }),
  cartLine({ sku: ASHFORD, each: '6', totalEach: 6, price: 4.98, totalPrice: 29.88 }),
  cartLine({ sku: MORTAR, each: '2', totalEach: 2, price: 29.98, totalPrice: 59.96 }),
];

/**
 * `world` comes last and so can replace the store. A home store in the profile still takes over
 * the cart store on mount.
 */
function showCart(world: CartWorld = {}) {
  return renderWithCart(<ReOrderList />, {
    webToken: bearer,
    cartSelectedStore: ATLANTA,
    ...world,
  });
}

/**
 * The test ids inside a line repeat from line to line, so queries are scoped to one by its SKU.
 */
const line = (sku: string) => within(screen.getByTestId(`cart-line-${sku}`));
/**
 * Reads the raw children prop for an exact comparison. It throws while the element is missing,
 * which inside waitFor just means another try.
 */
const text = (sku: string, id: string) => line(sku).getByTestId(id).props.children;
const lookupsAnswered = (count: number) =>
  waitFor(() => expect(fake.requests().length).toBeGreaterThanOrEqual(count * 5));

test('an empty cart says so, without subtotal or buttons', () => {
  showCart();
  expect(screen.getByTestId('cart-count').props.children).toBe('My Cart (0)');
  expect(screen.getByTestId('cart-empty')).toBeTruthy();
  expect(screen.queryByTestId('cart-subtotal')).toBeNull();
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
});

test('each line shows its product, stock and prices at the cart store; five look-ups a line', async () => {
  const { store } = showCart({ cartSkus: threeLines() });
  expect(screen.getByTestId('cart-count').props.children).toBe('My Cart (3)');
  await waitFor(() =>
    expect(text(CALDER, 'cart-line-name')).toBe('Calder Porcelain Wall Tile Chalk 12 x 30 in'),
  );
  await waitFor(() => expect(text(MORTAR, 'cart-line-price')).toBe('$29.98 Each'));
  // Calder has a price per piece but is sold by area: 4 pieces at $5.98 cover 10 sq ft, so 23.92 /
  // 10 = 2.392, shown as $2.39. Mortar is sold each and has no second price.
  expect(text(CALDER, 'cart-line-price')).toBe('$2.39 SqFt');
  expect(text(CALDER, 'cart-line-alt-price')).toBe('$5.98 Each');
  expect(line(MORTAR).queryByTestId('cart-line-alt-price')).toBeNull();
  expect(text(CALDER, 'cart-line-pieces')).toBe('44');
  expect(text(CALDER, 'cart-line-total')).toBe('$263.12');
  expect(text(ASHFORD, 'cart-line-box-line')).toBe('6 ea');
  await waitFor(() => expect(text(ASHFORD, 'cart-line-avail')).toMatch(/^( - |[\d,]+)$/));
  expect(screen.getByTestId('cart-subtotal').props.children).toBe('$352.96');

  const perLine = (sku: string) =>
    fake.requests().filter((r) => r.url.includes(sku) || r.body.includes(sku));
  await waitFor(() => expect(fake.requests()).toHaveLength(15));
  expect([CALDER, ASHFORD, MORTAR].map((sku) => perLine(sku).length)).toEqual([5, 5, 5]);
  // The home store is the cart store each time the screen comes.
  expect(store.getState().cart.cartSelectedStore).toEqual(DEMO_PROFILE.homeStore);
  await untilAnswered();
});

// Both cases end at store 101. The screen's home-store effect is declared before the look-up
// effect, which reads the store from the state, so Dallas (118) is replaced before the first
// request. Swapping the two would send a round to 118.
test.each([
  ['another store', DALLAS],
  ['no store yet', {}],
])('the home store replaces %s as the cart store when the screen comes', async (_case, before) => {
  const { store } = showCart({ cartSkus: [threeLines()[0]], cartSelectedStore: before });
  expect(store.getState().cart.cartSelectedStore).toMatchObject({ id: 101 });
  expect(screen.queryByText('SELECT A STORE')).toBeNull();
  await lookupsAnswered(1);
  await waitFor(() => expect(text(CALDER, 'cart-line-price')).toBe('$2.39 SqFt'));
  // Only the home store was asked.
  expect(fake.requests().filter((r) => /storeId=118|storeNumber=118/.test(r.url))).toEqual([]);
  await untilAnswered();
});

test('a store change clears prices until the new store answers, then reprices every line at it', async () => {
  const { store } = showCart({ cartSkus: threeLines() });
  await waitFor(() => expect(text(MORTAR, 'cart-line-total')).toBe('$59.96'));
  await lookupsAnswered(3);
  fake.mark();
  // act runs the effects before it returns, so the checks right after it see the cleared cart
  // before a Dallas answer can arrive.
  act(() => {
    store.dispatch(updateCartSelectedStore(DALLAS));
  });
  expect(text(CALDER, 'cart-line-total')).toBe(' - ');
  expect(line(CALDER).queryByTestId('cart-line-price')).toBeNull();
  expect(store.getState().cart.cartSkus.map((l) => l.totalPrice)).toEqual([null, null, null]);

  // The western price list is 8 % above Atlanta's.
  await waitFor(() => expect(text(CALDER, 'cart-line-price')).toBe('$2.58 SqFt'));
  await waitFor(() =>
    expect(store.getState().cart.cartSkus.every((l) => l.totalPrice !== null)).toBe(true),
  );
  // Each price answer moves its line to the end of the cart, so the order depends on which answer
  // came first; the lines are found by SKU instead.
  const bySku = Object.fromEntries(store.getState().cart.cartSkus.map((l) => [l.sku, l]));
  // The unit price is rounded before the total is taken: 5.98 × 1.08 = 6.4584 becomes 6.46, and 44
  // × 6.46 = 284.24. Mortar gives 2 × 32.38 = 64.76.
  expect(bySku[CALDER]).toMatchObject({ price: 6.46, totalPrice: 284.24 });
  expect(bySku[MORTAR]).toMatchObject({ price: 32.38, totalPrice: 64.76 });
  // Five look-ups a line; the pictures are not asked by store.
  await waitFor(() => expect(fake.requests()).toHaveLength(15));
  // Four of the five look-ups name the store, so 3 lines × 4 = 12 of the 15 requests contain 118.
  expect(
    fake.requests().filter((r) => r.url.includes('118') || r.body.includes('118')),
  ).toHaveLength(12);
  await untilAnswered();
});

test('a product whose look-up fails at the new store shows no price there, and the PRO is told once', async () => {
  const { store } = showCart({ cartSkus: threeLines().slice(0, 2) });
  await lookupsAnswered(2);
  await waitFor(() => expect(text(ASHFORD, 'cart-line-total')).toBe('$29.88'));
  // Set only after the Atlanta requests have gone out, so that the fault meets the Dallas round.
  fake.backend.control.setFault('sls/v1.0/lookup', '500', 10);
  act(() => {
    store.dispatch(updateCartSelectedStore(DALLAS));
  });
  await waitFor(() => expect(toast).toHaveBeenCalledWith(PRICES_FAILED));
  await waitFor(() => expect(text(ASHFORD, 'cart-line-total')).toBe('See Register for Price'));
  expect(text(ASHFORD, 'cart-line-avail')).toBe(' - ');
  // The name and pictures found before stay.
  expect(text(ASHFORD, 'cart-line-name')).toMatch(/Ashford Porcelain/);
  // Both lines fail, but failureTold lets only the first failure of a store's round raise the
  // message; a store change resets it.
  expect(toast.mock.calls.filter(([t]) => t === PRICES_FAILED)).toHaveLength(1);
  await untilAnswered();
});

test('REMOVE takes the line out after asking; CLOSE leaves the cart as it was', async () => {
  const { store } = showCart({ cartSkus: threeLines() });
  // The dialog quotes the name if there is one and the SKU number otherwise, so the name must have
  // arrived before the quoted text is checked.
  await waitFor(() => expect(text(ASHFORD, 'cart-line-name')).toMatch(/Ashford/));
  fireEvent.press(line(ASHFORD).getByTestId('cart-line-remove'));
  const dialog = within(line(ASHFORD).getByTestId('remove-cart-item'));
  expect(dialog.getByText(/^".*Ashford Porcelain.*"$/)).toBeTruthy();
  fireEvent.press(dialog.getByTestId('remove-cart-item-close'));
  expect(store.getState().cart.cartSkus).toHaveLength(3);
  fireEvent.press(line(ASHFORD).getByTestId('cart-line-remove'));
  fireEvent.press(line(ASHFORD).getByTestId('remove-cart-item-remove'));
  expect(store.getState().cart.cartSkus.map((l) => l.sku)).toEqual([CALDER, MORTAR]);
  expect(screen.getByTestId('cart-count').props.children).toBe('My Cart (2)');
  await untilAnswered();
});

// With homeStore null nothing fills the empty cart store. The three lines arrive in one pass: the
// first opens the selector and all are marked as asked. Look-ups do not start while the store
// number is null.
test('without any store the lines ask for one, with one selector open, and nothing is looked up', async () => {
  showCart({
    cartSkus: threeLines(),
    cartSelectedStore: {},
    profile: { ...DEMO_PROFILE, homeStore: null },
  });
  expect(screen.getAllByText('Please select a store')).toHaveLength(3);
  expect(screen.getAllByText('SELECT A STORE')).toHaveLength(1);
  expect(screen.getByTestId('cart-store')).toHaveTextContent(/Select Store$/);
  await untilAnswered();
  expect(fake.requests()).toEqual([]);
});

test('a line written at another store takes the cart store price once that is known', async () => {
  const { store } = showCart({ cartSkus: [threeLines()[1]] });
  await waitFor(() => expect(text(ASHFORD, 'cart-line-total')).toBe('$29.88'));
  // The product screen's calculator, at Dallas, rewrites the line with its own price.
  act(() => {
    // The SKU is unchanged, so no new look-ups start. The line is repriced from the cart store's
    // record: 12 × 4.98 = 59.76 replaces the Dallas 12 × 5.38 = 64.56.
    store.dispatch({
      type: 'update_cart',
      payload: [
        cartLine({
          sku: ASHFORD,
          each: '12',
          totalEach: 12,
          price: 5.38,
          totalPrice: 64.56,
          lookup: tileLookup(),
        }),
      ],
    });
  });
  await waitFor(() =>
    expect(store.getState().cart.cartSkus[0]).toMatchObject({ price: 4.98, totalPrice: 59.76 }),
  );
  await untilAnswered();
});

test("a line's calculator takes its own taps: the list leaves them to it while its field has the keyboard", async () => {
  showCart({ cartSkus: [threeLines()[1]] });
  await waitFor(() => expect(text(ASHFORD, 'cart-line-box-line')).toBe('6 ea'));
  // The calculator is drawn inside the list, so the list's keyboardShouldPersistTaps matters to
  // its buttons: with React Native's default, the first tap would only close the keyboard.
  fireEvent.press(line(ASHFORD).getByTestId('cart-line-qty'));
  expect(screen.getByTestId('quantity-calculator')).toBeTruthy();
  expect(dialogsPassingTaps(screen.UNSAFE_root)).toEqual([]);
  await untilAnswered();
});
