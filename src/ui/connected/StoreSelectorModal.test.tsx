// The selector against the fake back end's store interface, with the phone's position stubbed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDeviceLocation } from '../../platform/location';
import { withFakeBackend } from '../../testing/fakeBackend';
import type { StoreRecord } from '../../services/types';
import { until, untilAnswered } from '../../testing';
import { StoreSelectorModal, type StoreSelectorModalProps } from './StoreSelectorModal';
import { instantFades, renderWithStore, type SelectorWorld } from '../../testing/selectorHarness';

// The position look-up has no answer of its own here; each nearby test sets one.
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

const locate = getDeviceLocation as jest.MockedFunction<typeof getDeviceLocation>;
/**
 * A position in Marietta, for which the fake back end's nearest store is 102.
 */
const MARIETTA = { coords: { latitude: 33.9318, longitude: -84.4713 } };
/**
 * The common start of the store addresses. A call name such as StoresByLatLon is appended to it,
 * both to set faults and to pick out requests.
 */
const STORE_API = 'on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-';

const fake = withFakeBackend();
afterEach(() => jest.restoreAllMocks());
// The reset also drops one-time answers left in the queue, so no position carries over into the
// next test.
beforeEach(() => {
  instantFades();
  locate.mockReset();
});

/**
 * Two stores here have ids the fake back end also lists near Marietta, 102 and 131; 109 is the one
 * expected to be out of reach.
 */
const home: StoreRecord = {
  id: 102,
  name: 'Quarrow & Vale Marietta',
  city: 'Marietta',
  state: 'GA',
};
const kennesaw: StoreRecord = { id: 131, name: 'Quarrow & Vale Kennesaw', city: 'Kennesaw' };
const tampa: StoreRecord = { id: 109, name: 'Quarrow & Vale Tampa', city: 'Tampa' };

type HostProps = Partial<StoreSelectorModalProps>;

/** A holder as a screen would be: it owns the visibility and keeps the chosen store. */
function Holder(props: HostProps & { onChosen?: (s: StoreRecord) => void }) {
  // Starts open, so a test can press the dialog's buttons right after rendering.
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<StoreRecord | null>(props.valueSelected ?? null);
  return (
    <>
      <Text onPress={() => setVisible(true)}>OPEN SELECTOR</Text>
      <StoreSelectorModal
        showFavorites
        showNearby
        showZipState
        {...props}
        isStoreModalVisible={visible}
        toggleStoreModal={() => {
          // The Holder's own visibility and store props come after the spread, so a test can't
          // replace them. Its toggle callback is called in addition, before the visibility flips.
          props.toggleStoreModal?.();
          setVisible((v) => !v);
        }}
        valueSelected={chosen}
        getValueSelected={(store) => {
          // The choice is reported first and then kept, so it comes back to the dialog as the
          // selected store, as in a real form.
          props.onChosen?.(store);
          setChosen(store);
        }}
      />
    </>
  );
}

/**
 * Props go to the dialog through the Holder; the world sets the starting state, such as profile
 * and favourites.
 */
function open(
  props: HostProps & { onChosen?: (s: StoreRecord) => void } = {},
  world: SelectorWorld = {},
) {
  return renderWithStore(<Holder {...props} />, world);
}

// Booleans, not elements: a failed match on an element prints the whole tree, slowly.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws while no count is drawn, so inside a waiting check it simply counts as "not yet".
 */
const count = () => screen.getByTestId('store-selector-count').props.children;
/**
 * Gives ids as strings in the order drawn: "store-item-102" becomes "102".
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^store-item-/)
    .map((el) => String(el.props.testID).slice('store-item-'.length));
// Hidden, the error line is also hidden from screen readers, so it is looked up among hidden ones.
const zipErrorShown = () =>
  StyleSheet.flatten(
    screen.getByTestId('store-selector-zip-error', { includeHiddenElements: true }).props.style,
  ).opacity === 1;

/**
 * Expects the dialog at its first step. The async act lets the work started by SUBMIT settle, but
 * a slow answer may still be on its way, so callers wait for the result themselves.
 */
