// A player's profile. The same fields serve as a trending entry's `playerInfo[0]`, a row of a
// team list and a player search hit (those carry `pid`/`tid` in place of the long names).
export interface Player {
  player_id?: number | string;
  pid?: number | string;
  team_id?: number;
  tid?: number;
  title?: string;
  short_name?: string | null;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  alt_name?: string;
  image_url?: string | null;
  thumb_url?: string | null;
  logo_url?: string | null;
  playing_role?: string;
  nationality?: string;
  // Only in a trending entry's profile: the match the entry is about.
  mid?: number;
  match_title?: string;
  [field: string]: unknown;
}

export type TrendingPlayerInfo = Player;

// An entry of the trending-players list.
export interface TrendingPlayer {
  player_id?: number | string;
  // Entries of match 1 belong to the ZIR zone.
  match_id?: number | string;
  format?: string;
  polls?: boolean;
  // When present, wins over `playerInfo[0].team_id` for the card's ring.
  team_id?: number;
  playerInfo?: Player[];
  [field: string]: unknown;
}

export interface TrendingPlayersPage {
  players?: TrendingPlayer[] | null;
}

// A row of a live match's line-up; a chosen row becomes the feed player unchanged.
export interface PlayingElevenRow {
  player_id: number;
  name?: string;
  image_url?: string | null;
  team_id?: number;
  match_id?: number;
  mid?: number;
  cid?: number;
  [field: string]: unknown;
}

// The role codes of a line-up row, a profile and the card's role icon.
export type PlayerRole = 'bat' | 'bowl' | 'all' | 'wk';

export interface TeamPlayers {
  tid?: number;
  title: string;
  player_array: Player[];
  [field: string]: unknown;
}

interface RateFigures {
  runsPerOver?: number;
  boundaryPercentage?: number;
  dotBallPercentage?: number;
}

export interface ComparisonStats {
  batting?: RateFigures;
  bowling?: RateFigures;
  [field: string]: unknown;
}
