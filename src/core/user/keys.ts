import { API_ENDPOINTS } from '@/core/api/endpoints';

type Id = number | string;

// Keys of the account area. Each prefix holds one shape of data; invalidations name keys
// through this factory.
export const userKeys = {
  me: () => [API_ENDPOINTS.USERS_ME] as const,
  // Also the prefix of every viewed user: it does not cover "/auth/me".
  users: () => [API_ENDPOINTS.GET_USER] as const,
  user: (userId: Id | undefined) => [API_ENDPOINTS.GET_USER, userId] as const,
  blockedUsers: (userId: Id | undefined) => ['blockedUsers', userId] as const,
  critical: () => [API_ENDPOINTS.NOTIFICATION_INAPP] as const,
  referrals: () => [API_ENDPOINTS.REFERRAL_MY_REFERRALS] as const,
  usernameSuggestions: (keyword: string | undefined) => ['usernameSuggestions', keyword] as const,
  notifications: () => [API_ENDPOINTS.USER_NOTIFICATIONS] as const,
  searchUserAndPlayers: (keyword: string | undefined) => [API_ENDPOINTS.SEARCH_USER_AND_PLAYERS, keyword] as const,
  searchPlayers: (keyword: string | undefined) => [API_ENDPOINTS.SEARCH_PLAYERS, keyword] as const,
  searchClubTeams: (keyword: string | undefined) => ['searchClubTeams', keyword] as const,
  searchNationalTeams: (keyword: string | undefined) => ['searchNationalTeams', keyword] as const,
  teams: (competitionId: Id | undefined) => [API_ENDPOINTS.TEAMS, competitionId] as const,
  teamMatches: (competitionId: Id | undefined, teamId: Id | undefined) =>
    [API_ENDPOINTS.TEAM_MATCHES, competitionId, teamId] as const,
  // The first element of a user's post list key, so the prefix covers all its pages.
  ownFeeds: (userId: Id) => [`${API_ENDPOINTS.FEEDS_BY_USER}/${userId}`] as const,
};
