import { Router } from 'express';

import { ok } from '../envelope';
import type { CriticalNotice, State } from '../state';

// The forced-update notice, switchable by tests through the control route.
export function noticeRoutes(state: () => State): Router {
  const router = Router();
  router.get('/notification/inapp/critical', (_req, res) => ok(res, { result: [state().critical] }));
  router.post('/__control/critical', (req, res) => {
    state().critical = { ...state().critical, ...(req.body as Partial<CriticalNotice>) };
    res.json({ ok: true });
  });
  return router;
}
