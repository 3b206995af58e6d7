/*
 * Drives the scanner modal through a fake camera and checks three outcomes: the look-up requests
 * the backend records, the alerts raised, and the screens opened. A test scans a code, waits for
 * the request or the alert, and then often presses OK through the callback the scanner passed to
 * the alert, since that callback is what lets the scanner read again. The backend is shared by the
 * tests, so a delay set by one is cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { scanBarcode } from '../../testing/fakeBarcodeCamera';
import { vibrateOnce } from '../../platform/vibration';
import { fakeNavigation, renderWithProviders, untilAnswered } from '../../testing';
import { BarcodeScannerModal } from './BarcodeScannerModal';
import { LOOKUP_FAILED } from './BarcodeScanner';
import { ATLANTA, productStore, withProductBackend } from '../../testing/areas/products';

// The scanner's camera import resolves to the module scanBarcode comes from, so a test can hand
// reads to the rendered scanner without a device.
jest.mock('../../platform/barcodeCamera', () =>
  jest.requireActual('../../testing/fakeBarcodeCamera'),
);
// Only records its arguments: no OK is ever pressed by itself, so reading stays off until a test
// calls confirmAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/vibration', () => ({ vibrateOnce: jest.fn() }));
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));

const { backend, bearer } = withProductBackend();
afterEach(() => {
  jest.restoreAllMocks();
  backend.backend.control.setDelay(0);
});

const UPC = '081005000004'; // the box of 100500000 (Ashford Porcelain Ivory 12 x 24 in)

/**
 * Leaves out the third argument, the OK callback, so alerts can be compared by their text alone.
 */
const alerts = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/** Presses OK on the last alert. */
const confirmAlert = () =>
  act(() => {
    const calls = (showAlert as jest.Mock).mock.calls;
    // The callback is the third argument of showAlert. An alert without one is allowed, but with
    // no alert at all this throws and the test fails.
    calls[calls.length - 1][2]?.();
  });
/**
 * The recorded address is resolved against the backend's own, because URL needs a base for a
 * relative path; the result gives each look-up's sku and storeId.
 */
const lookups = () =>
  backend
    .requests()
    .filter((r) => r.url.includes('/sls/v1.0/lookup?'))
    .map((r) => new URL(r.url, backend.url).searchParams);

/** The scanner as the search bar shows it; `toggle` closes it the way the bar does. */
function openScanner(homeStore = ATLANTA as typeof ATLANTA | null) {
  const navigation = fakeNavigation({ tab: 'Search' });
  const toggle = jest.fn();
  // Holds the shown flag for real, so calling toggle unmounts the scanner. A bare mock would count
  // the call but leave the scanner mounted.
  function Bar() {
    const [shown, setShown] = useState(true);
    toggle.mockImplementation(() => setShown((v) => !v));
    return (
      <BarcodeScannerModal
        isBarcodeModalVisible={shown}
        navigation={navigation}
        toggleBarcodeModal={toggle}
      />
    );
  }
  // The home store has to be in place before the drawing, because the scanner reads it once, when
  // it is created.
  const store = productStore(bearer(), { homeStore });
  const view = renderWithProviders(<Bar />, { store, navigation });
  return { ...view, navigation, toggle };
}

/**
 * The void makes this a synchronous act: the read has been handed over when it returns, but the
 * look-up's answer comes later and has to be waited for.
 */
const scan = (data: string, type?: string) => act(() => void scanBarcode(data, type));

test('a hit at the home store closes the scanner, then opens the product', async () => {
  const { navigation, toggle } = openScanner();
  expect(screen.getByTestId('barcode-scanner-store')).toHaveTextContent(/Quarrow & Vale Atlanta/);
  scan(UPC, 'upc_a');
  await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
  expect(vibrateOnce).toHaveBeenCalledTimes(1);
  expect(lookups().map((p) => [p.get('sku'), p.get('storeId')])).toEqual([[UPC, '101']]);
  expect(navigation.opened()).toEqual([
    {
      route: 'SkuOverview',
      params: expect.objectContaining({
        isOrderDetail: false,
        storeSelected: ATLANTA,
        skuLookup: expect.objectContaining({ sku: '100500000' }),
      }),
    },
  ]);
  // Jest numbers the calls of all mocks in one sequence, so the lower number proves the scanner
  // was closed before the navigation was dispatched.
  expect(toggle.mock.invocationCallOrder[0]).toBeLessThan(
    (navigation.dispatch as jest.Mock).mock.invocationCallOrder[0],
  );
  expect(alerts()).toEqual([]);
});

