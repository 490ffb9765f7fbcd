import { HttpClient, type ApiResponse } from '@/core/http';
import type { TeamColour } from '@/core/types';

import { API_ENDPOINTS } from './endpoints';

// The REST surface: one method per operation, each making exactly one request.
export const Client = {
  master: {
    all: () => HttpClient.get<ApiResponse<{ teams: TeamColour[] }>>(API_ENDPOINTS.MASTER),
  },
};
