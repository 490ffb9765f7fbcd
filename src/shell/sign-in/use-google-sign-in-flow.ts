/*
 * Signs a user in with Google in two separated steps. Starting opens the prompt and returns; the
 * outcome arrives later as the session's result, which an effect picks up to fetch the profile,
 * store it and call the sign-in. Terms are checked before the prompt opens.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { productAnalytics } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { STORAGE_KEYS, storeString } from '@/core/storage';
import { useGoogleSignIn } from '@/core/user';
import { errorToast } from '@/core/widgets/toasts';
import { useGoogleAuthSession } from '@/platform/google-sign-in';

import { fetchGoogleProfile, googleSignInBody } from './google-profile';
import { deviceTokenOrUnknown, TERMS_MESSAGE } from './phone-rules';

export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available right now. Please try again';

// The Google path: the prompt, the Google profile, then the sign-in on the main API.
export function useGoogleSignInFlow(termsAccepted: boolean) {
  const session = useGoogleAuthSession();
  const { mutate, isLoading } = useGoogleSignIn();
  const pushToken = useAtomValue(firebaseTokenAtom);
  const pushTokenRef = useRef(pushToken);
  // Refreshed on every render so the effect can read the latest push token without depending on
  // it. As a dependency, a token arriving late would run the effect again for the same result and
  // sign in twice.
  pushTokenRef.current = pushToken;
  const { prompt, result } = session;

  const start = useCallback(() => {
    if (!termsAccepted) return errorToast(TERMS_MESSAGE);
    if (isLoading) return;
    prompt().catch((error) => {
      logger.error('Google sign-in: the prompt failed', error);
      errorToast(GOOGLE_UNAVAILABLE_MESSAGE);
    });
  }, [isLoading, prompt, termsAccepted]);

  // Each prompt's result is a new object, so a second success signs in again.
  useEffect(() => {
    // Other outcomes end here silently, with no toast.
    if (result?.type !== 'success') return;
    const { accessToken, idToken } = result;
    fetchGoogleProfile(accessToken)
      .then(async ({ profile, raw }) => {
        // Thrown inside the chain, so a missing ID token ends in the same log entry and toast as a
        // failed profile fetch.
        if (!idToken) throw new Error('Google sign-in returned no ID token');
        // Awaited, so the profile is stored before the sign-in starts; if storing fails, the
        // sign-in is not sent.
        await storeString(STORAGE_KEYS.GOOGLE_USER, JSON.stringify(raw));
        productAnalytics.track('Login Click', {
          device_token: deviceTokenOrUnknown(pushTokenRef.current),
          entered_value_type: 'email',
          loginType: 'google',
          screen: 'Login',
        });
        mutate(googleSignInBody(profile, idToken));
      })
      .catch((error) => {
        logger.error('Google sign-in: reading the profile failed', error);
        errorToast(GOOGLE_UNAVAILABLE_MESSAGE);
      });
  }, [mutate, result]);

  return { start, isLoading, ready: session.ready };
}
