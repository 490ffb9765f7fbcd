import { logFailure } from '@/core/query/failed-read';
import { apiBreadcrumb, tracedRead } from '@/core/query/traced-read';

export interface AreaTrace<R> {
  before: string;
  // The crash-reporting span the request runs in; some reads have none.
  span?: string;
  fetched: (reply: R) => string;
  success?: (reply: R) => string;
}

// One read of this area with its breadcrumbs; a failure is logged, captured and passed on.
export async function areaRead<R>(trace: AreaTrace<R>, work: () => Promise<R>): Promise<R> {
  if (trace.span) {
    const reply = await tracedRead({ span: trace.span, before: trace.before, fetched: trace.fetched }, work);
    if (trace.success) apiBreadcrumb(trace.success(reply));
    return reply;
  }
  apiBreadcrumb(trace.before);
  try {
    const reply = await work();
    apiBreadcrumb(trace.fetched(reply));
    if (trace.success) apiBreadcrumb(trace.success(reply));
    return reply;
  } catch (error) {
    logFailure(trace.before, error, true);
    throw error;
  }
}
