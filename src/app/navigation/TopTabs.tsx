// The three pairs of swipeable top tabs, each mounted as one route of a stack.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { CommonActions, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ComponentType } from 'react';

import { Colors } from '../../ui/Colors';
import { hiddenTabLayout } from './hiddenTabs';
import { ORDER_TAB_SCREENS, SKU_TAB_SCREENS, STORES_TAB_SCREENS } from './screens';
import type {
  OrderTopTabsParamList,
  SkuOverviewParams,
  SkuTopTabsParamList,
  StoresTopTabsParamList,
} from '../../navigation/types';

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
    <OrderTabs.Navigator
      screenLayout={hiddenTabLayout}
      screenOptions={{ ...topTabScreenOptions, lazy: false }}
    >
      <OrderTabs.Screen
        name="ActiveOrders"
        component={ORDER_TAB_SCREENS.ActiveOrders}
        options={{ title: 'ACTIVE ORDERS' }}
      />
      <OrderTabs.Screen
        name="AllOrders"
        component={ORDER_TAB_SCREENS.AllOrders}
        options={{ title: 'ORDER HISTORY' }}
      />
    </OrderTabs.Navigator>
  );
}

/** `StoresTab`: each view is created when first shown. */
export function StoresTab() {
  return (
    <StoreTabs.Navigator
      screenLayout={hiddenTabLayout}
      screenOptions={{ ...topTabScreenOptions, lazy: true }}
    >
      <StoreTabs.Screen
        name="StoresListView"
        component={STORES_TAB_SCREENS.StoresListView}
        options={{ title: 'LIST' }}
      />
      <StoreTabs.Screen
        name="StoresMapView"
        component={STORES_TAB_SCREENS.StoresMapView}
        options={{ title: 'MAP' }}
      />
    </StoreTabs.Navigator>
  );
}

/** The parameters of the `SkuOverview` stack route, for its two tabs. */
const ProductParams = createContext<SkuOverviewParams | undefined>(undefined);

type TabScreenProps = {
  navigation: {
    isFocused(): boolean;
    getState(): { routes: { key: string }[] };
    dispatch(action: object): void;
  };
  route: { key: string; params?: object };
};

/**
 * A product tab that follows the stack route's parameters: the pair starts with them, and when
 * the stack returns to the route with new ones (merged by navigate-by-name) the shown tab hands
 * them to both tabs, drawn or not.
 */
function followingRouteParams(Screen: ComponentType<TabScreenProps>) {
  function ProductTab(props: TabScreenProps) {
    const params = useContext(ProductParams);
    const { navigation } = props;
    useEffect(() => {
      if (!params || !navigation.isFocused()) return;
      for (const { key } of navigation.getState().routes) {
        navigation.dispatch({ ...CommonActions.setParams(params), source: key });
      }
      // Only a change of the stack route's parameters is followed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params]);
    return <Screen {...props} />;
  }
  ProductTab.displayName = 'ProductTab';
  return ProductTab;
}

const SkuOverviewTab = followingRouteParams(SKU_TAB_SCREENS.SkuOverview);
const SkuDetailTab = followingRouteParams(SKU_TAB_SCREENS.SkuDetail);

/** `SkuOverview`: the product tabs; both read the parameters given to the route. */
export function SkuOverviewTabs() {
  const params = useRoute().params as SkuOverviewParams;
  return (
    <ProductParams.Provider value={params}>
      <SkuTabs.Navigator
        screenLayout={hiddenTabLayout}
        screenOptions={{ ...topTabScreenOptions, lazy: false }}
      >
        <SkuTabs.Screen
          name="SkuOverview"
          component={SkuOverviewTab as ComponentType}
          initialParams={params}
          options={{ title: 'OVERVIEW' }}
        />
        <SkuTabs.Screen
          name="SkuDetail"
          component={SkuDetailTab as ComponentType}
          initialParams={params}
          options={{ title: 'DETAIL' }}
        />
      </SkuTabs.Navigator>
    </ProductParams.Provider>
  );
}
