// The Android side over a recording stand-in of expo-linking.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'velmor://post-screen/9'),
  addEventListener: jest.fn(),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));

import * as Linking from 'expo-linking';

import { canOpenUrl, getInitialUrl, onIncomingUrl, openSettings, openUrl } from './index';

const linking = Linking as unknown as Record<'addEventListener' | 'canOpenURL' | 'openURL' | 'openSettings', jest.Mock>;

// Forgets earlier calls, so calls[0] below belongs to the running test; the answers given in the
// mock's factory stay.
beforeEach(() => jest.clearAllMocks());

it('the launch link is the one the app was opened with', async () => {
  await expect(getInitialUrl()).resolves.toBe('velmor://post-screen/9');
});

it('incoming links reach the listener as their address, until unsubscribed', () => {
  const remove = jest.fn();
  // The adapter needs a subscription back from addEventListener, as its unsubscribe function calls
  // remove on it.
  linking.addEventListener.mockReturnValue({ remove });
  const listener = jest.fn();
  const unsubscribe = onIncomingUrl(listener);
  expect(linking.addEventListener.mock.calls[0][0]).toBe('url');
  // The second argument of the recorded call is the adapter's own handler. Calling it by hand
  // plays the system delivering a link: an event object goes in, and the listener gets the bare
  // address.
  linking.addEventListener.mock.calls[0][1]({ url: 'https://velmor.example/match/77' });
  expect(listener).toHaveBeenCalledWith('https://velmor.example/match/77');
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

// Each row gives a call, the library function it should reach and the arguments expected there.
// The settings row's empty list demands a call with no arguments. The const assertion keeps the
// member names literal, so they can index the mocks.
it.each([
  [
    'asks whether an address can open',
    () => canOpenUrl('market://details?id=com.velmorcast.app'),
    'canOpenURL',
    ['market://details?id=com.velmorcast.app'],
  ],
  [
    'opens an address',
    () => openUrl('https://velmor.example/privacy-policy'),
    'openURL',
    ['https://velmor.example/privacy-policy'],
  ],
  ["opens the app's page in the system settings", () => openSettings(), 'openSettings', []],
] as const)('%s', async (_case, call, member, args) => {
  await call();
  expect(linking[member]).toHaveBeenCalledWith(...args);
});
