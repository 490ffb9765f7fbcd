import { HttpError } from './http-error';

export const TIMED_OUT_MESSAGE = 'The request timed out';

// Plain requests outside the REST clients (uploads to a signed address, Google's profile,
// the link resolver) end within `timeoutMs` as the clients' own do. The signal stops the
// request, body included; the promise rejects on time even where a platform ignores it.
export function withTimeout<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(TIMED_OUT_MESSAGE));
    }, timeoutMs);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

// One fetch, given up after `timeoutMs`; the reply's body is the caller's to read in time.
export const fetchWithTimeout = (url: string, init: RequestInit, timeoutMs: number): Promise<Response> =>
  withTimeout(timeoutMs, (signal) => fetch(url, { ...init, signal }));
