/*
 * Answers questions about competitions, matches, standings and team form from the match world in
 * the state, read afresh for each request. Matches go through matchView with the request's origin,
 * and most replies through the ok envelope. Some routes pass an id they do not recognise to later
 * routers with next(), so the mounting order matters for them; others answer with an empty result.
 * The fan rooms' leaderboard has a router of its own and replies with plain JSON.
 */
import { Router } from 'express';
import { join } from 'path';

import { ok } from '../envelope';
import { currentIndex, matchesOf, matchView, standingOf, winnerOf } from '../match-world-view';
import { originOf } from '../posts-view';
import type { MatchWorld, State, WorldMatch } from '../state';
import { FANTASY_MATCHES } from '../state/fantasy-eleven';
import { localDay } from '../state/matches';

/**
 * Missing, negative or fractional values take the fallback: '-1' and '2.5' do, '20' gives 20. An
 * empty string counts as 0, because Number('') is 0.
 */
const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};
/**
 * Must differ from the cids of the match world, as the auction is listed beside them.
 */
const AUCTION_CID = 19;
/**
 * Guards the calls to Number, which would read '1e2' as 100 and '' as 0.
 */
const isDigits = (value: string) => /^\d+$/.test(value);
const PLACEHOLDER = join(__dirname, '..', 'fixtures', 'media', 'posts', 'trophy.jpg');

const competitionOf = (world: MatchWorld, cid: string) =>
  isDigits(cid) ? world.competitions.find((c) => c.cid === Number(cid)) : undefined;

// A list grouped by start day, as the server nests some competitions' pages.
function byDay(matches: WorldMatch[]): WorldMatch[][] {
  const days = new Map<string, WorldMatch[]>();
  // A match goes under its first date only, even if it lasts several days. The Map keeps insertion
  // order, so days appear as first met: matches A and B on one day and C on the next give [[A, B],
  // [C]].
  for (const match of matches) days.set(match.valid_dates[0], [...(days.get(match.valid_dates[0]) ?? []), match]);
  return [...days.values()];
}

