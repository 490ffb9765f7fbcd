import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { crashReporter } from '@/platform/crash-reporting';

export interface ReadTrace<R> {
  span: string;
  // Left before the request, when given.
  before?: string;
  // What came back, e.g. "Fetched 10 feeds".
  fetched: (reply: R) => string;
  success: string;
}

export const apiBreadcrumb = (message: string) => crashReporter.addBreadcrumb({ category: 'API', message });
export const pagingBreadcrumb = (message: string) => crashReporter.addBreadcrumb({ category: 'Pagination', message });

// One read inside a crash-reporting span of op "request", with its breadcrumbs. A failure is
// captured and then fails the read.
export async function tracedRead<R>(trace: ReadTrace<R>, work: () => Promise<R>): Promise<R> {
  if (trace.before) apiBreadcrumb(trace.before);
  try {
    const reply = await crashReporter.startSpan({ name: trace.span, op: 'request' }, work);
    apiBreadcrumb(trace.fetched(reply));
    apiBreadcrumb(trace.success);
    return reply;
  } catch (error) {
    crashReporter.captureException(error, { read: trace.span });
    throw error;
  }
}

// A read whose failure is logged under `logLine` (and captured when `capture` is set).
export async function loggedRead<R>(logLine: string, work: () => Promise<R>, capture = false): Promise<R> {
  try {
    return await work();
  } catch (error) {
    logger.error(logLine, error);
    if (capture) crashReporter.captureException(error, { read: logLine });
    throw error;
  }
}

interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

// Asks for the next page unless the list has ended or a page is already on its way; a
// second request for the same page would overwrite the first. `endNote` leaves a
// breadcrumb when the list has ended.
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageSource, endNote?: string) {
  return useCallback(() => {
    if (!hasNextPage) {
      if (endNote) apiBreadcrumb(endNote);
      return;
    }
    if (!isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, endNote]);
}
