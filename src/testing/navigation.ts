// A navigation handle that records what a screen asked of it. Given a tab, it stands inside that
// tab's stack of the signed-in tree, so `navigateTo` follows its real rule against it.
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { TAB_ORDER, TAB_ROUTES, type TabName } from '../navigation/routes';

export interface Opened {
  route: string;
  params?: unknown;
  /** Set when the route was opened in another tab. */
  tab?: TabName;
}

interface NavigateAction {
  type: string;
  payload?: object;
}

export interface FakeNavigationOptions {
  /** The stack the screen sits in; without it `getState` answers undefined. */
  tab?: TabName;
  /** The stack's route names, in place of a tab's. */
  routeNames?: readonly string[];
}

function stackState(routeNames: readonly string[]) {
  return {
    type: 'stack',
    key: 'stack-test',
    index: 0,
    routeNames: [...routeNames],
    routes: [{ key: `${routeNames[0]}-test`, name: routeNames[0] }],
    stale: false,
  } as unknown as NavigationState<ParamListBase>;
}

export function fakeNavigation(options: FakeNavigationOptions = {}) {
  const routeNames = options.routeNames ?? (options.tab ? TAB_ROUTES[options.tab] : undefined);
  const opened: Opened[] = [];
  const record = (tab: TabName | undefined) =>
    jest.fn((action: NavigateAction) => {
      const payload = action?.payload as { name?: string; params?: object } | undefined;
      if (action?.type !== 'NAVIGATE' || !payload?.name) return;
      const { name } = payload;
      const params = payload.params as { screen?: unknown; params?: unknown } | undefined;
      if (tab && typeof params?.screen === 'string') {
        opened.push({ route: params.screen, params: params.params, tab: name as TabName });
      } else {
        opened.push({ route: name, params });
      }
    });

  const tabsState = {
    type: 'tab',
    key: 'tabs-test',
    index: Math.max(0, TAB_ORDER.indexOf(options.tab ?? 'Home')),
    routeNames: [...TAB_ORDER],
    routes: TAB_ORDER.map((name) => ({ key: `${name}-test`, name })),
    stale: false,
  } as unknown as NavigationState<ParamListBase>;
  const parent = options.tab
    ? {
        dispatch: record(options.tab),
        navigate: jest.fn(),
        getState: jest.fn(() => tabsState),
        getParent: jest.fn(() => undefined),
      }
    : undefined;

  const navigation = {
    navigate: jest.fn((route: string, params?: unknown) => void opened.push({ route, params })),
    push: jest.fn((route: string, params?: unknown) => void opened.push({ route, params })),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: record(undefined),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    getId: jest.fn(() => undefined),
    getState: jest.fn(() => (routeNames ? stackState(routeNames) : undefined)),
    getParent: jest.fn(() => parent),
    /** Every route opened, in order, by `navigate`, `push` or a dispatched navigate action. */
    opened: () => [...opened],
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
