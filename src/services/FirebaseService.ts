/**
 * Push notifications and analytics. Keeps the device's push registration in step with the
 * profile's `orderAlertsOn` and the newsletter topic with `optedIn`, shows messages that arrive
 * while the app runs, and puts the data of the message that launched the app into the `firebase`
 * slice. Screens log analytics events with `FirebaseService.logEvent(name)`.
 *
 * The device side is src/platform/push (the web build has no push service and reports no
 * permission and no token, so everything here runs unchanged there).
 */
import {
  push as defaultPush,
  type LocalNotification,
  type PushMessage,
  type PushModule,
} from '../platform/push';
import { OrderApiService, type PushTokenApi } from './OrderApiService';
import type { ProProfile } from './types';

export type { PushTokenApi };

export const NEWSLETTER_TOPIC = 'optedIn_alerts';
export const ANDROID_CHANNEL = 'all';

interface UserSlice {
  profile: ProProfile | null;
  webToken: string | null;
}

interface StoreAction {
  type: string;
  payload?: unknown;
}

/** The part of the app's store this service uses. */
export interface ObservedStore {
  getState(): { user: UserSlice };
  dispatch(action: StoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The state's action that keeps the data of the message that launched the app. */
export type LaunchMessageAction = (data: Record<string, unknown>) => StoreAction;

type WatchedField = 'optedIn' | 'orderAlertsOn';

/** Error text for a diagnostic line: what failed, never a body, address or token. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error && typeof error === 'object' && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`;
  }
  return error === undefined || error === null ? 'no answer' : typeof error;
}

const ignore = () => {};

export function createFirebaseService(deps: { push: PushModule; api: PushTokenApi }) {
  let store: ObservedStore | null = null;
  let launchMessage: LaunchMessageAction | null = null;

  const service = {
    /** The push-messaging handle, taken at start. */
    firebase: null as PushModule | null,
    /** The profile as it was after the previous change of the state. */
    lastProfile: {} as ProProfile | null | undefined,

    /** Handed the store by the start-up, which also says how the state keeps a launch message. */
    init(appStore: ObservedStore, launchMessageAction: LaunchMessageAction): void {
      if (store) return;
      store = appStore;
      launchMessage = launchMessageAction;
      service._initializeFirebase();
      // A phone build without a configured push service must still start.
      const step = (name: string, run: () => void) => {
        try {
          run();
        } catch (error) {
          console.warn(`FirebaseService.init - ${name} failed - ${describeFailure(error)}`);
        }
      };
      step('notification channel', service._initializeNotificationDisplay);
      step('token refresh handler', service._initializeOnTokenRefreshEvent);
      step('message handlers', service._initializeOnMessageEvent);
      step('state listener', service._initializeOnAppStoreUpdateEvent);
      step('launch message', service._initializeOnInitialNotificationEvent);
    },

    _initializeFirebase(): void {
      service.firebase = deps.push;
    },

    /** The channel exists before any message is shown, by the app or by the system. */
    _initializeNotificationDisplay(): void {
      deps.push
        .prepareDisplay()
        .catch((error) =>
          console.warn(
            `FirebaseService.init - notification channel failed - ${describeFailure(error)}`,
          ),
        );
    },

    _initializeOnTokenRefreshEvent(): void {
      deps.push.onTokenRefresh((token) => service.registerRefreshedToken(token));
    },

    _initializeOnMessageEvent(): void {
      deps.push.onMessage((message) => service.displayNotification(message));
      deps.push.onNotificationOpened((opened) => service.notificationOpened(opened));
    },

    _initializeOnAppStoreUpdateEvent(): void {
      store!.subscribe(() => {
        service.updateoptedInTopic();
        service.updateOrderAlerts();
        service.lastProfile = store!.getState().user.profile;
      });
    },

    _initializeOnInitialNotificationEvent(): void {
      deps.push
        .getInitialNotification()
        .then((message) => {
          if (!message) return;
          store!.dispatch(launchMessage!(message.data ?? {}));
          return deps.push.setBadgeCount(0);
        })
        .catch(ignore);
    },

    hasProfileFieldBeenUpdated(
      field: WatchedField,
      profile: ProProfile | null | undefined,
    ): boolean {
      if (!profile) return false;
      const last = service.lastProfile;
      if (last === null || last === undefined) return true;
      return last[field] !== profile[field];
    },

    updateoptedInTopic(): void {
      if (!store) return;
      const { profile } = store.getState().user;
      if (!service.hasProfileFieldBeenUpdated('optedIn', profile)) return;
      if (profile!.optedIn) {
        deps.push.requestPermission().catch(ignore);
        deps.push.subscribeToTopic(NEWSLETTER_TOPIC).catch(ignore);
      } else {
        deps.push.unsubscribeFromTopic(NEWSLETTER_TOPIC).catch(ignore);
      }
    },

    updateOrderAlerts(): void {
      if (!store) return;
      const { profile, webToken } = store.getState().user;
      if (!webToken || !service.hasProfileFieldBeenUpdated('orderAlertsOn', profile)) return;
      const proId = profile!.proId;
      if (profile!.orderAlertsOn) {
        deps.push.requestPermission().catch(ignore);
        // Without a PRO ID there is nothing to register the device under.
        if (!proId) return;
        deps.push
          .getToken()
          .then((pushToken) => {
            if (pushToken) service.saveToken(pushToken, proId, webToken);
          })
          .catch(ignore);
      } else if (proId) {
        deps.api.deleteFcmTokenByProId(proId, webToken, ignore, (error) => {
          console.warn(
            `FirebaseService.updateOrderAlerts - delete failed - ${describeFailure(error)}`,
          );
        });
      }
    },

    saveToken(pushToken: string, proId: string, webToken: string): void {
      deps.api.saveFcmToken(pushToken, proId, webToken, ignore, (error) => {
        console.warn(`FirebaseService.updateOrderAlerts - save failed - ${describeFailure(error)}`);
      });
    },

    /** A refreshed device token is registered at once while order alerts are on. */
    registerRefreshedToken(pushToken: string): void {
      if (!store || !pushToken) return;
      const { profile, webToken } = store.getState().user;
      if (profile?.orderAlertsOn && profile.proId && webToken) {
        service.saveToken(pushToken, profile.proId, webToken);
      }
    },

    buildLocalNotification(message: PushMessage): LocalNotification {
      const base: LocalNotification = {
        notificationId: message.notificationId,
        title: message.title,
        subtitle: message.subtitle,
        body: message.body,
        data: message.data,
      };
      if (deps.push.platform === 'ios') return { ...base, ios: { badge: message.badge } };
      return {
        ...base,
        sound: 'default',
        android: {
          channelId: ANDROID_CHANNEL,
          clickAction: message.clickAction,
          bigText: message.body,
          priority: 'high',
        },
      };
    },

    displayNotification(message: PushMessage): void {
      if (deps.push.platform === 'web') return;
      const label =
        deps.push.platform === 'android'
          ? 'FirebaseService.displayNotification - failed'
          : 'FirebaseService.displayNotification - failed (ios)';
      deps.push.displayNotification(service.buildLocalNotification(message)).catch((error) => {
        console.warn(`${label} - ${describeFailure(error)}`);
      });
    },

    notificationOpened(opened: { notificationId?: string } | null): void {
      if (!opened) return;
      deps.push.setBadgeCount(0).catch(ignore);
      if (opened.notificationId) {
        deps.push.removeDeliveredNotification(opened.notificationId).catch(ignore);
      }
    },

    /** Asks for the message that launched the app and stores its data (called by Home). */
    setInitialNotificationEvent(): Promise<void> {
      return deps.push
        .getInitialNotification()
        .then((message) => {
          if (message && store && launchMessage) store.dispatch(launchMessage(message.data ?? {}));
        })
        .catch(ignore);
    },

    clearNotifications(): Promise<void> {
      return deps.push.setBadgeCount(0).catch(ignore);
    },

    logEvent(name: string): void {
      deps.push.logEvent(name).catch(ignore);
    },
  };

  return service;
}

export type FirebaseServiceInstance = ReturnType<typeof createFirebaseService>;

const orderApi: PushTokenApi = {
  saveFcmToken: (...args) => OrderApiService.saveFcmToken(...args),
  deleteFcmTokenByProId: (...args) => OrderApiService.deleteFcmTokenByProId(...args),
};

export const FirebaseService = createFirebaseService({ push: defaultPush, api: orderApi });

export default FirebaseService;
