/*
 * Drives the three search screens through their fields and buttons against one shared test
 * backend. Each group has a render helper that signs a PRO in and hands back a navigation whose
 * opened() list tells which screens were opened. Requests are read back through sent(), so a test
 * can also prove that nothing was asked. Faults are set before the screen is rendered, because the
 * results screen sends its request as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFetch } from '../../../services/http';
import { renderWithProviders, signedIn, until, untilAnswered } from '../../../testing';
import { toastMsg } from '../../../ui/Utils';
import ClientOrderSearch, {
  CLIENT_SEARCH_FAILED_TEXT,
  INVALID_TERMS_TEXT,
  NOT_FOUND_TEXT,
} from './ClientOrderSearch';
import OrderSearch, { NO_TERMS_TEXT } from './OrderSearch';
import OrderSearchResults, { NO_MATCH_TEXT, SEARCH_FAILED_TEXT } from './OrderSearchResults';
import { DEMO_PRO, stackNavigation, withOrderLists } from '../../../testing/areas/orders';
import { captureConsole } from '../../../testing/console';

// Only toastMsg is replaced, so its text can be checked; the rest of the module stays real for the
// screens that use it.
jest.mock('../../../ui/Utils', () => ({
  ...jest.requireActual('../../../ui/Utils'),
  toastMsg: jest.fn(),
}));

const orders = withOrderLists();
const { backend } = orders;

/**
 * The URLs requested so far that contain the path, in the order the backend lists them.
 */
const sent = (path: string) =>
  backend
    .requests()
    .map((r) => r.url)
    .filter((u) => u.includes(path));

describe('OrderSearch', () => {
  function renderForm() {
    const navigation = stackNavigation();
    renderWithProviders(<OrderSearch navigation={navigation} />, {
      preloadedState: signedIn({ proId: DEMO_PRO }, orders.bearer()),
    });
    return navigation;
  }

  test.each([
    ['nothing typed', null],
    ['blanks only', '   '],
  ])('%s: the error text, and nothing opens', (_name, text) => {
    const navigation = renderForm();
    // With null the field is left untouched, which covers the initial null state as well as typed
    // blanks.
    if (text !== null) fireEvent.changeText(screen.getByTestId('order-search-text'), text);
    fireEvent.press(screen.getByTestId('order-search-button'));
    expect(screen.getByText(NO_TERMS_TEXT)).toBeTruthy();
    expect(navigation.opened()).toEqual([]);
  });

  test('a text opens the results for it without the blanks around it; the error goes', () => {
    const navigation = renderForm();
    // The first press, with nothing typed, raises the error that the second press must clear.
    fireEvent.press(screen.getByTestId('order-search-button'));
    fireEvent.changeText(screen.getByTestId('order-search-text'), '  bath 12 ');
    fireEvent.press(screen.getByTestId('order-search-button'));
    expect(screen.queryByText(NO_TERMS_TEXT)).toBeNull();
    expect(navigation.opened()).toEqual([
      { route: 'OrderSearchResults', params: { input: 'bath 12' } },
    ]);
  });
});

