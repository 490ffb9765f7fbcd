import { Router } from 'express';

import { ok } from '../envelope';
import type { State } from '../state';

// The forced-update notice; tests change it through `/__control/critical`.
export function noticeRoutes(state: () => State): Router {
  const router = Router();
  router.get('/notification/inapp/critical', (_req, res) => ok(res, { result: [state().critical] }));
  return router;
}