// The competitions, the home selector's series, a competition's matches and points.
function addCompetitionListRoutes(router: Router, state: () => State) {
  const world = () => state().matchWorld;

  // A size in pixels as the last segment; every size gets the same picture here.
  router.get('/media/placeholder/:size', (req, res, next) => {
    // A segment that is not all digits is left to later routes.
    if (!isDigits(req.params.size)) return next();
    res.sendFile(PLACEHOLDER);
  });

  // One page of a competition's matches; competition 12 answers its page nested by day.
  router.get('/home/matches/:cid', (req, res) => {
    // NaN equals no cid, so a non-numeric id cannot select a competition.
    const cid = isDigits(req.params.cid) ? Number(req.params.cid) : NaN;
    const all = matchesOf(world(), cid);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 80);
    const page = all.slice(offset, offset + limit).map((m) => matchView(m, originOf(req)));
    // offsetno is worked out on the full list, so it is a position in the whole competition and
    // not in this page. Grouping comes after the cut, so one day can be split over two pages.
    ok(res, { matches: { matches: cid === 12 ? byDay(page) : page, offsetno: currentIndex(all) } });
  });

  router.get('/competitions', (req, res) => {
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 500);
    // The Set removes repeated dates, which arise when several matches share a day.
    const rows = world().competitions.map((c) => ({
      cid: c.cid,
      title: c.title,
      image: `${originOf(req)}/media/posts/trophy.jpg`,
      game_format: c.game_format,
      validDates: [...new Set(matchesOf(world(), c.cid).flatMap((m) => m.valid_dates))],
    }));
    // A players' auction plays today too: no fixtures, no points.
    const auction = {
      cid: AUCTION_CID,
      title: 'Players Auction 2027',
      image: '',
      game_format: 'auction',
      validDates: [localDay(new Date())],
    };
    // The auction is added before the cut and counts as the last row: with 5 competitions it sits
    // at index 5, and a page with limit 5 from offset 0 does not show it.
    ok(res, { competitions: [...rows, auction].slice(offset, offset + limit) });
  });

  // The home selector's series; the server sends one id as text and marks live ones.
  router.get('/home/competitions', (req, res) => {
    const series = world().competitions.map((c) => {
      // Gives '' when the team is unknown or has no logo, so the address never ends in undefined.
      const logo = (tid: number) => {
        const team = world().teams.find((t) => t.tid === tid);
        return team?.logo ? `${originOf(req)}/media/posts/${team.logo}` : '';
      };
      // Just a series between exactly two teams gets a second logo; a larger one shows its first
      // team's alone. One match with status 3 is enough to set livematch to 1.
      return {
        cid: c.cid === 12 ? String(c.cid) : c.cid,
        id: c.teams[0],
        color1: c.color1,
        color2: c.color2,
        total_teams: c.teams.length,
        logo1: logo(c.teams[0]),
        logo2: c.teams.length === 2 ? logo(c.teams[1]) : '',
        abbr: c.abbr,
        short_title: c.short_title,
        category: c.category,
        livematch: matchesOf(world(), c.cid).some((m) => m.status === 3) ? 1 : 0,
      };
    });
    ok(res, { matches: series });
  });

  router.get('/home/fantasy-match/:cid', (req, res) => {
    // A competition without an entry gives undefined, no match is found, and the reply is an empty
    // object.
    const matchId = isDigits(req.params.cid) ? FANTASY_MATCHES.get(Number(req.params.cid)) : undefined;
    const match = world().matches.find((m) => m.match_id === matchId);
    ok(res, match ? { fantasy_match: { match_id: match.match_id, short_title: match.short_title } } : {});
  });

  router.get('/standing/:cid', (req, res) => {
    const cid = isDigits(req.params.cid) ? Number(req.params.cid) : NaN;
    ok(res, { standing: [{ standings: standingOf(world(), cid, originOf(req)) }] });
  });
}

