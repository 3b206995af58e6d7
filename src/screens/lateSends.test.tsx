// The sends the PRO presses, answered late: each screen is opened and its send pressed, the answer
// is held, the screen closes (or the PRO signs out), then the answer comes. Its outcome is told,
// nothing navigates, and no state changes, except that a profile save the server took sets the
// fields it changed on the profile as it is then, while the same PRO is still signed in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FavoriteListService } from '../services/FavoriteListService';
import { ImHereService } from '../services/ImHereService';
import { OrderApiService } from '../services/OrderApiService';
import { OrderService } from '../services/OrderService';
import { PickupService } from '../services/PickupService';
import { QuoteService } from '../services/QuoteService';
import * as Stores from '../services/StoreService';
import { AuthServices } from '../services/AuthServices';
import { withFakeBackend } from '../testing/fakeBackend';
import type { OrderRecord, ProProfile, StoreRecord } from '../services/types';
import { UserService } from '../services/UserService';
import { logout, userUpdated } from '../state/actions';
import {
  captureConsole,
  deferred,
  fakeNavigation,
  renderWithProviders,
  type FakeNavigation,
  type TestStore,
  toasts,
  untilAnswered,
} from '../testing';
import { instantFades } from '../testing/selectorHarness';
import Account, { SWITCH_SAVE_FAILED } from './accounts/profile/Account';
import { aProfile, signedInStore } from '../testing/areas/accounts';
import EditAddress from './accounts/profile/EditAddress';
import EditCompany from './accounts/profile/EditCompany';
import EditName from './accounts/profile/EditName';
import EditPassword, {
  PASSWORD_NOT_UPDATED,
  PASSWORD_UPDATED,
} from './accounts/profile/EditPassword';
import EditPhone from './accounts/profile/EditPhone';
import EditProId, { WRONG_PASSWORD } from './accounts/proId/EditProId';
import { SAVE_DONE, SAVE_FAILED } from './accounts/profile/profileEditor';
import { cartLine, lineLookupsNeverAnswer, makeCartStore } from '../testing/areas/cart';
import { EMAIL_FAILED, EmailQuoteModal } from './cart/EmailQuoteModal';
import { BUILD_FAILED } from './cart/quoteActions';
import { ReOrderList } from './cart/ReOrderList';
import { CheckInOrderStep, checkInFailedText } from './checkin/CheckInOrderStep';
import ImHereSurvey, { SURVEY_FAILED, SURVEY_SENT } from './checkin/ImHereSurvey';
import AddJobNumber, { JOB_NUMBER_FAILED, JOB_NUMBER_SAVED } from './orders/detail/AddJobNumber';
import AddVehicleInfo, { CHECK_IN_FAILED } from './orders/pickup/AddVehicleInfo';
import { CHECKED_IN } from './shared/checkInTexts';
import { COME_INSIDE_BODY } from './orders/pickup/ComeInsideModal';
import {
  CANCEL_FAILED,
  CLIENT_ADD_FAILED,
  CLIENT_ADDED,
  CLIENT_REMOVE_FAILED,
  CLIENT_REMOVED,
  PICKUP_CANCELLED,
} from './orders/detail/useOrderDetailActions';
import {
  pageShown,
  renderOrderDetail,
  seeded,
  signedInStore as demoStore,
  signInDemo,
} from '../testing/areas/orderDetail';
import { FavoriteSkuButton } from './products/FavoriteSkuButton';
import { FAVORITES_NOT_SAVED } from './products/favoriteWrites';
import SchedulePickup, {
  PICKUP_SCHEDULED,
  PICKUP_UPDATED,
  SCHEDULE_FAILED,
  UPDATE_FAILED,
} from './orders/pickup/SchedulePickup';

