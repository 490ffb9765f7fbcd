import { Redirect, router } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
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

// Read without suspending: a suspense boundary above the navigator would hold the whole
// app on its fallback, and this route shows nothing while it waits anyway.
const authorizationLoadable = loadable(authorizationAtom);

function StoredTokenRedirect() {
  const authorization = useAtomValue(authorizationLoadable);
  return authorization.state === 'hasData' && authorization.data ? <Redirect href="/competition-zone" /> : null;
}
