// The order-detail statuses, read once per app run and shared by every order screen. A pickup
// answer carries only a status id; the catalogue turns it into the status record to show.
import { OrderApiService } from '../../../services/OrderApiService';
import type { OrderDetailStatus } from '../../../services/types';

const catalogue: { orderDetailStatuses: OrderDetailStatus[] } = { orderDetailStatuses: [] };

/** Keeps a list only when it holds entries, so an empty answer is asked again next time. */
function setOrderDetailsStatuses(list: unknown): void {
  if (Array.isArray(list) && list.length > 0) {
    catalogue.orderDetailStatuses = list.filter(
      (s): s is OrderDetailStatus => typeof s === 'object' && s !== null && !Array.isArray(s),
    );
  }
}

/** The catalogue, read from the order service while it is still empty; null when it cannot be read. */
async function getOrderDetailStatuses(): Promise<OrderDetailStatus[] | null> {
  if (catalogue.orderDetailStatuses.length > 0) return catalogue.orderDetailStatuses;
  try {
    setOrderDetailsStatuses(await OrderApiService.getOrderDetailStatuses());
  } catch {
    return null; // the service has logged it; the next lookup asks again
  }
  return catalogue.orderDetailStatuses.length > 0 ? catalogue.orderDetailStatuses : null;
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a).trim() === String(b).trim();

/**
 * The first entry with this id that fits the customer's state: checked in, on the way, or
 * neither (an entry without a customer status). An empty record when none fits.
 */
export function findOrderStatus(
  list: readonly OrderDetailStatus[],
  statusId: unknown,
  here: unknown,
  onTheWay: unknown,
): OrderDetailStatus | Record<string, never> {
  const found = list.find((entry) => {
    if (!sameId(entry.orderDetailStatusId, statusId)) return false;
    const customer = entry.customerStatus;
    if (here === true && customer === 'CHECKED_IN') return true;
    if (onTheWay === true && customer === 'SCHEDULED') return true;
    return (
      here !== true &&
      onTheWay !== true &&
      (customer === undefined || customer === null || customer === '')
    );
  });
  return found ?? {};
}

/** As `findOrderStatus` over the catalogue; null when the catalogue cannot be read. */
async function getOrderStatus(
  statusId: unknown,
  here: unknown,
  onTheWay: unknown,
): Promise<OrderDetailStatus | Record<string, never> | null> {
  const list = await getOrderDetailStatuses();
  return list ? findOrderStatus(list, statusId, here, onTheWay) : null;
}

/** Tests start from an empty catalogue. */
export function resetOrderStatusCatalogForTests(): void {
  catalogue.orderDetailStatuses = [];
}

export const OrderStatusCatalog = {
  get orderDetailStatuses(): readonly OrderDetailStatus[] {
    return catalogue.orderDetailStatuses;
  },
  getOrderDetailStatuses,
  setOrderDetailsStatuses,
  getOrderStatus,
};

export default OrderStatusCatalog;
