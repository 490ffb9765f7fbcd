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
  is_following?: boolean;
  is_blocked?: boolean;
  [field: string]: unknown;
}

export interface TeamColour {
  tid: number;
  team_colour: string;
}
