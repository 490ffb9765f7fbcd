import type { Match } from '@/competitions/types';

// The single-match records of the match centre, under their wire field names. Numbers may
// come as numbers or texts: readers convert before arithmetic.
type Figure = number | string;

export interface Batsman {
  batsman_id?: Figure;
  name?: string;
  runs?: Figure;
  balls_faced?: Figure;
  fours?: Figure;
  sixes?: Figure;
  strike_rate?: Figure;
  run0?: Figure;
  how_out?: string;
  // "true" while at the crease.
  batting?: string;
  [field: string]: unknown;
}

export interface Bowler {
  bowler_id?: Figure;
  name?: string;
  overs?: Figure;
  maidens?: Figure;
  runs_conceded?: Figure;
  wickets?: Figure;
  econ?: Figure;
  // "true" for the bowler of the current over.
  bowling?: string;
  [field: string]: unknown;
}

export interface Partnership {
  runs?: Figure;
  overs?: Figure;
  batsmen: { batsman_id?: number; name?: string }[];
}

export interface Innings {
  short_name?: string;
  // "0/0" marks an innings not begun.
  scores?: string;
  batting_team_id?: number;
  fielding_team_id?: number;
  batsmen: Batsman[];
  bowlers: Bowler[];
  did_not_bat: { player_id?: Figure; name?: string }[];
  current_partnership?: Partnership;
  equations?: { runrate?: Figure; overs?: Figure };
  [field: string]: unknown;
}

// Before a reply the scorecard is {}: every field may be missing.
export type Scorecard = Partial<Match> & {
  // 3 (live) keeps the scorecard polling.
  status?: number;
  // -1: no Showdown tab.
  format?: number;
  innings?: Innings[];
};

export interface StatsInnings {
  batting_team_id?: number;
  overs?: Figure;
  // 3 on the first innings keeps the statistics polling.
  status?: number;
  statistics: { manhattan: { runs?: Figure }[] };
  fows: { overs_at_dismissal?: Figure }[];
}

export interface MatchStats {
  innings?: StatsInnings[];
}

export interface ShowdownFigures {
  runRate?: Figure;
  boundaries?: Figure;
  dotBalls?: Figure;
  wickets?: Figure;
}

// `range` names the overs; every other key holds one innings' figures, named after the
// batting side and an ordinal ("India 1st"), as `ShowdownFigures` sent unchecked.
export interface OverRange {
  range?: string;
  [innings: string]: unknown;
}

export interface MatchSummary {
  teams: { team_id?: number; name?: string; logo_url?: string }[];
  overs: OverRange[];
  latest?: string;
}

// The summary hook returns the whole body; the record sits in `data.matches`.
export interface MatchSummaryBody {
  statusCode?: string;
  message?: string;
  data?: { matches?: MatchSummary };
}

// One ball: 0 batter, 1 bowler, 3 runs, 4 run value, 7 field zone, 8 event, 9 over.
export type WagonRow = readonly unknown[];

export interface WagonWheel {
  innings: { batting_team_id?: number; wagons: WagonRow[] }[];
}
