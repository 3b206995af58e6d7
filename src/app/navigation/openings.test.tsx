// Every route that takes parameters, opened with one record and opened again with another through
// navigateTo while it is still in its stack: the screen shows and acts on the second, and what the
// first opening asked for lands without changing it. The real screens draw against the fake back
// end; the first screen of each tab is a stand-in that lends its navigation handle.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ImHereService } from '../../services/ImHereService';
import { OrderService } from '../../services/OrderService';
import { PickupService } from '../../services/PickupService';
import { SkuService } from '../../services/SkuService';
import { DEMO_PRO, signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import type { OrderRecord, StoreRecord } from '../../services/types';
import { UserService } from '../../services/UserService';
import { OrderApiService } from '../../services/OrderApiService';
import {
  captureConsole,
  fakeTimeoutsOnly,
  makeTestStore,
  signedIn,
  toasts,
  until,
  untilAnswered,
  type TestStore,
} from '../../testing';
import type { RootState } from '../../state/reducers';
import { READ_INTERVAL_MS } from '../../screens/accounts/loyalty/VantoraSuccessPage';
import { productModeParams } from '../../screens/shared/productScreenParams';
import { aStore } from '../../testing/areas/stores';
import type { RouteWithParams } from './openings';
import { hold, mountTree, openFrom, shownRoute, type Launcher } from '../../testing/appTree';

jest.mock('../../ui/QvIcon', () => ({ QvIcon: () => null }));
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));
jest.mock('./screens', () => jest.requireActual('../../testing/captureScreens').realScreens());

jest.setTimeout(30_000);

/**
 * Registered once for the whole table; rows reach its requests and its seeded state through this
 * handle.
 */
const backend = withFakeBackend();
/**
 * Empty while the table below is built and filled before each test, so everything that needs it
 * has to read it inside a function.
 */
let bearer = '';
beforeEach(async () => {
  jest.clearAllMocks();
  bearer = await signInDemo();
});
// Undoes the spies and the fake clock of a row, so the next row starts with real methods and real
// timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns a probe to be called later, not a result. It counts matches, because a single-match
 * query throws when the text is drawn twice.
 */
const byText = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;
/**
 * Gives undefined both for a field without a value and for a field that is not drawn. A check for
 * an empty field therefore needs a second check that the screen is there.
 */
const field = (testID: string) => () => screen.queryByTestId(testID)?.props.value as unknown;
const STORE_A = aStore(104, { name: 'Quarrow & Vale Alpharetta' });
const STORE_B = aStore(105, { name: 'Quarrow & Vale Buckhead' });

/**
 * The parameters are a function so that they are built at the moment of opening, when the sign-in
 * token and the seeded orders exist.
 */
interface Opening {
  from: Launcher;
  params: () => object;
}

/**
 * One route's scenario. The test runs its parts in a fixed order: state, hold, first opening,
 * press, second opening, release, acts.
 */
interface Row {
  tree?: 'auth';
  /** The state the screens start from, over the demo PRO signed in. */
  state?: () => Parameters<typeof makeTestStore>[0];
  first: Opening;
  second: Opening;
  /** What shows of an opening: the first's must be gone, the second's there. */
  shows?: { first: (app: TestStore) => unknown; second: (app: TestStore) => unknown };
  /** Moves the screen's own clock on after each opening, for a screen that waits before it asks. */
  wait?: number;
  /** The route shown at the end, when the second opening leaves by its own road. */
  endsOn?: string;
  /** The request of the first opening that answers only once the second is shown. */
  late?: () => { asked(): boolean; release(): void };
  /** What the PRO does on the first opening that sends that request, when the screen asks nothing by itself. */
  press?: () => void;
  /** Then, on the second opening: what it does is done for the second record. */
  acts?: (store: TestStore) => Promise<void>;
}

/**
 * Mapped over the route type, so a route that gains parameters fails the type check until it has a
 * row here or a written reason for having none.
 */
type Table = { [R in RouteWithParams]: Row | { none: string } };

const transactionA = { number: '7300101', jobNumber: 'KITCHEN-ALVAREZ' };
/**
 * The empty job number makes a fresh editor recognisable: its field must be blank, not hold the
 * text of the first transaction.
 */
const transactionB = { number: '7300102', jobNumber: '' };
const requested = (part: string) => backend.requests().filter((r) => r.url.includes(part));
/**
 * Decoded, so expectations can be written with plain spaces. Without a matching request it is an
 * empty string, and the `toContain` checks fail on that.
 */
