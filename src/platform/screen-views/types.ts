import type { ReactNode } from 'react';

export interface ScreenViewProviderProps {
  // An empty key turns PostHog off.
  apiKey: string;
  host: string;
  children: ReactNode;
}

// What both sides export: "screen_view" reporting, or the browser's local record.
export interface ScreenViews {
  ScreenViewProvider(props: ScreenViewProviderProps): ReactNode;
  captureScreenView(screenName: string, data?: Record<string, unknown>): void;
}
