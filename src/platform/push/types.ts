// A push message as the app reads it: only its data and the visible notification.
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
}

export type PermissionAnswer = 'granted' | 'denied' | 'provisional' | 'dismissed';

export type Unsubscribe = () => void;

// What both sides export: the Android push service, or the browser's local stand-in.
export interface PushService {
  // The device's push token (the FCM registration token on Android).
  getPushToken(): Promise<string | null>;
  requestNotificationPermission(): Promise<PermissionAnswer>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe;
  // The tap that launched the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
}
