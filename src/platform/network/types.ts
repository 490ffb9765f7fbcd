export type Unsubscribe = () => void;

export interface NetworkState {
  // Hears whether the device can reach a network, once with the state as it is now and
  // again at each change. An unknown state counts as online, so nothing waits for it.
  onOnlineChange(listener: (online: boolean) => void): Unsubscribe;
}
