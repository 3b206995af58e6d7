/** A push message as the app reads it. */
export interface PushMessage {
  notificationId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Android only. */
  clickAction?: string;
  /** iOS only: the icon badge count the message carries. */
  badge?: number;
}

/** A notification the app shows itself while it runs. */
export interface LocalNotification {
  notificationId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, unknown>;
  sound?: 'default';
  android?: {
    channelId: string;
    clickAction?: string;
    bigText?: string;
    priority: 'high';
  };
  ios?: { badge?: number };
}

/** Push messaging, local display, icon badge and analytics, as one handle. */
export interface PushModule {
  readonly platform: 'android' | 'ios' | 'web';
  /**
   * Makes ready what showing a message needs (the Android channel "all"), at start-up: a message
   * that arrives while the app is in the background is shown by the system on that channel.
   */
  prepareDisplay(): Promise<void>;
  onTokenRefresh(handler: (token: string) => void): void;
  onMessage(handler: (message: PushMessage) => void): void;
  /** A shown notification the user opened, while the app runs or from the background. */
  onNotificationOpened(handler: (opened: { notificationId?: string } | null) => void): void;
  getInitialNotification(): Promise<PushMessage | null>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  removeDeliveredNotification(notificationId: string): Promise<void>;
  logEvent(name: string): Promise<void>;
}
