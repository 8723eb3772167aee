/*
 * Checks the phone push adapter with expo-notifications mocked: silence while the app is open, the
 * listener for opened messages, and the device token. The first two tests take the function the
 * adapter registered with Expo out of the mock and call it as the system would.
 */
import * as Notifications from 'expo-notifications';

import type * as PushModule from '../pushMessaging.native';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

// The app's tests see the push double; this one reads the adapter itself.
const { pushMessaging } = jest.requireActual<typeof PushModule>('../pushMessaging.native');
const setHandler = jest.mocked(Notifications.setNotificationHandler);
const addResponseListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);

/**
 * Builds Expo's nested shape, which the adapter has to flatten for its listeners.
 */
const notification = (data: Record<string, unknown>) =>
  ({ request: { identifier: 'm-1', content: { title: 'New message', body: 'Hi', data } }, date: 0 }) as unknown as Notifications.Notification;

describe('push messaging on phones', () => {
  it('shows nothing for a message arriving while the app is open, answering at once', async () => {
    pushMessaging.handleForegroundMessages();
    expect(setHandler).toHaveBeenCalledTimes(1);
    // The handler is the argument of the registration; its type allows null, hence the optional
    // call.
    const handler = setHandler.mock.calls[0][0];
    await expect(handler?.handleNotification(notification({ type: 'NEW_MESSAGE_TEAM' }))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // Expo reports taps and action buttons through the same listener. For a tap, the request's
  // identifier becomes messageId, title and body move under notification, and data is passed as it
  // is; for a button the listener must hear nothing.
  it.each([
    ['a tap on the message', 'expo.modules.notifications.actions.DEFAULT', [{ messageId: 'm-1', notification: { title: 'New message', body: 'Hi' }, data: { type: 'NEW_MESSAGE_TEAM', room: '7' } }]],
    ['an action button', 'reply', []],
  ])('hands on %s only when it opens the message', (_case, actionIdentifier, opened) => {
    const remove = jest.fn();
    addResponseListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onNotificationOpenedApp(listener);
    // Takes the newest registration, so one left by an earlier row does no harm.
    const onResponse = addResponseListener.mock.calls[addResponseListener.mock.calls.length - 1][0];
    onResponse({ actionIdentifier, notification: notification({ type: 'NEW_MESSAGE_TEAM', room: '7' }) } as Notifications.NotificationResponse);
    // Compares all calls at once, so an empty list means the listener was never called.
    expect(listener.mock.calls.map(([message]) => message)).toEqual(opened);
    unsubscribe();
    // Unsubscribing has to reach Expo's own subscription, or the listener would go on receiving
    // taps.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The token comes back as bare text without its type. An answer with no token must reject, so
  // that a caller cannot take it for a usable one.
  it.each([
    ['a token', { type: 'android', data: 'fcm-token' }, 'fcm-token'],
    ['an empty token', { type: 'android', data: '' }, new Error('This device has no push token')],
  ])('the device token: %s', async (_case, token, expected) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue(token as Notifications.DevicePushToken);
    // An Error in the expected column selects the check for a rejection.
    if (expected instanceof Error) await expect(pushMessaging.getToken()).rejects.toThrow(expected.message);
    else await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });
});
