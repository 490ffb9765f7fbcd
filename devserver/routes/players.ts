import express, { Router } from 'express';
import { join } from 'path';

import { ok } from '../envelope';
import type { State } from '../state';

const ZIR_MATCH = 1;

const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export function playerRoutes(state: () => State): Router {
  const router = Router();

  // Player pictures, among them the one the app shows for a player without a picture.
  router.use('/media/players', express.static(join(__dirname, '..', 'fixtures', 'media', 'players')));

  // One page of trending players; `mid` narrows the list to one match, and the `player_id`
  // player comes first, as the walls open on the player pressed.
  router.get('/home/trending', (req, res) => {
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    const mid = req.query.mid === undefined ? undefined : Number(req.query.mid);
    const first = req.query.player_id === undefined ? undefined : Number(req.query.player_id);
    // Match 1's list also holds the competitions' ZIR-zone players (the ODI series' one), so
    // the ZIR zone opened from a home card finds the player it was opened for.
    const zir =
      mid === ZIR_MATCH
        ? [...state().matchCentre.competitionTrending.values()].flat().filter((entry) => entry.match_id === ZIR_MATCH)
        : [];
    const world = mid === undefined ? [] : [...zir, ...(state().matchDetail.headerTrending.get(mid) ?? [])];
    const all = [
      ...state().trendingPlayers.filter((entry) => mid === undefined || entry.match_id === mid),
      ...world,
    ].sort((a, b) => Number(b.player_id === first) - Number(a.player_id === first));
    ok(res, { players: all.slice(offset, offset + limit) });
  });

  return router;
}
