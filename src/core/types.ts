// Wire records of the core area, under their wire field names.

export interface User {
  id: number;
  username?: string | null;
  name?: string | null;
  bio?: string | null;
  profilepicurl?: string | null;
  email?: string | null;
  phone?: string | null;
  device_token?: string | null;
  fav_team?: number | null;
  fav_club?: number | null;
  favourite_players?: number[] | null;
  // Only on a viewed profile.
  is_following?: boolean | null;
  is_blocked?: boolean;
  [field: string]: unknown;
}

export interface TeamColour {
  tid: number;
  team_colour: string;
}

// A person in a list; blocked users carry `id`, other lists `user_id`.
export interface UserRow {
  id?: number;
  user_id?: number;
  username?: string | null;
  name?: string | null;
  profilepicurl?: string | null;
}

// One hit of the user and player search.
export interface SearchResult {
  id: number;
  type: 'user' | 'player' | string;
  name?: string | null;
  username?: string | null;
  profilepicurl?: string | null;
  match_id?: number | null;
}

// The forced-update notice; only the first of the list is read.
export interface CriticalNotice {
  max_valid_version?: string | null;
  title?: string | null;
  text?: string | null;
}

export interface Referral {
  referral_code?: string | null;
  activity?: { successful_refers?: number | null } | null;
}

export interface Team {
  tid: number;
  title: string;
  logo_url?: string | null;
  [field: string]: unknown;
}

// A row of the user's notifications.
export interface Notification {
  id: number;
  imageurl?: string | null;
  text?: string | null;
  last_time?: string | null;
  redirection_url?: string | null;
  is_Follow?: boolean;
  [field: string]: unknown;
}

// One titled section of a notifications page's section object, in the object's key order.
export interface NotificationSection {
  title: string;
  rows: Notification[];
}

// The state cells' records. Their owners (players, posts) read them; the cells only hold them.

// The player a wall shows first, as a player card stores it (a trending entry).
export interface SelectedPlayer {
  player_id?: number | string;
  match_id?: number | string;
  team_id?: number;
  [field: string]: unknown;
}

// The player and match a new post is about.
export interface FeedPlayer {
  player_id?: number;
  name?: string;
  image_url?: string | null;
  team_id?: number;
  match_id?: number;
  mid?: number;
  cid?: number;
  pid?: number;
  tid?: number;
  thumb_url?: string | null;
  format?: string;
  polls?: boolean;
  [field: string]: unknown;
}
