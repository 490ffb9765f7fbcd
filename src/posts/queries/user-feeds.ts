import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';

import { feedKeys, type UserListParams } from '../keys';
import { nextOffset, postsOf } from '../paging';
import type { FeedPage } from '../types';

import { loggedRead, useLoadMore } from './traced-read';

export interface UserFeedsOptions {
  user_id: number | string;
  limit: number;
  offset?: number;
  order?: string;
}

export function useFeedsByUser({ user_id, limit, offset = 0, order = 'DESC' }: UserFeedsOptions) {
  const params: UserListParams = { user_id, limit, offset, order };
  const query = useInfiniteQuery({
    queryKey: feedKeys.user(params),
    queryFn: ({ pageParam }) =>
      loggedRead(
        'Error fetching feeds:',
        async () => (await Client.feeds.byUserId<FeedPage | null>({ ...params, offset: pageParam })) ?? null,
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit, 'feed'),
    // The profile and its header read one list; it is kept a while for going back and forth.
    staleTime: 30_000,
    gcTime: 300_000,
    placeholderData: keepPreviousData,
  });

  const pages = query.data?.pages;
  const feeds = useMemo(() => (pages ?? []).flatMap((page) => postsOf(page, 'feed')), [pages]);
  const firstCount = pages?.[0]?.data?.count;
  const { hasNextPage, isFetchingNextPage } = query;
  const loadMore = useLoadMore(query);

  return {
    feeds,
    count: typeof firstCount === 'number' ? firstCount : 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: isFetchingNextPage,
    loadMore,
    hasMore: hasNextPage,
    refetch: query.refetch,
  };
}

export interface TaggedFeedsOptions {
  tagString: string;
  limit?: number;
  match_id?: number | string;
}

export function useTaggedFeeds({ tagString, limit = 10, match_id }: TaggedFeedsOptions) {
  const query = useInfiniteQuery({
    queryKey: feedKeys.tagged(tagString, match_id),
    queryFn: ({ pageParam }) =>
      loggedRead(
        'Error fetching tagged feeds:',
        async () =>
          (await Client.feeds.getTaggedFeeds<FeedPage | null>({ tagString, limit, offset: pageParam, match_id })) ??
          null,
        true,
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit, 'result'),
  });

  const pages = query.data?.pages;
  const feeds = useMemo(() => (pages ?? []).flatMap((page) => postsOf(page, 'result')), [pages]);
  const { hasNextPage, isFetchingNextPage } = query;
  const loadMore = useLoadMore(query);

  return {
    feeds,
    loadMore,
    isLoading: query.isLoading,
    isFetchingNextPage,
    hasNextPage,
    error: query.error,
    refetch: query.refetch,
  };
}
