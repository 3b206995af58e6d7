/*
 * Tests the push service over a fake push module, a fake token API and a small Redux store.
 * start() wires them together and runs init; after that a test drives the service either by
 * dispatching setUser, which the service follows through the store, or by calling a handler it
 * registered with the push module. Results are read from the API mocks, the calls log, the shown
 * notifications and the actions the store has seen. Profile changes are handled asynchronously, so
 * those tests flush before checking.
 */
import { legacy_createStore as createStore } from '@reduxjs/toolkit';

import type { LocalNotification, PushMessage, PushModule } from '../platform/pushTypes';
import { RNFB_INITIAL_NOTIFICATION } from '../state/actionTypes';
import { initialNotificationTriggered } from '../state/actions/NotificationActions';
import { createFirebaseService, type PushTokenApi } from './FirebaseService';
import type { ProProfile } from './types';
import { captureConsole } from '../testing/console';

jest.mock('../platform/push', () => ({ push: {} }));
jest.mock('./OrderApiService', () => ({ OrderApiService: {} }));

const DEVICE_TOKEN = 'device-token-123';
const WEB_TOKEN = 'Bearer web-token-abc';

/**
 * Filled in when init registers its handlers. Tests then call them with "!", which fails if the
 * service did not register that one.
 */
type Handlers = {
  refresh?: (token: string) => void;
  message?: (message: PushMessage) => void;
  opened?: (opened: { notificationId?: string } | null) => void;
};

/**
 * The calls log holds permission, topic, badge and remove steps in the order they happen, so tests
 * can compare whole sequences. Fetching the token and preparing the display are not logged there,
 * and displayed notifications go to shown.
 */
function fakePush(platform: PushModule['platform'], launch: PushMessage | null = null) {
  const handlers: Handlers = {};
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const push: PushModule = {
    platform,
    prepareDisplay: jest.fn(() => Promise.resolve()),
    onTokenRefresh: (h) => void (handlers.refresh = h),
    onMessage: (h) => void (handlers.message = h),
    onNotificationOpened: (h) => void (handlers.opened = h),
    getInitialNotification: jest.fn(() => Promise.resolve(launch)),
    requestPermission: jest.fn(() => {
      calls.push('permission');
      return Promise.resolve(true);
    }),
    getToken: jest.fn(() => Promise.resolve(DEVICE_TOKEN)),
    subscribeToTopic: jest.fn((topic) => {
      calls.push(`subscribe ${topic}`);
      return Promise.resolve();
    }),
    unsubscribeFromTopic: jest.fn((topic) => {
      calls.push(`unsubscribe ${topic}`);
      return Promise.resolve();
    }),
    displayNotification: jest.fn((n) => {
      shown.push(n);
      return Promise.resolve();
    }),
    setBadgeCount: jest.fn((count) => {
      calls.push(`badge ${count}`);
      return Promise.resolve();
    }),
    removeDeliveredNotification: jest.fn((id) => {
      calls.push(`remove ${id}`);
      return Promise.resolve();
    }),
    logEvent: jest.fn(() => Promise.resolve()),
  };
  return { push, handlers, calls, shown };
}

function fakeApi() {
  // satisfies checks the shape against PushTokenApi but keeps the jest.fn types, so tests can
  // still use mock.calls and mockImplementation. Neither mock calls its callbacks unless a test
  // gives it an implementation.
  const api = {
    saveFcmToken: jest.fn(),
    deleteFcmTokenByProId: jest.fn(),
  } satisfies PushTokenApi;
  return api;
}

interface TestState {
  user: { profile: ProProfile | null; webToken: string | null };
  seen: { type: string; payload?: unknown }[];
}

