import { type Request, Router } from 'express';

import { ok, refuse } from '../envelope';
import type { State, WorldMatch } from '../state';
import { commentaryOf } from '../state/commentary';
import { lineUpOf } from '../state/line-ups';
import type { RosterPlayer } from '../state/match-centre';
import { findMatch } from '../state/match-detail';

const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};
const idOf = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);
const pageOf = <T>(req: Request, rows: T[], limit: number) => {
  const offset = count(req.query.offset, 0);
  return rows.slice(offset, offset + count(req.query.limit, limit));
};

const centreOf = (state: () => State) => ({
  centre: () => state().matchCentre,
  matchOf: (id: string): WorldMatch | undefined => findMatch(state(), idOf(id)),
  roster: (tid: number): RosterPlayer[] => state().matchCentre.rosters.get(tid) ?? [],
});

// Trending players, squads, line-ups, the player of the match and the comparison.
function addSquadRoutes(router: Router, state: () => State) {
  const { centre, matchOf, roster } = centreOf(state);

  router.get('/home/trending/competition', (req, res) => {
    ok(res, { players: pageOf(req, centre().competitionTrending.get(idOf(req.query.cid)) ?? [], 10) });
  });

  // A fantasy match's players: the global trending list.
  router.get('/fantasy/:mid', (req, res) => ok(res, { players: pageOf(req, state().trendingPlayers, 10) }));

  router.get('/matches/match/squard/:mid', (req, res) => {
    const match = matchOf(req.params.mid);
    if (!match) return ok(res, null);
    const side = (tid: number, shortName: string) => ({
      team_id: tid,
      short_name: shortName,
      players: roster(tid).map((p) => ({ player_id: p.pid, name: p.title, short_name: p.short_name, image_url: '' })),
    });
    ok(res, [side(match.teama.team_id, match.teama.short_name), side(match.teamb.team_id, match.teamb.short_name)]);
  });

  router.get('/home/playing-sqaud/:mid', (req, res) => {
    const match = matchOf(req.params.mid);
    const tid = idOf(req.query.team_id);
    const lineUp = match ? lineUpOf(roster(tid), tid, match.match_id) : null;
    if (!lineUp) return ok(res, {});
    ok(res, { result: lineUp });
  });

  // Only finished matches have a player of the match.
  router.get('/matches/motm-details/:mid', (req, res) => {
    const match = matchOf(req.params.mid);
    if (!match || match.status !== 2) return res.json({ statusCode: '10000', message: 'Success' });
    const player = roster(match.teama.team_id)[0];
    ok(res, { name: player.title, player_score: '78 (45)', image_url: '' });
  });

  router.get('/matchwagon/playerComparison/:mid', (req, res) => {
    const pid = idOf(req.query.pid1);
    const figures = (base: number) => ({
      runsPerOver: base,
      boundaryPercentage: base * 3,
      dotBallPercentage: 40 - base,
    });
    ok(res, { result: { player1Stats: { batting: figures((pid % 7) + 5), bowling: figures((pid % 5) + 4) } } });
  });

  router.get('/teams/teams_players', (req, res) => {
    const fav = idOf(req.query.fav_team);
    const teams = [...state().matchWorld.teams].sort((a, b) => Number(b.tid === fav) - Number(a.tid === fav));
    const rows = teams.map((team) => ({ tid: team.tid, title: team.title, player_array: roster(team.tid) }));
    ok(res, { teamsPlayers: pageOf(req, rows, 10) });
  });
}

// Commentary, insights and key moments.
function addMatchStoryRoutes(router: Router, state: () => State) {
  const { centre, matchOf } = centreOf(state);

  router.get('/commentary-match/:mid', (req, res) => {
    const match = matchOf(req.params.mid);
    const entries = match ? commentaryOf(match, count(req.query.inning_number, 1)) : [];
    ok(res, { commentaryData: pageOf(req, entries, 20) });
  });

  // Thirteen insights in the first innings of a started match, none in the second.
  router.get('/insights/new-insights/:mid', (req, res) => {
    const match = matchOf(req.params.mid);
    const inning = count(req.query.inning, 1);
    const insights =
      match && match.status !== 1 && inning === 1
        ? Array.from({ length: 13 }, (_, n) => ({
            id: match.match_id * 100 + n + 1,
            type_url: '',
            image_url: '',
            title: `Insight ${n + 1}`,
            description: `What changed in over ${n + 1}.`,
            over: n + 1,
            team_colour: '#1E88E5',
          }))
        : [];
    ok(res, { insights: pageOf(req, insights, 10) });
  });

  router.get('/player-insights/:pid', (req, res) => {
    const pid = idOf(req.params.pid);
    if (centre().refusedInsights.has(pid)) return refuse(res, 'No insights for this player yet');
    ok(res, {
      playerInsights: [1, 2, 7].map((type, n) => ({ type, title: `Insight ${n + 1}`, description: 'In form.' })),
    });
  });

  router.get('/home/competition/insights/:cid', (req, res) => {
    ok(res, { matches: pageOf(req, centre().keyMoments.get(idOf(req.params.cid)) ?? [], 5) });
  });

  router.get('/insights/live-player', (req, res) => {
    const match = state().matchWorld.matches.find((m) => m.match_id === idOf(req.query.mid));
    ok(res, match?.status === 3, match?.status === 3 ? 'Success' : 'Player is not live');
  });

  router.get('/insights', (req, res) => ok(res, { insights: [], count: { count: 0 } }));

  router.get('/insights/:mid', (req, res) => ok(res, { insights: [] }));
}

// Squads, line-ups, comparison, commentary, insights and key moments of the match world.
export function matchCentreRoutes(state: () => State): Router {
  const router = Router();
  addSquadRoutes(router, state);
  addMatchStoryRoutes(router, state);
  return router;
}