describe('OrderSearchResults', () => {
  // The profile can be replaced, which lets a test sign in without a PRO ID.
  function renderResults(input: string, profile: object = { proId: DEMO_PRO }) {
    const navigation = stackNavigation();
    renderWithProviders(
      <OrderSearchResults navigation={navigation} route={{ params: { input } }} />,
      { preloadedState: signedIn(profile, orders.bearer()) },
    );
    return navigation;
  }

  test('the matches as order rows, in the order of the answer', async () => {
    // '#' and '&' have a meaning of their own in a URL. Unescaped, '#' would cut the query short
    // and '&' would start another parameter, so they must go out as %23 and %26.
    renderResults('KITCHEN #4 & bath');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(sent('orderLookup')).toEqual([
      `/gw/order/v1.0/os/orderLookup?proId=${DEMO_PRO}&q=KITCHEN%20%234%20%26%20bath`,
    ]);
    expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy();

    // The expected numbers come from the backend's own answer to the same query, so the test holds
    // no fixed list of orders.
    const answer = await orders.answer(`order/v1.0/os/orderLookup?proId=${DEMO_PRO}&q=kitchen`);
    const expected = answer.orders.map((o: { number: string }) => o.number);
    backend.mark();
    const navigation = renderResults('kitchen');
    await until(() => expect(screen.getAllByTestId(/^order-row-\d+$/).length).toBeGreaterThan(0));
    // Reads the order numbers from the row IDs: 'order-row-5204001' gives '5204001'.
    const numbers = screen
      .getAllByTestId(/^order-row-\d+$/)
      .map((r) => r.props.testID.slice('order-row-'.length));
    // A FlatList may render only its first rows, so the answer is cut to as many as are shown:
    // with 10 rows up, the first 10 numbers are compared.
    expect(numbers).toEqual(expected.slice(0, numbers.length));
    // Orders found here open with origin 'sbline', while the client search opens them with
    // 'client'.
    fireEvent.press(screen.getByTestId(`order-row-${numbers[0]}`));
    expect(navigation.opened()[0]).toMatchObject({
      route: 'OrderDetail',
      params: { origin: 'sbline' },
    });
  });

  test.each([['500'], ['drop'], ['non-json']] as const)(
    'a failed look-up (%s) is told apart from finding nothing, with no search text in the log',
    async (kind) => {
      captureConsole('warn');
      backend.backend.control.setFault('order/v1.0/os/orderLookup', kind);
      renderResults('Lindqvist');
      // Covers a server error, a dropped connection and an unreadable body; all three must end in
      // the same failure text.
      await until(() => expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy());
      expect(screen.queryByText(NO_MATCH_TEXT)).toBeNull();
      expect(orders.warnCalls().map((c) => c.join(' '))).toContain(
        'OrderSearchResults.orderSearchFailed - no answer',
      );
      // Neither the text searched for nor the server's own error words may reach the log.
      expect(JSON.stringify(orders.warnCalls())).not.toMatch(
        /Lindqvist|Internal server|Unavailable/,
      );
    },
  );

  // The request succeeded, so a missing or null list must count as empty: the screen shows the
  // no-match text and does not fail on reading its length.
  test.each([['{}'], ['{"orders":null}']])(
    'a 200 answer %s without an order list found nothing',
    async (body) => {
      setFetch(async () => ({ status: 200, ok: true, text: async () => body }));
      try {
        renderResults('kitchen');
        await until(() => expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy());
        expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
      } finally {
        // In finally, so a failed expectation does not leave the fake answer in place for the
        // tests that follow.
        setFetch(null);
      }
    },
  );

  // No indicator is expected either: with no ID the screen starts out as not loading.
  test('without a PRO ID nothing is asked and nothing is found', async () => {
    renderResults('kitchen', { proId: null });
    await until(() => expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy());
    expect(sent('orderLookup')).toEqual([]);
  });
});

