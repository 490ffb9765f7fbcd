import { Router } from 'express';

import { ok } from '../envelope';
import { matchView } from '../match-world-view';
import { originOf } from '../posts-view';
import type { State, WorldMatch } from '../state';
import { scorecardOf } from '../state/match-data';
import { findMatch } from '../state/match-detail';
import { statsOf, summaryOf, wagonOf } from '../state/match-figures';

const idOf = (value: string) => (/^\d+$/.test(value) ? Number(value) : NaN);

// The five single-match reads. Each record sits in `data.matches`; an unknown match has none.
export function matchDataRoutes(state: () => State): Router {
  const router = Router();
  const roster = (tid: number) => state().matchCentre.rosters.get(tid) ?? [];
  const teamName = (tid: number) => state().matchWorld.teams.find((t) => t.tid === tid)?.title ?? '';
  const read = (path: string, view: (match: WorldMatch, origin: string) => unknown) =>
    router.get(`${path}/:mid`, (req, res) => {
      const match = findMatch(state(), idOf(req.params.mid));
      ok(res, match ? { matches: view(matchView(match, originOf(req)), originOf(req)) } : {});
    });

  read('/matches/match', (match) => match);
  read('/matchsc/match', (match) => scorecardOf(match, roster));
  read('/matchstats/match', (match) => statsOf(match));
  read('/matchwagon/match', (match) => wagonOf(match, roster));
  read(
    '/matchwagon/summary',
    (match) => state().matchDetail.summaries.get(match.match_id) ?? summaryOf(match, teamName),
  );
  return router;
}
