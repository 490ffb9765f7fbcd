import { API_ENDPOINTS } from '@/core/api/endpoints';

import type { CompetitionsParams, MatchesParams } from './queries/params';

// Keys of the competitions area; invalidations name keys through this factory. Each key
// starts with its endpoint path; a parameter set is one entry, compared by its JSON value.
export const competitionKeys = {
  ongoingMatches: () => [API_ENDPOINTS.ONGOING_MATCHES] as const,
  matches: (params: MatchesParams) => [API_ENDPOINTS.MATCHES, params] as const,
  competitions: (params: CompetitionsParams) => [API_ENDPOINTS.COMPETITIONS, params] as const,
  series: () => [API_ENDPOINTS.COMPETITION_SERIES] as const,
  pointsTable: (cid: unknown) => [API_ENDPOINTS.POINTS_TABLE, cid] as const,
  roomLeaderboard: (competitionId: unknown, overall: boolean) =>
    [API_ENDPOINTS.LIVE_ROOM_LEADERBOARD, competitionId, overall] as const,
  liveMatches: (params: object | undefined) => [API_ENDPOINTS.LIVE_MATCHES, params] as const,
  matchDetailsByTeam: (cid: unknown, tid: unknown) => [API_ENDPOINTS.MATCH_DETAILS_BY_TEAM, cid, tid] as const,
  playingSquad: (matchId: unknown, teamId: unknown) => [API_ENDPOINTS.PLAYING_SQUAD, matchId, teamId] as const,
  preMatchStats: (matchId: unknown) => [API_ENDPOINTS.PRE_MATCH_STATS, matchId] as const,
  discussTopics: (params: object) => [API_ENDPOINTS.DISCUSS_TOPICS, params] as const,
};