const lastUrl = (part: string) => decodeURIComponent(requested(part).at(-1)?.url ?? '');
/**
 * Looks inside the card only, so the same number drawn elsewhere on the screen does not count. A
 * missing card gives null, which reads as not shown.
 */
const inCard = (testID: string, text: string) => () => {
  const card = screen.queryByTestId(testID);
  return card ? within(card).queryByText(text) : null;
};
const ONYX = '100512001';
const TERRAZZO = '100512275';
const ATLANTA: StoreRecord = { id: 101, name: 'Quarrow & Vale Atlanta', city: 'Atlanta' };
/**
 * Compares as text, so a SKU passed as a number matches as well.
 */
const skuAsked = (sku: string) => (asked: string) => String(asked) === sku;
const order = (number: string) => seeded(number);
const flow = (number: string, at: StoreRecord) => ({
  orderData: order(number),
  store: at,
  customerNumber: DEMO_PRO,
});
/**
 * The two addresses differ in street and city, so a form filled from the wrong one is noticed.
 */
const ADDRESSES = {
  billingAddress: {
    address1: '12 Billing Way',
    address2: '',
    city: 'Atlanta',
    state: 'GA',
    zip: '30303',
  },
  shippingAddress: {
    address1: '99 Shipping Rd',
    address2: '',
    city: 'Decatur',
    state: 'GA',
    zip: '30030',
  },
};
/**
 * Shared by all rows and captured by their callbacks, so the test empties this same array and
 * never replaces it.
 */
const returnedTo: string[] = [];
const returnData = (which: string) => (proId: string) => void returnedTo.push(`${which}:${proId}`);
/**
 * Needs a pro search screen to be shown already. It waits for the result row, since that row
 * exists only after the search is answered.
 */
const searchDemo = async () => {
  fireEvent.changeText(screen.getByTestId('pro-search-text'), 'demo@quarrowvale.test');
  fireEvent.press(screen.getByTestId('pro-search-submit'));
  await until(() => screen.queryByTestId('pro-search-result-0-select'), 'a search result');
  fireEvent.press(screen.getByTestId('pro-search-result-0-select'));
};
const signUp = (email: string, proId: string) => ({
  contactMethod: 'phone',
  proId,
  guid: '',
  email,
  phoneNumber: '4045550147',
});

/**
 * Values that depend on the sign-in or the seed sit inside functions, because this object is built
 * before either is ready.
 */
