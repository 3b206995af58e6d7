/**
 * Opening screens by route name. Screens never call `navigation.navigate` for another route;
 * they call
 *
 *     navigateTo(navigation, 'StoreDetail', { storeData, origin: 'myStore' });
 *
 * or, inside a component, `const open = useNavigateTo(); open('OrderSearch');`.
 *
 * The rule:
 * 1. The current stack holds the route: when the route is already in the stack's history the stack
 *    returns to it (dropping the screens above it) and merges the given parameters into its own
 *    (a list given as the parameters, which names nothing to merge, takes the old one's place);
 *    otherwise a new screen is pushed.
 * 2. Otherwise, a tab's name (`Orders`, `Stores`, `Home`, `Search`, `ReOrder`) shows that tab as it
 *    was left.
 * 3. Otherwise the first other tab, in the order Orders, Stores, Home, Search, ReOrder, whose stack
 *    holds the route is shown and the route is opened there by rule 1, above that stack's first
 *    screen, so going back stays within that tab.
 * 4. A route no stack of the shown tree holds is ignored (the signed-out stack and the signed-in
 *    tabs never reach each other's routes).
 *
 * Going back, reading and setting the current route's parameters are the navigation handle's own
 * `goBack`, `route.params` and `setParams`; `closeScreensAbove` drops what lies above a screen.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { TAB_ORDER, isTabName, tabHoldingRoute } from './routes';
import type { AppRouteName, AppRouteParamList } from './types';

/** The part of a navigation handle the rule needs; every navigator's handle has it. */
export interface NavigationHandle {
  getState(): NavigationState<ParamListBase> | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(
    action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.popTo>,
  ): void;
}

type ParamsArg<R extends AppRouteName> = undefined extends AppRouteParamList[R]
  ? [params?: AppRouteParamList[R]]
  : [params: AppRouteParamList[R]];

function findStack(navigation: NavigationHandle): NavigationHandle | undefined {
  let nav: NavigationHandle | undefined = navigation;
  while (nav) {
    if (nav.getState()?.type === 'stack') return nav;
    nav = nav.getParent();
  }
  return undefined;
}

function isMainTabs(state: NavigationState<ParamListBase> | undefined): boolean {
  return !!state && TAB_ORDER.every((tab) => state.routeNames.includes(tab));
}

/** Opens `route` by the rule above. Returns false when the request was ignored. */
export function navigateTo<R extends AppRouteName>(
  navigation: NavigationHandle,
  route: R,
  ...rest: ParamsArg<R>
): boolean {
  return openRoute(navigation, route, rest[0] as object | undefined);
}

/** `navigateTo` for a route name known only at run time (a header's configured target). */
export function openRoute(navigation: NavigationHandle, route: string, params?: object): boolean {
  const stack = findStack(navigation);
  const stackState = stack?.getState();
  if (!stack || !stackState) return false;

  // Merged index by index, a shorter list would keep the old one's tail.
  const merge = !Array.isArray(params);
  if (stackState.routeNames.includes(route)) {
    stack.dispatch(CommonActions.navigate(route, params, { merge, pop: true }));
    return true;
  }

  const tabs = stack.getParent();
  const tabsState = tabs?.getState();
  if (!tabs || !isMainTabs(tabsState)) return false;

  if (isTabName(route)) {
    tabs.dispatch(CommonActions.navigate(route));
    return true;
  }

  const currentTab = tabsState!.routes[tabsState!.index]?.name;
  const tab = tabHoldingRoute(route, currentTab);
  if (!tab) return false;
  tabs.dispatch(
    CommonActions.navigate(tab, { screen: route, params, initial: false, merge, pop: true }),
  );
  return true;
}

/**
 * Drops the screens above the calling screen, whose route is `route`, from its own stack, so that
 * a screen opened next lies right above it.
 */
export function closeScreensAbove(navigation: NavigationHandle, route: AppRouteName): void {
  navigation.dispatch(StackActions.popTo(route));
}

/** `navigateTo` bound to the navigation handle of the component that calls it. */
export function useNavigateTo() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  return useCallback(
    <R extends AppRouteName>(route: R, ...rest: ParamsArg<R>) =>
      navigateTo(navigation, route, ...rest),
    [navigation],
  );
}
