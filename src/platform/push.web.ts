// The browser build has no push service: no permission, no token, nothing to show or count.
import type { PushModule } from './pushTypes';

export type { LocalNotification, PushMessage, PushModule } from './pushTypes';

const resolved = Promise.resolve();

export const push: PushModule = {
  platform: 'web',
  onTokenRefresh: () => {},
  onMessage: () => {},
  onNotificationOpened: () => {},
  getInitialNotification: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  subscribeToTopic: () => resolved,
  unsubscribeFromTopic: () => resolved,
  displayNotification: () => resolved,
  setBadgeCount: () => resolved,
  removeDeliveredNotification: () => resolved,
  logEvent: () => resolved,
};

export default push;
