import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { Client } from '@/core/api/client';

import { feedKeys, type MatchWallParams, type PlayerWallParams } from '../keys';
import { batchLength, nextOffset, postsOf, type FeedReply } from '../paging';
import { groupByPhase, sameGrouping, type PhaseGroups } from '../player-wall-groups';
import type { FeedPage } from '../types';

import { pagingBreadcrumb, tracedRead, useLoadMore } from './traced-read';

// A wall page: the read with its breadcrumbs, then where paging stands.
async function fetchWallPage(
  span: string,
  success: string,
  params: { limit: number; offset: number },
  request: () => Promise<FeedReply | null>,
): Promise<FeedReply | null> {
  const reply = await tracedRead(
    {
      span,
      before: `Fetching feeds with params: ${JSON.stringify(params)}`,
      fetched: (page) => `Fetched ${batchLength(page?.data)} feeds`,
      success,
    },
    request,
  );
  pagingBreadcrumb(`Current Offset: ${params.offset}`);
  if (batchLength(reply?.data) < params.limit) pagingBreadcrumb('Pagination complete. No more pages available.');
  return reply;
}

export interface MatchWallOptions {
  match_id: number | string;
  limit?: number;
  offset?: number;
}

export function useFeedsByMatchId({ match_id, limit = 10, offset = 0 }: MatchWallOptions) {
  const params: MatchWallParams = { match_id, limit, offset };
  const query = useInfiniteQuery({
    queryKey: feedKeys.matchWall(params),
    queryFn: ({ pageParam }) => {
      const pageParams = { ...params, offset: pageParam };
      return fetchWallPage(
        'Fetch Feeds by Match ID',
        'Successfully fetched feeds for match',
        pageParams,
        async () => (await Client.feeds.byMatchId<FeedPage | null>(pageParams)) ?? null,
      );
    },
    // The wall always starts at the top, whatever offset the caller names.
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit),
    staleTime: 0,
    gcTime: 0,
  });

  const pages = query.data?.pages;
  const feeds = useMemo(() => pages?.flatMap((page) => postsOf(page)), [pages]);
  const loadMore = useLoadMore(query, 'No more feeds to load');

  return {
    feeds,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    loadMore,
    hasMore: query.hasNextPage,
    refetch: query.refetch,
    isSuccess: query.isSuccess,
  };
}

export interface PlayerWallOptions {
  pid?: number | string;
  mid?: number | string;
  offset?: number;
  order?: string;
  [option: string]: string | number | boolean | undefined;
}

const PLAYER_WALL_LIMIT = 10;

export function useFeedsByPlayer({ offset = 0, order = 'DESC', ...options }: PlayerWallOptions) {
  const params: PlayerWallParams = { ...options, limit: PLAYER_WALL_LIMIT, offset, order };
  const { pid } = options;
  const query = useInfiniteQuery({
    queryKey: feedKeys.playerWall(params),
    queryFn: ({ pageParam }) => {
      const pageParams = { ...params, pid: pid as number | string, offset: pageParam };
      return fetchWallPage(
        'Fetch Feeds by Player',
        'Successfully fetched feeds for player',
        pageParams,
        async () => (await Client.feeds.byPlayerId<FeedPage | null>(pageParams)) ?? null,
      );
    },
    enabled: pid !== undefined && pid !== null && pid !== '',
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, PLAYER_WALL_LIMIT),
    staleTime: 0,
    gcTime: 0,
  });

  // The last grouping stays on show while a new list loads, and an unchanged grouping keeps
  // its identity so the wall does not redraw.
  const lastGrouping = useRef<PhaseGroups>({});
  const pages = query.data?.pages;
  const feeds = useMemo(() => {
    if (!pages) return lastGrouping.current;
    const next = groupByPhase(pages.flatMap((page) => postsOf(page)));
    if (!sameGrouping(next, lastGrouping.current)) lastGrouping.current = next;
    return lastGrouping.current;
  }, [pages]);

  const loadMore = useLoadMore(query, 'No more feeds to load');
  // Pull-to-refresh: reloads every page loaded so far.
  const { refetch } = query;
  const refresh = useCallback(() => refetch(), [refetch]);

  return {
    feeds,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    loadMore,
    hasMore: query.hasNextPage,
    refresh,
    refetch: query.refetch,
  };
}
