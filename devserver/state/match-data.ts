/*
 * Turns the score strings of a match into innings rows, and those rows into a full scorecard.
 * inningsOf parses both sides' scores and overs into rows in batting order; scorecardOf passes
 * each row to inningsCard, which spreads the totals over the players of the two rosters. Nothing
 * is stored between calls, so each result follows the match as passed in. The player figures are
 * invented, but share splits a total without loss, so they add up to the innings.
 */
import type { RosterPlayer } from './match-centre';
import type { WorldMatch, WorldSide } from './matches';

// The innings and scorecard of a match, derived from its sides' scores and status as they
// stand, so the control's changes reach every route.

export interface DevInnings {
  /**
   * Place in the batting order from 1, counted for innings not yet begun too.
   */
  number: number;
  side: WorldSide;
  fielding: WorldSide;
  runs: number;
  wickets: number;
  balls: number;
  begun: boolean;
  // Still being played in a live match.
  current: boolean;
}

type Roster = (tid: number) => RosterPlayer[];

/**
 * "18.3" is 18 overs and 3 balls: 18 * 6 + 3 = 111. The part after the dot counts balls, not
 * tenths. Empty text gives 0.
 */
const ballsOf = (overs: string) => {
  const [whole, part] = overs.split('.');
  return (Number(whole) || 0) * 6 + (Number(part) || 0);
};
/**
 * The reverse of ballsOf: 111 gives "18.3", and 120 gives "20" with no ".0".
 */
export const oversOf = (balls: number) => (balls % 6 ? `${Math.floor(balls / 6)}.${balls % 6}` : String(balls / 6));

// Limited overs: the first side bats first. Four innings ("342 & 120/2"): the first side's
// two innings open and close the match.
export function inningsOf(match: WorldMatch): DevInnings[] {
  // A side without scores yields one empty string, which later marks its innings as not begun.
  const parts = (side: WorldSide) => (side.scores ? side.scores.split('&').map((s) => s.trim()) : ['']);
  const [a, b] = [parts(match.teama), parts(match.teamb)];
  const order: [WorldSide, WorldSide, string][] = [
    [match.teama, match.teamb, a[0]],
    [match.teamb, match.teama, b[0]],
  ];
  // A second score on either side brings in both closing innings, so there are two rows or four,
  // never three. The one still missing stays an empty string.
  if (a.length > 1 || b.length > 1)
    order.push([match.teamb, match.teama, b[1] ?? ''], [match.teama, match.teamb, a[1] ?? '']);
  const rows = order.map(([side, fielding, scores], index) => {
    const [runs, wickets] = scores.split('/');
    const begun = scores !== '';
    // Only the last innings carries the overs sent; earlier ones ran their length.
    const last = index === order.length - 1 || !order[index + 1][2];
    // An earlier innings gets the full length of its format, even if the side was bowled out
    // sooner: 300 balls for ODI, 120 for T20, 540 otherwise.
    const balls = !begun
      ? 0
      : last
        ? ballsOf(side.overs)
        : match.format_str === 'ODI'
          ? 300
          : match.format_str === 'T20'
            ? 120
            : 540;
    // A score without a slash means all out: "342" gives 10 wickets, "120/2" gives 2, and an
    // innings not begun gives 0.
    return {
      number: index + 1,
      side,
      fielding,
      runs: Number(runs) || 0,
      wickets: wickets === undefined ? (begun ? 10 : 0) : Number(wickets) || 0,
      balls,
      begun,
      current: false,
    };
  });
  // filter makes a new list, so pop takes nothing from rows; the row object is shared, so setting
  // current shows in the result.
  const lastBegun = rows.filter((row) => row.begun).pop();
  if (lastBegun && match.status === 3) lastBegun.current = true;
  return rows;
}

/**
 * Whole-number split whose parts, for n from 0, add up to the total; the first ones take the
 * remainder. 10 over 3 gives 4, 3, 3.
 */
export const share = (total: number, parts: number, n: number) =>
  Math.floor(total / parts) + (n < total % parts ? 1 : 0);

