/*
 * Renders HomeOrderList with made-up orders, presses what the cards offer and compares the
 * recorded navigation with the expected route and params. `order` builds a record that is ready
 * for both pickup and check-in, so a test states only the fields it changes. `draw` puts the
 * records on screen with one store list and a distance map, and returns the fake navigation. Its
 * `opened()` list covers the whole path from card to group to route, and an empty list proves that
 * a press stayed on Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '../../services/types';
import { dialogsPassingTaps, fakeNavigation, renderWithProviders } from '../../testing';
import { HomeOrderList } from './HomeOrderList';
import { ORDER_NOT_READY_BODY } from '../shared/OrderNotReadyModal';

const READY = 'Ready for Pickup';
/**
 * The spread is shallow: a test that passes `orderDetailStatus` replaces the whole record, so it
 * has to repeat `canSchedulePickup: true` or lose it.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  number: '5104001',
  type: 'O',
  status: READY,
  creationDate: '2026-03-09',
  pickupStore: '101',
  customerHere: false,
  customerOmw: false,
  jobNumber: '',
  orderDetailStatus: { canSchedulePickup: true, hasSchedulePickupWarning: false },
  ...fields,
});

/** The groups of an order area as Home draws them: titles and cards in one list. */
function draw(orders: OrderRecord[], distanceMap: Record<string, string | number> = { '101': 1 }) {
  // The same handle goes to the list and to the render helper, so what a card opens can be read
  // back from it after the press.
  const navigation = fakeNavigation({ tab: 'Home' });
  renderWithProviders(
    <HomeOrderList
      navigation={navigation}
      area={{ build: 1, orders, pickupStores: [101], checkinStores: [101] }}
      header={<></>}
      footer={<></>}
    />,
    { preloadedState: { stores: { distanceMap } }, navigation },
  );
  return navigation;
}

test('a status no order carries draws nothing, not even its title', () => {
  draw([order({ status: 'In Progress' })]);
  expect(screen.queryByText(READY)).toBeNull();
});

test('a card shows its date, number, PO/job number and client, and opens its order', () => {
  // The first order gets a client line because it is a `custOrder` with `owner` false; the second
  // leaves both unset, and its type "T" changes the number label.
  const nav = draw([
    order({
      number: '5104011',
      custOrder: true,
      owner: false,
      name: 'Harbor View Condos',
      jobNumber: 'PO-1',
    }),
    order({ number: '7300101', type: 'T', jobNumber: '' }),
  ]);
  expect(screen.getByText(READY)).toBeTruthy();
  // Both orders keep the default date 2026-03-09, so the day appears twice as "9", without a
  // leading zero, beside "MAR".
  expect(screen.getAllByText('9')).toHaveLength(2);
  expect(screen.getAllByText('MAR')).toHaveLength(2);
  expect(screen.getByText('Harbor View Condos')).toBeTruthy();
  expect(screen.getByText('Order #')).toBeTruthy();
  expect(screen.getByText('Trans #')).toBeTruthy();
  // An empty PO/job number draws no line.
  expect(screen.getAllByText('PO/Job #')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('home-order-7300101'));
  expect(nav.opened()).toEqual([
    {
      route: 'OrderDetail',
      params: { orderData: expect.objectContaining({ number: '7300101' }), origin: 'sbline' },
    },
  ]);
});

