/**
 * Header options of the stack routes. The navigation tree draws `ScreenHeader` only for the three
 * top-tab routes (`OrderTab`, `StoresTab`, `SkuOverview`) and gives `ItemDetail` the stack's own
 * header in the white-on-red preset. Every other route has no navigation header: its screen draws
 * `ScreenHeader` itself, as the first child of its layout, when it has one.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationStyles } from '../../ui/NavigationStyles';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';

interface TreeHeader {
  title: string;
  back?: string;
  search?: 'Order' | 'Store';
}

export const TREE_HEADERS: Readonly<Record<string, TreeHeader>> = {
  OrderTab: { title: 'ORDERS', search: 'Order' },
  StoresTab: { title: 'STORES', search: 'Store' },
  SkuOverview: { title: 'PRODUCT', back: 'Back' },
};

export function headerOptionsFor(routeName: string): NativeStackNavigationOptions {
  if (routeName === 'ItemDetail') {
    return { ...NavigationStyles.whiteOnRedHeader, title: 'DETAILS' };
  }
  const treeHeader = TREE_HEADERS[routeName];
  if (!treeHeader) return { ...NavigationStyles.noHeader };
  return {
    headerShown: true,
    header: ({ navigation }) => (
      <ScreenHeader
        navigation={navigation as unknown as ScreenHeaderNavigation}
        headerTitle={treeHeader.title}
        headerLeft={treeHeader.back}
        headerRight={treeHeader.search}
      />
    ),
  };
}

/** `screenOptions` for every stack of the signed-in tabs. */
export const stackScreenOptions = ({ route }: { route: { name: string } }) =>
  headerOptionsFor(route.name);
