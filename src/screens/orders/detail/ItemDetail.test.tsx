/*
 * Checks how the item screen turns its route parameters and the picture lookup into what is drawn.
 * Each test signs in, renders the screen through show, and waits where the result depends on the
 * lookup's answer. The address parser pictureName is tested separately, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openWebPage } from '../../../platform/browser';
import { withFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing';
import ItemDetail, { pictureName } from './ItemDetail';
import { seeded, signedInStore, signInDemo } from '../../../testing/areas/orderDetail';

// Jest hoists this call above the imports, so the screen receives the stub and a press on the link
// opens no real page.
jest.mock('../../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));

const backend = withFakeBackend();
let bearer: string;
beforeEach(async () => {
  bearer = await signInDemo();
  // Called after sign-in, since the tests below count requests exactly: none without an item, one
  // for an item with a SKU.
  backend.mark();
});

const show = (params: object | undefined) =>
  renderWithProviders(<ItemDetail route={{ params: params as never }} />, {
    store: signedInStore(bearer),
  });

// Splitting the first address at its slashes puts 'tile_1.jpg' at index 5. A query stays part of
// the name, while an empty or missing piece gives null.
test.each([
  ['http://img.test/i/quarrowandvale/tile_1.jpg', 'tile_1.jpg'],
  ['https://img.test/i/quarrowandvale/a?x=1', 'a?x=1'],
  ['https://img.test/i/quarrowandvale/', null],
  ['not an address', null],
  [undefined, null],
])('the picture name of %p is %p', (src, name) => {
  expect(pictureName(src)).toBe(name);
});

test('without an item it says so and asks for nothing', () => {
  show(undefined);
  expect(screen.getByText('Unable to load item details.')).toBeTruthy();
  expect(backend.requests()).toEqual([]);
});

test('an order item shows its pictures, lines and the three counts; a thumbnail shows large', async () => {
  const item = seeded(backend, '5104001').lineItems![0];
  show({ itemData: item, size: '12 x 24', type: 'O' });
  await waitFor(() => expect(screen.getByTestId('image-gallery')).toBeTruthy());
  // A function, so that each call queries the tree again and sees the picture shown after a press.
  const main = () => screen.getByTestId('image-gallery-main').props.source.uri as string;
  // The name must be a single path segment between the fixed account path and the query.
  expect(main()).toMatch(/\/i\/quarrowandvale\/[^/]+\?qlt=70&maxW=500&fmt\.jpeg\.interlaced=true$/);
  const first = main();
  const thumbs = screen.getAllByTestId(/^image-gallery-thumb-/);
  expect(thumbs).toHaveLength(3);
  fireEvent.press(thumbs[1]);
  expect(main()).not.toBe(first);
  expect(main()).toContain('_room');
  expect(screen.getByText('12 x 24')).toBeTruthy();
  expect(screen.getByText('Ready For Pickup')).toBeTruthy();
  expect(screen.getByText('Picked Up')).toBeTruthy();
  fireEvent.press(screen.getByTestId('item-web-link'));
  expect(openWebPage).toHaveBeenCalledWith(item.itemWebLink);
});

test('an item without pictures draws no gallery; a transaction item shows only Ordered', async () => {
  show({ itemData: { sku: '999000111', name: 'Unknown', qtyOrdered: 2 }, type: 'T' });
  // Waits for the lookup to be sent, so the missing gallery is not just a screen that has yet to
  // ask.
  await waitFor(() => expect(backend.requests()).toHaveLength(1));
  expect(screen.queryByTestId('image-gallery')).toBeNull();
  expect(screen.getByText('Ordered')).toBeTruthy();
  expect(screen.queryByText('Ready For Pickup')).toBeNull();
  expect(screen.queryByText('Size')).toBeNull();
});
