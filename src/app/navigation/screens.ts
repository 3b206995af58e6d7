// The screen component of every route, one map per navigator, each checked against that
// navigator's parameter list: a screen whose props ask for other parameters fails the typecheck.
// Routes registered in several stacks share one screen.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Account from '../../screens/accounts/Account';
import CreateUser from '../../screens/accounts/CreateUser';
import EditAddress from '../../screens/accounts/EditAddress';
import EditCompany from '../../screens/accounts/EditCompany';
import EditName from '../../screens/accounts/EditName';
import EditPassword from '../../screens/accounts/EditPassword';
import EditPhone from '../../screens/accounts/EditPhone';
import EditProId from '../../screens/accounts/EditProId';
import LinkProId from '../../screens/accounts/LinkProId';
import LinkSearchProId from '../../screens/accounts/LinkSearchProId';
import Login from '../../screens/accounts/Login';
import ProLoyaltyEnrollment from '../../screens/accounts/ProLoyaltyEnrollment';
import Register1 from '../../screens/accounts/Register1';
import Register2 from '../../screens/accounts/Register2';
import SearchProId from '../../screens/accounts/SearchProId';
import VantoraLandingPage from '../../screens/accounts/VantoraLandingPage';
import VantoraSuccessPage from '../../screens/accounts/VantoraSuccessPage';
import Verification from '../../screens/accounts/Verification';
import ReOrder from '../../screens/cart/ReOrder';
import ImHere from '../../screens/checkin/ImHere';
import ImHereCheckIn from '../../screens/checkin/ImHereCheckIn';
import ImHereFAQs from '../../screens/checkin/ImHereFAQs';
import ImHereSurvey from '../../screens/checkin/ImHereSurvey';
import PickupOrderDisplay from '../../screens/checkin/PickupOrderDisplay';
import FeedbackForm from '../../screens/home/FeedbackForm';
import Home from '../../screens/home/Home';
import ActiveOrders from '../../screens/orders/ActiveOrders';
import AddJobNumber from '../../screens/orders/AddJobNumber';
import AddVehicleInfo from '../../screens/orders/AddVehicleInfo';
import AllOrders from '../../screens/orders/AllOrders';
import ClientOrderSearch from '../../screens/orders/ClientOrderSearch';
import ItemDetail from '../../screens/orders/ItemDetail';
import OrderDetail from '../../screens/orders/OrderDetail';
import OrderSearch from '../../screens/orders/OrderSearch';
import OrderSearchResults from '../../screens/orders/OrderSearchResults';
import SchedulePickup from '../../screens/orders/SchedulePickup';
import SkuDetail from '../../screens/products/SkuDetail';
import SkuList from '../../screens/products/SkuList';
import SkuListItem from '../../screens/products/SkuListItem';
import SkuOverview from '../../screens/products/SkuOverview';
import SkuSearch from '../../screens/products/SkuSearch';
import SkuSearchResults from '../../screens/products/SkuSearchResults';
import StoreDetail from '../../screens/stores/StoreDetail';
import StoreListItemRoute from '../../screens/stores/StoreListItem';
import StoreSearch from '../../screens/stores/StoreSearch';
import StoresListRoute from '../../screens/stores/StoresList';
import StoresListView from '../../screens/stores/StoresListView';
import StoresMapView from '../../screens/stores/StoresMapView';
import StoresSearchResults from '../../screens/stores/StoresSearchResults';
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
} from './types';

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
  Login,
  Register1,
  Register2,
  Verification,
  SearchProId,
} satisfies StackScreens<AuthStackParamList>;

const CHECK_IN_SCREENS = { ImHere, ImHereFAQs, ImHereCheckIn, ImHereSurvey };

export const ORDERS_SCREENS = {
  OrderDetail,
  ItemDetail,
  ClientOrderSearch,
  OrderSearch,
  OrderSearchResults,
  AddJobNumber,
  SchedulePickup,
  AddVehicleInfo,
  ...CHECK_IN_SCREENS,
  PickupOrderDisplay,
} satisfies StackScreens<OrdersStackParamList, TopTabRoutes>;

export const STORES_SCREENS = {
  // Components of the store screens that are also registered as routes.
  StoresList: StoresListRoute,
  StoreListItem: StoreListItemRoute,
  StoreSearch,
  StoresSearchResults,
  StoreDetail,
} satisfies StackScreens<StoresStackParamList, TopTabRoutes>;

export const HOME_SCREENS = {
  Home,
  OrderDetail,
  Account,
  EditName,
  EditCompany,
  EditPhone,
  EditPassword,
  EditAddress,
  EditProId,
  LinkProId,
  LinkSearchProId,
  VantoraLandingPage,
  ProLoyaltyEnrollment,
  VantoraSuccessPage,
  CreateUser,
  Register1,
  FeedbackForm,
  ...CHECK_IN_SCREENS,
  PickupOrderDisplay,
} satisfies StackScreens<HomeStackParamList, TopTabRoutes>;

export const SEARCH_SCREENS = {
  SkuSearch,
  // The detail tab is also a route of the product stack.
  SkuDetail,
  SkuList,
  SkuListItem,
  SkuSearchResults,
} satisfies StackScreens<SearchStackParamList, TopTabRoutes>;

export const REORDER_SCREENS = {
  ReOrder,
  ImHere,
  ImHereCheckIn,
} satisfies StackScreens<ReOrderStackParamList>;

export const ORDER_TAB_SCREENS = {
  ActiveOrders,
  AllOrders,
} satisfies TopTabScreens<OrderTopTabsParamList>;
export const STORES_TAB_SCREENS = {
  StoresListView,
  StoresMapView,
} satisfies TopTabScreens<StoresTopTabsParamList>;
export const SKU_TAB_SCREENS = {
  SkuOverview,
  SkuDetail,
} satisfies TopTabScreens<SkuTopTabsParamList>;
