// The curbside check-in service on the second order host (order-b2b/v1.0/). A check-in moves
// through the pickup stages over time while the place in line counts down; at "Complete" the
// order is collected. The seeded orders already checked in start their clock at the first read.
// A pickup is delayed while any of the PRO's open check-ins at the store is not fully ready.
// Tests can make the check-ins of one order fail for a while (`refuseCheckIns`).
import { error, isRecord, json, param, type BackendRequest, type BackendRoute } from '../kit';
import type { BackendState } from '../state';
import {
  changeOrder,
  CHECKED_IN_STATUS,
  COLLECTABLE,
  COMPLETED_STATUS,
  copiesOf,
  PREPPING_STATUS,
  READY_TO_LOAD_STATUS,
  setDetailStatus,
  statusId,
} from './orderShared';
import { proState, timings, type CheckIn } from './proState';

const BASE = 'order-b2b/v1.0/';
/**
 * The order matters: pickup-status compares stages by their index here, from least to most
 * advanced.
 */
const STAGES = ['Ready for Pickup', 'Prepping Order', 'Ready to Load', 'Complete'] as const;
/**
 * The only feedback values the survey route accepts, matched exactly.
 */
const IMPROVEMENTS = ['Wait Time', 'Communication', 'OrderProductAccuracy', 'Other'];

/**
 * A check-in's stage is not stored. It is worked out from startStep, startedAt and the current
 * time whenever it is asked for, and settle then writes the result to the order.
 */
interface Tracked extends CheckIn {
  /** Step the check-in had reached when its clock started. */
  startStep: number;
  /** When its clock started; undefined until the first read for seeded check-ins. */
  startedAt?: number;
  /**
   * Set by settle once the goods are collected; from then on the check-in no longer changes its
   * order.
   */
  completed: boolean;
  /** The order was not fully ready when it was checked in. */
  notReady?: boolean;
}

/**
 * The builder fills the list from the seeded orders. Later calls must get the same list, since the
 * check-in route pushes new entries onto it.
 */
function tracked(state: BackendState): Tracked[] {
  return state.module('curbside-checkins', () => {
    const place = timings(state).curbsidePlaceInLine;
    const list: Tracked[] = [];
    for (const o of state.orders) {
      // Only type 'O' records whose customer is marked as here start out with a check-in.
      if (
        o.record.type !== 'O' ||
        !o.record.customerHere ||
        list.some((t) => t.orderNumber === o.record.number)
      )
        continue;
      // The order's status decides how far along a seeded check-in begins. With a place in line of
      // 3, a prepping order starts at step 2, one at ready to load or beyond at step 3, and others
      // at 0.
      const id = statusId(o.record);
      list.push({
        store: String(o.record.pickupStore),
        orderNumber: String(o.record.number),
        customerNumber: o.proId,
        carTopper: 'Silver pickup truck',
        source: 'ProApp',
        at: Date.now(),
        startStep:
          id === PREPPING_STATUS ? Math.max(0, place - 1) : id >= READY_TO_LOAD_STATUS ? place : 0,
        completed: false,
        notReady: notFullyReady(state, String(o.record.number)),
      });
    }
    return list;
  });
}

/** Collects the order when its time comes even if nobody is watching the status. */
function finishLater(state: BackendState, t: Tracked): void {
  const { curbsideStepMs, curbsidePlaceInLine } = timings(state);
  // "Complete" begins one step past the place in line, hence the + 1. With place 3, start step 0
  // and 1000 ms a step, this is 4 steps and the timer runs at 4050 ms; the extra 50 ms put it past
  // the step boundary.
  const steps = Math.max(0, curbsidePlaceInLine + 1 - t.startStep);
  state.later(steps * curbsideStepMs + 50, () => settle(state, t));
}

