import { Router } from 'express';

import { ok } from '../envelope';
import type { DevUser, State } from '../state';

const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

// The pickers call national teams "country"; the stored kind is "national".
const kindOf = (type: unknown) => (type === 'club' ? 'club' : 'national');

const teamOf = (state: State, tid: unknown) => {
  const team = state.account.teams.find((t) => t.tid === tid);
  if (!team) return undefined;
  const { kind: _kind, ...shown } = team;
  return shown;
};

// A favourite player as the profile keeps it: the squads' players first, then the searchable ones.
export function favouritePlayerOf(state: State, pid: number) {
  for (const roster of state.matchCentre.rosters.values()) {
    const player = roster.find((p) => p.pid === pid);
    if (player) return player;
  }
  const hit = state.account.players.find((p) => p.player_id === pid);
  return (
    hit && { pid, team_id: hit.team_id, short_name: hit.short_name, first_name: hit.name, image_url: hit.image_url }
  );
}

// The favourites as the profile reads them back: ids and the records behind them.
export function favouritesOf(state: State, user: DevUser) {
  const team = teamOf(state, user.fav_team);
  const club = teamOf(state, user.fav_club);
  const ids = Array.isArray(user.favourite_players) ? user.favourite_players : [];
  const players = ids
    .filter((pid): pid is number => Number.isInteger(pid))
    .map((pid) => favouritePlayerOf(state, pid))
    .filter((player) => player !== undefined);
  return {
    favourite_team: user.fav_team ?? null,
    favourite_club: user.fav_club ?? null,
    favourite_team_json: team ? [team] : [],
    favourite_club_json: club ? [club] : [],
    favourite_players_json: players,
  };
}

export function favouriteRoutes(state: () => State): Router {
  const router = Router();

  // Teams of one kind, a page at a time.
  router.get('/teams', (req, res) => {
    const limit = count(req.query.limit, 10);
    const offset = count(req.query.offset, 0);
    const teams = state()
      .account.teams.filter((team) => team.kind === kindOf(req.query.type))
      .map(({ kind: _kind, ...team }) => team);
    ok(res, { teams: teams.slice(offset, offset + limit) });
  });

  return router;
}
