// The product overview against the fake back end: what it shows for the seeded products, the
// favourite and cart buttons, and order mode.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SkuOverviewParams } from '../../navigation/types';
import { proState } from '../../../backend/src/routes/proState';
import { openWebPage } from '../../platform/browser';
import { getDeviceLocation } from '../../platform/location';
import { FavoriteListService } from '../../services/FavoriteListService';
import { OrderApiService } from '../../services/OrderApiService';
import { PICTURE_TAIL } from '../../services/SkuService';
import { clearStoreCacheForTests } from '../../services/StoreService';
import type { OrderRecord } from '../../services/types';
import { updateCart } from '../../state/actions/CartActions';
import { renderWithProviders, toasts, type TestStore } from '../../testing';
import { FAVORITES_NOT_SAVED } from './favoriteWrites';
import {
  ATLANTA,
  DEMO_PRO,
  productStore,
  settle,
  withProductBackend,
} from '../../testing/areas/products';
import SkuOverview, { LOOKUP_FAILED, NOT_FOUND, NO_WEB_PAGE } from './SkuOverview';
import { captureConsole } from '../../testing/console';

// Only the opening of the browser is replaced. The address check stays real, since the web link
// tests depend on its verdict.
jest.mock('../../platform/browser', () => ({
  ...jest.requireActual('../../platform/browser'),
  openWebPage: jest.fn(async () => true),
}));
// By default the phone gives no position. The test that looks at miles sets one itself.
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));

// These tests go through requests to the fake back end, so they get more than Jest's usual five
// seconds.
jest.setTimeout(20_000);

const { backend, bearer } = withProductBackend();
// Without this, a store record kept from one test could answer for the next.
beforeEach(() => clearStoreCacheForTests());
// The order matters: open reads finish first, then any favourites write still under way, and only
// then are the mocks taken down. Work left over from one test would otherwise run on into the
// next.
afterEach(async () => {
  await settle();
  await FavoriteListService.whenWritten('Favorite', DEMO_PRO);
  jest.restoreAllMocks();
});

const TERRAZZO = '100512275';
const ONYX = '100512001';
const BOARD = '100512412';
/**
 * Reads the back end's state afresh on each call, so it can be polled in `waitFor`. It gives
 * undefined while the PRO has no favourites list there.
 */
const serverFavorites = () =>
  proState(backend.backend.state).lists.find(
    (l) => l.proId === DEMO_PRO && l.List_Type__c === 'Favorite',
  )?.skus;
/**
 * Gives the raw `children` of the element, so it suits a text with one child. It throws when the
 * element is absent, which `waitFor` takes as "not yet".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The description is left blank, so a name on the page can only have come from the look-up. The
 * default store is built on each call, which gives every test its own state and a current bearer.
 */
function openProduct(
  sku: string,
  store: TestStore = productStore(bearer()),
  storeSelected = ATLANTA,
) {
  const params: SkuOverviewParams = {
    isOrderDetail: false,
    storeSelected,
    skuData: { skuNumber: sku, desc: '' },
  };
  return renderWithProviders(<SkuOverview />, { store, route: { params } });
}

/** Waits until every read the page makes has answered. */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('sku-overview')).toBeTruthy());
  // '-' stands for stock not known yet. The row itself may also be missing at first, and then the
  // lookup by id throws and is tried again.
  await waitFor(() => expect(text('sku-store-qty')).not.toBe('-'));
  await settle();
}

