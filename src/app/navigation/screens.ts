// The screen component of every route name. Routes registered in several stacks share one screen.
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
import StoreListItem from '../../screens/stores/StoreListItem';
import StoreSearch from '../../screens/stores/StoreSearch';
import StoresList from '../../screens/stores/StoresList';
import StoresListView from '../../screens/stores/StoresListView';
import StoresMapView from '../../screens/stores/StoresMapView';
import StoresSearchResults from '../../screens/stores/StoresSearchResults';

// Screens receive `navigation` and `route`; their own prop types vary.
type Screen = ComponentType<any>;

/** Screens of stack routes. The top-tab routes (`OrderTab`, `StoresTab`, `SkuOverview`) are in TopTabs.tsx. */
export const STACK_SCREENS: Record<string, Screen> = {
  Login,
  Register1,
  Register2,
  Verification,
  SearchProId,
  OrderDetail,
  ItemDetail,
  ClientOrderSearch,
  OrderSearch,
  OrderSearchResults,
  AddJobNumber,
  SchedulePickup,
  AddVehicleInfo,
  ImHere,
  ImHereFAQs,
  ImHereCheckIn,
  ImHereSurvey,
  PickupOrderDisplay,
  StoresList,
  StoreListItem,
  StoreSearch,
  StoresSearchResults,
  StoreDetail,
  Home,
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
  FeedbackForm,
  SkuSearch,
  // The detail tab is also a route of the product stack.
  SkuDetail,
  SkuList,
  SkuListItem,
  SkuSearchResults,
  ReOrder,
};

export const TOP_TAB_SCREENS = {
  ActiveOrders,
  AllOrders,
  StoresListView,
  StoresMapView,
  SkuOverview,
  SkuDetail,
};
