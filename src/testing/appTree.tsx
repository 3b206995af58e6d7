// The signed-in tabs (or the signed-out stack) as the app draws them, with the real screens, for
// tests that follow a road across screens; the first screen of each tab (and the sign-in screen)
// is a stand-in that lends its navigation handle. A test file replaces the screen registry with
//
//     jest.mock('./screens', () => jest.requireActual('../../testing/captureScreens').realScreens());
//
// (the path as seen from the test file), then mounts the tree and opens routes from the stand-ins.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { TestStore } from '.';
import { CustomThemeProvider } from '../app/AppTheme';
import { AuthStack } from '../app/AuthStack';
import { MainTabs } from '../app/MainTabs';
import { openRoute } from '../navigation/navigateTo';
import { handles } from './captureScreens';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const treeRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function mountTree(tree: 'main' | 'auth', store: TestStore) {
  for (const name of Object.keys(handles)) delete handles[name];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CustomThemeProvider>
        <Provider store={store}>
          <NavigationContainer ref={treeRef}>
            {tree === 'main' ? <MainTabs badge={0} /> : <AuthStack />}
          </NavigationContainer>
        </Provider>
      </CustomThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The screens that lend their handle: the first screen of a tab or of the signed-out stack. */
export type Launcher = 'Home' | 'ActiveOrders' | 'StoresListView' | 'SkuSearch' | 'Login';
const TAB_OF: Record<Launcher, string | null> = {
  Home: 'Home',
  ActiveOrders: 'Orders',
  StoresListView: 'Stores',
  SkuSearch: 'Search',
  Login: null,
};

/**
 * Opens `route` from a launcher by the app's rule, with the launcher's tab shown as the PRO would
 * have it; the first time, the tab is shown first so that its first screen is there.
 */
export function openFrom(from: Launcher, route: string, params?: object) {
  const tab = TAB_OF[from];
  act(() => {
    if (tab) treeRef.navigate(tab);
  });
  act(() => {
    openRoute(handles[from], route, params);
  });
}

/** The name of the route shown. */
export const shownRoute = () => treeRef.getCurrentRoute()?.name;

/**
 * Calls of `op` whose arguments `picks` chooses wait until `release`; the others go through.
 * Each held call runs the real operation once released, so its answer arrives late.
 */
export function hold<T extends object>(
  service: T,
  op: keyof T,
  picks: (...args: never[]) => boolean,
) {
  const real = (service[op] as (...args: unknown[]) => unknown).bind(service);
  const held: (() => void)[] = [];
  jest.spyOn(service, op as never).mockImplementation(((...args: never[]) => {
    if (!picks(...args)) return real(...args);
    return new Promise<void>((resolve) => held.push(resolve)).then(() => real(...args));
  }) as never);
  return {
    asked: () => held.length > 0,
    release: () => held.splice(0).forEach((go) => go()),
  };
}
