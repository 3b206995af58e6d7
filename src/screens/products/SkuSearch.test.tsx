/*
 * Runs the product search screen against a fake back end and checks what is shown, what the app
 * store holds and what the server holds. openSearch renders the screen with a store whose PRO,
 * home store and favourites the test chooses, and creating the screen starts the favourites sync.
 * The phone's list and the server's change at different moments: a removal shows in the app store
 * at once and reaches the server later, so checks of a server write wait for it. Tests that open
 * the screen again hand over the same store, which carries the phone's list from one opening to
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WebShop } from '../../config/webShop';
import { openWebPage } from '../../platform/browser';
import { FavoriteListService } from '../../services/FavoriteListService';
import { FirebaseService } from '../../services/FirebaseService';
import { proState } from '../../../backend/src/routes/proState';
import { DEMO_PRO, signInAccount } from '../../testing/fakeBackend';
import { logout } from '../../state/actions';
import { updateProductSearchSelectedStore } from '../../state/actions/StoreActions';
import {
  captureConsole,
  fakeNavigation,
  renderWithProviders,
  toasts,
  untilAnswered,
  type TestStore,
} from '../../testing';
import { FAVORITES_NOT_SAVED, followFavoriteOwner } from './favoriteWrites';
import { SELECT_A_STORE } from './FavoriteSkuRow';
import {
  ATLANTA,
  MARIETTA,
  productStore,
  withProductBackend,
  type ProductWorld,
} from '../../testing/areas/products';
import SkuSearch, { NO_FAVORITES, VISIT_EVENT } from './SkuSearch';

jest.mock('../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));
jest.mock('../../platform/location', () => ({ getDeviceLocation: jest.fn(async () => null) }));
// Jest lifts this call above the imports, so the factory loads the fake camera itself; an imported
// name would not be ready yet.
jest.mock('../../platform/barcodeCamera', () =>
  jest.requireActual('../../testing/fakeBarcodeCamera'),
);

const { backend, bearer } = withProductBackend();
// A write still running would land in the next test's fresh back end.
afterEach(async () => {
  await FavoriteListService.whenWritten('Favorite', DEMO_PRO);
  jest.restoreAllMocks();
});

// The demo PRO's favourites on the server, in their order.
const SERVER_FAVORITES = ['100500000', '100501233', '100503699', '100507535'];

/**
 * Counts from the last backend.mark(), or from the start of the test when there was none.
 */
const listService = () => backend.requests().filter((r) => r.url.includes('/sku-list-service/'));
/**
 * Reads the back end's own state, not an answer sent to the phone, so it shows what was really
 * stored. Gives undefined when the demo PRO has no "Favorite" list, which differs from an empty
 * one.
 */
const serverFavorites = () =>
  proState(backend.backend.state).lists.find(
    (l) => l.proId === DEMO_PRO && l.List_Type__c === 'Favorite',
  )?.skus;
/**
 * Takes the list's data and not its rendered rows, so lines outside the rendered window count too.
 * With no favourites the screen shows a text in place of the list, and this gives an empty array.
 */
const shownSkus = () => screen.queryByTestId('favorite-list')?.props.data ?? ([] as string[]);

/**
 * A store passed in wins and world is then ignored; a second opening with the first one's store
 * therefore starts from the list the first one left behind.
 */
function openSearch(world: ProductWorld = {}, store?: TestStore) {
  const navigation = fakeNavigation({ tab: 'Search' });
  const appStore = store ?? productStore(bearer(), world);
  const view = renderWithProviders(<SkuSearch navigation={navigation} />, {
    store: appStore,
    navigation,
  });
  return { ...view, navigation, store: appStore };
}

const line = (sku: string) => within(screen.getByTestId(`favorite-sku-${sku}`));
const lineLoaded = (sku: string) =>
  waitFor(() => expect(screen.getByTestId(`favorite-sku-remove-${sku}`)).toBeTruthy());

/**
 * Comes back as soon as "Remove" is pressed. The app store has changed by then, but the server
 * write may still be on its way, so callers wait for serverFavorites when they need it.
 */
async function removeFavorite(sku: string) {
  await lineLoaded(sku);
  fireEvent.press(screen.getByTestId(`favorite-sku-remove-${sku}`));
  fireEvent.press(within(screen.getByTestId('remove-favorite')).getByText('Remove'));
}

