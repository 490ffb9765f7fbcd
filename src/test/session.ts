import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStore, userAtom } from '@/core/atoms';
import { resetSessionExpiryForTests } from '@/core/http/session-expiry';
import { resetNavigationForTests } from '@/core/navigation';
import { authorizationAtom, GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { clearAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';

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

// Signed in the way a sign-in leaves the app: the token stored, in the context, the flag
// true. Asha ("dev-token-asha") is user 1 of the fixtures.
export async function signInAs(token = 'dev-token-asha'): Promise<void> {
  await storeAccessToken(token);
  appStore.set(tokenContextAtom, token);
  appStore.set(authorizationAtom, true);
}

// A guest holds the guest marker in the context and nothing in storage.
export async function enterAsGuest(): Promise<void> {
  await clearAccessToken();
  appStore.set(tokenContextAtom, GUEST_TOKEN);
  appStore.set(authorizationAtom, false);
}
