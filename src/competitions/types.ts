// Match records of the competitions area, under their wire field names. Fields the
// match screens add later join these.

export interface MatchTeam {
  team_id: number;
  short_name?: string | null;
  logo_url?: string | null;
  thumb_url?: string | null;
  scores?: string | null;
  overs?: string | number | null;
}

export interface Match {
  match_id: number;
  id?: number;
  title?: string | null;
  short_title?: string | null;
  status?: number;
  status_note?: string | null;
  date_start?: string | null;
  date_start_ist?: string | null;
  competition?: { cid: number } | null;
  teama?: MatchTeam;
  teamb?: MatchTeam;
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
