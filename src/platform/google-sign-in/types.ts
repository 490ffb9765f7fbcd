// What Google's authorisation prompt gave back: on success the access token that reads the
// profile and the ID token the main API checks; anything else (cancelled, dismissed,
// failed) carries nothing.
export type GoogleAuthResult =
  | { type: 'success'; accessToken: string; idToken: string | null }
  | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

export interface GoogleAuthSession {
  // False until the prompt can be started.
  ready: boolean;
  // The last result, a new object for each prompt.
  result: GoogleAuthResult | null;
  prompt(): Promise<void>;
}

// What both sides export: Google's own prompt in the system browser on Android, the local
// back end's stand-in in the browser, a recording fake in tests.
export interface GoogleSignInService {
  // The prompt for the build's own OAuth client (GOOGLE_ANDROID_CLIENT_ID on Android).
  useGoogleAuthSession(): GoogleAuthSession;
  // Hands a result that returned from the browser to the prompt waiting for it.
  completePendingAuthSession(): void;
}
