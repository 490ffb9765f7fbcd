import { Redirect } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { firebaseTokenAtom } from '@/core/atoms';
import { getPushToken } from '@/platform/push';

// The index route: takes the push token and sends the app on to the home tab.
export function Page() {
  const setFirebaseToken = useSetAtom(firebaseTokenAtom);

  useEffect(() => {
    void getPushToken().then((token) => {
      if (token) setFirebaseToken(token);
    });
  }, [setFirebaseToken]);

  return <Redirect href="/competition-zone" />;
}
