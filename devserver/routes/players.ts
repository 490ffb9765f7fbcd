import { Router } from 'express';

import { ok } from '../envelope';
import type { State } from '../state';

const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export function playerRoutes(state: () => State): Router {
  const router = Router();

  // One page of trending players; `mid` narrows the list to one match.
  router.get('/home/trending', (req, res) => {
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    const mid = req.query.mid === undefined ? undefined : Number(req.query.mid);
    const all = state().trendingPlayers.filter((entry) => mid === undefined || entry.match_id === mid);
    ok(res, { players: all.slice(offset, offset + limit) });
  });

  return router;
}
