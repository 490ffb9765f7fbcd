import type { ReactNode } from 'react';

import { logger } from '@/core/logger';

export interface RecordedScreenView {
  screenName: string;
  data: Record<string, unknown>;
}

// The browser build sends no screen views: it keeps what `captureScreenView` received, for tests.
export const screenViewRecord = {
  views: [] as RecordedScreenView[],
  clear() {
    this.views.length = 0;
  },
};

export function ScreenViewProvider({ children }: { apiKey: string; host: string; children: ReactNode }) {
  return <>{children}</>;
}

export function captureScreenView(screenName: string, data: Record<string, unknown> = {}): void {
  screenViewRecord.views.push({ screenName, data: { ...data } });
  logger.debug(`Screen view: ${screenName}`);
}

if (typeof window !== 'undefined') {
  (window as unknown as { __screenViewRecord?: typeof screenViewRecord }).__screenViewRecord = screenViewRecord;
}
