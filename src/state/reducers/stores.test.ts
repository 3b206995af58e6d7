/*
 * Tests how a store list update is merged with the favourites already in the state: order,
 * duplicates, copying and the distance map. Actions go through the root reducer, so favourites
 * must be set by an earlier action before the list arrives.
 */
import { UPDATE_FAVORITE_STORE, UPDATE_STORE_LIST } from '../actionTypes';
import { initialState, rootReducer, type RootState } from '.';

const reduce = (type: string, payload: unknown, state: RootState = initialState) =>
  rootReducer(state, { type, payload });

const store = (id: number, distance: string | number, extra: object = {}) => ({
  id,
  name: `Store ${id}`,
  distance,
  ...extra,
});

describe('UPDATE_STORE_LIST', () => {
  // Store 2 is also in the list below, but at distance 5, so the 4 here shows which source a value
  // came from.
  const favHome = store(2, '4', { favorite: true });
  const favFar = store(9, '120');
  const withFavorites = reduce(UPDATE_FAVORITE_STORE, [favHome, favFar]);

  test('combines list and favourites nearest first; a favourite in the list appears twice', () => {
    const list = [store(1, '12'), store(2, '5'), store(3, '0')];
    const next = reduce(
      UPDATE_STORE_LIST,
      { stores: list, distanceMap: { 1: '12', 2: '5', 3: '0' } },
      withFavorites,
    ).stores;

    expect(next.combinedStores.map((s) => [s.id, s.distance])).toEqual([
      [3, '0'],
      [2, '4'],
      [2, '5'],
      [1, '12'],
      [9, '120'],
    ]);
    // The favourite's own distance wins in the map.
    expect(next.distanceMap).toEqual({ 1: '12', 2: '4', 3: '0', 9: '120' });
    // The list is kept by reference, and the favourites are not rebuilt by a list update.
    expect(next.storeList).toBe(list);
    expect(next.favorites).toBe(withFavorites.stores.favorites);
  });

  test('the list part is a deep copy, favourites are the same records', () => {
    const list = [store(5, '3', { hours: { mon: '700' } })];
    const next = reduce(UPDATE_STORE_LIST, { stores: list, distanceMap: {} }, withFavorites).stores;
    const copied = next.combinedStores.find((s) => s.id === 5)!;
    expect(copied).toEqual(list[0]);
    expect(copied).not.toBe(list[0]);
    const hours = (s: object) => (s as { hours?: object }).hours;
    // The nested record must differ too; a shallow copy would still share hours with the list.
    expect(hours(copied)).not.toBe(hours(list[0]));
    expect(next.combinedStores).toContain(favHome);
  });

  test('distance is read as the whole number at the start of the text; none sorts last', () => {
    const list = [
      store(1, ''),
      store(2, '10 mi'),
      store(3, '9.8'),
      store(4, 'far'),
      store(5, 2),
      store(6, '10'),
    ];
    // The keys are 2 for store 5, 9 for store 3, 10 for stores 2 and 6, and Infinity for stores 1
    // and 4.
    const next = reduce(UPDATE_STORE_LIST, { stores: list, distanceMap: {} }).stores;
    // Ties keep their list order.
    expect(next.combinedStores.map((s) => s.id)).toEqual([5, 3, 2, 6, 1, 4]);
  });

  test.each([
    ['no position', { stores: [], distanceMap: {} }],
    ['missing fields', {}],
    ['stores not a list', { stores: 'x', distanceMap: 3 }],
  ])('an empty or partial update (%s) leaves only the favourites', (_name, payload) => {
    const next = reduce(UPDATE_STORE_LIST, payload, withFavorites).stores;
    expect(next.combinedStores).toEqual([favHome, favFar]);
    // With no usable map in the payload, the entries come from the favourites alone.
    expect(next.distanceMap).toEqual({ 2: '4', 9: '120' });
  });

  test('a payload that is not a record changes nothing', () => {
    expect(reduce(UPDATE_STORE_LIST, null, withFavorites).stores).toBe(withFavorites.stores);
  });
});
