/*
 * Checks the order rules as plain functions, without drawing anything: grouping by status, the
 * date box, nearness to a store, and the buttons of a card. The last group combines the earlier
 * ideas, since a card's buttons depend on the order, two store lists and the distance map. Rows
 * change one fact about a schedulable order at store 105, so the expected buttons show what that
 * fact decides.
 */
import type { OrderRecord } from '../../services/types';
import { cardActions, dateBox, ordersWithStatus, storeIsNear } from './homeOrders';

/**
 * Builds an order that passes every pickup condition. Overrides come last, so a row can also
 * remove a field by naming it undefined.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  number: '5104001',
  status: 'Ready for Pickup',
  pickupStore: '105',
  customerHere: false,
  customerOmw: false,
  orderDetailStatus: { canSchedulePickup: true, hasSchedulePickupWarning: false },
  ...fields,
});

describe('grouping', () => {
  test('only the exact status word joins a group, in the list order', () => {
    // 'b' differs only in a capital letter and 'c' only in a leading space, and both are left out.
    // The null entry would throw on reading its status if the filter did not test for an object
    // first.
    const list = [
      order({ number: 'a', status: 'Ready for Pickup' }),
      order({ number: 'b', status: 'Ready For Pickup' }),
      order({ number: 'c', status: ' Ready for Pickup' }),
      order({ number: 'd', status: 'Ready for Pickup' }),
      order({ number: 'e', status: undefined }),
      null as unknown as OrderRecord,
    ];
    expect(ordersWithStatus(list, 'Ready for Pickup').map((o) => o.number)).toEqual(['a', 'd']);
  });
});

describe('the date box reads the calendar date as written', () => {
  // The text is split at the dashes: '2026-12-31T23:30:00Z' gives '31T23:30:00Z' as its third
  // piece, which parses to 31 whatever the time zone. The month needs two digits, so '2026-3-05'
  // keeps day 5 but has no month.
  test.each([
    ['2026-03-09', '9', 'MAR'],
    ['2026-12-31T23:30:00Z', '31', 'DEC'],
    ['2026-13-01', '1', ''],
    ['2026-3-05', '5', ''],
    ['', '', ''],
    [undefined, '', ''],
    [20260309, '', ''],
  ])('%p gives day %p and month %p', (text, day, month) => {
    expect(dateBox(text)).toEqual({ day, month });
  });
});

describe('near: the last distance to the store is 0 or 1 mile', () => {
  // The empty entry matters because Number('') is 0, which would count as near; it has to be
  // turned down before the conversion. 'n/a' becomes NaN and fails the finite check, and store 105
  // given as a number finds the key '105'.
  test.each([
    [{ '105': 1 }, '105', true],
    [{ '105': 0 }, 105, true],
    [{ '105': '1' }, '105', true],
    [{ '105': 2 }, '105', false],
    [{ '105': 5 }, '105', false],
    [{ '105': '' }, '105', false],
    [{ '105': 'n/a' }, '105', false],
    [{}, '105', false],
    [{ '105': 1 }, null, false],
  ])('%j for store %p: %p', (map, store, near) => {
    expect(storeIsNear(map, store)).toBe(near);
  });
});

describe('card buttons', () => {
  // The lists hold numbers while the default order holds the text '105', so most rows also cover
  // the comparison by whole number.
  const PICKUP = [105];
  const CHECKIN = [105];
  const NEAR = { '105': 1 };
  // Pickup and check-in are decided separately: distance only changes check-in between enabled and
  // dimmed, and a missing status record only removes pickup. Being checked in removes both. Store
  // '1050' is 0 miles away but becomes 1050, which is not 105, so neither list allows it.
  test.each<[string, Partial<OrderRecord>, unknown[], unknown[], object, object]>([
    [
      'a ready order near its store',
      {},
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: 'schedule', checkIn: 'enabled' },
    ],
    [
      'a scheduled pickup',
      { customerOmw: true },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: 'update', checkIn: 'enabled' },
    ],
    [
      'a checked-in PRO',
      { customerHere: true, customerOmw: true },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: null, checkIn: null },
    ],
    [
      'a status that cannot be scheduled',
      { orderDetailStatus: { canSchedulePickup: false } },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: null, checkIn: 'enabled' },
    ],
    [
      'no status record',
      { orderDetailStatus: undefined },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: null, checkIn: 'enabled' },
    ],
    ['a store without pickup or check-in', {}, [], [], NEAR, { pickup: null, checkIn: null }],
    ['failed store lists', {}, [], [], {}, { pickup: null, checkIn: null }],
    [
      'far from the store',
      {},
      PICKUP,
      CHECKIN,
      { '105': 2 },
      { pickup: 'schedule', checkIn: 'dimmed' },
    ],
    [
      'no position known',
      {},
      PICKUP,
      CHECKIN,
      { '105': '' },
      { pickup: 'schedule', checkIn: 'dimmed' },
    ],
    [
      'a pickup store given as a number',
      { pickupStore: 105 },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: 'schedule', checkIn: 'enabled' },
    ],
    [
      'no pickup store',
      { pickupStore: undefined },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: null, checkIn: null },
    ],
    [
      'another store',
      { pickupStore: '1050' },
      PICKUP,
      CHECKIN,
      { '1050': 0 },
      { pickup: null, checkIn: null },
    ],
    [
      'a client order of another customer',
      { custOrder: true, owner: false, clientOrder: true },
      PICKUP,
      CHECKIN,
      NEAR,
      { pickup: 'schedule', checkIn: 'enabled' },
    ],
  ])('%s', (_name, fields, pickupStores, checkinStores, distances, buttons) => {
    expect(cardActions(order(fields), pickupStores, checkinStores, distances as never)).toEqual(
      buttons,
    );
  });
});