describe('server sync', () => {
  test("the server's list replaces the phone's, and each line shows its product", async () => {
    // The phone starts with a SKU that the server's list lacks. Ending with exactly the server's
    // four shows that the list is replaced and not merged.
    const { store } = openSearch({ favoriteSkus: ['100599999'] });
    await waitFor(() => expect(store.getState().skus.favoriteSkus).toEqual(SERVER_FAVORITES));
    expect(screen.getByTestId('favorite-count')).toHaveTextContent('My Favorite Products (4)');
    await waitFor(() =>
      expect(line('100500000').getByText('Ashford Porcelain Ivory 12 x 24 in')).toBeTruthy(),
    );
    expect(line('100500000').getByText('SKU: 100500000')).toBeTruthy();
    // The line's picture follows the product screen's address rule.
    await waitFor(() =>
      expect(screen.getByTestId('favorite-sku-picture-100500000').props.source).toEqual({
        uri: `${backend.url}/i/quarrowandvale/100500000_AshfordPorcelain_IS?qlt=75&maxW=400&fmt.jpeg.interlaced=true`,
      }),
    );
    for (const sku of SERVER_FAVORITES) await lineLoaded(sku);
  });

  test.each([
    ['no "Favorite" list: the phone keeps its list', [], ['100500137']],
    ['an empty "Favorite" list: the phone list empties', null, []],
  ])('%s', async (_name, serverSkus, expected) => {
    const pro = proState(backend.backend.state);
    const favorite = pro.lists.find((l) => l.List_Type__c === 'Favorite')!;
    // serverSkus is just a switch: null empties the existing list, while an array, here [], takes
    // the whole list off the server. The two must stay apart, since a missing list leaves the
    // phone's favourites alone and an empty one clears them.
    if (serverSkus === null) favorite.skus = [];
    else pro.lists.splice(pro.lists.indexOf(favorite), 1);
    const { store } = openSearch({ favoriteSkus: ['100500137'] });
    // In the first case the phone's list equals the expected one from the start, so the next wait
    // would pass before the sync had asked the server anything.
    await waitFor(() => expect(listService().length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().skus.favoriteSkus).toEqual(expected));
    if (expected.length === 0) expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
  });

  // A list kept from before may hold a SKU as a number; "Remove" takes it off all the same.
  test.each([
    ['listed as text', ['100500137', '100500274']],
    ['listed as a number', [100500137, '100500274']],
  ])(
    'a PRO without a PRO ID never reaches the list service, also when removing (%s)',
    async (_name, favoriteSkus) => {
      // The cast lets a number into a list typed as text. The screen turns each entry into text,
      // so the line's test ID is the same in both cases, and removing '100500137' must also take
      // off the number 100500137.
      const { store } = openSearch({ proId: null, favoriteSkus: favoriteSkus as string[] });
      await removeFavorite('100500137');
      expect(store.getState().skus.favoriteSkus).toEqual(['100500274']);
      // Covers two chances to call the service: the sync at opening and the write after the
      // removal.
      expect(listService()).toEqual([]);
    },
  );

  test('a failed sync keeps the phone list and tells the PRO', async () => {
    backend.backend.control.setFault('sku-list-service/v1.0.0/api/getSkuListsByCustID', '500', 1);
    const { store } = openSearch({ favoriteSkus: ['100500137'] });
    // The toast marks the end of the failed sync; reading the phone's list before it would prove
    // nothing about what the failure does to it.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(store.getState().skus.favoriteSkus).toEqual(['100500137']);
  });
});