describe('ClientOrderSearch', () => {
  // The same user goes into the route and the store, as the screen can take its token from either.
  function renderClient() {
    const navigation = stackNavigation();
    const { user } = signedIn({ proId: DEMO_PRO }, orders.bearer());
    const view = renderWithProviders(
      <ClientOrderSearch navigation={navigation} route={{ params: { user } }} />,
      { preloadedState: { user } },
    );
    // Passes on the view's functions as well, since the last test needs unmount.
    return { ...view, navigation };
  }
  const type = (number: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('client-order-number'), number);
    fireEvent.changeText(screen.getByTestId('client-order-phone'), phone);
  };
  const search = () => fireEvent.press(screen.getByTestId('client-order-search-button'));

  // Either term missing is enough to stop the search, and blanks count as missing.
  test.each([
    ['no phone', '5204001', ''],
    ['no number', '', '3055550109'],
    ['a blank number', '   ', '3055550109'],
  ])('%s: the error text and nothing sent; a full search hides it', async (_n, number, phone) => {
    renderClient();
    type(number, phone);
    search();
    expect(screen.getByText(INVALID_TERMS_TEXT)).toBeTruthy();
    expect(sent('custOrderLookup')).toEqual([]);
    type('5204001', '3055550109');
    search();
    // Checked without waiting, because the message goes at the press and not with the answer.
    expect(screen.queryByText(INVALID_TERMS_TEXT)).toBeNull();
    await until(() => expect(sent('custOrderLookup')).toHaveLength(1));
  });

  test('a match opens the order as a client order, with the trimmed texts', async () => {
    const { navigation } = renderClient();
    // Only the outer blanks are dropped; the dashes in the phone number stay, both in the request
    // and in the opened params.
    type(' 5204001 ', ' 305-555-0109');
    search();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await until(() => expect(navigation.opened()).toHaveLength(1));
    const [opened] = navigation.opened();
    expect(opened.route).toBe('OrderDetail');
    expect(opened.params).toMatchObject({
      origin: 'client',
      orderNumber: '5204001',
      phoneNumber: '305-555-0109',
      orderData: { number: '5204001' },
    });
    expect(sent('custOrderLookup')).toEqual([
      '/gw/order/v1.0/os/custOrderLookup?orderNumber=5204001&phoneNumber=305-555-0109',
    ]);
    // The look-up must carry the signed-in PRO's bearer token.
    expect(
      backend.requests().find((r) => r.url.includes('custOrderLookup'))!.headers.authorization,
    ).toBe(orders.bearer());
    // The form stays below the detail, its texts kept and its indicator gone.
    expect(screen.getByTestId('client-order-search-button')).toBeTruthy();
  });

  // The order number is the one that matches in the test above, so the phone alone makes this
  // search fail.
  test('a wrong phone shows the not-found view; TRY ANOTHER SEARCH brings back the texts', async () => {
    const { navigation } = renderClient();
    type('5204001', '4045550000');
    search();
    await until(() => expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy());
    fireEvent.press(screen.getByTestId('client-order-try-again'));
    // The fields were unmounted behind the not-found view; their values return from the screen's
    // state.
    expect(screen.getByTestId('client-order-number').props.value).toBe('5204001');
    expect(screen.getByTestId('client-order-phone').props.value).toBe('4045550000');
    expect(navigation.opened()).toEqual([]);
  });

  // The service's note of each failure; it names neither the order nor the phone.
  const CLIENT_SEARCH_FAILURES = {
    drop: 'no answer',
    '500': 'refused - status 500',
    'non-json': 'body is not JSON',
  } as const;
  // The fault names are also the keys of the table above, so each row finds the log line it
  // expects.
  test.each([
    ['no answer', 'drop'],
    ['a server error', '500'],
    ['a body that is not JSON', 'non-json'],
  ] as const)('%s is not "not found": the form stays with a message', async (_n, fault) => {
    const warnings = captureConsole('warn');
    backend.backend.control.setFault('order/v1.0/os/custOrderLookup', fault);
    renderClient();
    type('5204001', '3055550109');
    search();
    // The toast appears only once the failure has been handled, so the checks after it see the
    // final form.
    await until(() => expect(toastMsg).toHaveBeenCalledWith(CLIENT_SEARCH_FAILED_TEXT));
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(screen.getByTestId('client-order-search-button')).toBeTruthy();
    // Client data must stay out of the warnings: neither the phone nor the order number may
    // appear.
    expect(JSON.stringify(orders.warnCalls())).not.toMatch(/3055550109|5204001/);
    // Compares the whole list, so a second warning for the same failure would fail the test too.
    expect(warnings.lines()).toEqual([
      `OrderApiService.searchCustomerOrder - ${CLIENT_SEARCH_FAILURES[fault]}`,
    ]);
  });

  test('an answer after the screen closed opens nothing', async () => {
    // The delay holds the answer back, so that the screen is closed before it arrives.
    backend.backend.control.setFault('order/v1.0/os/custOrderLookup', 'delay', 1, 150);
    const { navigation, unmount } = renderClient();
    type('5204001', '3055550109');
    search();
    unmount();
    // Without this wait the check below would pass merely because no answer had come yet.
    await untilAnswered();
    expect(navigation.opened()).toEqual([]);
  });
});
