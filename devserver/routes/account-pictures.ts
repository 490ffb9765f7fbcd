/*
 * Hands out upload addresses for profile pictures, takes the upload and serves the file. The
 * signed-in step reserves a name with a signature and no bytes; the PUT needs that signature
 * instead of a token and fills in the bytes, after which the address is used up. Everything is
 * held in the state's map of files, so nothing is written to disk here.
 */
import { randomBytes } from 'crypto';
import { type NextFunction, type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, unauthorized } from '../envelope';
import { MAX_PROFILE_PICTURE_BYTES } from '../limits';
import { originOf } from '../posts-view';
import type { State } from '../state';
import { cappedBody } from '../upload-body';

export const UPLOAD_PATH = '/uploads/profile-pictures';

// Profile pictures: an upload address handed out to the signed-in user, the upload, the file.
export function profilePictureRoutes(state: () => State): Router {
  const router = Router();

  router.put('/auth/update-profile-pic', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    // The counter goes up with every request, so user 7 never gets the same name twice and a new
    // picture does not replace the file of an old one.
    const name = `${user.id}-${s.account.uploads.next++}.jpg`;
    const signature = randomBytes(12).toString('hex');
    s.account.uploads.files.set(name, { signature, bytes: null });
    ok(res, { presignedUrl: `${originOf(req)}${UPLOAD_PATH}/${name}?signature=${signature}` });
  });

  // The upload target: one PUT per handed-out address, authorised by its signature only,
  // which is checked before any of the body is read.
  const openEntry = (req: Request) => {
    // An unknown name, a used address and a wrong signature all give undefined, so the caller gets
    // the same 403 for each.
    const entry = state().account.uploads.files.get(String(req.params.name));
    return entry && entry.bytes === null && req.query.signature === entry.signature ? entry : undefined;
  };
  router.put(
    `${UPLOAD_PATH}/:name`,
    (req: Request, res: Response, next: NextFunction) => {
      const uploads = state().account.uploads;
      // While a status is set in the state, every upload is answered with it, ahead of the other
      // checks.
      if (uploads.refuseWith) return res.status(uploads.refuseWith).end();
      if (!openEntry(req)) return res.status(403).end();
      if (req.headers['content-type'] !== 'image/jpeg') return res.status(400).end();
      next();
    },
    ...cappedBody(MAX_PROFILE_PICTURE_BYTES),
    (req: Request, res: Response) => {
      // The entry is looked up again because reading the body takes time, and another PUT to the
      // same address may have filled it meanwhile; without this the later one would overwrite the
      // first.
      const entry = openEntry(req);
      if (!entry) return res.status(403).end();
      // An empty buffer is not null, so an upload without content uses up the address as well.
      entry.bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      res.status(200).end();
    },
  );

  router.get(`${UPLOAD_PATH}/:name`, (req, res) => {
    const entry = state().account.uploads.files.get(String(req.params.name));
    if (!entry?.bytes) return res.status(404).end();
    res.type('image/jpeg').send(entry.bytes);
  });

  return router;
}
