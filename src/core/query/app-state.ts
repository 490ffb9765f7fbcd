import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { networkState } from '@/platform/network';

// Points the cache's focus and online managers at the app's own state: on the phone the
// app counts as focused only in the foreground (the browser keeps the document's
// visibility, the managers' default), and reads wait while the device is offline.
export function followAppState(): void {
  if (Platform.OS !== 'web') {
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
      return () => subscription.remove();
    });
  }
  onlineManager.setEventListener((setOnline) => networkState.onOnlineChange(setOnline));
}
