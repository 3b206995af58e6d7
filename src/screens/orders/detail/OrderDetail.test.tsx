/*
 * Runs the order screen through its services against a fake back end, with only the browser and
 * the device location mocked, and checks what is shown, requested, stored and opened. Before each
 * test the demo PRO signs in, and the bearer from that sign-in goes into the store the screen is
 * rendered with. A test then takes a seeded order, opens the screen with it, waits for pageShown
 * and presses buttons. Results are read from the screen, the fake navigation, the toasts, the
 * request list and the back end's own records, so a change can be followed from the press to the
 * stored order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openWebPage } from '../../../platform/browser';
import { withFakeBackend } from '../../../testing/fakeBackend';
import { updateOrderDetails } from '../../../state/actions/OrderActions';
import { renderWithProviders, toasts, untilAnswered } from '../../../testing';
import AddJobNumber from './AddJobNumber';
import { CLIENT_ADDED, CLIENT_REMOVED, PICKUP_CANCELLED } from './useOrderDetailActions';
import {
  DEMO_PRO,
  pageShown,
  renderOrderDetail,
  seeded,
  signedInStore,
  signInDemo,
} from '../../../testing/areas/orderDetail';
import { OrderStatusCatalog, resetOrderStatusCatalogForTests } from './OrderStatusCatalog';
import { captureConsole } from '../../../testing/console';

// Jest lifts jest.mock above the imports, so each factory builds its answer itself instead of
// using a constant of this file.
jest.mock('../../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));
// The device gives no position in these tests, so nothing here depends on a distance to the store.
jest.mock('../../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));

const backend = withFakeBackend();
let bearer: string;

beforeEach(async () => {
  jest.clearAllMocks();
  // Two tests below count the requests for the status list. A catalogue already filled by an
  // earlier test would make those counts too low.
  resetOrderStatusCatalogForTests();
  bearer = await signInDemo();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated at each call, so it includes the requests made up to that moment. Decoding lets the
 * expectations be written as plain text.
 */
const urls = () => backend.requests().map((r) => decodeURIComponent(r.url));
/**
 * Limits a search to one card, since the same text may stand elsewhere on the page, and fails if
 * the card is missing.
 */
const card = (testID: string) => within(screen.getByTestId(testID));

test('an order shows its cards in order, with the stored order detail dispatched', async () => {
  const store = signedInStore(bearer);
  renderOrderDetail(store, { orderData: seeded(backend, '5104008'), origin: 'sbline' });
  await pageShown();
  expect(card('order-details-card').getByText('5104008')).toBeTruthy();
  expect(card('order-status-card').getByText('Completed')).toBeTruthy();
  expect(screen.getByTestId('fulfilling-store-name')).toHaveTextContent('Quarrow & Vale Atlanta');
  // The anchored digits leave out other ids that begin the same way, such as the order-item-open-
  // ids of the pressable parts, which would spoil the count.
  expect(screen.getAllByTestId(/^order-item-\d+$/)).toHaveLength(5);
  expect(screen.getByTestId('transaction-7300101')).toBeTruthy();
  expect(screen.getByTestId('order-summary-card')).toBeTruthy();
  // A finished order offers neither pickup button.
  expect(screen.queryByTestId('schedule-pickup')).toBeNull();
  expect(store.getState().orders.orderDetails?.number).toBe('5104008');
  // Only these two requests are required; others may be made, and their order is free. The store
  // number 101 comes from the order's pickup store.
  expect(urls()).toEqual(
    expect.arrayContaining([
      expect.stringContaining(`os/proOrder?proId=${DEMO_PRO}&orderNumber=5104008`),
      expect.stringContaining('features?store=101'),
    ]),
  );
});