async function searchZipState(text: string) {
  fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
  fireEvent.changeText(screen.getByTestId('store-selector-zip-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('SUBMIT'));
  });
}

/** What the store interface itself answers to an address the selector asked. */
async function storesAt(url: string): Promise<unknown[]> {
  // Asks the back end directly, past the dialog. An answer without data counts as an empty list.
  const answer = await fetch(fake.url + url, { method: 'GET', headers: {} });
  return JSON.parse(await answer.text()).data ?? [];
}

/**
 * Matches part of the address, so requests are found whatever their query is.
 */
function storeRequests(name: string) {
  return fake.backend.state.requests.filter((r) => r.url.includes(STORE_API + name));
}

describe('StoreSelectorModal: step 1', () => {
  test.each([
    [
      { showFavorites: true, showNearby: true, showZipState: true },
      ['MY FAVORITE STORES', 'FIND NEARBY STORES', 'SEARCH BY ZIP/STATE'],
    ],
    [
      { showFavorites: false, showNearby: true, showZipState: true },
      ['FIND NEARBY STORES', 'SEARCH BY ZIP/STATE'],
    ],
    [{ showFavorites: true, showNearby: false, showZipState: false }, ['MY FAVORITE STORES']],
  ])('offers the ways its holder asks for: %j', (flags, shown) => {
    open(flags);
    expect(screen.getByText('SELECT A STORE')).toBeTruthy();
    const all = ['MY FAVORITE STORES', 'FIND NEARBY STORES', 'SEARCH BY ZIP/STATE'];
    // Checks all three labels, so an option that should be hidden fails the test as surely as one
    // that is missing.
    for (const label of all) expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
  });

  // The state's search store starts empty. The first row expects it to become the home store; the
  // second starts with Tampa and expects Tampa to stay.
  test.each([
    ['fills an empty product-search store from the home store', {}, home],
    ['leaves a store the PRO already chose alone', { searchSelectedStore: tampa }, tampa],
  ])('on mount it %s', (_label, world, expected) => {
    const { store } = open({}, { profile: { proId: '9', homeStore: home }, ...world });
    expect(store.getState().stores.searchSelectedStore).toEqual(expected);
  });

  test('without a home store the mount changes nothing', () => {
    // The search store stays an empty object, not null.
    const { store } = open({}, { profile: { proId: '9', homeStore: null } });
    expect(store.getState().stores.searchSelectedStore).toEqual({});
  });
});

describe('StoreSelectorModal: favourites', () => {
  test('home store first, then favourites in order, each id once; no service call', () => {
    const before = fake.backend.state.requests.length;
    // The repeats are copies, so they can only be matched by id. Home store 102 comes first, then
    // 109; the second 102 is dropped, 131 follows and the second 109 is dropped, which leaves
    // three.
    open(
      {},
      {
        profile: { proId: '9', homeStore: home },
        favorites: [tampa, { ...home }, kennesaw, { ...tampa }],
      },
    );
    fireEvent.press(screen.getByText('MY FAVORITE STORES'));
    expect(listedIds()).toEqual(['102', '109', '131']);
    expect(count()).toBe('RESULTS (3)');
    // This query fails on more than one match, so exactly one row carries the home icon.
    expect(screen.getByTestId('icon-home-map-marker')).toBeTruthy();
    expect(fake.backend.state.requests.length).toBe(before);
  });

  test('neither home store nor favourites: a count of 0 over an empty list', () => {
    open({}, { profile: { proId: '9' } });
    fireEvent.press(screen.getByText('MY FAVORITE STORES'));
    expect(count()).toBe('RESULTS (0)');
    expect(listedIds()).toEqual([]);
  });
});

