import { API_ENDPOINTS } from '@/core/api/endpoints';

// The one place where profile keys are made; ids as the caller gives them.
export const profileKeys = {
  followers: (userId: string | number) => [API_ENDPOINTS.FOLLOWERS, userId] as const,
  followersAll: () => [API_ENDPOINTS.FOLLOWERS] as const,
  followings: (userId: string | number) => [API_ENDPOINTS.FOLLOWINGS, userId] as const,
  followingsAll: () => [API_ENDPOINTS.FOLLOWINGS] as const,
  // Teams of one kind ("country" or "club"), every page under one key.
  teamsByType: (type: string) => [API_ENDPOINTS.TEAMS, type] as const,
};
