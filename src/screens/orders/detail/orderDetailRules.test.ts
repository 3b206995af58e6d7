/*
 * Pins down the rules behind the order screen as tables of input and expected result. The
 * functions are called directly with plain records, so no component is rendered and no service is
 * asked. The button and check-in tables share one base state and spread a small change over it,
 * which leaves each row showing just what differs. The other groups cover pickup time text, status
 * lookup, the choice of request and which transaction list wins.
 */
import {
  checkInLook,
  chooseOrderRequest,
  pickupButtons,
  transactionsToShow,
  type ActionState,
} from './orderDetailRules';
import { formatPickupTime } from './pickupTime';
import { findOrderStatus } from './OrderStatusCatalog';

describe('formatPickupTime', () => {
  // Minutes are dropped, so 09:15 becomes 9am, and hour 0 reads 12am. Missing or empty input gives
  // an empty string, while a value that cannot be read gives "Unavailable". The all-digit form
  // expects two spaces before "at", so the spacing is part of the result.
  it.each([
    ['2026-03-05 15:00:00', '03-05-2026 at 3pm'],
    ['2026-03-05 00:30', '03-05-2026 at 12am'],
    ['2026-03-05 12:00', '03-05-2026 at 12pm'],
    ['2026-11-30 09:15', '11-30-2026 at 9am'],
    ['20260305090000000', '03-05-2026  at 9am'],
    ['20261231230000000', '12-31-2026  at 11pm'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1700000000, 'Unavailable'],
    [{}, 'Unavailable'],
    ['soon', 'Unavailable'],
    ['2026-03-05 noon', 'Unavailable'],
    ['2026030525', 'Unavailable'],
  ])('%p -> %p', (value, shown) => {
    expect(formatPickupTime(value)).toBe(shown);
  });
});

describe('findOrderStatus', () => {
  // Id 4 appears twice so that only the customer status can decide between the entries. The ids
  // mix numbers and text on purpose for the comparison cases, and the last entry has no
  // customerStatus field at all.
  const list = [
    { orderDetailStatusId: 4, customerStatus: 'SCHEDULED', displayStatus: 'Pickup Scheduled' },
    { orderDetailStatusId: 4, customerStatus: '', displayStatus: 'Ready (plain)' },
    { orderDetailStatusId: 5, customerStatus: 'CHECKED_IN', displayStatus: 'Checked In' },
    { orderDetailStatusId: '3', displayStatus: 'Ready for Pickup' },
  ];

  // For id 4 with neither flag set, the SCHEDULED entry is passed over and the one with the empty
  // status is returned. Ids are compared as trimmed text, so 3 finds '3' and '5' finds 5.
  it.each([
    ['on the way picks the scheduled entry', 4, false, true, 'Pickup Scheduled'],
    ['neither picks the entry without customer status', 4, false, false, 'Ready (plain)'],
    ['here picks the checked-in entry', 5, true, false, 'Checked In'],
    ['a number equals its text', 3, false, false, 'Ready for Pickup'],
    ['text equals a number', '5', true, false, 'Checked In'],
  ])('%s', (_name, id, here, omw, shown) => {
    expect(findOrderStatus(list, id, here, omw)).toMatchObject({ displayStatus: shown });
  });

  // Id 5 exists, but its only entry is CHECKED_IN and the customer is not here, so nothing fits.
  // An undefined id matches no entry, as only numbers and strings are compared.
  it.each([
    ['no entry for the customer state', 5, false, false],
    ['unknown id', 99, false, false],
    ['missing id', undefined, false, false],
  ])('%s gives an empty record', (_name, id, here, omw) => {
    expect(findOrderStatus(list, id, here, omw)).toEqual({});
  });
});

describe('chooseOrderRequest', () => {
  // The customer request is expected only with custOrder true and owner false. When owner is true
  // or absent the type decides, and a record holding just a number is read as an order.
  it.each([
    ['a launch message holds only a number', { number: '5104001' }, 'order'],
    ['own order', { number: '1', type: 'O', custOrder: false, owner: true }, 'order'],
    ['store transaction', { number: '1', type: 'T' }, 'transaction'],
    [
      'client order of another owner',
      { number: '1', type: 'O', custOrder: true, owner: false },
      'customerOrder',
    ],
    [
      'client order the PRO owns reads by type',
      { number: '1', type: 'T', custOrder: true, owner: true },
      'transaction',
    ],
    [
      'client order without an owner reads by type',
      { number: '1', type: 'O', custOrder: true },
      'order',
    ],
  ])('%s', (_name, order, request) => {
    expect(chooseOrderRequest(order)).toBe(request);
  });
});

