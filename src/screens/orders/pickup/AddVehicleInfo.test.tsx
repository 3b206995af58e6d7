// The one-line vehicle check-in against the fake back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../../testing/fakeBackend';
import type { OrderRecord } from '../../../services/types';
import { logout } from '../../../state/actions/AuthActions';
import {
  fakeNavigation,
  renderWithProviders,
  type TestStore,
  toasts,
  untilAnswered,
} from '../../../testing';
import { instantFades } from '../../../testing/selectorHarness';
import AddVehicleInfo, { CHECK_IN_FAILED } from './AddVehicleInfo';
import { CHECKED_IN } from '../../shared/checkInTexts';
import { COME_INSIDE_BODY, COME_INSIDE_TITLE } from './ComeInsideModal';
import { seeded, signedInStore, signInDemo } from '../../../testing/areas/orderDetail';

/**
 * Tests read what arrived through `requests()` and set faults through `backend.control`, which has
 * to happen before the press it is meant to affect.
 */
const backend = withFakeBackend();
let bearer: string;

beforeEach(async () => {
  // Call counts start from nothing in each test, which checks such as `toHaveBeenCalledTimes(1)`
  // rely on.
  jest.clearAllMocks();
  // The dialog is there, or gone, at once: no fade to wait for on the clock.
  instantFades();
  bearer = await signInDemo();
});
// Puts back the `fetch` that `answerCheckInsWith` replaces; otherwise its 406 would also answer
// the check-ins of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts each check-in URL down to its query and decodes it, so expectations can show the text as
 * typed. Decoding also hides whether a character was escaped, so the first test looks at the raw
 * URL as well.
 */
const checkIns = () =>
  backend
    .requests()
    .filter((r) => r.url.includes('customerHere'))
    .map((r) => decodeURIComponent(r.url.slice(r.url.indexOf('?'))));

/**
 * Renders the screen for one order. `stored` goes into the store before rendering because the
 * screen reads the kept description once, as the initial value of its state. When a `store` is
 * passed, `stored` has no effect.
 */
function open(
  order: OrderRecord,
  options: { stored?: string | null; reloadCheckIn?: jest.Mock | null; store?: TestStore } = {},
) {
  const store =
    options.store ?? signedInStore(bearer, { vehicle: { information: options.stored ?? null } });
  const navigation = fakeNavigation({ tab: 'Orders' });
  // Compared with `undefined` rather than defaulted with `??`, because null has a meaning here: it
  // reaches the route as it is and stands for an opener without a callback.
  const reloadCheckIn = options.reloadCheckIn === undefined ? jest.fn() : options.reloadCheckIn;
  const view = renderWithProviders(
    <AddVehicleInfo
      navigation={navigation}
      route={{ params: { orderData: order, reloadCheckIn } }}
    />,
    { store, navigation },
  );
  return { ...view, navigation, reloadCheckIn };
}