// Live matches, a team's matches and form, and the talking points.
function addTeamMatchRoutes(router: Router, state: () => State) {
  const world = () => state().matchWorld;

  // Open for posting and rating while live.
  router.post('/competitions/live/match', (req, res) => {
    const live = world()
      .matches.filter((m) => m.status === 3)
      .map((m) => ({ ...matchView(m, originOf(req)), feeds_post: true, rate_players: true }));
    ok(res, { matches: live });
  });

  router.get('/matches/match-details/team/:cid/:tid', (req, res) => {
    // A tid that is no number becomes NaN and matches neither side, so the list comes out empty.
    const tid = Number(req.params.tid);
    const rows = matchesOf(world(), Number(req.params.cid)).filter(
      (m) => m.teama.team_id === tid || m.teamb.team_id === tid,
    );
    // The offset is a position among this team's matches, not among all of the competition's.
    ok(res, { matches: rows.map((m) => matchView(m, originOf(req))), offset: currentIndex(rows) });
  });

  // Each side's last three results before the match.
  router.get('/matches/match/three/:id', (req, res) => {
    // Forms held in the state win; the calculation below runs only for a match that has none.
    const given = state().matchDetail.forms.get(Number(req.params.id));
    if (given)
      return ok(
        res,
        given.map((form) => ({ ...form, team_logo: form.team_logo ? `${originOf(req)}${form.team_logo}` : '' })),
      );
    const match = world().matches.find((m) => String(m.match_id) === req.params.id);
    if (!match) return ok(res, []);
    // Takes matches with status 2 that started earlier, from all competitions in the world, not
    // just this match's own.
    const before = world().matches.filter((m) => m.status === 2 && m.date_start < match.date_start);
    // The last three in stored order are taken and then reversed, so matches 1, 2, 3, 4 give 4, 3,
    // 2. This is newest first only while the world keeps its matches in start order. A missing
    // winner is tested before the comparison, since it would otherwise count as a loss for both
    // sides.
    const formOf = (side: WorldMatch['teama']) => ({
      team_id: side.team_id,
      team_logo: side.logo_url ? `${originOf(req)}${side.logo_url}` : '',
      history: before
        .filter((m) => m.teama.team_id === side.team_id || m.teamb.team_id === side.team_id)
        .slice(-3)
        .reverse()
        .map((m) => ({
          match_id: m.match_id,
          opp_team_short_name: m.teama.team_id === side.team_id ? m.teamb.short_name : m.teama.short_name,
          result: winnerOf(m) === undefined ? 'NR' : winnerOf(m) === side.team_id ? 'WIN' : 'LOSS',
        })),
    });
    ok(res, [formOf(match.teama), formOf(match.teamb)]);
  });

  router.get('/home/discuss/topics', (req, res) => {
    // The paging arrives as JSON text inside one query value; when it is absent the empty object
    // leads to offset 0.
    let params: unknown = {};
    try {
      params = typeof req.query.params === 'string' ? JSON.parse(req.query.params) : {};
    } catch {
      return res.status(400).json({ statusCode: 400, message: 'params is not JSON' });
    }
    // JSON text can also parse to null, hence the optional access. With {"offset":2} the first two
    // topics are skipped and the rest are sent, as there is no limit.
    const offset = count((params as { offset?: unknown } | null)?.offset, 0);
    const topics = world().competitions.map((c) => ({ id: c.cid, title: `Talking points: ${c.title}` }));
    ok(res, { topics: topics.slice(offset), offset });
  });

  // The competitions' own teams and team matches; other competitions are the account area's.
  router.get('/teams/:cid', (req, res, next) => {
    const competition = competitionOf(world(), req.params.cid);
    // Must pass on instead of answering empty, or the later routes for other competitions would
    // not be reached.
    if (!competition) return next();
    const teams = competition.teams.map((tid) => {
      // The competition holds team ids only, so title and logo are looked up; an id with no team
      // keeps its row, with an empty logo.
      const team = world().teams.find((t) => t.tid === tid);
      return { tid, title: team?.title, logo_url: team?.logo ? `${originOf(req)}/media/posts/${team.logo}` : '' };
    });
    ok(res, { teams });
  });
  router.get('/matches/teamMatches/:cid/:tid', (req, res, next) => {
    const competition = competitionOf(world(), req.params.cid);
    // Passes on an unknown competition in the same way as the teams route above.
    if (!competition) return next();
    const tid = Number(req.params.tid);
    const rows = matchesOf(world(), competition.cid).filter((m) => m.teama.team_id === tid || m.teamb.team_id === tid);
    ok(
      res,
      rows.map((m) => matchView(m, originOf(req))),
    );
  });
}

// The competitions, their matches, points and live lists of the one match world.
export function competitionRoutes(state: () => State): Router {
  const router = Router();
  addCompetitionListRoutes(router, state);
  addTeamMatchRoutes(router, state);
  return router;
}

// The fan rooms' points in a competition, this season or over all seasons.
export function competitionChatRoutes(state: () => State): Router {
  const router = Router();
  router.get('/live/room/leaderboard/:cid', (req, res) => {
    const world = state().matchWorld;
    const competition = competitionOf(world, req.params.cid);
    // Only the exact text 'true' selects all seasons; the chosen figure goes out as engagement in
    // both cases.
    const overall = req.query.overall === 'true';
    // Keeps the rows of teams in this competition, in their stored order with no sorting here. An
    // unknown competition gives an empty leaderboard, and a team with a missing or empty logo gets
    // the crowd picture.
    const rows = competition
      ? world.leaderboard
          .filter((row) => competition.teams.includes(row.tid))
          .map((row) => ({
            room_name: row.room_name,
            team_logo: `${originOf(req)}/media/posts/${world.teams.find((t) => t.tid === row.tid)?.logo || 'crowd.jpg'}`,
            engagement: overall ? row.overall : row.engagement,
          }))
      : [];
    res.json({ leaderboard: rows });
  });
  return router;
}
