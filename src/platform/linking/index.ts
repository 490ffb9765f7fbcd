/*
 * Puts expo-linking behind functions that deal in plain address strings. Most of them forward the
 * call and return the library's promise, while incoming links are unwrapped from their event
 * first.
 */
import * as Linking from 'expo-linking';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

// The device's link service: the launch link, incoming links and opening addresses.
export const getInitialUrl: LinkingService['getInitialUrl'] = () => Linking.getInitialURL();

export const onIncomingUrl: LinkingService['onIncomingUrl'] = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  // The listener goes on receiving links until this function is called, so whoever subscribes has
  // to keep it.
  return () => subscription.remove();
};

export const canOpenUrl: LinkingService['canOpenUrl'] = (url) => Linking.canOpenURL(url);
export const openUrl: LinkingService['openUrl'] = (url) => Linking.openURL(url);
export const openSettings: LinkingService['openSettings'] = () => Linking.openSettings();
