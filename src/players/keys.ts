import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { TrendingOptions } from '@/match';

// Keys of the players area; invalidations name keys through this factory.
export const playerKeys = {
  trending: (options: TrendingOptions) => [API_ENDPOINTS.TRENDING_PLAYERS, options] as const,
  // The fantasy match's players sit under the players path.
  trendingById: (options: TrendingOptions) => [API_ENDPOINTS.PLAYERS, options] as const,
  competitionTrending: (options: TrendingOptions) => [API_ENDPOINTS.TRENDING_COMPETITION_PLAYERS, options] as const,
  teamsPlayers: (type: string | undefined, favouriteTeam: number | undefined) =>
    [API_ENDPOINTS.TEAMS_PLAYERS, type, favouriteTeam] as const,
  comparison: (matchId: unknown, playerId: unknown, innings: unknown) =>
    [API_ENDPOINTS.PLAYER_COMPARISON, matchId, playerId, innings] as const,
  // Rating entries take the ids as given; the rating sheet and the walls pass texts.
  averageRating: (matchId: unknown, playerId: unknown) => [API_ENDPOINTS.RATING_AVERAGE, matchId, playerId] as const,
  ownRatings: (matchId: unknown, playerId: unknown) => [API_ENDPOINTS.RATING, matchId, playerId] as const,
  topReviews: (ids: { pid: unknown; mid: unknown }) => [API_ENDPOINTS.TOP_REVIEWS, ids] as const,
  homeRatings: (options: object) => [API_ENDPOINTS.HOME_RATINGS, options] as const,
  homeRatingsAll: () => [API_ENDPOINTS.HOME_RATINGS] as const,
  createRating: () => [API_ENDPOINTS.RATING] as const,
};
