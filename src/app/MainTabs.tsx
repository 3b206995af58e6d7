// The signed-in tree: five bottom tabs, each a stack of screens (routes in navigation/routes.ts).
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { hiddenTabLayout } from './navigation/hiddenTabs';
import { freshPerOpening } from './navigation/openings';
import { TAB_ROUTES, type TabName } from '../navigation/routes';
import { stackScreenOptions } from './navigation/screenOptions';
import {
  HOME_SCREENS,
  ORDERS_SCREENS,
  REORDER_SCREENS,
  SEARCH_SCREENS,
  STORES_SCREENS,
  type StackScreens,
} from './navigation/screens';
import { OrderTab, SkuOverviewTabs, StoresTab } from './navigation/TopTabs';
import type {
  HomeStackParamList,
  MainTabsParamList,
  OrdersStackParamList,
  ReOrderStackParamList,
  SearchStackParamList,
  StoresStackParamList,
} from '../navigation/types';
import { Colors } from '../ui/Colors';
import { QvIcon } from '../ui/QvIcon';
import { useSecondPass } from '../ui/connected/screenLife';

// One stack navigator per tab, each registering exactly the routes of its tab.
function makeTabStack<P extends ParamListBase>(
  tab: TabName,
  routes: readonly Extract<keyof P, string>[],
  screens: StackScreens<P>,
): ComponentType {
  const Stack = createNativeStackNavigator<P>();
  // The navigator's props cannot tie each name to its screen's type over a union of names; the
  // screen maps are checked against the parameter list where they are built.
  const StackScreen = Stack.Screen as ComponentType<{ name: string; component: ComponentType }>;
  const components = Object.fromEntries(
    routes.map((name) => [name, freshPerOpening(name, screens[name] as ComponentType)]),
  );
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackScreenOptions}>
        {routes.map((name) => (
          <StackScreen key={name} name={name} component={components[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const stacks: Record<TabName, ComponentType> = {
  Orders: makeTabStack<OrdersStackParamList>('Orders', TAB_ROUTES.Orders, {
    ...ORDERS_SCREENS,
    OrderTab,
    SkuOverview: SkuOverviewTabs,
  }),
  Stores: makeTabStack<StoresStackParamList>('Stores', TAB_ROUTES.Stores, {
    ...STORES_SCREENS,
    StoresTab,
  }),
  Home: makeTabStack<HomeStackParamList>('Home', TAB_ROUTES.Home, {
    ...HOME_SCREENS,
    SkuOverview: SkuOverviewTabs,
  }),
  Search: makeTabStack<SearchStackParamList>('Search', TAB_ROUTES.Search, {
    ...SEARCH_SCREENS,
    SkuOverview: SkuOverviewTabs,
  }),
  ReOrder: makeTabStack<ReOrderStackParamList>('ReOrder', TAB_ROUTES.ReOrder, REORDER_SCREENS),
};

const ICON_SIZE = 21;

// The lined receipt slip. The bundled icon font renamed that glyph "receipt-text" and gave the
// name "receipt" to a blank slip, which draws as a plain block at tab size.
const ORDERS_ICON = 'receipt-text';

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

type TabIcon = ComponentType<{ color: string; badge: number }>;

const materialIcon = (name: ComponentProps<typeof MaterialCommunityIcons>['name']): TabIcon => {
  function TabIcon({ color }: { color: string }) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  }
  return TabIcon;
};

function HomeIcon({ color }: { color: string }) {
  return <QvIcon name="qv-ampersand" size={ICON_SIZE} color={color} />;
}

/** The five tabs in bar order, with their labels and icons. */
const TABS: readonly { name: TabName; label: string; Icon: TabIcon }[] = [
  { name: 'Orders', label: 'Orders', Icon: materialIcon(ORDERS_ICON) },
  { name: 'Stores', label: 'Stores', Icon: materialIcon('map-marker') },
  { name: 'Home', label: 'Home', Icon: HomeIcon },
  { name: 'Search', label: 'Product', Icon: materialIcon('magnify') },
  { name: 'ReOrder', label: 'Cart', Icon: CartIcon },
];

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The five tab buttons cost about as much to build as the rest of the signed-in tree: they come in
// the drawing right after, so Home's first requests do not wait for them.
function TabBar(props: BottomTabBarProps) {
  return useSecondPass() ? <BottomTabBar {...props} /> : null;
}
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export interface MainTabsProps {
  /** The number of cart lines; the cart tab's badge hides at 0. */
  badge: number;
}

export function MainTabs({ badge }: MainTabsProps) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={tabBar}
      screenLayout={hiddenTabLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: true,
        tabBarActiveTintColor: Colors.pinkishRed,
        tabBarInactiveTintColor: Colors.steel,
        tabBarActiveBackgroundColor: Colors.white,
        tabBarInactiveBackgroundColor: Colors.white,
        tabBarStyle: { backgroundColor: Colors.white },
        tabBarLabelPosition: 'below-icon',
        // Each tab is padded 5 by the navigator; its default 28-high icon box left the label no
        // room in the bar.
        tabBarIconStyle: styles.tabIcon,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      {TABS.map(({ name, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={stacks[name]}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Icon color={color} badge={badge} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  // With the tab's padding: the icon 5 from the top of the bar, the label 5 from its bottom.
  tabIcon: { height: ICON_SIZE, width: '100%' },
  tabLabel: { marginTop: 'auto' },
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
