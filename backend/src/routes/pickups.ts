// The pickup service (proApp/v1.0/): schedule, move and cancel a one-hour pickup slot, and the
// one-line vehicle check-in. Changes land on the order, so the order screens see them.
import { findProduct } from '../seed/catalogue';
import { pickupDesk } from '../seed/pickupHours';
import type { StoreApiRecord } from '../seed/types';
import {
  empty,
  error,
  isRecord,
  json,
  param,
  type BackendRequest,
  type BackendReply,
  type BackendRoute,
} from '../kit';
import {
  changeOrder,
  CHECKED_IN_STATUS,
  COLLECTABLE,
  orderOfPro,
  READY_STATUS,
  SCHEDULED_STATUS,
  sessionPro,
  setDetailStatus,
  statusId,
} from './orderShared';
import { proState } from './proState';

const BASE = 'proApp/v1.0/';

/** Orders whose goods the store hands over only after checking them with the PRO inside. */
const IN_PERSON_ORDERS = new Set(['5104007']);

/**
 * Either the order number is in the fixed set or one line is a countertop; customerHere then
 * answers 406 and leaves the order unchanged.
 */
function needsInPerson(record: Record<string, any>): boolean {
  if (IN_PERSON_ORDERS.has(String(record.number))) return true;
  // An order without lineItems counts as having none, and a SKU that findProduct does not know is
  // passed over. One countertop line is enough.
  return ((record.lineItems as { sku?: string }[]) ?? []).some(
    (i) => findProduct(String(i.sku))?.kind === 'countertop',
  );
}

