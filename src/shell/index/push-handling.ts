import { Alert } from 'react-native';

import { logger } from '@/core/logger';
import type { PushMessage } from '@/platform/push';
import { navigateToDeepLink } from '@/shell/links/deep-links';

// The data of one of the app's own push messages.
export interface PushData {
  notification_id?: number | string;
  deepLink?: string;
  result?: unknown;
}

export interface PushActions {
  reportClick: (notificationId: string) => void;
  // Shows a message in the app; `onTap` runs if the user taps it.
  showInApp: (text: string, onTap: () => void) => void;
}

const dataOf = (message: PushMessage): PushData => (message.data ?? {}) as PushData;
const deepLinkOf = (data: PushData) => (typeof data.deepLink === 'string' && data.deepLink ? data.deepLink : null);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A tap on one of the app's notifications (or the one that launched the app).
export function handleNotificationTap(message: PushMessage, actions: Pick<PushActions, 'reportClick'>): void {
  const data = dataOf(message);
  const deepLink = deepLinkOf(data);
  if (!deepLink) return;
  if (!isEmpty(data.notification_id)) actions.reportClick(String(data.notification_id));
  navigateToDeepLink(deepLink);
}

// A message that arrives while the app is open is shown in the app; only a tap on it
// counts as a click and opens its link.
export function handleForegroundPush(message: PushMessage, actions: PushActions): void {
  const data = dataOf(message);
  if (isEmpty(data.result)) {
    logger.info('Notification is from other sources');
    return;
  }
  const deepLink = deepLinkOf(data);
  if (!deepLink) {
    Alert.alert('A new FCM message arrived!', JSON.stringify(message));
    return;
  }
  const text = [message.notification?.title, message.notification?.body].filter(Boolean).join('\n') || deepLink;
  actions.showInApp(text, () => handleNotificationTap(message, actions));
}
