/*
 * Issues one-time addresses for chat pictures, takes the upload and serves the result. The two
 * routers meet in state().chatUploads.files: the ticket route adds an entry whose bytes are null,
 * the PUT fills it, and the GET reads it. An upload therefore needs a ticket first.
 */
import { randomBytes } from 'crypto';
import { type NextFunction, type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { sendError } from '../errors';
import { MAX_CHAT_PICTURE_BYTES } from '../limits';
import { originOf } from '../posts-view';
import type { State } from '../state';
import { cappedBody } from '../upload-body';

/**
 * Used both in the addresses a ticket hands out and in the routes that answer them, so the two
 * stay in step.
 */
export const CHAT_UPLOAD_PATH = '/uploads/chat-images';
export const CHAT_MEDIA_PATH = '/media/chat-images';

// The chat API's side: a ticket per request, for the bearer of the token only.
export function chatUploadTicketRoutes(state: () => State): Router {
  const router = Router();
  router.post('/user/presigned-url', (req, res) => {
    const user = actingUser(state(), req);
    if (!user) return sendError(res, 'chat', 401, 'Unauthorized');
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.type !== 'image') return sendError(res, 'chat', 400, 'type must be "image"');
    const name = `${randomBytes(12).toString('hex')}.jpg`;
    const signature = randomBytes(12).toString('hex');
    // Null bytes mean the address is still open; until they are filled the picture's own address
    // answers 404.
    state().chatUploads.files.set(name, { signature, userId: user.id, bytes: null });
    const origin = originOf(req);
    res.json({
      presignedUrl: `${origin}${CHAT_UPLOAD_PATH}/${name}?signature=${signature}`,
      image_url: `${origin}${CHAT_MEDIA_PATH}/${name}`,
    });
  });
  return router;
}

// The storage side, on the main host: one JPEG PUT per address, authorised by its signature
// alone, checked before any of the body is read.
export function chatUploadTargetRoutes(state: () => State): Router {
  const router = Router();
  const openEntry = (req: Request) => {
    const entry = state().chatUploads.files.get(String(req.params.name));
    // Once bytes are stored the entry no longer counts as open, so a second PUT to the address is
    // refused.
    return entry && entry.bytes === null && req.query.signature === entry.signature ? entry : undefined;
  };
  router.put(
    `${CHAT_UPLOAD_PATH}/:name`,
    (req: Request, res: Response, next: NextFunction) => {
      if (!openEntry(req)) return res.status(403).type('text/plain').send('AccessDenied');
      // An exact comparison: a content type with parameters after 'image/jpeg' is refused too.
      if (req.headers['content-type'] !== 'image/jpeg')
        return res.status(403).type('text/plain').send('SignatureDoesNotMatch');
      next();
    },
    ...cappedBody(MAX_CHAT_PICTURE_BYTES),
    (req: Request, res: Response) => {
      // Looked up again because another PUT to the same address may have finished while this body
      // was being read.
      const entry = openEntry(req);
      if (!entry) return res.status(403).type('text/plain').send('AccessDenied');
      // A body that was not parsed to a Buffer is stored as an empty one. That is not null, so it
      // still uses up the address.
      entry.bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      res.status(200).end();
    },
  );
  router.get(`${CHAT_MEDIA_PATH}/:name`, (req, res) => {
    const bytes = state().chatUploads.files.get(String(req.params.name))?.bytes;
    if (!bytes) return res.status(404).end();
    res.type('image/jpeg').send(bytes);
  });
  return router;
}
