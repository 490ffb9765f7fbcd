import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

setUpTests();

// Under jest-expo, importing expo-notifications fails: on Android it throws "removed from Expo Go"
// (the mocks make isRunningInExpoGo() true), and with that patched, "Cannot find native module
// 'ExpoTopicSubscriptionModule'". Stub the part the app uses.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Official in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// These SDK 56 modules subclass native classes that jest-expo does not mock, so importing
// them fails ("Super expression must either be null or a function" / "reading 'prototype'").
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // A still player: one per hook, with the event surface the video list subscribes to.
  const stillPlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    status: 'idle',
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    useVideoPlayer: jest.fn(() => require('react').useState(stillPlayer)[0]),
    VideoView: View,
  };
});
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  Fields: {},
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: '1', uri })),
}));

// The sheet library's layout hooks need the native Reanimated runtime; its own mock draws
// the sheet's children only. Tests of the app's sheet bring a fuller stand-in.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// TanStack Query's timers would keep Jest from exiting: empty the app's cache after each test.
// The browser tests' back end listens on the app's default addresses, and may be running
// while unit tests do. A test file that starts no back end of its own must not reach it:
// the app's clients start at a closed port (a refused connection, as with no server) until
// `withLocalBackEnd` points them at one.
beforeAll(() => {
  const { ChatsHttpClient, HttpClient } = require('@/core/http/http-client');
  for (const client of [HttpClient, ChatsHttpClient]) client.retarget('http://127.0.0.1:1');
});

afterEach(() => {
  const { QueryStore } = require('@/core/query/query-store');
  QueryStore.clear();
});

// A test file's first render is slow while its modules load, more so on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