const ROWS: Table = {
  // The signed-out stack.
  Register1: {
    tree: 'auth',
    first: { from: 'Login', params: () => ({}) },
    second: {
      from: 'Login',
      // Against the empty first parameters, the identity goes from three undefined values to
      // 'true', undefined and an object, so the screen is drawn anew.
      params: () => ({ infoRefresh: 'true', params: { email: 'b@quarrowvale.test', ecommId: 2 } }),
    },
    shows: {
      first: () => field('register1-firstName')() === 'Ann',
      // An empty first name alone would also hold with no form on screen, so the heading is
      // required too.
      second: () => !field('register1-firstName')() && screen.queryByText('CREATE ACCOUNT'),
    },
    // Typed text lives only in the screen, so its absence later shows that the second opening got
    // a new form.
    press: () => fireEvent.changeText(screen.getByTestId('register1-firstName'), 'Ann'),
  },
  Register2: {
    tree: 'auth',
    first: { from: 'Login', params: () => ({ email: 'a@quarrowvale.test', ecommId: 1 }) },
    second: { from: 'Login', params: () => ({ email: 'b@quarrowvale.test', ecommId: 2 }) },
    shows: {
      first: () => field('register2-proid')() === '4100237',
      second: () => screen.queryByTestId('register2-proid') && !field('register2-proid')(),
    },
    press: () => fireEvent.changeText(screen.getByTestId('register2-proid'), '4100237'),
  },
  Verification: {
    tree: 'auth',
    first: { from: 'Login', params: () => signUp('a@quarrowvale.test', '4100237') },
    second: { from: 'Login', params: () => signUp('b@quarrowvale.test', '4100999') },
    shows: {
      first: () => field('verification-code')() === '12345',
      second: () => screen.queryByTestId('verification-code') && !field('verification-code')(),
    },
    press: () => fireEvent.changeText(screen.getByTestId('verification-code'), '12345'),
  },
  SearchProId: {
    tree: 'auth',
    first: { from: 'Login', params: () => ({ returnData: returnData('first') }) },
    second: { from: 'Login', params: () => ({ returnData: returnData('second') }) },
    // This route's identity list is empty, so the screen is not redrawn and must take the callback
    // from its current parameters. The exact list also proves that the first callback was never
    // called.
    acts: async () => {
      await searchDemo();
      expect(returnedTo).toEqual([`second:${DEMO_PRO}`]);
    },
  },

  // The signed-in tabs.
  LinkSearchProId: {
    first: { from: 'Home', params: () => ({ returnData: returnData('first') }) },
    second: { from: 'Home', params: () => ({ returnData: returnData('second') }) },
    acts: async () => {
      await searchDemo();
      expect(returnedTo).toEqual([`second:${DEMO_PRO}`]);
    },
  },
  OrderDetail: {
    first: {
      from: 'ActiveOrders',
      // `order` clones the record at each call, and openings are told apart by the record's
      // identity.
      params: () => ({ orderData: order('5104001'), origin: 'sbline' }),
    },
    second: {
      from: 'ActiveOrders',
      params: () => ({ orderData: order('5104003'), origin: 'sbline' }),
    },
    shows: {
      first: inCard('order-details-card', '5104001'),
      second: inCard('order-details-card', '5104003'),
    },
    // Holds the answer for order 5104001 alone, so the second order loads freely while the first
    // is still due.
    late: () =>
      hold(OrderApiService, 'getOrderDetails', (_p: unknown, n: unknown) => n === '5104001'),
  },
  ItemDetail: {
    first: {
      from: 'ActiveOrders',
      params: () => ({ itemData: { sku: ONYX, name: 'First line' } }),
    },
    second: {
      from: 'ActiveOrders',
      params: () => ({ itemData: { sku: TERRAZZO, name: 'Second line' } }),
    },
    shows: { first: byText('First line'), second: byText('Second line') },
    late: () => hold(SkuService, 'lookupSkuImages', skuAsked(ONYX)),
  },
  ClientOrderSearch: {
    first: {
      from: 'ActiveOrders',
      // The stale token marks the first opening. The screen is kept for this route, so a token
      // copied at mounting would show up in the search request.
      params: () => ({ user: { ...user(), webToken: 'Bearer gone' } }),
    },
    second: { from: 'ActiveOrders', params: () => ({ user: user() }) },
    acts: async () => {
      fireEvent.changeText(screen.getByTestId('client-order-number'), '5204001');
      fireEvent.changeText(screen.getByTestId('client-order-phone'), '4045550188');
      fireEvent.press(screen.getByTestId('client-order-search-button'));
      await untilAnswered();
      // The header of the last request tells which user was used: the signed-in token means the
      // second opening's.
      expect(requested('5204001').at(-1)?.headers.authorization).toBe(bearer);
    },
  },
  OrderSearchResults: {
    first: { from: 'ActiveOrders', params: () => ({ input: '5104001' }) },
    second: { from: 'ActiveOrders', params: () => ({ input: '5104003' }) },
    shows: {
      first: () => screen.queryByTestId('order-row-5104001'),
      second: () => screen.queryByTestId('order-row-5104003'),
    },
    late: () =>
      hold(OrderService, 'searchOrderByInput', (_p: string, text: string) => text === '5104001'),
  },
  AddJobNumber: {
    first: {
      from: 'ActiveOrders',
      params: () => ({ transactionData: transactionA, user: user() }),
    },
    second: { from: 'Home', params: () => ({ transactionData: transactionB, user: user() }) },
    shows: {
      // The edited text differs from the job number passed in, so it can only come from typing in
      // the first editor.
      first: () => field('job-number-field')() === 'KITCHEN-ALVAREZ EDIT',
      second: () => field('job-number-field')() === '',
    },
    late: () =>
      hold(OrderService, 'addJobNumber', (_text: string, number: string) => number === '7300101'),
    // The save sends the request that `late` holds, so the second editor opens while the first
    // save is still unanswered.
    press: () => {
      fireEvent.changeText(screen.getByTestId('job-number-field'), 'KITCHEN-ALVAREZ EDIT');
      fireEvent.press(screen.getByTestId('job-number-save'));
    },
    acts: async () => {
      // The first save is told, though its editor has gone.
      expect(toasts()).toEqual(['PO/Job number has been updated.']);
      fireEvent.changeText(screen.getByTestId('job-number-field'), 'PO 55');
      fireEvent.press(screen.getByTestId('job-number-save'));
      await untilAnswered();
      // The number in the URL is the real check: 7300102 belongs to the second transaction,
      // 7300101 to the first.
      expect(lastUrl('addJobNumber')).toContain('jobNumber=PO 55&transNumber=7300102');
    },
  },
  SchedulePickup: {
    first: { from: 'ActiveOrders', params: () => pickup(order('5104001')) },
    second: {
      from: 'Home',
      // Takes the clone of 5104001 and changes only its number and pickup store, so a request for
      // store 104 can be traced to this opening.
      params: () => pickup({ ...order('5104001'), number: '5104011', pickupStore: '104' }),
    },
    shows: {
      first: () => field('pickup-person-field')() === 'Dee Ramos',
      // A fresh form, with the second order's store hours.
      second: () => !field('pickup-person-field')() && requested('StoresByID?ID=104').length > 0,
    },
    press: () => fireEvent.changeText(screen.getByTestId('pickup-person-field'), 'Dee Ramos'),
  },
  AddVehicleInfo: {
    first: {
      from: 'ActiveOrders',
      params: () => ({ orderData: order('5104002'), reloadCheckIn: null }),
    },
    second: { from: 'Home', params: () => ({ orderData: order('5104012'), reloadCheckIn: null }) },
    // The first check-in is under way (the button waits); the second opening has not begun one.
    shows: {
      // The missing button stands for a check-in in progress. The screen itself must be present,
      // or the check would pass on any other screen.
      first: () =>
        screen.queryByTestId('add-vehicle-info') && !screen.queryByTestId('vehicle-check-in'),
      second: () => screen.queryByTestId('vehicle-check-in'),
    },
    late: () =>
      hold(PickupService, 'checkInToStore', (o: { number?: string }) => o?.number === '5104002'),
    press: () => {
      fireEvent.changeText(screen.getByTestId('vehicle-description-field'), 'Blue truck');
      fireEvent.press(screen.getByTestId('vehicle-check-in'));
    },
    acts: async () => {
      // The first check-in is told, though its screen shows another order now; no dialog.
      expect(toasts()).toEqual(['You have checked in.']);
      expect(screen.queryByTestId('come-inside-modal')).toBeNull();
      // Nothing is typed for the second order, yet its request is expected to carry the
      // description entered before, now with order number 5104012.
      fireEvent.press(screen.getByTestId('vehicle-check-in'));
      await untilAnswered();
      expect(lastUrl('customerHere')).toContain('orderNumber=5104012&carTopper=Blue truck');
    },
  },
  SkuOverview: {
    // A scan first, then a search: the scan's record must not win over the search's match.
    first: {
      from: 'SkuSearch',
      // The first opening passes `skuLookup` and the second `skuData`, so after the merge both
      // kinds of parameter may meet in one route.
      params: () => productModeParams(ATLANTA, { skuLookup: { sku: ONYX } }),
    },
    second: {
      from: 'SkuSearch',
      params: () => productModeParams(ATLANTA, { skuData: { skuNumber: TERRAZZO, desc: '' } }),
    },
    shows: {
      first: byText('Honey Onyx Backlit Slab 3cm'),
      second: byText('Venetian Terrazzo Square 14 x 14 in'),
    },
    // The scan's lookup is answered only after the search's product is shown, which is the order
    // in which it could overwrite it.
    late: () => hold(SkuService, 'lookupSKU', skuAsked(ONYX)),
  },
  SkuDetail: {
    first: {
      from: 'SkuSearch',
      params: () => productModeParams(ATLANTA, { skuData: { skuNumber: ONYX, desc: '' } }),
    },
    second: {
      from: 'SkuSearch',
      params: () => productModeParams(ATLANTA, { skuData: { skuNumber: TERRAZZO, desc: '' } }),
    },
    // Each product's water absorption among its features.
    shows: { first: byText('Porous'), second: byText('Semi-Vitreous') },
    late: () => hold(SkuService, 'lookupSkuFB', skuAsked(ONYX)),
  },
  SkuSearch: { none: 'its one parameter is its own scroll flag, which it sets itself' },
  SkuSearchResults: {
    first: {
      from: 'SkuSearch',
      // The matches travel in the parameters, so there is no first answer to hold back in this
      // row.
      params: () => ({
        searchText: 'onyx',
        storeSelected: ATLANTA,
        skuData: [{ skuNumber: ONYX, desc: 'Onyx match' }],
      }),
    },
    second: {
      from: 'SkuSearch',
      params: () => ({
        searchText: 'terrazzo',
        storeSelected: ATLANTA,
        skuData: [{ skuNumber: TERRAZZO, desc: 'Terrazzo match' }],
      }),
    },
    shows: { first: byText('Onyx match'), second: byText('Terrazzo match') },
  },
  StoresSearchResults: {
    first: {
      from: 'StoresListView',
      // The parameters are the list itself. It is longer than the second one on purpose: merged by
      // index, [Alpharetta, Cumming] with [Buckhead] would leave Cumming behind at index 1.
      params: () => [STORE_A, aStore(106, { name: 'Quarrow & Vale Cumming' })],
    },
    second: { from: 'StoresListView', params: () => [STORE_B] },
    shows: {
      // Either name counts as a leftover, so this must be false for both before the row passes.
      first: () =>
        screen.queryByText('Quarrow & Vale Alpharetta') ||
        screen.queryByText('Quarrow & Vale Cumming'),
      second: byText('Quarrow & Vale Buckhead'),
    },
  },
  StoreDetail: {
    // Another store's detail is open in the Stores tab; Home's My Store card opens the home store.
    state: () => ({ ...signedIn({ proId: DEMO_PRO, homeStore: STORE_B }, bearer) }),
    first: { from: 'StoresListView', params: () => ({ storeData: STORE_A, origin: 'tabbar' }) },
    second: { from: 'Home', params: () => ({ storeData: STORE_B, origin: 'myStore' }) },
    // The first store's page gives way to the spinner while its save is out.
    shows: {
      first: () => byText('Quarrow & Vale Alpharetta')() || screen.queryByTestId('loading-spinner'),
      second: byText('Quarrow & Vale Buckhead'),
    },
    // Matches on the id of the store being saved, so only the save for store 104 is held.
    late: () =>
      hold(OrderApiService, 'updateHomeStore', (_p: unknown, at: StoreRecord) => at?.id === 104),
    press: () => fireEvent.press(screen.getByText('MAKE THIS MY STORE')),
    acts: async (app) => {
      // By now the profile's home store is 104 while the page shows 105, and the page must still
      // offer neither button.
      expect(screen.queryByText('MAKE THIS MY STORE')).toBeNull();
      expect(screen.queryByTestId('favorite-add')).toBeNull();
      // The first store's save, which the server took, still became the home store, and was told.
      expect(app.getState().user.profile?.homeStore).toMatchObject({ id: 104 });
      expect(toasts()).toEqual(['Your changes have been saved']);
    },
  },
  ImHere: {
    first: {
      from: 'ActiveOrders',
      params: () => ({ orderData: order('5104002'), store: STORE_A }),
    },
    second: {
      from: 'ActiveOrders',
      params: () => ({ orderData: order('5104012'), store: STORE_B }),
    },
    shows: {
      // The store name alone is not enough: the vehicle card must be drawn too, so a page that is
      // still loading does not count.
      first: () =>
        screen.queryByTestId('imhere-vehicle-card') && byText('Quarrow & Vale Alpharetta')(),
      second: () =>
        screen.queryByTestId('imhere-vehicle-card') && byText('Quarrow & Vale Buckhead')(),
    },
    // The hold is keyed by store, not by order, and the openings use stores 104 and 105 so that it
    // catches just the first.
    late: () => hold(ImHereService, 'fetchCheckedInOrders', (at: unknown) => String(at) === '104'),
  },
  ImHereFAQs: {
    first: { from: 'ActiveOrders', params: () => ({ storeData: STORE_A }) },
    second: { from: 'ActiveOrders', params: () => ({ storeData: STORE_B }) },
    shows: {
      first: byText('Quarrow & Vale Alpharetta'),
      second: byText('Quarrow & Vale Buckhead'),
    },
  },
  ImHereCheckIn: {
    first: {
      from: 'ActiveOrders',
      params: () => ({ ...flow('5104002', STORE_A), orderDetail: undefined }),
    },
    second: {
      from: 'ActiveOrders',
      params: () => ({ ...flow('5104012', STORE_B), orderDetail: undefined }),
    },
    shows: {
      first: byText('Quarrow & Vale Alpharetta'),
      second: byText('Quarrow & Vale Buckhead'),
    },
  },
  ImHereSurvey: {
    first: { from: 'ActiveOrders', params: () => flow('5104002', STORE_A) },
    second: { from: 'ActiveOrders', params: () => flow('5104012', STORE_B) },
    // The first survey is answered and on its way; the second is not answered yet.
    shows: {
      // Covers both stages of the first survey, the comments box before sending and the thanks
      // after it, so neither may remain.
      first: () =>
        screen.queryByPlaceholderText('Enter your comments here') ||
        screen.queryByTestId('survey-thanks'),
      // The question without a comments box is the state before any rating is chosen.
      second: () =>
        screen.queryByTestId('survey-question') && !screen.queryByPlaceholderText(/comments/),
    },
    late: () =>
      hold(ImHereService, 'submitSurvey', (_c: string, number: string) => number === '5104002'),
    press: () => {
      fireEvent.press(screen.getByText('IT WAS GREAT'));
      fireEvent.press(screen.getByText('SUBMIT FEEDBACK'));
    },
    // Answers the second survey from the start. The last body sent must name order 5104012,
    // although the first survey's request was released shortly before.
    acts: async () => {
      fireEvent.press(screen.getByText('IT WAS GREAT'));
      fireEvent.press(screen.getByText('SUBMIT FEEDBACK'));
      await until(() => screen.queryByTestId('survey-thanks'), 'the thanks');
      expect(JSON.parse(requested('survey').at(-1)!.body)).toMatchObject({
        orderNumber: '5104012',
      });
    },
  },
  EditAddress: {
    state: () => ({ ...signedIn({ proId: DEMO_PRO, ...ADDRESSES }, bearer) }),
    first: { from: 'Home', params: () => ({ addressType: 'BILLING' }) },
    second: { from: 'Home', params: () => ({ addressType: 'SHIPPING' }) },
    shows: {
      // Joined with "or", so one leftover, whether street or title, counts as the first opening.
      // The second is joined with "and" and needs both to be right.
      first: () =>
        field('edit-address1')() === '12 Billing Way' || byText('EDIT BILLING ADDRESS')(),
      second: () =>
        field('edit-address1')() === '99 Shipping Rd' && byText('EDIT SHIPPING ADDRESS')(),
    },
    // Only the street is changed. Decatur in the saved address shows that the form was filled from
    // the shipping record, and the billing address must come out equal to what it was.
    acts: async (app) => {
      fireEvent.changeText(screen.getByTestId('edit-address1'), '100 New Shipping Rd');
      fireEvent.press(screen.getByTestId('edit-save'));
      await untilAnswered();
      const profile = app.getState().user.profile!;
      expect(profile.shippingAddress).toMatchObject({
        address1: '100 New Shipping Rd',
        city: 'Decatur',
      });
      expect(profile.billingAddress).toEqual(ADDRESSES.billingAddress);
    },
  },
  VantoraLandingPage: { none: 'the page reads nothing of its parameter' },
  VantoraSuccessPage: {
    // The PRO record shows the enrolment: the page keeps its own store choice and goes Home.
    state: () => {
      // Changes the fake back end's own record while the store is being built, before the tree is
      // mounted, and adds nothing to the starting state.
      backend.backend.state.pros.get(DEMO_PRO)!.loyaltyEnrollmentDate = Date.now();
      return {};
    },
    first: { from: 'Home', params: () => ({ newProfile: null, updatedHomeStore: STORE_A }) },
    second: { from: 'Home', params: () => ({ newProfile: null, updatedHomeStore: STORE_B }) },
    wait: READ_INTERVAL_MS,
    shows: {
      // The home store alone could be set before the page leaves, so the route must be Home as
      // well.
      first: (app) => homeStoreId(app) === 104 && shownRoute() === 'Home',
      second: (app) => homeStoreId(app) === 105,
    },
    // Both openings read the same PRO, so the request cannot be told apart by its argument. The
    // counter holds call 1 and lets call 2 and later ones through.
    late: () => {
      let asked = 0;
      return hold(UserService, 'getUserInfo', () => ++asked === 1);
    },
    endsOn: 'Home',
  },
};

