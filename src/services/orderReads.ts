// The order reads as one answer each. The callback operations report a refused answer through
// their failure callback and then call the success callback as well; here the first callback
// decides, so a refused answer is a failure, never an empty list or a missing order.
import { isRecord } from '../lib/answerShape';
import { OrderApiService } from './OrderApiService';
import type { OrderRecord } from './types';

export type OrderListFilter = 'ACTIVE' | 'HISTORY';

/** How an order is read: a client order of another owner, a store transaction, or an order. */
export type OrderRequest = 'customerOrder' | 'transaction' | 'order';

type Token = string | null | undefined;

/** Calls `done` with the first answer only. */
function firstOnly<A>(done: (answer: A) => void): (answer: A) => void {
  let settled = false;
  return (answer) => {
    if (settled) return;
    settled = true;
    done(answer);
  };
}

/**
 * Reads the PRO's order list (active orders are of type "O") and calls `done` once, as the
 * answer comes: with the list, or with null when it could not be read.
 */
export function readOrderList(
  proId: string,
  filter: OrderListFilter,
  token: Token,
  done: (orders: OrderRecord[] | null) => void,
): void {
  const answer = firstOnly(done);
  OrderApiService.getUserOrders(
    proId,
    filter,
    filter === 'ACTIVE' ? 'O' : undefined,
    undefined,
    undefined,
    (orders) => answer(Array.isArray(orders) ? orders.filter(isRecord) : null),
    () => answer(null),
    token,
  );
}

/** `readOrderList` as a promise. */
export function fetchOrderList(
  proId: string,
  filter: OrderListFilter,
  token: Token,
): Promise<OrderRecord[] | null> {
  return new Promise((resolve) => readOrderList(proId, filter, token, resolve));
}

/**
 * Reads one order and calls `done` once, as the answer comes: with what the service answered (a
 * record, an empty list or null), or with undefined when the read failed. Whether the answer is
 * an order is the caller's to judge.
 */
export function readOrder(
  request: OrderRequest,
  proId: unknown,
  number: unknown,
  token: Token,
  done: (answer: unknown) => void,
): void {
  const read =
    request === 'customerOrder'
      ? OrderApiService.getCustomerOrder
      : request === 'transaction'
        ? OrderApiService.getTransDetails
        : OrderApiService.getOrderDetails;
  const answer = firstOnly(done);
  read(proId, number, answer, () => answer(undefined), token);
}
