/*
 * Drives the search form and its results screen as a user would, with a fake backend answering
 * requests and a mocked device position. A typical test types a text, presses SEARCH and checks
 * what was sent, which route opened with which params, and what the error line or toast shows. The
 * results screen is also rendered alone with hand-made params, including ones that are not a list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getDeviceLocation } from '../../platform/location';
import { withFakeBackend } from '../../testing/fakeBackend';
import { untilAnswered } from '../../testing';
import StoreSearch, { SEARCH_FAILED, SEARCH_TERM_ERROR } from './StoreSearch';
import StoresSearchResults, { NO_STORES_FOUND } from './StoresSearchResults';
import { aStore, openStoreScreen } from '../../testing/areas/stores';

jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

const fake = withFakeBackend();
const located = getDeviceLocation as jest.Mock;
const API = '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-';

// Clearing mocks after a test drops recorded calls but not the resolved value, so a position set
// by one test has to be put back to null here.
beforeEach(() => located.mockResolvedValue(null));
afterEach(() => jest.clearAllMocks());

function openSearch() {
  return openStoreScreen((navigation) => <StoreSearch navigation={navigation as never} />);
}

/**
 * Null leaves the field untouched, which is a different start from typing an empty text: the
 * form's state is then still undefined.
 */
async function search(text: string | null) {
  if (text !== null) fireEvent.changeText(screen.getByTestId('store-search-input'), text);
  await act(async () => fireEvent.press(screen.getByText('SEARCH')));
}

/**
 * The error element stays in the tree while invisible, so hidden elements are included and the
 * tests tell the two states apart by opacity, 1 or 0.
 */
const errorShown = () =>
  screen.getByTestId('store-search-error', { includeHiddenElements: true }).props.style;

test.each([
  ['never typed', null],
  ['typed and deleted', ''],
  ['blanks only', '   '],
  ['a state name not in the table', 'Atlantis'],
  ['"new york" with two blanks', 'new  york'],
  ['one letter', 'g'],
  ['two characters that are not letters', '-.'],
])('%s: "Please enter a valid search term." and nothing is sent', async (_name, text) => {
  openSearch();
  await search(text);
  expect(screen.getByText(SEARCH_TERM_ERROR)).toBeTruthy();
  expect(errorShown()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
  expect(fake.requests()).toEqual([]);
});

// A state name becomes its upper-case code (" Georgia " gives GA), while two letters go out as
// typed (ga stays ga). One digit is enough to send the whole trimmed text as a ZIP code, with the
// inner blank encoded as %20.
test.each([
  ['ga', 'StoresByState?state=ga'],
  [' Georgia ', 'StoresByState?state=GA'],
  ['new york', 'StoresByState?state=NY'],
  ['30308', 'StoresByZipCode?zipCode=30308'],
  [' GA 30308 ', 'StoresByZipCode?zipCode=GA%2030308'],
  ['Route 66', 'StoresByZipCode?zipCode=Route%2066'],
])('%p asks %s and opens the results with the list found', async (text, tail) => {
  const { opened } = openSearch();
  await search(text);
  await waitFor(() => expect(opened()).toHaveLength(1));
  expect(fake.only().url).toBe(API + tail);
  expect(opened()[0].route).toBe('StoresSearchResults');
  expect(Array.isArray(opened()[0].params)).toBe(true);
});

test('the error goes once a search passes; distances come from the position when there is one', async () => {
  located.mockResolvedValue({ coords: { latitude: 33.749, longitude: -84.388 } });
  const { opened } = openSearch();
  // The empty search raises the error first, so the opacity of 0 below shows that the next search
  // cleared it.
  await search('');
  await search('GA');
  await waitFor(() => expect(opened()).toHaveLength(1));
  expect(errorShown()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
  const atlanta = (opened()[0].params as { id: number; distance: unknown }[]).find(
    (s: { id: number }) => s.id === 101,
  );
  expect(atlanta?.distance).toBe(3);
});

test('a failed search says so and keeps the form usable; nothing opens', async () => {
  // The fault is keyed by the path without its leading slash, unlike the URLs compared above.
  fake.backend.control.setFault(`${API.slice(1)}StoresByState`, 'drop');
  const { opened } = openSearch();
  await search('TX');
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: SEARCH_FAILED })),
  );
  expect(opened()).toEqual([]);
  expect(screen.getByText('SEARCH')).toBeTruthy();
  expect(screen.getByTestId('store-search-input').props.value).toBe('TX');
});

test('an answer after the screen closed opens nothing', async () => {
  fake.backend.control.setFault(`${API.slice(1)}StoresByState`, 'delay', 1, 100);
  const { opened } = openSearch();
  await search('TX');
  // The screen goes while the delayed answer is still due. Waiting for that answer afterwards is
  // what gives a late navigation or toast the chance to show up.
  screen.unmount();
  await untilAnswered();
  expect(opened()).toEqual([]);
  expect(Toast.show).not.toHaveBeenCalled();
});

describe('StoresSearchResults', () => {
  const show = (params: unknown) =>
    openStoreScreen((navigation) => (
      <StoresSearchResults navigation={navigation as never} route={{ params }} />
    ));

  test('lists the found stores; an empty list says nothing matched', () => {
    show([aStore(1, { distance: 5 }), aStore(2, { distance: '' })]);
    expect(screen.getByTestId('store-row-1')).toBeTruthy();
    expect(screen.getByTestId('store-row-2')).toBeTruthy();
    screen.unmount();
    show([]);
    expect(screen.getByText(NO_STORES_FOUND)).toBeTruthy();
  });

  // Each row is an argument list, so the last one passes the single array [null, 7, 'x'], whose
  // entries are all dropped as non-records.
  test.each([[undefined], ['stores'], [{ stores: 'x' }], [[null, 7, 'x']]])(
    'a parameter that is not a store list (%p) shows the empty message',
    (params) => {
      show(params);
      expect(screen.getByText(NO_STORES_FOUND)).toBeTruthy();
    },
  );

  test('a list handed over as a record of its entries is still shown in order', () => {
    // Integer-like keys are enumerated in ascending order, so key 0 (store 1) comes before key 1
    // (store 2) although it is written second.
    show({ 1: aStore(2), 0: aStore(1) });
    expect(screen.getAllByTestId(/^store-row-/).map((r) => r.props.testID)).toEqual([
      'store-row-1',
      'store-row-2',
    ]);
  });
});
