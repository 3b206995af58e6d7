/*
 * Keeps the store lists and merges an incoming list with the favourites into one distance-sorted
 * list. That merge reads the favourites from the state, so they need to be set before
 * UPDATE_STORE_LIST; setting them later leaves combinedStores and distanceMap as they were until
 * the next list update.
 */
import type { StoreRecord } from '../../services/types';
import { deepCopyObj } from '../../lib/format';
import {
  UPDATE_FAVORITE_STORE,
  UPDATE_PRODUCT_SEARCH_SELECTED_STORE,
  UPDATE_STORE_LIST,
  UPDATE_STORE_OBJECT_LIST,
} from '../actionTypes';
import { isRecord, type AppAction, type DistanceMap, type StoresState } from '../types';

export const initialStoresState: StoresState = {
  favorites: [],
  storeList: [],
  combinedStores: [],
  distanceMap: {},
  searchSelectedStore: {},
  storeObjList: [],
};

/** Whole miles read from the start of the distance text; stores without one sort last. */
function sortKey(store: unknown): number {
  if (!isRecord(store)) return Infinity;
  // parseInt stops at the first non-digit: '9.8' gives 9 and '10 mi' gives 10, while '' gives NaN.
  const miles = parseInt(String(store.distance ?? ''), 10);
  return Number.isNaN(miles) ? Infinity : miles;
}

function updateStoreList(state: StoresState, payload: unknown): StoresState {
  if (!isRecord(payload)) return state;
  const stores: StoreRecord[] = Array.isArray(payload.stores) ? payload.stores : [];
  const favorites: StoreRecord[] = Array.isArray(state.favorites) ? state.favorites : [];

  // Copied first, because the loop below writes favourites' distances into it and the action's
  // payload must stay unchanged.
  const distanceMap: DistanceMap = isRecord(payload.distanceMap)
    ? { ...(payload.distanceMap as DistanceMap) }
    : {};
  for (const favorite of favorites) {
    if (isRecord(favorite) && favorite.id != null) {
      distanceMap[String(favorite.id)] = favorite.distance as string | number;
    }
  }

  // A favourite that is also in the list appears twice; the store selector relies on it.
  const combinedStores = [...(deepCopyObj(stores) ?? []), ...favorites].sort((a, b) => {
    // Compared rather than subtracted: Infinity minus Infinity is NaN, so two stores without a
    // distance need the explicit 0.
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });

  return { ...state, storeList: stores, combinedStores, distanceMap };
}

export function storesReducer(
  state: StoresState = initialStoresState,
  action: AppAction,
): StoresState {
  switch (action.type) {
    case UPDATE_FAVORITE_STORE:
      return { ...state, favorites: action.payload as StoreRecord[] };
    case UPDATE_STORE_LIST:
      return updateStoreList(state, action.payload);
    case UPDATE_PRODUCT_SEARCH_SELECTED_STORE:
      return { ...state, searchSelectedStore: action.payload as StoreRecord };
    case UPDATE_STORE_OBJECT_LIST:
      return { ...state, storeObjList: action.payload as unknown[] };
    default:
      return state;
  }
}