/**
 * Defined below the table that uses it, which works because the rows call it only once the tests
 * run. No profile or no home store gives undefined, which equals neither id.
 */
const homeStoreId = (app: TestStore) =>
  (app.getState().user.profile?.homeStore as StoreRecord | null | undefined)?.id;

function pickup(orderData: object) {
  return {
    orderData,
    update: false,
    from: undefined,
    reloadSchedulePickup: null,
    addInterval: null,
  } as never;
}

/**
 * Returns a copy, so a screen cannot alter the back end's record, and each call yields a new
 * identity. Numbers are compared as text.
 */
function seeded(number: string): OrderRecord {
  const found = backend.backend.state.orders.find(
    (o) => o.proId === DEMO_PRO && String(o.record.number) === number,
  );
  // Stops the row at once with the missing number, where an undefined order would only surface
  // later as a wait that runs out.
  if (!found) throw new Error(`no seeded order ${number}`);
  return structuredClone(found.record) as OrderRecord;
}

/**
 * Reads the token at the time of the call, so it has to be called from within a test.
 */
function user(): RootState['user'] {
  return {
    profile: { proId: DEMO_PRO },
    loggedIn: true,
    photoUri: null,
    webToken: bearer,
  } as never;
}

/**
 * Drops the routes that only give a reason, and narrows the type so that the test sees complete
 * rows.
 */
