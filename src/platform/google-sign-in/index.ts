import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import { toGoogleAuthResult } from './result';
import type { GoogleSignInService } from './types';

export type { GoogleAuthResult, GoogleAuthSession, GoogleSignInService } from './types';

// Google's own prompt in the system browser; scopes and return address are the provider's
// defaults (openid, profile, email), which give an access token and an ID token.
export const useGoogleAuthSession: GoogleSignInService['useGoogleAuthSession'] = (clientId) => {
  const [request, response, promptAsync] = Google.useAuthRequest({ androidClientId: clientId });
  const result = useMemo(() => toGoogleAuthResult(response), [response]);
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  return { ready: request !== null, result, prompt };
};

export const completePendingAuthSession: GoogleSignInService['completePendingAuthSession'] = () => {
  WebBrowser.maybeCompleteAuthSession();
};
