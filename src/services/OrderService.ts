// Client orders, PO/job numbers and free-text order lookup (order-relay and order services).
import { Config } from '../config/Config';
import { isRecord, recordsOf } from '../lib/answerShape';
import { describeError, isOk, logFailure, q, readJson, send, userGateway } from './http';
import type { OrderRecord } from './types';

export interface OrderSearchReply {
  orders: OrderRecord[];
  [key: string]: unknown;
}

const auth = () => userGateway();

/** Status of a body-less call; null when no answer came. */
async function statusOf(method: string, url: string): Promise<number | null> {
  try {
    const answer = await send(method, url, auth());
    return answer.status;
  } catch {
    return null;
  }
}

async function addClientOrder(
  proId: string,
  orderNumber: string,
  phoneNumber: string,
): Promise<boolean> {
  const url =
    Config.orderRelayApi +
    q`relay/addClientOrder?proId=${proId}&orderNumber=${orderNumber}&phoneNumber=${phoneNumber}`;
  return (await statusOf('POST', url)) === 200;
}

async function removeClientOrder(proId: string, orderNumber: string): Promise<boolean> {
  const url =
    Config.orderRelayApi + q`relay/removeClientOrder?proId=${proId}&orderNumber=${orderNumber}`;
  return (await statusOf('DELETE', url)) === 200;
}

/** Note the order: job number first, PRO ID last. Null when no answer came. */
async function addJobNumber(
  jobNumber: string,
  transNumber: string | number,
  proId: string,
): Promise<boolean | null> {
  const url =
    Config.orderRelayApi +
    q`relay/addJobNumber?jobNumber=${jobNumber}&transNumber=${transNumber}&proId=${proId}`;
  const status = await statusOf('POST', url);
  return status === null ? null : status === 200;
}

/** The PRO's orders that match the text; null when the look-up failed. */
async function searchOrderByInput(proId: string, text: string): Promise<OrderSearchReply | null> {
  const where = 'OrderService.searchOrderByInput';
  try {
    const answer = await send(
      'GET',
      Config.orderApi + q`os/orderLookup?proId=${proId}&q=${text}`,
      auth(),
    );
    if (!isOk(answer.status)) {
      logFailure(where, 'failed', answer.status);
      return null;
    }
    const body = await readJson(answer);
    if (!isRecord(body)) {
      logFailure(where, 'answer is not a record', answer.status);
      return null;
    }
    // An answer without a list found no order.
    return { ...body, orders: recordsOf<OrderRecord>(body.orders) ?? [] };
  } catch (error) {
    logFailure(where, describeError(error));
    return null;
  }
}

export const OrderService = { addClientOrder, removeClientOrder, addJobNumber, searchOrderByInput };

export default OrderService;
