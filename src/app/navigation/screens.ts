// The screen component of every route, one map per navigator, each checked against that
// navigator's parameter list: a screen whose props ask for other parameters fails the typecheck.
// Routes registered in several stacks share one screen.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as S from './screenSet';

import type {
  AuthStackParamList,
  HomeStackParamList,
  OrdersStackParamList,
  OrderTopTabsParamList,
  ReOrderStackParamList,
  SearchStackParamList,
  SkuTopTabsParamList,
  StoresStackParamList,
  StoresTopTabsParamList,
} from '../../navigation/types';

/** What a stack hands the screen of route `R`. */
export type StackScreen<P extends ParamListBase, R extends keyof P> = ComponentType<
  NativeStackScreenProps<P, R & string>
>;
/** A screen for every route of the parameter list `P` but those in `Except`. */
export type StackScreens<P extends ParamListBase, Except extends string = never> = {
  [R in Exclude<keyof P, Except>]: StackScreen<P, R>;
};

export type TopTabScreens<P extends ParamListBase> = {
  [R in keyof P]: ComponentType<MaterialTopTabScreenProps<P, R & string>>;
};

/** The routes drawn by a pair of top tabs are in TopTabs.tsx. */
type TopTabRoutes = 'OrderTab' | 'StoresTab' | 'SkuOverview';

export const AUTH_SCREENS = {
  Login: S.Login,
  Register1: S.Register1,
  Register2: S.Register2,
  Verification: S.Verification,
  SearchProId: S.SearchProId,
} satisfies StackScreens<AuthStackParamList>;

const CHECK_IN_SCREENS = {
  ImHere: S.ImHere,
  ImHereFAQs: S.ImHereFAQs,
  ImHereCheckIn: S.ImHereCheckIn,
  ImHereSurvey: S.ImHereSurvey,
};

export const ORDERS_SCREENS = {
  OrderDetail: S.OrderDetail,
  ItemDetail: S.ItemDetail,
  ClientOrderSearch: S.ClientOrderSearch,
  OrderSearch: S.OrderSearch,
  OrderSearchResults: S.OrderSearchResults,
  AddJobNumber: S.AddJobNumber,
  SchedulePickup: S.SchedulePickup,
  AddVehicleInfo: S.AddVehicleInfo,
  ...CHECK_IN_SCREENS,
  PickupOrderDisplay: S.PickupOrderDisplay,
} satisfies StackScreens<OrdersStackParamList, TopTabRoutes>;

export const STORES_SCREENS = {
  // Components of the store screens that are also registered as routes.
  StoresList: S.StoresListRoute,
  StoreListItem: S.StoreListItemRoute,
  StoreSearch: S.StoreSearch,
  StoresSearchResults: S.StoresSearchResults,
  StoreDetail: S.StoreDetail,
} satisfies StackScreens<StoresStackParamList, TopTabRoutes>;

export const HOME_SCREENS = {
  Home: S.Home,
  OrderDetail: S.OrderDetail,
  Account: S.Account,
  EditName: S.EditName,
  EditCompany: S.EditCompany,
  EditPhone: S.EditPhone,
  EditPassword: S.EditPassword,
  EditAddress: S.EditAddress,
  EditProId: S.EditProId,
  LinkProId: S.LinkProId,
  LinkSearchProId: S.LinkSearchProId,
  VantoraLandingPage: S.VantoraLandingPage,
  ProLoyaltyEnrollment: S.ProLoyaltyEnrollment,
  VantoraSuccessPage: S.VantoraSuccessPage,
  CreateUser: S.CreateUser,
  Register1: S.Register1,
  FeedbackForm: S.FeedbackForm,
  ...CHECK_IN_SCREENS,
  PickupOrderDisplay: S.PickupOrderDisplay,
} satisfies StackScreens<HomeStackParamList, TopTabRoutes>;

export const SEARCH_SCREENS = {
  SkuSearch: S.SkuSearch,
  // The detail tab is also a route of the product stack.
  SkuDetail: S.SkuDetail,
  SkuList: S.SkuList,
  SkuListItem: S.SkuListItem,
  SkuSearchResults: S.SkuSearchResults,
} satisfies StackScreens<SearchStackParamList, TopTabRoutes>;

export const REORDER_SCREENS = {
  ReOrder: S.ReOrder,
  ImHere: S.ImHere,
  ImHereCheckIn: S.ImHereCheckIn,
} satisfies StackScreens<ReOrderStackParamList>;

export const ORDER_TAB_SCREENS = {
  ActiveOrders: S.ActiveOrders,
  AllOrders: S.AllOrders,
} satisfies TopTabScreens<OrderTopTabsParamList>;
export const STORES_TAB_SCREENS = {
  StoresListView: S.StoresListView,
  StoresMapView: S.StoresMapView,
} satisfies TopTabScreens<StoresTopTabsParamList>;
export const SKU_TAB_SCREENS = {
  SkuOverview: S.SkuOverview,
  SkuDetail: S.SkuDetail,
} satisfies TopTabScreens<SkuTopTabsParamList>;
