// The player and match a new post is about.
export interface FeedPlayer {
  player_id?: number;
  name?: string;
  image_url?: string | null;
  team_id?: number;
  match_id?: number;
  mid?: number;
  cid?: number;
  [field: string]: unknown;
}
