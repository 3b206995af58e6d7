/*
 * Checks the order lists' period filter and the merge that spares unchanged rows a redraw. Every
 * date is built from local parts and "today" is passed in, so results depend on neither the clock
 * nor the time zone. The filter cases go from a period's name through its cut-off to the kept
 * order numbers; the merge cases compare object identity, because that is what tells a row it is
 * unchanged.
 */
import type { OrderRecord } from '../../services/types';
import { calendarDate, filterOrders, keepUnchanged, monthsBack, periodEntries } from './orderLists';

/**
 * Takes months as 1-12, unlike `Date`; the time of day has no effect on a cut-off.
 */
const at = (y: number, m: number, d: number, hour = 12) => new Date(y, m - 1, d, hour, 30);
const order = (number: string, creationDate?: unknown) => ({ number, creationDate }) as OrderRecord;

// A missing day spills over: February 31 is 3 days past the 28th in 2025, so March 3, but 2 past
// the 29th in 2024, so March 2.
test.each([
  ['May 31 less 3 months, not a leap year', at(2025, 5, 31), 3, [2025, 3, 3]],
  ['May 31 less 3 months, in a leap year', at(2024, 5, 31), 3, [2024, 3, 2]],
  ['across the year end', at(2025, 1, 15), 3, [2024, 10, 15]],
  ['Aug 31 less 6 months', at(2025, 8, 31), 6, [2025, 3, 3]],
  ['Feb 29 less 12 months', at(2024, 2, 29), 12, [2023, 3, 1]],
])('cut-off: %s', (_name, today, months, cut) => {
  expect(monthsBack(today, months)).toEqual(cut);
});

// Orders g, h and i have no usable date, month 13 included, so they show under All and drop out of
// every other period. Six months before May 31 is November 31, which becomes December 1, so d
// stays in.
describe('the period filter', () => {
  const orders = [
    order('a', '2025-05-30'),
    order('b', '2025-03-04'),
    order('c', '2025-03-03'),
    order('d', '2024-12-31'),
    order('e', '2024-01-01'),
    order('f', '2023-06-15'),
    order('g', undefined),
    order('h', 'not a date'),
    order('i', '2025-13-01'),
  ];
  const kept = (period: string, today = at(2025, 5, 31)) =>
    filterOrders(orders, period, today).map((o) => o.number);

  test.each([
    ['All', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
    // Strictly later than the cut-off (March 3): the cut-off day itself is left out.
    ['Last 3 Months', ['a', 'b']],
    ['Last 6 Months', ['a', 'b', 'c', 'd']],
    ['Last 12 Months', ['a', 'b', 'c', 'd']],
    ['2025', ['a', 'b', 'c']],
    ['2024', ['d', 'e']],
  ])('%s', (period, expected) => {
    expect(kept(period)).toEqual(expected);
  });

  test('a leap year moves the 3-month cut-off to March 2', () => {
    const leap = [order('x', '2024-03-03'), order('y', '2024-03-02')];
    expect(filterOrders(leap, 'Last 3 Months', at(2024, 5, 31)).map((o) => o.number)).toEqual([
      'x',
    ]);
  });

  // Local midnight on January 1 is the edge case: a year read in UTC could still be the old one.
  test('the entries: the three month periods, then this year and the year before', () => {
    expect(periodEntries(at(2026, 1, 1, 0))).toEqual([
      'All',
      'Last 3 Months',
      'Last 6 Months',
      'Last 12 Months',
      '2026',
      '2025',
    ]);
  });
});

// Only the date part of a timestamp is read, so no time zone can move the day.
test.each([
  ['2025-03-04', [2025, 3, 4]],
  ['2025-3-4', [2025, 3, 4]],
  ['2025-03-04T10:00:00Z', [2025, 3, 4]],
  ['2025-00-10', null],
  ['03-04-2025', null],
  [20250304, null],
])('calendar date of %p', (text, expected) => {
  expect(calendarDate(text)).toEqual(expected);
});

describe('keeping unchanged orders', () => {
  const a = { number: '1', status: 'In Progress' } as OrderRecord;
  const b = { number: '2', status: 'Ready for Pickup' } as OrderRecord;

  // The copies are new objects with the same JSON text, so `toBe` proves that the old array itself
  // comes back.
  test('the same list read again is the list already shown', () => {
    const prev = [a, b];
    expect(keepUnchanged(prev, [{ ...a }, { ...b }])).toBe(prev);
  });

  test('a changed order is taken, the others stay the records shown', () => {
    const next = keepUnchanged([a, b], [{ ...a }, { ...b, status: 'Completed' }]);
    expect(next[0]).toBe(a);
    expect(next[1]).toEqual({ ...b, status: 'Completed' });
  });

  // In the reordered case both records are kept, yet each differs from the one formerly at its
  // position, which is enough for a new list.
  test.each([
    ['an order gone', [a]],
    ['the order changed', [b, a]],
    ['an order added', [a, b, { number: '3' } as OrderRecord]],
  ])('%s is a new list', (_name, next) => {
    const prev = [a, b];
    const merged = keepUnchanged(
      prev,
      next.map((o) => ({ ...o })),
    );
    expect(merged).not.toBe(prev);
    expect(merged.map((o) => o.number)).toEqual(next.map((o) => o.number));
  });
});
