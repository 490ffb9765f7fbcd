// The Android side over the library's own JavaScript (which checks keys and values), down to an
// in-memory stand-in of its native keystore module.
jest.mock('expo-secure-store', () => {
  require('../native-module-stand-in').installNativeModule('ExpoSecureStore', [
    'getValueWithKeyAsync',
    'setValueWithKeyAsync',
    'deleteValueWithKeyAsync',
  ]);
  return jest.requireActual('expo-secure-store');
});

import { nativeModule } from '../native-module-stand-in';
import { deleteSecureItem, getSecureItem, setSecureItem } from './index';

const native = nativeModule<'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync'>(
  'ExpoSecureStore',
);
const keystore = new Map<string, string>();

// The map and the mocks are shared by all the cases. Setting the implementations again also
// replaces a rejection that one case set, which would otherwise carry over to the next.
beforeEach(() => {
  keystore.clear();
  // The map gives undefined for a missing key; it becomes null, which the reads before the first
  // write and after the delete expect.
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keystore.get(key) ?? null);
  // The native call takes the value before the key, the reverse of `setSecureItem`.
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => void keystore.set(key, value));
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => void keystore.delete(key));
});

it('keeps the "session" entry until it is deleted', async () => {
  await expect(getSecureItem('session')).resolves.toBeNull();
  await setSecureItem('session', 'eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl');
  await expect(getSecureItem('session')).resolves.toBe('eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl');
  // A second write under the same key replaces the value, with no delete needed between.
  await setSecureItem('session', 'second-token');
  await expect(getSecureItem('session')).resolves.toBe('second-token');
  await deleteSecureItem('session');
  await expect(getSecureItem('session')).resolves.toBeNull();
});

it('reaches the keystore under the key itself, with the default options', async () => {
  await setSecureItem('session', 'token');
  // The wrapper passes no options; the `{}` is the library's own default, handed down to the
  // native call.
  expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('token', 'session', {});
  await getSecureItem('session');
  expect(native.getValueWithKeyAsync).toHaveBeenCalledWith('session', {});
  await deleteSecureItem('session');
  expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('session', {});
});

it('a keystore failure reaches the caller', async () => {
  // The failure starts at the lowest layer, so its message has to pass through both the library
  // and the wrapper.
  native.setValueWithKeyAsync.mockRejectedValue(new Error('KeyStore locked'));
  await expect(setSecureItem('session', 'token')).rejects.toThrow('KeyStore locked');
});
