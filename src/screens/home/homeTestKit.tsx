// Test support for the Home widgets: a navigation handle inside the Home stack, under the five
// tabs, that records every navigation the widgets ask for as { route, params }.
import type { NavigationHandle } from '../../app/navigation/navigateTo';

export interface Opened {
  route: string;
  params?: Record<string, any>;
}

const HOME_STACK = [
  'Home',
  'OrderDetail',
  'Account',
  'LinkProId',
  'VantoraLandingPage',
  'FeedbackForm',
];
const TABS = ['Orders', 'Stores', 'Home', 'Search', 'ReOrder'];

export function homeNavigation() {
  const opened: Opened[] = [];
  const record = (action: { payload?: { name: string; params?: any } }) => {
    const { name, params } = action.payload ?? { name: '' };
    // A route of another tab arrives as { tab, { screen, params } }.
    if (params && typeof params === 'object' && 'screen' in params)
      opened.push({ route: params.screen, params: params.params });
    else opened.push({ route: name, params });
  };
  const tabs: NavigationHandle = {
    getState: () =>
      ({
        type: 'tab',
        routeNames: TABS,
        routes: TABS.map((name) => ({ key: name, name })),
        index: 2,
      }) as never,
    getParent: () => undefined,
    dispatch: record as never,
  };
  const navigation: NavigationHandle & { goBack: jest.Mock } = {
    getState: () =>
      ({
        type: 'stack',
        routeNames: HOME_STACK,
        routes: [{ key: 'h', name: 'Home' }],
        index: 0,
      }) as never,
    getParent: () => tabs,
    dispatch: record as never,
    goBack: jest.fn(),
  };
  return { navigation, opened };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
