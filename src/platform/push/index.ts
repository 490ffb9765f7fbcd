import * as Notifications from 'expo-notifications';

import { logger } from '@/core/logger';

// The device's push token (the FCM registration token on Android).
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  } catch (error) {
    logger.error('Push: no token', error);
    return null;
  }
}
