import type { StoreRecord } from '../../services/types';
import {
  UPDATE_FAVORITE_STORE,
  UPDATE_PRODUCT_SEARCH_SELECTED_STORE,
  UPDATE_STORE_LIST,
  UPDATE_STORE_OBJECT_LIST,
} from '../actionTypes';

export interface StoreListUpdate {
  stores: StoreRecord[];
  /** Store id to its distance in whole miles ("" when no position was known). */
  distanceMap: Record<string, StoreRecord['distance']>;
}

export const updateFavoriteStores = (stores: StoreRecord[]) => ({
  type: UPDATE_FAVORITE_STORE,
  payload: stores,
});

export const updateProductSearchSelectedStore = (store: StoreRecord) => ({
  type: UPDATE_PRODUCT_SEARCH_SELECTED_STORE,
  payload: store,
});

export const updateStoreObjList = (stores: StoreRecord[]) => ({
  type: UPDATE_STORE_OBJECT_LIST,
  payload: stores,
});

/** Filled in list order, so a later store with the same id wins. */
export const updateStoreList = (stores: StoreRecord[]) => {
  const distanceMap: StoreListUpdate['distanceMap'] = {};
  for (const store of stores) {
    distanceMap[String(store.id)] = store.distance;
  }
  const payload: StoreListUpdate = { stores, distanceMap };
  return { type: UPDATE_STORE_LIST, payload };
};
