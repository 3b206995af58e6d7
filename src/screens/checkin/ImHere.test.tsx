// The vehicle step and the order step against the fake back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refuseCheckIns } from '../../../backend/src/routes/curbside';
import { withFakeBackend } from '../../testing/fakeBackend';
import type { StoreRecord } from '../../services/types';
import { logout } from '../../state/actions/AuthActions';
import {
  captureConsole,
  fakeNavigation,
  renderWithProviders,
  toasts,
  untilAnswered,
} from '../../testing';
import { seeded, signedInStore, signInDemo } from '../../testing/areas/orderDetail';
import { LOAD_FAILED, REFRESH_FAILED } from './CheckInOrderStep';
import ImHere from './ImHere';

const backend = withFakeBackend();
const ATLANTA: StoreRecord = { id: 101, name: 'Quarrow & Vale Atlanta' };
/**
 * Filled anew by beforeEach. The default store in open() reads it at call time, so a test's store
 * carries the token of that test's own sign-in.
 */
let bearer: string;
let logs: ReturnType<typeof captureConsole>;
let warnings: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  jest.clearAllMocks();
  logs = captureConsole('log');
  warnings = captureConsole('warn');
  bearer = await signInDemo();
});
afterEach(() => jest.restoreAllMocks());

const checkIns = () =>
  backend
    .requests()
    .filter((r) => r.url.includes('im-here/check-in'))
    .map((r) => new URL(r.url, 'http://x').searchParams);

/**
 * A test that must act on the store after rendering, such as the sign-out one, passes its own
 * store. The others get a fresh signed-in one on each call.
 */
function open(number = '5104001', store = signedInStore(bearer)) {
  const navigation = fakeNavigation({ tab: 'Orders' });
  const view = renderWithProviders(
    <ImHere
      navigation={navigation}
      route={{ params: { orderData: seeded(backend, number), store: ATLANTA } }}
    />,
    { store, navigation },
  );
  return { ...view, navigation };
}

/**
 * ImHere shows a loader until the arrival test is answered, and it navigates before it drops that
 * loader. Once the card is there, navigation.opened() can therefore be read without more waiting.
 */
const stepOne = () => waitFor(() => expect(screen.getByTestId('imhere-vehicle-card')).toBeTruthy());

/**
 * Types the parking space alone. Colour and type stay at their first entries, which is why the
 * check-ins below carry '14, Black Pickup'.
 */
async function describeVehicle(parking = '14') {
  await stepOne();
  fireEvent.changeText(screen.getByTestId('imhere-parking-space'), parking);
  fireEvent.press(screen.getByTestId('imhere-next'));
}

/**
 * The pattern takes digits up to the end, so 'checkin-order-step' is not counted as a row. The
 * prefix 'checkin-order-' is 14 characters long, so slice(14) leaves the order number.
 */
const orderRows = () =>
  screen.getAllByTestId(/^checkin-order-\d+$/).map((n) => n.props.testID.slice(14));

async function stepTwo(number = '5104001') {
  const view = open(number);
  await describeVehicle();
  await waitFor(() => expect(screen.getByTestId('checkin-order-step')).toBeTruthy());
  return view;
}

describe('arriving', () => {
  test('an order already checked in opens its status over the vehicle step', async () => {
    const { navigation } = open('5104004');
    await stepOne();
    expect(navigation.opened()).toEqual([
      {
        route: 'ImHereCheckIn',
        params: expect.objectContaining({
          customerNumber: '4100237',
          orderDetail: true,
          store: ATLANTA,
          orderData: expect.objectContaining({ number: '5104004' }),
        }),
      },
    ]);
  });

  test('a failed test leads to step 1 silently; an answer after closing opens nothing', async () => {
    backend.backend.control.setFault('order-b2b/v1.0/im-here/checkedin-orders', '500');
    const first = open('5104004');
    await stepOne();
    // The same order opened its status in the test above, so the fault alone makes the difference
    // here: a failed answer counts as "not checked in".
    expect(first.navigation.opened()).toEqual([]);
    expect(toasts()).toEqual([]);
    first.unmount();

    backend.backend.control.setFault('order-b2b/v1.0/im-here/checkedin-orders', 'delay', 1, 300);
    const second = open('5104004');
    // Closed while the arrival answer is still held back. untilAnswered then lets that answer come
    // in, so the empty list below proves it was ignored and not merely late.
    second.unmount();
    await untilAnswered();
    expect(second.navigation.opened()).toEqual([]);
  });
});

