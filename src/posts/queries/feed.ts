import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';

import { feedKeys } from '../keys';
import type { Feed, Like, LikesPage } from '../types';

import { loggedRead } from './traced-read';

const NO_FEED = {} as Partial<Feed>;

// One post by id; nothing is asked for without an id.
export function useFeedById(feedId: number | string | null | undefined) {
  const enabled = feedId !== undefined && feedId !== null && feedId !== '';
  const query = useQuery({
    queryKey: feedKeys.detail(feedId as number | string),
    queryFn: async () => (await Client.feeds.byId<{ feed?: Feed } | null>(feedId as number | string)) ?? null,
    enabled,
  });
  return {
    feed: (query.data?.data?.feed ?? NO_FEED) as Partial<Feed>,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

const likesOf = (reply: ApiResponse<LikesPage | null> | null | undefined): Like[] => {
  const list = reply?.data?.result;
  return Array.isArray(list) ? list : [];
};

// The users who liked a post, `limit` a page.
export function useGetFeedLikes(feedId: number | string | null | undefined, limit = 10) {
  const query = useInfiniteQuery({
    queryKey: feedKeys.likes(feedId as number | string),
    queryFn: ({ pageParam }) =>
      loggedRead(
        'Error fetching feed likes:',
        async () =>
          (await Client.feeds.getLikes<LikesPage | null>(feedId as number | string, { offset: pageParam, limit })) ??
          null,
      ),
    enabled: feedId !== undefined && feedId !== null && feedId !== '',
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (likesOf(last).length < limit ? undefined : pages.length * limit),
    // Likers change slowly; the list is kept for going back and forth.
    staleTime: 300_000,
    gcTime: 1_800_000,
  });

  const pages = query.data?.pages;
  const likes = useMemo(() => (pages ?? []).flatMap(likesOf), [pages]);
  return {
    likes,
    isLoading: query.isLoading,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