function testStore() {
  const initial: TestState = { user: { profile: null, webToken: null }, seen: [] };
  const reducer = (state: TestState = initial, action: { type: string; payload?: unknown }) => {
    // Redux sends its own actions, such as the initial one, with a type starting with '@@'.
    // Leaving them out lets seen start empty, which the test without a launch message relies on.
    if (action.type.startsWith('@@')) return state;
    const seen = [...state.seen, action];
    // Replaces the user as a whole, so a field missing from the new profile is really missing and
    // not carried over.
    if (action.type === 'setUser') return { user: action.payload as TestState['user'], seen };
    return { ...state, seen };
  };
  return createStore(reducer);
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs init while the profile is still null; the first setUser therefore plays the part of a
 * profile restored after start-up.
 */
function start(opts: { platform?: PushModule['platform']; launch?: PushMessage | null } = {}) {
  const device = fakePush(opts.platform ?? 'android', opts.launch ?? null);
  const api = fakeApi();
  const store = testStore();
  const service = createFirebaseService({ push: device.push, api });
  service.init(store, initialNotificationTriggered);
  // The default token applies when the argument is left out. An explicit null stays null, which is
  // how tests sign out or set a profile without a token.
  const setUser = (profile: ProProfile | null, webToken: string | null = WEB_TOKEN) =>
    store.dispatch({ type: 'setUser', payload: { profile, webToken } });
  return { ...device, api, store, service, setUser };
}

const PRO: ProProfile = { proId: '1000123', orderAlertsOn: true, optedIn: true, firstName: 'Ada' };

describe('FirebaseService state listener', () => {
  // Turning alerts off needs a PRO ID to unregister by, so the last row expects no call at all.
  test.each([
    ['alerts on', { orderAlertsOn: true }, 'save'],
    ['alerts off with a PRO ID', { orderAlertsOn: false }, 'delete'],
    ['alerts off without a PRO ID', { orderAlertsOn: false, proId: undefined }, 'none'],
  ])(
    'a restored profile with %s registers the device accordingly',
    async (_n, change, expected) => {
      const { api, setUser } = start();
      setUser({ ...PRO, ...change });
      await flush();
      expect(api.saveFcmToken).toHaveBeenCalledTimes(expected === 'save' ? 1 : 0);
      expect(api.deleteFcmTokenByProId).toHaveBeenCalledTimes(expected === 'delete' ? 1 : 0);
      if (expected === 'save') {
        // The slice leaves out the success and failure callbacks that follow the three values.
        expect(api.saveFcmToken.mock.calls[0].slice(0, 3)).toEqual([
          DEVICE_TOKEN,
          '1000123',
          WEB_TOKEN,
        ]);
      }
      if (expected === 'delete') {
        expect(api.deleteFcmTokenByProId.mock.calls[0].slice(0, 2)).toEqual(['1000123', WEB_TOKEN]);
      }
    },
  );

  test('only a real change of a field acts afterwards', async () => {
    const { api, calls, setUser } = start();
    setUser(PRO);
    await flush();
    // A new profile object with another first name: the service must compare the fields it acts on
    // and not the object itself, or this would save and subscribe again.
    setUser({ ...PRO, firstName: 'Grace' });
    await flush();
    expect(api.saveFcmToken).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.includes('optedIn_alerts'))).toEqual(['subscribe optedIn_alerts']);

    setUser({ ...PRO, orderAlertsOn: false, optedIn: false });
    await flush();
    expect(api.deleteFcmTokenByProId).toHaveBeenCalledTimes(1);
    expect(calls).toContain('unsubscribe optedIn_alerts');

    // Alerts go from false back to true, which is a change again: one save from the first profile
    // plus this one makes two.
    setUser({ ...PRO });
    await flush();
    expect(api.saveFcmToken).toHaveBeenCalledTimes(2);
  });

  test('a profile without a token changes the topic but never the registration', async () => {
    const { api, calls, setUser } = start();
    setUser({ optedIn: true, orderAlertsOn: true, email: 'new@example.test' }, null);
    await flush();
    // The topic needs no web token, so it is still subscribed to, and permission is asked for
    // before that.
    expect(calls).toEqual(['permission', 'subscribe optedIn_alerts']);
    expect(api.saveFcmToken).not.toHaveBeenCalled();
    expect(api.deleteFcmTokenByProId).not.toHaveBeenCalled();
  });

  test('signing out unregisters nothing, and the next sign-in counts as a change', async () => {
    const { api, calls, setUser, service } = start();
    setUser(PRO);
    await flush();
    setUser(null, null);
    await flush();
    // The remembered profile must become null here. If the old one were kept, signing in again
    // with the same PRO would look unchanged and the device would not be registered.
    expect(service.lastProfile).toBeNull();
    expect(api.deleteFcmTokenByProId).not.toHaveBeenCalled();
    expect(calls.filter((c) => c.startsWith('unsubscribe'))).toEqual([]);

    setUser(PRO);
    await flush();
    expect(api.saveFcmToken).toHaveBeenCalledTimes(2);
    // The prefix test does not match 'unsubscribe', so this counts just the subscriptions, one for
    // each sign-in.
    expect(calls.filter((c) => c.startsWith('subscribe'))).toHaveLength(2);
  });

  test('a field the restored profile lacks does not count as changed at start', async () => {
    const { api, calls, setUser } = start();
    // Both orderAlertsOn and optedIn are missing. Treating a missing field as switched off would
    // unregister this device, since a PRO ID is present.
    setUser({ proId: '1000123' });
    await flush();
    expect(calls).toEqual([]);
    expect(api.saveFcmToken).not.toHaveBeenCalled();
    expect(api.deleteFcmTokenByProId).not.toHaveBeenCalled();
  });

  test('hasProfileFieldBeenUpdated compares strictly against the last profile', () => {
    const { service } = start();
    // No current profile means nothing to compare, so the answer is false. With null as the last
    // profile, even a field that is false counts as changed.
    expect(service.hasProfileFieldBeenUpdated('optedIn', null)).toBe(false);
    service.lastProfile = null;
    expect(service.hasProfileFieldBeenUpdated('optedIn', { optedIn: false })).toBe(true);
    service.lastProfile = { optedIn: false };
    expect(service.hasProfileFieldBeenUpdated('optedIn', { optedIn: false })).toBe(false);
    // The comparison is strict: undefined differs from false although both are falsy.
    expect(service.hasProfileFieldBeenUpdated('optedIn', {})).toBe(true);
  });

  test('a failed save writes a diagnostic line without the tokens', async () => {
    const warn = captureConsole('warn').spy;
    const { api, setUser } = start();
    // The failure callback is the fifth argument. The error text contains the device token on
    // purpose, so logging the raw message would fail the checks below.
    api.saveFcmToken.mockImplementation((_t, _p, _w, _ok, failure) =>
      failure(new TypeError(`request to ?fcmToken=${DEVICE_TOKEN} failed`)),
    );
    setUser(PRO);
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line.startsWith('FirebaseService.updateOrderAlerts - save failed - ')).toBe(true);
    expect(line).not.toContain(DEVICE_TOKEN);
    expect(line).not.toContain('web-token');
    warn.mockRestore();
  });

  test('a refreshed device token is registered at once while alerts are on', async () => {
    const { api, handlers, setUser } = start();
    setUser({ ...PRO, orderAlertsOn: false });
    await flush();
    // With alerts off a new token must not be registered, as that would bring back a registration
    // the PRO had switched off.
    handlers.refresh!('new-device-token');
    expect(api.saveFcmToken).not.toHaveBeenCalled();
    setUser(PRO);
    await flush();
    handlers.refresh!('new-device-token');
    // There is no flush after the refresh, so the save has to happen inside the handler itself.
    // The earlier save carried the old token, which is why the last call is the one checked.
    expect(api.saveFcmToken).toHaveBeenLastCalledWith(
      'new-device-token',
      '1000123',
      WEB_TOKEN,
      expect.any(Function),
      expect.any(Function),
    );
  });
});

