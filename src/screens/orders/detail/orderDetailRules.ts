// The order screen's decisions that depend only on data: which request reads the order, which
// pickup buttons show, how CHECK IN is drawn, and which transaction list the page shows.
import type { OrderRequest } from '../../../services/orderReads';
import type { OrderRecord, OrderTransaction } from '../../../services/types';

/** A client order another customer placed is read as such; otherwise by the record's type. */
export function chooseOrderRequest(order: Partial<OrderRecord> | null | undefined): OrderRequest {
  // Only an order marked as another customer's: a record without `owner` reads as the PRO's own.
  if (order?.custOrder === true && order.owner === false) return 'customerOrder';
  if (order?.type === 'T') return 'transaction';
  return 'order';
}

/** `clientOrder` arrives as a boolean or as 1. */
export function isClientOrder(order: Partial<OrderRecord> | null | undefined): boolean {
  return order?.clientOrder === true || order?.clientOrder === 1;
}

export interface ActionState {
  canSchedulePickup: boolean;
  /** The display text; empty when no pickup is scheduled. */
  pickupTime: string;
  customerHere: boolean;
  loadingForPickup: boolean;
  pickupAllowed: boolean;
  checkinAllowed: boolean;
  customerInRange: boolean;
  omwFeatureOn: boolean;
  orderType: unknown;
  clientOrder: boolean;
}

/** A pickup can be booked for the order right now, feature switch aside. */
export function slotOpen(s: ActionState): boolean {
  return (
    s.canSchedulePickup &&
    s.pickupTime === '' &&
    !s.loadingForPickup &&
    !s.customerHere &&
    s.pickupAllowed
  );
}

export interface PickupButtons {
  /** UPDATE PICKUP and CANCEL PICKUP. */
  update: boolean;
  schedule: boolean;
}

export function pickupButtons(s: ActionState): PickupButtons {
  const base =
    s.canSchedulePickup &&
    !s.customerHere &&
    !s.loadingForPickup &&
    s.omwFeatureOn &&
    s.pickupAllowed;
  return { update: base && s.pickupTime !== '', schedule: base && s.pickupTime === '' };
}

export interface CheckInLook {
  /** The rule that decided, 1 to 5. */
  line: 1 | 2 | 3 | 4 | 5;
  half: boolean;
  dimmed: boolean;
}

/** CHECK IN: the first matching line decides its width and whether it is dimmed. */
export function checkInLook(s: ActionState): CheckInLook {
  const open = slotOpen(s);
  if (
    !s.customerHere &&
    !s.loadingForPickup &&
    s.orderType === 'O' &&
    !s.clientOrder &&
    s.checkinAllowed
  ) {
    return { line: 1, half: open, dimmed: false };
  }
  if ((s.customerHere && !s.loadingForPickup) || !s.checkinAllowed) {
    return { line: 2, half: false, dimmed: false };
  }
  if (!open && s.customerInRange) return { line: 3, half: false, dimmed: false };
  if (open) return { line: 4, half: true, dimmed: true };
  return { line: 5, half: false, dimmed: true };
}

const sameOrder = (a: Partial<OrderRecord>, b: Partial<OrderRecord>) =>
  a.number !== undefined &&
  a.number !== null &&
  String(a.number) === String(b.number) &&
  (a.type ?? '') === (b.type ?? '');

/**
 * The transactions the page lists. Outside the client-order search the stored order detail is
 * used, so a job number just saved shows at once, but only while it is this order.
 */
export function transactionsToShow(
  origin: 'client' | 'sbline',
  shown: Partial<OrderRecord> | null | undefined,
  stored: Partial<OrderRecord> | null | undefined,
): OrderTransaction[] {
  const own = shown?.transactions;
  const list =
    origin !== 'client' && stored && shown && sameOrder(stored, shown) ? stored.transactions : own;
  return Array.isArray(list) ? list : [];
}
