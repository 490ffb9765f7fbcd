import { BROWSER_TEST_HOOKS } from '@/core/config';

import type { PermissionAnswer, PushMessage, PushService } from './types';

export type { PermissionAnswer, PushMessage, PushService, Unsubscribe } from './types';

// The browser has no push service. It keeps one locally made token, and a test hook on
// `window.__velmorPush`, in a build for the browser tests only, delivers messages and taps
// as the phone's push service would.
const KEY = 'push:token';
let memory: string | null = null;

const foreground = new Set<(message: PushMessage) => void>();
const taps = new Set<(message: PushMessage) => void>();
let initialNotification: PushMessage | null = null;
let permission: PermissionAnswer = 'granted';

function makeToken(): string {
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const getPushToken: PushService['getPushToken'] = async () => {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const existing = storage?.getItem(KEY) ?? memory;
  if (existing) return existing;
  memory = makeToken();
  storage?.setItem(KEY, memory);
  return memory;
};

export const requestNotificationPermission: PushService['requestNotificationPermission'] = async () => {
  return permission;
};

export const onForegroundMessage: PushService['onForegroundMessage'] = (listener) => {
  foreground.add(listener);
  return () => foreground.delete(listener);
};

export const onNotificationTap: PushService['onNotificationTap'] = (listener) => {
  taps.add(listener);
  return () => taps.delete(listener);
};

export const getInitialNotification: PushService['getInitialNotification'] = async () => {
  const launched = initialNotification;
  initialNotification = null;
  return launched;
};

export const pushTestHook = {
  deliver: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
  tap: (message: PushMessage) => taps.forEach((listener) => listener(message)),
  launchWith: (message: PushMessage | null) => {
    initialNotification = message;
  },
  setPermission: (answer: PermissionAnswer) => {
    permission = answer;
  },
  // The token the browser's stand-in hands out from now on (tests outside a browser).
  setToken: (token: string) => {
    memory = token;
  },
  listenerCount: () => ({ foreground: foreground.size, taps: taps.size }),
};

if (BROWSER_TEST_HOOKS && typeof window !== 'undefined')
  (window as unknown as { __velmorPush: typeof pushTestHook }).__velmorPush = pushTestHook;