describe('FirebaseService messages', () => {
  const message: PushMessage = {
    notificationId: 'n-1',
    title: 'Order ready',
    subtitle: 'Store 105',
    body: 'Your order 5551234 is ready for pickup.',
    data: { orderNbr: '5551234' },
    clickAction: 'OPEN_ORDER',
    badge: 3,
  };

  test('on Android a message is shown with sound, channel "all", high priority and expanded body', () => {
    const { handlers, shown } = start({ platform: 'android' });
    handlers.message!(message);
    // The body appears twice, as the plain text and as bigText for the expanded view. The
    // message's badge of 3 has no place in the Android form.
    expect(shown).toEqual([
      {
        notificationId: 'n-1',
        title: 'Order ready',
        subtitle: 'Store 105',
        body: message.body,
        data: { orderNbr: '5551234' },
        sound: 'default',
        android: {
          channelId: 'all',
          clickAction: 'OPEN_ORDER',
          bigText: message.body,
          priority: 'high',
        },
      },
    ]);
  });

  test('what showing a message needs is made ready at start-up, before any message comes', () => {
    const { push, shown } = start({ platform: 'android' });
    // No message has been delivered yet, so this one call can come only from start-up.
    expect(push.prepareDisplay).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  test('on iOS a message keeps its subtitle and badge count', () => {
    const { handlers, shown } = start({ platform: 'ios' });
    handlers.message!(message);
    expect(shown[0]).toMatchObject({ subtitle: 'Store 105', ios: { badge: 3 } });
    expect(shown[0].android).toBeUndefined();
  });

  test('opening a notification only clears the badge and removes that notification', () => {
    const { handlers, calls, store } = start();
    const before = store.getState();
    handlers.opened!({ notificationId: 'n-1' });
    expect(calls).toEqual(['badge 0', 'remove n-1']);
    // The test reducer returns a new state for every action a service could dispatch, so the same
    // object proves that opening a notification dispatched nothing.
    expect(store.getState()).toBe(before);
  });

  test('the launch message is stored and the badge cleared; Home asks again', async () => {
    const { store, calls, service } = start({ launch: message });
    await flush();
    // A function, because the state must be read anew after the second request.
    const launchActions = () =>
      store.getState().seen.filter((a) => a.type === RNFB_INITIAL_NOTIFICATION);
    expect(launchActions()).toEqual([
      { type: RNFB_INITIAL_NOTIFICATION, payload: { orderNbr: '5551234' } },
    ]);
    expect(calls).toEqual(['badge 0']);

    await service.setInitialNotificationEvent();
    // The service itself does not filter repeats: the fake push gives the message again and it is
    // stored again. Giving a launch message just once is left to the push module.
    expect(launchActions()).toHaveLength(2);
  });

  test('without a launch message nothing is stored', async () => {
    const { store, calls, service } = start();
    await flush();
    await service.setInitialNotificationEvent();
    expect(store.getState().seen).toEqual([]);
    expect(calls).toEqual([]);
  });
});

test('a push service that cannot start leaves the rest of the service running', async () => {
  const warn = captureConsole('warn').spy;
  const device = fakePush('android');
  // Replaced before init, so the very act of registering the handler throws. init must catch this
  // and still follow the store, which the save after setUser proves.
  device.push.onTokenRefresh = () => {
    throw new Error('No Firebase App has been created');
  };
  const api = fakeApi();
  const store = testStore();
  expect(() =>
    createFirebaseService({ push: device.push, api }).init(store, initialNotificationTriggered),
  ).not.toThrow();
  store.dispatch({ type: 'setUser', payload: { profile: PRO, webToken: WEB_TOKEN } });
  await flush();
  expect(api.saveFcmToken).toHaveBeenCalledTimes(1);
  // The line names the step that failed and the kind of error, but not the error's message.
  expect(warn).toHaveBeenCalledWith('FirebaseService.init - token refresh handler failed - Error');
  warn.mockRestore();
});
