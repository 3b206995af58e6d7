// Which routes each stack holds. The navigators register exactly these names, and the
// navigate-by-name rule (navigateTo.ts) uses the same table to find the tab that holds a route.
import type {
  AuthStackParamList,
  HomeStackParamList,
  MainTabsParamList,
  OrdersStackParamList,
  ReOrderStackParamList,
  SearchStackParamList,
  StoresStackParamList,
} from './types';

export type TabName = keyof MainTabsParamList;

/** Each tab's routes, first route first; every name is a key of that stack's parameter list. */
interface TabRouteTable {
  Orders: readonly (keyof OrdersStackParamList)[];
  Stores: readonly (keyof StoresStackParamList)[];
  Home: readonly (keyof HomeStackParamList)[];
  Search: readonly (keyof SearchStackParamList)[];
  ReOrder: readonly (keyof ReOrderStackParamList)[];
}

/** The order in which tabs are searched for a route the current stack does not hold. */
export const TAB_ORDER: readonly TabName[] = ['Orders', 'Stores', 'Home', 'Search', 'ReOrder'];

const CHECK_IN_ROUTES = ['ImHere', 'ImHereFAQs', 'ImHereCheckIn', 'ImHereSurvey'] as const;

export const TAB_ROUTES: Readonly<TabRouteTable> = {
  Orders: [
    'OrderTab',
    'OrderDetail',
    'ItemDetail',
    'ClientOrderSearch',
    'OrderSearch',
    'OrderSearchResults',
    'AddJobNumber',
    'SchedulePickup',
    'AddVehicleInfo',
    'SkuOverview',
    ...CHECK_IN_ROUTES,
    'PickupOrderDisplay',
  ],
  Stores: [
    'StoresTab',
    'StoresList',
    'StoreListItem',
    'StoreSearch',
    'StoresSearchResults',
    'StoreDetail',
  ],
  Home: [
    'Home',
    'OrderDetail',
    'SkuOverview',
    'Account',
    'EditName',
    'EditCompany',
    'EditPhone',
    'EditPassword',
    'EditAddress',
    'EditProId',
    'LinkProId',
    'LinkSearchProId',
    'VantoraLandingPage',
    'ProLoyaltyEnrollment',
    'VantoraSuccessPage',
    'CreateUser',
    'Register1',
    'FeedbackForm',
    ...CHECK_IN_ROUTES,
    'PickupOrderDisplay',
  ],
  Search: ['SkuSearch', 'SkuDetail', 'SkuOverview', 'SkuList', 'SkuListItem', 'SkuSearchResults'],
  // The cart's check-in and status screens open in the cart tab itself.
  ReOrder: ['ReOrder', 'ImHere', 'ImHereCheckIn'],
};

export const AUTH_ROUTES: readonly (keyof AuthStackParamList)[] = [
  'Login',
  'Register1',
  'Register2',
  'Verification',
  'SearchProId',
];

export function isTabName(name: string): name is TabName {
  return (TAB_ORDER as readonly string[]).includes(name);
}

/**
 * The tab that opens `route` when the current stack does not hold it: the first tab in
 * TAB_ORDER, other than `currentTab`, whose stack has the route; null when none has it.
 */
export function tabHoldingRoute(route: string, currentTab?: string): TabName | null {
  for (const tab of TAB_ORDER) {
    if (tab !== currentTab && (TAB_ROUTES[tab] as readonly string[]).includes(route)) return tab;
  }
  return null;
}