test('a product at a store: prices, stock with square feet, packaging, weight and the long-term words', async () => {
  (getDeviceLocation as jest.Mock).mockResolvedValue({
    coords: { latitude: 33.95, longitude: -84.55 },
  });
  // The position has to be set before this line, because the page may ask for it as soon as it
  // opens.
  openProduct(TERRAZZO);
  await loaded();
  expect(text('sku-overview-name')).toBe('Venetian Terrazzo Square 14 x 14 in');
  expect(text('sku-number')).toBe(TERRAZZO);
  expect(text('sku-price')).toBe('$8.99 SqFt');
  expect(text('sku-second-price')).toBe('$12.59 Each');
  // 45 pieces at 4 per box of 5.60 sq ft.
  expect(text('sku-store-qty')).toBe('45');
  // 45 pieces / 4 per box = 11.25 boxes, and 11.25 x 5.60 sq ft = 63.
  expect(text('sku-store-sqft')).toBe('63');
  // The distance is waited for on its own, and only its form is checked: whole digits, no
  // fraction.
  await waitFor(() => expect(text('sku-store-miles')).toMatch(/^\d+$/));
  expect(text('sku-weight')).toBe('9.20 lb(s)');
  expect(text('sku-sqft-per-box')).toBe('5.60 Sqft/Box');
  expect(screen.getByText('4 pcs / 5.60 sq ft per box')).toBeTruthy();

  // The badge by the status alone; the dialog also counts the SKU type.
  const badge = within(screen.getByTestId('sku-long-term-badge'));
  expect(badge.getByText('Fair')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sku-long-term-badge'));
  expect(text('long-term-dialog-word')).toBe('Limited');
  expect(
    screen.getByText(
      'Store should have what you need when you need it.  Very large quantities may require DC transfers or Vendor-direct orders',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('long-term-dialog-close'));
  expect(screen.queryByTestId('long-term-dialog')).toBeNull();
});

test('a product priced at the register, with four pictures on the image host', async () => {
  openProduct(ONYX);
  await loaded();
  expect(text('sku-price')).toBe('See Register for Price');
  // The register wording replaces the price, and no second price is drawn beside it.
  expect(screen.queryByTestId('sku-second-price')).toBeNull();
  expect(within(screen.getByTestId('sku-long-term-badge')).getByText('Limited')).toBeTruthy();
  // Each address as the pictures answer gave it, in its order, with the size and quality tail.
  const shown = [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`sku-carousel-thumb-image-${i}`).props.source.uri,
  );
  // The whole list is compared, so a change in the order of the pictures fails as surely as a
  // wrong address.
  expect(shown).toEqual(
    ['IS', 'room', 'detail', 'edge'].map(
      (name) => `${backend.url}/i/quarrowandvale/100512001_HoneyOnyx_${name}${PICTURE_TAIL}`,
    ),
  );
});

test('a product without pictures, box information, features or details', async () => {
  openProduct(BOARD);
  await loaded();
  expect(screen.getByTestId('sku-no-pictures')).toBeTruthy();
  // Without box information pieces cannot be turned into square feet, so the cell shows '-' and
  // the line per box is not drawn at all.
  expect(text('sku-store-sqft')).toBe('-');
  expect(screen.queryByTestId('sku-sqft-per-box')).toBeNull();
  expect(text('sku-price')).toBe('$14.99 Each');
});

// With no fault set, the back end answers normally and simply does not have the product. The
// second row makes the look-up itself fail, and the two must give different messages.
test.each([
  ['a product the store does not sell', '100599999', null, NOT_FOUND],
  ['a look-up that fails', TERRAZZO, '500', LOOKUP_FAILED],
])('%s says so, and leaves the favourite and cart buttons off', async (_name, sku, fault, said) => {
  if (fault) backend.backend.control.setFault('sls/v1.0/lookup', '500', 1);
  openProduct(sku);
  await waitFor(() => expect(screen.getByTestId('sku-overview-missing')).toBeTruthy());
  expect(text('sku-overview-missing')).toBe(said);
  // Both buttons depend on a product the look-up has named, so neither can act on a number that
  // was only asked for.
  expect(screen.getByTestId('favorite-sku').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('add-to-cart').props.accessibilityState.disabled).toBe(true);
  expect(screen.queryByTestId('sku-long-term-badge')).toBeNull();
});

test('the favourite button adds and removes the product, on the phone and on the server list', async () => {
  const { store } = openProduct(TERRAZZO);
  await loaded();
  expect(within(screen.getByTestId('favorite-sku')).getByText('Add to Favorites')).toBeTruthy();
  fireEvent.press(screen.getByTestId('favorite-sku'));
  // Checked without waiting: the phone's list changes on the press itself, and the server follows
  // later.
  expect(store.getState().skus.favoriteSkus).toEqual([TERRAZZO]);
  expect(within(screen.getByTestId('favorite-sku')).getByText('Remove Favorite')).toBeTruthy();
  await waitFor(() => expect(serverFavorites()).toEqual([TERRAZZO]));

  // Every entry of the product goes, a number and a text of its digits alike.
  act(() => {
    // Puts the same product in twice, once as text and once as a number, with another product
    // between. One press must remove both and leave only '100500000'.
    store.dispatch({
      type: 'update_favorite_skus',
      payload: [TERRAZZO, '100500000', Number(TERRAZZO)],
    });
  });
  fireEvent.press(screen.getByTestId('favorite-sku'));
  expect(store.getState().skus.favoriteSkus).toEqual(['100500000']);
  // The server list ends equal to the phone's, so the other product has been sent as well.
  await waitFor(() => expect(serverFavorites()).toEqual(['100500000']));
});

test('a favourite the server did not take is told and kept on the phone', async () => {
  // The failed write logs a warning, which is captured here so that its text can be checked.
  const warn = captureConsole('warn').spy;
  const { store } = openProduct(TERRAZZO);
  await loaded();
  // Set after the page has loaded, so that it meets the write made by the press.
  backend.backend.control.setFault('sku-list-service/v1.0.0/api/upsertSkuLists', '500', 1);
  fireEvent.press(screen.getByTestId('favorite-sku'));
  await waitFor(() => expect(toasts()).toContain(FAVORITES_NOT_SAVED));
  expect(warn).toHaveBeenCalledWith('FavoriteListService.sendToSF - list not written');
  expect(store.getState().skus.favoriteSkus).toEqual([TERRAZZO]);
  // The list stays marked as unsaved, which is how the phone still knows that the server is
  // behind.
  expect(FavoriteListService.writeState('Favorite', DEMO_PRO).unsaved).toBe(true);
});

test('the cart button opens the calculator, and follows the cart', async () => {
  const { store } = openProduct(TERRAZZO);
  await loaded();
  // A function, so that each use searches the button as it is drawn at that moment.
  const button = () => within(screen.getByTestId('add-to-cart'));
  expect(button().getByText('Add to Cart')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-to-cart'));
  const dialog = within(screen.getByTestId('quantity-calculator'));
  expect(dialog.getByText('4.00 Pcs/Box')).toBeTruthy();
  fireEvent.changeText(dialog.getByTestId('qty-each'), '3');
  fireEvent.press(dialog.getByTestId('qty-submit'));
  // Submitting the calculator is what fills the cart. The press on the button only opened it.
  expect(store.getState().cart.cartSkus.map((l) => l.sku)).toEqual([TERRAZZO]);
  expect(button().getByText('Added to Cart')).toBeTruthy();
  // The "Added to Cart" face opens it too.
  fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(screen.getByTestId('quantity-calculator')).toBeTruthy();

  // Swaps the cart's only line for another product without touching the page, to show that the
  // button reads the cart and does not remember its own press.
  act(() => {
    store.dispatch(updateCart([{ ...store.getState().cart.cartSkus[0], sku: '100500000' }]));
  });
  expect(button().getByText('Add to Cart')).toBeTruthy();
});

describe('order mode', () => {
  // Turns the service's pair of callbacks into a promise, so a test can await an order and a
  // failure rejects it.
  async function orderOf(number: string): Promise<OrderRecord> {
    return new Promise((resolve, reject) =>
      OrderApiService.getOrderDetails(DEMO_PRO, number, resolve as never, reject, bearer()),
    );
  }

  // The last column lists the labels that must appear. Any of the three labels not listed must be
  // absent.
  test.each([
    ['an order', 'O', ['Ordered', 'Ready For Pickup', 'Picked Up']],
    ['a store transaction', 'T', ['Ordered']],
    ['another kind', 'X', []],
  ])('%s shows its counts under "My Order" and the web page link', async (_name, type, labels) => {
    // The order is a real one from the back end and only its type is replaced below, so the rows
    // differ in nothing but the type.
    const order = await orderOf('5104001');
    const item = order.lineItems![0];
    renderWithProviders(<SkuOverview />, {
      store: productStore(bearer()),
      route: {
        params: {
          isOrderDetail: true,
          itemData: item,
          orderData: { ...order, type },
          storeInfo: { ...ATLANTA, latitude: 33.78, longitude: -84.39 },
        },
      },
    });
    await loaded();
    const card = within(screen.getByTestId('sku-my-order'));
    for (const label of ['Ordered', 'Ready For Pickup', 'Picked Up']) {
      // Counts matches instead of looking for one, so a single line checks both presence (1) and
      // absence (0).
      expect(card.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0);
    }
    expect(text('sku-overview-name')).toBe(item.name);
    fireEvent.press(screen.getByTestId('sku-web-link'));
    expect(openWebPage).toHaveBeenCalledWith(item.itemWebLink);
  });

  // `%j` prints the link in quotes in the test's name, which keeps the odd values readable.
  test.each([['javascript:alert(1)'], [''], ['shop/p/1.html']])(
    'a web link %j that is not a web address is not opened',
    async (itemWebLink) => {
      renderWithProviders(<SkuOverview />, {
        store: productStore(bearer()),
        route: {
          params: {
            isOrderDetail: true,
            itemData: { sku: TERRAZZO, name: 'Terrazzo', itemWebLink },
            orderData: { number: '5104001', type: 'O', pickupStore: '101' },
            storeInfo: ATLANTA,
          },
        },
      });
      await loaded();
      // The link can still be pressed with a bad address. The check happens on the press and ends
      // in a message.
      fireEvent.press(screen.getByTestId('sku-web-link'));
      expect(openWebPage).not.toHaveBeenCalled();
      expect(toasts()).toContain(NO_WEB_PAGE);
    },
  );
});
