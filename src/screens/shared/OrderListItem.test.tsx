/*
 * Draws single order rows and reads back their text, colour, pictures and the screen a tap opens.
 * Store look-ups go to a fake backend that counts requests, and tests about other parts set
 * pickupStore to null, so the row asks for no store and its text stays put. The tables pair a few
 * changed fields with what the row must show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { withFakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders, signedIn, untilAnswered } from '../../testing';
import { Colors } from '../../ui/Colors';
import { OrderListItem } from './OrderListItem';
import { anOrder, DEMO_PRO, stackNavigation } from '../../testing/areas/orders';

const backend = withFakeBackend();
const draw = (ui: ReactElement) =>
  renderWithProviders(ui, { preloadedState: signedIn({ proId: DEMO_PRO }) });

/**
 * Hands back the very order that was drawn, so a test can compare it with what the tap passed on.
 */
function renderRow(fields: Parameters<typeof anOrder>[0], getOrderData?: () => void) {
  const navigation = stackNavigation();
  const order = anOrder(fields);
  draw(<OrderListItem orderData={order} navigation={navigation} getOrderData={getOrderData} />);
  return { navigation, order };
}

/**
 * The status style is an array of a text style and a layout style; flattening merges them so that
 * the colour can be read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// Text and colour are decided apart: any transaction reads "Complete", but the colour follows the
// raw status, so a 'Voided' one is "Complete" in pinkish red. The colour ignores case, while the
// text keeps the case it came with.
describe('the status line', () => {
  test.each([
    ['a transaction', { type: 'T', status: 'Completed' }, 'Complete', Colors.jade],
    [
      'a transaction in another status',
      { type: 'T', status: 'Voided' },
      'Complete',
      Colors.pinkishRed,
    ],
    [
      'another case of ready for pickup',
      { status: 'Ready For Pickup' },
      'Ready For Pickup',
      Colors.jade,
    ],
    ['completed', { status: 'COMPLETED' }, 'COMPLETED', Colors.jade],
    ['ready to load', { status: 'Ready to Load' }, 'Ready to Load', Colors.pinkishRed],
    ['an unknown status', { status: 'Lost at sea' }, 'Lost at sea', Colors.pinkishRed],
    ['no status', { status: undefined }, '', Colors.pinkishRed],
  ] as const)('%s', async (_name, fields, shown, colour) => {
    renderRow({ ...fields, pickupStore: null });
    await untilAnswered();
    // The exact match matters: a partial one would accept a store name after the status, and an
    // empty expected text would prove little.
    expect(screen.getByTestId('order-row-status')).toHaveTextContent(shown, { exact: true });
    expect(colourOf('order-row-status')).toBe(colour);
  });

  test('gains the pickup store once it has been read, with one request per store', async () => {
    renderRow({ status: 'Ready for Pickup', pickupStore: '104' });
    await waitFor(() =>
      expect(screen.getByTestId('order-row-status')).toHaveTextContent(
        'Ready for Pickup - Alpharetta, GA',
      ),
    );
    // The second row shows the same city although no request follows the mark, so its store must
    // come from the earlier read. `screen` follows the latest render, so the first row cannot
    // satisfy the query.
    backend.mark();
    renderRow({ number: '5100002', status: 'In Progress', pickupStore: '104' });
    await waitFor(() =>
      expect(screen.getByTestId('order-row-status')).toHaveTextContent(
        'In Progress - Alpharetta, GA',
      ),
    );
    expect(backend.requests()).toEqual([]);
  });

  test('a store that cannot be read leaves the store text out', async () => {
    renderRow({ status: 'In Progress', pickupStore: '999' });
    // Waiting for both requests and their answers comes first, since the store text is also absent
    // before the look-up ends and the check would pass too early.
    await waitFor(() => expect(backend.requests().length).toBe(2));
    await untilAnswered();
    expect(screen.getByTestId('order-row-status')).toHaveTextContent('In Progress', {
      exact: true,
    });
  });
});

// 0 and undefined are stopped by the row's own check. 'n/a' is not: Number('n/a') is NaN, which is
// not equal to 0, so it reaches commify, and the line stays out only because that gives back
// nothing to draw.
test.each([
  ['a total', { total: 1234.5 }, '$1,234.50'],
  ['a total of 0', { total: 0 }, null],
  ['no total', { total: undefined }, null],
  ['a total that is not a number', { total: 'n/a' as never }, null],
])('the date line with %s', async (_name, fields, money) => {
  renderRow({ ...fields, creationDate: '2026-03-04', pickupStore: null });
  expect(screen.getByText('03-04-2026')).toBeTruthy();
  if (money) expect(screen.getByTestId('order-row-total')).toHaveTextContent(money);
  else expect(screen.queryByTestId('order-row-total')).toBeNull();
});

test.each([
  ['an order', { number: '5104001' }, 'Order #5104001'],
  ['a transaction', { number: '7300101', type: 'T' }, 'Trans #7300101'],
])('the number line of %s', (_name, fields, shown) => {
  renderRow({ ...fields, pickupStore: null });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the PO/job line shows only a job number that is set', () => {
  const navigation = stackNavigation();
  draw(
    <>
      {[
        ['1', 'PO-22817'],
        ['2', ''],
        ['3', null],
      ].map(([number, jobNumber]) => (
        <OrderListItem
          key={number}
          orderData={anOrder({ number: number!, jobNumber, pickupStore: null })}
          navigation={navigation}
        />
      ))}
    </>,
  );
  // JSX passes the label and the number as two children, so they are joined before comparing. One
  // entry for three rows shows that both '' and null leave the line out.
  expect(screen.getAllByText(/PO\/Job #/).map((t) => t.props.children.join(''))).toEqual([
    'PO/Job #PO-22817',
  ]);
});

// The label needs all three at once: a status, custOrder true and owner false. Each of the last
// two rows breaks one of them.
test.each([
  ['a client order of another owner', { custOrder: true, owner: false }, true],
  ['a client order the PRO owns', { custOrder: true, owner: true }, false],
  ['a client order without a status', { custOrder: true, owner: false, status: '' }, false],
])('the client label on %s', (_name, fields, shown) => {
  renderRow({ ...fields, name: 'Harbor View Condos', pickupStore: null });
  expect(screen.queryByTestId('order-row-client') !== null).toBe(shown);
  if (shown) expect(screen.getByText('Harbor View Condos')).toBeTruthy();
});

// Five items give three pictures, and the remaining 5 - 3 = 2 are told as text.
test('pictures and the more-text follow the thumbnail rule', () => {
  const lineItems = ['1', '2', '3', '4', '5'].map((sku, i) => ({ sku, pricePaid: i }));
  renderRow({ lineItems, pickupStore: null });
  expect(screen.getAllByTestId('order-thumbnail')).toHaveLength(3);
  expect(screen.getByText('+ 2 More')).toBeTruthy();
});

// pickupStore is undefined here, which skips the store look-up just as null does.
test('a record with nothing but its number draws without a crash', () => {
  const navigation = stackNavigation();
  draw(<OrderListItem orderData={{ number: '5100009' }} navigation={navigation} />);
  expect(screen.getByText('Order #5100009')).toBeTruthy();
  expect(screen.queryByTestId('order-row-total')).toBeNull();
  expect(screen.queryByTestId('order-thumbnails')).toBeNull();
});

test('an order without line items draws no picture line', () => {
  renderRow({ lineItems: undefined, pickupStore: null });
  expect(screen.queryByTestId('order-thumbnails')).toBeNull();
});

test.each([
  ['with the list reload', jest.fn()],
  ['without one', undefined],
])('a tap opens the order detail %s', (_name, reload) => {
  const { navigation, order } = renderRow({ pickupStore: null }, reload);
  // The fields set no number, so the row's testID carries the one anOrder fills in.
  fireEvent.press(screen.getByTestId('order-row-5100001'));
  const expected = reload
    ? { orderData: order, origin: 'sbline', getOrderData: reload }
    : { orderData: order, origin: 'sbline' };
  expect(navigation.opened()).toEqual([{ route: 'OrderDetail', params: expected }]);
});
