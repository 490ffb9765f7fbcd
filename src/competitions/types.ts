// Match records of the competitions area, under their wire field names. A field the server
// sent with the wrong type reads as absent.

export type MatchStatus = 1 | 2 | 3 | 4 | -1 | -2 | number;

export interface MatchTeam {
  team_id?: number;
  short_name?: string;
  logo_url?: string;
  thumb_url?: string;
  scores?: string;
  overs?: string | number;
}

export interface Match {
  match_id: number;
  id?: number;
  title?: string;
  short_title?: string;
  subtitle?: string;
  match_number?: number | string;
  format_str?: string;
  venue?: { location?: string };
  status?: MatchStatus;
  status_note?: string;
  date_start?: string;
  date_start_ist?: string;
  valid_dates?: string[];
  competition?: { cid?: number };
  teama?: MatchTeam;
  teamb?: MatchTeam;
  net_run_rate?: string | number;
  // Absent (null on the wire) when there is none.
  required_run_rate?: string | number;
  feeds?: boolean;
  polls?: boolean;
  insights?: boolean;
  fantasy_eleven?: boolean;
  [field: string]: unknown;
}

// An entry of the ongoing-match list: the matches the Create button and the player picker
// may offer. `feeds_post` says whether posting is open, `rate_players` whether rating is.
export interface OngoingMatch {
  match_id: number;
  short_title?: string;
  feeds_post?: boolean;
  rate_players?: boolean;
  [field: string]: unknown;
}

export interface Competition {
  cid: number;
  title?: string;
  image?: string;
  // "auction": a competition without fixtures and points.
  game_format?: string;
  validDates?: string[];
}

export interface Series {
  cid: number;
  id?: number;
  color1?: string;
  color2?: string;
  total_teams?: number;
  logo1?: string;
  logo2?: string;
  abbr?: string;
  short_title?: string;
  category?: string;
  livematch?: unknown;
}

export interface TeamFormEntry {
  match_id?: number;
  opp_team_short_name?: string;
  result?: string;
}

export interface TeamForm {
  team_id?: number;
  team_logo?: string;
  history: TeamFormEntry[];
}

export interface RoomLeaderboardEntry {
  team_logo?: string;
  room_name?: string;
  // An integer as text: the room's points.
  engagement?: string;
}

export interface MatchPage {
  // Flattened one level; `sent` counts entries as the server sent them, for paging.
  matches: Match[];
  sent: number;
  // The page's own list as sent, before nested lists were opened.
  listed: number;
  offsetno: number;
}

export interface CompetitionsPage {
  competitions: Competition[];
  sent: number;
}

export interface DiscussTopics {
  topics: unknown[];
  offset: number;
}

export interface LiveMatches {
  matches: OngoingMatch[];
  [field: string]: unknown;
}

// The two shapes of a points table: a league's groups, or a bilateral series' cards.
export interface StandingRow {
  team?: { logo_url?: string; abbr?: string };
  played?: number;
  win?: number;
  loss?: number;
  points?: number;
  netrr?: number | string;
}

export interface StandingGroup {
  round?: { name?: string };
  standings?: StandingRow[];
}

export interface SeriesStanding {
  rid?: number | string;
  match_format?: string;
  name?: string;
  teama__team_id?: number;
  teamb__team_id?: number;
  teama__short_name?: string;
  teamb__short_name?: string;
  teama__logo_url?: string;
  teamb__logo_url?: string;
  matches_won_teama?: number;
  matches_won_teamb?: number;
  total_matches?: number;
  matches_completed?: number;
}

// An entry of either shape; which one the table holds is told by its first entry.
export type StandingEntry = StandingGroup & SeriesStanding;

// A side of the match squad: pickers show `short_name`, else `name`.
export interface SquadTeam {
  team_id?: number;
  short_name?: string;
  players: { player_id: number; name?: string; short_name?: string; image_url?: string | null }[];
  [field: string]: unknown;
}

export interface SquadPlayer {
  player_id: number;
  name?: string;
  image_url?: string | null;
  type?: string;
  [field: string]: unknown;
}
