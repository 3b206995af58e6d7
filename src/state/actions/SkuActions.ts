/*
 * Wraps a whole sku list, not one sku, in an action.
 */
import { UPDATE_FAVORITE_SKUS } from '../actionTypes';

export const updateFavoriteSku = (skus: string[]) => ({
  type: UPDATE_FAVORITE_SKUS,
  payload: skus,
});
