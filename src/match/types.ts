// One line of commentary. `commentaries__ball` null or "0" marks an over summary.
export interface CommentaryEntry {
  commentaries__over?: number | string;
  commentaries__ball?: string | null;
  commentaries__commentary?: string;
  commentaries__score?: string;
  // Only exactly true means live: the text "true" does not.
  match_status?: unknown;
  [field: string]: unknown;
}

export interface MatchInsight {
  id?: number | string;
  type_url?: string;
  image_url?: string;
  title?: string;
  description?: string;
  over?: number | string;
  team_colour?: string;
  [field: string]: unknown;
}

export interface PlayerInsight {
  type?: number;
  icon_url?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

// A competition highlight on the home tab.
export interface KeyMoment {
  id?: number | string;
  title?: string;
  subtitle?: string;
  description?: string;
  highlight_team_title?: string;
  highlight_team_logo?: string;
  team_colour?: string;
  thumb_url?: string;
  logo_url?: string;
  team_thumb_url?: string;
  first_name?: string;
  last_name?: string;
  abbr?: string;
  competition__cid?: number | string;
  [field: string]: unknown;
}

export interface ManOfTheMatch {
  name?: string;
  player_score?: string;
  image_url?: string | null;
  [field: string]: unknown;
}
