export interface TrendingPlayerInfo {
  image_url?: string | null;
  short_name?: string | null;
  [field: string]: unknown;
}

// An entry of the trending-players list.
export interface TrendingPlayer {
  player_id?: number;
  match_id?: number;
  team_id?: number;
  playerInfo?: TrendingPlayerInfo[];
  [field: string]: unknown;
}
