import type { Player } from '../types';

// One card of the home rating row.
export interface PlayerRating {
  player_id: number | string;
  match_id: number | string;
  player_name?: string;
  player_image?: string;
  player_score?: string;
  // True while rating is open for this player and match.
  status?: boolean;
  // Null or 0 when the user has not rated.
  user_rating?: number | string | null;
  average_rating?: number | string | null;
  team_colour?: string;
  playerInfo: Player[];
  [field: string]: unknown;
}

export interface RatingSummary {
  average_rating: number | string;
  user_rating: number | string | null;
  status: boolean;
  total_users_rated: number | string;
}

export type RatingTag = string;

export interface RatingBody {
  player_id: number;
  match_id: number;
  user_id: number;
  // A whole number from 1 to 5.
  rating: number;
  rating_texts: RatingTag[];
}
