// Route parameter lists of every navigator. A route without parameters is `undefined`.
// The records that cross screens are defined here so that opener and opened screen agree.
import type { RouteProp } from '@react-navigation/native';

import type { OrderLineItem, OrderRecord, ProProfile, StoreRecord } from '../../services/types';

/** The text "true" marks a flag in the sign-up screens' parameters. */
type TrueText = 'true';

/**
 * A flag is either the text 'true' or absent. The boolean true and the text 'false' both fail the
 * typecheck, so an opener leaves the key out to mean no.
 */
export interface Register1Params {
  infoRefresh?: TrueText;
  fromAccount?: TrueText;
  /** The account to complete: only `email` and `ecommId` are read. */
  params?: { email?: string | null; ecommId?: string | number | null; [key: string]: unknown };
}

export interface Register2Params {
  /**
   * The id may arrive as a number or as text, so a strict comparison of 42 with '42' would fail;
   * convert before comparing.
   */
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
  /**
   * The union with string widens to plain string: the listed words are documentation, and the
   * compiler accepts other text too. A screen that branches on this needs a default case.
   */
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
  /**
   * The opened screen answers through this callback, with the proId and guid that
   * VerificationParams also requires. A function cannot be serialized, so these parameters do not
   * survive saving navigation state or opening by URL.
   */
  returnData: (proId: string, guid: string) => void;
}

export interface OrderDetailParams {
  orderData: OrderRecord;
  /**
   * As with contactMethod, other text passes the typecheck, so a misspelt origin is not reported.
   */
  origin?: 'sbline' | 'client' | string;
  initialNotification?: Record<string, unknown>;
  getOrderData?: () => void;
  orderNumber?: string;
  phoneNumber?: string;
}

export interface ClientOrderSearchParams {
  /** The `user` slice of the signed-in user. */
  user: {
    profile: ProProfile | null;
    /**
     * Signed-in state and token are separate fields, and one does not imply the other in the
     * types; the token check tests both before it treats a session as current.
     */
    loggedIn: boolean;
    webToken: string | null;
    [key: string]: unknown;
  };
}

export interface SchedulePickupParams {
  orderData: OrderRecord;
  update: boolean;
  from?: 'home' | string;
  /**
   * Absent and null are both allowed, so the screen has to call this optionally.
   */
  reloadSchedulePickup?: ((pickupDateTime: string, statusId: unknown) => void) | null;
  addInterval?: (() => void) | null;
}

export interface AddVehicleInfoParams {
  orderData: OrderRecord;
  reloadCheckIn?: ((statusId: unknown) => void) | null;
}

export interface AddJobNumberParams {
  orderData?: OrderRecord;
  transaction?: unknown;
  /**
   * The index signature lets extra keys through as unknown, which also means a misspelt orderData
   * is accepted silently.
   */
  [key: string]: unknown;
}

export interface ItemDetailParams {
  /**
   * With each field optional and the route also allowing undefined, the screen can be opened with
   * no parameters object at all; read the object itself optionally first.
   */
  itemData?: OrderLineItem;
  size?: string;
  type?: string;
}

export interface SkuOverviewParams {
  /**
   * The one field an opener must give. The product can come by skuData, skuLookup or itemData, and
   * the type does not demand even one of them, so the screen has to cope with none.
   */
  isOrderDetail: boolean;
  storeSelected?: StoreRecord;
  skuData?: { skuNumber: string; desc?: string; size?: string; url?: string };
  skuLookup?: { sku: string; [key: string]: unknown };
  itemData?: OrderLineItem;
  orderData?: OrderRecord;
  storeInfo?: StoreRecord;
}

export interface StoreDetailParams {
  storeData: StoreRecord;
  /**
   * A closed list, unlike the origin of OrderDetailParams: a new opener with its own origin must
   * add it here to compile.
   */
  origin: 'myStore' | 'tabbar' | 'search' | 'edit';
}

