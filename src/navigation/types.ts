// Route parameter lists of every navigator. A route without parameters is `undefined`.
// The records that cross screens are defined here so that opener and opened screen agree; none
// has an open index signature, so an opener that passes a wrong key fails the typecheck.
import type { RouteProp } from '@react-navigation/native';

import type { LoyaltyEnrollmentForm } from '../services/CustomerService';
import type { SkuLookupRecord, SkuMatch } from '../services/SkuService';
import type { OrderLineItem, OrderRecord, OrderTransaction, StoreRecord } from '../services/types';
import type { UserState } from '../state/types';

/**
 * The parameters of a route whose every opener names all keys of `T`, undefined for none: opening
 * the route again while it is in the stack merges the new record into the old one, and a key left
 * out would keep the previous opener's value.
 */
export type EveryKey<T> = { [K in keyof Required<T>]: T[K] | undefined };

/** The text "true" marks a flag in the sign-up screens' parameters. */
type TrueText = 'true';

export interface Register1Params {
  infoRefresh?: TrueText;
  fromAccount?: TrueText;
  /**
   * The account to complete: `Register2` passes its own parameters, `CreateUser` the stored
   * profile. `email` and `ecommId` are read, and `token` when LINK AN ACCOUNT leads back to
   * `Register2`.
   */
  params?: { email?: string | null; ecommId?: string | number | null; token?: string | null };
}

export interface Register2Params {
  ecommId?: string | number | null;
  email: string;
  token?: string | null;
  firstName?: string;
  lastName?: string;
  company?: string;
  phoneNumber?: string;
  optedIn?: boolean;
  homeStore?: StoreRecord | null;
}

export interface VerificationParams {
  contactMethod: 'email' | 'phone' | 'sms' | string;
  contactedAt?: string;
  proId: string;
  guid: string;
  ecommId?: string | number | null;
  email: string;
  token?: string | null;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  optedIn?: boolean;
  homeStore?: StoreRecord | null;
}

export interface SearchProIdParams {
  returnData: (proId: string, guid: string) => void;
}

export interface OrderDetailParams {
  /** The order to show; from a launch notification a record of only `number`. */
  orderData: OrderRecord;
  /** "client" from the client-order search; any other value, or none, reads as "sbline". */
  origin?: 'sbline' | 'client';
  /** The launch message's data: while set, each load empties it in the state. */
  initialNotification?: Record<string, unknown>;
  /** From the active order list; nothing relies on it being called. */
  getOrderData?: () => void;
  /** The order number and client phone exactly as typed in the client-order search. */
  orderNumber?: string;
  phoneNumber?: string;
}

export interface ClientOrderSearchParams {
  /** The `user` slice of the signed-in user; its `webToken` is sent. */
  user: UserState;
}

export interface OrderSearchResultsParams {
  /** The search text, trimmed. */
  input: string;
}

export interface AddJobNumberParams {
  /** The transaction to edit: `number` and `jobNumber` are read. */
  transactionData: OrderTransaction;
  /** The `user` slice; `proId` of its profile is sent. */
  user: UserState;
}

/**
 * Every opener names all five keys (undefined or null for none): opening the route again while it
 * is in the stack merges the new record into the old one, and a key left out would keep the
 * previous opener's value.
 */
export interface SchedulePickupParams {
  orderData: OrderRecord;
  /** True moves the scheduled pickup, false books a new one. */
  update: boolean;
  /** "home" from the dashboard's order cards: neither callback is then called. */
  from: 'home' | undefined;
  reloadSchedulePickup: ((pickupDateTime: string, orderStatusDetailId: unknown) => void) | null;
  addInterval: (() => void) | null;
}

export interface AddVehicleInfoParams {
  orderData: OrderRecord;
  /** Told of a successful check-in; the dashboard passes null. */
  reloadCheckIn?: ((orderStatusDetailId: unknown) => void) | null;
}

export interface ItemDetailParams {
  itemData?: OrderLineItem;
  size?: string;
  /** The order's type, "O" for an order. */
  type?: string;
}

export interface SkuOverviewParams {
  /** False: product mode (a store the PRO chose); true: order mode (an order line). */
  isOrderDetail: boolean;
  storeSelected?: StoreRecord;
  skuData?: SkuMatch;
  /** From the barcode scanner; wins over `skuData` (so every opener names it). */
  skuLookup?: SkuLookupRecord;
  itemData?: OrderLineItem;
  orderData?: OrderRecord;
  /** The order's pickup store. */
  storeInfo?: StoreRecord;
}

export interface SkuSearchResultsParams {
  /** The text searched for; every further page asks for it again. */
  searchText: string;
  /** The store searched at. */
  storeSelected: StoreRecord;
  /** The matches of the first page: none, or two or more. */
  skuData: SkuMatch[];
}

export interface StoreDetailParams {
  storeData: StoreRecord;
  origin: 'myStore' | 'tabbar' | 'search' | 'edit';
}

/** The search results screen is given the found store list itself, not a record holding it. */
export type StoresSearchResultsParams = StoreRecord[];

