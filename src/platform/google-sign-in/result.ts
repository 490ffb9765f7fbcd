/*
 * Turns the auth session's response into the adapter's own result: no response gives null, and an
 * outcome other than success keeps its type alone. A success has to carry an access token.
 */
import type { AuthSessionResult } from 'expo-auth-session';

import type { GoogleAuthResult } from './types';

// The auth session's result in the adapter's own terms.
export function toGoogleAuthResult(response: AuthSessionResult | null): GoogleAuthResult | null {
  if (!response) return null;
  if (response.type !== 'success') return { type: response.type };
  // The fallback applies to null and undefined only. An empty token in the authentication is kept,
  // and the next line makes it an error.
  const accessToken = response.authentication?.accessToken ?? response.params.access_token;
  if (!accessToken) return { type: 'error' };
  return {
    type: 'success',
    accessToken,
    idToken: response.authentication?.idToken ?? response.params.id_token ?? null,
  };
}