test('a store transaction is read as one, with its own job number link and receipt', async () => {
  const { navigation } = renderOrderDetail(signedInStore(bearer), {
    orderData: seeded(backend, '7300101'),
    origin: 'sbline',
  });
  await pageShown();
  // A transaction has its own endpoint. Reading 7300101 through proOrder would look for an order
  // with that number.
  expect(
    urls().some((u) => u.includes('os/proTrans?proId=4100237&transactionNumber=7300101')),
  ).toBe(true);
  expect(screen.queryByTestId('order-details-card')).toBeNull();
  // The transaction names its store: the status row carries the store's name.
  expect(card('order-status-card').getByText('Quarrow & Vale Atlanta')).toBeTruthy();
  expect(screen.getAllByText(/^Quantity:/)).toHaveLength(3);
  // The item rows say Quantity for a transaction where an order's rows have other wording, so a
  // row drawn in the order form would show here.
  expect(screen.queryByText(/^Ordered:/)).toBeNull();

  fireEvent.press(screen.getByTestId('store-transaction-job'));
  // The outer list is exact, so one screen and no other was opened; objectContaining leaves room
  // for further params.
  expect(navigation.opened()).toEqual([
    expect.objectContaining({
      route: 'AddJobNumber',
      params: expect.objectContaining({
        transactionData: expect.objectContaining({
          number: '7300101',
          jobNumber: 'KITCHEN-ALVAREZ',
        }),
      }),
    }),
  ]);

  fireEvent.press(screen.getByTestId('store-transaction-receipt'));
  // The receipt page opens only after asynchronous work that follows the press, so the call has to
  // be waited for.
  await waitFor(() => expect(openWebPage).toHaveBeenCalledTimes(1));
  // The host is left open, while the closing $ makes sure nothing follows the receipt id.
  expect((openWebPage as jest.Mock).mock.calls[0][0]).toMatch(
    /receipt\/download\/v1\.1\/rs\/receiptWithGuid\?id=rc-7300101-4f2a$/,
  );
  expect(toasts()).toEqual([]);
});

test('a job number saved by the editor shows at once in the order transaction list', async () => {
  const store = signedInStore(bearer);
  const page = renderOrderDetail(store, { orderData: seeded(backend, '5104008') });
  await pageShown();
  // Looked up again at each use, because the row changes after the save. It goes through page, not
  // screen: once the editor is rendered, screen points to the editor's tree.
  const row = () => within(page.getByTestId('transaction-7300102'));
  expect(row().getByText('Add')).toBeTruthy();
  fireEvent.press(page.getByTestId('transaction-7300102-job'));
  const opened = page.navigation.opened()[0];

  // The editor opens in the same app state, as it does over the order screen.
  const editor = renderWithProviders(
    <AddJobNumber
      navigation={{ goBack: jest.fn() } as never}
      route={{ params: opened.params as never }}
    />,
    { store },
  );
  // Typed with blanks on both sides; the list must show the trimmed PO-9001.
  fireEvent.changeText(editor.getByTestId('job-number-field'), '  PO-9001 ');
  fireEvent.press(editor.getByTestId('job-number-save'));
  // The store shared by the two trees is the only link between them, so the new number reaches the
  // row through the state.
  await waitFor(() => expect(row().getByText('PO-9001')).toBeTruthy());
  expect(row().getByText('Edit')).toBeTruthy();
  // Closed here, so the list's next drawing batch cannot land after the test.
  editor.unmount();
  page.unmount();
});

test('a launch message is read as an order and cleared from the state once', async () => {
  const store = signedInStore(bearer, {
    firebase: { initialNotification: { orderNbr: '5104001' }, notifications: [] },
  });
  renderOrderDetail(
    store,
    {
      orderData: { number: '5104001' },
      initialNotification: { orderNbr: '5104001' },
    },
    'Home',
  );
  await pageShown();
  // Clearing leaves an empty object, not null, so code that tests for a launch message cannot rely
  // on the value being falsy.
  expect(store.getState().firebase.initialNotification).toEqual({});
  expect(store.getState().firebase.notifications).toEqual([{}]);
  // The launch message carried only a number. Three item rows with Ready: show that the full order
  // was read and drawn in the order form.
  expect(screen.getAllByText(/^Ready:/)).toHaveLength(3);
});