/** Step of a check-in now; starts the clock of a seeded one. */
function stepOf(state: BackendState, t: Tracked): number {
  const { curbsideStepMs } = timings(state);
  // Seeded check-ins get their clock and their timer here, at the first read. Those made by the
  // check-in route already have startedAt, so they are not scheduled twice.
  if (t.startedAt === undefined) {
    t.startedAt = Date.now();
    finishLater(state, t);
  }
  // Keeps a finished check-in past every place in line, whatever the timings are set to later.
  if (t.completed) return Number.MAX_SAFE_INTEGER;
  // Whole steps only: 2500 ms at 1000 ms a step adds 2. A step time of 0 or less jumps straight
  // past the line; half the largest integer leaves room to add startStep without losing precision.
  return (
    t.startStep +
    (curbsideStepMs <= 0
      ? Number.MAX_SAFE_INTEGER / 2
      : Math.floor((Date.now() - t.startedAt) / curbsideStepMs))
  );
}

/**
 * With a place in line of 3, steps 0 and 1 are "Ready for Pickup", 2 is "Prepping Order", 3 is
 * "Ready to Load" and 4 or more is "Complete".
 */
function stageOf(state: BackendState, t: Tracked): (typeof STAGES)[number] {
  const place = timings(state).curbsidePlaceInLine;
  const step = stepOf(state, t);
  if (step > place) return 'Complete';
  if (step === place) return 'Ready to Load';
  if (step === place - 1) return 'Prepping Order';
  return 'Ready for Pickup';
}

/** Brings the order in line with its check-in's stage; at "Complete" the goods are collected. */
function settle(state: BackendState, t: Tracked): (typeof STAGES)[number] {
  // Asking for the stage may also start a seeded check-in's clock, so each route that calls settle
  // can set the pickup moving.
  const stage = stageOf(state, t);
  // Stops before changeOrder, so repeated reads or the late timer do not write to an order that
  // was already collected.
  if (t.completed) return 'Complete';
  // "Ready for Pickup" has no branch, so the order keeps the status it got at check-in until
  // prepping starts.
  changeOrder(state, t.orderNumber, (r) => {
    if (stage === 'Complete') {
      r.status = 'Completed';
      r.customerHere = false;
      r.pickupTime = '';
      // Collection is for the whole order: an item with 10 ordered and 4 delivered ends with 10
      // delivered and 0 remaining.
      for (const item of r.lineItems ?? []) {
        item.qtyDelivered = item.qtyOrdered;
        item.qtyRemaining = 0;
      }
      setDetailStatus(state, r, COMPLETED_STATUS);
    } else if (stage === 'Ready to Load') setDetailStatus(state, r, READY_TO_LOAD_STATUS);
    else if (stage === 'Prepping Order') setDetailStatus(state, r, PREPPING_STATUS);
  });
  if (stage === 'Complete') t.completed = true;
  return stage;
}

/**
 * An unknown order counts as ready, so it cannot delay a pickup.
 */
function notFullyReady(state: BackendState, number: string): boolean {
  const order = copiesOf(state, number)[0];
  if (!order) return false;
  // An item falls short when remaining and delivered together are below what was ordered: 6 + 3 of
  // 10 is not ready, 6 + 4 is. A schedule warning on the order has the same effect.
  return (
    (order.record.lineItems ?? []).some(
      (i: Record<string, number>) =>
        Number(i.qtyRemaining) + Number(i.qtyDelivered) < Number(i.qtyOrdered),
    ) || order.record.orderDetailStatus?.hasSchedulePickupWarning === true
  );
}

/** One of the orders asked about, or another open check-in of the PRO at the store, is not ready. */
function delayed(state: BackendState, store: string, customer: string, numbers: string[]) {
  // The orders asked about are judged as they are now; other open check-ins count by the notReady
  // flag noted when they were made.
  return (
    numbers.some((n) => notFullyReady(state, n)) ||
    tracked(state).some(
      (t) => t.store === store && t.customerNumber === customer && !t.completed && t.notReady,
    )
  );
}

/**
 * Order number to refusals still to come. Entries are removed at 0, so the map holds only orders
 * with a refusal pending.
 */
const refusals = (state: BackendState) =>
  state.module('curbside-refusals', () => new Map<string, number>());

