import { ACCESS_TOKEN_KEY } from '@/core/config';
import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/key-value-store';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secure-store';

// The access token is a secret: it lives in the secure store only, under the same key
// name older versions used in the plain store. Every request reads it, so an in-memory
// copy is primed once from the secure store and kept in step by every write.
let cached: string | null = null;
let loading: Promise<string | null> | null = null;
// Bumped by every sign-in and sign-out: a first read that was slower than one of them
// must not put back the token it found, so the later write always wins.
let generation = 0;

async function load(startedAt: number): Promise<string | null> {
  try {
    // An older version kept the token in the plain store: move it over once.
    const legacy = await keyValueStore.getItem(ACCESS_TOKEN_KEY);
    if (legacy) {
      // After a sign-in or sign-out the old entry is only dropped, never moved over.
      if (generation === startedAt) await setSecureItem(ACCESS_TOKEN_KEY, legacy);
      await keyValueStore.removeItem(ACCESS_TOKEN_KEY);
      return legacy;
    }
  } catch (error) {
    logger.error('Access token: could not move the old entry', error);
  }
  try {
    return (await getSecureItem(ACCESS_TOKEN_KEY)) || null;
  } catch (error) {
    logger.error('Access token: could not read the secure store', error);
    return null;
  }
}

export function readAccessToken(): Promise<string | null> {
  if (!loading) {
    const startedAt = generation;
    loading = load(startedAt).then((token) => {
      if (generation === startedAt) cached = token;
      return cached;
    });
  }
  return loading.then(() => cached);
}

export async function storeAccessToken(token: string): Promise<void> {
  generation += 1;
  cached = token;
  loading = Promise.resolve(token);
  try {
    await setSecureItem(ACCESS_TOKEN_KEY, token);
  } catch (error) {
    logger.error('Access token: could not store', error);
  }
}

export async function clearAccessToken(): Promise<void> {
  generation += 1;
  cached = null;
  loading = Promise.resolve(null);
  try {
    // An old plain entry not yet moved over is the same secret: it goes too.
    await Promise.all([deleteSecureItem(ACCESS_TOKEN_KEY), keyValueStore.removeItem(ACCESS_TOKEN_KEY)]);
  } catch (error) {
    logger.error('Access token: could not remove', error);
  }
}

// Tests start each case from a cold start.
export function resetAccessTokenCacheForTests(): void {
  generation += 1;
  cached = null;
  loading = null;
}