describe('StoreSelectorModal: nearby stores', () => {
  test('a granted position lists the nearest stores with whole-mile distances; the spinner holds until they arrive', async () => {
    locate.mockResolvedValue(MARIETTA);
    // The delayed answer leaves time to see the loading state before the list replaces it.
    fake.backend.control.setFault(STORE_API + 'StoresByLatLon', 'delay', 1, 300);
    open();
    fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    // While the look-up runs there is no count at all, so never a false "RESULTS (0)".
    await until(() => expect(locate).toHaveBeenCalledTimes(1));
    expect(shown('loading-indicator')).toBe(true);
    expect(shown('store-selector-count')).toBe(false);

    await until(() => expect(shown('loading-indicator')).toBe(false));
    const ids = listedIds();
    expect(ids[0]).toBe('102');
    expect(ids).toEqual(expect.arrayContaining(['101', '131']));
    expect(ids).not.toContain('109');
    // Taken before the back end is asked again below, so this is the dialog's own request.
    const [request] = storeRequests('StoresByLatLon');
    expect(request.url).toContain('lat=33.9318&lon=-84.4713');
    // Compared with the back end's answer and not with the listed ids, because with distances
    // drawn the miles elements share the "store-item-" prefix.
    expect(count()).toBe(`RESULTS (${(await storesAt(request.url)).length})`);
    // Whole miles, nearest first.
    const miles = screen.getAllByTestId('store-item-miles').map((el) => Number(el.props.children));
    expect(miles.every(Number.isInteger)).toBe(true);
    // Sorts a copy, since sorting in place would make the comparison pass for any order. The
    // comparator is needed because the default sort compares as text and puts 10 before 9.
    expect([...miles].sort((a, b) => a - b)).toEqual(miles);
  });

  test('BACK while the stores load leaves the step; their late answer is dropped', async () => {
    locate.mockResolvedValue(MARIETTA);
    fake.backend.control.setFault(STORE_API + 'StoresByLatLon', 'delay', 1, 300);
    // A profile without home store or favourites keeps the second list empty, so any store from
    // the late answer would show.
    open({}, { profile: { proId: '9' } });
    fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    // Waits for the request to go out, so that BACK falls in the store load and not in the
    // position look-up before it.
    await until(() => expect(storeRequests('StoresByLatLon')).toHaveLength(1));
    expect(shown('loading-indicator')).toBe(true);
    fireEvent.press(screen.getByTestId('store-selector-back'));
    // Back in step 2 by another way: the nearby answer must not take over this list.
    fireEvent.press(screen.getByText('MY FAVORITE STORES'));
    // The empty list proves something only once the delayed answer has had its chance to arrive.
    await untilAnswered();
    expect(count()).toBe('RESULTS (0)');
    expect(listedIds()).toEqual([]);
    expect(shown('loading-indicator')).toBe(false);
  });

  test('a refused position shows the location error, which leads to the ZIP/state entry', async () => {
    // Null stands for a position the phone didn't give.
    locate.mockResolvedValue(null);
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    });
    expect(screen.getByText('Unable to find your location.')).toBeTruthy();
    // Without a position there is nothing to ask the back end, so no request may go out.
    expect(storeRequests('StoresByLatLon')).toHaveLength(0);
    fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
    expect(screen.getByTestId('store-selector-zip-input')).toBeTruthy();
  });

  test('after a search without a position, one with a position shows the list, not the error', async () => {
    // The first search gets no position and the second gets Marietta, in that order.
    locate.mockResolvedValueOnce(null).mockResolvedValueOnce(MARIETTA);
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    });
    fireEvent.press(screen.getByTestId('store-selector-back'));
    fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    await until(() => expect(listedIds().length).toBeGreaterThan(0));
    expect(screen.queryByText('Unable to find your location.')).toBeNull();
  });

  test.each([
    ['an error answer', '500'],
    ['a body that is not JSON', 'non-json'],
    ['a dropped connection', 'drop'],
  ])('%s from the store interface leaves a count of 0 over an empty list', async (_label, kind) => {
    // The position is fine in all three rows, so the failure comes from the store request alone.
    locate.mockResolvedValue(MARIETTA);
    fake.backend.control.setFault(STORE_API + 'StoresByLatLon', kind as '500', 1);
    open();
    fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    // The count is absent while loading, so its appearance marks the end of the failed request and
    // the 0 below is the final result.
    await until(() => expect(shown('store-selector-count')).toBe(true));
    expect(count()).toBe('RESULTS (0)');
    expect(listedIds()).toEqual([]);
  });

  test('a position far from every store: a count of 0', async () => {
    locate.mockResolvedValue({ coords: { latitude: 64.84, longitude: -147.72 } });
    open();
    fireEvent.press(screen.getByText('FIND NEARBY STORES'));
    await until(() => expect(count()).toBe('RESULTS (0)'));
  });
});

