import { isHttpError } from '@/core/http';
import { logger } from '@/core/logger';

// A failure as one line: its message and status only. The error object itself carries
// the request (bearer token, one-time code, phone number) and is never logged.
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) return error.hasReply ? `${error.message} (status ${error.status})` : error.message;
  return error instanceof Error ? error.message : 'unknown failure';
}

export function logFailure(what: string, error: unknown): void {
  logger.error(`${what}: ${describeFailure(error)}`);
}

// Runs one request and logs its failure before passing it on.
export async function logged<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(what, error);
    throw error;
  }
}
