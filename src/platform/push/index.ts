/*
 * Connects the app to the phone's notifications through expo-notifications: the device token, the
 * permission, and the messages and taps that arrive. Incoming messages, taps and the tap that
 * launched the app all go through one conversion, so callers see a single message shape. Each
 * subscription hands back a function that ends it.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/core/logger';

import type { PushMessage, PushService } from './types';

export type { PermissionAnswer, PushMessage, PushService, Unsubscribe } from './types';

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
  notification: { title: notification.request.content.title, body: notification.request.content.body },
});

// The device's push token (the FCM registration token on Android).
export const getPushToken: PushService['getPushToken'] = async () => {
  // A failed registration is logged and answered with null, so callers handle a missing token and
  // not a rejection.
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  } catch (error) {
    logger.error('Push: no token', error);
    return null;
  }
};

export const requestNotificationPermission: PushService['requestNotificationPermission'] = async () => {
  // Android 13 (API level 33) made posting notifications a runtime permission. Older versions and
  // other systems go through the library's request below.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
    // What remains is NEVER_ASK_AGAIN, where Android no longer shows the dialog.
    return 'dismissed';
  }
  const { status, ios } = await Notifications.requestPermissionsAsync();
  // Checked before the general status, so a provisional iOS permission is reported as such
  // whatever `status` says.
  if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'dismissed';
};

export const onForegroundMessage: PushService['onForegroundMessage'] = (listener) => {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
  return () => subscription.remove();
};

export const onNotificationTap: PushService['onNotificationTap'] = (listener) => {
  // A tap arrives as a response around the notification, so the notification is unwrapped before
  // conversion.
  const subscription = Notifications.addNotificationResponseReceivedListener((r) =>
    listener(toMessage(r.notification)),
  );
  return () => subscription.remove();
};

export const getInitialNotification: PushService['getInitialNotification'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toMessage(response.notification) : null;
};
