import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { type ApiResponse, StatusCode } from '@/core/http';
import { replaceRoute } from '@/core/navigation';
import { logFailure } from '@/core/query/failed-read';
import { readEnvelope, readRecord } from '@/core/query/read-records';
import { useSession, useToken } from '@/core/session';
import { errorToast } from '@/core/widgets/toasts';

import { AUTH_FAIL_MESSAGE } from './account';
import { signInDataSchema } from './replies';
import type { GenerateOtpBody, GoogleSignInBody, SignInUser, VerifyOtpBody } from './types';

export const OTP_FAIL_MESSAGE = 'Oops! Login failed. Please try again';

export type SignInMethod = 'otp' | 'google';

// The code path counts any username but null (the empty text too) as registered; the
// Google path wants a non-empty one. A missing field is read as null.
export function hasRegisteredUsername(method: SignInMethod, username: string | null | undefined): boolean {
  if (method === 'otp') return username !== null && username !== undefined;
  return typeof username === 'string' && username.length > 0;
}

// "@" stays readable; "&", "+", "#" and spaces would otherwise change what the register
// screen reads. An absent value is the empty text.
const linkValue = (value: unknown): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value)).replace(/%40/g, '@');

export const registerLink = (user: SignInUser): string =>
  `/register?id=${linkValue(user.id)}&phone=${linkValue(user.phone)}&email=${linkValue(user.email)}`;

// The success path both sign-in hooks share: token, secure session copy, then on.
export function useSignInSuccess(method: SignInMethod) {
  const { setToken } = useToken();
  const { signIn } = useSession();
  return useCallback(
    async (reply: ApiResponse<unknown> | null | undefined) => {
      if (reply?.statusCode === StatusCode.FAILURE) return errorToast(reply.message);
      const data = readRecord(signInDataSchema, reply?.data);
      const token = data?.tokens?.accessToken;
      const user = data?.user;
      // A reply without a token or a user cannot sign anyone in.
      if (!token || !user) {
        logFailure('Sign-in reply without a token or user', new Error('malformed reply'));
        return errorToast(AUTH_FAIL_MESSAGE);
      }
      await setToken(token);
      signIn(token);
      if (hasRegisteredUsername(method, user.username)) replaceRoute('/competition-zone');
      else router.push(registerLink(user) as never);
    },
    [method, setToken, signIn],
  );
}

function useSignInMutation<B>(method: SignInMethod, send: (body: B) => Promise<unknown>) {
  const onSignedIn = useSignInSuccess(method);
  const mutation = useMutation({
    // A body that is no envelope at all fails here and takes the failure path.
    mutationFn: async (body: B) => readEnvelope(await send(body), 'Sign-in'),
    onSuccess: onSignedIn,
    onError: (error) => {
      logFailure('Sign-in failed', error);
      errorToast(AUTH_FAIL_MESSAGE);
    },
    retry: false,
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}

export const useVerifyOtp = () => useSignInMutation('otp', (body: VerifyOtpBody) => Client.users.verifyOtp(body));

export const useGoogleSignIn = () =>
  useSignInMutation('google', (body: GoogleSignInBody) => Client.users.googleSignIn(body));

// The screens read the reply themselves (a "10001" arrives as a reply without data).
export function useGenerateOtp() {
  const mutation = useMutation({
    mutationFn: async (body: GenerateOtpBody) =>
      readEnvelope(await Client.users.generateOtp(body), 'One-time code request'),
    onError: (error) => {
      logFailure('Requesting a one-time code failed', error);
      errorToast(OTP_FAIL_MESSAGE);
    },
    retry: false,
  });
  return { mutate: mutation.mutate, data: mutation.data, isLoading: mutation.isPending, isSuccess: mutation.isSuccess };
}
