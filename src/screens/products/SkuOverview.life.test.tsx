// The overview's requests and timer, with the services stood in for by answers the test hands
// out itself, and fake timers.
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { SkuOverviewParams } from '../../navigation/types';
import { getDeviceLocation } from '../../platform/location';
import { SkuService } from '../../services/SkuService';
import { StoreService } from '../../services/StoreService';
import { logout } from '../../state/actions/AuthActions';
import { renderWithProviders } from '../../testing';
import { productStore, ATLANTA } from '../../testing/areas/products';
import SkuOverview from './SkuOverview';
import { AVAILABILITY_MS, AVAILABILITY_NOT_LOADED } from './useProductPage';

// This stands in for the module for the whole file. The bare mock returns undefined until the
// setup below gives it an answer.
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

/**
 * One recorded service call. The promise handed to the page stays open until the test calls
 * `answer`, so a test decides the order in which answers arrive.
 */
type Call = { name: string; args: unknown[]; answer: (value: unknown) => Promise<void> };
let calls: Call[];

const STUBBED = [
  'lookupSKU',
  'lookupSkuWeight',
  'lookupSkuImages',
  'lookupSkuStoreAvailability',
  'lookupSkuBoxInfo',
  'searchSKU',
] as const;

// Mock calls are cleared first because the stock test counts toasts. The fake clock must be in
// place before a page is drawn, or its timer would run on real time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  calls = [];
  const stub =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve) => {
        calls.push({
          name,
          args,
          // Resolving inside an awaited `act` lets the page's promise handlers and state updates
          // finish before the next expectation runs.
          answer: async (value) => {
            await act(async () => resolve(value));
          },
        });
      });
  for (const name of STUBBED) {
    (jest.spyOn(SkuService, name) as jest.SpyInstance).mockImplementation(stub(name));
  }
  jest.spyOn(StoreService, 'getStoreInfo').mockImplementation(stub('getStoreInfo') as never);
  (getDeviceLocation as jest.Mock).mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const names = () => calls.map((c) => c.name);
/**
 * The newest call of that name. The list is copied first because `reverse` works in place and
 * would turn round the order that `names` reports.
 */
const last = (name: string) => [...calls].reverse().find((c) => c.name === name)!;
const count = (name: string) => calls.filter((c) => c.name === name).length;

const PRODUCT: SkuOverviewParams = {
  isOrderDetail: false,
  storeSelected: ATLANTA,
  skuData: { skuNumber: '100512275', desc: 'Venetian Terrazzo Square 14 x 14 in' },
};
/**
 * The pickup store is written with a leading zero on purpose: the requests are expected to carry
 * the number 101.
 */
const ORDER: SkuOverviewParams = {
  isOrderDetail: true,
  itemData: { sku: '100512275', name: 'Terrazzo (as ordered)', qtyOrdered: 8 },
  orderData: { number: '5104001', type: 'O', pickupStore: '0101' },
  storeInfo: ATLANTA,
};
const FOUND = [{ sku: '100512275', name: 'Venetian Terrazzo Square 14 x 14 in', price: 8.99 }];
/**
 * A stock answer with a single detail object, not a list. The stock test treats the list shape
 * separately.
 */
const atStore = (store: number, atcQuantity: number) => ({
  availability: {
    availabilityDetails: { availabilityDetail: { facilityName: store, atcQuantity } },
  },
});

function open(params: SkuOverviewParams) {
  const store = productStore('Bearer test');
  return renderWithProviders(<SkuOverview />, { store, route: { params } });
}

