/*
 * Drives the results screen against a fake backend and checks both what it draws and which
 * requests it sends. The usual path is to fetch a first page, open the screen with it, fire the
 * list's end event and compare the recorded search offsets with the expected ones. The helpers
 * share one backend and a bearer renewed before each test. Faults and delays set on the backend's
 * control stand for failing and slow answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SkuService } from '../../services/SkuService';
import { signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import { fakeNavigation, renderWithProviders, toasts, until, untilAnswered } from '../../testing';
import { ATLANTA, productStore } from '../../testing/areas/products';
import SkuSearchResults, { MORE_RESULTS_FAILED, NO_MATCHES } from './SkuSearchResults';

const backend = withFakeBackend();
let bearer: string;

beforeEach(async () => {
  // Calls recorded on mocks in one test would otherwise still be counted in the next.
  jest.clearAllMocks();
  bearer = await signInDemo();
});
// The test that closes the screen sets a delay of 100; without this reset the later tests would
// run with it too.
afterEach(() => backend.backend.control.setDelay(0));

const searches = () =>
  backend
    .requests()
    .filter((r) => r.url.includes('/sss/v1.0/sku?'))
    .map((r) => new URL(r.url, backend.url).searchParams);
/**
 * The order matters: the tests compare the whole list, so a page asked twice or out of turn fails
 * them.
 */
const offsets = () => searches().map((p) => Number(p.get('from')));
const lookups = () => backend.requests().filter((r) => r.url.includes('/sls/v1.0/lookup?'));

/** The results screen as the search bar opens it: with the first page it already has. */
async function openResults(searchText: string) {
  // This search is made by the test, not by the screen. The mark that follows separates it from
  // the screen's own requests, which is why no expected list contains offset 0.
  const first = await SkuService.searchSKU(ATLANTA.id, searchText, 0, 10);
  backend.mark();
  const navigation = fakeNavigation({ tab: 'Search' });
  const view = renderWithProviders(
    <SkuSearchResults
      navigation={navigation}
      route={{ params: { searchText, storeSelected: ATLANTA, skuData: first?.matches ?? [] } }}
    />,
    { store: productStore(bearer), navigation },
  );
  return { ...view, navigation };
}

/** Arrives at the end of the list and waits until the page it asked for (if any) is drawn. */
async function reachEnd() {
  // Counted before the event, because an arrival at the end may rightly send nothing, and then
  // there is no page to wait for.
  const asked = offsets().length;
  fireEvent(screen.getByTestId('sku-search-results-list'), 'onEndReached');
  await untilAnswered();
  if (offsets().length > asked) {
    // The footer goes away when the screen has taken the answer. Going on earlier would let the
    // next arrival be ignored as one made during a running request.
    await until(() => expect(screen.queryByTestId('sku-search-results-more')).toBeNull());
  }
}

// A page shorter than 10 ends the paging. For 51 matches the offsets 10 to 40 bring 10 each and
// offset 50 brings 1; for 17, offset 10 brings 7; for 3, the opening page is already short.
test.each([
  ['51 matches: pages of 10 to the one that brings 1', 'tile', [10, 20, 30, 40, 50], 51],
  ['17 matches: the second page is the last', 'porcelain', [10], 17],
  ['3 matches: the first page is the last', 'grout', [], 3],
])('%s', async (_name, text, expected, total) => {
  await openResults(text);
  // Two arrivals more than there are pages to fetch: with 51 matches, seven arrivals must still
  // give only five requests.
  for (let i = 0; i < expected.length + 2; i += 1) await reachEnd();
  expect(offsets()).toEqual(expected);
  searches().forEach((p) => {
    expect(p.get('size')).toBe('10');
    expect(p.get('query')).toBe(text);
    expect(p.get('storeNumber')).toBe('101');
  });
  const list = screen.getByTestId('sku-search-results-list');
  // Read from the data property, since a FlatList draws only the rows near the visible part.
  expect(list.props.data).toHaveLength(total);
  // Equal sizes prove that no SKU was added twice, as overlapping pages would do.
  expect(new Set(list.props.data.map((m: { skuNumber: string }) => m.skuNumber)).size).toBe(total);
});

test('no match shows the message and asks for nothing more', async () => {
  await openResults('no such thing');
  expect(screen.getByText(NO_MATCHES)).toBeTruthy();
  expect(offsets()).toEqual([]);
});

test('a page that fails keeps the rows, tells the PRO and is asked for again', async () => {
  await openResults('tile');
  // The fault is set for one request, so the second arrival succeeds. Offset 10 therefore appears
  // twice below, and the list grows from 10 to 20.
  backend.backend.control.setFault('sss/v1.0/sku', '500', 1);
  await reachEnd();
  expect(toasts()).toEqual([MORE_RESULTS_FAILED]);
  expect(screen.getByTestId('sku-search-results-list').props.data).toHaveLength(10);
  await reachEnd();
  expect(offsets()).toEqual([10, 10]);
  expect(screen.getByTestId('sku-search-results-list').props.data).toHaveLength(20);
});

test('each line looks its price up once and shows it with its unit', async () => {
  await openResults('tile');
  await reachEnd();
  await waitFor(() =>
    expect(screen.getByTestId('sku-price-100500000')).toHaveTextContent('$2.49 /sqft'),
  );
  // Counts the look-ups by SKU number, so that a line asking twice shows up as a 2.
  const perSku = new Map<string, number>();
  for (const r of lookups()) {
    const sku = new URL(r.url, backend.url).searchParams.get('sku')!;
    perSku.set(sku, (perSku.get(sku) ?? 0) + 1);
  }
  expect([...perSku.values()].every((n) => n === 1)).toBe(true);
  // every() is true for an empty list, so this check makes sure there were look-ups to judge.
  expect(perSku.size).toBeGreaterThan(0);
});

test('a page that comes after the screen closed changes nothing and tells nothing', async () => {
  const { unmount } = await openResults('tile');
  // The delayed answer is also a failure, which would show a toast if the closed screen still
  // handled it. The single offset 10 proves that the request did go out.
  backend.backend.control.setFault('sss/v1.0/sku', '500', 1);
  backend.backend.control.setDelay(100);
  fireEvent(screen.getByTestId('sku-search-results-list'), 'onEndReached');
  unmount();
  await untilAnswered();
  expect(offsets()).toEqual([10]);
  expect(toasts()).toEqual([]);
});

test('a match without picture or price, no longer sold, draws the logo and "$" alone', async () => {
  const navigation = fakeNavigation({ tab: 'Search' });
  // The records are passed in directly, without a picture or a size, so the lines have to fall
  // back on their substitutes.
  renderWithProviders(
    <SkuSearchResults
      navigation={navigation}
      route={{
        params: {
          searchText: 'old',
          storeSelected: ATLANTA,
          skuData: [
            { skuNumber: '100599999', desc: 'Retired Slate 12 x 12 in' },
            { skuNumber: '100500000', desc: 'x' },
          ],
        },
      }}
    />,
    { store: productStore(bearer), navigation },
  );
  await waitFor(() => expect(lookups()).toHaveLength(2));
  // Waits for the price that does exist before looking at the line that has none.
  await waitFor(() =>
    expect(screen.getByTestId('sku-price-100500000')).toHaveTextContent(/\$2\.49/),
  );
  expect(screen.getByTestId('sku-price-100599999')).toHaveTextContent('$');
  const line = screen.getByTestId('sku-list-item-100599999');
  expect(within(line).getByLabelText('no picture')).toBeTruthy();
  expect(within(line).getByText('Size:  - ')).toBeTruthy();
});
