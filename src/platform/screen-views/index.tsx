import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import PostHog, { PostHogProvider } from 'posthog-react-native';
import { useMemo } from 'react';

import { logger } from '@/core/logger';

import type { ScreenViews } from './types';

export type { ScreenViewProviderProps, ScreenViews } from './types';

type PostHogProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

// PostHog's client, made by the provider from its key; an empty key turns PostHog off.
let posthog: PostHog | null = null;
let posthogKey = '';

function posthogFor(apiKey: string, host: string): PostHog | null {
  if (!apiKey) return null;
  if (!posthog || posthogKey !== apiKey) {
    posthog = new PostHog(apiKey, host ? { host } : undefined);
    posthogKey = apiKey;
  }
  return posthog;
}

export const ScreenViewProvider: ScreenViews['ScreenViewProvider'] = function ScreenViewProvider({
  apiKey,
  host,
  children,
}) {
  const client = useMemo(() => posthogFor(apiKey, host), [apiKey, host]);
  if (!client) return <>{children}</>;
  // Screen views are the app's own "screen_view" events; the SDK's automatic capture stays off.
  return (
    <PostHogProvider client={client} autocapture={false}>
      {children}
    </PostHogProvider>
  );
};

// Firebase refuses while the native build carries no Firebase project; say so once, not on every screen.
let firebaseFailed = false;
function firebaseFailure(error: unknown) {
  if (firebaseFailed) return;
  firebaseFailed = true;
  logger.error('Screen views: Firebase Analytics refused', error);
}

// "screen_view" to Firebase Analytics and PostHog. Firebase takes plain values only, so the
// route parameters go to it as one JSON text; PostHog takes them as an object.
export const captureScreenView: ScreenViews['captureScreenView'] = (screenName, data = {}) => {
  const json = JSON.stringify(data);
  try {
    const sent: unknown = logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, data: json });
    if (sent instanceof Promise) sent.catch(firebaseFailure);
  } catch (error) {
    firebaseFailure(error);
  }
  try {
    posthog?.capture('screen_view', { screen_name: screenName, data: JSON.parse(json) as PostHogProperties });
  } catch (error) {
    logger.error('Screen views: PostHog capture failed', error);
  }
};
