import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/http';
import { crashReporter } from '@/platform/crash-reporting';

import type { TrendingPlayer, TrendingPlayersPage } from './types';

export interface TrendingOptions {
  limit?: number;
  offset?: number;
  mid?: number;
  player_id?: number | string;
  [param: string]: string | number | boolean | undefined;
}

type TrendingReply = ApiResponse<TrendingPlayersPage>;

export const playerKeys = {
  trending: (options: TrendingOptions) => [API_ENDPOINTS.TRENDING_PLAYERS, options] as const,
};

const playersOf = (page: TrendingReply | null | undefined): TrendingPlayer[] | null => {
  const list = page?.data?.players;
  return Array.isArray(list) ? list : null;
};

// A page that is a whole multiple of `limit` long may have more behind it; the next page
// starts after everything loaded so far. An empty page asks again at the same offset.
export function nextTrendingPage(
  options: TrendingOptions,
  pages: (TrendingReply | null)[],
): TrendingOptions | undefined {
  const last = playersOf(pages[pages.length - 1]);
  if (!last || options.limit === undefined || last.length % options.limit !== 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (playersOf(page)?.length ?? 0), 0);
  return { ...options, offset: loaded };
}

async function fetchTrending(params: TrendingOptions): Promise<TrendingReply | null> {
  crashReporter.addBreadcrumb({ category: 'API', message: 'Fetch Trending Players', data: { ...params } });
  try {
    const reply = await crashReporter.startSpan({ name: 'Fetch Trending Players', op: 'request' }, () =>
      Client.players.trending<TrendingPlayersPage>(params),
    );
    crashReporter.addBreadcrumb({ category: 'API', message: 'Fetched Trending Players' });
    return reply ?? null;
  } catch (error) {
    crashReporter.addBreadcrumb({ category: 'API', message: 'Fetch Trending Players failed', level: 'error' });
    crashReporter.captureException(error, { query: 'Fetch Trending Players' });
    throw error;
  }
}

export function useTrendingPlayers(options: TrendingOptions) {
  const query = useInfiniteQuery({
    queryKey: playerKeys.trending(options),
    queryFn: ({ pageParam }) => fetchTrending({ ...options, ...pageParam }),
    initialPageParam: undefined as TrendingOptions | undefined,
    getNextPageParam: (_last, pages) => nextTrendingPage(options, pages),
    // Trending changes slowly: half an hour fresh, ten minutes kept after the last reader.
    staleTime: 1_800_000,
    gcTime: 600_000,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });

  const players = query.data?.pages.flatMap((page) => playersOf(page) ?? []);

  return {
    players,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    loadMore: query.fetchNextPage,
    hasMore: query.hasNextPage,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
