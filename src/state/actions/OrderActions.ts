/*
 * Wraps one order record, unchanged and uncopied, in a plain action.
 */
import type { OrderRecord } from '../../services/types';
import { UPDATE_ORDER_DETAILS } from '../actionTypes';

export const updateOrderDetails = (order: OrderRecord) => ({
  type: UPDATE_ORDER_DETAILS,
  payload: order,
});
