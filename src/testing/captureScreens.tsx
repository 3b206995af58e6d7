// Test-only stand-ins for screens: each records the navigation handle it was given, so a test
// can open routes from a screen of a real navigation tree.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { NavigationHandle } from '../navigation/navigateTo';
import { AUTH_ROUTES, TAB_ROUTES } from '../navigation/routes';

export const handles: Record<string, NavigationHandle & { goBack(): void }> = {};
const made: Record<string, ComponentType<any>> = {};

export function capture(name: string) {
  made[name] ??= Object.assign(
    function Captured({ navigation }: { navigation: NavigationHandle & { goBack(): void } }) {
      handles[name] = navigation;
      return <Text>{`screen:${name}`}</Text>;
    },
    { displayName: `Captured(${name})` },
  );
  return made[name];
}

/** A record whose every key is a capturing screen of that name. */
export function captureAll(): Record<string, ReturnType<typeof capture>> {
  return new Proxy({}, { get: (_target, key) => capture(String(key)) });
}

const TOP_TAB_ROUTES = [
  'ActiveOrders',
  'AllOrders',
  'StoresListView',
  'StoresMapView',
  'SkuDetail',
];

/** Stands in for the screens module: every screen map it exports holds a capturing screen for every route. */
export function captureRegistry(): Record<string, Record<string, ReturnType<typeof capture>>> {
  const names = new Set<string>([
    ...AUTH_ROUTES,
    ...Object.values(TAB_ROUTES).flat(),
    ...TOP_TAB_ROUTES,
  ]);
  const screens = Object.fromEntries([...names].map((name) => [name, capture(name)]));
  return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : screens) });
}

/** The screen registry with every screen real but the first ones of the stacks and top tabs. */
export function realScreens() {
  const actual = jest.requireActual('../app/navigation/screens');
  const standIns = (map: object, names: string[]) => ({
    ...map,
    ...Object.fromEntries(names.map((name) => [name, capture(name)])),
  });
  return {
    ...actual,
    AUTH_SCREENS: standIns(actual.AUTH_SCREENS, ['Login']),
    HOME_SCREENS: standIns(actual.HOME_SCREENS, ['Home']),
    SEARCH_SCREENS: standIns(actual.SEARCH_SCREENS, ['SkuSearch']),
    REORDER_SCREENS: standIns(actual.REORDER_SCREENS, ['ReOrder']),
    ORDER_TAB_SCREENS: standIns({}, ['ActiveOrders', 'AllOrders']),
    STORES_TAB_SCREENS: standIns({}, ['StoresListView', 'StoresMapView']),
  };
}
