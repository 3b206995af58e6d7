import type { CartSku, OrderRecord, ProProfile, StoreRecord } from '../services/types';

/** Any action the reducers see; the payload's shape is not trusted. */
export interface AppAction {
  type: string;
  payload?: unknown;
}

export interface AuthState {
  email: string;
  password: string;
  emailErrorStyle: object;
  /** What the last failed sign-in reported: a text, null or an error record. */
  error: unknown;
  loading: boolean;
  biometric: boolean;
}

export interface UserState {
  profile: ProProfile | null;
  loggedIn: boolean;
  photoUri: string | null;
  webToken: string | null;
}

export type DistanceMap = Record<string, string | number>;

export interface StoresState {
  favorites: StoreRecord[];
  storeList: StoreRecord[];
  combinedStores: StoreRecord[];
  distanceMap: DistanceMap;
  searchSelectedStore: StoreRecord | Record<string, never>;
  storeObjList: unknown[];
}

export interface VehicleState {
  information: string | null;
}

export interface FirebaseState {
  notifications: unknown[];
  initialNotification: Record<string, unknown>;
}

export interface OrdersState {
  orderDetails: OrderRecord | null;
}

export interface SkusState {
  favoriteSkus: string[];
}

export interface CartState {
  cartSkus: CartSku[];
  cartSelectedStore: StoreRecord | Record<string, never>;
}

export interface FeedbackState {
  appUses: number;
}

/** The payload of UPDATE_STORE_LIST. */
export interface StoreListUpdate {
  stores: StoreRecord[];
  distanceMap: DistanceMap;
}

export { isRecord } from '../lib/answerShape';
