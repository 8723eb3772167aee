import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging, PushNotificationData, PushPermissionStatus } from './pushMessaging.types';

export * from './pushMessaging.types';

function statusOf(permission: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.granted) return 'authorized';
  return permission.status === 'denied' ? 'denied' : 'not_determined';
}

// Only what the app reads, as plain values: the message is stored as JSON.
function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data = content.data && typeof content.data === 'object' ? (content.data as PushNotificationData) : undefined;
  return { messageId: identifier, notification: { title: content.title, body: content.body }, data };
}

// Only a tap on the message itself opens the app's screen; action buttons do not.
const tappedMessage = (response: Notifications.NotificationResponse | null): PushMessage | null =>
  response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? messageOf(response.notification) : null;

// The app shows no push message while it is open: no banner, no entry in the list, no sound, no badge.
const NOT_SHOWN: Notifications.NotificationBehavior = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

export const pushMessaging: PushMessaging = {
  hasPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    statusOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false } })),
  getToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('This device has no push token');
    return data;
  },
  getInitialNotification: async () => tappedMessage(await Notifications.getLastNotificationResponseAsync()),
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = tappedMessage(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  // Answered at once, so the library never waits out its deadline and reports a timeout.
  handleForegroundMessages: () => Notifications.setNotificationHandler({ handleNotification: async () => NOT_SHOWN }),
};