/** The next `count` check-ins of the order are refused with 503 (0 clears it). */
export function refuseCheckIns(state: BackendState, orderNumber: string, count: number): void {
  // A new count replaces what was left of the old one; it is not added to it.
  if (count > 0) refusals(state).set(orderNumber, count);
  else refusals(state).delete(orderNumber);
}

/** Takes one pending refusal of the order; true when the check-in is to be refused. */
function takeRefusal(state: BackendState, orderNumber: string): boolean {
  // With a count of 2, two calls give true and the third false.
  const left = refusals(state).get(orderNumber) ?? 0;
  if (left <= 0) return false;
  if (left === 1) refusals(state).delete(orderNumber);
  else refusals(state).set(orderNumber, left - 1);
  return true;
}

function find(
  req: BackendRequest,
  store: string,
  number: string,
  customer?: string,
): Tracked | undefined {
  // Without a customer, a check-in of any PRO matches. Completed ones are found too, which lets
  // the status routes still answer after collection.
  return tracked(req.state).find(
    (t) =>
      t.store === store &&
      t.orderNumber === number &&
      (customer === undefined || t.customerNumber === customer),
  );
}

export const curbsideRoutes: BackendRoute[] = [
  {
    host: 'b2b',
    method: 'PUT',
    path: `${BASE}im-here/check-in`,
    needs: { key: true },
    // Safe to repeat: a second call for an open check-in changes the vehicle only and keeps its
    // clock and place in line.
    handler: (req) => {
      const store = param(req, 'store');
      const number = param(req, 'orderNumber');
      const vehicle = param(req, 'carTopper');
      if (!store || !number || !vehicle || vehicle.length > 200) {
        return error(400, 'store, orderNumber and carTopper are required');
      }
      // Comes after the parameter check, so an incomplete request does not use up a refusal, but
      // before the order lookup.
      if (takeRefusal(req.state, number))
        return error(503, 'curbside check-in is unavailable for this order right now');
      // Prefers a copy that is no custOrder or that has an owner, and falls back on the first
      // copy. The choice matters because its proId becomes the check-in's customerNumber.
      const order =
        copiesOf(req.state, number).find((o) => !o.record.custOrder || o.record.owner) ??
        copiesOf(req.state, number)[0];
      if (!order) return error(404, 'order not found');
      if (String(order.record.pickupStore) !== store)
        return error(400, 'the order is not collected at this store');
      // A store with no feature entry is treated as offering none, which gives the 403.
      if (!(proState(req.state).features.get(Number(store)) ?? []).includes('checkin')) {
        return error(403, 'curbside check-in is not offered at this store');
      }
      const list = tracked(req.state);
      // Completed check-ins are passed over, so only an open one is reused.
      let t = list.find((c) => c.store === store && c.orderNumber === number && !c.completed);
      if (!t) {
        // Tested only for a new check-in: the first one has already moved the order on to
        // CHECKED_IN_STATUS.
        if (!COLLECTABLE.includes(statusId(order.record)))
          return error(409, 'the order is not ready for pickup');
        t = {
          store,
          orderNumber: number,
          customerNumber: order.proId,
          carTopper: vehicle,
          source: param(req, 'source') ?? 'ProApp',
          at: Date.now(),
          startedAt: Date.now(),
          startStep: 0,
          completed: false,
          notReady: notFullyReady(req.state, number),
        };
        list.push(t);
        // A copy taken at check-in time; later changes to the tracked entry's fields, such as the
        // vehicle or completion, do not show in it.
        proState(req.state).checkIns.push({ ...t });
        // Needed here because stepOf schedules the collection only for check-ins without a
        // startedAt.
        finishLater(req.state, t);
        changeOrder(req.state, number, (r) => {
          r.customerHere = true;
          setDetailStatus(req.state, r, CHECKED_IN_STATUS);
        });
      } else {
        t.carTopper = vehicle;
      }
      return json(200, {
        data: {
          store,
          orderNumber: number,
          status: settle(req.state, t),
          checkedInAt: new Date(t.at).toISOString(),
        },
      });
    },
  },
  {
    host: 'b2b',
    method: 'GET',
    path: `${BASE}im-here/checkedin-orders`,
    needs: { key: true },
    handler: (req) => {
      const store = param(req, 'store');
      const customer = param(req, 'customerNumber');
      if (!store || !customer) return error(400, 'store and customerNumber are required');
      // The settle call is more than a test: it brings each matching order up to date, and orders
      // whose time has come are collected and left out of the answer.
      const numbers = tracked(req.state)
        .filter(
          (t) =>
            t.store === store &&
            t.customerNumber === customer &&
            settle(req.state, t) !== 'Complete',
        )
        .map((t) => t.orderNumber);
      return json(200, { data: numbers });
    },
  },
  {
    host: 'b2b',
    method: 'GET',
    path: `${BASE}im-here/pickup-status`,
    needs: { key: true },
    handler: (req) => {
      const store = param(req, 'store');
      const customer = param(req, 'customerNumber');
      // Blank parts are dropped: "12, ,34" asks about 12 and 34.
      const numbers = (param(req, 'orderNumbers') ?? '')
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      if (!store || !customer || numbers.length === 0)
        return error(400, 'customerNumber, store and orderNumbers are required');
      const found = numbers.map((n) => find(req, store, n, customer));
      // One order without a check-in fails the whole request, so the cast below holds.
      if (found.some((t) => !t)) return error(404, 'no check-in for these orders');
      // The least advanced order decides the stage of the whole pickup.
      const stages = (found as Tracked[]).map((t) => STAGES.indexOf(settle(req.state, t)));
      // An order at "Ready to Load" (2) together with one at "Ready for Pickup" (0) is reported as
      // "Ready for Pickup".
      return json(200, {
        data: {
          status: STAGES[Math.min(...stages)],
          delayed: delayed(req.state, store, customer, numbers),
          orderNumbers: numbers,
        },
      });
    },
  },
  {
    host: 'b2b',
    method: 'GET',
    path: `${BASE}os/customersCheckedIn`,
    needs: { key: true },
    handler: (req) => {
      const store = param(req, 'store');
      const number = param(req, 'orderNumber');
      if (!store || !number) return error(400, 'store and orderNumber are required');
      const t = find(req, store, number);
      if (!t) return error(404, 'no check-in for this order');
      // Run for its effect on the order; its stage is not used in the answer.
      settle(req.state, t);
      // Answers a bare number, the places still ahead. With place 3, step 0 gives 3, step 2 gives
      // 1, and step 3 or later, including a completed check-in, gives 0.
      return json(
        200,
        Math.max(0, timings(req.state).curbsidePlaceInLine - Math.min(stepOf(req.state, t), 1e9)),
      );
    },
  },
  {
    host: 'b2b',
    method: 'POST',
    path: `${BASE}im-here/survey`,
    needs: { key: true },
    handler: (req) => {
      const b = req.body;
      // isRecord comes first so the field reads after it cannot fail. The date must have seconds
      // but no fraction or zone, and an empty feedback list is accepted.
      const ok =
        isRecord(b) &&
        b.sessionId === 'survey-form-pro-app' &&
        typeof b.customerNumber === 'string' &&
        b.customerNumber !== '' &&
        (typeof b.orderNumber === 'string' || typeof b.orderNumber === 'number') &&
        (typeof b.store === 'string' || typeof b.store === 'number') &&
        typeof b.date === 'string' &&
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(b.date) &&
        typeof b.positive === 'boolean' &&
        typeof b.comments === 'string' &&
        b.comments.length <= 2000 &&
        Array.isArray(b.feedback) &&
        b.feedback.every((f) => IMPROVEMENTS.includes(f as string));
      if (!ok) return error(400, 'the survey is incomplete');
      // receivedAt follows the spread, so a field of that name in the body cannot override the
      // server's time.
      proState(req.state).surveys.push({
        ...(b as Record<string, unknown>),
        receivedAt: new Date().toISOString(),
      });
      return json(200, { received: true });
    },
  },
];