describe('removal', () => {
  test('Close keeps the product; Remove closes the dialog and takes it off both lists', async () => {
    const { store } = openSearch();
    await waitFor(() => expect(shownSkus()).toEqual(SERVER_FAVORITES));
    await lineLoaded('100501233');
    fireEvent.press(screen.getByTestId('favorite-sku-remove-100501233'));
    const dialog = within(screen.getByTestId('remove-favorite'));
    expect(dialog.getByText('Are you sure?')).toBeTruthy();
    // The dialog names the product between quotation marks; the pattern asks for at least one
    // character there, so an empty name fails.
    expect(dialog.getByText(/^".+"$/)).toBeTruthy();
    fireEvent.press(dialog.getByText('Close'));
    expect(screen.queryByTestId('remove-favorite')).toBeNull();

    await removeFavorite('100501233');
    expect(screen.queryByTestId('remove-favorite')).toBeNull();
    const left = SERVER_FAVORITES.filter((s) => s !== '100501233');
    expect(store.getState().skus.favoriteSkus).toEqual(left);
    // The phone's list was already right one line above without waiting; the server's follows when
    // the write has arrived.
    await waitFor(() => expect(serverFavorites()).toEqual(left));
  });

  test('removing the only favourite brings back the empty text', async () => {
    // Set before the screen opens, so the sync brings a list of one and its removal leads to zero
    // lines.
    proState(backend.backend.state).lists.find((l) => l.List_Type__c === 'Favorite')!.skus = [
      '100500000',
    ];
    openSearch();
    await waitFor(() => expect(shownSkus()).toEqual(['100500000']));
    await removeFavorite('100500000');
    expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
    expect(screen.getByTestId('favorite-count')).toHaveTextContent('My Favorite Products (0)');
    await waitFor(() => expect(serverFavorites()).toEqual([]));
  });

  test('a write the server refused is told, and the next sync sends the phone list again', async () => {
    const warned = captureConsole('warn');
    const first = openSearch();
    await waitFor(() => expect(shownSkus()).toEqual(SERVER_FAVORITES));
    // The fault hits one write. The removal's own write fails, and the one sent by the next sync
    // goes through.
    backend.backend.control.setFault('sku-list-service/v1.0.0/api/upsertSkuLists', '500', 1);
    await removeFavorite('100500000');
    await waitFor(() => expect(toasts()).toEqual([FAVORITES_NOT_SAVED]));
    expect(warned.lines()).toEqual(['FavoriteListService.sendToSF - list not written']);
    // The two lists now differ: the server still has four SKUs, the phone has the three after
    // '100500000'.
    expect(serverFavorites()).toEqual(SERVER_FAVORITES);
    first.unmount();

    const left = SERVER_FAVORITES.slice(1);
    // The same store brings the phone's three SKUs along, and the new screen runs the sync again.
    // This time the phone's list must win: taking the server's four would bring the removed
    // product back.
    const { store } = openSearch({}, first.store);
    await waitFor(() => expect(serverFavorites()).toEqual(left));
    expect(store.getState().skus.favoriteSkus).toEqual(left);
  });

  test('a change made while the sync reads the server is not undone by it', async () => {
    // The sync's read answers with the old list while the PRO's write is still on its way.
    const api = 'sku-list-service/v1.0.0/api';
    // The read is held for 150 ms and the write for 500 ms, so the read's answer, still with all
    // four SKUs, lands while the removal is being written. Swapping the delays would no longer
    // test that overlap.
    backend.backend.control.setFault(`${api}/getAttachedSkusOnListBySfId`, 'delay', 1, 150);
    backend.backend.control.setFault(`${api}/upsertSkuLists`, 'delay', 1, 500);
    const { store } = openSearch({ favoriteSkus: [...SERVER_FAVORITES] });
    // The removal has to come after the read was sent; made earlier, it would not fall inside the
    // sync.
    await waitFor(() =>
      expect(listService().some((r) => r.url.includes('getAttachedSkusOnListBySfId'))).toBe(true),
    );
    await removeFavorite('100503699');
    const left = SERVER_FAVORITES.filter((s) => s !== '100503699');
    await waitFor(() => expect(serverFavorites()).toEqual(left));
    // The sync's read has answered too.
    await untilAnswered();
    expect(store.getState().skus.favoriteSkus).toEqual(left);
  });
});

