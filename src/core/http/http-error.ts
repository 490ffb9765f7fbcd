// A failed request: `status` is set when a reply came, and absent when none did
// (no network, refused connection, time-out). It keeps nothing of the request itself, whose
// headers carry the access token, so it is safe to log and to report.
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, options: { status?: number; body?: unknown } = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = options.status;
    this.body = options.body;
  }

  get hasReply(): boolean {
    return this.status !== undefined;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
