// The nearby-stores dialog against the fake back end, with the phone's position stood in for.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getDeviceLocation } from '../../platform/location';
import type { StoreRecord } from '../../services/types';
import { renderWithProviders, toasts } from '../../testing';
import {
  NearbyStoresModal,
  NO_NEARBY_AVAILABILITY,
  STORE_SEARCH_FAILED,
} from './NearbyStoresModal';
import { productStore, settle, withProductBackend } from '../../testing/areas/products';

// The position is the one thing replaced in the module graph here. Each test sets its own answer
// before drawing, because the dialog asks for the position as soon as it is mounted.
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn() }));

jest.setTimeout(20_000);

const { backend, bearer } = withProductBackend();
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * The common start of the store routes; a test adds the last part, such as StoresByLatLon, to name
 * the one that is to fail.
 */
const STORE_API = 'on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-';
// Stocked by the thousand: 12,480 at Atlanta, none at Marietta, 3,265 at Duluth; 1 sq ft a piece.
const PAVER = '100512138';
/**
 * A number, as the selectedStoreId prop is, while row ids are cut from test ids and are strings;
 * hence String(MARIETTA_ID) in the row checks.
 */
const MARIETTA_ID = 102;
const MARIETTA_POSITION = { coords: { latitude: 33.93, longitude: -84.47 } };
/**
 * Its id is text here but goes out as the number 129 in the stock request. The blank distance is
 * what makes its miles cell "-".
 */
const LAS_VEGAS: StoreRecord = { id: '129', name: 'Quarrow & Vale Las Vegas', distance: '' };

/**
 * With the default ratio of 1 the square-feet cell shows the same figure as the pieces cell.
 * Passing null is not the same as leaving an argument out: null means no home store or no ratio,
 * and the defaults don't step in.
 */
function openDialog(homeStore: StoreRecord | null = LAS_VEGAS, sqftRatio: number | null = 1) {
  const store = productStore(bearer(), { homeStore });
  const view = renderWithProviders(
    <NearbyStoresModal
      sku={PAVER}
      isNearbyModalVisible
      toggleModal={() => {}}
      selectedStoreId={MARIETTA_ID}
      sqftRatio={sqftRatio}
    />,
    { store },
  );
  return { ...view, store };
}

const dialog = () => within(screen.getByTestId('nearby-stores'));
const row = (id: string | number) => within(screen.getByTestId(`nearby-store-${id}`));
/**
 * The hyphen at the end of the pattern matters: it keeps the card itself, "nearby-stores", out of
 * the rows. The ids come back in the order drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^nearby-store-/).map((r) => r.props.testID.replace('nearby-store-', ''));
/**
 * Gives the three cell texts in the order miles, square feet, pieces, so slice(1) in the tests
 * drops the miles.
 */
const cells = (id: string | number) =>
  ['nearby-miles', 'nearby-sqft', 'nearby-qty'].map((c) => row(id).getByTestId(c).props.children);
const availabilityRequests = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.url.includes('/sls/v1.0/lookup'));

test('near the phone: the stores with their stock, the far home store last, never the page store', async () => {
  (getDeviceLocation as jest.Mock).mockResolvedValue(MARIETTA_POSITION);
  const { store } = openDialog();
  // Rows are drawn once both the store list and the stock answer are in, so this wait covers the
  // whole chain from position to stock.
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
  expect(dialog().getByText('NEARBY STORES')).toBeTruthy();
  expect(dialog().getByText('Miles')).toBeTruthy();
  expect(rowIds()).not.toContain(String(MARIETTA_ID));
  // The home store closes the list on screen, although the stock request below names it first.
  expect(rowIds()[rowIds().length - 1]).toBe('129');
  expect(new Set(rowIds()).size).toBe(rowIds().length);

  const [miles, sqft, qty] = cells(101);
  expect(miles).toMatch(/^\d+$/);
  // 12,480 pieces at a ratio of 1 give 12,480 square feet, each with its thousands separator.
  expect([sqft, qty]).toEqual(['12,480', '12,480']);
  expect(cells(103).slice(1)).toEqual(['3,265', '3,265']);
  // The home store far away carries no distance.
  expect(cells(129)[0]).toBe('-');

  // Asked once: the home store first, the page store left out but named as the pickup store.
  expect(availabilityRequests()).toHaveLength(1);
  const body = JSON.parse(availabilityRequests()[0].body);
  expect(body.facilityName[0]).toBe(129);
  expect(body.facilityName).not.toContain(MARIETTA_ID);
  expect(body).toMatchObject({ itemName: [PAVER], pickUpFacility: MARIETTA_ID });
  // The list put in the app's state has the same stores in the same order as the rows.
  expect((store.getState().stores.storeObjList as StoreRecord[]).map((s) => String(s.id))).toEqual(
    rowIds(),
  );
});