// Jest lifts these calls above the imports, so the screens load the stubs and no row opens a real
// page.
jest.mock('../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));
// A null location stands for a device whose position is not known, so no row depends on a real
// one.
jest.mock('../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));

const backend = withFakeBackend();

beforeEach(() => {
  jest.clearAllMocks();
  instantFades();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is the same text as the order's pickupStore below, so the order belongs to this store.
 */
const ATLANTA: StoreRecord = { id: '101', name: 'Quarrow & Vale Atlanta' };
const ORDER: OrderRecord = { number: '5104001', pickupStore: '101', status: 'Ready for Pickup' };
/**
 * The same text serves as list entry, map key and picked value in the stubbed schedule, so the
 * three have to stay equal.
 */
const SLOT = 'Today - 5:00pm - 6:00pm';

/**
 * What a press hands back to the shared test: the handle whose moves are checked, and the way to
 * close the screen.
 */
interface Shown {
  navigation: FakeNavigation;
  unmount(): void;
}

/**
 * Describes one send for the shared test, which runs holds, then world, then press, and finally
 * delivers one of the answers. The parts are functions so that spies and stores are made inside
 * the running test; a spy made while the file loads would be gone after the first restore.
 */
interface Send {
  /** The service call whose answer the test holds. */
  holds: () => jest.SpyInstance;
  /** The store the screen is opened with; a signed-in PRO by default. */
  world?: () => TestStore | Promise<TestStore>;
  /** Draws the screen and presses the send. */
  press: (store: TestStore) => Promise<Shown>;
  /** Each answer the send can get, and what is told when it comes late (null: nothing). */
  answers: [string, unknown, string | null][];
  /** The fields a save the server took sets on the profile. */
  lands?: Partial<ProProfile>;
  /** Diagnostic lines the send writes as it goes. */
  writes?: ('log' | 'warn' | 'error')[];
}

/**
 * The same handle goes to the screen as a prop and to the providers, so a move is recorded
 * whichever way the screen reaches navigation.
 */
function draw(store: TestStore, ui: (navigation: FakeNavigation) => ReactElement): Shown {
  const navigation = fakeNavigation({ tab: 'Home' });
  const view = renderWithProviders(ui(navigation), { store, navigation });
  return { navigation, unmount: view.unmount };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
// A press whose handler waits on the held answer is not waited for.
const tap = (text: string) =>
  act(async () => {
    // The press is not returned or awaited, so act settles what is ready and comes back while the
    // service call is still held.
    fireEvent.press(screen.getByText(text));
  });
const tapId = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** An editor of the profile: open, change one field, SAVE CHANGES. */
function editor(
  Screen: React.ComponentType<any>,
  change: [string, string],
  lands: Partial<ProProfile>,
  params?: object,
): Send {
  // The four editors share one save call and the same two answers, so they differ only in the
  // screen, the field typed and the fields expected to land. A refused save is an undefined
  // answer, which the shared test also reads as nothing landing.
  return {
    holds: () => jest.spyOn(UserService, 'updateUser'),
    press: async (store) => {
      const shown = draw(store, (navigation) => (
        <Screen navigation={navigation} route={{ key: 'editor', name: 'Editor', params }} />
      ));
      // The pair is the field's test id followed by the new text.
      type(...change);
      await tap('SAVE CHANGES');
      return shown;
    },
    answers: [
      ['a save the server took', { proId: '4000123' }, SAVE_DONE],
      ['a refused save', undefined, SAVE_FAILED],
    ],
    lands,
  };
}

/**
 * Covers booking and moving a pickup with one screen. The flag has to agree in three places: the
 * service method held, the route parameter and the texts expected.
 */
const pickupBooking = (update: boolean): Send => ({
  holds: () => jest.spyOn(PickupService, update ? 'updateScheduledPickup' : 'schedulePickup'),
  press: async (store) => {
    const builtAt = new Date();
    // Offers one slot besides the prompt entry, so the form can be filled without the store's real
    // hours.
    jest.spyOn(Stores.StoreService, 'loadPickupSchedule').mockResolvedValue({
      table: {
        array: ['Select a timeslot ▼', SLOT],
        map: { [SLOT]: { date: 'today', display: '5:00pm - 6:00pm', time: 17 } },
      },
      hours: {},
      builtAt,
    });
    // The slot's text is fixed while the tests may run at any hour, so this check is made to
    // accept it.
    jest.spyOn(Stores, 'slotStillOffered').mockReturnValue(true);
    const reloadSchedulePickup = jest.fn();
    const shown = draw(store, (navigation) => (
      <SchedulePickup
        navigation={navigation}
        route={{
          params: { orderData: ORDER, update, reloadSchedulePickup, addInterval: () => {} },
        }}
      />
    ));
    // The schedule arrives through a promise, so the form has to be waited for before a slot can
    // be picked.
    await screen.findByTestId('schedule-pickup-form');
    fireEvent(screen.getByTestId('pickup-slot-picker'), 'valueChange', SLOT);
    await tapId('schedule-pickup-submit');
    return shown;
  },
  answers: update
    ? [
        ['a move', { orderStatusDetailId: 4 }, PICKUP_UPDATED],
        ['a refusal', {}, UPDATE_FAILED],
      ]
    : [
        ['a booking', { orderStatusDetailId: 4 }, PICKUP_SCHEDULED],
        ['a refusal', {}, SCHEDULE_FAILED],
      ],
});

/** The cart with three lines whose look-ups never answer: they are not what is tested. */
function cartPress(button: string) {
  // Returns the press function instead of running it, so the checkout and e-mail rows differ only
  // in the button's id.
  return async (store: TestStore) => {
    // Set before drawing, so that look-ups started as the lines mount already find it in place.
    lineLookupsNeverAnswer();
    const navigation = fakeNavigation({ tab: 'ReOrder' });
    // The list gets no navigation prop; it can only reach the handle through the providers.
    const view = renderWithProviders(<ReOrderList />, { store, navigation });
    await tapId(button);
    return { navigation, unmount: view.unmount };
  };
}

/**
 * Builds a new store at each call, with the SKUs 100500000, 100500001 and 100500002, so no row
 * sees another's cart.
 */
const cartWorld = () =>
  makeCartStore({
    cartSkus: [0, 1, 2].map((i) => cartLine({ sku: String(100500000 + i) })),
    cartSelectedStore: { id: 101 },
  }) as unknown as TestStore;

/**
 * Each key becomes part of a test title. A send with no lands must leave the state untouched
 * whatever the answer, and a null text means that outcome is silent.
 */
const SENDS: Record<string, Send> = {
  EditName: editor(EditName, ['edit-first-name', 'Ada'], { firstName: 'Ada' }),
  EditCompany: editor(EditCompany, ['edit-company-name', 'Okafor Stone'], {
    company: 'Okafor Stone',
  }),
  EditPhone: editor(EditPhone, ['edit-phone-number', '5125550199'], { phone: '5125550199' }),
  EditAddress: editor(
    EditAddress,
    ['edit-address1', '10 Dock Rd'],
    {
      shippingAddress: {
        address1: '10 Dock Rd',
        address2: 'Unit 4',
        city: 'Round Rock',
        state: 'TX',
        zip: '78664',
      },
    },
    { addressType: 'SHIPPING' },
  ),
  'the Order Alerts switch': {
    // The switch saves through the same call as the editors, but a save that succeeds tells
    // nothing. Turning it off is expected to set two fields, orderAlertsOn and optedIn.
    holds: () => jest.spyOn(UserService, 'updateUser'),
    press: async (store) => {
      const shown = draw(store, (navigation) => (
        <Account navigation={navigation as never} route={{ key: 'a', name: 'Account' }} />
      ));
      await act(async () => {
        fireEvent(screen.getByTestId('account-order-alerts-switch'), 'valueChange', false);
      });
      return shown;
    },
    answers: [
      ['a save the server took', { proId: '4000123' }, null],
      ['a refused save', undefined, SWITCH_SAVE_FAILED],
    ],
    lands: { orderAlertsOn: false, optedIn: false },
  },
  EditPassword: {
    holds: () => jest.spyOn(AuthServices, 'updatePassword'),
    press: async (store) => {
      const shown = draw(store, (navigation) => (
        <EditPassword navigation={navigation as never} route={{ key: 'p', name: 'EditPassword' }} />
      ));
      type('edit-current-password', 'Tile2026!');
      type('edit-new-password', 'Slate2027!');
      // The confirmation repeats the new password, so the form has matching entries when it is
      // sent.
      type('edit-confirm-password', 'Slate2027!');
      await tap('SAVE CHANGES');
      return shown;
    },
    answers: [
      ['a change', true, PASSWORD_UPDATED],
      ['a refusal', false, PASSWORD_NOT_UPDATED],
    ],
  },
  "EditProId's password check": {
    // Holds the password check that comes before any change of the PRO ID. When it succeeds late,
    // the screen must stay silent, go nowhere and leave the state as it was.
    holds: () => jest.spyOn(AuthServices, 'getToken'),
    press: async (store) => {
      const shown = draw(store, (navigation) => (
        <EditProId navigation={navigation as never} route={{ key: 'i', name: 'EditProId' }} />
      ));
      type('edit-pro-id-password', 'Tile2026!');
      await tapId('edit-pro-id-submit');
      return shown;
    },
    answers: [
      ['a password taken', { bearer: 'Bearer check' }, null],
      ['a password refused', null, WRONG_PASSWORD],
    ],
  },
  AddJobNumber: {
    holds: () => jest.spyOn(OrderService, 'addJobNumber'),
    press: async (store) => {
      // The user is read from the store at opening, so the route carries the same PRO who is
      // signed in.
      const params = { transactionData: { number: 'T77' }, user: store.getState().user };
      const shown = draw(store, (navigation) => (
        <AddJobNumber navigation={navigation as never} route={{ params } as never} />
      ));
      type('job-number-field', 'PO-9');
      await tapId('job-number-save');
      return shown;
    },
    answers: [
      ['a save', true, JOB_NUMBER_SAVED],
      ['a refusal', false, JOB_NUMBER_FAILED],
    ],
  },
  SchedulePickup: pickupBooking(false),
  'SchedulePickup, moving a pickup': pickupBooking(true),
  "the order screen's CANCEL PICKUP": {
    holds: () => jest.spyOn(PickupService, 'cancelScheduledPickup'),
    // These order rows sign in at the fake back end instead of using a made-up profile, because
    // the order shown is taken from that back end's data.
    world: async () => demoStore(await signInDemo()),
    press: async (store) => {
      const view = renderOrderDetail(store, { orderData: seeded(backend, '5104012') });
      // The page has to be shown before its button can be found and pressed.
      await pageShown();
      await tapId('cancel-pickup');
      return view;
    },
    answers: [
      ['a cancellation', { orderStatusDetailId: 5 }, PICKUP_CANCELLED],
      ['a refusal', {}, CANCEL_FAILED],
    ],
    writes: ['log', 'warn'],
  },
  "the order screen's ADD CLIENT ORDER": {
    holds: () => jest.spyOn(OrderService, 'addClientOrder'),
    world: async () => demoStore(await signInDemo()),
    press: async (store) => {
      // Opened as a client's order, with the order and phone numbers in the route beside the order
      // itself.
      const view = renderOrderDetail(store, {
        orderData: seeded(backend, '5204001', '4100460'),
        origin: 'client',
        orderNumber: '5204001',
        phoneNumber: '305-555-0109',
      });
      await pageShown();
      await tapId('add-client-order');
      return view;
    },
    answers: [
      ['an order added', true, CLIENT_ADDED],
      ['a refusal', false, CLIENT_ADD_FAILED],
    ],
    writes: ['log', 'warn'],
  },
  "the order screen's REMOVE FROM MY LIST": {
    holds: () => jest.spyOn(OrderService, 'removeClientOrder'),
    world: async () => demoStore(await signInDemo()),
    press: async (store) => {
      // The origin differs from the row above, and this page is expected to offer removal instead
      // of adding.
      const view = renderOrderDetail(store, {
        orderData: seeded(backend, '5104011'),
        origin: 'sbline',
      });
      await pageShown();
      await tapId('remove-client-order');
      return view;
    },
    answers: [
      ['an order removed', true, CLIENT_REMOVED],
      ['a refusal', false, CLIENT_REMOVE_FAILED],
    ],
    writes: ['log', 'warn'],
  },
  AddVehicleInfo: {
    // This send has three outcomes. An answer with status 406 is told with the come-inside text,
    // while an empty record counts as a plain failure.
    holds: () => jest.spyOn(PickupService, 'checkInToStore'),
    press: async (store) => {
      const shown = draw(store, (navigation) => (
        <AddVehicleInfo
          navigation={navigation}
          route={{ params: { orderData: ORDER, reloadCheckIn: jest.fn() } }}
        />
      ));
      type('vehicle-description-field', 'Blue Tacoma');
      await tapId('vehicle-check-in');
      return shown;
    },
    answers: [
      ['a check-in', { orderStatusDetailId: 9 }, CHECKED_IN],
      ['a refusal from the car', { status: 406 }, COME_INSIDE_BODY],
      ['a failure', {}, CHECK_IN_FAILED],
    ],
  },
  'the curbside check-in': {
    holds: () => jest.spyOn(ImHereService, 'checkInOrders'),
    press: async (store) => {
      // The sixth argument is the success callback, and calling it at once with an empty list ends
      // the orders request without the network.
      jest
        .spyOn(OrderApiService, 'getUserOrders')
        .mockImplementation((_p, _f, _t, _m, _y, success) => success([]));
      const shown = draw(store, (navigation) => (
        <CheckInOrderStep
          orderData={ORDER}
          store={ATLANTA}
          user={store.getState().user}
          navigation={navigation}
          carTopper="Space 4 - Black Pickup"
        />
      ));
      // The step is waited for because its submit button cannot be pressed until it is drawn.
      await screen.findByTestId('checkin-order-step');
      await tapId('checkin-submit');
      return shown;
    },
    answers: [
      ['a check-in', {}, CHECKED_IN],
      ['a failure', null, checkInFailedText('Quarrow & Vale Atlanta')],
    ],
    writes: ['log'],
  },
  'the pickup survey': {
    holds: () => jest.spyOn(ImHereService, 'submitSurvey'),
    press: async (store) => {
      const params = { orderData: ORDER, store: ATLANTA, customerNumber: '4000123' };
      const shown = draw(store, (navigation) => (
        <ImHereSurvey navigation={navigation} route={{ params }} />
      ));
      // A rating is picked first, then the feedback is submitted; only the second press is meant
      // to reach the held call.
      await tap('IT WAS GREAT');
      await tap('SUBMIT FEEDBACK');
      return shown;
    },
    answers: [
      ['a survey sent', {}, SURVEY_SENT],
      ['a failure', null, SURVEY_FAILED],
    ],
    writes: ['log'],
  },
  "the quote e-mail's SEND": {
    holds: () => jest.spyOn(QuoteService, 'sendEmail'),
    press: async (store) => {
      // The modal does not receive the navigation handle here, and its toggle does nothing, so it
      // stays open until the test unmounts it. The quote id is already given, which leaves the
      // mail as the only call to hold.
      const shown = draw(store, () => (
        <EmailQuoteModal
          isEmailModal
          toggleEmailModal={() => {}}
          salesforceId="Q-17"
          emailLoading={false}
          getQuoteIDError={false}
        />
      ));
      await tapId('email-quote-send');
      return shown;
    },
    answers: [
      ['a mail sent', { sent: true }, 'Email Sent!'],
      ['a failure', null, EMAIL_FAILED],
    ],
  },
  'the favourite button': {
    // A list that was written is silent and only a refusal is told, so the two answers differ in
    // the toast alone.
    holds: () => jest.spyOn(FavoriteListService, 'sendToSF'),
    press: async (store) => {
      const shown = draw(store, () => <FavoriteSkuButton sku="100500000" isFavSKU={false} />);
      await tapId('favorite-sku');
      return shown;
    },
    answers: [
      ['a list written', true, null],
      ['a refusal', false, FAVORITES_NOT_SAVED],
    ],
  },
  "the cart's CHECKOUT": {
    // Checkout and e-mail both wait on the quote id. If it arrives late, checkout must not carry
    // on to another screen, hence no toast and no move for a quote made.
    holds: () => jest.spyOn(QuoteService, 'getQuoteSfID'),
    world: cartWorld,
    press: cartPress('cart-checkout'),
    answers: [
      ['a quote made', { Id: 'Q-17' }, null],
      ['a refusal', null, BUILD_FAILED],
    ],
    writes: ['error'],
  },
  "the cart's EMAIL QUOTE": {
    holds: () => jest.spyOn(QuoteService, 'getQuoteSfID'),
    world: cartWorld,
    press: cartPress('cart-email-quote'),
    answers: [
      ['a quote made', { Id: 'Q-17' }, null],
      ['a refusal', null, BUILD_FAILED],
    ],
  },
};

/**
 * Used both in the titles and in the branch of the test; a value other than the first takes the
 * sign-out path.
 */
const MEANWHILE = ['the screen closed', 'the PRO signed out'] as const;

/**
 * Crosses each send's answers with both interruptions: EditName has two answers and gives four
 * rows, AddVehicleInfo has three and gives six.
 */
const rows = Object.entries(SENDS).flatMap(([name, send]) =>
  send.answers.flatMap(([answered, answer, told]) =>
    MEANWHILE.map((meanwhile) => ({ name, send, answered, answer, told, meanwhile })),
  ),
);

test.each(rows)(
  '$name: $answered after $meanwhile is told, goes nowhere and changes only what it may',
  async ({ send, answer, told, meanwhile }) => {
    // Only the levels a send declares are captured, and this happens before the press so that
    // lines written on the way are covered too.
    (send.writes ?? []).forEach((level) => captureConsole(level));
    const held = deferred<unknown>();
    // The service returns this unsettled promise, so the send stays open until the test resolves
    // it.
    const call = send.holds().mockReturnValue(held.promise);
    const store = send.world ? await send.world() : signedInStore(aProfile());
    const shown = await send.press(store);
    // Proves the press reached the service. Without this, a press that did nothing would pass the
    // refusal checks on state and navigation.
    expect(call).toHaveBeenCalledTimes(1);

    if (meanwhile === 'the screen closed') {
      shown.unmount();
      // A newer change of the profile meanwhile stays: nothing lands a whole copy over it.
      const profile = store.getState().user.profile;
      // Changes another field while the save is pending. A late save that wrote back its whole old
      // copy would lose the 777, so the comparison below would fail.
      if (profile)
        act(() => void store.dispatch(userUpdated({ ...profile, loyaltyPointsBalance: 777 })));
    } else {
      // The screen is left mounted here, so this path tests the change of session and not the
      // unmounting.
      act(() => void store.dispatch(logout()));
    }
    // Taken after the interruption, so the newer balance or the signed-out state is what the late
    // answer must preserve.
    const before = store.getState();
    const opened = shown.navigation.opened().length;
    // Drops the calls recorded so far, so the checks on goBack and the others count only what the
    // late answer causes. Clearing keeps implementations in place.
    jest.clearAllMocks();

    // Resolving inside act lets the waiting handler and its updates run before the checks.
    await act(async () => held.resolve(answer));
    await untilAnswered();

    // The whole list is compared, so a second toast fails as surely as a missing one.
    expect(toasts()).toStrictEqual(told === null ? [] : [told]);
    expect(shown.navigation.opened()).toHaveLength(opened);
    // Leaving a screen is checked apart from opened(), since a late goBack would close whatever
    // the PRO has moved on to.
    for (const move of ['goBack', 'pop', 'popToTop', 'reset', 'replace'] as const) {
      expect(shown.navigation[move]).not.toHaveBeenCalled();
    }
    // A refused save answers undefined, so it falls to the other branch, as does a save answered
    // after sign-out.
    if (send.lands && answer && meanwhile === 'the screen closed') {
      const { user } = before;
      // The landed fields are laid over the profile as it was just before the answer: for EditName
      // that means firstName 'Ada' together with a balance of 777.
      expect(store.getState()).toEqual({
        ...before,
        user: { ...user, profile: { ...user.profile, ...send.lands } },
      });
    } else {
      expect(store.getState()).toEqual(before);
    }
  },
);

// In the first row both saves set firstName, so the older 'Ada' must not replace 'Bea'. In the
// second the older save set only the company, which no later save touched, so it lands beside
// 'Bea'.
test.each([
  ['the same field', SENDS.EditName, { firstName: 'Bea' }],
  ['another field', SENDS.EditCompany, { firstName: 'Bea', company: 'Okafor Stone' }],
])(
  'a save answered after a later save of %s has landed: only what no later save set lands',
  async (_name, first, kept) => {
    // The promises are handed out in call order: the first save waits on index 0 and the later one
    // on index 1.
    const answers = [deferred<ProProfile | undefined>(), deferred<ProProfile | undefined>()];
    jest
      .spyOn(UserService, 'updateUser')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const store = signedInStore(aProfile());
    // The first editor closes straight after its press, with its save still unanswered.
    (await first.press(store)).unmount();
    // The empty lands value has no effect here, because only the editor's press is used.
    const later = await editor(EditName, ['edit-first-name', 'Bea'], {}).press(store);
    // The later save is answered first; the older answer then arrives when a newer value is
    // already in the store.
    await act(async () => answers[1].resolve({ proId: '4000123' }));
    await untilAnswered();
    // This editor is still open when its answer comes, so unlike the closed one it does go back.
    expect(later.navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve({ proId: '4000123' }));
    await untilAnswered();
    // The expected profile is the starting one with only the kept fields changed, so a stray
    // change elsewhere would also fail.
    expect(store.getState().user.profile).toEqual(aProfile(kept));
    // Both saves were taken by the server, so both are told, even where the older value no longer
    // lands.
    expect(toasts()).toEqual([SAVE_DONE, SAVE_DONE]);
  },
);
