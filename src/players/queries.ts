import { Client } from '@/core/api/client';
import { TEN_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { tracedTrendingRead as traced, type TrendingOptions, useTrendingQuery } from '@/match';

import { playerKeys } from './keys';

export const fetchTrending = traced('Fetch Trending Players', (p) => Client.players.trending(p));

export function useTrendingPlayers(options: TrendingOptions) {
  const { query, entries, pages, list } = useTrendingQuery({
    key: playerKeys.trending(options),
    options,
    fetch: fetchTrending,
    // Trending changes slowly: half an hour fresh, ten minutes kept after the last reader.
    freshness: {
      staleTime: THIRTY_MINUTES,
      gcTime: TEN_MINUTES,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
  });
  // No list at all while the first page loads or after it failed. Here `loadMore` is the
  // query's own: callers may await the next page.
  return { players: pages && entries, isError: query.isError, ...list, loadMore: query.fetchNextPage };
}

const fetchById = traced(undefined, (p) => Client.players.trendingById({ ...p, mid: p.mid ?? '' }));

// The players of one fantasy match.
export function useTrendingPlayersById(options: TrendingOptions) {
  const { entries, pages, list } = useTrendingQuery({
    key: playerKeys.trendingById(options),
    options,
    fetch: fetchById,
    freshness: {},
  });
  const { isLoading, isFetching, isLoadingMore, loadMore, hasMore } = list;
  return { players: pages && entries, isLoading, isFetching, isLoadingMore, loadMore, hasMore };
}

const fetchCompetition = traced('Fetch Competition Trending Players', (p) =>
  Client.players.trendingCompetitionPlayers(p),
);
const objectOr = (value: unknown): object => (typeof value === 'object' && value !== null ? value : {});

// `enabled` lets a caller hold the read back, as the home tab does before it has a competition.
export function useCompetitionTrendingPlayers(options: TrendingOptions, { enabled = true } = {}) {
  const { query, entries, list } = useTrendingQuery({
    key: playerKeys.competitionTrending(options),
    options,
    fetch: fetchCompetition,
    overlay: (given, page) => ({ ...objectOr(given), ...objectOr(page) }),
    freshness: {
      staleTime: TEN_MINUTES,
      gcTime: THIRTY_MINUTES,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      enabled,
    },
  });
  return { players: entries, isError: query.isError, ...list };
}