test('without box information every square-feet cell is "-"', async () => {
  (getDeviceLocation as jest.Mock).mockResolvedValue(MARIETTA_POSITION);
  openDialog(null, null);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
  // The pieces don't depend on the ratio, so 12,480 still shows beside the "-".
  expect(cells(101).slice(1)).toEqual(['-', '12,480']);
});

// Two different ends with one message: in the first case no list is ever set and no stock is asked
// for, in the second the list is there but the stock answer is missing.
test.each([
  ['the store interface finds nothing', `${STORE_API}StoresByLatLon`],
  ['the stock read fails', 'sls/v1.0/lookup'],
])('when %s the dialog says it cannot find availability', async (_name, route) => {
  (getDeviceLocation as jest.Mock).mockResolvedValue(MARIETTA_POSITION);
  backend.backend.control.setFault(route, '500', 1);
  openDialog();
  await waitFor(() => expect(dialog().getByText(NO_NEARBY_AVAILABILITY)).toBeTruthy());
  // The message also stands while requests are running, so the checks are made after a further
  // wait; otherwise they could pass before the failure had come back.
  await settle(150);
  expect(dialog().getByText('NEARBY STORES')).toBeTruthy();
  expect(screen.queryByTestId('nearby-heading')).toBeNull();
  expect(rowIds()).toEqual([]);
});

test('without a position: a ZIP code or state search, its error cleared by typing', async () => {
  // Without a position the search on mounting stops before any store request, which leaves the
  // search form showing.
  (getDeviceLocation as jest.Mock).mockResolvedValue(null);
  const { store } = openDialog();
  await settle();
  expect(dialog().getByText('FIND NEARBY STORES')).toBeTruthy();
  // The dialog is named by the title it shows.
  expect(screen.getByLabelText('FIND NEARBY STORES')).toBeTruthy();
  expect(dialog().getByText('Unable to find your location.')).toBeTruthy();
  const field = () => dialog().getByTestId('nearby-zip-input');

  // From this mark on, the record of requests must stay empty: a blank field is neither sent nor
  // reported as an error.
  backend.mark();
  fireEvent.press(dialog().getByTestId('nearby-submit'));
  await settle();
  expect(backend.requests()).toEqual([]);

  // A text that leads to no stores raises the error line; the next change of the field takes it
  // away, even if the new text is no better.
  fireEvent.changeText(field(), 'Narnia');
  fireEvent.press(dialog().getByTestId('nearby-submit'));
  await waitFor(() => expect(dialog().getByTestId('nearby-zip-error')).toBeTruthy());
  fireEvent.changeText(field(), 'georgi');
  expect(dialog().queryByTestId('nearby-zip-error')).toBeNull();

  // A failed search is told by a toast and not by the ZIP error, since the text itself may be
  // right. The form stays, so the same text can be sent again below.
  backend.backend.control.setFault(`${STORE_API}StoresByState`, '500', 1);
  fireEvent.changeText(field(), 'georgia');
  fireEvent.press(dialog().getByTestId('nearby-submit'));
  await waitFor(() => expect(toasts()).toEqual([STORE_SEARCH_FAILED]));
  expect(dialog().queryByTestId('nearby-zip-error')).toBeNull();

  fireEvent.press(dialog().getByTestId('nearby-submit'));
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(2));
  expect(dialog().getByText('NEARBY STORES')).toBeTruthy();
  expect(screen.getByLabelText('NEARBY STORES')).toBeTruthy();
  expect(dialog().queryByText('Miles')).toBeNull();
  expect(rowIds()).not.toContain(String(MARIETTA_ID));
  // Search results are shown as found: the home store is not added to them as it is to the stores
  // near the phone.
  expect(rowIds()).not.toContain('129');
  expect(cells(101)).toEqual(['-', '12,480', '12,480']);
  const searched = backend.requests().filter((r) => r.url.includes('StoresByState'));
  // The typed "georgia" goes out as the state code GA. The last matching request is taken because
  // the failed attempt was recorded too.
  expect(searched[searched.length - 1].url).toContain('state=GA');
  // A search's results are not kept in the state.
  expect(store.getState().stores.storeObjList).toEqual([]);
});
