/*
 * Answers the searches for people, players and teams and lists the teams and matches of a
 * competition. All of it is read from the state on each request, nothing is changed, and no
 * sign-in is asked for. Text searches look for the typed text anywhere in a name, ignoring case,
 * and a search without hits gives an empty list, not an error.
 */
import { type Request, type Response, Router } from 'express';

import { ok } from '../envelope';
import type { State } from '../state';
import { isDigits } from './account-fields';

// Searches of people, players and teams, and the team lists the pickers read.
export function searchRoutes(state: () => State): Router {
  const router = Router();

  router.get('/search/:text', (req, res) => {
    const s = state();
    const needle = String(req.params.text).toLowerCase();
    // Names can be null or absent, so anything but a string counts as no hit.
    const hit = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
    // A user who has not chosen a username yet is left out, even when the name matches.
    const users = s.users
      .filter((u) => u.username && (hit(u.username) || hit(u.name)))
      .map((u) => ({ id: u.id, type: 'user', name: u.name, username: u.username, profilepicurl: u.profilepicurl }));
    // Players are brought into the shape of the user rows, with a null username, so that both fit
    // in one list; type tells them apart, and players come first.
    const players = s.account.players
      .filter((p) => hit(p.name))
      .map((p) => ({
        id: p.player_id,
        type: 'player',
        name: p.name,
        username: null,
        profilepicurl: p.image_url,
        match_id: p.match_id,
      }));
    ok(res, { players: [...players, ...users] });
  });

  router.get('/players/search/:text', (req, res) => {
    const needle = String(req.params.text).toLowerCase();
    const players = state().account.players.filter((p) => p.name.toLowerCase().includes(needle));
    // The pickers name a player by `pid`, the other searches by `player_id`.
    ok(res, { players: players.map((p) => ({ ...p, pid: p.player_id })) });
  });

  // The kind is fixed when the route is registered, so the club and the national search share one
  // handler. It is taken out of each row before the reply is sent.
  const teamSearch = (kind: 'club' | 'national') => (req: Request, res: Response) => {
    const needle = String(req.params.text).toLowerCase();
    const teams = state().account.teams.filter((t) => t.kind === kind && t.title.toLowerCase().includes(needle));
    ok(res, { teams: teams.map(({ kind: _kind, ...team }) => team) });
  };
  router.get('/teams/search_club/:text', teamSearch('club'));
  router.get('/teams/search_nat/:text', teamSearch('national'));

  router.get('/teams/:cid', (req, res, next) => {
    // Anything but digits is handed on to later routes, not treated as an unknown competition.
    if (!isDigits(req.params.cid)) return next();
    const s = state();
    // The map is keyed by the id as text, so the parameter is used unconverted; an unknown
    // competition gives an empty list.
    const ids = s.account.competitionTeams.get(req.params.cid) ?? [];
    const teams = s.account.teams.filter((t) => ids.includes(t.tid)).map(({ kind: _kind, ...team }) => team);
    ok(res, { teams });
  });

  router.get('/matches/teamMatches/:cid/:tid', (req, res) => {
    const cid = Number(req.params.cid);
    const tid = Number(req.params.tid);
    ok(
      res,
      state().account.teamMatches.filter(
        (m) => m.competition.cid === cid && (m.teama.team_id === tid || m.teamb.team_id === tid),
      ),
    );
  });

  return router;
}