describe('the vehicle step', () => {
  test('errors show only after typing; NEXT needs real texts; Edit keeps every entry', async () => {
    open();
    await stepOne();
    // The empty field already blocks NEXT but shows no error yet: the error flags and the NEXT
    // rule are worked out separately.
    expect(screen.queryByTestId('imhere-parking-space-error')).toBeNull();
    expect(screen.getByTestId('imhere-next')).toBeDisabled();

    // Three spaces count as blank, so typing them brings up the error and leaves NEXT disabled.
    fireEvent.changeText(screen.getByTestId('imhere-parking-space'), '   ');
    expect(screen.getByText('Please Enter Valid Parking Space')).toBeTruthy();
    expect(screen.getByTestId('imhere-next')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('imhere-parking-space'), ' 14 ');
    expect(screen.queryByTestId('imhere-parking-space-error')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-color-Other'));
    // With Other chosen, its empty text field becomes required at once, although nothing has been
    // typed there and no error shows.
    expect(screen.getByTestId('imhere-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('imhere-other-color'), ' ');
    expect(screen.getByText('Enter vehicle color here')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('imhere-other-color'), ' dark green ');
    fireEvent.press(screen.getByTestId('vehicle-type-Van'));
    fireEvent.press(screen.getByTestId('imhere-next'));

    // The joined description is trimmed: ' 14 ' and ' dark green ' with Van become '14, dark green
    // Van'. The entries themselves keep their spaces, as the values read after Edit show.
    expect(screen.getByTestId('imhere-car-topper')).toHaveTextContent('14, dark green Van');
    fireEvent.press(screen.getByTestId('imhere-vehicle-summary'));
    // The tiles say which colour and type are chosen.
    expect(screen.getByRole('radio', { name: 'Van', checked: true })).toBeTruthy();
    expect(screen.getByTestId('vehicle-color-Other')).toBeChecked();
    expect(screen.getByTestId('vehicle-type-SUV')).not.toBeChecked();
    expect(screen.getByTestId('imhere-parking-space').props.value).toBe(' 14 ');
    expect(screen.getByTestId('imhere-other-color').props.value).toBe(' dark green ');
    expect(screen.getByTestId('imhere-next')).toBeEnabled();
  });
});

describe('the order step', () => {
  test('lists the other ready orders of the store and checks in the ticked ones', async () => {
    const { navigation } = await stepTwo();
    expect(orderRows()).toEqual(['5104001', '5104002', '5104011', '5104012']);
    // Each box is a check box heard with its number and total, ticked or not.
    const box = (n: string) => screen.getByTestId(`checkin-order-${n}`);
    // The order the screen was opened with starts ticked and the other ready orders start
    // unticked, so submitting at once checks in that one order.
    expect(box('5104001')).toBeChecked();
    expect(box('5104012')).not.toBeChecked();
    expect(box('5104012')).toHaveAccessibleName(/^Order 5104012, \$[\d,]+\.\d\d$/);
    fireEvent.press(box('5104012'));
    expect(box('5104012')).toBeChecked();
    fireEvent.press(screen.getByTestId('checkin-submit'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));

    expect(
      checkIns().map((q) => [q.get('orderNumber'), q.get('carTopper'), q.get('store')]),
    ).toEqual([
      ['5104001', '14, Black Pickup', '101'],
      ['5104012', '14, Black Pickup', '101'],
    ]);
    const opened = navigation.opened()[0];
    expect(opened.route).toBe('ImHereCheckIn');
    // There is no orderDetail here, unlike on the arrival path. toEqual would fail on an extra
    // orderDetail: true, which the status screen takes as its sign to show the back chevron.
    expect(opened.params).toEqual({
      orderData: expect.objectContaining({ number: '5104001' }),
      store: ATLANTA,
      customerNumber: '4100237',
    });
    // The vehicle description is never written out.
    expect([...logs.lines(), ...warnings.lines()].join('\n')).not.toContain('Black Pickup');
  });

  test('one refused check-in: the button waits for every reply, the card shows, a retry sends only that order', async () => {
    const { navigation } = await stepTwo();
    refuseCheckIns(backend.backend.state, '5104012', 1);
    backend.backend.control.setFault('order-b2b/v1.0/im-here/check-in', 'delay', 1, 300);
    fireEvent.press(screen.getByTestId('checkin-order-5104012'));
    fireEvent.press(screen.getByTestId('checkin-submit'));
    // The refusal is in while the route order's reply is still on its way.
    await waitFor(() =>
      expect(logs.lines()).toContainEqual(expect.stringContaining('Unsucessful - 5104012')),
    );
    // One reply is known to be a refusal, yet the button stays disabled and no card shows until
    // the delayed reply is in too. Enabling it earlier would allow a second submit while a request
    // is still open.
    expect(screen.getByTestId('checkin-submit')).toBeDisabled();
    expect(screen.queryByTestId('checkin-failed')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('checkin-failed')).toBeTruthy());
    expect(screen.getByTestId('checkin-submit')).toBeEnabled();
    expect(screen.getByText(/Quarrow & Vale Atlanta is not available for check in/)).toBeTruthy();
    // 5104001 was accepted, but the status does not open while another ticked order is still
    // refused.
    expect(navigation.opened()).toEqual([]);
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Unsucessful - 5104012'),
        expect.stringContaining('Unable to check in'),
      ]),
    );

    // Starts the request list afresh, so checkIns() below holds just what the retry sent.
    backend.mark();
    fireEvent.press(screen.getByTestId('checkin-submit'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    expect(checkIns().map((q) => q.get('orderNumber'))).toEqual(['5104012']);
    // The retry sends 5104012 alone, yet the status opens for 5104001, the route order accepted in
    // the first round.
    expect(navigation.opened()[0].params).toMatchObject({ orderData: { number: '5104001' } });
  });

  test('with the route order unticked the status follows the first order checked in', async () => {
    const { navigation } = await stepTwo();
    fireEvent.press(screen.getByTestId('checkin-order-5104001'));
    expect(screen.getByTestId('checkin-submit')).toBeDisabled();
    // Ticked in the reverse of their listed order on purpose: the requests go out as 5104011,
    // 5104002, which shows that the order of ticking decides, and so does the order whose status
    // opens.
    fireEvent.press(screen.getByTestId('checkin-order-5104011'));
    fireEvent.press(screen.getByTestId('checkin-order-5104002'));
    fireEvent.press(screen.getByTestId('checkin-submit'));
    await waitFor(() => expect(navigation.opened()).toHaveLength(1));
    expect(checkIns().map((q) => q.get('orderNumber'))).toEqual(['5104011', '5104002']);
    expect(navigation.opened()[0].params).toMatchObject({ orderData: { number: '5104011' } });
  });

  test('a re-read drops the ticks of orders no longer listed; a failed one keeps the rows', async () => {
    await stepTwo();
    fireEvent.press(screen.getByTestId('checkin-order-5104012'));
    fireEvent.press(screen.getByTestId('checkin-order-5104002'));
    // 5104012 is collected meanwhile.
    const o = backend.backend.state.orders.find((x) => x.record.number === '5104012')!;
    o.record.status = 'Completed';
    // Calls the list's own refresh handler directly instead of imitating the pull gesture, inside
    // act so that the state changes it sets off are applied.
    const refresh = () =>
      act(() => screen.getByTestId('checkin-order-step').props.refreshControl.props.onRefresh());
    await refresh();
    await waitFor(() => expect(orderRows()).toEqual(['5104001', '5104002', '5104011']));

    // Set after the first refresh has landed, so this second read is the one that fails and the
    // three rows must survive it.
    backend.backend.control.setFault('order/v1.0/os/orders', '500');
    await refresh();
    await waitFor(() => expect(toasts()).toEqual([REFRESH_FAILED]));
    expect(orderRows()).toEqual(['5104001', '5104002', '5104011']);

    backend.mark();
    fireEvent.press(screen.getByTestId('checkin-submit'));
    await waitFor(() => expect(checkIns()).toHaveLength(2));
    // 5104012 was ticked before it left the list and is not sent. The tick on 5104002 outlived
    // both the good re-read and the failed one.
    expect(checkIns().map((q) => q.get('orderNumber'))).toEqual(['5104001', '5104002']);
  });

  test('a failed first read tells the PRO and closes the check-in', async () => {
    backend.backend.control.setFault('order/v1.0/os/orders', '500');
    const { navigation } = open();
    await describeVehicle();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([LOAD_FAILED]);
  });

  test('answers after sign-out change nothing and open nothing', async () => {
    const store = signedInStore(bearer);
    const { navigation } = open('5104001', store);
    await describeVehicle();
    await waitFor(() => expect(screen.getByTestId('checkin-order-step')).toBeTruthy());
    // Holds the check-in reply back so that the sign-out below falls between the request and its
    // answer.
    backend.backend.control.setFault('order-b2b/v1.0/im-here/check-in', 'delay', 1, 300);
    fireEvent.press(screen.getByTestId('checkin-submit'));
    await act(async () => {
      store.dispatch(logout());
    });
    await untilAnswered();
    // The request had already left before the sign-out, so one is expected. What must not happen
    // is that its late reply opens the status.
    expect(checkIns()).toHaveLength(1);
    expect(navigation.opened()).toEqual([]);
  });
});