/**
 * The batting order is the roster order, and the bowlers are places seven to eleven whatever their
 * role. An innings with wickets needs a fielding roster of at least seven, as how_out names one of
 * these bowlers.
 */
function inningsCard(row: DevInnings, roster: Roster) {
  const batting = roster(row.side.team_id).slice(0, 11);
  const bowling = roster(row.fielding.team_id).slice(6, 11);
  // Those out plus the two at the crease: 2 wickets list four batsmen. At 10 wickets the cap of 11
  // holds.
  const listed = row.begun ? Math.min(11, row.wickets + 2) : 0;
  // With 2 wickets down, n = 2 and 3 are batting. After the tenth wicket nobody is, though one
  // batsman is left not out.
  const atCrease = (n: number) => row.current && n >= row.wickets && row.wickets < 10;
  const batsmen = batting.slice(0, listed).map((p, n) => {
    const runs = share(row.runs, listed, n);
    const balls = share(row.balls, listed, n);
    return {
      batsman_id: String(p.pid),
      name: p.title,
      runs,
      balls_faced: balls,
      fours: Math.floor(runs / 12),
      sixes: Math.floor(runs / 30),
      strike_rate: balls ? ((runs * 100) / balls).toFixed(2) : '0.00',
      run0: Math.floor(balls / 3),
      how_out: n < row.wickets ? `c & b ${bowling[n % bowling.length].title}` : '',
      batting: String(atCrease(n)),
    };
  });
  // Sharing the wickets this way matches the names in how_out, which go round the bowlers: 7
  // wickets give 2, 2, 1, 1, 1 in both. The economy divides by at least one over, so a bowler
  // without balls causes no division by zero.
  const bowlers = row.begun
    ? bowling.map((p, n) => ({
        bowler_id: String(p.pid),
        name: p.title,
        overs: oversOf(share(row.balls, bowling.length, n)),
        maidens: n % 2,
        runs_conceded: share(row.runs, bowling.length, n),
        wickets: share(row.wickets, bowling.length, n),
        econ: (share(row.runs, bowling.length, n) / Math.max(share(row.balls, bowling.length, n) / 6, 1)).toFixed(2),
        bowling: String(row.current && n === 0),
      }))
    : [];
  // batting holds text, hence the comparison with 'true'. No pair is found outside a current
  // innings, and the partnership is then null.
  const pair = batsmen.filter((b) => b.batting === 'true');
  return {
    short_name: `${row.side.short_name} Inning`,
    scores: row.begun ? `${row.runs}/${row.wickets}` : '0/0',
    batting_team_id: row.side.team_id,
    fielding_team_id: row.fielding.team_id,
    batsmen,
    bowlers,
    did_not_bat: batting.slice(listed).map((p) => ({ player_id: String(p.pid), name: p.title })),
    current_partnership: pair.length
      ? { runs: 23, overs: '3.4', batsmen: pair.map((b) => ({ batsman_id: Number(b.batsman_id), name: b.name })) }
      : null,
    equations: { runrate: row.balls ? ((row.runs * 6) / row.balls).toFixed(2) : '0.00', overs: oversOf(row.balls) },
  };
}

export function scorecardOf(match: WorldMatch, roster: Roster) {
  const innings = inningsOf(match);
  // The required rate exists only once the second of two innings is under way in a live match.
  // Chasing 180 at 100 after 60 balls of a T20, needed is 81 and left is 60, so the rate is 8.10.
  // With no balls left it is null, which also avoids dividing by zero.
  const chase = match.status === 3 && innings.length === 2 && innings[1].begun;
  const needed = chase ? innings[0].runs + 1 - innings[1].runs : 0;
  const left = (match.format_str === 'ODI' ? 300 : 120) - innings[1].balls;
  return {
    ...match,
    format: match.format_str === 'Test' ? -1 : 1,
    net_run_rate: innings[innings.length - 1].balls
      ? ((innings[innings.length - 1].runs * 6) / innings[innings.length - 1].balls).toFixed(2)
      : '0.00',
    required_run_rate: chase && left > 0 ? ((needed * 6) / left).toFixed(2) : null,
    innings: innings.map((row) => inningsCard(row, roster)),
  };
}