export interface ImHereParams {
  orderData: OrderRecord;
  /** The order's pickup store. */
  store: StoreRecord;
}

export interface ImHereCheckInParams {
  orderData: OrderRecord;
  store: StoreRecord;
  /** The PRO ID. */
  customerNumber: string;
  /** Set when the order was already checked in: the back chevron returns to `OrderDetail`. */
  orderDetail?: boolean;
}

export interface ImHereSurveyParams {
  orderData: OrderRecord;
  store: StoreRecord;
  customerNumber: string;
}

export interface ImHereFAQsParams {
  storeData: StoreRecord;
}

export interface EditAddressParams {
  addressType: 'BILLING' | 'SHIPPING';
}

export interface VantoraLandingPageParams {
  /** Sent by the Home marketing card; the page does not read it. */
  fromHomePage?: TrueText;
}

export interface VantoraSuccessPageParams {
  /** The form's data when it differs from the profile, else null. */
  newProfile: Omit<LoyaltyEnrollmentForm, 'homeStore'> | null;
  updatedHomeStore: StoreRecord | null;
}

export type AuthStackParamList = {
  Login: undefined;
  Register1: Register1Params | undefined;
  Register2: Register2Params;
  Verification: VerificationParams;
  SearchProId: SearchProIdParams;
};

/** Routes the curbside check-in flow adds to a stack. */
type CheckInRoutes = {
  ImHere: ImHereParams;
  ImHereFAQs: ImHereFAQsParams;
  ImHereCheckIn: EveryKey<ImHereCheckInParams>;
  ImHereSurvey: ImHereSurveyParams;
};

export type OrdersStackParamList = CheckInRoutes & {
  OrderTab: undefined;
  OrderDetail: OrderDetailParams;
  ItemDetail: ItemDetailParams | undefined;
  ClientOrderSearch: ClientOrderSearchParams;
  OrderSearch: undefined;
  OrderSearchResults: OrderSearchResultsParams;
  AddJobNumber: AddJobNumberParams;
  SchedulePickup: SchedulePickupParams;
  AddVehicleInfo: AddVehicleInfoParams;
  SkuOverview: EveryKey<SkuOverviewParams>;
  PickupOrderDisplay: undefined;
};

export type StoresStackParamList = {
  StoresTab: undefined;
  StoresList: undefined;
  StoreListItem: undefined;
  StoreSearch: undefined;
  StoresSearchResults: StoresSearchResultsParams;
  StoreDetail: StoreDetailParams;
};

export type HomeStackParamList = CheckInRoutes & {
  Home: undefined;
  OrderDetail: OrderDetailParams;
  SkuOverview: EveryKey<SkuOverviewParams>;
  Account: undefined;
  EditName: undefined;
  EditCompany: undefined;
  EditPhone: undefined;
  EditPassword: undefined;
  EditAddress: EditAddressParams;
  EditProId: undefined;
  LinkProId: undefined;
  LinkSearchProId: SearchProIdParams;
  VantoraLandingPage: VantoraLandingPageParams | undefined;
  ProLoyaltyEnrollment: undefined;
  VantoraSuccessPage: VantoraSuccessPageParams;
  CreateUser: undefined;
  Register1: Register1Params | undefined;
  FeedbackForm: undefined;
  PickupOrderDisplay: undefined;
};

export interface SkuSearchParams {
  /** Set by the favourites list as it scrolls; a change collapses the search bar. */
  isSearchScrolling?: boolean;
}

export type SearchStackParamList = {
  SkuSearch: SkuSearchParams | undefined;
  SkuOverview: EveryKey<SkuOverviewParams>;
  /** The detail tab as a route of its own; no screen opens it. */
  SkuDetail: EveryKey<SkuOverviewParams> | undefined;
  SkuList: undefined;
  SkuListItem: undefined;
  SkuSearchResults: SkuSearchResultsParams;
};

export type ReOrderStackParamList = Pick<CheckInRoutes, 'ImHere' | 'ImHereCheckIn'> & {
  ReOrder: undefined;
};

export type MainTabsParamList = {
  Orders: undefined;
  Stores: undefined;
  Home: undefined;
  Search: undefined;
  ReOrder: undefined;
};

export type OrderTopTabsParamList = { ActiveOrders: undefined; AllOrders: undefined };
export type StoresTopTabsParamList = { StoresListView: undefined; StoresMapView: undefined };
/** Both product tabs read the parameters given to the `SkuOverview` route. */
export type SkuTopTabsParamList = { SkuOverview: SkuOverviewParams; SkuDetail: SkuOverviewParams };

/** Every route a screen can open by name, with its parameters. */
export type AppRouteParamList = AuthStackParamList &
  OrdersStackParamList &
  StoresStackParamList &
  HomeStackParamList &
  SearchStackParamList &
  ReOrderStackParamList &
  MainTabsParamList;

export type AppRouteName = keyof AppRouteParamList;

/** A screen's route, typed by its name: `const route = useRoute<AppRoute<'StoreDetail'>>();`. */
export type AppRoute<R extends AppRouteName> = RouteProp<AppRouteParamList, R>;
