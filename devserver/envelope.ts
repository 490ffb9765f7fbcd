import type { Response } from 'express';

// The main API's envelope: "10000" for success, "10001" for a refusal sent with HTTP 200.
export const ok = (res: Response, data: unknown, message = 'Success') =>
  res.json({ statusCode: '10000', message, data });

export const refuse = (res: Response, message: string) => res.json({ statusCode: '10001', message, data: null });

// No token, or one the server does not know.
export const unauthorized = (res: Response) => res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
