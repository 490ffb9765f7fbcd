import { ACCESS_TOKEN_KEY, USER_ID_KEY, USERNAME_KEY } from '@/core/config';
import { logger } from '@/core/logger';
import { clearAccessToken, removeString, SECURE_KEYS, STORAGE_KEYS } from '@/core/storage';
import { deleteSecureItem } from '@/platform/secure-store';

// Forgets who was signing in, and nothing else: the tour, the push token seen last and the
// contact-sync bookkeeping belong to the device, not to a sign-in.
export async function clearSignInKeys(): Promise<void> {
  try {
    await Promise.all([
      clearAccessToken(),
      removeString(ACCESS_TOKEN_KEY),
      removeString(USER_ID_KEY),
      removeString(USERNAME_KEY),
      removeString(STORAGE_KEYS.GOOGLE_USER),
      deleteSecureItem(SECURE_KEYS.SESSION),
    ]);
  } catch (error) {
    logger.error('Sign-in keys: could not remove', error);
  }
}
