// The Android side over the Jest mock that NetInfo ships.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

import NetInfo from '@react-native-community/netinfo';

import { networkState } from './index';

const addEventListener = NetInfo.addEventListener as jest.Mock;

it.each([
  ['connected', true, true],
  ['not connected', false, false],
  ['not known yet', null, true],
])('a network that is %s reads as online %s', (_case, isConnected, online) => {
  const listener = jest.fn();
  networkState.onOnlineChange(listener);
  // Plays NetInfo's part by calling the callback the adapter has just registered. `lastCall` picks
  // this case's registration even if earlier cases left calls behind.
  addEventListener.mock.lastCall?.[0]({ type: 'wifi', isConnected, isInternetReachable: null, details: null });
  expect(listener).toHaveBeenCalledWith(online);
});

it("unsubscribing is NetInfo's own unsubscribe", () => {
  const unsubscribe = jest.fn();
  // Only the next registration gets this function back; the second pair of parentheses below then
  // calls whatever `onOnlineChange` returned.
  addEventListener.mockReturnValueOnce(unsubscribe);
  networkState.onOnlineChange(jest.fn())();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
