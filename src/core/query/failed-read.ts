import { isHttpError } from '@/core/http';
import { logger } from '@/core/logger';
import { crashReporter } from '@/platform/crash-reporting';

// A failure as one line: its message and status only. The error object itself carries
// the request (bearer token, one-time code, phone number) and is never logged.
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) return error.hasReply ? `${error.message} (status ${error.status})` : error.message;
  return error instanceof Error ? error.message : 'unknown failure';
}

// The one way a failed request is logged; `capture` also hands the error to crash reporting.
export function logFailure(what: string, error: unknown, capture = false): void {
  logger.error(`${what}: ${describeFailure(error)}`);
  if (capture) crashReporter.captureException(error, { read: what });
}

// Runs one read and logs its failure before passing it on.
export async function loggedRead<R>(what: string, work: () => Promise<R>, capture = false): Promise<R> {
  try {
    return await work();
  } catch (error) {
    logFailure(what, error, capture);
    throw error;
  }
}
