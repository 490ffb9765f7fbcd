import { API_ENDPOINTS } from '@/core/api/endpoints';

// Keys of the app-wide master data (team colours), loaded by the tabs layout.
export const masterKeys = {
  all: () => [API_ENDPOINTS.MASTER] as const,
};
