/*
 * Reads the comments of a post and the replies of a comment as threads paged by offset.
 * `threadQuery` holds the shared query options, `useThread` adds the sign-in check and the list
 * state, and the exported hooks supply the key, the fetcher and their own names for the entries
 * and the load-more call. Each fetched page carries its readable entries and the count sent, and
 * that count drives the next offset.
 */
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { isId } from '@/core/query/ids';
import { usePagedList } from '@/core/query/paged-list';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { feedKeys } from '../keys';
import { nextByCount } from '../paging';
import { type CountedPage, readThreadPage } from '../read-replies';
import type { Comment } from '../types';

type Id = number | string;

/**
 * Defined outside the hooks, so `usePagedList` gets the same function on each render.
 */
const pageEntries = (page: CountedPage<Comment>) => page.entries;

type FetchThreadPage = (id: Id, page: { limit: number; offset: number }) => Promise<CountedPage<Comment>>;

// A thread's pages by offset.
const threadQuery = (
  queryKey: readonly unknown[],
  id: Id,
  limit: number,
  failure: string,
  fetchPage: FetchThreadPage,
) =>
  infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => loggedRead(failure, () => fetchPage(id, { limit, offset: pageParam })),
    initialPageParam: 0,
    // With limit 10, two pages that sent 10 each give offset 20; a page that sent 3 gives
    // undefined, which React Query takes as the end.
    getNextPageParam: (_last, pages) => nextByCount(pages, limit),
  });

// Comments are never asked for on a guest's behalf.
function useThread(
  queryKey: readonly unknown[],
  id: Id | null | undefined,
  limit: number,
  failure: string,
  fetchPage: FetchThreadPage,
) {
  // The id may still be null when the key and options are built, hence the casts; `enabled` keeps
  // the query from running until the id is valid and the token is a signed-in one.
  const { token } = useTokenContext();
  const query = useInfiniteQuery({
    ...threadQuery(queryKey, id as Id, limit, failure, fetchPage),
    enabled: isSignedInToken(token) && isId(id),
  });
  const list = usePagedList(query, pageEntries);
  const { entries, loadMore, isLoading, isLoadingMore, hasMore, error, refetch } = list;
  const { nextPageError, retryNextPage } = list;
  return {
    entries,
    loadMore,
    isLoading,
    isFetchingNextPage: isLoadingMore,
    hasNextPage: hasMore,
    error,
    nextPageError,
    retryNextPage,
    refetch,
  };
}

const fetchComments = async (feedId: Id, page: { limit: number; offset: number }) =>
  readThreadPage(await Client.feeds.getComments(feedId, page), 'comments', 'Feed comments');

const fetchReplies = async (commentId: Id, page: { limit: number; offset: number }) =>
  readThreadPage(await Client.feeds.getCommentReplies(commentId, page), 'replies', 'Comment replies');

const COMMENTS_FAILURE = 'Error fetching feed comments';

/**
 * These options carry no `enabled`, so whoever runs them must check the session and the id first.
 * The key is built without the limit, so readers of one post share its pages and should use the
 * same limit.
 */
export const feedCommentsQuery = (feedId: Id, limit = 10) =>
  threadQuery(feedKeys.comments(feedId), feedId, limit, COMMENTS_FAILURE, fetchComments);

export function useFeedComments(feedId: Id | null | undefined, limit = 10) {
  const key = feedKeys.comments(feedId as Id);
  const { entries, loadMore, ...thread } = useThread(key, feedId, limit, COMMENTS_FAILURE, fetchComments);
  return { comments: entries, loadMoreComments: loadMore, ...thread };
}

export function useCommentReplies(commentId: Id | null | undefined, limit = 10) {
  const key = feedKeys.replies(commentId as Id);
  const { entries, loadMore, ...thread } = useThread(
    key,
    commentId,
    limit,
    'Error fetching comment replies',
    fetchReplies,
  );
  return { replies: entries, loadMoreReplies: loadMore, ...thread };
}
