/*
 * Reducers for the small slices that need little more than storing a payload, each paired with its
 * starting value. A reducer answers only its own action types and otherwise returns the state it
 * was given, which keeps references stable. Payloads are cast, not checked, so the stored value
 * has whatever shape the sender used.
 */
import type { CartSku, OrderRecord, StoreRecord } from '../../services/types';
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

export const initialVehicleState: VehicleState = { information: null };

export function vehicleReducer(
  state: VehicleState = initialVehicleState,
  action: AppAction,
): VehicleState {
  // A null payload is stored as it is, which puts the slice back to its starting value.
  return action.type === UPDATE_VEHICLE
    ? { ...state, information: action.payload as string | null }
    : state;
}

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
  // Both types append to the list, so an initial notification is found in the list as well as in
  // its own field. Spreading into a new array leaves the previous state's list untouched.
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

export function ordersReducer(
  state: OrdersState = initialOrdersState,
  action: AppAction,
): OrdersState {
  return action.type === UPDATE_ORDER_DETAILS
    ? { ...state, orderDetails: action.payload as OrderRecord | null }
    : state;
}

export const initialSkusState: SkusState = { favoriteSkus: [] };

export function skusReducer(state: SkusState = initialSkusState, action: AppAction): SkusState {
  return action.type === UPDATE_FAVORITE_SKUS
    ? { ...state, favoriteSkus: action.payload as string[] }
    : state;
}

export const initialCartState: CartState = { cartSkus: [], cartSelectedStore: {} };

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  // The two cart fields are independent: replacing the SKUs keeps the selected store, and the
  // reverse.
  switch (action.type) {
    case UPDATE_CART:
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
  // A count that is not a finite number restarts at 0, so NaN or a text becomes 1 after this
  // action instead of spoiling later sums.
  const uses =
    typeof state.appUses === 'number' && Number.isFinite(state.appUses) ? state.appUses : 0;
  return { ...state, appUses: uses + 1 };
}
