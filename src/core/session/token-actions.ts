import { appStore, userAtom } from '@/core/atoms';
import { USER_ID_KEY, USERNAME_KEY } from '@/core/config';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { clearAccessToken, readAccessToken, removeString, SECURE_KEYS, storeAccessToken } from '@/core/storage';
import { deleteSecureItem } from '@/platform/secure-store';

import { clearSessionData } from './session-data';
import { emitTokenChange } from './token-events';
import { authorizationAtom, tokenContextAtom } from './token-state';

export async function setToken(token: string): Promise<void> {
  appStore.set(tokenContextAtom, token);
  await storeAccessToken(token);
  appStore.set(authorizationAtom, true);
  emitTokenChange(token);
}

async function clearSessionCopy(): Promise<void> {
  try {
    await deleteSecureItem(SECURE_KEYS.SESSION);
  } catch (error) {
    logger.error('Session copy: could not remove', error);
  }
}

export const getToken = (): Promise<string | null> => readAccessToken();

// Signs the device out everywhere it keeps the session, in this order, and opens /login.
// The fan's own logout and an expired session both end here.
export async function removeToken(): Promise<void> {
  appStore.set(tokenContextAtom, null);
  // The secure "session" copy holds the same token: a sign-out that is not the user's own
  // (a 401/403) must not leave it behind either.
  await Promise.all([clearAccessToken(), clearSessionCopy()]);
  // Live connections close before anything else of the old session is cleared.
  emitTokenChange(null);
  // The stored id and username would otherwise identify the old user at the next start.
  await Promise.all([removeString(USER_ID_KEY), removeString(USERNAME_KEY)]);
  appStore.set(authorizationAtom, false);
  appStore.set(userAtom, null);
  QueryStore.clear();
  // Whatever the areas keep of the fan outside the cache: inbox, messages, picture memories.
  clearSessionData();
  replaceRoute('/login');
}
