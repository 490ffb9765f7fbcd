// One player of the fantasy XI.
export interface FantasyPlayer {
  id?: number | string;
  team_id?: number | string;
  title?: string;
  full_name?: string;
  short_name?: string;
  image_url?: string;
  captain?: boolean;
  vice_captain?: boolean;
  power_hitter?: boolean;
  crowd_fav?: boolean;
  tag?: string;
}

// The XI by role; any role may be absent or empty.
export interface FantasyEleven {
  wk?: FantasyPlayer[];
  bat?: FantasyPlayer[];
  all?: FantasyPlayer[];
  bowl?: FantasyPlayer[];
}

// The XI reply's `data`; a match without a picked XI has no `fantasyEleven`.
export interface FantasyElevenReply {
  fantasyEleven?: FantasyEleven;
}

export interface TaggedPlayer {
  player_id?: number | string;
  short_name?: string;
  image_url?: string;
  team_colour?: string;
  captain?: boolean;
  vice_captain?: boolean;
  power_hitter?: boolean;
  in_form?: boolean;
  crowd_fav?: boolean;
}

// A group of the slider's second card; one without `players` is not drawn.
export interface TaggedPlayerGroup {
  tag?: string;
  players?: TaggedPlayer[];
}

// The short web link the main API hands out for an in-app link.
export interface ShortLink {
  copy_url?: string;
}
