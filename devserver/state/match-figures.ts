/*
 * Builds three replies about a match from the innings that inningsOf gives for it, keeping to
 * those already begun. The stored innings hold only totals, so per-over runs, falls of wicket,
 * single balls and range figures are all worked out from balls, runs and wickets by fixed
 * arithmetic. Nothing is random or remembered between calls, so the same match gives the same
 * figures. Players and team names come in through the lookup functions that the caller passes.
 */
import type { RosterPlayer } from './match-centre';
import { type DevInnings, inningsOf, oversOf, share } from './match-data';
import type { WorldMatch } from './matches';

// Per-over figures, balls and the Showdown summary of a match, from its innings as they stand.

type Roster = (tid: number) => RosterPlayer[];
const ORDINALS = ['1st', '2nd', '3rd', '4th'];

export function statsOf(match: WorldMatch) {
  const innings = inningsOf(match).filter((row) => row.begun);
  return {
    innings: innings.map((row) => {
      // A part over counts as a whole one here: 100 balls give 17 entries.
      const overs = Math.ceil(row.balls / 6);
      return {
        batting_team_id: row.side.team_id,
        overs: oversOf(row.balls),
        status: match.status,
        statistics: { manhattan: Array.from({ length: overs }, (_, n) => ({ runs: share(row.runs, overs, n) })) },
        fows: Array.from({ length: row.wickets }, (_, n) => ({
          overs_at_dismissal: oversOf(Math.round(((n + 1) * row.balls) / (row.wickets + 1))),
        })),
      };
    }),
  };
}

const EVENTS = ['run', 'run', 'wide', 'run', 'no ball', 'run', 'run', 'run'];

// One row a ball: batter, bowler, -, runs, run value, -, -, zone, event, over.
export function wagonOf(match: WorldMatch, roster: Roster) {
  return {
    innings: inningsOf(match)
      .filter((row) => row.begun)
      .map((row) => {
        const batters = roster(row.side.team_id);
        // The five bowlers are the players at indexes 6 to 10. The roster must hold at least
        // eleven, or the pid lookups below can meet undefined and throw.
        const bowlers = roster(row.fielding.team_id).slice(6, 11);
        // With fewer balls than wickets + 1 the interval is 0 and becomes Infinity; n + 1 modulo
        // Infinity is never 0, so no ball is then marked as a wicket.
        const wicketEvery = Math.floor(row.balls / (row.wickets + 1)) || Infinity;
        // Batters change every 12 balls and bowlers every 6. Ball n = 7 is the second of the
        // second over, so its over reads 1.2.
        const wagons = Array.from({ length: row.balls }, (_, n) => {
          const wicket = (n + 1) % wicketEvery === 0;
          const runs = wicket ? 0 : [1, 0, 4, 1, 2, 6, 0, 1][n % 8];
          return [
            batters[Math.floor(n / 12) % 11].pid,
            bowlers[Math.floor(n / 6) % 5].pid,
            null,
            runs,
            runs,
            null,
            null,
            (n % 8) + 1,
            wicket ? 'wicket' : EVENTS[n % 8],
            Number((Math.floor(n / 6) + ((n % 6) + 1) / 10).toFixed(1)),
          ];
        });
        return { batting_team_id: row.side.team_id, wagons };
      }),
  };
}

/**
 * Each range is its label, the overs completed before it and the over it ends with: ['7-15', 6,
 * 15] covers balls 37 to 90.
 */
const RANGES: Record<string, [string, number, number][]> = {
  T20: [
    ['1-6', 0, 6],
    ['7-15', 6, 15],
    ['16-20', 15, 20],
  ],
  ODI: [
    ['1-10', 0, 10],
    ['11-40', 10, 40],
    ['41-50', 40, 50],
  ],
};

export function summaryOf(match: WorldMatch, names: (tid: number) => string) {
  const innings = inningsOf(match).filter((row) => row.begun);
  const ranges: [string, number, number][] = [['All', 0, Infinity], ...(RANGES[match.format_str] ?? [])];
  // Shares out the innings totals by balls bowled inside the range. For 80 runs off 50 balls,
  // range 6 to 15 holds min(50, 90) - 36 = 14 balls, so 22 runs, a run rate of 9.43, 2 boundaries
  // and 4 dot balls.
  const figures = (row: DevInnings, from: number, to: number) => {
    const balls = Math.max(0, Math.min(row.balls, to * 6) - from * 6);
    const runs = row.balls ? Math.round((row.runs * balls) / row.balls) : 0;
    return {
      runRate: balls ? Number(((runs * 6) / balls).toFixed(2)) : 0,
      boundaries: Math.floor(runs / 8),
      dotBalls: Math.floor(balls / 3),
      wickets: row.balls ? Math.round((row.wickets * balls) / row.balls) : 0,
    };
  };
  // A key counts the side's own innings: "India 1st Innings" and "Australia 1st Innings" in
  // a limited-overs match, the second of each in a four-innings one.
  const keyOf = (row: DevInnings) => {
    const own = innings.filter((other) => other.side.team_id === row.side.team_id && other.number <= row.number);
    return `${names(row.side.team_id)} ${ORDINALS[own.length - 1]} Innings`;
  };
  const overs = ranges.map(([range, from, to]) => {
    const entry: Record<string, unknown> = { range };
    // An innings that has not reached a range gets no key in it: at 36 balls there is still no
    // '7-15' entry.
    for (const row of innings) if (row.balls > from * 6) entry[keyOf(row)] = figures(row, from, to);
    return entry;
  });
  const current = innings.find((row) => row.current);
  // The upper bound is inclusive, so ball 36 still belongs to '1-6' and ball 37 opens '7-15'.
  // 'All' is left out of the search because it would match first.
  const latest = current
    ? (ranges.slice(1).find(([, from, to]) => current.balls > from * 6 && current.balls <= to * 6)?.[0] ?? 'All')
    : 'All';
  return {
    teams: [match.teama, match.teamb].map((side) => ({
      team_id: side.team_id,
      name: names(side.team_id),
      logo_url: side.logo_url,
    })),
    overs,
    latest,
  };
}
