// The Android side over a recording stand-in of expo-notifications, and React Native's own
// Android permission module.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  getInitialNotification,
  getPushToken,
  onForegroundMessage,
  onNotificationTap,
  requestNotificationPermission,
} from './index';

/**
 * The same mocked functions under a type that exposes their mock methods; the library's own types
 * would not allow `mockResolvedValue` and the like.
 */
const push = Notifications as unknown as Record<
  | 'getDevicePushTokenAsync'
  | 'requestPermissionsAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync',
  jest.Mock
>;

/**
 * Builds a notification in the library's nested shape, with data, title and body under
 * `request.content`, which is where the adapter reads them.
 */
const notification = (data: Record<string, unknown> | null, title: string | null, body: string | null) => ({
  date: 1_700_000_000_000,
  request: { identifier: 'n1', trigger: { type: 'push' }, content: { title, subtitle: null, body, data, sound: null } },
});

// Empties the recorded calls before each test; the subscription test below reads `mock.calls[0]`
// and would otherwise find an earlier case's handler.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `Platform.Version` and `PermissionsAndroid.request` after the tests that spy
// on them.
afterEach(() => jest.restoreAllMocks());

describe('the push token', () => {
  it("is the device's own registration token", async () => {
    push.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm:APA91b-token' });
    await expect(getPushToken()).resolves.toBe('fcm:APA91b-token');
  });

  // Each setup is wrapped in a function so it runs inside its own case. Run while the table was
  // being built, the second row would replace the first row's answer.
  it.each([
    ['registration fails', () => push.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the token is not text', () => push.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: {} })],
  ])('is none when %s', async (_case, arrange) => {
    arrange();
    await expect(getPushToken()).resolves.toBeNull();
  });
});

describe('the permission to post notifications', () => {
  // `Version` is read through a getter, so the spy has to replace the getter and not a plain
  // value.
  const version = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  // 33 is the lowest level that takes the runtime route. NEVER_ASK_AGAIN matches neither of the
  // two answers the adapter checks for, so it comes out as 'dismissed'.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'dismissed'],
  ])('from API level 33 is the runtime permission; %s reads as %s', async (result, answer) => {
    version(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Shows that the two routes exclude each other: from level 33 the library's own request is not
    // made as well.
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'dismissed'],
  ])('below API level 33 is the notification settings; %s reads as %s', async (status, answer) => {
    // 32 is the highest level that still takes the other route, so together with 33 above it pins
    // both sides of the boundary.
    version(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // With no `ios` part in the answer the provisional check is passed over, and `status` alone
    // decides.
    push.requestPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted', android: {} });
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('messages and taps', () => {
  // Both subscriptions run through one test body. The last column shapes what the library would
  // send: a received notification arrives bare, while a tap arrives wrapped in a response that
  // holds it under `notification`.
  it.each([
    ['a message while the app is open', onForegroundMessage, push.addNotificationReceivedListener, (n: object) => n],
    [
      'a tap on a notification',
      onNotificationTap,
      push.addNotificationResponseReceivedListener,
      (n: object) => ({ notification: n, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }),
    ],
  ])(
    '%s reaches the listener as its data and visible text, until unsubscribed',
    async (_case, subscribe, add, event) => {
      const remove = jest.fn();
      add.mockReturnValue({ remove });
      const listener = jest.fn();
      const unsubscribe = subscribe(listener);

      // The callback the adapter gave to the library; calling it stands for a notification
      // arriving.
      const handler = add.mock.calls[0][0] as (event: object) => void;
      handler(event(notification({ type: 'post', post_id: '9' }, 'New post', 'Kohli is trending')));
      // Content with nothing in it: null data must reach the listener as an empty object, while a
      // null title and body stay null.
      handler(event(notification(null, null, null)));
      expect(listener.mock.calls).toEqual([
        [{ data: { type: 'post', post_id: '9' }, notification: { title: 'New post', body: 'Kohli is trending' } }],
        [{ data: {}, notification: { title: null, body: null } }],
      ]);

      unsubscribe();
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );

  // Null from the library means no launching tap, and has to pass through as null without being
  // read as a response.
  it.each([
    [
      'the tap that launched the app',
      { notification: notification({ room_id: '501' }, 'Chat', 'Hi') },
      { data: { room_id: '501' }, notification: { title: 'Chat', body: 'Hi' } },
    ],
    ['none when no tap launched it', null, null],
  ])('the launch notification is %s', async (_case, response, message) => {
    push.getLastNotificationResponseAsync.mockResolvedValue(response);
    await expect(getInitialNotification()).resolves.toEqual(message);
  });
});
