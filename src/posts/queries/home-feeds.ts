import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';

import { feedKeys, type ExploreListParams, type HomeListParams } from '../keys';
import { nextOffset, postsOf, type FeedReply } from '../paging';
import type { FeedPage } from '../types';

import { tracedRead, useLoadMore } from './traced-read';

export interface HomeFeedsOptions {
  cid?: number | string;
  limit?: number;
  offset?: number;
  order?: string;
  sort?: string;
}

const fetchHomePage = (params: HomeListParams): Promise<FeedReply | null> =>
  tracedRead(
    {
      span: 'Fetch Home Feeds',
      before: `Fetching Home Feeds with params: ${JSON.stringify(params)}`,
      fetched: (reply) => `Fetched ${postsOf(reply).length} feeds`,
      success: 'Successfully fetched home feeds',
    },
    async () => (await Client.feeds.home<FeedPage | null>({ ...params })) ?? null,
  );

export function useHomeFeeds({ cid, limit = 10, offset = 0, order = 'DESC', sort = 'DESC' }: HomeFeedsOptions = {}) {
  const params: HomeListParams = { cid, limit, offset, order, sort };
  const query = useInfiniteQuery({
    queryKey: feedKeys.home(params),
    queryFn: ({ pageParam }) => fetchHomePage({ ...params, offset: pageParam }),
    initialPageParam: offset,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit),
    // Each visit of the home tab starts again from the first page.
    staleTime: 0,
    gcTime: 0,
  });

  const pages = query.data?.pages;
  const feeds = useMemo(() => (pages ?? []).flatMap((page) => postsOf(page)), [pages]);
  const ratingIndices = useMemo(() => indicesOf(pages, 'ratingsIndex'), [pages]);
  const contactIndices = useMemo(() => indicesOf(pages, 'contactIndex'), [pages]);

  const { hasNextPage } = query;
  const loadMore = useLoadMore(query, 'No more feeds to load');

  return {
    feeds,
    ratingIndices,
    contactIndices,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    loadMore,
    hasMore: hasNextPage,
    refetch: query.refetch,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}

// One entry per page that carries the field, in page order: positions in the whole list.
function indicesOf(pages: (FeedReply | null)[] | undefined, field: 'ratingsIndex' | 'contactIndex'): number[] {
  return (pages ?? []).flatMap((page) => {
    const value = page?.data?.[field];
    return typeof value === 'number' ? [value] : [];
  });
}

export interface ExploreFeedsOptions {
  limit?: number;
  offset?: number;
  order?: string;
  sort?: string;
}

export function useExploreFeeds({ limit = 20, offset = 0, order = 'DESC', sort = 'DESC' }: ExploreFeedsOptions = {}) {
  const params: ExploreListParams = { limit, offset, order, sort };
  const query = useInfiniteQuery({
    queryKey: feedKeys.explore(params),
    queryFn: async ({ pageParam }) =>
      (await Client.feeds.explore<FeedPage | null>({ ...params, offset: pageParam })) ?? null,
    initialPageParam: offset,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit),
    staleTime: 0,
    gcTime: 0,
  });

  const pages = query.data?.pages;
  const feeds = useMemo(() => pages?.flatMap((page) => postsOf(page)), [pages]);
  const { hasNextPage } = query;
  const loadMore = useLoadMore(query);

  return {
    feeds,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    loadMore,
    hasMore: hasNextPage,
    refetch: query.refetch,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}
