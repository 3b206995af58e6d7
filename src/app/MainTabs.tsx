// The signed-in tree: five bottom tabs, each a stack of screens (routes in navigation/routes.ts).
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { TAB_ROUTES, type TabName } from './navigation/routes';
import { stackScreenOptions } from './navigation/screenOptions';
import { STACK_SCREENS } from './navigation/screens';
import { OrderTab, SkuOverviewTabs, StoresTab } from './navigation/TopTabs';
import type { MainTabsParamList } from './navigation/types';
import { Colors } from '../ui/Colors';
import { QvIcon } from '../ui/QvIcon';

const TOP_TAB_ROUTES: Record<string, ComponentType> = {
  OrderTab,
  StoresTab,
  SkuOverview: SkuOverviewTabs,
};

function screenFor(route: string): ComponentType<any> {
  const screen = TOP_TAB_ROUTES[route] ?? STACK_SCREENS[route];
  if (!screen) throw new Error(`MainTabs: no screen for route ${route}`);
  return screen;
}

// One stack navigator per tab, each registering exactly the routes of its tab.
function makeTabStack(tab: TabName): ComponentType {
  const Stack = createNativeStackNavigator();
  const routes = TAB_ROUTES[tab];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackScreenOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const stacks: Record<TabName, ComponentType> = {
  Orders: makeTabStack('Orders'),
  Stores: makeTabStack('Stores'),
  Home: makeTabStack('Home'),
  Search: makeTabStack('Search'),
  ReOrder: makeTabStack('ReOrder'),
};

const ICON_SIZE = 21;

export function CartIcon({ color, badge }: { color: ColorValue; badge: number }) {
  const shown = badge > 0;
  return (
    <View style={[styles.cartBox, shown ? styles.cartBoxNarrow : styles.cartBoxWide]}>
      <FontAwesome name="shopping-cart" size={ICON_SIZE} color={color as string} />
      {shown ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();

export interface MainTabsProps {
  /** The number of cart lines; the cart tab's badge hides at 0. */
  badge: number;
}

export function MainTabs({ badge }: MainTabsProps) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: true,
        tabBarActiveTintColor: Colors.pinkishRed,
        tabBarInactiveTintColor: Colors.steel,
        tabBarActiveBackgroundColor: Colors.white,
        tabBarInactiveBackgroundColor: Colors.white,
        tabBarStyle: { backgroundColor: Colors.white },
        tabBarIconStyle: { marginTop: 5 },
        tabBarLabelStyle: { marginBottom: 5 },
      }}
    >
      <Tabs.Screen
        name="Orders"
        component={stacks.Orders}
        options={{
          tabBarLabel: 'Orders',
          tabBarButtonTestID: 'tab-Orders',
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="receipt" size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="Stores"
        component={stacks.Stores}
        options={{
          tabBarLabel: 'Stores',
          tabBarButtonTestID: 'tab-Stores',
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="map-marker" size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="Home"
        component={stacks.Home}
        options={{
          tabBarLabel: 'Home',
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: ({ color }) => <QvIcon name="qv-ampersand" size={ICON_SIZE} color={color} />,
        }}
      />
      <Tabs.Screen
        name="Search"
        component={stacks.Search}
        options={{
          tabBarLabel: 'Product',
          tabBarButtonTestID: 'tab-Search',
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="magnify" size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="ReOrder"
        component={stacks.ReOrder}
        options={{
          tabBarLabel: 'Cart',
          tabBarButtonTestID: 'tab-ReOrder',
          tabBarIcon: ({ color }) => <CartIcon color={color} badge={badge} />,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  cartBox: { alignItems: 'center', justifyContent: 'center' },
  cartBoxNarrow: { width: 30 },
  cartBoxWide: { width: '100%' },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 15,
    backgroundColor: Colors.pinkishRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});

export default MainTabs;
