// Pickup scheduling and the one-line vehicle check-in (pickup service on the gateway).
import { Config } from '../config/Config';
import { isRecord } from '../lib/answerShape';
import { headers, pickupKey, q, readJson, send, userGateway } from './http';
import type { OrderRecord } from './types';

export interface PickupRequest {
  orderNumber: string;
  pickupDateTime: string;
  pickupPersons: string[];
  orderLineIds: never[];
}

/**
 * The service's JSON body as it came (success carries `orderStatusDetailId`); for an answer
 * without a JSON record, its `status` and `ok` with the error in `e`; with no answer, `e` alone.
 */
export interface PickupReply {
  orderStatusDetailId?: string | number | null;
  status?: number;
  ok?: boolean;
  e?: unknown;
  [key: string]: unknown;
}

type Order = Pick<OrderRecord, 'pickupStore' | 'number'>;

async function put(path: string, body?: unknown): Promise<PickupReply> {
  let answer;
  try {
    answer = await send(
      'PUT',
      Config.omwApi + path,
      headers(userGateway({ json: true }), pickupKey()),
      body,
    );
  } catch (e) {
    return { e };
  }
  try {
    const parsed: unknown = await readJson(answer);
    // Callers read fields of the reply, so anything but a record is reported like an unreadable body.
    if (!isRecord(parsed)) {
      throw new TypeError('answer is not a record');
    }
    return parsed as PickupReply;
  } catch (e) {
    return { status: answer.status, ok: answer.ok, e };
  }
}

/** A null or absent list of pickup persons sends an empty one. */
function schedulePickup(order: Order, pickupDateTime: string, pickupPersons?: string[] | null) {
  const body: PickupRequest = {
    orderNumber: String(order.number),
    pickupDateTime,
    pickupPersons: Array.isArray(pickupPersons) ? [...pickupPersons] : [],
    orderLineIds: [],
  };
  return put(q`scheduledPickup?store=${order.pickupStore}&orderNumber=${order.number}`, body);
}

/** Moves the slot only; pickup persons the caller passes are not sent. */
function updateScheduledPickup(order: Order, pickupDateTime: string, _pickupPersons?: string[]) {
  return put(q`updateScheduledPickup?store=${order.pickupStore}&orderNumber=${order.number}`, {
    pickupDateTime,
  });
}

function cancelScheduledPickup(order: Order) {
  return put(q`cancelScheduledPickup?store=${order.pickupStore}&orderNumber=${order.number}`);
}

function checkInToStore(order: Order, vehicle: string) {
  return put(
    q`customerHere?store=${order.pickupStore}&orderNumber=${order.number}&carTopper=${vehicle}`,
  );
}

export const PickupService = {
  schedulePickup,
  updateScheduledPickup,
  cancelScheduledPickup,
  checkInToStore,
};

export default PickupService;
