import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ScreenHeader, type ScreenHeaderNavigation } from './ScreenHeader';

let mockIPhoneX = false;
jest.mock('./Utils', () => ({ isIPhoneX: () => mockIPhoneX }));

/** A handle inside the Orders or Stores stack that records what the header asks of it. */
function fakeNavigation(routeNames: string[]) {
  const dispatched: { name: string }[] = [];
  const goBack = jest.fn();
  const navigation: ScreenHeaderNavigation = {
    getState: () =>
      ({
        type: 'stack',
        routeNames,
        routes: [{ key: 'a', name: routeNames[0] }],
        index: 0,
      }) as never,
    getParent: () => undefined,
    dispatch: (action) => void dispatched.push((action as { payload: { name: string } }).payload),
    goBack,
  };
  return { navigation, dispatched, goBack };
}

const ORDERS = ['OrderTab', 'OrderDetail', 'OrderSearch', 'ImHereCheckIn'];
const STORES = ['StoresTab', 'StoreSearch'];

describe('ScreenHeader', () => {
  afterEach(() => {
    mockIPhoneX = false;
    Platform.OS = 'ios';
  });

  test.each([
    ['Store', ['StoreSearch'], STORES],
    ['Order', ['OrderSearch'], ORDERS],
    ['Other', [], ORDERS],
  ])('the search icon of headerRight "%s" opens %j', (headerRight, opened, routes) => {
    const { navigation, dispatched } = fakeNavigation(routes);
    render(<ScreenHeader navigation={navigation} headerTitle="ORDERS" headerRight={headerRight} />);
    fireEvent.press(screen.getByTestId('screen-header-search'));
    expect(dispatched.map((a) => a.name)).toEqual(opened);
  });

  test('the back arrow goes back, or opens the route of navOptions instead', () => {
    const plain = fakeNavigation(ORDERS);
    render(
      <ScreenHeader navigation={plain.navigation} headerTitle="ORDER DETAILS" headerLeft="Back" />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(plain.goBack).toHaveBeenCalledTimes(1);

    const routed = fakeNavigation(ORDERS);
    screen.unmount();
    render(
      <ScreenHeader
        navigation={routed.navigation}
        headerTitle="Check In"
        headerLeft
        navOptions="OrderDetail"
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(routed.goBack).not.toHaveBeenCalled();
    expect(routed.dispatched.map((a) => a.name)).toEqual(['OrderDetail']);
  });

  test('without arrow and icon the side columns keep their width and the title stays on one line', () => {
    const { navigation } = fakeNavigation(ORDERS);
    render(
      <ScreenHeader navigation={navigation} headerTitle="A VERY LONG TITLE THAT DOES NOT FIT" />,
    );
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByTestId('screen-header-search')).toBeNull();
    const bar = screen.getByTestId('screen-header');
    const widths = bar.children
      .map((child: string | { props: { style?: { width?: unknown } } }) =>
        typeof child === 'string' ? undefined : StyleSheet.flatten(child.props.style)?.width,
      )
      .filter(Boolean);
    expect(widths).toEqual(['15%', '70%', '15%']);
    const title = screen.getByText('A VERY LONG TITLE THAT DOES NOT FIT');
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  test.each([
    ['an iPhone X class phone', 80, 'ios', true, undefined],
    ['another iOS phone', 60, 'ios', false, 10],
    ['Android', 60, 'android', false, undefined],
  ] as const)('on %s the bar is %i high', (_name, height, os, iPhoneX, paddingTop) => {
    Platform.OS = os;
    mockIPhoneX = iPhoneX;
    const { navigation } = fakeNavigation(ORDERS);
    render(<ScreenHeader navigation={navigation} headerTitle="STORES" />);
    const style = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
    expect(style.height).toBe(height);
    expect(style.paddingTop).toBe(paddingTop);
  });
});
