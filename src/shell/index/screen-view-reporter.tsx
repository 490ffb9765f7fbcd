import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { appStore } from '@/core/atoms';
import { captureScreenView } from '@/platform/screen-views';

import { screenViewsOnAtom } from './app-long-setup';

// Route parameters that may carry personal data or secrets stay out of analytics.
const PRIVATE_PARAMS = new Set(['phone', 'email', 'otp_id', 'token']);

export function publicParams(params: Record<string, string | string[] | undefined>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !PRIVATE_PARAMS.has(key)));
}

// "screen_view" for the current path, and again on every change of path or parameters.
export function ScreenViewReporter() {
  const on = useAtomValue(screenViewsOnAtom, { store: appStore });
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    if (on) captureScreenView(pathname, publicParams(JSON.parse(paramsKey)));
  }, [on, pathname, paramsKey]);

  return null;
}
