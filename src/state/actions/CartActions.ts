/*
 * Builds the plain cart actions: each creator passes its argument on as the payload, unchanged and
 * uncopied.
 */
import type { CartSku, StoreRecord } from '../../services/types';
import { UPDATE_CART, UPDATE_CART_SELECTED_STORE } from '../actionTypes';

export const updateCart = (lines: CartSku[]) => ({ type: UPDATE_CART, payload: lines });

export const updateCartSelectedStore = (store: StoreRecord) => ({
  type: UPDATE_CART_SELECTED_STORE,
  payload: store,
});
