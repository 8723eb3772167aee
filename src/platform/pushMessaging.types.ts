/** How far the user lets the app show push messages. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The data part of a push message as the server sends it; every field may be missing. */
export interface PushNotificationData {
  type?: string;
  room?: string;
  url?: string;
  redirectType?: string;
  [field: string]: unknown;
}

/** A push message the user opened; it is kept as JSON, so it holds plain values only. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null };
  data?: PushNotificationData;
}

export interface PushMessaging {
  /** The current permission, without asking the user. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user where the platform still may; answers the permission after the question. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** This device's push token; rejects when the device has none. */
  getToken(): Promise<string>;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` with each message opened while the app runs; the answer unsubscribes. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Set once at start-up: a message that arrives while the app is in the foreground is not shown. */
  handleForegroundMessages(): void;
}
