import { Redirect, router } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';

import { firebaseTokenAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { authorizationAtom, GUEST_TOKEN, useTokenContext } from '@/core/session';
import { useNotificationClick } from '@/core/user/notifications';
import { infoToast } from '@/core/widgets/toasts';
import { getInitialUrl } from '@/platform/linking';
import { getInitialNotification, getPushToken } from '@/platform/push';
import { applyUpdateIfAvailable } from '@/platform/updates';
import { handleWebUrl } from '@/shell/links/deep-links';

import { setUpAppLongHandlers } from './index/app-long-setup';
import { handleNotificationTap, type PushActions } from './index/push-handling';

// The index route: never seen. It fetches the push token, sets up the app-long push and
// link handling, checks for an update and sends the app on to the home tab, as a guest
// when no token is held.
export function Page() {
  const [setUpDone, setSetUpDone] = useState(false);
  const setFirebaseToken = useSetAtom(firebaseTokenAtom);
  const { token, setNewToken } = useTokenContext();
  const { handleNotificationClick } = useNotificationClick();
  const actions = useRef<PushActions>({ reportClick: handleNotificationClick, showInApp: infoToast });
  actions.current.reportClick = handleNotificationClick;

  useEffect(() => {
    setUpAppLongHandlers(actions);
    // The steps below do not wait for the push token.
    void getPushToken().then((pushToken) => {
      if (pushToken) setFirebaseToken(pushToken);
    });
    setSetUpDone(true);
    void getInitialUrl()
      .then((url) => (url ? handleWebUrl(url) : undefined))
      .catch((error) => logger.error('Launch link failed', error));
    void applyUpdateIfAvailable().catch((error) => logger.error('Update check failed', error));
    void getInitialNotification()
      .then((message) => message && handleNotificationTap(message, actions.current))
      .catch((error) => logger.error('Launch notification failed', error));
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
