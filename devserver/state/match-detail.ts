import type { DevTrendingPlayer, State } from './index';
import { rosterOf, trendingEntryOf } from './match-centre';
import type { MatchWorld, WorldMatch } from './matches';

// Matches the match-detail screen is tried on beyond the match world: they are reached by
// id only, so no list, strip or live feed of the world changes. Also the header's trending
// players per match, each match's own pre-match form and summaries with given key mixes.

export interface MatchDetailState {
  matches: WorldMatch[];
  headerTrending: Map<number, DevTrendingPlayer[]>;
  forms: Map<number, { team_id: number; team_logo: string; history: unknown[] }[]>;
  summaries: Map<number, unknown>;
}

// Match 103 has no trending players: its header draws nothing.
const WITHOUT_TRENDING = 103;
const DAY = 86_400_000;

function extraMatch(world: MatchWorld, base: WorldMatch, fields: Partial<WorldMatch>): WorldMatch {
  const match = { ...structuredClone(base), ...fields };
  const team = (tid: number) => world.teams.find((t) => t.tid === tid);
  match.title = `${team(match.teama.team_id)?.title ?? ''} vs ${team(match.teamb.team_id)?.title ?? ''}`;
  match.short_title = `${match.teama.short_name} vs ${match.teamb.short_name}`;
  return match;
}

const figures = (runRate: number | null, boundaries: number, dotBalls: number, wickets: number) => ({
  runRate,
  boundaries,
  dotBalls,
  wickets,
});

export function freshMatchDetail(world: MatchWorld): MatchDetailState {
  const byId = (id: number) => world.matches.find((m) => m.match_id === id) as WorldMatch;
  const side = (m: WorldMatch, which: 'teama' | 'teamb', scores: string, overs = '') => ({
    ...m[which],
    scores,
    overs,
  });
  const live = byId(104);
  const upcoming = byId(106);
  const test = byId(112);
  const matches = [
    // Live on the server with no run on either side: shown as upcoming.
    extraMatch(world, live, {
      match_id: 150,
      teama: side(live, 'teama', '0/0'),
      teamb: side(live, 'teamb', '0/0'),
      status_note: 'Toss delayed, first ball soon',
    }),
    // Status 4 without a score.
    extraMatch(world, upcoming, { match_id: 151, status: 4, status_note: 'Start delayed by rain' }),
    // Status 4 with a score on one side: shown as finished.
    extraMatch(world, byId(108), { match_id: 152 }),
    // A four-innings match whose summary has no "All" range and no latest.
    extraMatch(world, test, { match_id: 153 }),
    // Live, side A with one innings key and side B with two; no latest.
    extraMatch(world, live, { match_id: 154 }),
    // Forty days away.
    extraMatch(world, upcoming, {
      match_id: 155,
      // Match 106 starts tomorrow: this one some forty days from now, the same on every reset.
      date_start: new Date(new Date(upcoming.date_start).getTime() + 39 * DAY).toISOString(),
      status_note: 'Match starts in forty days',
    }),
  ];
  const headerTrending = new Map<number, DevTrendingPlayer[]>();
  for (const match of [...world.matches, ...matches]) {
    if (match.match_id === WITHOUT_TRENDING) continue;
    const players = [...rosterOf(world, match.teama.team_id).slice(0, 2), rosterOf(world, match.teamb.team_id)[0]];
    headerTrending.set(
      match.match_id,
      players.map((p) => trendingEntryOf(p, match)),
    );
  }
  type Result = [match_id: number, opponent: string, result: string];
  const form = (m: WorldMatch, history: Result[][]) =>
    [m.teama, m.teamb].map((s, n) => ({
      team_id: s.team_id,
      team_logo: s.logo_url,
      history: (history[n] ?? []).map((h) => ({ match_id: h[0], opp_team_short_name: h[1], result: h[2] })),
    }));
  const forms = new Map([
    // Side A with one result, side B with none.
    [155, form(matches[5], [[[101, 'AUS', 'WIN']], []])],
    [150, form(matches[0], [[[102, 'AUS', 'LOSS']], [[101, 'IND', 'NR']]])],
  ]);
  const names = (m: WorldMatch) =>
    [m.teama, m.teamb].map((s) => world.teams.find((t) => t.tid === s.team_id)?.title ?? '');
  const [testA, testB] = names(test);
  const [liveA, liveB] = names(live);
  const summaries = new Map<number, unknown>([
    [
      153,
      {
        teams: [test.teama, test.teamb].map((s, n) => ({ team_id: s.team_id, name: names(test)[n], logo_url: '' })),
        overs: ['1-30', '31-60', '61-90'].map((range, n) => ({
          range,
          [`${testA} 1st Innings`]: figures(3.2 + n / 10, 12 - n, 90 + n, 3),
          [`${testB} 1st Innings`]: figures(2.9 + n / 10, 9 + n, 100 - n, 3),
          [`${testB} 2nd Innings`]: figures(3.4, 8, 80, 2 + n),
          [`${testA} 2nd Innings`]: n === 2 ? figures(null, 0, 0, 0) : figures(4.1, 10, 70, 1),
        })),
      },
    ],
    [
      154,
      {
        teams: [live.teama, live.teamb].map((s, n) => ({ team_id: s.team_id, name: names(live)[n], logo_url: '' })),
        overs: ['All', '1-6', '7-15', '16-20'].map((range, n) => ({
          range,
          [`${liveA} 1st Innings`]: figures(9.4, 14 - n, 30 + n, n),
          [`${liveB} 1st Innings`]: figures(7.451, 11, 35, 2),
          [`${liveB} 2nd Innings`]: n === 3 ? figures(null, 0, 0, 0) : figures(8.1, 6, 20, 1),
        })),
      },
    ],
  ]);
  return { matches, headerTrending, forms, summaries };
}

// A match by its id as the routes receive it: the world's first, then the detail matches.
export function findMatch(state: State, id: number): WorldMatch | undefined {
  return (
    state.matchWorld.matches.find((m) => m.match_id === id) ?? state.matchDetail.matches.find((m) => m.match_id === id)
  );
}
