// Home against the fake back end: what it asks for at creation and in which order, the order
// groups, the poll, failures and late answers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { setOpenOrderCount } from '../../../backend/src/seed/openOrders';
import { CustomerService } from '../../services/CustomerService';
import { FeedbackService } from '../../services/FeedbackService';
import { FirebaseService } from '../../services/FirebaseService';
import { OrderApiService } from '../../services/OrderApiService';
import { clearStoreCacheForTests, StoreService } from '../../services/StoreService';
import { DEMO_PRO, signInDemo, withFakeBackend } from '../../testing/fakeBackend';
import type { OrderRecord, ProProfile, StoreRecord } from '../../services/types';
import { UserService } from '../../services/UserService';
import {
  initialNotificationTriggered,
  logout,
  skipLinkAccount,
  updateVehicle,
} from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import {
  deferred,
  fakeNavigation,
  makeTestStore,
  renderWithProviders,
  signedIn,
  until,
  untilAnswered,
} from '../../testing';
import Home, { NO_OPEN_ORDERS, ORDERS_FAILED, ORDERS_STALE } from './Home';
import { HOME_STATUSES } from './homeOrders';
import { captureConsole } from '../../testing/console';

/**
 * The tests share this one back end: they change its state, set faults on it and read from it the
 * requests Home has sent.
 */
const fake = withFakeBackend();
const HOME_STORE: StoreRecord = { id: 101, name: 'Atlanta Midtown', city: 'Atlanta', state: 'GA' };
/**
 * Filled by beforeEach, like demo below, so showHome has to be called from inside a test. Its
 * default profile is read at the call, not when the file loads.
 */
let bearer = '';
let demo: ProProfile;

beforeEach(async () => {
  // Home's poll, app-use count and prompt wait run on timers, so a test moves them by hand. The
  // three functions named here stay real, so that answers can still arrive while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // A store record kept from an earlier test could answer the home store look-up without a
  // request, and the first test counts exactly one.
  clearStoreCacheForTests();
  bearer = await signInDemo();
  // The profile the sign-in answered with.
  const answered = structuredClone(fake.backend.state.profile(DEMO_PRO)) as ProProfile;
  // The profile was cloned, so a test that changes the back end's record, such as its points,
  // leaves this one alone. The full store record lets the store card be drawn before the profile
  // refresh has answered.
  demo = { ...answered, homeStore: HOME_STORE };
  // Comes after the sign-in so that the sign-in's own requests are not counted as Home's; one test
  // below expects an empty log until Home is shown.
  fake.mark();
});