describe('a failed write belongs to its PRO', () => {
  // A second PRO with an account of its own and a favourites list on the server.
  const OTHER_PRO = '4100460';
  const OTHER_FAVORITES = ['100507535'];
  // Like serverFavorites but for a given PRO, so that a write landing in the wrong PRO's list
  // shows up.
  const listOf = (proId: string) =>
    proState(backend.backend.state).lists.find(
      (l) => l.proId === proId && l.List_Type__c === 'Favorite',
    )?.skus;
  const writes = () => listService().filter((r) => r.url.includes('upsertSkuLists'));

  beforeEach(() => {
    // The SKUs are copied, so a change to the back end's list can't alter OTHER_FAVORITES, which
    // the tests compare against.
    proState(backend.backend.state).lists.push({
      Id: 'a0L000000000000099',
      List_Type__c: 'Favorite',
      Name: 'Favorite List',
      proId: OTHER_PRO,
      skus: [...OTHER_FAVORITES],
    });
  });
  // The outer afterEach waits for the demo PRO's writes alone. This one does the same for the
  // second PRO and runs first, as inner hooks do.
  afterEach(() => FavoriteListService.whenWritten('Favorite', OTHER_PRO));

  // Gets a real token from the fake back end and then dispatches the login result directly, with
  // no login screen. The token must come first because the requests that follow are made as this
  // PRO.
  const signIn = async (store: TestStore, proId: string, email: string, password: string) => {
    const token = await signInAccount(email, password);
    act(() => {
      store.dispatch({
        type: 'login_success',
        payload: { user: { proId, homeStore: ATLANTA }, token },
      });
    });
  };
  const signInDemoPro = (store: TestStore) =>
    signIn(store, DEMO_PRO, 'demo@quarrowvale.test', 'Tile2026!');
  const signInOther = (store: TestStore) =>
    signIn(store, OTHER_PRO, 'teodor.vasquez@quarrowvale.test', 'Grout4Ever!');
  // void keeps dispatch's result from act, which would treat a returned promise as asynchronous
  // work to be awaited.
  const signOut = (store: TestStore) => act(() => void store.dispatch(logout()));

  /** The demo PRO removes a favourite, the server refuses the write, and the PRO signs out. */
  async function failedRemoval(store: TestStore) {
    captureConsole('warn');
    const first = openSearch({}, store);
    await waitFor(() => expect(shownSkus()).toEqual(SERVER_FAVORITES));
    backend.backend.control.setFault('sku-list-service/v1.0.0/api/upsertSkuLists', '500', 1);
    await removeFavorite('100500000');
    await waitFor(() => expect(toasts()).toEqual([FAVORITES_NOT_SAVED]));
    first.unmount();
    signOut(store);
  }

  test("another PRO's sync makes the phone's list theirs: the first PRO's server list is never written over", async () => {
    const store = productStore(bearer());
    await failedRemoval(store);

    await signInOther(store);
    const other = openSearch({}, store);
    // Once the second PRO's single SKU is shown, the phone's list no longer holds the first PRO's
    // three, so nothing of the failed removal is left to send.
    await waitFor(() => expect(shownSkus()).toEqual(OTHER_FAVORITES));
    other.unmount();
    signOut(store);

    await signInDemoPro(store);
    // The refused write of failedRemoval also went to upsertSkuLists. Marking here leaves it out,
    // and writes() then counts what the demo PRO's second session sends.
    backend.mark();
    openSearch({}, store);
    await waitFor(() => expect(shownSkus()).toEqual(SERVER_FAVORITES));
    // An expected absence can't be waited for, so the traffic has to end before writes() is
    // checked.
    await untilAnswered();
    expect(writes()).toEqual([]);
    expect(listOf(DEMO_PRO)).toEqual(SERVER_FAVORITES);
    expect(listOf(OTHER_PRO)).toEqual(OTHER_FAVORITES);
  });

  test.each([
    ['the same PRO signs in again: its own list is written', false, SERVER_FAVORITES.slice(1)],
    ['another PRO signed in between: the change is forgotten', true, SERVER_FAVORITES],
  ])('%s', async (_case, otherBetween, expected) => {
    const store = productStore(bearer());
    // Has to be running before the failed removal, so that it sees the sign-outs and sign-ins that
    // follow. The finally block ends it even when a check fails, or it would go on following this
    // store.
    const unfollow = followFavoriteOwner(store);
    try {
      await failedRemoval(store);
      // The second PRO signs in and out without opening the screen, so no sync of theirs replaces
      // the phone's list. The sign-in alone must be enough to drop the change.
      if (otherBetween) {
        await signInOther(store);
        signOut(store);
      }
      await signInDemoPro(store);
      backend.mark();
      openSearch({}, store);
      await waitFor(() => expect(shownSkus()).toEqual(expected));
      await waitFor(() => expect(listOf(DEMO_PRO)).toEqual(expected));
      await untilAnswered();
      // One write for the returning PRO, carrying the three SKUs left, and not a second one for
      // the same change. After another PRO it is zero, and the server's four stand.
      expect(writes().length).toBe(otherBetween ? 0 : 1);
    } finally {
      unfollow();
    }
  });
});

