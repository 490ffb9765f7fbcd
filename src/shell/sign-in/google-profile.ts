import * as v from 'valibot';

import { GOOGLE_USERINFO_URL, READ_TIMEOUT_MS } from '@/core/config';
import { withTimeout } from '@/core/http/time-out';
import { readReply } from '@/core/query/read-records';
import { optionalText } from '@/core/query/wire-fields';
import type { GoogleSignInBody } from '@/core/user';

// The fields of Google's user-info reply the sign-in reads; the whole reply is kept as sent.
export interface GoogleProfile {
  id: string;
  email: string;
  name?: string | null;
  given_name?: string | null;
  picture?: string | null;
}

const googleProfileSchema = v.looseObject({
  id: v.pipe(v.string(), v.nonEmpty()),
  email: v.pipe(v.string(), v.nonEmpty()),
  name: optionalText,
  given_name: optionalText,
  picture: optionalText,
}) satisfies v.GenericSchema<unknown, GoogleProfile>;

export interface GoogleProfileReply {
  profile: GoogleProfile;
  raw: unknown;
}

// A plain request outside the API client: Google's endpoint, not ours. Rejects when the
// request fails, the reply is no profile, or the whole read takes longer than a read may.
export function fetchGoogleProfile(accessToken: string, url = GOOGLE_USERINFO_URL): Promise<GoogleProfileReply> {
  return withTimeout(READ_TIMEOUT_MS, async (signal) => {
    const response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` }, signal });
    if (!response.ok) throw new Error(`Google user info answered ${response.status}`);
    const raw: unknown = await response.json();
    return { profile: readReply(googleProfileSchema, raw, 'Google user info'), raw };
  });
}

export const googleSignInBody = (profile: GoogleProfile, idToken: string): GoogleSignInBody => ({
  email: profile.email,
  name: profile.name || profile.given_name || 'GoogleUser',
  googleId: profile.id,
  picture: profile.picture,
  id_token: idToken,
});
