/*
 * Reads two post lists as infinite queries: one user's posts and the posts under a tag. The
 * replies carry their posts under different members, 'feed' for a user and 'result' for a tag, and
 * the same name has to be used when the reply is read, when the next offset is worked out and when
 * posts are picked for the list. A mismatch would look for posts in the wrong member.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES, THIRTY_SECONDS } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';

import { feedKeys, type UserListParams } from '../keys';
import { type FeedReply, nextOffset, postsOf } from '../paging';
import { readFeedReply } from '../read-replies';

const userPostsOf = (page: FeedReply | null) => postsOf(page, 'feed');
const taggedPostsOf = (page: FeedReply | null) => postsOf(page, 'result');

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
    // pageParam comes after the spread, so it replaces the starting offset held in params.
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching feeds', async () =>
        readFeedReply(await Client.feeds.byUserId({ ...params, offset: pageParam }), 'feed', 'User feeds'),
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit, 'feed'),
    // The profile and its header read one list; it is kept a while for going back and forth.
    staleTime: THIRTY_SECONDS,
    gcTime: FIVE_MINUTES,
    placeholderData: keepPreviousData,
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
  });

  const { entries: feeds, pages, ...list } = usePagedList(query, userPostsOf);
  // The count is taken from the first page alone, so loading more pages does not change it. A
  // first page with no numeric count gives 0, as a null reply does.
  const firstCount = pages?.[0]?.data?.count;
  // Undefined until a first page has come: a failed read has no count to show.
  const count = pages ? (typeof firstCount === 'number' ? firstCount : 0) : undefined;
  return { feeds, count, ...list };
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
        'Error fetching tagged feeds',
        async () =>
          readFeedReply(
            await Client.feeds.getTaggedFeeds({ tagString, limit, offset: pageParam, match_id }),
            'result',
            'Tagged feeds',
          ),
        true,
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit, 'result'),
  });

  const list = usePagedList(query, taggedPostsOf);
  // Callers get React Query's own names here: isLoadingMore goes out as isFetchingNextPage and
  // hasMore as hasNextPage.
  const { entries: feeds, loadMore, isLoading, error, refetch } = list;
  return {
    feeds,
    loadMore,
    isLoading,
    isFetchingNextPage: list.isLoadingMore,
    hasNextPage: list.hasMore,
    error,
    refetch,
  };
}
