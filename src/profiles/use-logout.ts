import { useCallback } from 'react';

import { productAnalytics, trackSideBarEvent } from '@/core/analytics';
import { appStore } from '@/core/atoms';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { GUEST_TOKEN, tokenContextAtom, useSession, useToken } from '@/core/session';
import { removeString, STORAGE_KEYS } from '@/core/storage';

export type LogoutLanding = '/' | '/login';

// The app's only full logout. It is local: no server call. It ends on "/", where the index
// route finds no token and lands the user on the home tab as a guest; a deleted account
// ends on the sign-in screen instead.
export function useLogout() {
  const { signOut } = useSession();
  const { removeToken } = useToken();

  const logout = useCallback(
    async (userId?: number | string | null, landing: LogoutLanding = '/') => {
      try {
        if (userId !== undefined && userId !== null) {
          await trackSideBarEvent('Logout Pressed', { userId, screen: 'Side Bar' });
        }
        productAnalytics.reset();
        await removeString(STORAGE_KEYS.GOOGLE_USER);
        signOut();
        // Also clears the stored token, the stored user id and name, the user cell, the
        // authorisation cell and the cache.
        await removeToken();
        if (landing === '/login') return replaceRoute('/login');
        // The guest marker goes in before the route changes: the tabs layout still on
        // screen would otherwise see no token at all and send the user on to /login.
        appStore.set(tokenContextAtom, GUEST_TOKEN);
        replaceRoute('/');
      } catch (error) {
        logger.error('Error during logout:', error);
      }
    },
    [signOut, removeToken],
  );

  return { logout };
}
