import type { Unsubscribe } from '@/platform/push/types';

export type { Unsubscribe };

// What both sides export: the device's link service, or the browser's stand-in.
export interface LinkingService {
  // The link the app was launched with, if any.
  getInitialUrl(): Promise<string | null>;
  onIncomingUrl(listener: (url: string) => void): Unsubscribe;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<true>;
  // The app's own page in the system settings.
  openSettings(): Promise<void>;
}
