// A failed request: `status` is set when a reply came, and absent when none did
// (no network, refused connection, time-out). It keeps nothing of the request itself, whose
// headers carry the access token, so it is safe to log and to report.
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  // The server turned the action down for this user (a 4xx that did not end the session).
  readonly refused: boolean;

  constructor(message: string, options: { status?: number; body?: unknown; refused?: boolean } = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = options.status;
    this.body = options.body;
    this.refused = options.refused ?? false;
  }

  get hasReply(): boolean {
    return this.status !== undefined;
  }

  // Both APIs put their text for the user under `message`.
  get serverMessage(): string | undefined {
    const message = (this.body as { message?: unknown } | null | undefined)?.message;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

// What a screen's failure toast says: the server's own words for a refused action, else the
// screen's usual text.
export function failureText(error: unknown, fallback: string): string {
  return (isHttpError(error) && error.refused && error.serverMessage) || fallback;
}
