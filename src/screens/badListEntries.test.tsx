// Every screen that draws a server list of records, given a list that also holds entries that
// are not records: those are dropped and the rest drawn; a field shown as text shows a number
// as its digits and a record, list or boolean as nothing; no failure is told.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getDeviceLocation } from '../platform/location';
import { setFetch, type AnswerLike } from '../services/http';
import { nextTurn } from '../testing/network';
import { clearStoreCacheForTests } from '../services/StoreService';
import type { OrderRecord, StoreRecord } from '../services/types';
import {
  fakeNavigation,
  renderWithProviders,
  signedIn,
  toasts,
  until,
  type FakeNavigation,
  type PreloadedState,
} from '../testing';
import { StoreSelectorModal } from '../ui/connected/StoreSelectorModal';
import { instantFades } from '../testing/selectorHarness';
import { ProIdSearch } from './accounts/proId/ProIdSearch';
import { CheckInOrderStep } from './checkin/CheckInOrderStep';
import Home from './home/Home';
import ActiveOrders from './orders/lists/ActiveOrders';
import AllOrders from './orders/lists/AllOrders';
import OrderSearchResults from './orders/search/OrderSearchResults';
import { NearbyStoresModal } from './products/NearbyStoresModal';
import SkuSearch from './products/SkuSearch';
import { SkuSearchBar } from './products/SkuSearchBar';
import SkuSearchResults from './products/SkuSearchResults';
import StoreSearch from './stores/StoreSearch';
import StoresListView from './stores/StoresListView';
import StoresMapView from './stores/StoresMapView';

// The position is replaced as a whole module, so each sweep can decide whether the phone knows
// where it is.
jest.mock('../platform/location', () => ({ getDeviceLocation: jest.fn() }));

const located = getDeviceLocation as jest.Mock;

/** What a list may hold besides its records. */
const NOT_RECORDS = [null, 7, 'text', [], true];

/**
 * Mixes good and odd fields in one record: the numeric total must come out as $12.50, while the
 * name record and the job number list must leave no text behind.
 */
const ORDER = {
  number: 5100001,
  type: 'O',
  status: 'In Progress',
  name: { first: 'Ines' },
  creationDate: '2026-03-14',
  total: 12.5,
  jobNumber: ['PO-77'],
  pickupStore: '101',
  lineItems: [],
};

/**
 * The pickup store is the number 101 here, while the check-in step is given its store with the id
 * '101' as text; the order has to be listed all the same.
 */
const READY_ORDER = {
  number: 5100002,
  type: 'O',
  status: 'Ready for Pickup',
  pickupStore: 101,
  total: 80,
  clientOrder: true,
  customerName: { first: 'Harbor' },
  lineItems: [],
};

/** A store of the store interface, with a record for a street and a number for a ZIP code. */
const STORE_ENTRY = {
  id: 101,
  name: 'Quarrow & Vale Atlanta',
  address1: { line: '1 Peachtree St' },
  address2: '',
  city: 'Atlanta',
  stateCode: 'GA',
  postalCode: 30303,
  latitude: 33.75,
  longitude: -84.39,
  distance: 2.4,
};
/**
 * The five odd entries come before the store, with null first, so code that reads a field of an
 * entry without checking it breaks before it reaches the good one.
 */
const storeAnswer = { code: 200, data: [...NOT_RECORDS, STORE_ENTRY] };

const HOME: StoreRecord = { id: 104, name: 'Quarrow & Vale Alpharetta' };
const PROFILE = { proId: '4100237', firstName: 'Dana', homeStore: HOME };
const signedInState = (extra: PreloadedState = {}): PreloadedState => ({
  ...signedIn(PROFILE, 'Bearer sweep'),
  ...extra,
});

/**
 * Answers by address: the first part the address holds names the body; anything else is 404.
 * An answer lands on the next turn of the event loop, as one from the network does.
 */
function answerWith(answers: Record<string, unknown>) {
  setFetch(async (url) => {
    // Keys are tried in the order they are written, so a key that is part of another address must
    // not stand before the more specific one.
    const part = Object.keys(answers).find((p) => url.includes(p));
    const text = part === undefined ? '{}' : JSON.stringify(answers[part]);
    // The status depends on whether a key matched and not on the body, so a request that a sweep
    // did not foresee fails with 404 instead of passing as an empty success.
    const status = part === undefined ? 404 : 200;
    // Without this wait the answer would be ready within the same turn, and a screen that only
    // works with immediate answers would go unnoticed.
    await nextTurn();
    return { status, ok: status === 200, text: async () => text } as AnswerLike;
  });
}