/**
 * An order ready for pickup with nothing booked: unchanged, it offers scheduling and an undimmed,
 * half-width check-in. Editing a value here shifts the meaning of every row in the two tables
 * below.
 */
const base: ActionState = {
  canSchedulePickup: true,
  pickupTime: '',
  customerHere: false,
  loadingForPickup: false,
  pickupAllowed: true,
  checkinAllowed: true,
  customerInRange: false,
  omwFeatureOn: true,
  orderType: 'O',
  clientOrder: false,
};

describe('pickup buttons', () => {
  // No row expects both buttons. A booked time turns schedule into update, and each of the other
  // changes removes both.
  it.each<[string, Partial<ActionState>, { update: boolean; schedule: boolean }]>([
    ['ready, nothing booked', {}, { update: false, schedule: true }],
    ['booked', { pickupTime: '03-05-2026 at 3pm' }, { update: true, schedule: false }],
    ['switch off', { omwFeatureOn: false }, { update: false, schedule: false }],
    ['store without pickup', { pickupAllowed: false }, { update: false, schedule: false }],
    ['checked in', { customerHere: true, pickupTime: 'x' }, { update: false, schedule: false }],
    [
      'cancel running',
      { loadingForPickup: true, pickupTime: 'x' },
      { update: false, schedule: false },
    ],
    ['status forbids', { canSchedulePickup: false }, { update: false, schedule: false }],
  ])('%s', (_name, change, shown) => {
    expect(pickupButtons({ ...base, ...change })).toEqual(shown);
  });
});

describe('CHECK IN', () => {
  it.each<[string, Partial<ActionState>, number, boolean, boolean]>([
    // name, state, line, half, dimmed
    ['own order, slot open', {}, 1, true, false],
    ['own order far away, nothing to book', { canSchedulePickup: false }, 1, false, false],
    ['switch off keeps the half width', { omwFeatureOn: false }, 1, true, false],
    ['store without check-in', { checkinAllowed: false }, 2, false, false],
    [
      'store without check-in, transaction',
      { checkinAllowed: false, orderType: 'T' },
      2,
      false,
      false,
    ],
    ['already checked in', { customerHere: true }, 2, false, false],
    [
      'client order in range',
      { clientOrder: true, canSchedulePickup: false, customerInRange: true },
      3,
      false,
      false,
    ],
    ['client order out of range', { clientOrder: true, canSchedulePickup: false }, 5, false, true],
    ['transaction out of range, slot open', { orderType: 'T' }, 4, true, true],
    ['transaction in range, slot open', { orderType: 'T', customerInRange: true }, 4, true, true],
    ['cancel running', { loadingForPickup: true, pickupTime: 'x' }, 5, false, true],
    [
      'cancel running while checked in',
      { loadingForPickup: true, customerHere: true, customerInRange: true },
      3,
      false,
      false,
    ],
  ])('%s', (_name, change, line, half, dimmed) => {
    expect(checkInLook({ ...base, ...change })).toEqual({ line, half, dimmed });
  });
});

describe('transactionsToShow', () => {
  // Both records share number and type and differ only in the job number, so reading jobNumber
  // shows which list was returned.
  const shown = { number: '5104008', type: 'O', transactions: [{ number: 't1', jobNumber: '' }] };
  const stored = {
    number: '5104008',
    type: 'O',
    transactions: [{ number: 't1', jobNumber: 'NEW' }],
  };

  it('takes the stored order detail when it is the shown order', () => {
    expect(transactionsToShow('sbline', shown, stored)[0].jobNumber).toBe('NEW');
  });

  // Number and type must both match before the stored list replaces the shown one; each of the
  // first two rows breaks just one of them.
  it.each([
    ['another order is stored', { ...stored, number: '5104009' }],
    ['the stored record is a transaction of that number', { ...stored, type: 'T' }],
    ['nothing is stored', null],
  ])('keeps the own list when %s', (_name, other) => {
    expect(transactionsToShow('sbline', shown, other)[0].jobNumber).toBe('');
  });

  it('a client order from the search lists its own record', () => {
    // The stored record matches in number and type here too, so only the 'client' argument keeps
    // it from being used.
    expect(transactionsToShow('client', shown, stored)[0].jobNumber).toBe('');
  });

  it('copes with records without a list', () => {
    // The numbers match but neither record has a transactions field, and the result must still be
    // a list, because pageRows reads its length.
    expect(transactionsToShow('sbline', { number: '1' }, { number: '1' })).toEqual([]);
    expect(transactionsToShow('sbline', null, null)).toEqual([]);
  });
});