const rows = Object.entries(ROWS).filter((entry): entry is [string, Row] => !('none' in entry[1]));

// Opens the route twice in one tree. The first opening's answer is released only when the second
// is on screen, and the content checks come after it has landed.
test.each(rows)('%s opened again shows and acts on its new parameters', async (route, row) => {
  returnedTo.length = 0;
  // A screen that waits before it asks has its waits moved on by hand; answers keep the real clock.
  if (row.wait) fakeTimeoutsOnly();
  // Does nothing for rows without a wait. Inside `act`, the updates caused by the timers are drawn
  // before the test goes on.
  const wait = () => {
    if (row.wait) act(() => jest.advanceTimersByTime(row.wait!));
  };
  const signedInPro = row.tree === 'auth' ? {} : signedIn({ proId: DEMO_PRO }, bearer);
  // The row's state is spread last, so its profile replaces the default signed-in one.
  const store = makeTestStore({ ...signedInPro, ...row.state?.() });
  mountTree(row.tree === 'auth' ? 'auth' : 'main', store);

  // The navigation library's notices (some openers hand callbacks in their parameters, and the
  // product route holds a tab of its own name), and the screens' diagnostic lines, are not the
  // behaviour here.
  const warnings = captureConsole('warn');
  captureConsole('log');
  // Set before the first opening, because a screen may send its request as soon as it mounts.
  const late = row.late?.();
  openFrom(row.first.from, route, row.first.params());
  await until(() => shownRoute() === route, 'the first opening');
  wait();
  if (row.press) {
    // Lets the screen's own requests finish first, so the press acts on a settled form.
    await untilAnswered();
    row.press();
  }
  // A screen that asks by itself cannot show its content while the answer is held, so OrderDetail
  // skips this wait. AddJobNumber does not: its request comes from the press, on a form already
  // drawn.
  if (row.shows && (!late || row.press))
    await until(() => row.shows!.first(store), "the first opening's content");
  // Without this, the second opening could come before the first request was sent, and releasing
  // it would prove nothing.
  if (late) await until(late.asked, 'the first opening to ask');

  openFrom(row.second.from, route, row.second.params());
  wait();
  // Must come before the release, so that the held answer really arrives at a screen showing the
  // second record.
  if (row.shows) await until(() => row.shows!.second(store), "the second opening's content");
  late?.release();
  // Gives the released answer time to land. Checking earlier could pass before it had any chance
  // to change the screen.
  await untilAnswered();
  if (row.shows) {
    // Asked again although it held before the release, since the late answer is what might have
    // undone it.
    expect(row.shows.second(store)).toBeTruthy();
    expect(row.shows.first(store)).toBeFalsy();
  }
  // The late answer went nowhere: the second opening is still the screen shown.
  expect(shownRoute()).toBe(row.endsOn ?? route);
  // Comes last because it types, presses and saves, which would change the content checked above.
  await row.acts?.(store);
  // Lets through just the two known navigation notices; any other warning raised during the row
  // fails it.
  for (const line of warnings.lines()) {
    expect(line).toMatch(/^(Non-serializable values|Found screens with the same name nested)/);
  }
});
