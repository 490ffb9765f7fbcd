import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/key-value-store';

import { clearAccessToken } from './access-token';

// The helpers never throw: a failed read yields no value, a failed write leaves the
// store as it was. Callers treat a missing value and null alike.
export async function storeString(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    logger.error(`Storage: could not store "${key}"`, error);
  }
}

export async function readString(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    logger.error(`Storage: could not read "${key}"`, error);
    return undefined;
  }
}

export async function removeString(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    logger.error(`Storage: could not remove "${key}"`, error);
  }
}

export async function removeAll(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch (error) {
    logger.error('Storage: could not clear the store', error);
  }
  // The access token lives in the secure store, but "clear everything" includes it.
  await clearAccessToken();
}
