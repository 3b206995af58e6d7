// What the two order lists share: keeping unchanged orders as they were, the row key and the
// lazy drawing, and the history's period filter.
import type { OrderRecord } from '../../services/types';

/** The same order read twice: same text on the wire, so the row has nothing to redraw. */
function sameOrder(a: OrderRecord, b: OrderRecord): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `next`, with every order that did not change replaced by the record already shown, and `prev`
 * itself when nothing changed at all; so a poll that brings the same list redraws no row.
 */
export function keepUnchanged(prev: OrderRecord[] | null, next: OrderRecord[]): OrderRecord[] {
  if (!prev || prev.length === 0) return next;
  const byNumber = new Map<unknown, OrderRecord>();
  for (const o of prev) if (!byNumber.has(o.number)) byNumber.set(o.number, o);
  let changed = prev.length !== next.length;
  const merged = next.map((o, i) => {
    const old = byNumber.get(o.number);
    const kept = old && sameOrder(old, o) ? old : o;
    if (kept !== prev[i]) changed = true;
    return kept;
  });
  return changed ? merged : prev;
}

/** Long lists are drawn lazily: 6 rows at once, then batches of 6, about 6 screen heights kept. */
export const LIST_BATCHES = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 6 };

/** Row key: the order's number; the position only stands in for a record without one. */
export function orderKey(order: OrderRecord, index: number): string {
  const n = order.number as unknown;
  return typeof n === 'string' || typeof n === 'number' ? String(n) : `position-${index}`;
}

// The history's period filter.

export const MONTH_PERIODS: Readonly<Record<string, number>> = {
  'Last 3 Months': 3,
  'Last 6 Months': 6,
  'Last 12 Months': 12,
};

/** The six entries, the two years read from the clock when the screen is created. */
export function periodEntries(today: Date = new Date()): string[] {
  const year = today.getFullYear();
  return ['All', ...Object.keys(MONTH_PERIODS), String(year), String(year - 1)];
}

/** A calendar date as year, month (1-12) and day; null when the text is not one. */
export function calendarDate(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  return [y, mo, d];
}

/**
 * Today's local date moved back `months` calendar months; a day the earlier month lacks carries
 * over into the next month (May 31 less 3 months is March 3, or March 2 in a leap year).
 */
export function monthsBack(today: Date, months: number): [number, number, number] {
  const cut = new Date(today.getFullYear(), today.getMonth() - months, today.getDate());
  return [cut.getFullYear(), cut.getMonth() + 1, cut.getDate()];
}

const later = (a: [number, number, number], b: [number, number, number]) =>
  a[0] !== b[0] ? a[0] > b[0] : a[1] !== b[1] ? a[1] > b[1] : a[2] > b[2];

/** The orders of a period, in the order given. Dates are read as local calendar dates. */
export function filterOrders(
  orders: OrderRecord[],
  period: string,
  today: Date = new Date(),
): OrderRecord[] {
  if (period === 'All') return orders;
  const months = MONTH_PERIODS[period];
  if (months !== undefined) {
    const cut = monthsBack(today, months);
    return orders.filter((o) => {
      const date = calendarDate(o.creationDate);
      return date !== null && later(date, cut);
    });
  }
  const year = Number(period);
  return orders.filter((o) => calendarDate(o.creationDate)?.[0] === year);
}
