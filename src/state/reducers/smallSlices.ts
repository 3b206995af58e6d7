/*
 * Defines the small slices, with a shared factory for those where one action sets one field and
 * handwritten reducers where a slice answers several types or computes its value. The factory runs
 * while the module loads, so each initial constant has to be declared above the reducer built from
 * it.
 */
import type { CartSku, StoreRecord } from '../../services/types';
import {
  INCREMENT_APP_USES,
  RNFB_ADD_NOTIFICATION,
  RNFB_INITIAL_NOTIFICATION,
  UPDATE_CART,
  UPDATE_CART_SELECTED_STORE,
  UPDATE_FAVORITE_SKUS,
  UPDATE_ORDER_DETAILS,
  UPDATE_VEHICLE,
} from '../actionTypes';
import type {
  AppAction,
  CartState,
  FeedbackState,
  FirebaseState,
  OrdersState,
  SkusState,
  VehicleState,
} from '../types';

/** A slice of one field that one action type sets to its payload, as it comes. */
function oneFieldReducer<S extends object, K extends keyof S>(type: string, field: K, initial: S) {
  // The returned reducer remembers type, field and initial. For favoriteSkus, a payload of
  // ['100200'] replaces the whole list rather than adding to it; any other type gives back the
  // same state object.
  return (state: S = initial, action: AppAction): S =>
    action.type === type ? { ...state, [field]: action.payload as S[K] } : state;
}

export const initialVehicleState: VehicleState = { information: null };
export const vehicleReducer = oneFieldReducer(UPDATE_VEHICLE, 'information', initialVehicleState);

export const initialFirebaseState: FirebaseState = { notifications: [], initialNotification: {} };

export function firebaseReducer(
  state: FirebaseState = initialFirebaseState,
  action: AppAction,
): FirebaseState {
  // The list is never trimmed: every payload received stays, oldest first.
  const appended = () => [
    ...(Array.isArray(state.notifications) ? state.notifications : []),
    action.payload,
  ];
  // The appended helper is called only inside the matching cases, so unrelated actions build no
  // array. If the stored list is not an array, it starts again with just the new payload.
  switch (action.type) {
    case RNFB_ADD_NOTIFICATION:
      return { ...state, notifications: appended() };
    case RNFB_INITIAL_NOTIFICATION:
      return {
        ...state,
        notifications: appended(),
        initialNotification: action.payload as Record<string, unknown>,
      };
    default:
      return state;
  }
}

export const initialOrdersState: OrdersState = { orderDetails: null };
export const ordersReducer = oneFieldReducer(
  UPDATE_ORDER_DETAILS,
  'orderDetails',
  initialOrdersState,
);

export const initialSkusState: SkusState = { favoriteSkus: [] };
export const skusReducer = oneFieldReducer(UPDATE_FAVORITE_SKUS, 'favoriteSkus', initialSkusState);

export const initialCartState: CartState = { cartSkus: [], cartSelectedStore: {} };

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case UPDATE_CART:
      // Replaces the cart's SKUs as a whole; the sender must pass the complete list, since nothing
      // is merged.
      return { ...state, cartSkus: action.payload as CartSku[] };
    case UPDATE_CART_SELECTED_STORE:
      return { ...state, cartSelectedStore: action.payload as StoreRecord };
    default:
      return state;
  }
}

export const initialFeedbackState: FeedbackState = { appUses: 0 };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: AppAction,
): FeedbackState {
  if (action.type !== INCREMENT_APP_USES) return state;
  // Guards the addition: with '3' in the state, a bare + 1 would give the text '31', whereas here
  // the count restarts and becomes 1.
  const uses =
    typeof state.appUses === 'number' && Number.isFinite(state.appUses) ? state.appUses : 0;
  return { ...state, appUses: uses + 1 };
}
