import { HTTP_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout } from '@/core/http/time-out';

// One PUT straight to a presigned address: no bearer or device header goes with it (the
// signature in the address is the authorisation), so this does not use the REST clients.
export function putToPresignedUrl(
  url: string,
  body: BodyInit,
  contentType: string,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): Promise<Response> {
  return fetchWithTimeout(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body }, timeoutMs);
}
