/*
 * Keeps crash reports in memory in the browser: the reporter's calls append to the arrays of one
 * shared record or replace its user. Set-up only logs a debug line, and wrapping returns the
 * component unchanged.
 */
import { logger } from '@/core/logger';

import type { Breadcrumb, CrashReporter, SpanOptions } from './types';

export type { Breadcrumb, CrashReporter, SpanOptions } from './types';

// The browser build keeps a local record instead of reporting; tests read it.
export const crashRecord = {
  breadcrumbs: [] as Breadcrumb[],
  exceptions: [] as { error: unknown; context?: Record<string, unknown> }[],
  spans: [] as SpanOptions[],
  user: null as { id: string; username?: string } | null,
  // Relies on this, so it must be called on the record and not passed around detached. The arrays
  // are emptied in place, and a test already holding one sees it empty too.
  clear() {
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
    this.spans.length = 0;
    this.user = null;
  },
};

export const crashReporter: CrashReporter = {
  setupAtEntry: () => logger.debug('Crash reporting: local record (entry)'),
  setupAtRootLayout: () => logger.debug('Crash reporting: local record (root layout)'),
  wrap: (component) => component,
  registerNavigationContainer: () => undefined,
  addBreadcrumb: (breadcrumb) => {
    crashRecord.breadcrumbs.push(breadcrumb);
  },
  captureException: (error, context) => {
    crashRecord.exceptions.push({ error, context });
    logger.debug('Crash reporting: exception', error);
  },
  startSpan: (options, work) => {
    // Recorded before the work starts, so the span is there even when the work fails.
    crashRecord.spans.push(options);
    return work();
  },
  setUser: (user) => {
    crashRecord.user = user;
  },
};
