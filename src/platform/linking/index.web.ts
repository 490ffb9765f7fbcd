import { BROWSER_TEST_HOOKS } from '@/core/config';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

// In the browser the page address is not a launch link (the router reads it itself).
// A test hook on `window.__velmorLinking`, in a build for the browser tests only, delivers
// links as the phone's link service would.
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;
const opened: string[] = [];

export const getInitialUrl: LinkingService['getInitialUrl'] = async () => {
  return launchUrl;
};

export const onIncomingUrl: LinkingService['onIncomingUrl'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const canOpenUrl: LinkingService['canOpenUrl'] = async (url) => {
  return /^(https?|market):/.test(url);
};

export const openUrl: LinkingService['openUrl'] = async (url) => {
  opened.push(url);
  if (/^https?:/.test(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  return true;
};

// The browser has no settings page of the app: the request is only recorded.
let settingsOpened = 0;
export const openSettings: LinkingService['openSettings'] = async () => {
  settingsOpened += 1;
};

export const linkingTestHook = {
  settingsOpened: () => settingsOpened,
  emit: (url: string) => listeners.forEach((listener) => listener(url)),
  launchWith: (url: string | null) => {
    launchUrl = url;
  },
  opened,
  listenerCount: () => listeners.size,
};

if (BROWSER_TEST_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { __velmorLinking: typeof linkingTestHook }).__velmorLinking = linkingTestHook;
}
