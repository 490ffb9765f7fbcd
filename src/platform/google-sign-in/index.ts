import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import { GOOGLE_ANDROID_CLIENT_ID } from '@/core/config';

import { toGoogleAuthResult } from './result';
import type { GoogleAuthSession, GoogleSignInService } from './types';

export type { GoogleAuthResult, GoogleAuthSession, GoogleSignInService } from './types';

// Google's own prompt in the system browser; scopes and return address are the provider's
// defaults (openid, profile, email), which give an access token and an ID token.
function useConfiguredSession(): GoogleAuthSession {
  const [request, response, promptAsync] = Google.useAuthRequest({ androidClientId: GOOGLE_ANDROID_CLIENT_ID });
  const result = useMemo(() => toGoogleAuthResult(response), [response]);
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  return { ready: request !== null, result, prompt };
}

// The provider refuses to start without a client id; a build without one offers no prompt.
const unconfigured: GoogleAuthSession = {
  ready: false,
  result: null,
  prompt: () => Promise.reject(new Error('Google sign-in has no client id in this build')),
};
const useUnconfiguredSession = (): GoogleAuthSession => unconfigured;

export const useGoogleAuthSession: GoogleSignInService['useGoogleAuthSession'] = GOOGLE_ANDROID_CLIENT_ID
  ? useConfiguredSession
  : useUnconfiguredSession;

export const completePendingAuthSession: GoogleSignInService['completePendingAuthSession'] = () => {
  WebBrowser.maybeCompleteAuthSession();
};
