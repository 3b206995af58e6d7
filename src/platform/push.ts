// Phones: Firebase Cloud Messaging and Analytics for messages, token, topics and events; the
// local display, the Android channel and the icon badge through expo-notifications, since the
// messaging library shows nothing while the app runs.
import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import {
  AuthorizationStatus,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  requestPermission as firebaseRequestPermission,
  subscribeToTopic as firebaseSubscribe,
  unsubscribeFromTopic as firebaseUnsubscribe,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushModule } from './pushTypes';

export type { LocalNotification, PushMessage, PushModule } from './pushTypes';

/**
 * Taken from the first parameter of the library's own message handler, so the type follows the
 * library.
 */
type RemoteMessage = Parameters<Parameters<typeof firebaseOnMessage>[1]>[0];

/**
 * `displayNotification` uses the channel its caller names, so a notification meant for the channel
 * created here must carry this id.
 */
export const ANDROID_CHANNEL_ID = 'all';

/**
 * A message with data alone still gives a result: its title and body are undefined and its data is
 * kept. Null comes back only when there is no message.
 */
function toPushMessage(message: RemoteMessage | null | undefined): PushMessage | null {
  if (!message) return null;
  const notification = message.notification ?? {};
  // The subtitle may sit on the notification itself or under `ios`, and the first one present
  // wins. A badge of "3" becomes the number 3; a missing badge stays undefined, since
  // `Number(undefined)` would give NaN.
  return {
    notificationId: message.messageId,
    title: notification.title,
    subtitle: (notification as { subtitle?: string }).subtitle ?? notification.ios?.subtitle,
    body: notification.body,
    data: (message.data ?? {}) as Record<string, unknown>,
    clickAction: notification.android?.clickAction,
    badge: notification.ios?.badge === undefined ? undefined : Number(notification.ios.badge),
  };
}

/**
 * Holds the promise rather than a flag, so callers that arrive while the channel is being created
 * wait for that same creation.
 */
let channelReady: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'All notifications',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
  return channelReady;
}

let handlerSet = false;
function ensureForegroundDisplay(): void {
  if (handlerSet) return;
  handlerSet = true;
  // Without a handler a notification scheduled while the app is in front is never shown.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Looked up at each use, so importing this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

/**
 * Shared by `takeLaunchResponse` and the tap listener. While it is false, a tap's stored response
 * is left alone for the launch question; once true, the listener clears it.
 */
let launchResponseRead = false;

/**
 * A notification the app showed itself and that was tapped after the app had closed. The
 * library's "last response" also holds a tap made while the app runs, which opens nothing: so
 * it is read once, at the launch's first question, and cleared, and never read again.
 */
function takeLaunchResponse(): PushMessage | null {
  if (launchResponseRead) return null;
  launchResponseRead = true;
  const last = Notifications.getLastNotificationResponse();
  if (!last) return null;
  Notifications.clearLastNotificationResponse();
  const content = last.notification.request.content;
  // The library marks absent texts with null, while `PushMessage` leaves them undefined.
  return {
    notificationId: last.notification.request.identifier,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

export const push: PushModule = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',

  async prepareDisplay() {
    ensureForegroundDisplay();
    await ensureChannel();
  },

  // The handler stays registered: `PushModule` offers no way to remove it, so register once per
  // app run.
  onTokenRefresh(handler) {
    firebaseOnTokenRefresh(messaging(), handler);
  },

  onMessage(handler) {
    firebaseOnMessage(messaging(), (message) => {
      const read = toPushMessage(message);
      if (read) handler(read);
    });
  },

  // Taps come from two sources: Firebase for messages the system displayed, and expo-notifications
  // for those scheduled here. The first reports the message id, the second the identifier given at
  // scheduling, so the two agree only if `displayNotification` was passed the message id.
  onNotificationOpened(handler) {
    onNotificationOpenedApp(messaging(), (message) => {
      handler(message ? { notificationId: message.messageId } : null);
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // Past the launch's first question a tap is never a launch message: keep nothing of it.
      if (launchResponseRead) Notifications.clearLastNotificationResponse();
      handler({ notificationId: response.notification.request.identifier });
    });
  },

  async getInitialNotification() {
    // Runs before the first await, so the launch flag is already set when this method hands back
    // its promise. The local response is used up even when Firebase's message wins below.
    const shown = takeLaunchResponse();
    const remote = await firebaseInitialNotification(messaging());
    if (remote) return toPushMessage(remote);
    return shown;
  },

  async requestPermission() {
    const status = await firebaseRequestPermission(messaging());
    // Provisional is iOS's quiet delivery without a prompt, and it counts as permission here.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },

  async getToken() {
    return (await firebaseGetToken(messaging())) || null;
  },

  async subscribeToTopic(topic) {
    await firebaseSubscribe(messaging(), topic);
  },

  async unsubscribeFromTopic(topic) {
    await firebaseUnsubscribe(messaging(), topic);
  },

  // Repeats both preparations, which cost nothing once done, so a notification can be shown even
  // if `prepareDisplay` has not run.
  async displayNotification(notification: LocalNotification) {
    ensureForegroundDisplay();
    await ensureChannel();
    const { android, ios } = notification;
    // The `android` part of the notification, not the platform, decides the channel, priority and
    // long text. `bigText` replaces the body, and `clickAction` travels inside `data`, overriding
    // an entry of that name. A badge of 0 is still passed on, because only undefined is skipped.
    // Neither form of trigger holds a time, so the notification shows at once.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.notificationId,
      content: {
        title: notification.title ?? null,
        subtitle: notification.subtitle ?? null,
        body: android?.bigText ?? notification.body ?? null,
        data: {
          ...(notification.data ?? {}),
          ...(android?.clickAction ? { clickAction: android.clickAction } : {}),
        },
        sound: notification.sound ?? false,
        ...(ios?.badge !== undefined ? { badge: ios.badge } : {}),
        ...(android ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  // Expects the identifier the notification was scheduled under, which is `notificationId` when
  // the caller gave one.
  async removeDeliveredNotification(notificationId) {
    await Notifications.dismissNotificationAsync(notificationId);
  },

  async logEvent(name) {
    await firebaseLogEvent(getAnalytics(), name as never);
  },
};

export default push;
