import { API_ENDPOINTS } from '@/core/api/endpoints';

import type { TrendingOptions } from './queries/trending-players';

// Keys of the match-centre area; invalidations name keys through this factory.
export const matchKeys = {
  // The id enters as given: a number and its text are two entries.
  match: (matchId: unknown) => [API_ENDPOINTS.MATCH, { match_id: matchId }] as const,
  summary: (matchId: unknown) => [API_ENDPOINTS.MATCH_SUMMARY, matchId] as const,
  stats: (matchId: unknown) => [API_ENDPOINTS.STATS, { match_id: matchId }] as const,
  scorecard: (matchId: unknown) => [API_ENDPOINTS.SCORECARD, { match_id: matchId }] as const,
  wagonWheel: (matchId: unknown) => [API_ENDPOINTS.WAGON_WHEEL, { match_id: matchId }] as const,
  // The caller's params object unchanged: every innings, side, player or limit is its own entry.
  commentary: (params: object) => [API_ENDPOINTS.MATCH_COMMENTARY, params] as const,
  matchInsights: (matchId: unknown, page: { inning: unknown; limit: number }) =>
    [API_ENDPOINTS.MATCH_INSIGHTS, matchId, page] as const,
  playerInsights: (playerId: unknown, matchId: unknown) => [API_ENDPOINTS.PLAYER_INSIGHTS, playerId, matchId] as const,
  keyMoments: (competitionId: unknown, params: object) => [API_ENDPOINTS.KEY_MOMENTS, competitionId, params] as const,
  insights: (matchId: unknown) => [API_ENDPOINTS.INSIGHTS, matchId] as const,
  allInsights: (params: object) => [API_ENDPOINTS.INSIGHTS, params] as const,
  trendingByMatch: (options: TrendingOptions) => [API_ENDPOINTS.TRENDING_PLAYERS_BY_MATCH, options] as const,
  manOfTheMatch: (matchId: unknown) => [API_ENDPOINTS.MAN_OF_THE_MATCH, matchId] as const,
  isPlayerLive: (ids: { pid: unknown; mid: unknown }) => [API_ENDPOINTS.IS_PLAYER_LIVE, ids] as const,
};
