/*
 * Renders the title bar with a fake navigation handle, presses its buttons and reads which routes
 * were opened. It also checks the bar's layout, with the phone model and the platform switched per
 * case through a mocked device check and Platform.OS. Both are put back after each test, because
 * they are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fakeNavigation } from '../testing/navigation';
import { ScreenHeader } from './ScreenHeader';

/**
 * Jest lifts the mock below above the imports and accepts outside variables there only with a
 * "mock" prefix. The value is read at each call, so a test can set it just before rendering.
 */
let mockIPhoneX = false;
jest.mock('./Utils', () => ({ isIPhoneX: () => mockIPhoneX }));

const ORDERS = ['OrderTab', 'OrderDetail', 'OrderSearch', 'ImHereCheckIn'];
const STORES = ['StoresTab', 'StoreSearch'];

describe('ScreenHeader', () => {
  afterEach(() => {
    mockIPhoneX = false;
    Platform.OS = 'ios';
  });

  // "Other" still draws the icon, since any non-empty value does, but it has no search route, so
  // the press opens nothing.
  test.each([
    ['Store', ['StoreSearch'], STORES],
    ['Order', ['OrderSearch'], ORDERS],
    ['Other', [], ORDERS],
  ])('the search icon of headerRight "%s" opens %j', (headerRight, opened, routes) => {
    const navigation = fakeNavigation({ routeNames: routes });
    render(<ScreenHeader navigation={navigation} headerTitle="ORDERS" headerRight={headerRight} />);
    fireEvent.press(screen.getByTestId('screen-header-search'));
    expect(navigation.opened().map((a) => a.route)).toEqual(opened);
  });

  test('the back arrow goes back, or opens the route of navOptions instead', () => {
    const plain = fakeNavigation({ routeNames: ORDERS });
    render(<ScreenHeader navigation={plain} headerTitle="ORDER DETAILS" headerLeft="Back" />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(plain.goBack).toHaveBeenCalledTimes(1);

    // With navOptions set the arrow must open that route and leave goBack alone. headerLeft is
    // passed as plain true here, to show that the value need not be "Back".
    const routed = fakeNavigation({ routeNames: ORDERS });
    screen.unmount();
    render(
      <ScreenHeader
        navigation={routed}
        headerTitle="Check In"
        headerLeft
        navOptions="OrderDetail"
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(routed.goBack).not.toHaveBeenCalled();
    expect(routed.opened().map((a) => a.route)).toEqual(['OrderDetail']);
  });

  test('without arrow and icon the side columns keep their width and the title stays on one line', () => {
    const navigation = fakeNavigation({ routeNames: ORDERS });
    render(
      <ScreenHeader navigation={navigation} headerTitle="A VERY LONG TITLE THAT DOES NOT FIT" />,
    );
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByTestId('screen-header-search')).toBeNull();
    const bar = screen.getByTestId('screen-header');
    // The columns are direct children of the bar only in the plain layout; on an iPhone X class
    // phone an inner row would stand between them.
    const widths = bar.children
      .map((child: string | { props: { style?: { width?: unknown } } }) =>
        typeof child === 'string' ? undefined : StyleSheet.flatten(child.props.style)?.width,
      )
      .filter(Boolean);
    expect(widths).toEqual(['15%', '70%', '15%']);
    const title = screen.getByText('A VERY LONG TITLE THAT DOES NOT FIT');
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  // Only the plain iOS bar has the padding of 10. The tall bar leaves the top inset to
  // SafeAreaView, so its own style has none.
  test.each([
    ['an iPhone X class phone', 80, 'ios', true, undefined],
    ['another iOS phone', 60, 'ios', false, 10],
    ['Android', 60, 'android', false, undefined],
  ] as const)('on %s the bar is %i high', (_name, height, os, iPhoneX, paddingTop) => {
    // Platform and model are read while rendering, so both are set first.
    Platform.OS = os;
    mockIPhoneX = iPhoneX;
    const navigation = fakeNavigation({ routeNames: ORDERS });
    render(<ScreenHeader navigation={navigation} headerTitle="STORES" />);
    const style = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
    expect(style.height).toBe(height);
    expect(style.paddingTop).toBe(paddingTop);
  });
});
