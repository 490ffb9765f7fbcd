import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState, Unsubscribe } from './types';

export const networkState: NetworkState = {
  // NetInfo calls back at once with the current state; `isConnected` is null until known.
  onOnlineChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
