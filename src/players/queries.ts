import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { TEN_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { tracedRead } from '@/core/query/traced-read';

import { playerKeys } from './keys';
import type { TrendingPlayer, TrendingPlayersPage } from './types';

export interface TrendingOptions {
  limit?: number;
  offset?: number;
  mid?: number;
  player_id?: number | string;
  [param: string]: string | number | boolean | undefined;
}

type TrendingReply = ApiResponse<TrendingPlayersPage>;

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

const fetchTrending = (params: TrendingOptions): Promise<TrendingReply | null> =>
  tracedRead(
    {
      span: 'Fetch Trending Players',
      before: 'Fetch Trending Players',
      data: { ...params },
      fetched: () => 'Fetched Trending Players',
      failed: 'Fetch Trending Players failed',
    },
    async () => (await Client.players.trending<TrendingPlayersPage>(params)) ?? null,
  );

const listedPlayers = (page: TrendingReply | null) => playersOf(page) ?? [];

export function useTrendingPlayers(options: TrendingOptions) {
  const query = useInfiniteQuery({
    queryKey: playerKeys.trending(options),
    queryFn: ({ pageParam }) => fetchTrending({ ...options, ...pageParam }),
    initialPageParam: undefined as TrendingOptions | undefined,
    getNextPageParam: (_last, pages) => nextTrendingPage(options, pages),
    // Trending changes slowly: half an hour fresh, ten minutes kept after the last reader.
    staleTime: THIRTY_MINUTES,
    gcTime: TEN_MINUTES,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });

  const { entries, pages, ...list } = usePagedList(query, listedPlayers);
  // No list at all while the first page loads or after it failed. Here `loadMore` is the
  // query's own: callers may await the next page.
  return { players: pages && entries, isError: query.isError, ...list, loadMore: query.fetchNextPage };
}
