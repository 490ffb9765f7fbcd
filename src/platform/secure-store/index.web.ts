import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

// The browser has no keystore; its own storage is the closest stand-in. Where there is
// none (tests), a map in memory serves.
const prefix = 'secure:';
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const getSecureItem: SecureStoreService['getSecureItem'] = async (key) => {
  return storage().getItem(prefix + key);
};

export const setSecureItem: SecureStoreService['setSecureItem'] = async (key, value) => {
  storage().setItem(prefix + key, value);
};

export const deleteSecureItem: SecureStoreService['deleteSecureItem'] = async (key) => {
  storage().removeItem(prefix + key);
};
