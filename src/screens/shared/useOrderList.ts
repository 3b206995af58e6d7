// Loading an order list on a screen: one read at a time or several (start, poll ticks,
// pull-downs), each answer judged against the newer ones before the screen sees it.
import { useCallback, useEffect, useRef } from 'react';

import { readOrderList, type OrderListFilter } from '../../services/orderReads';
import type { OrderRecord } from '../../services/types';
import { useAnswerGate } from '../../ui/connected/screenLife';

/** Why a list is read: when the screen is created, on a timer tick, or on a pull-down. */
export type OrderListReason = 'start' | 'poll' | 'pull';

export interface OrderListHandlers {
  /** A list arrived and is now the newest answer shown. */
  loadOrdersCallback(orders: OrderRecord[], reason: OrderListReason): void;
  /**
   * The read failed, and no newer read's answer was applied since it began. `readsOut` counts the
   * other reads still unanswered (one of them may yet bring the list).
   */
  handleErrorGetUserOrders(reason: OrderListReason, readsOut: number): void;
  /** Every answer while the screen is open, judged or not (a pull-down's indicator ends). */
  answered?(reason: OrderListReason): void;
}

/**
 * `getOrderData(proId, token, reason)` reads the PRO's list. Reads of one PRO ID are the same
 * list read again: an answer is dropped only when a newer read's answer was already applied, or
 * the screen closed, or the session changed; a read for another PRO ID makes older ones stale.
 */
export function useOrderList(filter: OrderListFilter, handlers: OrderListHandlers) {
  const gate = useAnswerGate();
  const readsOut = useRef(0);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  return useCallback(
    (proId: string, token: string | null | undefined, reason: OrderListReason) => {
      const ticket = gate.reread(proId);
      readsOut.current += 1;
      readOrderList(proId, filter, token, (orders) => {
        readsOut.current -= 1;
        if (!gate.alive()) return;
        const on = latest.current;
        on.answered?.(reason);
        if (orders ? !gate.applies(ticket) : !gate.accepts(ticket)) return;
        if (orders) on.loadOrdersCallback(orders, reason);
        else on.handleErrorGetUserOrders(reason, readsOut.current);
      });
    },
    [filter, gate],
  );
}
