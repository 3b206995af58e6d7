/*
 * Runs navigateTo against the actual tab and signed-out navigators, with the screens and the icon
 * mocked, and checks the navigation state that results. Each test mounts one tree, opens routes
 * through the navigation handles collected in `handles`, and reads the outcome from the root state
 * through one shared `ref`. A test has to reach a screen before it can open anything from it,
 * because the handle is looked up by that screen's name. Mounting and opening both flush pending
 * timers, so expectations see a settled state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthStack } from '../app/AuthStack';
import { MainTabs } from '../app/MainTabs';
import { navigateTo } from './navigateTo';
import { handles } from '../testing/captureScreens';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported binding would not be ready yet.
jest.mock('../app/navigation/screens', () =>
  require('../testing/captureScreens').captureRegistry(),
);
jest.mock('../ui/QvIcon', () => ({ QvIcon: () => null }));

const ref = createNavigationContainerRef();

// The top tabs settle their scenes on timers; run them inside act.
beforeEach(() => {
  // File-level hooks run before those inside a `describe`, so the clock is already fake when
  // `mount` renders the tree.
  jest.useFakeTimers();
  // The keys are deleted in place because `handles` is an object shared with the capture module. A
  // handle left from the previous test would dispatch to a tree that is gone.
  for (const name of Object.keys(handles)) delete handles[name];
});
afterEach(() => {
  // Pending timers must be run while the clock is still fake; after the switch to real timers they
  // could no longer be flushed here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function mount(tree: 'main' | 'auth') {
  render(
    <NavigationContainer ref={ref}>
      {tree === 'main' ? <MainTabs badge={0} /> : <AuthStack />}
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
}

/** The shown tab and its stack's route names (with params), from the root state. */
function shown() {
  const root = ref.getRootState() as NavigationState;
  const tab = root.routes[root.index];
  // A tab's nested state is undefined until its own navigator has rendered, hence the empty list
  // and the undefined `top` below.
  const stack = tab.state as NavigationState | undefined;
  return {
    tab: tab.name,
    stack: stack ? stack.routes.map((r) => r.name) : [],
    top: stack ? stack.routes[stack.index] : undefined,
  };
}

/**
 * Calls `navigateTo` as the screen `from` would and hands back its result, false meaning the
 * request was ignored. The `as never` casts switch off the per-route parameter typing, since the
 * tables below pass names as plain strings.
 */
function open(from: string, route: string, params?: object) {
  let result = false;
  act(() => {
    result = navigateTo(handles[from], route as never, params as never);
  });
  act(() => jest.runOnlyPendingTimers());
  return result;
}

const order = { number: '5551234' };

