import { Router } from 'express';

import { ok } from '../envelope';
import type { State } from '../state';

const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

// Matches going on now, and the line-ups of those open for posting. Both are public reads:
// guests see the same lists.
export function matchRoutes(state: () => State): Router {
  const router = Router();

  router.get('/competitions/live/matches/new', (_req, res) => {
    ok(res, { ongoingMatches: state().ongoingMatches });
  });

  // `mid` narrows the rows to one match; without it every line-up the stand-in holds is listed.
  router.get('/players/live/playing-eleven', (req, res) => {
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    const mid = req.query.mid === undefined ? undefined : Number(req.query.mid);
    const rows = state().playingEleven.filter((row) => mid === undefined || row.match_id === mid);
    ok(res, { playingEleven: rows.slice(offset, offset + limit) });
  });

  return router;
}