/**
 * Lets exactly one availability interval pass, and flushes the updates it causes.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(AVAILABILITY_MS);
  });
}

// The third column is what is asked at once on opening. The fourth is the store number expected in
// the availability request.
test.each([
  ['product mode', PRODUCT, ['lookupSKU', 'getStoreInfo'], 101],
  ['order mode', ORDER, ['lookupSKU', 'searchSKU'], 101],
])(
  'in %s the look-up goes first, and weight, pictures, availability and box follow its answer',
  async (_mode, params, atMount, store) => {
    open(params);
    expect(names()).toEqual(atMount);
    // Product mode passes the chosen store's id as it stands, while order mode passes the number
    // read from the order's '0101'.
    expect(last('lookupSKU').args).toEqual([
      '100512275',
      params.isOrderDetail ? store : ATLANTA.id,
    ]);
    await last('lookupSKU').answer(FOUND);
    // Leaves out the two requests made on opening, so what remains is what the look-up's answer
    // set off, in order.
    expect(names().slice(atMount.length)).toEqual([
      'lookupSkuWeight',
      'lookupSkuImages',
      'lookupSkuStoreAvailability',
      'lookupSkuBoxInfo',
    ]);
    // One store asked about, that store also the pickup store; a pickup store text read whole.
    expect(last('lookupSkuStoreAvailability').args).toEqual([['100512275'], [store], store]);
  },
);

test('the availability is read every 30 s once the look-up named the product, one read at a time, until the page closes', async () => {
  const view = open(PRODUCT);
  await tick();
  // A whole interval has passed, but the look-up is still open, so there is no product to ask
  // about.
  expect(count('lookupSkuStoreAvailability')).toBe(0);

  await last('lookupSKU').answer(FOUND);
  expect(count('lookupSkuStoreAvailability')).toBe(1);
  // The first read has not answered: the tick waits for it.
  await tick();
  expect(count('lookupSkuStoreAvailability')).toBe(1);
  await last('lookupSkuStoreAvailability').answer(atStore(101, 45));
  await tick();
  expect(count('lookupSkuStoreAvailability')).toBe(2);
  await last('lookupSkuStoreAvailability').answer(atStore(101, 44));

  // Two intervals pass after closing. A timer left running would raise the count above 2.
  view.unmount();
  await tick();
  await tick();
  expect(count('lookupSkuStoreAvailability')).toBe(2);
});

test('stock answers: one for this store shows, a list or another store changes nothing, a failure keeps the figure and is told once', async () => {
  open(PRODUCT);
  await last('getStoreInfo').answer({ ...ATLANTA, latitude: 33.7, longitude: -84.4 });
  await last('lookupSKU').answer(FOUND);
  const qty = () => screen.getByTestId('sku-store-qty').props.children;
  // Not known yet is not "none".
  expect(qty()).toBe('-');

  // Each step is an answer and the quantity expected after it. 1250 shows as '1,250' and stays
  // through the list, the other store's 7 and both failures. The 0 replaces it because it is a
  // known figure, and the last failure then keeps '0'.
  const steps: [unknown, string][] = [
    [atStore(101, 1250), '1,250'],
    [
      {
        availability: {
          availabilityDetails: { availabilityDetail: [{ facilityName: 101, atcQuantity: 3 }] },
        },
      },
      '1,250',
    ],
    [atStore(102, 7), '1,250'],
    [null, '1,250'],
    [null, '1,250'],
    [atStore(101, 0), '0'],
    [null, '0'],
  ];
  for (const [answer, shown] of steps) {
    await last('lookupSkuStoreAvailability').answer(answer);
    expect(qty()).toBe(shown);
    // Starts the next read, so the following step answers a new request and not one already
    // resolved.
    await tick();
  }
  const told = (Toast.show as jest.Mock).mock.calls.filter(
    ([t]) => t.text1 === AVAILABILITY_NOT_LOADED,
  );
  // The two failures in a row give one message. The good answer of 0 ends that run, so the last
  // failure is told again: two in all.
  expect(told).toHaveLength(2);
});

test('answers that arrive after the page closed, or after a sign-out, change nothing', async () => {
  const view = open(PRODUCT);
  view.unmount();
  await last('lookupSKU').answer(FOUND);
  expect(count('lookupSkuWeight')).toBe(0);

  // The second page adds to the same `calls`, so `last` now finds its requests and not those of
  // the closed page.
  const again = open(PRODUCT);
  act(() => {
    again.store.dispatch(logout());
  });
  await last('lookupSKU').answer(FOUND);
  await last('getStoreInfo').answer(ATLANTA);
  expect(count('lookupSkuWeight')).toBe(0);
  // Neither answer was taken after the sign-out, so the page is still waiting.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
});
