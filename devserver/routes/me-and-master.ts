import { Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { originOf } from '../posts-view';
import type { State } from '../state';
import { favouritesOf } from './favourites';

// The signed-in user and the team colours every start asks for.
export function meAndMasterRoutes(state: () => State): Router {
  const router = Router();

  router.get('/auth/me', (req, res) => {
    const user = actingUser(state(), req);
    if (!user) return unauthorized(res);
    ok(res, { ...user, ...favouritesOf(state(), user) });
  });

  router.get('/teams/colour', (_req, res) => ok(res, { teams: state().teamColours }));

  // A picture to share elsewhere (the player match card): kept where post media is served.
  router.post('/temp', (req, res) => {
    const s = state();
    if (!actingUser(s, req)) return unauthorized(res);
    const image = req.parts?.find((part) => part.name === 'image');
    if (!image || !('data' in image)) return refuse(res, 'No image sent');
    const name = `temp-${s.posts.uploads.size + 1}.jpg`;
    s.posts.uploads.set(name, { contentType: image.type || 'image/jpeg', data: image.data });
    ok(res, { imageURl: [`${originOf(req)}/media/uploads/${name}`] });
  });

  return router;
}
