import { Router } from 'express';

import { actingUser } from '../auth';
import { ok, unauthorized } from '../envelope';
import type { State } from '../state';

// The signed-in user and the team colours every start asks for.
export function meAndMasterRoutes(state: () => State): Router {
  const router = Router();

  router.get('/auth/me', (req, res) => {
    const user = actingUser(state(), req);
    if (!user) return unauthorized(res);
    ok(res, user);
  });

  router.get('/teams/colour', (_req, res) => ok(res, { teams: state().teamColours }));

  return router;
}
