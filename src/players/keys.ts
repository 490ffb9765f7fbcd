import { API_ENDPOINTS } from '@/core/api/endpoints';

import type { PlayingElevenOptions } from './playing-eleven';
import type { TrendingOptions } from './queries';

// Keys of the players area; invalidations name keys through this factory.
export const playerKeys = {
  trending: (options: TrendingOptions) => [API_ENDPOINTS.TRENDING_PLAYERS, options] as const,
  playingEleven: (options: PlayingElevenOptions) => [API_ENDPOINTS.PLAYING_ELEVEN, options] as const,
};
