// The three pairs of swipeable top tabs, each mounted as one route of a stack.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';

import { Colors } from '../../ui/Colors';
import { TOP_TAB_SCREENS } from './screens';
import type {
  OrderTopTabsParamList,
  SkuOverviewParams,
  SkuTopTabsParamList,
  StoresTopTabsParamList,
} from './types';

export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: Colors.pinkishRed },
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.paleGrey,
  tabBarIndicatorStyle: { backgroundColor: Colors.white, height: 5 },
  tabBarShowIcon: false,
  tabBarShowLabel: true,
  // A tap on a label jumps straight to its tab.
  animationEnabled: false,
};

const OrderTabs = createMaterialTopTabNavigator<OrderTopTabsParamList>();
const StoreTabs = createMaterialTopTabNavigator<StoresTopTabsParamList>();
const SkuTabs = createMaterialTopTabNavigator<SkuTopTabsParamList>();

/** `OrderTab`: both order lists are created when the navigator opens. */
export function OrderTab() {
  return (
    <OrderTabs.Navigator screenOptions={{ ...topTabScreenOptions, lazy: false }}>
      <OrderTabs.Screen
        name="ActiveOrders"
        component={TOP_TAB_SCREENS.ActiveOrders}
        options={{ title: 'ACTIVE ORDERS' }}
      />
      <OrderTabs.Screen
        name="AllOrders"
        component={TOP_TAB_SCREENS.AllOrders}
        options={{ title: 'ORDER HISTORY' }}
      />
    </OrderTabs.Navigator>
  );
}

/** `StoresTab`: each view is created when first shown. */
export function StoresTab() {
  return (
    <StoreTabs.Navigator screenOptions={{ ...topTabScreenOptions, lazy: true }}>
      <StoreTabs.Screen
        name="StoresListView"
        component={TOP_TAB_SCREENS.StoresListView}
        options={{ title: 'LIST' }}
      />
      <StoreTabs.Screen
        name="StoresMapView"
        component={TOP_TAB_SCREENS.StoresMapView}
        options={{ title: 'MAP' }}
      />
    </StoreTabs.Navigator>
  );
}

/**
 * `SkuOverview`: the product tabs. Both read the parameters the route was opened with; when the
 * stack returns to the route with new parameters the pair starts again with them.
 */
const paramsIds = new WeakMap<object, number>();
let lastParamsId = 0;
function paramsKey(params: object | undefined): number {
  if (!params) return 0;
  if (!paramsIds.has(params)) paramsIds.set(params, ++lastParamsId);
  return paramsIds.get(params)!;
}

export function SkuOverviewTabs() {
  const route = useRoute();
  const params = route.params as SkuOverviewParams;
  return (
    <SkuTabs.Navigator
      key={paramsKey(params)}
      screenOptions={{ ...topTabScreenOptions, lazy: false }}
    >
      <SkuTabs.Screen
        name="SkuOverview"
        component={TOP_TAB_SCREENS.SkuOverview}
        initialParams={params}
        options={{ title: 'OVERVIEW' }}
      />
      <SkuTabs.Screen
        name="SkuDetail"
        component={TOP_TAB_SCREENS.SkuDetail}
        initialParams={params}
        options={{ title: 'DETAIL' }}
      />
    </SkuTabs.Navigator>
  );
}
