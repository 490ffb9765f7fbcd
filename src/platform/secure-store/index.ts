/*
 * Passes reads, writes and deletes of string entries straight to expo-secure-store, under the
 * caller's own key and with the default options. Nothing is caught here, so a failure rejects the
 * caller's promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

// Android keystore-backed storage for secrets (the access token, the session copy).
export const getSecureItem: SecureStoreService['getSecureItem'] = async (key) => {
  return SecureStore.getItemAsync(key);
};

export const setSecureItem: SecureStoreService['setSecureItem'] = async (key, value) => {
  await SecureStore.setItemAsync(key, value);
};

export const deleteSecureItem: SecureStoreService['deleteSecureItem'] = async (key) => {
  await SecureStore.deleteItemAsync(key);
};
