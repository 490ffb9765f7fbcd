import type { ErrorRequestHandler, RequestHandler, Response } from 'express';

import type { Api } from './control';

// A refusal raised inside a route or a body parser, answered by `errorReply`.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// The main API's errors carry the HTTP status as `statusCode`; the chat API has no envelope
// and answers with the message alone.
export function sendError(res: Response, api: Api, status: number, message: string): void {
  res.status(status).json(api === 'main' ? { statusCode: status, message } : { message });
}

const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown; statusCode?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
};

// The last handler of each API: every failure answers as JSON, with no stack or server path.
export function errorReply(api: Api, quiet: boolean): ErrorRequestHandler {
  return (error: unknown, _req, res, _next) => {
    const status = statusOf(error);
    if (status >= 500 && !quiet) console.error(error);
    if (res.headersSent) return void res.end();
    // Parsers' 4xx messages only say what was wrong with the request.
    const message =
      error instanceof HttpError || (status < 500 && error instanceof Error)
        ? (error as Error).message
        : 'Internal server error';
    sendError(res, api, status, message);
  };
}

export const notFound =
  (api: Api): RequestHandler =>
  (_req, res) =>
    sendError(res, api, 404, 'Not found');
