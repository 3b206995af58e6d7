/*
 * Checks the pure list rules behind the favourite button and the nearby list: when two stores are
 * the same, how distances sort, and what adding or removing a favourite does to both lists.
 * Nothing is drawn or requested.
 */
import { nearbyWith, nearbyWithout, withFavorite } from './StoreDetail';
import { aStore } from '../../testing/areas/stores';
import { sameStore, sortByDistance } from '../shared/storeRecords';

const ids = (stores: { id: unknown }[]) => stores.map((s) => s.id);

test.each([
  [{ id: 101 }, { id: '101' }, true],
  [{ id: ' 101 ' }, 101, true],
  [{ id: '0101' }, { id: 101 }, true],
  [{ id: 101, name: 'Atlanta' }, { id: 102, name: 'Atlanta' }, false],
  [{ id: 'A7' }, { id: 'A7' }, true],
  [{ id: '' }, { id: '' }, false],
  [{}, {}, false],
  [null, { id: 101 }, false],
])('sameStore(%p, %p) is %p', (a, b, expected) => {
  // Ids match across number and text, with blanks and leading zeros ignored. Two empty or two
  // missing ids are not a match.
  expect(sameStore(a, b)).toBe(expected);
});

test('stores sort nearest first, 0 before 1, and those without a distance last in their order', () => {
  const stores = [
    aStore(1, { distance: '' }),
    aStore(2, { distance: 12 }),
    aStore(3),
    aStore(4, { distance: '3' }),
    aStore(5, { distance: 0 }),
    aStore(6, { distance: 'far' }),
    aStore(7, { distance: 12 }),
  ];
  // The text '3' sorts as a number, the two stores at 12 keep their order, and '', a missing
  // distance and 'far' all go last.
  expect(ids(sortByDistance(stores))).toEqual([5, 4, 2, 7, 1, 3, 6]);
});

describe('the nearby list around a favourite', () => {
  const nearby = [aStore(1, { distance: 2 }), aStore(2, { distance: 40 })];

  test('adding one takes it out of the nearby list, compared by id, and keeps it once', () => {
    const favourite = aStore(2, { id: '2', name: 'Renamed', distance: 40 });
    expect(ids(nearbyWithout(nearby, favourite))).toEqual([1]);
    expect(withFavorite([aStore(2)], favourite)).toHaveLength(1);
    expect(ids(withFavorite([aStore(9)], favourite))).toEqual([9, '2']);
  });

  test.each([
    [199, [1, 2, 3]],
    [5, [1, 3, 2]],
    [200, [1, 2]],
    [0, [1, 2]],
    ['', [1, 2]],
    [undefined, [1, 2]],
  ])('a removed favourite %p miles away comes back as %p', (distance, expected) => {
    // With neighbours at 2 and 40, a distance of 5 lands between them and 199 after them, while
    // 200, 0 and no distance keep the store out.
    expect(ids(nearbyWith(nearby, aStore(3, { distance })))).toEqual(expected);
  });

  test('a removed favourite already in the nearby list is not added twice', () => {
    expect(ids(nearbyWith(nearby, aStore(1, { distance: 2 })))).toEqual([1, 2]);
  });
});