describe('lines at the product-search store', () => {
  test('without any store one selector opens for all lines; a pick loads them all there', async () => {
    openSearch({ proId: null, homeStore: null, favoriteSkus: ['100500000', '100500137'] });
    await waitFor(() => expect(line('100500000').getByText(SELECT_A_STORE)).toBeTruthy());
    expect(line('100500137').getByText(SELECT_A_STORE)).toBeTruthy();
    // Both lines ask for a store, yet the dialog's title is there once: the screen owns the
    // selector, not the lines.
    expect(screen.getAllByText('SELECT A STORE')).toHaveLength(1);
    fireEvent.press(screen.getByText('SEARCH BY ZIP/STATE'));
    fireEvent.changeText(screen.getByTestId('store-selector-zip-input'), '30060');
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(await screen.findByTestId('store-item-102'));
    await waitFor(() =>
      expect(line('100500137').getByText('Ashford Porcelain Ivory 24 x 24 in')).toBeTruthy(),
    );
    const stores = backend
      .requests()
      .filter((r) => r.url.includes('/sls/v1.0/lookup?'))
      .map((r) => new URL(r.url, backend.url).searchParams.get('storeId'));
    // One lookup for each of the two lines, both for the picked store. A lookup sent before the
    // pick would add a further entry, here with another store or null.
    expect(stores).toEqual(['102', '102']);
  });

  test('a new store reloads every line; one not sold there keeps the earlier details', async () => {
    // 100500548 is not sold at store 102.
    const { store } = openSearch({ proId: null, favoriteSkus: ['100500548', '100500000'] });
    await waitFor(() =>
      expect(line('100500548').getByText('Ashford Porcelain Graphite 24 x 24 in')).toBeTruthy(),
    );
    await lineLoaded('100500000');
    backend.mark();
    act(() => void store.dispatch(updateProductSearchSelectedStore(MARIETTA)));
    // Waits until the requests of both lines are out. untilAnswered then lets the answers land, so
    // the name of 100500548 is checked after store 102 has failed to give its details.
    await waitFor(() => expect(backend.requests().length).toBe(6));
    await untilAnswered();
    expect(line('100500548').getByText('Ashford Porcelain Graphite 24 x 24 in')).toBeTruthy();
    // 101 is the store the lines were loaded at first; a request for it after the change would
    // mean that a line still used the old store.
    expect(backend.requests().every((r) => !r.url.includes('storeId=101'))).toBe(true);
  });

  test('a favourite no longer in the catalogue shows its number and can still be removed', async () => {
    const { store } = openSearch({ proId: null, favoriteSkus: ['100599999', '100500000'] });
    await lineLoaded('100599999');
    expect(line('100599999').getByText('100599999')).toBeTruthy();
    // Without product details there is nothing to open, so the line offers removal but no way to
    // the product screen.
    expect(screen.queryByTestId('favorite-sku-open-100599999')).toBeNull();
    await removeFavorite('100599999');
    expect(store.getState().skus.favoriteSkus).toEqual(['100500000']);
  });

  test('a line opens its own product at the product-search store', async () => {
    const { navigation } = openSearch({ proId: null, favoriteSkus: ['100500137'] });
    fireEvent.press(await screen.findByTestId('favorite-sku-open-100500137'));
    expect(navigation.opened()).toEqual([
      {
        route: 'SkuOverview',
        params: {
          skuData: expect.objectContaining({ skuNumber: '100500137' }),
          isOrderDetail: false,
          storeSelected: ATLANTA,
        },
      },
    ]);
  });
});

test('the web shop link logs its event before the browser opens', async () => {
  const logEvent = jest.spyOn(FirebaseService, 'logEvent');
  openSearch({ proId: null });
  const link = screen.getByTestId('visit-web-shop');
  expect(link).toHaveTextContent('Visit ' + WebShop.host);
  fireEvent.press(link);
  expect(logEvent).toHaveBeenCalledWith(VISIT_EVENT);
  expect(openWebPage).toHaveBeenCalledWith(WebShop.home);
  // Jest numbers calls across all mocks in one sequence, so the numbers of two different mocks can
  // be compared to tell which ran first.
  expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(
    (openWebPage as jest.Mock).mock.invocationCallOrder[0],
  );
});

test('the list tells the bar when a drag begins and when scrolling settles, each change once', () => {
  const { navigation } = openSearch({ proId: null, favoriteSkus: ['100500000', '100500137'] });
  const list = screen.getByTestId('favorite-list');
  // The list's own scroll handling reads the offset, the content size and the visible size, so a
  // made-up event must carry all three.
  const scrolled = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  fireEvent(list, 'scrollBeginDrag', scrolled(0));
  fireEvent.scroll(list, scrolled(10));
  fireEvent.scroll(list, scrolled(20));
  fireEvent(list, 'scrollEndDrag', scrolled(20));
  fireEvent(list, 'scrollBeginDrag', scrolled(20));
  fireEvent(list, 'momentumScrollEnd', scrolled(40));
  // Seven...
  expect((navigation.setParams as jest.Mock).mock.calls).toEqual([
    [{ isSearchScrolling: true }],
    [{ isSearchScrolling: false }],
    [{ isSearchScrolling: true }],
    [{ isSearchScrolling: false }],
  ]);
});
