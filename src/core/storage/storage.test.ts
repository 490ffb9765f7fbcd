/*
 * Exercises the plain-store helpers and the access-token cache together, since removeAll reaches
 * into both stores. The token module keeps its copy, its pending read and its generation in module
 * variables, so the cases share them and each starts from a reset. Cases that seed a store
 * directly do so before the first readAccessToken, because later reads answer from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '@/platform/secure-store';
import { getSecureItem, setSecureItem } from '@/platform/secure-store';

import { clearAccessToken, readAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from './access-token';
import { readString, removeAll, removeString, storeString } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Storing also fills the in-memory copy, so the reset has to come after it; swapped, the next
  // read would not reach the stores.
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
    // The catch branch returns undefined, which tells a failed read apart from the null of a
    // missing key.
    await expect(readString('k')).resolves.toBeUndefined();
  });

  it('removeAll clears every key, the access token too', async () => {
    await storeString('USER_ID_KEY', '1');
    await storeAccessToken('secret');
    await removeAll();
    await expect(readString('USER_ID_KEY')).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBeNull();
    // The read above is answered from memory; after the reset the next one has to go to the
    // stores, which shows the entry itself is gone.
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

describe('access token: a sign-in or sign-out during a slow first read wins', () => {
  // The first read of one store finds the old token, then takes until released to answer.
  function holdFirstRead(where: 'secure store' | 'old plain entry') {
    let release = () => {};
    let markFound = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const found = new Promise<void>((resolve) => (markFound = resolve));
    const slow =
      (read: (key: string) => Promise<string | null>) =>
      async (key: string): Promise<string | null> => {
        // Read before waiting, so the old token is already in hand when the sign-in or sign-out
        // happens; reading after the gate would see the newer state.
        const value = await read(key);
        markFound();
        await gate;
        return value;
      };
    if (where === 'secure store') {
      // spyOn runs before the argument of mockImplementationOnce is evaluated, so `read` is the
      // spy itself. The outer call uses up the once-implementation and the inner call falls
      // through to the one beneath; a lasting mockImplementation would call itself without end.
      jest.spyOn(secureStore, 'getSecureItem').mockImplementationOnce(slow(secureStore.getSecureItem));
    } else {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(slow(AsyncStorage.getItem));
    }
    return { found, release };
  }

  it.each([
    ['secure store', 'sign-out', null],
    ['secure store', 'sign-in', 'new-token'],
    ['old plain entry', 'sign-out', null],
    ['old plain entry', 'sign-in', 'new-token'],
  ] as const)('token in the %s, %s while it is read', async (where, action, expected) => {
    if (where === 'secure store') await setSecureItem('ACCESS_TOKEN_KEY', 'old-token');
    else await AsyncStorage.setItem('ACCESS_TOKEN_KEY', 'old-token');
    const { found, release } = holdFirstRead(where);

    // Not awaited here: it can't settle until the release, so awaiting it would hang the test.
    const firstRead = readAccessToken();
    await found;
    await (action === 'sign-out' ? clearAccessToken() : storeAccessToken('new-token'));
    release();

    // Must settle before the plain-store check: after a sign-in, the old plain entry is removed
    // only once the held load resumes.
    await expect(firstRead).resolves.toBe(expected);
    await expect(readAccessToken()).resolves.toBe(expected);
    // The old token is not written back either: a cold start finds the same.
    resetAccessTokenCacheForTests();
    await expect(readAccessToken()).resolves.toBe(expected);
    await expect(AsyncStorage.getItem('ACCESS_TOKEN_KEY')).resolves.toBeNull();
  });
});
