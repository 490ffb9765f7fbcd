/*
 * Reads one post by id, and the users who liked a post page by page. Both hooks ask for nothing
 * until `isId` accepts the id, and each reply passes through its reader before it is cached. The
 * likes query caches whole replies; `likesOf` takes the entries out, both for the joined list and
 * for deciding whether another page follows.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { isId } from '@/core/query/ids';
import { usePagedList } from '@/core/query/paged-list';

import { feedKeys } from '../keys';
import { sentCountOf } from '../paging';
import { readFeedByIdReply, readLikesReply } from '../read-replies';
import type { Feed, Like, LikesPage } from '../types';

/**
 * One shared object, so `feed` keeps its identity between draws while there is no data; a literal
 * inside the hook would be new each time. Nobody may write to it, since every caller without a
 * post holds the same one.
 */
const NO_FEED = {} as Partial<Feed>;

// One post by id; nothing is asked for without an id.
export function useFeedById(feedId: number | string | null | undefined) {
  const query = useQuery({
    queryKey: feedKeys.detail(feedId as number | string),
    queryFn: async () => readFeedByIdReply(await Client.feeds.byId(feedId as number | string)),
    enabled: isId(feedId),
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
      loggedRead('Error fetching feed likes', async () =>
        readLikesReply(await Client.feeds.getLikes(feedId as number | string, { offset: pageParam, limit })),
      ),
    enabled: isId(feedId),
    initialPageParam: 0,
    // The offset counts pages asked for, not likers kept: with a limit of 10, two pages give 20. A
    // count of 7 ends the list.
    getNextPageParam: (last, pages) =>
      sentCountOf(last, likesOf(last).length) < limit ? undefined : pages.length * limit,
    // Likers change slowly; the list is kept for going back and forth.
    staleTime: FIVE_MINUTES,
    gcTime: THIRTY_MINUTES,
  });

  const list = usePagedList(query, likesOf);
  return {
    likes: list.entries,
    isLoading: list.isLoading,
    error: list.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: list.hasMore,
    isFetchingNextPage: list.isLoadingMore,
  };
}
