import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStore, userAtom } from '@/core/atoms';
import { resetSessionExpiryForTests } from '@/core/http/session-expiry';
import { resetNavigationForTests } from '@/core/navigation';
import { authorizationAtom, tokenContextAtom } from '@/core/session';
import { clearAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';

import type { DevServer } from '../../../devserver/server';

// Each case starts signed out, with an empty store and no navigation history.
export async function startSignedOut(): Promise<void> {
  resetSessionExpiryForTests();
  resetNavigationForTests();
  resetAccessTokenCacheForTests();
  await AsyncStorage.clear();
  await clearAccessToken();
  appStore.set(tokenContextAtom, null);
  appStore.set(authorizationAtom, false);
  appStore.set(userAtom, null);
}

// Signed in the way a sign-in leaves the app: the token stored, the cell true.
export async function signInAs(token: string): Promise<void> {
  await storeAccessToken(token);
  appStore.set(tokenContextAtom, token);
  appStore.set(authorizationAtom, true);
}

export const requestsTo = (server: DevServer, path: string, method = 'GET') =>
  server.control.requests.filter((request) => request.path === path && request.method === method);
