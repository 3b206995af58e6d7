// The DETAIL tab against the fake back end.
import { screen, waitFor, within } from '@testing-library/react-native';

import type { SkuOverviewParams } from '../../navigation/types';
import { withFakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing';
import { ATLANTA, productStore, settle, signInDemo } from '../../testing/areas/products';
import SkuDetail, { NO_DETAILS, NO_FEATURES } from './SkuDetail';

jest.setTimeout(20_000);

const backend = withFakeBackend();
/**
 * Filled anew before each test, so openDetail has to be called inside a test and not while the
 * file loads.
 */
let bearer: string;

beforeEach(async () => {
  bearer = await signInDemo();
});
afterEach(() => settle());

/**
 * The tab takes no props: what it shows is decided by the route's parameters, so each case differs
 * in these alone.
 */
function openDetail(params: SkuOverviewParams) {
  return renderWithProviders(<SkuDetail />, { store: productStore(bearer), route: { params } });
}

const product = (sku: string): SkuOverviewParams => ({
  isOrderDetail: false,
  storeSelected: ATLANTA,
  skuData: { skuNumber: sku, desc: '' },
});
const attributes = () => within(screen.getByTestId('sku-detail-attributes'));
const features = () => within(screen.getByTestId('sku-detail-features'));
/**
 * Cuts the prefix off each test id, so "sku-detail-color" gives "color". The prefix "sku-detail-"
 * also fits the two cards, "attributes" and "features", which callers must filter out or allow
 * for.
 */
const keys = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((l) => l.props.testID.slice(prefix.length));

test('both cards for a product opened from an order line: "China" and the department left out', async () => {
  openDetail({
    isOrderDetail: true,
    itemData: { sku: '100512275', name: 'Terrazzo' },
    orderData: { number: '5104001', type: 'O', pickupStore: '0101' },
    storeInfo: ATLANTA,
  });
  // The cards are filled by two separate requests that may end in either order, so each has its
  // own wait. The second asks for more than two because the two cards match the prefix even when
  // no line is drawn.
  await waitFor(() => expect(keys('sku-feature-').length).toBeGreaterThan(0));
  await waitFor(() => expect(keys('sku-detail-').length).toBeGreaterThan(2));
  // The web shop's order, the empty texture kept.
  expect(keys('sku-detail-').filter((k) => !['attributes', 'features'].includes(k))).toEqual([
    'color',
    'finish',
    'length',
    'productType',
    'shape',
    'size',
    'style',
    'texture',
    'thickness',
    'width',
  ]);
  expect(attributes().queryByText('Department')).toBeNull();
  expect(features().queryByText('China')).toBeNull();
  expect(features().getByText('Lifetime Limited')).toBeTruthy();
  // The order gives its pickup store as "0101", but the features request must carry the store
  // number without the leading zero.
  const fab = backend.requests().find((r) => r.url.includes('/fab?'))!;
  expect(fab.url).toContain('sku=100512275&storeId=101');
});

// The answers hold entries, yet none of them is to be shown. That is not the same as no answer:
// the "Could not find" lines must be gone although no line takes their place.
test('a product whose attributes and features are all left out keeps the two headings alone', async () => {
  openDetail(product('100512412'));
  await waitFor(() =>
    expect(backend.requests().filter((r) => /fab\?|GetProductInfo/.test(r.url))).toHaveLength(2),
  );
  // Both requests having been sent doesn't mean they are answered, and until then the "Could not
  // find" lines are on screen; the wait lets the answers in.
  await settle();
  expect(screen.queryByText(NO_DETAILS)).toBeNull();
  expect(screen.queryByText(NO_FEATURES)).toBeNull();
  expect(keys('sku-feature-')).toEqual([]);
});

test('failed or empty answers show each card\'s "Could not find" line', async () => {
  backend.backend.control.setFault('sls/v1.0/lookup/fab', '500', 1);
  openDetail(product('100599999'));
  // These lines also show before any answer, so checking at once would prove nothing; the wait
  // gives the failed and the empty answer time to arrive.
  await settle(200);
  expect(attributes().getByText(NO_DETAILS)).toBeTruthy();
  expect(features().getByText(NO_FEATURES)).toBeTruthy();
});
