import { API_ENDPOINTS } from '@/core/api/endpoints';

// Keys of the competitions area; invalidations name keys through this factory.
export const competitionKeys = {
  ongoingMatches: () => [API_ENDPOINTS.ONGOING_MATCHES] as const,
};