/**
 * One screen's case. The test at the end sets up the answers, draws `screen`, runs `steps` if
 * there are any, and then repeats `drawn` until its expectations hold.
 */
interface Sweep {
  answers: Record<string, unknown>;
  /** The screen as it is drawn. */
  screen(navigation: FakeNavigation): ReactElement;
  /**
   * Left out, the PRO is signed in with a home store; the PRO ID search passes an empty object to
   * start without that profile.
   */
  state?: PreloadedState;
  /** What the PRO does that makes the screen ask. */
  steps?(navigation: FakeNavigation): Promise<void> | void;
  /** Holds once the list is drawn. */
  drawn(navigation: FakeNavigation): void;
  /** The phone knows where it is. */
  position?: boolean;
  fakeClock?: boolean;
}

/**
 * Shared by the three order lists. The row is found by the order number, which arrives as a
 * number, and queryByText is used for the job number because it answers null instead of throwing
 * when nothing matches.
 */
const orderRowShown = () => {
  const row = within(screen.getByTestId('order-row-5100001'));
  expect(row.getByText('Order #5100001')).toBeTruthy();
  expect(row.getByText('$12.50')).toBeTruthy();
  expect(row.queryByText(/PO-77/)).toBeNull();
};

/**
 * Returns the check instead of running it, because the row exists only after the screen is drawn.
 * 'Atlanta, GA 30303' shows the numeric ZIP code as digits, and the missing street shows that a
 * record is not turned into text.
 */
const storeRowShown = (testID: string) => () => {
  const row = within(screen.getByTestId(testID));
  expect(row.getByText('Quarrow & Vale Atlanta')).toBeTruthy();
  expect(row.getByText('Atlanta, GA 30303')).toBeTruthy();
  expect(row.queryByText(/Peachtree/)).toBeNull();
};

/**
 * Used for both the search bar and the results screen, so the two renders of the product search
 * see the same selected store.
 */
const SKU_SEARCH_STATE = signedInState({ stores: { searchSelectedStore: HOME } });

/**
 * The keys double as test names, and a new entry here is picked up by the test at the end without
 * further wiring.
 */
