// A failed request: `status` is set when a reply came, and absent when none did
// (no network, refused connection, time-out).
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  readonly cause?: unknown;

  constructor(message: string, options: { status?: number; body?: unknown; cause?: unknown } = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = options.status;
    this.body = options.body;
    this.cause = options.cause;
  }

  get hasReply(): boolean {
    return this.status !== undefined;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