test('a first load that fails goes back once, with the service toast once', async () => {
  // Set before rendering, so that the expected warning of the failed read is caught and can be
  // checked at the end.
  captureConsole('warn');
  const { navigation } = renderOrderDetail(signedInStore(bearer), {
    orderData: { number: '5999999', type: 'O' },
    origin: 'sbline',
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Waits for what is still under way after the first goBack; a second goBack or a repeated toast
  // would otherwise come after the counts were checked.
  await untilAnswered();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(['Unable to retrieve order details. Please try again later.']);
  expect(console.warn).toHaveBeenCalledWith(
    'OrderApiService.getOrderDetails - no order in the answer - status 404',
  );
});

test('cancelling a scheduled pickup changes the buttons and the back end', async () => {
  renderOrderDetail(signedInStore(bearer), { orderData: seeded(backend, '5104012') });
  await pageShown();
  expect(screen.getByTestId('pickup-time')).toBeTruthy();
  expect(screen.getByTestId('cancel-pickup')).toBeTruthy();
  expect(screen.queryByTestId('schedule-pickup')).toBeNull();

  fireEvent.press(screen.getByTestId('cancel-pickup'));
  // No re-read is needed for this change: the cancel answer gives a status id, and the catalogue
  // turns it into the text and the buttons.
  await waitFor(() => expect(screen.getByTestId('schedule-pickup')).toBeTruthy());
  expect(screen.queryByTestId('pickup-time')).toBeNull();
  expect(screen.queryByTestId('update-pickup')).toBeNull();
  expect(card('order-status-card').getByText('Ready for Pickup')).toBeTruthy();
  expect(toasts()).toEqual([PICKUP_CANCELLED]);
  // Looks the order up in the back end again, which proves the cancellation was stored there and
  // not only shown.
  expect(seeded(backend, '5104012').pickupTime).toBe('');
  expect(urls().filter((u) => u.includes('orderDetailStatusList'))).toHaveLength(1);
});

test('a status catalogue that cannot be read changes nothing and is asked again', async () => {
  // With remaining at 1 only the first request for the list fails. The later lookup in this test
  // therefore gets a proper answer.
  backend.backend.state.faults.push({
    route: 'order/v1.0/os/orderDetailStatusList',
    kind: '500',
    remaining: 1,
    delayMs: 0,
  });
  const warnings = captureConsole('warn');
  renderOrderDetail(signedInStore(bearer), { orderData: seeded(backend, '5104012') });
  await pageShown();
  fireEvent.press(screen.getByTestId('cancel-pickup'));
  // The cancellation itself succeeded, so its toast appears although the lookup of the new status
  // failed.
  await waitFor(() => expect(toasts()).toEqual([PICKUP_CANCELLED]));
  // Only the cancel's own wait ends; the next read of the order brings the new state.
  expect(screen.getByTestId('cancel-pickup')).toBeTruthy();
  expect(card('order-status-card').getByText('Ready for Pickup')).toBeTruthy();
  // Asked directly, the catalogue sends a new request instead of repeating the failure. That makes
  // two requests in all: the refused one and this one.
  await expect(OrderStatusCatalog.getOrderStatus(3, false, false)).resolves.toMatchObject({
    displayStatus: 'Ready for Pickup',
  });
  expect(urls().filter((u) => u.includes('orderDetailStatusList'))).toHaveLength(2);
  expect(warnings.lines()).toEqual([
    'OrderApiService.getOrderDetailStatuses - no status list in the answer - status 500',
  ]);
});

describe('CHECK IN', () => {
  // The check-in gate's read notes its answer.
  function checkInGate() {
    // Capturing has to begin before the screen is rendered and pressed. The returned check
    // compares all the captured lines, so gateAsked(1) fails on a second gate read and also on any
    // unrelated log line.
    const logs = captureConsole('log');
    return (times: number) =>
      expect(logs.lines()).toEqual(
        Array(times).fill('checked: ImHereService.fetchCheckedInOrders - status 200'),
      );
  }

  test('an order already checked in opens the live status with its parameter record', async () => {
    const gateAsked = checkInGate();
    const { navigation } = renderOrderDetail(signedInStore(bearer), {
      orderData: seeded(backend, '5104004'),
    });
    await pageShown();
    expect(card('order-status-card').getByText('Checked In')).toBeTruthy();
    // A second press while the gate asks does nothing.
    fireEvent.press(screen.getByTestId('check-in-full'));
    fireEvent.press(screen.getByTestId('check-in-full'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    const [opened] = navigation.opened();
    expect(opened.route).toBe('ImHereCheckIn');
    // The store id is the number 101 here, and toMatchObject would not accept the string '101'.
    // The record handed to the next screen must keep that type.
    expect(opened.params).toMatchObject({
      orderData: { number: '5104004' },
      store: { id: 101, name: 'Quarrow & Vale Atlanta' },
      customerNumber: DEMO_PRO,
      orderDetail: true,
    });
    // Two presses, one request: the second press fell while the first was still waiting for the
    // gate.
    expect(urls().filter((u) => u.includes('checkedin-orders'))).toHaveLength(1);
    gateAsked(1);
  });

  test('an own order not checked in opens the check-in with the order and its store', async () => {
    const gateAsked = checkInGate();
    const { navigation } = renderOrderDetail(signedInStore(bearer), {
      orderData: seeded(backend, '5104001'),
    });
    await pageShown();
    expect(screen.getByTestId('schedule-pickup')).toBeTruthy();
    // SCHEDULE PICKUP is shown and the store offers check-in, so the button takes the half width
    // and has the matching test id.
    fireEvent.press(screen.getByTestId('check-in-half'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    expect(navigation.opened()[0]).toMatchObject({
      route: 'ImHere',
      params: { orderData: { number: '5104001' }, store: { id: 101 } },
    });
    gateAsked(1);
  });

  test('a store without check-in offers the full-width enabled button beside SCHEDULE PICKUP', async () => {
    const gateAsked = checkInGate();
    const { navigation } = renderOrderDetail(signedInStore(bearer), {
      orderData: seeded(backend, '5104014'),
    });
    await pageShown();
    expect(screen.getByTestId('schedule-pickup')).toBeTruthy();
    // The full-width id beside a visible SCHEDULE PICKUP is intended here. The press still goes
    // through the gate and opens ImHere like the half-width one.
    fireEvent.press(screen.getByTestId('check-in-full'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    expect(navigation.opened()[0].route).toBe('ImHere');
    gateAsked(1);
  });

  test('without a store record it opens nothing and says so', async () => {
    const order = seeded(backend, '5104001');
    // The change is made in the back end's record, so the screen's own read brings pickupStore
    // 999, for which no store card appears.
    backend.backend.state.orders.find((o) => o.record.number === '5104001')!.record.pickupStore =
      '999';
    const { navigation } = renderOrderDetail(signedInStore(bearer), { orderData: order });
    await pageShown();
    expect(screen.queryByTestId('fulfilling-store-card')).toBeNull();
    fireEvent.press(screen.getByTestId('check-in-full'));
    // Checked straight after the press, without waiting: the missing store is noticed before
    // anything is asked, which the last expectation confirms for the gate request.
    expect(toasts()).toEqual(['Cannot get store info at this time.']);
    expect(navigation.opened()).toEqual([]);
    expect(urls().some((u) => u.includes('checkedin-orders'))).toBe(false);
  });

  test('a client order out of range is dimmed and tells why', async () => {
    renderOrderDetail(signedInStore(bearer), { orderData: seeded(backend, '5104011') });
    await pageShown();
    // Status 3 allows a pickup, so the dimmed button takes the right half.
    fireEvent.press(screen.getByTestId('check-in-half'));
    expect(screen.getByText('Unable to check in for client order.')).toBeTruthy();
  });
});

describe('client orders', () => {
  test('ADD CLIENT ORDER sends the trimmed number and phone, reads nothing and goes back two', async () => {
    // The extra argument names another PRO's number. After the order is added, the last lines find
    // it without that argument, now marked as a client order.
    const order = seeded(backend, '5204001', '4100460');
    const { navigation } = renderOrderDetail(signedInStore(bearer), {
      orderData: order,
      origin: 'client',
      orderNumber: ' 5204001 ',
      phoneNumber: ' 305-555-0109',
    });
    await pageShown();
    expect(screen.queryByTestId('remove-client-order')).toBeNull();
    expect(screen.queryByTestId('schedule-pickup')).toBeNull();
    fireEvent.press(screen.getByTestId('add-client-order'));
    // Two steps back, where removing a client order takes one; the test below checks the other
    // case.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    expect(toasts()).toEqual([CLIENT_ADDED]);
    expect(urls()).toContainEqual(
      expect.stringContaining(
        'relay/addClientOrder?proId=4100237&orderNumber=5204001&phoneNumber=305-555-0109',
      ),
    );
    // A looked-up client order is shown from the params, so neither order endpoint may be called,
    // not even after it was added.
    expect(urls().some((u) => /os\/(proOrder|custOrder)/.test(u))).toBe(false);
    expect(seeded(backend, '5204001').clientOrder).toBe(true);
  });

  test('REMOVE FROM MY LIST reads the client order as one and goes back one', async () => {
    const { navigation } = renderOrderDetail(signedInStore(bearer), {
      orderData: seeded(backend, '5104011'),
      origin: 'sbline',
    });
    await pageShown();
    // The order was opened from the ordinary list, yet it is read through custOrder: the record's
    // own client mark decides the endpoint, not the origin.
    expect(urls().some((u) => u.includes('os/custOrder?proId=4100237&orderNumber=5104011'))).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('remove-client-order'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([CLIENT_REMOVED]);
    // The order is gone from the back end, and seeded throws for a number it cannot find. The
    // arrow function lets expect catch that error.
    expect(() => seeded(backend, '5104011')).toThrow();
  });
});

test('a line item opens the product screen for the pickup store; tracking shows by entry kind', async () => {
  const { navigation } = renderOrderDetail(signedInStore(bearer), {
    orderData: seeded(backend, '5104010'),
  });
  await pageShown();
  const tracking = card('tracking-info-card');
  // Two kinds of tracking entry are covered: one shows the carrier's phone line, and entry 0 has a
  // link while entry 1 has none.
  expect(tracking.getAllByText(/^Call Carrier at/)).toHaveLength(1);
  expect(screen.getByTestId('tracking-link-0')).toBeTruthy();
  expect(screen.queryByTestId('tracking-link-1')).toBeNull();

  const [first] = seeded(backend, '5104010').lineItems!;
  fireEvent.press(screen.getByTestId(`order-item-open-${first.sku}`));
  // The product screen gets the store with the item, so it opens for store 101, where this order
  // is picked up.
  expect(navigation.opened()[0]).toMatchObject({
    route: 'SkuOverview',
    params: {
      isOrderDetail: true,
      itemData: { sku: first.sku },
      orderData: { number: '5104010' },
      storeInfo: { id: 101 },
    },
  });
});

test('an order detail for another order in the state does not replace the listed transactions', async () => {
  const store = signedInStore(bearer);
  renderOrderDetail(store, { orderData: seeded(backend, '5104008') });
  await pageShown();
  act(() => {
    // The dispatched detail belongs to 5104010 and has no transactions. If the screen took it
    // without comparing numbers, the rows of 5104008 would vanish.
    store.dispatch(updateOrderDetails({ number: '5104010', type: 'O', transactions: [] }));
  });
  expect(screen.getByTestId('transaction-7300101')).toBeTruthy();
});
