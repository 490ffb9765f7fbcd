import busboy from 'busboy';
import type { NextFunction, Request, Response } from 'express';

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number; data: Buffer };

declare module 'express-serve-static-core' {
  interface Request {
    // The parts of a multipart form, in the order they were sent.
    parts?: FormPart[];
  }
}

const MAX_FILE_BYTES = 50 * 1024 * 1024;

export function multipart(req: Request, res: Response, next: NextFunction) {
  if (!req.is('multipart/form-data')) return next();
  const parts: FormPart[] = [];
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, limits: { fileSize: MAX_FILE_BYTES } });
  } catch {
    return res.status(400).json({ message: 'Malformed form' });
  }
  parser.on('field', (name, value) => parts.push({ name, value }));
  parser.on('file', (name, stream, info) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      const data = Buffer.concat(chunks);
      parts.push({ name, filename: info.filename ?? '', type: info.mimeType, size: data.length, data });
    });
  });
  parser.on('close', () => {
    req.parts = parts;
    req.body = Object.fromEntries(parts.map((part) => [part.name, 'value' in part ? part.value : part.filename]));
    next();
  });
  parser.on('error', () => res.status(400).json({ message: 'Malformed form' }));
  req.pipe(parser);
}
