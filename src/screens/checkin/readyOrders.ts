// Which of the PRO's active orders the order step offers beside the order being checked in.
import { recordsOf } from '../../lib/answerShape';
import type { OrderRecord, StoreRecord } from '../../services/types';
import { twoDecimals } from '../../ui/Utils';
import { sameStore } from '../shared/storeRecords';
import { numberText } from './values';

export { numberText };

/**
 * The other orders ready for pickup at the store, in the order of the answer: same store (ids
 * compared as numbers), another number than the route order's, and the status "ready for pickup"
 * in any letter case. Entries that are not records, or have no number, are left out.
 */
export function readyOrdersAtStore(
  orders: unknown,
  store: StoreRecord,
  routeOrder: OrderRecord,
): OrderRecord[] {
  const routeNumber = numberText(routeOrder.number);
  const seen = new Set<string>();
  return (recordsOf<OrderRecord>(orders) ?? []).filter((order) => {
    const number = numberText(order.number);
    if (number === '' || number === routeNumber || seen.has(number)) return false;
    if (!sameStore(order.pickupStore, store)) return false;
    if (typeof order.status !== 'string') return false;
    if (order.status.trim().toLowerCase() !== 'ready for pickup') return false;
    seen.add(number);
    return true;
  });
}

/** "$1234.50": the total with two decimals and no thousands separators; empty when unreadable. */
export function totalWithCents(total: unknown): string {
  if (total === null || total === undefined || total === '' || typeof total === 'boolean') {
    return '';
  }
  const n = Number(total);
  return Number.isFinite(n) ? `$${twoDecimals(n)}` : '';
}