describe('pickup', () => {
  // Columns are the action's testID suffix, the `customerOmw` value that selects it, and the
  // `update` flag the route must carry.
  test.each([
    ['schedule', false, false],
    ['update', true, true],
  ])(
    '%s without a warning opens the pickup screen on the Orders tab at once',
    (kind, omw, update) => {
      const nav = draw([order({ customerOmw: omw })]);
      fireEvent.press(screen.getByTestId(`home-order-5104001-${kind}`));
      // The list is compared whole, so an extra OrderDetail entry from the row around the button
      // would fail too.
      expect(nav.opened()).toEqual([
        {
          route: 'SchedulePickup',
          tab: 'Orders',
          params: {
            orderData: expect.objectContaining({ number: '5104001' }),
            update,
            from: 'home',
            reloadSchedulePickup: null,
            addInterval: null,
          },
        },
      ]);
    },
  );

  test.each([
    ['schedule', false, false],
    ['update', true, true],
  ])('%s with the pickup warning asks first; CANCEL stays, OK goes on', (kind, omw, update) => {
    const nav = draw([
      order({
        customerOmw: omw,
        orderDetailStatus: { canSchedulePickup: true, hasSchedulePickupWarning: true },
      }),
    ]);
    // Looks the button up again on each call, since it is used once before and once after the
    // dialog has closed.
    const press = () => fireEvent.press(screen.getByTestId(`home-order-5104001-${kind}`));
    press();
    expect(screen.getByText('Order is not ready.')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Order is not ready.')).toBeNull();
    expect(nav.opened()).toEqual([]);
    // The second press shows that CANCEL reset the card's state and the dialog can open again.
    press();
    fireEvent.press(screen.getByTestId('order-not-ready-ok'));
    // Here `update` proves that the kind chosen before the dialog was remembered until OK.
    expect(nav.opened()).toEqual([
      {
        route: 'SchedulePickup',
        tab: 'Orders',
        params: expect.objectContaining({ update, from: 'home' }),
      },
    ]);
  });
});

test.each([
  ['its title', 'Order is not ready.'],
  ['its text', ORDER_NOT_READY_BODY],
])('a tap on the not-ready dialog, on %s, does not open the order under it', (_where, text) => {
  const nav = draw([
    order({ orderDetailStatus: { canSchedulePickup: true, hasSchedulePickupWarning: true } }),
  ]);
  fireEvent.press(screen.getByTestId('home-order-5104001-schedule'));
  // A press event climbs to the nearest handler above the text. If the dialog were drawn inside
  // the row, that would be the row's own, and OrderDetail would be recorded.
  fireEvent.press(screen.getByText(text));
  expect(nav.opened()).toEqual([]);
  expect(screen.getByTestId('order-not-ready-modal')).toBeTruthy();
  expect(dialogsPassingTaps(screen.UNSAFE_root)).toEqual([]);
});

describe('check-in', () => {
  test('near the store it opens the vehicle check-in without a callback', () => {
    const nav = draw([order({})]);
    fireEvent.press(screen.getByTestId('home-order-5104001-checkin'));
    expect(nav.opened()).toEqual([
      {
        route: 'AddVehicleInfo',
        tab: 'Orders',
        params: { orderData: expect.objectContaining({ number: '5104001' }), reloadCheckIn: null },
      },
    ]);
  });

  test('away from the store it is dimmed and explains why, even for a client order', () => {
    // Distance 2 instead of the default 1 is what turns the action from enabled to dimmed.
    const nav = draw([order({ custOrder: true, owner: false, clientOrder: true })], { '101': 2 });
    // Dimmed is only a look and an `aria-disabled` mark: the press still runs, and opens the
    // explanation instead of the vehicle screen.
    fireEvent.press(screen.getByTestId('home-order-5104001-checkin'));
    expect(
      screen.getByText('You must be near a store and have location enabled to check in.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Check In Not Available')).toBeNull();
    expect(nav.opened()).toEqual([]);
  });

  test('a checked-in PRO sees neither pickup nor check-in', () => {
    draw([order({ customerHere: true })]);
    expect(screen.queryByText('Check In')).toBeNull();
    expect(screen.queryByText('Schedule Pickup')).toBeNull();
    expect(screen.queryByText('Update Pickup')).toBeNull();
  });
});

test('an order without date, status record, store or number draws without a crash', () => {
  // Two such records, so that neither hides the other when both lack a number; a missing type is
  // not "T", hence "Order #" twice.
  draw([{ status: READY } as unknown as OrderRecord, { status: READY } as unknown as OrderRecord]);
  expect(screen.getAllByText('Order #')).toHaveLength(2);
});
