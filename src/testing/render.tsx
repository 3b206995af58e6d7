// Draws a component the way the app does: the app's theme, a store, safe-area metrics and, for
// screens that read them by hook, a navigation handle and a route.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '../app/AppTheme';
import { fakeNavigation, type FakeNavigation } from './navigation';
import { makeTestStore, type PreloadedState } from './store';

type AnyStore = ComponentProps<typeof Provider>['store'];

/**
 * `S` keeps the exact type of a store passed in, so the test gets it back typed. When `store` is
 * given, `preloadedState` is ignored.
 */
export interface RenderOptions<S extends AnyStore> {
  preloadedState?: PreloadedState;
  store?: S;
  navigation?: FakeNavigation | object;
  route?: { key?: string; name?: string; params?: object };
}

/**
 * Without initial metrics the safe-area provider waits for a native measurement before it draws
 * its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderWithProviders<S extends AnyStore = ReturnType<typeof makeTestStore>>(
  ui: ReactElement,
  options: RenderOptions<S> = {},
) {
  const store = (options.store ?? makeTestStore(options.preloadedState)) as S;
  const navigation = options.navigation ?? fakeNavigation();
  // Given fields win over the defaults: `{ params: { x: 1 } }` becomes key 'test-route', name
  // 'Test' and those params.
  const route = { key: 'test-route', name: 'Test', ...options.route };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CustomThemeProvider>
        <Provider store={store}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route as never}>
              {ui}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </CustomThemeProvider>
    </SafeAreaProvider>,
  );
  // Hands back the same store, navigation and route the tree was given, so a test can dispatch, or
  // read what was opened, after rendering.
  return { ...view, store, navigation, route };
}
