/*
 * Checks the search bar alone, without the screen around it, against a fake back end. openBar
 * renders it with a store and a recording navigation, and search types a text and submits it. The
 * tests then look at the requests sent, the screens opened and the bar's own state. Two things
 * steer the bar from outside: the app store, whose home store decides where to search, and the
 * isSearchScrolling property, whose changes collapse it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { userUpdated } from '../../state/actions/UserActions';
import { fakeNavigation, renderWithProviders } from '../../testing';
import { Colors } from '../../ui/Colors';
import { ATLANTA, MARIETTA, productStore, withProductBackend } from '../../testing/areas/products';
import {
  barHeights,
  SEARCH_EMPTY,
  SEARCH_FAILED,
  SEARCH_PLACEHOLDER,
  SkuSearchBar,
} from './SkuSearchBar';

jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));
jest.mock('../../platform/barcodeCamera', () =>
  jest.requireActual('../../testing/fakeBarcodeCamera'),
);

const { backend, bearer } = withProductBackend();
afterEach(() => jest.restoreAllMocks());

const searches = () => backend.requests().filter((r) => r.url.includes('/sss/v1.0/sku?'));

/**
 * The type is taken from productStore's second parameter, so both accept the same starting data.
 */
function openBar(world: Parameters<typeof productStore>[1] = {}) {
  const navigation = fakeNavigation({ tab: 'Search' });
  const store = productStore(bearer(), world);
  const view = renderWithProviders(<SkuSearchBar navigation={navigation} />, { store, navigation });
  return { ...view, navigation, store };
}

/**
 * The focus comes first because it expands the bar, and the submit button is part of the expanded
 * bar. The function ends with the press, not with the answer, so callers wait for the request or
 * for the opened screen.
 */
async function search(text: string) {
  fireEvent(screen.getByTestId('sku-search-field'), 'focus');
  fireEvent.changeText(screen.getByTestId('sku-search-field'), text);
  fireEvent.press(screen.getByTestId('sku-search-submit'));
}

test('an empty search sends nothing and asks for a text in red, until a search with text', async () => {
  openBar();
  fireEvent(screen.getByTestId('sku-search-field'), 'focus');
  fireEvent.press(screen.getByTestId('sku-search-submit'));
  const field = screen.getByTestId('sku-search-field');
  expect(field.props.placeholder).toBe(SEARCH_EMPTY);
  expect(field.props.placeholderTextColor).toBe(Colors.pinkishRed);
  expect(searches()).toEqual([]);
  await search('grout');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // A search with text puts the normal placeholder back, so the red request does not stay after it
  // has been met.
  expect(screen.getByTestId('sku-search-field').props.placeholder).toBe(SEARCH_PLACEHOLDER);
});

// The last value is the number of matches expected in the results screen's skuData. The SKU row
// does not use its 1, since there skuData is a single product and not a list.
test.each([
  ['a SKU number: its one match opens the product at once', '100500000', 'SkuOverview', 1],
  ['several matches open the results', 'porcelain', 'SkuSearchResults', 10],
  ['no match opens the results, empty', 'no such thing', 'SkuSearchResults', 0],
])('%s', async (_name, text, route, matches) => {
  const { navigation } = openBar();
  await search(text);
  await waitFor(() => expect(navigation.opened()).toHaveLength(1));
  const [opened] = navigation.opened();
  expect(opened.route).toBe(route);
  const params = opened.params as Record<string, any>;
  expect(params.storeSelected).toEqual(ATLANTA);
  if (route === 'SkuOverview') {
    expect(params).toEqual({
      skuData: expect.objectContaining({ skuNumber: '100500000' }),
      isOrderDetail: false,
      storeSelected: ATLANTA,
    });
  } else {
    expect(params.searchText).toBe(text);
    expect(params.skuData).toHaveLength(matches);
  }
  const [sent] = searches();
  // 101 is the number of ATLANTA, the same store that is passed on to the opened screen.
  expect(sent.url).toContain('storeNumber=101');
  expect(sent.url).toContain('&from=0&size=10');
});

