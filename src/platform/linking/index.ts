import * as Linking from 'expo-linking';

import type { Unsubscribe } from '@/platform/push/types';

// The device's link service: the launch link, incoming links and opening addresses.
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL();

export function onIncomingUrl(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openUrl = (url: string): Promise<true> => Linking.openURL(url);
