/*
 * Renders the app's children unchanged and appends each captured screen view to one shared list,
 * which a browser test can read and empty through the window.
 */
import { logger } from '@/core/logger';

import type { ScreenViews } from './types';

export type { ScreenViewProviderProps, ScreenViews } from './types';

export interface RecordedScreenView {
  screenName: string;
  data: Record<string, unknown>;
}

// The browser build sends no screen views: it keeps what `captureScreenView` received, for tests.
export const screenViewRecord = {
  views: [] as RecordedScreenView[],
  clear() {
    // Emptied in place, so a reference to `views` taken earlier stays the live list.
    this.views.length = 0;
  },
};

export const ScreenViewProvider: ScreenViews['ScreenViewProvider'] = function ScreenViewProvider({ children }) {
  return <>{children}</>;
};

export const captureScreenView: ScreenViews['captureScreenView'] = (screenName, data = {}) => {
  // A shallow copy: a caller changing its top-level keys afterwards does not alter the record,
  // while nested objects stay shared.
  screenViewRecord.views.push({ screenName, data: { ...data } });
  logger.debug(`Screen view: ${screenName}`);
};

if (typeof window !== 'undefined') {
  (window as unknown as { __screenViewRecord?: typeof screenViewRecord }).__screenViewRecord = screenViewRecord;
}
