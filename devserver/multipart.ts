import busboy from 'busboy';
import type { NextFunction, Request, Response } from 'express';

import { HttpError } from './errors';
import { MAX_POST_MEDIA_BYTES } from './limits';

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number; data: Buffer };

declare module 'express-serve-static-core' {
  interface Request {
    // The parts of a multipart form, in the order they were sent.
    parts?: FormPart[];
  }
}

// A form that cannot be read in full is answered once and goes no further: no route sees
// half a form.
export function multipart(req: Request, _res: Response, next: NextFunction) {
  if (!req.is('multipart/form-data')) return next();
  const parts: FormPart[] = [];
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, limits: { fileSize: MAX_POST_MEDIA_BYTES } });
  } catch {
    return next(new HttpError(400, 'Malformed form'));
  }
  let failed = false;
  const fail = (status: number, message: string) => {
    if (failed) return;
    failed = true;
    req.unpipe(parser);
    // Read the rest away so the reply reaches the client.
    req.resume();
    next(new HttpError(status, message));
  };
  parser.on('field', (name, value) => parts.push({ name, value }));
  parser.on('file', (name, stream, info) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('limit', () => fail(413, 'File too large'));
    stream.on('end', () => {
      const data = Buffer.concat(chunks);
      parts.push({ name, filename: info.filename ?? '', type: info.mimeType, size: data.length, data });
    });
  });
  parser.on('error', () => fail(400, 'Malformed form'));
  parser.on('close', () => {
    if (failed) return;
    req.parts = parts;
    req.body = Object.fromEntries(parts.map((part) => [part.name, 'value' in part ? part.value : part.filename]));
    next();
  });
  req.on('aborted', () => fail(400, 'Malformed form'));
  req.pipe(parser);
}