/** The search results screen is given the store list itself. */
export type StoresSearchResultsParams = StoreRecord[] | { stores: StoreRecord[] };

export interface SkuSearchResultsParams {
  searchText?: string;
  [key: string]: unknown;
}

export interface OrderSearchResultsParams {
  searchText?: string;
  [key: string]: unknown;
}

export interface ImHereParams {
  orderData: OrderRecord;
  store: StoreRecord;
}

export interface ImHereCheckInParams {
  orderData: OrderRecord;
  store: StoreRecord;
  /**
   * The check-in and survey screens both require this, while ImHereParams has no such field, so it
   * has to be obtained before either is opened.
   */
  customerNumber: string;
  orderDetail?: boolean;
}

export interface ImHereSurveyParams {
  orderData: OrderRecord;
  store: StoreRecord;
  customerNumber: string;
}

export interface ImHereFAQsParams {
  /**
   * The key is storeData here but store in the other check-in parameters, so one object cannot be
   * passed along unchanged.
   */
  storeData: StoreRecord;
}

export interface EditAddressParams {
  addressType: 'BILLING' | 'SHIPPING';
}

export interface VantoraLandingPageParams {
  fromHomePage?: TrueText;
}

export interface VantoraSuccessPageParams {
  /**
   * Both keys must be present even when there is nothing to hand over: the opener passes null
   * explicitly.
   */
  newProfile: Record<string, unknown> | null;
  updatedHomeStore: StoreRecord | null;
}

/**
 * The lists are type aliases because an interface has no implicit index signature and would not
 * satisfy ParamListBase. Adding undefined to a route's type, as for Register1, lets it be opened
 * without parameters.
 */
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
  ImHereCheckIn: ImHereCheckInParams;
  ImHereSurvey: ImHereSurveyParams;
};

export type OrdersStackParamList = CheckInRoutes & {
  /**
   * Drawn by a pair of top tabs, so screens.ts excludes this route from the map it checks against
   * the list.
   */
  OrderTab: undefined;
  OrderDetail: OrderDetailParams;
  ItemDetail: ItemDetailParams | undefined;
  ClientOrderSearch: ClientOrderSearchParams;
  OrderSearch: undefined;
  OrderSearchResults: OrderSearchResultsParams | undefined;
  AddJobNumber: AddJobNumberParams | undefined;
  SchedulePickup: SchedulePickupParams;
  AddVehicleInfo: AddVehicleInfoParams;
  SkuOverview: SkuOverviewParams;
};

export type StoresStackParamList = {
  StoresTab: undefined;
  StoreSearch: undefined;
  StoresSearchResults: StoresSearchResultsParams;
  StoreDetail: StoreDetailParams;
};

export type HomeStackParamList = CheckInRoutes & {
  Home: undefined;
  OrderDetail: OrderDetailParams;
  SkuOverview: SkuOverviewParams;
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
};

export type SearchStackParamList = {
  SkuSearch: undefined;
  SkuOverview: SkuOverviewParams;
  SkuSearchResults: SkuSearchResultsParams | undefined;
};

export type ReOrderStackParamList = {
  ReOrder: undefined;
};

export type MainTabsParamList = {
  /**
   * Home and ReOrder name both a tab and a route inside a stack. Both are undefined in each list,
   * so the merged list stays consistent.
   */
  Orders: undefined;
  Stores: undefined;
  Home: undefined;
  Search: undefined;
  ReOrder: undefined;
};

/**
 * The top tab lists are not part of AppRouteParamList, so ActiveOrders is not an AppRouteName.
 */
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

/**
 * The keys of an intersection are the keys of all its lists together. A route found in two lists,
 * such as OrderDetail, gets the intersection of both parameter types, so give it the same type in
 * each.
 */
export type AppRouteName = keyof AppRouteParamList;

/** A screen's route, typed by its name: `const route = useRoute<AppRoute<'StoreDetail'>>();`. */
export type AppRoute<R extends AppRouteName> = RouteProp<AppRouteParamList, R>;