describe('navigateTo in the signed-in tabs', () => {
  beforeEach(() => mount('main'));

  test('opens at Home with the Home screen', () => {
    expect(shown()).toMatchObject({ tab: 'Home', stack: ['Home'] });
  });

  // The route lists are written out here instead of being taken from TAB_ROUTES, so a change to a
  // stack's routes fails this test until the list is changed too.
  const CHECK_IN = ['ImHere', 'ImHereFAQs', 'ImHereCheckIn', 'ImHereSurvey'];
  test.each([
    [
      'Orders',
      'Orders',
      [
        'OrderTab',
        'OrderDetail',
        'ItemDetail',
        'ClientOrderSearch',
        'OrderSearch',
        'OrderSearchResults',
        'AddJobNumber',
        'SchedulePickup',
        'AddVehicleInfo',
        'SkuOverview',
        ...CHECK_IN,
        'PickupOrderDisplay',
      ],
    ],
    [
      'Stores',
      'Stores',
      [
        'StoresTab',
        'StoresList',
        'StoreListItem',
        'StoreSearch',
        'StoresSearchResults',
        'StoreDetail',
      ],
    ],
    [
      'Home',
      'Home',
      [
        'Home',
        'OrderDetail',
        'SkuOverview',
        'Account',
        'EditName',
        'EditCompany',
        'EditPhone',
        'EditPassword',
        'EditAddress',
        'EditProId',
        'LinkProId',
        'LinkSearchProId',
        'VantoraLandingPage',
        'ProLoyaltyEnrollment',
        'VantoraSuccessPage',
        'CreateUser',
        'Register1',
        'FeedbackForm',
        ...CHECK_IN,
        'PickupOrderDisplay',
      ],
    ],
    [
      'Search',
      'Product',
      ['SkuSearch', 'SkuDetail', 'SkuOverview', 'SkuList', 'SkuListItem', 'SkuSearchResults'],
    ],
    ['ReOrder', 'Cart', ['ReOrder', 'ImHere', 'ImHereCheckIn']],
  ])('the %s tab, labelled "%s", holds exactly its routes', (tab, label, routes) => {
    expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    // Visiting the tab gives its stack a state to inspect. For the Home row nothing moves: the
    // Home stack itself holds a route called `Home`, so the request stays within it.
    open('Home', tab);
    const root = ref.getRootState() as NavigationState;
    const stack = root.routes.find((r) => r.name === tab)?.state as NavigationState;
    // Sorting copies leaves the navigation state's own array untouched and makes order irrelevant;
    // only the first route's position matters, and the next line checks it.
    expect([...stack.routeNames].sort()).toEqual([...routes].sort());
    expect(stack.routes[0].name).toBe(routes[0]);
  });

  test('the tabs come in bar order with Home shown first', () => {
    const root = ref.getRootState() as NavigationState;
    expect(root.routeNames).toEqual(['Orders', 'Stores', 'Home', 'Search', 'ReOrder']);
    expect(root.routes[root.index].name).toBe('Home');
  });

  test('a route of the current stack opens in that stack', () => {
    // Orders also holds `OrderDetail` and comes first in TAB_ORDER, yet the tab stays Home because
    // the current stack is asked before any other tab.
    open('Home', 'OrderDetail', { orderData: order, origin: 'sbline' });
    expect(shown()).toMatchObject({ tab: 'Home', stack: ['Home', 'OrderDetail'] });
    expect(screen.getByText('screen:OrderDetail')).toBeTruthy();
  });

  test('a route already in the stack is returned to, with its parameters merged', () => {
    open('Home', 'OrderDetail', { orderData: order, origin: 'sbline' });
    open('OrderDetail', 'SkuOverview', { isOrderDetail: true });
    expect(shown().stack).toEqual(['Home', 'OrderDetail', 'SkuOverview']);

    // `OrderDetail` lies below `SkuOverview`, so the stack drops from three screens to two instead
    // of growing to four. The new key joins `orderData` and `origin`, which this call does not
    // name.
    open('SkuOverview', 'OrderDetail', { initialNotification: { orderNbr: '1' } });
    const now = shown();
    expect(now.stack).toEqual(['Home', 'OrderDetail']);
    expect(now.top?.params).toEqual({
      orderData: order,
      origin: 'sbline',
      initialNotification: { orderNbr: '1' },
    });
  });

  test.each([
    // [from screen, route, tab expected, stack expected]
    ['Home', 'StoreDetail', 'Stores', ['StoresTab', 'StoreDetail']],
    ['Home', 'SchedulePickup', 'Orders', ['OrderTab', 'SchedulePickup']],
    ['Home', 'AddVehicleInfo', 'Orders', ['OrderTab', 'AddVehicleInfo']],
    ['Home', 'SkuSearchResults', 'Search', ['SkuSearch', 'SkuSearchResults']],
    ['Home', 'OrderTab', 'Orders', ['OrderTab']],
  ])('from %s, %s opens on the tab that holds it (%s)', (from, route, tab, stack) => {
    expect(open(from, route, { from: 'test' })).toBe(true);
    // The opened route sits above its stack's first screen because `openRoute` passes `initial:
    // false`. In the last row `OrderTab` is that first screen, so it must appear once, not twice.
    expect(shown()).toMatchObject({ tab, stack });
  });

  test('the first other tab in tab order wins, and going back stays in that tab', () => {
    // ImHere is held by Orders and Home; from Stores the Orders tab comes first.
    open('Home', 'Stores');
    expect(shown().tab).toBe('Stores');
    open('StoresListView', 'ImHere', { orderData: order, store: { id: 105 } });
    expect(shown()).toMatchObject({ tab: 'Orders', stack: ['OrderTab', 'ImHere'] });

    // Going back pops within Orders to `OrderTab`; it does not return to Stores, where the request
    // came from.
    act(() => handles.ImHere.goBack());
    expect(shown()).toMatchObject({ tab: 'Orders', stack: ['OrderTab'] });
  });

  test('the cart opens the check-in screens in its own tab, and their help on the Orders tab', () => {
    open('Home', 'ReOrder');
    open('ReOrder', 'ImHere', { orderData: order, store: { id: 105 } });
    expect(shown()).toMatchObject({ tab: 'ReOrder', stack: ['ReOrder', 'ImHere'] });
    // The cart's stack holds `ImHere` and `ImHereCheckIn` but not `ImHereFAQs`, so this request
    // falls through to the tab search, where Orders is the first match.
    open('ImHere', 'ImHereFAQs', { storeData: { id: 105 } });
    expect(shown()).toMatchObject({ tab: 'Orders', stack: ['OrderTab', 'ImHereFAQs'] });
  });

  test('a screen inside top tabs opens routes of the stack around them', () => {
    open('Home', 'Orders');
    // `ActiveOrders` belongs to a top-tabs navigator, so `findStack` has to climb from its handle
    // to the Orders stack before it looks up the route.
    open('ActiveOrders', 'OrderDetail', { orderData: order, origin: 'sbline' });
    expect(shown()).toMatchObject({ tab: 'Orders', stack: ['OrderTab', 'OrderDetail'] });
  });

  test('a tab name shows that tab as it was left', () => {
    open('Home', 'StoreDetail', { storeData: { id: 105 }, origin: 'myStore' });
    // The Stores stack has no `Home` route, so this is handled as a tab name: no screen is passed
    // along, and `StoreDetail` stays open in the tab left behind.
    open('StoreDetail', 'Home');
    expect(shown().tab).toBe('Home');
    open('Home', 'Stores');
    expect(shown()).toMatchObject({ tab: 'Stores', stack: ['StoresTab', 'StoreDetail'] });
  });

  test('the product tabs both read the parameters the route was opened with', () => {
    // Reads one level deeper than `shown`: the top stack route holds a navigator of its own, whose
    // two tabs are listed with their parameters.
    const productTabs = () => {
      const tabState = shown().top?.state as NavigationState | undefined;
      return tabState?.routes.map((r) => [r.name, r.params]);
    };
    const first = { isOrderDetail: false, skuData: { skuNumber: '100200300' } };
    open('Home', 'SkuOverview', first);
    expect(productTabs()).toEqual([
      ['SkuOverview', first],
      ['SkuDetail', first],
    ]);

    // Returning to the route with other parameters starts the pair again with the merged ones.
    open('SkuOverview', 'SkuOverview', { skuData: { skuNumber: '999' } });
    // The merge is shallow: `isOrderDetail` survives from the first opening, while `skuData` is
    // replaced as a whole, 100200300 giving way to 999.
    const merged = { isOrderDetail: false, skuData: { skuNumber: '999' } };
    expect(productTabs()).toEqual([
      ['SkuOverview', merged],
      ['SkuDetail', merged],
    ]);
  });

  test('tapping the shown tab returns its stack to the first route; other tabs keep theirs', () => {
    open('Home', 'StoreDetail', { storeData: { id: 105 }, origin: 'myStore' });
    open('StoreDetail', 'Home');
    open('Home', 'Account');
    // At this point Home holds `Home` and `Account`, and Stores holds `StoresTab` and
    // `StoreDetail`. Pressing the tab already shown must shorten only the first of these.
    act(() => fireEvent.press(screen.getByTestId('tab-Home')));
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toMatchObject({ tab: 'Home', stack: ['Home'] });
    open('Home', 'Stores');
    expect(shown()).toMatchObject({ tab: 'Stores', stack: ['StoresTab', 'StoreDetail'] });
  });

  test('a route of the signed-out stack is ignored', () => {
    // Comparing the whole state as text also catches a switched tab or changed parameters, which
    // the false result alone would not reveal.
    const before = JSON.stringify(ref.getRootState());
    expect(open('Home', 'Login')).toBe(false);
    // `Register1` would not serve as an example here, because the Home stack holds it as well as
    // the signed-out one.
    expect(open('Home', 'Register2', { email: 'a@b.test' })).toBe(false);
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});

describe('navigateTo in the signed-out stack', () => {
  beforeEach(() => mount('auth'));

  test('opens its own routes and ignores the signed-in ones', () => {
    // The signed-out stack is itself the root, with no tabs around it, so its routes are read
    // directly and `shown` does not apply.
    const auth = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
    expect(auth()).toEqual(['Login']);
    // With no parent navigator to search, `openRoute` returns false for a route the stack lacks,
    // be it a tab name or a screen.
    expect(open('Login', 'Home')).toBe(false);
    expect(open('Login', 'OrderDetail', { orderData: order })).toBe(false);
    expect(open('Login', 'Register1')).toBe(true);
    expect(auth()).toEqual(['Login', 'Register1']);
  });
});
