// The push service over the real phone module, with the device libraries faked: which taps
// count as the message that launched the app.
import { legacy_createStore as createStore } from '@reduxjs/toolkit';

import { RNFB_INITIAL_NOTIFICATION } from '../state/actionTypes';
import { initialNotificationTriggered } from '../state/actions/NotificationActions';
import { createFirebaseService } from './FirebaseService';

/**
 * Just the part of a notification response these tests fill in: the identifier used for
 * dismissing, and the content whose data holds the order number.
 */
type Response = {
  notification: { request: { identifier: string; content: Record<string, unknown> } };
};

/**
 * Shared state behind the faked libraries. Tests set launchRemote and lastResponse to describe how
 * the app was opened, and read badge and dismissed to see what the service did.
 */
const device = {
  launchRemote: null as unknown,
  lastResponse: null as Response | null,
  tapListener: null as ((response: Response) => void) | null,
  badge: [] as number[],
  dismissed: [] as string[],
};

// The faked functions look at device when they are called, not when the module loads, so a test
// can change it between launches and even after one.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getInitialNotification: async () => device.launchRemote,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  onTokenRefresh: () => () => {},
  requestPermission: async () => 1,
  getToken: async () => 'device-token',
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async () => {},
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: async () => null,
  setNotificationHandler: () => {},
  scheduleNotificationAsync: async () => 'id',
  // Keeps the listener so that a test can play a tap by calling it.
  addNotificationResponseReceivedListener: (listener: (r: Response) => void) => {
    device.tapListener = listener;
    return { remove: () => {} };
  },
  getLastNotificationResponse: () => device.lastResponse,
  getLastNotificationResponseAsync: async () => device.lastResponse,
  // Clearing really empties lastResponse, in this form and the async one, so a test can tell
  // whether the response was used up.
  clearLastNotificationResponse: () => {
    device.lastResponse = null;
  },
  clearLastNotificationResponseAsync: async () => {
    device.lastResponse = null;
  },
  setBadgeCountAsync: async (count: number) => {
    device.badge.push(count);
    return true;
  },
  dismissNotificationAsync: async (id: string) => {
    device.dismissed.push(id);
  },
}));

const tapResponse = (id: string, orderNbr: string): Response => ({
  notification: { request: { identifier: id, content: { title: 'Ready', data: { orderNbr } } } },
});

/**
 * setImmediate runs after the pending promise callbacks, which lets the chain of awaits started by
 * init or a tap finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh launch: the phone module loaded anew, the service started over a small store. */
function launch() {
  let service!: ReturnType<typeof createFirebaseService>;
  // The callback runs synchronously, so service is set before it is used below. Loading the push
  // module in isolation gives each launch new module state; otherwise a launch message already
  // handled in one test could affect the next.
  jest.isolateModules(() => {
    const { push } = jest.requireActual('../platform/push');
    service = createFirebaseService({
      push,
      api: { saveFcmToken: jest.fn(), deleteFcmTokenByProId: jest.fn() },
    });
  });
  const launches: unknown[] = [];
  const store = createStore(
    (
      state: { user: { profile: null; webToken: null } } | undefined,
      action: { type: string; payload?: unknown },
    ) => {
      // Records the payload of each launch action and leaves the state alone. The profile stays
      // null, so no user change gets in the way.
      if (action.type === RNFB_INITIAL_NOTIFICATION) launches.push(action.payload);
      return state ?? { user: { profile: null, webToken: null } };
    },
  );
  // init already asks for the launch message, so device.lastResponse must be set before launch()
  // to count as what opened the app.
  service.init(store, initialNotificationTriggered);
  return { service, launches };
}

beforeEach(() => {
  Object.assign(device, {
    launchRemote: null,
    lastResponse: null,
    tapListener: null,
    badge: [],
    dismissed: [],
  });
});

test('a notification tapped while the app runs opens nothing, then or later', async () => {
  const { service, launches } = launch();
  await flush();
  // the PRO taps a notification the app showed; the library keeps it as its "last response"
  device.lastResponse = tapResponse('n-1', '5104001');
  // The response is stored before the listener runs, as the library would have it, so the null
  // expected below proves that handling the tap cleared it.
  device.tapListener!(device.lastResponse);
  await flush();
  expect(device.badge).toEqual([0]);
  expect(device.dismissed).toEqual(['n-1']);
  expect(device.lastResponse).toBeNull();
  // Home is created again (a new sign-in, say) and asks for the launch message
  device.lastResponse = tapResponse('n-2', '5104002');
  // n-2 appeared after the launch, so asking for the launch message, even twice, must not turn it
  // into one.
  await service.setInitialNotificationEvent();
  await service.setInitialNotificationEvent();
  expect(launches).toEqual([]);
});

test('a shown notification that launched the app is the launch message once, and is cleared', async () => {
  device.lastResponse = tapResponse('n-3', '5104003');
  const { service, launches } = launch();
  await flush();
  expect(launches).toEqual([{ orderNbr: '5104003' }]);
  expect(device.lastResponse).toBeNull();
  expect(device.badge).toEqual([0]);
  // Asking again adds no second action: the response was used up by the first reading.
  await service.setInitialNotificationEvent();
  expect(launches).toHaveLength(1);
});

test('a push message that launched the app wins; the shown one is still cleared', async () => {
  // Both sources hold a message with different order numbers, 5104004 and 5104005, so the stored
  // payload shows which one was taken.
  device.launchRemote = { messageId: 'm-1', data: { orderNbr: '5104004' }, notification: {} };
  device.lastResponse = tapResponse('n-5', '5104005');
  const { launches } = launch();
  await flush();
  expect(launches).toEqual([{ orderNbr: '5104004' }]);
  // The losing response must be cleared as well, or it would remain as the library's last
  // response.
  expect(device.lastResponse).toBeNull();
});
