/*
 * Renders the order screen's transaction, item, store and tracking components and checks what they
 * show and which web page they open. The receipt tests run the real download hook through Row,
 * answered either by the fake backend or by a canned reply given to setFetch. Opening a page is
 * mocked, so a test reads the recorded call instead of starting a browser. Each receipt test sets
 * up its wait before the press and checks only after the answer has reached the hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openWebPage } from '../../../platform/browser';
import { setFetch } from '../../../services/http';
import { OrderApiService } from '../../../services/OrderApiService';
import { withFakeBackend } from '../../../testing/fakeBackend';
import { fakeNavigation, renderWithProviders, toasts } from '../../../testing';
import { FulfillingStoreCard } from './FulfillingStoreCard';
import { OrderItemRow } from './OrderItemRow';
import { signedInStore, signInDemo } from '../../../testing/areas/orderDetail';
import { TrackingInfoCard } from './TrackingInfoCard';
import { TransactionRow } from './TransactionRow';
import { useReceiptDownload } from './useReceiptDownload';

jest.mock('../../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));

const backend = withFakeBackend();
let bearer: string;
// Puts the real getReceiptGuid back; otherwise the next receiptAnswered would wrap the previous
// test's spy.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // The openWebPage mock is shared by the whole module, so calls recorded in one test would break
  // a later "not called" check.
  jest.clearAllMocks();
  bearer = await signInDemo();
  backend.mark();
});

const user = { profile: { proId: '4100237' }, loggedIn: true, webToken: 'x', photoUri: null };
/** Resolves once the receipt service's answer has been handed to the row. */
function receiptAnswered(): Promise<void> {
  // Taken before the spy replaces it, so the wrapper still runs the real look-up.
  const original = OrderApiService.getReceiptGuid;
  return new Promise((resolve) => {
    jest.spyOn(OrderApiService, 'getReceiptGuid').mockImplementation((n, p, callback, t) =>
      original(
        n,
        p,
        (id) => {
          // The hook's callback runs first and calls openWebPage synchronously, so the outcome is
          // settled when the waiting test goes on.
          callback(id);
          resolve();
        },
        t,
      ),
    );
  });
}

/**
 * A hook needs a component to live in; unmounting this one also closes the hook's answer gate.
 */
function Row(props: { number: string; clientOrder?: boolean }) {
  const download = useReceiptDownload('4100237');
  return (
    <TransactionRow
      navigation={fakeNavigation()}
      transactionData={{ number: props.number, date: '2026-03-01', totalPaid: 12.5, jobNumber: '' }}
      user={user}
      clientOrder={!!props.clientOrder}
      onReceiptPress={download}
    />
  );
}

test('a client order transaction has no job number line but keeps its receipt', async () => {
  renderWithProviders(<Row number="7300102" clientOrder />, { store: signedInStore(bearer) });
  expect(screen.queryByText('PO/Job Number')).toBeNull();
  // Must come before the press: the hook takes getReceiptGuid from the service at that moment, and
  // a later spy would leave the wait unresolved.
  const answered = receiptAnswered();
  fireEvent.press(screen.getByTestId('transaction-7300102-receipt'));
  await act(() => answered);
  expect(openWebPage).toHaveBeenCalledWith(expect.stringMatching(/\?id=rc-7300102-9b1e$/));
});

test.each([
  ['a refused receipt look-up', '7399999', false],
  ['a receipt that arrives after the row has gone', '7300102', true],
])('%s opens nothing', async (_name, number, unmount) => {
  const view = renderWithProviders(<Row number={number} />, { store: signedInStore(bearer) });
  const answered = receiptAnswered();
  fireEvent.press(screen.getByTestId(`transaction-${number}-receipt`));
  // The look-up is already out here. The same number opens a receipt in the test above, so only
  // the closed row can stop it.
  if (unmount) view.unmount();
  await act(() => answered);
  // Shows that the press did send its look-up, so the unopened page is not just a press without
  // effect.
  expect(backend.requests()).toHaveLength(1);
  expect(openWebPage).not.toHaveBeenCalled();
});