test('the search text goes percent-encoded as one query value', async () => {
  openBar();
  await search('tile & grout?');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // The space, the ampersand and the question mark become %20, %26 and %3F. A bare ampersand would
  // end the value after "tile ". Matching up to &from=0 shows that nothing follows the encoded
  // text.
  expect(searches()[0].url).toContain('query=tile%20%26%20grout%3F&from=0');
});

test('a failed search opens nothing and tells the PRO', async () => {
  backend.backend.control.setFault('sss/v1.0/sku', '500', 1);
  const { navigation } = openBar();
  await search('tile');
  // The toast is awaited first; by then the search has failed, and the check that no screen opened
  // covers the whole attempt.
  await waitFor(() => expect((Toast.show as jest.Mock).mock.calls).toHaveLength(1));
  expect((Toast.show as jest.Mock).mock.calls[0][0].text1).toBe(SEARCH_FAILED);
  expect(navigation.opened()).toEqual([]);
});

test('the store line shows once the field had the focus; "Search" only with a store', async () => {
  openBar({ homeStore: null });
  expect(screen.queryByTestId('sku-search-store-line')).toBeNull();
  // At rest the bar has one height and after the focus another; the store line exists in the
  // second state alone.
  expect(screen.getByTestId('sku-search-bar')).toHaveStyle({ height: barHeights().resting });
  fireEvent(screen.getByTestId('sku-search-field'), 'focus');
  expect(screen.getByTestId('sku-search-bar')).toHaveStyle({ height: barHeights().expanded });
  expect(screen.getByTestId('sku-search-store')).toHaveTextContent(/Select Store/);
  // Without a store there is nowhere to search, so the button is missing until the pick below
  // brings it.
  expect(screen.queryByTestId('sku-search-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('sku-search-store'));
  fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
  fireEvent.changeText(screen.getByTestId('store-selector-zip-input'), '30060');
  fireEvent.press(screen.getByText('SUBMIT'));
  fireEvent.press(await screen.findByTestId('store-item-102'));
  expect(screen.getByTestId('sku-search-store')).toHaveTextContent(/Marietta/);
  expect(screen.getByTestId('sku-search-submit')).toBeTruthy();
});

test('a new home store moves the search and the product-search store to it', () => {
  const { store } = openBar({ searchSelectedStore: MARIETTA });
  // The store was set up with MARIETTA as the product-search store, but the PRO's home store,
  // ATLANTA, has replaced it by the time the bar is rendered.
  expect(store.getState().stores.searchSelectedStore).toEqual(ATLANTA);
  // The second move happens while the bar is already open, so it has to follow the home store and
  // not just read it at the start.
  act(() => void store.dispatch(userUpdated({ proId: '4100237', homeStore: MARIETTA })));
  expect(store.getState().stores.searchSelectedStore).toEqual(MARIETTA);
  fireEvent(screen.getByTestId('sku-search-field'), 'focus');
  expect(screen.getByTestId('sku-search-store')).toHaveTextContent(/Marietta/);
});

test('a change of the scrolling parameter collapses the bar; its first value does not', () => {
  const navigation = fakeNavigation({ tab: 'Search' });
  // Screen puts its state setter here while rendering, which lets the test change the property
  // from outside as a parent would.
  let setScrolling: (value: boolean) => void = () => {};
  function Screen() {
    const [scrolling, set] = useState<boolean | undefined>(undefined);
    setScrolling = set;
    return <SkuSearchBar navigation={navigation} isSearchScrolling={scrolling} />;
  }
  renderWithProviders(<Screen />, { store: productStore(bearer()), navigation });
  fireEvent(screen.getByTestId('sku-search-field'), 'focus');
  // Going from undefined to true is the first value and leaves the bar expanded. Going from true
  // to false is a change, and the store line disappears.
  act(() => setScrolling(true));
  expect(screen.getByTestId('sku-search-store-line')).toBeTruthy();
  act(() => setScrolling(false));
  expect(screen.queryByTestId('sku-search-store-line')).toBeNull();
});