describe('StoreSelectorModal: ZIP code or state', () => {
  // Each row gives the typed text, the request it must lead to and one store id expected in the
  // list. Two letters go out as typed, "ga", while a full name is trimmed and turned into its
  // code: " Georgia " becomes GA.
  test.each([
    ['a ZIP code', '30067', 'StoresByZipCode?zipCode=30067', '102'],
    ['two letters as typed', 'ga', 'StoresByState?state=ga', '105'],
    ['a state name in any case', ' Georgia ', 'StoresByState?state=GA', '105'],
    ['a two-word state name', 'north carolina', 'StoresByState?state=NC', '113'],
  ])('%s lists its stores in step 4, without distances', async (_label, text, path, someId) => {
    open();
    await searchZipState(text);
    await until(() => expect(shown('store-selector-count')).toBe(true));
    expect(listedIds()).toContain(someId);
    // No distances are drawn in this step, so the number of listed ids is the number of rows.
    expect(count()).toBe(`RESULTS (${listedIds().length})`);
    expect(shown('store-item-distance')).toBe(false);
    // The part before the question mark picks the call, and the one-element list proves that it
    // was made exactly once with this query.
    expect(storeRequests(path.split('?')[0]).map((r) => r.url)).toEqual([
      expect.stringContaining(STORE_API + path),
    ]);
  });

  test('BACK from the results returns to the entry with its text kept', async () => {
    open();
    await searchZipState('30067');
    await until(() => expect(shown('store-selector-count')).toBe(true));
    fireEvent.press(screen.getByTestId('store-selector-back'));
    // Going back must not clear the entry, so the PRO can correct the text instead of typing it
    // again.
    expect(screen.getByTestId('store-selector-zip-input').props.value).toBe('30067');
    expect(zipErrorShown()).toBe(false);
  });

  // The last column is the number of requests. The first three texts are turned down before
  // anything is sent; "99501" and "Ohio" are well formed, so only the back end's empty answer
  // shows that they have no stores.
  test.each([
    ['an empty field sends nothing', '', 0],
    ['blanks only find no state and send nothing', '   ', 0],
    ['a name that is no state sends nothing', 'Atlantis', 0],
    ['a ZIP code without stores', '99501', 1],
    ['a state without stores', 'Ohio', 1],
  ])('%s: the error shows and the entry stays', async (_label, text, requests) => {
    open();
    // Counted as a difference, so requests made before the search don't matter.
    const before = fake.backend.state.requests.length;
    await searchZipState(text);
    await until(() => expect(zipErrorShown()).toBe(true));
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(shown('store-selector-count')).toBe(false);
    expect(fake.backend.state.requests.length - before).toBe(requests);
  });

  test('a failed look-up shows the error; the next good search clears it', async () => {
    // The fault covers one request, so submitting the same text again succeeds.
    fake.backend.control.setFault(STORE_API + 'StoresByZipCode', '500', 1);
    open();
    await searchZipState('30067');
    await until(() => expect(zipErrorShown()).toBe(true));
    // SUBMIT is pressed again without retyping, which also shows that the failed search kept the
    // text.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
    });
    await until(() => expect(shown('store-selector-count')).toBe(true));
    expect(listedIds()).toContain('102');
  });

  test('the error text keeps its place: hidden, it is still laid out', async () => {
    open();
    fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
    const error = 'Please enter valid Zipcode/State';
    // Found only when hidden elements are included, and not by the plain query below: the line is
    // laid out but kept from screen readers.
    expect(screen.getByText(error, { includeHiddenElements: true })).toBeTruthy();
    expect(zipErrorShown()).toBe(false);
    expect(screen.queryByText(error)).toBeNull();
  });

  test('an answer that arrives after the PRO went back is dropped', async () => {
    fake.backend.control.setFault(STORE_API + 'StoresByZipCode', 'delay', 1, 300);
    open();
    await searchZipState('30067');
    fireEvent.press(screen.getByTestId('store-selector-back'));
    // The request is seen first and its answer awaited next; checking earlier would pass even if
    // the late answer were to move the dialog on.
    await until(() => expect(storeRequests('StoresByZipCode')).toHaveLength(1));
    await untilAnswered();
    expect(screen.getByText('FIND NEARBY STORES')).toBeTruthy();
    expect(shown('store-selector-count')).toBe(false);
  });
});

