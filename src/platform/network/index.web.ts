import type { NetworkState } from './types';

export type { NetworkState, Unsubscribe } from './types';

// Where there is no navigator (or no onLine on it) the device counts as online.
const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const networkState: NetworkState = {
  onOnlineChange(listener) {
    listener(isOnline());
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
