import { Redirect, router } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { firebaseTokenAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { authorizationAtom, GUEST_TOKEN, useTokenContext } from '@/core/session';
import { getPushToken } from '@/platform/push';

// The index route: never seen; it fetches the push token and sends the app on to the
// home tab, as a guest when no token is held.
export function Page() {
  const [setUpDone, setSetUpDone] = useState(false);
  const setFirebaseToken = useSetAtom(firebaseTokenAtom);
  const { token, setNewToken } = useTokenContext();

  useEffect(() => {
    // The steps below do not wait for the push token.
    void getPushToken().then((pushToken) => {
      if (pushToken) setFirebaseToken(pushToken);
    });
    setSetUpDone(true);
  }, [setFirebaseToken]);

  useEffect(() => {
    if (!setUpDone) return;
    if (!token) {
      logger.debug('Token is null or empty, setting to no-token');
      setNewToken(GUEST_TOKEN);
      router.replace('/competition-zone');
    } else if (token === GUEST_TOKEN) {
      logger.debug('Token is already no-token, redirecting to competition-zone');
      router.replace('/competition-zone');
    }
  }, [setUpDone, token, setNewToken]);

  if (!setUpDone) return null;
  return <StoredTokenRedirect />;
}

// Reading the stored-token flag suspends until the start-up check settles.
function StoredTokenRedirect() {
  const authorized = useAtomValue(authorizationAtom);
  return authorized ? <Redirect href="/competition-zone" /> : null;
}