// The 200 rows must be turned down for their body alone; the 500 row carries a well-formed id and
// must be turned down for its status.
test.each([
  ['a page', 200, '<!DOCTYPE html>\n<html><body>Receipts are resting</body></html>'],
  ['a page on one line', 200, '<html><body>busy</body></html>'],
  ['the text null', 200, 'null'],
  ['an empty answer', 200, ''],
  ['blanks', 200, ' \r\n'],
  ['two lines', 200, 'rc-1\nrc-2'],
  ['a JSON record', 200, '{"id":"rc-7300101-4f2a"}'],
  ['a refusal', 500, 'rc-7300101-4f2a'],
])('a receipt answer of %s opens nothing and tells nothing', async (_name, status, body) => {
  setFetch(async () => ({ status, ok: status === 200, text: async () => body }));
  try {
    renderWithProviders(<Row number="7300101" />, { store: signedInStore(bearer) });
    const answered = receiptAnswered();
    fireEvent.press(screen.getByTestId('transaction-7300101-receipt'));
    await act(() => answered);
    expect(openWebPage).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('transaction-7300101-receipt')).toBeTruthy();
  } finally {
    // In a finally block, so a failed check does not leave the canned answer to later tests.
    setFetch(null);
  }
});

// Blanks around a single id are dropped: ' rc-7300101-4f2a\r\n' gives a link ending in
// "id=rc-7300101-4f2a". The pattern's end anchor would fail on a leftover line end.
test('a receipt id with a line end after it opens the receipt of that id', async () => {
  setFetch(async () => ({ status: 200, ok: true, text: async () => ' rc-7300101-4f2a\r\n' }));
  try {
    renderWithProviders(<Row number="7300101" />, { store: signedInStore(bearer) });
    const answered = receiptAnswered();
    fireEvent.press(screen.getByTestId('transaction-7300101-receipt'));
    await act(() => answered);
    expect(openWebPage).toHaveBeenCalledWith(expect.stringMatching(/\?id=rc-7300101-4f2a$/));
  } finally {
    setFetch(null);
  }
});

test.each([
  [
    'a missing transaction',
    () => (
      <TransactionRow
        navigation={fakeNavigation()}
        user={user}
        clientOrder={false}
        onReceiptPress={jest.fn()}
      />
    ),
    'Unable to load transaction details at this time.',
  ],
  [
    'a missing line item',
    () => <OrderItemRow navigation={fakeNavigation()} orderData={{ number: '1', type: 'O' }} />,
    'Unable to load item details at this time.',
  ],
])('%s shows its text in place of the row', (_name, ui, text) => {
  renderWithProviders(ui());
  expect(screen.getByText(text)).toBeTruthy();
});

// The text 'null' counts as no store, just like a missing value.
test.each([[undefined], [null], ['null']])('no fulfilling store card for %p', (storeData) => {
  renderWithProviders(<FulfillingStoreCard storeData={storeData} />);
  expect(screen.queryByTestId('fulfilling-store-card')).toBeNull();
});

test('tracking: a link only for a sanitized entry with an address, the carrier phone otherwise', () => {
  renderWithProviders(
    <TrackingInfoCard
      trackingInfo={[
        { sanitized: true, trackingNumber: 'A1', carrier: 'UPS' },
        {
          sanitized: false,
          trackingNumber: 'B2',
          carrier: 'Freight',
          carrierPhone: '800-555-0190',
          trackingUrl: 'https://t.test/b2',
        },
        { sanitized: true, trackingNumber: 'C3', carrier: 'UPS', trackingUrl: 'https://t.test/c3' },
      ]}
    />,
  );
  // Link ids use the entry's place in the list. Entry 0 has no address and entry 1 is not
  // sanitized, so only entry 2 gets a link.
  expect(screen.queryByTestId('tracking-link-0')).toBeNull();
  expect(screen.queryByTestId('tracking-link-1')).toBeNull();
  expect(screen.getByText('Call Carrier at 800-555-0190')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tracking-link-2'));
  expect(openWebPage).toHaveBeenCalledWith('https://t.test/c3');
});