test.each([
  ['a QR code', 'https://example.test/x', 'qr'],
  ['a read without data', '', 'ean13'],
])('%s is not supported and not looked up; OK reads again', async (_name, data, type) => {
  openScanner();
  scan(data, type);
  expect(alerts()).toEqual([['Not Supported', 'Not Supported']]);
  // Ignored because the alert is still open. Had it been looked up, its number would also appear
  // in the list checked at the end.
  scan(UPC);
  expect(alerts()).toHaveLength(1);
  confirmAlert();
  // An unknown symbology is still looked up; of the types, only a QR code is refused.
  scan('012345678905', 'some_new_symbology');
  await waitFor(() => expect(alerts()).toHaveLength(2));
  expect(lookups().map((p) => p.get('sku'))).toEqual(['012345678905']);
});

test('a code not sold there is "Not Found" at the store by name; OK reads again', async () => {
  openScanner();
  scan('012345678905');
  await waitFor(() =>
    expect(alerts()).toEqual([['Not Found', '012345678905 not found in Quarrow & Vale Atlanta']]),
  );
  confirmAlert();
  scan(UPC);
  await waitFor(() => expect(lookups()).toHaveLength(2));
});

test('reads while a look-up runs are ignored', async () => {
  // Keeps the first look-up unanswered while the next two reads arrive.
  backend.backend.control.setDelay(100);
  openScanner();
  scan(UPC);
  scan('012345678905');
  scan(UPC);
  await waitFor(() => expect(lookups()).toHaveLength(1));
  // The vibration comes after the check that reading is on, so a single one shows that the ignored
  // reads had no effect at all.
  expect(vibrateOnce).toHaveBeenCalledTimes(1);
});

test('a failed look-up is told as a failure, not as "Not Found"', async () => {
  openScanner();
  backend.backend.control.setFault('sls/v1.0/lookup', '500', 1);
  scan(UPC);
  await waitFor(() => expect(alerts()).toEqual([['Not Available', LOOKUP_FAILED]]));
});

test('a look-up that answers after the scanner closed opens nothing', async () => {
  backend.backend.control.setDelay(150);
  const { navigation, toggle } = openScanner();
  scan(UPC);
  fireEvent.press(screen.getByTestId('barcode-scanner-close'));
  expect(toggle).toHaveBeenCalledTimes(1);
  // Without this wait the empty lists below would prove nothing, as the answer might simply not
  // have arrived yet.
  await untilAnswered();
  expect(lookups()).toHaveLength(1);
  expect(navigation.opened()).toEqual([]);
  expect(alerts()).toEqual([]);
});

describe('without a home store', () => {
  test('the first scan asks for a store; after a pick the next scan is looked up there', async () => {
    openScanner(null);
    expect(screen.getByTestId('barcode-scanner-store')).toHaveTextContent(/Select Store/);
    scan(UPC);
    expect(alerts()).toEqual([['Select a Store', 'Please select a store']]);
    confirmAlert();
    expect(screen.getByText('SELECT A STORE')).toBeTruthy();
    // Reading stays off while the selector is open.
    scan(UPC);
    expect(alerts()).toHaveLength(1);
    fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
    fireEvent.changeText(screen.getByTestId('store-selector-zip-input'), '30060');
    fireEvent.press(screen.getByText('SUBMIT'));
    // The pick alone turns reading back on, so the next scan needs no further OK and goes to store
    // 102.
    fireEvent.press(await screen.findByTestId('store-item-102'));
    expect(screen.getByTestId('barcode-scanner-store')).toHaveTextContent(/Marietta/);
    scan('012345678905');
    await waitFor(() => expect(lookups().map((p) => p.get('storeId'))).toEqual(['102']));
  });

  // CLOSE leaves the store unset while reading resumes, which is why the second scan ends in the
  // same alert and no request is sent.
  test('closing the selector with CLOSE reads again, and the next scan asks again', () => {
    openScanner(null);
    scan(UPC);
    confirmAlert();
    fireEvent.press(screen.getByTestId('store-selector-close'));
    scan(UPC);
    expect(alerts()).toEqual([
      ['Select a Store', 'Please select a store'],
      ['Select a Store', 'Please select a store'],
    ]);
    expect(lookups()).toEqual([]);
  });
});
