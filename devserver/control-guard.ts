import type { NextFunction, Request, Response } from 'express';

// Every control request names itself with this header. A page on another site cannot send
// a custom header without a preflight, and the control answers no preflight, so a browser
// never lets a page reach it.
export const CONTROL_HEADER = 'x-velmor-control';

const SAME_SITE = new Set(['same-origin', 'none']);

export function guardControl(req: Request, res: Response, next: NextFunction) {
  const fetchSite = req.headers['sec-fetch-site'];
  const fromPage = req.headers.origin !== undefined || (fetchSite !== undefined && !SAME_SITE.has(String(fetchSite)));
  if (req.method === 'OPTIONS' || fromPage || req.headers[CONTROL_HEADER] !== '1') {
    return res.status(403).json({ message: 'The test control takes requests from tests only' });
  }
  next();
}