/** "2026122714" + "0000000" -> "2026-12-27 14:00", or null when it is not a real hour. */
export function slotText(value: unknown): string | null {
  // Exactly 17 digits are needed and the last seven must be zeros, so a half hour such as
  // 20261227143000000 is refused.
  if (typeof value !== 'string' || !/^\d{10}0{7}$/.test(value)) return null;
  const [y, m, d, h] = [
    value.slice(0, 4),
    value.slice(4, 6),
    value.slice(6, 8),
    value.slice(8, 10),
  ].map(Number);
  // The constructor rolls impossible dates over instead of failing: 30 February 2026 becomes 2
  // March. Comparing the parts with what was asked exposes that.
  const date = new Date(y, m - 1, d, h);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d || h > 23)
    return null;
  // The text is cut from the original digits, not from the parsed numbers, so leading zeros
  // survive: 09 stays "09:00".
  return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)} ${value.slice(8, 10)}:00`;
}

/**
 * Whether the store's pickup desk is open for the whole hour that the slot text starts, and that
 * hour is still to come.
 */
export function slotBookable(
  store: StoreApiRecord | undefined,
  value: string,
  now = new Date(),
): boolean {
  if (!store) return false;
  // The format is not checked here, so callers run slotText on the value first. The date is built
  // in local time, and the month is shifted because it counts from 0.
  const start = new Date(
    Number(value.slice(0, 4)),
    Number(value.slice(4, 6)) - 1,
    Number(value.slice(6, 8)),
    Number(value.slice(8, 10)),
  );
  // The hours depend on the weekday, where 0 is Sunday, and come as HHMM numbers such as 730 or
  // 1930.
  const [open, close] = pickupDesk(store, start.getDay());
  // The hour is put in the same HHMM form, so 19 becomes 1900 and adding 100 means one hour later.
  const from = start.getHours() * 100;
  // The whole hour has to fit. With closing at 1930, a slot at 18:00 ends at 1900 and passes,
  // while 19:00 ends at 2000 and fails. An opening value of 0 rejects the day, and an hour that
  // starts exactly now is already too late.
  return open > 0 && from >= open && from + 100 <= close && start.getTime() > now.getTime();
}

/**
 * Handlers tell the two shapes apart with a check for 'refused'. The record is the stored object
 * itself, not a copy, so it should only be read; changes go through changeOrder to reach the other
 * copies.
 */
type Found =
  { record: Record<string, any>; number: string; store: string } | { refused: BackendReply };

/** The session's order named by the query, at the store named by the query. */
function findOrder(req: BackendRequest, feature: 'pickup' | 'checkin'): Found {
  // The checks run from missing parameters (400) through unknown order (404), wrong store (400)
  // and missing store feature (403) to order status (409), and the first failure decides the
  // reply.
  const proId = sessionPro(req);
  const number = param(req, 'orderNumber');
  const store = param(req, 'store');
  if (!number || !store) return { refused: error(400, 'store and orderNumber are required') };
  const order = proId ? orderOfPro(req.state, proId, number) : undefined;
  if (!order) return { refused: error(404, 'order not found') };
  if (String(order.record.pickupStore) !== store)
    return { refused: error(400, 'the order is not collected at this store') };
  // A store with no entry gets an empty list, so it offers neither pickup nor check-in.
  const allowed = proState(req.state).features.get(Number(store)) ?? [];
  if (!allowed.includes(feature))
    return { refused: error(403, `${feature} is not offered at this store`) };
  // Scheduled orders have status 4, which is collectable, so they can still be moved or cancelled.
  // Checking in sets status 5, which is not; the customerHere exception lets the same order be
  // checked in again.
  if (
    !COLLECTABLE.includes(statusId(order.record)) &&
    !(feature === 'checkin' && order.record.customerHere)
  ) {
    return { refused: error(409, 'the order is not ready for pickup') };
  }
  return { record: order.record, number, store };
}

const OUTSIDE_HOURS = "the slot is past or outside the store's pickup hours";

/**
 * Cancelling writes an empty string, so a missing pickupTime and an empty one both mean that
 * nothing is scheduled.
 */
const scheduled = (record: Record<string, any>) =>
  typeof record.pickupTime === 'string' && record.pickupTime !== '';

export const pickupRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}scheduledPickup`,
    needs: { key: true, bearer: true, proKey: true },
    handler: (req) => {
      const found = findOrder(req, 'pickup');
      if ('refused' in found) return found.refused;
      const b = req.body;
      const slot = isRecord(b) ? slotText(b.pickupDateTime) : null;
      // The order number must also be in the body and agree with the query. An empty pickupPersons
      // list passes, because every() is true for it, and orderLineIds only has to be an array.
      if (
        !isRecord(b) ||
        !slot ||
        String(b.orderNumber) !== found.number ||
        !Array.isArray(b.pickupPersons) ||
        !b.pickupPersons.every((p) => typeof p === 'string' && p.length <= 80) ||
        !Array.isArray(b.orderLineIds)
      ) {
        return error(
          400,
          'orderNumber, pickupDateTime, pickupPersons and orderLineIds are required',
        );
      }
      if (scheduled(found.record))
        return error(409, 'a pickup is already scheduled; update it instead');
      if (!slotBookable(req.state.store(found.store), b.pickupDateTime as string))
        return error(409, OUTSIDE_HOURS);
      // Names are trimmed and blank ones dropped, so " Dee " and "" are stored as the single name
      // Dee.
      const persons = (b.pickupPersons as string[]).map((name) => name.trim()).filter(Boolean);
      // The name objects are built inside the callback, so no two copies of the order share the
      // same pickupPeople array.
      changeOrder(req.state, found.number, (r) => {
        r.pickupTime = slot;
        r.pickupPeople = persons.map((name) => ({ name }));
        r.customerOmw = true;
        setDetailStatus(req.state, r, SCHEDULED_STATUS);
      });
      return json(200, {
        orderNumber: found.number,
        pickupDateTime: b.pickupDateTime,
        orderStatusDetailId: SCHEDULED_STATUS,
      });
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}updateScheduledPickup`,
    needs: { key: true, bearer: true, proKey: true },
    handler: (req) => {
      const found = findOrder(req, 'pickup');
      if ('refused' in found) return found.refused;
      const slot = isRecord(req.body) ? slotText(req.body.pickupDateTime) : null;
      if (!slot) return error(400, 'pickupDateTime is required');
      if (!scheduled(found.record)) return error(409, 'no pickup is scheduled for this order');
      // The cast holds because slotText returned a slot, which it does only for strings.
      // slotBookable needs these raw digits, not the formatted text.
      const asked = (req.body as Record<string, unknown>).pickupDateTime as string;
      if (!slotBookable(req.state.store(found.store), asked)) return error(409, OUTSIDE_HOURS);
      // Moving a pickup changes only the time and the status; the people and customerOmw remain as
      // they were when it was scheduled.
      changeOrder(req.state, found.number, (r) => {
        r.pickupTime = slot;
        setDetailStatus(req.state, r, SCHEDULED_STATUS);
      });
      return json(200, {
        orderNumber: found.number,
        pickupDateTime: (req.body as Record<string, unknown>).pickupDateTime,
        orderStatusDetailId: SCHEDULED_STATUS,
      });
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}cancelScheduledPickup`,
    needs: { key: true, bearer: true, proKey: true },
    handler: (req) => {
      const found = findOrder(req, 'pickup');
      if ('refused' in found) return found.refused;
      if (!scheduled(found.record)) return error(409, 'no pickup is scheduled for this order');
      changeOrder(req.state, found.number, (r) => {
        // Clearing the time makes scheduled() false again, so scheduledPickup accepts the order
        // afterwards. pickupPeople stays until the next scheduling overwrites it.
        r.pickupTime = '';
        r.customerOmw = false;
        setDetailStatus(req.state, r, READY_STATUS);
      });
      return json(200, { orderNumber: found.number, orderStatusDetailId: READY_STATUS });
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}customerHere`,
    needs: { key: true, bearer: true, proKey: true },
    handler: (req) => {
      const found = findOrder(req, 'checkin');
      if ('refused' in found) return found.refused;
      const vehicle = param(req, 'carTopper');
      if (!vehicle || vehicle.length > 200)
        return error(400, 'carTopper (up to 200 characters) is required');
      // Refused without a JSON body, as the real service does.
      if (needsInPerson(found.record)) return empty(406);
      changeOrder(req.state, found.number, (r) => {
        r.customerHere = true;
        r.vehicle = vehicle;
        // This has to come before the status is set below, because displayStatus is read from the
        // catalogue entry that this call puts on the record.
        setDetailStatus(req.state, r, CHECKED_IN_STATUS);
        // The order lists show it under its new status.
        r.status = r.orderDetailStatus?.displayStatus ?? r.status;
      });
      return json(200, { orderNumber: found.number, orderStatusDetailId: CHECKED_IN_STATUS });
    },
  },
];
