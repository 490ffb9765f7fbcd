import { type Breadcrumb, crashReporter } from '@/platform/crash-reporting';

import { logFailure } from './failed-read';

export interface ReadTrace<R> {
  span: string;
  // Left before the request, when given, with `data` beside it.
  before?: string;
  data?: Record<string, unknown>;
  // What came back, e.g. "Fetched 10 feeds"; some reads leave nothing after.
  fetched?: (reply: R) => string;
  success?: string;
  // Left at a failure, when given.
  failed?: string;
}

const breadcrumb = (category: string, message: string, extra?: Partial<Breadcrumb>) =>
  crashReporter.addBreadcrumb({ category, message, ...extra });

export const apiBreadcrumb = (message: string) => breadcrumb('API', message);
export const pagingBreadcrumb = (message: string) => breadcrumb('Pagination', message);

// One read inside a crash-reporting span of op "request", with its breadcrumbs. A failure is
// logged and captured, and then fails the read.
export async function tracedRead<R>(trace: ReadTrace<R>, work: () => Promise<R>): Promise<R> {
  if (trace.before) breadcrumb('API', trace.before, trace.data ? { data: trace.data } : undefined);
  try {
    const reply = await crashReporter.startSpan({ name: trace.span, op: 'request' }, work);
    if (trace.fetched) apiBreadcrumb(trace.fetched(reply));
    if (trace.success) apiBreadcrumb(trace.success);
    return reply;
  } catch (error) {
    if (trace.failed) breadcrumb('API', trace.failed, { level: 'error' });
    logFailure(trace.span, error, true);
    throw error;
  }
}
