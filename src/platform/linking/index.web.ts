import { BROWSER_TEST_HOOKS } from '@/core/config';
import type { Unsubscribe } from '@/platform/push/types';

// In the browser the page address is not a launch link (the router reads it itself).
// A test hook on `window.__velmorLinking`, in a build for the browser tests only, delivers
// links as the phone's link service would.
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;
const opened: string[] = [];

export async function getInitialUrl(): Promise<string | null> {
  return launchUrl;
}

export function onIncomingUrl(listener: (url: string) => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^(https?|market):/.test(url);
}

export async function openUrl(url: string): Promise<true> {
  opened.push(url);
  if (/^https?:/.test(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  return true;
}

export const linkingTestHook = {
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
