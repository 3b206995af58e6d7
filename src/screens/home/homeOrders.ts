// The rules behind Home's order area: which orders a status group shows, the date box, and which
// pickup and check-in actions an order card offers.
import type { OrderRecord } from '../../services/types';
import type { DistanceMap } from '../../state/types';

/** Home's six groups, in the order drawn; an order shows only under its exact status word. */
export const HOME_STATUSES = [
  'Ready for Pickup',
  'In Progress',
  'Prepping Order',
  'Ready to Load',
  'Loading Order',
  'Stage for Pickup',
] as const;

export function ordersWithStatus(orders: readonly OrderRecord[], status: string): OrderRecord[] {
  return orders.filter((o) => o !== null && typeof o === 'object' && o.status === status);
}

/** One group of the order area: its status word and its orders, each with the card's key. */
export interface HomeOrderSection {
  status: string;
  cards: { key: string; order: OrderRecord }[];
}

/**
 * The groups with at least one order, in Home's order. Cards are known by their order number;
 * a repeated or missing number falls back to its place.
 */
export function homeOrderSections(orders: readonly OrderRecord[]): HomeOrderSection[] {
  return HOME_STATUSES.map((status) => {
    const seen = new Set<string>();
    const cards = ordersWithStatus(orders, status).map((order, i) => {
      const key =
        order.number === undefined || order.number === null ? `#${i}` : String(order.number);
      const unique = seen.has(key) ? `${key}#${i}` : key;
      seen.add(unique);
      return { key: unique, order };
    });
    return { status, cards };
  }).filter((section) => section.cards.length > 0);
}

/** The whole number a store number stands for (105 or "105"); null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d*)?\s*$/.test(value))
    return Math.trunc(Number(value));
  return null;
}

/** Whether a feature's store list holds the order's pickup store, compared as numbers. */
export function storeAllows(stores: readonly unknown[], pickupStore: unknown): boolean {
  const id = wholeNumber(pickupStore);
  return id !== null && stores.some((s) => wholeNumber(s) === id);
}

/** Near: the Stores tab's last distance to the store is 0 or 1 whole miles. */
export function storeIsNear(distanceMap: DistanceMap | undefined, pickupStore: unknown): boolean {
  if (!distanceMap || pickupStore === null || pickupStore === undefined) return false;
  const entry = distanceMap[String(pickupStore)] ?? distanceMap[String(wholeNumber(pickupStore))];
  // An empty entry means no position was known when the list was built: not near.
  if (entry === undefined || entry === null || String(entry).trim() === '') return false;
  const miles = Number(entry);
  return Number.isFinite(miles) && miles >= 0 && Math.trunc(miles) < 2;
}

const MONTHS: Record<string, string> = {
  '01': 'JAN',
  '02': 'FEB',
  '03': 'MAR',
  '04': 'APR',
  '05': 'MAY',
  '06': 'JUN',
  '07': 'JUL',
  '08': 'AUG',
  '09': 'SEP',
  '10': 'OCT',
  '11': 'NOV',
  '12': 'DEC',
};

/**
 * Day and month of the card's date box, read from the text as written ("2026-03-09...") so the
 * calendar date never shifts with the phone's time zone. Missing pieces give empty texts.
 */
export function dateBox(creationDate: unknown): { day: string; month: string } {
  if (typeof creationDate !== 'string') return { day: '', month: '' };
  const pieces = creationDate.split('-');
  const day = Number.parseInt(pieces[2] ?? '', 10);
  return { day: Number.isNaN(day) ? '' : String(day), month: MONTHS[pieces[1] ?? ''] ?? '' };
}

export type PickupAction = 'schedule' | 'update' | null;
export type CheckInAction = 'enabled' | 'dimmed' | null;

export interface CardActions {
  pickup: PickupAction;
  checkIn: CheckInAction;
}

/** A client order is shown as such only when another customer placed it. */
export function isOthersClientOrder(order: OrderRecord): boolean {
  return order.custOrder === true && order.owner === false;
}

/** The buttons an order card draws. Client orders get the same buttons as any order. */
export function cardActions(
  order: OrderRecord,
  pickupStores: readonly unknown[],
  checkinStores: readonly unknown[],
  distanceMap: DistanceMap | undefined,
): CardActions {
  const here = order.customerHere === true;
  const status = order.orderDetailStatus;
  let pickup: PickupAction = null;
  if (status?.canSchedulePickup === true && !here && storeAllows(pickupStores, order.pickupStore))
    pickup = order.customerOmw === true ? 'update' : 'schedule';
  let checkIn: CheckInAction = null;
  if (!here && storeAllows(checkinStores, order.pickupStore))
    checkIn = storeIsNear(distanceMap, order.pickupStore) ? 'enabled' : 'dimmed';
  return { pickup, checkIn };
}