describe('StoreSelectorModal: choosing and closing', () => {
  // Opens the dialog, finds store 102 by ZIP code and taps it. The profile has no home store, so
  // nothing fills the product-search store on mount and a 102 found there can only come from the
  // tap. The spies are returned along with the render result.
  async function chooseMarietta(props: HostProps & { onChosen?: (s: StoreRecord) => void }) {
    const toggleStoreModal = jest.fn();
    const toggleBarcodeRead = jest.fn();
    const utils = open(
      { ...props, toggleStoreModal, toggleBarcodeRead },
      { profile: { proId: '9' } },
    );
    await searchZipState('30067');
    await until(() => expect(listedIds()).toContain('102'));
    fireEvent.press(screen.getByTestId('store-item-102'));
    return { ...utils, toggleStoreModal, toggleBarcodeRead };
  }

  // The last two columns say whether the product-search store and the cart store become 102. With
  // both modes set, product search wins and the cart is left alone.
  test.each([
    ['productSearch', { productSearch: true }, true, false],
    ['cart', { cart: true }, false, true],
    ['both: only the product-search store', { productSearch: true, cart: true }, true, false],
    ['neither: nothing dispatched', {}, false, false],
  ])('%s', async (_label, mode, searchSet, cartSet) => {
    const onChosen = jest.fn();
    const { store, toggleStoreModal, toggleBarcodeRead } = await chooseMarietta({
      ...mode,
      onChosen,
    });
    const state = store.getState();
    expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }));
    expect(toggleStoreModal).toHaveBeenCalledTimes(1);
    // Choosing a store closes the dialog without resuming the barcode reader; the CLOSE test below
    // covers the case that does.
    expect(toggleBarcodeRead).not.toHaveBeenCalled();
    // An untouched store is an empty object whose id is undefined, so the comparison gives false
    // instead of failing.
    expect((state.stores.searchSelectedStore as StoreRecord).id === 102).toBe(searchSet);
    expect((state.cart.cartSelectedStore as StoreRecord).id === 102).toBe(cartSet);
  });

  test('the chosen store is marked by id on reopening, at the step where it was left', async () => {
    const { toggleStoreModal } = await chooseMarietta({});
    expect(toggleStoreModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('SELECT A STORE')).toBeNull();
    fireEvent.press(screen.getByText('OPEN SELECTOR'));
    // The dialog kept its step and list: the chosen store is the red one.
    expect(count()).toMatch(/^RESULTS \([1-9]/);
    // The Holder passed the tapped store back as the selected one, which is what the red colour
    // depends on.
    const name = screen.getByText('Quarrow & Vale Marietta');
    expect(StyleSheet.flatten(name.props.style).color).toBe('#ed1c24');
  });

  test('CLOSE resumes the barcode reader, then hides the dialog', () => {
    // Both callbacks write to one list, so the test sees their order and not just that each was
    // called.
    const order: string[] = [];
    open({
      toggleBarcodeRead: () => order.push('barcode'),
      toggleStoreModal: () => order.push('toggle'),
    });
    fireEvent.press(screen.getByTestId('store-selector-close'));
    expect(order).toEqual(['barcode', 'toggle']);
  });
});
