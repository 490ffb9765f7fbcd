// A push message as the app reads it: only its data and the visible notification.
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
}

export type PermissionAnswer = 'granted' | 'denied' | 'provisional' | 'dismissed';

export type Unsubscribe = () => void;
