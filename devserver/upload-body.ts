import express, { type RequestHandler } from 'express';

// The raw body of an upload, at most `maxBytes`: a declared length over the cap is refused
// at once, before a byte is read, and a body without one is cut off at the cap.
export function cappedBody(maxBytes: number): RequestHandler[] {
  const declared: RequestHandler = (req, res, next) => {
    if (Number(req.headers['content-length']) > maxBytes) {
      res.setHeader('Connection', 'close');
      return void res.status(413).type('text/plain').send('EntityTooLarge');
    }
    next();
  };
  return [declared, express.raw({ type: () => true, limit: maxBytes })];
}
