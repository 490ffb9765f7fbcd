import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from '@/platform/secure-store';

import { readAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from './access-token';
import { readString, removeAll, removeString, storeString } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await storeAccessToken('');
  resetAccessTokenCacheForTests();
});

describe('storage helpers', () => {
  it('store, read and remove a text', async () => {
    await storeString('k', 'v');
    await expect(readString('k')).resolves.toBe('v');
    await removeString('k');
    await expect(readString('k')).resolves.toBeNull();
  });

  it('a key never written reads as null', async () => {
    await expect(readString('never')).resolves.toBeNull();
  });

  it.each([
    ['storeString', () => storeString('k', 'v'), 'setItem'],
    ['removeString', () => removeString('k'), 'removeItem'],
    ['removeAll', () => removeAll(), 'clear'],
  ] as const)('%s swallows a store failure', async (_name, call, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toBeUndefined();
  });

  it('a failed read yields no value', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readString('k')).resolves.toBeUndefined();
  });

  it('removeAll clears every key, the access token too', async () => {
    await storeString('USER_ID_KEY', '1');
    await storeAccessToken('secret');
    await removeAll();
    await expect(readString('USER_ID_KEY')).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBeNull();
    resetAccessTokenCacheForTests();
    await expect(readAccessToken()).resolves.toBeNull();
  });
});

describe('access token', () => {
  it('lives in the secure store, never in the plain one', async () => {
    await storeAccessToken('secret');
    await expect(getSecureItem('ACCESS_TOKEN_KEY')).resolves.toBe('secret');
    await expect(AsyncStorage.getItem('ACCESS_TOKEN_KEY')).resolves.toBeNull();
  });

  it('an entry left in the plain store by an older version moves over on first read', async () => {
    await AsyncStorage.setItem('ACCESS_TOKEN_KEY', 'old-token');
    await expect(readAccessToken()).resolves.toBe('old-token');
    await expect(AsyncStorage.getItem('ACCESS_TOKEN_KEY')).resolves.toBeNull();
    await expect(getSecureItem('ACCESS_TOKEN_KEY')).resolves.toBe('old-token');
  });
});
