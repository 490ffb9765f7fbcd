import { ResponseType, useAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo, useState } from 'react';

import { BASE_URL, GOOGLE_ANDROID_CLIENT_ID } from '@/core/config';

import { toGoogleAuthResult } from './result';
import type { GoogleAuthResult, GoogleSignInService } from './types';

export type { GoogleAuthResult, GoogleAuthSession, GoogleSignInService } from './types';

// In the browser the prompt is the local back end's stand-in, opened in a popup that
// returns to /oauthredirect; outside a browser (tests) a recording fake answers.
const inBrowser = typeof window !== 'undefined' && typeof window.open === 'function';
const discovery = { authorizationEndpoint: `${BASE_URL}/google/authorize` };
const WEB_CLIENT_ID = 'velmor-web';

function useBrowserSession() {
  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: GOOGLE_ANDROID_CLIENT_ID || WEB_CLIENT_ID,
      redirectUri: `${window.location.origin}/oauthredirect`,
      responseType: ResponseType.Token,
      scopes: ['openid', 'profile', 'email'],
      usePKCE: false,
    },
    discovery,
  );
  const result = useMemo(() => toGoogleAuthResult(response), [response]);
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  return { ready: request !== null, result, prompt };
}

const queued: GoogleAuthResult[] = [];
const prompts: GoogleAuthResult[] = [];

function useFakeSession() {
  const [result, setResult] = useState<GoogleAuthResult | null>(null);
  const prompt = useCallback(async () => {
    const answer = { ...(queued.shift() ?? { type: 'dismiss' as const }) };
    prompts.push(answer);
    setResult(answer);
  }, []);
  return { ready: true, result, prompt };
}

export const useGoogleAuthSession: GoogleSignInService['useGoogleAuthSession'] = inBrowser
  ? useBrowserSession
  : useFakeSession;

export const completePendingAuthSession: GoogleSignInService['completePendingAuthSession'] = () => {
  if (inBrowser) WebBrowser.maybeCompleteAuthSession();
};

// Tests queue what the next prompts answer (a dismissal when nothing is queued) and read
// what each prompt answered.
export const googleSignInTestHook = {
  answerNext: (...results: GoogleAuthResult[]) => queued.push(...results),
  prompts,
  reset: () => {
    queued.length = 0;
    prompts.length = 0;
  },
};