const SWEEPS: Record<string, Sweep> = {
  'the PRO ID search': {
    answers: {
      'verification/proSearch': [
        ...NOT_RECORDS,
        {
          guid: 'g-1',
          proId: '10**37',
          firstName: { text: 'Dana' },
          lastName: 'Reyes',
          phone: 4045550101,
          email: 'dana@tileworks.test',
          company: ['Tileworks'],
        },
      ],
    },
    screen: (navigation) => <ProIdSearch navigation={navigation} returnData={() => {}} />,
    state: {},
    steps() {
      fireEvent.changeText(screen.getByTestId('pro-search-text'), 'dana@tileworks.test');
      fireEvent.press(screen.getByTestId('pro-search-submit'));
    },
    // Six entries come in and five are dropped, hence the count of 1. The phone number 4045550101
    // is masked down to its last four digits, 0101, although it arrives as a number; the first
    // name record and the company list show nothing.
    drawn() {
      expect(screen.getByText('Results (1)')).toBeTruthy();
      const card = within(screen.getByTestId('pro-search-result-0'));
      expect(card.getByText('Reyes')).toBeTruthy();
      expect(card.getByText('(***)****-0101')).toBeTruthy();
      expect(card.queryByText(/Tileworks|Dana/)).toBeNull();
    },
  },
  'the active orders': {
    answers: { 'os/orders': [...NOT_RECORDS, ORDER] },
    screen: (navigation) => <ActiveOrders navigation={navigation} />,
    drawn: orderRowShown,
  },
  'the order history': {
    answers: { 'os/orders': [...NOT_RECORDS, ORDER] },
    screen: (navigation) => <AllOrders navigation={navigation as never} />,
    drawn: orderRowShown,
  },
  'the order search': {
    answers: { 'os/orderLookup': { orders: [...NOT_RECORDS, ORDER] } },
    screen: (navigation) => (
      <OrderSearchResults navigation={navigation} route={{ params: { input: 'tile' } }} />
    ),
    drawn: orderRowShown,
  },
  'the Home order groups': {
    // Home counts an app use 30 s after it opens, whether or not it is still there.
    fakeClock: true,
    answers: {
      'os/orders': [
        ...NOT_RECORDS,
        { ...READY_ORDER, custOrder: true, owner: false, name: ['Harbor'], jobNumber: 77 },
      ],
    },
    screen: (navigation) => (
      <Home navigation={navigation as never} route={{ key: 'h', name: 'Home' } as never} />
    ),
    // The numeric job number 77 appears as text. 'Harbor' sits in a list under `name` and in a
    // record under `customerName`, so finding it would mean that one of them was drawn.
    drawn() {
      const card = within(screen.getByTestId('home-order-5100002'));
      expect(card.getByText('77')).toBeTruthy();
      expect(card.queryByText(/Harbor/)).toBeNull();
    },
  },
  'the check-in orders': {
    answers: { 'os/orders': [...NOT_RECORDS, READY_ORDER] },
    screen: (navigation) => (
      <CheckInOrderStep
        orderData={{ number: '5100009', total: 10, lineItems: [] } as OrderRecord}
        store={{ id: '101', name: 'Quarrow & Vale Atlanta' }}
        user={signedInState().user as never}
        navigation={navigation as never}
        carTopper="Blue van"
      />
    ),
    // The order being checked in is 5100009, so the row for 5100002 can only come from the fetched
    // list.
    drawn() {
      const row = within(screen.getByTestId('checkin-order-5100002'));
      expect(row.getByText('$80.00')).toBeTruthy();
      expect(row.queryByText(/Harbor/)).toBeNull();
    },
  },
  'the nearby stores': {
    answers: { StoresByLatLon: storeAnswer },
    screen: (navigation) => <StoresListView navigation={navigation} />,
    drawn: storeRowShown('store-row-101'),
  },
  'the store map': {
    answers: { AllStores: storeAnswer },
    screen: (navigation) => <StoresMapView navigation={navigation} />,
    // Collects the pins by pattern and compares the whole list, so an extra pin made from an odd
    // entry fails the case too; looking up pin 101 alone would miss it.
    drawn() {
      expect(screen.getAllByTestId(/^map-pin-/).map((p) => p.props.testID)).toEqual([
        'map-pin-101',
      ]);
    },
  },
  'the store search': {
    answers: { StoresByZipCode: storeAnswer },
    screen: (navigation) => <StoreSearch navigation={navigation} />,
    steps() {
      fireEvent.changeText(screen.getByTestId('store-search-input'), '30303');
      fireEvent.press(screen.getByTestId('store-search-submit'));
    },
    // This screen hands its stores to another one, so the check reads the navigation call. One
    // store in the list means the five odd entries were removed before the hand-over, and its ZIP
    // code is still the number 30303.
    drawn(navigation) {
      expect(navigation.opened()).toEqual([
        {
          route: 'StoresSearchResults',
          params: [expect.objectContaining({ id: 101, zip: 30303 })],
        },
      ]);
    },
  },
  'the store selector': {
    answers: { StoresByZipCode: storeAnswer },
    screen: () => (
      <StoreSelectorModal
        isStoreModalVisible
        showZipState
        valueSelected={null}
        toggleStoreModal={() => {}}
        getValueSelected={() => {}}
      />
    ),
    // The ZIP search has to be opened before its input is used.
    steps() {
      fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
      fireEvent.changeText(screen.getByTestId('store-selector-zip-input'), '30303');
      fireEvent.press(screen.getByText('SUBMIT'));
    },
    drawn: storeRowShown('store-item-101'),
  },
  'the nearby availability of a product': {
    position: true,
    answers: {
      StoresByLatLon: storeAnswer,
      'sls/v1.0/lookup': {
        availability: {
          availabilityDetails: {
            availabilityDetail: [...NOT_RECORDS, { facilityName: 101, atcQuantity: 12 }],
          },
        },
      },
    },
    screen: () => (
      <NearbyStoresModal
        sku="100512138"
        isNearbyModalVisible
        toggleModal={() => {}}
        selectedStoreId={102}
        sqftRatio={1}
      />
    ),
    // The quantity comes from a second answer, joined to the store by number 101. toBe is strict,
    // so 12 must have become the text '12' by the time it is drawn.
    drawn() {
      const row = within(screen.getByTestId('nearby-store-101'));
      expect(row.getByText('Quarrow & Vale Atlanta')).toBeTruthy();
      expect(row.getByTestId('nearby-qty').props.children).toBe('12');
    },
  },
  'the product search': {
    answers: {
      'sss/v1.0/sku': {
        matches: [
          ...NOT_RECORDS,
          { skuNumber: 100500000, desc: 'Carrara tile', size: { inches: 12 } },
          { skuNumber: '100501233', desc: ['Slate'], size: '12x24' },
        ],
      },
    },
    screen: (navigation) => <SkuSearchBar navigation={navigation} />,
    state: SKU_SEARCH_STATE,
    async steps(navigation) {
      fireEvent(screen.getByTestId('sku-search-field'), 'focus');
      fireEvent.changeText(screen.getByTestId('sku-search-field'), 'tile');
      fireEvent.press(screen.getByTestId('sku-search-submit'));
      // The matches arrive later; without this wait the list of opened screens would still be
      // empty and taking `params` from its first entry would throw.
      await until(() => navigation.opened().length, 'the results');
      // The results screen draws the matches the search handed on.
      const [{ params }] = navigation.opened();
      // `screen` follows the latest render, so from here on the checks look at the results and no
      // longer at the search bar.
      renderWithProviders(
        <SkuSearchResults navigation={navigation} route={{ params: params as never }} />,
        { preloadedState: SKU_SEARCH_STATE, navigation },
      );
    },
    // One product has a record as its size and the other a list as its description. The first
    // falls back to 'Size:  - ', the second shows no description but keeps its size, so one bad
    // field does not cost the product its row.
    drawn() {
      const carrara = within(screen.getByTestId('sku-list-item-100500000'));
      expect(carrara.getByText('Carrara tile')).toBeTruthy();
      expect(carrara.getByText('Size:  - ')).toBeTruthy();
      const slate = within(screen.getByTestId('sku-list-item-100501233'));
      expect(slate.queryByText(/Slate/)).toBeNull();
      expect(slate.getByText('Size: 12x24')).toBeTruthy();
    },
  },
  'the favourite products': {
    answers: {
      getSkuListsByCustID: [...NOT_RECORDS, { Id: 'L-1', List_Type__c: 'Favorite' }],
      getAttachedSkusOnListBySfId: [...NOT_RECORDS, { SKU_Number__c: 100500000 }],
    },
    screen: (navigation) => (
      <SkuSearch navigation={navigation as never} route={{ params: {} } as never} />
    ),
    state: SKU_SEARCH_STATE,
    // Takes two answers in turn: the lists of the PRO, then the products on the favourite list.
    // Both hold the odd entries, and the count of 1 shows that they were neither followed nor
    // counted.
    drawn() {
      expect(screen.getByTestId('favorite-count').props.children).toBe('My Favorite Products (1)');
    },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Several sweeps ask for stores, and a list kept from an earlier one could let a later screen
  // pass without using its own answer.
  clearStoreCacheForTests();
  // The dialogs show at once.
  instantFades();
});
afterEach(() => {
  // Has to come before the real clock returns: it drops timers still waiting on the fake one, such
  // as Home's 30-second count.
  jest.clearAllTimers();
  jest.useRealTimers();
  setFetch(null);
  jest.restoreAllMocks();
});

test.each(Object.keys(SWEEPS))('%s: entries that are not records are left out', async (name) => {
  const sweep = SWEEPS[name];
  // Switched on before the screen is drawn, so that timers set on opening land on the fake clock.
  // The three exceptions stay real, which lets awaited work move on without anyone advancing the
  // clock.
  if (sweep.fakeClock)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set anew for each sweep, since clearAllMocks forgets the calls but keeps the implementation.
  // Sweeps without `position` get null, as from a phone that cannot be located.
  located.mockImplementation(async () => {
    await nextTurn();
    return sweep.position ? { coords: { latitude: 33.93, longitude: -84.47 } } : null;
  });
  answerWith(sweep.answers);
  const navigation = fakeNavigation({ tab: 'Stores' });
  renderWithProviders(sweep.screen(navigation), {
    preloadedState: sweep.state ?? signedInState(),
    navigation,
  });
  await sweep.steps?.(navigation);
  // `drawn` throws while the list is not there yet, so it is tried again until the answers have
  // come in.
  await until(() => sweep.drawn(navigation));
  // Checked last, once the answers are handled: a screen that draws the good rows but still tells
  // the PRO of a failure does not pass.
  expect(toasts()).toEqual([]);
});
