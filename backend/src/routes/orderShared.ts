// Helpers the order-relay, pickup and curbside routes share: an order can be listed for more
// than one PRO (its owner, and PROs who added it as a client order), so every change is made to
// each copy of it.
import type { BackendRequest } from '../kit';
import type { SeedOrder } from '../seed/types';
import type { BackendState } from '../state';

export function copiesOf(state: BackendState, number: string, type = 'O'): SeedOrder[] {
  return state.orders.filter((o) => String(o.record.number) === number && o.record.type === type);
}

/** The order as the given PRO sees it, or undefined. */
export function orderOfPro(
  state: BackendState,
  proId: string,
  number: string,
): SeedOrder | undefined {
  return copiesOf(state, number).find((o) => o.proId === proId);
}

/** Applies a change to every copy of an order. */
export function changeOrder(
  state: BackendState,
  number: string,
  change: (record: Record<string, any>) => void,
): void {
  for (const o of copiesOf(state, number)) change(o.record);
}

/** Sets the order-detail status by id (and `posStatusDetail`) from the catalogue. */
export function setDetailStatus(
  state: BackendState,
  record: Record<string, any>,
  id: number,
): void {
  const entry = state.orderDetailStatuses.find((s) => s.orderDetailStatusId === id);
  if (!entry) return;
  record.orderDetailStatus = { ...entry };
  record.posStatusDetail = id;
}

export const READY_STATUS = 3;
export const SCHEDULED_STATUS = 4;
export const CHECKED_IN_STATUS = 5;
export const PREPPING_STATUS = 6;
export const READY_TO_LOAD_STATUS = 7;
export const COMPLETED_STATUS = 10;
/** Statuses from which an order can be collected. */
export const COLLECTABLE = [3, 4, 9, 12];

export function statusId(record: Record<string, any>): number {
  return Number(record.orderDetailStatus?.orderDetailStatusId ?? record.posStatusDetail ?? 0);
}

/** The PRO ID of the bearer's account, or undefined. */
export function sessionPro(req: BackendRequest): string | undefined {
  return req.state.accountOf(req.session)?.proId ?? undefined;
}