afterEach(() => {
  // The timers go while the fake clock is still installed. The app-use timer is not cancelled when
  // Home closes, so a test that ends before 30 s leaves it pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const urls = () => fake.requests().map((r) => `${r.method} ${r.url}`);
/**
 * Counts by substring, so the part must be narrow enough to match one kind of request.
 */
const asked = (part: string) => urls().filter((u) => u.includes(part)).length;
/**
 * True once a load has brought at least one order. It does not prove that a group is drawn: a list
 * of nothing but Shipped orders sets it too.
 */
const ordersShown = () => screen.queryByTestId('home-orders') !== null;

/**
 * Leaving the profile out gives demo, while null is passed on as no profile. With the default of 0
 * app uses the feedback prompt stays out of the way, as it needs 10.
 */
function showHome(profile: ProProfile | null = demo, appUses = 0) {
  const store = makeTestStore({
    ...signedIn(profile, bearer),
    feedback: { appUses },
  });
  const navigation = fakeNavigation({ tab: 'Home' });
  const view = renderWithProviders(
    <Home navigation={navigation as never} route={{ key: 'h', name: 'Home' } as never} />,
    {
      store,
      navigation,
    },
  );
  return { ...view, store, navigation };
}

/**
 * Moves the clock only. The requests a fired timer sends are answered later, so a test waits with
 * until or untilAnswered before it looks at their result.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('creation reads the two store lists one after the other, then the orders, and groups them', async () => {
  showHome();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await until(ordersShown, 'the order groups');
  const log = urls();
  const at = (part: string) => log.findIndex((u) => u.includes(part));
  // findIndex gives -1 for a request that was not sent, and -1 would pass the "less than" check
  // that follows. The later two need no such check: a -1 on the right-hand side fails by itself.
  expect(at('stores?feature=pickup')).toBeGreaterThanOrEqual(0);
  expect(at('stores?feature=pickup')).toBeLessThan(at('stores?feature=checkin'));
  expect(at('stores?feature=checkin')).toBeLessThan(
    at('os/orders?proId=4100237&filter=ACTIVE&type=O'),
  );
  // These start on their own at creation and wait for nothing, so their presence is checked but
  // not their place in the log.
  for (const part of [
    'POST /gw/ppns/v1.0/push-notification/clear-notifications?customerNumber=4100237',
    'GET /gw/mcs/v1.0/active-marketing-cards',
    'GET /gw/pau/v1.0/user?proId=4100237',
  ])
    expect(log).toContain(part);

  const groups = screen.getAllByTestId(/^home-group-/).map((g) => g.props.testID);
  expect(groups).toEqual(HOME_STATUSES.map((s) => `home-group-${s}`));
  // The titles and cards are rows of one list: a card is under the title drawn last above it.
  const inGroup = (status: string, number: string) => {
    // The part after "order-" may hold no further dash, which keeps the card rows and leaves out
    // their buttons, such as home-order-5104001-checkin.
    const rows = screen
      .queryAllByTestId(/^home-(group-.+|order-[^-]+)$/)
      .map((row) => String(row.props.testID));
    const at = rows.indexOf(`home-order-${number}`);
    const title = rows.slice(0, at).findLast((row) => row.startsWith('home-group-'));
    // The check on the index matters: for a missing card it is -1, and slice(0, -1) would still
    // return rows and could find a title among them.
    return at >= 0 && title === `home-group-${status}`;
  };
  expect(inGroup('Ready for Pickup', '5104001')).toBeTruthy();
  expect(inGroup('In Progress', '5104003')).toBeTruthy();
  expect(inGroup('Stage for Pickup', '5104007')).toBeTruthy();
  // Shipped is an active status, but not one of Home's six.
  expect(screen.queryByTestId('home-order-5104010')).toBeNull();
  // The profile refresh stored the points and the looked-up home store, once.
  await until(() => asked('StoresByID?ID=101') === 1, 'the home store look-up');
  expect(screen.getByText('Hi, Marisol')).toBeTruthy();
  expect(screen.getByText('PRO ID: 4100237')).toBeTruthy();
  expect(screen.getByTestId('home-points-balance').props.children).toMatch(/^[\d,]+$/);
  expect(screen.getByText('My Store')).toBeTruthy();
});

test('the poll re-reads every minute; a failed answer keeps the rows and says so', async () => {
  const warn = captureConsole('warn').spy;
  showHome();
  await until(ordersShown, 'the first load');
  expect(asked('os/orders?')).toBe(1);

  // The fault lasts for one request: the poll at 60 s meets it and the one at 120 s gets a good
  // answer.
  fake.backend.control.setFault('order/v1.0/os/orders', '500', 1);
  await tick(60_000);
  await until(() => screen.queryByText(ORDERS_STALE), 'the stale notice');
  expect(asked('os/orders?')).toBe(2);
  // Once a list has been loaded, a failure sets the stale notice and leaves the order area as it
  // was. The toast belongs to a failed first load, hence the check below that none was shown.
  expect(screen.getByTestId('home-order-5104001')).toBeTruthy();
  expect(screen.queryByText(NO_OPEN_ORDERS)).toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('OrderApiService.getUserOrders - refused - status 500');

  await tick(60_000);
  await until(() => !screen.queryByText(ORDERS_STALE), 'the next good answer');
  expect(asked('os/orders?')).toBe(3);
  // The store lists are read once per creation.
  expect(asked('stores?feature=pickup')).toBe(1);
});

test('a long list of open orders: the first drawing builds only the top of the area', async () => {
  // Set before Home is created, since the first load already reads it.
  setOpenOrderCount(fake.backend.state, 200);
  showHome();
  await until(ordersShown, 'the order groups');
  // Counted by the label in front of the number, which reads either "Order #" or "Trans #".
  const cards = screen.getAllByText(/^(Order|Trans) #$/).length;
  expect(cards).toBeGreaterThan(0);
  // With 200 orders, fewer than 30 cards shows that the list builds its rows in portions instead
  // of all at once.
  expect(cards).toBeLessThan(30);
  expect(screen.getByTestId('home-group-Ready for Pickup')).toBeTruthy();
  // The cards below the area come with it.
  expect(screen.getByTestId('marketing-card-list')).toBeTruthy();
});

test('each completed load builds new cards and groups, with their dialogs closed', async () => {
  showHome();
  await until(ordersShown, 'the order groups');
  // Away from the store (no distances known) Check In is dimmed and explains itself.
  fireEvent.press(screen.getByTestId('home-order-5104001-checkin'));
  expect(screen.getByText('Check In Not Available')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-order-5104002-schedule'));
  expect(screen.getByText('Order is not ready.')).toBeTruthy();

  await tick(60_000);
  await until(() => asked('os/orders?') === 2, 'the poll');
  // The count above reaches 2 as soon as the request leaves. The new groups, and with them the
  // closed dialogs, come with its answer.
  await untilAnswered();
  expect(screen.queryByText('Check In Not Available')).toBeNull();
  expect(screen.queryByText('Order is not ready.')).toBeNull();
  expect(screen.getByTestId('home-order-5104001')).toBeTruthy();
  // The new group's dialog opens as the old one did.
  fireEvent.press(screen.getByTestId('home-order-5104001-checkin'));
  expect(screen.getByText('Check In Not Available')).toBeTruthy();
});

test('a first load that fails is told and never shown as an empty list; a real empty list is', async () => {
  const warnings = captureConsole('warn');
  // This fault meets the first load, before any good answer, so Home shows a toast and the failure
  // text instead of the stale notice.
  fake.backend.control.setFault('order/v1.0/os/orders', '500', 1);
  showHome();
  await until(() => screen.queryByTestId('home-orders-message'), 'the failure text');
  expect(screen.getByText(ORDERS_FAILED)).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: ORDERS_FAILED }));

  // The poll keeps running after the failure, and its good answer with no orders replaces the
  // failure text with the empty one.
  fake.backend.state.orders = [];
  await tick(60_000);
  await until(() => screen.queryByText(NO_OPEN_ORDERS), 'the empty text');
  expect(warnings.lines()).toEqual(['OrderApiService.getUserOrders - refused - status 500']);
});

test('a list with none of the six words shows neither groups nor the empty text', async () => {
  // The list is short but not empty. Home decides by the number of orders, not by the number of
  // groups, so the empty text stays away.
  fake.backend.state.orders = fake.backend.state.orders.filter(
    (o) => o.record.status === 'Shipped',
  );
  showHome();
  await until(ordersShown, 'the order area');
  expect(screen.queryAllByTestId(/^home-group-/)).toEqual([]);
  expect(screen.queryByText(NO_OPEN_ORDERS)).toBeNull();
});

test('an unlinked account is welcomed and led to link a PRO ID; nothing is asked for a PRO', async () => {
  // 20 uses are more than the 10 the feedback prompt needs, so the missing PRO ID alone keeps the
  // customer-prompted question from being sent.
  const { navigation } = showHome({ ...demo, proId: null, loyaltyEnrollmentDate: 0 }, 20);
  expect(screen.getByText('Welcome Pro')).toBeTruthy();
  expect(screen.getByText('Please link your PRO ID')).toBeTruthy();
  // No spinner from creation on, not even while the store lists are read.
  expect(asked('stores?feature=checkin')).toBe(0);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  await until(() => asked('stores?feature=checkin') === 1, 'the store lists');
  await until(() => asked('active-marketing-cards') === 1, 'the cards');
  // One poll falls due here; without a PRO ID it must pass without a request for orders.
  await tick(60_000);
  await untilAnswered();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.queryByTestId('loyalty-enroll-cards')).toBeNull();
  for (const part of ['os/orders', 'pau/v1.0/user', 'customer-prompted', 'clear-notifications'])
    expect(asked(part)).toBe(0);
  fireEvent.press(screen.getByText('LINK PRO ID'));
  expect(navigation.opened()).toEqual([{ route: 'LinkProId', params: undefined }]);
});

// As the root navigator builds it while a sign-in answers: hidden until signed in.
function BuiltAhead(props: { navigation: unknown }) {
  // React does not run the effects of a hidden Activity. Home's creation effect therefore waits
  // until this turns true and then reads the profile held at that moment.
  const loggedIn = useAppSelector((s) => s.user.loggedIn);
  return (
    <Activity mode={loggedIn ? 'visible' : 'hidden'}>
      <Home navigation={props.navigation as never} route={{ key: 'h', name: 'Home' } as never} />
    </Activity>
  );
}

test.each([
  ['a linked PRO gets the spinner, then its orders', true],
  ['an unlinked account gets no spinner', false],
])('built before the sign-in answered, Home is created when shown: %s', async (_case, linked) => {
  const store = makeTestStore({ feedback: { appUses: 0 } });
  const navigation = fakeNavigation({ tab: 'Home' });
  renderWithProviders(<BuiltAhead navigation={navigation} />, { store, navigation });
  await untilAnswered();
  // Home has been rendered by now, but its creation effect has not run, so nothing has been asked.
  expect(fake.requests()).toEqual([]);

  const profile = linked ? demo : { ...demo, proId: null };
  // Signs in with the given profile, which makes the Activity visible and so starts Home's
  // creation.
  await act(async () => {
    store.dispatch(skipLinkAccount(profile, bearer));
  });
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(
    linked ? 'Hi, Marisol' : 'Welcome Pro',
  );
  // The spinner starts as true in Home's state; the creation effect has to turn it off for the
  // unlinked account before this look at the screen.
  expect(screen.queryByTestId('loading-indicator') !== null).toBe(linked);
  await until(() => asked('stores?feature=checkin') === 1, 'the store lists');
  if (linked) await until(ordersShown, 'the order groups');
  expect(asked('os/orders?')).toBe(linked ? 1 : 0);
});

describe('late answers change nothing', () => {
  test('an orders answer older than the newest request is dropped', async () => {
    // Holds the success callback of each request, so the test chooses when and in which order they
    // are answered.
    const answers: ((orders?: OrderRecord[]) => void)[] = [];
    jest
      .spyOn(OrderApiService, 'getUserOrders')
      .mockImplementation((_p, _f, _t, _m, _y, success) => void answers.push(success));
    showHome();
    await until(() => answers.length === 1, 'the first load');
    await tick(60_000);
    // The poll asks again although the first request is still open, which leaves two answers that
    // can overtake each other.
    expect(answers).toHaveLength(2);
    const one = (number: string): OrderRecord[] => [{ number, status: 'In Progress' }];
    // The newer request is answered first. The older answer then arrives last and would replace
    // NEW if age were not checked.
    act(() => answers[1](one('NEW')));
    act(() => answers[0](one('OLD')));
    expect(screen.getByTestId('home-order-NEW')).toBeTruthy();
    expect(screen.queryByTestId('home-order-OLD')).toBeNull();
  });

  // Home waits twice during a refresh, for the profile and then for its store, and sign-out can
  // fall into either wait. Each case holds one of them open.
  test.each(['profile', 'home store'])(
    'a %s answer after sign-out does not sign the PRO in again',
    async (late) => {
      const profile = deferred<ProProfile | null>();
      const storeAnswer = deferred<StoreRecord | null>();
      jest
        .spyOn(UserService, 'getUserInfo')
        .mockReturnValue(
          late === 'profile' ? profile.promise : Promise.resolve({ ...demo, homeStore: 101 }),
        );
      const lookUp = jest.spyOn(StoreService, 'getStoreInfo').mockReturnValue(storeAnswer.promise);
      const { store } = showHome();
      // Without this wait the sign-out would come before the look-up had started, and the second
      // case would test the first wait again.
      if (late === 'home store') await until(() => lookUp.mock.calls.length === 1, 'the look-up');
      act(() => void store.dispatch(logout()));
      // Both are resolved in both cases; in the home store case nobody waits for the profile one,
      // as the spy has already answered.
      await act(async () => {
        profile.resolve({ ...demo, homeStore: 101 });
        storeAnswer.resolve(HOME_STORE);
      });
      expect(store.getState().user).toMatchObject({ loggedIn: false, profile: null });
    },
  );

  test.each([
    ['keeps the record of the same store', HOME_STORE, HOME_STORE],
    ['holds just the new id, never the old store', { id: 999, name: 'Old' }, { id: 101 }],
  ])('a failed home store look-up %s', async (_name, before, after) => {
    jest.spyOn(StoreService, 'getStoreInfo').mockResolvedValue(null);
    // A marker: this balance reaches the app's store only with the refreshed profile. Without
    // waiting for it, the first case would pass on the untouched old record.
    fake.backend.state.pros.get('4100237')!.loyaltyPointsBalance = 4321;
    const { store } = showHome({ ...demo, homeStore: before });
    await until(
      () => store.getState().user.profile?.loyaltyPointsBalance === 4321,
      'the refreshed profile',
    );
    // The refreshed profile names store 101. An earlier record with id 101 is kept, while one with
    // id 999 gives way to the bare id.
    expect(store.getState().user.profile?.homeStore).toEqual(after);
    expect(store.getState().user.loggedIn).toBe(true);
  });
});

test('the launch message opens its order once, whatever else changes meanwhile', async () => {
  const { store, navigation } = showHome();
  const data = { orderNbr: '5104001', title: 'Ready' };
  // Each dispatch runs Home's store listener. The first message has no order number, the second is
  // followed, the vehicle change finds the same message again, and the last is a new object with
  // equal content, recognised because messages are compared as JSON text.
  act(() => {
    store.dispatch(initialNotificationTriggered({ title: 'no order' }));
    store.dispatch(initialNotificationTriggered(data));
    store.dispatch(updateVehicle('red van'));
    store.dispatch(initialNotificationTriggered({ ...data }));
  });
  expect(navigation.opened()).toEqual([
    {
      route: 'OrderDetail',
      params: { orderData: { number: '5104001' }, initialNotification: data },
    },
  ]);
});

test('a launch message is not followed for an account without a PRO ID', () => {
  const { store, navigation } = showHome({ ...demo, proId: null });
  // The order number is valid, so the missing PRO ID is the only thing that holds the navigation
  // back.
  act(() => void store.dispatch(initialNotificationTriggered({ orderNbr: '5104001' })));
  expect(navigation.opened()).toEqual([]);
});

test('the points open the rewards site; without a home store there is no store card', async () => {
  const rewards = jest.spyOn(CustomerService, 'navigateToRewardSite').mockImplementation(() => {});
  // With no refreshed profile Home stores nothing, so the back end's home store cannot bring the
  // card back during the test.
  jest.spyOn(UserService, 'getUserInfo').mockResolvedValue(null);
  showHome({ ...demo, homeStore: null });
  expect(screen.queryByTestId('my-store-card')).toBeNull();
  fireEvent.press(screen.getByTestId('home-points'));
  fireEvent.press(screen.getByTestId('home-rewards'));
  // The points and the gift button share one handler, so both presses pass the same PRO ID and
  // token.
  expect(rewards.mock.calls).toEqual([
    ['4100237', bearer],
    ['4100237', bearer],
  ]);
  await until(ordersShown, 'the orders');
});

test('returning to the foreground clears the notifications again', async () => {
  const badge = jest.spyOn(FirebaseService, 'clearNotifications');
  // Collects the registered handlers so that the test can play the app states itself. The returned
  // remove is needed because Home calls it when it closes.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
    listeners.push(fn as never);
    return { remove: jest.fn() } as never;
  });
  showHome();
  await until(() => asked('clear-notifications') === 1, 'the clearing at creation');
  // Must change nothing: if leaving the app cleared too, the badge count at the end would be 2.
  act(() => listeners.forEach((fn) => fn('background')));
  act(() => listeners.forEach((fn) => fn('active')));
  await until(() => asked('clear-notifications') === 2, 'the clearing on return');
  // Creation clears the order notifications through the order service alone; this call is added on
  // return to the foreground.
  expect(badge).toHaveBeenCalledTimes(1);
});

test('an app use is counted 30 s after creation, even after sign-out', async () => {
  const { store, unmount } = showHome(demo, 4);
  await tick(29_000);
  expect(store.getState().feedback.appUses).toBe(4);
  act(() => void store.dispatch(logout()));
  // Closing Home removes its listeners but leaves this timer running, so the use is still counted
  // at 29 + 1 = 30 s, from 4 to 5.
  unmount();
  await tick(1_000);
  expect(store.getState().feedback.appUses).toBe(5);
});

describe('the feedback prompt', () => {
  // The question and the record that follows it share this part of the URL: entry 0 is the
  // question and entry 1 the PUT.
  const prompted = () => fake.requests().filter((r) => r.url.includes('customer-prompted'));
  /** Waits until the prompted question has been answered. */
  async function answered() {
    // The spy has no replacement, so the real service still asks the back end and the spy keeps
    // its promise.
    const question = FeedbackService.hasCustomerBeenPrompted as jest.Mock;
    await until(() => question.mock.results.length === 1, 'the question');
    // Waiting for that promise inside act lets Home handle the answer and start its 750 ms wait
    // before the test moves the clock.
    await act(async () => {
      await question.mock.results[0].value;
    });
  }
  beforeEach(() => jest.spyOn(FeedbackService, 'hasCustomerBeenPrompted'));

  test('shows 750 ms after the service says a PRO with 10 uses was never asked', async () => {
    showHome(demo, 10);
    await answered();
    // 700 ms is just short of the wait; the 50 ms below complete the 750.
    await tick(700);
    expect(screen.queryByTestId('feedback-prompt')).toBeNull();
    await tick(50);
    expect(screen.getByText('Enjoying the PRO App?')).toBeTruthy();
    await until(() => prompted().length === 2, 'the record');
    expect(prompted()[1]).toMatchObject({ method: 'PUT' });
  });

  test.each([
    ['nine uses', 9, false],
    ['a PRO already asked', 12, true],
  ])('never shows for %s', async (_name, uses, askedBefore) => {
    if (askedBefore) {
      const { proState } = require('../../../backend/src/routes/proState');
      // Marked before Home is created, under the PRO's ecommId as text, so the question is
      // answered with yes.
      proState(fake.backend.state).prompted.set(String(demo.ecommId), true);
    }
    showHome(demo, uses);
    await until(ordersShown, 'the orders');
    // With nine uses the question is not sent, and waiting for it would fail the test.
    if (uses >= 10) await answered();
    await tick(1_000);
    await untilAnswered();
    expect(screen.queryByTestId('feedback-prompt')).toBeNull();
    // For the PRO already asked, the single request is the question; a second would mean that a
    // prompt had been recorded.
    expect(prompted().length).toBe(uses >= 10 ? 1 : 0);
  });

  test('the wait is cleared when Home closes', async () => {
    const { unmount } = showHome(demo, 10);
    await answered();
    // Home closes after the answer but inside the 750 ms, so the pending wait is what is tested
    // here, not a late answer.
    unmount();
    await tick(1_000);
    expect(prompted()).toHaveLength(1);
  });
});
