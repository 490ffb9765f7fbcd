// The Android side over a recording stand-in of expo-updates; the update address is the build's.
let mockUpdatesUrl = '';
jest.mock('@/core/config', () => ({
  // A getter, so that each read sees the current value and a case can change the address after the
  // module under test has loaded.
  get UPDATES_URL() {
    return mockUpdatesUrl;
  },
}));
/**
 * One list for all three functions, so their order can be checked. Jest lets a hoisted mock
 * factory refer to an outside variable only if its name starts with `mock`.
 */
const mockSteps: string[] = [];
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => {
    mockSteps.push('check');
    return { isAvailable: false };
  }),
  fetchUpdateAsync: jest.fn(async () => void mockSteps.push('fetch')),
  reloadAsync: jest.fn(async () => void mockSteps.push('reload')),
}));

import * as Updates from 'expo-updates';

import { applyUpdateIfAvailable } from './index';

/**
 * The same mocked module, retyped so that the cases can write `isEnabled` and reprogram the check.
 */
const updates = Updates as unknown as { isEnabled: boolean; checkForUpdateAsync: jest.Mock };

beforeEach(() => {
  mockSteps.length = 0;
  mockUpdatesUrl = 'https://updates.velmor.example/api/manifest';
  updates.isEnabled = true;
});

// Each row breaks one of the two conditions while the other keeps its value from `beforeEach`, so
// either alone must be enough to stop.
it.each([
  ['no update address is built in', () => (mockUpdatesUrl = '')],
  ['the build runs without the update service', () => (updates.isEnabled = false)],
])('nothing is asked when %s', async (_case, arrange) => {
  // Called inside the test because `beforeEach` would overwrite anything set earlier.
  arrange();
  await expect(applyUpdateIfAvailable()).resolves.toBe('disabled');
  expect(mockSteps).toEqual([]);
});

it('with no update available, nothing is fetched', async () => {
  await expect(applyUpdateIfAvailable()).resolves.toBe('none');
  expect(mockSteps).toEqual(['check']);
});

it('an available update is fetched, then the app reloads with it', async () => {
  // For one call only: later cases fall back to the default check, which finds no update. The
  // replacement has to record its own step.
  updates.checkForUpdateAsync.mockImplementationOnce(async () => {
    mockSteps.push('check');
    return { isAvailable: true, manifest: { id: 'u2' }, isRollBackToEmbedded: false };
  });
  await expect(applyUpdateIfAvailable()).resolves.toBe('reloading');
  // The order matters: the reload starts the app with what has been downloaded, so the fetch must
  // finish first.
  expect(mockSteps).toEqual(['check', 'fetch', 'reload']);
});

it('a failed check reaches the caller, and nothing is fetched', async () => {
  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('network'));
  await expect(applyUpdateIfAvailable()).rejects.toThrow('network');
  // Even 'check' is missing here, because the rejection takes the place of the implementation that
  // records it.
  expect(mockSteps).toEqual([]);
});