/** The check-ins still reach the back end; what they answer is replaced with this JSON body. */
function answerCheckInsWith(status: number, body: unknown) {
  // Taken before the spy goes in. Reading `globalThis.fetch` inside the mock would find the mock
  // itself and call it without end.
  const fetching = globalThis.fetch;
  // Node's own, as jest/setup puts back Node's fetch.
  const NodeResponse: typeof Response = require('node:vm').runInThisContext('Response');
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request goes out first, so the back end records it and `checkIns()` still counts it; its
    // answer is dropped afterwards.
    const answer = await fetching(input, init);
    // Answers to other requests pass through unchanged.
    if (!String(input).includes('customerHere')) return answer;
    return new NodeResponse(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

const field = () => screen.getByTestId('vehicle-description-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(screen.getByTestId('vehicle-check-in'));

describe('CHECK IN', () => {
  test('checked in: the text sent whole, kept on the phone, the opener told, back once', async () => {
    const { navigation, store, reloadCheckIn } = open(seeded(backend, '5104001'));
    expect(field().props.value).toBe('');
    type('Red F-150, trailer & ladder');
    press();
    // `goBack` is the last step of a successful check-in, after the toast and the callback, so
    // once it has been called the checks below need no waiting of their own.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(checkIns()).toEqual([
      '?store=101&orderNumber=5104001&carTopper=Red F-150, trailer & ladder',
    ]);
    // The raw URL shows the ampersand sent as %26. Left bare it would end the `carTopper` value at
    // "trailer ", and the decoded comparison above could not tell the difference.
    expect(backend.requests().at(-1)?.url).toContain('carTopper=Red%20F-150%2C%20trailer%20%26');
    expect(store.getState().vehicle.information).toBe('Red F-150, trailer & ladder');
    // The number is the reply's `orderStatusDetailId`, handed to the opener unchanged.
    expect(reloadCheckIn).toHaveBeenCalledWith(5);
    expect(toasts()).toEqual([CHECKED_IN]);
    // Looks the order up again in the back end, so this checks the record there and not the copy
    // the screen was given.
    expect(seeded(backend, '5104001')).toMatchObject({ customerHere: true });
  });

  test('from a Home card, without a callback, it still checks in and goes back', async () => {
    const { navigation } = open(seeded(backend, '5104001'), {
      stored: 'White Transit van',
      reloadCheckIn: null,
    });
    // The last description sent from this phone is offered again.
    expect(field().props.value).toBe('White Transit van');
    // Pressed without typing: the kept description is already the field's value and is enough to
    // check in.
    press();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts()).toEqual([CHECKED_IN]);
  });

  // The back end refuses with an empty body; the service may also send a JSON body of its own.
  test.each([
    ['a 406 without a body', null],
    ['a JSON body holding status 406', { status: 406, message: 'Verify in store' }],
  ])(
    'goods checked in person, %s: "Please Come Inside", the screen and the text stay',
    async (_name, body) => {
      // With a null body the fake back end's own refusal is used. The replacement stays in force
      // for the whole test, so it answers the second press too.
      if (body) answerCheckInsWith(406, body);
      const { navigation, store, reloadCheckIn } = open(seeded(backend, '5104007'));
      type('Blue Tacoma');
      press();
      await screen.findByText(COME_INSIDE_TITLE);
      // The dialog opens in place of leaving, and its text is not repeated as a toast while the
      // screen can show it.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      expect(reloadCheckIn).not.toHaveBeenCalled();
      // The text is stored before the request is sent, so a refusal does not undo it.
      expect(store.getState().vehicle.information).toBe('Blue Tacoma');
      // The back key leaves the dialog open; "Close" closes it, and a new press asks again.
      fireEvent(screen.getByTestId('come-inside-modal'), 'requestClose');
      expect(screen.getByText(COME_INSIDE_TITLE)).toBeTruthy();
      fireEvent.press(screen.getByTestId('come-inside-close'));
      expect(screen.queryByText(COME_INSIDE_TITLE)).toBeNull();
      expect(field().props.value).toBe('Blue Tacoma');
      type('Blue Tacoma, bay 4');
      // This press gets through because the refusal cleared the busy flag; had it stayed set,
      // `checkIns()` would hold one entry.
      press();
      await screen.findByText(COME_INSIDE_TITLE);
      expect(checkIns()).toHaveLength(2);
      expect(checkIns()[1]).toContain('carTopper=Blue Tacoma, bay 4');
    },
  );

  test.each([
    ['a 500 with a JSON body', '500'],
    ['an answer that is not JSON', 'non-json'],
    ['no answer at all', 'drop'],
  ] as const)('%s: the failure toast and back, the text kept', async (_name, kind) => {
    // The three faults differ on the wire but end alike for the screen: no `orderStatusDetailId`
    // and no status 406, whether the service call throws or returns. That leads to the failure
    // toast and then back.
    backend.backend.control.setFault('proApp/v1.0/customerHere', kind, 1);
    const { navigation, store } = open(seeded(backend, '5104001'));
    type('Grey Silverado');
    press();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([CHECK_IN_FAILED]);
    expect(screen.queryByText(COME_INSIDE_TITLE)).toBeNull();
    expect(store.getState().vehicle.information).toBe('Grey Silverado');
  });

  test.each([
    ['an empty field', ''],
    ['blanks only', '   '],
  ])('%s sends nothing, stores nothing and keeps the button', (_name, text) => {
    const { store } = open(seeded(backend, '5104001'), { stored: null });
    type(text);
    press();
    // These checks run at once because `checkIn` returns before it stores anything or calls the
    // service: both '' and '   ' are empty after trimming.
    expect(screen.getByTestId('vehicle-check-in')).toBeTruthy();
    expect(store.getState().vehicle.information).toBeNull();
    expect(toasts()).toEqual([]);
    expect(checkIns()).toEqual([]);
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The held answer keeps the request running long enough to see the waiting indicator.
    backend.backend.control.setFault('proApp/v1.0/customerHere', 'delay', 1, 300);
    const { navigation } = open(seeded(backend, '5104001'));
    type('Red van');
    // The handler is taken from the button's props and called twice inside one `act`, before a
    // redraw can swap the button for the indicator. Both calls see the same drawn state, so the
    // busy ref is what stops the second.
    const { onPress } = screen.UNSAFE_getByProps({ buttonText: 'CHECK IN' }).props;
    act(() => {
      onPress();
      onPress();
    });
    expect(screen.getByTestId('vehicle-check-in-waiting')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(checkIns()).toHaveLength(1);
  });
});

// Each row holds how the screen is left while the request runs and whether it is still mounted
// afterwards.
test.each([
  ['after the screen closed', (view: ReturnType<typeof open>) => view.unmount(), false],
  [
    'after sign-out',
    (view: ReturnType<typeof open>) => act(() => void view.store.dispatch(logout())),
    true,
  ],
])(
  'a refusal that answers %s is told, opens no dialog and goes nowhere',
  async (_name, leave, mounted) => {
    backend.backend.control.setFault('proApp/v1.0/customerHere', 'delay', 1, 300);
    const view = open(seeded(backend, '5104007'));
    type('Blue Tacoma');
    press();
    // Leaves once the back end has the request, so the refusal belongs to a check-in that was
    // really sent; the delay set above keeps the answer from coming first.
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    leave(view);
    await untilAnswered();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.reloadCheckIn).not.toHaveBeenCalled();
    // The dialog can no longer be shown, so its body text is told as a toast instead.
    expect(toasts()).toEqual([COME_INSIDE_BODY]);
    // After sign-out the screen is still mounted, so a missing dialog means it was held back.
    // After unmounting there is no tree to search.
    if (mounted) expect(view.queryByText(COME_INSIDE_TITLE)).toBeNull();
  },
);
